/**
 * The ticket jackpot's web API object: tickets, the tier choice, coin openings, the pots and the
 * winners' list (`client/src/net/protocol/jackpot.ts`; `Code` 1 is success for each). Every operation hands the whole reply to its callback (the callback comes first);
 * a failed call calls nothing back, but for a coin opening's own failure hook.
 */
import { JACKPOT_SUCCESS } from "../net/protocol/jackpot";
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";

export const Jackpot2 = {
  /** The ticket's commitment from the last ticket count that returned data. */
  FlashVar: "" as unknown,
  /** The tier the server accepted last; -1 before any. */
  JackpotType: -1,

  Jackpot2GetTop(callback: WebApiCallback, top?: number, type?: number) {
    return callWebApi(methodName.Jackpot2GetAllTop, { Top: top, Type: type }, (reply) => callback?.(reply));
  },

  Jackpot2GetAllCoin(callback: WebApiCallback) {
    return callWebApi(methodName.Jackpot2GetAllCoin, {}, (reply) => callback?.(reply));
  },

  Jackpot2CountTicket(callback: WebApiCallback) {
    return callWebApi(methodName.Jackpot2CountTicket, {}, (reply) => {
      if (reply.Data !== null && reply.Data !== undefined) Jackpot2.FlashVar = reply.Data.ArrMD5;
      callback?.(reply);
    });
  },

  /** The tier is kept only once the server accepted it, so a refused tier never reaches a card opening. */
  Jackpot2UpdateJackpotType(callback: WebApiCallback, ticketId: number, tier: number) {
    const data = { TicketID: ticketId, JackpotType: tier, FlashVar: Jackpot2.FlashVar };
    return callWebApi(methodName.Jackpot2UpdateJackpotType, data, (reply) => {
      if (reply.Code === JACKPOT_SUCCESS) Jackpot2.JackpotType = tier;
      callback?.(reply);
    });
  },

  /** `onFailure` runs when the call never reached the web API, so the coin can be picked again. */
  Jackpot2OpenCard(callback: WebApiCallback, ticketId: number, index: number, onFailure?: () => void) {
    const data = {
      TicketID: ticketId,
      IndexOpen: index,
      FlashVar: Jackpot2.FlashVar,
      JackpotType: Jackpot2.JackpotType,
    };
    return callWebApi(methodName.Jackpot2OpenCard, data, (reply) => callback?.(reply), {
      onFailure: () => onFailure?.(),
    });
  },
};
