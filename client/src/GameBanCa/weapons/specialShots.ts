/**
 * The boss guns' special shots: the Centaur's burst of pieces, the Mermaid's column, the Cerberus
 * blade's crossing, the Medusa's and Poseidon's strikes at the target, the dragon's trails and
 * fan, and the light gun's bolt; and the report of the fish a special shot hit (`sendListFishHit`).
 * Only the own seat's shots are reported; another player's special shot is drawn from the point
 * the server gave.
 */
import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { AnimatedSprite, type Container, Point, Sprite, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { checkCollision, coordinateIntersectionPointBorder } from "../../frame/utilities/geometry";
import type { EmitterConfig } from "../../platform/particles/EmitterConfig";
import { type CoinParticleConfig, CoinParticleEffect } from "../../scene/effects/CoinParticleEffect";
import type { TableEntry } from "../world/GameBoard";
import type { CompoBullet } from "./CompoBullet";
import type { CompoGun } from "./CompoGun";
import { EffectCerberusBlade } from "./EffectCerberusBlade";
import { EffectThunderBeam } from "./EffectThunderBeam";
import { gunFrames } from "./gunArt";
import { clampToScreen } from "./guns";
import { LightningBullet } from "./LightningBullet";
import { board, game, isBossFishType, PRESS_MARKER, SKILL_CATCH_MAX_FISH, skillCatchName } from "./skillReport";

// The Centaur's pieces fly along a motionPath; GSAP follows such a path only when the plugin has
// been registered before the tween is made.
gsap.registerPlugin(MotionPathPlugin);

/**
 * The screen in game coordinates, used for the Centaur's on-screen test, the Cerberus exit and the
 * dragon's reach.
 */
const W = 1280;
const H = 720;
/** The Medusa's and Poseidon's strikes reach the fish within this distance of the target point. */
export const STRIKE_RADIUS = 200;
/** The Mermaid gun's strike skeleton. */
export const MERMAID_SKELETON = "GunEffect104Bones";
/** How long the light gun's bolt stays lit. */
export const LIGHT_GUN_SECONDS = 0.6;

/** The dragon trails' sparks. */
export const ParticleEffectDragon: EmitterConfig & { art: unknown } = {
  art: { framerate: 10, loop: true, textures: ["lightProgress.png"] },
  alpha: { start: 0.9, end: 0 },
  scale: { start: 0.8, end: 0.2, minimumScaleMultiplier: 1 },
  color: { start: "#ffb040", end: "#ff4010" },
  speed: { start: 0, end: 0, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 0 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 0.2, max: 0.4 },
  blendMode: "normal",
  frequency: 0.02,
  emitterLifetime: -1,
  maxParticles: 60,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "point",
};

/**
 * The two lists are filled side by side during the Cerberus crossing, so the same index means the
 * same fish in both.
 */
type SpecialBullet = CompoBullet & { listFishDie?: TableEntry[]; listFishDieID?: number[] };

/** The most fish one special shot of the gun type may hit. */
export function limmitFish(type: number): number {
  // A missing table or entry becomes NaN and falls back to 20, as do 0, negative numbers and
  // fractions. A larger limit such as 30 passes here and is cut to 20 when the report is built.
  const limit = Number(PreLoaderConfig.ListNoteGunBoss?.[type]?.limmitFish);
  return Number.isInteger(limit) && limit > 0 ? limit : SKILL_CATCH_MAX_FISH;
}

/**
 * Asked when a delayed step runs, since the seat may have changed its gun while the shot was in
 * flight.
 */
function onStage(gun: CompoGun): boolean {
  return !gun.destroyed && Boolean(gun.parent);
}

function layers() {
  // Looked up at each call and not kept, so a step that runs later sees the scene of that moment;
  // without a scene both layers are undefined, which callers have to allow for.
  const scene = game();
  return { fish: scene?.layerFish as Container | undefined, effect: scene?.layerEffect as Container | undefined };
}

function eligible(fish: TableEntry | null | undefined): fish is TableEntry {
  // Does not ask for a hit box. Shots that measure by the fish's point can therefore strike a fish
  // of several nodes, while those that go through fishBox leave it out.
  return Boolean(fish && !fish.destroyed && fish.visible !== false && !isBossFishType(fish.type));
}

function fishPoint(fish: TableEntry): { x: number; y: number } {
  const point = typeof fish.getGlobalPosition === "function" ? fish.getGlobalPosition(new Point()) : fish;
  // A coordinate that is not a number becomes 0, which the Centaur's strict test against the
  // screen edge then leaves out.
  return { x: Number(point.x) || 0, y: Number(point.y) || 0 };
}

function fishBox(fish: TableEntry): { x: number; y: number; width: number; height: number } | null {
  const node = typeof fish.getNodeTree === "function" ? fish.getNodeTree() : null;
  // Null for a fish of several nodes or of none, so the column and the blade pass it by.
  if (!node || Array.isArray(node)) return null;
  return node.getBoundingCollision?.() ?? null;
}

/** A skeleton's animation driven by the tween clock, which also stops it when the game's tweens end. */
function playOnClock(skeleton: Container & { autoUpdate?: boolean; update?(seconds: number): void }, seconds: number) {
  if (typeof skeleton.update !== "function") return;
  // With its own updating left on, the skeleton would advance twice, once by the ticker and once
  // by the tween below.
  skeleton.autoUpdate = false;
  const clock = { time: 0 };
  let last = 0;
  // The tween runs a plain counter from 0 to the duration, and the skeleton gets just the
  // difference since the last update: a step from 0.100 to 0.116 advances it by 0.016 s.
  gsap.to(clock, {
    time: seconds,
    duration: seconds,
    ease: "none",
    onUpdate: () => {
      // The Mermaid's delayed call destroys its skeleton at the same moment this tween ends, so
      // the last update may find it gone.
      if (skeleton.destroyed) return;
      skeleton.update?.(clock.time - last);
      last = clock.time;
    },
  });
}

/** An animated picture that plays once on the layer and goes. */
function playOnce(layer: Container | undefined, frames: Texture[], x: number, y: number, speed: number): void {
  if (!layer || !frames.length) return;
  const movie = new AnimatedSprite(frames);
  movie.anchor.set(0.5);
  movie.position.set(x, y);
  // onComplete is not called for a looping picture, and the clean-up below hangs on it.
  movie.loop = false;
  movie.animationSpeed = speed;
  movie.eventMode = "none";
  movie.onComplete = () => {
    movie.parent?.removeChild(movie);
    movie.destroy();
  };
  layer.addChild(movie);
  movie.gotoAndPlay(0);
}

/** Chooses the special shot by the gun type; a type without a shot of its own takes the Medusa's. */
export function gunSkillFire(gun: CompoGun, bullet: CompoBullet, x: number, y: number, angle: number): void {
  // The light gun's type has no entry because its shot is made by handlerLightGun. A type that
  // falls back to the Medusa's shot keeps its own number in the picture's name and in the report,
  // as both are taken from the bullet.
  const shots: Record<number, typeof gunMedusaFire> = {
    101: gunMedusaFire,
    102: gunCentaurFire,
    103: gunPoseidonFire,
    104: gunMerMaidFire,
    105: gunCerberusFire,
    107: gunDragonFire,
  };
  (shots[bullet.type] ?? gunMedusaFire)(gun, bullet, x, y, angle);
}

/** The bullet flies to the target in 0.2 s, showing the still first frame of its flight picture. */
function flyToTarget(bullet: CompoBullet, kind: number, picture: string, x: number, y: number, done: () => void) {
  // The kind set here travels with the bullet and becomes the kind of the report in
  // sendListFishHit.
  bullet.skill = true;
  bullet.skillSkind = kind;
  const frames = gunFrames(bullet.type, picture);
  const movie = bullet.movie;
  if (movie && frames.length) {
    // An animated picture takes the whole list of frames and is held on the first; a plain sprite
    // has a single texture to set.
    if (movie instanceof AnimatedSprite) {
      movie.textures = frames;
      movie.gotoAndStop(0);
    } else movie.texture = frames[0];
    movie.anchor.set(0.5);
    movie.visible = true;
  }
  const layer = layers().fish;
  if (layer && bullet.parent !== layer) layer.addChild(bullet);
  // Bullets come from a pool, and a tween left over from an earlier flight would pull against this
  // one. Nothing is hit on the way: the fish are chosen in done, at the target.
  gsap.killTweensOf(bullet);
  gsap.to(bullet, { x, y, duration: 0.2, ease: "none", onComplete: done });
}

export function gunCentaurFire(gun: CompoGun, bullet: CompoBullet, x: number, y: number, _angle: number): void {
  flyToTarget(bullet, 102, "bullet102fly", x, y, () => onGunCentaurComplete(gun, x, y, bullet));
}

/** The Centaur burst: pieces fly to the first eligible fish on the screen, wherever they are. */
export function onGunCentaurComplete(gun: CompoGun, x: number, y: number, bullet: CompoBullet): void {
  // A gun that left during the flight gets no burst and no report, but the bullet still has to go
  // back to the pool.
  if (!onStage(gun)) {
    bullet.hideBullet();
    return;
  }
  const { effect } = layers();
  playOnce(effect, gunFrames(102, "bullet102Boom"), x, y, 0.5);
  const limit = limmitFish(bullet.type);
  const targets: TableEntry[] = [];
  for (const fish of board()?.listFish ?? []) {
    // Tested before a fish is added, so the list stops at the limit and the order of the board's
    // list decides who is in it.
    if (targets.length >= limit) break;
    if (!eligible(fish)) continue;
    const at = fishPoint(fish);
    // Strict on all four edges: a fish whose point lies at x = 0 is not taken.
    if (at.x > 0 && at.x < W && at.y > 0 && at.y < H) targets.push(fish);
  }
  const piece = gunFrames(102, "bullet102Piece");
  const tan30 = Math.tan(Math.PI / 6);
  for (const fish of targets) {
    const to = fishPoint(fish);
    const mx = (x + to.x) / 2;
    const my = (y + to.y) / 2;
    // The control point is moved left and up from the middle of the way, which bends the flight.
    // From (640, 200) to (340, 400) the middle is (490, 300); with tan 30 about 0.577 the control
    // comes to about (432, 213).
    const control = { x: mx - Math.abs(y - my) * tan30, y: my - Math.abs(x - mx) * tan30 };
    // Without a layer or pictures the fish reacts at once, so its hit does not depend on the art
    // being there.
    if (!effect || !piece.length) {
      fish.hitBulletCentaur?.();
      continue;
    }
    const sprite = new AnimatedSprite(piece);
    sprite.anchor.set(0.5);
    sprite.animationSpeed = 1 / 8;
    sprite.position.set(x, y);
    sprite.play();
    effect.addChild(sprite);
    gsap.to(sprite, {
      duration: 0.4,
      ease: "none",
      motionPath: { path: [{ x, y }, control, to], type: "quadratic", autoRotate: true },
      onComplete: () => {
        sprite.parent?.removeChild(sprite);
        sprite.destroy();
        // The fish may have been destroyed during the 0.4 s the piece was under way.
        if (!fish.destroyed) fish.hitBulletCentaur?.();
      },
    });
  }
  // Sent at the burst, without waiting for the pieces to arrive; their flight is for the eye only.
  sendListFishHit(
    gun,
    targets,
    bullet,
    targets.map((fish) => Number(fish.id)),
  );
}

/** The Mermaid column's ten squares, as screen boxes, for a shot at (x, y) turned by `rotation`. */
export function mermaidColumn(
  x: number,
  y: number,
  rotation: number,
): { x: number; y: number; width: number; height: number }[] {
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const boxes = [];
  for (let k = 0; k < 10; k++) {
    const left = -50;
    // Seen along the shot, with negative values ahead, square 0 covers 150 to 300 behind the
    // muzzle, square 1 covers 0 to 150, and square 9 covers -1200 to -1050. Sideways they run from
    // -50 to 100.
    const top = -150 * (k - 1);
    const corners = [
      [left, top],
      [left + 150, top],
      [left, top + 150],
      [left + 150, top + 150],
    ].map(([cx, cy]) => ({ x: x + cx * cos - cy * sin, y: y + cx * sin + cy * cos }));
    // The turned square is replaced by the upright box around its corners, so a slanting shot
    // strikes a wider strip: at 45 degrees a side of 150 becomes about 212.
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    boxes.push({ x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY });
  }
  return boxes;
}

export function gunMerMaidFire(gun: CompoGun, bullet: CompoBullet, _x: number, _y: number, _angle: number): void {
  bullet.skill = true;
  bullet.skillSkind = 104;
  // The bullet does not fly in this shot; its place and turn fix the column, so an old tween must
  // not move it.
  gsap.killTweensOf(bullet);
  const { effect } = layers();
  const strike = ResourceManager.createSpine(MERMAID_SKELETON, 0.45) as Container & {
    state?: { setAnimation(track: number, name: string, loop?: boolean): unknown };
  };
  strike.position.set(bullet.x, bullet.y);
  strike.rotation = bullet.rotation;
  strike.eventMode = "none";
  effect?.addChild(strike);
  strike.state?.setAnimation(0, "animation", false);
  playOnClock(strike, 0.45);
  // The fish are settled at the moment of firing. One that swims into the column during the 0.45 s
  // strike is not added to the report.
  const squares = mermaidColumn(bullet.x, bullet.y, bullet.rotation);
  const limit = limmitFish(bullet.type);
  const targets: TableEntry[] = [];
  for (const fish of board()?.listFish ?? []) {
    if (targets.length >= limit) break;
    if (!eligible(fish)) continue;
    const box = fishBox(fish);
    if (box && squares.some((square) => checkCollision(box, square))) targets.push(fish);
  }
  // As long as the skeleton's animation, so the picture goes and the report leaves together.
  gsap.delayedCall(0.45, () => {
    strike.parent?.removeChild(strike);
    strike.destroy();
    sendListFishHit(
      gun,
      targets,
      bullet,
      targets.map((fish) => Number(fish.id)),
    );
  });
}

/** Where the Cerberus shot leaves the screen-plus-margin box along its aim. */
export function cerberusEnd(x: number, y: number, angle: number): { x: number; y: number } | null {
  // The helper is given a y axis that points up and an angle counted from the x axis, while aims
  // here count clockwise from straight up. Thus (230, 650) aimed at 90 degrees becomes (230, 70)
  // at angle 0, leaves at x = 1280 + 100 = 1380, and y is turned back to 650.
  const end = coordinateIntersectionPointBorder(
    { left: 0, top: 0, width: W + 100, height: H },
    { x, y: H - y },
    Math.PI / 2 - angle,
  );
  return end ? { x: end.x, y: H - end.y } : null;
}

export function gunCerberusFire(gun: CompoGun, bullet: SpecialBullet, _x: number, _y: number, angle: number): void {
  bullet.skill = true;
  bullet.skillSkind = 105;
  const frames = gunFrames(105, "bullet105fire");
  const movie = bullet.movie;
  if (movie && frames.length) {
    if (movie instanceof AnimatedSprite) {
      movie.textures = frames;
      movie.gotoAndStop(0);
    } else movie.texture = frames[0];
    movie.anchor.set(0.5);
    // Has to come before the size is read below, because a sprite's width and height include its
    // scale.
    movie.scale.set(2.25);
    movie.visible = true;
  }
  // Half the picture's size, which is the full size of the hit area: a 40 px picture scaled by
  // 2.25 is 90 px wide and strikes with the 45 px in its middle. Without a picture 40 is assumed.
  const half = { w: (movie?.width ?? 40) / 2, h: (movie?.height ?? 40) / 2 };
  const { effect } = layers();
  let trail: CoinParticleEffect | null = null;
  if (effect) {
    trail = new CoinParticleEffect({ ...EffectCerberusBlade.EFFECT_PARTICLE } as CoinParticleConfig);
    // The trail has to last for the whole crossing; the tween's onComplete disposes of it.
    trail.autoDispose = false;
    effect.addChild(trail);
    trail.playParticle(bullet.x, bullet.y);
  }
  // The bullet is pooled and may still hold the lists of an earlier crossing.
  bullet.listFishDie = [];
  bullet.listFishDieID = [];
  // Without an exit point the bullet stays where it is. The distance of 0 is then raised to 1,
  // which gives a very short tween whose end still reports and releases the bullet.
  const end = cerberusEnd(bullet.x, bullet.y, angle) ?? { x: bullet.x, y: bullet.y };
  const distance = Math.hypot(end.x - bullet.x, end.y - bullet.y) || 1;
  const limit = limmitFish(bullet.type);
  gsap.killTweensOf(bullet);
  // The speed is 700 px/s whatever the length, so a crossing of 1150 px takes about 1.64 s.
  gsap.to(bullet, {
    x: end.x,
    y: end.y,
    duration: distance / 700,
    ease: "none",
    onUpdate: () => {
      const emitter = (trail as unknown as { _emitter?: { ownerPos?: { x: number; y: number } } } | null)?._emitter;
      // The sparks come from where the emitter believes its owner is, so that point follows the
      // bullet; without an effect layer there is no emitter to move.
      if (emitter?.ownerPos) {
        emitter.ownerPos.x = bullet.x;
        emitter.ownerPos.y = bullet.y;
      }
      const hits = bullet.listFishDie as TableEntry[];
      // Looked at once per update, not per fish, so one update may go over the limit: with a limit
      // of 3, two hits and two more in the same frame make four. onGunCerberusComplete cuts the
      // lists.
      if (hits.length >= limit) return;
      const area = { x: bullet.x - half.w / 2, y: bullet.y - half.h / 2, width: half.w, height: half.h };
      for (const fish of board()?.listFish ?? []) {
        // The blade overlaps a fish for several frames; the check against earlier hits makes it
        // bounce and count once.
        if (!eligible(fish) || hits.includes(fish)) continue;
        const box = fishBox(fish);
        if (!box || !checkCollision(box, area)) continue;
        fish.effectBounce?.(bullet.rotation);
        fish.hitBulletCerberus?.();
        hits.push(fish);
        bullet.listFishDieID?.push(Number(fish.id));
      }
    },
    onComplete: () => {
      trail?.dispose();
      onGunCerberusComplete(gun, end.x, end.y, bullet);
    },
  });
}

/** The end of the Cerberus crossing: the blade plays over the fish it hit and they are reported. */
export function onGunCerberusComplete(gun: CompoGun, _x: number, _y: number, bullet: SpecialBullet): void {
  const limit = limmitFish(bullet.type);
  // Both lists are cut at the same length, so fish and ids still match by index.
  const fish = (bullet.listFishDie ?? []).slice(0, limit);
  const ids = (bullet.listFishDieID ?? []).slice(0, limit);
  const { effect } = layers();
  // With nothing hit, or no layer for the blade, the ordinary report takes over; it also releases
  // the bullet, and an own shot is reported even with an empty list.
  if (!effect || !fish.length) {
    sendListFishHit(gun, fish, bullet, ids);
    return;
  }
  const blade = new EffectCerberusBlade();
  blade.isMe = bullet.isMe;
  // The values are copied into an object of their own, because the bullet goes back to the pool
  // below while the blade is still flying.
  blade.bullet = { basePosition: bullet.basePosition, id: bullet.id, skillSkind: 105, power: bullet.power };
  blade.listFishID = ids;
  effect.addChild(blade);
  blade.playEffect(fish as never[]);
  // This call sends the own shot's report at once, under the values set above, which is why
  // sendListFishHit is not called on this path. The release it would have done follows separately.
  blade.onCompleteTween();
  releaseSpecialBullet(gun, bullet);
}

/** The Medusa's and Poseidon's strike: the fish within reach of the target point. */
function strikeAtTarget(
  gun: CompoGun,
  bullet: CompoBullet,
  kind: number,
  x: number,
  y: number,
  look: (fish: TableEntry[]) => void,
) {
  flyToTarget(bullet, kind, `bullet${bullet.type}fire`, x, y, () => {
    if (!onStage(gun)) {
      bullet.hideBullet();
      return;
    }
    const limit = limmitFish(bullet.type);
    const targets: TableEntry[] = [];
    for (const fish of board()?.listFish ?? []) {
      if (targets.length >= limit) break;
      if (!eligible(fish)) continue;
      const at = fishPoint(fish);
      // Measured to the fish's point, not its box, and exactly 200 still counts. A fish at (650,
      // 210) is about 14 px from a target at (640, 200).
      if (Math.hypot(at.x - x, at.y - y) <= STRIKE_RADIUS) targets.push(fish);
    }
    look(targets);
    sendListFishHit(
      gun,
      targets,
      bullet,
      targets.map((fish) => Number(fish.id)),
    );
  });
}

export function gunMedusaFire(gun: CompoGun, bullet: CompoBullet, x: number, y: number, _angle: number): void {
  strikeAtTarget(gun, bullet, bullet.type, x, y, (targets) => {
    const { effect } = layers();
    const flash = gunFrames(101, "bullet101Stone");
    if (effect) {
      // A white texture takes the place of a missing picture, so the flash still shows.
      const sprite = new Sprite(flash[0] ?? Texture.WHITE);
      sprite.anchor.set(0.5);
      sprite.position.set(x, y);
      sprite.alpha = 0.9;
      effect.addChild(sprite);
      gsap.to(sprite, {
        alpha: 0,
        duration: 0.6,
        onComplete: () => {
          sprite.parent?.removeChild(sprite);
          sprite.destroy();
        },
      });
    }
    for (const fish of targets) fish.onHitBulletSpecial?.(101);
  });
}

export function gunPoseidonFire(gun: CompoGun, bullet: CompoBullet, x: number, y: number, _angle: number): void {
  strikeAtTarget(gun, bullet, bullet.type, x, y, (targets) => {
    const { effect } = layers();
    game()?.soundController?.playPoseidonBullet?.();
    playOnce(effect, gunFrames(103, "bullet103Bolt"), x, y, 0.4);
    // A bolt runs between two neighbouring fish, three fish making two bolts, so a single fish
    // gets the splash alone.
    if (effect && targets.length > 1) {
      const beam = new EffectThunderBeam();
      effect.addChild(beam);
      beam.playEffect(targets as never[]);
    }
  });
}

/** The reach of a dragon shot from a point: its distance from the top-left corner plus the width. */
export function dragonReach(x: number, y: number): number {
  // From (640, 600) the corner is about 877 px away, which gives a reach of 2157.
  return Math.round(Math.hypot(x, y) + W);
}

/** The dragon's eighteen trails from the bullet; they, their sparks and the bullet go when the flight ends. */
export function gunDragonFire(gun: CompoGun, bullet: CompoBullet, _x: number, _y: number, angle: number): void {
  // The gun is free at once, where the shots that end in sendListFishHit keep it for two more
  // seconds. No skill-catch report is sent from here either.
  gun.isRunning = false;
  const { fish: layer, effect } = layers();
  const frames = gunFrames(107, "bullet107fire");
  const from = { x: bullet.x, y: bullet.y };
  const reach = dragonReach(from.x, from.y);
  // Hidden but not yet given back: the bullet stays taken until the last trail has landed.
  bullet.visible = false;
  let flying = 0;
  const land = () => {
    flying--;
    if (flying <= 0) bullet.hideBullet();
  };
  for (let r = 0; r < 18; r++) {
    if (!layer) break;
    // The trails are 10 degrees apart over the half turn in front of the gun, from 90 degrees left
    // of the aim to 80 degrees right of it.
    const turn = angle - Math.PI / 2 + (r * Math.PI) / 18;
    // An AnimatedSprite needs at least one texture, hence the white one when the pictures are
    // missing.
    const sprite = new AnimatedSprite(frames.length ? frames : [Texture.WHITE]);
    sprite.anchor.set(0.5);
    sprite.animationSpeed = 1 / 6;
    sprite.rotation = turn;
    sprite.position.set(from.x, from.y);
    sprite.play();
    layer.addChild(sprite);
    let sparks: CoinParticleEffect | null = null;
    if (effect) {
      sparks = new CoinParticleEffect({ ...ParticleEffectDragon } as CoinParticleConfig);
      sparks.autoDispose = false;
      effect.addChild(sparks);
      sparks.playParticle(from.x, from.y);
    }
    flying++;
    gsap.fromTo(sprite.scale, { x: 1, y: 1 }, { x: 2, y: 2, duration: 5, ease: "none" });
    // A turn of 0 points straight up, so x takes the sine and y the negative cosine, as y grows
    // downward.
    gsap.to(sprite, {
      x: from.x + reach * Math.sin(turn),
      y: from.y - reach * Math.cos(turn),
      duration: 5,
      ease: "none",
      onUpdate: () => {
        const emitter = (sparks as unknown as { _emitter?: { ownerPos?: { x: number; y: number } } } | null)?._emitter;
        if (emitter?.ownerPos) {
          emitter.ownerPos.x = sprite.x;
          emitter.ownerPos.y = sprite.y;
        }
      },
      onComplete: () => {
        // The growth is a tween on the scale object, a target of its own; it has to be ended
        // before the sprite that owns the scale is destroyed.
        gsap.killTweensOf(sprite.scale);
        sprite.stop();
        sprite.parent?.removeChild(sprite);
        sprite.destroy();
        sparks?.dispose();
        land();
      },
    });
  }
  // Without a fish layer the loop made no trail, so no landing would ever give the bullet back.
  if (flying === 0) bullet.hideBullet();
}

/** The dragon fan: `count` bullets from the muzzle spread over a quarter turn, reported once. */
export function gunSkill107Fire(gun: CompoGun, angle: number, lockFishID: number, count?: number): CompoBullet[] {
  const scene = game();
  const table = scene?.gameBoard;
  const pool = scene?.displayController?.poolManger;
  // The caller's count comes first, then the gun's own limit, then 1. Fractions are dropped and
  // the result is at least 1: 4.7 gives 4 and 0 gives 1.
  const n = Math.max(1, Math.trunc(count ?? gun.dragonGunInfo?.limitBullet ?? 1));
  // Tested before a bullet is taken from the pool, so an early return leaves nothing to give back.
  if (!table || !pool || !scene.layerFish) return [];
  gun.currentPower = gun.power;
  const origin = clampToScreen(gun.muzzlePoint());
  const reach = dragonReach(origin.x, origin.y);
  // The quarter turn is divided by the number of bullets, not by the gaps, so four bullets stand
  // 22.5 degrees apart and the fan ends one step short of its right edge.
  const step = Math.PI / 2 / n;
  const bullets: CompoBullet[] = [];
  for (let k = 0; k < n; k++) {
    const bullet: CompoBullet = pool.getBullet(gun.type, gun.basePosition, gun.currentPower, lockFishID);
    bullet.visible = true;
    bullet.id = table.getNextBulletID();
    bullet.label = `compoBullet${bullet.id}`;
    scene.layerFish.addChild(bullet);
    const turn = angle - Math.PI / 4 + k * step;
    bullet.rotation = turn;
    bullet.fireAngle = turn;
    bullet.position.set(origin.x, origin.y);
    bullet.scale.set(1);
    table.listBullet.push(bullet);
    bullet.skill = true;
    bullet.skillSkind = 107;
    const movie = bullet.movie;
    if (movie instanceof AnimatedSprite) movie.gotoAndPlay(0);
    if (movie) movie.visible = true;
    // Shown again in onStart, when the flight really begins.
    bullet.visible = false;
    // Clears what an earlier flight of this pooled bullet left behind, before the new tweens are
    // made.
    gsap.killTweensOf(bullet);
    gsap.fromTo(bullet.scale, { x: 1, y: 1 }, { x: 1.5, y: 1.5, duration: 4, ease: "none" });
    gsap.to(bullet, {
      x: origin.x + reach * Math.sin(turn),
      y: origin.y - reach * Math.cos(turn),
      duration: 4,
      ease: "none",
      onStart: () => {
        bullet.visible = true;
      },
      onComplete: () => {
        // A bullet already hidden at this point has ended some other way, so it is neither taken
        // off the list nor exploded here.
        if (!bullet.visible) return;
        // The index is looked up at the end of the flight, because it shifts whenever another
        // bullet leaves the list; -1 means this one is already off it.
        const index = table.listBullet.indexOf(bullet);
        if (index !== -1) table.removeBulletAtIndex(index);
        bullet.explode();
      },
    });
    bullets.push(bullet);
  }
  // One request covers the whole fan, with the ids in firing order. For another player's gun
  // nothing is sent and the shot is just replayed.
  if (gun.isMe) {
    scene.requestController?.sendSpecialBulletFire(
      gun.basePosition,
      gun.type,
      angle,
      0,
      0,
      gun.power,
      n,
      bullets.map((bullet) => bullet.id),
    );
  } else gun.replayFire(angle);
  return bullets;
}

/** The light gun's bolt at the muzzle: it strikes one fish for a moment and goes out. */
export function handlerLightGun(
  gun: CompoGun,
  angle: number,
  lockFishID: number,
  x: number,
  y: number,
): LightningBullet | null {
  const scene = game();
  const table = scene?.gameBoard;
  if (!table) return null;
  const bolt = new LightningBullet(106, gun.basePosition, gun.power, lockFishID);
  bolt.visible = true;
  bolt.id = table.getNextBulletID();
  bolt.label = `compoBullet${bolt.id}`;
  bolt.rotation = angle - Math.PI / 2;
  // Remembered once, so the count taken back at the end matches the one added here.
  const counted = gun.isMe;
  if (counted) table.quantityBulletOnScreen++;
  const at = clampToScreen(gun.muzzlePoint());
  bolt.position.set(at.x, at.y);
  const layer = PreLoaderConfig.isDebug ? undefined : (scene.layerFish as Container | undefined);
  layer?.addChild(bolt);
  // The bolt counts among the own bullets only while it lives.
  bolt.onFinishEffectSkill = () => {
    // The floor of 0 keeps the count from going negative if it was reset while the bolt was lit.
    if (counted) table.quantityBulletOnScreen = Math.max(0, table.quantityBulletOnScreen - 1);
  };
  // Another player's bolt gets no target and so asks for no catch; it is drawn along the aim.
  const target = gun.isMe ? lightTarget(lockFishID, x, y) : null;
  if (target) {
    bolt.ownTarget = target as never;
    bolt.moveFollowFish(target as never);
    // Asks for the catch at once, without waiting for the bolt's first interval.
    bolt.onCatchFishLightning();
  } else {
    // The order matters: disableLightning puts the bolt out, so it is aimed and its picture shown
    // again afterwards. It ends 600 px ahead, for an aim of 0 from (640, 650) at (640, 50).
    bolt.disableLightning();
    bolt.fireTo(at.x + 600 * Math.sin(angle), at.y - 600 * Math.cos(angle));
    if (bolt.bolt) bolt.bolt.visible = true;
  }
  gsap.delayedCall(LIGHT_GUN_SECONDS, () => bolt.onCompleteMovie());
  return bolt;
}

/** The light gun's fish: the locked one, else the eligible fish in view nearest the pressed point. */
function lightTarget(lockFishID: number, x: number, y: number): TableEntry | null {
  const table = board();
  if (!table) return null;
  // An id of 0 means no lock. A locked fish that is a boss, gone or out of view is passed over in
  // favour of the nearest one.
  const locked = lockFishID ? table.getFishByID(lockFishID) : null;
  if (eligible(locked) && locked.hasInView) return locked;
  let best: TableEntry | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const fish of table.listFish) {
    if (!eligible(fish) || !fish.hasInView) continue;
    const at = fishPoint(fish);
    const distance = Math.hypot(at.x - x, at.y - y);
    // With equal distances the fish that comes first in the board's list stays chosen.
    if (distance < bestDistance) {
      best = fish;
      bestDistance = distance;
    }
  }
  return best;
}

