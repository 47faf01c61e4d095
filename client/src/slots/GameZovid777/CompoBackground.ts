import { gsap } from "gsap";
import { AnimatedSprite, Sprite } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import {
  BACKGROUND_ATLAS,
  EFFECT_BACKGROUND_ATLAS,
  FIRE_ATLAS,
  FIRE_FRAMES,
  ITEM_ATLAS,
  NAMEITEM,
  REEL_FRAME,
} from "./sceneArt";
import type { Zovid777Game } from "./Zovid777Game";

/** The most animations the pool makes: one per cell of the grid. */
export const POOL_SIZE = 9;
/** The big wild's animation name and frames, whatever cell it is asked for. */
export const BIG_WILD_NAME = "item13";
export const BIG_WILD_RUN = "item1BigRun";
/** The tint of a still symbol's blink. */
export const BLINK_GREY = 0x434343;
const BLINK_STEP = 0.3;

/** A pool animation: the symbol it shows and the cell it is tied to by its name. */
export interface ItemEffect extends AnimatedSprite {
  type: number;
}

/**
 * The layer over the reels: the reel frame, the skull and the vase, the fire of free spins, and a
 * pool of at most nine symbol animations that a win puts on its cells. A still symbol (4 to 8)
 * blinks; any other plays its frames once; a jackpot loops until the pool is stopped.
 */
export class CompoBackground extends CompoBase {
  bgScroll: Sprite | null = null;
  spineFreeSpin: AnimatedSprite | null = null;
  itemDauLau: AnimatedSprite | null = null;
  itemBinh: AnimatedSprite | null = null;
  listItemEffect: ItemEffect[] = [];
  indexItem = 0;

