import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { HTML5WebHelper } from "../../../webapi/HTML5WebHelper";

interface VisibleCompo {
  LinkShareFace?: unknown;
  LinkSendMessenger?: unknown;
}

function link(key: keyof VisibleCompo): string {
  const compo = (PreLoaderConfig as unknown as { ConfigGameVisibleCompo?: VisibleCompo }).ConfigGameVisibleCompo;
  const value = compo?.[key];
  return typeof value === "string" ? value : "";
}

/** Posts the game's link, read from the settings at the time of the click, through the page's share bridge. */
export function shareGameLink(): void {
  HTML5WebHelper.facebook.share(link("LinkShareFace"));
}

/** Sends the game's link as a private message, read at the time of the click. */
export function sendGameLink(): void {
  HTML5WebHelper.facebook.send(link("LinkSendMessenger"));
}
