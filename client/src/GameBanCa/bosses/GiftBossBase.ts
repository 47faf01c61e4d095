import { gsap } from "gsap";
import type { AnimatedSprite, Container, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import type { EmitterConfig } from "../../platform/particles";
import type { CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { ParticleBurst } from "../../scene/effects/ParticleBurst";
import { DelayedCalls } from "../../slots/kit/DelayedCalls";
import type { Fish } from "../fish/Fish";
import type { PathPoint } from "../fish/swimPath";
import { fishingRandRange } from "../world/fishingRandom";
import { BossMapBase } from "./BossMapBase";
import { makeEmitter } from "./bossEffects";
import {
  bossBoard,
  bossScene,
  bossSound,
  destroyMovie,
  framesOf,
  hasFrames,
  movieOf,
  shadowsEnabled,
} from "./bossWorld";
import { routeMotion, svgToCubic } from "./svgRoute";

export const EFFECTS_ATLAS = "AtlasEffects";
export const LIGHT_FRAMES = "RedFishLight0type";
export const SNOWFLAKE_FRAMES = "snowflake";

/** The light's trail: sparks left behind a moving point. */
export const LIGHT_TRAIL_PARTICLES: Omit<CoinParticleConfig, "art"> = {
  alpha: { start: 0.9, end: 0 },
  scale: { start: 0.5, end: 0.1, minimumScaleMultiplier: 0.6 },
  speed: { start: 40, end: 5, minimumSpeedMultiplier: 0.5 },
  startRotation: { min: 0, max: 360 },
  lifetime: { min: 0.3, max: 0.7 },
  frequency: 0.02,
  emitterLifetime: -1,
  maxParticles: 60,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 10 },
} as Omit<CoinParticleConfig, "art">;

/** A short burst of snowflakes where a bullet hits the boss. */
export const SNOWFLAKE_BURST: EmitterConfig = {
  alpha: { start: 1, end: 0 },
  scale: { start: 0.6, end: 0.3, minimumScaleMultiplier: 0.5 },
  speed: { start: 220, end: 60, minimumSpeedMultiplier: 0.5 },
  acceleration: { x: 0, y: 200 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: -180, max: 180 },
  noRotation: false,
  lifetime: { min: 0.4, max: 0.8 },
  blendMode: "normal",
  frequency: 0.01,
  emitterLifetime: 0.15,
  maxParticles: 24,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 30 },
} as EmitterConfig;

/** A fish turned into a present: the same server fish with a new look. */
export type PresentFish = Fish & { isGift?: boolean };

/** Which fish a throw may take: of a gift type, not yet a present, not red and off the screen. */
export function isEligibleForGift(fish: PresentFish | null | undefined, types: readonly number[]): boolean {
  return Boolean(
    fish && !fish.destroyed && types.includes(fish.type) && !fish.isGift && !fish.isRedFish && !fish.hasInView,
  );
}

/** The board's fish list sorted by id, smallest first (in place, as the throws read it). */
export function sortedBoardFish(): PresentFish[] {
  const list = bossBoard()?.listFish as PresentFish[] | undefined;
  if (!list) return [];
  list.sort((a, b) => Number(a?.id) - Number(b?.id));
  return list;
}

/**
 * Makes a fish a present: its tweens end, it stands upright at the end of the board's list and on
 * top of the fish layer, and shows `frames`. It never goes back to the pool: whatever ends it
 * disposes it, and its death is `onDie`.
 */
export function makePresent(fish: PresentFish, frames: Texture[], onDie: (fish: PresentFish) => void): void {
  fish.isGift = true;
  gsap.killTweensOf(fish);
  fish.runTween = null;
  fish.rotation = 0;
  const board = bossBoard();
  if (board) {
    const index = board.listFish.indexOf(fish);
    if (index !== -1) board.listFish.splice(index, 1);
    board.listFish.push(fish);
  }
  const scene = bossScene();
  scene?.layerFish?.addChild(fish);
  const shadow = fish.fishShadow;
  if (shadowsEnabled() && shadow && !shadow.destroyed) scene?.layerFishShadow?.addChild(shadow);
  for (const movie of [fish.movie, shadow?.movie]) {
    if (!movie || movie.destroyed || frames.length === 0) continue;
    movie.textures = frames;
    movie.loop = true;
    movie.gotoAndPlay(0);
  }
  fish._caTextureArray = frames.length > 0 ? frames : fish._caTextureArray;
  fish.die = () => onDie(fish);
  fish.addToPool = () => fish.dispose();
}

