/**
 * Test support for the GoldenFang slot: its configuration entry and English texts as the content
 * server serves them, its atlases as sized textures without a renderer, and a running scene.
 *
 *   const env = useGoldenFangFixture();
 *   const scene = goldenFangScene();
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach } from "vitest";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-goldenfang.json";
import englishTexts from "../../../../../server/content/public/minigames/language/goldenfang/en.json";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type SlotEnv, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { GoldenFangGame } from "../GoldenFangGame";
import {
  BACKGROUND_ATLAS,
  BACKGROUND_FREE,
  BACKGROUND_NORMAL,
  BORDER_FRAMES,
  DRAGON_GLOWS,
  EFFECT_ATLAS,
  ITEM_ATLAS,
  LIGHT_IDS,
  LIGHT_PARTS,
  SYMBOL_IDS,
} from "../goldenFangArt";

export function goldenFangEntry(): Record<string, any> {
  return structuredClone(entryDocument.goldenFangConfig) as Record<string, any>;
}

export function goldenFangTexts(): Record<string, any> {
  return structuredClone(englishTexts) as Record<string, any>;
}

/** Frames per animation of the test atlas. */
export const TEST_FRAMES = 4;

function sized(width: number, height: number, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

function animation(name: string, width = 170, height = 170): Texture[] {
  return Array.from({ length: TEST_FRAMES }, (_, i) => sized(width, height, `${name}${i}`));
}

/** Registers the game's atlases; the returned function puts back what was there. */
export function installGoldenFangArt(): () => void {
  const registry = (ResourceManager.Atlas ??= {});
  const names = [ITEM_ATLAS, EFFECT_ATLAS, BACKGROUND_ATLAS];
  const previous = names.map((name) => registry[name]);
  const items: Record<string, Texture[]> = {};
  for (const id of SYMBOL_IDS) items[`item${id}Run`] = animation(`item${id}Run`);
  items.item100Idle = animation("item100Idle");
  for (const id of LIGHT_IDS) for (const part of LIGHT_PARTS) items[`item${id}${part}`] = animation(`item${id}${part}`);
  for (const glow of DRAGON_GLOWS) items[glow] = animation(glow);
  registry[ITEM_ATLAS] = { textures: items };
  registry[EFFECT_ATLAS] = { textures: { [BORDER_FRAMES]: animation(BORDER_FRAMES, 186, 470) } };
  registry[BACKGROUND_ATLAS] = {
    textures: Object.fromEntries([BACKGROUND_NORMAL, BACKGROUND_FREE].map((name) => [name, sized(1280, 720, name)])),
  };
  return () => {
    names.forEach((name, i) => {
      if (previous[i]) registry[name] = previous[i];
      else delete registry[name];
    });
  };
}

/** For a test file: the slot fixture with the GoldenFang entry, and its atlases. */
export function useGoldenFangFixture(): SlotEnv {
  const env = useKitSlotFixture({ entry: goldenFangEntry, texts: goldenFangTexts, gameId: 403 });
  let removeArt: () => void;
  beforeEach(() => {
    removeArt = installGoldenFangArt();
  });
  afterEach(() => removeArt());
  return env;
}

/** A running GoldenFang scene. */
export function goldenFangScene(): GoldenFangGame {
  const scene = new GoldenFangGame();
  scene.init();
  return scene;
}

export { driveSharedTicker } from "../../kit/testing/slotFixture";
