import { readWinNotice, type WinNotice } from "../../../net/protocol/indian";
import { SlotWinNoticeHandler } from "../../kit/SlotWinNoticeHandler";
import type { IndianGame } from "../IndianGame";
import { INDIAN_HANDLED } from "./IndianHandler";

/** A player's win: one notice for the win ticker, with its time and its run's free spins. */
export class WinNoticeHandler extends SlotWinNoticeHandler<IndianGame, WinNotice> {
  protected readonly _game = INDIAN_HANDLED;

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _details(notice: WinNotice): [string, number] {
    return [notice.time, notice.freeSpins];
  }
}
