import { isJsonObject, jsonValueText } from '../../../core/network';

/** The "numbers" of one element of a suggestion answer's "result" list, as text ("null" when absent). */
export function pickSuggestionNumbers(items: readonly unknown[], index: number): string {
  const item = items[index];
  if (!isJsonObject(item)) throw new TypeError(`Suggestion ${index} is not an object`);
  return jsonValueText(item.numbers);
}
