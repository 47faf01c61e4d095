/**
 * The bonus-point flight: a cloud of stars rises from the centre of the screen and flies along a
 * curve to the bonus panel's point counter; as it fades there the panel shows the new points and
 * pot. It also owns the request that opens the bonus board, sent only while one is due.
 */
import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { useMotionPath } from "../../kit/motionPath";
import { AtlasParticleEffect, petalStream } from "../../kit/SlotDoorClose";
import { EFFECT_ATLAS } from "../effects/EffectWin";
import type { IndianGame } from "../IndianGame";

export const ParticleAnimationNumberPlusScatter: AnimatedArt[] = [
  {
    framerate: 20,
    loop: true,
    textures: ["EffectStarNumberPlusScatter0.png", "EffectStarNumberPlusScatter1.png"],
  },
];

/** The door's petal stream, until stopped, shrinking as it goes, denser and from a single point. */
export const ConfigParticleNumberPlusScatter: EmitterConfig = {
  ...petalStream(-1),
  scale: { start: 1, end: 0.4, minimumScaleMultiplier: 1 },
  frequency: 0.01,
  spawnCircle: { x: 0, y: 0, r: 0 },
};

/** Where the flight starts, and the points its curve passes through before the counter. */
export const FLIGHT_START = { x: 640, y: 360 } as const;
export const FLIGHT_VIA: readonly { x: number; y: number }[] = [
  { x: 300, y: 200 },
  { x: 300, y: 150 },
];
export const FADE_TIME = 0.4;

export function flightTime(): number {
  const value = Number(PreLoaderConfig.BonusGame?.timeShowEffectParticle);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

export class EffectCollectMiniGame extends CompoBase {
  effect: AtlasParticleEffect | null = null;
  /** Where the emitter stands: the flight moves this point and the emitter follows it. */
  readonly position0 = { x: FLIGHT_START.x, y: FLIGHT_START.y };

  constructor(private readonly _scene: IndianGame) {
    super();
    this.label = "EffectCollectMiniGame";
    useMotionPath();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const effect = new AtlasParticleEffect(
      ParticleAnimationNumberPlusScatter,
      ConfigParticleNumberPlusScatter,
      atlasFrameResolver(EFFECT_ATLAS),
    );
    effect.eventMode = "none";
    this.effect = this.addChild(effect);
    this.visible = false;
  }

  /** The flight from the centre to the point counter; the panel is updated as the stars fade. */
  showEffect(): void {
    const effect = this.effect;
    if (!effect) return;
    const scene = this._scene;
    scene.soundController?.playCollectMiniGame();
    this.visible = true;
    effect.alpha = 1;
    const pos = this.position0;
    pos.x = FLIGHT_START.x;
    pos.y = FLIGHT_START.y;
    effect.playParticle(pos.x, pos.y);
    gsap.killTweensOf([pos, effect]);
    const target = this._counterPoint();
    gsap.to(pos, {
      duration: flightTime(),
      ease: "none",
      motionPath: { path: [{ x: pos.x, y: pos.y }, ...FLIGHT_VIA, target], curviness: 1 },
      onUpdate: () => effect.emitter?.updateOwnerPos(pos.x, pos.y),
      onComplete: () => this._arrive(),
    });
  }

  private _arrive(): void {
    const effect = this.effect;
    if (!effect) return;
    gsap.killTweensOf([this.position0, effect]);
    gsap.to(effect, {
      alpha: 0,
      duration: FADE_TIME,
      ease: "none",
      onStart: () => {
        const board = this._scene.gameBoard;
        this._scene.displayController?.updateBonusInfo(board.bonusPoint, board.bonusMaxPoint, board.bonusCoin);
        this.sendStartMiniGame();
      },
      onComplete: () => {
        effect.stopParticle();
        this.visible = false;
      },
    });
  }

  /** The point counter's place in this effect's space; the centre when the panel is missing. */
  private _counterPoint(): { x: number; y: number } {
    const text = this._scene.componentController?.compoBonusInfo?.txtBonusInfo;
    if (!text || text.destroyed) return { ...FLIGHT_START };
    const global = text.getGlobalPosition();
    const local = this.toLocal(global);
    return { x: local.x, y: local.y };
  }

  /**
   * Asks for the bonus board when one is due and not yet asked for (the stars of an earlier spin
   * may arrive after the points filled up): the controls lock and auto spin stops first.
   */
  sendStartMiniGame(): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    if (!board.isBonusGame || board.isBonusRequested) return;
    board.isBonusRequested = true;
    scene.displayController?.enableAllButton(false, false);
    scene.componentController?.compoGroupScrollLine?.stopAutoSpin();
    scene.requestController.sendStartMiniGame();
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this.position0);
    const effect = this.effect;
    if (effect) {
      gsap.killTweensOf(effect);
      effect.dispose?.();
      if (!effect.destroyed) effect.destroy();
    }
    this.effect = null;
    if (!this.destroyed) this.destroy();
  }
}
