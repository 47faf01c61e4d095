/**
 * The site's login forms: the modal form in the plain popup, the popup form `formPopupLogin` and
 * the theme's form `fr-login`. Their checks don't trim: a field of spaces counts as filled and is
 * sent as typed. A login reply's texts go into the forms as text. One login runs at a time, so
 * that two replies never start two game logins.
 */
import { callWebApi } from "../../../client/src/webapi/webApiCall";
import { isSuccess } from "../../../client/src/webapi/webApiPost";
import { callPage, pageGlobal, shellText } from "../../../client/src/webapi/webShellPage";
import { pageNavigation, releaseGuard, takeGuard } from "./forms";
import { Loading } from "./Loading";
import { GetFlashVarBanCa } from "./pageActions";
import { safeAddress } from "./pageLinks";
import { Popup, PopupVeskoTiny } from "./popups";

/** Both login forms have no captcha field; the site's login throttle stands in for one. */
export const LOGIN_CAPTCHA = "";

const USER_MISSING = "Nhập tên đăng nhập";
const PASSWORD_MISSING = "Nhập mật khẩu";

function modalPopup(): HTMLElement | null {
  return document.getElementById(Popup.dialog.id);
}

function tinyPopup(): HTMLElement | null {
  return document.getElementById(PopupVeskoTiny.dialog.id);
}

function field(root: ParentNode | null | undefined, name: string): HTMLInputElement | null {
  return (root?.querySelector(`[name="${name}"]`) as HTMLInputElement | null) ?? null;
}

function setText(element: Element | null | undefined, text: string): void {
  if (element) element.textContent = text;
}

/** The modal popup's error summary and the theme form's message line: where login replies go. */
function loginMessagePlaces(): HTMLElement[] {
  return [
    modalPopup()?.querySelector<HTMLElement>(".errorSum"),
    document.querySelector<HTMLElement>("#fr-login .vesko-txt"),
  ].filter((place): place is HTMLElement => Boolean(place));
}

/** The first empty of user name and password is reported in `place`; true when both are filled. */
function checkTwoFields(
  root: ParentNode | null,
  place: Element | null,
  userMissing: string,
  passMissing: string,
): boolean {
  const user = field(root, "Username");
  const password = field(root, "Password");
  if (!user?.value) {
    setText(place, userMissing);
    user?.focus();
    return false;
  }
  setText(place, "");
  if (!password?.value) {
    setText(place, passMissing);
    password?.focus();
    return false;
  }
  return true;
}

export function ValidateLogin(): boolean {
  const popup = modalPopup();
  return checkTwoFields(
    popup?.querySelector(".login") ?? null,
    popup?.querySelector(".errorSum") ?? null,
    USER_MISSING,
    PASSWORD_MISSING,
  );
}

/** Each field on its own: an empty one shows its own `data-val-required` text. */
export function ValidatePopupLogin(): boolean {
  const form = document.getElementById("formPopupLogin");
  let first: HTMLInputElement | null = null;
  for (const [name, placeId] of [
    ["Username", "errorUsername"],
    ["Password", "errorPassword"],
  ] as const) {
    const input = field(form, name);
    const place = document.getElementById(placeId);
    if (input?.value) setText(place, "");
    else {
      setText(place, input?.dataset.valRequired ?? "");
      first ??= input;
    }
  }
  first?.focus();
  return first === null && Boolean(field(form, "Username") && field(form, "Password"));
}

export function ValidateLoginVesko(): boolean {
  const form = tinyPopup()?.querySelector("#fr-login") ?? null;
  return checkTwoFields(
    form,
    form?.querySelector(".vesko-txt") ?? null,
    shellText("Validation1"),
    shellText("Validation7"),
  );
}

function loginWithForm(form: ParentNode | null): void {
  HomeLogin(
    field(form, "Username")?.value ?? "",
    field(form, "Password")?.value ?? "",
    LOGIN_CAPTCHA,
    field(form, "FlashCookie")?.value ?? "",
  );
}

