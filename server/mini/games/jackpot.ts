/**
 * The jackpot coin pick on the mini-game server (`isUseGameServer`), on the shared ticket model
 * (`server/shared/jackpotTickets.ts`) and the wire of `client/src/net/protocol/jackpot.ts`: a join
 * while tickets remain starts the ticket (START_GAME) and tells the pots ("jpin"); the tier choice,
 * the openings and the top lists are answered as game commands; a refusal is ERROR_MESSAGE with a
 * text, and nothing moves. Boards come from the game's seeded source; a win pays the pot.
 */
import { GlobalConstants } from "../../../client/src/frame/GlobalConstants";
import {
  JackpotGameKey as G,
  JackpotCommand,
  JackpotKeys as K,
  TopWinKind,
} from "../../../client/src/net/protocol/jackpot";
import { JackpotTickets } from "../../shared/jackpotTickets";
import type { RandomSource } from "../../shared/random";
import { say, type TextKey } from "../../shared/standInTexts";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { GameCommandCall, MiniGameModule } from "./gameModule";

const GAME_ID = GlobalConstants.JackpotWsGameId;
/** Rows a top list holds at most. */
export const TOP_LIST_LENGTH = 20;

export interface JackpotWin {
  userId: number;
  nickName: string;
  tier: number;
  coins: number;
  at: Date;
}

interface JackpotState {
  tickets: JackpotTickets | null;
  wins: JackpotWin[];
}

function ticketsOf(state: JackpotState, random: RandomSource): JackpotTickets {
  state.tickets ??= new JackpotTickets(random);
  return state.tickets;
}

const dateText = (at: Date) => at.toISOString().slice(0, 10);

/** The recent winners, newest first, or the month's largest wins. */
export function topList(wins: readonly JackpotWin[], kind: number, now = new Date()): Record<string, unknown>[] {
  const month = (at: Date) => at.getUTCFullYear() * 12 + at.getUTCMonth();
  const chosen =
    kind === TopWinKind.RECENT
      ? [...wins].reverse()
      : wins.filter((win) => month(win.at) === month(now)).sort((a, b) => b.coins - a.coins);
  return chosen.slice(0, TOP_LIST_LENGTH).map((win) => ({
    [G.NICK_NAME]: win.nickName,
    [K.JACKPOT_TYPE]: win.tier,
    [G.COIN]: win.coins,
    [K.JACKPOT_DATE_WIN]: dateText(win.at),
  }));
}

function refuse(call: GameCommandCall, text: string): void {
  call.refuse(text);
  call.reply({ [G.CMD]: JackpotCommand.ERROR_MESSAGE, [K.MESSAGE_JACKPOT]: text });
}

const refuseWith = (call: GameCommandCall, key: TextKey) => refuse(call, say(call.player.language ?? "en", key));

function tellPots(call: GameCommandCall, tickets: JackpotTickets): void {
  call.send?.(JackpotCommand.JACKPOT_INFO_NEW, { [K.JACKPOT_DATA_SV]: tickets.readPots() });
}

const playerOf = (call: GameCommandCall) => ({
  userId: call.player.userId,
  vipLevel: call.player.vipLevel,
  language: call.player.language,
});

