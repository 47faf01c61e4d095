/**
 * For `npm run bench`, in a page of the development server: five spinning reels of the slot kit (fast scroll, every cell's frame
 * swapped each cycle, the window mask) against the renderer alone drawing the same sprites and
 * mask, all in one run. The tween clock is driven by hand, one display frame per step.
 */
import { Container, Graphics, Rectangle, Texture } from "pixi.js";
import { ResourceManager } from "../../../../frame/resources/ResourceManager";
import {
  type BenchRenderer,
  FRAME_S,
  mean,
  startBenchRenderer as startSceneBenchRenderer,
} from "../../../../scene/testing/benchRenderer";
import { ReelColumn } from "../ReelColumn";
import type { ReelHost } from "../ReelHost";
import { type ReelLayout, SymbolArt } from "../ReelLayout";

const ATLAS = "BenchReelItems";
const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100];
const FRAMES = 4;
const CELL = { w: 136, h: 123 };
const CYCLE_S = 0.15;
/** Long enough a scroll for every measured frame. */
const SCROLL_REPEATS = 20000;
const ROUNDS = 3;

// The bench renderer's helpers, for the slots' bench pages beside the reels'.
export { type BenchRenderer, FRAME_S, mean, plainTexture, tickedFrames } from "../../../../scene/testing/benchRenderer";

/** One sheet of every symbol's frames, each with its id on its own colour, as the atlas `atlas`. */
export function installAtlas(atlas = ATLAS, ids: readonly number[] = IDS, cell = CELL): void {
  const canvas = document.createElement("canvas");
  canvas.width = cell.w * ids.length;
  canvas.height = cell.h * FRAMES;
  const g = canvas.getContext("2d")!;
  const textures: Record<string, Texture[]> = {};
  const source = () => Texture.from(canvas).source;
  ids.forEach((id, column) => {
    for (let frame = 0; frame < FRAMES; frame++) {
      g.fillStyle = `hsl(${(column * 360) / ids.length}, 70%, ${40 + frame * 5}%)`;
      g.fillRect(column * cell.w + 8, frame * cell.h + 8, cell.w - 16, cell.h - 16);
      g.fillStyle = "#fff";
      g.font = "bold 48px sans-serif";
      g.fillText(String(id), column * cell.w + 30, frame * cell.h + 80);
    }
  });
  const sheet = source();
  ids.forEach((id, column) => {
    textures[`item${id}Run`] = Array.from(
      { length: FRAMES },
      (_, frame) =>
        new Texture({ source: sheet, frame: new Rectangle(column * cell.w, frame * cell.h, cell.w, cell.h) }),
    );
  });
  textures.lightRun = textures.item1Run;
  ResourceManager.Atlas ??= {};
  ResourceManager.Atlas[atlas] = { textures };
}

/** What a benched reel asks of its game: this result, and nothing else. */
export function benchReelHost(result: readonly string[]): ReelHost {
  return {
    resultOf: () => result,
    effectLayer: () => null,
    cue: () => {},
    effectDragonInScroll: () => {},
    totalFreeSpin: () => 0,
    stopAutoSpin: () => {},
    startSpin: () => {},
    showStartFreeSpin: () => {},
  };
}

const host = benchReelHost(["4", "5", "6", "7"]);

function buildReels(layout: ReelLayout): { stage: Container; reels: ReelColumn[] } {
  const stage = new Container();
  const group = stage.addChild(new Container());
  group.position.set(268, 166);
  const window = new Graphics().rect(-73, -5, 838, layout.rows * layout.pitch).fill({ color: 0xffffff });
  const strip = group.addChild(new Container());
  const art = new SymbolArt(ATLAS);
  const reels = Array.from({ length: layout.reels }, (_, id) => {
    const reel = new ReelColumn(id, layout, art, host);
    reel.init();
    reel.x = 90 + 143.5 * id;
    return strip.addChild(reel);
  });
  strip.addChild(window);
  strip.mask = window;
  return { stage, reels };
}

export interface ReelFigures {
  layout: string;
  /** Milliseconds per frame. */
  floor: number;
  update: number;
  updateAndDraw: number;
  swapUpdate: number;
  swapUpdateAndDraw: number;
  sprites: number;
  renderer: string;
}

/**
 * Three rounds of the reels' per-frame figures, each the middle of the three: the still reels
 * drawn (`floor`), one frame's update, one frame's update and draw of the spinning reels, and one
 * cycle's update (`swapUpdate`, exactly one refill of every reel), and any further figures asked for.
 */
