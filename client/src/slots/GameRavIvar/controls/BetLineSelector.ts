import { BetStepperPanel } from "../../kit/BetStepperPanel";
import { ItemBetCoin } from "./ItemBetCoin";

/** The bet panel: one stepper, `itemBetCoin`, to which each operation forwards. */
export class BetLineSelector extends BetStepperPanel<ItemBetCoin> {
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
}
