// Input filters: each gets the text a change would leave and the text before the change, and
// returns the text the field keeps. A filter of the new text alone fits this type too.

export type InputFilter = (newText: string, oldText: string) => string;

export const digitsOnly: InputFilter = (newText) => newText.replace(/[^0-9]/g, '');

/** Deletes a leading run of zeros ("0123" keeps "123"). */
export const dropLeadingZeros: InputFilter = (newText) => newText.replace(/^0+/, '');

/**
 * At most `max` characters: a change that would go past the limit is refused while the text is
 * already full, and a longer paste is cut to `max`.
 */
export function lengthLimit(max: number): InputFilter {
  return (newText, oldText) => {
    const chars = Array.from(newText);
    if (chars.length <= max) return newText;
    if (Array.from(oldText).length === max) return oldText;
    return chars.slice(0, max).join('');
  };
}

/** Keeps only the parts of the text that `pattern` matches, e.g. `allowPattern(/[0-9]/)`. */
export function allowPattern(pattern: RegExp): InputFilter {
  const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
  const global = new RegExp(pattern.source, flags);
  return (newText) => (newText.match(global) ?? []).join('');
}

/** Runs the filters in order over one change. */
export function applyInputFilters(filters: readonly InputFilter[], newText: string, oldText: string): string {
  return filters.reduce((text, filter) => filter(text, oldText), newText);
}
