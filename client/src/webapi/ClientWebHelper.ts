/**
 * The web API object through which the canvas and the web shell open the web shell's pages
 * (events, mail, coin history, login, guide, transfers, deposits, articles, the events calendar),
 * ask for the lobby's data (profile, awards, lobby bonus, banners, unread mail) and share links on
 * the social network. Page fragments come from our own web API site and are sanitised before a
 * popup shows them; texts from replies are set as text.
 */

import { gsap } from "gsap";
import { EventCalendar } from "../../../Content/scripts/shell/calendar";
import { Loading } from "../../../Content/scripts/shell/Loading";
import { formatXu, renderTemplate, round, safeAddress } from "../../../Content/scripts/shell/templates";
import { ADV_SLIDE_CLASS, advSlideList } from "../../../Content/scripts/shell/widgets/advertisement";
import { IsNumberOrCharacter } from "../../../Content/scripts/webapi/pageFunctions";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { webShellSettled } from "../frame/webShellLoading";
import { type FragmentSanitizer, loadFragmentSanitizer } from "./fragmentSanitizerLoading";
import { methodName } from "./methodName";
import { apiPageUrl, type FragmentQuery, getPageFragment } from "./pageFragment";
import { shareableLink } from "./shareableLink";
import { callWebApi } from "./webApiCall";
import { isSuccess, type WebApiReply, webApiExchange } from "./webApiPost";
import { callPage, is3D, pageGlobal, shellText } from "./webShellPage";

/** The social network's settings: the share dialog, the fan page and the messaging links. */
export interface SocialSettings {
  appid: string;
  /** The link `share` offers. */
  url: string;
  width: number;
  height: number;
  fanpageid: string;
  /** The share dialog's address; `app_id`, `link` and `redirect_uri` are added as query keys. */
  shareDialogUrl: string;
  /** The private-message dialog's address, keyed as the share dialog; empty: the fan page's conversation. */
  sendDialogUrl: string;
  /** Followed by the fan page's id: a conversation with the fan page. */
  messengerUrl: string;
  /** Followed by the fan page's id: the fan page. */
  fanPageUrl: string;
}

declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    SocialShareConfig?: Partial<SocialSettings>;
  }
}

const DEFAULT_SOCIAL: SocialSettings = {
  appid: "",
  url: "",
  width: 600,
  height: 400,
  fanpageid: "",
  shareDialogUrl: "",
  sendDialogUrl: "",
  messengerUrl: "",
  fanPageUrl: "",
};

export function socialSettings(): SocialSettings {
  return { ...DEFAULT_SOCIAL, ...(PreLoaderConfig.SocialShareConfig ?? {}) };
}

type PopupName = "Popup" | "PopupVesko3" | "PopupVeskoNormal" | "PopupVeskoTiny";

interface PageOpener {
  path: string;
  /** True: relative to the page's own address; otherwise below `ApiRootUrl`. */
  pageRelative?: boolean;
  popup: PopupName;
  /** Key of the title in the shell's language table. */
  title: string;
  /** Pixels; 0 for automatic. */
  width: number;
  kind?: number;
  busy: boolean;
}

