/**
 * The decorations other parts of the game put on a fish: the boss guns' explosions (Mermaid,
 * Centaur, Cerberus), the slowing after a Mermaid hit, the item carrier's dress, the red fish's
 * ring of lights and the green lightning mark. Each is made on first need and shown again later.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, type Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { randRange } from "../../frame/utilities/geometry";
import type { EmitterConfig } from "../../platform/particles/EmitterConfig";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import { atlasAnimation } from "../../scene/sceneResources";
import { EFFECTS_ATLAS } from "./fishArt";

/** The sparkle under an item fish. */
export const PARTICLE_ITEM: EmitterConfig & { art: unknown } = {
  art: { framerate: 8, loop: true, textures: ["lightProgress.png"] },
  alpha: { start: 0.8, end: 0 },
  scale: { start: 0.6, end: 0.1, minimumScaleMultiplier: 1 },
  color: { start: "#fff4a0", end: "#ffb020" },
  speed: { start: 60, end: 10, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 0.4, max: 0.8 },
  blendMode: "normal",
  frequency: 0.05,
  emitterLifetime: -1,
  maxParticles: 40,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 30 },
};

/** How long a Mermaid hit slows a fish, and to what share of its speed. */
const SLOW_SECONDS = 2;
/**
 * Used as the swim tween's time scale: at 0.3 a second of play moves the fish as far as 0.3 s
 * normally would.
 */
const SLOW_SCALE = 0.3;

/**
 * The state the functions below share. They keep no state of their own: each decoration is stored
 * on its fish, which is how a later hit finds it and disposeDecorations can remove it. The
 * explosions report their end through the fish's methods.
 */
export interface DecoratedFish extends Container {
  id: number;
  type: number;
  movie: AnimatedSprite;
  hasItem: boolean;
  isRedFish: boolean;
  runTween: gsap.core.Tween | null;
  fishShadow: { movie?: AnimatedSprite } | null;
  effectGunMerMaid: AnimatedSprite | null;
  effectGunCentaur: AnimatedSprite | null;
  effectGunCerberus: AnimatedSprite | null;
  listMovieInRedFish: AnimatedSprite[];
  lightning: AnimatedSprite | null;
  _itemParts: Container[];
  onCompleteEffectMerMaid(): void;
  onCompleteEffectCentaur(): void;
  onCompleteEffectCeberus(): void;
  effectSlow(): void;
}

/**
 * Null while no scene is set; an explosion made then is kept on the fish but has no parent.
 */
function effectLayer(): Container | null {
  return (AppInfo.gameMovie?.layerEffect as Container | undefined) ?? null;
}

/**
 * Builds a centred, stopped animation that lets pointer events through. An AnimatedSprite needs at
 * least one texture, so an empty one stands in when the atlas yields no frames.
 */
function movieOf(atlas: string, name: string): AnimatedSprite {
  const frames = atlasAnimation(atlas, name);
  const movie = new AnimatedSprite(frames.length ? frames : [Texture.EMPTY]);
  movie.anchor.set(0.5);
  movie.eventMode = "none";
  movie.gotoAndStop(0);
  return movie;
}

/**
 * The explosion goes on the effect layer, not on the fish, so it stays where the hit happened and
 * does not turn with the fish. Later hits move and restart the same sprite.
 */
export function hitBulletMermaid(fish: DecoratedFish): void {
  if (!fish.effectGunMerMaid) {
    const movie = movieOf("AtlasGun104", "bullet104explode");
    movie.loop = false;
    // A quarter frame per tick, which is 15 frames a second at 60 ticks.
    movie.animationSpeed = 1 / 4;
    movie.onComplete = () => fish.onCompleteEffectMerMaid();
    fish.effectGunMerMaid = movie;
    effectLayer()?.addChild(movie);
  }
  const movie = fish.effectGunMerMaid;
  movie.visible = true;
  movie.position.set(fish.x || 0, fish.y || 0);
  movie.gotoAndPlay(0);
  fish.effectSlow();
}

export function hitBulletCentaur(fish: DecoratedFish): void {
  if (!fish.effectGunCentaur) {
    const movie = movieOf("AtlasGun102", "bullet102Boom");
    movie.scale.set(0.5);
    movie.loop = false;
    movie.animationSpeed = 1 / 3;
    movie.onComplete = () => fish.onCompleteEffectCentaur();
    fish.effectGunCentaur = movie;
    effectLayer()?.addChild(movie);
  }
  const movie = fish.effectGunCentaur;
  movie.visible = true;
  movie.position.set(fish.x || 0, fish.y || 0);
  movie.gotoAndPlay(0);
}

/**
 * Unlike the other two explosions this one is a child of the fish and moves with it. Its end comes
 * from the scale tween, not from the frames.
 */
