// The Advanced number field's rule: which texts make an entry, and which are refused outright.

export type ManualNumberCheck =
  /** The text is a number the game takes: with an amount it makes the Advanced entry. */
  | { readonly kind: 'complete' }
  /** Not a whole number yet (one digit of a jodi): the field keeps it, but there is no entry. */
  | { readonly kind: 'incomplete' }
  /** Refused: the toast is shown and the field gets `fieldText`. */
  | { readonly kind: 'refused'; readonly toast: string; readonly fieldText: string };

export interface ManualNumberRule {
  /** The field takes digits only, at most this many. */
  readonly maxLength: number;
  /** Every non-empty text is complete when not given. */
  readonly check?: (text: string) => ManualNumberCheck;
}

/** A number made of exactly `length` digits, as a jodi is two. */
export function exactDigits(length: number): (text: string) => ManualNumberCheck {
  return (text) => (text.length === length ? { kind: 'complete' } : { kind: 'incomplete' });
}
