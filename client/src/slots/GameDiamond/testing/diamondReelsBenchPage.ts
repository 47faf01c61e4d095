/**
 * For `npm run bench`, in a page of the development server: the Diamond reel group (five reels of
 * the configured strip lengths over their backdrop, behind the group's mask) turning at 0.225 s
 * passes, every cell's picture swapped each pass, against the renderer alone drawing the same
 * group at rest, all in one run. The tween clock is driven by hand, one display frame per step.
 */
import { Container } from "pixi.js";
import entryDocument from "../../../../../server/content/config/PreLoaderConfig/84-diamond.json";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import {
  installAtlas,
  plainTexture,
  startBenchRenderer,
  steppedSpinFigures,
} from "../../kit/reels/testing/reelsBenchPage";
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
  const figures = {
    ...steppedSpinFigures(count, bench, { spinning: spinning.stage, still: still.stage }, TIME_PLAY_TURNING),
    sprites: spinning.group.listLineScroll.reduce((sum, reel) => sum + reel.listItem.length, 0),
    renderer: bench.renderer,
  };
  for (const each of [spinning, still]) each.group.dispose();
  bench.app.destroy(true);
  return figures;
}
