/**
 * Event and history pages: the jackpot event check, the gift-code form's answer, the mini-boss
 * reward history loaded page by page while the player scrolls, and the card-exchange log. Reply
 * texts are set as text; links carry data for the shell's operations, never code.
 */

import { apiAddresses } from "../../../client/src/webapi/apiAddresses";
import { createApiRequest } from "../../../client/src/webapi/createApiRequest";
import { sanitizedFragment } from "../../../client/src/webapi/fragmentSanitizer";
import { methodName } from "../../../client/src/webapi/methodName";
import { apiPageUrl, getPageFragment } from "../../../client/src/webapi/pageFragment";
import { type WebApiReply, webApiExchange } from "../../../client/src/webapi/webApiPost";
import { pageGlobal, shellText } from "../../../client/src/webapi/webShellPage";
import { hideBoxLoading, showBoxLoading } from "../webapi/pageFunctions";
import { Loading } from "./Loading";
import { safeAddress } from "./pageLinks";
import { Popup, Popup2, PopupVesko2, PopupVesko3 } from "./popups";

/**
 * Null and undefined become the empty string, while 0 and false keep their text as "0" and
 * "false", so reply fields can go straight into posts and text nodes.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

// ---------------------------------------------------------------- jackpot and gift code

const THEME_POPUP_STYLE = 2;
const JACKPOT_THEME_WIDTH = 583;
const JACKPOT_HEIGHT = 285;

/** Asks whether the jackpot event runs and shows its page when it does; failures show nothing. */
export async function EventJackpot(): Promise<void> {
  // Stays null unless the callback below sets it, so a failed exchange and a reply with another
  // code both end at the check after the await.
  let event: any = null;
  await webApiExchange(
    { url: apiPageUrl("/Event/E1606_Jackpot_Check"), form: {}, label: "E1606_Jackpot_Check" },
    (reply: WebApiReply) => {
      // Number() accepts the code as 1 or "1". An accepted reply without data becomes an empty
      // object, which is truthy, so the event page is still requested, with empty content and Id.
      if (Number(reply?.Code) === 1) event = reply.Data ?? {};
    },
  );
  if (!event) return;
  const fragment = await getPageFragment(apiPageUrl("/Event/Jackpot"), {
    content: text(event.Description),
    Id: text(event.Id),
  });
  if (fragment === null) return;
  const title = shellText("NotificationTitle");
  // A page value of 2 or "2" picks the theme popup with its fixed width; anything else, a missing
  // value included, falls to the plain popup with a fixed height.
  if (Number(pageGlobal("STYLE_POPUP")) === THEME_POPUP_STYLE) PopupVesko3.Show(title, fragment, JACKPOT_THEME_WIDTH);
  else Popup.Show(title, fragment, 0, 0, null, JACKPOT_HEIGHT);
}

export const GIFT_CODE_WON = "Chúc mừng bạn đã trúng thưởng. 1 nick chỉ được trúng 1 gift code trong ngày";
const GIFT_CODE_MESSAGE_WIDTH = 320;

/** A captcha picture renewed: its `data-src` address with a fresh "&v=". */
export function renewCaptcha(picture: HTMLImageElement | null): void {
  // The address is read from data-src and not from src, so stamps never pile up: "/c?id=1" gives
  // "/c?id=1&v=1700000000000" and the next call starts from "/c?id=1" again. A missing picture or
  // an empty address changes nothing.
  const address = safeAddress(picture?.dataset.src);
  if (picture && address) picture.src = `${address}&v=${Date.now()}`;
}

