import { SlotLabelledNoticeHandler } from "../../kit/SlotWinNoticeHandler";
import type { ThanTaiGame } from "../ThanTaiGame";
import { THAN_TAI_HANDLED } from "./ThanTaiHandler";

/** A player's win: one notice for the win ticker. */
export class WinNoticeHandler extends SlotLabelledNoticeHandler<ThanTaiGame> {
  protected readonly _game = THAN_TAI_HANDLED;
}