export function hitBulletCerberus(fish: DecoratedFish): void {
  if (!fish.effectGunCerberus) {
    const movie = movieOf("AtlasGun105", "bullet105explode");
    movie.loop = true;
    movie.animationSpeed = 1 / 4;
    fish.effectGunCerberus = fish.addChild(movie);
  }
  const movie = fish.effectGunCerberus;
  // A pulse still running from the last hit would fight over the scale, and its end would hide the
  // mark in the middle of the new pulse.
  gsap.killTweensOf(movie.scale);
  movie.visible = true;
  movie.gotoAndStop(0);
  // The tween starts from the current scale, so an interrupted pulse has to be set back first.
  movie.scale.set(0.3);
  // Four legs of 0.2 s, 0.3 to 0.8 and back twice, so the mark ends small after 0.8 s.
  gsap.to(movie.scale, {
    x: 0.8,
    y: 0.8,
    duration: 0.2,
    ease: "none",
    yoyo: true,
    repeat: 3,
    onComplete: () => fish.onCompleteEffectCeberus(),
  });
}

/** A Mermaid hit slows the fish's swim for a while. */
export function effectSlow(fish: DecoratedFish): void {
  const swim = fish.runTween;
  if (!swim) return;
  // Drops the recovery pending from an earlier hit. Otherwise a second hit after 1.5 s would be
  // slowed for only 0.5 s before the first recovery set in.
  gsap.killTweensOf(swim, "timeScale");
  swim.timeScale(SLOW_SCALE);
  // Full slowness for 2 s, then 0.5 s back to normal speed. Over these 2.5 s the swim advances by
  // 2 × 0.3 + 0.5 × 0.65, about 0.93 s of its own time.
  gsap.to(swim, { timeScale: 1, duration: 0.5, delay: SLOW_SECONDS, ease: "none" });
}

/** The explosions end hidden; the next hit shows them again. */
export function hideDecoration(movie: AnimatedSprite | null): void {
  if (!movie || movie.destroyed) return;
  movie.stop();
  movie.visible = false;
}

/**
 * Only textures and the title's text are read from these; the sprites themselves are neither moved
 * to the fish nor destroyed with it.
 */
export interface ItemEntry {
  _bgLevelItem?: Sprite | null;
  mainSprite?: Sprite | null;
  txtTitle?: Text | null;
}

/** The item carrier's dress: its level frame, ribbon, title, picture, burst and sparkle. */
export function setupItemFish(fish: DecoratedFish, item: ItemEntry): void {
  fish.hasItem = true;
  const level = item._bgLevelItem?.texture;
  const body = fish.movie;
  // The level frame replaces the swim frames on body and shadow alike, so their outlines match.
  // Without one both keep what they show.
  if (level) {
    body.textures = [level];
    body.gotoAndStop(0);
    if (fish.fishShadow?.movie) {
      fish.fishShadow.movie.textures = [level];
      fish.fishShadow.movie.gotoAndStop(0);
    }
  }
  const ribbonFrames = atlasAnimation("AtlasCompoItem", "ribbonItems");
  const ribbon = new AnimatedSprite(ribbonFrames.length ? ribbonFrames : [Texture.EMPTY]);
  ribbon.anchor.copyFrom(body.anchor);
  ribbon.gotoAndStop(ribbon.totalFrames - 1);
  ribbon.position.set(-10, 0);
  ribbon.eventMode = "none";
  const title = new Text({
    text: String(item.txtTitle?.text ?? ""),
    style: {
      fontFamily: "Myriad Pro",
      fontWeight: "bold",
      fontSize: 25,
      fill: 0xffffff,
      stroke: { color: 0x861701, width: 4 },
      align: "center",
    },
  });
  // The text is placed by its top left corner, so half its measured width centres it on the fish.
  title.position.set(-title.width / 2, title.height);
  fish.addChild(ribbon, title);
  // Taken once, before the inserts below. Each insert pushes the body up by one, so the order from
  // the back is sparkle, picture, burst, body; ribbon and title stay in front.
  const index = fish.getChildIndex(body);
  const boomFrames = atlasAnimation(EFFECTS_ATLAS, "EffectBoom");
  // Frames forwards then backwards, such as 0 1 2 2 1 0, loop without a jump. The reversal works
  // on a copy because reverse changes its array in place.
  const burst = new AnimatedSprite(boomFrames.length ? [...boomFrames, ...[...boomFrames].reverse()] : [Texture.EMPTY]);
  burst.anchor.copyFrom(body.anchor);
  burst.position.copyFrom(body.position);
  burst.animationSpeed = 1 / 8;
  burst.eventMode = "none";
  burst.play();
  const picture = new AnimatedSprite(item.mainSprite?.texture ? [item.mainSprite.texture] : [Texture.EMPTY]);
  picture.anchor.copyFrom(body.anchor);
  picture.scale.set(1.5);
  picture.position.set(2, 3);
  picture.eventMode = "none";
  const sparkle = new CoinParticleEffect({ ...PARTICLE_ITEM } as CoinParticleConfig);
  // The effect must not dispose itself; disposeDecorations does it with the other parts.
  sparkle.autoDispose = false;
  fish.addChildAt(sparkle, index);
  fish.addChildAt(picture, index + 1);
  fish.addChildAt(burst, index + 2);
  sparkle.playParticle(0, 0);
  body.scale.set(1.2);
  fish.fishShadow?.movie?.scale.set(1.2);
  for (const spinning of [burst, sparkle]) {
    // Endless, so these tweens run until disposeDecorations kills them.
    gsap.to(spinning, { angle: `+=359`, duration: 1, ease: "none", repeat: -1 });
  }
  const swim = fish.runTween as (gsap.core.Tween & { vars: { motionPath?: { autoRotate?: unknown } } }) | null;
  if (swim?.vars?.motionPath) swim.vars.motionPath.autoRotate = false;
  // Disposal finds the parts only through this list.
  fish._itemParts = [ribbon, title, burst, picture, sparkle];
}

