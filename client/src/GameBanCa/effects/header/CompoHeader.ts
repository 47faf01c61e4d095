/*
 * Builds one set of controls once and then rearranges it between two layouts,
 * changeUIForGameScreen and changeUIForLobbyScreen, which share the zoom and sound buttons by
 * moving them between the column and the header itself. A tap runs through _onClick to
 * onClickButton, which finds the action in _handlers by the control's label. Both menus keep their
 * state in a flag whose setter also shows or hides the overlay behind the menu. Delayed calls, the
 * page's click handler and the full-screen listener outlive a single tap, so dispose has to take
 * them back.
 */
import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { exitFullScreen, isPageFullScreen, onFullScreenChange, requestFullScreen } from "../../../platform/fullScreen";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { ClientHtmlGameHelper } from "../../../webapi/ClientHtmlGameHelper";
import { webLogout } from "../../../webapi/webLogout";
import { callPage } from "../../../webapi/webShellPage";
import type { HeaderMenu } from "../contracts";
import { HeaderButton } from "./HeaderButton";
import { userUpTimeoutMs } from "./headerConfig";

const ATLAS = "AtlasButton";
const GAME_SIZE = 60;
const LOBBY_ZOOM_SIZE = 111;
const MENU_ITEM = { width: 220, height: 46 };
/** How far the column slides in from the right edge when the in-game menu opens. */
const COLUMN_SLIDE = GAME_SIZE + 45;
/**
 * Rest position of the closed column. With COLUMN_SLIDE = 60 + 45 = 105, the open column stands at
 * -30 - 105 = -135.
 */
const COLUMN_X = -30;

/** The drop-down menu's items from top to bottom; items of one row show one at a time. */
const MENU_ROWS: string[][] = [
  ["btnSetting"],
  ["btnLanguage"],
  ["btnSupport"],
  ["btnGuide"],
  ["btnMailbox"],
  ["btnFanpage"],
  ["btnRecharge"],
  ["btnHistory"],
  ["btnSoundUnmute", "btnSoundMute"],
  ["btnZoomInMenu", "btnZoomOutMenu"],
  ["btnExit"],
  ["btnlogin"],
];

/**
 * A control whose itemConfig has isMaintenance set shows a notice on a tap instead of running its
 * handler.
 */
type Control = Container & { itemConfig?: { isMaintenance?: boolean; maintenanceMessage?: string } };

/**
 * Reads the config on each call rather than once at load, so the domain tests below follow values
 * that are filled in later.
 */
function domain(): { current: unknown; C: unknown; D: unknown } {
  const config = PreLoaderConfig.DomainConfig ?? {};
  return { current: config.CurrentDomain, C: config.C, D: config.D };
}

const inDomainD = () => domain().current === domain().D;
const inDomainC = () => domain().current === domain().C;
const isMobile = () => pageFlags().isMobilePage === true;
/** The frame's popups serve the menu items only in domain D with web sockets; the web shell's otherwise. */
const useFramePopups = () => inDomainD() && PreLoaderConfig.isUseWS === true;
/**
 * A userID of 0, also as the string "0", is the logged-out state.
 */
const loggedIn = () => Number(AppInfo.myInfo?.userID) !== 0;
const popups = () => AppInfo.preLoader?.popUpController;

/** A plain full-screen hit area left of the header's origin, under the controls. */
function overlay(name: string): Graphics {
  const area = new Graphics().rect(-AppInfo.appRealWidth, 0, AppInfo.appRealWidth, AppInfo.appRealHeight);
  // Almost transparent rather than unfilled: the filled rectangle gives the pointer something to
  // hit without visibly darkening the scene.
  area.fill({ color: 0x000000, alpha: 0.001 });
  area.label = name;
  area.eventMode = "static";
  area.visible = false;
  return area;
}

/**
 * The menu of the fishing game: a column of buttons at the right edge (sound, full screen, reward
 * value, back to lobby, the bonus-game guide) behind a rotating menu button, with the recharge
 * icon; and the lobby layout, a drop-down menu of account items. The origin is the scene's right
 * edge. Every control is named, and one handler dispatches their clicks by name.
 *
 * Leaving is confirmed by the player and carried out by the server's answer to `userUp`; when that
 * answer does not come within `TimeOutUserUp` milliseconds the client leaves on its own.
 */
export class CompoHeader extends CompoBase implements HeaderMenu {
  btnMenu: HeaderButton | null = null;
  layoutMenu: Container | null = null;
  _maskLayoutMenu: Graphics | null = null;
  iconHover: Container | null = null;
  _overlay: Graphics | null = null;
  btnMenuInGame: HeaderButton | null = null;
  layoutGroupBtnInGame: Container | null = null;
  _overlayInGame: Graphics | null = null;
  btnSoundOn: HeaderButton | null = null;
  btnSoundOff: HeaderButton | null = null;
  btnSoundUnmute: HeaderButton | null = null;
  btnSoundMute: HeaderButton | null = null;
  btnZoomIn: HeaderButton | null = null;
  btnZoomOut: HeaderButton | null = null;
  textZoomIn: Text | null = null;
  textZoomOut: Text | null = null;
  btnZoomInMenu: HeaderButton | null = null;
  btnZoomOutMenu: HeaderButton | null = null;
  btnRewardValue: HeaderButton | null = null;
  btnGuideBonusGame: HeaderButton | null = null;
  btnBackToLobby: HeaderButton | null = null;
  btnlogin: HeaderButton | null = null;
  btnHistory: HeaderButton | null = null;
  btnExit: HeaderButton | null = null;
  btnRecharge: HeaderButton | null = null;
  btnGuide: HeaderButton | null = null;
  btnSupport: HeaderButton | null = null;
  backgroundIcon: Container | null = null;
  _iconNapXu: Container | null = null;
  verticalSpace = 4;
  _isLobbyScreen = false;
  _isOpenMenu = false;
  _isOpenMenuInGame = false;