/** A present's own swim: its path from where it stands, without turning, at 0.3 times its speed. */
export function swimPresent(fish: PresentFish): void {
  if (fish.destroyed || fish.hasDie) return;
  const path = fish.pathArray;
  if (!path || path.length === 0) return;
  fish._turnsWithPath = () => false;
  const scale = fish.scale.x;
  fish.run(path);
  fish.scale.set(scale);
  fish.rotation = 0;
  fish.runTween?.timeScale(0.3);
}

/** A present opens: its frames play once and the present leaves the world. */
export function openPresent(fish: PresentFish, frames: Texture[]): void {
  if (fish.destroyed) return;
  gsap.killTweensOf(fish);
  fish.runTween?.kill();
  fish.runTween = null;
  fish.hasDie = true;
  if (fish.isLock) fish.unLock();
  else fish.unreadyForLock();
  bossSound()?.playHopQuaNo?.();
  const end = () => fish.dispose();
  if (frames.length === 0) {
    end();
    return;
  }
  const shadow = fish.fishShadow;
  for (const movie of [fish.movie, shadowsEnabled() ? shadow?.movie : null]) {
    if (!movie || movie.destroyed) continue;
    movie.textures = frames;
    movie.loop = false;
    movie.animationSpeed = 1 / 4;
    movie.gotoAndPlay(0);
  }
  fish.movie.onComplete = () => {
    fish.movie.onComplete = undefined;
    end();
  };
}

/**
 * What the three gift-throwing bosses share: the arrival light running its path with a trail,
 * the snowflake burst on a hit, the swim and attack alternation and their disposal.
 */
export class GiftBossBase extends BossMapBase {
  static ParticleEffect = LIGHT_TRAIL_PARTICLES;
  static HitBulletParticleEffect = SNOWFLAKE_BURST;
  static FISH_TYPE_GIFT: readonly number[] = [1, 2, 3, 4, 5];

  timeMove = 40;
  action: "swim" | "attack" = "swim";
  thorwGif = false;
  /** Whether this attack run has had its throw: one per run, however the frames fall. */
  private _runThrown = false;
  particle: CoinParticleEffect | null = null;
  startEffect: AnimatedSprite | null = null;
  particleHitFish: ParticleBurst | null = null;
  isRunParticle = false;
  readonly calls = new DelayedCalls();

  /** The path the arrival light runs and its seconds. */
  protected lightRoute(): { data: string; seconds: number } {
    return { data: "", seconds: 10 };
  }

  get giftTypes(): readonly number[] {
    return (this.constructor as typeof GiftBossBase).FISH_TYPE_GIFT;
  }

  /** The arrival light and its trail; then `action` is "swim". */
  startArrival(): void {
    const layer = bossScene()?.layerEffect as Container | undefined;
    const trail = makeEmitter((this.constructor as typeof GiftBossBase).ParticleEffect, EFFECTS_ATLAS, LIGHT_FRAMES);
    this.particle = trail;
    layer?.addChild(trail);
    trail.playParticle(0, 0);
    const light = movieOf(EFFECTS_ATLAS, LIGHT_FRAMES, 1.5);
    light.label = "giftBossLight";
    this.startEffect = light;
    layer?.addChild(light);
    light.play();
    const { data, seconds } = this.lightRoute();
    const chain = svgToCubic(data);
    if (chain.length > 0) light.position.set(chain[0].x, chain[0].y);
    gsap.to(light, {
      motionPath: routeMotion(chain, true),
      duration: seconds,
      ease: "none",
      onUpdate: () => {
        if (this.particle && !this.particle.destroyed) this.particle.emitter?.updateOwnerPos(light.x, light.y);
      },
      onComplete: () => this.completeEffectStart(),
    });
    this.action = "swim";
  }

