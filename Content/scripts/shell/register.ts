/**
 * Registration through the site's forms (the full form in the plain popup, the theme's form
 * `fr-register`, the quick registration of a display name), the hand-over of the new player to
 * the canvas and the conversion reports after it, and the fragments that open registration and
 * the forgotten password. Site replies go into the forms as text.
 */
import { apiAddresses } from "../../../client/src/webapi/apiAddresses";
import { getPageFragment } from "../../../client/src/webapi/pageFragment";
import { webApiExchange } from "../../../client/src/webapi/webApiPost";
import { pageGlobal, shellText } from "../../../client/src/webapi/webShellPage";
import { type FormRecord, fieldText, formFields, GetAllFormData, popupStyle, releaseGuard, takeGuard } from "./forms";
import { Loading } from "./Loading";
import { formLoginPartial, submitPopupLogin } from "./login";
import { errorText, GetFlashVarBanCa } from "./pageActions";
import { safeAddress } from "./pageLinks";
import { Popup, PopupVesko2, PopupVesko3, PopupVeskoInfo, PopupVeskoTiny } from "./popups";

export type RegisterField = "Username" | "DisplayName" | "Password" | "Captcha";

/** The check (1 to 9, in order) that refused the registration and the field it is about. */
export interface RegisterRefusal {
  check: number;
  field: RegisterField;
}

const LETTERS_DIGITS_SPACES = /^[A-Za-z0-9\s]+$/;
export const MIN_NAME = 3;
export const MIN_PASSWORD = 6;

/** The nine registration checks on the trimmed record; the first that fails, or null. */
export function registerRefusal(record: FormRecord): RegisterRefusal | null {
  const user = fieldText(record, "Username");
  const display = fieldText(record, "DisplayName");
  const password = fieldText(record, "Password");
  const refuse = (check: number, field: RegisterField) => ({ check, field });
  if (!user) return refuse(1, "Username");
  if (user.length < MIN_NAME || !LETTERS_DIGITS_SPACES.test(user)) return refuse(2, "Username");
  if (/\s/.test(user)) return refuse(3, "Username");
  if (!display) return refuse(4, "DisplayName");
  if (display.length < MIN_NAME || !LETTERS_DIGITS_SPACES.test(display)) return refuse(5, "DisplayName");
  if (display === user) return refuse(6, "DisplayName");
  if (!password) return refuse(7, "Password");
  if (password.length < MIN_PASSWORD) return refuse(8, "Password");
  if (!fieldText(record, "Captcha")) return refuse(9, "Captcha");
  return null;
}

/** The full form's messages by check. */
export const REGISTER_MESSAGES = [
  "Nhập tên đăng nhập",
  "Tên đăng nhập ít nhất 3 ký tự, chỉ bao gồm ký tự từ a-z, A-Z và 0-9.",
  "Tên đăng nhập không được chứa khoảng trắng.",
  "Nhập tên hiển thị",
  "Tên hiển thị ít nhất 3 ký tự, chỉ bao gồm ký tự từ a-z, A-Z và 0-9.",
  "Tên hiển thị không được trùng với Tên đăng nhập",
  "Nhập mật khẩu",
  "Mật khẩu ít nhất phải 6 ký tự.",
  "Nhập mã xác nhận",
] as const;

/** The theme form's field ids, which take the focus of a refusal. */
const THEMED_FOCUS: Record<RegisterField, string> = {
  Username: "txtUserName",
  DisplayName: "txtDisplayname",
  Password: "txtpass",
  Captcha: "Captcha",
};

/** The theme form's message places: a site refusal may only name one of these. */
export const THEMED_ERROR_PREFIX = "error_register_";

/** A new captcha picture: the address keeps all up to its last "&" and gets the time behind it. */
export function refreshedCaptchaAddress(address: string, now = Date.now()): string {
  const cut = address.lastIndexOf("&");
  if (cut >= 0) return `${address.slice(0, cut + 1)}${now}`;
  return `${address}${address.includes("?") ? "&" : "?"}v=${now}`;
}

