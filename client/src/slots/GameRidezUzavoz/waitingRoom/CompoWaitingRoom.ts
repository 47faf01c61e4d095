/**
 * The waiting room over the slot when it opens: two feature banners that take turns in a sliding
 * viewport every 10 s, two page dots and a round play button. Any click but on a dot starts play:
 * the room fades away and the game resumes what the server left pending (a due bonus game, or
 * free spins). While it shows, no automatic or free spin starts.
 */
import { gsap } from "gsap";
import { Circle, Container, Graphics, type Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { hasBonusGame, message } from "../config";
import { atlasSprite, overlaySprite, seconds, WAITING_ROOM_ATLAS } from "../effects/effectArt";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BannerButton } from "./BannerButton";
import { BannerFirst } from "./BannerFirst";
import { BannerSecond } from "./BannerSecond";

/**
 * Adds the field to the config document's type only. It is optional at both levels, so readers
 * must cope with it being absent.
 */
declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** `timeTween`: seconds of the waiting room's banner slide. */
    ListTextWaitingRoom?: { timeTween?: number };
  }
}

/** The background picture's size and place. */
export const ROOM_BACKGROUND = { width: 1280, height: 558, y: 30 } as const;
/** The banner viewport inside the background. */
export const VIEWPORT = { x: 95, y: 85, width: 1280 - 185, height: 558 - 170, content: 5 } as const;
/** Seconds of the room's fade in and out. */
export const ROOM_FADE = 0.4;

/** The play button's click circle, in its own coordinates. */
export const PLAY_HIT = new Circle(340, 100, 75);

/** The play button: only its circle takes clicks; a click beside it reaches the backdrop. */
class PlayButton extends TextureButton {
  override updateAnchor(): void {
    super.updateAnchor();
    // The base sets its picture's rectangle at every change of state.
    this.hitArea = PLAY_HIT;
  }
}

/**
 * The banners are built once and then only shown, hidden and moved. Index 0 is the first banner
 * and dot 0, index 1 the second. At rest exactly one banner is visible, and `isSliding` depends on
 * that. The timer, the pulse and the fade each live in a field so that a restart can end the
 * previous one.
 */
