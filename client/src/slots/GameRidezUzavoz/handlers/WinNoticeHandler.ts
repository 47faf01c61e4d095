import { SlotLabelledNoticeHandler } from "../../kit/SlotWinNoticeHandler";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { RIDEZ_UZAVOZ_HANDLED } from "./RidezUzavozHandler";

/** A player's win for the win-notice ticker. */
export class WinNoticeHandler extends SlotLabelledNoticeHandler<RidezUzavozGame> {
  protected readonly _game = RIDEZ_UZAVOZ_HANDLED;
}
