/**
 * The jackpot coin pick's tickets, as every stand-in that plays the game keeps them: each player's
 * tickets and open ticket, the boards drawn from one seeded source, the four pots and the rule of
 * `client/src/net/protocol/jackpot.ts`. The server's own state decides; what a request echoes is
 * only checked. The model pays nothing itself: a win answers the coins for the caller to pay.
 */
import { createHash, randomBytes } from "node:crypto";
import {
  COIN_VALUES,
  COINS_PER_BOARD,
  isTierId,
  type JackpotTierId,
  NUM_ITEM_OPEN,
  TIER_IDS,
  ticketKeyText,
  ticketWins,
} from "../../client/src/net/protocol/jackpot";
import { tierOpen } from "./jackpotLock";
import { createRandom, type RandomSource } from "./random";
import { type Language, languageOf, say, type TextKey } from "./standInTexts";

export const JACKPOT_TICKETS_AT_START = 3;
/** The pots of Mini, Minor, Major and Grand when they start or after a win, in server coins. */
export const JACKPOT_BASE_POTS: readonly number[] = [50_000, 200_000, 1_000_000, 5_000_000];
/** How much each pot grows at every read, so the pots keep rising while nobody wins. */
export const POT_GROWTH_PER_READ: readonly number[] = [10, 40, 200, 1000];

export interface JackpotBoard {
  ticketId: number;
  /** The value under each coin, by index. */
  values: number[];
  keyText: string;
  digest: string;
  tier: JackpotTierId | null;
  opened: number[];
}

/** Who plays: the account the coins go to, the VIP level the locks are read from, the language refusals are told in. */
export interface TicketPlayer {
  userId: number;
  vipLevel?: unknown;
  language?: Language;
}

export type TicketAnswer<T> = { ok: true; data: T } | { ok: false; message: string };

export interface OpenAnswer {
  IndexOpen: number;
  ItemAtIndex: number;
  IsEnd: boolean;
  IsWin?: boolean;
  WinCoin?: number;
  MD5Text?: string;
  KeyText?: string;
  ArrResult?: number[];
  /** The tier won, for the caller's list of winners. */
  tier: JackpotTierId;
}

interface PlayerTickets {
  tickets: number;
  ticket: JackpotBoard | null;
}

const refuse = (player: TicketPlayer, key: TextKey): { ok: false; message: string } => ({
  ok: false,
  message: say(languageOf(player.language), key),
});

export function md5(text: string): string {
  return createHash("md5").update(text).digest("hex");
}

export class JackpotTickets {
  readonly random: RandomSource;
  pots: number[] = [...JACKPOT_BASE_POTS];
  private readonly _players = new Map<number, PlayerTickets>();
  private readonly _queued: number[][] = [];
  private _nextTicketId = 1;

  /** A seed of its own, or a source shared with the game that plays the tickets. */
  constructor(seed: number | RandomSource) {
    this.random = typeof seed === "number" ? createRandom(seed) : seed;
  }

  private _of(userId: number): PlayerTickets {
    let player = this._players.get(userId);
    if (!player) this._players.set(userId, (player = { tickets: JACKPOT_TICKETS_AT_START, ticket: null }));
    return player;
  }

  /** The board of the next ticket: a queued one, else three values of each tier shuffled. */
  private _drawValues(): number[] {
    const queued = this._queued.shift();
    if (queued) return [...queued];
    const values = TIER_IDS.flatMap((tier) => [...COIN_VALUES[tier]]);
    for (let i = values.length - 1; i > 0; i--) {
      const j = this.random.int(0, i);
      [values[i], values[j]] = [values[j]!, values[i]!];
    }
    return values;
  }

  private _newBoard(): JackpotBoard {
    const ticketId = this._nextTicketId++;
    const values = this._drawValues();
    const keyText = ticketKeyText(ticketId, values, randomBytes(8).toString("hex"));
    return { ticketId, values, keyText, digest: md5(keyText), tier: null, opened: [] };
  }

  /** The player's tickets and open ticket; a player with tickets and none open gets one. */
  count(player: TicketPlayer): { NumJackpot: number; ArrMD5: string; TicketID: number; DateTimeStart: string } {
    const own = this._of(player.userId);
    if (!own.ticket && own.tickets > 0) own.ticket = this._newBoard();
    return {
      NumJackpot: own.tickets,
      ArrMD5: own.ticket?.digest ?? "",
      TicketID: own.ticket?.ticketId ?? 0,
      DateTimeStart: new Date().toISOString(),
    };
  }

