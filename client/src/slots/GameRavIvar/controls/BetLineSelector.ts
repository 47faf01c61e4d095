import { CompoBase } from "../../../scene/CompoBase";
import { ItemBetCoin } from "./ItemBetCoin";

/** The bet panel: one stepper, `itemBetCoin`, to which each operation forwards. */
export class BetLineSelector extends CompoBase {
  itemBetCoin: ItemBetCoin | null = null;

  constructor() {
    super();
    this.label = "BetLineSelector";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.itemBetCoin = this.addChild(new ItemBetCoin());
  }

  disableItemBetCoin(): void {
    this.itemBetCoin?.disableItem();
  }

  enableItemBetCoin(): void {
    this.itemBetCoin?.enableItem();
  }

  validateCoinBet(): boolean {
    return this.itemBetCoin?.validateCoinBet() ?? false;
  }

  tweenMyCoin(): void {
    this.itemBetCoin?.tweenMyCoin();
  }

  tweenCoinWin(): void {
    this.itemBetCoin?.tweenCoinWin();
  }

  resetCoinWin(): void {
    this.itemBetCoin?.resetCoinWin();
  }

  tweenCoinWinFreeSpin(): void {
    this.itemBetCoin?.tweenCoinWinFreeSpin();
  }

  override dispose(): void {
    super.dispose();
    this.itemBetCoin?.dispose();
    this.itemBetCoin = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
