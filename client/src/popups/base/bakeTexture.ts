import { type Container, Graphics, Rectangle, Texture, TextureSource } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

/**
 * Renders a vector drawing once into a texture of `width` by `height`, so that the panel is drawn
 * as a sprite from then on. Without a renderer (unit tests) the texture is a blank one of that size.
 * The drawing's buffers leave the renderer once baked and it is no render group of its own after
 * it: a drawing made only to be baked keeps nothing there, and one that is shown as well uploads
 * them again at its next drawing.
 */
export function bakeTexture(drawing: Container, width: number, height: number): Texture {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const root = AppInfo.preLoader as { rendererReady?: boolean; renderer?: any } | undefined;
  const renderer = root?.rendererReady ? root.renderer : null;
  // Rendering makes the drawing a group of its own, whose batches would outlive a drawing never destroyed.
  const wasGroup = drawing.isRenderGroup;
  const texture: Texture = renderer
    ? renderer.generateTexture({ target: drawing, frame: new Rectangle(0, 0, w, h) })
    : new Texture({ source: new TextureSource({ width: w, height: h }) });
  if (renderer) {
    if (!wasGroup) drawing.disableRenderGroup();
    unloadDrawing(drawing);
  }
  baked.add(texture);
  return texture;
}

function unloadDrawing(drawing: Container): void {
  if (drawing instanceof Graphics && drawing.context && !drawing.context.destroyed) drawing.context.unload();
  for (const child of drawing.children) unloadDrawing(child);
}

const baked = new WeakSet<Texture>();

/** Whether `bakeTexture` made this texture (and not, say, an atlas a popup was dressed in). */
export function isBaked(texture: Texture | null | undefined): boolean {
  return texture != null && baked.has(texture);
}

/** Releases a baked texture and its pixels. */
export function releaseTexture(texture: Texture | null | undefined): void {
  if (texture && !texture.destroyed && texture !== Texture.EMPTY && texture !== Texture.WHITE) texture.destroy(true);
}
