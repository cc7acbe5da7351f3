const fallback = 'Something went wrong';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The error texts of an answer body, never empty; never throws. */
export function collectErrorMessages(body: unknown): string[] {
  try {
    if (!isMap(body)) return [fallback];
    const errors = body['errors'];
    if (Array.isArray(errors)) {
      const texts = errors.map((entry: unknown) => {
        if (!isMap(entry)) throw new Error('An error entry is not a map');
        const msg = entry['msg'];
        return msg === undefined || msg === null ? '' : text(msg);
      });
      const kept = texts.filter((entry) => entry !== '');
      if (kept.length > 0) return kept;
    }
    for (const key of ['message', 'error', 'msg']) {
      const value = body[key];
      if (value !== undefined && value !== null) return [text(value)];
    }
    return [fallback];
  } catch {
    return [fallback];
  }
}

export function joinErrorMessages(body: unknown): string {
  return collectErrorMessages(body).join('\n');
}
