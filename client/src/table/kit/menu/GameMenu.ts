/**
 * The drop-down menu in a table game's top right corner: a menu button and, under it, a clipped
 * panel of items that slides out on a press. The configured list decides which items stand in
 * which order; the game's copy record (`menuCopies.ts`) holds everything its copy does its own way.
 */
import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Graphics, Rectangle, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Timer } from "../../../frame/utilities/Timer";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { exitFullScreen, isPageFullScreen, onFullScreenChange, requestFullScreen } from "../../../platform/fullScreen";
import { checkedAvatarAddress, openFileChooser } from "../../../popups/kavrin/avatarUpload";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { GameMenuItem } from "./GameMenuItem";
import { BAUCUA_SOUND, type GameMenuCopy, type MenuField, type MenuItemSpec, type MenuLabel } from "./menuCopies";

export const MENU_SLIDE_SECONDS = 0.5;
export const MENU_HOVER_SECONDS = 0.4;
/** The wait before the page's presses close an open panel, so that the opening press does not. */
const PAGE_CLOSE_DELAY = 0.01;
const FULL_SCREEN_STYLE_DELAY = 0.5;

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** An avatar file's longest name and its size limit. */
    FileMaxlength?: number;
    FileMaxSize?: number;
  }
}

const isMobilePage = () => pageFlags().isMobilePage === true;
const scene = (): any => AppInfo.gameMovie;
const notify = (text: string) =>
  (scene()?.popupController ?? AppInfo.preLoader?.popUpController)?.showPopupNotify?.(text);
const messageOf = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : key;
};

/** A label of `ListIconMenuVisible` of `MessagesConfig`; a missing key shows as itself. */
export function menuLabel(key: MenuLabel): string {
  const value = PreLoaderConfig.MessagesConfig?.ListIconMenuVisible?.[key];
  return typeof value === "string" ? value : key;
}

/** The item an event of the panel concerns. */
function itemOf(event: FederatedPointerEvent | null | undefined): GameMenuItem | null {
  for (let node = (event?.currentTarget ?? event?.target) as Container | null; node; node = node.parent) {
    if (node instanceof GameMenuItem) return node;
  }
  return null;
}

type PageHandler = ((this: GlobalEventHandlers, event: any) => any) | null;

export class GameMenu extends CompoBase {
  readonly copy: GameMenuCopy;
  readonly overlay: Container;
  readonly btnMenu: Container;
  readonly layoutMenu: Container;
  iconHover: Sprite | null = null;
  _maskLayoutMenu: Graphics | null = null;
  IsFullScreen = false;
  isOverrideItem = 0;
  btnLeaveRoom: GameMenuItem | null = null;
  btnVolume: GameMenuItem | null = null;
  btnVolumeOff: GameMenuItem | null = null;
  btnHistory: GameMenuItem | null = null;
  btnReport: GameMenuItem | null = null;
  btnStatistics: GameMenuItem | null = null;
  btnSetting: GameMenuItem | null = null;
  btnZoom: GameMenuItem | null = null;
  btnAvatar: GameMenuItem | null = null;
  btnChangeAvatar: GameMenuItem | null = null;
  btnTutorial: GameMenuItem | null = null;
  btnQuit: GameMenuItem | null = null;
  /** The panel's background pieces, top to bottom (one picture in the copies without pieces). */
  background: Sprite[] = [];
  private _isOpenMenu = false;
  private readonly _placed: GameMenuItem[] = [];
  private _panelWidth = 0;
  private _panelHeight = 0;
  private _stopFullScreenListening: (() => void) | null;
  private _pendingStyle: gsap.core.Tween | Timer | null = null;
  private _pendingPageClose: gsap.core.Tween | null = null;
  private _keptPageHandlers: { press: PageHandler; touch: PageHandler } | null = null;
  private readonly _onPagePress = (event: Event) => {
    // The canvas's own presses reach the button or the overlay, which close the panel themselves.
    if (event.target instanceof HTMLCanvasElement) return;
    if (this._isOpenMenu) this.onClickButtonMenu();
  };

