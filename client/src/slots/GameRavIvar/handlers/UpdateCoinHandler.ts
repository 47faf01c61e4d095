import { SlotBalanceHandler } from "../../kit/SlotBalanceHandler";
import type { RavIvarGame } from "../RavIvarGame";
import { RAV_IVAR_HANDLED } from "./RavIvarHandler";

/** The balance: the coin of the player's room user, which the balance display rolls to with the reels. */
export class UpdateCoinHandler extends SlotBalanceHandler<RavIvarGame> {
  protected readonly _game = RAV_IVAR_HANDLED;
}
