/**
 * The Baccarat table's chips in headless Chromium (software GL), through the end-to-end harness:
 * 280 stakes' chips flying to the tray at a match's end, and the same chips at rest, per frame,
 * as ratios to the renderer alone drawing one plain sprite per drawn picture.
 */
import type { BaccaratChipFigures } from "../client/src/table/GameBaccarat/testing/baccaratChipsBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

export default async function baccaratChipsBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/table/GameBaccarat/testing/baccaratChipsBenchPage.ts").then((bench) => bench.runBaccaratChips())`,
    )) as BaccaratChipFigures;
    const floor = "the renderer alone, one plain sprite per picture";
    return [
      { name: "renderer", value: figures.renderer },
      { name: "chips on the table", value: String(figures.chips) },
      {
        name: "chips in flight at the first and last measured frame",
        value: `${figures.flyingAtStart}, ${figures.flyingAtEnd}`,
      },
      { name: "projections a resting frame recomputes", value: String(figures.restProjections) },
      {
        name: "every stake flying to the tray: update per frame",
        ratio: figures.flightUpdate / figures.floor,
        baseline: floor,
      },
      {
        name: "every stake flying to the tray: update and draw per frame",
        ratio: figures.flightUpdateAndDraw / figures.floor,
        baseline: floor,
      },
      {
        name: "the chips at rest: update and draw per frame",
        ratio: figures.restUpdateAndDraw / figures.floor,
        baseline: floor,
      },
    ];
  } finally {
    await client.close();
  }
}
