/** What the frame needs of the fishing game; the fishing game's package provides these. */
import type { Container } from "pixi.js";

/** A hit box: upright, x and y its top-left corner in screen pixels; `Utilities.checkCollision` tests two. */
export interface CollisionBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A collision node of the fishing world; the returned record is reused on every call. */
export interface CollisionNode {
  getBoundingCollision(flag?: boolean): CollisionBox;
}

/** A point of the 1280 x 720 screen. */
export interface FishPoint {
  x: number;
  y: number;
}

/** One group of a fish context, as the schedule reads it. */
export interface FishTemplateEntry {
  fishType: number;
  quantity: number;
  /** Milliseconds from the start of the context. */
  time: number;
  /** Start, middle and end of the group's route. */
  path: FishPoint[];
}

export interface FishPathContext {
  contextID: number;
  fishes: FishTemplateEntry[];
}

/** A player's seat in the fishing room. */
export interface FishingSeat {
  /** The seat's place around the ocean, 0 to 3. */
  basePosition: number;
  /** The seat's coin label, once the seat draws one; level-award coins fly to its global position. */
  lblCoin?: Container | null;
  /** The coins the seat shows. */
  coin: number;
  /** The seat's gem counter, when it shows gems. */
  gem?: { txtValue: { text: string } } | null;
  /** Shows the player's items (the own seat). */
  updateItem?(list: unknown[]): void;
}

/** What the frame reaches of the fishing game's display controller. */
export interface FishingDisplayController {
  /** The seat of a user, or nothing when the user has no seat. */
  getUserSeatByUserID(userID: number): FishingSeat | null | undefined;
  /** The player's own seat, once it is added. */
  myBaseStation: FishingSeat | null;
  /** Leaves the fishing game for the lobby: asks the stand-up, whose answer (or its time-out) leaves. */
  onAgreeBackToLobby(): void;
  compoHeader?: { onConfirmBackToLobby(): void } | null;
}

/** The fishing game's scene: built without arguments by the fishing host. */
export interface GameBanCaScene {
  init(): void;
  dispose(): void;
  onResize(size: any): void;
  socketController: { closeSocket(key: string): void };
  requestController: {
    connectToServerGame(key: string, isRaw: boolean, isOrvel: boolean): void;
    userUp?(): void;
  };
  gameBoard: { backToLobby: boolean };
  /** Null until the scene runs and after it has ended. */
  displayController?: FishingDisplayController | null;
}

export type GameBanCaModuleClass = new () => GameBanCaScene;

/** A fishing message group the fishing package adds to `RequestKeys`. */
export interface FishingKeyGroup {
  Main: number;
  Sub: Record<string, number | Record<string, number>>;
}

/** How many fish (or bosses) of one type the player caught in the current room. */
export interface FishKillEntry {
  fishType: number;
  count: number;
}

/** What the frame's popups read of the fishing room's board. */
export interface FishingGameBoard {
  /** One entry per fish type the player caught in this room. */
  listFishUserKill: FishKillEntry[];
  /** The same for the bosses. */
  listBossUserKill: FishKillEntry[];
  /** The coins the player's catches paid in this room, fish and bosses. */
  totalCoinFish: number;
  /** The player's coins when the player took the seat. */
  coinStartGame: number;
}

/** The fishing room's header menu, which opens the exit statistics, the payout pages and the brand notice. */
export interface CompoHeader {
  onConfirmBackToLobby(): void;
  onAgreeBackToLobby(): void;
  onDisagreeBackToLobby(): void;
  onClickExit(): void;
  onClickSupport(): void;
  onClickSettingLanguage(): void;
  onClickRewardValue(): void;
}

/** The running fishing room as the frame's popups reach it through `AppInfo.gameMovie`. */
export interface FishingScene {
  gameBoard: FishingGameBoard;
  displayController: FishingDisplayController;
}
