/**
 * The collect effect: a stream of particles flying from the screen's centre along a curve to the
 * money panel's total, fading there, then asking the server for the bonus game when it is due.
 * Its frames, settings and flight time come with the game's configuration.
 */
import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { useMotionPath } from "../../kit/motionPath";
import type { MonoGame } from "../MonoGame";

/** Where the flight ends when the money panel is missing: its usual total's place. */
const FALLBACK_END = { x: 152, y: 664 } as const;

function flightSeconds(): number {
  const seconds = Number(
    (PreLoaderConfig.BonusGame as { timeShowEffectParticle?: unknown } | undefined)?.timeShowEffectParticle,
  );
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 1;
}

function configured(): { art: AnimatedArt[]; config: EmitterConfig } {
  const doc = PreLoaderConfig as Record<string, unknown>;
  const art = Array.isArray(doc.ParticleAnimationNumberPlusScatter)
    ? (doc.ParticleAnimationNumberPlusScatter as AnimatedArt[])
    : [];
  const given = doc.ConfigParticleNumberPlusScatter;
  const config = (given && typeof given === "object" ? given : {}) as Partial<EmitterConfig>;
  return {
    art,
    config: { lifetime: { min: 0.3, max: 0.6 }, frequency: 0.02, emitterLifetime: -1, ...config } as EmitterConfig,
  };
}

export class EffectCollectMiniGame extends CompoBase {
  effect: ParticleEffect | null = null;
  /** The emitter's source point as it flies. */
  readonly source = { x: 640, y: 360 };
  private _flight: gsap.core.Tween | null = null;

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "EffectCollectMiniGame";
    this.visible = false;
    this.eventMode = "none";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const { art, config } = configured();
    this.effect = this.addChild(new ParticleEffect(art, config));
    this.effect.eventMode = "none";
  }

  /** The canvas point of the money panel's total, or its usual place. */
  private _target(): { x: number; y: number } {
    const total = this._scene.componentController?.compoBonusInfo as {
      txtTotal?: { getGlobalPosition(): { x: number; y: number } } | null;
    } | null;
    const label = total?.txtTotal;
    if (!label) return { ...FALLBACK_END };
    const at = label.getGlobalPosition();
    return { x: at.x, y: at.y };
  }

  showEffect(): void {
    const effect = this.effect;
    if (!effect) return;
    this._scene.soundController?.playCollectMiniGame();
    useMotionPath();
    this.visible = true;
    effect.alpha = 1;
    this.source.x = 640;
    this.source.y = 360;
    effect.playParticle(640, 360);
    const end = this._target();
    this._flight?.kill();
    this._flight = gsap.to(this.source, {
      duration: flightSeconds(),
      ease: "none",
      motionPath: { path: [{ x: 300, y: 200 }, { x: 300, y: 150 }, end], curviness: 1.25 },
      onUpdate: () => effect.emitter?.updateOwnerPos(this.source.x, this.source.y),
      onComplete: () => {
        this._flight = gsap.to(effect, {
          alpha: 0,
          duration: 0.4,
          onComplete: () => {
            this._flight = null;
            effect.stopParticle();
            this.visible = false;
            this.scale.set(1);
            this.sendStartMiniGame();
          },
        });
      },
    });
  }

  /** Only while the bonus game is due: the bar locked, auto spin ended and the request sent. */
  sendStartMiniGame(): void {
    if (!this._scene.gameBoard.isBonusGame) return;
    const display = this._scene.displayController;
    display?.enableAllButton(false, false);
    display?.stopAutoSpin();
    this._scene.requestController.sendStartMiniGame();
  }

  override dispose(): void {
    super.dispose();
    this._flight?.kill();
    this._flight = null;
    gsap.killTweensOf(this.source);
    if (this.effect) gsap.killTweensOf(this.effect);
    this.effect?.dispose();
    this.effect = null;
  }
}