  /** The page's click handler kept while the drop-down menu holds the page's clicks. */
  private _savedBodyClick: GlobalEventHandlers["onclick"] = null;
  /**
   * Tells whether _savedBodyClick holds the page's handler. The saved value itself cannot tell,
   * because null is also a valid handler to put back.
   */
  private _bodyClickInstalled = false;
  private _pendingBodyClick: gsap.core.Tween | null = null;
  private _pendingFullScreenStyle: gsap.core.Tween | null = null;
  /**
   * Runs from the moment the player agrees to leave; when it ends, the client leaves the table
   * without the server's answer.
   */
  private _userUpTimeout: gsap.core.Tween | null = null;
  private _stopFullScreenListening: (() => void) | null = null;
  /**
   * One bound function per header, shared by the controls registered through _control.
   */
  private readonly _onClick = (event: FederatedPointerEvent) => this.onClickButton(event);

  constructor(root?: unknown) {
    super(root ?? AppInfo.preLoader);
    this.label = "compoHeader";
    // Called here, after super() has returned, because field initializers run only then; the build
    // needs _onClick and must not have its button fields reset to null afterwards.
    this.init();
  }

  override init(): void {
    super.init();
    // Builds only from the disposed state, so a repeated call on a live header does not create a
    // second set of controls.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._buildGameLayout();
    this._buildLobbyLayout();
    // Subscribed after both builds, since the listener switches the zoom buttons of the column and
    // of the drop-down menu. The layout call comes last because it uses buttons from both builds.
    this._stopFullScreenListening = onFullScreenChange((event) => this.onFullScreenChange(event));
    this.changeUIForGameScreen();
  }

  // ---------------------------------------------------------------- building

  private _control<T extends Container>(control: T, parent: Container): T {
    // Taps registered here pass through onClickButton, which brings the click sound and the
    // maintenance check with them.
    control.on("pointertap", this._onClick);
    parent.addChild(control);
    return control;
  }

  private _gameButton(name: string, frame: string, parent: Container): HeaderButton {
    const button = this._control(HeaderButton.of(name, ATLAS, frame), parent);
    button.setFaceSize(GAME_SIZE, GAME_SIZE);
    return button;
  }

  private _buildGameLayout(): void {
    // Added before the column, so the column's buttons lie above the overlay and still receive
    // their own taps, while a tap beside them reaches the overlay and closes the menu.
    this._overlayInGame = this._control(overlay("overlayInGame"), this);
    const column = new Container();
    column.label = "layoutGroupBtnInGame";
    this.layoutGroupBtnInGame = this.addChild(column);
    this.btnGuideBonusGame = this._gameButton("btnGuideBonusGame", "BtnGuideBonusGameUp", column);
    this.btnSoundOn = this._gameButton("btnSoundOn", "BtnSoundOnUp", column);
    this.btnSoundOff = this._gameButton("btnSoundOff", "BtnSoundOffUp", column);
    this.btnZoomIn = this._gameButton("btnZoomIn", "BtnZoomInUp", column);
    this.btnZoomOut = this._gameButton("btnZoomOut", "BtnZoomOutUp", column);
    this.btnRewardValue = this._gameButton("btnRewardValue", "BtnRewardValueUp", column);
    this.btnBackToLobby = this._gameButton("btnBackToLobby", "BtnBackToLobbyUp", column);
    const style = { fontFamily: "Tahoma", fontSize: 18, fontWeight: "bold" as const, fill: 0xffffff };
    this.textZoomIn = this.addChild(new Text({ text: "FULL SCREEN", style }));
    this.textZoomOut = this.addChild(new Text({ text: "EXIT FULL SCREEN", style }));
    const menu = this._control(HeaderButton.of("btnMenuInGame", ATLAS, "BtnMenuInGameUp"), column);
    // Centred anchor, so that the half turn made by the isOpenMenuInGame setter spins the face in
    // place instead of swinging it around a corner.
    menu.face.anchor.set(0.5);
    menu.setFaceSize(50, 50);
    menu.x = -25;
    this.btnMenuInGame = menu;
  }

