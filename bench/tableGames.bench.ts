/**
 * The BauCua board in headless Chromium (software GL), through the end-to-end harness: 400 chips
 * on the board, 200 of them flying, per frame, as ratios to the renderer alone drawing the same
 * sprites standing still and to a 2 ms budget; the TienLenKhmer deal with four hands in flight, to
 * the renderer alone drawing as many cards; the DoanSo draw at its busiest, to the renderer alone
 * drawing the same sprites and to a tenth of a 60 Hz frame.
 */
import type { BauCuaBoardFigures } from "../client/src/table/GameBauCua/testing/bauCuaBenchPage";
import type { DrawFigures } from "../client/src/table/GameDoanSo/testing/drawBenchPage";
import type { DealFigures } from "../client/src/table/GameTLKM/testing/dealBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

const BUDGET_MS = 2;
const TENTH_FRAME_MS = 1000 / 60 / 10;

export default async function tableGamesBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/table/GameBauCua/testing/bauCuaBenchPage.ts").then((bench) => bench.runBauCuaBoard())`,
    )) as BauCuaBoardFigures;
    const deal = (await page.evaluate(
      `import("/client/src/table/GameTLKM/testing/dealBenchPage.ts").then((bench) => bench.runDeal())`,
    )) as DealFigures;
    const draw = (await page.evaluate(
      `import("/client/src/table/GameDoanSo/testing/drawBenchPage.ts").then((bench) => bench.runDraw())`,
    )) as DrawFigures;
    const floor = "the renderer alone, same sprites";
    const drum = `the DoanSo draw, 40 balls tumbling, 27 drawn, ${draw.chipsInFlight} chips in flight`;
    const what = `the BauCua board, ${figures.sprites} chips, 200 flying`;
    return [
      { name: "renderer", value: figures.renderer },
      { name: "chips still flying after the last measured frame", value: String(figures.inFlight) },
      { name: `${what}: update per frame`, ratio: figures.update / figures.floor, baseline: floor },
      { name: `${what}: update and draw per frame`, ratio: figures.updateAndDraw / figures.floor, baseline: floor },
      { name: `${what}: update and draw per frame`, ratio: figures.updateAndDraw / BUDGET_MS, baseline: "2 ms" },
      // Target: the deal's update under half the floor.
      {
        name: `the TienLenKhmer deal, ${deal.sprites} cards in flight: update per frame`,
        ratio: deal.update / deal.floor,
        baseline: floor,
      },
      {
        name: `the TienLenKhmer deal, ${deal.sprites} cards in flight: update and draw per frame`,
        ratio: deal.updateAndDraw / deal.floor,
        baseline: floor,
      },
      { name: `${drum}: physics step and update per frame`, ratio: draw.update / draw.floor, baseline: floor },
      {
        name: `${drum}: physics step, update and draw per frame`,
        ratio: draw.updateAndDraw / draw.floor,
        baseline: floor,
      },
      // Target: under 1.
      {
        name: `${drum}: physics step and update per frame`,
        ratio: draw.update / TENTH_FRAME_MS,
        baseline: "a tenth of 16.7 ms",
      },
    ];
  } finally {
    await client.close();
  }
}
