/**
 * The web shell: the page layer around the canvas. It carries the web API script (its objects are
 * page globals for the canvas and the pages) and publishes its own popups, page operations and
 * language tables on the page, where the web API objects reach them by name.
 */
import "../webapi/webApiScript";
import "./shell.css";
import { accountGlobals, installAccountPages } from "./accountShell";
import { activeTabGiftCode, GetListEvent, getDetailEvent, installEventsPage } from "./eventsPage";
import { frameGlobals, installFrame } from "./frame";
import { guildGlobals, installGuildPages } from "./guild/guildClientWebHelper";
import { installMail, mailGlobals } from "./mailShell";
import { GetFlashVarBanCa, hidePopupErrors } from "./pageActions";
import { Language, VnLanguage } from "./shellLanguage";
import { installShellOperations } from "./shellOperations";

export { loadLangScriptWeb } from "./shellLanguage";

export const webShellGlobals = {
  ...frameGlobals,
  GetFlashVarBanCa,
  hidePopupErrors,
  GetListEvent,
  activeTabGiftCode,
  getDetailEvent,
  ...accountGlobals,
  ...mailGlobals,
  ...guildGlobals,
};

export type WebShellGlobals = typeof webShellGlobals & {
  Language: Record<string, string>;
  VnLanguage: Record<string, string>;
};

/** Publishes the shell on the page; language texts the page already holds keep their values. */
export function installWebShell(target: Record<string, any> = window as any): void {
  Object.assign(target, webShellGlobals);
  target.Language = { ...Language, ...(target.Language ?? {}) };
  target.VnLanguage = { ...VnLanguage, ...(target.VnLanguage ?? {}) };
  installEventsPage();
  installAccountPages();
  installGuildPages();
  installShellOperations();
  installFrame(target);
  installMail(target);
}

installWebShell();
