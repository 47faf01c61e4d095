/*
 * Builds the intro screen once in the constructor, then shows and hides it as a whole. Tabs and a
 * timer both go through `changeBanner`, which slides one banner out and the other in and starts
 * the timer again. Without the bonus game there is no second banner and there are no tabs, and the
 * methods that switch banners return early. `hide` puts the first banner back and, after a short
 * wait, may start a free spin. The tweens and delayed calls outlive a single call, so `hide` and
 * `dispose` have to kill them.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { fontFamily, message } from "../config";
import { EffectSakura } from "../effects/EffectSakura";
import type { ThanTaiGame } from "../ThanTaiGame";
import { BannerTabButton } from "./BannerTabButton";
import { BannerFirst, BannerSecond, WAITING_ROOM_ATLAS } from "./banners";

export const FRAME = { width: 1280, height: 558, y: 30 } as const;
export const WINDOW = { x: 40, y: 121, width: 1200, height: 408, radius: 80 } as const;
export const SHOW_SECONDS = 0.4;

function texture(frame: string): Texture {
  return ResourceManager.getTexture(WAITING_ROOM_ATLAS, frame);
}

/**
 * Seconds for a slide and for a banner's stay. A missing, non-numeric or zero setting falls back
 * to 0.6 and 4, while a numeric string such as "0.8" is accepted.
 */
function roomTimes(): { tween: number; auto: number } {
  const room = PreLoaderConfig.ListTextWaitingRoom as { timeTween?: unknown; timeAutoChange?: unknown } | undefined;
  return { tween: Number(room?.timeTween) || 0.6, auto: Number(room?.timeAutoChange) || 4 };
}

function bonusOn(): boolean {
  return Boolean((PreLoaderConfig.BonusGame as { visible?: unknown } | undefined)?.visible);
}

/**
 * The ThanTai intro screen: behind a dimming overlay a frame with a window in which the scatter
 * banner and, when the bonus game is on, the bonus banner slide and rotate by themselves; two tabs
 * switch between them. Play, or a click on the overlay, closes it and resumes a paused win
 * presentation; a due free spin starts only when nothing else is pending.
 */
export class CompoWaitingRoom extends CompoBase {
  static readonly PADDINGLeft = 60;
  static readonly PADDINGTop = 20;
  readonly TIMETWEENBANNER: number;
  readonly TIMEAUTOCHANGEBANNER: number;
  indexBanner = 0;
  /**
   * Set together with `bannerSecond`, only when the bonus game is on; both stay null otherwise.
   */
  listButton: BannerTabButton[] | null = null;
  bannerFirst: BannerFirst;
  bannerSecond: BannerSecond | null = null;
  readonly containerBaner: Container;
  btnPlay: Sprite;
  txtPlay: Text;
  overlay: Sprite | null = null;
  bgFrame: Sprite;
  decorations: Sprite[] = [];
  _listSakura: EffectSakura[] = [];
  private readonly _windowMask: Graphics;
  /**
   * The single pending automatic change; it is killed before another is made, so two timers never
   * run side by side.
   */
  private _auto: gsap.core.Tween | null = null;
  /**
   * The wait between hiding and the free spin check.
   */
  private _afterHide: gsap.core.Tween | null = null;

