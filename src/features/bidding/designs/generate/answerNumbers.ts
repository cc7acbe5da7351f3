// How the generate screens read the numbers of a server list: a text as sent, a JSON number in its
// text form. Anything else (absent, null, an object) is no number and never becomes a bid.

export function numberText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The numbers of a list's items, in the list's order, leaving out those that are not numbers. */
export function numbersOf<T>(items: readonly T[], read: (item: T) => unknown): string[] {
  const numbers: string[] = [];
  for (const item of items) {
    const number = numberText(read(item));
    if (number !== null) numbers.push(number);
  }
  return numbers;
}

/** The digits typed into a motor "Number": a set, so repeating a digit changes nothing. */
export function typedDigitSet(typed: string): ReadonlySet<string> {
  return new Set(Array.from(typed).filter((char) => char >= '0' && char <= '9'));
}

/**
 * The panas made only of the typed digits, in the list's order: a pana is kept when it has at least
 * one character and every one of them is among the typed digits. Compared as characters, so nothing
 * the user types is ever read as a pattern.
 */
export function panasOfTypedDigits(panas: readonly string[], typed: string): string[] {
  const digits = typedDigitSet(typed);
  return panas.filter((pana) => pana.length > 0 && Array.from(pana).every((char) => digits.has(char)));
}