  /** The four pots, Mini first; each read lets them grow. */
  readPots(): number[] {
    this.pots = this.pots.map((pot, index) => pot + (POT_GROWTH_PER_READ[index] ?? 0));
    return [...this.pots];
  }

  private _ticketNamed(player: TicketPlayer, ticketId: unknown, digest: unknown): TicketAnswer<JackpotBoard> {
    const ticket = this._of(player.userId).ticket;
    if (!ticket || Number(ticketId) !== ticket.ticketId) return refuse(player, "jackpotTicketNotOpen");
    if (digest !== ticket.digest) return refuse(player, "jackpotDigestMismatch");
    return { ok: true, data: ticket };
  }

  choose(
    player: TicketPlayer,
    ticketId: unknown,
    tier: unknown,
    digest: unknown,
  ): TicketAnswer<{ JackpotType: JackpotTierId; NumItemOpen: number; ArrMD5: string }> {
    const named = this._ticketNamed(player, ticketId, digest);
    if (!named.ok) return named;
    const ticket = named.data;
    if (!isTierId(tier)) return refuse(player, "jackpotNoTier");
    if (!tierOpen(tier - 1, player.vipLevel)) return refuse(player, "jackpotTierLocked");
    if (ticket.opened.length > 0 && tier !== ticket.tier) return refuse(player, "jackpotTierFixed");
    ticket.tier = tier;
    return { ok: true, data: { JackpotType: tier, NumItemOpen: NUM_ITEM_OPEN[tier], ArrMD5: ticket.digest } };
  }

  /** Opens a coin; a win answers the pot in `WinCoin` and starts the pot again. */
  open(
    player: TicketPlayer,
    ticketId: unknown,
    index: unknown,
    tier: unknown,
    digest: unknown,
  ): TicketAnswer<OpenAnswer> {
    const named = this._ticketNamed(player, ticketId, digest);
    if (!named.ok) return named;
    const ticket = named.data;
    if (ticket.tier === null) return refuse(player, "jackpotChooseTier");
    if (Number(tier) !== ticket.tier) return refuse(player, "jackpotWrongTier");
    if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= COINS_PER_BOARD) {
      return refuse(player, "jackpotNoCoin");
    }
    if (ticket.opened.includes(index)) return refuse(player, "jackpotCoinOpen");
    if (ticket.opened.length >= NUM_ITEM_OPEN[ticket.tier]) return refuse(player, "jackpotNoMoreCoins");
    ticket.opened.push(index);
    const isWin = ticketWins(ticket.values, ticket.opened, ticket.tier);
    const isEnd = isWin || ticket.opened.length >= NUM_ITEM_OPEN[ticket.tier];
    const data: OpenAnswer = { IndexOpen: index, ItemAtIndex: ticket.values[index]!, IsEnd: isEnd, tier: ticket.tier };
    if (!isEnd) return { ok: true, data };
    let winCoin = 0;
    if (isWin) {
      const pot = ticket.tier - 1;
      winCoin = this.pots[pot]!;
      this.pots[pot] = JACKPOT_BASE_POTS[pot]!;
    }
    const own = this._of(player.userId);
    own.tickets = Math.max(0, own.tickets - 1);
    own.ticket = null;
    Object.assign(data, {
      IsWin: isWin,
      WinCoin: winCoin,
      MD5Text: ticket.digest,
      KeyText: ticket.keyText,
      ArrResult: [...ticket.values],
    });
    return { ok: true, data };
  }

  /** The tests' hooks. */
  get hooks() {
    return {
      /** Starts the boards' draws again from `seed`. */
      seed: (seed: number) => this.random.reseed(seed),
      /** The next tickets' boards, in order: twelve values each. */
      queueBoards: (...boards: number[][]) => {
        for (const board of boards) if (board.length === COINS_PER_BOARD) this._queued.push([...board]);
      },
      setTickets: (userId: number, tickets: number) => {
        this._of(userId).tickets = tickets;
      },
      setPots: (pots: readonly number[]) => {
        this.pots = [...pots];
      },
      /** The player's open ticket, if any. */
      ticketOf: (userId: number): JackpotBoard | null => this._of(userId).ticket,
    };
  }
}
