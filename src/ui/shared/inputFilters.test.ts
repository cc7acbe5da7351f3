// @vitest-environment node
import { allowPattern, applyInputFilters, digitsOnly, dropLeadingZeros, lengthLimit } from './inputFilters';
import type { InputFilter } from './inputFilters';

describe('input filters', () => {
  // Columns: case name, filters, text before the change, text after it, text kept. The full-field
  // case shows refusal rather than cutting: "12534" over "1234" keeps "1234", where a cut would
  // leave "1253".
  it.each<[string, readonly InputFilter[], string, string, string]>([
    ['digits only drops every other character', [digitsOnly], '', '1a2-3 .4', '1234'],
    ['leading zeros go, inner zeros stay', [dropLeadingZeros], '', '00105', '105'],
    ['zeros, then digits (a points field)', [dropLeadingZeros, digitsOnly], '', '0012x0', '120'],
    ['a lone zero is removed', [dropLeadingZeros, digitsOnly], '', '0', ''],
    ['length limit refuses a character once full', [lengthLimit(4)], '1234', '12534', '1234'],
    ['length limit cuts a longer paste', [lengthLimit(4)], '12', '1234567', '1234'],
    ['length limit counts characters, not code units', [lengthLimit(2)], '', '₹😀x', '₹😀'],
    ['allow pattern keeps only its matches', [allowPattern(/[0-9]/)], '', 'a1b22', '122'],
    ['allow pattern with a class of letters', [allowPattern(/[a-z ]/i)], '', 'Ab 9c!', 'Ab c'],
  ])('%s', (_name, filters, oldText, newText, kept) => {
    // The new text is passed before the old one, the reverse of the table's columns. Filters chain
    // left to right: "0012x0" becomes "12x0", then "120".
    expect(applyInputFilters(filters, newText, oldText)).toBe(kept);
  });

  it('accepts a filter of the new text alone', () => {
    const upper = (text: string) => text.toUpperCase();
    // The one-parameter function simply ignores the old text it is handed; "abc" becomes "ABC",
    // then the limit cuts it to "AB".
    expect(applyInputFilters([upper, lengthLimit(2)], 'abc', '')).toBe('AB');
  });
});
