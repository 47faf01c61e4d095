/*
 * Runs a repeating confetti show on particle emitters and two sliding speaker sprites. playEffect
 * slides the speakers in, and the end of that slide starts _tweenParticle, which books its own
 * next run and sends emitters along random paths from _getPosTween. The tweens and the booked call
 * are kept in fields, so that stopEffect, destroy and dispose can kill them before they touch
 * emitters that have been stopped or destroyed. stopEffect leaves the object ready for another
 * playEffect, while dispose gives up the emitters and sprites.
 */
import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { EmitterConfig } from "../../../platform/particles";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasFrameResolver } from "../../kit/atlasFrames";
import { ParticleEmitterEffect } from "../../kit/ParticleEmitterEffect";
import { EFFECT_ATLAS } from "../effects/candyEffectArt";

export const SCREEN_WIDTH = 1280;
export const SPEAKERS_Y = 460;
/** Seconds of one confetti cycle. */
export const CYCLE_SECONDS = 4;
/**
 * One emitter per path index, so this must not fall below TRAILS.big: _tweenParticle skips an
 * index that has no emitter.
 */
export const TRAIL_COUNT = 10;
/** Trails a cycle draws, big and normal. */
export const TRAILS = { big: 10, normal: 4 } as const;
/** A path's reach across and its rise, whole pixels, big and normal. */
export const PATH_REACH = { big: [350, 600], normal: [100, 350] } as const;
export const PATH_RISE = { big: [225, 300], normal: [150, 225] } as const;
/** Pixels a second along a path, across. */
export const PATH_SPEED = 1000;

const TRAIL_FRAMES = ["confettiStarRed.png", "confettiStarWhite.png"];
/** The spray's frames: a star ten times as often as each ribbon. */
export const SPRAY_FRAMES: readonly string[] = [
  "confettiRibbonRed.png",
  "confettiRibbonYellow.png",
  ...Array.from({ length: 10 }, () => ["confettiStarRed.png", "confettiStarWhite.png"]).flat(),
];

/**
 * Particles start with no speed of their own and live 0.3 s, so the visible line comes from _along
 * moving the spawn point while they fade and shrink behind it.
 */
export const TRAIL: EmitterConfig = {
  alpha: { start: 0.8, end: 0.1 },
  scale: { start: 1, end: 0.3, minimumScaleMultiplier: 1 },
  color: { start: "#E3F9FF", end: "#F8001B" },
  speed: { start: 0, end: 0 },
  acceleration: { x: 90, y: 270 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 0 },
  lifetime: { min: 0.3, max: 0.3 },
  frequency: 0.01,
  emitterLifetime: -1,
  maxParticles: 1000,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "point",
};

/**
 * The two angles bound the launch direction in degrees, with y pointing down: -90 to 0 fans from
 * straight up to screen right, 180 to 270 from screen left to straight up.
 */
export const spray = (from: number, to: number): EmitterConfig => ({
  alpha: { start: 1, end: 1 },
  scale: { start: 0.5, end: 1, minimumScaleMultiplier: 1 },
  color: { start: "#FFFFFF", end: "#FFFFFF" },
  speed: { start: 300, end: 700 },
  acceleration: { x: 0, y: 200 },
  maxSpeed: 0,
  startRotation: { min: from, max: to },
  rotationSpeed: { min: 180, max: 360 },
  lifetime: { min: 1, max: 3 },
  frequency: 0.002,
  emitterLifetime: -1,
  maxParticles: 500,
  pos: { x: 0, y: 0 },
  addAtBack: true,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 0 },
});

/**
 * One random flight. A trail is moved from start to middle and a spray from start to end, both in
 * the same time, so a trail covers half the distance.
 */
export interface ConfettiPath {
  start: { x: number; y: number };
  middle: { x: number; y: number };
  end: { x: number; y: number };
  /**
   * Seconds, derived from the horizontal reach alone; the rise does not lengthen it.
   */
  time: number;
}

/**
 * Confetti from two speakers at the screen's edges: every 4 s, trails of stars rise along curved
 * paths from both speakers, each side's first path with a spray of stars and ribbons along it.
 */
