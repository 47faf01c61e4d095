import { gsap } from "gsap";
import { Graphics, Sprite } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { Timer } from "../frame/utilities/Timer";
import { frameDelayedCall } from "../frame/utilities/tweenScope";
import { CompoBase } from "../scene/CompoBase";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasTexture } from "../scene/sceneResources";
import { DragEvent } from "../scene/ui/DragEvent";
import { UIScrolling } from "../scene/ui/UIScrolling";
import { UIStackContainer } from "../scene/ui/UIStackContainer";
import { BannerPageIndicator } from "./BannerPageIndicator";
import { type BannerRecord, LobbyBannerItem, SLIDE } from "./LobbyBannerItem";

export type { BannerRecord } from "./LobbyBannerItem";

/** A drag longer than this moves one slide. */
export const SWIPE_DISTANCE = 50;
/** From this pointer move of a drag on, the release is no tap on a slide. */
const MOVES_BEFORE_OVERLAY = 4;
const MOVE_SECONDS = 0.5;

/** The slide step of a drag: -50 px or more to the left is the next slide, to the right the previous. */
export function swipeStep(delta: number): -1 | 0 | 1 {
  if (delta < -SWIPE_DISTANCE) return 1;
  if (delta > SWIPE_DISTANCE) return -1;
  return 0;
}

/**
 * The lobby's carousel of banner slides. It turns to the next slide every `TimeTweenBanner`
 * seconds and follows the arrows and swipes. After the last slide stands a copy of the first, so
 * that it wraps forwards without a jump back in view; going back from the first slide jumps to
 * that copy first. While a slide moves, the banner takes no input.
 */
export class LobbyBanner extends CompoBase {
  /** The distance from one slide to the next. */
  static readonly WIDTH_MOVE = SLIDE.width;
  static readonly HEIGHT = SLIDE.height;

  readonly _listData: BannerRecord[];
  _layoutGroup: UIStackContainer | null = null;
  _scrollArea: UIScrolling | null = null;
  _overlayScroll: Graphics | null = null;
  _countScrollMove = 0;
  _tweenMaxScroll: gsap.core.Tween | null = null;
  _bg: Graphics | null = null;
  _groupIndexPage: BannerPageIndicator | null = null;
  _timerScroll: Timer | null = null;
  _btnBack: Sprite | null = null;
  _btnNext: Sprite | null = null;
  _currentIndex = 0;
  _delta = 0;
  readonly slides: LobbyBannerItem[] = [];
  private _drag: DragEvent | null = null;
  /** A drag has started (a press that never moved is a tap, not a swipe). */
  private _dragOn = false;
  /** The last movement, which `reTweenBanner` plays again. */
  private _lastMove: { from: number; to: number; target: number } | null = null;

  constructor(list: readonly BannerRecord[]) {
    super(AppInfo.preLoader);
    this.label = "LobbyBanner";
    this._listData = Array.isArray(list) ? list.filter((record) => record && typeof record === "object") : [];
    this.init();
  }

  /** Number of records. */
  get count(): number {
    return this._listData.length;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const n = this.count;
    const W = LobbyBanner.WIDTH_MOVE;
    const group = new UIStackContainer(false);
    this._layoutGroup = group;
    const area = new UIScrolling({ width: W, height: SLIDE.height, dragScrolling: false });
    area.addChildToInner(group);
    this._scrollArea = this.addChild(area);
    if (n >= 2) {
      const drag = new DragEvent(area);
      drag.onDragStart = () => this._onDragStart();
      drag.onDragMove = (_event, offset) => this._onDragMove(offset.x);
      drag.onDragEnd = () => this._onDragEnd();
      this._drag = drag;
    }
    this._overlayScroll = this.addChild(new Graphics().rect(0, 0, W, SLIDE.height).fill({ color: 0x000000, alpha: 0 }));
    this._overlayScroll.eventMode = "static";
    this._overlayScroll.visible = false;
    const slides = n >= 2 ? [...this._listData, this._listData[0]] : this._listData;
    for (const record of slides) {
      const slide = new LobbyBannerItem(record);
      this.slides.push(slide);
      group.addChild(slide);
    }
    group.updatePositionChild();
    if (n < 2) return;
    this._bg = this.addChild(new Graphics().rect(0, 114, W, 20).fill({ color: 0x000000, alpha: 0.5 }));
    const dots = new BannerPageIndicator(this._preLoader);
    dots.initTotalPage(n);
    dots.position.set(W / 2 - dots.width / 2, 120);
    this._groupIndexPage = this.addChild(dots);
    // Without a configured turn time the banner moves only when the player moves it.
    const seconds = Number(PreLoaderConfig.TimeTweenBanner) || 0;
    if (seconds > 0) {
      this._timerScroll = Timer.forFrame(seconds * 1000, 1, null, () => this._onTimer());
      this._timerScroll.Start();
    }
    this._btnBack = this._arrow(0, false);
    this._btnNext = this._arrow(W, true);
  }

