/**
 * For `npm run bench`, in a page of the development server: the Ridi reels (five columns of four
 * rows behind the group's window, every cell's picture swapped each pass, notes riding on some
 * cells) turning, and the same reels at rest with all twenty cells in their looping win effect,
 * each against the renderer alone drawing the same sprites and mask standing still, all in one
 * run. The tween clock and the animations' ticker are driven by hand, one display frame per step.
 */
import type { Container } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import {
  benchReelHost,
  frameRounds,
  installAtlas,
  startBenchRenderer,
  tickedFrames,
} from "../../kit/reels/testing/reelsBenchPage";
import { benchReelGroup, type TurnAndWinFigures, turnAndWinFigures, turnFast } from "../../kit/testing/reelGroupBench";
import { listPositionScroll, MASK_RECT, REELS_AT } from "../reels/CompoGroupScrollLine";
import { type MonoReelHost, ReelColumn } from "../reels/ReelColumn";
import { ITEM_ATLAS, MONEY_ATLAS } from "../sceneArt";

const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100];
const NOTE_NAMES = [1, 2, 3, 4, 5, 7, 8].map((n) => `money${n}Run`);
const NOTE_FRAMES = 30;
/** Long enough a turn for every measured frame. */
const SCROLL_REPEATS = 20000;

/** Plain symbols on every row; a note on every other cell. */
const host: MonoReelHost = {
  ...benchReelHost(["6", "7", "8", "9"]),
  moneyOf: (reel) => (reel % 2 ? ["1", "0", "3", "0"] : ["0", "5", "0", "7"]),
};

/** The kit's bench atlas under this game's names: symbols, the border, and thirty-frame notes. */
function installMonoAtlas(): void {
  installAtlas(ITEM_ATLAS, IDS, { w: 150, h: 108 });
  const items = ResourceManager.Atlas[ITEM_ATLAS].textures as Record<string, unknown[]>;
  items.itemBorder = items.item1Run;
  const notes: Record<string, unknown[]> = {};
  for (const name of NOTE_NAMES) {
    notes[name] = Array.from({ length: NOTE_FRAMES }, (_, i) => items.item2Run[i % items.item2Run.length]);
  }
  ResourceManager.Atlas[MONEY_ATLAS] = { textures: notes as never };
}

function buildReels(): { stage: Container; reels: ReelColumn[] } {
  const itemArt = new SymbolArt(ITEM_ATLAS);
  const moneyArt = new SymbolArt(MONEY_ATLAS);
  const { stage, reels } = benchReelGroup(REELS_AT, listPositionScroll, MASK_RECT, (t) => {
    const reel = new ReelColumn(t, itemArt, moneyArt, host);
    reel.init();
    return reel;
  });
  for (const reel of reels) reel.showResult();
  return { stage, reels };
}

export type MonoReelFigures = TurnAndWinFigures;

export async function runMonoReels(count = 200): Promise<MonoReelFigures> {
  const bench = await startBenchRenderer();
  const { app, step, renderer } = bench;
  installMonoAtlas();
  const { frame, release } = tickedFrames(step);
  const still = buildReels();
  const timed = (stage: Container) => frameRounds(count, bench, frame, { moving: stage, still: still.stage });

  // Turning: every column in its fast passes, the notes of the last result still riding.
  const turning = buildReels();
  turnFast(turning.reels, step, SCROLL_REPEATS);
  const turn = timed(turning.stage);
  for (const reel of turning.reels) reel.dispose();

  // At rest, all twenty cells in their looping win effect.
  const lit = buildReels();
  for (const reel of lit.reels) for (const k of [2, 3, 4, 5]) reel.listItem[k].playSpecialEffect();
  const win = timed(lit.stage);

  const sprites = lit.reels.reduce((sum, reel) => sum + reel.listItem.length * 3, 0);
  const figures: MonoReelFigures = turnAndWinFigures(turn, win, { sprites, renderer, floor: [...turn, ...win] });
  for (const reel of [...still.reels, ...lit.reels]) reel.dispose();
  for (const stage of [turning.stage, still.stage, lit.stage]) stage.destroy({ children: true });
  release();
  app.destroy(true);
  return figures;
}
