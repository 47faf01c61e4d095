/**
 * The player's mailbox: the paged list of received messages inside the profile fragment, the
 * openings of a message, the read mark, and the two-step send-mail form (the recipient first, then
 * the message). The fragments reach these operations by data attributes; message bodies pass the
 * sanitiser, every other server or player text is set as text.
 */
import { sanitizedFragment } from "../../../client/src/webapi/fragmentSanitizer";
import { methodName } from "../../../client/src/webapi/methodName";
import { apiPageUrl, getPageFragment } from "../../../client/src/webapi/pageFragment";
import { callWebApi } from "../../../client/src/webapi/webApiCall";
import { isSuccess, type WebApiReply, webApiExchange } from "../../../client/src/webapi/webApiPost";
import { shellText } from "../../../client/src/webapi/webShellPage";
import { Loading } from "./Loading";
import { mailTexts } from "./language/mailTexts";
import { linkOrText, safeAddress } from "./pageLinks";
import { Popup } from "./popups";
import { CreatePaging } from "./widgets/paging";

/**
 * Within this module the size feeds the pager alone. The list request carries just the page
 * number, so changing this value does not change how many messages a reply brings.
 */
export const INBOX_PAGE_SIZE = 10;
const INBOX_PAGE_LINKS = 5;
/** Untitled messages longer than this show shortened until opened. */
export const SHORT_MESSAGE_LENGTH = 80;
/** Replies of the send-mail form act this long after they arrive, so its wait marks stay seen. */
export const REPLY_DELAY_MS = 500;
const PROFILE_WIDTH = 750;
const NO_HEADER = 1;

const INBOX_KEYS = {
  noMail: "InboxNoMail",
  noMailYet: "InboxNoMailYet",
  more: "InboxMore",
  postedBy: "InboxPostedBy",
  checking: "InboxChecking",
  noRecipient: "InboxNoRecipient",
  badRecipient: "InboxBadRecipient",
  toSelf: "InboxToSelf",
  noTitle: "InboxNoTitle",
  shortTitle: "InboxShortTitle",
  noMessage: "InboxNoMessage",
  shortMessage: "InboxShortMessage",
  badCaptcha: "InboxBadCaptcha",
} as const;

/** An inbox text in the page's language; a page without the shell's table reads the English one. */
export function inboxText(name: keyof typeof INBOX_KEYS): string {
  // `||` rather than `??`: an empty shell text counts as missing too.
  return shellText(INBOX_KEYS[name]) || mailTexts.en[INBOX_KEYS[name]]!;
}

/**
 * Set before the request goes out, so it names the page asked for even when that request fails.
 */
const state = { inbox_index: 1 };

/** The page the list last asked for. */
export function inboxIndex(): number {
  return state.inbox_index;
}

/**
 * Fields come straight from the reply and are typed unknown on purpose; `text()` turns them into
 * strings, so a missing one shows as an empty text.
 */
interface InboxItem {
  Title?: unknown;
  Message?: unknown;
  SenderNickName?: unknown;
  ProfileLink?: unknown;
  DateSent?: unknown;
}

/**
 * Null and undefined become "", while other values keep their string form: 0 gives "0" and false
 * gives "false".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * Undoes three ways of hiding: the classes, the `hidden` attribute and an inline `display: none`.
 * Another inline display value is kept, and null or a non-HTML element is passed over.
 */
function show(element: Element | null | undefined): void {
  if (!(element instanceof HTMLElement)) return;
  element.classList.remove("hide", "hidden");
  element.hidden = false;
  if (element.style.display === "none") element.style.display = "";
}

function heading(className: string, content: string): HTMLElement {
  const h = document.createElement("h4");
  if (className) h.className = className;
  h.textContent = content;
  return h;
}

/** The heading's "more" link names the heading's operation too, so that its click goes nowhere. */
function moreLink(operation: string): HTMLElement {
  const link = document.createElement("a");
  link.href = "#";
  link.textContent = inboxText("more");
  link.dataset.shellClick = operation;
  return link;
}

