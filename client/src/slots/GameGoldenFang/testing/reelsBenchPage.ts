/**
 * For `npm run bench`, in a page of the development server: the five GoldenFang reels spinning at
 * 0.1 s cycles, every cell's picture swapped each cycle, behind the reel group's mask, against the
 * renderer alone drawing the same sprites and mask, all in one run. The tween clock is driven by
 * hand, one display frame per step.
 */
import type { Container } from "pixi.js";
import { CYCLE_TIME } from "../../kit/reels/luckySpin";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { installAtlas, startBenchRenderer, steppedSpinFigures } from "../../kit/reels/testing/reelsBenchPage";
import { benchReelGroup } from "../../kit/testing/reelGroupBench";
import { listPositionScroll } from "../CompoGroupScrollLine";
import { SYMBOL_IDS } from "../goldenFangArt";
import { ReelColumn } from "../ReelColumn";

const ATLAS = "BenchGoldenFangItems";
const SCROLL_REPEATS = 100000;

export interface GoldenFangReelFigures {
  floor: number;
  update: number;
  updateAndDraw: number;
  swapUpdate: number;
  sprites: number;
  renderer: string;
}

/** The group where the component table puts it, behind its window. */
function buildReels(): { stage: Container; reels: ReelColumn[] } {
  const art = new SymbolArt(ATLAS);
  const window = { x: -86, y: -3, width: 890, height: 454 };
  return benchReelGroup({ x: 292, y: 100 }, listPositionScroll, window, (t) => new ReelColumn(t, art));
}

export async function runGoldenFangReels(count = 200): Promise<GoldenFangReelFigures> {
  installAtlas(ATLAS, SYMBOL_IDS, { w: 170, h: 170 });
  const bench = await startBenchRenderer();
  const { app, step, renderer } = bench;
  const spinning = buildReels();
  const still = buildReels();
  for (const reel of spinning.reels) reel.playEffectScroll(false, 0, SCROLL_REPEATS, null);
  step(0.05);
  const figures = {
    ...steppedSpinFigures(count, bench, { spinning: spinning.stage, still: still.stage }, CYCLE_TIME),
    sprites: spinning.reels.reduce((sum, reel) => sum + reel.listItem.length, 0),
    renderer,
  };
  for (const reel of [...spinning.reels, ...still.reels]) reel.dispose();
  spinning.stage.destroy({ children: true });
  still.stage.destroy({ children: true });
  app.destroy(true);
  return figures;
}
