/**
 * The RavIvar stand-in's win notices, told to the whole room: a gift pick's win (kind 1), a
 * finished free-spin run with the spins it played (kind 2), and a paid spin by the size of its win
 * against its stake (kinds 3 to 5).
 */
import { winNoticeContent } from "../../../client/src/net/protocol/ravivar";
import type { GameCommandCall } from "./gameModule";
import { type FreeRunTally, noticeKind, tallyFreeSpin } from "./slotServer";

const DETAIL = "RavIvar";
const GIFT_PICK = 1;
const FREE_SPINS = 2;

function tell(call: GameCommandCall, kind: number, win: number, extra = 0): void {
  call.toRoom(winNoticeContent({ kind, nickname: call.player.nickName, win, detail: DETAIL, extra }));
}

/** A paid spin's win, told when it reaches `limits` stakes (small, medium, big). */
export function announceRavIvarSpin(
  call: GameCommandCall,
  win: number,
  stake: number,
  limits: { small: number; medium: number; big: number },
): void {
  const kind = noticeKind(win, stake, limits);
  if (kind !== null) tell(call, kind, win);
}

const runs = new WeakMap<object, FreeRunTally>();

/** A free spin adds to its run; the run's last spin tells the run's total. */
export function announceRavIvarFreeSpin(call: GameCommandCall, slot: object, win: number, left: number): void {
  const run = tallyFreeSpin(runs, slot, win, left);
  if (run && run.win > 0) tell(call, FREE_SPINS, run.win, run.played);
}

export function announceRavIvarGift(call: GameCommandCall, win: number): void {
  if (win > 0) tell(call, GIFT_PICK, win);
}
