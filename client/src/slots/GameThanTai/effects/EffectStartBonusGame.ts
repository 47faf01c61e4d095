import { gsap } from "gsap";
import { AnimatedSprite, type Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import type { ThanTaiGame } from "../ThanTaiGame";
import { BONUS_GAME_ATLAS, centred, EFFECT_BACKGROUND_ATLAS, emitterArt } from "./effectArt";

/** The start effect's timeline, in seconds from the start of its coins. */
export const START_BONUS_TIMES = { coverIn: 1, god: 2.6, coverOut: 5, fade: 0.4, sweep: 1 } as const;

/**
 * The bonus game's start: petals sweep across the screen, coins fall, a cover fades in, the god
 * figure appears with a burst of coins, and as the cover fades out the peach-pick board opens and
 * the bonus music takes over.
 */
export class EffectStartBonusGame extends CompoBase {
  sakura: ParticleEmitterEffect | null = null;
  coins: ParticleEmitterEffect | null = null;
  coinBurst: ParticleEmitterEffect | null = null;
  cover: Sprite | null = null;
  god: AnimatedSprite | null = null;
  private _timeline: gsap.core.Timeline | null = null;

  constructor(private readonly _scene: ThanTaiGame) {
    super();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const cover = centred("BGStartBonus", BONUS_GAME_ATLAS);
    cover.scale.set(2);
    cover.position.set(AppInfo.appRealWidth / 2, AppInfo.appRealHeight / 2);
    cover.visible = false;
    this.cover = this.addChild(cover);
    this.sakura = this.addChild(new ParticleEmitterEffect(emitterArt(["ParticleSakura"]), { emitterLifetime: -1 }));
    this.coins = this.addChild(new ParticleEmitterEffect(emitterArt(["ParticleCoin"]), { emitterLifetime: -1 }));
    this.coinBurst = this.addChild(new ParticleEmitterEffect(emitterArt(["ParticleCoin"]), { emitterLifetime: 0.5 }));
    if (ResourceManager.hasFrames(EFFECT_BACKGROUND_ATLAS, "thanTai")) {
      const god = new AnimatedSprite({ textures: ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, "thanTai") });
      god.anchor.set(0.5);
      god.loop = false;
      god.animationSpeed = 0.3;
      god.visible = false;
      god.position.set(640, 200);
      this.god = this.addChild(god);
    }
  }

  show(): void {
    const { sakura, coins, coinBurst, cover } = this;
    if (!sakura || !coins || !coinBurst || !cover) return;
    this.visible = true;
    this._timeline?.kill();
    gsap.killTweensOf(sakura);
    sakura.alpha = 1;
    sakura.playParticle(0, 0);
    const sound = this._scene.soundController;
    const display = this._scene.displayController;
    const t = START_BONUS_TIMES;
    const timeline = gsap.timeline();
    this._timeline = timeline;
    timeline.to(sakura, { x: AppInfo.appRealWidth, duration: t.sweep, ease: "none" });
    timeline.call(() => coins.playParticle(640, -20));
    timeline.addLabel("coins");
    timeline.call(
      () => {
        cover.alpha = 0;
        cover.visible = true;
      },
      undefined,
      `coins+=${t.coverIn}`,
    );
    timeline.to(cover, { alpha: 1, duration: t.fade }, `coins+=${t.coverIn}`);
    timeline.call(
      () => {
        const god = this.god;
        if (god) {
          sound?.playShowThanTai();
          god.visible = true;
          god.scale.set(0);
          gsap.to(god.scale, { x: 1, y: 1, duration: 0.4, onComplete: () => god.gotoAndPlay(0) });
        }
        coinBurst.playParticle(640, 200);
      },
      undefined,
      `coins+=${t.god}`,
    );
    timeline.call(() => display?.showCompoBonusGame(), undefined, `coins+=${t.coverOut}`);
    timeline.to(
      cover,
      {
        alpha: 0,
        duration: t.fade,
        onComplete: () => {
          sound?.playBGBonusThanTai();
          sound?.stopBGThanTai();
          sound?.stopSpecialEventThanTai();
        },
      },
      `coins+=${t.coverOut}`,
    );
  }

  hide(): void {
    const sakura = this.sakura;
    if (!sakura) return;
    gsap.killTweensOf(sakura);
    gsap.to(sakura, { alpha: 0, duration: 0.8, onComplete: () => sakura.stopParticle() });
  }

  override dispose(): void {
    super.dispose();
    this._timeline?.kill();
    this._timeline = null;
    for (const part of [this.sakura, this.coins, this.coinBurst, this.cover, this.god]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    for (const emitter of [this.sakura, this.coins, this.coinBurst]) emitter?.dispose();
    this.sakura = this.coins = this.coinBurst = null;
    this.cover = this.god = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
