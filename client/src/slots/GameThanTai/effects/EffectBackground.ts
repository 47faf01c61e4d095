/**
 * The animated scenery round the reels: swaying trees at both sides, falling petals, two pillars,
 * the god figure, the free-spin side panels (hidden in the normal look), the panel behind the
 * reels and two lanterns. The right lantern starts 0.3 s after the left so the two swing out of
 * step; the free-spin look darkens the sides and swaps the reel panel.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { EffectSakura } from "./EffectSakura";
import { BACKGROUND_ATLAS, EFFECT_BACKGROUND_ATLAS } from "./effectArt";
import { ItemCay } from "./ItemCay";
import { LongDen } from "./LongDen";

/** Seconds from the left lantern's start to the right one's. */
export const RIGHT_LANTERN_DELAY = 0.3;
/** The free-spin side panels' opacity. */
export const FREE_PANEL_ALPHA = 0.85;

/** The god figure beside the reels: its frames looping slowly. */
export class ItemThanTai extends CompoBase {
  static readonly SPEED = 0.1;
  _figure: AnimatedSprite | null = null;

  constructor() {
    super();
    this._isDisposed = false;
    this.eventMode = "none";
    const figure = new AnimatedSprite(ResourceManager.getFrames(EFFECT_BACKGROUND_ATLAS, "thanTai"));
    figure.animationSpeed = ItemThanTai.SPEED;
    figure.loop = true;
    figure.eventMode = "none";
    this._figure = this.addChild(figure);
    figure.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    this._figure?.destroy();
    this._figure = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export class EffectBackground extends CompoBase {
  _itemCayLeft: ItemCay | null = null;
  _itemCayRight: ItemCay | null = null;
  _sakura: EffectSakura | null = null;
  cotPhai: Sprite | null = null;
  cotTrai: Sprite | null = null;
  _itemThanTai: ItemThanTai | null = null;
  _bgFreeLeft: Sprite | null = null;
  _bgFreeRight: Sprite | null = null;
  _bgScroll: Sprite | null = null;
  _longDenLeft: LongDen | null = null;
  _longDenRight: LongDen | null = null;
  private _rightLantern: gsap.core.Tween | null = null;
  private _isFree = false;

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const width = AppInfo.appRealWidth;
    const picture = (frame: string, x: number, y: number) => {
      const sprite = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, frame));
      sprite.position.set(x, y);
      sprite.eventMode = "none";
      return this.addChild(sprite);
    };
    this._itemCayLeft = this.addChild(new ItemCay(true));
    this._itemCayLeft.position.set(-4, -4);
    this._itemCayRight = this.addChild(new ItemCay(false));
    this._itemCayRight.position.set(width + 4 - this._itemCayRight.width, -4);
    const sakura = new EffectSakura();
    sakura.init();
    this._sakura = this.addChild(sakura);
    this.cotPhai = picture("CotPhai", 1079, 284);
    this.cotTrai = picture("CotTrai", -14, 292);
    this._itemThanTai = this.addChild(new ItemThanTai());
    this._itemThanTai.position.set(30, 346);
    this._bgFreeLeft = picture("BackGroundLeft", 0, 0);
    this._bgFreeRight = picture("BackGroundRight", 0, 0);
    this._bgFreeRight.x = width - this._bgFreeRight.width;
    for (const side of [this._bgFreeLeft, this._bgFreeRight]) {
      side.alpha = FREE_PANEL_ALPHA;
      side.visible = false;
    }
    this._bgScroll = picture("BgScroll", 131, 3);
    this._longDenLeft = this.addChild(new LongDen());
    this._longDenLeft.position.set(69, 47);
    this._longDenRight = this.addChild(new LongDen());
    this._longDenRight.position.set(985, 47);
    this._longDenLeft.play();
    this._rightLantern = gsap.delayedCall(RIGHT_LANTERN_DELAY, () => {
      this._rightLantern = null;
      this._longDenRight?.play();
    });
  }

  /** The free-spin look (the reel panel `BgScrollFree`, both side panels shown) or the normal one. */
  changeBgFree(isFree: boolean): void {
    if (!this._bgScroll || isFree === this._isFree) return;
    this._isFree = isFree;
    this._bgScroll.texture = ResourceManager.getTexture(BACKGROUND_ATLAS, isFree ? "BgScrollFree" : "BgScroll");
    if (this._bgFreeLeft) this._bgFreeLeft.visible = isFree;
    if (this._bgFreeRight) this._bgFreeRight.visible = isFree;
  }

  get isFree(): boolean {
    return this._isFree;
  }

  override dispose(): void {
    super.dispose();
    this._rightLantern?.kill();
    this._rightLantern = null;
    this._longDenRight?.dispose();
    this._longDenLeft?.dispose();
    this._bgScroll?.destroy();
    this._bgFreeLeft?.destroy();
    this._bgFreeRight?.destroy();
    this._itemThanTai?.dispose();
    this.cotPhai?.destroy();
    this.cotTrai?.destroy();
    this._sakura?.dispose();
    this._itemCayRight?.dispose();
    this._itemCayLeft?.dispose();
    this._longDenRight = this._longDenLeft = null;
    this._bgScroll = this._bgFreeLeft = this._bgFreeRight = null;
    this._itemThanTai = null;
    this.cotPhai = this.cotTrai = null;
    this._sakura = null;
    this._itemCayRight = this._itemCayLeft = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
