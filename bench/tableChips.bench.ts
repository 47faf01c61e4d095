/**
 * The TaiXiu table's chips in headless Chromium (software GL), through the end-to-end harness: the
 * three end flows with 200 bets of three chips and with 39, and 50 live bets flying, per frame, as
 * ratios to the renderer alone moving as many plain sprites on plain tweens; and the slide between
 * the bet boards with every cell's amounts shown, as a ratio to the renderer alone drawing the same
 * sprites and texts drawn once beforehand.
 */

import { join } from "node:path";
import type { TaiXiuChipFigures } from "../client/src/table/GameTaiXiu/testing/taiXiuChipsBenchPage";
import type { TaiXiuSlideFigures } from "../client/src/table/GameTaiXiu/testing/taiXiuSlideBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

const ART_DIR = join(import.meta.dirname, "..", "server", "content", "public", "quimbo", "taixiu");

export default async function tableChipsBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    const figures = (await page.evaluate(
      `import("/client/src/table/GameTaiXiu/testing/taiXiuChipsBenchPage.ts").then((bench) => bench.runTaiXiuChips())`,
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
    // The stand-in art the content server serves to the game, served beside the blank page.
    const art = new URL("bench-art/taixiu/", client.url).href;
    await page.route(`${art}*`, (route) =>
      route.fulfill({ path: join(ART_DIR, new URL(route.request().url()).pathname.split("/").pop() ?? "") }),
    );
    const slide = (await page.evaluate(
      `import("/client/src/table/GameTaiXiu/testing/taiXiuSlideBenchPage.ts").then((bench) => bench.runTaiXiuSlide(${JSON.stringify(art)}))`,
    )) as TaiXiuSlideFigures;
    const still = `the renderer alone drawing the same ${slide.sprites} sprites and ${slide.texts} texts drawn beforehand`;
    rows.push(
      {
        name: "board slide, both boards, every amount shown: update per frame",
        ratio: slide.update / slide.floor,
        baseline: still,
      },
      {
        name: "board slide, both boards, every amount shown: update and draw per frame",
        ratio: slide.updateAndDraw / slide.floor,
        baseline: still,
      },
      { name: "board slide: texts drawn again while sliding", value: String(slide.textsRedrawn) },
    );
    return rows;
  } finally {
    await client.close();
  }
}