export const jackpotServer: MiniGameModule = {
  gameId: GAME_ID,
  name: "Jackpot",
  createState: (): JackpotState => ({ tickets: null, wins: [] }),

  onJoinRoom(call) {
    const tickets = ticketsOf(call.state as JackpotState, call.random);
    const count = tickets.count(playerOf(call));
    if (count.NumJackpot > 0 && count.TicketID > 0) {
      call.reply({
        [G.CMD]: JackpotCommand.START_GAME,
        [K.NUM_JACKPOT]: count.NumJackpot,
        [G.TICKET]: count.TicketID,
        [K.ARRAY_MD5]: count.ArrMD5,
      });
    }
    tellPots(call, tickets);
  },

  onGameCommand(content, call) {
    const state = call.state as JackpotState;
    const tickets = ticketsOf(state, call.random);
    const player = playerOf(call);
    const command = content?.[G.CMD];
    if (command === JackpotCommand.GET_TOP_WIN) {
      const kind = content[G.LIST_USER_WIN_TYPE];
      if (kind !== TopWinKind.RECENT && kind !== TopWinKind.MONTH) return refuseWith(call, "jackpotNoList");
      call.reply({
        [G.CMD]: JackpotCommand.GET_TOP_WIN,
        [K.JACKPOT_LIST_USER_WIN_TYPE]: kind,
        [K.JACKPOT_LIST_USER_WIN]: topList(state.wins, kind),
      });
      return;
    }
    if (command !== JackpotCommand.SELECT_JACKPOT_TYPE && command !== JackpotCommand.OPEN_ITEM) {
      call.refuse(`unknown command ${JSON.stringify(command)}`);
      return;
    }
    // The server's own ticket, tier and digest decide; the request names only the choice.
    const ticket = tickets.hooks.ticketOf(player.userId);
    if (!ticket) return refuseWith(call, "jackpotNoTicket");
    if (command === JackpotCommand.SELECT_JACKPOT_TYPE) {
      const answer = tickets.choose(player, ticket.ticketId, content[G.JACKPOT_TYPE], ticket.digest);
      if (!answer.ok) return refuse(call, answer.message);
      call.reply({
        [G.CMD]: JackpotCommand.SELECT_JACKPOT_TYPE,
        [K.JACKPOT_TYPE]: answer.data.JackpotType,
        [K.NUM_ITEM_OPEN]: answer.data.NumItemOpen,
        [K.ARRAY_MD5]: answer.data.ArrMD5,
      });
      return;
    }
    const answer = tickets.open(player, ticket.ticketId, content[G.ITEM_INDEX], ticket.tier, ticket.digest);
    if (!answer.ok) return refuse(call, answer.message);
    const opened = answer.data;
    call.reply({
      [G.CMD]: JackpotCommand.OPEN_ITEM,
      [K.ITEM_INDEX]: opened.IndexOpen,
      [K.ITEM_VALUE]: opened.ItemAtIndex,
    });
    if (!opened.IsEnd) return;
    const coins = opened.WinCoin ?? 0;
    if (opened.IsWin && coins > 0) {
      call.player.money += coins;
      call.setCoins?.(player.userId, call.player.money);
      state.wins.push({
        userId: player.userId,
        nickName: call.player.nickName,
        tier: opened.tier,
        coins,
        at: new Date(),
      });
    }
    call.reply({
      [G.CMD]: JackpotCommand.END_MATCH_JACKPOT,
      [K.ARRAY_MD5]: opened.MD5Text,
      [K.ARRAY_KEY]: opened.KeyText,
      [K.ARRAY_RESULT]: opened.ArrResult,
      [K.IS_WIN]: Boolean(opened.IsWin),
      [G.COIN_WIN]: coins,
    });
    tellPots(call, tickets);
  },
};

/** The tests' hooks on the jackpot of a running mini-game server. */
export function jackpotGameHooks(mini: MiniGameServerHandle) {
  const state = () => mini.gameState(GAME_ID) as JackpotState;
  const tickets = () => ticketsOf(state(), mini.random(GAME_ID)!);
  const sessionOf = (userId: number) =>
    [...mini.sessions].find((s) => s.userId === userId && s.gameId === GAME_ID && s.player);
  return {
    /** Starts the boards' draws again from `seed`. */
    seed: (seed: number) => mini.random(GAME_ID)?.reseed(seed),
    /** The next tickets' boards, in order: twelve values each. */
    queueBoards: (...boards: number[][]) => tickets().hooks.queueBoards(...boards),
    setTickets: (userId: number, count: number) => tickets().hooks.setTickets(userId, count),
    ticketOf: (userId: number) => tickets().hooks.ticketOf(userId),
    setPots: (pots: readonly number[]) => tickets().hooks.setPots(pots),
    get pots(): readonly number[] {
      return tickets().pots;
    },
    get wins(): readonly JackpotWin[] {
      return state().wins;
    },
    addWin: (win: JackpotWin) => void state().wins.push(win),
    balance: (userId: number): number | undefined => sessionOf(userId)?.player?.money,
    setBalance(userId: number, coins: number): void {
      const session = sessionOf(userId);
      if (!session?.player) throw new Error(`player ${userId} is not in the jackpot`);
      session.player.money = coins;
    },
    /** The game commands' contents the player sent, in order (of those the log still holds). */
    frames: (userId: number): unknown[] =>
      mini.received
        .filter((f) => f.userId === userId && f.object?.c === JackpotCommand.GAME_COMMAND)
        .map((f) => f.object.p),
    /** Sends any command to the player: a game command's content, or another command by name. */
    send(userId: number, content: Record<string, unknown>, command: string = JackpotCommand.GAME_COMMAND): void {
      mini.sendExtension(userId, command, content);
    },
  };
}