/** The red fish's ring: a circle, a thunder ring and twelve pulsing lights. */
export function setupSpecialFish(fish: DecoratedFish): void {
  const body = fish.movie;
  const side = Math.max(body.width, body.height);
  const circleFrames = atlasAnimation(EFFECTS_ATLAS, "RedFishCircle");
  const circle = new AnimatedSprite(circleFrames.length ? circleFrames : [Texture.EMPTY]);
  const thunder = movieOf(EFFECTS_ATLAS, "RedFishThunderCircle");
  // Outside room kind 103 the circle is scaled to 1.5 times the body's longer side: with a side of
  // 200 and a circle 150 wide, 300 / 150 = 2. The floor of 1 prevents a division by zero.
  const scale = AppInfo.GameInfo?.roomSevenSeaKind === 103 ? 0.5 : (1.5 * side) / Math.max(1, circle.width);
  for (const part of [circle, thunder]) {
    part.anchor.copyFrom(body.anchor);
    part.position.copyFrom(body.position);
    part.eventMode = "none";
    part.scale.set(scale);
  }
  thunder.animationSpeed = 0.2;
  thunder.play();
  fish.addChild(circle, thunder);
  // The thunder ring takes the body's place below the circle; the body comes on top.
  fish.swapChildren(body, thunder);
  // Half the circle's target width, which puts the lights on its rim when the scale is derived
  // from the body.
  const radius = (1.5 * side) / 2;
  for (let k = 0; k < 12; k++) {
    const light = movieOf(EFFECTS_ATLAS, k % 2 === 0 ? "RedFishLight0type" : "RedFishLight1type");
    // Steps of 30 degrees. For k = 3 the angle is 90 degrees and the light sits straight below the
    // centre, as y grows downwards.
    const a = (k * 30 * Math.PI) / 180;
    light.position.set(radius * Math.cos(a), radius * Math.sin(a));
    light.animationSpeed = 1 / 8;
    light.play();
    fish.addChild(light);
    // A random reach here and a random delay below keep the twelve lights from pulsing in step.
    // Each moves along its own ray, since both offsets use the same angle.
    const out = randRange(20, 40);
    gsap.to(light, {
      x: light.x + out * Math.cos(a),
      y: light.y + out * Math.sin(a),
      duration: 0.2,
      ease: "none",
      yoyo: true,
      repeat: -1,
      delay: randRange(0, 2),
    });
    fish.listMovieInRedFish.push(light);
  }
}

/** The green lightning mark over the fish (once). */
export function createLightningClay(fish: DecoratedFish): void {
  if (fish.lightning) return;
  const mark = movieOf("AtlasEffects", "lightningClayGreen");
  mark.loop = true;
  mark.animationSpeed = 0.4;
  mark.hitArea = null;
  mark.gotoAndPlay(0);
  const side = Math.max(fish.movie.width, fish.movie.height);
  // Measured while the mark is still at scale 1, so the ratio makes it as wide as the body's
  // longer side.
  mark.scale.set(side / Math.max(1, mark.width));
  fish.lightning = fish.addChild(mark);
}

/** What the decorations leave behind when the fish goes. */
export function disposeDecorations(fish: DecoratedFish): void {
  // Two of the explosions live on the effect layer, so destroying the fish's own children would
  // not reach them.
  for (const movie of [fish.effectGunMerMaid, fish.effectGunCentaur, fish.effectGunCerberus, fish.lightning]) {
    if (!movie || movie.destroyed) continue;
    gsap.killTweensOf(movie);
    // The Cerberus pulse targets the scale object, which killing the tweens of the sprite does not
    // cover.
    gsap.killTweensOf(movie.scale);
    movie.stop();
    movie.parent?.removeChild(movie);
    movie.destroy();
  }
  // Cleared fields let a reused fish build new sprites; a destroyed one left here would be taken
  // for a usable decoration.
  fish.effectGunMerMaid = fish.effectGunCentaur = fish.effectGunCerberus = fish.lightning = null;
  // Splicing from 0 empties the fish's own array and hands over its contents, so a repeated call
  // finds nothing to destroy. The endless pulse is killed before its light goes.
  for (const light of fish.listMovieInRedFish.splice(0)) {
    gsap.killTweensOf(light);
    if (!light.destroyed) light.destroy();
  }
  for (const part of fish._itemParts.splice(0)) {
    gsap.killTweensOf(part);
    const disposable = part as Container & { dispose?(): void };
    // The sparkle has its own dispose, which takes precedence over the plain destroy used for
    // ribbon, title, burst and picture.
    if (typeof disposable.dispose === "function") disposable.dispose();
    else if (!part.destroyed) part.destroy();
  }
}
