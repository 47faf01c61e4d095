import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { bonusText, goldFillGradient, plainFillGradient } from "./bonusLook";
import { PickBonusItem } from "./PickBonusItem";

/** A chest of the chest game: it hides a multiplier, shown as "x" and the number. */
export class ChestBonusItem extends PickBonusItem {
  /** Picked and answered: the multiplier shows in gold and sways. */
  isWin = false;

  protected override _makeValue(): Text {
    return bonusText("x100", 120, "UTMAzuki", {
      fill: plainFillGradient(),
      stroke: { color: 0x3a1a00, width: 6 },
      dropShadow: { color: 0x000000, alpha: 0.6, distance: 4, blur: 2, angle: Math.PI / 3 },
    });
  }

  get valueText(): Text | null {
    return this.iconValue as Text | null;
  }

  /** The multiplier takes the win style and rocks and pulses without end. */
  shake(): void {
    const text = this.valueText;
    if (!text) return;
    this.isWin = true;
    text.style.fill = goldFillGradient();
    gsap.fromTo(text, { angle: 15 }, { angle: -15, duration: 0.2, ease: "none", yoyo: true, repeat: -1 });
    gsap.to(text.scale, { x: 1.5, y: 1.5, duration: 0.2, ease: "bounce.out", yoyo: true, repeat: -1 });
  }

  setItemValue(value: number | string): void {
    const text = this.valueText;
    if (!text) return;
    text.text = `x${value}`;
    text.style.fill = this.isWin ? goldFillGradient() : plainFillGradient();
    text.visible = true;
    // The growth takes the size over from the pulse; the sway goes on.
    gsap.killTweensOf(text.scale);
    gsap.fromTo(text.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 0.5, ease: "bounce.out" });
  }
}