  constructor(copy: GameMenuCopy) {
    super();
    this.copy = copy;
    this.label = "compoMenu";
    this.overlay = this.addChild(this._makeOverlay());
    this.overlay.visible = false;
    this.overlay.label = "overlay";
    this.overlay.eventMode = "static";
    this.overlay.mouseclick = () => this.onClickButtonMenu();
    this.layoutMenu = this.addChild(new Container());
    this.layoutMenu.label = "layoutMenu";
    this.layoutMenu.visible = false;
    this.btnMenu = this.addChild(this._makeButton());
    this.btnMenu.mouseclick = () => this.onClickButtonMenu();
    this.drawMenu();
    this._stopFullScreenListening = onFullScreenChange(() => this.onFullScreenChange());
  }

  private _makeOverlay(): Container {
    const { width, height } = { width: AppInfo.appRealWidth || 1280, height: AppInfo.appRealHeight || 720 };
    const game = scene();
    let overlay: Container;
    if (this.copy.overlay === "overlayGame" && game?.overlayGame?.texture) {
      overlay = new Sprite(game.overlayGame.texture);
    } else if (this.copy.overlay === "graphicsOverlay" && game?.graphicsOverlay?.context) {
      overlay = new Graphics(game.graphicsOverlay.context);
    } else {
      overlay = new Graphics().rect(0, 0, width, height).fill({ color: 0x000000, alpha: 0 });
    }
    if (overlay instanceof Sprite) overlay.setSize(width, height);
    else if (this.copy.overlay === "graphicsOverlay" && overlay.width > 0) {
      overlay.scale.set(width / overlay.width, height / overlay.height);
    }
    // Transparent, yet it takes the taps of the whole screen.
    overlay.alpha = 0;
    overlay.hitArea = new Rectangle(0, 0, width / overlay.scale.x, height / overlay.scale.y);
    return overlay;
  }

  private _makeButton(): Container {
    const button = this.copy.button;
    if (button.kind === "sprite") {
      const sprite = new SpriteButton(atlasTexture(this.copy.atlas, button.frame), "btnMenu");
      sprite.useTween = false;
      sprite.useTweenDown = false;
      return sprite;
    }
    const made = new TextureButton(
      atlasTexture(button.atlas, "IconMenu_Up"),
      atlasTexture(button.atlas, "IconMenu_Hover"),
      atlasTexture(button.atlas, "IconMenu_Down"),
      "btnMenu",
    );
    made.y = button.y;
    return made;
  }

  get isOpenMenu(): boolean {
    return this._isOpenMenu;
  }

  set isOpenMenu(open: boolean) {
    this._isOpenMenu = open;
    this.overlay.visible = open;
    if (!this.copy.pageWideClose) return;
    if (open) this._armPageClose();
    else this._restorePageHandlers();
  }

  /** The items the panel holds, in the order they were placed. */
  get items(): readonly GameMenuItem[] {
    return this._placed;
  }

  // ---------------------------------------------------------------- building

  /** The configured entries this copy knows, each once, in order; then the panel. */
  drawMenu(): void {
    const muted = this._isMuted();
    for (const entry of this.copy.list()) {
      if (entry?.visible !== true || typeof entry.name !== "string") continue;
      const spec = this.copy.items[entry.name as keyof GameMenuCopy["items"]];
      if (!spec || this[spec.field]) continue;
      if (entry.name === "zoom" && isMobilePage() && !this.copy.zoomOnMobile) continue;
      const item = this._makeItem(spec, spec.icon);
      this[spec.field] = item;
      this.addItemToLayout(item);
      if (entry.name === "amthanh") {
        const off = this._makeItem({ ...spec, name: "btnVolumeOff" }, this.copy.soundOffIcon);
        this.btnVolumeOff = off;
        this.addItemToLayout(off, true);
        item.visible = !muted;
        off.visible = muted;
      }
    }
    this.drawLayoutMenu();
  }