  private _buildLobbyLayout(): void {
    this._overlay = this._control(overlay("overlay"), this);
    const list = new Container();
    list.label = "layoutMenu";
    // Twelve rows of 46 plus 12 give a height of 564. Items start at y = 6, so the last one spans
    // 512 to 558 and leaves the same margin of 6 at the bottom.
    const background = new Graphics()
      .roundRect(0, 0, MENU_ITEM.width, MENU_ROWS.length * MENU_ITEM.height + 12, 10)
      .fill({ color: 0x0b2a3a, alpha: 0.95 });
    background.label = "backgroundIcon";
    this.backgroundIcon = list.addChild(background);
    const hover = new Graphics()
      .roundRect(4, 0, MENU_ITEM.width - 8, MENU_ITEM.height, 8)
      .fill({ color: 0x1aa7a1, alpha: 0.35 });
    hover.label = "iconHover";
    // Parked one row above the list's top until the pointer first enters an item.
    hover.y = -MENU_ITEM.height;
    this.iconHover = list.addChild(hover);
    MENU_ROWS.forEach((row, index) => {
      for (const name of row) {
        // Derives the atlas frame from the control's name by replacing "btn" with "Menu" and
        // raising the next letter: "btnSetting" gives "MenuSetting", and "btnlogin" gives
        // "MenuLogin". A new row therefore needs a frame named by this pattern.
        const frame = `Menu${name.slice(3, 4).toUpperCase()}${name.slice(4)}`;
        const item = this._control(HeaderButton.of(name, ATLAS, frame), list);
        item.setFaceSize(MENU_ITEM.width, MENU_ITEM.height);
        // Items of one row get the same y, so btnSoundUnmute and btnSoundMute lie on top of each
        // other and visibility decides which one is seen.
        item.y = 6 + index * MENU_ITEM.height;
        item.on("pointerover", () => {
          hover.y = item.y;
        });
        // Stores the item in the field of the same name, which is how btnZoomInMenu, btnSoundMute
        // and the others get their values. Renaming such a field without its MENU_ROWS entry
        // leaves the field null.
        (this as unknown as Record<string, unknown>)[name] = item;
      }
    });
    list.visible = false;
    this.layoutMenu = this.addChild(list);
    // As high as the list, so the fully opened menu fits in the mask. The mask gets its place in
    // changeUIForLobbyScreen and joins the display tree when the menu opens.
    const mask = new Graphics().rect(0, 0, MENU_ITEM.width, list.height).fill(0xffffff);
    mask.label = "maskLayoutMenu";
    this._maskLayoutMenu = mask;
    list.mask = mask;
    this.btnMenu = this._control(HeaderButton.of("btnMenu", ATLAS, "BtnMenuUp"), this);
    this.btnMenu.setFaceSize(70, 70);
  }

  // ---------------------------------------------------------------- dispatch

  onClickButton(event: { currentTarget?: unknown; target?: unknown } | null): void {
    AppInfo.preLoader?.soundController?.playButtonClick?.();
    // Prefers currentTarget, the control that carries the listener; target may be a child inside
    // it whose label has no entry in _handlers.
    const control = (event?.currentTarget ?? event?.target) as Control | null;
    if (!control) return;
    const item = control.itemConfig;
    if (item?.isMaintenance) {
      // An empty maintenanceMessage also falls back to the configured Waiting text, because ||
      // skips empty strings.
      popups()?.showPopupNotify(item.maintenanceMessage || String(PreLoaderConfig.ListTextConfig?.Waiting ?? ""));
      return;
    }
    const handler = this._handlers[control.label];
    handler?.();
  }

  /**
   * Keys must equal the labels of the controls. A label without an entry is ignored silently, so a
   * new button needs a line here as well as its construction.
   */
  private readonly _handlers: Record<string, () => void> = {
    btnMenu: () => this.onClickMenu(),
    btnMenuInGame: () => this.onClickMenuInGame(),
    btnSetting: () => this.onClickSettingUI(),
    btnLanguage: () => this.onClickSettingLanguage(),
    btnSupport: () => this.onClickSupport(),
    btnGuide: () => this.onClickGuide(),
    btnMailbox: () => this.onClickMailbox(),
    btnFanpage: () => this.onClickFanpage(),
    btnRecharge: () => this.onClickReCharge(),
    btnReward: () => this.onClickReCharge(),
    btnHistory: () => this.onClickHistory(),
    btnSoundUnmute: () => this.changeSound(),
    btnSoundMute: () => this.changeSound(),
    btnExit: () => this.onClickExit(),
    btnlogin: () => this.onClickLogin(),
    overlay: () => this.onClickOverlay(),
    overlayInGame: () => this.onClickOverlayInGame(),
    btnBackToLobby: () => this.onConfirmBackToLobby(),
    btnRewardValue: () => this.onClickRewardValue(),
    btnGuideBonusGame: () => this.onClickGuideBonusGame(),
    btnZoomIn: () => this.changeZoom(),
    btnZoomOut: () => this.changeZoom(),
    btnZoomOutMenu: () => this.changeZoom(),
    btnZoomInMenu: () => this.changeZoom(),
    btnSoundOn: () => this.changeSound(),
    btnSoundOff: () => this.changeSound(),
  };

  // ---------------------------------------------------------------- drop-down menu

  private _closedMenuY(): number {
    const button = this.btnMenu!;
    return Math.round(button.y - button.pivot.y) + button.faceHeight - (this.layoutMenu?.height ?? 0);
  }

  /**
   * The y at which the list hangs directly below the button, filling the mask.
   */
  private _openMenuY(): number {
    const button = this.btnMenu!;
    return Math.round(button.y - button.pivot.y) + button.faceHeight;
  }

