import { parseEnvText } from './parseEnvText';

/** Thrown when the configuration is read before start-up has loaded it. */
export class ConfigNotInitializedError extends Error {
  constructor() {
    super('The configuration asset has not been loaded yet (call loadEnvFile first).');
    this.name = 'ConfigNotInitializedError';
  }
}

let configMap: ReadonlyMap<string, string> | null = null;
const resetListeners = new Set<() => void>();

/** Where the configuration asset is served, below the app's root. */
export const configAssetPath = 'asset/.env';

/**
 * Loads the configuration asset once at start. A relative path is resolved against the app's
 * root, so a deep link such as /history/bids still finds /asset/.env.
 */
export async function loadEnvFile(path = configAssetPath): Promise<void> {
  const response = await fetch(resolveAssetPath(path), { cache: 'no-cache' });
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  installConfig(parseEnvText(await response.text()));
}

function resolveAssetPath(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/')) return path;
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

function installConfig(map: ReadonlyMap<string, string>): void {
  configMap = map;
  for (const listener of resetListeners) listener();
}

function loadedMap(): ReadonlyMap<string, string> {
  if (configMap === null) throw new ConfigNotInitializedError();
  return configMap;
}

/** The value stored under `key`, or undefined when the asset has no such key. */
export function readConfigValue(key: string): string | undefined {
  return loadedMap().get(key);
}

/** Replaces the whole map and forgets every address computed from the previous one. */
export function setConfigForTests(map: Record<string, string>): void {
  installConfig(new Map(Object.entries(map)));
}

/** Tests only: back to the not-loaded state. */
export function clearConfigForTests(): void {
  configMap = null;
  for (const listener of resetListeners) listener();
}

/** Lets caches built over the map drop their values when tests install a new map. */
export function onConfigReplaced(listener: () => void): void {
  resetListeners.add(listener);
}
