/*
 * Assembles the lobby's parts and routes player data to them. `init` builds the parts once;
 * `refreshUserInfo` then either clears them for a logged-out player or starts several independent
 * web requests whose replies fill the header and shared player state. Updates can come before
 * `init`: most are dropped by optional chaining, but a mail count is kept and shown later. A brand
 * lobby may be attached in `_lobbyKavrin`, and a group of methods simply forwards to it when it is
 * there.
 */
import { Container, Sprite } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { Timer } from "../frame/utilities/Timer";
import { Utilities } from "../frame/utilities/Utilities";
import { isDomain } from "../popups/base/domain";
import { enterTournamentRoom } from "../popups/overlays/tournament/tournamentEntry";
import { CompoBase } from "../scene/CompoBase";
import { atlasTexture } from "../scene/sceneResources";
import { ClientInstantHelper } from "../webapi/ClientInstantHelper";
import { LuckySpinWebHelper } from "../webapi/LuckySpinWebHelper";
import { PurchaseHelper } from "../webapi/PurchaseHelper";
import { WebAPIController } from "../webapi/WebAPIController";
import { isSuccess, type WebApiReply } from "../webapi/webApiPost";
import { pageGlobal } from "../webapi/webShellPage";
import { applyGameServerConfig } from "./cashOut";
import { LobbyBroadcast } from "./LobbyBroadcast";
import { LobbyContent } from "./LobbyContent";
import { LobbyFooter } from "./LobbyFooter";
import { type HeaderProfile, LobbyHeader } from "./LobbyHeader";
import { hasWebLogin, trackJoin } from "./lobbyConfig";
import type { LobbyScreenService } from "./services";

/** What the lobby expects of a brand lobby when one is attached. */
export interface LobbyKavrin {
  lockChat(vip: unknown): void;
  addChat(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void;
  showSeasonEvent(): void;
  hideSeasonEvent(): void;
  showIconJackpot(value: unknown): void;
  clearLogout(): void;
  updateLogin(): void;
  hideScreen(): void;
  showScreen(): void;
  /**
   * Every level is optional, so readers must walk down with optional chaining.
   */
  _layoutTop?: { _iconUserOnline?: { textCount?: { text: string | number } } };
  _layoutBot?: { updateSpinCount(count: number): void; showiconRunning?(): void };
}

/** The profile of `LoadFullInfoUser` as the lobby reads it. */
interface LobbyProfile extends HeaderProfile {
  UserId?: number;
}

const FOOTER_Y = 575;
/**
 * The header is 88 px high, so the broadcast bar sits 7 px below it.
 */
const BROADCAST_Y = 95;

/** The VIP level of a level or of a VIP record. */
function vipLevelOf(vip: unknown): number {
  // `typeof null` is "object" too, hence the null test first. `{ Level: 3 }` gives 3, a plain 1
  // gives 1, and null or unreadable text gives 0.
  const level = vip !== null && typeof vip === "object" ? (vip as { Level?: unknown }).Level : vip;
  return Number(level) || 0;
}

/**
 * The screen a player reaches after logging in and to which every game returns: the game list with
 * its room panel, the header, the footer with its banner and the broadcast bar over a tiled
 * background. Built on its first showing and kept for the life of the app. Each showing to a
 * logged-in player reloads the player's data and the server's switches; a logged-out refresh
 * clears them.
 */
export class LobbyScreen extends CompoBase implements LobbyScreenService {
  /**
   * Made in `init`; `refreshUserInfo` starts it for a logged-in player and stops it at logout.
   */
  timerCheckSocket: Timer | null = null;
  _bgContainer: Container | null = null;
  _content: LobbyContent | null = null;
  _header: LobbyHeader | null = null;
  _footer: LobbyFooter | null = null;

  /** The footer, with its rank list, for the menus that close that list. */
  get compoFooter(): LobbyFooter | null {
    return this._footer;
  }
  _broadCast: LobbyBroadcast | null = null;
  hasLoadMapOcean = false;
  /**
   * No method of this class sets it. While it is null, the calls forwarded to it do nothing.
   */
  _lobbyKavrin: LobbyKavrin | null = null;
  /** A mail count that arrived before the header was built. */
  private _pendingMailCount: number | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "LobbyScreen";
  }