  onClickMenu(): void {
    const footer = AppInfo.preLoader?.screenController?.lobbyScreen?.compoFooter;
    // The lobby footer's rank list is closed first, so it and this menu are not open together.
    if (footer?.isShowListRank) footer.showHideCompoRank();
    const list = this.layoutMenu;
    if (!list || !this.btnMenu) return;
    // Stops a closing slide that is still running. Its onComplete would otherwise take the mask
    // away from a menu that is opening again.
    gsap.killTweensOf(list);
    if (this._isOpenMenu) this._slideMenuUp();
    else {
      list.visible = true;
      gsap.to(list, {
        y: this._openMenuY(),
        duration: 0.5,
        ease: "expo.out",
        onStart: () => {
          // The mask's position is relative to the header, so it has to be the header's child
          // while the list slides. Index 0 puts it beneath the other children.
          if (this._maskLayoutMenu) this.addChildAt(this._maskLayoutMenu, 0);
        },
      });
    }
    // Flipped after the slide was chosen, since the branch above needs the old state. The setter
    // then handles the overlay and the page's click handler.
    this.isOpenMenu = !this._isOpenMenu;
  }

  private _slideMenuUp(): void {
    const list = this.layoutMenu;
    if (!list) return;
    gsap.killTweensOf(list);
    gsap.to(list, {
      y: this._closedMenuY(),
      duration: 0.5,
      ease: "back.in(0.5)",
      // The mask stays until the slide has ended, so the list is clipped all the way up. The hover
      // bar goes back above the list, so the next opening starts with no item marked.
      onComplete: () => {
        this._maskLayoutMenu?.parent?.removeChild(this._maskLayoutMenu);
        if (this.iconHover) this.iconHover.y = -this.iconHover.height;
      },
    });
  }

  /**
   * Does nothing while the menu is closed, so the item handlers can call it without knowing
   * whether they were reached from the open menu.
   */
  onClickOverlay(): void {
    if (!this._isOpenMenu) return;
    this._slideMenuUp();
    this.isOpenMenu = !this._isOpenMenu;
  }

  get isOpenMenu(): boolean {
    return this._isOpenMenu;
  }

  /**
   * Keeps the overlay and the page's click handler in step with the flag. It does not move the
   * list; callers start the slide themselves.
   */
  set isOpenMenu(value: boolean) {
    if (value === this._isOpenMenu) return;
    this._isOpenMenu = value;
    if (this._overlay) this._overlay.visible = value;
    // A menu closed within the 0.01 seconds must not have its page handler installed afterwards,
    // so the waiting call is dropped on each change.
    this._pendingBodyClick?.kill();
    this._pendingBodyClick = null;
    if (value) {
      // Later than the click that opened the menu, so that click does not close it again.
      this._pendingBodyClick = gsap.delayedCall(0.01, () => {
        this._pendingBodyClick = null;
        this._installBodyClick();
      });
    } else {
      this._restoreBodyClick();
    }
  }

  private _installBodyClick(): void {
    const body = document.body;
    // A second installation would save this header's own handler as the page's, and the original
    // could then no longer be restored.
    if (!body || this._bodyClickInstalled) return;
    this._savedBodyClick = body.onclick;
    body.onclick = () => this.onClickOverlay();
    this._bodyClickInstalled = true;
  }

  private _restoreBodyClick(): void {
    // Without a prior installation there is nothing to give back, and assigning the null in
    // _savedBodyClick would wipe the page's own handler.
    if (!this._bodyClickInstalled) return;
    if (document.body) document.body.onclick = this._savedBodyClick;
    this._savedBodyClick = null;
    this._bodyClickInstalled = false;
  }

  // ---------------------------------------------------------------- in-game menu

  onClickMenuInGame(): void {
    this.isOpenMenuInGame = !this._isOpenMenuInGame;
  }

  onClickOverlayInGame(): void {
    // Assigns false rather than toggling, so it is harmless when the menu is already closed;
    // sound, zoom and the other column actions rely on that.
    this.isOpenMenuInGame = false;
  }

  get isOpenMenuInGame(): boolean {
    return this._isOpenMenuInGame;
  }

  set isOpenMenuInGame(value: boolean) {
    // An unchanged value returns early, so repeated closing does not restart the tweens.
    if (value === this._isOpenMenuInGame) return;
    this._isOpenMenuInGame = value;
    if (this._overlayInGame) this._overlayInGame.visible = value;
    const menu = this.btnMenuInGame;
    if (menu) {
      gsap.killTweensOf(menu);
      gsap.to(menu, { rotation: value ? Math.PI : 0, duration: 0.5, ease: "cubic.out" });
    }
    const column = this.layoutGroupBtnInGame;
    // The lobby layout hides the column, so only the button's rotation is animated there.
    // changeUIForGameScreen sets the column's x directly when the game layout returns.
    if (column && !this._isLobbyScreen) {
      gsap.killTweensOf(column);
      gsap.to(column, { x: value ? COLUMN_X - COLUMN_SLIDE : COLUMN_X, duration: 0.5, ease: "cubic.out" });
    }
  }

  // ---------------------------------------------------------------- menu items