export function refreshCaptcha(image: Element | null | undefined): void {
  if (!(image instanceof HTMLImageElement)) return;
  const address = image.getAttribute("src");
  if (address) image.setAttribute("src", refreshedCaptchaAddress(address));
}

function inside(root: ParentNode | null | undefined, id: string): HTMLElement | null {
  return (root?.querySelector(`[id="${id}"]`) as HTMLElement | null) ?? null;
}

/** A site post of a form record; a reply that is not JSON takes `onFailure`. */
function postSiteForm(
  url: string,
  record: FormRecord,
  onReply: (reply: any) => void,
  onFailure: () => void,
): Promise<void> {
  Loading.Show();
  return webApiExchange(
    {
      url,
      form: formFields(record),
      label: url,
      onFailure: () => {
        Loading.Hide();
        onFailure();
      },
    },
    (reply) => {
      try {
        onReply(reply ?? {});
      } finally {
        Loading.Hide();
      }
    },
  );
}

export type RegisterForm = "full" | "themed" | "quick";

/** Settings of the outside conversion services; all absent in this build. */
export const conversionSettings = {
  /** The page global of the social network's conversion pixel. */
  pixel: "conversionPixel",
  /** The page global of the page analytics tag. */
  analytics: "analyticsTag",
  /** The ad network's conversion script; empty: not loaded. */
  adScript: "",
};

function pageFunction(name: string): ((...args: unknown[]) => unknown) | null {
  const fn = pageGlobal(name);
  return typeof fn === "function" ? fn : null;
}

function conversionSteps(form: RegisterForm): Array<[string, () => void]> {
  return [
    [
      "conversion pixel",
      () => {
        const pixel = pageFunction(conversionSettings.pixel);
        if (!pixel) throw new Error("absent");
        if (form === "themed") pixel("track", "CompleteRegistration");
        else pixel("track", "CompleteRegistration", { register_type: "Form" });
      },
    ],
    [
      "analytics tag",
      () => {
        if (form === "themed") return;
        const tag = pageFunction(conversionSettings.analytics);
        if (!tag) throw new Error("absent");
        tag({ hitType: "event", eventCategory: "ComplateRegister", eventAction: "Form", eventValue: 1 });
      },
    ],
    [
      "ad conversion script",
      () => {
        if (pageGlobal("adConversionId") === undefined || pageGlobal("adConversionLabel") === undefined) {
          throw new Error("absent");
        }
        const address = safeAddress(conversionSettings.adScript);
        if (!address?.startsWith("https:")) throw new Error("absent");
        const script = document.createElement("script");
        script.src = address;
        document.head.appendChild(script);
      },
    ],
  ];
}

/** The three conversion reports, each on its own: a missing or failing one is logged and the next runs. */
export function reportConversion(form: RegisterForm): void {
  for (const [name, step] of conversionSteps(form)) {
    try {
      step();
    } catch (error) {
      console.info(`registration: ${name} not reported (${error instanceof Error ? error.message : "failed"})`);
    }
  }
}

/** The full registration form, the block `khung-dk` of the plain popup. */
export function submitRegister(form: HTMLFormElement | HTMLElement): false {
  if (!takeGuard("FLAG_SubmitRegister")) return false;
  const block =
    document.getElementById(Popup.dialog.id)?.querySelector(".khung-dk") ?? form.closest(".khung-dk") ?? form;
  const summary = block.querySelector(".errorSum");
  if (summary) summary.textContent = "";
  const record = GetAllFormData(form);
  const refused = registerRefusal(record);
  if (refused) {
    if (summary) summary.textContent = REGISTER_MESSAGES[refused.check - 1]!;
    if (refused.check !== 7) inside(block, refused.field)?.focus();
    releaseGuard("FLAG_SubmitRegister");
    return false;
  }
  postRegistration(record, block, "full", {
    close: () => Popup.Hide(),
    refused: (errors) => {
      if (summary) summary.textContent = errorText(errors);
    },
    unanswered: () => {
      if (summary) summary.textContent = shellText("NotifiMess3");
    },
  });
  return false;
}