const PAGES = {
  events: { path: "/Event/ListEvent", popup: "PopupVesko3", title: "EventTitle", width: 475, busy: true },
  mail: { path: "/Email/ListEmail", popup: "PopupVeskoNormal", title: "MailBoxTitle", width: 0, busy: true },
  coinHistory: {
    path: "/Account/HistoryCoin",
    popup: "PopupVeskoNormal",
    title: "HistoryCoinTitle",
    width: 0,
    busy: true,
  },
  guide: { path: "/Home/ShowPopupGuide", popup: "PopupVeskoNormal", title: "GuideTitle", width: 0, busy: false },
  login: { path: "/Home/Login", popup: "PopupVeskoTiny", title: "LoginTitle", width: 583, busy: true },
  transfer: {
    path: "/DoiThuong/UserTransferGoldIndex",
    pageRelative: true,
    popup: "PopupVesko3",
    title: "TransferCoinTitle",
    width: 750,
    kind: 3,
    busy: true,
  },
  deposit: { path: "/Payment/Deposit", popup: "PopupVesko3", title: "DepositTitle", width: 750, busy: true },
  depositTheme: {
    path: "/Payment/Deposit",
    popup: "PopupVesko3",
    title: "DepositTitle",
    width: 750,
    kind: 3,
    busy: true,
  },
  exchange: { path: "/DoiThuong/Exchange", popup: "PopupVesko3", title: "ExchangeTitle", width: 750, busy: true },
  cashOut: { path: "/DoiThuong/CashOut", popup: "PopupVesko3", title: "CashOutTitle", width: 750, busy: true },
  changePassword: {
    path: "/Account/ChangePassword",
    popup: "PopupVeskoTiny",
    title: "ChangePasswordTitle",
    width: 583,
    busy: true,
  },
  sendMail: { path: "/Email/SendEmail", popup: "PopupVeskoNormal", title: "SendMailTitle", width: 0, busy: true },
  eventDetail: { path: "/Event/EventDetail", popup: "PopupVesko3", title: "EventDetailTitle", width: 475, busy: true },
  terms: { path: "/Home/Terms", popup: "PopupVeskoNormal", title: "TermsTitle", width: 0, busy: false },
  privacy: { path: "/Home/Privacy", popup: "PopupVeskoNormal", title: "PrivacyTitle", width: 0, busy: false },
} satisfies Record<string, PageOpener>;

/** Height of the scrolling frame around an article. */
const ARTICLE_HEIGHT = 426;
const ARTICLE_FRAME_ID = "detailEvent-Vesko";
const POPUP_BLOCKED = "Trình duyệt bạn xài đang chặn popup. Vui lòng bỏ chặn để sử dụng chức năng này.";
const POPUP_BLOCKED_WIDTH = 500;
const REGISTER_TITLE = "Error";
const LOGIN_WIDTH_3D = 660;
/** The calendar shows every event of a day from this window width on. */
const WIDE_CALENDAR = 1024;
const NARROW_EVENT_LIMIT = 2;
const FADE_FAST = 125;
const FADE_SLOW = 250;

function popupStyle(): number {
  return Number(pageGlobal("STYLE_POPUP") ?? 4);
}

function setPageGlobal(name: string, value: unknown): void {
  (globalThis as any)[name] = value;
}

/** The canvas bridge as the page offers it. */
function bridge(): Record<string, any> | undefined {
  return pageGlobal("ClientHtmlGameHelper");
}

/** The login page's popup: the plain one, wider, in the 3D variant; the theme's tiny one with its styles. */
function loginOpener(): PageOpener {
  if (is3D()) return { ...PAGES.login, popup: "Popup", width: LOGIN_WIDTH_3D };
  const style = popupStyle();
  return style === 2 || style === 4 ? PAGES.login : { ...PAGES.login, popup: "Popup" };
}

function addressOf(opener: PageOpener): string {
  return opener.pageRelative ? opener.path : apiPageUrl(opener.path);
}

/**
 * GETs a page and shows it in its popup; the busy indicator, where the page has it, is hidden when
 * the request ends. Answers whether the popup opened.
 */
async function openPage(
  opener: PageOpener,
  options: {
    query?: FragmentQuery;
    title?: string;
    onClose?: () => void;
    wrap?: (html: string, sanitizer: FragmentSanitizer) => Node;
  } = {},
): Promise<boolean> {
  if (opener.busy) Loading.Show();
  try {
    const fragment = await getPageFragment(addressOf(opener), options.query ?? { type: popupStyle() });
    if (fragment === null) return false;
    const content = options.wrap ? options.wrap(fragment, await loadFragmentSanitizer()) : fragment;
    await webShellSettled();
    const title = options.title ?? shellText(opener.title);
    return callPage(opener.popup, "Show", title, content, opener.width, opener.kind ?? 0, options.onClose ?? null);
  } finally {
    if (opener.busy) Loading.Hide();
  }
}