  /** The item by deployment: the frame's popup, or the web shell's page; the login when logged out. */
  private _accountItem(framePopup: () => void, webShell: string): void {
    // Both the login and the item itself follow this one choice. For example, history opens
    // showPopupHistoryCoin on the frame's popups, or calls the function of the same name on the
    // web shell's page.
    const frame = useFramePopups();
    if (!loggedIn()) {
      if (frame) popups()?.showPopupLogin();
      else callPage("ClientWebHelper", "showLogin");
      return;
    }
    if (frame) framePopup();
    else callPage("ClientWebHelper", webShell);
  }

  onClickReCharge(): void {
    this._accountItem(() => popups()?.showPopupReward(), "showExchange");
    this.onClickOverlay();
  }

  onClickHistory(): void {
    this._accountItem(() => popups()?.showPopupHistoryCoin(), "showPopupHistoryCoin");
    this.onClickOverlay();
  }

  onClickGuide(): void {
    this._accountItem(() => popups()?.showPopupTutorial(), "showPopupGuide");
  }

  onClickSettingUI(): void {
    popups()?.showPopupGameSetting();
    this.onClickOverlay();
  }

  onClickSettingLanguage(): void {
    popups()?.showPopupLanguageSetting();
    this.onClickOverlay();
  }

  onClickSupport(): void {
    popups()?.showPopupSupport();
    this.onClickOverlay();
  }

  onClickMailbox(): void {
    // The mailbox has no frame popup: a logged-in player gets the web shell's page in each
    // deployment.
    if (!loggedIn()) this.onClickLogin();
    else callPage("ClientWebHelper", "showMailBox");
    this.onClickOverlay();
  }

  onClickFanpage(): void {
    ClientHtmlGameHelper.facebook.showFanpage();
    this.onClickOverlay();
  }

  onClickLogin(): void {
    // Depends on web sockets alone, unlike _accountItem, which also requires domain D before it
    // uses the frame's login popup.
    if (PreLoaderConfig.isUseWS === true) popups()?.showPopupLogin();
    else callPage("ClientWebHelper", "showLogin");
  }

  onClickRewardValue(): void {
    popups()?.showPopupFactorFish();
    this.onClickOverlayInGame();
  }

  onClickGuideBonusGame(): void {
    popups()?.showPopupTutorial();
    this.onClickOverlayInGame();
  }

  /**
   * Every logout ends the web session first, then the master connection and the login show; the
   * question asked is the same on every path.
   */
  onClickExit(): void {
    const message = String(PreLoaderConfig.MessagesConfig?.ConfirmLogoutMessage ?? "");
    // Tested before loggedIn(), so with the login page enabled the question is asked even when
    // userID is 0. This path closes the socket and shows the login itself instead of calling
    // AppInfo.logout().
    if (pageFlags().isShowLoginPage) {
      popups()?.showPopupKavrinNotify(message, () =>
        webLogout(() => {
          AppInfo.preLoader?.socketController?.closeSocket(AppInfo.socketConfig.socketKey);
          AppInfo.preLoader?.screenController?.showLogin();
        }),
      );
      return;
    }
    if (!loggedIn()) {
      this.onClickLogin();
      return;
    }
    popups()?.showPopupKavrinNotify(message, () => webLogout(() => AppInfo.logout()));
  }

  // ---------------------------------------------------------------- leaving the game

  onConfirmBackToLobby(): void {
    // Closes the in-game menu before the question appears, so a player who declines returns to a
    // table with the menu shut.
    this.onClickOverlayInGame();
    const agree = () => this.onAgreeBackToLobby();
    const disagree = () => this.onDisagreeBackToLobby();
    if (PreLoaderConfig.IsEnablePopupUserLeaveGame === true) popups()?.showPopupUserLeaveGame(agree, disagree);
    else
      popups()?.showPopupNotifyWithBtnAgreeAndDisagree(
        String(PreLoaderConfig.MessagesConfig?.BackToLobbyMessage ?? ""),
        agree,
        disagree,
      );
  }

  onAgreeBackToLobby(): void {
    // Captured now, so that the delayed call below can tell this table from one entered later.
    const scene = AppInfo.gameMovie;
    const world = scene?.displayController;
    // The idle and kick timers are stopped first, so they cannot fire while the client waits for
    // the answer to userUp.
    world?.timerToOutView?.Stop();
    world?.timerWaitToKick?.Stop();
    world?.timerToKick?.Stop();
    scene?.requestController?.userUp();
    if (AppInfo.lostConnectMaster) AppInfo.reconnectMaster();
    // The server's answer leaves the game; without one the player is not kept at a dead table.
    this._userUpTimeout?.kill();
    // gsap counts in seconds, so a timeout of 5000 milliseconds becomes 5. The earlier timer is
    // killed above, which leaves one running timer however often the player agrees.
    this._userUpTimeout = gsap.delayedCall(userUpTimeoutMs() / 1000, () => {
      this._userUpTimeout = null;
      // If gameMovie has changed since the agreement, the player has already left that table, and
      // leaving again would hit the wrong scene. The second test covers agreeing when there was no
      // scene, where null would equal null.
      if (AppInfo.gameMovie === scene && scene) AppInfo.outGameFishing();
    });
  }

  /** The player stays: the game goes on. */
  onDisagreeBackToLobby(): void {}

  // ---------------------------------------------------------------- sound and full screen

