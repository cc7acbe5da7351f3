// How the table and bulk screens read the amounts they compare.

const wholeDigits = /^\d+$/;

/** A text of digits as a whole number ("007" is 7); null for anything else. */
export function readPoints(text: string): number | null {
  const trimmed = text.trim();
  return wholeDigits.test(trimmed) ? Number(trimmed) : null;
}

/** The sum of the fields' texts; a text that is not a number counts 0. */
export function totalOfPointFields(texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + (readPoints(text) ?? 0), 0);
}
