/** Test support: the bet boards' atlases as textures of the stand-in art's sizes, frame lists included. */
import type { Texture } from "pixi.js";
import { sizedTexture } from "../../../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../../../scene/sceneResources";
import {
  BET_GROUP_ATLAS,
  BET_GROUP_FRAMES,
  BET_MORE_ATLAS,
  BET_MORE_FRAMES,
  DICE_ATLAS,
  DICE_FRAMES,
  DICE_LIST,
  MARK_LIST,
} from "../boardArt";

/**
 * Builds one atlas in the shape the scene resources hand out: each frame under its own name,
 * labelled "atlas.frame" so that a test can tell which picture a sprite shows.
 */
function atlas(name: string, frames: Record<string, readonly [number, number]>, lists: string[]) {
  const textures: Record<string, Texture | Texture[]> = {};
  for (const [frame, [w, h]] of Object.entries(frames)) textures[frame] = sizedTexture(w, h, `${name}.${frame}`);
  // A list collects the frames named by its prefix and digits alone. Sorting by number keeps 10
  // after 2, where sorting by text would not, and the list reuses the textures made above.
  for (const list of lists)
    textures[list] = Object.keys(frames)
      .filter((frame) => frame.startsWith(list) && /^\d+$/.test(frame.slice(list.length)))
      .sort((a, b) => Number(a.slice(list.length)) - Number(b.slice(list.length)))
      .map((frame) => textures[frame] as Texture);
  return { textures };
}

export function installBoardArt(): void {
  setSceneResourceSource({
    Atlas: {
      [BET_GROUP_ATLAS]: atlas(BET_GROUP_ATLAS, BET_GROUP_FRAMES, [MARK_LIST]),
      [BET_MORE_ATLAS]: atlas(BET_MORE_ATLAS, BET_MORE_FRAMES, []),
      [DICE_ATLAS]: atlas(DICE_ATLAS, DICE_FRAMES, [DICE_LIST]),
    },
    Fonts: {},
  });
}

/**
 * Pairs with installBoardArt, so that the art does not stay installed for later tests.
 */
export function uninstallBoardArt(): void {
  setSceneResourceSource(null);
}
