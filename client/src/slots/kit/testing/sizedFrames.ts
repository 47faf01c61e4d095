/** Test support: an atlas of sized textures without a renderer; the returned function puts back what was there. */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach } from "vitest";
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

/** A picture told apart by its label, so a sprite shows which it is. */
export function labelledPicture(label: string): Texture {
  return new Texture({ source: Texture.WHITE.source, label });
}

/**
 * For a test file: before each test `atlas` holds a labelled picture of each still and `frames`
 * labelled frames (name and index) of each animation; after it, what was there is put back.
 */
export function useLabelledAtlas(
  atlas: string,
  stills: readonly string[],
  animations: readonly string[],
  frames = 4,
): void {
  let restore: () => void;
  beforeEach(() => {
    const held = holdAtlases([atlas]);
    restore = held.restore;
    const textures: Record<string, Texture | Texture[]> = {};
    for (const name of animations)
      textures[name] = Array.from({ length: frames }, (_, i) => labelledPicture(`${name}${i}`));
    for (const name of stills) textures[name] = labelledPicture(name);
    held.registry[atlas] = { textures };
  });
  afterEach(() => restore());
}