/** One message of the list: its heading (and folded text), then who sent it and when. */
function inboxEntry(item: InboxItem): HTMLElement {
  const entry = document.createElement("div");
  entry.className = "inbox-item";
  const title = text(item.Title);
  const message = text(item.Message);
  // The title decides the shape. A titled message folds its sanitised body under the heading; an
  // untitled one is set as text, so markup in it would show literally. Untitled, 80 characters
  // still show whole, while 81 are cut to the first 80 plus "... ".
  if (title !== "") {
    const h = heading("content_s", `${title}\u00a0\u00a0\u00a0`);
    h.append(moreLink("ShowContent"));
    h.dataset.shellClick = "ShowContent";
    const body = document.createElement("div");
    body.className = "inbox-body";
    body.hidden = true;
    body.appendChild(sanitizedFragment(message));
    entry.append(h, body);
  } else if (message.length > SHORT_MESSAGE_LENGTH) {
    const h = heading("content_s", `${message.slice(0, SHORT_MESSAGE_LENGTH)}... `);
    h.append(moreLink("ShowMessage"));
    h.dataset.shellClick = "ShowMessage";
    // `ShowMessage` finds the whole text by the class `content_f`, so the class must stay the same
    // in both places.
    const whole = heading("content_f", message);
    whole.hidden = true;
    entry.append(h, whole);
  } else {
    entry.append(heading("", message));
  }
  const by = document.createElement("p");
  by.className = "inbox-sender";
  const nick = text(item.SenderNickName);
  const sender = linkOrText(item.ProfileLink, nick);
  sender.title = nick;
  by.append(inboxText("postedBy"), sender, `. ${text(item.DateSent)}`);
  entry.append(by);
  return entry;
}

/**
 * Redraws the unread marks, the list and the pager from one reply. A missing or non-numeric total
 * becomes 0 and takes the no-mail branch.
 */
function renderInbox(page: number, data: any): void {
  const total = Number(data?.TotalItem) || 0;
  const unread = Number(data?.NotAlreadyReadCount) || 0;
  if (total > 0) {
    document.getElementById("tbInbox")?.classList.remove("hidden");
    if (unread > 0) {
      for (const count of Array.from(document.querySelectorAll<HTMLElement>(".inboxcount"))) {
        count.textContent = String(unread);
        show(count);
      }
    }
  } else {
    // This replaces the areas themselves, not just their content. If the list or the pager sat
    // inside one, the lookups below find nothing, which their null checks allow for.
    for (const area of Array.from(document.querySelectorAll(".canhan-inbox"))) {
      area.replaceWith(heading("", inboxText("noMail")));
    }
  }
  const list = document.getElementById("dvinbox");
  if (list) {
    const items: InboxItem[] = Array.isArray(data?.ListItem) ? data.ListItem : [];
    // Replaces the former page's entries in one step. A reply without a `ListItem` array counts as
    // an empty list and gets the "no mail yet" line, even when the total is above 0.
    list.replaceChildren(...items.map(inboxEntry));
    if (items.length === 0) {
      const none = document.createElement("p");
      none.textContent = inboxText("noMailYet");
      list.append(none);
    }
  }
  const pager = document.getElementById("markpaging");
  pager?.replaceChildren(sanitizedFragment(CreatePaging(page, total, INBOX_PAGE_SIZE, INBOX_PAGE_LINKS, "Inbox")));
}

/** Loads a page of the list; a failed or refused request leaves the list as it was. */
export function Inbox(page: unknown): Promise<void> {
  const wanted = Number(page);
  state.inbox_index = wanted;
  Loading.Show();
  return callWebApi(
    methodName.Inbox,
    { StartIndex: wanted },
    (reply: WebApiReply) => {
      // The page number comes from this call and not from the shared state, so the pager matches
      // the request that was answered.
      if (isSuccess(reply) && reply.Data && typeof reply.Data === "object") renderInbox(wanted, reply.Data);
    },
    { busy: "hideOnly" },
  );
}

/**
 * The parent element stands in when the clicked element is not inside an entry built by
 * `inboxEntry`.
 */
function entryOf(element: Element): Element | null {
  return element.closest(".inbox-item") ?? element.parentElement;
}

/** Opens a titled message: every block of its entry slides down. */
export function ShowContent(clicked: Element): void {
  const entry = entryOf(clicked);
  // Covers the folded body and also any div inside the message itself. The blocks are made visible
  // first and then fade in over 200 ms; where elements cannot animate, they simply appear.
  for (const block of Array.from(entry?.querySelectorAll<HTMLElement>("div") ?? [])) {
    show(block);
    if (typeof block.animate === "function") block.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 200 });
  }
}

