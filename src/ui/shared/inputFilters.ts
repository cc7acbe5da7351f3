// Input filters: each gets the text a change would leave and the text before the change, and
// returns the text the field keeps. A filter of the new text alone fits this type too.

export type InputFilter = (newText: string, oldText: string) => string;

/** A length limit among a field's filters: the field applies it to the inserted text alone. */
export interface LengthLimit extends InputFilter {
  readonly maxLength: number;
}

export const digitsOnly: InputFilter = (newText) => newText.replace(/[^0-9]/g, '');

/** Deletes a leading run of zeros ("0123" keeps "123"). */
export const dropLeadingZeros: InputFilter = (newText) => newText.replace(/^0+/, '');

const charCount = (text: string) => Array.from(text).length;

/**
 * At most `max` characters. Run as a plain filter, where the field's selection is not known, a
 * change that would go past the limit is refused while the text is already full, and a longer
 * text is cut to `max`; `filterChange` cuts the inserted text instead.
 */
export function lengthLimit(max: number): LengthLimit {
  const filter: InputFilter = (newText, oldText) => {
    const chars = Array.from(newText);
    if (chars.length <= max) return newText;
    if (charCount(oldText) === max) return oldText;
    return chars.slice(0, max).join('');
  };
  return Object.assign(filter, { maxLength: max });
}

const isLengthLimit = (filter: InputFilter): filter is LengthLimit =>
  typeof (filter as Partial<LengthLimit>).maxLength === 'number';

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

/** One change the user made to a field, as the input element reports it. */
export interface TextChange {
  readonly oldText: string;
  /** The input's text after the change, before any filter. */
  readonly newText: string;
  /**
   * The selection of the old text just before the change (the caret when both are equal), in the
   * input's own offsets; null when it is not known.
   */
  readonly selection: { readonly start: number; readonly end: number } | null;
  /** A limit of the field besides any length limit among its filters. */
  readonly maxLength?: number;
}

export interface FilteredChange {
  readonly text: string;
  /** Where the caret belongs in `text`: just after what was inserted; null when not known. */
  readonly caret: number | null;
}

/** The change as the old text around the selection with the inserted text between, or null. */
function splitAtSelection({ oldText, newText, selection }: TextChange) {
  if (selection === null) return null;
  const before = oldText.slice(0, selection.start);
  const after = oldText.slice(selection.end);
  // A deletion that reaches past the selection (a backspace at the caret) inserted nothing here.
  if (newText.length < before.length + after.length) return null;
  if (!newText.startsWith(before) || !newText.endsWith(after)) return null;
  return { before, inserted: newText.slice(before.length, newText.length - after.length), after };
}

/**
 * The text a field keeps after a change. The character filters run over the whole text; the
 * length limit keeps of the inserted text (typed or pasted) only what fits into the room the
 * replaced selection frees, so typing into a full field changes nothing while a paste over the
 * selection replaces it.
 */
export function filterChange(filters: readonly InputFilter[], change: TextChange): FilteredChange {
  const limits = filters.filter(isLengthLimit).map((limit) => limit.maxLength);
  if (change.maxLength !== undefined) limits.push(change.maxLength);
  const filter = (text: string) =>
    applyInputFilters(
      filters.filter((each) => !isLengthLimit(each)),
      text,
      change.oldText,
    );
  const max = limits.length === 0 ? undefined : Math.min(...limits);
  const fits = (text: string) => max === undefined || charCount(text) <= max;
  const edit = splitAtSelection(change);

  if (edit === null) {
    const text = filter(change.newText);
    return { text: fits(text) ? text : lengthLimit(max!)(text, change.oldText), caret: null };
  }
  const { before, inserted, after } = edit;
  const insertedChars = Array.from(inserted);
  const withInserted = (count: number) => filter(before + insertedChars.slice(0, count).join('') + after);

  let text = withInserted(insertedChars.length);
  if (!fits(text)) {
    // The most inserted characters that fit: adding one never shortens the filtered text.
    let fitting = 0;
    let tooMany = insertedChars.length;
    if (!fits(withInserted(0))) return { text: lengthLimit(max!)(text, change.oldText), caret: null };
    while (tooMany - fitting > 1) {
      const middle = Math.floor((fitting + tooMany) / 2);
      if (fits(withInserted(middle))) fitting = middle;
      else tooMany = middle;
    }
    text = withInserted(fitting);
  }
  return { text, caret: Math.min(text.length, Math.max(0, text.length - after.length)) };
}
