// The points rule of every bid: whole points are written in digits only ("007" is 7, "0" passes).
// The cart takes no row that breaks it, so its total counts every row; the screens read their
// entries and sum the rows they send by it.

const digitsOnly = /^\d+$/;

export function isWholePoints(points: string): boolean {
  return digitsOnly.test(points);
}

/** Whole points as a number; null for anything else. */
export function readWholePoints(points: string): number | null {
  return isWholePoints(points) ? Number(points) : null;
}

/** The points of the rows summed, or null when one of them is not whole. */
export function sumWholePoints(rows: readonly { readonly points: string }[]): number | null {
  let sum = 0;
  for (const row of rows) {
    const points = readWholePoints(row.points);
    if (points === null) return null;
    sum += points;
  }
  return sum;
}