  private _makeItem(spec: MenuItemSpec, icon: string): GameMenuItem {
    const line = this.copy.itemLook.lineY === null ? null : atlasTexture(this.copy.atlas, "LineItem");
    const item = new GameMenuItem(
      atlasTexture(spec.iconAtlas ?? this.copy.atlas, icon),
      menuLabel(spec.label),
      this.copy.itemLook,
      line,
      spec.labelSize,
    );
    item.label = spec.name;
    return item;
  }

  /** Places an item in the next slot, or, `onTop`, on the slot of the item placed before it. */
  addItemToLayout(item: GameMenuItem, onTop = false): void {
    if (onTop) this.isOverrideItem++;
    const slot = this._placed.length - this.isOverrideItem;
    const { top, gap } = this.copy.slot;
    item.position.set(10, slot * (item.height + gap) + top);
    item.eventMode = "static";
    item.cursor = "pointer";
    item.hitArea = new Rectangle(0, 0, this.copy.hitArea.width, this.copy.hitArea.height);
    item.mouseclick = (event: FederatedPointerEvent) => this.onClickItemMenu(event);
    item.mouseover = (event: FederatedPointerEvent) => this.onHoverItemMenu(event);
    this._placed.push(item);
    this.layoutMenu.addChild(item);
  }

  /** The background under the items, the panel closed beneath the button's bottom edge, the clip, the highlight. */
  drawLayoutMenu(): void {
    const copy = this.copy;
    const panel = this.layoutMenu;
    const itemsHeight = panel.height;
    if (copy.background.kind === "pieces") {
      const last = this._placed.at(-1);
      if (last?.lineImage) last.lineImage.visible = false;
      const top = new Sprite(atlasTexture(copy.atlas, "PieceOfTop"));
      const mid = new Sprite(atlasTexture(copy.atlas, "PieceOfMid"));
      const bottom = new Sprite(atlasTexture(copy.atlas, "PieceOfBot"));
      mid.y = top.height;
      mid.height = itemsHeight + copy.background.midExtra;
      bottom.y = mid.y + mid.height - 1;
      this.background = [top, mid, bottom];
    } else {
      const picture = new Sprite(atlasTexture(copy.atlas, copy.background.frame));
      picture.height = this._pictureHeight(this._placed);
      this.background = [picture];
    }
    this.background.forEach((piece, i) => {
      piece.eventMode = "none";
      panel.addChildAt(piece, i);
    });
    this._panelWidth = panel.width;
    this._panelHeight = panel.height;
    const bottom = this._buttonBottom();
    panel.x = this.btnMenu.x + this.btnMenu.width - this._panelWidth;
    panel.y = bottom - this._panelHeight;
    const clip = new Graphics()
      .rect(0, 0, this._panelWidth, this._panelHeight + copy.clipExtra)
      .fill({ color: 0xffffff });
    clip.position.set(panel.x, bottom);
    clip.label = "maskLayoutMenu";
    this._maskLayoutMenu = clip;
    panel.mask = clip;
    const hover = new Sprite(atlasTexture(copy.atlas, copy.highlight.frame));
    hover.eventMode = "none";
    hover.x = copy.highlight.x;
    hover.label = "iconHover";
    this.iconHover = panel.addChild(hover);
    hover.y = this._hoverRest();
  }

  private _buttonBottom(): number {
    return this.btnMenu.y + this.btnMenu.height;
  }

  private _hoverRest(): number {
    return -(this.iconHover?.height ?? 0) - this.copy.highlight.restLift;
  }

  // ---------------------------------------------------------------- opening and closing

