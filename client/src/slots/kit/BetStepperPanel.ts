import { CompoBase } from "../../scene/CompoBase";

/** The bet stepper the panel forwards to: the stake's choice, the balance and the win it shows. */
export interface BetStepper {
  disableItem(): void;
  enableItem(): void;
  validateCoinBet(): boolean;
  tweenMyCoin(): void;
  resetCoinWin(): void;
  tweenCoinWin(): void;
  tweenCoinWinFreeSpin(): void;
  dispose(): void;
}

/**
 * The bet panel of the slots whose stake is chosen on one stepper (`itemBetCoin`): its operations
 * forward to the stepper, and do nothing while it is missing. A game adds what else it lays there.
 */
export abstract class BetStepperPanel<Stepper extends BetStepper> extends CompoBase {
  itemBetCoin: Stepper | null = null;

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

  tweenMyCoin(): void {
    this.itemBetCoin?.tweenMyCoin();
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
