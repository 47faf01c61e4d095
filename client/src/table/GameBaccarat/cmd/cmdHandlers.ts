/** The three match commands' handlers: each reads its message and calls the table. */
import { type BaccaratResult, readBetEcho, readResultInfo, readStartGame } from "../../../net/protocol/baccarat";
import type { MatchResult, PayoutEntry } from "../BaccaratConst";
import { baccaratGame } from "../scene";
import { readOrDrop } from "./readOrDrop";

/**
 * Handlers take the raw message and check it themselves, so callers need not.
 */
export interface CmdHandler {
  handleMessage(message: unknown): void;
}

/**
 * Does nothing when the message cannot be read or no table is open.
 */
export class StartGameCmdHandler implements CmdHandler {
  handleMessage(message: unknown): void {
    const start = readOrDrop(readStartGame(message), "a match start");
    if (start) baccaratGame()?.handledManager.onStartGame(start.md5r, start.wbt);
  }
}

/**
 * Renames the message's short fields for the table. The bet results become one comma-separated
 * string: 1 and 4 give "1,4".
 */
export function matchResultOf(result: BaccaratResult): MatchResult {
  return {
    listCardPlayer: result.plc,
    listCardBanker: result.blc,
    playerPoint: result.plp,
    bankerPoint: result.blp,
    resultBet: result.or.join(","),
    md5: result.md5r,
    key: result.ek,
  };
}

/**
 * Keeps the order of the message's list, one entry for each payout.
 */
export function payoutsOf(result: BaccaratResult): PayoutEntry[] {
  return result.pyl.map((p) => ({ userId: p.uid, userCoin: p.mco, coinWin: p.wco }));
}

/** The result, then its payouts, which wait for the won chips to reach the players. */
export class ResultInfoCmdHandler implements CmdHandler {
  handleMessage(message: unknown): void {
    // Read before the table is looked up, so an unreadable result is logged even when no table is
    // open.
    const result = readOrDrop(readResultInfo(message), "a match result");
    const flow = baccaratGame()?.handledManager;
    if (!result || !flow) return;
    // The end of the game goes first, because the payouts belong to the result it announces.
    flow.onEndGame(matchResultOf(result));
    flow.updateUserInfo(payoutsOf(result));
  }
}

/**
 * Passes on the bets of whichever user the message names; it does not tell the player's own from
 * others.
 */
export class PlayerBetCmdHandler implements CmdHandler {
  handleMessage(message: unknown): void {
    const bet = readOrDrop(readBetEcho(message), "a bet");
    if (bet) baccaratGame()?.componentManager.onUserBet(bet.uid, bet.mco, bet.cid, bet.bco);
  }
}