  /** Opens a closed panel or closes an open one; a press during a slide turns it back from where it stands. */
  onClickButtonMenu(): void {
    if (this.destroyed) return;
    this._playMenuSound();
    const hover = this.iconHover;
    if (hover) {
      gsap.killTweensOf(hover);
      hover.y = this._hoverRest();
    }
    const panel = this.layoutMenu;
    gsap.killTweensOf(panel);
    const bottom = this._buttonBottom() + this.copy.travel;
    if (this._isOpenMenu) {
      gsap.to(panel, {
        y: bottom - this._panelHeight,
        duration: MENU_SLIDE_SECONDS,
        ease: "back.in(0.5)",
        onComplete: () => {
          this._detachClip();
          if (this.btnZoom) this.updateUIBtnZoom();
        },
      });
    } else {
      gsap.to(panel, {
        y: bottom,
        duration: MENU_SLIDE_SECONDS,
        ease: "expo.out",
        onStart: () => {
          this._attachClip();
          this._raise();
        },
        onComplete: () => {
          gsap.killTweensOf(panel);
        },
      });
    }
    this.isOpenMenu = !this._isOpenMenu;
  }

  private _attachClip(): void {
    const clip = this._maskLayoutMenu;
    if (clip && !clip.destroyed) this.addChildAt(clip, 0);
    this.layoutMenu.visible = true;
  }

  /** The clip leaves the menu; the closed panel stays out of sight. */
  private _detachClip(): void {
    this._maskLayoutMenu?.removeFromParent();
    this.layoutMenu.visible = false;
  }

  private _raise(): void {
    const raise = this.copy.raise;
    if (raise === "componentLayer") scene()?.layerComponent?.addChild?.(this);
    else if (raise === "effectLayer") scene()?.layerEffect?.addChild?.(this);
    else if (raise === "parent") this.parent?.addChild(this);
  }

  private _playMenuSound(): void {
    const sound = scene()?.soundController;
    if (this.copy.sounds === "buttonSound") sound?.playSoundGame?.(BAUCUA_SOUND.SOUND_BUTTONS);
    else if (this.copy.sounds === "clickButton") sound?.playClickButton?.();
  }

  private _armPageClose(): void {
    this._pendingPageClose?.kill();
    this._pendingPageClose = gsap.delayedCall(PAGE_CLOSE_DELAY, () => {
      this._pendingPageClose = null;
      const body = document.body;
      if (!body || this._keptPageHandlers) return;
      this._keptPageHandlers = { press: body.onmousedown, touch: body.ontouchstart ?? null };
      body.onmousedown = this._onPagePress;
      body.ontouchstart = this._onPagePress;
    });
  }

  /** The page's own press and touch handlers come back. */
  private _restorePageHandlers(): void {
    this._pendingPageClose?.kill();
    this._pendingPageClose = null;
    const kept = this._keptPageHandlers;
    const body = document.body;
    if (!kept || !body) return;
    body.onmousedown = kept.press;
    body.ontouchstart = kept.touch;
    this._keptPageHandlers = null;
  }

  onHoverItemMenu(event: FederatedPointerEvent): void {
    const hover = this.iconHover;
    const item = itemOf(event);
    if (!hover || !item || hover.parent !== this.layoutMenu) return;
    gsap.killTweensOf(hover);
    gsap.to(hover, { y: item.y, duration: MENU_HOVER_SECONDS, ease: "none" });
  }

  // ---------------------------------------------------------------- the items' actions

