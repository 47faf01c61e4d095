/**
 * The jackpot board in headless Chromium (software GL), through the end-to-end harness: twelve
 * spinning coins and twelve result skeletons stepped and drawn per frame, as a ratio to the
 * renderer alone drawing the same board standing still, and to the 16.7 ms frame.
 */
import type { JackpotBoardFigures } from "../client/src/GameJackpot/testing/jackpotBoardBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

const FRAME_MS = 1000 / 60;

export default async function jackpotBoardBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/GameJackpot/testing/jackpotBoardBenchPage.ts").then((bench) => bench.runJackpotBoard())`,
    )) as JackpotBoardFigures;
    const what = "twelve spinning coins and twelve result skeletons";
    return [
      { name: "renderer", value: figures.renderer },
      {
        name: `${what}: update and draw per frame`,
        ratio: figures.updateAndDraw / figures.floor,
        baseline: "the renderer alone, same board standing still",
      },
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
