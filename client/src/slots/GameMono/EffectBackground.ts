import { gsap } from "gsap";
import { type Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoBase } from "../../scene/CompoBase";
import { FrameMovie } from "../kit/FrameMovie";
import { SymbolArt } from "../kit/reels/ReelLayout";
import type { MonoGame } from "./MonoGame";
import { BACKGROUND_ATLAS, BORDER_ATLAS, CHARACTER_ATLAS, FOOTER_FRAME, NAMEITEM } from "./sceneArt";

export { BORDER_ATLAS, CHARACTER_ATLAS, FOOTER_FRAME, NAMEITEM };

/** Each part's place in the normal look and in the free-spin look. */
export const LOOKS = {
  normal: {
    border: { frames: "BorderScroll", x: 190, y: 85 },
    dog: { frames: NAMEITEM.dogIdle, x: -40, y: 492 },
    men: { x: 1020, y: 412, scale: 0.92 },
  },
  free: {
    border: { frames: "BorderScrollFree", x: 136, y: 92 },
    dog: { frames: NAMEITEM.dogFree, x: 33, y: 361 },
    men: { x: 965, y: 319, scale: 1 },
  },
} as const;

const BORDER_SPEED = 0.15;
const CANDLE = { x: 10, y: 237, speed: 0.5 };
const FOOTER = { x: 136, y: 558 };
const DOG_SPEED = 0.3;
const MEN_IDLE_SPEED = 0.2;
const MEN_ACTIVE_SPEED = 0.3;
/** Seconds the old man stands still before he idles again. */
const MEN_PAUSE = 5;
/** Where the component stands among its parent's children: just above the background picture. */
const STAND_INDEX = 1;

/**
 * The Ridi scenery over the background picture: a border round the reels, the money strip at the
 * foot, a candle, a dog and an old man. In free spins it takes its free-spin look and stands in
 * the free-spin panel.
 */
export class EffectBackground extends CompoBase {
  _itemBoderScroll: FrameMovie | null = null;
  _itemBgMoney: Sprite | null = null;
  _itemCandle: FrameMovie | null = null;
  _itemDog: FrameMovie | null = null;
  _itemMen: FrameMovie | null = null;

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "EffectBackground";
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const characters = new SymbolArt(CHARACTER_ATLAS);
    const look = LOOKS.normal;
    const border = new FrameMovie(new SymbolArt(BORDER_ATLAS), look.border.frames, true, BORDER_SPEED);
    border.position.set(look.border.x, look.border.y);
    border.playAt(0);
    const footer = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, FOOTER_FRAME));
    footer.position.set(FOOTER.x, FOOTER.y);
    const candle = new FrameMovie(characters, NAMEITEM.candle, true, CANDLE.speed);
    candle.position.set(CANDLE.x, CANDLE.y);
    candle.visible = false;
    candle.stopAt(0);
    const dog = new FrameMovie(characters, look.dog.frames, true, DOG_SPEED);
    dog.position.set(look.dog.x, look.dog.y);
    dog.playAt(0);
    const men = new FrameMovie(characters, NAMEITEM.menIdle, true, MEN_IDLE_SPEED);
    men.position.set(look.men.x, look.men.y);
    men.onEnd = () => this._playMenIdle();
    men.playAt(0);
    this._itemBoderScroll = this.addChild(border);
    this._itemBgMoney = this.addChild(footer);
    this._itemCandle = this.addChild(candle);
    this._itemDog = this.addChild(dog);
    this._itemMen = this.addChild(men);
  }

  /** The free-spin look or the normal one: `isFree`, or else whether the board is in free spins. */
  changeAnimationFree(isFree: boolean = this._scene.gameBoard.isFreeSpin): void {
    const look = isFree ? LOOKS.free : LOOKS.normal;
    const { _itemBoderScroll: border, _itemCandle: candle, _itemDog: dog, _itemMen: men } = this;
    if (dog) {
      dog.changeFrames(look.dog.frames);
      dog.position.set(look.dog.x, look.dog.y);
      dog.playAt(0);
    }
    if (candle) {
      candle.visible = isFree;
      if (isFree) candle.playAt(0);
      else candle.stopAt(0);
    }
    if (border) {
      border.position.set(look.border.x, look.border.y);
      border.changeFrames(look.border.frames);
      border.playAt(0);
    }
    if (men) {
      men.scale.set(look.men.scale);
      men.position.set(look.men.x, look.men.y);
    }
    if (this._itemBgMoney) this._itemBgMoney.visible = !isFree;
    const panel = this._scene.componentController?.compoFreeSpin;
    this._standIn(isFree && panel ? panel : this._scene.layerBackground);
  }

  /** Just above the background picture of `parent`. */
  private _standIn(parent: Container | null): void {
    if (!parent) return;
    if (this.parent === parent) parent.setChildIndex(this, Math.min(STAND_INDEX, parent.children.length - 1));
    else parent.addChildAt(this, Math.min(STAND_INDEX, parent.children.length));
  }

  /** The old man's active animation once; at its end his idle again. */
  playAnimationMenActive(): void {
    const men = this._itemMen;
    if (!men) return;
    gsap.killTweensOf(this);
    men.changeFrames(NAMEITEM.menActive);
    men.loop = false;
    men.animationSpeed = MEN_ACTIVE_SPEED;
    men.onEnd = () => this._playMenIdle();
    men.playAt(0);
  }

  /** The old man stands still for five seconds, then idles again. */
  onPlayEffectMan(): void {
    this.stopMan();
    // A tween of nothing but time.
    gsap.killTweensOf(this);
    gsap.to(this, { duration: MEN_PAUSE, onComplete: () => this._playMenIdle() });
  }

  stopMan(): void {
    const men = this._itemMen;
    if (!men) return;
    men.changeFrames(NAMEITEM.menIdle);
    men.loop = true;
    men.animationSpeed = MEN_IDLE_SPEED;
    men.stopAt(0);
  }

  _playMenIdle(): void {
    const men = this._itemMen;
    if (!men) return;
    this.stopMan();
    men.playAt(0);
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    this._itemBoderScroll?.dispose();
    this._itemBgMoney?.destroy();
    for (const movie of [this._itemCandle, this._itemDog, this._itemMen]) movie?.dispose();
    this._itemBoderScroll = this._itemBgMoney = this._itemCandle = this._itemDog = this._itemMen = null;
  }
}
