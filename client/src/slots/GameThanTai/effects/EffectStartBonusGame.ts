/**
 * The bonus game's intro, 6 s from its start to the bonus board: blossoms sweep along the top
 * edge, coins rain from the top centre, the bonus picture fades in, the god figure grows in with
 * a burst of coins, and as the picture fades out the board opens; when the fade ends the bonus
 * music takes over. A second `show` during an intro starts it afresh, so one intro gives one
 * board and one music swap. The three emitters stay reachable for the waiting room's banner.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { AnimatedArt, EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { petalStream, RING_BURST } from "../../kit/SlotDoorClose";
import type { ThanTaiGame } from "../ThanTaiGame";
import {
  BONUS_GAME_ATLAS,
  bothWays,
  COIN_FRAMES,
  EFFECT_BACKGROUND_ATLAS,
  LIFE_EASE,
  SAKURA_FRAMES,
  ThanTaiParticleEffect,
} from "./effectArt";

/** The intro's steps in seconds from the coin rain (which starts 1 s after `show`). */
export const START_BONUS_TIMES = { sweep: 1, picture: 1, god: 2.6, board: 5, fade: 0.4 } as const;

export class EffectStartBonusGame extends CompoBase {
  static readonly ParticleAnimationStart: AnimatedArt[] = bothWays(SAKURA_FRAMES, 20);
  static readonly ParticleAnimationCoin: AnimatedArt[] = bothWays(COIN_FRAMES, 20);

  /** The door's petal stream for 1 s, heavier, faster and longer lived, falling a little, unfaded. */
  static readonly ConfigParticleAnimationStart: EmitterConfig = {
    ...petalStream(1),
    alpha: { start: 1, end: 1 },
    speed: { start: 200, end: 500, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 100 },
    rotationSpeed: { min: 200, max: 400 },
    lifetime: { min: 6, max: 10 },
    frequency: 0.01,
  };

  static readonly ConfigParticleAnimationCoin: EmitterConfig = {
    alpha: { start: 1, end: 1 },
    scale: { start: 0.6, end: 1, minimumScaleMultiplier: 1 },
    color: { start: "#ffffff", end: "#ffffff" },
    speed: { start: 80, end: 100, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 800 },
    maxSpeed: 0,
    startRotation: { min: 0, max: 360 },
    noRotation: false,
    rotationSpeed: { min: 100, max: 200 },
    lifetime: { min: 6, max: 10 },
    blendMode: "normal",
    ease: LIFE_EASE,
    frequency: 0.02,
    emitterLifetime: 2,
    maxParticles: 200,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: "point",
  };

  /** The door's ring burst, smaller, faster and more, from a tighter ring. */
  static readonly ConfigParticleAnimationCoinExplore: EmitterConfig = {
    ...RING_BURST,
    scale: { start: 0.4, end: 0.8, minimumScaleMultiplier: 1 },
    speed: { start: 800, end: 10, minimumSpeedMultiplier: 1 },
    maxParticles: 300,
    spawnCircle: { x: 0, y: 0, r: 60, minR: 0 },
  };

  bgBonus: Sprite | null = null;
  effectParticleStart: ThanTaiParticleEffect | null = null;
  effectParticleCoin: ThanTaiParticleEffect | null = null;
  effectParticleCoinExplore: ThanTaiParticleEffect | null = null;
  caishen: AnimatedSprite | null = null;
  /** The sweep's spawn position, moved along the top edge. */
  readonly sweepPos = { x: 0, y: 0 };
  private _sweep: gsap.core.Tween | null = null;
  private _timeline: gsap.core.Timeline | null = null;

  constructor(private readonly _scene: ThanTaiGame) {
    super();
  }

  /** The waiting room's banner plays the emitters under these names. */
  get sakura(): ThanTaiParticleEffect | null {
    return this.effectParticleStart;
  }

  get coins(): ThanTaiParticleEffect | null {
    return this.effectParticleCoin;
  }

  get coinBurst(): ThanTaiParticleEffect | null {
    return this.effectParticleCoinExplore;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const picture = new Sprite(ResourceManager.getTexture(BONUS_GAME_ATLAS, "BGStartBonus"));
    picture.scale.set(2);
    picture.visible = false;
    this.bgBonus = this.addChild(picture);
    const S = EffectStartBonusGame;
    const emitter = (art: AnimatedArt[], config: EmitterConfig) => {
      const made = new ThanTaiParticleEffect(art, config);
      made.interactive = false;
      return this.addChild(made);
    };
    this.effectParticleStart = emitter(S.ParticleAnimationStart, S.ConfigParticleAnimationStart);
    this.effectParticleCoin = emitter(S.ParticleAnimationCoin, S.ConfigParticleAnimationCoin);
    this.effectParticleCoinExplore = emitter(S.ParticleAnimationCoin, S.ConfigParticleAnimationCoinExplore);
  }

