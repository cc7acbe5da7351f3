// Build step for index.html: the page's own HTML paints the splash, and the app's files are asked
// for only after that first paint, by the loader of src/app/pageLoader.ts, compiled here with the
// build's list of files and written into the page in place of Vite's script and link tags.
import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import type { FirstScreenFiles, PagePlan } from '../src/app/pagePlan';
import { firstLoad, type FirstScreenLoad } from './firstScreens';

const viteTags =
  /[ \t]*<(?:script type="module" crossorigin src="[^"]+"><\/script>|link rel="(?:modulepreload|stylesheet)" crossorigin href="[^"]+">)\n?/g;
const loaderModule = 'src/app/pageLoader.ts';
const loaderEntry = '\0page-loader';

/** The page without Vite's tags for the entry; it must have had its entry script. */
export function withoutEntryTags(html: string): string {
  if (!/<script type="module" crossorigin src=/.test(html)) throw new Error('index.html has no entry script');
  return html.replace(viteTags, '');
}

export function pagePlan(load: ReturnType<typeof firstLoad>, base: string): PagePlan {
  const url = (file: string) => `${base}${file}`;
  const files = (screen: FirstScreenLoad): FirstScreenFiles => ({
    modules: screen.modules.map(url),
    styles: screen.styles.map(url),
    fonts: screen.fonts,
    pictures: screen.pictures.map(url),
    masks: screen.masks.map(url),
  });
  return {
    base,
    entry: url(load.entry),
    entryModules: load.entryModules.map(url),
    entryStyles: load.entryStyles.map(url),
    withUser: files(load.screens.dashboard),
    withoutUser: files(load.screens.register),
  };
}

/** The loader as one classic script that runs with `plan`. */
export async function compileLoader(plan: PagePlan, root: string): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    plugins: [
      {
        name: 'dovrik-page-loader-entry',
        resolveId: (id) => (id === loaderEntry ? id : null),
        load: (id) =>
          id === loaderEntry
            ? `import { startPage } from ${JSON.stringify(resolve(root, loaderModule))};\nstartPage(${JSON.stringify(plan)});`
            : null,
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      modulePreload: false,
      rolldownOptions: { input: loaderEntry, output: { format: 'iife' } },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  const chunk = results
    .flatMap((result) => ('output' in result ? result.output : []))
    .find((file) => file.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('The page loader compiled to nothing');
  return chunk.code.trim();
}

export function pageLoader(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'dovrik-page-loader',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.bundle === undefined) throw new Error('The page loader is written at build only');
        const plan = pagePlan(firstLoad(context.bundle, config.root, config.publicDir), config.base);
        const script = `<script>${await compileLoader(plan, config.root)}</script>\n`;
        return withoutEntryTags(html).replace('</body>', `${script}</body>`);
      },
    },
  };
}
