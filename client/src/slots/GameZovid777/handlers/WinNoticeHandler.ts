import { readWinNotice, type WinNotice } from "../../../net/protocol/zovid777";
import { SlotWinNoticeHandler } from "../../kit/SlotWinNoticeHandler";
import type { Zovid777Game } from "../Zovid777Game";
import { ZOVID777_HANDLED } from "./Zovid777Handler";

/** A player's win for the notice panel: kind, name, coins, the time as sent and a run's free spins. */
export class WinNoticeHandler extends SlotWinNoticeHandler<Zovid777Game, WinNotice> {
  protected readonly _game = ZOVID777_HANDLED;

  protected _read(content: unknown) {
    return readWinNotice(content);
  }

  protected _details(notice: WinNotice): [string, number] {
    return [notice.time, notice.freeSpins];
  }
}
