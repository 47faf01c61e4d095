/**
 * The site's account forms (change password, profile edit, the theme's profile form), the name bar,
 * the page links to profile, payment and exchange fragments, the chat box and page mask, the
 * user-agent test and the purchase report. Site and player texts go into the page as text; the
 * name bar's addresses become links only when they are http(s) or this site's.
 */
import { apiAddresses } from "../../../client/src/webapi/apiAddresses";
import { getPageFragment } from "../../../client/src/webapi/pageFragment";
import { callWebApi } from "../../../client/src/webapi/webApiCall";
import { webApiExchange } from "../../../client/src/webapi/webApiPost";
import { callPage, is3D, pageGlobal, shellText } from "../../../client/src/webapi/webShellPage";
import {
  type FormRecord,
  fieldText,
  formFields,
  GetAllFormData,
  isThemeStyle,
  pageNavigation,
  releaseGuard,
  takeGuard,
} from "./forms";
import { Loading } from "./Loading";
import { errorText } from "./pageActions";
import { linkOrText } from "./pageLinks";
import { Popup, Popup2, PopupVesko2, PopupVesko3, PopupVeskoTiny } from "./popups";
import { conversionSettings, refreshCaptcha } from "./register";

/** The e-mail rule, the same as the web API client's. */
export const EMAIL_RULE =
  /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@([A-Za-z0-9_-]+\.)*[A-Za-z0-9_][A-Za-z0-9_-]{0,66}\.[A-Za-z]{2,6}(\.[A-Za-z]{2})?$/;
/** The profile edit form's phone numbers. */
export const PHONE_RULE = /^0[0-9]{9,10}$/;
/** The theme form's identity numbers. */
export const IDENTITY_RULE = /^[0-9]{9,15}$/;

const NOTICE_WIDTH = 500;
/**
 * The shortest new password accepted: "abcde" is refused and "abcdef" goes through.
 */
const MIN_NEW_PASSWORD = 6;

/**
 * A missing element is passed over, so callers can hand in a query result unchecked. Markup in the
 * text shows as literal characters.
 */
function setText(element: Element | null | undefined, text: string): void {
  if (element) element.textContent = text;
}

// ---------------------------------------------------------------- name bar

function block(className: string, child: HTMLElement): HTMLElement {
  const div = document.createElement("div");
  div.className = className;
  div.appendChild(child);
  return div;
}

/**
 * Returns the element it was given, so it can be nested inside `block`.
 */
function titled(element: HTMLElement, title: string): HTMLElement {
  element.title = title;
  return element;
}

/** Fills the name bar for a logged-in player; any other reply leaves it as it is. */
export function LoadNickNameNav(): Promise<void> {
  return callWebApi("LoadNickNameNav", undefined, (reply) => {
    const data = reply?.Data;
    // The comparison is strict: a failed reply, one without `Data`, or a value that merely counts
    // as true leaves the bar alone.
    if (data?.IsAuthenticated !== true) return;
    const bar = document.querySelector(".box-nickname");
    if (!bar) return;
    const nick = String(data.NickName ?? "");
    const parts = [block("nick", titled(linkOrText(data.ProfileLink, ` ${nick}`), nick))];
    // Tested against the three empty values and not by truthiness, so a name of 0 would still be
    // shown.
    if (data.AssName !== null && data.AssName !== undefined && data.AssName !== "") {
      const name = String(data.AssName);
      parts.push(block("ass", titled(linkOrText(data.AssLink, name), name)));
    }
    parts.push(block("logout", titled(linkOrText("/home/logout", "Thoát"), "Thoát")));
    // The blocks are put in as one replacement after all of them are built, so a second reply
    // replaces the first one's blocks instead of adding to them.
    bar.replaceChildren(...parts);
  });
}

// ---------------------------------------------------------------- change password

function passwordNotice(text: string): void {
  const title = shellText("NotificationTitle");
  // The 3D test comes first, so a 3D page gets the plain notice even when it also has a theme
  // style.
  if (is3D()) Popup2.Show(title, text, NOTICE_WIDTH);
  else if (isThemeStyle()) PopupVesko2.Show(title, text, 0, 0);
  else Popup2.Show(title, text, NOTICE_WIDTH);
}

function focusField(id: string | null): void {
  if (id) (document.getElementById(id) as HTMLElement | null)?.focus();
}

