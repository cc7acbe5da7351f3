// Build step for index.html: the splash logo is written into the page itself, so that the first
// paint waits for no request. The React splash shows the same picture from the same file.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const splashLogoMarker = '<!-- splash logo -->';
const logoFile = fileURLToPath(new URL('../src/app/splashLogo.svg', import.meta.url));

export function inlineSplashLogo(html: string, svg: string): string {
  if (!html.includes(splashLogoMarker)) throw new Error(`index.html has no ${splashLogoMarker} to fill`);
  return html.replace(splashLogoMarker, svg.trim());
}

export function splashLogo(): Plugin {
  return {
    name: 'dovrik-splash-logo',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => inlineSplashLogo(html, readFileSync(logoFile, 'utf8')),
    },
  };
}
