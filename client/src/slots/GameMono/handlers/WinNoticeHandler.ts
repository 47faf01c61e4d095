import { readTimedWinNotice, type TimedWinNotice } from "../../../net/protocol/mono";
import { SlotWinNoticeHandler } from "../../kit/SlotWinNoticeHandler";
import type { MonoGame } from "../MonoGame";
import { MONO_HANDLED } from "./MonoHandler";

/** A player's win for the notice panel: kind, name, coins, the first value and a run's free spins. */
export class WinNoticeHandler extends SlotWinNoticeHandler<MonoGame, TimedWinNotice> {
  protected readonly _game = MONO_HANDLED;

  protected _read(content: unknown) {
    return readTimedWinNotice(content);
  }

  protected _details(notice: TimedWinNotice): [string, number] {
    return [notice.time === "" ? "0" : notice.time, notice.freeSpins];
  }
}
