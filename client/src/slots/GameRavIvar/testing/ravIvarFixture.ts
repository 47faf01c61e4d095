/**
 * Test support for the RavIvar slot: its configuration entry and English texts as the content
 * server serves them, its atlases as sized textures without a renderer, and a running scene.
 *
 *   const env = useRavIvarFixture();
 *   const scene = ravIvarScene();
 */
import { gsap } from "gsap";
import { Rectangle, Texture, Ticker } from "pixi.js";
import { afterEach, beforeEach } from "vitest";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-ravivar.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ravivar/en.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type SlotEnv, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { RavIvarGame } from "../RavIvarGame";
import {
  BACKGROUND_ATLAS,
  BACKGROUND_NORMAL,
  CELL_BORDER_FRAMES,
  EFFECT_ATLAS,
  FREE_SPIN_ATLAS,
  HERO_ATLAS,
  HERO_TILE_IDS,
  heroTileFrames,
  ITEM_ATLAS,
  LIGHT_IDS,
  LIGHT_PARTS,
  LUCKY_BORDER_FRAMES,
  POPUP_ATLAS,
  RAYS_FRAMES,
  STAR,
  SYMBOL_IDS,
  TILE_FLASH_FRAMES,
  TILE_SIZES,
  TITLE_BIG_WIN,
  TITLE_MEDIUM_WIN,
  tileBorder,
  WILD_TURN_FRAMES,
} from "../ravIvarArt";

export function ravIvarEntry(): Record<string, any> {
  return structuredClone(entryDocument.ravIvarSlotConfig) as Record<string, any>;
}

export function ravIvarTexts(): Record<string, any> {
  return structuredClone(englishTexts) as Record<string, any>;
}

/** Frames per animation of the test atlas. */
export const TEST_FRAMES = 4;

function sized(width: number, height: number, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

function animation(name: string, width = 150, height = 192): Texture[] {
  return Array.from({ length: TEST_FRAMES }, (_, i) => sized(width, height, `${name}${i}`));
}

/** The tile frames' sizes, as the stand-in art draws them. */
export const TILE_FRAME_SIZES: Record<number, [number, number]> = { 2: [150, 218], 3: [150, 349], 6: [302, 349] };

/** Registers the game's atlases; the returned function puts back what was there. */
export function installRavIvarArt(): () => void {
  const registry = (ResourceManager.Atlas ??= {});
  const names = [ITEM_ATLAS, EFFECT_ATLAS, HERO_ATLAS, FREE_SPIN_ATLAS, BACKGROUND_ATLAS, POPUP_ATLAS];
  const previous = names.map((name) => registry[name]);
  const items: Record<string, Texture[]> = {};
  for (const id of SYMBOL_IDS) {
    items[`item${id}Run`] = animation(`item${id}Run`);
    items[`item${id}Spinning`] = [sized(150, 192, `item${id}Spinning`)];
  }
  items.item100Idle = animation("item100Idle");
  items[WILD_TURN_FRAMES] = animation(WILD_TURN_FRAMES);
  for (const id of LIGHT_IDS) for (const part of LIGHT_PARTS) items[`item${id}${part}`] = animation(`item${id}${part}`);
  registry[ITEM_ATLAS] = { textures: items };
  registry[EFFECT_ATLAS] = {
    textures: {
      [CELL_BORDER_FRAMES]: animation(CELL_BORDER_FRAMES, 150, 134),
      [LUCKY_BORDER_FRAMES]: animation(LUCKY_BORDER_FRAMES, 152, 400),
      [RAYS_FRAMES]: animation(RAYS_FRAMES, 640, 640),
    },
  };
  const heroes: Record<string, Texture[] | Texture> = {};
  for (const hero of HERO_TILE_IDS) heroes[heroTileFrames(hero)] = animation(heroTileFrames(hero), 300, 340);
  for (const cells of TILE_SIZES) heroes[tileBorder(cells)] = sized(...TILE_FRAME_SIZES[cells], tileBorder(cells));
  registry[HERO_ATLAS] = { textures: heroes };
  registry[FREE_SPIN_ATLAS] = { textures: { [TILE_FLASH_FRAMES]: animation(TILE_FLASH_FRAMES, 200, 200) } };
  registry[BACKGROUND_ATLAS] = {
    textures: {
      [BACKGROUND_NORMAL]: sized(1280, 720, BACKGROUND_NORMAL),
      bgCoinBigWin: sized(560, 170, "bgCoinBigWin"),
      bgFreeSpin: sized(1240, 700, "bgFreeSpin"),
    },
  };
  registry[POPUP_ATLAS] = {
    textures: {
      [TITLE_BIG_WIN]: sized(520, 140, TITLE_BIG_WIN),
      [TITLE_MEDIUM_WIN]: sized(520, 140, TITLE_MEDIUM_WIN),
      [STAR]: sized(24, 24, STAR),
    },
  };
  return () => {
    names.forEach((name, i) => {
      if (previous[i]) registry[name] = previous[i];
      else delete registry[name];
    });
  };
}

/** For a test file: the slot fixture with the RavIvar entry, and its atlases. */
export function useRavIvarFixture(): SlotEnv {
  const env = useKitSlotFixture({ entry: ravIvarEntry, texts: ravIvarTexts, gameId: 407 });
  let removeArt: () => void;
  beforeEach(() => {
    removeArt = installRavIvarArt();
  });
  afterEach(() => removeArt());
  return env;
}

/** A running RavIvar scene. */
export function ravIvarScene(): RavIvarGame {
  const scene = new RavIvarGame();
  scene.init();
  return scene;
}

/**
 * Has every frame of the hand-driven clock advance the renderer's shared ticker too, from the
 * clock's present time, so animated sprites play their frames as the clock says from the first
 * frame on (a ticker last updated long ago would jump its first frame); the returned function
 * stops it.
 */
export function driveSharedTicker(): () => void {
  const ticker = Ticker.shared;
  ticker.lastTime = performance.now();
  const tick = () => ticker.update(performance.now());
  gsap.ticker.add(tick);
  return () => gsap.ticker.remove(tick);
}

/** Sets the stake through the bet panel's stepper: `rate` per line (a listed rate) on `lines` lines. */
export function setStake(scene: RavIvarGame, rate: number, lines: number): void {
  const item = scene.componentController?.compoBet?.itemBetCoin;
  if (!item) throw new Error("no bet panel");
  const rates: number[] = PreLoaderConfig.ListBetCoinGoldenFang ?? [];
  item.indexBetRate = rates.indexOf(rate);
  if (item.indexBetRate < 0) throw new Error(`rate ${rate} is not listed`);
  item.setNumberRow(lines);
  item.updateBetRate();
}
