/**
 * Test support for the GoldenFang slot: its configuration entry and English texts as the content
 * server serves them, its atlases as sized textures without a renderer, and a running scene.
 *
 *   const env = useGoldenFangFixture();
 *   const scene = goldenFangScene();
 */
import type { Texture } from "pixi.js";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-goldenfang.json";
import englishTexts from "../../../../../server/content/public/minigames/language/goldenfang/en.json";
import { holdAtlases, sizedAnimation, sizedTexture } from "../../kit/testing/sizedFrames";
import { type SlotEnv, slotGameSpec, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { GoldenFangGame } from "../GoldenFangGame";
import * as art from "../goldenFangArt";
import { LOCK_ATLAS } from "../jackpot/CompoCoinJackpot";

/** The game's configuration entry and English texts, as served, each a fresh copy. */
const GAME = slotGameSpec(entryDocument.goldenFangConfig, englishTexts, 403);
/**
 * Other tests take the entry and texts from here, so they read the same GAME object that
 * useGoldenFangFixture hands to the kit.
 */
export const { entry: goldenFangEntry, texts: goldenFangTexts } = GAME;

/** Frames per animation of the test atlas. */
export const TEST_FRAMES = 4;

const sized = sizedTexture;

/**
 * Builds one animation of TEST_FRAMES frames. Callers that give no size get 170 by 170, which the
 * reel symbols, their light parts and the dragon glows use.
 */
function animation(name: string, width = 170, height = 170): Texture[] {
  return sizedAnimation(name, TEST_FRAMES, width, height);
}

/** Registers the game's atlases; the returned function puts back what was there. */
export function installGoldenFangArt(): () => void {
  // The list has to name each atlas that is written below, LOCK_ATLAS included, because restore
  // puts back what was held here. An atlas added below but left out of the list would leak into
  // the next test.
  const { registry, restore } = holdAtlases([
    art.ITEM_ATLAS,
    art.EFFECT_ATLAS,
    art.BACKGROUND_ATLAS,
    art.BUTTON_ATLAS,
    art.ICON_ATLAS,
    art.POPUP_ATLAS,
    LOCK_ATLAS,
  ]);
  const items: Record<string, Texture[]> = {};
  // The key is the id between two fixed words, so id 100 becomes item100Run. The idle animation is
  // added for id 100 alone.
  for (const id of art.SYMBOL_IDS) items[`item${id}Run`] = animation(`item${id}Run`);
  items.item100Idle = animation("item100Idle");
  // Each light id is paired with each part, and the part's name follows the id directly in the
  // key.
  for (const id of art.LIGHT_IDS)
    for (const part of art.LIGHT_PARTS) items[`item${id}${part}`] = animation(`item${id}${part}`);
  for (const glow of art.DRAGON_GLOWS) items[glow] = animation(glow);
  registry[art.ITEM_ATLAS] = { textures: items };
  // The fire frames take their number from FIRE_TRAIL_LENGTH, two more than the trail is long,
  // instead of TEST_FRAMES, so the list grows with the trail. They are named by index from 0.
  registry[art.EFFECT_ATLAS] = {
    textures: {
      [art.BORDER_FRAMES]: animation(art.BORDER_FRAMES, 186, 470),
      [art.COIN_PARTICLE]: animation(art.COIN_PARTICLE, 32, 32),
      [art.FIRE_FRAMES]: Array.from({ length: art.FIRE_TRAIL_LENGTH + 2 }, (_, i) =>
        sized(40, 40, `${art.FIRE_FRAMES}${i}`),
      ),
      [art.FIRE_DRAGON]: animation(art.FIRE_DRAGON, 300, 300),
    },
  };
  // Gives a key and texture pair for Object.fromEntries. The texture carries the same name as its
  // key, and `as const` keeps the pair a tuple instead of an array of mixed values.
  const single = (name: string, w: number, h: number) => [name, sized(w, h, name)] as const;
  // Entries made by `single` are one texture, the others are lists of frames. numberFree has 11
  // pictures, at indexes 0 to 10, and each name in collect becomes an entry of its own.
  registry[art.POPUP_ATLAS] = {
    textures: Object.fromEntries([
      single(art.POPUP_ART.freeSpinPanel, 600, 420),
      single(art.POPUP_ART.freeSpinRay, 400, 400),
      [
        art.POPUP_ART.numberFree,
        Array.from({ length: 11 }, (_, i) => sized(120, 120, `${art.POPUP_ART.numberFree}${i}`)),
      ],
      ...art.POPUP_ART.collect.map((name) => single(name, 200, 60)),
      single(art.POPUP_ART.bigWinPanel, 640, 300),
      single(art.POPUP_ART.bigWinRay, 700, 700),
      single(art.POPUP_ART.iconCoin, 50, 50),
      single(art.POPUP_ART.ball, 120, 160),
      [art.POPUP_ART.ballMovie, animation(art.POPUP_ART.ballMovie, 60, 60)],
      single(art.POPUP_ART.star, 16, 16),
      [art.POPUP_ART.bodyBall, animation(art.POPUP_ART.bodyBall, 200, 200)],
      single(art.POPUP_ART.dragonBanner, 700, 260),
    ]),
  };
  registry[LOCK_ATLAS] = {
    textures: Object.fromEntries([single("lockGame", 40, 48), single("bannerLockGame", 200, 60)]),
  };
  registry[art.BACKGROUND_ATLAS] = {
    textures: {
      ...Object.fromEntries([art.BACKGROUND_NORMAL, art.BACKGROUND_FREE].map((name) => [name, sized(1280, 720, name)])),
      [art.RESULT_BACKGROUND]: sized(150, 250, art.RESULT_BACKGROUND),
      [art.TOOLTIP_BACKGROUND]: sized(300, 44, art.TOOLTIP_BACKGROUND),
    },
  };
  const buttons: Record<string, Texture> = {};
  // Every button gets a texture for each look and for the disabled state, keyed by name and look
  // run together.
  for (const name of [...Object.values(art.BAR_BUTTONS), art.FREE_SPIN_FACE, ...Object.values(art.SHARE_BUTTONS)]) {
    for (const look of [...art.LOOKS, art.DISABLE]) buttons[`${name}${look}`] = sized(60, 60, `${name}${look}`);
  }
  // These backgrounds and boxes have one state, so their key is the bare name without a look.
  for (const name of [...Object.values(art.SYMBOL_BET_BACKGROUNDS), ...Object.values(art.COIN_BOXES)]) {
    buttons[name] = sized(112, 84, name);
  }
  // Kept apart from `buttons` because the values here are frame lists. They are spread last into
  // the atlas, so a name in both records would resolve to the frames.
  const fanButtons: Record<string, Texture[]> = {};
  for (const name of Object.values(art.SHARE_MAIN_BUTTON)) fanButtons[name] = animation(name, 64, 64);
  registry[art.BUTTON_ATLAS] = { textures: { ...buttons, ...fanButtons } };
  // The position in the list follows ICON_IDS, while the texture's name counts from zero: id 1 is
  // named with 0 at its end.
  registry[art.ICON_ATLAS] = {
    textures: { [art.ICON_FRAMES]: art.ICON_IDS.map((id) => sized(26, 26, `${art.ICON_FRAMES}${id - 1}`)) },
  };
  return restore;
}

/** For a test file: the slot fixture with the GoldenFang entry, and its atlases. */
export function useGoldenFangFixture(): SlotEnv {
  // The installer is passed uncalled, so the kit fixture runs it and receives its restore
  // function.
  return useKitSlotFixture({ ...GAME, art: installGoldenFangArt });
}

/** A running GoldenFang scene. */
export function goldenFangScene(): GoldenFangGame {
  // init has to run before the scene is handed out, since tests reach for its popup and sound
  // controllers straight away.
  const scene = new GoldenFangGame();
  scene.init();
  return scene;
}

export { driveSharedTicker } from "../../kit/testing/slotFixture";
