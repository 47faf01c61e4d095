/**
 * The web shell's own page operations that the web API objects call: the game login after a web
 * login and the error areas of the shell's forms. Reply texts are always set as text.
 */

import { callWebApi } from "../../../client/src/webapi/webApiCall";
import { isSuccess } from "../../../client/src/webapi/webApiPost";
import { callPage, is3D } from "../../../client/src/webapi/webShellPage";

/** A reply's error list (a text, a list of texts or of `{Message}`) as one text. */
export function errorText(errors: unknown): string {
  if (Array.isArray(errors)) return errors.map((entry) => errorText(entry)).join("\n");
  if (errors && typeof errors === "object")
    return String((errors as any).Message ?? (errors as any).ErrorMessage ?? "");
  return String(errors ?? "");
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
