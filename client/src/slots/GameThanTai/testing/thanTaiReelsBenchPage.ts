/**
 * For `npm run bench`, in a page of the development server: the ThanTai six-column strip behind
 * its mask, sliding one column after another, and a held spin (only the entering column rolling),
 * against the renderer alone drawing the same strip standing still, all in one run.
 */
import { gsap } from "gsap";
import { Container, Graphics } from "pixi.js";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { mean, startBenchRenderer } from "../../kit/reels/testing/reelsBenchPage";
import { listPositionScroll, MASK_RECT, STRIP_Y } from "../CompoGroupScrollLine";
import { ReelColumn, type ThanTaiReelHost } from "../reels/ReelColumn";

const ATLAS = "BenchReelItems";
const FRAME_S = 1 / 60;
const SLIDE = { width: 142, seconds: 0.4 };
/** Long enough a roll for every measured frame. */
const ROLL_PASSES = 20000;
const ROUNDS = 3;

const host: ThanTaiReelHost = {
  resultOf: () => ["4", "5", "6"],
  effectLayer: () => null,
  isBonusGame: () => false,
  playScrollEnd: () => {},
};

function buildStrip(): { stage: Container; strip: Container; columns: ReelColumn[] } {
  const stage = new Container();
  const group = stage.addChild(new Container());
  group.position.set(210, 92);
  const strip = group.addChild(new Container());
  strip.y = STRIP_Y;
  const art = new SymbolArt(ATLAS);
  const columns = listPositionScroll.map((factor, n) => {
    const column = new ReelColumn(n, art, host);
    column.init();
    column.x = factor * n;
    return strip.addChild(column);
  });
  const { x, y, width, height } = MASK_RECT;
  const mask = group.addChild(new Graphics().rect(x, y, width, height).fill({ color: 0xffffff }));
  group.mask = mask;
  return { stage, strip, columns };
}

export interface ThanTaiReelFigures {
  /** Milliseconds per frame. */
  floor: number;
  slideUpdate: number;
  slideUpdateAndDraw: number;
  heldUpdate: number;
  heldUpdateAndDraw: number;
  sprites: number;
  renderer: string;
}

export async function runThanTaiReels(count = 200): Promise<ThanTaiReelFigures> {
  const { app, draw, settle, step, renderer } = await startBenchRenderer();
  const moving = buildStrip();
  const still = buildStrip();
  // The strip slides one column after another, as a chain does, for as long as it is measured.
  gsap.to(moving.strip, { x: `+=${SLIDE.width}`, duration: SLIDE.seconds, ease: "power1.out", repeat: -1 });
  const frame = () => step(FRAME_S);
  const rounds = Array.from({ length: ROUNDS }, () => ({
    floor: mean(() => draw(still.stage), count, settle),
    slideUpdate: mean(frame, count, settle),
    slideUpdateAndDraw: mean(
      () => {
        frame();
        draw(moving.stage);
      },
      count,
      settle,
    ),
  }));
  gsap.killTweensOf(moving.strip);
  moving.columns[1].playEffectScroll(ROLL_PASSES);
  step(0.01 * ROLL_PASSES + 0.5);
  const held = Array.from({ length: ROUNDS }, () => ({
    heldUpdate: mean(frame, count, settle),
    heldUpdateAndDraw: mean(
      () => {
        frame();
        draw(moving.stage);
      },
      count,
      settle,
    ),
  }));
  const median = <T>(list: T[], key: keyof T) => list.map((round) => Number(round[key])).sort((a, b) => a - b)[1];
  const figures: ThanTaiReelFigures = {
    floor: median(rounds, "floor"),
    slideUpdate: median(rounds, "slideUpdate"),
    slideUpdateAndDraw: median(rounds, "slideUpdateAndDraw"),
    heldUpdate: median(held, "heldUpdate"),
    heldUpdateAndDraw: median(held, "heldUpdateAndDraw"),
    sprites: moving.columns.reduce((sum, column) => sum + column.listItem.length * 2, 0),
    renderer,
  };
  for (const column of [...moving.columns, ...still.columns]) column.dispose();
  moving.stage.destroy({ children: true });
  still.stage.destroy({ children: true });
  app.destroy(true);
  return figures;
}
