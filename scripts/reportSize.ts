// Build step: prints the gzip size of the JavaScript the first screen loads (the page's entry chunk
// and every chunk it imports statically) and fails the build above the budget. Lazily loaded chunks
// do not count. It reads Vite's manifest, which the app itself never needs, and leaves it out of
// the output.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export const budgetBytes = 220 * 1000;

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The JavaScript files of the page's entry chunk and its static imports, each once. Other entries
 * (a service worker) are not part of the first screen.
 */
export function firstLoadFiles(manifest: Manifest): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names ${key} but has no entry for it`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry && key.endsWith('.html')) visit(key);
  return files;
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export const manifestFile = '.vite/manifest.json';

export function reportSize(): Plugin {
  let report = '';
  return {
    name: 'dovrik-report-size',
    apply: 'build',
    generateBundle: {
      // After Vite has written the manifest into the bundle.
      order: 'post',
      handler(_options, bundle) {
        const asset = bundle[manifestFile];
        if (asset?.type !== 'asset') return this.error(`reportSize: the bundle has no ${manifestFile}`);
        delete bundle[manifestFile];
        const files = firstLoadFiles(JSON.parse(String(asset.source)) as Manifest);
        if (files.length === 0) return this.error('reportSize: the manifest has no entry chunk');
        let total = 0;
        const lines = files.map((file) => {
          const output = bundle[file];
          const size = gzipSync(output?.type === 'chunk' ? output.code : (output?.source ?? '')).length;
          total += size;
          return `  ${file}  ${formatKb(size)} gzip`;
        });
        lines.push(`First load JavaScript: ${formatKb(total)} gzip (budget ${formatKb(budgetBytes)})`);
        report = lines.join('\n');
        if (total > budgetBytes) this.error(`${report}\nreportSize: the first load is over budget`);
      },
    },
    // Printed below Vite's own list of files.
    closeBundle() {
      if (report !== '') console.log(report);
    },
  };
}