  constructor(private readonly _scene: Zovid777Game) {
    super();
    this.label = "CompoBackground";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frame = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, REEL_FRAME));
    frame.position.set(52, 74);
    this.bgScroll = this.addChild(frame);
    const fire = new AnimatedSprite(ResourceManager.getFrames(FIRE_ATLAS, FIRE_FRAMES));
    fire.anchor.set(0.5);
    fire.position.set(640, 370);
    fire.scale.set(2, 1.8);
    fire.animationSpeed = 0.45;
    fire.loop = true;
    fire.visible = false;
    fire.eventMode = "none";
    this.spineFreeSpin = this.addChild(fire);
    const skull = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, NAMEITEM.daulau));
    skull.animationSpeed = 0.25;
    skull.loop = true;
    skull.scale.set(1.25);
    skull.position.set(484, 35);
    skull.gotoAndStop(0);
    this.itemDauLau = this.addChild(skull);
    const vase = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, NAMEITEM.binh));
    vase.animationSpeed = 0.25;
    vase.loop = true;
    vase.scale.set(-0.7, 0.7);
    vase.position.set(200, 500);
    vase.play();
    this.itemBinh = this.addChild(vase);
  }

  isItemStatic(symbol: number | string): boolean {
    const code = Number(symbol);
    return code >= 4 && code <= 8;
  }

  /** The next pool animation, set up for the cell: a free one, or a new one while fewer than nine exist. */
  getItemEffect(symbol: number | string, reel: number, cell: number): ItemEffect | null {
    const ship = symbol === "Ship";
    const name = ship ? BIG_WILD_NAME : `item${reel}${cell}`;
    let effect: ItemEffect | undefined = this.listItemEffect.find((e) => !e.visible);
    if (!effect) {
      if (this.listItemEffect.length >= POOL_SIZE) return null;
      effect = new AnimatedSprite(ResourceManager.getFrames(ITEM_ATLAS, BIG_WILD_RUN)) as ItemEffect;
      effect.anchor.set(0.5);
      effect.eventMode = "none";
      this.listItemEffect.push(this.addChild(effect));
    }
    effect.visible = true;
    effect.gotoAndStop(0);
    effect.onComplete = undefined;
    gsap.killTweensOf(effect);
    effect.scale.set(1);
    effect.tint = 0xffffff;
    effect.textures = ResourceManager.getFrames(ITEM_ATLAS, ship ? BIG_WILD_RUN : `item${Number(symbol)}Run`);
    effect.gotoAndStop(0);
    effect.type = ship ? 1 : Number(symbol);
    effect.label = name;
    const item = this._scene.componentController?.compoGroupScrollLine?.listLineScroll?.[reel]?.listItem[cell];
    if (item) {
      const at = this.toLocal(item.getGlobalPosition());
      effect.position.set(at.x, at.y);
    }
    this.indexItem = Math.min(POOL_SIZE, this.indexItem + 1);
    return effect;
  }

  private _named(reel: number, cell: number): ItemEffect | null {
    const name = `item${reel}${cell}`;
    for (let i = this.listItemEffect.length - 1; i >= 0; i--) {
      const effect = this.listItemEffect[i];
      if (effect.label === name && effect.visible) return effect;
    }
    return null;
  }

  playItemEffectWin(reel: number, cell: number, onEnd?: () => void): void {
    const effect = this._named(reel, cell);
    if (!effect) return;
    effect.tint = 0xffffff;
    if (this.isItemStatic(effect.type)) {
      effect.visible = true;
      this.playEffectByType(effect, onEnd);
      return;
    }
    if (this._scene.gameBoard.isScrollFullItem[reel]) effect.scale.set(0.7);
    effect.loop = false;
    effect.animationSpeed = 0.4;
    effect.onComplete = () => {
      effect.visible = false;
      effect.gotoAndStop(0);
      effect.onComplete = undefined;
      this.indexItem = Math.max(0, this.indexItem - 1);
      onEnd?.();
    };
    effect.gotoAndPlay(0);
  }

  /** Grey, white, grey in four 0.3 s steps, then white and hidden. */
  playEffectByType(effect: ItemEffect, onEnd?: () => void): void {
    gsap.killTweensOf(effect);
    let grey = false;
    effect.tint = 0xffffff;
    gsap.to(effect, {
      duration: BLINK_STEP,
      repeat: 3,
      onRepeat: () => {
        grey = !grey;
        effect.tint = grey ? BLINK_GREY : 0xffffff;
      },
      onComplete: () => {
        effect.tint = 0xffffff;
        effect.visible = false;
        onEnd?.();
      },
    });
  }

  playItemJackpotWin(reel: number, cell: number): void {
    const effect = this._named(reel, cell);
    if (!effect) return;
    effect.loop = true;
    effect.animationSpeed = 0.2;
    effect.gotoAndPlay(0);
  }

  resetItemEffectWin(): void {
    for (const effect of this.listItemEffect) effect.scale.set(1);
  }

  stopAllItemEffect(): void {
    this.indexItem = 0;
    for (const effect of this.listItemEffect) {
      gsap.killTweensOf(effect);
      effect.onComplete = undefined;
      effect.gotoAndStop(0);
      effect.visible = false;
    }
  }

  playAniFireFreeSpin(): void {
    this.itemDauLau?.gotoAndPlay(0);
    if (this.spineFreeSpin) {
      this.spineFreeSpin.visible = true;
      this.spineFreeSpin.gotoAndPlay(0);
    }
  }

  stopAniFireFreeSpin(): void {
    this.itemDauLau?.gotoAndStop(0);
    if (this.spineFreeSpin) {
      this.spineFreeSpin.gotoAndStop(0);
      this.spineFreeSpin.visible = false;
    }
  }

  override dispose(): void {
    super.dispose();
    for (const effect of this.listItemEffect) gsap.killTweensOf(effect);
    for (const movie of [this.spineFreeSpin, this.itemDauLau, this.itemBinh]) movie?.stop();
    this.listItemEffect = [];
    this.bgScroll = this.spineFreeSpin = this.itemDauLau = this.itemBinh = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
