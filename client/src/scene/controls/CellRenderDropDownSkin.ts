import type { FederatedPointerEvent, TextStyleOptions } from "pixi.js";
import { ControlButton } from "./ControlButton";
import { SKIN_STATE } from "./ControlTheme";
import { atlasTheme, ITEM_FRAMES } from "./dropDownSkins";

const LABEL_LEFT = 10;

/** One item of a drop-down list: a button with plain and selected skins and a left-aligned label. */
export class CellRenderDropDownSkin extends ControlButton {
  /** The item's record, as given to the list. */
  value: { label?: string; [key: string]: unknown } | null = null;
  /** Its place in the list. */
  index = 0;
  /** Set by the list: called with the item when it is chosen. */
  onItemClick: ((item: CellRenderDropDownSkin) => void) | null = null;

  constructor(style?: TextStyleOptions | null) {
    const theme = atlasTheme(ITEM_FRAMES);
    theme.textSize = 50;
    super({
      theme,
      validStates: Object.values(SKIN_STATE),
      textStyle: { fontFamily: "Arial", fill: 0x00ffff, align: "left", ...style },
    });
    this.text = "";
  }

  /** Reports the choice to the list. */
  onSelect(): void {
    this.onItemClick?.(this);
  }

  protected override handlePress(event?: FederatedPointerEvent): void {
    // The list's own button must not take the click as well.
    event?.stopPropagation();
    this.onSelect();
  }

  /** The label stands at the left, vertically centred, in its own size. */
  protected override layoutLabel(): void {
    const label = this.textView;
    if (!label) return;
    label.style.fontSize = 20;
    label.anchor.set(0, 0.5);
    label.position.set(LABEL_LEFT, this.height / 2);
  }
}
