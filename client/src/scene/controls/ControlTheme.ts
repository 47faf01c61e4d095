import { type Container, Sprite, type Texture } from "pixi.js";

/** Makes one display object for a skin in a state; called once per control and state. */
export type SkinFactory = () => Container;

/** State keys of the skins. */
export const SKIN_STATE = {
  UP: "up",
  HOVER: "hover",
  DOWN: "down",
  DISABLED: "disabled",
  SELECTED_UP: "selected_up",
  SELECTED_HOVER: "selected_hover",
  SELECTED_DOWN: "selected_down",
  SELECTED_DISABLED: "selected_disabled",
} as const;

export type SkinState = (typeof SKIN_STATE)[keyof typeof SKIN_STATE];

/**
 * The skins of one control: a skin name and a state ("button" and "up", or "vertical" and
 * "track", stored as "vertical_track") lead to a factory of display objects, with
 * the figures the control reads (label size, thumb size). Every control that is given no theme
 * builds its own, so a change to one control's skins never reaches another.
 */
export class ControlTheme {
  /** Font size of a button's label, and the size its label is scaled from when the button is resized. */
  textSize = 20;
  /** Length of a scroll bar's thumb along the bar. */
  thumbSize = 20;
  private readonly _skins = new Map<string, SkinFactory>();

  setSkin(name: string, state: string, factory: SkinFactory): this {
    this._skins.set(`${name}_${state}`, factory);
    return this;
  }

  hasSkin(name: string, state: string): boolean {
    return this._skins.has(`${name}_${state}`);
  }

  /** A new display object of the skin, or null when the theme has none for that state. */
  makeSkin(name: string, state: string): Container | null {
    return this._skins.get(`${name}_${state}`)?.() ?? null;
  }

  /** Sets sprites of the textures as the skin's states. */
  setSpriteSkins(name: string, textures: Record<string, Texture>): this {
    for (const [state, texture] of Object.entries(textures)) this.setSkin(name, state, () => new Sprite(texture));
    return this;
  }
}
