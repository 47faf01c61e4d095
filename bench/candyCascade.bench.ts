/**
 * One full Candy cascade in headless Chromium (software GL), through the end-to-end harness: the
 * largest board the content server's configuration gives, every visible candy bursting in its
 * kind, a colour bomb's lightning and flight, every column refilling, then a drop and a refill.
 * The game's own work per frame (tweens, timelines, animations, emitters) at its peak and on
 * average, as ratios to the renderer alone drawing the same sprites and particles in the same run,
 * and update plus draw as ratios to the 16.7 ms frame.
 * Aims: the own work under the floor; update and draw under a quarter of the frame (4 ms).
 */

import { join } from "node:path";
import type { CandyCascadeFigures } from "../client/src/slots/GameCandy/testing/candyCascadeBenchPage";
import { startClient } from "../e2e/harness";
import { blankPage } from "./blankPage";
import type { BenchRow } from "./run";

const FRAME_MS = 1000 / 60;
const ART_DIR = join(import.meta.dirname, "..", "server", "content", "public", "quimbo", "candy");

export default async function candyCascadeBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const { page } = await blankPage(client);
    // The stand-in art the content server serves to the game, served beside the blank page.
    const art = new URL("bench-art/candy/", client.url).href;
    await page.route(`${art}*`, (route) =>
      route.fulfill({ path: join(ART_DIR, new URL(route.request().url()).pathname.split("/").pop() ?? "") }),
    );
    const f = (await page.evaluate(
      `import("/client/src/slots/GameCandy/testing/candyCascadeBenchPage.ts").then((bench) => bench.runCandyCascade(${JSON.stringify(art)}))`,
    )) as CandyCascadeFigures;
    const floor = `the renderer alone, ${f.cells} cells and ${f.particles} particles`;
    const frame = "the 16.7 ms frame";
    const what = `Candy cascade (${f.seconds.toFixed(1)} s, ${f.frames} frames)`;
    return [
      { name: "renderer", value: f.renderer },
      { name: `${what}: own work per frame at its peak`, ratio: f.peakUpdate / f.floor, baseline: floor },
      { name: `${what}: own work per frame on average`, ratio: f.meanUpdate / f.floor, baseline: floor },
      { name: `${what}: update and draw at the peak`, ratio: f.peakUpdateAndDraw / FRAME_MS, baseline: frame },
      { name: `${what}: update and draw on average`, ratio: f.meanUpdateAndDraw / FRAME_MS, baseline: frame },
    ];
  } finally {
    await client.close();
  }
}
