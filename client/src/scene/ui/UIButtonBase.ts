import { Sprite, Texture } from "pixi.js";
import "../pointer/DisplayObjectExtensions";
import { UIControl } from "./UIControl";

export interface UIButtonBaseOptions {
  textureUp?: Texture | null;
}

/** A sprite button of the kit: one sprite centred on the button's origin, with the hand cursor. */
export class UIButtonBase extends UIControl {
  _texture: Texture;
  readonly _btnUp: Sprite;

  constructor(options: UIButtonBaseOptions = {}) {
    super();
    this._texture = options.textureUp ?? Texture.EMPTY;
    this._btnUp = this.addChild(new Sprite(this._texture));
    this._btnUp.anchor.set(0.5);
    this.interactButtonMode = true;
  }

  get texture(): Texture {
    return this._texture;
  }

  set texture(value: Texture | null) {
    if (!value) return;
    this._texture = value;
    this._btnUp.texture = value;
  }
}
