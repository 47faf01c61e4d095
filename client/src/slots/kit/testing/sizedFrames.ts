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
