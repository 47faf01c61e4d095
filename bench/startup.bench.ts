/**
 * Start-up: from navigation to the login screen, with a language already chosen (the "lang"
 * cookie), against the local servers and the development build; and the bytes of script the page
 * had loaded by then. The first navigation warms the development server and is not counted.
 */
import type { Page } from "playwright-core";
import { newPage, startClient } from "../e2e/harness";
import type { BenchRow } from "./run";

const RUNS = 3;

async function measure(page: Page, url: string): Promise<{ ms: number; scriptBytes: number }> {
  let scriptBytes = 0;
  let counting = true;
  page.on("response", async (response) => {
    if (response.request().resourceType() !== "script") return;
    try {
      const body = await response.body();
      if (counting) scriptBytes += body.length;
    } catch {
      // A response without a body (a redirect) carries no script.
    }
  });
  // Given as text: the bench runs under a transpiler whose helpers do not exist in the page.
  await page.addInitScript({
    content: `(() => {
      const watch = () => {
        const screen = window.AppInfo?.preLoader?.screenController?.currentScreen;
        if (screen?.label === "LoginScreen") window.loginShownAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })();`,
  });
  await page.goto(url);
  await page.waitForFunction("window.loginShownAt !== undefined", undefined, { timeout: 120_000 });
  counting = false;
  const ms = (await page.evaluate("window.loginShownAt")) as number;
  return { ms, scriptBytes };
}

export default async function startupBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const host = new URL(client.url).hostname;
    const run = async () => {
      const page = await newPage(client);
      await page.context().addCookies([{ name: "lang", value: "en", domain: host, path: "/" }]);
      try {
        return await measure(page, client.url);
      } finally {
        await page.context().close();
      }
    };
    await run();
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await run());
    const times = results.map((r) => r.ms).sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const bytes = results[results.length - 1].scriptBytes;
    return [
      { name: "navigation to the login screen (median of 3, ms)", value: median.toFixed(0) },
      { name: "script loaded by then (development build, KiB)", value: (bytes / 1024).toFixed(0) },
      { name: "slowest over fastest of the runs", ratio: times[times.length - 1] / times[0] },
    ];
  } finally {
    await client.close();
  }
}