/** The gift-code form's answer: fields emptied, a new captcha, the message; a won code replaces the form. */
export function onEventCodeSubmitted(reply: any): void {
  // Runs for every reply, refused codes included, so the player types both code and captcha anew.
  // A field that is absent from the page is skipped.
  for (const id of ["TextBoxCodeEventSubmitCode", "TextBoxCaptchaEventSubmitCode"]) {
    const input = document.getElementById(id) as HTMLInputElement | null;
    if (input) input.value = "";
  }
  renewCaptcha(document.getElementById("ImageCaptchaEventSubmitCode") as HTMLImageElement | null);
  const title = shellText("NotificationTitle");
  const message = text(reply?.message);
  // Only a strict true selects Popup2; a page that never set the value gets the theme popup.
  if (pageGlobal("IS_BC3D") !== true) PopupVesko2.Show(title, message, GIFT_CODE_MESSAGE_WIDTH, THEME_POPUP_STYLE);
  else Popup2.Show(title, message, GIFT_CODE_MESSAGE_WIDTH);
  // The message above is shown for any code; from here on only a won code changes the form.
  if (Number(reply?.code) !== 1) return;
  const container = document.getElementById("ContainerEventSubmitCode");
  if (!container) return;
  // The container's id and the forms' class are the same word. The search covers descendants only,
  // so the container itself survives to receive the final message.
  for (const form of Array.from(container.querySelectorAll(".ContainerEventSubmitCode"))) form.remove();
  const done = document.createElement("div");
  done.className = "event-code-done";
  done.textContent = GIFT_CODE_WON;
  container.append(done);
}

/** The gift-code form's post: its checks and busy indicator are the web API object's. */
export function submitEventCode(form: HTMLFormElement): Promise<void> | undefined {
  // Each step of the handler object is optional: without it the form is posted with no checks.
  // Only a strict false from OnBegin stops the post, so a handler that returns nothing lets it
  // through.
  const handlers = pageGlobal<any>("EventSubmitCode");
  if (handlers?.OnBegin?.() === false) return undefined;
  const fields: Record<string, string> = {};
  // Of several fields with the same name the last one wins. FormData leaves out unnamed and
  // disabled controls and unchecked boxes, so those are not posted.
  for (const [name, value] of new FormData(form).entries()) fields[name] = String(value);
  // OnComplete sits in finally, so it runs whether the exchange resolves or rejects. It does not
  // run when OnBegin refused, because that path has already returned.
  return webApiExchange(
    {
      url: apiPageUrl("/Event/SubmitGiftCode"),
      form: fields,
      label: "SubmitGiftCode",
      onFailure: () => Popup2.Show(shellText("ErrorTitle"), shellText("NotifiMess3")),
    },
    (reply) => handlers?.OnSuccess?.(reply),
  ).finally(() => handlers?.OnComplete?.());
}

// ---------------------------------------------------------------- mini-boss history

const HISTORY_CONTAINER = ".ContainerHistoryMiniBoss";
const HISTORY_TITLE = "HỘP QUÀ";
const HISTORY_WIDTH = 750;
const HISTORY_MESSAGE_WIDTH = 500;
const REARM_DELAY_MS = 1000;
export const CLAIM_TEXT = "Nhận thưởng";

/**
 * One state serves both the popup and the exchange box. The scroll target and handler are set and
 * cleared as a pair, because removing a listener needs the very element and function it was added
 * with.
 */
const history = {
  HistoryMiniBossPage: 1,
  HistoryMiniBossIsExchange: 0,
  scrollTarget: null as HTMLElement | null,
  scrollHandler: null as (() => void) | null,
};

/** The two page values of the history: the last page loaded, and whether it shows in the exchange box. */
export function historyState(): { HistoryMiniBossPage: number; HistoryMiniBossIsExchange: number } {
  return {
    HistoryMiniBossPage: history.HistoryMiniBossPage,
    HistoryMiniBossIsExchange: history.HistoryMiniBossIsExchange,
  };
}

function historyContainer(): HTMLElement | null {
  return document.querySelector<HTMLElement>(HISTORY_CONTAINER);
}

function historyList(): HTMLElement | null {
  return historyContainer()?.querySelector<HTMLElement>(".ContainerBlock") ?? null;
}

/**
 * Counts direct children only, so list items nested inside an entry would not distort the
 * comparison with the total.
 */
function listed(list: HTMLElement): number {
  return list.querySelectorAll(":scope > li").length;
}

/**
 * A missing or non-numeric data-total reads as 0. Any list then counts as complete and loading on
 * scroll is never armed.
 */
function totalOf(list: HTMLElement): number {
  return Number(list.dataset.total) || 0;
}

/**
 * Clearing both references makes a repeated call harmless, which matters because Load, its failure
 * handler and bindScroll may call it in succession.
 */
function unbindScroll(): void {
  if (history.scrollTarget && history.scrollHandler) {
    history.scrollTarget.removeEventListener("scroll", history.scrollHandler);
  }
  history.scrollTarget = null;
  history.scrollHandler = null;
}