/**
 * Posts a checked registration: a refusal renews the captcha and is shown, a success closes the
 * form's popup and hands over to the game; the busy guard is freed in every case.
 */
function postRegistration(
  record: FormRecord,
  form: Element,
  kind: RegisterForm,
  show: { close(): void; refused(errors: unknown): void; unanswered(): void },
): void {
  void postSiteForm(
    "/Home/SubmitRegister",
    record,
    (reply) => {
      refreshCaptcha(inside(form, "imgRegCaptcha"));
      if (Number(reply._status) === -1) show.refused(reply._errors);
      else {
        show.close();
        handOver(kind);
      }
      releaseGuard("FLAG_SubmitRegister");
    },
    () => {
      show.unanswered();
      releaseGuard("FLAG_SubmitRegister");
    },
  );
}

/** The hand-over runs before the outside reports, so that none of them can keep the player out. */
function handOver(form: RegisterForm): void {
  void GetFlashVarBanCa();
  reportConversion(form);
}

/** Writes a site refusal under the field it names, when it names one of the form's message places. */
function showThemedErrors(form: Element, errors: unknown): void {
  const line = form.querySelector(".vesko-txt");
  if (!Array.isArray(errors)) {
    if (line) line.textContent = errorText(errors);
    return;
  }
  for (const entry of errors) {
    const id = String(entry?.IdError ?? "");
    if (!id.startsWith(THEMED_ERROR_PREFIX)) {
      console.warn("registration: a refusal for an unknown place is ignored");
      continue;
    }
    const place = inside(form, id);
    if (place) place.textContent = String(entry?._errors ?? "");
    else console.warn("registration: a refusal for an unknown place is ignored");
  }
}

/** The theme's registration form `fr-register`. */
export function submitRegisterVesko(form: HTMLFormElement | HTMLElement): false {
  if (!takeGuard("FLAG_SubmitRegister")) return false;
  const line = form.querySelector(".vesko-txt");
  if (line) line.textContent = "";
  const record = GetAllFormData(form);
  const refused = registerRefusal(record);
  if (refused) {
    const place = inside(form, `${THEMED_ERROR_PREFIX}${refused.field}`);
    if (place) place.textContent = shellText(`Validation${refused.check}`);
    inside(form, THEMED_FOCUS[refused.field])?.focus();
    releaseGuard("FLAG_SubmitRegister");
    return false;
  }
  postRegistration(record, form, "themed", {
    close: () => PopupVeskoTiny.Hide(),
    refused: (errors) => showThemedErrors(form, errors),
    unanswered: () => {
      if (line) line.textContent = shellText("NotifiMess3");
    },
  });
  return false;
}

/** The quick registration's captcha field, beside its display name field. */
const PLAY_NOW_CAPTCHA = "txtPlayNowCaptcha";
const NOTICE_WIDTH = 500;

/** Registers a display name alone; the site asks for the captcha it last showed. No busy guard. */
export function submitRegisterInstans(displayName: string): false {
  const captcha = (document.getElementById(PLAY_NOW_CAPTCHA) as HTMLInputElement | null)?.value ?? "";
  void postSiteForm(
    "/Home/RegisterInstant",
    { displayname: String(displayName ?? ""), captcha },
    (reply) => {
      if (Number(reply._status) === -1) {
        PopupVesko2.Show(shellText("NotificationTitle"), errorText(reply._errors), NOTICE_WIDTH);
        return;
      }
      PopupVeskoTiny.Hide();
      handOver("quick");
    },
    () => PopupVesko2.Show(shellText("NotificationTitle"), shellText("NotifiMess3"), NOTICE_WIDTH),
  );
  return false;
}

const REGISTER_WIDTH = 612;
const AUTH_REGISTER_WIDTH = 583;
const PLAIN_REGISTER_WIDTH = 600;
const FORGOT_WIDTH = 583;
const FORGOT_SHORT_WIDTH = 500;
const NO_HEADER = 1;
/** The forgot-password page's layout for the theme's popups. */
const FORGOT_THEME_TYPE = 2;

