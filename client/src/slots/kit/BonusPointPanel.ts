/**
 * The reels screen's bonus panel: the points collected toward the bonus game over the points it
 * needs ("4/10") and the pot it will be based on, counted from what it shows to each new amount.
 * The game lays out its picture and texts and says which text holds the pot.
 */
import { gsap } from "gsap";
import type { Sprite, Text } from "pixi.js";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";

/** Seconds of a pot count. */
export const COIN_COUNT_SECONDS = 1;

/** A panel text: Arial bold of `size` in `fill`, edged in dark brown. */
export const bonusInfoStyle = (size: number, fill: string) => ({
  fontFamily: "Arial",
  fontSize: size,
  fontWeight: "bold" as const,
  fill,
  stroke: { color: "#3a1200", width: 3 },
});

export abstract class BonusPointPanel extends CompoBase {
  bg: Sprite | null = null;
  txtPoint: Text | null = null;
  /** The running amount of a pot count. */
  currentCoin = 0;
  protected readonly _counter = { value: 0 };

  /** The text the pot shows in. */
  protected abstract get _potText(): Text | null;

  updateTextBonusPoint(point: number, max: number): void {
    if (this.txtPoint) this.txtPoint.text = `${point}/${max}`;
  }

  /** The pot counts linearly from what it shows to `target` in a second; a new count stops the last. */
  protected _countPot(target: number): void {
    const text = this._potText;
    if (!text) return;
    const shown = Number(StringUtils.removeDot(text.text)) || 0;
    this._stopPot();
    this._counter.value = shown;
    this.currentCoin = shown;
    gsap.to(this._counter, {
      value: target,
      duration: COIN_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => {
        this.currentCoin = this._counter.value;
        text.text = Utilities.Coin(Math.floor(this._counter.value));
      },
      onComplete: () => {
        this.currentCoin = target;
        text.text = Utilities.Coin(target);
      },
    });
  }

  protected _stopPot(): void {
    gsap.killTweensOf(this._counter);
  }
}
