/**
 * The table lobby's button: a picture and a label, both centred on the button's origin. A label
 * wider than its room is shrunk one font step at a time.
 */
import { Container, type DestroyOptions, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import "../../../scene/pointer/DisplayObjectExtensions";

const DEFAULT_STYLE: Partial<TextStyleOptions> = {
  fontFamily: "Arial",
  fontSize: 25,
  fontWeight: "bold",
  fill: 0xffffff,
};

export class LabelButton extends Container {
  readonly _sprite: Sprite;
  readonly _txtName: Text;

  constructor(texture: Texture, label: string, style: Partial<TextStyleOptions> = {}, name = "") {
    super();
    this.label = name;
    this._sprite = this.addChild(new Sprite(texture));
    this._sprite.anchor.set(0.5);
    this._txtName = this.addChild(new Text({ text: label, style: { ...DEFAULT_STYLE, ...style } }));
    this._txtName.anchor.set(0.5);
    this._txtName.eventMode = "none";
    this.interactButtonMode = true;
  }

  /** Whether the label is wider than `maxWidth` (the picture's width when not given). */
  checkTextOutSize(maxWidth = this._sprite.width): boolean {
    return this._txtName.width > maxWidth;
  }

  resizeTextName(maxWidth: number): void {
    if (!(maxWidth > 0)) return;
    const text = this._txtName;
    while (text.width > maxWidth && Number(text.style.fontSize) > 0) {
      text.style.fontSize = Number(text.style.fontSize) - 1;
    }
  }

  updatePosText(point: { x: number; y: number }): void {
    this._txtName.position.set(point.x, point.y);
  }

  dispose(options: DestroyOptions = { children: true }): void {
    this.mouseclick = null;
    if (!this.destroyed) this.destroy(options);
  }
}
