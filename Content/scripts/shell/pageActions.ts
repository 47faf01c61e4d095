/**
 * The web shell's own page operations that the web API objects call: the profile popup, the
 * instant registration, the game login after a web login, and the handler of the shell's login
 * reply. Reply texts are always set as text.
 */

import { getPageFragment } from "../../../client/src/webapi/pageFragment";
import { callWebApi } from "../../../client/src/webapi/webApiCall";
import { isSuccess, webApiExchange } from "../../../client/src/webapi/webApiPost";
import { callPage, pageGlobal, shellText } from "../../../client/src/webapi/webShellPage";
import { Loading } from "./Loading";
import { Popup, PopupVesko2, PopupVeskoTiny } from "./popups";

/** `type` of the page requests: the web shell's popup style. */
function popupStyle(): number {
  return Number(pageGlobal("STYLE_POPUP") ?? 4);
}

/** A reply's error list (a text, a list of texts or of `{Message}`) as one text. */
export function errorText(errors: unknown): string {
  if (Array.isArray(errors)) return errors.map((entry) => errorText(entry)).join("\n");
  if (errors && typeof errors === "object")
    return String((errors as any).Message ?? (errors as any).ErrorMessage ?? "");
  return String(errors ?? "");
}

/** Closes the login popups of the shell. */
function closeLoginPopups(): void {
  PopupVeskoTiny.Hide();
  const login = document.getElementById("popupLogin") as HTMLDialogElement | null;
  if (login?.hasAttribute("open")) {
    if (typeof login.close === "function") login.close();
    login.removeAttribute("open");
  }
}

/** Shows a player's profile page in the plain popup without header. */
export async function showProfile(userId: number | string): Promise<void> {
  Loading.Show();
  try {
    const fragment = await getPageFragment("/Account/UserInfo", { userID: String(userId), type: popupStyle() });
    if (fragment !== null) Popup.Show("", fragment, 0, 1);
  } finally {
    Loading.Hide();
  }
}

/** The quick registration's captcha field, beside its display name field. */
const PLAY_NOW_CAPTCHA = "txtPlayNowCaptcha";

/**
 * Registers the player under a display name, then logs in to the game. The web API asks for the
 * captcha it last showed, as for the canvas's registration.
 */
export function submitRegisterInstans(displayName: string): Promise<void> {
  Loading.Show();
  const captcha = (document.getElementById(PLAY_NOW_CAPTCHA) as HTMLInputElement | null)?.value ?? "";
  return webApiExchange(
    {
      url: "/Home/RegisterInstant",
      form: { displayname: String(displayName ?? ""), captcha },
      label: "RegisterInstant",
      busy: "hideOnly",
    },
    (reply: any) => {
      if (Number(reply?._status) === -1) {
        PopupVesko2.Show(shellText("ErrorTitle"), errorText(reply._errors));
        return;
      }
      closeLoginPopups();
      GetFlashVarBanCa();
      callPage("ClientWebHelper", "EventTracking", "Register", "RegisterInstant", "");
      callPage("ClientWebHelper", "TrackPageView", "RegisterInstant");
    },
  );
}

/** After a web login: asks for the game's login key and starts the canvas's game login. */
export function GetFlashVarBanCa(): Promise<void> {
  return callWebApi("GetFlashVar", "ban-ca", (reply) => {
    if (!isSuccess(reply) || !reply.Data) return;
    const { userId, email, flashVar } = reply.Data;
    callPage("ClientHtmlGameHelper", "loginMaster", userId, email, "", flashVar);
  });
}

/** The page's own login refresh; nothing to do in this shell. */
export function LoadUserLogin(): void {}

export function hidePopupErrors(): void {
  const area = document.getElementById("divData");
  if (area) area.hidden = true;
}

/** The shell's handler of its own login reply. */
export function ProcessLogin(reply: any): void {
  const data = reply?.Data;
  if (isSuccess(reply) && data?.IsSuccess) {
    closeLoginPopups();
    if (pageGlobal("TypeShowPopupLogin")) {
      window.location.reload();
      return;
    }
    GetFlashVarBanCa();
    callPage("ClientWebHelper", "PopupUserShowAward");
    return;
  }
  const errors: unknown[] = Array.isArray(data?.Errors) ? data.Errors : [data?.Errors ?? reply?.Message ?? ""];
  const lines = Array.from(document.querySelectorAll<HTMLElement>("[data-error-for]"));
  const general = document.querySelector<HTMLElement>(".login-errors");
  for (const line of lines) line.textContent = "";
  if (general) general.textContent = "";
  for (const entry of errors) {
    const key = entry && typeof entry === "object" ? String((entry as any).Key ?? "") : "";
    const text = errorText(entry);
    const line = lines.find((element) => element.dataset.errorFor === key) ?? general;
    if (line) line.textContent = line.textContent ? `${line.textContent}\n${text}` : text;
  }
}
