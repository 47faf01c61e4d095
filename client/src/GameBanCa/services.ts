/** What the frame needs of the fishing game; the fishing game's package provides these. */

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
  displayController?: { compoHeader?: { onConfirmBackToLobby(): void } | null } | null;
}

export type GameBanCaModuleClass = new () => GameBanCaScene;

/** A fishing message group the fishing package adds to `RequestKeys`. */
export interface FishingKeyGroup {
  Main: number;
  Sub: Record<string, number | Record<string, number>>;
}