  completeEffectStart(): void {
    destroyMovie(this.startEffect);
    this.startEffect = null;
    this.calls.add(2, () => this.disposeParticle());
  }

  disposeParticle(): void {
    const trail = this.particle;
    this.particle = null;
    if (!trail || trail.destroyed) return;
    trail.dispose();
    trail.parent?.removeChild(trail);
    trail.destroy({ children: true });
  }

  /** The route as a cubic chain, the boss placed on its first point. */
  protected placeOnRoute(data: string): PathPoint[] {
    const chain = svgToCubic(data);
    if (chain.length > 0) this.position.set(chain[0].x, chain[0].y);
    this._readSwimSettings();
    return chain;
  }

  /** Swim and attack alternate, one run of frames each; the sprite never loops. */
  changeAction(): void {
    if (this.destroyed || this.hasDie) return;
    const next = this.action === "swim" ? this.attack : this.swim;
    this.action = this.action === "swim" ? "attack" : "swim";
    this._runThrown = false;
    this.showFrames(next.length > 0 ? next : (this.movie.textures as Texture[]), false);
    this.movie.onComplete = () => this.changeAction();
  }

  /**
   * Whether an attack run's throw is due: once per run, on the first update at or past its throw
   * frame. At a low frame rate the sprite steps several frames at a time and may never stand on it.
   */
  protected throwDue(frame: number): boolean {
    if (this.action !== "attack" || this.thorwGif || this._runThrown || this.movie.currentFrame < frame) return false;
    this._runThrown = true;
    return true;
  }

  /** Starts the non-looping alternation of swim and attack. */
  protected alternateActions(): void {
    this.movie.loop = false;
    if (this.fishShadow) this.fishShadow.movie.loop = false;
    this.movie.onComplete = () => this.changeAction();
  }

  override onHitBullet(value?: number): void {
    const byType = PreLoaderConfig.ListFishIDHitBullet as Record<string, number> | undefined;
    super.onHitBullet(value ?? Number(byType?.[String(this.type)] ?? PreLoaderConfig.FishHitBulletDefault));
    if (!hasFrames(EFFECTS_ATLAS, SNOWFLAKE_FRAMES)) return;
    if (this.particleHitFish && !this.isRunParticle) return;
    this._disposeBurst();
    const burst = new ParticleBurst(framesOf(EFFECTS_ATLAS, SNOWFLAKE_FRAMES), {
      ...(this.constructor as typeof GiftBossBase).HitBulletParticleEffect,
    });
    burst.label = "snowflakeBurst";
    this.particleHitFish = burst;
    this.isRunParticle = false;
    bossScene()?.layerEffect?.addChild(burst);
    burst.playParticle(this.x, this.y, () => this.onCompleteHit());
  }

  onCompleteHit(): void {
    this.isRunParticle = true;
  }

  private _disposeBurst(): void {
    const burst = this.particleHitFish;
    this.particleHitFish = null;
    if (!burst || burst.destroyed) return;
    burst.cbComplete = null;
    burst.dispose();
    burst.parent?.removeChild(burst);
    burst.destroy({ children: true });
  }

  /** The gift bosses have no tournament run: they keep flying their own route. */
  override runInBattle(): void {}

  /** Two separate draws of 10 to 20 px for the drop point at the sack. */
  protected sackOffsets(): [number, number] {
    return [fishingRandRange(10, 20), fishingRandRange(10, 20)];
  }

  override dispose(): void {
    if (this.destroyed) return;
    this.movie.onComplete = undefined;
    super.dispose();
    this.calls.cancelAll();
    destroyMovie(this.startEffect);
    this.startEffect = null;
    this._disposeBurst();
    this.disposeParticle();
  }
}
