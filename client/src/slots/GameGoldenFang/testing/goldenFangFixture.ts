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
  BAR_BUTTONS,
  BORDER_FRAMES,
  BUTTON_ATLAS,
  COIN_BOXES,
  COIN_PARTICLE,
  DISABLE,
  DRAGON_GLOWS,
  EFFECT_ATLAS,
  FIRE_DRAGON,
  FIRE_FRAMES,
  FIRE_TRAIL_LENGTH,
  FREE_SPIN_FACE,
  ICON_ATLAS,
  ICON_FRAMES,
  ICON_IDS,
  ITEM_ATLAS,
  LIGHT_IDS,
  LIGHT_PARTS,
  LOOKS,
  POPUP_ART,
  POPUP_ATLAS,
  RESULT_BACKGROUND,
  SHARE_BUTTONS,
  SHARE_MAIN_BUTTON,
  SYMBOL_BET_BACKGROUNDS,
  SYMBOL_IDS,
  TOOLTIP_BACKGROUND,
} from "../goldenFangArt";
import { LOCK_ATLAS } from "../jackpot/CompoCoinJackpot";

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
  const names = [ITEM_ATLAS, EFFECT_ATLAS, BACKGROUND_ATLAS, BUTTON_ATLAS, ICON_ATLAS, POPUP_ATLAS, LOCK_ATLAS];
  const previous = names.map((name) => registry[name]);
  const items: Record<string, Texture[]> = {};
  for (const id of SYMBOL_IDS) items[`item${id}Run`] = animation(`item${id}Run`);
  items.item100Idle = animation("item100Idle");
  for (const id of LIGHT_IDS) for (const part of LIGHT_PARTS) items[`item${id}${part}`] = animation(`item${id}${part}`);
  for (const glow of DRAGON_GLOWS) items[glow] = animation(glow);
  registry[ITEM_ATLAS] = { textures: items };
  registry[EFFECT_ATLAS] = {
    textures: {
      [BORDER_FRAMES]: animation(BORDER_FRAMES, 186, 470),
      [COIN_PARTICLE]: animation(COIN_PARTICLE, 32, 32),
      [FIRE_FRAMES]: Array.from({ length: FIRE_TRAIL_LENGTH + 2 }, (_, i) => sized(40, 40, `${FIRE_FRAMES}${i}`)),
      [FIRE_DRAGON]: animation(FIRE_DRAGON, 300, 300),
    },
  };
  const single = (name: string, w: number, h: number) => [name, sized(w, h, name)] as const;
  registry[POPUP_ATLAS] = {
    textures: Object.fromEntries([
      single(POPUP_ART.freeSpinPanel, 600, 420),
      single(POPUP_ART.freeSpinRay, 400, 400),
      [POPUP_ART.numberFree, Array.from({ length: 11 }, (_, i) => sized(120, 120, `${POPUP_ART.numberFree}${i}`))],
      ...POPUP_ART.collect.map((name) => single(name, 200, 60)),
      single(POPUP_ART.bigWinPanel, 640, 300),
      single(POPUP_ART.bigWinRay, 700, 700),
      single(POPUP_ART.iconCoin, 50, 50),
      single(POPUP_ART.ball, 120, 160),
      [POPUP_ART.ballMovie, animation(POPUP_ART.ballMovie, 60, 60)],
      single(POPUP_ART.star, 16, 16),
      [POPUP_ART.bodyBall, animation(POPUP_ART.bodyBall, 200, 200)],
      single(POPUP_ART.dragonBanner, 700, 260),
    ]),
  };
  registry[LOCK_ATLAS] = {
    textures: Object.fromEntries([single("lockGame", 40, 48), single("bannerLockGame", 200, 60)]),
  };
  registry[BACKGROUND_ATLAS] = {
    textures: {
      ...Object.fromEntries([BACKGROUND_NORMAL, BACKGROUND_FREE].map((name) => [name, sized(1280, 720, name)])),
      [RESULT_BACKGROUND]: sized(150, 250, RESULT_BACKGROUND),
      [TOOLTIP_BACKGROUND]: sized(300, 44, TOOLTIP_BACKGROUND),
    },
  };
  const buttons: Record<string, Texture> = {};
  for (const name of [...Object.values(BAR_BUTTONS), FREE_SPIN_FACE, ...Object.values(SHARE_BUTTONS)]) {
    for (const look of [...LOOKS, DISABLE]) buttons[`${name}${look}`] = sized(60, 60, `${name}${look}`);
  }
  for (const name of [...Object.values(SYMBOL_BET_BACKGROUNDS), ...Object.values(COIN_BOXES)]) {
    buttons[name] = sized(112, 84, name);
  }
  const fanButtons: Record<string, Texture[]> = {};
  for (const name of Object.values(SHARE_MAIN_BUTTON)) fanButtons[name] = animation(name, 64, 64);
  registry[BUTTON_ATLAS] = { textures: { ...buttons, ...fanButtons } };
  registry[ICON_ATLAS] = {
    textures: { [ICON_FRAMES]: ICON_IDS.map((id) => sized(26, 26, `${ICON_FRAMES}${id - 1}`)) },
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