export class CompoWaitingRoom extends CompoBase {
  backdrop: Sprite | null = null;
  background: Sprite | null = null;
  containerBaner: Container | null = null;
  bannerFirst: BannerFirst | null = null;
  bannerSecond: BannerSecond | null = null;
  listButton: BannerButton[] = [];
  btnPlay: TextureButton | null = null;
  centerBtnStart: PictureHolder | null = null;
  /**
   * The x at which a banner rests inside the viewport, also added to the distances it travels when
   * entering and leaving.
   */
  readonly paddingBanner = 22;
  readonly timeAutoChangeBanner = 10;
  indexBanner = 0;
  private readonly _calls = new DelayedCalls();
  private _timeChange: gsap.core.Tween | null = null;
  private _pulse: gsap.core.Tween | null = null;
  /**
   * Holds only the fade out. While it is set, further calls of `hide` start no second fade.
   */
  private _fade: gsap.core.Tween | null = null;

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
    this.label = "CompoWaitingRoom";
  }

  get timeTweenBanner(): number {
    return seconds(PreLoaderConfig.ListTextWaitingRoom?.timeTween);
  }

  /**
   * Builds only while the disposed flag is set, so a repeated call keeps the existing parts. The
   * timer and the pulse restart on every call, which is harmless because both end their
   * predecessor first.
   */
  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this._build();
    }
    this.autoChangeBanner();
    this.playLoop();
  }

  /**
   * The order of adding is the order of stacking: backdrop, background, viewport, dots, play
   * button. The background and the viewport take no pointer events, so a click on them falls
   * through to the backdrop and starts play.
   */
  private _build(): void {
    this.backdrop = this.addChild(overlaySprite(this._scene, () => this.onClickBtnPlay()));
    const bg = atlasSprite(WAITING_ROOM_ATLAS, "bgBannerWaiting");
    bg.setSize(ROOM_BACKGROUND.width, ROOM_BACKGROUND.height);
    bg.position.set((1280 - ROOM_BACKGROUND.width) / 2, ROOM_BACKGROUND.y);
    bg.eventMode = "none";
    this.background = this.addChild(bg);

    const viewport = new Container();
    viewport.eventMode = "none";
    viewport.position.set(bg.x + VIEWPORT.x + VIEWPORT.content, bg.y + VIEWPORT.y);
    // The mask is a child of the viewport and shares the banners' coordinates. It runs from x -5
    // to 1090 (width 1280 - 185 = 1095), so a banner resting at 22 is inside it.
    const mask = new Graphics().rect(-VIEWPORT.content, 0, VIEWPORT.width, VIEWPORT.height).fill(0xffffff);
    viewport.addChild(mask);
    viewport.mask = mask;
    this.containerBaner = this.addChild(viewport);
    const first = new BannerFirst();
    first.init();
    first.position.set(this.paddingBanner, 35);
    this.bannerFirst = viewport.addChild(first);
    const second = new BannerSecond();
    second.init();
    second.position.set(this.paddingBanner, 35);
    // Must start hidden: with both banners visible `isSliding` would be true and `changeBanner`
    // would refuse every change.
    second.visible = false;
    this.bannerSecond = viewport.addChild(second);
    first.playAndStopMovieClip(true, true);

    for (let index = 0; index < 2; index++) {
      const dot = new BannerButton(index, (button) => this.changeBanner(button.idBtn, button.isShow));
      dot.init();
      // Measured before the scale is halved, so the dot's y is worked out from its full height.
      const height = dot.height;
      dot.scale.set(0.5);
      dot.position.set(280 + 35 * index, ROOM_BACKGROUND.height - height - 27);
      dot.visibleBtn(index === 0);
      this.listButton.push(this.addChild(dot));
    }

    const play = new PlayButton(ResourceManager.getTexture(WAITING_ROOM_ATLAS, "btnPlayUp"));
    play.label = "btnPlay";
    play.position.set((1280 - play.width) / 2 + 14, ROOM_BACKGROUND.height - 30);
    play.hitArea = PLAY_HIT;
    play.onPress.connect(() => this.onClickBtnPlay());
    const centre = new PictureHolder(atlasSprite(WAITING_ROOM_ATLAS, "centerBtnStart"));
    centre.anchor.set(0.5);
    centre.position.set(play.width / 2 - 23, play.height / 2);
    centre.eventMode = "none";
    const label = new Text({
      text: message("PlayNow"),
      style: {
        fontFamily: "Helvetica",
        fontSize: 30,
        fontWeight: "bold",
        fill: verticalTextGradient(["#fff27a", "#ff9a1a"], [0, 1]),
        stroke: { color: "#6a0d00", width: 10 },
        wordWrap: true,
        wordWrapWidth: 85,
        align: "center",
      },
    });
    label.anchor.set(0.5);
    label.x = 2;
    label.eventMode = "none";
    // The label sits inside the centre picture so that the pulse scales both together. The top
    // picture is added to the button instead and stays still.
    centre.addChild(label);
    const top = atlasSprite(WAITING_ROOM_ATLAS, "TopBtnStart");
    top.anchor.set(0.5, 1);
    // Anchored at its bottom edge and lowered by half its height, the top picture straddles the
    // upper edge of the centre.
    top.position.set(centre.x, centre.y - centre.height / 2 + top.height / 2);
    top.eventMode = "none";
    play.addChild(centre, top);
    this.centerBtnStart = centre;
    this.btnPlay = this.addChild(play);
  }

  // ---------------------------------------------------------------- banners

  autoChangeBanner(): void {
    // Cancelling first keeps at most one change pending, so each call starts the full 10 s again.
    this._calls.cancel(this._timeChange);
    this._timeChange = this._calls.add(this.timeAutoChangeBanner, () => {
      this._timeChange = null;
      this.timeChange();
    });
  }

  timeChange(): void {
    this.indexBanner = this.indexBanner === 1 ? 0 : 1;
    this.changeBanner(this.indexBanner, false);
  }

  /** A slide runs: both banners show. */
  get isSliding(): boolean {
    // Read from the two visibility flags, not from the tweens. Any code that shows one banner
    // outside a slide therefore has to hide the other.
    return Boolean(this.bannerFirst?.visible && this.bannerSecond?.visible);
  }

  /**
   * Moves to banner `index`. `current` tells that it is the one already lit; then, as during a
   * slide, nothing changes and the pending timer runs on. Otherwise the wait restarts together
   * with the slide: a click at 4 s brings the next automatic change at 14 s.
   */
  changeBanner(index: number, current: boolean): void {
    if (current || this.isSliding) return;
    for (const dot of this.listButton) dot.visibleBtn(false);
    this.listButton[index]?.visibleBtn(true);
    this._tweenBanner(index);
    this._calls.cancel(this._timeChange);
    this._timeChange = null;
    this.indexBanner = index;
    this.autoChangeBanner();
  }

  /**
   * The arriving banner enters from the right and the other leaves to the left, whichever way the
   * index changes.
   */
  _tweenBanner(index: number): void {
    const first = this.bannerFirst;
    const second = this.bannerSecond;
    if (!first || !second) return;
    // 1095 + 22 = 1117, which is past the mask's right edge at 1090, so the arriving banner starts
    // out of sight.
    const enter = VIEWPORT.width + this.paddingBanner;
    const slide = { duration: this.timeTweenBanner, ease: "back.in(1.5)" };
    const [arriving, leaving] = index === 0 ? [first, second] : [second, first];
    // A killed tween does not call its `onComplete`, so an earlier slide cannot hide a banner or
    // switch its effects after this one has begun.
    gsap.killTweensOf(first);
    gsap.killTweensOf(second);
    if (index === 1) second.changeTexturesDefault(true);
    arriving.visible = true;
    arriving.x = enter;
    gsap.to(arriving, {
      ...slide,
      x: this.paddingBanner,
      onComplete: () => {
        if (index === 0) first.playAndStopMovieClip(true, true);
        else second.showEffectBannerSecond(true);
      },
    });
    gsap.to(leaving, {
      ...slide,
      x: -leaving.width - this.paddingBanner,
      onComplete: () => {
        if (index === 0) {
          second.showEffectBannerSecond(false);
        } else {
          first.playAndStopMovieClip(false);
          first.showEffectBannerFirst(false);
        }
        // Ends the sliding state. Without it both banners would stay visible and every later
        // change would be refused.
        leaving.visible = false;
      },
    });
  }

  /** The play button's centre pulses. */
  playLoop(): void {
    const centre = this.centerBtnStart;
    if (!centre) return;
    // The pulse repeats without end, so the old one is killed before a new one starts. The scale
    // goes back to 1 because the tween takes its starting value from the current scale.
    this._pulse?.kill();
    centre.scale.set(1);
    this._pulse = gsap.to(centre.scale, { x: 1.1, y: 1.1, duration: 0.3, ease: "none", yoyo: true, repeat: -1 });
  }

  /**
   * Puts banner 1 in place without a slide. Tweens killed midway never reach their completion, so
   * position, visibility, dots and index are all set here. It also restarts the pulse and the
   * timer, which `hide` stopped and `show` does not bring back.
   */
  showBannerFirst(): void {
    const first = this.bannerFirst;
    const second = this.bannerSecond;
    if (first) {
      gsap.killTweensOf(first);
      first.x = this.paddingBanner;
      first.visible = true;
    }
    if (second) {
      gsap.killTweensOf(second);
      second.visible = false;
    }
    this.playLoop();
    this.listButton.forEach((dot, i) => {
      dot.visibleBtn(i === 0);
    });
    this.indexBanner = 0;
    first?.playAndStopMovieClip(true, true);
    this.autoChangeBanner();
  }

  // ---------------------------------------------------------------- showing and starting play

  show(): void {
    // Stops a fade out still running, whose completion would hide the room again and start play.
    this._fade?.kill();
    this._fade = null;
    this.visible = true;
    this.alpha = 0;
    // Not stored in `_fade`, so a click during the fade in can still close the room.
    gsap.to(this, { alpha: 1, duration: ROOM_FADE, ease: "none" });
  }

  /**
   * The win steps resume at once, while the room is still fading; only the pending spin or bonus
   * game waits for the fade to end.
   */
  onClickBtnPlay(): void {
    this.hide();
    this._scene.componentController?.compoGroupScrollLine?.resumeTimeLineWinStep();
  }

  /** Starts play: the room fades away, then the game resumes what is pending. */
  hide(): void {
    this._scene.soundController?.playBet();
    this._calls.cancel(this._timeChange);
    this._timeChange = null;
    this._pulse?.kill();
    this._pulse = null;
    // Repeated clicks have played the sound by now but go no further, so `_resume` runs once per
    // fade.
    if (this._fade) return;
    // Ends a fade in that may still be running, or two tweens would write the same alpha.
    gsap.killTweensOf(this, "alpha");
    this._fade = gsap.to(this, {
      alpha: 0,
      duration: ROOM_FADE,
      ease: "none",
      onComplete: () => {
        this._fade = null;
        this.alpha = 1;
        this.visible = false;
        this.bannerFirst?.showEffectBannerFirst(false);
        // Comes after the room is hidden, because a free spin does not start while the room is
        // visible.
        this._resume();
      },
    });
  }

  private _resume(): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    const display = scene.displayController;
    // A spin under way gives the controls back at its own end, and schedules what follows it.
    if (display?.isSpinUnderWay) return;
    display?.btnSpinEnable(true);
    // A due bonus game goes first. With the feature off and points at 20 of 20, six waiting free
    // spins stay where they are, but a series already running goes on. With nothing pending the
    // player just has the spin button back.
    if (hasBonusGame() && board.isBounsGame) {
      scene.requestController.sendStartMiniGame();
    } else if (board.isFreeSpin || (board.totalFreeSpin > 0 && !board.isBounsGame)) {
      display?.startSpin();
    }
  }

  override dispose(): void {
    super.dispose();
    // Timers and tweens stop before anything is destroyed, so none of them writes to a destroyed
    // object. The pulse needs its own kill because its target is the centre's scale, not the room.
    this._calls.cancelAll();
    this._timeChange = null;
    this._pulse?.kill();
    this._pulse = null;
    this._fade?.kill();
    this._fade = null;
    gsap.killTweensOf(this);
    for (const banner of [this.bannerFirst, this.bannerSecond]) if (banner) gsap.killTweensOf(banner);
    for (const dot of this.listButton) dot.dispose();
    this.listButton = [];
    this.btnPlay?.dispose?.();
    this.bannerFirst?.dispose();
    this.bannerSecond?.dispose();
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.backdrop = this.background = this.containerBaner = this.centerBtnStart = null;
    this.bannerFirst = this.bannerSecond = null;
    this.btnPlay = null;
  }
}