export class EffectConfetti extends CompoBase {
  /**
   * Rests just past the right screen edge and is the origin of the even paths.
   */
  speakersLeft: Sprite | null = null;
  /**
   * The mirrored sprite, resting just past the left screen edge; origin of the odd paths.
   */
  speakersRight: Sprite | null = null;
  _listEffectTween: ParticleEmitterEffect[] = [];
  _particleLeft: ParticleEmitterEffect | null = null;
  _particleRight: ParticleEmitterEffect | null = null;
  /**
   * True from playEffect until stopEffect; a cycle that finds it false ends without booking
   * another.
   */
  _isLoop = false;
  private _cycle: gsap.core.Tween | null = null;
  private _moves: gsap.core.Tween[] = [];
  private _slides: gsap.core.Tween[] = [];

  constructor(private readonly _random: () => number = Math.random) {
    super();
    // Must come after super(): field initialisers run when super() returns and would reset
    // anything stored in the fields earlier.
    this.init();
  }

  override init(): void {
    super.init();
    // Builds the children once; a repeated call while the component is live would otherwise add a
    // second set.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const texture = ResourceManager.getTexture(EFFECT_ATLAS, "confettiSpeakers");
    const left = new Sprite(texture);
    left.label = "speakersLeft";
    left.position.set(SCREEN_WIDTH, SPEAKERS_Y);
    const right = new Sprite(texture);
    right.label = "speakersRight";
    // Mirroring makes the sprite extend leftwards from its x, so at x 0 it lies outside the
    // screen.
    right.scale.x = -1;
    right.position.set(0, SPEAKERS_Y);
    const resolve = atlasFrameResolver(EFFECT_ATLAS);
    const trailArt = TRAIL_FRAMES.map((name) => resolve(name));
    const sprayArt = SPRAY_FRAMES.map((name) => resolve(name));
    for (let i = 0; i < TRAIL_COUNT; i++)
      this._listEffectTween.push(this.addChild(new ParticleEmitterEffect(trailArt, TRAIL)));
    this._particleLeft = this.addChild(new ParticleEmitterEffect(sprayArt, spray(-90, 0)));
    this._particleRight = this.addChild(new ParticleEmitterEffect(sprayArt, spray(180, 270)));
    // Added after the emitters, so the speakers are drawn over the particles leaving them.
    this.speakersLeft = this.addChild(left);
    this.speakersRight = this.addChild(right);
    this.visible = false;
  }

  playEffect(big: boolean): void {
    if (this.destroyed) return;
    // Clears any running show first. It also starts a slide-out and resets _isLoop, which is why
    // the flag is set and the slides are stopped after it.
    this.stopEffect();
    const left = this.speakersLeft;
    const right = this.speakersRight;
    if (!left || !right) return;
    this.visible = true;
    this._isLoop = true;
    // Without this, the slide-out begun by stopEffect would hide the component half a second into
    // the new show.
    this._stopSlides();
    left.x = SCREEN_WIDTH;
    right.x = 0;
    // Each speaker stops with 30 px still beyond its edge; at a width of 200 the mirrored one
    // would end at x 170, covering -30 to 170.
    this._slides = [
      gsap.to(right, { x: right.width - 30, duration: 0.5, ease: "back.out(2)" }),
      gsap.to(left, {
        x: SCREEN_WIDTH - left.width + 30,
        duration: 0.5,
        ease: "back.out(2)",
        // Paths start from the speakers' current positions, so the first cycle waits until they
        // have arrived. Both slides last 0.5 s, so one callback serves the pair.
        onComplete: () => this._tweenParticle(big),
      }),
    ];
  }

  stopEffect(): void {
    if (this.destroyed) return;
    for (const spray of [this._particleLeft, this._particleRight]) spray?.stopParticle();
    const left = this.speakersLeft;
    const right = this.speakersRight;
    if (left && right) {
      this._stopSlides();
      this._slides = [
        gsap.to(right, { x: 0, duration: 0.5, ease: "back.in(2)" }),
        gsap.to(left, {
          x: SCREEN_WIDTH,
          duration: 0.5,
          ease: "back.in(2)",
          // Hidden only once the speakers are out, so the slide stays visible.
          onComplete: () => {
            this.visible = false;
          },
        }),
      ];
    }
    this._cycle?.kill();
    this._cycle = null;
    this._killMoves();
    for (const trail of this._listEffectTween) trail.stopParticle();
    this._isLoop = false;
  }

