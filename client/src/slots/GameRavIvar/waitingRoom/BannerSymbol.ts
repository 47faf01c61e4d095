import { gsap } from "gsap";
import { AnimatedSprite, Container, type DestroyOptions, Sprite, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { ITEM_ATLAS } from "../ravIvarArt";
import { BANNER_SYMBOL_FRAMES, WILD_FRAMES } from "./waitingRoomArt";

export type BannerSymbolId = 1 | 2 | 3 | "thuyen" | "mu" | "dao" | "a" | "k" | "q";

/** Seconds from `playEffect` until the effect takes the still picture's place. */
export const EFFECT_START = 1;
export const EFFECT_SPEED = 0.4;
export const WILD_SPEED = 0.2;
/** The red banner's effect and wild sit this much lower than the still picture. */
export const RED_DROP = 7;
export const CELL = 160;
const RED = 3;

/**
 * A reel symbol of a banner grid: its still picture, and, when made with effect frames, an effect
 * that replaces the picture a second after `playEffect` and the wild, which in the red banner
 * follows the effect.
 */
export class BannerSymbol extends Container {
  item: Sprite;
  effect: AnimatedSprite | null = null;
  wild: AnimatedSprite | null = null;
  private _start: gsap.core.Tween | null = null;

  constructor(
    readonly id: BannerSymbolId,
    effectFrames: Texture[] | null = null,
    readonly idBanner = 0,
  ) {
    super();
    this.eventMode = "none";
    const still = ResourceManager.getFrames(ITEM_ATLAS, BANNER_SYMBOL_FRAMES[String(id)] ?? "")[0];
    this.item = this.addChild(new Sprite(still));
    this.item.anchor.set(0.5);
    if (!effectFrames) return;
    const drop = idBanner === RED ? RED_DROP : 0;
    const effect = new AnimatedSprite({ textures: effectFrames, autoUpdate: true });
    effect.anchor.set(0.5);
    effect.y = drop;
    effect.loop = false;
    effect.animationSpeed = EFFECT_SPEED;
    effect.visible = false;
    const wild = new AnimatedSprite({ textures: ResourceManager.getFrames(ITEM_ATLAS, WILD_FRAMES), autoUpdate: true });
    wild.anchor.set(0.5);
    wild.y = drop;
    wild.loop = false;
    wild.animationSpeed = WILD_SPEED;
    wild.visible = false;
    if (idBanner === RED) {
      effect.onComplete = () => {
        effect.visible = false;
        wild.visible = true;
        wild.gotoAndPlay(0);
      };
    }
    this.effect = this.addChild(effect);
    this.wild = this.addChild(wild);
  }

  playEffect(): void {
    if (!this.effect) return;
    this._start?.kill();
    this._start = gsap.delayedCall(EFFECT_START, () => {
      this._start = null;
      const effect = this.effect;
      if (!effect) return;
      this.item.visible = false;
      effect.visible = true;
      effect.gotoAndPlay(0);
    });
  }

  stopEffect(): void {
    if (!this.effect || !this.wild) return;
    this._start?.kill();
    this._start = null;
    for (const clip of [this.effect, this.wild]) {
      clip.gotoAndStop(0);
      clip.visible = false;
    }
    this.item.visible = true;
  }

  /** Whether the effect is due or shows (tests). */
  get isPlaying(): boolean {
    return Boolean(this._start || this.effect?.visible || this.wild?.visible);
  }

  override destroy(options?: DestroyOptions): void {
    this._start?.kill();
    this._start = null;
    for (const part of [this.effect, this.wild, this.item]) if (part && !part.destroyed) part.destroy();
    this.effect = this.wild = null;
    super.destroy(options);
  }
}
