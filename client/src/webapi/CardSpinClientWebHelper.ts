/** The card spin: the player's state, items, winners, logs, spins, tickets, and its guide pages. */

import { apiAddresses } from "./apiAddresses";
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";
import { callPage, pageGlobal, shellText } from "./webShellPage";

/** The event whose detail page explains the card spin. */
export const CARD_SPIN_GUIDE_EVENT_ID = 19726;
/**
 * How long Guide waits, in milliseconds, between asking for the events popup and asking for the
 * detail. The wait is fixed: nothing checks that the popup is ready.
 */
const GUIDE_DETAIL_DELAY_MS = 1000;
const FAQ_PICTURE = "/content/images/vsc_vq_c.jpg";

export const CardSpinClientWebHelper = {
  UserDetail(callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinUserDetail, undefined, callback);
  },

  GetItems(callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinGetItems, undefined, callback);
  },

  GetUserWin(callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinGetUserWin, undefined, callback);
  },

  // Sends the same server method and the same Data as GetUserLog, so a change to that request's
  // shape has to be made in both.
  ChooseDay(date: string, callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinGetUserLog, { Date: date }, callback);
  },

  GetUserLog(date: string, callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinGetUserLog, { Date: date }, callback);
  },

  Spin(cardType: number, callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinDoSpin, { CardType: cardType }, callback);
  },

  GetItemRemain(callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinGetItemRemain, undefined, callback);
  },

  UserRemainTicket(callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinGetRemainTicket, undefined, callback);
  },

  CheckGameStatus(callback: WebApiCallback) {
    return callWebApi(methodName.CardSpinCheckGameStatus, undefined, callback);
  },

  /** Opens the events popup, then the card spin's event detail once the popup has had time to build. */
  Guide(): void {
    callPage("ClientWebHelper", "showPopupEvent");
    setTimeout(() => {
      // Looked up when the timer fires, not when Guide is called, so a handler the page defines
      // during the wait is still found.
      const showDetail = pageGlobal("getDetailEvent");
      callPage("ClientWebHelper", "GetListEventDetail", CARD_SPIN_GUIDE_EVENT_ID, showDetail);
    }, GUIDE_DETAIL_DELAY_MS);
  },

  FAQ(): void {
    // The picture is built as an element and passed on as its outerHTML, which leaves the quoting
    // of the attribute values to the browser. Its path begins with a slash and is joined straight
    // onto ApiRoot.
    const picture = document.createElement("img");
    picture.src = `${apiAddresses.ApiRoot}${FAQ_PICTURE}`;
    picture.alt = "";
    picture.style.width = "100%";
    picture.style.height = "100%";
    callPage("PopupVeskoInfo", "Show", shellText("GuideTitle"), picture.outerHTML, 0);
  },
};