function articleFrame(html: string, { sanitizedFragment }: FragmentSanitizer): HTMLElement {
  const frame = document.createElement("div");
  frame.id = ARTICLE_FRAME_ID;
  frame.style.height = `${ARTICLE_HEIGHT}px`;
  frame.style.overflowY = "auto";
  frame.appendChild(sanitizedFragment(html));
  return frame;
}

/** The checks of `showRegisterApi`, in order; the first that fails names its message. */
function registerRefusal(displayName: string, userName: string, password: string): string | null {
  if (!userName) return "Nhập tên đăng nhập";
  if (userName.length < 3 || !IsNumberOrCharacter(userName)) {
    return "Tên đăng nhập ít nhất 3 ký tự, chỉ bao gồm ký tự từ a-z, A-Z và 0-9.";
  }
  if (!displayName) return "Nhập tên hiển thị";
  if (displayName.length < 3 || !IsNumberOrCharacter(displayName)) {
    return "Tên hiển thị ít nhất 3 ký tự, chỉ bao gồm ký tự từ a-z, A-Z và 0-9.";
  }
  if (userName === displayName) return "Tên hiển thị không được trùng với Tên đăng nhập";
  if (!password) return "Nhập mật khẩu";
  if (password.length < 6) return "Mật khẩu ít nhất phải 6 ký tự.";
  return null;
}

/**
 * Opens one of the social network's dialogs (`dialogUrl`) for a link; answers whether a window
 * opened. Only an http(s) dialog address and an http(s) link open; the link goes as an encoded
 * query value. The window opens empty and is cut from this page before it goes to the dialog, as
 * `noopener` would do, which would also hide a blocked window from us.
 */
function openDialogWindow(dialogUrl: string, link: string, returnAddress?: string): boolean {
  const settings = socialSettings();
  const address = safeAddress(dialogUrl);
  const shared = shareableLink(link);
  if (!address || !shared) return false;
  const dialog = new URL(address);
  dialog.searchParams.set("app_id", settings.appid);
  dialog.searchParams.set("link", shared);
  if (returnAddress !== undefined) {
    const back = shareableLink(returnAddress);
    if (back) dialog.searchParams.set("redirect_uri", back);
  }
  const left = Math.max(0, Math.round((window.screen.width - settings.width) / 2));
  const features = `width=${settings.width},height=${settings.height},top=0,left=${left}`;
  const opened = window.open("", "popup", features);
  if (!opened || opened.closed) {
    callPage("Popup2", "Show", shellText("NotificationTitle"), POPUP_BLOCKED, POPUP_BLOCKED_WIDTH);
    return false;
  }
  try {
    opened.opener = null;
  } catch {
    // A window of that name already showing the dialog belongs to the dialog's site; it has no opener.
  }
  opened.location.replace(dialog.href);
  return true;
}

function openShareWindow(link: string, returnAddress?: string): boolean {
  return openDialogWindow(socialSettings().shareDialogUrl, link, returnAddress);
}

/** The article panel scrolls to its position 1 over this time. */
const ARTICLE_SCROLL_SECONDS = 0.05;

function fade(element: HTMLElement, to: 0 | 1, ms: number, then?: () => void): void {
  if (to === 1) element.hidden = false;
  const done = () => {
    element.style.opacity = String(to);
    if (to === 0) element.hidden = true;
    then?.();
  };
  if (typeof element.animate !== "function") {
    done();
    return;
  }
  element.animate([{ opacity: 1 - to }, { opacity: to }], { duration: ms }).finished.then(done, done);
}

let historyHandler: (() => void) | null = null;

function removeHistoryHandler(): void {
  if (historyHandler) document.removeEventListener("scroll", historyHandler);
  historyHandler = null;
}

function fieldValue(id: string): string {
  return (document.getElementById(id) as HTMLInputElement | null)?.value ?? "";
}