/** Opens a shortened message: its whole text in place of the shortened heading. */
export function ShowMessage(clicked: Element): void {
  const entry = entryOf(clicked);
  // The entry is looked up before the heading goes: the clicked element may sit in that heading,
  // and once it is removed its entry could no longer be reached from it.
  show(entry?.querySelector(".content_f"));
  clicked.closest(".content_s")?.remove();
  // The list's scroll bar is the box's own styled overflow, which follows the new height by itself.
}

/**
 * No reply handler is passed, so the unread counts on the page do not change here.
 */
export function UpdateAlreadyRead(): Promise<void> {
  Loading.Show();
  return callWebApi(methodName.UpdateAlreadyRead, {}, undefined, { busy: "hideOnly" });
}

/** Opens the profile fragment with the mailbox, then its first page. */
export async function OpenProfile(userId: unknown): Promise<void> {
  Loading.Show();
  let fragment: string | null;
  try {
    fragment = await getPageFragment("/Account/Profile", { userID: text(userId) });
  } finally {
    // Runs on an exception too, so the wait mark cannot stay behind. It also comes before
    // `Inbox(1)` shows a wait mark for its own request.
    Loading.Hide();
  }
  if (fragment === null) return;
  // The popup has to be in the page before the list is loaded, because `renderInbox` finds its
  // targets by id and skips those it cannot find.
  Popup.Show("", fragment, PROFILE_WIDTH, NO_HEADER);
  await Inbox(1);
}

// ---------------------------------------------------------------- the send-mail form

const RECIPIENT = "txtSendInBox_ToAccount";

/**
 * The cast is not checked at run time; callers must pass the id of an input or textarea, or handle
 * null.
 */
function field(id: string): HTMLInputElement | HTMLTextAreaElement | null {
  return document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
}

function all(selector: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector));
}

/**
 * The form's parts are switched by the class "hide" alone, so `hideAll` and `showAll` undo each
 * other. A part hidden by the `hidden` attribute or an inline style would stay hidden after
 * `showAll`.
 */
function hideAll(selector: string): void {
  for (const element of all(selector)) element.classList.add("hide");
}

function showAll(selector: string): void {
  for (const element of all(selector)) element.classList.remove("hide");
}

/**
 * Form fields get a value and other elements get text, so a server string is not parsed as markup.
 * An id that is not on the page is ignored.
 */
function setValueOrText(id: string, value: unknown): void {
  const element = document.getElementById(id);
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) element.value = text(value);
  else if (element) element.textContent = text(value);
}

/**
 * True gives both columns 6 of 12 units, as step 2 uses them; false returns to 4 and 8. The other
 * width's classes are removed first, so an element does not keep two competing widths.
 */
function columns(wide: boolean): void {
  for (const element of all(".inbox_step1__layout")) {
    element.classList.remove(...(wide ? ["col-md-4", "col-lg-4"] : ["col-md-6", "col-lg-6"]));
    element.classList.add(...(wide ? ["col-md-6", "col-lg-6"] : ["col-md-4", "col-lg-4"]));
  }
  for (const element of all(".inbox_step1__layout-2")) {
    element.classList.remove(...(wide ? ["col-md-8", "col-lg-8"] : ["col-md-6", "col-lg-6"]));
    element.classList.add(...(wide ? ["col-md-6", "col-lg-6"] : ["col-md-8", "col-lg-8"]));
  }
}

function later(action: () => void): void {
  setTimeout(action, REPLY_DELAY_MS);
}

/**
 * A list of reasons becomes one line per reason: ["a", "b"] gives "a", a line break, then "b". A
 * single value passes through `text()`.
 */
function replyText(value: unknown): string {
  return Array.isArray(value) ? value.map(text).join("\n") : text(value);
}

/** Loads a new captcha picture into the send-mail form: its `data-src` with a fresh "&v=". */
export function refeshInboxCaptcha(): void {
  for (const picture of all("img.inbox-captcha")) {
    const address = safeAddress(picture.dataset.src);
    // The time stamp makes the address new, so the browser does not reuse the cached picture.
    // `data-src` itself stays unchanged, so stamps do not pile up; it must already hold a query,
    // since "&v=" is appended as it is.
    if (address) (picture as HTMLImageElement).src = `${address}&v=${Date.now()}`;
  }
}

