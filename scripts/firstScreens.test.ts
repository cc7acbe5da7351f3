// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Rolldown } from 'vite';
import { firstLoad, firstScreenChunks, firstScreenModules } from './firstScreens';
import { pagePlan } from './pageLoader';
import { firstLoadFiles } from './reportSize';

/**
 * This root is never read from disk. The ids below are built with the same `resolve(root, path)`
 * that the plugin and `firstLoad` use, so they match as plain strings.
 */
const root = '/app';
const at = (path: string) => resolve(root, path);
const register = at(firstScreenModules.register);
const dashboard = at(firstScreenModules.dashboard);

type Graph = Rolldown.ChunkingContext;

/** A module graph from "id: imported ids" rows. */
function graphOf(imports: Record<string, string[]>): Graph {
  // Only `getModuleInfo` is supplied, the one graph method the plugin's walk calls. `importers` is
  // found by turning the rows around, and an id without a row gives null, which the walk skips.
  return {
    getModuleInfo: (id: string) =>
      id in imports
        ? ({
            id,
            importedIds: imports[id],
            importers: Object.keys(imports).filter((other) => imports[other]?.includes(id)),
          } as unknown as Rolldown.ModuleInfo)
        : null,
  };
}

/**
 * Calls the hooks in the order the plugin needs: `configResolved` sets the root that the name
 * functions resolve against, then `outputOptions` hands out the groups. The plugin keeps its first
 * answer until `buildStart`, which is not called here, so each graph needs a plugin of its own.
 */
function chunkNames(graph: Graph): (id: string) => string | null {
  const plugin = firstScreenChunks('src/sw.ts');
  (plugin.configResolved as (config: { root: string }) => void)({ root });
  const options = (plugin.outputOptions as (options: object) => Rolldown.OutputOptions)({});
  const groups = (options.codeSplitting as { groups: Rolldown.CodeSplittingGroup[] }).groups;
  // Index 1 is the first screens' group; index 0 is "main", so reordering the groups breaks this
  // lookup.
  const name = groups[1]?.name as (id: string, graph: Graph) => string | null;
  return (id) => name(id, graph);
}

describe('the first screens’ chunks', () => {
  it('puts what both screens need together, each screen’s own apart, and nothing of the worker', () => {
    // `push.ts` is reached both from the register screen, through `form.tsx`, and from the worker.
    // The worker's claim wins, so its name is null.
    const names = chunkNames(
      graphOf({
        [register]: [at('src/form.tsx'), at('src/card.tsx')],
        [dashboard]: [at('src/card.tsx'), at('src/list.tsx')],
        [at('src/form.tsx')]: [at('src/push.ts')],
        [at('src/card.tsx')]: [],
        [at('src/list.tsx')]: [],
        [at('src/sw.ts')]: [at('src/push.ts')],
        [at('src/push.ts')]: [],
      }),
    );
    expect(
      ['src/form.tsx', 'src/card.tsx', 'src/list.tsx', 'src/push.ts', 'src/other.tsx'].map((path) => [
        path,
        names(at(path)),
      ]),
    ).toEqual([
      ['src/form.tsx', 'register'],
      ['src/card.tsx', 'first-screens'],
      ['src/list.tsx', 'dashboard'],
      ['src/push.ts', null],
      ['src/other.tsx', null],
    ]);
  });

  it('fails the build when a first screen imports a whole component library through its index', () => {
    const index = at('node_modules/@mui/material/index.mjs');
    const names = chunkNames(
      graphOf({ [register]: [index], [index]: [], [dashboard]: [], [at('src/sw.ts')]: [] }),
    );
    // The graph is walked at the first name lookup, not when the plugin is made, so the lookup
    // itself must sit inside the expectation.
    expect(() => names(register)).toThrow(/RegisterScreen\.tsx imports .*index\.mjs: import the components/);
  });
});

/**
 * `css` becomes the `importedCss` set from which `firstLoad` reads style sheets; the other fields
 * are spread last and so replace the defaults.
 */
function chunk(fileName: string, fields: Partial<Rolldown.OutputChunk> & { css?: string[] } = {}) {
  const { css = [], ...rest } = fields;
  return {
    type: 'chunk',
    fileName,
    imports: [],
    moduleIds: [],
    isEntry: false,
    facadeModuleId: null,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
    ...rest,
  } as unknown as Rolldown.OutputChunk;
}

/**
 * Keyed by file name, because imports are looked up that way. `sw.js` is an entry too, but its
 * facade module is no `.html` file, so it does not count as the page's entry.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/main-a.js', {
      isEntry: true,
      facadeModuleId: at('index.html'),
      imports: ['assets/main-b.js', 'assets/runtime-c.js'],
      css: ['assets/main-a.css'],
    }),
    chunk('assets/main-b.js', { imports: ['assets/runtime-c.js'] }),
    chunk('assets/runtime-c.js'),
    chunk('assets/register-d.js', {
      moduleIds: [at('src/form.tsx'), register],
      imports: ['assets/first-screens-e.js', 'assets/main-b.js'],
    }),
    chunk('assets/first-screens-e.js', { imports: ['assets/main-b.js'] }),
    chunk('assets/dashboard-f.js', {
      moduleIds: [dashboard],
      imports: ['assets/first-screens-e.js', 'assets/runtime-c.js'],
    }),
    chunk('sw.js', { isEntry: true, facadeModuleId: at('src/sw.ts'), imports: ['assets/runtime-c.js'] }),
  ].map((file) => [file.fileName, file]),
);
/**
 * The real public folder, since `firstLoad` throws unless every listed picture exists there.
 */
const publicDir = resolve('public');

describe('firstLoad', () => {
  it('lists the entry with its imports, then what each first screen adds, imports first', () => {
    const load = firstLoad(bundle, root, publicDir);
    // `main-a` visits `main-b`, which first visits `runtime-c`; a chunk is listed after its
    // imports, hence `runtime-c` before `main-b`.
    expect(load).toMatchObject({
      entry: 'assets/main-a.js',
      entryModules: ['assets/runtime-c.js', 'assets/main-b.js'],
      entryStyles: ['assets/main-a.css'],
    });
    // `main-b` and `runtime-c` are reached again from here, but are left out because the entry
    // already loads them.
    expect(load.screens.register.modules).toEqual(['assets/first-screens-e.js', 'assets/register-d.js']);
    expect(load.screens.dashboard.modules).toEqual(['assets/first-screens-e.js', 'assets/dashboard-f.js']);
  });

  it('counts for the size report exactly the JavaScript the loader asks for before registration', () => {
    const load = firstLoad(bundle, root, publicDir);
    const plan = pagePlan(load, '/');
    // Both lists are sorted before comparing, so only the set of files and their number matter,
    // not the load order.
    const loaderAsks = [plan.entry, ...plan.entryModules, ...plan.withoutUser.modules];
    expect(
      firstLoadFiles(load, 'register')
        .map((file) => `/${file}`)
        .sort(),
    ).toEqual(loaderAsks.sort());
  });

  // The first case fails on an empty temporary folder; in the second, the replacement chunk has no
  // `moduleIds`, so the dashboard's module is found nowhere.
  it.each([
    ['a picture that is not in the public folder', bundle, mkdtempSync(join(tmpdir(), 'no-public-'))],
    ['a first screen that no chunk holds', { ...bundle, 'assets/dashboard-f.js': chunk('x.js') }, publicDir],
  ])('fails the build for %s', (_case, files, pictures) => {
    expect(() => firstLoad(files, root, pictures)).toThrow();
  });
});
