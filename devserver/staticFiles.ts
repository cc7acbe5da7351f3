import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.env': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export function contentTypeOf(path: string): string {
  const name = path.split('/').pop() ?? '';
  return (
    contentTypes[name.startsWith('.') && !name.slice(1).includes('.') ? name : extname(name)] ??
    'application/octet-stream'
  );
}

// Fingerprinted build output may be kept; the page, the service worker and the rest are
// revalidated so a new build is picked up at once.
function cacheControlOf(urlPath: string): string {
  return urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The file's size and modification time, or null when it is no file. */
async function fileStamp(path: string): Promise<string | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? `${info.size}@${info.mtimeMs}` : null;
  } catch {
    return null;
  }
}

// Text is sent gzip-compressed to a client that takes it, as any static host does, so that a
// local run shows what a phone would get; images and fonts are compressed already.
const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/** Whether Accept-Encoding takes gzip ("gzip;q=0" refuses it). */
export function acceptsGzip(headers: IncomingHttpHeaders): boolean {
  return String(headers['accept-encoding'] ?? '')
    .split(',')
    .some((part) => {
      const [coding = '', quality] = part.split(';').map((piece) => piece.trim());
      return coding.toLowerCase() === 'gzip' && !/^q=0(\.0*)?$/.test(quality ?? '');
    });
}

/** Compressed copies of the built files, by path and modification time: the build is read many times. */
const gzipped = new Map<string, Buffer>();

function gzipOnce(keepAs: string | undefined, body: Buffer): Buffer {
  if (keepAs === undefined) return gzipSync(body);
  let compressed = gzipped.get(keepAs);
  if (compressed === undefined) {
    compressed = gzipSync(body, { level: 9 });
    gzipped.set(keepAs, compressed);
  }
  return compressed;
}

export type SentHeaders = {
  contentType: string;
  cacheControl?: string;
  method?: string;
  /** A name under which the compressed body may be kept (it must change with the content). */
  keepAs?: string;
};

/** Answers 200 with `body`, gzip-compressed when it is text and the client takes gzip. */
export function sendBody(
  response: ServerResponse,
  requestHeaders: IncomingHttpHeaders,
  body: Buffer,
  { contentType, cacheControl, method, keepAs }: SentHeaders,
): void {
  const compress = compressible.test(contentType);
  const encoded = compress && acceptsGzip(requestHeaders) ? gzipOnce(keepAs, body) : null;
  const sent = encoded ?? body;
  response.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': sent.length,
    ...(cacheControl === undefined ? {} : { 'Cache-Control': cacheControl }),
    ...(encoded === null ? {} : { 'Content-Encoding': 'gzip' }),
    ...(compress ? { Vary: 'Accept-Encoding' } : {}),
  });
  response.end(method === 'HEAD' ? undefined : sent);
}

/**
 * Serves the built app from `root`, with index.html for any path that names no file and has no
 * extension (the app's own routes). Answers false when nothing fits.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  method: string,
  requestHeaders: IncomingHttpHeaders,
  response: ServerResponse,
): Promise<boolean> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  let file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return false;
  let servedPath = decoded;
  let stamp = await fileStamp(file);
  if (stamp === null) {
    const lastSegment = decoded.split('/').pop() ?? '';
    if (lastSegment.includes('.')) return false;
    file = join(base, 'index.html');
    servedPath = '/index.html';
    stamp = await fileStamp(file);
    if (stamp === null) return false;
  }
  sendBody(response, requestHeaders, await readFile(file), {
    contentType: contentTypeOf(file),
    cacheControl: cacheControlOf(servedPath),
    method,
    keepAs: `${file}@${stamp}`,
  });
  return true;
}