  /** Runs the pressed item's action, found by the item's name. */
  onClickItemMenu(event: FederatedPointerEvent): void {
    const item = itemOf(event);
    if (!item) return;
    if (this.copy.sounds === "buttonSound") scene()?.soundController?.playSoundGame?.(BAUCUA_SOUND.SOUND_BUTTONS);
    const spec = Object.values(this.copy.items).find((entry) => entry?.name === item.label);
    const field: MenuField | "btnVolumeOff" | undefined = item.label === "btnVolumeOff" ? "btnVolumeOff" : spec?.field;
    // A copy whose panel closes on any press of the page closes on a press of an item that opens
    // something else or leaves, too: else its overlay takes the next tap, a BACK after the history
    // among them. The sound and full-screen items change in place.
    const keepsOpen = field === "btnVolume" || field === "btnVolumeOff" || field === "btnZoom" || field === undefined;
    if (this.copy.pageWideClose && !keepsOpen && this._isOpenMenu) this.onClickButtonMenu();
    switch (field) {
      case "btnLeaveRoom":
        this.backToLobby();
        break;
      case "btnVolume":
      case "btnVolumeOff":
        this.changeSound();
        break;
      case "btnHistory":
        this.onClickBtnHistory();
        break;
      case "btnStatistics":
        this.onClickBtnStatistics();
        break;
      case "btnReport":
        this.clickReport();
        break;
      case "btnZoom":
        this.changeZoom();
        break;
      case "btnAvatar":
      case "btnChangeAvatar":
        this.selectAvatar();
        break;
      case "btnTutorial":
        this.onCickTutorial();
        break;
      case "btnQuit":
        this.onClickQuit();
        break;
      default:
        // The settings item has no action.
        break;
    }
  }

  private _isMuted(): boolean {
    return Boolean((scene()?.soundController ?? AppInfo.preLoader?.soundController)?.IsMuteAll);
  }

  /** Mutes or unmutes every sound and shows the item that matches. */
  changeSound(): void {
    const sound = scene()?.soundController ?? AppInfo.preLoader?.soundController;
    if (!sound) return;
    sound.IsMuteAll = !sound.IsMuteAll;
    const muted = Boolean(sound.IsMuteAll);
    if (this.btnVolume) this.btnVolume.visible = !muted;
    if (this.btnVolumeOff) this.btnVolumeOff.visible = muted;
    if (!muted && this.copy.sounds === "buttonSound") sound.playSoundGame?.(BAUCUA_SOUND.SOUND_BG);
  }

  onClickBtnHistory(): void {
    const history = this.copy.history;
    const game = scene();
    if (history.kind === "matchResult") {
      if (AppInfo.isGameLieng) game?.popupController?.showPopupMatchResultLieng?.();
      // The scene's own controller, where it has one, holds the popup the round's end fills.
      else if (typeof game?.popupController?.showPopupMatchResult === "function")
        game.popupController.showPopupMatchResult();
      else AppInfo.preLoader?.popUpController?.showPopupMatchResult?.();
    } else if (history.kind === "taiXiu") {
      const board = game?.gameBoard;
      game?.popupController?.showPopupHistoryBetTaiXiuV2?.(
        board?.listHistoryBet ?? [],
        board?.listHistoryResult ?? [],
        false,
      );
    } else {
      const popups = game?.popupController;
      const own = popups?.[history.popup];
      if (own?.visible) own.hide();
      else popups?.[history.show]?.();
    }
  }

  onClickBtnStatistics(): void {
    if (this.copy.statistics !== "taiXiu") return;
    const game = scene();
    game?.popupController?.showPopupStatisticalTaiXiu?.(game?.gameBoard?.listHistoryResult ?? []);
  }

  clickReport(): void {
    if (this.copy.report === "support") AppInfo.preLoader?.popUpController?.showPopupSupport?.();
  }

  onCickTutorial(): void {
    const link = PreLoaderConfig.CompoMenu?.linkTotarial?.[0]?.link;
    if (typeof link === "string" && link !== "") AppInfo.openLink(link);
  }

  /** Back to the main lobby, whatever the match. */
  onClickQuit(): void {
    AppInfo.onRequestBackToLobby();
  }

