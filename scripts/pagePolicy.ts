// Build step for index.html: the page's Content-Security-Policy. Scripts run only from the app's
// own origin and the inline loader (by the hash of its text); no plugins, no <base>. The operator's
// server, its payment and chart pages and the push service are known only at run time, so
// connections, frames and images may go anywhere. Emotion writes <style> elements, hence
// 'unsafe-inline' for styles.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const inlineScriptPattern = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The CSP source of every inline script of the page, e.g. 'sha256-…'. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(inlineScriptPattern)].map(
    ([, text]) =>
      `'sha256-${createHash('sha256')
        .update(text ?? '', 'utf8')
        .digest('base64')}'`,
  );
}

export function contentSecurityPolicy(scriptSources: readonly string[]): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptSources].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    'img-src * data: blob:',
    'connect-src * data: blob:',
    'frame-src *',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The page with its policy as the first element after the character set. */
export function withPagePolicy(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(inlineScriptSources(html))}" />`;
  const charset = /<meta charset="[^"]*" \/>\n?/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}    ${meta}\n${html.slice(at)}`;
}

/** Runs last on the built page, so that every inline script is in place when it is hashed. */
export function pagePolicy(): Plugin {
  return {
    name: 'dovrik-page-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withPagePolicy },
  };
}