  /** Plays the last movement again; the banner takes input again at its end. */
  reTweenBanner(): void {
    const move = this._lastMove;
    if (!move || !this._layoutGroup) return;
    this._layoutGroup.x = move.from;
    this._runMove(move.from, move.to, move.target);
  }

  /** Moves to slide `t` (see the class comment for the wrap). */
  moveTo(t: number): void {
    const group = this._layoutGroup;
    if (!group) return;
    const n = this.count;
    const W = LobbyBanner.WIDTH_MOVE;
    if (this._timerScroll && !this._timerScroll.running) this._timerScroll.Start();
    let target = t;
    if (target < 0) {
      target = n - 1;
      this._currentIndex = n - 1;
      group.x = -n * W;
    }
    this._groupIndexPage?.updateIndex(this._currentIndex >= n ? 0 : this._currentIndex);
    this._runMove(group.x, -target * W, target);
  }

  override dispose(): void {
    super.dispose();
    this._timerScroll?.Stop();
    this._timerScroll = null;
    this._drag?.stopEvent();
    this._drag = null;
    this._tweenMaxScroll?.kill();
    this._tweenMaxScroll = null;
    for (const child of this.removeChildren()) {
      gsap.killTweensOf(child);
      if (child instanceof CompoBase) child.dispose();
      if (!child.destroyed) child.destroy({ children: true });
    }
    this.slides.length = 0;
    this._layoutGroup = this._scrollArea = this._overlayScroll = this._bg = null;
    this._groupIndexPage = null;
    this._btnBack = this._btnNext = null;
  }

  private _runMove(from: number, to: number, target: number): void {
    const group = this._layoutGroup!;
    this._lastMove = { from, to, target };
    this.interactiveChildren = false;
    this._tweenMaxScroll?.kill();
    this._tweenMaxScroll = gsap.fromTo(
      group,
      { x: from },
      {
        x: to,
        duration: MOVE_SECONDS,
        ease: "none",
        onComplete: () => {
          if (this.count >= 2 && target >= this.count) {
            this._currentIndex = 0;
            group.x = 0;
          }
          this.interactiveChildren = true;
        },
      },
    );
  }

  private _onTimer(): void {
    this._currentIndex += 1;
    if (this._currentIndex >= this.count + 1) {
      this._currentIndex = 0;
      if (this._layoutGroup) this._layoutGroup.x = 0;
    }
    this.moveTo(this._currentIndex);
  }

  private _arrow(x: number, mirrored: boolean): Sprite {
    const arrow = new Sprite(atlasTexture("AtlasLobbyV2", "BtnNextRoom"));
    arrow.anchor.set(0.5);
    arrow.scale.set(mirrored ? -0.8 : 0.8, 0.8);
    arrow.position.set(x, SLIDE.height / 2);
    arrow.interactButtonMode = true;
    arrow.pointerTap(() => this._onArrow(mirrored ? 1 : -1));
    return this.addChild(arrow);
  }

  private _onArrow(step: 1 | -1): void {
    this._timerScroll?.Stop();
    this._currentIndex += step;
    this.moveTo(this._currentIndex);
  }

  private _onDragStart(): void {
    this._dragOn = true;
    this._timerScroll?.Stop();
    this._countScrollMove = 0;
    this._delta = 0;
  }

  /** The drag is measured from where the pointer went down; the slides stay still meanwhile. */
  private _onDragMove(dx: number): void {
    this._countScrollMove += 1;
    this._delta = dx;
    if (this._countScrollMove >= MOVES_BEFORE_OVERLAY && this._overlayScroll) this._overlayScroll.visible = true;
  }

  private _onDragEnd(): void {
    if (!this._dragOn) return;
    this._dragOn = false;
    this._currentIndex += swipeStep(this._delta);
    this._countScrollMove = 0;
    this._delta = 0;
    this.moveTo(this._currentIndex);
    frameDelayedCall(0.1, () => {
      if (this._overlayScroll && !this._overlayScroll.destroyed) this._overlayScroll.visible = false;
    });
  }
}