  changeSound(): void {
    // The running game's sound controller takes precedence; the frame's is used when there is no
    // game or it has none.
    const sound = AppInfo.gameMovie?.soundController ?? AppInfo.preLoader?.soundController;
    if (sound) sound.IsMuteAll = !sound.IsMuteAll;
    // Comes after the flip, so this click is requested under the new mute state, unlike the one
    // onClickButton played before it.
    AppInfo.preLoader?.soundController?.playButtonClick?.();
    this._showSound(Boolean(sound?.IsMuteAll));
    if (!this._isLobbyScreen) this.onClickOverlayInGame();
  }

  private _showSound(muted: boolean): void {
    // Each layout has its own pair of buttons. Unmuted shows the first of the pair and muted the
    // second, so an unmuted game shows btnSoundOn and hides btnSoundOff.
    const [on, off] = this._isLobbyScreen
      ? [this.btnSoundUnmute, this.btnSoundMute]
      : [this.btnSoundOn, this.btnSoundOff];
    if (on) on.visible = !muted;
    if (off) off.visible = muted;
  }

  changeZoom(): void {
    if (!this._isLobbyScreen) this.onClickOverlayInGame();
    // The visible zoom button tells the current state: btnZoomIn showing means the page is not in
    // full screen. On mobile that button is kept hidden, so the request is made without looking at
    // it. The buttons themselves change in onFullScreenChange, once the change has happened.
    if (this.btnZoomIn?.visible || isMobile()) requestFullScreen();
    else exitFullScreen();
  }

  onFullScreenChange(_event?: unknown): void {
    // Asks the page for its real state instead of assuming the last request succeeded, so leaving
    // full screen by a key or a browser control is followed too.
    const full = isPageFullScreen();
    AppInfo.isFullScreen = full;
    const show = (control: Container | null, visible: boolean) => {
      if (control) control.visible = visible;
    };
    show(this.btnZoomIn, !full);
    show(this.btnZoomOut, full);
    show(this.btnZoomInMenu, !full);
    show(this.btnZoomOutMenu, full);
    // Leaving full screen within the half second of the mobile delay would otherwise add the class
    // after it had been removed.
    this._pendingFullScreenStyle?.kill();
    this._pendingFullScreenStyle = null;
    const root = document.documentElement;
    if (full) {
      if (isMobile()) this._pendingFullScreenStyle = gsap.delayedCall(0.5, () => this.setFullScreenStyle());
      else this.setFullScreenStyle();
      root.style.overflow = "hidden";
    } else {
      this.setCancelFullScreenStyle();
      // An empty string removes the inline value, so whatever the page's style sheet says applies
      // again.
      root.style.overflow = "";
    }
    // Has to come after the switches above, which would make one of the column's zoom buttons
    // visible again.
    if (isMobile()) {
      show(this.btnZoomIn, false);
      show(this.btnZoomOut, false);
    }
  }

  /** The page in full screen: no scroll bars around the canvas. */
  setFullScreenStyle(): void {
    document.body?.classList.add("fullScreen");
  }

  setCancelFullScreenStyle(): void {
    document.body?.classList.remove("fullScreen");
  }

  /**
   * The lobby look makes the button's face invisible with alpha 0 and enlarges it to 111, leaving
   * a tap area; the game look restores the button's own three textures, size 60 and full alpha.
   * Positions and visibility are left to the layout methods.
   */
  changeBtnZoom(lobbyLook: boolean): void {
    const pairs: [HeaderButton | null, Text | null, string][] = [
      [this.btnZoomIn, this.textZoomIn, "BtnZoomIn"],
      [this.btnZoomOut, this.textZoomOut, "BtnZoomOut"],
    ];
    for (const [button, text, frames] of pairs) {
      if (text) text.visible = lobbyLook;
      if (!button) continue;
      if (lobbyLook) {
        const up = atlasTexture(ATLAS, "BtnBackToLobbyUp");
        button.setTextures(up, up, up);
        button.setFaceSize(LOBBY_ZOOM_SIZE, LOBBY_ZOOM_SIZE);
        button.alpha = 0;
      } else {
        button.setTextures(
          atlasTexture(ATLAS, `${frames}Up`),
          atlasTexture(ATLAS, `${frames}Hover`),
          atlasTexture(ATLAS, `${frames}Down`),
        );
        button.setFaceSize(GAME_SIZE, GAME_SIZE);
        button.alpha = 1;
      }
    }
  }

  // ---------------------------------------------------------------- layouts

  private _isMuted(): boolean {
    return Boolean(AppInfo.preLoader?.soundController?.IsMuteAll);
  }

