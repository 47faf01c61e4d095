/** Test support: the Ridi reels' and scenery's atlases as sized textures without a renderer. */
import type { Texture } from "pixi.js";
import { holdAtlases, sizedAnimation, sizedTexture } from "../../kit/testing/sizedFrames";
import { BORDER_ATLAS, CHARACTER_ATLAS, FOOTER_FRAME, NAMEITEM } from "../EffectBackground";
import { ITEM_ATLAS, MONEY_ATLAS } from "../reels/CompoGroupScrollLine";
import { BACKGROUND_ATLAS } from "../sceneArt";

/** Frames per symbol animation, and per note animation. */
export const SYMBOL_FRAMES = 4;
export const NOTE_FRAMES = 30;
const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100];

/** Registers both atlases (the jackpot's idle frames only `withIdle`); the returned function puts back what was there. */
export function installMonoReelArt(withIdle = true): () => void {
  const held = holdAtlases([ITEM_ATLAS, MONEY_ATLAS]);
  const items: Record<string, Texture[]> = {};
  for (const id of IDS) {
    const big = id >= 3 && id <= 5;
    items[`item${id}Run`] = sizedAnimation(`item${id}Run`, SYMBOL_FRAMES, 150, big ? 448 : 112);
  }
  if (withIdle) items.item100Idle = sizedAnimation("item100Idle", SYMBOL_FRAMES, 150, 112);
  items.itemBorder = sizedAnimation("itemBorder", SYMBOL_FRAMES, 160, 120);
  const notes: Record<string, Texture[]> = {};
  for (const n of [1, 2, 3, 4, 5, 7, 8]) notes[`money${n}Run`] = sizedAnimation(`money${n}Run`, NOTE_FRAMES, 80, 50);
  const registry = held.registry;
  registry[ITEM_ATLAS] = { textures: items };
  registry[MONEY_ATLAS] = { textures: notes };
  return held.restore;
}

/** Registers the scenery's atlases: the characters, the reels' border and the money strip. */
export function installMonoSceneryArt(): () => void {
  const held = holdAtlases([CHARACTER_ATLAS, BORDER_ATLAS, BACKGROUND_ATLAS]);
  const characters: Record<string, Texture[]> = {};
  for (const name of Object.values(NAMEITEM)) characters[name] = sizedAnimation(name, SYMBOL_FRAMES, 200, 200);
  held.registry[CHARACTER_ATLAS] = { textures: characters };
  held.registry[BORDER_ATLAS] = {
    textures: {
      BorderScroll: sizedAnimation("BorderScroll", SYMBOL_FRAMES, 900, 480),
      BorderScrollFree: sizedAnimation("BorderScrollFree", SYMBOL_FRAMES, 1000, 480),
    },
  };
  held.registry[BACKGROUND_ATLAS] = {
    textures: {
      ...(held.registry[BACKGROUND_ATLAS]?.textures ?? {}),
      [FOOTER_FRAME]: sizedTexture(1000, 100, FOOTER_FRAME),
    },
  };
  return held.restore;
}
