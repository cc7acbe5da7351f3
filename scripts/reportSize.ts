// Build step: prints the gzip size of all the JavaScript the page asks for before its first real
// screen shows (the entry, its imports and the first screen's own chunks, which the page's loader
// preloads during the splash) and fails the build when registration's is above the budget. The
// dashboard's, for a stored user, is printed beside it.
import { gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';
import { firstLoad, type FirstLoad, type FirstScreen } from './firstScreens';

export const budgetBytes = 210 * 1000;

/** The JavaScript files of the page's first load with `screen` as its first screen, each once. */
export function firstLoadFiles(load: FirstLoad, screen: FirstScreen): string[] {
  return [...new Set([load.entry, ...load.entryModules, ...load.screens[screen].modules])];
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export function reportSize(): Plugin {
  let config: ResolvedConfig;
  let report = '';
  return {
    name: 'dovrik-report-size',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const load = firstLoad(bundle, config.root, config.publicDir);
        const gzipSize = (file: string) => {
          const output = bundle[file];
          return gzipSync(output?.type === 'chunk' ? output.code : (output?.source ?? '')).length;
        };
        const total = (screen: FirstScreen) =>
          firstLoadFiles(load, screen).reduce((sum, file) => sum + gzipSize(file), 0);
        const lines = firstLoadFiles(load, 'register').map(
          (file) => `  ${file}  ${formatKb(gzipSize(file))} gzip`,
        );
        const register = total('register');
        lines.push(
          `JavaScript before "Complete Registration": ${formatKb(register)} gzip (budget ${formatKb(budgetBytes)})`,
          `JavaScript before the dashboard, for a stored user: ${formatKb(total('dashboard'))} gzip`,
        );
        report = lines.join('\n');
        if (register > budgetBytes) this.error(`${report}\nreportSize: the first load is over budget`);
      },
    },
    // Printed below Vite's own list of files.
    closeBundle() {
      if (report !== '') console.log(report);
    },
  };
}
