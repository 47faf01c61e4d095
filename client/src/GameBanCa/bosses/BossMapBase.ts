import { gsap } from "gsap";
import type { Texture } from "pixi.js";
import { Fish } from "../fish/Fish";
import type { FishShadow } from "../fish/FishShadow";
import { AtlasBossShadow } from "./AtlasBossShadow";
import { BossCollision, type BossCollisionEntry } from "./BossCollision";
import { bossBoard, framesOf, replaceShadow, setFrames, shadowsEnabled } from "./bossWorld";

/** The atlas of a map boss type. */
export function mapBossAtlas(type: number): string {
  return `AtlasBoss${type}`;
}

/** A map boss's shadow: a black, half-transparent copy of its swim frames, which the boss changes. */
export class MapBossShadow extends AtlasBossShadow {
  constructor(id: number, type: number, indexInGroup = 0) {
    super(id, type, indexInGroup, mapBossAtlas(type));
  }
}

/**
 * The base of the map bosses drawn from an atlas of their own ("AtlasBoss" + type): swim, attack
 * and death frames, the frame speed of the size table, a collision node, a shadow and a death
 * that plays the death frames once and then leaves the world. It has no path: its subclass moves it.
 */
export class BossMapBase extends Fish {
  declare fishShadow: FishShadow | null;
  swim: Texture[] = [];
  attack: Texture[] = [];
  dietexture: Texture[] = [];
  collisionTemplate: BossCollision | null = null;
  sizeOfCollision: BossCollisionEntry | null = null;
  playTimeline: gsap.core.Timeline | null = null;
  private _mapBossBuilt = false;

  constructor(id: number, type: number, indexInGroup = 0, isCaTran = false, isMultifish = false) {
    super(id, type, indexInGroup, isCaTran, isMultifish, []);
    this.isBossMap = true;
    this.initMapBoss();
  }

  /** The look, once: a second call does nothing. */
  initMapBoss(): void {
    if (this._mapBossBuilt) return;
    this._mapBossBuilt = true;
    const atlas = mapBossAtlas(this.type);
    this.swim = framesOf(atlas, `fish${this.type}Swim`);
    this.attack = framesOf(atlas, `fish${this.type}Attack`);
    this.dietexture = framesOf(atlas, `fish${this.type}Die`);
    setFrames(this.movie, this.swim);
    this._caTextureArray = this.movie.textures as Texture[];
    this.movie.anchor.set(0.5);
    this.movie.gotoAndStop(0);
    this.collisionTemplate = new BossCollision();
    this.sizeOfCollision = this.collisionTemplate.getCollision(this.type);
    const speed = this.sizeOfCollision.speed;
    this.movie.animationSpeed = speed > 0 ? speed : 1 / 4;
    this.createNodeTree();
    this.eventMode = "none";
    this.interactiveChildren = false;
    this.movie.eventMode = "none";
    this.initShadow();
    if (bossBoard()?.waitLockFish) this.readyForLock();
    const margin = Math.max(this.movie.width, this.movie.height) / 2;
    this.deltaWToCalInView = margin;
    this.deltaHToCalInView = margin;
    this.playTimeline ??= gsap.timeline();
  }

  /** With the shadow setting on, the boss's own shadow; the lifecycle puts it on its layer. */
  initShadow(): void {
    if (!shadowsEnabled()) {
      replaceShadow(this, null);
      return;
    }
    if (this.fishShadow instanceof MapBossShadow && !this.fishShadow.destroyed) return;
    const shadow = replaceShadow(this, new MapBossShadow(this.id, this.type, this.indexInGroup));
    if (shadow) shadow.movie.animationSpeed = this.movie.animationSpeed;
  }

  /** Body and shadow show the frames from the first; `loop` as given. */
  showFrames(frames: Texture[], loop: boolean): void {
    for (const movie of [this.movie, this.fishShadow?.movie]) {
      if (!movie || movie.destroyed || frames.length === 0) continue;
      movie.textures = frames;
      movie.loop = loop;
      movie.gotoAndPlay(0);
    }
  }

  override die(): void {
    gsap.killTweensOf(this);
    this.hasDie = true;
    this.pause();
    if (this.isLock) this.unLock();
    else this.unreadyForLock();
    this.movie.stop();
    if (this.dietexture.length === 0) {
      super.die();
      return;
    }
    this.movie.textures = this.dietexture;
    this.movie.loop = false;
    this.movie.onComplete = () => {
      this.movie.onComplete = undefined;
      this.dispose();
    };
    this.movie.gotoAndPlay(0);
    const shadow = this.fishShadow;
    if (shadowsEnabled() && shadow && !shadow.destroyed) {
      shadow.movie.textures = this.dietexture;
      shadow.movie.loop = false;
      shadow.movie.gotoAndPlay(0);
    }
  }

  /** A boss never goes back to the fish pool. */
  override onCompleteFishWithEffectDie(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.destroyed) return;
    this.playTimeline?.kill();
    this.playTimeline = null;
    const board = bossBoard();
    if (board && board.currentBoss === this) board.currentBoss = null;
    super.dispose();
  }
}
