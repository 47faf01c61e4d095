/**
 * The ticket jackpot: a ticket is a board of cards, each hiding a tier symbol, committed by the
 * digest list `ArrMD5` before the player picks a tier. Opening three cards of the chosen tier wins
 * its pot. The tier choice and card openings succeed with `Code` 0, the count and pots with 1; the
 * payload travels in `Data` and under "jpd".
 */
import { type ApiCall, type ApiReply, fail, type MethodTable, ok } from "../apiCall";
import { ReplyCode } from "../codes";
import {
  featureStateOf,
  JACKPOT_BASE_POTS,
  type JackpotTicket,
  md5,
  nickOf,
  now,
  playerFeatures,
  randomKey,
} from "./featureState";
import { avatarOf } from "./profileRecords";

/** The tier choice and card openings answer this code when accepted. */
export const JACKPOT_ACCEPTED = 0;
/** A refused tier choice or card opening. */
export const JACKPOT_REFUSED = -1;
export const JACKPOT_DATA_KEY = "jpd";
export const CARDS_PER_TICKET = 12;
/** Cards a ticket may open. */
export const CARDS_TO_OPEN = 5;
/** Cards of the chosen tier that win its pot. */
export const CARDS_TO_WIN = 3;
const TIERS = JACKPOT_BASE_POTS.length;
const POT_GROWTH_PER_ASK = [10, 40, 200, 1000];
const TOP_DEFAULT = 10;

function withPayload(reply: ApiReply): ApiReply {
  return { ...reply, [JACKPOT_DATA_KEY]: reply.Data };
}

function cardDigest(ticket: JackpotTicket, index: number): string {
  return md5(`${ticket.ticketId}:${index}:${ticket.board[index]}:${ticket.key}`);
}

function newTicket(call: ApiCall): JackpotTicket {
  const features = featureStateOf(call.state);
  const board = Array.from({ length: CARDS_PER_TICKET }, (_, index) => index % TIERS);
  for (let i = board.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(features.random() * (i + 1)));
    [board[i], board[j]] = [board[j]!, board[i]!];
  }
  const ticket: JackpotTicket = {
    ticketId: features.nextTicketId++,
    board,
    key: randomKey(),
    digests: [],
    tier: null,
    opened: [],
  };
  ticket.digests = board.map((_, index) => cardDigest(ticket, index));
  return ticket;
}

/** The player's open ticket named by the request, when its digest list came back unchanged. */
function requestedTicket(call: ApiCall): { ticket: JackpotTicket } | { refusal: ApiReply } {
  const ticket = playerFeatures(call).jackpot.ticket;
  if (!ticket || Number(call.data?.TicketID) !== ticket.ticketId) {
    return { refusal: fail(JACKPOT_REFUSED, "This ticket is not open.") };
  }
  if (JSON.stringify(call.data?.FlashVar) !== JSON.stringify(ticket.digests)) {
    return { refusal: fail(ReplyCode.BAD_REQUEST, "This ticket's cards do not match.") };
  }
  return { ticket };
}

export const jackpotMethods: MethodTable = {
  Jackpot2CountTicket: {
    access: "player",
    handle(call) {
      const jackpot = playerFeatures(call).jackpot;
      if (!jackpot.ticket && jackpot.tickets > 0) jackpot.ticket = newTicket(call);
      const ticket = jackpot.ticket;
      return withPayload(
        ok({ NumJackpot: jackpot.tickets, ArrMD5: ticket ? [...ticket.digests] : [], TicketID: ticket?.ticketId ?? 0 }),
      );
    },
  },

  Jackpot2UpdateJackpotType: {
    access: "player",
    handle(call) {
      const found = requestedTicket(call);
      if ("refusal" in found) return withPayload(found.refusal);
      const ticket = found.ticket;
      const tier = Number(call.data?.JackpotType);
      if (!Number.isInteger(tier) || tier < 0 || tier >= TIERS) {
        return withPayload(fail(JACKPOT_REFUSED, "This jackpot tier does not exist."));
      }
      if (ticket.opened.length > 0 && tier !== ticket.tier) {
        return withPayload(fail(JACKPOT_REFUSED, "The tier cannot change once a card is open."));
      }
      ticket.tier = tier;
      return withPayload({
        Code: JACKPOT_ACCEPTED,
        Message: "",
        Data: { JackpotType: tier, NumItemOpen: CARDS_TO_OPEN - ticket.opened.length, ArrMD5: [...ticket.digests] },
      });
    },
  },

  Jackpot2OpenCard: {
    access: "player",
    handle(call) {
      const found = requestedTicket(call);
      if ("refusal" in found) return withPayload(found.refusal);
      const ticket = found.ticket;
      const index = Number(call.data?.IndexOpen);
      if (ticket.tier === null || Number(call.data?.JackpotType) !== ticket.tier) {
        return withPayload(fail(JACKPOT_REFUSED, "Please choose a jackpot tier first."));
      }
      if (!Number.isInteger(index) || index < 0 || index >= CARDS_PER_TICKET || ticket.opened.includes(index)) {
        return withPayload(fail(JACKPOT_REFUSED, "This card cannot be opened."));
      }
      ticket.opened.push(index);
      const tier = ticket.tier;
      const matching = ticket.opened.filter((opened) => ticket.board[opened] === tier).length;
      const isWin = matching >= CARDS_TO_WIN;
      const isEnd = isWin || ticket.opened.length >= CARDS_TO_OPEN;
      const features = featureStateOf(call.state);
      let winCoin = 0;
      if (isWin) {
        winCoin = features.pots[tier]!;
        features.pots[tier] = JACKPOT_BASE_POTS[tier]!;
        call.player!.money += winCoin;
        features.jackpotWinners.unshift({
          NickName: nickOf(call.player!),
          Image: avatarOf(call.player!),
          JackpotType: tier,
          WinCoin: winCoin,
          CreatedDate: now(),
        });
      }
      if (isEnd) {
        const jackpot = playerFeatures(call).jackpot;
        jackpot.tickets = Math.max(0, jackpot.tickets - 1);
        jackpot.ticket = null;
      }
      return withPayload({
        Code: JACKPOT_ACCEPTED,
        Message: "",
        Data: {
          IndexOpen: index,
          ItemAtIndex: ticket.board[index],
          IsEnd: isEnd,
          MD5Text: ticket.digests[index],
          KeyText: isEnd ? ticket.key : "",
          ArrResult: isEnd ? [...ticket.board] : [],
          WinCoin: winCoin,
          IsWin: isWin,
        },
      });
    },
  },

  /** The pots of the tiers, in tier order; they grow while nobody wins. */
  Jackpot2GetAllCoin: {
    access: "player",
    handle(call) {
      const pots = featureStateOf(call.state).pots;
      for (let tier = 0; tier < pots.length; tier++) pots[tier]! += POT_GROWTH_PER_ASK[tier] ?? 0;
      return withPayload(ok([...pots]));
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
      return ok({ ArrListTop: winners.slice(0, top).map((winner) => ({ ...winner })) });
    },
  },
};
