import { BettingGameScreen } from "./BettingGameScreen";

/** The host of the newer betting kind: the betting host with its room line, under its own name. */
export class BettingGameScreenType1 extends BettingGameScreen {
  constructor() {
    super("BettingGameScreenType1");
  }
}
