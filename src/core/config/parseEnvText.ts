/**
 * Reads key=value lines. Blank lines and lines starting with "#" are skipped, an optional
 * leading "export " is dropped, and one pair of matching quotes around a value is stripped.
 * A later line wins over an earlier one with the same key.
 */
export function parseEnvText(text: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const withoutExport = line.startsWith('export ') ? line.slice('export '.length).trimStart() : line;
    const equals = withoutExport.indexOf('=');
    if (equals <= 0) continue;
    const key = withoutExport.slice(0, equals).trim();
    if (key === '') continue;
    map.set(key, unquote(withoutExport.slice(equals + 1).trim()));
  }
  return map;
}

function unquote(value: string): string {
  if (value.length >= 2) {
    const first = value[0];
    if ((first === '"' || first === "'") && value.endsWith(first)) return value.slice(1, -1);
  }
  // An unquoted value may carry a trailing " # comment".
  const comment = value.search(/\s#/);
  return comment >= 0 ? value.slice(0, comment).trimEnd() : value;
}