  override init(): void {
    super.init();
    // `dispose` is overridden to do nothing, so this flag is never set back there and everything
    // below runs only on the first showing.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // A missing, zero or non-numeric interval falls back to 10 seconds.
    this.timerCheckSocket = Timer.forFrame(Number(PreLoaderConfig.TimeIntervalCheckSocket) || 10_000, 0, () =>
      AppInfo.preLoader?.requestController?.checkSocket(),
    );
    const background = new Container();
    const tile = atlasTexture("AtlasLobbyV2", "Background");
    // Four copies in a 2 x 2 grid, each offset by the tile's own size, cover twice its width and
    // height.
    for (let row = 0; row < 2; row++) {
      for (let column = 0; column < 2; column++) {
        const part = background.addChild(new Sprite(tile));
        part.position.set(column * tile.width, row * tile.height);
      }
    }
    this._bgContainer = this.addChild(background);
    // Later children are drawn over earlier ones, so the order of these additions keeps the header
    // and footer above the game list and the broadcast bar above them all.
    this._content = this.addChild(new LobbyContent(this));
    this._header = this.addChild(new LobbyHeader(this));
    this._footer = this.addChild(new LobbyFooter());
    this._footer.y = FOOTER_Y;
    this._broadCast = this.addChild(new LobbyBroadcast());
    // Uses the app's real width, not a fixed one: an 800 px bar in a 1280 px app starts at 240.
    this._broadCast.position.set((AppInfo.appRealWidth - this._broadCast.width) / 2, BROADCAST_Y);
    this._broadCast.hide();
    // Must come after the header is made, or the count would only be put back in waiting.
    if (this._pendingMailCount !== null) this.updateRemainMessageCount(this._pendingMailCount);
  }

  /** The screen stays built; `refreshUserInfo` refreshes what it shows. */
  override dispose(): void {}

  /**
   * Takes one of three paths: a user id of 0 clears the screen, a player without web login is
   * shown from the master login's data, and any other player is loaded through the web requests.
   */
  refreshUserInfo(): void {
    Utilities.saveInfoDevice("Bắt đầu gọi các API");
    if (AppInfo.myInfo.userID === 0) {
      this.timerCheckSocket?.Stop();
      if (this._lobbyKavrin) {
        this._lobbyKavrin.clearLogout();
        // The information popup is asked to reset only when a brand lobby is attached, and only if
        // it exists and has the method.
        const info = AppInfo.preLoader?.popUpController?._popupKavrinInfo as { resetLoadInfo?(): void } | null;
        info?.resetLoadInfo?.();
      }
      this._footer?.clearLogout();
      this._header?.clearLogout();
      return;
    }
    // Without a web login the profile request is skipped, but the connection check still has to
    // run, so the timer is started here too.
    if (!hasWebLogin()) {
      this._showMasterPlayer();
      this.timerCheckSocket?.Start(true);
      return;
    }
    // Each reply is handled on its own, so no handler may count on another having run before it.
    WebAPIController.callAPIUserInfo((reply) => this._onProfile(reply));
    WebAPIController.getEventLobby();
    PurchaseHelper.updateStore();
    void ClientInstantHelper.GetConfigGameServer((reply) => this._onGameServerConfig(reply));
    this.timerCheckSocket?.Start(true);
    this._lobbyKavrin?.updateLogin();
    trackJoin("home");
  }

  reTweenLobby(): void {
    this._footer?.reTweenBanner();
    this._broadCast?.reshowBroadCast();
  }

  showBroadCast(notice: { message: string; repeat: number }): void {
    this._broadCast?.showMessage(notice.message, notice.repeat);
  }

  updateUIButton(): void {
    this.updateMessage();
  }

  updateMessage(): void {
    if (!hasWebLogin()) return;
    const helper = pageGlobal<Record<string, any>>("ClientWebHelper");
    // The helper belongs to the surrounding web page and may be absent; the badge then stays as it
    // is.
    if (typeof helper?.NoReadMessageCount !== "function") return;
    helper.NoReadMessageCount((reply: WebApiReply) => {
      // A failed reply keeps the present count, while a successful one without a number counts as
      // 0 and hides the badge.
      if (isSuccess(reply)) this.updateRemainMessageCount(Number(reply.RemainMessageCount) || 0);
    });
  }

  /**
   * Before `init` only the latest count is kept; a newer one replaces it.
   */
  updateRemainMessageCount(count: number): void {
    if (!this._header) {
      this._pendingMailCount = count;
      return;
    }
    // Cleared on delivery, so an old waiting count cannot outlive a newer one.
    this._pendingMailCount = null;
    this._header.updateNotifyMail(count);
  }

  /**
   * Valid only after `init`; before that the field is still null despite the return type.
   */
  getContentUI(): LobbyContent {
    return this._content!;
  }

  getHeaderUI(): LobbyHeader {
    return this._header!;
  }

