/**
 * The root's second web client (`webServiceController`), which the lucky wheel and the ticket
 * jackpot use instead of the web helpers when `isUseWS` is set. Each operation calls the web API
 * method of its own name and answers its callback exactly once with the whole reply; a call that
 * fails on the way answers a refusal of the same form, so that no caller waits for ever. The page
 * spinner a caller showed before the call is hidden on every answer.
 */
import { RESULT_METHODS, SpinRequestKey, WebServiceMethod } from "../net/protocol/luckySpin";
import { ClientHtmlGameHelper } from "./ClientHtmlGameHelper";
import { callWebApi } from "./webApiCall";
import type { WebApiReply } from "./webApiPost";
import { shellText } from "./webShellPage";

export type WebServiceCallback = (reply: any) => void;

/** The answer of a call that never reached the web API. */
export const FAILED_CALL = -1;

function call(method: string, data: unknown, callback: WebServiceCallback | undefined): Promise<void> {
  let answered = false;
  const answer = (reply: unknown) => {
    ClientHtmlGameHelper.hideSpinner();
    if (answered) return;
    answered = true;
    callback?.(reply);
  };
  const failure = (): Record<string, unknown> => {
    const reply: Record<string, unknown> = { Message: shellText("NotifiMess3"), Data: null };
    reply[RESULT_METHODS.includes(method) ? "Result" : "Code"] = FAILED_CALL;
    return reply;
  };
  return callWebApi(method, data, (reply: WebApiReply) => answer(reply), { onFailure: () => answer(failure()) });
}

export class WebServiceController {
  getUserInfoLuckySpin(appId: unknown, callback?: WebServiceCallback): Promise<void> {
    return call(WebServiceMethod.getUserInfoLuckySpin, { AppId: appId }, callback);
  }

  /** Both match ids go out, so the server can check the spin is for the match it committed. */
  userSpin(
    chosenItem: number,
    matchId: unknown,
    matchIdCheck: unknown,
    appId: unknown,
    callback?: WebServiceCallback,
  ): Promise<void> {
    return call(
      WebServiceMethod.userSpin,
      {
        [SpinRequestKey.CHOICE]: chosenItem,
        [SpinRequestKey.MATCH_ID]: matchId,
        [SpinRequestKey.MATCH_ID_CHECK]: matchIdCheck,
        [SpinRequestKey.APP_ID]: appId,
      },
      callback,
    );
  }

  getListHistoryLuckySpin(
    pageIndex: number,
    pageLength: number,
    appId: unknown,
    callback?: WebServiceCallback,
  ): Promise<void> {
    const data = { PageIndex: pageIndex, PageLength: pageLength, AppId: appId };
    return call(WebServiceMethod.getListHistoryLuckySpin, data, callback);
  }

  getTopUserRecentLuckySpin(callback?: WebServiceCallback): Promise<void> {
    return call(WebServiceMethod.getTopUserRecentLuckySpin, {}, callback);
  }

  getDepositInfo(appId: unknown, callback?: WebServiceCallback): Promise<void> {
    return call(WebServiceMethod.getDepositInfo, { AppId: appId }, callback);
  }

  jackpot2CountTicket(callback?: WebServiceCallback): Promise<void> {
    return call(WebServiceMethod.jackpot2CountTicket, {}, callback);
  }

  jackpot2GetAllCoin(callback?: WebServiceCallback): Promise<void> {
    return call(WebServiceMethod.jackpot2GetAllCoin, {}, callback);
  }

  jackpot2UpdateJackpotType(
    ticketId: unknown,
    tier: unknown,
    digest: unknown,
    callback?: WebServiceCallback,
  ): Promise<void> {
    const data = { TicketID: ticketId, JackpotType: tier, FlashVar: digest };
    return call(WebServiceMethod.jackpot2UpdateJackpotType, data, callback);
  }

  jackpot2OpenCard(
    ticketId: unknown,
    index: unknown,
    bet: unknown,
    tier: unknown,
    digest: unknown,
    callback?: WebServiceCallback,
  ): Promise<void> {
    const data = { TicketID: ticketId, IndexOpen: index, Bet: bet, JackpotType: tier, FlashVar: digest };
    return call(WebServiceMethod.jackpot2OpenCard, data, callback);
  }
}
