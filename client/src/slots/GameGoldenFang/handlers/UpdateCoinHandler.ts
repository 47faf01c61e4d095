import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { GoldenFangGame } from "../GoldenFangGame";
import { GOLDEN_FANG_HANDLED } from "./GoldenFangHandler";

/** The balance: the coin of the player's room user, which the balance display rolls to with the reels. */
export class UpdateCoinHandler extends SlotBalanceHandler<GoldenFangGame> {
  protected readonly _game = GOLDEN_FANG_HANDLED;
}
