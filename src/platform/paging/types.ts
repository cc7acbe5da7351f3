// A list filled page by page on demand: the view asks for pages, the owner adds them.

export type PageStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

export interface PageState<K, T> {
  readonly items: readonly T[];
  /** The key of the page to ask for next; null once the last page is in. */
  readonly nextPageKey: K | null;
  readonly error: unknown;
  readonly status: PageStatus;
}

export type PageRequestListener<K> = (pageKey: K) => void;
export type PageStatusListener = (status: PageStatus) => void;