function emptyLoginKind(): void {
  (globalThis as any).TypeShowPopupLogin = "";
}

/** GETs a fragment with the spinner; shows it when it came. */
async function withFragment(url: string, show: (fragment: string) => void, query = {}): Promise<void> {
  Loading.Show();
  try {
    const fragment = await getPageFragment(url, query);
    if (fragment !== null) show(fragment);
  } finally {
    Loading.Hide();
  }
}

export function OpenRegister(): Promise<void> {
  return withFragment("/Account/Register", (fragment) => Popup.Show("", fragment, REGISTER_WIDTH, NO_HEADER));
}

function openAuthRegister(themePopup: typeof PopupVeskoTiny): Promise<void> {
  return withFragment("Account/AuthRegister", (fragment) => {
    if (popupStyle() === 4)
      themePopup.Show(shellText("RegisterTitle"), fragment, AUTH_REGISTER_WIDTH, 0, emptyLoginKind);
    else Popup.Show(shellText("RegisterTitle"), fragment, PLAIN_REGISTER_WIDTH);
  });
}

export function NonExistsAccount(): Promise<void> {
  return openAuthRegister(PopupVeskoTiny);
}

export function NonExistsOpenAccount(): Promise<void> {
  return openAuthRegister(PopupVeskoInfo);
}

export function showForgotPass(): Promise<void> {
  return withFragment("/Account/ForgetPassword", (fragment) => Popup.Show("QUÊN MẬT KHẨU", fragment, FORGOT_WIDTH));
}

/** Called by the canvas's login screen too. */
export function showForgotPassVesko(): Promise<void> {
  PopupVeskoTiny.Hide();
  return withFragment(
    `${apiAddresses.ApiRoot}/Account/ForgetPassword`,
    (fragment) => PopupVesko3.Show(shellText("ForgotPasswordTitle"), fragment, FORGOT_WIDTH),
    { type: FORGOT_THEME_TYPE },
  );
}

/** The site's short forgot-password page, opened by any element of class `quen-mat-khau`. */
export function showForgotPassShort(): Promise<void> {
  return withFragment("/quen-mat-khau", (fragment) => Popup.Show("Quên Mật Khẩu", fragment, FORGOT_SHORT_WIDTH));
}

const NARROW_SCREEN = 768;
const NARROW_SCALE = 0.75;
const ROTATE_NOTICE_DELAY = 100;
const ENTER = 13;

/** With the canvas on the page, the rotate notice may be dismissed. */
export function showRotateNoticeButton(): void {
  if (!pageGlobal("AppInfo")) return;
  const ok = document.querySelector<HTMLElement>("#popupxoay .btn-ok");
  if (ok) {
    ok.hidden = false;
    ok.style.display = "";
  }
}

let installed = false;

/** The page's login and registration bindings, delegated from the document for fragments shown later. */
export function installLoginPages(): void {
  if (installed) return;
  installed = true;
  setTimeout(showRotateNoticeButton, ROTATE_NOTICE_DELAY);
  if (window.innerWidth < NARROW_SCREEN) Popup.dialog.element.style.transform = `scale(${NARROW_SCALE})`;
  document.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target.closest(".quen-mat-khau") : null;
    if (!target) return;
    event.preventDefault();
    void showForgotPassShort();
  });
  document.addEventListener("keyup", (event) => {
    const target = event.target;
    if (!(target instanceof HTMLInputElement) || (event.keyCode !== ENTER && event.key !== "Enter")) return;
    if (!["text", "password"].includes(target.type) || !target.closest("#myformleftlogin")) return;
    formLoginPartial();
  });
  document.addEventListener("submit", (event) => {
    if (!(event.target instanceof Element) || event.target.id !== "formPopupLogin") return;
    event.preventDefault();
    submitPopupLogin();
  });
}
