/**
 * The bonus-point collect effect: a stream of particles flies from the screen centre along a
 * curve to the points text of the points panel; there the panel shows the new points, and when
 * they have reached their maximum the bonus game is asked for.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Point } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { EFFECT_ATLAS, seconds } from "./effectArt";

gsap.registerPlugin(MotionPathPlugin);

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The collect effect's particle frames (names in the effect atlas) and its emitter settings. */
    ParticleAnimationNumberPlusScatter?: string[];
    ConfigParticleNumberPlusScatter?: EmitterConfig;
  }
}

export const COLLECT_START = { x: 640, y: 360 } as const;
export const COLLECT_VIA: readonly { x: number; y: number }[] = [
  { x: 300, y: 200 },
  { x: 300, y: 150 },
];
/**
 * Where the points text stands on screen while the game has no points panel: the panel's place
 * (150 px in from the right edge, at the top) with the text 55 px into its 260 px width.
 */
export const POINTS_TEXT_FALLBACK = { x: 1280 - 150 - 260 + 55, y: 30 } as const;

/** The screen position of the points panel's points text. */
export function pointsTextPosition(scene: RidezUzavozGame): { x: number; y: number } {
  const panel = scene.componentController?.compoBonusInfo as
    | (CompoBase & { txtPoint?: { getGlobalPosition(point?: Point): Point } | null })
    | null
    | undefined;
  const text = panel?.txtPoint;
  if (text) {
    const at = text.getGlobalPosition(new Point());
    return { x: at.x, y: at.y };
  }
  return { ...POINTS_TEXT_FALLBACK };
}

export class EffectCollectMiniGame extends CompoBase {
  effect: ParticleEffect | null = null;
  /** The emitter's source as it flies. */
  readonly source = { x: COLLECT_START.x, y: COLLECT_START.y, rotation: 0 };

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
    this.visible = false;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const names = PreLoaderConfig.ParticleAnimationNumberPlusScatter ?? [];
    const textures = names.map((name) => ResourceManager.getTexture(EFFECT_ATLAS, String(name)));
    const config = PreLoaderConfig.ConfigParticleNumberPlusScatter ?? {
      lifetime: { min: 0.5, max: 0.5 },
      frequency: 0.05,
    };
    this.effect = this.addChild(new ParticleEffect(textures, structuredClone(config)));
    this.effect.eventMode = "none";
    this.eventMode = "none";
  }

  showEffect(): void {
    this.init();
    const effect = this.effect;
    if (!effect) return;
    const scene = this._scene;
    scene.soundController?.playCollectMiniGame();
    this.visible = true;
    gsap.killTweensOf(this.source);
    gsap.killTweensOf(effect);
    effect.alpha = 1;
    Object.assign(this.source, { x: COLLECT_START.x, y: COLLECT_START.y, rotation: 0 });
    effect.playParticle(COLLECT_START.x, COLLECT_START.y);
    const target = pointsTextPosition(scene);
    gsap.to(this.source, {
      duration: seconds(PreLoaderConfig.BonusGame?.timeShowEffectParticle),
      ease: "none",
      motionPath: { path: [...COLLECT_VIA, target], curviness: 1, autoRotate: true },
      onUpdate: () => effect.emitter?.updateOwnerPos(this.source.x, this.source.y),
      onComplete: () => this._arrived(),
    });
  }

  private _arrived(): void {
    const board = this._scene.gameBoard;
    const display = this._scene.displayController;
    display?.updateBonusInfo(board.bonusPoint, board.bonusMaxPoint, board.bonusCoin);
    const effect = this.effect;
    if (!effect) return;
    gsap.to(effect, {
      alpha: 0,
      duration: 0.4,
      ease: "none",
      onComplete: () => {
        effect.stopParticle();
        this.visible = false;
        if (!board.isBounsGame) return;
        display?.enableAllButton(false, false);
        this._scene.componentController?.compoGroupScrollLine?.stopAutoSpin();
        this._scene.requestController.sendStartMiniGame();
      },
    });
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this.source);
    if (this.effect) gsap.killTweensOf(this.effect);
    this.effect?.destroy();
    this.effect = null;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