  changeUIForGameScreen(): void {
    this._isLobbyScreen = false;
    // Writing the field bypasses the setter, so the overlay and the page's click handler are reset
    // by the lines below, and the list is hidden at once without a slide.
    this._isOpenMenu = false;
    if (this._overlay) this._overlay.visible = false;
    this._restoreBodyClick();
    const column = this.layoutGroupBtnInGame!;
    for (const hidden of [this.layoutMenu, this.btnMenu]) if (hidden) hidden.visible = false;
    for (const shown of [this.btnMenuInGame, this.btnBackToLobby, this.btnRewardValue, this.btnGuideBonusGame, column])
      if (shown) shown.visible = true;
    const zoom = [this.btnZoomIn!, this.btnZoomOut!];
    const sound = [this.btnSoundOn!, this.btnSoundOff!];
    // addChild takes a control from its former parent, so this brings back what the lobby layout
    // moved into the header. On the first run the controls are already in the column.
    for (const control of [...zoom, ...sound, this.btnBackToLobby!, this.btnRewardValue!]) column.addChild(control);
    this.changeBtnZoom(false);
    if (inDomainD()) for (const button of zoom) button.visible = Boolean(this.btnZoomInMenu?.visible);
    else this._showZoomFor(isPageFullScreen());

    const soundHeight = sound[0].faceHeight;
    const space = this.verticalSpace;
    for (const button of [...zoom, ...sound, this.btnBackToLobby!, this.btnRewardValue!, this.btnGuideBonusGame!])
      button.x = 35;
    // The column is laid out around the sound buttons at y = 10. With faces 60 high and a space of
    // 4, the guide button stands at 10 - 60 - 4 = -54 and the zoom buttons at 10 + 60 + 4 = 74.
    for (const button of sound) button.y = 10;
    this.btnGuideBonusGame!.y = 10 - soundHeight - space;
    for (const button of zoom) {
      button.scale.set(inDomainC() ? 0.46 : 1);
      button.y = 10 + soundHeight + space;
    }
    // Mobile has no zoom buttons in the column, so the reward button takes their slot at 10 + 60 +
    // 4 = 74. Elsewhere it follows them at 74 + 60 + 4 = 138, and the lobby button at 202.
    const aboveReward = isMobile() ? 10 + soundHeight : zoom[0].y + zoom[0].faceHeight;
    this.btnRewardValue!.y = aboveReward + space;
    this.btnBackToLobby!.y = this.btnRewardValue!.y + this.btnRewardValue!.faceHeight + space;

    this._showSound(this._isMuted());
    // Runs after the zoom visibility was set above, which it overrides.
    if (isMobile()) for (const button of zoom) button.visible = false;
    // The lobby layout sets eventMode to "none" on these buttons in domain D. Without this step
    // they would ignore taps after a return from the lobby.
    if (inDomainD())
      for (const button of zoom) {
        button.alpha = 1;
        button.eventMode = "static";
      }

    const top = this.btnGuideBonusGame!.y;
    // Measured from the guide button's top, which is negative. In the desktop example the height
    // is 202 + 60 + 54 = 316.
    const columnHeight = this.btnBackToLobby!.y + this.btnBackToLobby!.faceHeight - top;
    const menu = this.btnMenuInGame!;
    menu.y = columnHeight / 2 + 10;
    const menuHeight = menu.faceHeight;
    // Created at most once per build, since this layout method runs again on later returns to the
    // game. The bottom edge passed on is the top of the menu button, whose face is centred on its
    // y.
    if (!this._iconNapXu && PreLoaderConfig.LayoutBotConfig?.SingleButton?.Recharge?.enable === true)
      this._createIconNapXu(column, menu.y - menuHeight / 2);
    // Decided again at each game layout, because the same icon serves both tournament and ordinary
    // rooms.
    if (this._iconNapXu) this._iconNapXu.visible = !AppInfo.GameInfo?.tournamentRoom;
    column.x = this._isOpenMenuInGame ? COLUMN_X - COLUMN_SLIDE : COLUMN_X;
    // Centres the column vertically, with - top making up for the guide button lying above the
    // origin. A screen 720 high and a column of 316 give 202 + 54 = 256, which leaves 202 free
    // above and below.
    column.y = (AppInfo.appRealHeight - columnHeight) / 2 - top;
  }

  private _showZoomFor(full: boolean): void {
    if (this.btnZoomIn) this.btnZoomIn.visible = !full;
    if (this.btnZoomOut) this.btnZoomOut.visible = full;
  }

  private _createIconNapXu(column: Container, bottom: number): void {
    const holder = new Container();
    holder.label = "iconNapXu";
    const button = new SpriteButton(atlasTexture("AtlasBaseStation", "iconNapXuInGame"), "btnNapXuInGame");
    button.setSize(56, 56);
    // Half the icon's width of 56 to the left of -25, the x of the menu button, so the two share a
    // centre line.
    button.x = -25 - 28;
    button.y = bottom - 56;
    // Attached directly rather than through _control, so this tap skips the dispatcher with its
    // click sound and maintenance check.
    button.on("pointertap", () => this._onClickNapXu());
    holder.addChild(button);
    this._iconNapXu = column.addChild(holder);
  }

  private _onClickNapXu(): void {
    const scene = AppInfo.gameMovie;
    scene?.requestController?.sendRenewalRecharge?.();
    const world = scene?.displayController;
    for (const timer of [world?.timerWaitToKick, world?.timerToOutView]) {
      // Only timers already running are restarted; starting an idle one would begin a countdown
      // the game had not asked for.
      if (!timer?.Enable) continue;
      timer.Stop();
      timer.Start();
    }
    // Unlike the two timers above, this one is stopped and not started again, so the kick it was
    // counting down to does not follow.
    if (world?.timerToKick?.Enable) world.timerToKick.Stop();
    const places = GlobalConstants.BehaviorUser;
    GlobalConstants.callBehaviorUser(places.screenGame, places.deposit);
    callPage("ClientWebHelper", "showDepositVesko");
  }

