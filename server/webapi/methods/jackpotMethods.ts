/**
 * The jackpot coin pick's web helper methods ("Jackpot2…") on the shared ticket model
 * (`server/shared/jackpotTickets.ts`); every reply of success has `Code` 1 and its payload in
 * `Data` (`client/src/net/protocol/jackpot.ts`). The boards come from the model's own source,
 * a cryptographic source (a replayed run: its seed); a win is paid to the player's account here.
 */
import { JACKPOT_SUCCESS, JackpotRequestKey as Req } from "../../../client/src/net/protocol/jackpot";
import type { ServerContext } from "../../shared/context";
import { JackpotTickets } from "../../shared/jackpotTickets";
import { partRandom } from "../../shared/random";
import { ReceivedLog } from "../../shared/receivedLog";
import { languageOf } from "../../shared/standInTexts";
import type { ApiCall, ApiReply, MethodTable, WebApiState } from "../apiCall";
import { featureStateOf, nickOf, now } from "./featureState";
import { avatarOf } from "./profileRecords";

/** The code of a refused ticket operation. */
export const JACKPOT_REFUSED = -1;
const TOP_DEFAULT = 10;

export interface JackpotRequest {
  method: string;
  userId: number;
  data: unknown;
}

interface JackpotWebState {
  tickets: JackpotTickets;
  requests: ReceivedLog<JackpotRequest>;
}

const games = new WeakMap<WebApiState, JackpotWebState>();

/** What a kept request weighs against the log's byte allowance. */
export const requestSize = (request: { data: unknown }): number => JSON.stringify(request.data ?? null).length;

/**
 * The part of a replayed run's seed the web transport's boards come from: not the game id the
 * mini-game transport's draw from, so that one transport's boards never tell the other's.
 */
const WEB_BOARDS_PART = 0x776562;

function gameOf(state: WebApiState, ctx: ServerContext): JackpotWebState {
  let game = games.get(state);
  if (!game) {
    game = {
      tickets: new JackpotTickets(partRandom(ctx.seed, WEB_BOARDS_PART)),
      requests: new ReceivedLog<JackpotRequest>("web jackpot", ctx.received, requestSize),
    };
    games.set(state, game);
  }
  return game;
}

/** The tests' hooks on the ticket game of a running web API stand-in. */
export function jackpotHooks(state: WebApiState, ctx: ServerContext) {
  const game = () => gameOf(state, ctx);
  return {
    ...game().tickets.hooks,
    /** The source the boards are drawn from. */
    get random() {
      return game().tickets.random;
    },
    get pots(): readonly number[] {
      return game().tickets.pots;
    },
    setBalance(userId: number, coins: number) {
      const account = ctx.store.accounts.get(userId);
      if (account) account.money = coins;
    },
    balanceOf: (userId: number): number | undefined => ctx.store.accounts.get(userId)?.money,
    /** The ticket requests received, oldest first. */
    get requests(): readonly JackpotRequest[] {
      return game().requests.entries;
    },
  };
}

function begin(call: ApiCall): JackpotTickets {
  const game = gameOf(call.state, call.ctx);
  game.requests.push({ method: call.methodName, userId: call.player?.userId ?? 0, data: structuredClone(call.data) });
  return game.tickets;
}

const success = (data: unknown): ApiReply => ({ Code: JACKPOT_SUCCESS, Message: "", Data: data });
const refused = (message: string): ApiReply => ({ Code: JACKPOT_REFUSED, Message: message, Data: null });

function playerOf(call: ApiCall) {
  return { userId: call.player!.userId, vipLevel: call.player!.vipLevel, language: languageOf(call.envelope.Lang) };
}

export const jackpotMethods: MethodTable = {
  Jackpot2CountTicket: {
    access: "player",
    handle: (call) => success(begin(call).count(playerOf(call))),
  },

  Jackpot2GetAllCoin: {
    access: "player",
    handle: (call) => success(begin(call).readPots()),
  },

  Jackpot2UpdateJackpotType: {
    access: "player",
    handle(call) {
      const data = call.data ?? {};
      const answer = begin(call).choose(
        playerOf(call),
        data[Req.TICKET_ID],
        data[Req.JACKPOT_TYPE],
        data[Req.FLASH_VAR],
      );
      return answer.ok ? success(answer.data) : refused(answer.message);
    },
  },

  Jackpot2OpenCard: {
    access: "player",
    handle(call) {
      const data = call.data ?? {};
      const answer = begin(call).open(
        playerOf(call),
        data[Req.TICKET_ID],
        data[Req.INDEX_OPEN],
        data[Req.JACKPOT_TYPE],
        data[Req.FLASH_VAR],
      );
      if (!answer.ok) return refused(answer.message);
      const { tier, ...reply } = answer.data;
      if (reply.IsWin && reply.WinCoin) {
        const player = call.player!;
        player.money += reply.WinCoin;
        featureStateOf(call.state).jackpotWinners.unshift({
          NickName: nickOf(player),
          Image: avatarOf(player),
          JackpotType: tier,
          WinCoin: reply.WinCoin,
          CreatedDate: now(),
        });
      }
      return success(reply);
    },
  },

  Jackpot2GetAllTop: {
    access: "player",
    handle(call) {
      const top = Math.min(100, Math.max(1, Math.floor(Number(call.data?.Top) || TOP_DEFAULT)));
      const type = call.data?.Type;
      const winners = featureStateOf(call.state).jackpotWinners.filter(
        (winner) => type === undefined || type === null || winner.JackpotType === Number(type),
      );
      return success({ ArrListTop: winners.slice(0, top).map((winner) => ({ ...winner })) });
    },
  },
};
