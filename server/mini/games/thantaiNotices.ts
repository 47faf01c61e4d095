/**
 * The ThanTai stand-in's win notices: a spin whose win passes a limit of stakes is told to the
 * whole room, a finished free-spin run as a free-game notice; the notice's label is the time of
 * the win ("HH:MM"), the extra value the spins the run played.
 */
import { WinNoticeKind, winNoticeContent } from "../../../client/src/net/protocol/thantai";
import type { GameCommandCall } from "./gameModule";
import { type FreeRunTally, noticeKind, tallyFreeSpin } from "./slotServer";

/** Wins of at least these many stakes are told: small, normal (medium) and big. */
export const THAN_TAI_NOTICE_LIMITS = { small: 5, medium: 10, big: 25 };

export function clockText(now = new Date()): string {
  return `${String(now.getHours()).padStart(2, "0")}:${String(now.getMinutes()).padStart(2, "0")}`;
}

function tell(call: GameCommandCall, kind: number, coin: number, extra = ""): void {
  call.toRoom(winNoticeContent({ kind, nickname: call.player.nickName, coin, label: clockText(), extra }));
}

/** The free-spin run of each player's slot: what it won and how many spins it played. */
const runs = new WeakMap<object, FreeRunTally>();

/**
 * After a spin: a paid spin's or a respin's win told when it passes a limit of stakes; a free spin
 * adds to its run, and the run's last spin tells the run's total.
 */
export function announceThanTaiSpin(
  call: GameCommandCall,
  slot: object,
  spin: { win: number; stake: number; free: boolean; freeSpinsLeft: number },
): void {
  if (!spin.free) {
    const kind = noticeKind(spin.win, spin.stake, THAN_TAI_NOTICE_LIMITS);
    if (kind !== null) tell(call, kind, spin.win);
    return;
  }
  const run = tallyFreeSpin(runs, slot, spin.win, spin.freeSpinsLeft);
  if (run && run.win > 0) tell(call, WinNoticeKind.FREE_GAME, run.win, String(run.played));
}
