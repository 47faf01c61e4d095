/** Board texts: bold Times New Roman shrunk to a width limit, then drawn once into a sprite. */
import { Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { bakeTexture } from "../../../popups/base/bakeTexture";

export interface BoardTextOptions {
  size?: number;
  limit?: number;
  yellow?: boolean;
  fill?: number;
  align?: "center" | "left";
}

/** The language text of a key, or the key itself. */
export function boardString(key: string): string {
  const value = (PreLoaderConfig.Strings as Record<string, unknown> | undefined)?.[key];
  return typeof value === "string" ? value : key;
}

export function boardStyle(options: BoardTextOptions = {}): Partial<TextStyleOptions> {
  return {
    fontFamily: "Times New Roman",
    fontWeight: "bold",
    fontSize: options.size ?? 20,
    fill: options.fill ?? (options.yellow ? 0xffff00 : 0xffffff),
    align: options.align ?? "center",
  };
}

/** A live text at its style, its font size dropped by 1 while wider than the limit. */
export function fittedText(text: string, options: BoardTextOptions = {}): Text {
  const display = new Text({ text, style: boardStyle(options) });
  const limit = options.limit ?? 50;
  while (display.width > limit && Number(display.style.fontSize) > 1)
    display.style.fontSize = Number(display.style.fontSize) - 1;
  return display;
}

/** Draws a display once into a texture the size of its bounds and gives a sprite of it, anchored as asked. */
export function bakeToSprite(display: Container, textures: Texture[], anchor = 0.5): Sprite {
  const bounds = display.getLocalBounds();
  const holder = new Container();
  holder.addChild(display);
  display.position.set(-bounds.x, -bounds.y);
  const texture = bakeTexture(holder, bounds.width, bounds.height);
  holder.destroy({ children: true });
  textures.push(texture);
  const sprite = new Sprite(texture);
  sprite.anchor.set(anchor);
  return sprite;
}

/** A board text drawn once. */
export function bakedText(text: string, textures: Texture[], options: BoardTextOptions = {}, anchor = 0.5): Sprite {
  return bakeToSprite(fittedText(text, options), textures, anchor);
}
