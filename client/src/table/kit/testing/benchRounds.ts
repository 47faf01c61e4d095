/**
 * For `npm run bench`: the three figures a table bench page gives, each the median of three
 * rounds, so that one disturbed round does not move it. Milliseconds per frame of the renderer
 * alone drawing the sprites standing still (`floor`), of one step of the game (`update`), and of a
 * step with the live stage drawn (`updateAndDraw`).
 */
import type { Container } from "pixi.js";
import { type BenchRenderer, mean } from "../../../scene/testing/benchRenderer";

const ROUNDS = 3;

export interface RoundFigures {
  floor: number;
  update: number;
  updateAndDraw: number;
}

export function medianRounds(
  bench: Pick<BenchRenderer, "draw" | "settle">,
  scene: { still: Container; live: Container; update: () => void },
  count: number,
): RoundFigures {
  const { draw, settle } = bench;
  const { still, live, update } = scene;
  const rounds = Array.from({ length: ROUNDS }, () => ({
    floor: mean(() => draw(still), count, settle),
    update: mean(update, count, settle),
    updateAndDraw: mean(
      () => {
        update();
        draw(live);
      },
      count,
      settle,
    ),
  }));
  const median = (key: keyof RoundFigures) => rounds.map((round) => round[key]).sort((a, b) => a - b)[1]!;
  return { floor: median("floor"), update: median("update"), updateAndDraw: median("updateAndDraw") };
}