  /**
   * A call without a name blanks the one in the header.
   */
  override updateUserInfo(name?: any): void {
    super.updateUserInfo(name);
    this._header?.updateUserName(String(name ?? ""));
  }

  updateUserCoin(coins: number): void {
    this._header?.updateCoin(coins);
  }

  updateUserAvatar(url: string): void {
    this._header?.updateUserAvatar(url);
  }

  updateInfoVip(vip: unknown): void {
    this._header?.updateInfoVip(vipLevelOf(vip));
  }

  updateUserLevel(_level: number): void {}

  lockChat(vip: unknown): void {
    this._lobbyKavrin?.lockChat(vip);
  }

  addChat(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void {
    this._lobbyKavrin?.addChat(a, b, c, d, e);
  }

  showSeasonEvent(): void {
    this._lobbyKavrin?.showSeasonEvent();
  }

  hideSeasonEvent(): void {
    this._lobbyKavrin?.hideSeasonEvent();
  }

  showIconJackpot(value: unknown): void {
    this._lobbyKavrin?.showIconJackpot(value);
  }

  getLobbyKavrin(): LobbyKavrin | null {
    return this._lobbyKavrin;
  }

  /** The room cards are locked through the room panel's `lockRoomBC`. */
  lockRoom(_value: unknown): void {}
  lockRoomBC(_value: unknown): void {}
  lockGames(_value: unknown): void {}

  updateUserOnlineCount(): void {
    const label = this._lobbyKavrin?._layoutTop?._iconUserOnline?.textCount;
    if (label) label.text = AppInfo.GameInfo.userOnlineCount;
  }

  updateSpinRoundCount(): void {
    void LuckySpinWebHelper.getUserInfo((reply) => {
      const count = Number(reply?.Data?.RemainSpinCount) || 0;
      // Only a count above 0 is passed on; a zero or an unreadable reply changes nothing.
      if (count > 0) this._lobbyKavrin?._layoutBot?.updateSpinCount(count);
    });
  }

  changeCompoListRoom(): void {
    // The check includes that a brand lobby is attached, which is what makes the non-null
    // assertion valid.
    if (this._brandLobbyShown()) this._lobbyKavrin!.hideScreen();
  }

  changeLobbyListRoom(): void {
    // Counterpart of `changeCompoListRoom`, under the same condition.
    if (this._brandLobbyShown()) this._lobbyKavrin!.showScreen();
  }

  /** Takes the registered player into the tournament's fishing room. */
  connectToSeverTournament(): void {
    enterTournamentRoom();
  }

  private _brandLobbyShown(): boolean {
    // All three must hold: the domain is "B", the configuration enables the brand lobby, and one
    // is attached.
    return isDomain("B") && Boolean(PreLoaderConfig.IsLobbyKavrin?.enable) && this._lobbyKavrin !== null;
  }

  /** The player as the master login gave it, for developer mode. */
  private _showMasterPlayer(): void {
    const me = AppInfo.MyInfo;
    // Shapes the master login's fields like a web profile, so the header has a single way of being
    // filled.
    this._header?.updateDataLogin({
      DisplayName: me.nickName,
      Coin: me.money,
      Vip: { Level: me.vipLevel },
      Avatar: me.avatar ?? "",
    });
  }

  private _onProfile(reply: WebApiReply): void {
    // A reply without data is read as an empty profile: the header then shows no name, 0 coins and
    // VIP 0.
    const profile = (reply.Data ?? {}) as LobbyProfile;
    this._footer?.updateDataLogin(profile);
    this._header?.updateDataLogin(profile);
    const avatar = String(profile.Avatar ?? "");
    // Kept in the shared player record as well, where code outside the header can read it.
    AppInfo.MyInfo.avatar = avatar;
    // The jackpot panels weigh the tiers' opening levels against it.
    if (profile.Vip !== undefined) AppInfo.MyInfo.vipLevel = vipLevelOf(profile.Vip);
    const userId = Number(profile.UserId) || 0;
    // The controller and its two methods are all optional, so the header is filled even when there
    // is nothing to pass the avatar and name on to.
    const database = AppInfo.preLoader?.databaseController;
    database?.updateAvatar?.(userId, avatar);
    database?.updateUserName?.(userId, String(profile.DisplayName ?? ""));
  }

  private _onGameServerConfig(reply: WebApiReply): void {
    const header = this._header;
    // The header is handed over for the switches to act on; if it is not built yet, the reply is
    // dropped.
    if (header) applyGameServerConfig(reply, header);
  }
}