/** Rows of a reply's markup, sanitised in the context of a table. */
function tableRows(html: string, { sanitizedFragment }: FragmentSanitizer): HTMLTableRowElement[] {
  const fragment = sanitizedFragment(`<table><tbody>${String(html ?? "")}</tbody></table>`);
  return Array.from(fragment.querySelectorAll<HTMLTableRowElement>("tbody > tr"));
}

const facebook = {
  get appid(): string {
    return socialSettings().appid;
  },
  get url(): string {
    return socialSettings().url;
  },
  get width(): number {
    return socialSettings().width;
  },
  get height(): number {
    return socialSettings().height;
  },
  get fanpageid(): string {
    return socialSettings().fanpageid;
  },
  share(): void {
    openShareWindow(socialSettings().url);
  },
  ShareLink(link: string, callback?: () => void): void {
    if (openShareWindow(link)) callback?.();
  },
  ShareCapture(link: string, returnAddress: string): void {
    openShareWindow(link, returnAddress);
  },
  /**
   * A private message with the link: the message dialog when the settings name one, else the fan
   * page's conversation; a link that is not an http(s) address opens neither.
   */
  SendLink(link: string, callback?: () => void): void {
    if (!shareableLink(link)) return;
    const settings = socialSettings();
    if (settings.sendDialogUrl === "") {
      ClientWebHelper.send();
      callback?.();
      return;
    }
    if (openDialogWindow(settings.sendDialogUrl, link)) callback?.();
  },
};

