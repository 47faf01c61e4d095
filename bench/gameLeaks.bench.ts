/**
 * What each game leaves behind: the page's heap growth per enter-and-leave cycle, after forced
 * collection, over 20 cycles that follow ten warm-up cycles (the first loads the game's packages
 * and art, which stay cached by design; over the next ones the engine compiles the game's and the
 * kit's code as it grows hot, most of it in the first game entered). Beside each figure stands how
 * much of the growth is the engine's compiled code, read from heap snapshots: code that grows
 * hot, not anything the game keeps. A game is entered by its lobby tile (a table game through its
 * table lobby's first card where it has one) and left for the lobby as soon as its scene runs, a
 * table game's once the stand-in has seated the player; the next entry waits until it let him
 * go. The page's "destroyed while still bound" warnings are counted, and each game's median time
 * from the tap to its running scene is given beside the other games'. `LEAK_GAMES=xocdia,baucua`
 * measures only the games it names.
 */
import type { CDPSession } from "playwright-core";
import { newPage, startClient, waitForRoot } from "../e2e/harness";
import { startFishingRoom } from "../e2e/support/fishing";
import { waitForScreen } from "../e2e/support/master";
import { logInToLobby } from "../e2e/support/session";
import { median } from "./bareParticles";
import type { BenchRow } from "./run";

/** The fishing room, entered by the room panel's start and left as its header's leave does. */
const FISHING = "fishing";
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
  FISHING,
  "luckyspin",
  "jackpot",
  "taixiu",
  "xocdia",
  "baucua",
  "doanso",
  "tienlenkhmer",
  "baccarat",
];
/** The screen each game's tile opens, where it is not the slots' screen. */
const OPENS: Record<string, string> = {
  taixiu: "BettingGameScreen",
  xocdia: "BettingLobbyScreen",
  baucua: "BettingGameScreen",
  doanso: "BettingGameScreenType1",
  tienlenkhmer: "BettingLobbyScreen",
  baccarat: "BettingGameScreenType1",
};
const WARM_UP = 10;
const CYCLES = 20;
const BOUND_WARNING = "destroyed while still bound";

/** The bytes of the engine's compiled code in a heap snapshot of the page. */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: kinds } = snapshot.snapshot.meta;
  const code = kinds[0].indexOf("code");
  const size = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i] === code) bytes += snapshot.nodes[i + size];
  }
  return bytes;
}

const perCycle = (bytes: number) => `${(bytes / CYCLES / 1024).toFixed(1)} KB`;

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
      return { used: usage.usedSize, code: await compiledCode(cdp) };
    };
    /** One cycle: the milliseconds from the tap to the running scene (a table's once seated). */
    const fishingCycle = async (): Promise<number> => {
      const started = performance.now();
      await startFishingRoom(page);
      await waitForScreen(page, "GameScreen");
      await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie));
      const entered = performance.now() - started;
      await page.evaluate(() => (window as any).AppInfo.outGameFishing());
      await waitForScreen(page, "LobbyScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie === null);
      // The next entry finds the seat free.
      const players = client.stack.fishing.table.players;
      while (players.size > 0) await new Promise((resolve) => setImmediate(resolve));
      return entered;
    };
    const { mini } = client.stack;
    // The tables the stand-in holds the player at: one more while he sits at a game's.
    const tables = () =>
      [...mini.sessions].filter((session) => session.roomId !== null && mini.rooms.rooms.get(session.roomId)?.isGame)
        .length;
    const inLobby = tables();
    const untilStandIn = async (count: number) => {
      const given = Date.now() + 60_000;
      while (tables() !== count) {
        if (Date.now() > given) throw new Error(`the stand-in holds the player at ${tables()} tables, not ${count}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };
    const cycle = async (tile: string): Promise<number> => {
      if (tile === FISHING) return fishingCycle();
      const started = performance.now();
      // The tile's own tap handler: the walks' tap waits through vitest's polling, which a bench lacks.
      await page.evaluate((name) => {
        const tiles = (window as any).AppInfo.preLoader.screenController.lobbyScreen._content.tiles;
        tiles.find((t: any) => t.config.name === name)._onItemClick();
      }, tile);
      const opens = OPENS[tile] ?? "SlotGameScreen";
      await waitForScreen(page, opens);
      if (opens === "BettingLobbyScreen") {
        // The first table's card, by its own tap handler as the tile's.
        await page.waitForFunction(
          () => (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards.length > 0,
        );
        await page.evaluate(() => {
          const lobby = (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen;
          lobby._compoMainLobby.boards[0]._onTap();
        });
        await waitForScreen(page, "BettingGameScreen");
      }
      await page.waitForFunction(() => Boolean((window as any).AppInfo.gameMovie));
      const table = tile in OPENS;
      if (table) await untilStandIn(inLobby + 1);
      const entered = performance.now() - started;
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie === null);
      if (table) await untilStandIn(inLobby);
      return entered;
    };
    const rows: BenchRow[] = [];
    const entries = new Map<string, number>();
    const only = process.env.LEAK_GAMES?.split(",");
    for (const game of GAMES.filter((name) => !only || only.includes(name))) {
      const cycleOf = (n: number) =>
        cycle(game).catch((error: Error) => {
          throw new Error(`${game}, cycle ${n + 1}: ${error.message}`, { cause: error });
        });
      for (let i = 0; i < WARM_UP; i++) await cycleOf(i);
      const before = await heap();
      const warned = warnings;
      const times: number[] = [];
      for (let i = 0; i < CYCLES; i++) times.push(await cycleOf(WARM_UP + i));
      const after = await heap();
      entries.set(game, median(times));
      rows.push({
        name: `${game}: heap growth per enter-and-leave cycle`,
        value: `${perCycle(after.used - before.used)} (compiled code ${perCycle(after.code - before.code)})`,
      });
      rows.push({
        name: `${game}: "${BOUND_WARNING}" warnings over ${CYCLES} cycles`,
        value: String(warnings - warned),
      });
    }
    // A game's re-entry beside the others': one slow to come back stands out however fast the machine.
    const typical = median([...entries.values()]);
    for (const [game, ms] of entries) {
      rows.push({
        name: `${game}: median entry from its tile over ${CYCLES} re-entries, vs. the median of the games measured`,
        value: `${(ms / typical).toFixed(2)}x`,
      });
    }
    return rows;
  } finally {
    await client.close();
  }
}
