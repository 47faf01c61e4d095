/**
 * The Diamond components as the display controller and the handlers reach them: each by the
 * operations they call. A component not built yet leaves its field empty, and every call that
 * forwards to it does nothing.
 */
import type { Container } from "pixi.js";

type Component = Container & { dispose?(): void };

export interface ReelGroup extends Component {
  playTurning(): void;
  stopAutoSpin(): void;
  stopEffectAllItem?(): void;
}

export interface BetCoinTable extends Component {
  selectItems(index: number): void;
  openTableBetCoin(): void;
  closeTableBetCoin(): void;
}

export interface FreeSpinPopup extends Component {
  showStartFreeSpin(count: number): void;
  showResultFreeSpin(coin: number): void;
}

export interface BonusReels {
  playEffectScrolllBonus(): void;
  showListScroll?(): void;
}

export interface LineLock {
  drawALlSquare(): void;
}

export interface BonusGame extends Component {
  compoGroupScroll?: BonusReels | null;
  compoLineLock?: LineLock | null;
  setItemRemainActive(point: number): void;
  updateListRateHeart(): void;
  hide?(): void;
  createItemFake?(): void;
  addRemainSpinBonus?(count: number): void;
  initGroupContainerItem?(): void;
  addLayerBlurInBonus?(): void;
  hideBlurItemHeart?(): void;
  showParticleStartBonus?(): void;
  effectShowBonus?(): void;
}

export interface JackpotPanel extends Component {
  updateCoinJackpot(values: readonly number[]): void;
  updateJackpotByBetCoin(tier: number): void;
  disableJackpotActive(): void;
}

/** The win overlay. */
export interface WinOverlay extends Component {
  showEffectWin(coin: number): void;
}

export type PlainComponent = Component;
