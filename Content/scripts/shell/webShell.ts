/**
 * The web shell: the page layer around the canvas. It carries the web API script (its objects are
 * page globals for the canvas and the pages) and publishes its own popups, page operations and
 * language tables on the page, where the web API objects reach them by name.
 */
import "../webapi/webApiScript";
import "./shell.css";
import { activeTabGiftCode, GetListEvent, getDetailEvent, installEventsPage } from "./eventsPage";
import { showForgotPassVesko } from "./forgotPassword";
import { installMail, mailGlobals } from "./mailShell";
import {
  GetFlashVarBanCa,
  hidePopupErrors,
  LoadUserLogin,
  ProcessLogin,
  showProfile,
  submitRegisterInstans,
} from "./pageActions";
import {
  Popup,
  Popup2,
  PopupVesko2,
  PopupVesko3,
  PopupVeskoInfo,
  PopupVeskoNormal,
  PopupVeskoTab,
  PopupVeskoTiny,
} from "./popups";
import { Language, VnLanguage } from "./shellLanguage";
import { installShellOperations } from "./shellOperations";

export { loadLangScriptWeb } from "./shellLanguage";

export const webShellGlobals = {
  Popup,
  Popup2,
  PopupVesko2,
  PopupVesko3,
  PopupVeskoNormal,
  PopupVeskoTiny,
  PopupVeskoTab,
  PopupVeskoInfo,
  showProfile,
  submitRegisterInstans,
  GetFlashVarBanCa,
  LoadUserLogin,
  hidePopupErrors,
  GetListEvent,
  activeTabGiftCode,
  getDetailEvent,
  ProcessLogin,
  showForgotPassVesko,
  ...mailGlobals,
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
  installShellOperations();
  installMail(target);
}

installWebShell();
