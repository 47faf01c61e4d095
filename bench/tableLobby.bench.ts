/**
 * The table lobby's board list in headless Chromium (software GL), through the end-to-end
 * harness: a full reload of 90 tables and a hundred card refreshes on the warm list, each with its
 * frame, as ratios to drawing the same list alone; and the cards made after the warm-up (none).
 */
import type { TableLobbyFigures } from "../client/src/frame/screens/tableLobby/testing/tableLobbyBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

export default async function tableLobbyBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/frame/screens/tableLobby/testing/tableLobbyBenchPage.ts").then((bench) => bench.runTableLobby())`,
    )) as TableLobbyFigures;
    const floor = `drawing the list of ${figures.tables} tables alone`;
    return [
      { name: "renderer", value: figures.renderer },
      {
        name: `a full reload of ${figures.tables} tables and its frame`,
        ratio: figures.reloadAndDraw / figures.draw,
        baseline: floor,
      },
      {
        name: "a hundred card refreshes and their frame",
        ratio: figures.refreshesAndDraw / figures.draw,
        baseline: floor,
      },
      { name: "cards made after the warm-up", value: String(figures.cardsMadeAfterWarmUp) },
    ];
  } finally {
    await client.close();
  }
}