/**
 * Used after a refusal or a failed request. The fields are not cleared, so the player can correct
 * them and send again.
 */
function formShownAgain(): void {
  hideAll("#form_sending_inbox");
  showAll("#form_send_inbox");
}

/**
 * The two steps share no variables: step 2 reads the recipient again from the field step 1
 * checked. The methods call each other through `SendInbox` and not `this`, so they also work when
 * passed on as plain functions.
 */
export const SendInbox = {
  /** Step 1: checks the recipient's account number, then asks the site who it is. */
  CheckInbox(ownUserId: unknown, recipient: HTMLInputElement | string | null | undefined): Promise<void> | undefined {
    const input = typeof recipient === "string" ? field(recipient) : recipient;
    const value = input?.value;
    // A missing field is treated like an empty one. This has to come before the number check,
    // since `Number("")` is 0 and would pass it.
    if (value === undefined || value === null || value === "") {
      SendInbox.Inbox_SetError(inboxText("noRecipient"), RECIPIENT);
      return undefined;
    }
    if (Number.isNaN(Number(value))) {
      SendInbox.Inbox_SetError(inboxText("badRecipient"), RECIPIENT);
      return undefined;
    }
    // Compared as numbers, so "007" matches an own id of 7. An undefined own id becomes NaN, which
    // equals nothing, and the check then lets the value through.
    if (Number(value) === Number(ownUserId)) {
      SendInbox.Inbox_SetError(inboxText("toSelf"), RECIPIENT);
      return undefined;
    }
    showAll(".inbox_step1-loading");
    // The error line doubles as the progress text while the site is asked.
    SendInbox.Inbox_SetError(inboxText("checking"));
    return webApiExchange(
      {
        url: apiPageUrl("/Home/CheckAccountInboxTo"),
        form: { toAccount: value },
        label: "CheckAccountInboxTo",
        onFailure: () =>
          later(() => {
            hideAll(".inbox_step1-loading");
            SendInbox.Inbox_SetError(shellText("NotifiMess3"), RECIPIENT);
          }),
      },
      (reply: any) =>
        later(() => {
          hideAll(".inbox_step1-loading");
          const code = Number(reply?.Code);
          if (code === 2) SendInbox.Inbox_SetError(text(reply.Message), RECIPIENT);
          else if (code === 1) {
            // For an accepted recipient `_errors` carries the text for `fullnameInbox`, not a
            // failure. The recipient's details are filled in only when the reply has a data
            // object.
            hideAll(".inbox_step1");
            setValueOrText("fullnameInbox", replyText(reply._errors));
            showAll(".inbox_step2");
            SendInbox.Inbox_SetError("");
            const data = reply.Data;
            if (data && typeof data === "object") {
              setValueOrText("InboxReceive_DisplayName", data.DisplayName);
              setValueOrText("InboxReceive_ID", data.UserID);
              setValueOrText("InboxReceive_Email", data.Email);
            }
            columns(true);
            hideAll(".send_inbox__error-step1");
            showAll(".send_inbox__error-step2");
          }
        }),
    );
  },

  /** Step 2: sends the message when its checks pass; never lets the form navigate. */
  SendInbox(): false {
    const captcha = field("txtCaptchaInbox")?.value ?? "";
    const toAccount = field(RECIPIENT)?.value ?? "";
    const message = field("inbox_mess")?.value ?? "";
    const title = field("inbox_title")?.value ?? "";
    // A missing field was read as "" above, so without a title, message or captcha field the check
    // refuses and nothing is sent.
    if (!SendInbox.Check_SendInbox(title, captcha, message)) return false;
    hideAll("#form_send_inbox");
    showAll("#form_sending_inbox");
    // Not awaited, because the method must return false at once. The captcha is renewed when the
    // exchange ends, whatever its outcome.
    void webApiExchange(
      {
        url: apiPageUrl("/Home/SendInbox"),
        form: { fromAccount: "0", toAccount, message, title, captcha },
        label: "SendInbox",
        onFailure: () =>
          later(() => {
            formShownAgain();
            SendInbox.Inbox_SetError(shellText("NotifiMess3"));
          }),
      },
      (reply: any) =>
        later(() => {
          const status = Number(reply?._status);
          if (status === -1) {
            // The form returns with the reasons shown and its fields untouched.
            SendInbox.Inbox_SetError(replyText(reply._errors));
            formShownAgain();
          } else if (status === 0) {
            SendInbox.Inbox_SetError("");
            hideAll("#form_sending_inbox");
            hideAll("#form_send_inbox");
            showAll("#form_sent_inbox");
            setValueOrText("form_sent_inbox_text", replyText(reply._errors));
          }
        }),
    ).finally(refeshInboxCaptcha);
    return false;
  },

  // The order of the rows matters: the first failing one gives the single error and the focus.
  // Empty comes before short, since "" is also under 3 characters. A title "Hi" has 2, so it
  // reports the short title even when the message is empty as well.
  Check_SendInbox(title: unknown, captcha: unknown, message: unknown): boolean {
    const checks: [boolean, string, string][] = [
      [title === undefined || title === null || title === "", inboxText("noTitle"), "inbox_title"],
      [text(title).length < 3, inboxText("shortTitle"), "inbox_title"],
      [message === undefined || message === null || message === "", inboxText("noMessage"), "inbox_mess"],
      [text(message).length < 3, inboxText("shortMessage"), "inbox_mess"],
      [text(captcha).length < 3, inboxText("badCaptcha"), "txtCaptchaInbox"],
    ];
    const failed = checks.find(([refused]) => refused);
    if (!failed) return true;
    SendInbox.Inbox_SetError(failed[1], failed[2]);
    return false;
  },

  /** Back to an empty first step. */
  ReSendInbox(): void {
    hideAll("#form_sending_inbox");
    hideAll("#form_sent_inbox");
    showAll("#form_send_inbox");
    const form = document.getElementById("form_send_inbox");
    for (const input of Array.from(
      form?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea") ?? [],
    )) {
      // A button's value is its label, and a checkbox's or radio's value is what it submits, so
      // those are spared. Hidden inputs are not in the list and are emptied.
      if (!["button", "submit", "reset", "checkbox", "radio"].includes(input.type)) input.value = "";
    }
    columns(false);
    showAll(".inbox_step1");
    hideAll(".inbox_step2");
    showAll(".send_inbox__error-step1");
    hideAll(".send_inbox__error-step2");
    // Clears the error and focuses the recipient. This follows showing step 1, because an element
    // that is not displayed cannot take the focus.
    SendInbox.Inbox_SetError("", RECIPIENT);
    refeshInboxCaptcha();
  },

  /** Clears an older form. */
  ResetInbox(): void {
    // That form has its own captcha and recipient ids; ids that are not on the page are skipped.
    // The error line is left as it is.
    for (const id of ["captchaInbox", "toAccount", "inbox_mess", "inbox_title"]) {
      const input = field(id);
      if (input) input.value = "";
    }
    hideAll(".inbox_step2");
    showAll(".inbox_step1");
  },

  // Writes to every error line, so the message is there whichever step is visible; "" clears them.
  // The focus id may be given with or without a leading "#".
  Inbox_SetError(message: unknown, focus?: string | null): void {
    for (const line of all(".send_inbox__error")) line.textContent = text(message);
    if (focus) document.getElementById(focus.replace(/^#/, ""))?.focus();
  },
};

/** The operations the profile and send-mail fragments name. */
export const inboxOperations = {
  // `data-arg` arrives as a string such as "3", which `Inbox` turns into a number.
  Inbox: (element: HTMLElement) => Inbox(element.dataset.arg),
  ShowContent: (element: HTMLElement) => ShowContent(element),
  ShowMessage: (element: HTMLElement) => ShowMessage(element),
  UpdateAlreadyRead: () => UpdateAlreadyRead(),
  OpenProfile: (element: HTMLElement) => OpenProfile(element.dataset.userId),
  // The element carries the player's own id, and the recipient is named by its field id.
  CheckInbox: (element: HTMLElement) => SendInbox.CheckInbox(element.dataset.userId, RECIPIENT),
  SendInbox: () => SendInbox.SendInbox(),
  ReSendInbox: () => SendInbox.ReSendInbox(),
  refeshInboxCaptcha: () => refeshInboxCaptcha(),
};
