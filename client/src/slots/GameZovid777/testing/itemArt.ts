/** Test support: the Zovid777 symbols' frame lists as sized textures, without a renderer. */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { sizedAnimation } from "../../kit/testing/sizedFrames";
import { ITEM_ATLAS } from "../reels/SymbolItem";

export const CODES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 100];
/** Frames of each win animation; at speed 0.4 it plays in 10 ticks. */
export const RUN_FRAMES = 4;

/** Lays the symbol atlas; the returned function puts back what was there. */
export function installItemArt(): () => void {
  const registry = (ResourceManager.Atlas ??= {});
  const previous = registry[ITEM_ATLAS];
  const textures: Record<string, unknown> = {};
  for (const code of CODES) {
    for (const state of ["Static", "Blur", "Idle"])
      textures[`item${code}${state}`] = sizedAnimation(`item${code}${state}`, 1, 104, 84);
    textures[`item${code}Run`] = sizedAnimation(`item${code}Run`, RUN_FRAMES, 104, 84);
  }
  textures.item1StaticBig = sizedAnimation("item1StaticBig", 1, 104, 260);
  textures.item1BigRun = sizedAnimation("item1BigRun", RUN_FRAMES, 104, 260);
  registry[ITEM_ATLAS] = { textures } as never;
  return () => {
    if (previous) registry[ITEM_ATLAS] = previous;
    else delete registry[ITEM_ATLAS];
  };
}
