// The numbers a table or bulk screen offers, as its cells and tiles need them.
import { jsonValueText } from '../../../../core/network';

export type NumberList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly numbers: readonly string[] }
  /** The request was refused or answered oddly: its message stands where the numbers would. */
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'none' };

/** A number item's value as the screen shows and bids it: "" when the item has none. */
export function numberText(value: unknown): string {
  return value === null || value === undefined ? '' : jsonValueText(value);
}

/** The cells of the digit games read 1 to 9, then 0, whatever numbers the answer holds. */
export function digitLabel(position: number): string {
  return position === 9 ? '0' : String(position + 1);
}
