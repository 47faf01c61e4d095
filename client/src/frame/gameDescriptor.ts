/**
 * What the frame knows of a game: one typed record per game, exported from the game's own folder
 * (`descriptor.ts`) and registered once in `client/src/games.ts`. The frame's tables (package
 * rows, game kinds and table lobbies, resource kinds and folders, language documents, hooks) are
 * read from the registered records; the frame never imports a game's folder.
 *
 * A descriptor must stay small and import nothing of its game at run time but through `loaders`:
 * each loader is a dynamic `import()`, so Vite builds the game as its own lazily fetched chunk.
 */

import type { GameKind } from "./GlobalConstants";
import type { GameScene } from "./gameContract";
import type { GamePackageRow, PackageLoader } from "./gamePackages";
import type { KindInfo, ResourceKind } from "./resources/resourceKinds";

/** Where a mini game's own atlases, skeletons and textures are fetched from. */
export type GameResourceFolder =
  /** The mini-game resource folder of the configuration; looked up in the device cache. */
  | "miniGame"
  /** The app's local atlas folder: shipped with the app, never looked up in the device cache. */
  | "localAtlas"
  /** The Baccarat folder `PathToResourceServerQuimboNew`, with the language documents below "language/". */
  | "baccarat";

/** A mini game's resources as the resource manager and the device cache see them. */
export interface GameResources {
  /** The game's resource kind in the device cache (`getKindByGameId`). */
  kind: ResourceKind;
  /** The kind's cache folder and version document. */
  cache: KindInfo;
  /** Default "miniGame". */
  folder?: GameResourceFolder;
  /** The shared and the game's version documents become the device's at the end of its load. */
  savesVersions?: boolean;
  /** The game reads its frames as `Atlas.<atlas>.<frame>`: its atlas entries are flattened after a load. */
  flatAtlases?: boolean;
  /** The entry's `AtlasesException` lists (phone or web, and first join) are added to its atlases. */
  exceptionAtlases?: boolean;
}

/**
 * How the game's two language documents (the shared mini-game texts and its own) are read:
 * fetched directly and merged into `MessagesConfig` ("messages"), or loaded by the resource
 * manager into `Strings` ("strings").
 */
export type GameLanguage = "messages" | "strings";

/** Calls the frame makes into a running game beyond the scene contract; each is optional. */
export interface GameHooks {
  /** Every chat line of the game's server while the game runs, after the frame has handled it. */
  onChatLine?(scene: GameScene | null, senderId: number | string, text: string): void;
  /** An emotion a seated player played, with its name as sent; the frame then plays none itself. */
  onEmotion?(scene: GameScene | null, senderId: number | string, name: string): void;
}

/**
 * How the frame chat behaves in a game. The chat's own table holds the games it names; a game
 * whose descriptor gives rules uses those instead.
 */
export interface GameChatRules {
  /** Every line goes to the room conversation and a line is sent to every room of the game ("ch"). */
  roomOnly?: boolean;
  /** Where a chat toast stands while the dock is closed; `fromButton`: y below the dock's button y. */
  toast?: { x: number; y: number; fromButton?: boolean };
  /** While the dock is open a new line leaves the toast list as it is (else it hides the list). */
  keepToastsWhileOpen?: boolean;
  /** Without a dock the toast list hides. */
  noToastWithoutDock?: boolean;
  /** The input's x after Enter, after every key release (`fixed`) and after Backspace when the text fits. */
  input?: { afterEnter?: number; fixed?: number; afterBackspace?: number; width?: number; offset?: number };
  /** The chat's y before a dock takes it (default 475). */
  y?: number;
  /** The dock is closed through `onClickButtonCompoChatV2`. */
  closeDockV2?: boolean;
  /** Room lines need `MinCoinCanChat` coins. */
  minCoinToChat?: boolean;
}

/**
 * A mini game: loaded by `MiniGameLoader` from its configuration entry and hosted by the host of
 * its kind when its server lets the player join a room: "slot" on the slot host, "betting" on
 * `BettingGameScreen` (after the table lobby when it has one), "bettingNew" on the newer betting
 * host.
 */
export interface MiniGameDescriptor extends GamePackageRow {
  /** A short name for logs. */
  name: string;
  kind: GameKind;
  /** A betting game whose players choose a board in the table lobby. */
  tableLobby?: boolean;
  /** The loaders of the packages the game builds; a package without a loader cannot be fetched. */
  loaders?: Record<string, PackageLoader>;
  resources: GameResources;
  /** Default "messages". */
  language?: GameLanguage;
  hooks?: GameHooks;
  /** The frame chat's rules in this game, when the chat's own table does not name it. */
  chat?: GameChatRules;
  /** The game seats every member: a running round's game data ("gd") goes to the scene's viewer snapshot. */
  snapshotToViewer?: boolean;
}

/**
 * The fishing game: hosted by the fishing host from `AppInfo.GameBanCaModule`, which the lobby's
 * room panel fills from the scene package (`loadFishingScene`).
 */
export interface FishingGameDescriptor {
  kind: "fishing";
  name: string;
  gameId: number;
  /** The package whose default export is the scene class. */
  scenePackage: string;
  loaders?: Record<string, PackageLoader>;
}

export type GameDescriptor = MiniGameDescriptor | FishingGameDescriptor;

export function isMiniGame(descriptor: GameDescriptor): descriptor is MiniGameDescriptor {
  return descriptor.kind !== "fishing";
}