  /** One cycle: the next in 4 s, then n trails (10 big, 4 otherwise) and each side's first spray. */
  _tweenParticle(big: boolean): void {
    if (!this._isLoop || this.destroyed) return;
    // Booked before the trails are drawn, which keeps cycles 4 s apart whatever the lengths of
    // their paths.
    this._cycle = gsap.delayedCall(CYCLE_SECONDS, () => this._tweenParticle(big));
    this._killMoves();
    // A killed move never reaches the onComplete that ends emission, so the sprays are switched
    // off here; the check below relies on that to find each one idle.
    for (const spray of [this._particleLeft, this._particleRight]) {
      if (spray?.emitter) spray.emitter.emit = false;
    }
    const count = big ? TRAILS.big : TRAILS.normal;
    for (let i = 0; i < count; i++) {
      const path = this._getPosTween(i, big);
      const trail = this._listEffectTween[i];
      if (trail) this._along(trail, path.start, path.middle, path.time);
      const spray = i % 2 === 0 ? this._particleRight : this._particleLeft;
      // Index 0 starts the right spray and index 1 the left; later indexes find them already
      // emitting and leave them on their first path.
      if (spray && !spray.emitter?.emit) this._along(spray, path.start, path.end, path.time);
    }
  }

  /** The path of trail `index`: from the right speaker for an even one, leftwards; else the other way. */
  _getPosTween(index: number, big: boolean): ConfettiPath {
    const reach = big ? PATH_REACH.big : PATH_REACH.normal;
    const rise = big ? PATH_RISE.big : PATH_RISE.normal;
    // With big set, index 0 and a random value of 0.5, across is 350 + floor(125.5) = 475 and up
    // is 225 + floor(38) = 263, giving a time of 0.475 s.
    const across = this._whole(reach[0], reach[1]);
    const up = this._whole(rise[0], rise[1]);
    const even = index % 2 === 0;
    const speaker = even ? this.speakersLeft : this.speakersRight;
    const start = { x: (speaker?.x ?? 0) + (even ? 40 : -40), y: (speaker?.y ?? SPEAKERS_Y) + 40 };
    const end = { x: start.x + (even ? -across : across), y: start.y - up };
    const middle = { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
    return { start, middle, end, time: across / PATH_SPEED };
  }

  private _whole(low: number, high: number): number {
    // Both bounds can come up, given a random value below 1: for 350 to 600 there are 251 results,
    // and 0.999 gives 350 + 250 = 600.
    return low + Math.floor(this._random() * (high - low + 1));
  }

  /** Emits from `from`, the spawn point moving on to `to` in `time` s, where emission stops. */
  private _along(
    effect: ParticleEmitterEffect,
    from: { x: number; y: number },
    to: { x: number; y: number },
    time: number,
  ): void {
    effect.playParticle(from.x, from.y);
    // A copy, because the tween writes to it and the same start object is handed to both a trail
    // and a spray.
    const point = { ...from };
    this._moves.push(
      gsap.to(point, {
        x: to.x,
        y: to.y,
        duration: time,
        ease: "none",
        onUpdate: () => effect.emitter?.updateOwnerPos(point.x, point.y),
        onComplete: () => {
          if (effect.emitter) effect.emitter.emit = false;
        },
      }),
    );
  }

  private _killMoves(): void {
    for (const move of this._moves) move.kill();
    this._moves = [];
  }

  /** Destroyed with an overlay that held it: nothing may run on it afterwards. */
  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    // Tweens go first, since their callbacks write to sprites and emitters that super.destroy may
    // take down.
    this._halt();
    super.destroy(options);
  }

  private _stopSlides(): void {
    for (const slide of this._slides) slide.kill();
    this._slides = [];
  }

  /**
   * Stops everything timed at once, without the slide-out that stopEffect would start.
   */
  private _halt(): void {
    this._stopSlides();
    this._cycle?.kill();
    this._cycle = null;
    this._killMoves();
  }

  override dispose(): void {
    super.dispose();
    this._halt();
    for (const effect of [...this._listEffectTween, this._particleLeft, this._particleRight]) effect?.dispose();
    this._listEffectTween = [];
    this._particleLeft = this._particleRight = null;
    this.speakersLeft?.destroy();
    this.speakersRight?.destroy();
    this.speakersLeft = this.speakersRight = null;
    // destroy runs _halt again, which finds nothing left to kill.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
