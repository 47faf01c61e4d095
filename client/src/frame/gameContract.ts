/**
 * The contract between the frame and every game package: what a game's scene and receiver offer,
 * what the frame calls on them and in which order, and how a code package hands its classes over.
 * Every game builds against this module; the frame never builds a game's parts itself.
 *
 * The life of a mini game's scene, in the order the frame calls it:
 * 1. `MiniGameLoader` fetches the game's code packages and makes the scene class and the receiver
 *    class available as `PathGameClass` and `PathReceive` of `miniGameConfig`, lays the game's
 *    configuration entry over `PreLoaderConfig` and connects.
 * 2. The room is joined; the screen of the game's kind is shown (`OrvelHandleController.onJoinRoom`).
 *    The host is made on first use: its constructor constructs the scene without arguments, and
 *    the scene's constructor sets `AppInfo.gameMovie` to itself before anything else uses it.
 * 3. The host's `init` calls the scene's `init` once (the fishing host on every entry); the betting
 *    host then calls `updateUIGame` on every initialisation, also when the table lobby was shown
 *    over the table and left again.
 * 4. For the betting kind: `updatePosition(players, false)` with the room's seated players.
 * 5. When the room has a match id: `updateMatchId(matchId)`.
 * 6. While the game runs, room events arrive as the optional calls below, and game commands go to
 *    the receiver, which reaches the scene through `AppInfo.gameMovie`. The frame's own command
 *    handlers see each extension command before the receiver does.
 * 7. Leaving: the host is disposed, which disposes the scene; the scene's `dispose` releases
 *    everything it made and sets `AppInfo.gameMovie` back to null. Then the receiver is disposed,
 *    the game's connection closed, its rooms emptied and the configuration restored.
 *
 * What a game owns dies with it: plain gsap tweens and delayed calls, `Timer` and `TimerNew` of the
 * game are killed when the game is left (`killGameTweens`); per-frame callbacks the scene adds to
 * `AppInfo.EnterFrameInfo` must be removed by its `dispose`. Frame code that has to survive uses
 * `frameDelayedCall` or `Timer.forFrame`.
 */
import type { Container } from "pixi.js";
import type { GameReceiverClass } from "../net/ExtensionManager";
import type { RoomUser } from "../net/rooms/RoomUser";
import type { TablePopupController } from "../table/services";
import { AppInfo } from "./AppInfo";
import { PreLoaderConfig } from "./PreLoaderConfig";

export type {
  GameCommandHandler,
  GameCommandHandlerClass,
  GameReceiver,
  GameReceiverClass,
  OrvelMessage,
} from "../net/ExtensionManager";

/** A broadcast item of the server: the text and how often it repeats. */
export interface BroadcastItem {
  msg: string;
  rpt: number;
}

/** A big win somewhere in the game, for the game's win toast. */
export interface WinNotice {
  typ: unknown;
  un: string;
  wcoin: number;
  teff: unknown;
}

/** The seat widget a table scene names "compoUserInfoPlay_" followed by the seat number. */
export interface SeatWidget {
  isLockChat?: boolean;
  AppendChat?(text: string): void;
  playEmotion?(name: string): void;
  /** Plays the emoticon of that number, picked in the frame's emoticon picker. */
  ShowQuimboEmotion?(name: string): void;
  /** Written by the betting host after seating: the currency and the viewing player's own kind. */
  currency?: unknown;
  MyInfoUserType?: unknown;
  CategoryUser?: unknown;
}

export const SEAT_WIDGET_PREFIX = "compoUserInfoPlay_";

/** The name of the seat widget of a seat (1 to `AppInfo.maxPlayer`). */
export function seatWidgetName(seat: number | string): string {
  return `${SEAT_WIDGET_PREFIX}${seat}`;
}

/**
 * A game's scene: a container of the scene graph, made by a host with `new` and no arguments.
 * `init` and `dispose` are required; every other call is made only when the scene offers it.
 */
