/**
 * What the renderer keeps of a frame once the scene that drew it is gone: the particle pipe's
 * shader keeps the last particle texture bound until another particle container draws. A left
 * game's textures are freed while that hold lasts, which the renderer warns of; it lets go first.
 */
import { Texture } from "pixi.js";

interface HeldShader {
  resources?: { uTexture?: unknown };
}

export function releaseRendererHolds(renderer: unknown): void {
  const pipes = (renderer as { renderPipes?: { particle?: { defaultShader?: HeldShader | null } } } | null)
    ?.renderPipes;
  const resources = pipes?.particle?.defaultShader?.resources;
  if (resources?.uTexture && resources.uTexture !== Texture.EMPTY.source) resources.uTexture = Texture.EMPTY.source;
}
