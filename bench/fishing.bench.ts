/**
 * The fishing world's swim per frame (tween step, swim updates, in-view tests, shadows) for 100,
 * 300 and 1,000 fish, as a ratio to drawing the same sprites alone in the same run, in headless
 * Chromium with software GL. Target: 300 fish swim in well under a tenth of a 60 Hz frame, and
 * 1,000 fish cost at most about ten times what 100 cost.
 *
 * Also the whole world step (the swim, 100 bullets in flight, the quadtree and the narrow phase
 * with no bullet touching a fish, so that every fish is tested) for the same counts, as a ratio to
 * the same drawing. Target: 300 fish under 15 % of the frame, 1,000 fish under 40 %, and 1,000
 * fish at most about twelve times the cost of 100.
 *
 * And the whole world step with the largest marching-block tide (four turns, 232 fish) on its way
 * and 100 bullets in flight, as a ratio to drawing the same sprites. Target: under 20 % of the frame.
 */
import { newPage, startClient } from "../e2e/harness";
import type { BenchRow } from "./run";

const FRAMES = 240;
const COUNTS = [100, 300, 1000];

export default async function fishingBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const page = await newPage(client);
    await page.goto(`${client.url}client/src/GameBanCa/testing/fishingBench.html`);
    await page.waitForFunction("window.fishBenchReady !== undefined", undefined, { timeout: 120_000 });
    await page.evaluate("window.fishBenchReady");
    const results: Record<number, { swimMs: number; drawMs: number }> = {};
    // A first pass warms the page's compiler and the GL state.
    await page.evaluate(`window.runFishBench(300, 60)`);
    for (const count of COUNTS) {
      results[count] = (await page.evaluate(`window.runFishBench(${count}, ${FRAMES})`)) as {
        swimMs: number;
        drawMs: number;
      };
    }
    const world: Record<number, number> = {};
    await page.evaluate(`window.runWorldBench(300, 60)`);
    for (const count of COUNTS) {
      world[count] = ((await page.evaluate(`window.runWorldBench(${count}, ${FRAMES})`)) as { stepMs: number }).stepMs;
    }
    const rows: BenchRow[] = [];
    for (const count of COUNTS) {
      rows.push({
        name: `${count} fish: swim per frame`,
        ratio: results[count].swimMs / results[count].drawMs,
        baseline: `drawing the same ${count} fish and shadows`,
      });
    }
    rows.push({
      name: "300 fish: swim per frame, share of a 16.7 ms frame",
      value: `${((results[300].swimMs / (1000 / 60)) * 100).toFixed(1)} %`,
    });
    rows.push({ name: "1000 fish over 100 fish: swim per frame", ratio: results[1000].swimMs / results[100].swimMs });
    for (const count of COUNTS) {
      rows.push({
        name: `${count} fish: swim / draw per frame (ms)`,
        value: `${results[count].swimMs.toFixed(2)} / ${results[count].drawMs.toFixed(2)}`,
      });
    }
    for (const count of COUNTS) {
      rows.push({
        name: `${count} fish: whole world step per frame`,
        ratio: world[count] / results[count].drawMs,
        baseline: `drawing the same ${count} fish and shadows`,
      });
    }
    for (const count of [300, 1000]) {
      rows.push({
        name: `${count} fish: whole world step, share of a 16.7 ms frame`,
        value: `${((world[count] / (1000 / 60)) * 100).toFixed(1)} %`,
      });
    }
    rows.push({ name: "1000 fish over 100 fish: whole world step", ratio: world[1000] / world[100] });
    await page.evaluate(`window.runTideBench(60)`);
    const tide = (await page.evaluate(`window.runTideBench(${FRAMES})`)) as { stepMs: number; drawMs: number };
    rows.push({
      name: "four-turn marching tide, 100 bullets: whole world step per frame",
      ratio: tide.stepMs / tide.drawMs,
      baseline: "drawing the same tide fish and shadows",
    });
    rows.push({
      name: "four-turn marching tide, 100 bullets: whole world step, share of a 16.7 ms frame",
      value: `${((tide.stepMs / (1000 / 60)) * 100).toFixed(1)} %`,
    });
    return rows;
  } finally {
    await client.close();
  }
}
