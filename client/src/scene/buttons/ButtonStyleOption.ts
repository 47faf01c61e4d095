import type { TextStyleOptions, Texture } from "pixi.js";
import { atlasTexture } from "../sceneResources";

const ATLAS = "AtlasButtonQuimbo";

/** Textures and text styles of a `StateTextButton`, green by default. */
export class ButtonStyleOption {
  textStyleUp: Partial<TextStyleOptions> = { fontFamily: "Arial", fontSize: "14pt", fill: "#FFFFFF" };
  textStyleOver: Partial<TextStyleOptions> = { fontFamily: "Arial", fontSize: "14pt", fill: "#FFFF92" };
  textStyleDown: Partial<TextStyleOptions> = { fontFamily: "Arial", fontSize: "14pt", fill: "#FFFF92" };
  textureButtonUp: Texture | null = atlasTexture(ATLAS, "BTN_DefaultGreenUp");
  textureButtonOver: Texture | null = atlasTexture(ATLAS, "BTN_DefaultGreenOver");
  textureButtonDown: Texture | null = atlasTexture(ATLAS, "BTN_DefaultGreenDown");

  /** Without `up` nothing changes; a missing `over` or `down` takes `up`. */
  setButtonTexture(up?: Texture | null, over?: Texture | null, down?: Texture | null): this {
    if (!up) return this;
    this.textureButtonUp = up;
    this.textureButtonOver = over ?? up;
    this.textureButtonDown = down ?? up;
    return this;
  }
}
