import { gsap } from "gsap";
import { AnimatedSprite, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import {
  type FontSizeTable,
  fontSizeForLength,
  type JackpotRollRules,
  prizeSizes,
  proportionalJackpotRollRules,
  rollJackpotValue,
} from "../../kit/JackpotRoll";
import { RollingTierItem } from "../../kit/RollingTierItem";
import { JackpotItemType } from "./JackpotItemType";

/** The amount's size by the length of the figure shown. */
export const COIN_SIZES: FontSizeTable = prizeSizes([22, 20, 18, 16], 14);
/** A lit amount's tint, and a dim one's opacity. */
export const LIT_TINT = 8519324;
export const DIM_ALPHA = 0.6;
const ANIMATION_SPEED = 0.15;

const setting = (key: string, fallback = 0): number => {
  const n = Number(PreLoaderConfig[key]);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

/**
 * The Ridi count, with A = `TweenTextCoinToJackpot`, T1 and T its two timings: a first value runs
 * to A short of the pot in T1 s and then on to it in T s; a later rise of d shown coins takes
 * d × T ÷ A s to the nearest second, and 0 s pauses the count; a fall shows the pot at once.
 */
export function monoRollRules(): JackpotRollRules {
  return proportionalJackpotRollRules();
}

/** One tier on its plate: the amount counting over the tier's animation, lit while the stake can win it. */
export class ItemJackpot extends RollingTierItem {
  readonly id: number;
  bgJackpotType: Sprite | null = null;
  txtCoinJackpotType: Text | null = null;
  _animation: AnimatedSprite | null = null;
  isActive = false;

  constructor(tier: number) {
    super();
    this.id = tier;
    this.label = `ItemJackpot${tier}`;
    this.init();
    this.addAnimation(JackpotItemType.animationFrames(tier));
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const plate = new Sprite(JackpotItemType.plateTexture(this.id));
    plate.anchor.set(0.5);
    plate.eventMode = "none";
    this.bgJackpotType = this.addChild(plate);
    const coin = new Text({
      text: "0",
      style: { fontFamily: configuredFont("RudurireSlotNumberJackpot"), fontSize: 20, fill: "#ffffff" },
    });
    coin.anchor.set(0.5);
    coin.y = 5;
    coin.alpha = DIM_ALPHA;
    coin.eventMode = "none";
    coin.visible = Boolean(PreLoaderConfig.IsShowCoinJackpot);
    this.txtCoinJackpotType = this.addChild(coin);
  }

  /** The tier's animation between the plate and the amount, made once and hidden. */
  addAnimation(frames: readonly Texture[]): void {
    if (this._animation || frames.length === 0) return;
    const movie = new AnimatedSprite([...frames]);
    movie.anchor.set(0.5);
    movie.animationSpeed = ANIMATION_SPEED;
    movie.visible = false;
    movie.eventMode = "none";
    this._animation = this.addChildAt(movie, 1);
  }

  /** `amount` (server coins) at once. */
  setTextCoin(amount: number): void {
    const text = this.txtCoinJackpotType;
    if (!text) return;
    this.preCoin = amount * setting("MoneyRate", 1);
    text.text = Utilities.Coin(Math.floor(this.preCoin));
  }

  /** Counts the shown amount toward `amount` (server coins). */
  tweenTextCoin(amount: number, rules: JackpotRollRules = monoRollRules()): void {
    const text = this.txtCoinJackpotType;
    if (!text) return;
    const shown = Number(StringUtils.removeSeparate(text.text));
    this.preCoin = Number.isFinite(shown) ? shown : 0;
    rollJackpotValue(this, amount, rules, (value) => this._step(value));
  }

  private _step(value: number): void {
    const text = this.txtCoinJackpotType;
    if (!text || text.destroyed) return;
    text.text = Utilities.Coin(Math.floor(value));
    text.style.fontSize = fontSizeForLength(text.text.length, COIN_SIZES);
  }

  activeItemJackpot(): void {
    const plate = this.bgJackpotType;
    const coin = this.txtCoinJackpotType;
    if (!plate || !coin) return;
    this.isActive = true;
    plate.eventMode = "static";
    plate.cursor = "pointer";
    const { width, height } = plate.texture;
    plate.hitArea = new Rectangle(-width / 2, -height / 2, width, height);
    coin.tint = LIT_TINT;
    coin.alpha = 1;
    const movie = this._animation;
    if (movie) {
      movie.visible = true;
      movie.gotoAndPlay(0);
    }
  }

  inActiveItemJackpot(): void {
    const plate = this.bgJackpotType;
    const coin = this.txtCoinJackpotType;
    if (!plate || !coin) return;
    this.isActive = false;
    this.killTweenTextAndReset();
    plate.scale.set(1);
    plate.eventMode = "none";
    plate.cursor = "default";
    coin.tint = 0xffffff;
    coin.alpha = DIM_ALPHA;
    const movie = this._animation;
    if (movie) {
      movie.gotoAndStop(0);
      movie.visible = false;
    }
  }

  /** Stops the amount's count (the next count plays it again) and its scale back to 1. */
  killTweenTextAndReset(): void {
    const coin = this.txtCoinJackpotType;
    if (!coin) return;
    this._tweenCoinJackpot?.pause();
    gsap.killTweensOf([coin, coin.scale]);
    coin.scale.set(1);
  }

  reset(): void {
    if (this.bgJackpotType) {
      gsap.killTweensOf([this.bgJackpotType, this.bgJackpotType.scale]);
      this.bgJackpotType.scale.set(1);
    }
    this.txtCoinJackpotType?.scale.set(1);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    this._tweenCoinJackpot?.kill();
    this._tweenCoinJackpot = null;
    this.killTweenTextAndReset();
    this.reset();
    this._animation?.stop();
    for (const part of [this._animation, this.txtCoinJackpotType, this.bgJackpotType]) part?.destroy();
    this._animation = this.txtCoinJackpotType = this.bgJackpotType = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