export interface GameScene extends Container {
  /** Fills the scene (the slot and betting hosts call it once, the fishing host on every entry). */
  init(): void;
  /** Releases everything and sets `AppInfo.gameMovie` back to null. */
  dispose(): void;
  /** Refreshes the display from the current room (betting host, on every initialisation). */
  updateUIGame?(): void;
  /** Adapts to a new size (fishing host). */
  onResize?(size: unknown): void;
  /** The player's data changed (`AppInfo.refreshMyInfo`). */
  updateUserInfo?(info: unknown): void;
  /** Places the seated players; the flag is true when the player just became a spectator. */
  updatePosition?(players: RoomUser[], isSpectatorChange: boolean): void;
  updateMatchId?(matchId: unknown): void;
  /** Clears that player's seat. */
  userLeaveGame?(userId: number, playerId: number): void;
  updateBoardOwner?(previousOwnerId: number, newOwnerId: number): void;
  updateDealerUser?(dealerId: number): void;
  /** Redraws that user's seat. */
  updateCompoUserInfoPlay?(userId: unknown): void;
  /** Restores the state of a running match after a reconnection. */
  processGameDataForReconnect?(data: unknown): void;
  /** Shows the end of a match and returns its result text; an empty text means nothing to show. */
  updateInterfaceWhenEndMatchAndGetResultString?(resultData: unknown, moreInfo: string): string | null | undefined;
  hideStartButton?(): void;
  /** A named part, such as a seat widget, or nothing. */
  getChildObjectbyName?(name: string): any;
  /** A move of the table game; scenes hand it on to their receiver's `playMove`. */
  playMove?(data: unknown): void;
  setGameConfig?(config: unknown): void;
  /** The state of the running table for a player who sits or watches (the table data command). */
  startGame?(data: unknown): void;
  processGameDataForViewer?(data: unknown): void;
  /** The table's lock state changed. */
  setLockBoard?(locked: boolean): void;
  /** Broadcast texts shown inside the game. */
  broadcastCallback?(items: BroadcastItem[]): void;
  /** The game's win toast for a big win somewhere in the game. */
  toastWinNotify?(notice: WinNotice): void;
  /** The top users online, for the slot scenes' top-user panel. */
  updateTopUserOnline?(list: unknown[], picturePath: unknown): void;
  /** A system line in the game's own chat (`AppInfo.Notice`). */
  appendNotice?(text: string, isSystem: boolean, isJoinOrLeave: boolean, isJoin: boolean): void;

  // The game's state and controllers, read by the frame, the popups and the receivers.
  gameBoard?: any;
  displayController?: any;
  componentController?: any;
  popupController?: Partial<TablePopupController> & Record<string, any>;
  requestController?: any;
  soundController?: any;
  /** The scene's background layer, when it has one: the betting host's room line goes there. */
  layerBackground?: Container | null;
}

export type GameSceneClass = new () => GameScene;

/** The fields of a mini game's configuration entry that the frame reads. */
export interface MiniGameConfig {
  /** The game's id; equals the game's id in `GlobalConstants`. */
  GameID: number;
  /** The game's name in the web API's socket-key request. */
  GameAlias?: string;
  /** The game server's "host:port", used in a browser or a local build. */
  ServerAndPort?: string;
  /** The sub folder of the game's own language documents. */
  PathLanguage?: string;
  /** Web fonts merged into `FontResource` on the first entry, then removed from the entry. */
  FontResource?: Record<string, any>;
  ResourceGeneral?: Record<string, any>;
  ResourceGameApp?: Record<string, any>;
  isUIMobilePage?: boolean;
  /** Set by the loader: the scene class of the game's code package. */
  PathGameClass?: GameSceneClass;
  /** Set by the loader: the receiver class of the receiver package. */
  PathReceive?: GameReceiverClass;
  /** Every other key is the game's own setting, laid over `PreLoaderConfig` while it runs. */
  [key: string]: any;
}

/**
 * What a code package exports: a scene package its scene class as the default export (a package
 * that holds several scenes names the others, see the package registry), a receiver package its
 * receiver class as the default export.
 */
export interface GameScenePackage {
  default?: GameSceneClass;
  [exportName: string]: unknown;
}

export interface GameReceiverPackage {
  default: GameReceiverClass;
}

/** The running game's scene, or null. */
export function currentGameScene(): GameScene | null {
  return (AppInfo.gameMovie as GameScene | null) ?? null;
}

/** The running mini game's configuration entry, or undefined. */
export function currentMiniGameConfig(): MiniGameConfig | undefined {
  return PreLoaderConfig.miniGameConfig as MiniGameConfig | undefined;
}
