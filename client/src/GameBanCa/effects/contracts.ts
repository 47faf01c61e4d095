/**
 * What the fishing world needs of the effects, bonus games and the in-game menu: the classes the
 * world controller makes and the members it calls. `./index.ts` names the class of each; the
 * stand-ins of `./standIns/` meet these contracts until the real ones replace them there.
 *
 * Pooled effects keep an `idle` flag: an effect clears it when it starts and sets it when it ends;
 * the pools hand out idle effects only.
 */
import type { Container } from "pixi.js";

export interface DisposableEffect extends Container {
  dispose(): void;
}

/** The scene background, at index 0 of `layerBackground`. */
export interface BackgroundEffect extends DisposableEffect {
  idBackground: number;
}

/** The header menu, at x = 1280 in `layerComponent`: its leave confirmation sends `userUp`. */
export interface HeaderMenu extends DisposableEffect {
  /** Asks the player to confirm leaving; the frame's back button calls it too. */
  onConfirmBackToLobby(): void;
  /** The player agreed: the stand-up is asked of the server, whose answer leaves the game. */
  onAgreeBackToLobby(): void;
}

/** The boss-coming and tide-coming banners, made hidden in `layerEffect`. */
export interface ComingBanner extends DisposableEffect {
  /** Shows the banner; the boss banner calls `callback` (the boss's arrival) once. */
  showEffect(callback?: (() => void) | null): void;
  hideEffect(): void;
}

/** A drop banner with a text. */
export interface RedAlertBanner extends DisposableEffect {
  showEffectDrop(): void;
}

/** The wave sweep between scenes. */
export interface TransferScreen extends DisposableEffect {
  callbackOnStart: (() => void) | null;
  callbackOnComplete: (() => void) | null;
  playEffectStart(): void;
}

/** The fishing lucky wheel. */
export interface LuckySpinWheel extends DisposableEffect {}

/** The HP-loss text over a boss; it disposes itself, leaving `listEffects`. */
export interface BossBloodLose extends DisposableEffect {
  show(value: number): void;
}

/** The coin, shell and chest pick-one games. */
export interface PickBonusGame extends DisposableEffect {
  readonly mathID: number;
  /** The player whose bonus it is, set before `showEffect`: only that player's game picks. */
  userID: number;
  showEffect(): void;
  openItemChoice(
    userID: number,
    itemIndex: number,
    value: number,
    state: number,
    wonCoins: number,
    newBalance: number,
    allValues: string,
  ): void;
  showOpenAll(allValues: string): void;
}

/** The box-shuffle game. */
export interface BoxBonusGame extends DisposableEffect {
  showEffect(): void;
  showResult(chosenBoxId: number, fishBoxId: number): void;
}

export interface FishAreaPlayer {
  userID: number;
  userName: string;
}

export interface FishAreaResult {
  listUserInfo: { id: number; name: string; score: number; isWin: number; userCoin: number }[];
  timeShowEffect: number;
  awardValue: number;
}

/** The fishing contest. */
export interface FishAreaContest extends DisposableEffect {
  showEffect(): void;
  showResult(result: FishAreaResult): void;
}

export interface PooledEffect extends DisposableEffect {
  idle: boolean;
}

/** Coins flying from a caught fish to a seat. */
export interface CoinWin extends PooledEffect {
  fishType: number;
  /** The counter; a group win hides it on all stacks but the first. */
  coinWinText: { visible: boolean };
  updateCoinText(amount: number): void;
  updateTextCoinPos(): void;
  showEffect(targetX: number, targetY: number, fishType: number, own: boolean, ratio: number): void;
}

export interface ItemWin extends PooledEffect {
  /** `receiver`: the seat whose item panel draws the item (the player's own without one). */
  showEffect(
    itemType: number,
    name: string,
    amount: number,
    targetX: number,
    targetY: number,
    receiver?: { compoItem?: unknown } | null,
  ): void;
}

export interface LightningChain extends PooledEffect {
  id: number;
  playEffect(fish: unknown, coin: number): void;
  onCompleteCatchAllFish(): void;
}

export interface FishFrozen extends PooledEffect {
  play(): void;
}

/** Made with (kind, seat or none), placed, then `effectShowReward` (end x, end y) or (end point). */
export interface BossMiniReward extends DisposableEffect {
  effectShowReward(endX: number | { x: number; y: number }, endY?: number): void;
}

/** A boss win effect; it calls `startTransferScreen` of the world controller when it ends. */
export interface BossWinEffect extends DisposableEffect {}

/** What the effects may call back on the world. */
export interface EffectWorld {
  startTransferScreen(): void;
  readonly gameBoard: { listEffects: unknown[] } | null;
}
