/**
 * The catch payouts' own work per frame with four seats, a boss payout of ten coin effects and
 * twenty ordinary catches in flight (their tweens along the curves and their per-frame updates),
 * as a ratio to the renderer alone drawing the same sprites in the same run, in headless Chromium
 * with software GL. Target: under that floor, and the effects plus the drawing well inside a
 * 60 Hz frame on this class of machine.
 */
import { newPage, startClient } from "../e2e/harness";
import type { BenchRow } from "./run";

const FRAMES = 120;

export default async function catchEffectsBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const page = await newPage(client);
    const content = encodeURIComponent(`http://${client.stack.ctx.addresses.content}/`);
    await page.goto(`${client.url}client/src/GameBanCa/effects/testing/catchBench.html?content=${content}`);
    await page.waitForFunction("window.catchBenchReady !== undefined", undefined, { timeout: 120_000 });
    await page.evaluate("window.catchBenchReady");
    // A first pass warms the page's compiler and the GL state.
    await page.evaluate("window.runCatchBench(30)");
    const run = (await page.evaluate(`window.runCatchBench(${FRAMES})`)) as {
      effectsMs: number;
      drawMs: number;
      sprites: number;
    };
    return [
      {
        name: "catch payouts in flight: effects' work per frame",
        ratio: run.effectsMs / run.drawMs,
        baseline: `drawing the same ${run.sprites} sprites`,
      },
      {
        name: "catch payouts in flight: effects / draw per frame (ms)",
        value: `${run.effectsMs.toFixed(2)} / ${run.drawMs.toFixed(2)}`,
      },
      {
        name: "catch payouts in flight: effects and draw, share of a 16.7 ms frame",
        value: `${(((run.effectsMs + run.drawMs) / (1000 / 60)) * 100).toFixed(1)} %`,
      },
    ];
  } finally {
    await client.close();
  }
}