/**
 * Unbinding first keeps at most one handler alive. The container is looked up afresh because
 * showing a history puts new markup on the page.
 */
function bindScroll(handler: () => void): void {
  unbindScroll();
  const container = historyContainer();
  if (!container) return;
  history.scrollTarget = container;
  history.scrollHandler = handler;
  container.addEventListener("scroll", handler);
}

/**
 * Empty values are caught before Number(), which would turn "" and null into 0, a valid type here.
 * So "2" gives 2 and 0 stays 0, while "", "abc" and -3 all give -1.
 */
function historyType(type: unknown): number {
  const value = type === undefined || type === null || type === "" ? Number.NaN : Number(type);
  return Number.isFinite(value) && value >= 0 ? value : -1;
}

/**
 * The click is carried by data attributes: shellClick names an entry of eventOperations, which
 * reads id and sign back from the link. Reward finds the link again by this element id, so the
 * prefix must match in both places.
 */
function claimLink(id: string, sign: string): HTMLElement {
  const link = document.createElement("a");
  link.href = "#";
  link.id = `HistoryMiniBossReward${id}`;
  link.className = "history-miniboss__claim";
  link.textContent = CLAIM_TEXT;
  link.dataset.shellClick = "HistoryMiniBossReward";
  link.dataset.id = id;
  link.dataset.sign = sign;
  return link;
}

function historyItem(item: any): HTMLElement {
  const li = document.createElement("li");
  const block = document.createElement("div");
  block.className = "history-miniboss__item";
  block.style.height = "185px";
  const awardType = Number(item?.AwardType);
  const picture = document.createElement("img");
  picture.alt = "";
  // The award type enters the path as a number, never as raw reply text; a value that is not a
  // number leaves the picture without an address.
  if (Number.isFinite(awardType)) picture.src = `/content/images/miniboss/${awardType}.png`;
  // Strings given to append become text nodes, so any markup in a name or time is shown literally.
  block.append(picture, text(item?.AwardName), document.createElement("br"), text(item?.KillTime));
  const sign = text(item?.Sign);
  if (awardType === 1 && sign !== "") block.append(claimLink(text(item?.ID), sign));
  li.append(block);
  return li;
}

async function showHistory(type: unknown, exchange: boolean): Promise<void> {
  // Set before the request because the drop-down's change handler reads it later to decide which
  // of the two places to reload.
  history.HistoryMiniBossIsExchange = exchange ? 1 : 0;
  Loading.Show();
  const wanted = historyType(type);
  try {
    const fragment = await getPageFragment(apiPageUrl("/Account/HistoryMiniBoss"), { type: wanted });
    if (fragment === null) return;
    if (exchange) {
      const box = document.getElementById("ContainerDataBoxMiniBoss");
      if (!box) return;
      box.replaceChildren(sanitizedFragment(fragment));
    } else Popup.Show(HISTORY_TITLE, fragment, HISTORY_WIDTH, 0);
    // Searched for only after the fragment is in place. Setting its value from code fires no
    // change event, so this does not start another load.
    const choice = document.getElementById("DropDownListTypeMiniBoss") as HTMLSelectElement | null;
    if (choice) {
      choice.value = String(wanted);
      choice.addEventListener("change", () => {
        history.HistoryMiniBossPage = 1;
        if (history.HistoryMiniBossIsExchange === 0) void HistoryMiniBoss.Show(choice.value);
        else void HistoryMiniBoss.ShowExchange(choice.value);
      });
    }
    // Served pages carry no script to start their list, so the shell does once it is in place.
    HistoryMiniBoss.Init();
  } finally {
    // Also reached by the early returns above and by a thrown error, so the indicator cannot stay
    // up after this method ends.
    Loading.Hide();
  }
}

