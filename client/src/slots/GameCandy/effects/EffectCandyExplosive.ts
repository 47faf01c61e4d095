/*
 * Plays the burst of one candy with four sprites of its own and particle emitters placed in a
 * layer the maker supplies. Normal and small bursts start the pieces emitter and end on a timer;
 * the normal one adds a glow, rays and stars. The split bursts share one two-step path steered by
 * a look table: the halves move apart, and once both have arrived the second step sends them far
 * out with a flash and stripe stars. The sprites exist from init until dispose, and each split
 * step first stops the tweens still running on them.
 */
import { gsap } from "gsap";
import { type Container, Sprite, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { EmitterConfig, ParticleArt } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import type { BurstEmitters } from "./BurstEmitters";
import {
  EFFECT_ATLAS,
  EFFECT_CANDY_ATLAS,
  FLASH_TINT,
  getArtParticle,
  ITEM_ATLAS,
  PIECE_FRAMES,
  pieceFramesOf,
} from "./candyEffectArt";

/**
 * Place of a burst. Emitters are put there, while the halves start from this component's own
 * origin.
 */
export interface Point {
  x: number;
  y: number;
}

/** Where the bursts' emitters go: the running scene's effect layer, unless the maker says otherwise. */
export type EffectLayerSource = () => Container | null;

/**
 * The layer is looked up at each call and not held, so a new scene's layer is picked up. It is
 * null when no scene runs, and the emitters then get no parent.
 */
export const sceneEffectLayer: EffectLayerSource = () => (AppInfo.gameMovie?.layerEffect as Container) ?? null;

type Axis = "x" | "y";
/**
 * Two numbers whose meaning depends on the field: x and y for a scale, first and second half for
 * far.
 */
type Pair = [number, number];

/** One split burst's look, a column of the split table. */
interface SplitLook {
  /**
   * The axis the halves travel on; the first half goes to the negative side, left or up.
   */
  axis: Axis;
  firstFrames(c: number): [Texture, Texture];
  secondFrames(c: number): [Texture, Texture];
  firstTime: number;
  firstEase: string;
  /**
   * Distance each half moves from the origin in the first step, so 40 leaves them 80 apart.
   */
  apart: number;
  /** The halves' scale while they move apart, or null to keep 1. */
  firstStretch: Pair | null;
  /** After the first step: "axis" back to 0 along the axis; "scale" scale 1 only; "all" scale 1 and the origin. */
  reset: "axis" | "scale" | "all";
  starAxis: "vertical" | "horizontal";
  flashFrom: Pair;
  flashTo: Pair;
  /**
   * May be longer than the flight of the halves, whose end then cuts the flash short.
   */
  flashTime: number;
  /**
   * Where the halves end in the second step, as positions on the axis and not as distances from
   * where they stand.
   */
  far(p: Point): Pair;
  finalStretch: Pair;
}

const effectFrame = (name: string) => ResourceManager.getTexture(EFFECT_CANDY_ATLAS, name);
/**
 * Picks two frames of one animation by index and falls back on its first frame where the list is
 * too short.
 */
const itemFrames = (name: string, a: number, b: number): [Texture, Texture] => {
  const list = ResourceManager.getFrames(ITEM_ATLAS, name);
  return [list[a] ?? list[0], list[b] ?? list[0]];
};

/**
 * The halves go 40 up and down in 0.1 s, jump back to the middle and fly off in 0.3 s, so the
 * burst lasts 0.4 s.
 */
const VERTICAL_STRIPE: SplitLook = {
  axis: "y",
  firstFrames: (c) => [effectFrame(`item${c}Top`), effectFrame(`item${c}Bot`)],
  secondFrames: (c) => [effectFrame(`item${c}Top`), effectFrame(`item${c}Bot`)],
  firstTime: 0.1,
  firstEase: "quad.out",
  apart: 40,
  firstStretch: null,
  reset: "axis",
  starAxis: "vertical",
  flashFrom: [0, 0],
  flashTo: [1, 10],
  flashTime: 0.3,
  // With p.y at 300 the halves end at -420 and 1020.
  far: (p) => [p.y - 720, p.y + 720],
  finalStretch: [1, 4],
};

/**
 * The row twin of the vertical stripe: a wider first gap of 80, and a flash that grows to 10 along
 * x.
 */
const HORIZONTAL_STRIPE: SplitLook = {
  axis: "x",
  firstFrames: (c) => [effectFrame(`item${c}Left`), effectFrame(`item${c}Right`)],
  secondFrames: (c) => [effectFrame(`item${c}Left`), effectFrame(`item${c}Right`)],
  firstTime: 0.1,
  firstEase: "quad.out",
  apart: 80,
  firstStretch: null,
  reset: "axis",
  starAxis: "horizontal",
  flashFrom: [0, 0],
  flashTo: [10, 1],
  flashTime: 0.3,
  // The reach is uneven: with p.x at 600 the halves end at -1400 and 1880, both in the same 0.3 s.
  far: (p) => [p.x - 2000, p.x + 1280],
  finalStretch: [4, 1],
};

/**
 * Resetting only the scale leaves the halves at -150 and 150, and the second step flies on from
 * there. The burst lasts 0.2 s and 0.3 s, 0.5 s in all.
 */
const BIG_HORIZONTAL: SplitLook = {
  axis: "x",
  firstFrames: (c) => itemFrames(`item${c}NgangType`, 0, 1),
  secondFrames: (c) => itemFrames(`item${c}NgangType`, 2, 3),
  firstTime: 0.2,
  firstEase: "none",
  apart: 150,
  firstStretch: [3, 1],
  reset: "scale",
  starAxis: "horizontal",
  flashFrom: [0, 2],
  flashTo: [15, 2],
  flashTime: 0.5,
  far: (p) => [p.x - 1000, p.x + 1000],
  finalStretch: [3, 1],
};

const BIG_VERTICAL: SplitLook = {
  axis: "y",
  // The indices are swapped against the horizontal look: the half going up shows frame 1 here and
  // frame 3 in the second step.
  firstFrames: (c) => itemFrames(`item${c}DocType`, 1, 0),
  secondFrames: (c) => itemFrames(`item${c}DocType`, 3, 2),
  firstTime: 0.2,
  firstEase: "none",
  apart: 150,
  firstStretch: [1, 2],
  reset: "all",
  starAxis: "vertical",
  flashFrom: [2, 0],
  flashTo: [2, 15],
  flashTime: 0.5,
  far: (p) => [p.y - 800, p.y + 800],
  finalStretch: [1, 3],
};

/**
 * The burst a candy plays as it leaves the board: a normal burst (glow, coloured pieces, rays and
 * stars), a small burst (the pieces alone), a striped candy splitting along its column or its row
 * with a coloured flash, or a big candy stretching apart and splitting again. The sprites are the
 * component's own and reused; the emitters stand in the effect layer, whose coordinates are the
 * screen's, so the particles stay above the board. No burst reports back: callers time by the
 * lengths of the bursts.
 */
export class EffectCandyExplosive extends CompoBase {
  /** The pieces: emitted for the 0.3 s or 0.4 s of a burst, the last ones falling out after. */
  static CONFIG_EXPLOSION_NORMAL: EmitterConfig = {
    alpha: { start: 1, end: 0 },
    scale: { start: 0.7, end: 0.3, minimumScaleMultiplier: 0.6 },
    speed: { start: 420, end: 60, minimumSpeedMultiplier: 0.5 },
    acceleration: { x: 0, y: 600 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -360, max: 360 },
    lifetime: { min: 0.3, max: 0.5 },
    frequency: 0.05,
    particlesPerWave: 4,
    emitterLifetime: -1,
    maxParticles: 40,
    spawnType: "circle",
    spawnCircle: { x: 0, y: 0, r: 10 },
  };

  /** The rays of a normal burst: one wave of rays round the candy, gone within the burst. */
  static ConfigParitcleTia: EmitterConfig = {
    alpha: { start: 0.9, end: 0 },
    scale: { start: 0.3, end: 0.9 },
    speed: { start: 0, end: 0 },
    lifetime: { min: 0.25, max: 0.3 },
    frequency: 0.3,
    particlesPerWave: 6,
    particleSpacing: 60,
    angleStart: 0,
    emitterLifetime: 0.05,
    maxParticles: 6,
    spawnType: "burst",
  };

  /** The stars of a normal burst, thrown out and fading within the burst. */
  static ConfigStarParticle: EmitterConfig = {
    alpha: { start: 1, end: 0 },
    scale: { start: 0.5, end: 0.1 },
    speed: { start: 260, end: 40 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: 0, max: 180 },
    lifetime: { min: 0.2, max: 0.3 },
    frequency: 0.05,
    particlesPerWave: 3,
    emitterLifetime: 0.15,
    maxParticles: 12,
    spawnType: "point",
  };

  /** The stars a row-splitting burst leaves along its row. */
  static ConfigParticleStarHorizontal: EmitterConfig = {
    alpha: { start: 1, end: 0 },
    scale: { start: 0.45, end: 0.1 },
    speed: { start: 120, end: 20 },
    startRotation: { min: 0, max: 360 },
    lifetime: { min: 0.2, max: 0.3 },
    frequency: 0.03,
    particlesPerWave: 2,
    emitterLifetime: 0.2,
    maxParticles: 20,
    spawnType: "rect",
    spawnRect: { x: -60, y: -8, w: 120, h: 16 },
  };

  /** The stars a column-splitting burst leaves along its column. */
  static ConfigParticleStarVerticle: EmitterConfig = {
    ...EffectCandyExplosive.ConfigParticleStarHorizontal,
    spawnRect: { x: -8, y: -60, w: 16, h: 120 },
  };

  /**
   * The glow of a normal burst, added first in init and so drawn beneath the halves.
   */
  blurExplosive: Sprite | null = null;
  topExplosive: Sprite | null = null;
  botExplosive: Sprite | null = null;
  /**
   * The flash of the split bursts: one texture tinted by candy colour, added last and so drawn
   * over the halves.
   */
  explosiveColor: Sprite | null = null;
  /**
   * Seconds of the glow and of the second split step. The looks' flashTime is not derived from it,
   * so a change here moves the moment at which a longer flash is cut.
   */
  readonly timePlayItemSoc = 0.3;
  /**
   * Kept from init to dispose, unlike the ray and star emitters below, which are held only while a
   * burst has them out.
   */
  particleExplosionNormal: ParticleEffect | null = null;
  particleTia: ParticleEffect | null = null;
  particleStar: ParticleEffect | null = null;
  particleStarTop: ParticleEffect | null = null;
  particleStarBot: ParticleEffect | null = null;
  /**
   * The pending end of a small burst, held so that a new burst or dispose can cancel it.
   */
  private _smallEnd: gsap.core.Tween | null = null;
  /** The piece frames the piece emitter shows; it starts with the orange ones. */
  private _pieceFrames = PIECE_FRAMES[6];
  /** The setting of the stripe stars out now. */
  private _starConfig: EmitterConfig = EffectCandyExplosive.ConfigParticleStarHorizontal;

  /** `emitters`: where the bursts' passing emitters are kept between bursts; without it they are made and destroyed. */
  constructor(
    private readonly _layer: EffectLayerSource = sceneEffectLayer,
    private readonly _emitters: BurstEmitters | null = null,
  ) {
    super();
  }

  /**
   * The colour getters follow the candy numbers: yellow 1, blue 2, violet 3, green 4, red 5,
   * orange 6.
   */
  get orange(): ParticleArt {
    return getArtParticle(EFFECT_CANDY_ATLAS, PIECE_FRAMES[6]);
  }
  get red(): ParticleArt {
    return getArtParticle(EFFECT_CANDY_ATLAS, PIECE_FRAMES[5]);
  }
  get blue(): ParticleArt {
    return getArtParticle(EFFECT_CANDY_ATLAS, PIECE_FRAMES[2]);
  }
  get green(): ParticleArt {
    return getArtParticle(EFFECT_CANDY_ATLAS, PIECE_FRAMES[4]);
  }
  get yellow(): ParticleArt {
    return getArtParticle(EFFECT_CANDY_ATLAS, PIECE_FRAMES[1]);
  }
  get violet(): ParticleArt {
    return getArtParticle(EFFECT_CANDY_ATLAS, PIECE_FRAMES[3]);
  }
  get star(): ParticleArt {
    return getArtParticle(EFFECT_ATLAS, "Star");
  }
  get wrapLight(): ParticleArt {
    return getArtParticle(EFFECT_ATLAS, "Tia");
  }

  override init(): void {
    super.init();
    // Building happens only while the component is marked disposed, so a second init adds no
    // second set of parts.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.blurExplosive ??= this._sprite(effectFrame("item1Blur"));
    this.topExplosive ??= this._sprite(effectFrame("item1Top"));
    this.botExplosive ??= this._sprite(effectFrame("item1Bot"));
    this.explosiveColor ??= this._sprite(ResourceManager.getTexture(EFFECT_ATLAS, "blurFiltering"));
    if (!this.particleExplosionNormal) {
      // The art must match the starting value of _pieceFrames. _startPieces swaps the art only
      // when the frame list changes, so a mismatch would show the wrong colour in the first burst.
      this.particleExplosionNormal = new ParticleEffect(this.orange, EffectCandyExplosive.CONFIG_EXPLOSION_NORMAL);
      this.particleExplosionNormal.visible = false;
      this._layer()?.addChild(this.particleExplosionNormal);
    }
  }

  private _sprite(texture: Texture): Sprite {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    sprite.visible = false;
    return this.addChild(sprite);
  }

  /** The piece frame list of colour `c`. */
  getParticleImageByColor(c: number): string {
    return pieceFramesOf(c);
  }

  /**
   * Takes an emitter from the shared shelves, or makes one when there are none, and starts it at
   * the point. The art is passed as a function so that a kept emitter needs no lookup.
   */
  private _emitter(art: () => ParticleArt, config: EmitterConfig, at: Point): ParticleEffect {
    const effect = this._emitters ? this._emitters.take(art, config) : new ParticleEffect(art(), config);
    this._layer()?.addChild(effect);
    effect.playParticle(at.x, at.y);
    return effect;
  }

  /**
   * Returns null so that callers can clear their field in the same statement. The config must be
   * the very object the emitter was taken with, since the shelves are keyed by it. An emitter that
   * is already destroyed is just dropped.
   */
  private _release(effect: ParticleEffect | null, config: EmitterConfig): null {
    if (!effect || effect.destroyed) return null;
    if (this._emitters) this._emitters.give(config, effect);
    else effect.destroy();
    return null;
  }

  private _startPieces(p: Point, c: number): void {
    const pieces = this.particleExplosionNormal;
    if (!pieces) return;
    // The layer can be null at init, so an emitter still without a parent is placed now.
    if (!pieces.parent) this._layer()?.addChild(pieces);
    const frames = pieceFramesOf(c);
    if (frames !== this._pieceFrames) {
      this._pieceFrames = frames;
      pieces.updateArt(ResourceManager.getFrames(EFFECT_CANDY_ATLAS, frames));
    }
    pieces.playParticle(p.x, p.y);
  }

  // ---------------------------------------------------------------- normal and small bursts

  playEffectNormal(p: Point, c: number): void {
    this._startPieces(p, c);
    // Rays and stars still out from an earlier burst stay as they are, at their old point; only
    // missing ones are started.
    this.particleTia ??= this._emitter(() => this.wrapLight, EffectCandyExplosive.ConfigParitcleTia, p);
    this.particleStar ??= this._emitter(() => this.star, EffectCandyExplosive.ConfigStarParticle, p);
    const glow = this.blurExplosive;
    if (!glow) return;
    // Killing the old glow tweens also drops their onComplete, which would otherwise hide the glow
    // and release the emitters in the middle of this burst.
    gsap.killTweensOf([glow, glow.scale]);
    glow.texture = effectFrame(`item${c}Blur`);
    glow.visible = true;
    glow.alpha = 1;
    glow.scale.set(0);
    gsap.to(glow.scale, { x: 0.8, y: 0.8, duration: this.timePlayItemSoc, ease: "none" });
    gsap.to(glow, {
      alpha: 0.6,
      duration: this.timePlayItemSoc,
      ease: "none",
      onComplete: () => {
        glow.visible = false;
        this.hideParticleNormal();
      },
    });
  }

  playEffectCandySmall(p: Point, c: number): void {
    this._startPieces(p, c);
    // Without the kill, a small burst started 0.3 s after another would lose its pieces after 0.1
    // s.
    this._smallEnd?.kill();
    this._smallEnd = gsap.delayedCall(0.4, () => {
      this._smallEnd = null;
      this.hideParticleSmall();
    });
  }

  /**
   * The pieces only stop being emitted, so those in the air fall out, while the rays and stars are
   * taken away at once.
   */
  hideParticleNormal(): void {
    this.particleExplosionNormal?.stopEmission();
    this.particleTia = this._release(this.particleTia, EffectCandyExplosive.ConfigParitcleTia);
    this.particleStar = this._release(this.particleStar, EffectCandyExplosive.ConfigStarParticle);
  }

  hideParticleSmall(): void {
    this.particleExplosionNormal?.stopEmission();
  }

  /**
   * Serves row bursts as well as column bursts: _starConfig holds the setting of whichever stars
   * are out, and both emitters go back under it.
   */
  hideParticleStarVerticle(): void {
    const config = this._starConfig;
    this.particleStarTop = this._release(this.particleStarTop, config);
    this.particleStarBot = this._release(this.particleStarBot, config);
  }

  // ---------------------------------------------------------------- split bursts

  playEffectCandyVerticlePhase1(p: Point, c: number): void {
    this._splitFirst(VERTICAL_STRIPE, p, c, () => this.playEffectVerticleCandy(p, c));
  }

  /**
   * Expects the first step to have run, since only that step makes the halves visible; this one
   * moves them.
   */
  playEffectVerticleCandy(p: Point, c: number): void {
    this._splitSecond(VERTICAL_STRIPE, p, c);
  }

  playEffectCandyHorizontal(p: Point, c: number): void {
    this._splitFirst(HORIZONTAL_STRIPE, p, c, () => this.playEffectHorizontalCandyStep2(p, c));
  }

  playEffectHorizontalCandyStep2(p: Point, c: number): void {
    this._splitSecond(HORIZONTAL_STRIPE, p, c);
  }

  playEffectBigCandyNgangStep1(p: Point, c: number): void {
    this._splitFirst(BIG_HORIZONTAL, p, c, () => this.playEffectBigCandyNgangStep2(p, c));
  }

  playEffectBigCandyNgangStep2(p: Point, c: number): void {
    this._splitSecond(BIG_HORIZONTAL, p, c);
  }

  playEffectBigCandyDocStep1(p: Point, c: number): void {
    this._splitFirst(BIG_VERTICAL, p, c, () => this.playEffectBigCandyDocStep2(p, c));
  }

  playEffectBigCandyDocStep2(p: Point, c: number): void {
    this._splitSecond(BIG_VERTICAL, p, c);
  }

  /**
   * Hands out the two halves and the flash with their tweens stopped, or null before init and
   * after dispose. A scale is a tween target of its own, so each is listed beside its sprite.
   */
  private _halves(): [Sprite, Sprite, Sprite] | null {
    const { topExplosive: first, botExplosive: second, explosiveColor: flash } = this;
    if (!first || !second || !flash) return null;
    gsap.killTweensOf([first, first.scale, second, second.scale, flash, flash.scale]);
    return [first, second, flash];
  }

  private _splitFirst(look: SplitLook, _p: Point, c: number, next: () => void): void {
    const parts = this._halves();
    if (!parts) return;
    const [first, second, flash] = parts;
    for (const sprite of parts) {
      sprite.position.set(0, 0);
      sprite.visible = true;
      sprite.scale.set(1);
    }
    // At scale 0 the flash is switched on but not seen until the second step.
    flash.scale.set(0);
    [first.texture, second.texture] = look.firstFrames(c);
    let arrived = 0;
    // Counts the halves in and starts the second step on the second arrival. A killed tween calls
    // nothing, so a first step that was replaced midway starts no second step.
    const arrive = () => {
      arrived += 1;
      if (arrived === 2) next();
    };
    [first, second].forEach((half, i) => {
      const target = i === 0 ? -look.apart : look.apart;
      gsap.to(half, { [look.axis]: target, duration: look.firstTime, ease: look.firstEase, onComplete: arrive });
      if (look.firstStretch) {
        const [x, y] = look.firstStretch;
        gsap.to(half.scale, { x, y, duration: look.firstTime, ease: look.firstEase });
      }
    });
  }

  private _splitSecond(look: SplitLook, p: Point, c: number): void {
    const parts = this._halves();
    if (!parts) return;
    const [first, second, flash] = parts;
    [first.texture, second.texture] = look.secondFrames(c);
    for (const half of [first, second]) {
      half.scale.set(1);
      // A reset of "scale" matches neither branch and leaves the halves where the first step put
      // them.
      if (look.reset === "axis") half[look.axis] = 0;
      else if (look.reset === "all") half.position.set(0, 0);
    }
    // Stars still out from an earlier split are left alone, and so is _starConfig, which must keep
    // naming their setting for the release.
    if (!this.particleStarTop && !this.particleStarBot) {
      const config =
        look.starAxis === "vertical"
          ? EffectCandyExplosive.ConfigParticleStarVerticle
          : EffectCandyExplosive.ConfigParticleStarHorizontal;
      const off = (d: number): Point =>
        look.starAxis === "vertical" ? { x: p.x, y: p.y + d } : { x: p.x + d, y: p.y };
      this._starConfig = config;
      // For a row burst at p.x 600 the two emitters stand at 500 and 700.
      this.particleStarTop = this._emitter(() => this.star, config, off(-100));
      this.particleStarBot = this._emitter(() => this.star, config, off(100));
    }
    // A colour missing from the table gets white, which leaves the texture untinted.
    flash.tint = FLASH_TINT[c] ?? 0xffffff;
    flash.visible = true;
    flash.scale.set(...look.flashFrom);
    gsap.to(flash.scale, {
      x: look.flashTo[0],
      y: look.flashTo[1],
      duration: look.flashTime,
      ease: "quad.out",
      onComplete: () => {
        flash.visible = false;
      },
    });
    const [nearFar, farFar] = look.far(p);
    const [sx, sy] = look.finalStretch;
    let ended = 0;
    // The second half to finish ends the burst. The big looks' flash needs 0.5 s and is cut here
    // after 0.3 s, when quad.out has covered 84% of the way: a scale bound for 15 stops near 12.6.
    // The killed tween runs no onComplete, so the flash is hidden here too.
    const end = () => {
      ended += 1;
      if (ended < 2) return;
      first.visible = second.visible = flash.visible = false;
      gsap.killTweensOf(flash.scale);
      this.hideParticleStarVerticle();
    };
    [first, second].forEach((half, i) => {
      gsap.to(half, {
        [look.axis]: i === 0 ? nearFar : farFar,
        duration: this.timePlayItemSoc,
        ease: "none",
        onComplete: end,
      });
      gsap.to(half.scale, { x: sx, y: sy, duration: this.timePlayItemSoc, ease: "none" });
    });
  }

  override dispose(): void {
    super.dispose();
    const sprites = [this.blurExplosive, this.topExplosive, this.botExplosive, this.explosiveColor];
    // Tweens go before the sprites, as a running one would write to destroyed objects. Their
    // callbacks go with them, so the emitters have to be released by hand below.
    for (const sprite of sprites) if (sprite) gsap.killTweensOf([sprite, sprite.scale]);
    this._smallEnd?.kill();
    this._smallEnd = null;
    this.hideParticleStarVerticle();
    this.particleTia = this._release(this.particleTia, EffectCandyExplosive.ConfigParitcleTia);
    this.particleStar = this._release(this.particleStar, EffectCandyExplosive.ConfigStarParticle);
    // This emitter stands in the layer and not among the children, so destroying the component
    // would not reach it.
    this.particleExplosionNormal?.destroy();
    this.particleExplosionNormal = null;
    for (const sprite of sprites) sprite?.destroy();
    this.blurExplosive = this.topExplosive = this.botExplosive = this.explosiveColor = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
