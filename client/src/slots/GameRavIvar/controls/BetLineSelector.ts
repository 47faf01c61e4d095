import { BetStepperPanel } from "../../kit/BetStepperPanel";
import { ItemBetCoin } from "./ItemBetCoin";

/** The bet panel: one stepper, `itemBetCoin`, to which each operation forwards. */
export class BetLineSelector extends BetStepperPanel<ItemBetCoin> {
  constructor() {
    super();
    this.init();
  }

  protected _makeStepper(): ItemBetCoin {
    return new ItemBetCoin();
  }
}
