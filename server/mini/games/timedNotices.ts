/**
 * Win notices of the slots whose notice carries the time of the win ("HH:MM") and a free-spin
 * run's spins (Diamond, Zovid777): a paid spin whose win passes a limit of stakes is told to the
 * whole room by its grade, a finished free-spin run as a free-game notice, a bonus game's win as
 * a bonus notice.
 */
import { WinNoticeKind } from "../../../client/src/net/protocol/slotProtocol";
import type { GameCommandCall } from "./gameModule";
import { type FreeRunTally, type NoticeLimits, noticeKind, tallyFreeSpin } from "./slotServer";
import { clockText } from "./thantaiNotices";

export interface TimedNotice {
  kind: number;
  nickname: string;
  coin: number;
  time: string;
  freeSpins: number;
}

export interface TimedNoticeSpin {
  win: number;
  stake: number;
  free: boolean;
  freeSpinsLeft: number;
}

/** The notices of one game: its content builder and its limits of stakes. */
export function timedNotices(content: (notice: TimedNotice) => Record<string, unknown>, limits: NoticeLimits) {
  const runs = new WeakMap<object, FreeRunTally>();
  const tell = (call: GameCommandCall, kind: number, coin: number, freeSpins = 0) =>
    call.toRoom(content({ kind, nickname: call.player.nickName, coin, time: clockText(), freeSpins }));
  return {
    /** After a spin: a paid spin's win by its grade; a free spin adds to its run, whose last spin tells the total. */
    afterSpin(call: GameCommandCall, slot: object, spin: TimedNoticeSpin): void {
      if (!spin.free) {
        const kind = noticeKind(spin.win, spin.stake, limits);
        if (kind !== null) tell(call, kind, spin.win);
        return;
      }
      const run = tallyFreeSpin(runs, slot, spin.win, spin.freeSpinsLeft);
      if (run && run.win > 0) tell(call, WinNoticeKind.FREE_GAME, run.win, run.played);
    },
    /** A bonus game that paid. */
    afterBonus(call: GameCommandCall, coin: number): void {
      if (coin > 0) tell(call, WinNoticeKind.BONUS_GAME, coin);
    },
  };
}
