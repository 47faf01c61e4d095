/**
 * The stand-in's fragments of the mailbox, the send-mail form, the mini-boss history and the
 * gift-code form, with the ids and classes the web shell drives. They carry no script: controls
 * name the shell's operations by data attributes. Every stored or asked text is escaped; the
 * fragments' own words are in the reader's language.
 */
import { type Language, say, type TextKey } from "../../shared/standInTexts";

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

/** The captcha picture of a form: the shell renews it from its `data-src` with a fresh "&v=". */
/** The site forms' one captcha picture (served with the account pages). */
export const CAPTCHA_PATH = "/Home/Captcha";

function captchaPicture(id: string, className: string, form: string): string {
  const address = `${CAPTCHA_PATH}?form=${form}`;
  return `<img id="${id}" class="${className}" data-src="${address}" src="${address}&amp;v=0" alt="" width="100" height="30">`;
}

/** The site's own language, for a fragment built with none named. */
const SITE_LANGUAGE: Language = "vi";

/** A fragment's own words, escaped for the markup. */
const words = (language: Language, key: TextKey) => escapeHtml(say(language, key));

/** The send-mail form of a logged-in player (own user id), the recipient's number filled in when known. */
export function sendMailFragment(ownUserId: number, toAccount = "", language: Language = SITE_LANGUAGE): string {
  const t = (key: TextKey) => words(language, key);
  return (
    '<div class="send-inbox" id="send_inbox">' +
    '<div id="form_send_inbox"><div class="row">' +
    '<div class="inbox_step1__layout col-md-4 col-lg-4">' +
    '<div class="inbox_step1">' +
    `<label>${t("mailRecipientLabel")} <input id="txtSendInBox_ToAccount" name="toAccount" inputmode="numeric" class="allownumericwithdecimal" value="${escapeHtml(toAccount)}"></label>` +
    `<button type="button" class="inbox-check" data-shell-click="CheckInbox" data-user-id="${ownUserId}">${t("mailContinue")}</button>` +
    '<span class="inbox_step1-loading hide">...</span>' +
    "</div>" +
    '<div class="inbox_step2 hide">' +
    `<p>${t("mailSendTo")} <b id="fullnameInbox"></b></p>` +
    '<input type="hidden" id="InboxReceive_DisplayName"><input type="hidden" id="InboxReceive_ID"><input type="hidden" id="InboxReceive_Email">' +
    "</div>" +
    '<p class="send_inbox__error-step1"><span class="send_inbox__error"></span></p>' +
    "</div>" +
    // Only the message step is a form: Enter in the recipient's field sends nothing.
    '<form class="inbox_step1__layout-2 col-md-8 col-lg-8" data-shell-submit="SendInbox" autocomplete="off">' +
    '<div class="inbox_step2 hide">' +
    `<label>${t("mailTitleLabel")} <input id="inbox_title" name="title" maxlength="100"></label>` +
    `<label>${t("mailMessageLabel")} <textarea id="inbox_mess" name="message" rows="4" maxlength="2000"></textarea></label>` +
    `<label>${t("pageCaptchaLabel")} <input id="txtCaptchaInbox" name="captcha" maxlength="6" inputmode="numeric"></label>` +
    captchaPicture("imgCaptchaInbox", "inbox-captcha", "inbox") +
    ` <a href="#" data-shell-click="refeshInboxCaptcha">${t("pageNewCaptcha")}</a>` +
    '<p class="send_inbox__error-step2 hide"><span class="send_inbox__error"></span></p>' +
    `<button type="submit" class="inbox-send">${t("mailSend")}</button>` +
    "</div></form></div></div>" +
    `<div id="form_sending_inbox" class="hide"><p>${t("mailSending")}</p></div>` +
    '<div id="form_sent_inbox" class="hide"><p id="form_sent_inbox_text"></p>' +
    `<button type="button" data-shell-click="ReSendInbox">${t("mailSendAnother")}</button></div>` +
    "</div>"
  );
}

