/*
 * Shows short text notices over the scene: fixed captions, a dropping alert and a boss's lost
 * health. The captioned banners share one base that builds a plate with a label on it and starts
 * hidden. The alert and the health text run their own tweens and destroy themselves at the end, so
 * a caller must not reuse them afterwards.
 */
import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { BossBloodLose, ComingBanner, RedAlertBanner } from "../contracts";
import { label, plate } from "./sceneArt";

/** A banner of one line on a plate, hidden until shown. */
class TextBanner extends CompoBase implements ComingBanner {
  text: Text | null = null;

  constructor(
    name: string,
    private readonly _caption: string,
    private readonly _colour: number,
  ) {
    super();
    this.label = name;
    this.visible = false;
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    // Builds only from the disposed state, so a repeated `init` does not stack a second plate and
    // label.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.addChild(plate(520, 90, this._colour));
    this.text = this.addChild(label(this._caption, { fontSize: 30 }));
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.text = null;
  }
}

export class CompoBossComming extends TextBanner {
  constructor() {
    super("compoBossComming", "BOSS", 0x7a1020);
  }
}

export class CompoCaTranComming extends TextBanner {
  constructor() {
    super("compoCaTranComming", "FISH TIDE", 0x0d4a63);
  }
}

/** A drop banner: falls to the upper third, stays a moment, fades and disposes itself. */
export class CompoRedAlert extends TextBanner implements RedAlertBanner {
  private _drop: gsap.core.Timeline | null = null;

  constructor(text: string) {
    super("compoRedAlert", text, 0xa01818);
    // Starts centred on x and above the top edge, out of sight until the drop.
    this.position.set(640, -100);
  }

  showEffectDrop(): void {
    this.visible = true;
    this.alpha = 1;
    // A second call during a drop stops the first timeline, whose completion would otherwise
    // destroy the banner in the middle of the new run.
    this._drop?.kill();
    // The banner lives 1.9 s: 0.4 s falling, 1.2 s waiting and 0.3 s fading.
    this._drop = gsap
      .timeline({ onComplete: () => this.destroyBanner() })
      .to(this, { y: 220, duration: 0.4, ease: "back.out(1.5)" })
      .to(this, { alpha: 0, duration: 0.3, delay: 1.2 });
  }

  override dispose(): void {
    this._drop?.kill();
    this._drop = null;
    super.dispose();
  }

  /**
   * Stops the tweens and frees the children first, then leaves the parent, and destroys the
   * emptied banner last.
   */
  private destroyBanner(): void {
    this.dispose();
    this.parent?.removeChild(this);
    this.destroy();
  }
}

/** The text "-" and the value rising over a boss, removed from the board's effects at its end. */
export class EffectBossBloodLose extends CompoBase implements BossBloodLose {
  constructor() {
    super();
    this.label = "effectBossBloodLose";
    this.eventMode = "none";
  }

  /**
   * `show(250)` reads "-250" and rises 100 px in 0.4 s from wherever the caller placed it, so the
   * position must be set beforehand.
   */
  show(value: number): void {
    this.addChild(label(`-${value}`, { fill: 0xff5040, fontSize: 34 }));
    gsap.to(this, { y: this.y - 100, duration: 0.4, onComplete: () => this.dispose() });
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    // The board may already be gone when this runs; the rest of the clean-up goes ahead without
    // it.
    const effects = AppInfo.gameMovie?.gameBoard?.listEffects;
    if (effects) Utilities.removeElementFromArray(effects, this);
    this.parent?.removeChild(this);
    // Skips the destroy when the object has already been destroyed, for instance along with its
    // parent.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
