/**
 * The registered games. `client/src/games.ts` registers every game's descriptor once, before the
 * root is made; the frame reads its per-game tables from here: the package rows in their order,
 * each game's kind and table lobby, its resource kind and folders, its language documents and its
 * hooks. Registering a game also offers its package loaders to the package registry.
 */
import type { GameSceneClass } from "./gameContract";
import { type FishingGameDescriptor, type GameDescriptor, isMiniGame, type MiniGameDescriptor } from "./gameDescriptor";
import { loadGamePackage, type PackageLoader, registerGamePackage } from "./gamePackages";
import type { ResourceKind } from "./resources/resourceKinds";

export class GameRegistry {
  private readonly _games: GameDescriptor[] = [];
  private readonly _miniGames: MiniGameDescriptor[] = [];

  constructor(private readonly _offerPackage: (name: string, loader: PackageLoader) => void) {}

  /** Adds a game after those registered before it; the first match of a look-up still wins. */
  register(game: GameDescriptor): void {
    const clash = this._games.find((known) => known.gameId === game.gameId);
    if (clash) throw new Error(`game id ${game.gameId} of ${game.name} is already taken by ${clash.name}`);
    if (isMiniGame(game)) {
      const same = this._miniGames.find(
        (known) => known.entryKey === game.entryKey || known.resources.kind === game.resources.kind,
      );
      if (same) throw new Error(`${game.name} shares its configuration entry or resource kind with ${same.name}`);
      this._miniGames.push(game);
    }
    this._games.push(game);
    for (const [name, loader] of Object.entries(game.loaders ?? {})) this._offerPackage(name, loader);
  }

  /** Every game, in the order of registration. */
  get all(): readonly GameDescriptor[] {
    return this._games;
  }

  /** The mini games in the order of the package registry. */
  get miniGames(): readonly MiniGameDescriptor[] {
    return this._miniGames;
  }

  /** The mini game of an id, or undefined for an id no mini game has. */
  miniGame(gameId: unknown): MiniGameDescriptor | undefined {
    const id = Number(gameId);
    return this._miniGames.find((game) => game.gameId === id);
  }

  /** The mini game whose resources are of this kind. */
  miniGameOfResourceKind(kind: ResourceKind | null | undefined): MiniGameDescriptor | undefined {
    return kind ? this._miniGames.find((game) => game.resources.kind === kind) : undefined;
  }

  get fishingGame(): FishingGameDescriptor | undefined {
    return this._games.find((game): game is FishingGameDescriptor => game.kind === "fishing");
  }
}

/** The client's one registry. */
export const gameRegistry = new GameRegistry(registerGamePackage);

export function registerGames(games: readonly GameDescriptor[]): void {
  for (const game of games) gameRegistry.register(game);
}

/** The fishing game's scene class from its scene package (the lobby's room panel keeps it in `GameBanCaModule`). */
export async function loadFishingScene(registry = gameRegistry): Promise<GameSceneClass> {
  const game = registry.fishingGame;
  if (!game) throw new Error("no fishing game is registered");
  const sceneClass = (await loadGamePackage(game.scenePackage)).default;
  if (typeof sceneClass !== "function") throw new Error(`package "${game.scenePackage}" exports no scene class`);
  return sceneClass as GameSceneClass;
}
