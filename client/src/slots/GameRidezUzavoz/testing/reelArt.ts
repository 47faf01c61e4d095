/** Test support: the reels' symbol atlas and the reel frame, as sized textures without a renderer. */
import { Rectangle, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { BG_SCROLL, BG_SCROLL_FREE, ITEM_ATLAS } from "../CompoGroupScrollLine";
import { BACKGROUND_ATLAS, BACKGROUND_FREE, BACKGROUND_NORMAL } from "../sceneArt";

/** Frames per animation of the test atlas. */
export const TEST_FRAMES = 4;

/**
 * The size comes from the frame rectangle alone; no image is loaded, so layout code can measure
 * the texture without a renderer.
 */
function sized(width: number, height: number, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

/**
 * Frame names end in their index from 0, so item1Run gives item1Run0 to item1Run3.
 */
function animation(name: string, width: number, height: number): Texture[] {
  return Array.from({ length: TEST_FRAMES }, (_, i) => sized(width, height, `${name}${i}`));
}

/** Registers the atlases; the returned function puts back what was there. */
export function installReelArt(): () => void {
  // The restoring function keeps hold of this same object, so it puts the entries back here even
  // if ResourceManager.Atlas is assigned anew meanwhile.
  const registry = (ResourceManager.Atlas ??= {});
  // Has to be read before the two entries are overwritten below.
  const previous = { item: registry[ITEM_ATLAS], background: registry[BACKGROUND_ATLAS] };
  const textures: Record<string, Texture[]> = {};
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100])
    textures[`item${id}Run`] = animation(`item${id}Run`, 136, 123);
  textures.item100Idle = animation("item100Idle", 136, 123);
  for (const name of ["lightRun", "plusFreeRun", "scatterRun", "fireScatterRun"]) {
    textures[name] = animation(name, 136, 123);
  }
  textures.winFreeRun = animation("winFreeRun", 140, 480);
  registry[ITEM_ATLAS] = { textures };
  // Replaces the whole background entry, so frames other than these four cannot be found until it
  // is restored.
  registry[BACKGROUND_ATLAS] = {
    textures: Object.fromEntries(
      [BACKGROUND_NORMAL, BACKGROUND_FREE, BG_SCROLL, BG_SCROLL_FREE].map((name) => [name, sized(864, 452, name)]),
    ),
  };
  return () => {
    for (const [name, entry] of [
      [ITEM_ATLAS, previous.item],
      [BACKGROUND_ATLAS, previous.background],
    ] as const) {
      // An atlas that was absent before is deleted, not set to undefined, so its key does not
      // linger.
      if (entry) registry[name] = entry;
      else delete registry[name];
    }
  };
}
