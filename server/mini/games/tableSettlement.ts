/**
 * A betting round's settlement on the accounts: each bet's net for the outcome, cut to what a
 * player banker holds; a winning bet's stake comes back with its win. Each bettor's balance goes
 * out in the order of their first bet, then the banker's, who takes the bettors' net. What the
 * round's end tells of it stays the game's.
 *
 * A player banker's cover, what the round's bets could cost it at worst, is held aside from its
 * coins from each bet taken until the settlement (`holdCover`): checked when a bet is taken, it
 * cannot be spent meanwhile at another table or game. The banker's coins as told (the table's user
 * variable, the master's coin word) are what it can spend, without the cover held, so that no page
 * shows coins another bet is then refused for.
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

/** The coins a round holds aside from its player banker's. */
export interface BankerCover {
  held: number;
}

export const noCover = (): BankerCover => ({ held: 0 });

/** Whether the banker's coins, with what the round already holds of them, cover `worst`. */
export function covers(banker: MiniPlayer, cover: BankerCover, worst: number): boolean {
  return worst <= banker.money + cover.held;
}

/**
 * The round holds `worst` of the banker's coins aside (none for the house), taking or giving back
 * the difference, and tells the banker's spendable coins when they change.
 */
export function holdCover(
  table: BettingTable<unknown>,
  banker: MiniPlayer | null,
  cover: BankerCover,
  worst: number,
): void {
  if (!banker) return;
  const more = Math.max(0, worst) - cover.held;
  if (more === 0) return;
  banker.money -= more;
  cover.held += more;
  tellBanker(table, banker);
}

/** The banker's coins to the table, and its balance to the player's other connections. */
function tellBanker(table: BettingTable<unknown>, banker: MiniPlayer): void {
  table.calls.setCoins(banker.userId, banker.money);
  table.calls.tellBalance?.(banker.userId);
}

/**
 * Settles `bets` by `netOf` (a bet's win positive, its loss negative); `banker` null is the house.
 * The cover the round held goes back to the banker first.
 */
export function settleBets<B extends { player: MiniPlayer; bco: number }>(
  table: BettingTable<unknown>,
  bets: readonly B[],
  netOf: (bet: B) => number,
  banker: MiniPlayer | null,
  cover: BankerCover = noCover(),
): Settlement<B> {
  // Told with the settlement's balance below.
  if (banker) banker.money += cover.held;
  cover.held = 0;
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
    tellBanker(table, banker);
  }
  return { bettors, playersNet };
}
