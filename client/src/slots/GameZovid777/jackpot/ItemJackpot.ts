import { gsap } from "gsap";
import { BitmapText, Rectangle, Sprite } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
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

export const COIN_FONT = "Zovid777CoinJackpot";
/** The pot's font size by the length of the text it replaces. */
export const COIN_SIZES: FontSizeTable = prizeSizes([44, 38, 32, 30], 28);
/** The pot stands this far below the badge's bottom edge. */
const COIN_GAP = 4;

const setting = (key: string, fallback = 0): number => {
  const n = Number(PreLoaderConfig[key]);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

/**
 * The count of a badge's pot: a first value runs to D short of it in T1 s, then over the last D in
 * T × rate s; a later rise goes at D shown coins per T s, to the nearest second (0 pauses); a value
 * below the shown one shows at once.
 */
export function zovid777RollRules(): JackpotRollRules {
  return proportionalJackpotRollRules({ lastByRate: true });
}

/** One tier's badge, lit (coloured, pulsing, taking the pointer) or grey, with its pot counting under it. */
export class ItemJackpot extends RollingTierItem {
  readonly id: number;
  bgJackpotType: Sprite;
  txtCoinJackpotType: BitmapText;
  tweenJackpot: gsap.core.Tween | null = null;

  constructor(tier: number) {
    super();
    this._isDisposed = false;
    this.id = tier;
    this.label = `ItemJackpot${tier}`;
    this.bgJackpotType = new Sprite(JackpotItemType.badgeTexture(tier, true));
    this.bgJackpotType.anchor.set(0.5);
    this.bgJackpotType.eventMode = "none";
    this.txtCoinJackpotType = new BitmapText({ text: "0", style: { fontFamily: COIN_FONT, fontSize: 40 } });
    // Its top stands 4 px below the badge's bottom edge, so the badge hides none of it.
    this.txtCoinJackpotType.anchor.set(0, 0);
    this.txtCoinJackpotType.y = this.bgJackpotType.height / 2 + COIN_GAP;
    // At first the text ends at the badge's centre.
    this.txtCoinJackpotType.x = -this.txtCoinJackpotType.width;
    // The badge is drawn over the text where they meet.
    this.addChild(this.txtCoinJackpotType, this.bgJackpotType);
    this.enableCoinJackpot();
  }

  activeItemJackpot(): void {
    const badge = this.bgJackpotType;
    badge.texture = JackpotItemType.badgeTexture(this.id, true);
    badge.eventMode = "static";
    badge.cursor = "pointer";
    const { width, height } = badge.texture;
    badge.hitArea = new Rectangle(-width / 2, -height / 2, width, height);
    this.playEffectTweenJackpot();
  }

  inActiveItemJackpot(): void {
    const badge = this.bgJackpotType;
    badge.scale.set(1);
    badge.eventMode = "none";
    badge.cursor = "default";
    badge.hitArea = new Rectangle(0, 0, 0, 0);
    badge.texture = JackpotItemType.badgeTexture(this.id, false);
    this.stopEffectTweenJackpot();
  }

  playEffectTweenJackpot(): void {
    if (this.tweenJackpot) return;
    this.tweenJackpot = gsap.fromTo(
      this.bgJackpotType.scale,
      { x: 1, y: 1 },
      { x: 1.1, y: 1.1, duration: 1, ease: "none", yoyo: true, repeat: -1 },
    );
  }

  stopEffectTweenJackpot(): void {
    this.tweenJackpot = null;
    gsap.killTweensOf(this.bgJackpotType.scale);
    this.bgJackpotType.scale.set(1);
  }

  /** `value` (server coins) at once, centred under the badge. */
  setTextCoin(value: number): void {
    const text = this.txtCoinJackpotType;
    text.text = Utilities.Coin(Math.floor(value * setting("MoneyRate", 1)));
    this._centre();
  }

  /** Counts the shown amount toward `value` (server coins). */
  tweenTextCoin(value: number, rules: JackpotRollRules = zovid777RollRules()): void {
    const shown = Number(StringUtils.removeSeparate(this.txtCoinJackpotType.text));
    this.preCoin = Number.isFinite(shown) ? shown : 0;
    rollJackpotValue(this, value, rules, (amount) => this._step(amount));
  }

  /** One step of the count: the size by the text it replaces, then the figure, re-centred when it grew. */
  private _step(amount: number): void {
    const text = this.txtCoinJackpotType;
    if (text.destroyed) return;
    const before = text.text.length;
    text.style.fontSize = fontSizeForLength(before, COIN_SIZES);
    text.text = Utilities.Coin(Math.floor(amount));
    if (text.text.length > before) this._centre();
  }

  private _centre(): void {
    this.txtCoinJackpotType.x = -this.txtCoinJackpotType.width / 2;
  }

  enableCoinJackpot(): void {
    this.txtCoinJackpotType.visible = Boolean(PreLoaderConfig.IsShowCoinJackpot);
  }

  reset(): void {
    gsap.killTweensOf([this.bgJackpotType, this.bgJackpotType.scale, this.txtCoinJackpotType.scale]);
    this.tweenJackpot = null;
    this.bgJackpotType.scale.set(1);
    this.txtCoinJackpotType.scale.set(1);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    super.dispose();
    this._isDisposed = true;
    this._tweenCoinJackpot?.kill();
    this._tweenCoinJackpot = null;
    this.reset();
    this.txtCoinJackpotType.destroy();
    this.bgJackpotType.destroy();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
