import { gsap } from "gsap";
import { DiamondSymbol } from "../../../net/protocol/diamond";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem } from "../reels/SymbolItem";

/** Seconds of each half of a rate's flip, and the pause between them. */
export const RATE_FLIP = { half: 0.2, pause: 0.1 } as const;

/** Whether a server rate is given: a text that is not empty ("0" counts), or a number other than 0. */
export function ratePresent(rate: unknown): boolean {
  if (typeof rate === "string") return rate !== "";
  return typeof rate === "number" && rate !== 0;
}

/**
 * A bonus cell's symbol, and a heart copy above the grid: both hearts show their coin value, the
 * plain heart on its frames without lettering, and a rate that changes flips into place.
 */
export class SymbolItemBonus extends SymbolItem {
  constructor(type: number, art: SymbolArt, valueText: (rate: number) => string) {
    super(type, art, valueText);
  }

  override changeIcon(id: number | string, rate?: number | string): void {
    super.changeIcon(id);
    const type = Number(id);
    const text = this.txtRatingDiamond;
    const heart = type === DiamondSymbol.HEART || type === DiamondSymbol.HEART_PLAIN;
    if (heart && ratePresent(rate)) {
      if (type === DiamondSymbol.HEART_PLAIN) this._noLettering();
      this.value = Number(rate) || 0;
      if (text) {
        text.text = this.getCoin(this.value);
        text.visible = true;
      }
    } else {
      this.value = 0;
      if (text) {
        text.text = "0";
        text.visible = false;
      }
    }
  }

  /** The plain heart's frames without lettering, so that a value can stand on it. */
  private _noLettering(): void {
    const icon = this.itemIcon;
    if (!icon) return;
    const frames = this._art.frames(`item${DiamondSymbol.HEART_PLAIN}NoTextRun`);
    if (icon.textures !== frames) icon.textures = frames;
    icon.gotoAndStop(0);
  }

  /** The value shrinks away, takes the new rate's text and grows back; `value` stays as it was. */
  playEffectChangeRating(rate: number | string): void {
    const text = this.txtRatingDiamond;
    if (!text) return;
    if (this.type === DiamondSymbol.HEART_PLAIN) this._noLettering();
    gsap.killTweensOf(text.scale);
    text.visible = true;
    text.scale.set(1);
    gsap.to(text.scale, {
      x: 0,
      y: 0,
      duration: RATE_FLIP.half,
      ease: "none",
      onComplete: () => {
        text.text = this.getCoin(Number(rate) || 0);
        gsap.to(text.scale, { x: 1, y: 1, duration: RATE_FLIP.half, delay: RATE_FLIP.pause, ease: "none" });
      },
    });
  }

  override dispose(): void {
    if (this.txtRatingDiamond) gsap.killTweensOf(this.txtRatingDiamond.scale);
    super.dispose();
  }
}
