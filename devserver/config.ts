import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnvText } from '../src/core/config/parseEnvText';
import { createUserPath, registerOtpPath } from '../src/core/config/fixedPaths';

export const envFilePath = fileURLToPath(new URL('../public/asset/.env', import.meta.url));

export function readEnvText(): string {
  return readFileSync(envFilePath, 'utf8');
}

/** Endpoint key → request path, for every key of the asset whose name ends in _API. */
export function readEndpointPaths(envText = readEnvText()): Map<string, string> {
  const paths = new Map<string, string>();
  for (const [key, value] of parseEnvText(envText)) {
    if (!key.endsWith('_API')) continue;
    paths.set(key, value.split(/[?#]/)[0] ?? '');
  }
  return paths;
}

export const fixedPaths: readonly string[] = [registerOtpPath, createUserPath];

/** The asset as the app gets it from this server: BASE_URL is the server's own origin. */
export function envTextFor(origin: string, envText = readEnvText()): string {
  const lines = envText.split(/\r?\n/);
  let replaced = false;
  const out = lines.map((line) => {
    if (/^\s*(export\s+)?BASE_URL\s*=/.test(line)) {
      replaced = true;
      return `BASE_URL=${origin}`;
    }
    return line;
  });
  if (!replaced) out.unshift(`BASE_URL=${origin}`);
  return out.join('\n');
}
