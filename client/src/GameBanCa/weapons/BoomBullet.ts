/*
 * Moves a skill bullet as a chain of tweens: when one leg ends, the angle is mirrored and the next
 * leg starts, while each tween update tests the fish against the bullet. A delayed call sets a
 * flag that is read only when a leg starts, so the explosion waits for a bounce. From then on the
 * leg tests are off, and the end of the spin sends the last report and schedules disposal. Sparks
 * and trails are pooled, grow on demand and are released in dispose.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, Sprite, Texture } from "pixi.js";
import { checkCollision, coordinateIntersectionPointBorder } from "../../frame/utilities/geometry";
import { gunFrames } from "./gunArt";
import { LightGunEffect } from "./LightGunEffect";
import { SkillShot } from "./SkillShot";
import { shakeScene } from "./sceneShake";
import { board, game, SKILL_CATCH_MAX_FISH, sendSkillCatch, shuffled, singleHitBox, strikable } from "./skillReport";

const W = 1280;
const H = 720;
/** Type 23 and red fish are never listed by a leg: they spark and bounce on every touch. */
const NEVER_LISTED_TYPE = 23;

/** When a bullet of this life time arms: five seconds before its end, at once for a short life. */
export function armingDelayMs(effectTime: number): number {
  // A life of 12000 arms after 7000 ms and one of 3000 after 0; a value that is no finite number
  // also gives 0.
  const time = Number(effectTime);
  return Number.isFinite(time) ? Math.max(0, time - 5000) : 0;
}

interface Spark extends Sprite {
  idle: boolean;
}

/**
 * The timed skill gun's shot (skill kind 4): it races across the screen, bounces off the borders
 * and reports each fish it touches on a leg in a report of its own; each bounce launches a light
 * trail and shakes the scene. Five seconds before its life ends it is armed: at the next bounce it
 * spins, explodes and reports the fish inside the explosion (at most twenty) in one last report.
 */
export class BoomBullet extends SkillShot {
  velocity = 2000;
  readonly _effectTime: number;
  movie: AnimatedSprite | null = null;
  hitArea2: Sprite | null = null;
  /**
   * At most one of the four border flags is true: the border where the current leg ends, which
   * decides how the angle is mirrored there.
   */
  leftBorder = false;
  rightBorder = false;
  topBorder = false;
  bottomBorder = false;
  /**
   * Holds no count: true means armed, and fireFollowAngle then starts the explosion instead of a
   * trail.
   */
  bounceCount = false;
  _explode = false;
  listHitFish: number[] = [];
  listExplodeFish: number[] = [];
  readonly sparks: Spark[] = [];
  readonly trails: LightGunEffect[] = [];
  private _arming: gsap.core.Tween | null = null;
  private _leg: gsap.core.Tween | null = null;
  private _angle = 0;

  constructor(type: number, basePosition: number, power = 10, lockFishID = 0, effectTime = 0) {
    super(type, basePosition, power, lockFishID);
    this._effectTime = Number(effectTime) || 0;
    this.skillSkind = 4;
    this.label = "boomBullet";
    // Field initialisers run after super() returns, so the pools that init fills exist only from
    // here on.
    this.init();
  }

  override init(): void {
    super.init();
    // A call while the shot is live stops here, or the movie, sparks and trails would be built
    // twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frames = gunFrames(this.type, `bullet${this.type}fire`);
    const movie = new AnimatedSprite(frames.length ? frames : [Texture.WHITE]);
    movie.anchor.set(0.5);
    movie.animationSpeed = 0.1;
    movie.loop = true;
    movie.play();
    this.movie = this.addChild(movie);
    const area = new Sprite(Texture.EMPTY);
    // Stays invisible; _onLegStep reads its width and height as the size of the bullet's hit area.
    area.setSize(movie.width, movie.height);
    area.visible = false;
    this.hitArea2 = this.addChild(area);
    const layer = game()?.layerEffect as Container | undefined;
    for (let n = 0; n < 3; n++) this._newSpark(layer);
    for (let n = 0; n < 5; n++) this._newTrail(layer);
  }

