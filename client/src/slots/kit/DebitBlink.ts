import { gsap } from "gsap";
import { Color, type Sprite } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The spin button's blink while a paid spin waits for its result: seconds per half, and its tint. */
    EffectCoinDebit?: { timePlay?: number; tintColor?: string | number };
  }
}

/** The colour of `from` moved `t` of the way to `to`, channel by channel. */
export function mixTint(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

/**
 * The debit blink of a spin button: its skins tint to `EffectCoinDebit.tintColor` over `timePlay`
 * seconds and back, linearly, without end; stopping gives each skin the tint it had when the blink
 * was made. A `timePlay` that is not positive blinks nothing.
 */
export class DebitBlink {
  private readonly _tints: number[];
  private _tween: gsap.core.Tween | null = null;

  constructor(private readonly _skins: readonly Sprite[]) {
    this._tints = _skins.map((skin) => skin.tint);
  }

  get isPlaying(): boolean {
    return this._tween !== null;
  }

  play(): void {
    this.stop();
    const settings = PreLoaderConfig.EffectCoinDebit ?? {};
    const seconds = Number(settings.timePlay) || 0;
    if (!(seconds > 0)) return;
    const target = new Color(settings.tintColor ?? 0xffffff).toNumber();
    const progress = { t: 0 };
    this._tween = gsap.to(progress, {
      t: 1,
      duration: seconds,
      ease: "none",
      yoyo: true,
      repeat: -1,
      onUpdate: () => {
        this._skins.forEach((skin, i) => {
          if (!skin.destroyed) skin.tint = mixTint(this._tints[i], target, progress.t);
        });
      },
    });
  }

  stop(): void {
    this._tween?.kill();
    this._tween = null;
    this._skins.forEach((skin, i) => {
      if (!skin.destroyed) skin.tint = this._tints[i];
    });
  }
}
