// The pager under the three histories: which of "Prev" and "Next" work, and the page text.

export interface PagerFacts {
  readonly prevEnabled: boolean;
  readonly nextEnabled: boolean;
  /** "Page 2 of 5", or null when no page count is known. */
  readonly pageText: string | null;
}

/**
 * `loaded` is whether the store holds a loaded page (rows or none); outside a loaded page both
 * buttons rest and there is no page text. A missing page count counts as 0.
 */
export function pagerFacts(loaded: boolean, page: number, totalPages: number | undefined): PagerFacts {
  const pages = totalPages ?? 0;
  return {
    prevEnabled: loaded && page > 1 && pages > 0,
    nextEnabled: loaded && page < pages,
    pageText: loaded && pages > 0 ? `Page ${page} of ${pages}` : null,
  };
}
