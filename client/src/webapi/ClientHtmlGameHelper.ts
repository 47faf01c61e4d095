/**
 * The bridge the web shell's scripts call into the canvas: the busy spinner (one shown-or-hidden
 * state, not counted), the coin balance, a changed password, the game login after a web login,
 * the social network's conversation and fan page, the pending awards, which open the canvas's
 * obtained-awards popup, and the reward panel of the bonus rewards.
 */
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { socialSettings } from "./ClientWebHelper";

/** Where the spinner shows; by default the page's spinner element, which sits over the canvas. */
export interface SpinnerView {
  show(): void;
  hide(): void;
}

const pageSpinnerView: SpinnerView = {
  show() {
    const element = document.getElementById("loadingSpinner");
    if (element) element.hidden = false;
  },
  hide() {
    const element = document.getElementById("loadingSpinner");
    if (element) element.hidden = true;
  },
};

let spinnerView: SpinnerView = pageSpinnerView;
let spinnerShown = false;

export const ClientHtmlGameHelper = {
  get isSpinnerShown(): boolean {
    return spinnerShown;
  },

  /** Lets the canvas draw the spinner itself; null goes back to the page's spinner. */
  setSpinnerView(view: SpinnerView | null): void {
    if (spinnerShown) spinnerView.hide();
    spinnerView = view ?? pageSpinnerView;
    if (spinnerShown) spinnerView.show();
  },

  showSpinner(): void {
    spinnerShown = true;
    spinnerView.show();
  },

  /** Hides the spinner whatever number of shows came before; nothing when it is hidden. */
  hideSpinner(): void {
    if (!spinnerShown) return;
    spinnerShown = false;
    spinnerView.hide();
  },

  /** Sets the balance the canvas shows; anything but a finite number is ignored. */
  updateCoin(coins: unknown): void {
    if (typeof coins !== "number" || !Number.isFinite(coins)) return;
    AppInfo.updateCoinFromMiniGameHTLM(coins);
  },

  /** Takes a changed password as the player's current one: the saved account and the login memory. */
  updatePassword(newPassword: string): void {
    const root = AppInfo.preLoader;
    if (!root || typeof newPassword !== "string" || newPassword === "") return;
    root.databaseController?.updateMyPass(newPassword);
    if (root.listDataCache && root.listDataCache.length >= 2) {
      root.addListDataCache(
        { nickName: AppInfo.MyInfo.nickName, password: newPassword, userId: AppInfo.MyInfo.userID },
        false,
        false,
      );
    }
  },

  /**
   * Starts the canvas's game login with the web shell's login data. Its callers pass no socket
   * key: the master server's key already known is kept, else the configured server's.
   */
  loginMaster(userId: number | string, email: string, _unused: string, flashVar: string): void {
    const key = AppInfo.socketConfig.socketKey || PreLoaderConfig.ServerAndPort || "";
    AppInfo.loginMaster({
      userId: Number(userId),
      email: String(email ?? ""),
      flashVar: String(flashVar ?? ""),
      socketKey: key,
      SocketKeyRaw: key,
    });
  },

  /** Opens the obtained-awards popup with the web API's pending awards: one record or a list. */
  showPopupObtained(data: unknown): void {
    const popups = AppInfo.preLoader?.popUpController;
    if (!popups || data === null || typeof data !== "object") return;
    if (Array.isArray(data) && data.length === 0) return;
    popups.openPopup("popupObtained", data);
  },

  /**
   * Opens the reward panel with the web API's bonus rewards (`Data` of `UserShowAwardBonus`): the
   * records of `Award`, and the level-up banner after them when `Level` names a level.
   */
  showPopupReward(data: unknown): void {
    const record = data as { Award?: unknown; Level?: unknown } | null;
    if (!Array.isArray(record?.Award)) return;
    const entries = record.Award.filter((entry) => typeof entry === "object" && entry !== null);
    if (entries.length === 0) return;
    const level = Number(record.Level);
    const panel = (AppInfo.preLoader as any)?.globalCompoController?.compoRewardPanel;
    panel?.showReward(entries, Number.isInteger(level) && level > 0 ? level : undefined);
  },

  facebook: {
    /** Opens the messaging conversation with the fan page. */
    showMessenger(): void {
      const { messengerUrl, fanpageid } = socialSettings();
      if (messengerUrl && fanpageid) AppInfo.openAppAvailability(`${messengerUrl}${fanpageid}`);
    },

    /** Opens the fan page. */
    showFanpage(): void {
      const { fanPageUrl, fanpageid } = socialSettings();
      if (fanPageUrl && fanpageid) AppInfo.openAppAvailability(`${fanPageUrl}${fanpageid}`);
    },
  },
};
