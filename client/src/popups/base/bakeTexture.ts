import { type Container, Rectangle, Texture, TextureSource } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

/**
 * Renders a vector drawing once into a texture of `width` by `height`, so that the panel is drawn
 * as a sprite from then on. Without a renderer (unit tests) the texture is a blank one of that size.
 */
export function bakeTexture(drawing: Container, width: number, height: number): Texture {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const root = AppInfo.preLoader as { rendererReady?: boolean; renderer?: any } | undefined;
  const renderer = root?.rendererReady ? root.renderer : null;
  if (renderer) return renderer.generateTexture({ target: drawing, frame: new Rectangle(0, 0, w, h) });
  return new Texture({ source: new TextureSource({ width: w, height: h }) });
}

/** Releases a baked texture and its pixels. */
export function releaseTexture(texture: Texture | null | undefined): void {
  if (texture && !texture.destroyed && texture !== Texture.EMPTY && texture !== Texture.WHITE) texture.destroy(true);
}
