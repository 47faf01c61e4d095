/*
 * Plays a self-contained intro that starts in its constructor and needs nothing but a parent to be
 * seen. Control passes through tween callbacks: when the last icon pulse completes, the title
 * timeline is reversed, and the end of that reversal disposes the effect. An owner may also call
 * dispose() earlier, and a second call does nothing.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";
import type { CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { atlasTexture } from "../../scene/sceneResources";
import { makeEmitter } from "./bossEffects";
import { destroyMovie } from "./bossWorld";

const ATLAS = "AtlasEffectsInGame";

/** A short burst of sparks at the screen's centre, under the titles. */
export const PARTICLE_EFFECT = {
  alpha: { start: 1, end: 0 },
  scale: { start: 0.9, end: 0.2, minimumScaleMultiplier: 0.5 },
  speed: { start: 500, end: 80, minimumSpeedMultiplier: 0.4 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.5, max: 1.2 },
  frequency: 0.01,
  emitterLifetime: 0.4,
  maxParticles: 120,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 30 },
} as const;

/**
 * The dragon announcement: two titles slide in from both sides around a dragon icon that pulses
 * three times over a burst of sparks, then slide out; about 5.5 s, after which it disposes itself.
 */
export class EffectDragonComing extends CompoBase {
  _textLeft: Sprite | null = null;
  _textRight: Sprite | null = null;
  _iconDragon: Sprite | null = null;
  /**
   * A second copy of the icon, on top of the first: it grows and fades while the one below stays
   * still.
   */
  _iconPulse: Sprite | null = null;
  _particle: CoinParticleEffect | null = null;
  _timeLine: gsap.core.Timeline | null = null;

  constructor() {
    super();
    this.label = "effectDragonComing";
    this.init();
    this._playEffect();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const centre = { x: AppInfo.appRealWidth / 2, y: AppInfo.appRealHeight / 2 };
    // Added first, so the sparks are drawn beneath the titles and icons.
    this._particle = this.addChild(makeEmitter(PARTICLE_EFFECT as any, ATLAS, "dragonIcon"));
    this._textLeft = this.addChild(new Sprite(atlasTexture(ATLAS, "goldenText")));
    this._textRight = this.addChild(new Sprite(atlasTexture(ATLAS, "dragonText")));
    this._iconDragon = this.addChild(new Sprite(atlasTexture(ATLAS, "dragonIcon")));
    this._iconPulse = this.addChild(new Sprite(atlasTexture(ATLAS, "dragonIcon")));
    for (const icon of [this._iconDragon, this._iconPulse]) {
      icon.anchor.set(0.5);
      icon.position.set(588, 316);
    }
    // The titles meet at the centre line. On a 1280 px wide screen a left title of 300 px rests
    // from 340 to 640 and the right one starts at 640.
    this._textLeft.position.set(centre.x - this._textLeft.width, centre.y);
    this._textRight.position.set(centre.x, centre.y);
  }

  _playEffect(): void {
    const left = this._textLeft;
    const right = this._textRight;
    const pulse = this._iconPulse;
    if (!left || !right || !pulse) return;
    const centre = AppInfo.appRealWidth / 2;
    this._particle?.playParticle(centre, AppInfo.appRealHeight / 2);
    // Holds just the two slides, both at time 0, so they move together. Played backwards it takes
    // the titles off the screen again, and its reverse end is the normal way to dispose().
    this._timeLine = gsap
      .timeline({ onReverseComplete: () => this.dispose() })
      .fromTo(left, { x: -left.width }, { x: centre - left.width, duration: 1, ease: "back.out(1)" }, 0)
      .fromTo(right, { x: AppInfo.appRealWidth }, { x: centre, duration: 1, ease: "back.out(1)" }, 0);
    // A repeat of 2 means three plays of 1.5 s, and onComplete fires once, after the last. So the
    // titles leave at 4.5 s and are gone at 5.5 s.
    gsap.fromTo(
      pulse,
      { alpha: 1 },
      { alpha: 0, duration: 1.5, ease: "back.out(1)", repeat: 2, onComplete: () => this._hideEffect() },
    );
    gsap.fromTo(pulse.scale, { x: 1, y: 1 }, { x: 5, y: 5, duration: 1.5, ease: "back.out(1)", repeat: 2 });
  }

  _hideEffect(): void {
    this._timeLine?.reverse();
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    // Killed so that an early dispose leaves no slide or reverse callback running on destroyed
    // sprites.
    this._timeLine?.kill();
    this._timeLine = null;
    // The growth tween targets the scale object, not the sprite, so killing the sprite's tweens
    // would not reach it.
    if (this._iconPulse) gsap.killTweensOf(this._iconPulse.scale);
    if (this._particle && !this._particle.destroyed) {
      this._particle.dispose();
      this._particle.destroy({ children: true });
    }
    this._particle = null;
    // A copy again, as destroying children shortens the live list.
    for (const child of [...this.children]) destroyMovie(child);
    this._textLeft = this._textRight = this._iconDragon = this._iconPulse = null;
    this.parent?.removeChild(this);
    this.destroy();
  }
}