/** The change-password form; in the theme's styles through the web API, else posted to the site. */
export function ChangePass(form: HTMLElement): false {
  // A submit made while an earlier one holds the guard is dropped without a notice. Each way out
  // below has to release the guard, or the form would stay dead until the page is reloaded.
  if (!takeGuard("FLAG_ChangePass")) return false;
  const record = GetAllFormData(form);
  const oldPass = fieldText(record, "OldPass");
  const newPass = fieldText(record, "NewPass");
  // The first failing check wins, so an empty form is told only about the old password. The second
  // entry is the id of the field to focus, or null for none.
  const refusal: [string, string | null] | null = !oldPass
    ? ["Validation17", "OldPass"]
    : !newPass
      ? ["Validation18", null]
      : newPass.length < MIN_NEW_PASSWORD
        ? ["Validation8", "NewPass"]
        : null;
  if (refusal) {
    // The focus has to move before the notice opens, because the notice then takes it from the
    // page.
    focusField(refusal[1]);
    passwordNotice(shellText(refusal[0]));
    releaseGuard("FLAG_ChangePass");
    return false;
  }
  if (isThemeStyle()) {
    const helper = pageGlobal("UserInfoClientWebHelper");
    // Each reply shows its own notice, so a second submit may go while the first is under way.
    releaseGuard("FLAG_ChangePass");
    helper?.UpdatePass?.(oldPass, newPass, (reply: any) => {
      // The form's popup closes only on success, so a refused player can try again in it. `Number`
      // lets a code of "1" count the same as 1.
      if (Number(reply?.Code) === 1) PopupVeskoTiny.Hide();
      PopupVesko2.Show(shellText("NotificationTitle"), String(reply?.Message ?? ""), 0, 0);
    });
    return false;
  }
  // The guard stays held from here until one of the two callbacks runs. The post isn't awaited, so
  // the caller gets its false at once.
  void postSite(
    "/Account/ChangePass",
    record,
    (reply) => {
      // Released before anything is shown, so an error while showing the notice can't leave the
      // form locked.
      releaseGuard("FLAG_ChangePass");
      if (Number(reply._status) === -1) {
        Popup2.Show(shellText("NotificationTitle"), errorText(reply._errors), NOTICE_WIDTH);
        return;
      }
      Popup2.Show(shellText("NotificationTitle"), shellText("Validation20"), NOTICE_WIDTH);
      // The fields are looked up in the document by the form's id and not through `form`, and only
      // inputs with the `form-control` class are emptied.
      for (const input of Array.from(document.querySelectorAll<HTMLInputElement>("#changepass input.form-control"))) {
        input.value = "";
      }
    },
    () => {
      // The failure path needs its own release, since the reply callback doesn't run then. The
      // typed passwords stay in the fields for another try.
      releaseGuard("FLAG_ChangePass");
      Popup2.Show(shellText("NotificationTitle"), shellText("NotifiMess3"), NOTICE_WIDTH);
    },
    false,
  );
  return false;
}

/** A site post of a form record; a failure without a readable reply takes `onFailure`. */
function postSite(
  url: string,
  record: FormRecord,
  onReply: (reply: any) => void,
  onFailure: () => void,
  spinner: boolean,
): Promise<void> {
  // The spinner goes up before the exchange starts, and both endings below take it down. A caller
  // that passes false has to do without any busy sign.
  if (spinner) Loading.Show();
  return webApiExchange(
    {
      url,
      form: formFields(record),
      label: url,
      // The spinner is hidden before the caller's handler runs, so an error in that handler can't
      // leave it turning.
      onFailure: () => {
        if (spinner) Loading.Hide();
        onFailure();
      },
    },
    (reply) => {
      try {
        // An empty reply is handed on as an empty object, so the callbacks can read its fields
        // without a null check. The `finally` hides the spinner even when the callback throws.
        onReply(reply ?? {});
      } finally {
        if (spinner) Loading.Hide();
      }
    },
  );
}

// ---------------------------------------------------------------- profile forms

function profileNotice(text: string): void {
  Popup2.Show(shellText("NotificationTitle"), text, NOTICE_WIDTH);
}

/** The checks of the profile edit form; the refusal's notice, or null. */
export function profileEditRefusal(record: FormRecord): string | null {
  const email = fieldText(record, "Email");
  const phone = fieldText(record, "Phone");
  // The order decides which message the player sees: with both fields empty only the e-mail is
  // mentioned. Each format check follows its own empty check, so the two cases get different
  // texts.
  if (!email) return "Vui lòng nhập Email";
  if (!EMAIL_RULE.test(email)) return "Email không đúng định dạng.";
  if (!phone) return "Vui lòng nhập số điện thoại";
  if (!PHONE_RULE.test(phone)) return "Số điện thoại không đúng định dạng.";
  return null;
}