export function spinFigures<Extra extends string = never>(
  count: number,
  settle: () => void,
  measure: {
    floor: () => void;
    update: () => void;
    updateAndDraw: () => void;
    cycle: () => void;
    extra?: Record<Extra, () => void>;
  },
): Record<"floor" | "update" | "updateAndDraw" | "swapUpdate" | Extra, number> {
  const rounds = Array.from({ length: 3 }, () => {
    const round: Record<string, number> = {
      floor: mean(measure.floor, count, settle),
      update: mean(measure.update, count, settle),
      updateAndDraw: mean(measure.updateAndDraw, count, settle),
      swapUpdate: mean(measure.cycle, count, settle),
    };
    for (const [name, fn] of Object.entries<() => void>(measure.extra ?? ({} as Record<Extra, () => void>))) {
      round[name] = mean(fn, count, settle);
    }
    return round;
  });
  const figures: Record<string, number> = {};
  for (const key of Object.keys(rounds[0])) figures[key] = rounds.map((round) => round[key]).sort((a, b) => a - b)[1];
  return figures as Record<"floor" | "update" | "updateAndDraw" | "swapUpdate" | Extra, number>;
}

/**
 * `spinFigures` of spinning reels stepped one display frame at a time, against the same reels
 * standing still: a step of `cycle` seconds holds exactly one refill of every reel.
 */
export function steppedSpinFigures<Extra extends string = never>(
  count: number,
  bench: BenchRenderer,
  stages: { spinning: Container; still: Container },
  cycle: number,
  extra?: Record<Extra, () => void>,
) {
  const { draw, settle, step } = bench;
  return spinFigures(count, settle, {
    floor: () => draw(stages.still),
    update: () => step(FRAME_S),
    updateAndDraw: () => {
      step(FRAME_S);
      draw(stages.spinning);
    },
    cycle: () => step(cycle),
    extra,
  });
}

/** One round of a moving stage's figures: the still one drawn, one frame's update, one frame's update and draw. */
export interface FrameRound {
  floor: number;
  update: number;
  updateAndDraw: number;
}

/**
 * Three rounds, against the page's warming up and a busy machine, of `frame` moving `moving`
 * against `still` drawn alone; each figure is then the middle of its rounds (`middleOf`).
 */
export function frameRounds(
  count: number,
  bench: Pick<BenchRenderer, "draw" | "settle">,
  frame: () => void,
  stages: { moving: Container; still: Container },
): FrameRound[] {
  const { draw, settle } = bench;
  return Array.from({ length: ROUNDS }, () => ({
    floor: mean(() => draw(stages.still), count, settle),
    update: mean(frame, count, settle),
    updateAndDraw: mean(
      () => {
        frame();
        draw(stages.moving);
      },
      count,
      settle,
    ),
  }));
}

/** The middle of three rounds' values. */
export const middleOf = (values: number[]) => [...values].sort((a, b) => a - b)[1];

/** The middle of the rounds' values of one figure. */
export const roundsMiddle = (rounds: FrameRound[], key: keyof FrameRound) =>
  middleOf(rounds.map((round) => round[key]));

/** The bench renderer with the benched reels' atlas installed. */
export async function startBenchRenderer(): Promise<BenchRenderer> {
  installAtlas();
  return startSceneBenchRenderer();
}

export async function runSlotReels(count = 200): Promise<ReelFigures[]> {
  const { app, draw: render, settle, step, renderer } = await startBenchRenderer();
  const figures: ReelFigures[] = [];
  for (const layout of [
    { reels: 5, rows: 3, cells: 6, pitch: 134, artOverhang: 23 },
    { reels: 5, rows: 4, cells: 7, pitch: 100.5, artOverhang: 23 },
  ]) {
    const { stage, reels } = buildReels(layout);
    const draw = () => render(stage);
    // The renderer alone: the same sprites and mask, standing still.
    for (const reel of reels) reel.playEffectScroll(SCROLL_REPEATS, false, null);
    // Past the wind-up, into the fast scroll.
    step(0.01 * SCROLL_REPEATS + 0.5);
    const scroll = () => step(FRAME_S);
    // A step of exactly one cycle holds exactly one swap of every reel.
    const swap = () => step(CYCLE_S);
    // The renderer alone: the same sprites and mask, standing still.
    const still = buildReels(layout);
    const drawStill = () => render(still.stage);
    // Rounds against the page's warming up and a busy machine; each figure the median of its rounds.
    const rounds = Array.from({ length: ROUNDS }, () => {
      return {
        floor: mean(drawStill, count, settle),
        update: mean(scroll, count, settle),
        updateAndDraw: mean(
          () => {
            scroll();
            draw();
          },
          count,
          settle,
        ),
        swapUpdate: mean(swap, count, settle),
        swapUpdateAndDraw: mean(
          () => {
            swap();
            draw();
          },
          count,
          settle,
        ),
      };
    });
    const median = (key: keyof (typeof rounds)[number]) => rounds.map((round) => round[key]).sort((a, b) => a - b)[1];
    figures.push({
      layout: `${layout.reels} by ${layout.rows}`,
      floor: median("floor"),
      update: median("update"),
      updateAndDraw: median("updateAndDraw"),
      swapUpdate: median("swapUpdate"),
      swapUpdateAndDraw: median("swapUpdateAndDraw"),
      sprites: reels.reduce((sum, reel) => sum + reel.listItem.length * 2, 0),
      renderer,
    });
    for (const reel of [...reels, ...still.reels]) reel.dispose();
    stage.destroy({ children: true });
    still.stage.destroy({ children: true });
  }
  app.destroy(true);
  return figures;
}
