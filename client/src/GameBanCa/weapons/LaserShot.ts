import { gsap } from "gsap";
import { Sprite, Texture } from "pixi.js";
import { gunFrames } from "./gunArt";
import { SkillShot } from "./SkillShot";
import { board, sendSkillCatch, singleHitBox, strikable } from "./skillReport";

/** The laser's reach along the aim and the half width of its column, in pixels. */
export const LASER_LENGTH = 1500;
export const LASER_HALF_WIDTH = 40;

/** Whether a fish's box centre lies in the laser column from `origin` along `angle` (0 up, clockwise). */
export function inLaserColumn(
  origin: { x: number; y: number },
  angle: number,
  box: { x: number; y: number; width: number; height: number },
): boolean {
  const cx = box.x + box.width / 2 - origin.x;
  const cy = box.y + box.height / 2 - origin.y;
  // Along the aim (forward) and across it (to the right of the line).
  const along = cx * Math.sin(angle) - cy * Math.cos(angle);
  const across = cx * Math.cos(angle) + cy * Math.sin(angle);
  const pad = Math.min(box.width, box.height) / 2;
  return along >= -pad && along <= LASER_LENGTH + pad && Math.abs(across) <= LASER_HALF_WIDTH + pad;
}

/**
 * The laser skill gun's shot (skill kind 1): it strikes its column, 1500 pixels along the aim,
 * once; the fish in it are reported in one skill-catch report; the beam fades and the shot ends.
 */
export class LaserShot extends SkillShot {
  beam: Sprite | null = null;
  listFishDie: number[] = [];

  constructor(type: number, basePosition: number, power = 10, lockFishID = 0) {
    super(type, basePosition, power, lockFishID);
    this.skillSkind = 1;
    this.label = "laserShot";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frames = gunFrames(this.type, `bullet${this.type}fire`);
    const beam = new Sprite(frames[0] ?? Texture.WHITE);
    beam.anchor.set(0.5, 1);
    beam.width = LASER_HALF_WIDTH * 2;
    beam.height = LASER_LENGTH;
    beam.alpha = 0;
    this.beam = this.addChild(beam);
  }

  override run(_x = 0, _y = 0, angle = this.rotation): void {
    this.rotation = angle;
    this.onCheckCollision();
    const beam = this.beam;
    if (!beam) return;
    gsap
      .timeline({ onComplete: () => this._end() })
      .to(beam, { alpha: 1, duration: 0.15, ease: "none" })
      .to(beam, { alpha: 0, duration: 0.6, delay: 0.3, ease: "none" });
  }

  /** The fish in the column, in list order, reported once. */
  onCheckCollision(): void {
    const origin = { x: this.x, y: this.y };
    this.listFishDie = [];
    for (const fish of board()?.listFish ?? []) {
      if (!strikable(fish)) continue;
      const box = singleHitBox(fish);
      if (box && inLaserColumn(origin, this.rotation, box)) this.listFishDie.push(Number(fish.id));
    }
    sendSkillCatch(this.basePosition, this.listFishDie, this.skillSkind, this.id, 0);
  }

  private _end(): void {
    this.finish();
    this.dispose();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    if (this.beam) gsap.killTweensOf(this.beam);
    gsap.killTweensOf(this);
    this.finish();
    super.dispose();
    this.beam = null;
  }
}