export function UpdateInfo(form: HTMLElement): false {
  // This guard has its own name, so a password change under way doesn't block a profile edit.
  if (!takeGuard("FLAG_UpdateInfo")) return false;
  const record = GetAllFormData(form);
  const refused = profileEditRefusal(record);
  if (refused) {
    profileNotice(refused);
    // Nothing was sent, so no callback will free the guard, and it has to be done here.
    releaseGuard("FLAG_UpdateInfo");
    return false;
  }
  void postSite(
    "/Account/SubmitEditProfile",
    record,
    (reply) => {
      releaseGuard("FLAG_UpdateInfo");
      if (Number(reply._status) === -1) {
        // The site may send a list of errors or a single value. From a list only the first is
        // shown, so ["First", "Second"] gives "First".
        const errors = reply._errors;
        profileNotice(errorText(Array.isArray(errors) ? errors[0] : errors));
      } else profileNotice(String(reply._msg ?? ""));
    },
    () => {
      // As with a reply, the guard is freed before the notice, and the form keeps its values for
      // another submit.
      releaseGuard("FLAG_UpdateInfo");
      profileNotice(shellText("NotifiMess4"));
    },
    false,
  );
  return false;
}

/** The theme profile form's checks, in order: the key and the field to focus. */
export function themedProfileRefusal(record: FormRecord): [string, string] | null {
  // Reads a field by its form name, while the results below name element ids: the record's `CMND`
  // belongs to the element `txtCMND`.
  const value = (name: string) => fieldText(record, name);
  if (!value("FullName")) return ["Validation10", "txtFullName"];
  if (!value("Address")) return ["Validation11", "txtAddress"];
  if (!value("CMND")) return ["Validation12", "txtCMND"];
  // Comes after the empty check, so a missing number and a malformed one get different messages.
  // For example, 12345678 has eight digits where nine are needed.
  if (!IDENTITY_RULE.test(value("CMND"))) return ["Validation13", "txtCMND"];
  if (!value("CMNDFrom")) return ["Validation14", "txtCMNDFrom"];
  // Only presence is required here. `PHONE_RULE` belongs to the other profile form, so a phone of
  // "12" passes.
  if (!value("Phone")) return ["Validation15", "txtPhone"];
  if (!value("PrivateEmail")) return ["Validation16", "txtEmail"];
  // Shares its key with the empty case above, so both show the same text.
  if (!EMAIL_RULE.test(value("PrivateEmail"))) return ["Validation16", "txtEmail"];
  if (!value("Captcha")) return ["Validation9", "Captcha"];
  return null;
}

/** The coins a saved profile gives the canvas: a number above 0, else null. */
export function profileCoins(data: unknown): number | null {
  // A blank string would become 0 through `Number`, so missing values are settled before the
  // conversion.
  if (data === null || data === undefined || (typeof data === "string" && data.trim() === "")) return null;
  const coins = Number(data);
  // "5000" gives 5000. A word turns into NaN and fails the finite test, while 0 and negative
  // amounts fail the second one.
  return Number.isFinite(coins) && coins > 0 ? coins : null;
}

