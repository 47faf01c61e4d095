/**
 * The stage curtains that close over the whole screen and open again: the bonus stages change
 * behind them while they are closed.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import type { MonoGame } from "../MonoGame";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** Where the curtains stand and how long each move takes, in seconds. */
export const CURTAINS = {
  leftStart: -690,
  leftOpen: -680,
  rightClosed: 575,
  rightOpen: 1280,
  close: 1,
  hold: 0.5,
  open: 1,
} as const;

export class CompoCurtains extends CompoBase {
  itemLeft: Sprite | null = null;
  itemRight: Sprite | null = null;
  private _moves: gsap.core.Timeline[] = [];

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "CompoCurtains";
    this.init();
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this.itemLeft = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "curtainsLeft")));
      this.itemRight = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "curtainsRight")));
      // Only the first closing starts from these places. Later ones start where the last opening
      // ended, at leftOpen and rightOpen.
      this.itemLeft.position.set(CURTAINS.leftStart, 0);
      this.itemRight.position.set(this.itemLeft.width * 2, 0);
    }
    this.visible = false;
    this.itemLeft!.visible = false;
    this.itemRight!.visible = false;
  }

  /** Closes the curtains, runs `onClosed` behind them, opens them and runs `onComplete`. */
  effectCloseCurtains(onClosed?: () => void, onComplete?: () => void): void {
    const left = this.itemLeft;
    const right = this.itemRight;
    // Without the sprites neither callback runs, so a caller's next stage must not be expected
    // after dispose.
    if (!left || !right) return;
    const sound = this._scene.soundController;
    // A call during a move drops the earlier one together with its callbacks that have not run
    // yet; the curtains go on from where they stand.
    this._stop();
    this.visible = true;
    left.visible = true;
    right.visible = true;
    // Closing ends at 1 s, where onClosed runs; after the 0.5 s hold the opening lasts from 1.5 to
    // 2.5 s and onComplete follows. Only the left timeline carries sounds and callbacks, so each
    // comes once although two curtains move.
    const leftMove = gsap
      .timeline()
      .to(left, { x: 0, duration: CURTAINS.close, ease: "none", onStart: () => sound?.playDongMan() })
      .call(() => {
        if (typeof onClosed === "function") onClosed();
      })
      .to(left, {
        x: CURTAINS.leftOpen,
        duration: CURTAINS.open,
        delay: CURTAINS.hold,
        onStart: () => sound?.playMoMan(),
        onComplete: () => {
          left.visible = false;
          if (typeof onComplete === "function") onComplete();
        },
      });
    // Has to keep the same durations and hold as the left timeline, or the halves would part and
    // one could still move when onComplete runs.
    const rightMove = gsap
      .timeline()
      .to(right, { x: CURTAINS.rightClosed, duration: CURTAINS.close, ease: "none" })
      .to(right, {
        x: CURTAINS.rightOpen,
        duration: CURTAINS.open,
        delay: CURTAINS.hold,
        onComplete: () => {
          right.visible = false;
          this.visible = false;
        },
      });
    this._moves = [leftMove, rightMove];
  }

  /**
   * Killing a timeline neither finishes its move nor fires its remaining callbacks.
   */
  private _stop(): void {
    for (const move of this._moves) move.kill();
    this._moves = [];
  }

  /**
   * The timelines stop before the sprites are destroyed, so no tween writes to a destroyed one.
   */
  override dispose(): void {
    super.dispose();
    this._stop();
    for (const part of [this.itemLeft, this.itemRight]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      part.destroy();
    }
    this.itemLeft = null;
    this.itemRight = null;
  }
}
