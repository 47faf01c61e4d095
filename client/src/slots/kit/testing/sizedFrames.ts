/** Test support: an atlas of sized textures without a renderer; the returned function puts back what was there. */
import { Rectangle, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";

export function installSizedFrames(atlases: Record<string, Record<string, [number, number]>>): () => void {
  const registry = (ResourceManager.Atlas ??= {});
  const names = Object.keys(atlases);
  const previous = names.map((name) => registry[name]);
  for (const name of names) {
    const textures: Record<string, Texture> = { ...(registry[name]?.textures ?? {}) };
    for (const [frame, [width, height]] of Object.entries(atlases[name])) {
      const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
      texture.label = frame;
      textures[frame] = texture;
    }
    registry[name] = { textures };
  }
  return () => {
    names.forEach((name, i) => {
      if (previous[i]) registry[name] = previous[i];
      else delete registry[name];
    });
  };
}

/** The help popup's exit, Next and Back skins, each 62 by 62. */
export const TUTORIAL_BUTTON_FRAMES: Record<string, [number, number]> = Object.fromEntries(
  [
    "BtnExitTutorialEnable",
    "BtnExitTutorialHover",
    "BtnExitTutorialDown",
    "BtnNextTutorialUp",
    "BtnNextTutorialHover",
    "BtnBackTutorialUp",
    "BtnBackTutorialHover",
  ].map((name) => [name, [62, 62]]),
);

/** A texture of a size without a renderer, named `label`. */
export function sizedTexture(width: number, height: number, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

/** `frames` sized textures named `name` and their index. */
export function sizedAnimation(name: string, frames: number, width: number, height: number): Texture[] {
  return Array.from({ length: frames }, (_, i) => sizedTexture(width, height, `${name}${i}`));
}

/**
 * Keeps what the registry holds under `names` while a test lays its own atlases there; the
 * returned function puts back what was there.
 */
export function holdAtlases(names: readonly string[]): {
  registry: Record<string, { textures: Record<string, Texture | Texture[]> }>;
  restore: () => void;
} {
  const registry = (ResourceManager.Atlas ??= {});
  const previous = names.map((name) => registry[name]);
  const restore = () => {
    names.forEach((name, i) => {
      if (previous[i]) registry[name] = previous[i];
      else delete registry[name];
    });
  };
  return { registry, restore };
}