  constructor(
    private readonly _scene: ThanTaiGame,
    overlay: Texture | null,
  ) {
    super();
    const times = roomTimes();
    this.TIMETWEENBANNER = times.tween;
    this.TIMEAUTOCHANGEBANNER = times.auto;
    const pad = CompoWaitingRoom;
    if (overlay) {
      this.overlay = this.addChild(new Sprite(overlay));
      this.overlay.eventMode = "static";
      this.overlay.on("pointertap", () => this.onClickBtnPlay());
    }
    this.bgFrame = this.addChild(new Sprite(texture("bgBannerWaiting")));
    this.bgFrame.width = FRAME.width;
    this.bgFrame.height = FRAME.height;
    this.bgFrame.position.set((AppInfo.appRealWidth - FRAME.width) / 2, FRAME.y);
    // Makes the frame take the pointer, so a tap on it doesn't fall through to the overlay behind
    // and close the room.
    this.bgFrame.eventMode = "static";
    this.containerBaner = this.addChild(new Container());
    this.containerBaner.position.set(WINDOW.x, WINDOW.y);
    const ground = new Graphics()
      .roundRect(0, 0, WINDOW.width, WINDOW.height, WINDOW.radius)
      .fill({ color: 0x000000, alpha: 0.35 });
    this.containerBaner.addChild(ground);
    // Drawn in the room's coordinates, whereas `ground` is drawn from 0, 0 inside the container
    // placed at the same point; both cover the same rounded window.
    this._windowMask = this.addChild(
      new Graphics().roundRect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, WINDOW.radius).fill(0xffffff),
    );
    this.containerBaner.mask = this._windowMask;
    this.bannerFirst = this.containerBaner.addChild(new BannerFirst());
    this.bannerFirst.position.set(pad.PADDINGLeft, pad.PADDINGTop);
    if (bonusOn()) {
      this.bannerSecond = this.containerBaner.addChild(new BannerSecond(_scene));
      this.bannerSecond.position.set(pad.PADDINGLeft, pad.PADDINGTop);
      // Must start hidden, because two visible banners count as a running slide and `changeBanner`
      // would refuse every change.
      this.bannerSecond.visible = false;
      this.listButton = [0, 1].map((id) => {
        const tab = this.addChild(new BannerTabButton(id));
        // Puts the two tabs at x = 250 and x = 1050, at y = 558 + 50 = 608.
        tab.position.set(250 + 800 * id, FRAME.height + 50);
        tab.on("pointertap", () => this.changeBanner(tab.idBtn, tab.isShow));
        return tab;
      });
      this.listButton[0].selectButton(true);
    }
    this.btnPlay = this.addChild(new Sprite(texture("btnPlayUp")));
    this.btnPlay.anchor.set(0.5);
    this.btnPlay.position.set(AppInfo.appRealWidth / 2, FRAME.height - 35);
    this.btnPlay.eventMode = "static";
    this.btnPlay.cursor = "pointer";
    this.btnPlay.on("pointertap", () => this.onClickBtnPlay());
    this.txtPlay = this.addChild(
      new Text({
        text: message("PlayNow"),
        style: {
          fontFamily: fontFamily("fontSAF"),
          fontSize: 50,
          fontWeight: "bold",
          fill: verticalTextGradient(["#fff7a0", "#ffb400"], [0, 1]),
          stroke: { color: "#b00000", width: 4 },
        },
      }),
    );
    this.txtPlay.anchor.set(0.5);
    this.txtPlay.position.copyFrom(this.btnPlay.position);
    // The label lies over the button, so it lets the pointer pass through to it.
    this.txtPlay.eventMode = "none";
    this.btnPlay.on("pointerover", () => this._glow(true));
    this.btnPlay.on("pointerout", () => this._glow(false));
    this.autoChangeBanner();
    const left = this.addChild(new Sprite(texture("sakuraLeft")));
    left.x = -1;
    const right = this.addChild(new Sprite(texture("sakuraRight")));
    right.x = AppInfo.appRealWidth - right.width;
    for (const decoration of [left, right]) decoration.eventMode = "none";
    this.decorations = [left, right];
    this.bannerFirst.playMovieClip(true);
  }

  private _glow(on: boolean): void {
    this.txtPlay.style.dropShadow = on ? { color: "#42ea46", blur: 20, distance: 0, alpha: 1, angle: 0 } : false;
  }

  /** Both banners show while a slide runs. */
  get isSliding(): boolean {
    return Boolean(this.bannerSecond && this.bannerFirst.visible && this.bannerSecond.visible);
  }

  autoChangeBanner(): void {
    if (!this.bannerSecond) return;
    // The constructor, the end of the fade-in and each change all arrive here; the kill makes the
    // latest call restart the full wait.
    this._auto?.kill();
    this._auto = gsap.delayedCall(this.TIMEAUTOCHANGEBANNER, () => this._autoChangeBanner());
  }

  _autoChangeBanner(): void {
    this._auto = null;
    // With two tabs the index goes 0, 1, 0: (0 + 1) % 2 = 1, then (1 + 1) % 2 = 0.
    const count = this.listButton?.length ?? 1;
    // The next banner is taken from the current one; a change dropped mid-slide moves nothing.
    this.changeBanner((this.indexBanner + 1) % count, false);
  }

  /**
   * `isShow` tells whether the chosen banner is already the current one, in which case nothing
   * happens. The timer passes false, as it asks for the other banner.
   */
  changeBanner(index: number, isShow: boolean): void {
    const second = this.bannerSecond;
    if (!second || !this.listButton || this.isSliding || isShow) return;
    for (const tab of this.listButton) tab.selectButton(false);
    this.listButton[index]?.selectButton(true);
    this._slideTo(index, second);
    this._auto?.kill();
    this._auto = null;
    this.indexBanner = index;
    // Counts the wait afresh from this change, so a banner picked by hand also gets its full stay.
    this.autoChangeBanner();
  }

  private _slideTo(index: number, second: BannerSecond): void {
    const pad = CompoWaitingRoom.PADDINGLeft;
    const width = WINDOW.width;
    const [entering, leaving] = index === 0 ? [this.bannerFirst, second] : [second, this.bannerFirst];
    entering.visible = true;
    // Starts beyond the window's right edge, at 1200 + 60 = 1260, and slides to the resting x of
    // 60 while the mask hides what is outside.
    entering.x = width + pad;
    const seconds = this.TIMETWEENBANNER;
    gsap.to(leaving, {
      x: -leaving.width - pad,
      duration: seconds,
      ease: "back.in(1)",
      // Hiding the leaving banner is what ends the slide for `isSliding`; until then further
      // changes are dropped.
      onComplete: () => {
        leaving.playMovieClip(false);
        leaving.visible = false;
        if (leaving === second) second.resetBannerSecond();
      },
    });
    gsap.to(entering, {
      x: pad,
      duration: seconds,
      ease: "back.in(1)",
      // The entering banner's clip waits until it has come to rest.
      onComplete: () => entering.playMovieClip(true),
    });
  }

  /**
   * Calling it again during a fade starts the fade over from transparent instead of running two at
   * once.
   */
  show(): void {
    gsap.killTweensOf(this);
    this.visible = true;
    this.alpha = 0;
    gsap.to(this, { alpha: 1, duration: SHOW_SECONDS, ease: "none", onComplete: () => this.autoChangeBanner() });
    this.addSakura();
    this.bannerFirst.playMovieClip(true);
  }

  addSakura(): void {
    // The effect is made on the first show and kept for later ones; only `dispose` empties the
    // list.
    if (this._listSakura.length > 0) return;
    const sakura = new EffectSakura();
    sakura.init();
    this._listSakura.push(this.addChild(sakura));
  }

  /**
   * The win presentation resumes at once, before the delayed check in `hide` runs, so one still
   * playing by then holds the free spin back.
   */
  onClickBtnPlay(): void {
    this.hide();
    this._scene.componentController?.compoGroupScrollLine?.resumeTimeLineWinStep();
  }

  /** Something would send or show a spin by itself: a turn, a request, or a presentation running or paused. */
  private get _pending(): boolean {
    const scene = this._scene;
    const reels = scene.componentController?.compoGroupScrollLine;
    const timeline = reels?.timelineWinStep;
    // A paused timeline still has progress below 1 and counts as presenting; one without children
    // doesn't.
    const presenting = Boolean(timeline && timeline.getChildren().length > 0 && timeline.progress() < 1);
    return Boolean(reels?.isBusy || scene.requestController.isWaitingSpin || presenting);
  }

  /**
   * Disappears at once without a fade. The free spin check follows 0.4 s later and reads the board
   * and the pending state at that moment, not at the press.
   */
  hide(): void {
    gsap.killTweensOf(this);
    this.visible = false;
    this._scene.soundController?.playBetThanTai();
    // A second `hide` within the wait replaces the first check, so at most one spin starts from
    // it.
    this._afterHide?.kill();
    this._afterHide = gsap.delayedCall(SHOW_SECONDS, () => {
      this._afterHide = null;
      this.alpha = 1;
      const board = this._scene.gameBoard;
      if ((board.isFreeSpin || board.totalFreeSpin > 0) && !this._pending) {
        this._scene.displayController?.startSpin();
      }
    });
    this.hideBannerBonus();
  }

  /**
   * Returns the room to its first banner and stops the rotation while it is hidden; the next
   * `show` starts the timer again when its fade ends.
   */
  hideBannerBonus(): void {
    const second = this.bannerSecond;
    if (!second || !this.listButton) return;
    this._auto?.kill();
    this._auto = null;
    this.listButton[0]?.selectButton(true);
    this.listButton[1]?.selectButton(false);
    // A slide killed here never reaches its completion callbacks, so the places, the visibility
    // and the second banner's reset are set by hand below.
    gsap.killTweensOf(this.bannerFirst);
    gsap.killTweensOf(second);
    this.bannerFirst.x = CompoWaitingRoom.PADDINGLeft;
    this.bannerFirst.visible = true;
    second.x = CompoWaitingRoom.PADDINGLeft;
    second.visible = false;
    second.resetBannerSecond();
    this.indexBanner = 0;
  }

  /**
   * Stops the tweens and delayed calls before the children are destroyed, so that no callback
   * later touches a destroyed object.
   */
  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.bannerFirst);
    if (this.bannerSecond) gsap.killTweensOf(this.bannerSecond);
    this._auto?.kill();
    this._afterHide?.kill();
    this._auto = this._afterHide = null;
    for (const sakura of this._listSakura) sakura.dispose();
    this._listSakura = [];
    for (const tab of this.listButton ?? []) tab.dispose();
    this.listButton = null;
    for (const decoration of this.decorations) if (!decoration.destroyed) decoration.destroy();
    this.decorations = [];
    this.bannerFirst.dispose();
    this.bannerSecond?.dispose();
    this.bannerSecond = null;
    // The mask is the container's sibling and is destroyed along with it, so the link is cut
    // first.
    this.containerBaner.mask = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
