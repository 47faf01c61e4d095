/** Test support: the Rizerive88 symbols' atlas as sized textures without a renderer. */
import type { Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { sizedAnimation, sizedTexture } from "../../kit/testing/sizedFrames";
import {
  CELL_BACKGROUNDS,
  FLYING_COIN,
  ITEM_ATLAS,
  MATRIX_CELL,
  MATRIX_CELL_LIT,
  MATRIX_IDLE,
  symbolFrames,
  WIN_ICONS,
} from "../sceneArt";

/** Frames per animation of the test atlas. */
export const TEST_FRAMES = 4;
export const SYMBOL_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 100] as const;

/** Registers the atlas; the returned function puts back what was there. */
export function installR88ReelArt(): () => void {
  const registry = (ResourceManager.Atlas ??= {});
  const previous = registry[ITEM_ATLAS];
  const textures: Record<string, Texture | Texture[]> = {};
  for (const id of SYMBOL_IDS) textures[symbolFrames(id)] = sizedAnimation(symbolFrames(id), TEST_FRAMES, 146, 146);
  textures[CELL_BACKGROUNDS] = sizedAnimation(CELL_BACKGROUNDS, 11, 150, 150);
  textures[FLYING_COIN] = sizedAnimation(FLYING_COIN, TEST_FRAMES, 32, 32);
  textures[WIN_ICONS] = sizedAnimation(WIN_ICONS, 11, 44, 44);
  textures[MATRIX_IDLE] = sizedTexture(540, 140, MATRIX_IDLE);
  textures[MATRIX_CELL] = sizedTexture(20, 14, MATRIX_CELL);
  textures[MATRIX_CELL_LIT] = sizedTexture(20, 14, MATRIX_CELL_LIT);
  registry[ITEM_ATLAS] = { textures };
  return () => {
    if (previous) registry[ITEM_ATLAS] = previous;
    else delete registry[ITEM_ATLAS];
  };
}
