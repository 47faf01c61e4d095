/**
 * The page frame every web-shell page shares: the dialog wrappers, the theme object, the text
 * functions, the editors and the handlers installed when the page is ready.
 */
import { veskoApp } from "../../vesko/export/veskoApp";
import { CkeditorCreateArticle, CreateCkeditor } from "./editor/richTextEditor";
import { DoiThuong, FormatSao, loadInfoStar, NumberToText, PopupEvent, PopupLogin } from "./pagePopups";
import { installPageReadyHandlers } from "./pageReady";
import {
  Alert,
  Confirm,
  Popup,
  Popup1,
  Popup2,
  PopupInfo,
  PopupVesko2,
  PopupVesko3,
  PopupVeskoConfirm,
  PopupVeskoInfo,
  PopupVeskoNormal,
  PopupVeskoTab,
  PopupVeskoTiny,
  RegisterSuccess,
} from "./popups";
import { defineShellOperations } from "./shellOperations";
import {
  ClearChar,
  GetFileNameOfPath,
  isOldIE,
  RedirectUrl,
  ReplaceAll,
  ReplaceAllChar,
  ReturnVnToEnDate,
  reloadCaptcha,
  ScrollPosition,
} from "./textFunctions";

export const frameGlobals = {
  Popup,
  PopupInfo,
  Popup1,
  Popup2,
  Alert,
  RegisterSuccess,
  Confirm,
  PopupEvent,
  PopupLogin,
  DoiThuong,
  FormatSao,
  NumberToText,
  loadInfoStar,
  PopupVesko2,
  PopupVesko3,
  PopupVeskoNormal,
  PopupVeskoTiny,
  PopupVeskoTab,
  PopupVeskoInfo,
  PopupVeskoConfirm,
  ReplaceAllChar,
  ClearChar,
  ReturnVnToEnDate,
  ReplaceAll,
  GetFileNameOfPath,
  RedirectUrl,
  reloadCaptcha,
  ScrollPosition,
  CreateCkeditor,
  CkeditorCreateArticle,
  veskoApp,
};

defineShellOperations({
  FormatSao: () => FormatSao(),
  DoiThuongShow: () => DoiThuong.Show(),
  DoiThuongHide: () => DoiThuong.Hide(),
  showpass: (element) => veskoApp.showpass(element.dataset.input ?? "", element),
});

function whenReady(run: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run, { once: true });
  else run();
}

/** Sets the frame's page values and, once the page is ready, its handlers and the theme. */
export function installFrame(target: Record<string, any> = window as any): void {
  if (!("_ISLOGIN" in target)) target._ISLOGIN = false;
  target.oldIE = isOldIE();
  whenReady(() => {
    installPageReadyHandlers();
    veskoApp.init();
  });
}
