import { readWinNotice, type WinNotice } from "../../../net/protocol/candy";
import { SlotWinNoticeHandler } from "../../kit/SlotWinNoticeHandler";
import type { CandyGame } from "../CandyGame";
import { CANDY_HANDLED } from "./CandyHandler";

/** A player's win for the notice panel: kind, name, coins, the time as its label and a run's free spins. */
export class WinNoticeHandler extends SlotWinNoticeHandler<CandyGame, WinNotice> {
  protected readonly _game = CANDY_HANDLED;

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _details(notice: WinNotice): [string, number] {
    return [notice.time, notice.freeSpins];
  }
}
