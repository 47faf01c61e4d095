import { readWinNotice, type WinNotice } from "../../../net/protocol/diamond";
import { SlotWinNoticeHandler } from "../../kit/SlotWinNoticeHandler";
import type { DiamondGame } from "../DiamondGame";
import { DIAMOND_HANDLED } from "./DiamondHandler";

/** A player's win for the notice panel: kind, name, coins, the time as sent and a run's free spins. */
export class WinNoticeHandler extends SlotWinNoticeHandler<DiamondGame, WinNotice> {
  protected readonly _game = DIAMOND_HANDLED;

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _details(notice: WinNotice): [string, number] {
    return [notice.time, notice.freeSpins];
  }
}
