/*
 * Builds complete HTML answers around a body the caller supplies, and offers the escaping that
 * callers must apply themselves to any plain text they put in that body.
 */
import type { RouteAnswer } from './registry';

/** Text made safe to stand in HTML, attribute values included. */
export function escapeHtml(text: string): string {
  // The ampersand has to go first: replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Escaping twice has the same effect, so pass raw text once.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Inlined into each page, so no stylesheet request is needed. Page bodies rely on these class
 * names.
 */
const style = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f7; color: #1d1d1f; }
  main { max-width: 480px; margin: 0 auto; padding: 20px 16px; }
  h1 { font-size: 22px; margin: 0 0 6px; }
  h2 { font-size: 16px; margin: 22px 0 10px; }
  p { margin: 6px 0; }
  a.button { display: block; margin: 8px 0; padding: 14px; border-radius: 10px; background: #fff;
    border: 1px solid #d0d4da; color: #1d1d1f; text-decoration: none; font-weight: 600; text-align: center; }
  a.primary { background: #1e7d32; border-color: #1e7d32; color: #fff; }
  a.danger { color: #b3261e; }
  table { border-collapse: collapse; width: 100%; background: #fff; font-size: 13px; }
  th, td { border: 1px solid #d0d4da; padding: 6px 4px; text-align: center; }
  th { background: #fde8e8; }
  .muted { color: #6b7280; font-size: 13px; }
`;

/** A small page of the stand-in's own (gateway, completion and chart pages). `body` is HTML. */
export function htmlPage(title: string, body: string, status = 200): RouteAnswer {
  // Only the title is escaped here; `body` goes in as it stands, since escaping it would show its
  // tags as text.
  const text =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head>` +
    `<body><main>${body}</main></body></html>`;
  return { status, text, contentType: 'text/html; charset=utf-8' };
}