  /**
   * Leaves the table for the table lobby: during the player's own match the stand-up popup asks
   * first; a tournament room is left before the lobby is joined. A game without a table lobby
   * goes back to the main lobby, as the frame's back key does, since its lobby room shows nothing.
   */
  backToLobby(): void {
    if (GlobalConstants.isGameNotHaveLobby(AppInfo.GameInfo?.gameId)) {
      AppInfo.onRequestBackToLobby();
      return;
    }
    const me = RoomManager.roomOwner?.getMeInRoom();
    if (AppInfo.isPlaying && me?.isPlaying) {
      AppInfo.isJoinLobby = true;
      const popups = scene()?.popupController ?? AppInfo.preLoader?.popUpController;
      if (!popups) return;
      if (popups.popupStandUp) popups.popupStandUp.userId = AppInfo.MyInfo.userID;
      popups.showPopupstandUp();
      return;
    }
    const requests = AppInfo.preLoader?.requestController;
    if (AppInfo.isTourRoom) requests?.leaveRoomByUser?.();
    requests?.joinLobby?.();
  }

  // ---------------------------------------------------------------- full screen

  changeZoom(): void {
    this.IsFullScreen = !this.IsFullScreen;
    if (this.IsFullScreen || isMobilePage()) requestFullScreen(document.documentElement);
    else exitFullScreen();
  }

  /** The position of the first entry of that name in the configured list, or -1. */
  returnIndexByName(name: string): number {
    return this.copy.list().findIndex((entry) => entry?.name === name);
  }

  updateUIBtnZoom(): void {
    if (this.returnIndexByName("zoom") < 0 || !this.btnZoom) return;
    const spec = this.copy.items.zoom!;
    if (this.IsFullScreen || isMobilePage()) {
      this.btnZoom.changeValueItem(atlasTexture(this.copy.atlas, this.copy.zoomInIcon), menuLabel("txtZoomOut"));
    } else {
      this.btnZoom.changeValueItem(atlasTexture(this.copy.atlas, spec.icon), menuLabel("txtZoomIn"));
    }
  }

  onFullScreenChange(): void {
    AppInfo.isFullScreen = isPageFullScreen();
    this._cancelPendingStyle();
    const root = document.documentElement;
    if (AppInfo.isFullScreen) {
      if (isMobilePage()) this._pendingStyle = this._later(() => this.setFullScreenStyle());
      else this.setFullScreenStyle();
      root.style.overflow = "hidden";
    } else {
      this.setCancelFullScreenStyle();
      root.style.overflow = "";
    }
    if (this.copy.hideZoomOnMobile && isMobilePage()) this.hideItemZoom();
  }

  private _later(step: () => void): gsap.core.Tween | Timer {
    if (this.copy.fullScreenDelay === "delayedCall") return gsap.delayedCall(FULL_SCREEN_STYLE_DELAY, step);
    const timer = new Timer(FULL_SCREEN_STYLE_DELAY * 1000, 1);
    timer.CallBackFunctionOnComplete = step;
    timer.Start();
    return timer;
  }

  private _cancelPendingStyle(): void {
    const pending = this._pendingStyle;
    if (pending instanceof Timer) pending.Stop();
    else pending?.kill();
    this._pendingStyle = null;
  }

  /** Landscape where the page can lock it, then the canvas fitted to the screen, lock or no lock. */
  setFullScreenStyle(): void {
    this._pendingStyle = null;
    const orientation = (globalThis.screen as any)?.orientation;
    if (typeof orientation?.lock !== "function") {
      this.setFullScreenStyleAfterOrientation();
      return;
    }
    try {
      const locked = orientation.lock("landscape");
      if (typeof locked?.then !== "function") throw new Error("no promise");
      locked.then(
        () => this.setFullScreenStyleAfterOrientation(),
        () => this.setFullScreenStyleAfterOrientation(),
      );
    } catch {
      this.setFullScreenStyleAfterOrientation();
    }
  }

  setFullScreenStyleAfterOrientation(): void {
    if (this.destroyed) return;
    AppInfo.scaleToScreen();
  }

