/**
 * The web shell's own page operations that the web API objects call: the jackpot event check, the
 * game login after a web login, and the handler of the event-code reply. Reply texts are always
 * set as text.
 */

import { apiPageUrl, getPageFragment } from "../../../client/src/webapi/pageFragment";
import { callWebApi } from "../../../client/src/webapi/webApiCall";
import { isSuccess, type WebApiReply, webApiExchange } from "../../../client/src/webapi/webApiPost";
import { callPage, is3D, shellText } from "../../../client/src/webapi/webShellPage";
import { Popup2, PopupVesko3 } from "./popups";

/** A reply's error list (a text, a list of texts or of `{Message}`) as one text. */
export function errorText(errors: unknown): string {
  if (Array.isArray(errors)) return errors.map((entry) => errorText(entry)).join("\n");
  if (errors && typeof errors === "object")
    return String((errors as any).Message ?? (errors as any).ErrorMessage ?? "");
  return String(errors ?? "");
}

/** Asks for the jackpot event and shows its page when it runs. */
export function EventJackpot(): Promise<void> {
  return webApiExchange(
    { url: apiPageUrl("/Event/E1606_Jackpot_Check"), form: {}, label: "E1606_Jackpot_Check" },
    async (reply: WebApiReply) => {
      if (!isSuccess(reply)) return;
      const description = reply.Description ?? reply.Data?.Description ?? "";
      const id = reply.Id ?? reply.Data?.Id ?? "";
      const fragment = await getPageFragment(apiPageUrl("/Event/Jackpot"), { content: description, Id: id });
      if (fragment !== null) PopupVesko3.Show(shellText("JackpotTitle"), fragment, 0);
    },
  );
}

/** After a web login: asks for the game's login key and starts the canvas's game login; a failure shows nothing. */
export function GetFlashVarBanCa(): Promise<void> {
  return callWebApi("GetFlashVar", is3D() ? "ban-ca-3d" : "ban-ca", (reply) => {
    if (!isSuccess(reply) || !reply.Data) return;
    const { userId, email, flashVar } = reply.Data;
    callPage("ClientHtmlGameHelper", "loginMaster", userId, email, "", flashVar);
  });
}

export function hidePopupErrors(): void {
  const area = document.getElementById("divData");
  if (area) area.hidden = true;
}

const CONGRATULATION = "Congratulations! Your code has been accepted.";

/** The event-code form's answer: clears the fields, renews the captcha and tells the player. */
export function onEventCodeSubmitted(reply: any): void {
  for (const id of ["TextBoxCodeEventSubmitCode", "TextBoxCaptchaEventSubmitCode"]) {
    const field = document.getElementById(id) as HTMLInputElement | null;
    if (field) field.value = "";
  }
  const captcha = document.getElementById("ImageCaptchaEventSubmitCode") as HTMLImageElement | null;
  if (captcha?.src) {
    const url = new URL(captcha.src, window.location.href);
    url.searchParams.set("t", String(Date.now()));
    captcha.src = url.href;
  }
  Popup2.Show(shellText("NotificationTitle"), String(reply?.message ?? ""));
  if (Number(reply?.code) === 1) {
    const form = document.getElementById("FormEventSubmitCode");
    if (form) {
      const done = document.createElement("p");
      done.className = "event-code-done";
      done.textContent = CONGRATULATION;
      form.replaceWith(done);
    }
  }
}
