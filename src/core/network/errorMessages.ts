import { isJsonObject, jsonValueText } from './answerReaders';

/** The app's one fallback text, shown when a failure or an answer brings no message of its own. */
export const somethingWentWrongText = 'Something went wrong';

/** The error texts of an answer body, never empty; never throws. */
export function collectErrorMessages(body: unknown): string[] {
  try {
    if (!isJsonObject(body)) return [somethingWentWrongText];
    const errors = body['errors'];
    if (Array.isArray(errors)) {
      const texts = errors.map((entry: unknown) => {
        if (!isJsonObject(entry)) throw new Error('An error entry is not a map');
        const msg = entry['msg'];
        return msg === undefined || msg === null ? '' : jsonValueText(msg);
      });
      const kept = texts.filter((entry) => entry !== '');
      if (kept.length > 0) return kept;
    }
    for (const key of ['message', 'error', 'msg']) {
      const value = body[key];
      if (value !== undefined && value !== null) return [jsonValueText(value)];
    }
    return [somethingWentWrongText];
  } catch {
    return [somethingWentWrongText];
  }
}

export function joinErrorMessages(body: unknown): string {
  return collectErrorMessages(body).join('\n');
}
