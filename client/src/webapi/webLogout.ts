import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { callPage } from "./webShellPage";

/**
 * Ends the web session before anything else of a logout: through the root's web service when the
 * deployment speaks web sockets, else through the web shell's `Logout`. `done` runs when the web
 * API has answered; a page without either way still leaves (`done` runs at once).
 */
export function webLogout(done: () => void): void {
  const service = AppInfo.preLoader?.webServiceController;
  if (PreLoaderConfig.isUseWS === true && typeof service?.logout === "function") service.logout(done);
  else if (!callPage("ClientWebHelper", "Logout", done)) done();
}
