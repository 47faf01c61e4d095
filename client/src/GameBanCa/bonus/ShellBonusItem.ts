import { gsap } from "gsap";
import { Container, type Sprite, type Text } from "pixi.js";
import { bonusSprite, bonusText, goldFillGradient, plainFillGradient } from "./bonusLook";
import { BONUS_ATLAS, NO_VALUE } from "./bonusRules";
import { PickBonusItem } from "./PickBonusItem";

/** A shell of the shell game: it hides a number, or an arrow (the value 0). */
export class ShellBonusItem extends PickBonusItem {
  iconResult: Sprite | null = null;
  /** Picked by a click or the automatic pick on this floor. */
  isOpen = false;
  callBackShowItem: ((shell: ShellBonusItem) => void) | null = null;

  protected override _makeValue(): Container {
    const holder = new Container();
    const number = bonusText("1", 60, "TahomaBold", {
      fill: plainFillGradient(),
      stroke: { color: 0x06284a, width: 4 },
    });
    holder.addChild(number);
    return holder;
  }

  override init(): void {
    const fresh = this._isDisposed;
    super.init();
    if (!fresh) return;
    const arrow = bonusSprite(BONUS_ATLAS, "arrow");
    arrow.visible = false;
    this.iconResult = this.addChild(arrow);
  }

  /** The number text of the value display. */
  get valueText(): Text | null {
    return (this.iconValue?.children[0] as Text | undefined) ?? null;
  }

  /** Picked shells show their number in gold, the others in the plain style. */
  setWinStyle(win: boolean): void {
    const text = this.valueText;
    if (text) text.style.fill = win ? goldFillGradient() : plainFillGradient();
  }

  setItemValue(value: number | string): void {
    const arrow = Number(value) === 0;
    const shown = arrow ? this.iconResult : this.iconValue;
    if (!shown) return;
    if (!arrow && this.valueText) this.valueText.text = String(value);
    shown.visible = true;
    gsap.fromTo(
      shown.scale,
      { x: 0, y: 0 },
      { x: 1, y: 1, duration: 0.8, ease: "bounce.out", onComplete: () => this.callBackShowItem?.(this) },
    );
  }

  /** Closed again for the next floor. */
  resetDefault(): void {
    this._stopOpening();
    for (const shown of [this.iconValue, this.iconResult]) {
      if (!shown) continue;
      gsap.killTweensOf(shown);
      gsap.killTweensOf(shown.scale);
      shown.visible = false;
      shown.position.set(0, 0);
      shown.scale.set(1);
      shown.alpha = 1;
    }
    this.isOpen = false;
    this.pending = false;
    this.fromBoard = false;
    this.value = NO_VALUE;
    this.setWinStyle(false);
    this.setClickable(true);
  }
}