/** The report of a special shot's fish (own shots only); the bullet goes back to the pool. */
export function sendListFishHit(
  gun: CompoGun,
  _fish: readonly TableEntry[],
  bullet: CompoBullet,
  ids: readonly number[],
) {
  const limit = limmitFish(bullet.type);
  // Both limits apply: a gun set to 30 still sends 20, and one set to 3 sends 3.
  const list = ids.slice(0, Math.min(limit, SKILL_CATCH_MAX_FISH));
  const requests = game()?.requestController as unknown as Record<string, unknown> | undefined;
  if (bullet.isMe && requests) {
    const kind = bullet.skillSkind;
    // The count goes in after the cut, because the name may be chosen from the values that are
    // really sent.
    const name = skillCatchName(kind, bullet.id, bullet.power, list.length);
    const command = requests[name];
    // Without a request of that name nothing is sent, yet the bullet is still released below.
    if (typeof command === "function") {
      command.call(
        requests,
        bullet.basePosition,
        list,
        kind,
        bullet.id,
        bullet.power,
        Boolean(PreLoaderConfig.EnalbeFacebookShare),
        PRESS_MARKER,
        name,
      );
    }
  }
  releaseSpecialBullet(gun, bullet);
}

/** After a special shot: the gun runs again 2 s later, and the bullet goes back to the pool. */
function releaseSpecialBullet(gun: CompoGun, bullet: CompoBullet): void {
  gsap.delayedCall(2, () => {
    // In these two seconds the seat may have changed its gun; one that has left the stage is not
    // touched.
    if (onStage(gun)) gun.isRunning = false;
  });
  const effect = layers().effect;
  // Taken off the effect layer by hand before hideBullet; a bullet on another layer is left to
  // hideBullet alone.
  if (effect && bullet.parent === effect) effect.removeChild(bullet);
  bullet.hideBullet();
}
