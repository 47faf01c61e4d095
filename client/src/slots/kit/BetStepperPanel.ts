import type { Container } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";

/** The bet stepper the panel forwards to: the stake's choice, the balance and the win it shows. */
export interface BetStepper {
  disableItem(): void;
  enableItem(): void;
  validateCoinBet(): boolean;
  /** Rolls the balance shown to `target` (server coins), the player's balance without it. */
  tweenMyCoin(target?: number): void;
  resetCoinWin(): void;
  tweenCoinWin(): void;
  tweenCoinWinFreeSpin(): void;
  dispose(): void;
}

/**
 * The bet panel of the slots whose stake is chosen on one stepper (`itemBetCoin`): its operations
 * forward to the stepper, and do nothing while it is missing. A game adds what else it lays there.
 */
export abstract class BetStepperPanel<Stepper extends BetStepper & Container> extends CompoBase {
  itemBetCoin: Stepper | null = null;

  constructor() {
    super();
    this.label = "BetLineSelector";
  }

  /** The panel's stepper, made once. */
  protected abstract _makeStepper(): Stepper;

  /** What the game lays on the panel besides the stepper; nothing unless it says. */
  protected _layOwn(): void {}

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.itemBetCoin = this.addChild(this._makeStepper());
    this._layOwn();
  }

  disableItemBetCoin(): void {
    this.itemBetCoin?.disableItem();
  }

  enableItemBetCoin(): void {
    this.itemBetCoin?.enableItem();
  }

  /** The balance covers the chosen stake. */
  validateCoinBet(): boolean {
    return this.itemBetCoin?.validateCoinBet() ?? false;
  }

  tweenMyCoin(target?: number): void {
    this.itemBetCoin?.tweenMyCoin(target);
  }

  resetCoinWin(): void {
    this.itemBetCoin?.resetCoinWin();
  }

  tweenCoinWin(): void {
    this.itemBetCoin?.tweenCoinWin();
  }

  tweenCoinWinFreeSpin(): void {
    this.itemBetCoin?.tweenCoinWinFreeSpin();
  }

  /** Disposes the stepper; a game's panel releases its own parts before it. */
  override dispose(): void {
    super.dispose();
    this.itemBetCoin?.dispose();
    this.itemBetCoin = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
