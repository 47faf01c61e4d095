/**
 * The widgets, the mailbox and the event pages on the page: their globals and the shell
 * operations their fragments name.
 */
import "./widgets/widgets.css";
import "./mail.css";
import { pageGlobal } from "../../../client/src/webapi/webShellPage";
import {
  EventJackpot,
  eventOperations,
  HistoryMiniBoss,
  historyState,
  logExchangeCard,
  onEventCodeSubmitted,
} from "./events";
import {
  Inbox,
  inboxIndex,
  inboxOperations,
  OpenProfile,
  refeshInboxCaptcha,
  SendInbox,
  ShowContent,
  ShowMessage,
  UpdateAlreadyRead,
} from "./inbox";
import { defineShellOperations } from "./shellOperations";
import { adv } from "./widgets/advertisement";
import { AutoTextFill, CountDownTimer } from "./widgets/countdown";
import { CreateImageOrFlash, flashCount } from "./widgets/imageOrFlash";
import { installNumericKeyFilter } from "./widgets/numericKeys";
import { CreatePaging, CreatePaging1, PhanTrangPopup, PhanTrangPopupMobile } from "./widgets/paging";

/** The largest picture, in megabytes, the web API's upload functions accept. */
export const MAX_SIZE_IMG_CLIENT_UPLOAD = 5;

export const mailGlobals = {
  MAX_SIZE_IMG_CLIENT_UPLOAD,
  CreatePaging,
  CreatePaging1,
  PhanTrangPopup,
  PhanTrangPopupMobile,
  CountDownTimer,
  AutoTextFill,
  adv,
  CreateImageOrFlash,
  Inbox,
  ShowContent,
  ShowMessage,
  UpdateAlreadyRead,
  OpenProfile,
  SendInbox,
  refeshInboxCaptcha,
  EventJackpot,
  HistoryMiniBoss,
  logExchangeCard,
};

/**
 * Installs the operations, the key filter and the page's read-only counters, hands the gift-code
 * answer to the web API's form object, and on the game's page (which carries the advertisement
 * modal) asks for the banners once.
 */
export function installMail(target: Record<string, any> = window as any): void {
  defineShellOperations({
    ...inboxOperations,
    ...eventOperations,
    AdvClose: () => adv.hide_modal(),
  });
  installNumericKeyFilter();
  for (const [name, read] of [
    ["_idflash", flashCount],
    ["inbox_index", inboxIndex],
  ] as const) {
    Object.defineProperty(target, name, { configurable: true, enumerable: true, get: read });
  }
  for (const name of ["HistoryMiniBossPage", "HistoryMiniBossIsExchange"] as const) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get: () => historyState()[name],
    });
  }
  if (target.EventSubmitCode) target.EventSubmitCode.OnSuccess = onEventCodeSubmitted;
  if (document.querySelector(adv.__id)) pageGlobal("ClientWebHelper")?.GetListBannerADV?.();
}
