/** What the table's popups share: their atlases, the texts by key and the gold title look. */
import { FillGradient, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";

export const ATLAS_POPUP = "AtlasBaccaratPopupGeneral";
export const ATLAS_USER_ONLINE = "AtlasBaccaratUserOnline";
export const ATLAS_USER_INFO = "AtlasBaccaratUserInfo";
export const ATLAS_PROFILE = "AtlasBaccaratProfile";
export const SERIF = "Times New Roman";

/** A text of the game's language table, or its key when the table lacks it. */
export function gameString(key: string): string {
  const value = (PreLoaderConfig.Strings as Record<string, unknown> | undefined)?.[key];
  return typeof value === "string" ? value : key;
}

/** A text of the frame's language table, or its key. */
export function frameString(key: string): string {
  const value = (PreLoaderConfig.languageConfig as Record<string, unknown> | undefined)?.[key];
  return typeof value === "string" ? value : key;
}

/** A loaded texture of the table's own textures, or null. */
export function tableTexture(name: string) {
  const textures = ResourceManager.Textures as Record<string, import("pixi.js").Texture> | undefined;
  return textures && name in textures ? textures[name]! : null;
}

/** The four-stop gold of the titles, top to bottom. */
export function goldFill(): FillGradient {
  const gradient = new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    textureSpace: "local",
  });
  gradient.addColorStop(0, 0xfff6c4);
  gradient.addColorStop(0.45, 0xf5d36b);
  gradient.addColorStop(0.55, 0xd9a22b);
  gradient.addColorStop(1, 0xfbe08a);
  return gradient;
}

export function goldTitleStyle(size: number, bold = false): TextStyleOptions {
  return {
    fontFamily: SERIF,
    fontSize: size,
    fontWeight: bold ? "bold" : "normal",
    fill: goldFill(),
    stroke: { color: 0xfff3a0, width: 1 },
    align: "center",
  };
}
