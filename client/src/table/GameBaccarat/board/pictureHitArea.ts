/**
 * A hit area that answers where a sprite's picture is drawn: a tap on a see-through part of an area
 * falls to whatever is drawn beneath it. Where the picture's pixels cannot be read, the whole
 * rectangle counts.
 */
import type { IHitArea, Sprite, Texture } from "pixi.js";

/** The alpha a pixel needs to count as drawn. */
const DRAWN_ALPHA = 32;
const masks = new WeakMap<Texture, Uint8Array | null>();

function readMask(texture: Texture): Uint8Array | null {
  const { width, height } = texture.frame;
  const resource = texture.source?.resource as CanvasImageSource | undefined;
  if (!resource || texture.rotate || !(width > 0) || !(height > 0) || typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return null;
  try {
    context.drawImage(resource, texture.frame.x, texture.frame.y, width, height, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height).data;
    const mask = new Uint8Array(width * height);
    for (let i = 0; i < mask.length; i++) mask[i] = pixels[i * 4 + 3]! >= DRAWN_ALPHA ? 1 : 0;
    return mask;
  } catch {
    return null;
  }
}

function maskOf(texture: Texture): Uint8Array | null {
  if (!masks.has(texture)) masks.set(texture, readMask(texture));
  return masks.get(texture) ?? null;
}

/** The sprite's picture as its hit area, in the sprite's own (unscaled, anchored) units. */
export function pictureHitArea(sprite: Sprite): IHitArea {
  const texture = sprite.texture;
  const { width, height } = texture.frame;
  const left = sprite.anchor.x * width;
  const top = sprite.anchor.y * height;
  return {
    contains(x: number, y: number): boolean {
      const px = Math.floor(x + left);
      const py = Math.floor(y + top);
      if (px < 0 || py < 0 || px >= width || py >= height) return false;
      const mask = maskOf(texture);
      return mask === null || mask[py * width + px] === 1;
    },
  };
}