export const HistoryMiniBoss = {
  Show(type?: unknown): Promise<void> {
    return showHistory(type, false);
  },

  ShowExchange(type?: unknown): Promise<void> {
    return showHistory(type, true);
  },

  /** The slim scroll bar, and loading on scroll while the list holds fewer items than the history. */
  Init(): void {
    const container = historyContainer();
    if (!container) return;
    container.classList.add("slim-scroll");
    Object.assign(container.style, { width: "100%", height: "310px", overflowY: "auto" });
    const list = historyList();
    // With 10 items of a total of 25 the handler is bound; with 25 of 25 there is nothing more to
    // ask for and no handler is needed.
    if (!list || listed(list) >= totalOf(list)) return;
    bindScroll(() => {
      // This handler starts the count over, so the first load asks for page 2. Once that load
      // begins, Load removes this handler and later binds its own, which keeps counting.
      history.HistoryMiniBossPage = 1;
      void HistoryMiniBoss.Load("");
    });
  },

  /** Loads the next page, only while the history lies wholly in view. */
  Load(type?: unknown): Promise<void> | undefined {
    // Tested before anything is changed: when the history is partly out of view the current scroll
    // handler stays bound and the next scroll tries again.
    if (!HistoryMiniBoss.element_in_scroll(HISTORY_CONTAINER)) return undefined;
    Loading.Show();
    // Scrolling fires many events, so the handler goes before the request starts; otherwise the
    // same page would be requested and appended several times.
    unbindScroll();
    const kind = type === undefined || type === null ? "" : String(type);
    return webApiExchange(
      {
        url: apiPageUrl("/Account/GetHistoryMiniBoss"),
        form: { type: kind, page: String(history.HistoryMiniBossPage + 1) },
        label: "GetHistoryMiniBoss",
        onFailure: () => {
          unbindScroll();
          Loading.Hide();
        },
      },
      (reply: any) => {
        if (Number(reply?.code) !== 1) {
          Popup2.Show(shellText("ErrorTitle"), shellText("NotifiMess3"), HISTORY_MESSAGE_WIDTH);
          Loading.Hide();
          return;
        }
        // The counter moves only after an accepted reply: at 1 the request asks for page 2, and
        // success makes it 2. A refused or failed request leaves it unchanged.
        history.HistoryMiniBossPage += 1;
        const items: unknown[] = Array.isArray(reply.data) ? reply.data : [];
        const list = historyList();
        // An empty page ends the loading, since no handler is bound again, even if the total
        // promised more.
        if (items.length === 0 || !list) {
          Loading.Hide();
          return;
        }
        list.append(...items.map(historyItem));
        // With a total of 25 and pages of 10, 20 items re-arm the handler and 25 do not. The
        // indicator stays up through the delay, and the same type is passed on for the following
        // page.
        if (listed(list) < totalOf(list)) {
          setTimeout(() => {
            bindScroll(() => void HistoryMiniBoss.Load(kind));
            Loading.Hide();
          }, REARM_DELAY_MS);
        } else Loading.Hide();
      },
    );
  },

  Reward(id: unknown, sign: unknown): Promise<void> {
    Loading.Show();
    return webApiExchange(
      {
        url: apiPageUrl("/Account/RewardMiniBoss"),
        form: { id: text(id), sign: text(sign) },
        label: "RewardMiniBoss",
        busy: "hideOnly",
      },
      (reply: any) => {
        if (Number(reply?.code) === 1) {
          // The link goes only when the claim is accepted, so a refused claim can be tried again
          // from the same entry.
          document.getElementById(`HistoryMiniBossReward${text(id)}`)?.remove();
          Popup2.Show("Thành công", text(reply.message), HISTORY_MESSAGE_WIDTH);
        } else Popup2.Show("Error", text(reply?.message), HISTORY_MESSAGE_WIDTH);
      },
    );
  },

  /** Whether the element lies wholly within the window's visible area. */
  element_in_scroll(selector: string): boolean {
    // Only the first match is measured, and only vertically. At scroll 500 in an 800 high window,
    // an element 310 high at offset 100 spans 600 to 910, inside 500 to 1300, and passes; at
    // offset 600 it ends at 1410 and fails. An element taller than the window never passes.
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) return false;
    const viewTop = window.scrollY;
    const viewBottom = viewTop + window.innerHeight;
    const rect = element.getBoundingClientRect();
    const top = rect.top + viewTop;
    return top >= viewTop && top + rect.height <= viewBottom;
  },
};

// ---------------------------------------------------------------- card-exchange log

export const LOAD_MORE_TEXT = "... Xem thêm ...";

/**
 * Takes an element or an id with or without "#", so "#log" and "log" find the same one. The
 * next-page link depends on this, as it can carry only the id as text.
 */
