/**
 * The table kit in headless Chromium (software GL), through the end-to-end harness: four seats
 * with their clocks counting and emoticons playing and the 52 cards of the pool tweening, per
 * frame, as ratios to the renderer alone drawing the same sprites standing still and to the
 * 16.7 ms frame; and the sprites a hundred deals of the whole pack make after the first (none).
 */
import type { TableSeatsFigures } from "../client/src/table/kit/testing/tableSeatsBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

const FRAME_MS = 1000 / 60;

export default async function tableSeatsBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/table/kit/testing/tableSeatsBenchPage.ts").then((bench) => bench.runTableSeats())`,
    )) as TableSeatsFigures;
    const floor = "the renderer alone, same sprites";
    const what = `four seats and 52 cards (${figures.sprites} top-level parts)`;
    return [
      { name: "renderer", value: figures.renderer },
      { name: `${what}: update per frame`, ratio: figures.update / figures.floor, baseline: floor },
      { name: `${what}: update and draw per frame`, ratio: figures.updateAndDraw / figures.floor, baseline: floor },
      {
        name: `${what}: update and draw per frame`,
        ratio: figures.updateAndDraw / FRAME_MS,
        baseline: "the 16.7 ms frame",
      },
      { name: "sprites made by a hundred deals after the first", value: String(figures.newSpritesOverDeals) },
    ];
  } finally {
    await client.close();
  }
}
