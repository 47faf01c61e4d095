/*
 * Turns pointer events into two flags, pressed and over, and draws one of three looks from them.
 * Each handler updates its flag first and then may ask `_show` for a look, which swaps the label's
 * style and the picture and ends in `_place`. Pressed outranks over: while the button is held,
 * moving in or out changes only the flag, and the release picks the look from it. The up texture
 * gives the box the label is placed in, whatever look is on show.
 */
import { Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PictureHolder } from "../drawing/PictureHolder";
import "../pointer/DisplayObjectExtensions";
import { ButtonStyleOption } from "./ButtonStyleOption";

export type StateTextLook = "up" | "over" | "down";

/** A picture with up, over and down textures and a label over it whose style follows the look. */
export class StateTextButton extends PictureHolder {
  option: ButtonStyleOption | null;
  textureButtonUp: Texture | null = null;
  textureButtonOver: Texture | null = null;
  textureButtonDown: Texture | null = null;
  _text: Text | null;
  isdown = false;
  isOver = false;
  /** The look on show. */
  look: StateTextLook = "up";

  constructor(option?: ButtonStyleOption | null) {
    super(new Sprite());
    const chosen = option ?? new ButtonStyleOption();
    this.option = chosen;
    if (chosen.textureButtonUp) {
      this.texture = chosen.textureButtonUp;
      this.textureButtonUp = chosen.textureButtonUp;
    }
    if (chosen.textureButtonDown) this.textureButtonDown = chosen.textureButtonDown;
    if (chosen.textureButtonOver) this.textureButtonOver = chosen.textureButtonOver;
    this._text = new Text({ text: "", style: chosen.textStyleUp });
    this.addChild(this._text);
    this.interactButtonMode = true;
    // Mouse and touch alike: the renderer's pointer events cover both.
    this.pointerDown(this._onDown, this);
    this.pointerUp(this._onUp, this);
    this.pointerUpOutSide(this._onUp, this);
    this.pointerOver(this._onOver, this);
    this.pointerOut(this._onOut, this);
  }

  private _show(look: StateTextLook): void {
    const option = this.option;
    // Both are null after `dispose`, so a late event changes nothing.
    if (!option || !this._text) return;
    this.look = look;
    const style: Partial<TextStyleOptions> =
      look === "down" ? option.textStyleDown : look === "over" ? option.textStyleOver : option.textStyleUp;
    this._text.style = style;
    const texture =
      look === "down" ? this.textureButtonDown : look === "over" ? this.textureButtonOver : this.textureButtonUp;
    // A look without a texture keeps the picture already shown and changes only the label.
    if (texture) this.texture = texture;
    // Comes last because `_place` reads `look` and measures the label in its new style.
    this._place();
  }

  /** Centred across the up texture, a third of the way down; one pixel lower while pressed. */
  private _place(): void {
    const text = this._text;
    const up = this.textureButtonUp;
    if (!text) return;
    const width = up?.width ?? 0;
    const height = up?.height ?? 0;
    // With an up texture of 120 by 40 and a label of 60 by 22, x is 30 and y is 6, or 7 while
    // pressed. Without an up texture the box counts as 0 by 0, so x is minus half the label's
    // width.
    text.x = (width - text.width) / 2;
    text.y = (height - text.height) / 3 + (this.look === "down" ? 1 : 0);
  }

  private _onDown(): void {
    this.isdown = true;
    this._show("down");
  }

  private _onUp(): void {
    this.isdown = false;
    // If the pointer left before the release, `isOver` is already false and the up look returns.
    this._show(this.isOver ? "over" : "up");
  }

  private _onOver(): void {
    this.isOver = true;
    if (!this.isdown) this._show("over");
  }

  private _onOut(): void {
    this.isOver = false;
    if (!this.isdown) this._show("up");
  }

  /**
   * Does not move the label: it is centred again by the next look change, or at once when `text`
   * is assigned instead.
   */
  setText(value: string): void {
    if (this._text) this._text.text = value;
  }

  get text(): string {
    return this._text?.text ?? "";
  }

  set text(value: string) {
    this.setText(value);
    this._place();
  }

  dispose(): void {
    this.option = null;
    this.textureButtonUp = this.textureButtonOver = this.textureButtonDown = null;
    this._text?.destroy();
    this._text = null;
    this.destroy({ children: true });
  }
}
