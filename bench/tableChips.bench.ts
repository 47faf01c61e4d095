/**
 * The TaiXiu table's chips in headless Chromium (software GL), through the end-to-end harness: the
 * three end flows with 200 bets of three chips and with 39, and 50 live bets flying, per frame, as
 * ratios to the renderer alone moving as many plain sprites on plain tweens.
 */
import type { TaiXiuChipFigures } from "../client/src/GameTaiXiu/testing/taiXiuChipsBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

export default async function tableChipsBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/GameTaiXiu/testing/taiXiuChipsBenchPage.ts").then((bench) => bench.runTaiXiuChips())`,
    )) as TaiXiuChipFigures;
    const floor = "the renderer alone moving as many plain sprites";
    const rows: BenchRow[] = [{ name: "renderer", value: figures.renderer }];
    for (const flow of figures.flows) {
      rows.push(
        {
          name: `${flow.name}, ${flow.chips} chips shown: update per frame`,
          ratio: flow.update / flow.floor,
          baseline: floor,
        },
        {
          name: `${flow.name}, ${flow.chips} chips shown: update and draw per frame`,
          ratio: flow.updateAndDraw / flow.floor,
          baseline: floor,
        },
      );
    }
    return rows;
  } finally {
    await client.close();
  }
}
