/*
 * Builds one menu row from an icon, a label and an optional line, with sizes and offsets read from
 * the copy's look. The label's place depends on the measured icon and text, so both construction
 * and changeValueItem end in _placeLabel.
 */
import { Sprite, Text, type Texture } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import type { GameMenuCopy } from "./menuCopies";

/** One row of the in-game menu: an icon, its label beside it and, in most copies, a line under it. */
export class GameMenuItem extends CompoBase {
  iconImage: Sprite | null;
  txtIcon: Text | null;
  lineImage: Sprite | null = null;

  constructor(
    icon: Texture,
    text: string,
    private readonly _look: GameMenuCopy["itemLook"],
    line: Texture | null,
    labelSize?: number,
  ) {
    super();
    const look = this._look;
    this.iconImage = this.addChild(new Sprite(icon));
    this.iconImage.position.set(look.icon.x, look.icon.y);
    this.txtIcon = this.addChild(
      new Text({
        text,
        style: {
          fontFamily: ["Tahoma", "Arial", "sans-serif"],
          fontSize: labelSize ?? look.fontSize,
          fontWeight: "bold",
          fill: 0xffffff,
          ...(look.wrapWidth ? { wordWrap: true, wordWrapWidth: look.wrapWidth } : {}),
          ...(look.lineHeight ? { lineHeight: look.lineHeight } : {}),
        },
      }),
    );
    // Compared with null, so a lineY of 0 still draws the line.
    if (line && look.lineY !== null) {
      this.lineImage = this.addChild(new Sprite(line));
      this.lineImage.y = look.lineY;
    }
    // Pointer events skip the parts, so a press targets the row and not a picture inside it.
    for (const part of [this.iconImage, this.txtIcon, this.lineImage]) if (part) part.eventMode = "none";
    this._placeLabel();
  }

  private _placeLabel(): void {
    const icon = this.iconImage;
    const label = this.txtIcon;
    if (!icon || !label) return;
    // With the icon at x 10, 40 by 40, a gap of 10 and a label 30 high, the label lands at (60,
    // 15).
    label.position.set(icon.x + icon.width + this._look.gap, (icon.height - label.height) / 2 + 10);
  }

  /** Another icon and label, as the sound and zoom items change. */
  changeValueItem(icon: Texture, text: string): void {
    if (this.iconImage) this.iconImage.texture = icon;
    if (this.txtIcon) this.txtIcon.text = text;
    this._placeLabel();
  }

  override dispose(): void {
    super.dispose();
    // The nulls turn a later changeValueItem into a no-op.
    for (const part of [this.iconImage, this.txtIcon, this.lineImage]) if (part && !part.destroyed) part.destroy();
    this.iconImage = this.txtIcon = this.lineImage = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