/** The theme's profile form `frm-UpdateInfoUser`; it has no busy guard. */
export function submitUpdateInfoUserVesko(form: HTMLElement): false {
  const line = form.querySelector(".vesko-txt");
  // Clears the message of the previous try. A non-breaking space keeps the line's height, which an
  // empty text would not, so the form doesn't jump.
  setText(line, "\u00a0");
  const record = GetAllFormData(form);
  const refused = themedProfileRefusal(record);
  if (refused) {
    setText(line, shellText(refused[0]));
    // Searched inside the form and not through the document, so the right field is found even if
    // another element on the page has the same id.
    (form.querySelector(`[id="${refused[1]}"]`) as HTMLElement | null)?.focus();
    return false;
  }
  // Used after a reply and after a failure. The dates are written back from the submitted record
  // before the date picker is set up again, so the picker starts from the values that were sent.
  // The captcha picture is renewed as well, so another try has a new one.
  const restoreForm = () => {
    for (const [id, name] of [
      ["txtDateOfBirth", "DateOfBirth"],
      ["txtCMNDCreateDate", "CMNDCreateDate"],
    ] as const) {
      const date = form.querySelector(`[id="${id}"]`) as HTMLInputElement | null;
      if (date) date.value = fieldText(record, name);
    }
    callPage("veskoApp", "datePicker");
    refreshCaptcha(form.querySelector('[id="imgRegCaptcha"]'));
  };
  void postSite(
    `${apiAddresses.ApiRootUrl}/Home/SubmitUpdateInfoUserVesko`,
    record,
    (reply) => {
      // Runs before the outcome is looked at, so the form is usable again after a refusal too.
      restoreForm();
      const response = reply.response ?? {};
      // The site's own refusal is tested first, whatever `response` holds. Code 2 shows its reason
      // and leaves the popup open, 1 is a saved profile, and any other code closes the popup
      // without a message.
      if (Number(reply._status) === -1) setText(line, errorText(reply._errors));
      else if (Number(response.Code) === 2) setText(line, String(response.Message ?? ""));
      else if (Number(response.Code) === 1) {
        (globalThis as any).IS_UPDATE_PROFILE = true;
        PopupVesko2.Show(shellText("UpdateInfoTitle"), String(response.Message ?? ""), 0, 0);
        PopupVesko3.Hide();
        const coins = profileCoins(response.Data);
        // Skipped for null, so the canvas hears only of an amount above 0.
        if (coins !== null) callPage("ClientHtmlGameHelper", "updateCoin", coins);
      } else PopupVesko3.Hide();
    },
    () => {
      restoreForm();
      setText(line, shellText("NotifiMess3"));
    },
    true,
  );
  return false;
}

// ---------------------------------------------------------------- field checks

export function checkInput(field: HTMLInputElement, message: string, emptyValue: string): boolean {
  const parent = field.parentElement;
  // Only marks directly under the field's parent are removed, not ones nested deeper. Clearing
  // them first keeps repeated checks from piling up marks and also clears the mark of a field that
  // is now filled.
  for (const error of Array.from(parent?.querySelectorAll(":scope > .error") ?? [])) error.remove();
  // An exact comparison without trimming: with an empty value of "-", only "-" is refused, and a
  // field of spaces counts as filled.
  if (field.value !== emptyValue) return true;
  const error = document.createElement("span");
  error.className = "error";
  error.textContent = message;
  parent?.appendChild(error);
  return false;
}

export function CheckEmail(field: HTMLInputElement): boolean {
  // The empty case marks the field itself, while a malformed address opens a notice. By then
  // `checkInput` has already taken away any old mark.
  if (!checkInput(field, "Vui lòng nhập Email.", "")) return false;
  if (!EMAIL_RULE.test(field.value)) {
    showError(field, "Email không hợp lệ.");
    return false;
  }
  return true;
}

/**
 * The field is accepted but not used, so the message appears in the general notice and nothing is
 * marked beside the input.
 */
export function showError(_field: unknown, message: string): void {
  Popup2.Show(shellText("NotificationTitle"), String(message ?? ""), NOTICE_WIDTH);
}

// ---------------------------------------------------------------- page links

const NO_HEADER = 1;
const DEPOSIT_WIDTH = 839;

async function showFragment(url: string, query: Record<string, string>, spinner: boolean, show: (f: string) => void) {
  if (spinner) Loading.Show();
  try {
    const fragment = await getPageFragment(url, query);
    // With a null fragment no popup opens, and whatever is on the screen stays there.
    if (fragment !== null) show(fragment);
  } finally {
    // Also runs when the fetch or the popup throws. The error still goes on to the caller through
    // the promise.
    if (spinner) Loading.Hide();
  }
}

export function showProfile(userId: number | string): Promise<void> {
  // A missing id is sent as an empty `userID`, not as the word "undefined" or "null".
  return showFragment("/Account/UserInfo", { userID: String(userId ?? "") }, true, (fragment) =>
    Popup.Show("", fragment, 0, NO_HEADER),
  );
}

export function showDeposit(): Promise<void> {
  // Reported before the fetch, so an attempt counts even if the fragment doesn't arrive.
  callPage("ClientWebHelper", "EventTracking", "Click", "DEPOSIT", "deposit_open");
  return showFragment("/Payment/Deposit", {}, false, (fragment) =>
    Popup.Show(shellText("PaymentCoinTitle"), fragment, DEPOSIT_WIDTH),
  );
}

export function showExchange(): Promise<void> {
  return showFragment("/DoiThuong/Index", {}, false, (fragment) => Popup.Show(shellText("CashOutTitle"), fragment, 0));
}

