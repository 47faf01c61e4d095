/**
 * For `npm run bench`, in a page of the development server: the Diamond reel group (five reels of
 * the configured strip lengths over their backdrop, behind the group's mask) turning at 0.225 s
 * passes, every cell's picture swapped each pass, against the renderer alone drawing the same
 * group at rest, all in one run; and the bonus game's fifteen one-cell reels rolling at once at
 * 0.15 s cycles over the same cells, against the renderer alone drawing them at rest. The tween
 * clock is driven by hand, one display frame per step.
 */
import { Container } from "pixi.js";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-diamond.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import {
  installAtlas,
  plainTexture,
  startBenchRenderer,
  steppedSpinFigures,
} from "../../kit/reels/testing/reelsBenchPage";
import { CompoGroupScrollBonus } from "../bonus/CompoGroupScrollBonus";
import type { DiamondGame } from "../DiamondGame";
import { GameBoard } from "../GameBoard";
import { BG_SCROLL_FRAME, CompoGroupScrollLine, ITEM_ATLAS } from "../reels/CompoGroupScrollLine";
import { TIME_PLAY_TURNING } from "../reels/reelRules";
import { BACKGROUND_ATLAS } from "../sceneArt";

const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 100];
/** Long enough a turn for every measured frame. */
const SCROLL_REPEATS = 100000;

export interface DiamondReelFigures {
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
  swapUpdate: number;
  sprites: number;
  renderer: string;
  /** The fifteen bonus cells rolling at once: per frame, against the same cells at rest. */
  bonus: { floor: number; update: number; updateAndDraw: number; swapUpdate: number; sprites: number };
}

/** The bonus reels over the cells of `reels`, standing alone on a stage of their own. */
function buildBonus(reels: CompoGroupScrollLine): { stage: Container; group: CompoGroupScrollBonus } {
  const stage = new Container();
  const art = new SymbolArt(ITEM_ATLAS);
  const group = new CompoGroupScrollBonus({
    art,
    valueText: () => "",
    resultOf: () => ["3", "4", "5"],
    ratesOf: () => ["", "", ""],
    hasHeartCopy: () => true,
    createItemFakeAtPosition: () => {},
    playSoundScrollEnd: () => {},
    cellCentre: (column, cell) => {
      const reel = reels.listLineScroll[column];
      return { x: 338 + reel.x, y: 232 + reel.startY + cell * reel.pitch };
    },
    hideBlurItemHeart: () => {},
    isBonusGame: () => false,
    startSpin: () => {},
  });
  group.init();
  group.showListScroll();
  stage.addChild(group);
  return { stage, group };
}

function buildGroup(scene: DiamondGame): { stage: Container; group: CompoGroupScrollLine } {
  const stage = new Container();
  const group = stage.addChild(new CompoGroupScrollLine(scene));
  group.init();
  group.position.set(338, 232);
  return { stage, group };
}

export async function runDiamondReels(count = 200): Promise<DiamondReelFigures> {
  installAtlas(ITEM_ATLAS, IDS, { w: 150, h: 136 });
  ResourceManager.Atlas[BACKGROUND_ATLAS] = { textures: { [BG_SCROLL_FRAME]: plainTexture(820, 430, "#2c164e") } };
  PreLoaderConfig.ConfigGroupScrollLine = entryDocument.diamondConfig.ConfigGroupScrollLine;
  // The reels read only the board of the scene.
  const scene = {
    gameBoard: new GameBoard(),
    displayController: null,
    soundController: null,
  } as unknown as DiamondGame;
  const bench = await startBenchRenderer();
  const spinning = buildGroup(scene);
  const still = buildGroup(scene);
  for (const reel of spinning.group.listLineScroll) reel.playEffectScroll(SCROLL_REPEATS, false, null);
  // Past the wind-up, into the fast roll.
  bench.step(0.01 * SCROLL_REPEATS + 0.5);
  const reelFigures = steppedSpinFigures(
    count,
    bench,
    { spinning: spinning.stage, still: still.stage },
    TIME_PLAY_TURNING,
  );
  const sprites = spinning.group.listLineScroll.reduce((sum, reel) => sum + reel.listItem.length, 0);
  // The normal reels' tweens end before the bonus cells are timed.
  spinning.group.dispose();
  const rolling = buildBonus(still.group);
  const resting = buildBonus(still.group);
  for (const cell of rolling.group.listRollBonus) cell.playEffectScroll(SCROLL_REPEATS, false, null);
  // Past the wind-up, into the cycles.
  bench.step(0.01 * SCROLL_REPEATS + 0.5);
  const bonus = {
    ...steppedSpinFigures(count, bench, { spinning: rolling.stage, still: resting.stage }, 0.15),
    sprites: rolling.group.listRollBonus.length * 3,
  };
  const figures = {
    ...reelFigures,
    sprites,
    renderer: bench.renderer,
    bonus,
  };
  for (const each of [still, rolling, resting]) each.group.dispose();
  bench.app.destroy(true);
  return figures;
}
