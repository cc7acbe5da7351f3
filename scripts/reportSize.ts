// Prints the gzip size of the JavaScript the first screen loads (the page's entry chunk and every
// chunk it imports statically) and fails the build above the budget. Lazily loaded chunks do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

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

function main(distDir: string): number {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const files = firstLoadFiles(manifest);
  if (files.length === 0) {
    console.error('reportSize: the manifest has no entry chunk');
    return 1;
  }
  let total = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(distDir, file))).length;
    total += size;
    console.log(`  ${file}  ${formatKb(size)} gzip`);
  }
  console.log(`First load JavaScript: ${formatKb(total)} gzip (budget ${formatKb(budgetBytes)})`);
  if (total > budgetBytes) {
    console.error('reportSize: the first load is over budget');
    return 1;
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv[2] ?? 'dist');
}
