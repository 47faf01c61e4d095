import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ClientWebHelper } from "../../webapi/ClientWebHelper";
import { fanPageAddress } from "./slotFrameRules";

/** What the buttons every top bar shares reach outside the bar; a game adds its own. */
export interface ShellTopActions {
  backToLobby(): void;
  mail(): void;
  events(): void;
  settings(): void;
  /** The web shell's gift-code box, when it offers one. */
  giftCode(): void;
  /** Opens an address in a new window with no link back. */
  openWindow(url: string): void;
}

/** The shared actions on the frame and the web shell; the settings are the game's panel. */
export function shellTopActions(settingsPanel: () => { show?(): void } | null | undefined): ShellTopActions {
  return {
    backToLobby: () => AppInfo.onRequestBackToLobby(),
    mail: () => void ClientWebHelper.showPopupMessage(),
    events: () => void ClientWebHelper.showPopupEvent(),
    settings: () => settingsPanel()?.show?.(),
    giftCode: () => {
      const shell = ClientWebHelper as { showPopupEventGiftCode?: () => Promise<void> };
      if (typeof shell.showPopupEventGiftCode === "function") void shell.showPopupEventGiftCode();
    },
    openWindow: (url) => void globalThis.open?.(url, "_blank", "noopener,noreferrer"),
  };
}

/** The shared buttons' presses by name; only an https fan page of the configuration opens. */
export const SHELL_PRESSES: Readonly<Record<string, (act: ShellTopActions) => void>> = {
  btnHome: (act) => act.backToLobby(),
  btnMail: (act) => act.mail(),
  btnEvent: (act) => act.events(),
  btnGift: (act) => act.giftCode(),
  btnFB: (act) => {
    const url = fanPageAddress(PreLoaderConfig.PathToFanpage);
    if (url !== null) act.openWindow(url);
  },
};
