import { gsap } from "gsap";
import { Rectangle, Text, type TextStyleOptions } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import type { CoinText, TierItem, TierName, TierPlace } from "../../kit/CoinJackpotPanel";
import { type JackpotRollRules, rollJackpotValue } from "../../kit/JackpotRoll";

/** A dim tier's value opacity. */
export const DIM_ALPHA = 0.6;
/** The names of the tier items, followed by the tier. */
export const ITEM_LABEL = "ItemJackpot";

const place = (x: number, y: number, title: number, value: number, valueY: number): TierPlace => ({
  x,
  y,
  title,
  value,
  valueY,
});

/**
 * Grand highest, over the background's plates; `valueY` is the value's distance below half the
 * title's height.
 */
export const CANDY_TIERS: Record<TierName, TierPlace> = {
  Mini: place(1040, 458, 18, 14, 22),
  Minor: place(1050, 370, 22, 14, 24),
  Major: place(1060, 280, 26, 16, 24),
  Grand: place(1068, 176, 36, 18, 28),
};

/** The tiers by id, Mini first. */
export const NAME_OF_TIER: readonly TierName[] = ["Mini", "Minor", "Major", "Grand"];

const shadow = { color: 0x000000, alpha: 0.8, angle: Math.PI / 4, blur: 2, distance: 3 };

/** The title's glow layer: bold, a thick outline and a shadow. */
export function glowStyle(size: number): TextStyleOptions {
  return {
    fontFamily: configuredFont("fontPony"),
    fontSize: size,
    fontWeight: "bold",
    fill: "#ff4fa3",
    stroke: { color: "#ffffff", width: 6, join: "round" },
    dropShadow: shadow,
  };
}

/** The title's top layer: lighter, a thin outline and a shadow. */
export function topStyle(size: number): TextStyleOptions {
  return {
    fontFamily: configuredFont("fontPony"),
    fontSize: size,
    fill: "#fff6b8",
    stroke: { color: "#b0005c", width: 2, join: "round" },
    dropShadow: { ...shadow, distance: 1 },
  };
}

/**
 * One Candy tier: its word twice (a glow layer under a lighter one, 2 px up and left) and its value
 * below, dim until the bet plays for it. The value rolls by the game's rules, one roll reused.
 */
export class ItemJackpot extends CompoBase implements TierItem {
  readonly lblEffectJackpot: Text;
  readonly bgJackpotType: Text;
  readonly txtCoinJackpotType: CoinText;

  constructor(
    readonly id: number,
    private readonly _rules: () => JackpotRollRules,
  ) {
    super();
    const name = NAME_OF_TIER[id] ?? "Mini";
    const at = CANDY_TIERS[name];
    this.label = `${ITEM_LABEL}${id}`;
    this.position.set(at.x, at.y);
    const word = name.toUpperCase();
    const size = this.getFontSizeJackpot();
    const glow = new Text({ text: word, style: glowStyle(size) });
    glow.label = "lblEffectJackpot";
    glow.anchor.set(0.5);
    glow.eventMode = "none";
    const top = new Text({ text: word, style: topStyle(size) });
    top.label = "bgJackpotType";
    top.anchor.set(0.5);
    top.position.set(-2, -2);
    top.eventMode = "none";
    const value = new Text({
      text: "0",
      style: { fontFamily: configuredFont("fontPony"), fontSize: at.value, fill: "#000000" },
    }) as CoinText;
    value.label = "txtCoinJackpotType";
    value.anchor.set(0.5);
    value.y = top.height / 2 + at.valueY;
    value.alpha = DIM_ALPHA;
    value.tween = null;
    value.preCoin = 0;
    this.addChild(glow, top, value);
    this.lblEffectJackpot = glow;
    this.bgJackpotType = top;
    this.txtCoinJackpotType = value;
    this._isDisposed = false;
  }

  /** The title's top layer, which the panel's pointer hooks and pulses use. */
  get txtTitle(): Text {
    return this.bgJackpotType;
  }

  get txtCoin(): CoinText {
    return this.txtCoinJackpotType;
  }

  /** The value's one roll, none before the first value. */
  get _tweenCoinJackpot(): CoinText["tween"] {
    return this.txtCoinJackpotType.tween;
  }

  getFontSizeJackpot(): number {
    return CANDY_TIERS[NAME_OF_TIER[this.id] ?? "Mini"].title;
  }

  /** Rolls the value to `amount` (server coins); the shown number is never below 0. */
  tweenTextCoin(amount: number): void {
    const value = this.txtCoinJackpotType;
    if (value.destroyed) return;
    rollJackpotValue(value, amount, this._rules(), (shown) => {
      value.text = Utilities.Coin(Math.floor(Math.max(0, shown)));
    });
  }

  /** The top layer answers the pointer over its own size; the value at full strength. */
  activeItemJackpot(): void {
    const top = this.bgJackpotType;
    const { width, height } = top.getLocalBounds();
    top.hitArea = new Rectangle(-width / 2, -height / 2, width, height);
    top.eventMode = "static";
    top.cursor = "pointer";
    this.txtCoinJackpotType.alpha = 1;
  }

  inActiveItemJackpot(): void {
    this.lblEffectJackpot.scale.set(1);
    this.bgJackpotType.scale.set(1);
    const top = this.bgJackpotType;
    top.hitArea = new Rectangle();
    top.eventMode = "none";
    top.cursor = "default";
    this.txtCoinJackpotType.alpha = DIM_ALPHA;
  }

  /** The pulses stopped, the three texts at scale 1. */
  reset(): void {
    for (const text of [this.lblEffectJackpot, this.bgJackpotType, this.txtCoinJackpotType]) {
      gsap.killTweensOf(text.scale);
      text.scale.set(1);
    }
  }

  override dispose(): void {
    super.dispose();
    const value = this.txtCoinJackpotType;
    value.tween?.kill();
    value.tween = null;
    for (const text of [this.lblEffectJackpot, this.bgJackpotType, value]) {
      gsap.killTweensOf([text, text.scale]);
      if (!text.destroyed) text.destroy();
    }
    if (!this.destroyed) this.destroy({ children: true });
  }
}