export const ClientWebHelper = {
  facebook,

  // ---------------------------------------------------------------- page openers

  showPopupEvent(): Promise<void> {
    return openPage(PAGES.events).then((shown) => {
      if (shown) callPage(null, "GetListEvent", 1);
    });
  },

  showPopupEventGiftCode(): Promise<void> {
    return openPage(PAGES.events).then((shown) => {
      if (!shown) return;
      callPage(null, "GetListEvent", 1);
      callPage(null, "activeTabGiftCode");
    });
  },

  /**
   * The mailbox page holds the web shell's inbox, which lists its first page once shown; when it
   * closes, the lobby's unread count is read again, as messages may have been marked read.
   */
  showPopupMessage(): Promise<void> {
    const onClose = () => (AppInfo.preLoader as any)?.screenController?.lobbyScreen?.updateUIButton?.();
    return openPage(PAGES.mail, { onClose }).then((shown) => {
      if (shown) callPage(null, "Inbox", 1);
    });
  },

  showPopupHistoryCoin(): Promise<void> {
    return openPage(PAGES.coinHistory).then(() => undefined);
  },

  showPopupGuide(): Promise<void> {
    return openPage(PAGES.guide).then((shown) => {
      if (shown) callPage(null, "GetListEvent", 1);
    });
  },

  /** A given kind is kept for the web shell's login, which reloads the page after it; closing forgets it. */
  showLogin(kind?: string): Promise<void> {
    if (kind !== undefined && kind !== null) setPageGlobal("TypeShowPopupLogin", kind);
    return openPage(loginOpener(), { onClose: () => setPageGlobal("TypeShowPopupLogin", "") }).then(() => undefined);
  },

  showTransferGold(): Promise<void> {
    return openPage(PAGES.transfer).then(() => undefined);
  },

  ShowPopUpArticleDetail(title: string, articleId: number | string): Promise<void> {
    const opener: PageOpener = {
      path: "/event/getarticledetail",
      popup: "PopupVesko3",
      title: "EventTitle",
      width: 0,
      busy: true,
    };
    return openPage(opener, { query: { id: String(articleId ?? "") }, title, wrap: articleFrame }).then(
      () => undefined,
    );
  },

  showDeposit(): Promise<void> {
    return openPage(PAGES.deposit).then(() => undefined);
  },

  showDepositVesko(): Promise<void> {
    return openPage(PAGES.depositTheme).then(() => undefined);
  },

  showExchange(): Promise<void> {
    return openPage(PAGES.exchange).then(() => undefined);
  },

  showPopupCashOutV3(): Promise<void> {
    return openPage(PAGES.cashOut).then(() => undefined);
  },

  showPopupEventNhapMaDuocTienVesko(): Promise<void> {
    return ClientWebHelper.showPopupEventGiftCode();
  },

  showPopupChangePass(): Promise<void> {
    return openPage(PAGES.changePassword).then(() => undefined);
  },

  showSendInbox(userId: number | string): Promise<void> {
    return openPage(PAGES.sendMail, { query: { type: popupStyle(), userId: String(userId) } }).then(() => undefined);
  },

  ShowPopupEventDetail(eventId: number | string): Promise<void> {
    return openPage(PAGES.eventDetail, { query: { type: popupStyle(), id: String(eventId) } }).then(() => undefined);
  },

  /** Loads one event's detail page and hands it to the callback as `{Id, Html}`. */
  async GetListEventDetail(eventId: number | string, callback?: (detail: { Id: string; Html: string }) => void) {
    const id = String(eventId ?? "");
    const html = await getPageFragment(apiPageUrl(PAGES.eventDetail.path), { type: popupStyle(), id });
    if (html !== null) callback?.({ Id: id, Html: html });
  },

  openTerm(): Promise<void> {
    return openPage(PAGES.terms).then(() => undefined);
  },

  openPrivacy(): Promise<void> {
    return openPage(PAGES.privacy).then(() => undefined);
  },

  // ---------------------------------------------------------------- the lobby's data

  getProfile(callback?: (reply: WebApiReply) => void): Promise<void> {
    return callWebApi(methodName.LoadInfoUser, { Is3D: is3D() }, (reply) => {
      callback?.(reply);
      const data = reply.Data;
      const ok = isSuccess(reply);
      if (ok && data && data.VQConfig !== undefined) setPageGlobal("VQ_CONFIG", data.VQConfig);
      const complete = ok && data && data.IsUpdateProfile !== undefined && data.IsUpdateProfile !== null;
      setPageGlobal("IS_UPDATE_PROFILE", complete ? data.IsUpdateProfile : true);
    });
  },

  /** The lobby bonus; the coin follows only a successful reply that carries a number. */
  getEventLobby(): Promise<void> {
    callPage(null, "EventJackpot");
    return callWebApi("EventBonusInHall", undefined, (reply) => {
      if (isSuccess(reply) && typeof reply.Data === "number" && Number.isFinite(reply.Data)) {
        bridge()?.updateCoin?.(reply.Data);
      }
      ClientWebHelper.PopupUserShowAward();
      ClientWebHelper.PopupUserShowAwardBonus();
    });
  },

  PopupUserShowAward(): Promise<void> {
    return callWebApi(
      methodName.PopupUserAward,
      { Is3D: is3D() },
      (reply) => {
        const target = bridge();
        if (isSuccess(reply) && typeof target?.showPopupObtained === "function") target.showPopupObtained(reply.Data);
      },
      { busy: "hideOnly" },
    );
  },

  PopupUserShowAwardBonus(): Promise<void> {
    return callWebApi(
      methodName.PopupUserAwardBonus,
      { Is3D: is3D() },
      (reply) => {
        const award = reply.Data?.Award;
        const target = bridge();
        if (!isSuccess(reply) || !Array.isArray(award) || award.length === 0) return;
        if (typeof target?.showPopupReward === "function") target.showPopupReward(reply.Data);
      },
      { busy: "hideOnly" },
    );
  },

  GetListBannerADV(): Promise<void> {
    return callWebApi(methodName.GetListBannerADV, undefined, (reply) => {
      const banners = reply.Data;
      if (!isSuccess(reply) || !Array.isArray(banners) || banners.length === 0) return;
      const list = advSlideList();
      list.replaceChildren();
      for (const banner of banners) {
        // A slide links to the banner's page in a new window; one without a usable address only shows.
        const target = safeAddress(banner?.link ?? banner?.Link);
        const slide = document.createElement(target ? "a" : "div");
        if (slide instanceof HTMLAnchorElement && target) {
          slide.href = target;
          slide.target = "_blank";
          slide.rel = "noopener noreferrer";
        }
        slide.className = `vesko__adv--item ${ADV_SLIDE_CLASS}`;
        const address = safeAddress(banner?.Thumbnail);
        if (address) slide.style.backgroundImage = `url("${encodeURI(address).replace(/"/g, "%22")}")`;
        list.appendChild(slide);
      }
      callPage("adv", banners.length > 1 ? "init" : "open");
    });
  },

  /** Registers after the checks pass; a refused form shows why and answers false without a request. */
  showRegisterApi(
    captcha: string,
    displayName: string,
    userName: string,
    password: string,
    callback?: (reply: WebApiReply) => void,
  ): boolean {
    const refusal = registerRefusal(String(displayName ?? ""), String(userName ?? ""), String(password ?? ""));
    if (refusal !== null) {
      callPage("Popup2", "Show", REGISTER_TITLE, refusal);
      return false;
    }
    const data = { Captcha: captcha, DisplayName: displayName, Username: userName, Password: password };
    callWebApi("AccountRegisterApi", data, (reply) => callback?.(reply));
    return true;
  },

  /** Ends the web login, then calls back (also when the web API cannot be reached, so the player still leaves). */
  Logout(callback?: () => void): Promise<void> {
    return callWebApi("Logout", undefined, () => callback?.(), { busy: "showHide", onFailure: () => callback?.() });
  },

  GetConfigServer(callback?: (reply: WebApiReply) => void): Promise<void> {
    return callWebApi("GetConfigServer", undefined, callback);
  },

  NoReadMessageCount(callback?: (reply: WebApiReply) => void): Promise<void> {
    return callWebApi(methodName.NoReadMessageCount, undefined, callback);
  },

  GetListBannerLobby(gameId: number, callback?: (reply: WebApiReply) => void): Promise<void> {
    return callWebApi(methodName.GetListBannerLobby, { GameID: gameId }, callback);
  },

  GetListGame(callback?: (reply: WebApiReply) => void): Promise<void> {
    return callWebApi(methodName.GetListGame, undefined, callback);
  },

  EventBoxTop(callback?: (reply: WebApiReply) => void): Promise<void> {
    return callWebApi(methodName.EventBoxTop, undefined, callback);
  },

  GetInfoOfUserBonusDailyDay(callback?: (reply: WebApiReply) => void): Promise<void> {
    return callWebApi("GetInfoOfUserBonusDailyDay", undefined, callback);
  },

  OneSignalSave(state: Record<string, unknown>): Promise<void> {
    const keys = [
      "AppID",
      "PermissionHasPrompted",
      "PermissionState",
      "SubscriptionSubscribed",
      "SubscriptionUserID",
      "SubscriptionPushToken",
      "EmailSubscriptionUserId",
      "EmailSubscriptionAddress",
      "EmailSubscriptionSubscribed",
    ];
    const data = Object.fromEntries(keys.map((key) => [key, state?.[key]]));
    return callWebApi("OneSignalSave", data);
  },

  // ---------------------------------------------------------------- page content

  LoadEventData(): Promise<unknown> {
    const box = (path: string, containerId: string) =>
      webApiExchange({ url: apiPageUrl(path), form: {}, label: path }, (reply) => {
        const template = document.getElementById("Template-BoxEvent");
        const container = document.getElementById(containerId);
        if (!(template instanceof HTMLTemplateElement) || !container) return;
        container.replaceChildren(renderTemplate(template, reply, { formatXu, round }));
      });
    return Promise.all([
      box("/Event/GetEventBoxLeft", "box-event-left"),
      box("/Event/GetEventBoxRight", "box-event-right"),
    ]);
  },

  async ShowCalendarEvent(): Promise<EventCalendar | null> {
    let events: unknown;
    try {
      const response = await fetch(apiPageUrl("/Event/GetCalendarEvent"), { credentials: "include" });
      if (!response.ok) return null;
      events = JSON.parse(await response.text());
      if (typeof events === "string") events = JSON.parse(events);
    } catch {
      return null;
    }
    const container = document.getElementById("ContainerCalendar");
    if (!container || !Array.isArray(events)) return null;
    const wide = window.innerWidth >= WIDE_CALENDAR;
    return new EventCalendar(container, events, {
      locale: "vi",
      eventLimit: wide ? Number.POSITIVE_INFINITY : NARROW_EVENT_LIMIT,
      fillParent: wide,
      onEventClick: (event) => {
        ClientWebHelper.ShowPopUpArticleDetail(event.title, event.link);
      },
    });
  },

  DepositFeedbackItem(
    paymentId: number | string,
    serial: string,
    cardType: string,
    paymentType: string,
    cardAmount: number | string,
    errorDate: string,
    description: string,
    sign: string,
  ): Promise<void> {
    const form = {
      idPayment: String(paymentId ?? ""),
      serial: String(serial ?? ""),
      cardType: String(cardType ?? ""),
      paymentType: String(paymentType ?? ""),
      cardAmount: String(cardAmount ?? ""),
      errorDate: String(errorDate ?? ""),
      description: String(description ?? ""),
      sign: String(sign ?? ""),
    };
    return webApiExchange(
      {
        url: apiPageUrl("/Payment/DepositFeedbackItem"),
        form,
        label: "DepositFeedbackItem",
        busy: "showHide",
        onFailure: () => callPage("Popup2", "Show", shellText("ErrorTitle"), shellText("NotifiMess3")),
      },
      (reply: any) => {
        if (Number(reply?._status) !== 0) {
          callPage("Popup2", "Show", shellText("ErrorTitle"), String(reply?._errors ?? ""));
          return;
        }
        callPage("Popup2", "Show", shellText("SuccessTitle"), shellText("NotifiMess1"));
        const row = document.getElementById(String(paymentId));
        if (row) {
          const note = document.createElement("b");
          note.className = "vesko__color-yellow";
          note.textContent = shellText("NotifiMess2");
          row.replaceChildren(note);
        }
      },
    );
  },

  CheckRegisterAccountQuickly(): Promise<void> | undefined {
    const errorLine = document.querySelector<HTMLElement>(".errrMessPlayNowDisplayName");
    if (errorLine) errorLine.textContent = "";
    const field = document.getElementById("txtPlayNowDisplayName") as HTMLInputElement | null;
    const name = field?.value ?? "";
    const refuse = (key: string) => {
      if (errorLine) errorLine.textContent = shellText(key);
      field?.focus();
    };
    if (name === "") {
      refuse("Validation4");
      return undefined;
    }
    if (name.length < 3 || !IsNumberOrCharacter(name)) {
      refuse("Validation5");
      return undefined;
    }
    Loading.Show();
    return webApiExchange(
      {
        url: apiPageUrl("/Home/CheckRegisterAccountQuickly"),
        form: { displayName: name },
        label: "CheckRegisterAccountQuickly",
        onFailure: () => {
          Loading.Hide();
          callPage("Popup2", "Show", shellText("NotificationTitle"), shellText("NotifiMess4"));
        },
      },
      (reply: WebApiReply) => {
        if (isSuccess(reply)) {
          // The registration hides the busy indicator when it ends.
          if (!callPage(null, "submitRegisterInstans", name)) Loading.Hide();
          return;
        }
        Loading.Hide();
        callPage("Popup2", "Show", shellText("NotificationTitle"), String(reply.Message ?? ""));
      },
    );
  },

  /**
   * Pages the mini-boss history table as the player scrolls: when the table's last row is in view
   * the next page is asked for, and the handler stays while the server reports more pages.
   */
  showHistoryMiniBoss(): void {
    removeHistoryHandler();
    const handler = () => {
      const rows = document.querySelectorAll(".errors tbody tr");
      const last = rows[rows.length - 1];
      if (!last) return;
      const box = last.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight) return;
      removeHistoryHandler();
      webApiExchange(
        {
          url: window.location.href,
          form: { text_filter: fieldValue("text_filter"), index_count: fieldValue("index_count"), json: "true" },
          label: "HistoryMiniBoss",
        },
        (reply: any) =>
          void loadFragmentSanitizer().then(
            (sanitizer) => {
              const body = document.querySelector(".errors tbody");
              if (body && typeof reply?.html === "string") body.append(...tableRows(reply.html, sanitizer));
              const index = document.getElementById("index_count") as HTMLInputElement | null;
              if (index && reply?.index_count !== undefined) index.value = String(reply.index_count);
              if (Number(reply?.count) !== 0) ClientWebHelper.showHistoryMiniBoss();
            },
            (error: unknown) => console.warn(`the next history rows could not be shown: ${error}`),
          ),
      );
    };
    historyHandler = handler;
    document.addEventListener("scroll", handler);
  },

  setImageStyleForArticle(elementId: string): void {
    const element = document.getElementById(elementId);
    if (!element) return;
    for (const picture of Array.from(element.querySelectorAll("img"))) {
      Object.assign(picture.style, {
        width: "100%",
        height: "auto",
        margin: "24px 0",
        borderRadius: "12px",
        boxShadow: "0 4px 14px rgba(0, 0, 0, 0.45)",
      });
    }
    const panel = element.querySelector<HTMLElement>(".vesko__panel-inner");
    if (panel) gsap.to(panel, { scrollTop: 1, duration: ARTICLE_SCROLL_SECONDS, ease: "none" });
  },

  /** A conversation with the fan page: the messaging app on the mobile page, else the live chat block. */
  send(): void {
    const settings = socialSettings();
    if (pageGlobal("isMobilePage") === true) {
      if (settings.messengerUrl && settings.fanpageid)
        AppInfo.openAppAvailability(`${settings.messengerUrl}${settings.fanpageid}`);
      return;
    }
    const block = document.querySelector<HTMLElement>("div.fb-livechat");
    if (!block) return;
    block.hidden = false;
    const overlay = block.querySelector<HTMLElement>(".fb-overlay");
    const widget = block.querySelector<HTMLElement>(".fb-widget");
    const chatButton = block.querySelector<HTMLElement>(".fb-button");
    if (overlay && !overlay.hidden) {
      fade(overlay, 0, FADE_FAST);
      if (widget) widget.hidden = true;
      return;
    }
    const open = () => {
      if (widget) {
        widget.hidden = false;
        widget.style.bottom = "0";
        fade(widget, 1, FADE_SLOW);
      }
      if (overlay) fade(overlay, 1, FADE_FAST);
    };
    if (chatButton) fade(chatButton, 0, FADE_FAST, open);
    else open();
  },

  share(): void {
    facebook.share();
  },

  ShareLink(link: string, callback?: () => void): void {
    facebook.ShareLink(link, callback);
  },

  ShareCapture(link: string, returnAddress: string): void {
    facebook.ShareCapture(link, returnAddress);
  },

  // ---------------------------------------------------------------- tracking and the page

  TrackPageView(action: string): void {
    const gtag = pageGlobal("gtag");
    if (typeof gtag === "function") gtag("event", "page_view", { page_title: String(action ?? "") });
  },

  EventTracking(category: string, action: string, label: string): void {
    const gtag = pageGlobal("gtag");
    if (typeof gtag === "function")
      gtag("event", String(action ?? ""), { event_category: category, event_label: label });
  },

  /** Shows or hides the web shell's support button, when the page's settings have one. */
  ToggleButtonSupport(): void {
    if (Number(pageGlobal<any>("HTML_WEB_CONFIG")?.ButtonSupport) !== 1) return;
    const support = document.getElementById("btnSupport");
    if (support) support.hidden = !support.hidden;
  },

  getParameterByName(name: string): string {
    return new URLSearchParams(window.location.search).get(name) ?? "";
  },
};