  /** The page's own size again: the game at 1280 by 720, every scale 1. */
  setCancelFullScreenStyle(): void {
    const container = document.getElementById("gameContainer");
    if (container) Object.assign(container.style, { width: "1280px", height: "720px", margin: "10px auto" });
    const canvas = document.getElementById("canvasRenderer");
    if (canvas) Object.assign(canvas.style, { width: "1280px", height: "720px" });
    AppInfo.appScaleWidth = AppInfo.appScaleHeight = AppInfo.appScaleMax = AppInfo.appScaleMin = 1;
    AppInfo.setBackGroundScale(1, 1);
    if (this.IsFullScreen) {
      this.IsFullScreen = false;
      this.updateUIBtnZoom();
    }
  }

  /**
   * The one-picture panel keeps its set height while its items fit in it; a longer list stretches
   * it to its last row with the top's margin below, so no row hangs under the panel.
   */
  private _pictureHeight(items: readonly GameMenuItem[]): number {
    const { background, slot } = this.copy;
    const height = background.kind === "picture" ? background.height : 0;
    const bottom = Math.max(0, ...items.map((item) => item.y + item.height));
    return bottom > height ? bottom + slot.top : height;
  }

  /** A phone page has no zoom item: it and the highlight go, the panel shrinks where it has pieces. */
  hideItemZoom(): void {
    this.iconHover?.removeFromParent();
    const zoom = this.btnZoom;
    if (!zoom) return;
    const [, mid, bottom] = this.background;
    if (mid && bottom && zoom.visible) {
      mid.height = this._panelHeight - zoom.height - 20;
      bottom.y = mid.y + mid.height + 1;
    } else if (!mid && this.background[0] && zoom.visible) {
      this.background[0].height = this._pictureHeight(this._placed.filter((item) => item !== zoom));
    }
    zoom.visible = false;
    for (const item of [this.btnVolume, this.btnVolumeOff]) if (item?.lineImage) item.lineImage.visible = false;
  }

  // ---------------------------------------------------------------- avatar

  /** Opens the page's shared file chooser; a chosen file goes to `uploadAvatar`. */
  selectAvatar(): void {
    openFileChooser((input) => {
      const file = input.files?.[0];
      if (file) void this.uploadAvatar(file);
    });
  }

  /** Checks the file (name, size, type, first bytes), reads it and uploads it; a refusal is a notice. */
  async uploadAvatar(file: File): Promise<void> {
    const checked = await checkedAvatarAddress(file);
    if ("refusal" in checked) {
      notify(messageOf(checked.refusal));
      return;
    }
    AppInfo.uploadAvatar(checked.address);
  }

  // ---------------------------------------------------------------- disposal

  override dispose(): void {
    super.dispose();
    this._stopFullScreenListening?.();
    this._stopFullScreenListening = null;
    this._cancelPendingStyle();
    this._restorePageHandlers();
    gsap.killTweensOf(this.layoutMenu);
    if (this.iconHover) gsap.killTweensOf(this.iconHover);
    for (const item of this._placed) item.dispose();
    this._placed.length = 0;
    this._maskLayoutMenu?.destroy();
    this._maskLayoutMenu = null;
    this.iconHover?.destroy();
    this.iconHover = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * Makes the copy's menu where its game puts it (none in the phone app for the copies kept out of
 * it) and spreads its overlay over the whole screen.
 */
export function createGameMenu(copy: GameMenuCopy, game: Record<string, any>): GameMenu | null {
  if (copy.place.outsideAppOnly && AppInfo.isRunAndroidAndIOS) return null;
  const layer: Container | null | undefined = game[copy.place.layer];
  if (!layer) return null;
  const menu = new GameMenu(copy);
  menu.position.set(copy.place.x, copy.place.y);
  menu.overlay.position.set(-copy.place.x, -copy.place.y);
  layer.addChild(menu);
  return menu;
}
