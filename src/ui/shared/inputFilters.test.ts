// @vitest-environment node
import {
  allowPattern,
  applyInputFilters,
  digitsOnly,
  dropLeadingZeros,
  filterChange,
  lengthLimit,
} from './inputFilters';
import type { FilteredChange, InputFilter, TextChange } from './inputFilters';

// Runs the filters as plain functions through `applyInputFilters`, with no selection known, so a
// length limit here can only refuse the change or cut the end of the text.
describe('input filters', () => {
  // Columns: case name, filters, old text, new text, kept text. The old text decides how
  // `lengthLimit(4)` acts: "1234" is already full, so "12534" is refused, while "12" is not, so
  // "1234567" is cut to "1234".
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
    expect(applyInputFilters(filters, newText, oldText)).toBe(kept);
  });

  it('accepts a filter of the new text alone', () => {
    // Takes one parameter only; TypeScript accepts it as an `InputFilter` because a function may
    // ignore trailing arguments.
    const upper = (text: string) => text.toUpperCase();
    // Each filter gets the previous one's result: "abc" becomes "ABC", then the limit cuts it to
    // "AB".
    expect(applyInputFilters([upper, lengthLimit(2)], 'abc', '')).toBe('AB');
  });
});

describe('a change to a length-limited field', () => {
  // `filterChange` takes the limit out of the list by its `maxLength` and applies it to the
  // inserted characters, after the other filters.
  const points = [digitsOnly, lengthLimit(3)];
  const zerolessPoints = [dropLeadingZeros, digitsOnly, lengthLimit(3)];
  /** The old text with `[` and `]` around the selection (or `|` at the caret), and what the input then holds. */
  function change(marked: string, newText: string, maxLength?: number): TextChange {
    const start = marked.search(/[[|]/);
    const oldText = marked.replace(/[[\]|]/g, '');
    // The "[" before it is gone from `oldText`, so the index of "]" is one too high: "5[00]" has
    // "]" at 4 and gives start 1, end 3 in "500".
    const end = marked.includes('|') ? start : marked.indexOf(']') - 1;
    return { oldText, newText, selection: { start, end }, maxLength };
  }
  // The caret counts UTF-16 code units, as input selections do, so "₹😀" ends at 3 although it
  // holds two characters.
  const kept = (text: string, caret: number | null): FilteredChange => ({ text, caret });

  // In "5[00]" to "52a75" the inserted part is "2a75"; all of it filters to "5275", too long for
  // 3, and the search settles on "2a7", giving "527".
  it.each<[string, readonly InputFilter[], TextChange, FilteredChange]>([
    ['typing at the start of a full field changes nothing', points, change('|500', '9500'), kept('500', 0)],
    ['typing in the middle of a full field changes nothing', points, change('5|00', '5900'), kept('500', 1)],
    ['typing at the end of a full field changes nothing', points, change('500|', '5009'), kept('500', 3)],
    ['a paste at the end of a full field changes nothing', points, change('500|', '50012'), kept('500', 3)],
    ['a paste over everything is cut to the limit', points, change('[500]', '1000'), kept('100', 3)],
    ['a paste over part keeps the room it frees', points, change('5[00]', '52a75'), kept('527', 3)],
    ['the filter runs before the cut', [digitsOnly, lengthLimit(4)], change('|', '12ab345'), kept('1234', 4)],
    ['a paste into room left at the caret', points, change('5|', '5123'), kept('512', 3)],
    ['a typed character over a selection replaces it', points, change('5[0]0', '590'), kept('590', 2)],
    ['the caret follows what was kept in the middle', points, change('[5]00', '1a0500'), kept('100', 1)],
    ['leading zeros left bare are dropped', zerolessPoints, change('[1]05', '05'), kept('5', 0)],
    ['the field limit applies without a filter limit', [], change('[ABCD]', 'WXYZ12', 5), kept('WXYZ1', 5)],
    ['the smaller of two limits holds', [lengthLimit(4)], change('[12]', '123456', 3), kept('123', 3)],
    ['characters count, not code units', [lengthLimit(2)], change('₹[x]', '₹😀y'), kept('₹😀', 3)],
  ])('%s', (_name, filters, textChange, expected) => {
    expect(filterChange(filters, textChange)).toEqual(expected);
  });

  // Each row ends with a null caret because the change cannot be split around a selection: it is
  // unknown, the new text is shorter than the parts around it, or "1000" does not start with
  // "500".
  it.each<[string, TextChange, FilteredChange]>([
    [
      'without the selection a full field refuses a longer text',
      { oldText: '500', newText: '1000', selection: null },
      kept('500', null),
    ],
    [
      'without the selection a longer text is cut',
      { oldText: '5', newText: '1000', selection: null },
      kept('100', null),
    ],
    ['a backspace at the caret is taken as it is', change('50|0', '50'), kept('50', null)],
    [
      'a selection that does not fit the change is not trusted',
      { oldText: '500', newText: '1000', selection: { start: 3, end: 3 } },
      kept('500', null),
    ],
  ])('%s', (_name, textChange, expected) => {
    expect(filterChange(points, textChange)).toEqual(expected);
  });
});