  changeUIForLobbyScreen(): void {
    // Set before the in-game menu is closed, so that setter leaves the column alone, and before
    // _showSound, which picks the drop-down menu's pair by it.
    this._isLobbyScreen = true;
    for (const hidden of [this.btnBackToLobby, this.btnRewardValue, this.btnGuideBonusGame, this.btnMenuInGame])
      if (hidden) hidden.visible = false;
    this.isOpenMenuInGame = false;
    const column = this.layoutGroupBtnInGame!;
    column.visible = false;
    const zoom = [this.btnZoomIn!, this.btnZoomOut!];
    const sound = [this.btnSoundOn!, this.btnSoundOff!];
    // The column is hidden here, and a hidden parent hides its children, so the controls move to
    // the header, where they can be placed and shown separately.
    for (const control of [...zoom, ...sound, this.btnBackToLobby!, this.btnRewardValue!, this.btnGuideBonusGame!])
      this.addChild(control);
    this.changeBtnZoom(true);

    const button = this.btnMenu!;
    button.visible = false;
    // x is negative because the origin is the right edge: a button 70 wide stands at -70, or at
    // -90 in domain D.
    button.x = -Math.round(button.faceWidth) - (inDomainD() ? 20 : 0);
    button.y = 0;
    const list = this.layoutMenu!;
    list.visible = false;
    // Aligns the right edges of list and button: with the button at -70 and a list 220 wide, x is
    // -70 + 70 - 220 = -220. The y below is the closed position, from which the first opening
    // slides down.
    list.x = button.x + button.faceWidth - list.width;
    list.y = button.y + button.faceHeight - list.height;
    if (this._maskLayoutMenu) {
      // Starts at the button's lower edge, so the list becomes visible only below it.
      this._maskLayoutMenu.position.set(list.x, button.y + button.faceHeight);
    }

    // One button width and a gap of 20 to the left of the menu button: -70 - 70 - 20 = -160, or
    // -180 in domain D.
    const zoomX = button.x - Math.round(button.faceWidth) - 20;
    for (const zoomButton of zoom) {
      // Undoes the smaller scale that the game layout applies in domain C.
      zoomButton.scale.set(1);
      zoomButton.position.set(zoomX, button.y - 8);
    }
    this.textZoomIn?.position.set(zoomX, button.y + 40);
    this.textZoomOut?.position.set(zoomX, button.y + 40);
    for (const soundButton of sound) {
      soundButton.visible = false;
      soundButton.position.set(zoomX, isMobile() ? 0 : zoom[0].y + zoom[0].faceHeight);
    }
    this._showSound(this._isMuted());
    if (this.btnSoundOn) this.btnSoundOn.visible = false;
    if (this.btnSoundOff) this.btnSoundOff.visible = false;
    this._showZoomFor(isPageFullScreen());
    // In domain D these buttons are taken out of use in the lobby: invisible, deaf to the pointer
    // and moved aside.
    if (inDomainD())
      for (const zoomButton of zoom) {
        zoomButton.alpha = 0;
        zoomButton.eventMode = "none";
        zoomButton.x += 100;
        zoomButton.y += 100;
      }
    if (isMobile()) for (const zoomButton of zoom) zoomButton.visible = false;
  }

  // ---------------------------------------------------------------- end

  override dispose(): void {
    super.dispose();
    // The waiting callbacks act on this header or on the game, so they must not run once the
    // controls are gone. Killing _userUpTimeout also cancels the client's own leaving of the
    // table.
    this._pendingBodyClick?.kill();
    this._pendingFullScreenStyle?.kill();
    this._userUpTimeout?.kill();
    this._pendingBodyClick = this._pendingFullScreenStyle = this._userUpTimeout = null;
    // Gives the page its own click handler back; otherwise body.onclick would keep calling into
    // the disposed header.
    this._restoreBodyClick();
    this._stopFullScreenListening?.();
    this._stopFullScreenListening = null;
    // Tweens are stopped before their targets are destroyed, so gsap does not write to dead
    // objects on the next tick.
    for (const target of [this.layoutMenu, this.btnMenuInGame, this.layoutGroupBtnInGame])
      if (target) gsap.killTweensOf(target);
    // These controls may sit in the column or directly in the header, depending on the last
    // layout, so each is removed from whichever parent it has.
    for (const control of [this.btnBackToLobby, this.btnSoundOn, this.btnSoundOff, this.btnZoomIn, this.btnZoomOut]) {
      control?.parent?.removeChild(control);
      control?.destroy({ children: true });
    }
    this.btnMenuInGame?.destroy({ children: true });
    this.btnBackToLobby = this.btnSoundOn = this.btnSoundOff = this.btnZoomIn = this.btnZoomOut = null;
    this.btnMenuInGame = null;
    // While the menu is closed the mask is outside the display tree, and the loop over the
    // header's children below would not reach it.
    this._maskLayoutMenu?.destroy();
    this._maskLayoutMenu = null;
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.layoutMenu = this.layoutGroupBtnInGame = this._iconNapXu = null;
    this._overlay = this._overlayInGame = null;
  }
}