/** The profile with its mail area and, for the player's own profile, the send-mail form. */
export function profileFragment(
  name: string,
  userId: number,
  own: boolean,
  language: Language = SITE_LANGUAGE,
): string {
  const head = `<div class="vesko-profile vesko-mail" data-user-id="${userId}"><h3>${escapeHtml(name)}</h3>`;
  if (!own) return `${head}<p>${words(language, "mailLogInToRead")}</p></div>`;
  return `${head}${mailboxParts(userId, language)}</div>`;
}

/** The list the shell's `Inbox` fills, its read mark and pager, then the send-mail form. */
function mailboxParts(ownUserId: number, language: Language): string {
  const t = (key: TextKey) => words(language, key);
  return (
    `<div class="canhan-inbox"><h4>${t("mailboxTitle")} <span class="inboxcount hidden"></span></h4>` +
    `<button type="button" data-shell-click="UpdateAlreadyRead">${t("mailMarkRead")}</button></div>` +
    '<div id="tbInbox" class="hidden scrollbar2"><div id="dvinbox"></div></div>' +
    '<div id="markpaging"></div>' +
    `<h4>${t("mailWrite")}</h4>${sendMailFragment(ownUserId, "", language)}`
  );
}

/** The mailbox page of a logged-in player: the profile's mail area on its own. */
export function mailboxFragment(ownUserId: number, language: Language = SITE_LANGUAGE): string {
  return `<div class="vesko-mail" data-user-id="${ownUserId}">${mailboxParts(ownUserId, language)}</div>`;
}

export interface HistoryFragmentItem {
  ID: number;
  AwardType: number;
  AwardName: string;
  KillTime: string;
  Sign: string;
}

/** The mini-boss history's types and their labels. */
export const MINI_BOSS_TYPES: readonly [number, TextKey][] = [
  [-1, "miniBossAll"],
  [1, "miniBossRewards"],
  [2, "miniBossItems"],
  [3, "miniBossCoins"],
];

/** The mini-boss history: its type choice, and the first page in a list that knows the whole count. */
export function historyFragment(
  type: number,
  items: HistoryFragmentItem[],
  total: number,
  language: Language = SITE_LANGUAGE,
): string {
  const options = MINI_BOSS_TYPES.map(
    ([value, label]) =>
      `<option value="${value}"${value === type ? " selected" : ""}>${words(language, label)}</option>`,
  ).join("");
  const rows = items
    .map((item) => {
      const claim =
        item.AwardType === 1 && item.Sign
          ? `<a href="#" id="HistoryMiniBossReward${item.ID}" class="history-miniboss__claim" data-shell-click="HistoryMiniBossReward" data-id="${item.ID}" data-sign="${escapeHtml(item.Sign)}">Nhận thưởng</a>`
          : "";
      return (
        `<li><div class="history-miniboss__item" style="height:185px">` +
        `<img src="/content/images/miniboss/${item.AwardType}.png" alt="">${escapeHtml(item.AwardName)}<br>${escapeHtml(item.KillTime)}${claim}</div></li>`
      );
    })
    .join("");
  return (
    '<div class="history-miniboss">' +
    `<select id="DropDownListTypeMiniBoss">${options}</select>` +
    `<div class="ContainerHistoryMiniBoss"><ul class="ContainerBlock" data-total="${total}">${rows}</ul></div></div>`
  );
}

/** The gift-code form in its container; a won code replaces the form. */
export function giftCodeFragment(language: Language = SITE_LANGUAGE): string {
  return (
    '<div id="ContainerEventSubmitCode">' +
    '<form id="FormEventSubmitCode" class="ContainerEventSubmitCode" data-shell-submit="EventSubmitCode">' +
    `<input id="TextBoxCodeEventSubmitCode" name="code" placeholder="${words(language, "giftCodePlaceholder")}"> ` +
    `<input id="TextBoxCaptchaEventSubmitCode" name="captcha" placeholder="${words(language, "giftCodeCaptcha")}" inputmode="numeric"> ` +
    captchaPicture("ImageCaptchaEventSubmitCode", "event-captcha", "giftcode") +
    ' <button type="submit">OK</button></form></div>'
  );
}
