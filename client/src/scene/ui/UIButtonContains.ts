/*
 * Stacks three centred sprites and switches their visibility to change the button's look. The
 * `enabled` setter picks the normal or disabled sprite and turns button interaction on or off with
 * it, while the pointer handlers swap normal and hover through `_show`. Textures can be replaced
 * later without changing which sprite is in sight.
 */
import { Sprite, Texture } from "pixi.js";
import { UIButtonBase } from "./UIButtonBase";

export interface UIButtonContainsOptions {
  textureUp?: Texture | null;
  textureHover?: Texture | null;
  textureDisable?: Texture | null;
}

export interface UIButtonTextures {
  up: Texture;
  hover: Texture;
  disable: Texture;
}

/** A sprite button of the kit with its own sprites for the normal, hover and disabled looks. */
export class UIButtonContains extends UIButtonBase {
  readonly _btnHover: Sprite;
  readonly _btnDisable: Sprite;
  _enabled = true;

  constructor(options: UIButtonContainsOptions = {}) {
    super({ textureUp: options.textureUp });
    this._btnHover = this.addChild(new Sprite(options.textureHover ?? Texture.EMPTY));
    this._btnDisable = this.addChild(new Sprite(options.textureDisable ?? Texture.EMPTY));
    this._btnHover.anchor.set(0.5);
    this._btnDisable.anchor.set(0.5);
    // Runs the setter for its visibility changes, so both added sprites must exist by now.
    this.enabled = true;
    this.pointerOver(() => this._show(this._btnHover));
    this.pointerOut(() => this._show(this._btnUp));
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    this._btnHover.visible = false;
    this._btnDisable.visible = !value;
    this._btnUp.visible = value;
    this.interactButtonMode = value;
  }

  get textureButton(): UIButtonTextures {
    return { up: this._texture, hover: this._btnHover.texture, disable: this._btnDisable.texture };
  }

  /**
   * Partial update: a look left out keeps its texture, and `up` goes through the base setter,
   * which keeps `_texture` and the sprite in step.
   */
  set textureButton(textures: Partial<UIButtonTextures>) {
    if (textures.up) this.texture = textures.up;
    if (textures.hover) this._btnHover.texture = textures.hover;
    if (textures.disable) this._btnDisable.texture = textures.disable;
  }

  private _show(sprite: Sprite): void {
    for (const each of [this._btnUp, this._btnHover, this._btnDisable]) each.visible = each === sprite;
  }
}
