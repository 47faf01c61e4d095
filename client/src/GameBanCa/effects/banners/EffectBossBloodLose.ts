/*
 * A one-shot effect: the constructor builds an empty centred text, show fills it and starts the
 * rise, and the end of the rise disposes the whole component. The tween moves the text inside the
 * component, so the place given to the component itself stays as its caller set it. Once disposed
 * it cannot be shown again.
 */
import { gsap } from "gsap";
import { FillGradient, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { BossBloodLose } from "../contracts";

/** How far and how long the text rises. */
export const HP_LOSS_RISE = { distance: 100, seconds: 0.4 } as const;

/** Two shades of red, split at the middle. */
function splitRed(): FillGradient {
  // Two stops share offset 0.5, so the colour changes at a hard edge instead of blending; local
  // space ties that edge to the middle of the text's own height.
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#ff4a3a" },
      { offset: 0.5, color: "#ff4a3a" },
      { offset: 0.5, color: "#b30000" },
      { offset: 1, color: "#b30000" },
    ],
    textureSpace: "local",
  });
}

/** "-" and the points a boss lost to another player's bullet, rising over it; it removes itself. */
export class EffectBossBloodLose extends CompoBase implements BossBloodLose {
  txtHpLose: Text | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "effectBossBloodLose";
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const text = new Text({
      text: "",
      style: {
        fontSize: 70,
        fontWeight: "900",
        align: "center",
        fill: splitRed(),
        stroke: { width: 0, join: "bevel" },
      },
    });
    text.anchor.set(0.5);
    this.txtHpLose = this.addChild(text);
  }

  show(value: number | string): void {
    const text = this.txtHpLose;
    // After dispose the text is null, so a late call does nothing.
    if (!text) return;
    text.text = `-${value}`;
    text.position.set(0, 0);
    gsap.to(text, {
      y: -HP_LOSS_RISE.distance,
      duration: HP_LOSS_RISE.seconds,
      ease: "power1.out",
      onComplete: () => this.hideTextHpLose(),
    });
  }

  hideTextHpLose(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    // The board's list would otherwise keep a destroyed effect; with no board there is nothing to
    // leave.
    const effects = AppInfo.gameMovie?.gameBoard?.listEffects;
    if (effects) Utilities.removeElementFromArray(effects, this);
    if (this.txtHpLose) {
      // Dispose can come in mid-rise, and a live tween would go on writing to the destroyed text.
      gsap.killTweensOf(this.txtHpLose);
      this.txtHpLose.destroy();
      this.txtHpLose = null;
    }
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
