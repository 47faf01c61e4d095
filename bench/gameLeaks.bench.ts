/**
 * What each slot leaves behind: the page's heap growth per enter-and-leave cycle, after forced
 * collection, over 20 cycles that follow two warm-up cycles (the first loads the game's packages
 * and art, which stay cached by design). A game is entered by its lobby tile and left for the
 * lobby as soon as its scene runs. The page's "destroyed while still bound" warnings are counted.
 */
import { newPage, startClient, waitForRoot } from "../e2e/harness";
import { waitForScreen } from "../e2e/support/master";
import { logInToLobby } from "../e2e/support/session";
import type { BenchRow } from "./run";

const GAMES = [
  "ridezuzavoz",
  "indian",
  "thantai",
  "goldenfang",
  "ravivar",
  "rizerive88",
  "diamond",
  "candy",
  "zovid777",
  "ridi",
];
const WARM_UP = 2;
const CYCLES = 20;
const BOUND_WARNING = "destroyed while still bound";

export default async function gameLeaksBench(): Promise<BenchRow[]> {
  const client = await startClient();
  try {
    const page = await newPage(client);
    let warnings = 0;
    page.on("console", (message) => {
      if (message.text().includes(BOUND_WARNING)) warnings++;
    });
    await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "LoginScreen");
    await logInToLobby(page);
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
      const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      return usage.usedSize;
    };
    const cycle = async (tile: string) => {
      // The tile's own tap handler: the walks' tap waits through vitest's polling, which a bench lacks.
      await page.evaluate((name) => {
        const tiles = (window as any).AppInfo.preLoader.screenController.lobbyScreen._content.tiles;
        tiles.find((t: any) => t.config.name === name)._onItemClick();
      }, tile);
      await waitForScreen(page, "SlotGameScreen");
      await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie));
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie === null);
    };
    const rows: BenchRow[] = [];
    for (const game of GAMES) {
      for (let i = 0; i < WARM_UP; i++) await cycle(game);
      const before = await heap();
      const warned = warnings;
      for (let i = 0; i < CYCLES; i++) await cycle(game);
      const after = await heap();
      rows.push({
        name: `${game}: heap growth per enter-and-leave cycle`,
        value: `${((after - before) / CYCLES / 1024).toFixed(1)} KB`,
      });
      rows.push({
        name: `${game}: "${BOUND_WARNING}" warnings over ${CYCLES} cycles`,
        value: String(warnings - warned),
      });
    }
    return rows;
  } finally {
    await client.close();
  }
}
