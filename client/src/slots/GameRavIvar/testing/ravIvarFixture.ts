/**
 * Test support for the RavIvar slot: its configuration entry and English texts as the content
 * server serves them, its atlases as sized textures without a renderer, and a running scene.
 *
 *   const env = useRavIvarFixture();
 *   const scene = ravIvarScene();
 */
import { gsap } from "gsap";
import { type Texture, Ticker } from "pixi.js";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-ravivar.json";
import englishTexts from "../../../../../server/content/public/minigames/language/ravivar/en.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { holdAtlases, sizedAnimation, sizedTexture } from "../../kit/testing/sizedFrames";
import { type SlotEnv, slotGameSpec, useKitSlotFixture } from "../../kit/testing/slotFixture";
import { RavIvarGame } from "../RavIvarGame";
import * as art from "../ravIvarArt";

/** The game's configuration entry and English texts, as served, each a fresh copy. */
const GAME = slotGameSpec(entryDocument.ravIvarSlotConfig, englishTexts, 407);
export const { entry: ravIvarEntry, texts: ravIvarTexts } = GAME;

/** Frames per animation of the test atlas. */
export const TEST_FRAMES = 4;

const sized = sizedTexture;

function animation(name: string, width = 150, height = 192): Texture[] {
  return sizedAnimation(name, TEST_FRAMES, width, height);
}

/** The tile frames' sizes, as the stand-in art draws them. */
export const TILE_FRAME_SIZES: Record<number, [number, number]> = { 2: [150, 218], 3: [150, 349], 6: [302, 349] };

/** Registers the game's atlases; the returned function puts back what was there. */
export function installRavIvarArt(): () => void {
  const { registry, restore } = holdAtlases([
    art.ITEM_ATLAS,
    art.EFFECT_ATLAS,
    art.HERO_ATLAS,
    art.FREE_SPIN_ATLAS,
    art.BACKGROUND_ATLAS,
    art.POPUP_ATLAS,
  ]);
  const items: Record<string, Texture[]> = {};
  for (const id of art.SYMBOL_IDS) {
    items[`item${id}Run`] = animation(`item${id}Run`);
    items[`item${id}Spinning`] = [sized(150, 192, `item${id}Spinning`)];
  }
  items.item100Idle = animation("item100Idle");
  items[art.WILD_TURN_FRAMES] = animation(art.WILD_TURN_FRAMES);
  for (const id of art.LIGHT_IDS)
    for (const part of art.LIGHT_PARTS) items[`item${id}${part}`] = animation(`item${id}${part}`);
  registry[art.ITEM_ATLAS] = { textures: items };
  registry[art.EFFECT_ATLAS] = {
    textures: {
      [art.CELL_BORDER_FRAMES]: animation(art.CELL_BORDER_FRAMES, 150, 134),
      [art.LUCKY_BORDER_FRAMES]: animation(art.LUCKY_BORDER_FRAMES, 152, 400),
      [art.RAYS_FRAMES]: animation(art.RAYS_FRAMES, 640, 640),
    },
  };
  const heroes: Record<string, Texture[] | Texture> = {};
  for (const hero of art.HERO_TILE_IDS)
    heroes[art.heroTileFrames(hero)] = animation(art.heroTileFrames(hero), 300, 340);
  for (const cells of art.TILE_SIZES)
    heroes[art.tileBorder(cells)] = sized(...TILE_FRAME_SIZES[cells], art.tileBorder(cells));
  registry[art.HERO_ATLAS] = { textures: heroes };
  registry[art.FREE_SPIN_ATLAS] = { textures: { [art.TILE_FLASH_FRAMES]: animation(art.TILE_FLASH_FRAMES, 200, 200) } };
  registry[art.BACKGROUND_ATLAS] = {
    textures: {
      [art.BACKGROUND_NORMAL]: sized(1280, 720, art.BACKGROUND_NORMAL),
      bgCoinBigWin: sized(560, 170, "bgCoinBigWin"),
      bgFreeSpin: sized(1240, 700, "bgFreeSpin"),
    },
  };
  registry[art.POPUP_ATLAS] = {
    textures: {
      [art.TITLE_BIG_WIN]: sized(520, 140, art.TITLE_BIG_WIN),
      [art.TITLE_MEDIUM_WIN]: sized(520, 140, art.TITLE_MEDIUM_WIN),
      [art.STAR]: sized(24, 24, art.STAR),
    },
  };
  return restore;
}

/** For a test file: the slot fixture with the RavIvar entry, and its atlases. */
export function useRavIvarFixture(): SlotEnv {
  return useKitSlotFixture({ ...GAME, art: installRavIvarArt });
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
