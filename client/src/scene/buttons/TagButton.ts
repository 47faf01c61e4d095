/*
 * Builds a picture with a label over it, then switches both between two fixed appearances through
 * the `enabled` setter. The constructor prepares the two text styles before it calls `init`, which
 * needs the off style for the label. The styles serve as templates: the label gets a clone, so
 * fitting it never alters them.
 */
import { Sprite, Text, TextStyle, type TextStyleOptions } from "pixi.js";
import { CompoBase } from "../CompoBase";
import { verticalTextGradient } from "../drawing/textGradient";
import "../pointer/DisplayObjectExtensions";
import { atlasTexture } from "../sceneResources";
import { shrinkToWidth } from "./TextButton";

const ATLAS = "AtlasPopupKavrin";
const HOVER_TINT = 0xff0000;

function tagStyle(stroke: string): TextStyleOptions {
  return {
    fill: verticalTextGradient(0xffffff, [0.2, 0.52, 0.54, 0.8]),
    fontSize: 30,
    fontWeight: "bold",
    padding: 23,
    stroke: { color: stroke, width: 3, join: "round", miterLimit: 6 },
  };
}

/**
 * A tab: the off texture while it can be chosen, the on texture (and 3 pixels lower) once it is the
 * selected one, which its owner marks by setting `enabled` to false. Not interactive until the
 * owner first sets `enabled`.
 */
export class TagButton extends CompoBase {
  _btn: Sprite | null = null;
  _txtButton: Text | null = null;
  _enabled: boolean | null = null;
  styleTextOn: TextStyle;
  styleTextOff: TextStyle;
  private readonly _tagName: string;

  constructor(name = "") {
    super();
    this._tagName = name;
    this.label = name;
    this.styleTextOn = new TextStyle(tagStyle("#6b0000"));
    this.styleTextOff = new TextStyle(tagStyle("#200088"));
    this.init();
  }

  override init(): void {
    super.init();
    // Builds only while marked as disposed and clears the mark, so a repeated call adds no second
    // picture or label.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (!this._btn) {
      const btn = new Sprite(atlasTexture(ATLAS, "btnTagOff"));
      btn.anchor.set(0.5);
      btn.buttonMode = true;
      btn.pointerOver(() => {
        btn.tint = HOVER_TINT;
      });
      btn.pointerOut(() => {
        btn.tint = 0xffffff;
      });
      this.addChild(btn);
      this._btn = btn;
    }
    if (!this._txtButton) {
      const text = new Text({ text: this._tagName.toUpperCase(), style: this.styleTextOff.clone() });
      text.anchor.set(0.5);
      // Leaves 25 pixels of the picture free. On a 150 pixel picture the room is 125, so a label
      // 160 wide is scaled to about 0.78; a narrower one keeps its scale.
      const room = this._btn.width - 25;
      if (text.width > room && text.width > 0) text.scale.set(room / text.width);
      this.addChild(text);
      this._txtButton = text;
    }
  }

  get enabled(): boolean | null {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    const btn = this._btn;
    const text = this._txtButton;
    // Set before the check below, so the tab itself follows the value even when it has no picture
    // or label.
    this.interactive = value;
    if (!btn || !text) return;
    btn.interactive = value;
    btn.texture = atlasTexture(ATLAS, value ? "btnTagOff" : "btnTagOn");
    // A fresh clone starts again at the template's font size of 30, so shrinking does not add up
    // over repeated switches.
    text.style = (value ? this.styleTextOff : this.styleTextOn).clone();
    shrinkToWidth(text, btn.width);
    text.x = 0;
    if (value) {
      btn.y = 0;
      text.y = 0;
    } else {
      text.y = -7;
      // The picture no longer takes pointer events here, so a tab selected while hovered cannot
      // count on `pointerOut` to remove the red tint.
      btn.tint = 0xffffff;
      btn.y = 3;
    }
  }
}
