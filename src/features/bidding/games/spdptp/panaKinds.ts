// The three pana kinds of the SP/DP/TP screen, always in this order.

export const panaKinds = ['sp', 'dp', 'tp'] as const;

export type PanaKind = (typeof panaKinds)[number];

/** The kinds chosen, in the screen's order whatever order they were tapped in. */
export function orderedKinds(chosen: ReadonlySet<PanaKind>): PanaKind[] {
  return panaKinds.filter((kind) => chosen.has(kind));
}

/** The pana-list request's type: the kinds joined without a separator ("sptp"). */
export function panaListType(kinds: readonly PanaKind[]): string {
  return kinds.join('');
}

/** The placement's "mtype": the kinds joined with "," ("sp,tp"). */
export function placementKinds(kinds: readonly PanaKind[]): string {
  return kinds.join(',');
}
