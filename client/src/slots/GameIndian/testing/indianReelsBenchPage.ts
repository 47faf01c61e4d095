/**
 * For `npm run bench`, in a page of the development server: the Indian reels (five columns behind
 * the group's mask, both shades) turning, and at rest with all fifteen cells playing their effect
 * at once, against the renderer alone drawing the same sprites and mask standing still, all in one
 * run. The tween clock and the animations' ticker are driven by hand, one display frame per step.
 */
import { Container, Graphics, Sprite, Texture } from "pixi.js";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import {
  benchReelHost,
  frameRounds,
  installAtlas,
  roundsMiddle,
  startBenchRenderer,
  tickedFrames,
} from "../../kit/reels/testing/reelsBenchPage";
import { turnFast } from "../../kit/testing/reelGroupBench";
import { listPositionScroll, MASK_RECT, ROWS_TOP, SHADE } from "../CompoGroupScrollLine";
import { ReelColumn } from "../reels/ReelColumn";

const ATLAS = "BenchIndianItems";
const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 100];
/** Long enough a turn for every measured frame. */
const SCROLL_REPEATS = 20000;

const host = benchReelHost(["4", "5", "6"]);

function buildReels(): { stage: Container; columns: ReelColumn[] } {
  const stage = new Container();
  const group = stage.addChild(new Container());
  group.position.set(355, 100);
  const strip = group.addChild(new Container());
  strip.y = ROWS_TOP;
  const art = new SymbolArt(ATLAS);
  const columns = listPositionScroll.map((factor, c) => {
    const column = new ReelColumn(c, art, host);
    column.x = factor * c;
    return strip.addChild(column);
  });
  const { x, y, width, height } = MASK_RECT;
  group.mask = group.addChild(new Graphics().rect(x, y, width, height).fill({ color: 0xffffff }));
  for (const shadeY of [SHADE.topY, SHADE.bottomY]) {
    const shade = group.addChild(new Sprite(Texture.WHITE));
    shade.tint = 0x000000;
    shade.alpha = SHADE.alpha;
    shade.width = SHADE.width;
    shade.height = SHADE.height;
    shade.position.set(216, shadeY);
  }
  return { stage, columns };
}

export interface IndianReelFigures {
  /** Milliseconds per frame. */
  floor: number;
  turnUpdate: number;
  turnUpdateAndDraw: number;
  litUpdate: number;
  litUpdateAndDraw: number;
  sprites: number;
  renderer: string;
}

export async function runIndianReels(count = 200): Promise<IndianReelFigures> {
  installAtlas(ATLAS, IDS, { w: 130, h: 177 });
  const bench = await startBenchRenderer();
  const { app, step, renderer } = bench;
  // The cells' animations tick with the frame, not with the page's own frames.
  const { frame, release } = tickedFrames(step);
  const turning = buildReels();
  const lit = buildReels();
  const still = buildReels();
  const measure = (moving: Container) => frameRounds(count, bench, frame, { moving, still: still.stage });
  turnFast(turning.columns, step, SCROLL_REPEATS);
  const turn = measure(turning.stage);
  for (const column of turning.columns) column.dispose();
  // Every visible cell plays its looping effect at once.
  for (const column of lit.columns) for (const row of [2, 3, 4]) column.listItem[row].playEffectJackpot();
  const lighting = measure(lit.stage);
  const figures: IndianReelFigures = {
    floor: roundsMiddle(turn, "floor"),
    turnUpdate: roundsMiddle(turn, "update"),
    turnUpdateAndDraw: roundsMiddle(turn, "updateAndDraw"),
    litUpdate: roundsMiddle(lighting, "update"),
    litUpdateAndDraw: roundsMiddle(lighting, "updateAndDraw"),
    sprites: lit.columns.reduce((sum, column) => sum + column.listItem.length * 2, 0) + 2,
    renderer,
  };
  for (const column of [...lit.columns, ...still.columns]) column.dispose();
  turning.stage.destroy({ children: true });
  lit.stage.destroy({ children: true });
  still.stage.destroy({ children: true });
  release();
  app.destroy(true);
  return figures;
}
