/**
 * The lucky wheel in headless Chromium (software GL), through the end-to-end harness: the wheel
 * turning with eight full coin piles, its pegs blinking and the pointer's peg test, per frame, as
 * a ratio to the renderer alone drawing the same wheel standing still, and to the 16.7 ms frame.
 */
import type { LuckySpinFigures } from "../client/src/luckyspin/testing/luckySpinBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

const FRAME_MS = 1000 / 60;

export default async function luckySpinBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/luckyspin/testing/luckySpinBenchPage.ts").then((bench) => bench.runLuckySpin())`,
    )) as LuckySpinFigures;
    const floor = "the renderer alone, same wheel standing still";
    const what = `the turning wheel, ${figures.coins} pile coins and the peg test`;
    return [
      { name: "renderer", value: figures.renderer },
      { name: `${what}: update and draw per frame`, ratio: figures.updateAndDraw / figures.floor, baseline: floor },
      {
        name: `${what}: update and draw per frame`,
        ratio: figures.updateAndDraw / FRAME_MS,
        baseline: "the 16.7 ms frame",
      },
    ];
  } finally {
    await client.close();
  }
}