  private _newSpark(layer: Container | undefined): Spark {
    const spark = new Sprite(gunFrames(this.type, "effectHitFish")[0] ?? Texture.WHITE) as Spark;
    spark.anchor.set(0.5);
    spark.visible = false;
    spark.idle = true;
    spark.eventMode = "none";
    layer?.addChild(spark);
    this.sparks.push(spark);
    return spark;
  }

  private _newTrail(layer: Container | undefined): LightGunEffect {
    const trail = new LightGunEffect();
    trail.velocity = this.velocity;
    layer?.addChild(trail);
    this.trails.push(trail);
    return trail;
  }

  override run(_x = 0, _y = 0, angle = this.rotation): void {
    const world = game()?.displayController as { lockIconShop?(locked: boolean): void } | null | undefined;
    if (this.isMe) world?.lockIconShop?.(true);
    this._arming?.kill();
    this._arming = gsap.delayedCall(armingDelayMs(this._effectTime) / 1000, () => {
      this.bounceCount = true;
    });
    // The shift comes before the first leg, whose border point is computed from the shifted
    // position.
    this.y -= 50;
    this.fireFollowAngle(angle);
    const layer = game()?.layerFish as Container | undefined;
    if (layer) layer.eventMode = "static";
    this.finish();
  }

  /** One leg from here along the angle to the border it meets. */
  fireFollowAngle(angle: number): void {
    this._angle = angle;
    this.rotation = angle;
    // The geometry counts y upwards and angles from the x axis, while rotation 0 points up the
    // screen. So y 670 goes in as 50 and angle 0 as a quarter turn; the result's y is turned back
    // for forward.
    const border = coordinateIntersectionPointBorder(
      { left: 0, top: 0, width: W, height: H },
      { x: this.x, y: H - this.y },
      Math.PI / 2 - angle,
    );
    if (!border) return;
    const flags: [keyof BoomBullet & string, boolean][] = [
      ["leftBorder", border.x === 0],
      ["rightBorder", border.x === W],
      ["bottomBorder", border.y === 0],
      ["topBorder", border.y === H],
    ];
    // The border the bullet is leaving is skipped, so in a corner the other one wins: with
    // leftBorder set, a leg ending at (0, 0) sets bottomBorder.
    for (const [flag, hit] of flags) {
      if (!hit || this[flag]) continue;
      this.leftBorder = this.rightBorder = this.bottomBorder = this.topBorder = false;
      (this as Record<string, unknown>)[flag] = true;
      break;
    }
    if (!this.bounceCount) {
      this._launchTrail(angle);
      shakeScene(0.1);
    } else {
      // The spin starts once, but the bullet goes on bouncing during it, each leg 200 slower:
      // 1800, then 1600. The floor of 1 keeps the division in forward valid.
      if (!this._explode) this._effectExplode();
      this.velocity = Math.max(1, this.velocity - 200);
    }
    this.forward(border.x, H - border.y);
  }

  forward(x: number, y: number): void {
    // The fallback of 1 keeps the duration above zero when the bullet already stands on its
    // target. A leg of 1000 pixels at velocity 2000 takes 0.5 s.
    const distance = Math.hypot(x - this.x, y - this.y) || 1;
    this._leg?.kill();
    this._leg = gsap.to(this, {
      x,
      y,
      duration: distance / this.velocity,
      ease: "none",
      onUpdate: () => this._onLegStep(),
      onComplete: () => this.onCompleteForward(),
    });
  }

  onCompleteForward(): void {
    let a = this._angle;
    // Top and bottom mirror the vertical part: 45 degrees becomes 135, and -45 becomes -135. The
    // sides only change the sign. Both keep the angle within half a turn either way.
    if (this.topBorder || this.bottomBorder) a = a > 0 ? Math.PI - a : -Math.PI - a;
    else if (this.leftBorder || this.rightBorder) a = -a;
    // A fish is reported once per leg; emptying the list lets the next leg report it again.
    this.listHitFish = [];
    this.fireFollowAngle(a);
  }

  private _launchTrail(angle: number): void {
    const trail = this.trails.findLast((each) => each.idle) ?? this._newTrail(game()?.layerEffect as Container);
    trail.position.set(this.x, this.y);
    trail.run(angle);
  }

