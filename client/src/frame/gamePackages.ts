/**
 * The mini games' code packages: which configuration entry belongs to a game id, which packages
 * its scene needs and which package holds its receiver. A package is a Vite dynamic-import chunk
 * behind its name; a name with "~" is a chunk Vite shares between two games and builds by itself,
 * so it has nothing to fetch. Each game adds the loaders of its packages to `packageLoaders` when
 * it is built; a package without a loader cannot be obtained, and the game does not start.
 */
import { GlobalConstants as G, type GameKind } from "./GlobalConstants";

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

const R88 = ["r88_receive", "GameR88~GameGoldenFang", "GameR88"] as const;

/** In this order: the first row whose game id matches wins. */
export const gamePackageRows: GamePackageRow[] = [
  { gameId: G.Rizerive88GameId, entryKey: "r88Config", packages: R88, receiver: "r88_receive" },
  {
    gameId: G.DiamondSlotGameId,
    entryKey: "diamondConfig",
    packages: ["diamond_receive", "GameDiamond"],
    receiver: "diamond_receive",
  },
  {
    gameId: G.GoldenFangGameId,
    entryKey: "goldenFangConfig",
    packages: ["GameR88~GameGoldenFang", "golden_receive", "GameGoldenFang"],
    receiver: "golden_receive",
  },
  {
    gameId: G.XocDiaGameId,
    entryKey: "xocDiaVipConfig",
    packages: ["xocdia_receive", "GameXocDia"],
    receiver: "xocdia_receive",
  },
  {
    gameId: G.TaiXiuGameId,
    entryKey: "taiXiuConfig",
    packages: ["taixiu_receive", "GameTaiXiu"],
    receiver: "taixiu_receive",
  },
  {
    gameId: G.TienLenKhmerGameId,
    entryKey: "tienLenKhmerConfig",
    packages: ["tlkm_receive", "GameTLKM"],
    receiver: "tlkm_receive",
  },
  { gameId: G.BaccaratGameId, entryKey: "baccaratConfig", packages: ["GameBaccarat"], receiver: "baccarat_receive" },
  {
    gameId: G.ThanTaiSlotGameId,
    entryKey: "thanTaiConfig",
    packages: ["thantai_receive", "GameThanTai"],
    receiver: "thantai_receive",
  },
  {
    gameId: G.IndianSlotGameId,
    entryKey: "indianConfig",
    packages: ["indian_receive", "GameIndian"],
    receiver: "indian_receive",
  },
  // The lucky wheel's scene lies in the R88 package beside the R88 scene; it has no server.
  {
    gameId: G.LuckySpinGameId,
    entryKey: "luckySpinConfig",
    packages: R88,
    receiver: null,
    sceneExport: "LuckySpinGame",
  },
  {
    gameId: G.JackpotWsGameId,
    entryKey: "jackpotWsConfig",
    packages: ["jackpot_receive", "GameJackpot"],
    receiver: "jackpot_receive",
  },
  {
    gameId: G.Zovid777SlotGameId,
    entryKey: "zovid777SlotConfig",
    packages: ["super_receive", "GameZovid777"],
    receiver: "super_receive",
  },
  {
    gameId: G.RavIvarSlotGameId,
    entryKey: "ravIvarSlotConfig",
    packages: ["ravivar_receive", "GameRavIvar"],
    receiver: "ravivar_receive",
  },
  {
    gameId: G.DuredOvaduzuGameId,
    entryKey: "duredOvaduzuConfig",
    packages: ["ridezuzavoz_receive", "GameRidezUzavoz"],
    receiver: "ridezuzavoz_receive",
  },
  {
    gameId: G.BauCuaGameId,
    entryKey: "bauCuaConfig",
    packages: ["baucua_receive", "GameBauCua"],
    receiver: "baucua_receive",
  },
  {
    gameId: G.DoanSoGameId,
    entryKey: "doanSoConfig",
    packages: ["doanso_receive", "GameDoanSo"],
    receiver: "doanso_receive",
  },
  {
    gameId: G.RudurireSlotGameId,
    entryKey: "monoConfig",
    packages: ["mono_receive", "GameMono"],
    receiver: "mono_receive",
  },
  {
    gameId: G.CandySlotGameId,
    entryKey: "candyConfig",
    packages: ["candy_receive", "GameCandy"],
    receiver: "candy_receive",
  },
];

/**
 * The loader of each package by name. A game adds its own as it is built, for example
 * `["GameCandy", () => import("../slots/GameCandy/GameCandy")]`; Vite makes each a chunk.
 */
export const packageLoaders = new Map<string, PackageLoader>();

/** Adds a game after the built-in rows (the first match still wins). */
export function registerGameRow(row: GamePackageRow): void {
  gamePackageRows.push(row);
}

export function registerGamePackage(name: string, loader: PackageLoader): void {
  packageLoaders.set(name, loader);
  loaded.delete(name);
}

export function findGameRow(gameId: unknown): GamePackageRow | undefined {
  const id = Number(gameId);
  return gamePackageRows.find((row) => row.gameId === id);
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

/** A game that a development build adds from outside the client. */
export interface ExtraGame {
  row: GamePackageRow;
  kind: GameKind;
  packages: Record<string, PackageLoader>;
}

// A development build may be started with a module of extra games (the end-to-end tests start one
// with their own test game); a production build drops this block.
if (import.meta.env.DEV && import.meta.env.VITE_TIDEMOOR_EXTRA_GAMES) {
  const extra: { games?: ExtraGame[]; packages?: Record<string, PackageLoader> } = await import(
    /* @vite-ignore */ import.meta.env.VITE_TIDEMOOR_EXTRA_GAMES
  );
  for (const game of extra.games ?? []) {
    G.gameKinds.set(game.row.gameId, game.kind);
    registerGameRow(game.row);
    for (const [name, loader] of Object.entries(game.packages)) registerGamePackage(name, loader);
  }
  // Packages of no mini game, such as a stand-in for the fishing game's scene.
  for (const [name, loader] of Object.entries(extra.packages ?? {})) registerGamePackage(name, loader);
}