/** The modal form: checks, then logs in with the fields of its form `fr-login`. */
export function formLoginPartial(): false {
  if (ValidateLogin()) loginWithForm(modalPopup()?.querySelector("#fr-login") ?? null);
  return false;
}

/** The popup form's submit: it never navigates. */
export function submitPopupLogin(): false {
  if (!ValidatePopupLogin()) return false;
  for (const id of ["errorUsername", "errorPassword", "errorSum"]) setText(document.getElementById(id), "");
  loginWithForm(document.getElementById("formPopupLogin"));
  return false;
}

/** The theme form's submit. */
export function submitLoginVesko(): false {
  if (ValidateLoginVesko()) loginWithForm(tinyPopup()?.querySelector("#fr-login") ?? null);
  return false;
}

/** The web API login; a login still under way makes another send nothing. */
export function HomeLogin(userName: string, password: string, captcha: string, flashCookie: string): Promise<void> {
  if (!takeGuard("FLAG_Login")) return Promise.resolve();
  Loading.Show();
  return callWebApi(
    "HomeLogin",
    {
      UserName: String(userName ?? ""),
      Password: String(password ?? ""),
      Captcha: String(captcha ?? ""),
      FlashCookie: String(flashCookie ?? ""),
    },
    (reply) => {
      releaseGuard("FLAG_Login");
      ProcessLogin(reply);
    },
    {
      busy: "hideOnly",
      onFailure: () => {
        releaseGuard("FLAG_Login");
        setText(modalPopup()?.querySelector(".errorSum"), shellText("NotifiMess3"));
      },
    },
  );
}

function messageBlock(lines: unknown): HTMLElement {
  const block = document.createElement("div");
  for (const line of Array.isArray(lines) ? lines : []) {
    const row = document.createElement("div");
    row.textContent = String(line ?? "");
    block.appendChild(row);
  }
  return block;
}

/** Acts on the login reply: messages in the forms, a return or reload, or the hand-over to the canvas. */
export function ProcessLogin(reply: any): false {
  if (!isSuccess(reply)) {
    for (const place of loginMessagePlaces()) place.textContent = shellText("NotifiMess3");
    return false;
  }
  const data = reply.Data ?? {};
  if (data.IsSuccess !== true && data.IsSuccess !== 1) {
    for (const place of loginMessagePlaces()) place.replaceChildren(messageBlock(data.ErrorList));
    return false;
  }
  // Closing the login popup empties the login kind, so it is read first.
  const reloadAfter = Boolean(pageGlobal("TypeShowPopupLogin"));
  Popup.Hide();
  PopupVeskoTiny.Hide();
  if (ProcessCheatBackByParameter()) return false;
  if (reloadAfter) {
    pageNavigation.reload();
    return false;
  }
  GetFlashVarBanCa();
  callPage("ClientWebHelper", "PopupUserShowAward");
  Loading.Hide();
  return false;
}

function parameter(name: string): string {
  const helper = pageGlobal("ClientWebHelper");
  if (typeof helper?.getParameterByName === "function") return String(helper.getParameterByName(name) ?? "");
  return new URLSearchParams(window.location.search).get(name) ?? "";
}

/** A path of this site, or an absolute address of this page's origin. */
export function isOwnSiteAddress(address: string): boolean {
  if (/^\/(?![/\\])/.test(address)) return true;
  try {
    return new URL(address).origin === window.location.origin && /^https?:$/.test(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** With "mcu" 1 the login returns to "srcset" when it is this site's; true then, navigated or not. */
export function ProcessCheatBackByParameter(): boolean {
  if (parameter("mcu") !== "1") return false;
  const target = parameter("srcset");
  if (target && target !== "/" && isOwnSiteAddress(target)) pageNavigation.assign(target);
  return true;
}

export function callbacksuccess(done: boolean, address: string): false {
  const target = safeAddress(address);
  if (done && target) pageNavigation.assign(target);
  return false;
}

/** Called after a canvas login; the shell has nothing to refresh. */
export function LoadUserLogin(_value?: unknown): void {}