  /** The god figure, made once: the `thanTai` frames played once, standing where the burst opens. */
  addCaishen(): void {
    if (this.caishen || this._isDisposed) return;
    const figure = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, "thanTai"));
    figure.anchor.set(0.5);
    figure.position.set(AppInfo.appRealWidth / 2, 200);
    figure.animationSpeed = 0.45;
    figure.loop = false;
    figure.visible = false;
    figure.eventMode = "none";
    this.caishen = this.addChild(figure);
  }

  show(): void {
    const sweep = this.effectParticleStart;
    if (!sweep || this._isDisposed) return;
    this._timeline?.kill();
    this._timeline = null;
    for (const part of [this.bgBonus, this.caishen]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
      part.visible = false;
    }
    this.visible = true;
    gsap.killTweensOf(sweep);
    sweep.alpha = 1;
    sweep.stopParticle();
    this.sweepPos.x = this.sweepPos.y = 0;
    sweep.playParticle(0, 0);
    this.tweenEffectParticle();
  }

  /** The sweep's spawn position runs along the top edge in 1 s, then the coins rain. */
  tweenEffectParticle(): void {
    const sweep = this.effectParticleStart;
    this._sweep?.kill();
    this._sweep = gsap.to(this.sweepPos, {
      x: AppInfo.appRealWidth,
      duration: START_BONUS_TIMES.sweep,
      ease: "none",
      onUpdate: () => sweep?.emitter?.updateOwnerPos(this.sweepPos.x, this.sweepPos.y),
      onComplete: () => {
        this._sweep = null;
        this.playParticleCoin();
      },
    });
  }

  playParticleCoin(): void {
    const coins = this.effectParticleCoin;
    if (!coins) return;
    coins.alpha = 1;
    coins.playParticle(AppInfo.appRealWidth / 2, -20);
    const t = START_BONUS_TIMES;
    const timeline = gsap.timeline();
    timeline.call(() => this.showBgBonus(), undefined, t.picture);
    timeline.call(() => this.playParticleCoinExplore(), undefined, t.god);
    timeline.call(() => this.showPlayBonusGame(), undefined, t.board);
    this._timeline = timeline;
  }

  showBgBonus(): void {
    const picture = this.bgBonus;
    if (!picture) return;
    gsap.killTweensOf(picture);
    picture.alpha = 0;
    picture.visible = true;
    gsap.to(picture, { alpha: 1, duration: START_BONUS_TIMES.fade, ease: "none" });
  }

  playParticleCoinExplore(): void {
    const figure = this.caishen;
    if (figure) {
      this._scene.soundController?.playShowThanTai();
      gsap.killTweensOf(figure);
      gsap.killTweensOf(figure.scale);
      figure.visible = true;
      figure.alpha = 0;
      figure.scale.set(0);
      gsap.to(figure, { alpha: 1, duration: 0.4, ease: "none" });
      gsap.to(figure.scale, { x: 1, y: 1, duration: 0.4, ease: "none", onComplete: () => figure.gotoAndPlay(0) });
    }
    this.effectParticleCoinExplore?.playParticle(AppInfo.appRealWidth / 2, 200);
  }

  showPlayBonusGame(): void {
    this._timeline = null;
    this.hideBgBonus();
  }

  /** The picture fades out as the board opens; when it has gone the bonus music takes over. */
  hideBgBonus(): void {
    const picture = this.bgBonus;
    if (!picture) return;
    gsap.killTweensOf(picture);
    gsap.to(picture, {
      alpha: 0,
      duration: START_BONUS_TIMES.fade,
      ease: "none",
      onComplete: () => {
        const sound = this._scene.soundController;
        sound?.playBGBonusThanTai();
        sound?.stopBGThanTai();
        sound?.stopSpecialEventThanTai();
        picture.visible = false;
        if (this.caishen) this.caishen.visible = false;
      },
    });
    this._scene.displayController?.showCompoBonusGame();
  }

  /** Only the sweep fades out and stops; the rest follows its own steps. */
  hide(): void {
    const sweep = this.effectParticleStart;
    if (!sweep) return;
    gsap.killTweensOf(sweep);
    gsap.to(sweep, { alpha: 0, duration: 0.8, ease: "none", onComplete: () => sweep.stopParticle() });
  }

  override dispose(): void {
    super.dispose();
    this._timeline?.kill();
    this._timeline = null;
    this._sweep?.kill();
    this._sweep = null;
    for (const part of [this.bgBonus, this.caishen, this.effectParticleStart]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    gsap.killTweensOf(this.sweepPos);
    this.caishen?.destroy();
    for (const emitter of [this.effectParticleStart, this.effectParticleCoin, this.effectParticleCoinExplore]) {
      emitter?.destroy();
    }
    this.bgBonus?.destroy();
    this.caishen = this.bgBonus = null;
    this.effectParticleStart = this.effectParticleCoin = this.effectParticleCoinExplore = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
