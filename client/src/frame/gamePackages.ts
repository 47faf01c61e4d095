/**
 * The games' code packages by name. A package is a Vite dynamic-import chunk behind its name; a
 * name with "~" is a chunk Vite shares between two games and builds by itself, so it has nothing
 * to fetch. A game's descriptor names its packages (its package row) and brings the loaders of
 * those it builds; a package without a loader cannot be obtained, and the game does not start.
 */

export interface GamePackageRow {
  /** The game's id in `GlobalConstants`. */
  gameId: number;
  /** The key of the game's configuration entry in `PreLoaderConfig`. */
  entryKey: string;
  /** Fetched for the scene; the last one exports the scene class. */
  packages: readonly string[];
  /** The package that exports the receiver class; null for a game without a server. */
  receiver: string | null;
  /** The scene class's export in the last package when it is not the default export. */
  sceneExport?: string;
}

export type GamePackageModule = Record<string, unknown>;
export type PackageLoader = () => Promise<GamePackageModule>;

/**
 * The loader of each package by name, offered by the games' descriptors, for example
 * `GameCandy: () => import("./GameCandy")` in the Candy slot's descriptor; Vite makes each a chunk.
 */
export const packageLoaders = new Map<string, PackageLoader>();

export function registerGamePackage(name: string, loader: PackageLoader): void {
  packageLoaders.set(name, loader);
  loaded.delete(name);
}

/** A chunk Vite shares between games: built with them, nothing of its own to fetch. */
export function isSharedChunk(name: string): boolean {
  return name.includes("~");
}

const loaded = new Map<string, Promise<GamePackageModule>>();

/**
 * Fetches a package once; later entries into the game find it at once. A package that failed is
 * fetched again on the next entry.
 */
export function loadGamePackage(name: string): Promise<GamePackageModule> {
  if (isSharedChunk(name)) return Promise.resolve({});
  const known = loaded.get(name);
  if (known) return known;
  const loader = packageLoaders.get(name);
  const pending = loader
    ? Promise.resolve().then(loader)
    : Promise.reject(new Error(`no code package named "${name}"`));
  loaded.set(name, pending);
  pending.catch(() => {
    if (loaded.get(name) === pending) loaded.delete(name);
  });
  return pending;
}