function containerOf(container: unknown): HTMLElement | null {
  if (container instanceof HTMLElement) return container;
  const id = text(container).replace(/^#/, "");
  return id ? document.getElementById(id) : null;
}

function cell(value: unknown, align: "center" | "right"): HTMLTableCellElement {
  const td = document.createElement("td");
  td.style.textAlign = align;
  td.textContent = text(value);
  return td;
}

/**
 * Loads one page of the card-exchange log into the table body. The next page's link carries the
 * date, page size, container and its own replace flag, and starts at the last record's `Index` + 1.
 */
export function logExchangeCard(
  date: unknown,
  start: unknown,
  pageSize: unknown,
  container: unknown,
  replace: unknown,
  nextReplace: unknown = false,
): false {
  const body = containerOf(container);
  const size = Number(pageSize);
  const form = createApiRequest({
    MethodName: methodName.GetLogExchangeCard,
    Data: { Date: text(date), StartRecord: Number(start), PageSize: size },
  });
  // The old link row leaves before the request, so it cannot be clicked twice and new rows follow
  // directly on the earlier ones.
  body?.querySelector("#trloadmore")?.remove();
  showBoxLoading(body);
  void webApiExchange({ url: apiAddresses.ApiUrl, form, label: methodName.GetLogExchangeCard }, (reply: any) => {
    if (Number(reply?.Code) !== 1) {
      console.log(text(reply?.Message));
      return;
    }
    const records: any[] = Array.isArray(reply.Data) ? reply.Data : [];
    const rows = records.map((record) => {
      const row = document.createElement("tr");
      // The remainder keeps the sign in JavaScript, so -3 % 2 is -1; the absolute value lets
      // negative odd indexes match too. A missing index gives NaN and no class.
      if (Math.abs(Number(record?.Index)) % 2 === 1) row.className = "tr-n1";
      row.append(
        cell(record?.Index, "center"),
        cell(record?.Nick, "center"),
        cell(record?.Amount, "right"),
        cell(record?.Date, "right"),
      );
      return row;
    });
    // An empty page leaves the table as it is, even when replacement was requested.
    if (!body || rows.length === 0) return;
    // The text forms are needed because a flag that comes back through a link's data attribute is
    // a string.
    if (replace === true || replace === 1 || replace === "true" || replace === "1") body.replaceChildren(...rows);
    else body.append(...rows);
    // A full page is taken as a sign of more. With size 10, ten records ending at index 30 give a
    // link starting at 31, and seven give none. When the total is an exact multiple, the last link
    // loads an empty page and simply disappears.
    if (records.length >= size) {
      const more = document.createElement("tr");
      more.id = "trloadmore";
      const td = document.createElement("td");
      td.colSpan = 4;
      td.style.textAlign = "center";
      const link = document.createElement("a");
      link.href = "#";
      link.textContent = LOAD_MORE_TEXT;
      // These values return as strings through eventOperations. The table body needs an id of its
      // own, or the next click has no table to fill.
      Object.assign(link.dataset, {
        shellClick: "logExchangeCard",
        date: text(date),
        start: String(Number(records[records.length - 1]?.Index) + 1),
        pageSize: String(size),
        container: body.id,
        replace: text(nextReplace),
      });
      td.append(link);
      more.append(td);
      body.append(more);
    }
  }).finally(() => hideBoxLoading(body));
  return false;
}

/** The operations the event and history fragments name. */
export const eventOperations = {
  EventSubmitCode: (element: HTMLElement) => submitEventCode(element as HTMLFormElement),
  HistoryMiniBossReward: (element: HTMLElement) => HistoryMiniBoss.Reward(element.dataset.id, element.dataset.sign),
  HistoryMiniBossShow: (element: HTMLElement) => HistoryMiniBoss.Show(element.dataset.type),
  HistoryMiniBossShowExchange: (element: HTMLElement) => HistoryMiniBoss.ShowExchange(element.dataset.type),
  // The link's one replace flag is passed twice, for this page and for the link it creates, so it
  // carries on through all later pages.
  logExchangeCard: (element: HTMLElement) =>
    logExchangeCard(
      element.dataset.date,
      element.dataset.start,
      element.dataset.pageSize,
      element.dataset.container,
      element.dataset.replace,
      element.dataset.replace,
    ),
};