export function showPopupApp(): Promise<void> {
  return showFragment("/Payment/DepositApp", {}, true, (fragment) => Popup.Show("NẠP THẺ", fragment, 0));
}

export function Logout(): void {
  pageNavigation.assign("/Home/Logout");
}

/**
 * Hides the dialogs' bodies and clicks the dialogs, which closes those that close on a click
 * outside. The shell's own dialogs are closed by their close button instead: a body hidden there
 * would stay hidden in every later popup of that dialog.
 */
export function ClosePopup(): void {
  for (const body of Array.from(document.querySelectorAll<HTMLElement>(".modal-body"))) {
    const dialog = body.closest<HTMLElement>("[data-shell-dialog]");
    if (dialog) {
      // Only an open dialog gets the click, so a closed one isn't sent through its closing steps
      // again.
      if (dialog.hasAttribute("open")) dialog.querySelector<HTMLElement>(".modal-close")?.click();
    } else body.style.display = "none";
  }
  // Comes after the loop above, so the shell's dialogs have already been sent their close click by
  // the time the general clicks go out.
  for (const modal of Array.from(document.querySelectorAll<HTMLElement>(".modal"))) modal.click();
}

// ---------------------------------------------------------------- chat box and page mask

/** The "fast" slide. */
export const SLIDE_MS = 200;

function slide(element: HTMLElement | null, down: boolean): void {
  if (!element) return;
  // The element has to be displayed before the animation starts, or sliding down would show
  // nothing. Sliding up is the reverse: it is hidden only in `done`, after the last frame.
  if (down) element.style.display = "";
  const done = () => {
    if (!down) element.style.display = "none";
  };
  const frames = down
    ? [
        { transform: "scaleY(0)", transformOrigin: "top" },
        { transform: "scaleY(1)", transformOrigin: "top" },
      ]
    : [
        { transform: "scaleY(1)", transformOrigin: "top" },
        { transform: "scaleY(0)", transformOrigin: "top" },
      ];
  // Where elements can't animate, the end state is set at once, so showing and hiding still work
  // without the movement.
  const animation = typeof element.animate === "function" ? element.animate(frames, SLIDE_MS) : null;
  if (animation) animation.onfinish = done;
  else done();
}

export function ShowMark(): void {
  document.querySelector(".body-mark")?.classList.add("active");
}

export function HideMark(): void {
  document.querySelector(".body-mark")?.classList.remove("active");
}

/**
 * Unlike `OpenChatBox`, this doesn't raise the page mask, so a caller that wants it has to call
 * `ShowMark` as well.
 */
export function showPopup(element: HTMLElement): void {
  slide(element, true);
}

export function hidePopup(element: HTMLElement): void {
  slide(element, false);
  // The mask goes at once, while the element is still sliding up. It is removed even if another
  // popup is still showing.
  HideMark();
}

export function OpenChatBox(): void {
  ShowMark();
  // Takes the first `.popup` in the document, so the chat box has to come before any other element
  // with that class.
  slide(document.querySelector<HTMLElement>(".popup"), true);
  document.querySelector(".noidung")?.classList.add("active");
}

export function CloseChat(): void {
  slide(document.querySelector<HTMLElement>(".popup"), false);
  document.querySelector(".noidung")?.classList.remove("active");
  HideMark();
}

/**
 * Without the global flag the expression keeps no position between calls, so sharing one constant
 * can't change a result.
 */
const MOBILE_AGENTS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/**
 * The default is read at call time, so a browser that switches its user agent is noticed. A text
 * passed in is judged in its place.
 */
export function isMobile(userAgent: string = navigator.userAgent): boolean {
  return MOBILE_AGENTS.test(userAgent);
}

// ---------------------------------------------------------------- purchase report

/** The social network's pixel and the page analytics tag, each on its own; failures leave no trace. */
export function TrackPurchaseSuccess(value: unknown, action: string): void {
  // Two separate `try` blocks, so a pixel that is blocked or not loaded can't stop the analytics
  // event. A service that isn't on the page fails in the same way as one that throws.
  try {
    pageGlobal(conversionSettings.pixel)("track", "Purchase", { value, currency: "VND" });
  } catch {}
  // The amount is passed on as it came: 20000 with "card" gives `eventValue` 20000 and
  // `eventAction` "card".
  try {
    pageGlobal(conversionSettings.analytics)({
      hitType: "event",
      eventCategory: "Purchase",
      eventAction: action,
      eventValue: value,
    });
  } catch {}
}
