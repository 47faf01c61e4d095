import { gsap } from "gsap";
import type { Texture } from "pixi.js";
import { Fish } from "../fish/Fish";
import { LIST_ANIMATIONSPEED, speedFrom } from "../fish/fishTables";
import { AtlasBossShadow } from "./AtlasBossShadow";
import { bossBoard, framesOf, markBossDead, replaceShadow, setFrames, shadowsEnabled } from "./bossWorld";

/** The seven-sea atlas of a boss type. */
export function sevenSeaAtlas(type: number): string {
  return `AtlasBossSevenSeaFish${type}`;
}

/** The seven-sea boss's shadow: a black, half-transparent copy of its body whose frames the boss sets. */
export class SevenSeaShadow extends AtlasBossShadow {
  constructor(id: number, type: number, indexInGroup = 0) {
    super(id, type, indexInGroup, sevenSeaAtlas(type));
  }
}

/**
 * The base of the seven-sea bosses (Poseidon, Mermaid, Cerberus): a fish drawn from the seven-sea
 * atlas of its type, with a play timeline for its path and a death of the type's death frames.
 */
export class BossSevenSeaBase extends Fish {
  declare fishShadow: SevenSeaShadow | null;
  swim: Texture[] = [];
  attack: Texture[] = [];
  playTimeline: gsap.core.Timeline | null = null;

  constructor(id: number, type: number, pathIndex = 0, isTide = false, isGroup = false) {
    super(id, type, pathIndex, isTide, isGroup);
    this.isBossMap = true;
    this.initSevenSea();
  }

  /** The body, collision node and shadow of the type, once. */
  initSevenSea(): void {
    const atlas = sevenSeaAtlas(this.type);
    this.swim = framesOf(atlas, `fish${this.type}Swim`);
    this.attack = framesOf(atlas, `fish${this.type}Attack`);
    setFrames(this.movie, this.swim);
    this._caTextureArray = this.movie.textures as Texture[];
    this.movie.anchor.set(0.5);
    const speed = speedFrom(LIST_ANIMATIONSPEED, this.type);
    this.movie.animationSpeed = speed;
    this.movie.gotoAndStop(0);
    this.createNodeTree();
    this.eventMode = "none";
    this.movie.eventMode = "none";
    const shadow = shadowsEnabled() ? new SevenSeaShadow(this.id, this.type, this.indexInGroup) : null;
    if (shadow) shadow.movie.animationSpeed = speed;
    replaceShadow(this, shadow);
    if (bossBoard()?.waitLockFish) this.readyForLock();
    const margin = Math.max(this.movie.width, this.movie.height) / 2;
    this.deltaWToCalInView = margin;
    this.deltaHToCalInView = margin;
    this.playTimeline ??= gsap.timeline();
  }

  /** Body and shadow take the frames and play them from the first. */
  changeActionTexture(frames: Texture[]): void {
    setFrames(this.movie, frames);
    this.movie.gotoAndPlay(0);
    if (this.fishShadow && !this.fishShadow.destroyed) {
      setFrames(this.fishShadow.movie, frames);
      this.fishShadow.movie.gotoAndPlay(0);
    }
  }

  override die(): void {
    gsap.killTweensOf(this);
    this.playTimeline?.kill();
    this.playTimeline = null;
    markBossDead(this);
    const frames = framesOf(sevenSeaAtlas(this.type), `fish${this.type}Die`);
    if (frames.length === 0) {
      gsap.to(this, { alpha: 0, duration: 0.5, onComplete: () => this.dispose() });
      return;
    }
    this.movie.textures = frames;
    this.movie.loop = false;
    this.movie.gotoAndPlay(0);
    const shadow = this.fishShadow;
    if (shadow && !shadow.destroyed) {
      shadow.movie.textures = frames;
      shadow.movie.loop = false;
      shadow.movie.gotoAndPlay(0);
      gsap.to(shadow.movie, { alpha: 0, duration: 10 });
    }
    gsap.to(this.movie, { alpha: 0, duration: 10, onComplete: () => this.dispose() });
  }

  override onEnterFrame(): void {}

  /** A boss never goes back to the fish pool: the end of its death leaves the world. */
  override onCompleteFishWithEffectDie(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.destroyed) return;
    this.playTimeline?.kill();
    this.playTimeline = null;
    this.visible = false;
    if (this.fishShadow && !this.fishShadow.destroyed) {
      this.fishShadow.visible = false;
      gsap.killTweensOf(this.fishShadow.movie);
    }
    const board = bossBoard();
    if (board && board.currentBoss === this) board.currentBoss = null;
    super.dispose();
  }
}
