import { gsap } from "gsap";
import { Sprite, type Texture } from "pixi.js";

/** Seconds a coin's turn takes: its frames, once. */
export const TURN_SECONDS = 0.3;

/**
 * A coin turning over: the coin's frames played once on the tweening clock, so that it ends with
 * the game's other steps and dies with them when the game is left. Its completion runs once.
 */
export class CoinTurn extends Sprite {
  onComplete: (() => void) | null = null;
  private _tween: gsap.core.Tween | null = null;
  private readonly _step = { frame: 0 };

  constructor(readonly frames: readonly Texture[]) {
    super(frames[0]);
    this.anchor.set(0.5);
  }

  /** Plays from the first frame; the completion runs once at the end. */
  gotoAndPlay(): void {
    this._tween?.kill();
    this._step.frame = 0;
    const last = Math.max(0, this.frames.length - 1);
    this._tween = gsap.to(this._step, {
      frame: last,
      duration: TURN_SECONDS,
      ease: "none",
      onUpdate: () => {
        const texture = this.frames[Math.round(this._step.frame)];
        if (texture && !this.destroyed) this.texture = texture;
      },
      onComplete: () => {
        this._tween = null;
        const done = this.onComplete;
        this.onComplete = null;
        done?.();
      },
    });
  }

  override destroy(options?: Parameters<Sprite["destroy"]>[0]): void {
    this._tween?.kill();
    this._tween = null;
    this.onComplete = null;
    super.destroy(options);
  }
}
