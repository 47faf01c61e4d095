/**
 * A betting round's settlement on the accounts: each bet's net for the outcome, cut to what a
 * player banker holds; a winning bet's stake comes back with its win. Each bettor's balance goes
 * out in the order of their first bet, then the banker's, who takes the bettors' net. What the
 * round's end tells of it stays the game's.
 */
import type { MiniPlayer } from "../miniRooms";
import type { BettingTable } from "./bettingTable";
import { coveredNets } from "./gameModule";

export interface SettledBettor<B> {
  player: MiniPlayer;
  /** The bettor's bets with what each came to. */
  bets: { bet: B; net: number }[];
  net: number;
}

export interface Settlement<B> {
  /** By user id, in the order of their first bet. */
  bettors: Map<number, SettledBettor<B>>;
  /** What the bettors won together (negative: what they lost). */
  playersNet: number;
}

/** Settles `bets` by `netOf` (a bet's win positive, its loss negative); `banker` null is the house. */
export function settleBets<B extends { player: MiniPlayer; bco: number }>(
  table: BettingTable<unknown>,
  bets: readonly B[],
  netOf: (bet: B) => number,
  banker: MiniPlayer | null,
): Settlement<B> {
  const drawn = bets.map(netOf);
  const nets = banker ? coveredNets(drawn, banker.money) : drawn;
  const bettors = new Map<number, SettledBettor<B>>();
  let playersNet = 0;
  for (const [index, bet] of bets.entries()) {
    const net = nets[index]!;
    playersNet += net;
    if (drawn[index]! > 0) bet.player.money += bet.bco + net;
    const own = bettors.get(bet.player.userId) ?? { player: bet.player, bets: [], net: 0 };
    own.bets.push({ bet, net });
    own.net += net;
    bettors.set(bet.player.userId, own);
  }
  for (const [uid, own] of bettors) table.calls.setCoins(uid, own.player.money);
  if (banker) {
    banker.money -= playersNet;
    table.calls.setCoins(banker.userId, banker.money);
  }
  return { bettors, playersNet };
}
