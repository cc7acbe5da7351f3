// The screens the app may open first, right after the splash: registration without a stored user
// id, the dashboard (with its home page) with one. Their code is bundled into a few chunks of its
// own, which the page's loader asks for during the splash's second and the size report counts.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export type FirstScreen = 'register' | 'dashboard';

/** The module each first screen is opened with. */
export const firstScreenModules: Record<FirstScreen, string> = {
  register: 'src/features/account/RegisterScreen.tsx',
  dashboard: 'src/features/home/DashboardShell.tsx',
};

type ModuleGraph = { getModuleInfo(id: string): Rolldown.ModuleInfo | null };

// A module that re-exports a whole library would put all of it into the closure below.
const libraryIndex = /node_modules[\\/]@mui[\\/](material|icons-material)[\\/](esm[\\/])?index\.m?js$/;

/** Every module reached from `root` by static imports, the root included. */
function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set<string>();
  const queue = [root];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    if (libraryIndex.test(id)) {
      const importer = info.importers.find((importer) => seen.has(importer)) ?? 'a module';
      throw new Error(`${importer} imports ${id}: import the components by their own paths`);
    }
    seen.add(id);
    queue.push(...info.importedIds);
  }
  return seen;
}

/**
 * The build's chunk groups: everything the page's entry loads at once in one chunk "main" (the
 * service worker's modules apart, so the worker never loads the app), then what the first screens
 * need besides: "first-screens" for what both need, else the screen's own name. Later screens that
 * share these modules import them from these chunks. Every other module is left to the bundler.
 */
export function firstScreenChunks(worker: string): Plugin {
  let root = '';
  let inWorker: Set<string> | null = null;
  let names: Map<string, string> | null = null;
  const workerModules = (graph: ModuleGraph) => (inWorker ??= staticClosure(graph, resolve(root, worker)));
  const screenChunks = (graph: ModuleGraph) => {
    if (names !== null) return names;
    const needs = (screen: FirstScreen) =>
      [...staticClosure(graph, resolve(root, firstScreenModules[screen]))].filter(
        (module) => !workerModules(graph).has(module),
      );
    const register = new Set(needs('register'));
    names = new Map();
    for (const module of needs('dashboard'))
      names.set(module, register.has(module) ? 'first-screens' : 'dashboard');
    for (const module of register) if (!names.has(module)) names.set(module, 'register');
    return names;
  };
  return {
    name: 'dovrik-first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      inWorker = null;
      names = null;
    },
    outputOptions(options) {
      const groups: Rolldown.CodeSplittingGroup[] = [
        {
          debugName: 'main',
          tags: ['$initial'],
          priority: 2,
          // Only the modules named here: their imports may belong to another chunk.
          includeDependenciesRecursively: false,
          name: (id, graph) => (workerModules(graph).has(id) ? null : 'main'),
        },
        {
          debugName: 'first screens',
          priority: 1,
          includeDependenciesRecursively: false,
          name: (id, graph) => screenChunks(graph).get(id) ?? null,
        },
      ];
      return { ...options, codeSplitting: { groups } };
    },
  };
}

export type FontFaceUse = { readonly font: string; readonly text: string };

const latin = 'A';

/** What a first screen paints with besides its code: faces, and pictures below the public folder. */
export type FirstScreenAssets = {
  /** The faces, as CSS font shorthands, and a text of the characters they are needed for. */
  fonts: readonly FontFaceUse[];
  /** Pictures drawn as images or backgrounds. */
  pictures: readonly string[];
  /** Pictures drawn as CSS masks, which the browser fetches as CORS requests. */
  masks: readonly string[];
};

/**
 * The faces and pictures each first screen paints with, loaded during the splash so that the
 * screen shows complete at once. One left out here still loads, only later, when the screen shows.
 */
export const firstScreenAssets: Record<FirstScreen, FirstScreenAssets> = {
  register: {
    fonts: [
      { font: '400 1em Poppins', text: latin },
      { font: '500 1em Poppins', text: latin },
      { font: '700 1em Poppins', text: latin },
      { font: '400 1em Inter', text: latin },
    ],
    pictures: ['asset/icons/signup_page.png'],
    masks: [],
  },
  dashboard: {
    // The faces of what shows at once; those of the market list, the balance and the home text load
    // with their answers.
    fonts: [
      { font: '400 1em Poppins', text: latin },
      { font: '500 1em Inter', text: latin },
      { font: '600 1em Inter', text: latin },
    ],
    pictures: ['asset/icons/glow_whatsapp.png'],
    masks: [
      'asset/icons/bid_icon.png',
      'asset/icons/transaction_history.png',
      'asset/icons/home_icon.png',
      'asset/icons/add_funds.png',
    ],
  },
};

/** The files of one first screen that the page's entry does not already bring, by build file name. */
export type FirstScreenLoad = { modules: string[]; styles: string[] } & FirstScreenAssets;

/** Everything the page loads before its first real screen shows: files by build name, pictures by path. */
export type FirstLoad = {
  entry: string;
  entryModules: string[];
  entryStyles: string[];
  screens: Record<FirstScreen, FirstScreenLoad>;
};

type Bundle = Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>;

function chunks(bundle: Bundle): Rolldown.OutputChunk[] {
  return Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

/** The chunk and every chunk it imports statically, each once, imports before importers. */
function chunkClosure(bundle: Bundle, first: Rolldown.OutputChunk): Rolldown.OutputChunk[] {
  const seen = new Set<string>();
  const order: Rolldown.OutputChunk[] = [];
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type !== 'chunk') throw new Error(`${chunk.fileName} imports ${name}, which is no chunk`);
      visit(imported);
    }
    order.push(chunk);
  };
  visit(first);
  return order;
}

const stylesOf = (chunk: Rolldown.OutputChunk): string[] => [...(chunk.viteMetadata?.importedCss ?? [])];

/** Reads the built bundle: the page's entry (the chunk of index.html) and what each first screen adds. */
export function firstLoad(bundle: Bundle, root: string, publicDir: string): FirstLoad {
  const entry = chunks(bundle).find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
  if (entry === undefined) throw new Error('The bundle has no entry chunk for the page');
  const atEntry = chunkClosure(bundle, entry);
  const loaded = new Set(atEntry.map((chunk) => chunk.fileName));

  const screenLoad = (screen: FirstScreen): FirstScreenLoad => {
    const module = resolve(root, firstScreenModules[screen]);
    const home = chunks(bundle).find((chunk) => chunk.moduleIds.includes(module));
    if (home === undefined) throw new Error(`No chunk holds ${firstScreenModules[screen]}`);
    const added = chunkClosure(bundle, home).filter((chunk) => !loaded.has(chunk.fileName));
    const assets = firstScreenAssets[screen];
    for (const picture of [...assets.pictures, ...assets.masks]) {
      if (!existsSync(resolve(publicDir, picture)))
        throw new Error(`No picture ${picture} for the ${screen} screen`);
    }
    return { modules: added.map((chunk) => chunk.fileName), styles: added.flatMap(stylesOf), ...assets };
  };
  return {
    entry: entry.fileName,
    entryModules: atEntry.filter((chunk) => chunk !== entry).map((chunk) => chunk.fileName),
    entryStyles: atEntry.flatMap(stylesOf),
    screens: { register: screenLoad('register'), dashboard: screenLoad('dashboard') },
  };
}