  private _onLegStep(): void {
    // Once the spin has begun, fish are left to the explosion's own list.
    if (this._explode) return;
    const area = { x: this.x, y: this.y, width: this.hitArea2?.width ?? 0, height: this.hitArea2?.height ?? 0 };
    for (const fish of board()?.listFish ?? []) {
      if (!strikable(fish)) continue;
      const id = Number(fish.id);
      if (this.listHitFish.includes(id)) continue;
      const box = singleHitBox(fish);
      if (!box || !checkCollision(box, area)) continue;
      this._spark();
      fish.effectBounce?.(this.rotation);
      // Leaving before the push keeps the id out of listHitFish, so such a fish sparks again on
      // every update in which it overlaps.
      if (fish.isRedFish || fish.type === NEVER_LISTED_TYPE) continue;
      this.listHitFish.push(id);
      this.onCheckCollision(id);
    }
  }

  private _spark(): void {
    // A spark made when none is idle joins the pool too, so dispose finds it.
    const spark = this.sparks.findLast((each) => each.idle) ?? this._newSpark(game()?.layerEffect as Container);
    spark.idle = false;
    spark.visible = true;
    spark.position.set(this.x, this.y);
    spark.rotation = this.rotation;
    spark.scale.set(0);
    spark.alpha = 1;
    gsap.to(spark.scale, { x: 1.5, y: 1.5, duration: 0.2 });
    gsap.to(spark, {
      alpha: 0,
      duration: 0.4,
      // The fade outlasts the 0.2 s growth, so a spark becomes idle only after both tweens are
      // done.
      onComplete: () => {
        spark.idle = true;
        spark.visible = false;
      },
    });
  }

  /** One report: a fish id, or the explosion's list. */
  onCheckCollision(ids: number | number[]): void {
    sendSkillCatch(this.basePosition, Array.isArray(ids) ? ids : [ids], this.skillSkind, this.id, 0);
  }

  _effectExplode(): void {
    // Set first, since it both ends the leg tests and keeps later bounces from starting a second
    // spin. The spin makes five turns in two seconds.
    this._explode = true;
    const movie = this.movie;
    if (!movie) return;
    const frames = gunFrames(this.type, `bullet${this.type}explode`);
    if (frames.length) movie.textures = frames;
    movie.play();
    game()?.soundController?.playSoundTorpedoSpin?.();
    gsap.to(movie, {
      rotation: movie.rotation + 10 * Math.PI,
      duration: 2,
      ease: "none",
      onComplete: () => this._explodeBoomBullet(),
    });
  }

  _explodeBoomBullet(): void {
    this._leg?.kill();
    this._leg = null;
    const movie = this.movie;
    // Measured before the movie is hidden, because Pixi leaves invisible objects out of bounds.
    const bounds = movie?.getBounds();
    if (movie) movie.visible = false;
    game()?.soundController?.playBoom?.();
    const hit: number[] = [];
    for (const fish of board()?.listFish ?? []) {
      if (hit.length >= SKILL_CATCH_MAX_FISH || !bounds) break;
      const id = Number(fish?.id);
      if (!strikable(fish) || hit.includes(id) || !fish.hasInView) continue;
      if (fish.isRedFish || fish.type === NEVER_LISTED_TYPE || fish.hasItem) continue;
      const box = singleHitBox(fish);
      if (box && checkCollision(box, bounds)) hit.push(id);
    }
    // The cap has already been applied in listFish order, so shuffling changes the order of the
    // ids, not which fish are chosen. The report call is made for an empty list too.
    this.listExplodeFish = shuffled(hit);
    this.onCheckCollision(this.listExplodeFish);
    // The exploded bullet has nothing left to show: it goes after a moment.
    gsap.delayedCall(1, () => this.dispose());
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._arming?.kill();
    this._leg?.kill();
    gsap.killTweensOf(this);
    // Without this, a spin cut short by disposal would still complete and run the explosion.
    if (this.movie) gsap.killTweensOf(this.movie);
    this.movie?.stop();
    // splice(0) empties the pool while the loop walks the removed sparks. Scale is a tween target
    // of its own, so it is killed separately.
    for (const spark of this.sparks.splice(0)) {
      gsap.killTweensOf(spark);
      gsap.killTweensOf(spark.scale);
      spark.destroy();
    }
    for (const trail of this.trails.splice(0)) trail.dispose();
    this.finish();
    super.dispose();
    this.movie = null;
  }
}
