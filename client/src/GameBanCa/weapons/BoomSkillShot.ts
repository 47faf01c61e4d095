import { gsap } from "gsap";
import { AnimatedSprite, Texture } from "pixi.js";
import { checkCollision } from "../../frame/utilities/geometry";
import { gunFrames } from "./gunArt";
import { SkillShot } from "./SkillShot";
import { board, SKILL_CATCH_MAX_FISH, sendSkillCatch, shuffled, singleHitBox, strikable } from "./skillReport";

/** The boom skill's flight speed (pixels per second) and the side of its burst's square. */
export const BOOM_SKILL_SPEED = 1500;
export const BOOM_SKILL_BURST = 400;

/**
 * The boom skill gun's shot (skill kind 3): it flies from the muzzle to the target point and
 * bursts there; the fish whose boxes meet the burst's square (at most twenty, no bosses) are
 * reported in one skill-catch report, and the shot ends when the burst has played.
 */
export class BoomSkillShot extends SkillShot {
  movie: AnimatedSprite | null = null;
  listFishDie: number[] = [];
  readonly target = { x: 0, y: 0 };

  constructor(type: number, basePosition: number, power = 10, lockFishID = 0) {
    super(type, basePosition, power, lockFishID);
    this.skillSkind = 3;
    this.label = "boomSkillShot";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frames = gunFrames(this.type, `bullet${this.type}fire`);
    const movie = new AnimatedSprite(frames.length ? frames : [Texture.WHITE]);
    movie.anchor.set(0.5);
    movie.animationSpeed = 1 / 4;
    this.movie = this.addChild(movie);
  }

  override run(x = 0, y = 0, angle = this.rotation): void {
    this.rotation = angle;
    this.target.x = x;
    this.target.y = y;
    this.movie?.play();
    const distance = Math.hypot(x - this.x, y - this.y) || 1;
    gsap.to(this, { x, y, duration: distance / BOOM_SKILL_SPEED, ease: "none", onComplete: () => this._burst() });
  }

  private _burst(): void {
    const movie = this.movie;
    this.onCheckCollision();
    if (!movie) {
      this._end();
      return;
    }
    const frames = gunFrames(this.type, `bullet${this.type}explode`);
    if (frames.length) movie.textures = frames;
    movie.rotation = -this.rotation;
    movie.loop = false;
    movie.animationSpeed = 1 / 3;
    movie.onComplete = () => this._end();
    movie.gotoAndPlay(0);
    if (!frames.length) this._end();
  }

  /** The fish the burst's square meets, in a random order. */
  onCheckCollision(): void {
    const half = BOOM_SKILL_BURST / 2;
    const area = {
      x: this.target.x - half,
      y: this.target.y - half,
      width: BOOM_SKILL_BURST,
      height: BOOM_SKILL_BURST,
    };
    const hit: number[] = [];
    for (const fish of board()?.listFish ?? []) {
      if (hit.length >= SKILL_CATCH_MAX_FISH) break;
      if (!strikable(fish)) continue;
      const box = singleHitBox(fish);
      if (box && checkCollision(box, area)) hit.push(Number(fish.id));
    }
    this.listFishDie = shuffled(hit);
    sendSkillCatch(this.basePosition, this.listFishDie, this.skillSkind, this.id, 0);
  }

  private _end(): void {
    this.finish();
    this.dispose();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    gsap.killTweensOf(this);
    this.movie?.stop();
    this.finish();
    super.dispose();
    this.movie = null;
  }
}
