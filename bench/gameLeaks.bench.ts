/**
 * What each game leaves behind when a player visits it: the page's heap growth per visit, after
 * forced collection, as the steady change of the heap read after each of the visits 5 to 20 that follow
 * ten warm-up visits (the first loads the game's packages and art, which stay cached by design,
 * and the engine compiles each function on its first run). A visit is made as a player
 * makes it: a pointer tap on the lobby tile where it is drawn (a table game's table lobby's first
 * card too), and out by the game's own leave control (and the table lobby's back button). Each
 * game's growth is given against the lobby's sitting idle just as long, cycle by cycle, while the
 * bench makes the same page calls at the same moments (each script it runs in the page stays in
 * the engine's lists, so the lobby pays for them as the visits do), with the engine's compiled
 * code beside it. What stays between the snapshots after the 5th and the 20th visit is listed by
 * constructor with a path that holds one.
 * The page's "destroyed while still bound" warnings are counted, and each game's median time from
 * the tap to its running scene is given. `LEAK_GAMES=xocdia,baucua` measures only the games it names.
 */
import type { CDPSession, Page } from "playwright-core";
import { newPage, startClient, waitForRoot } from "../e2e/harness";
import { waitForScreen } from "../e2e/support/master";
import { logInToLobby } from "../e2e/support/session";
import { median } from "./bareParticles";
import { compiledBytes, highestId, type Stayer, stayersSince, takeSnapshot } from "./heapSnapshots";
import type { BenchRow } from "./run";

interface Visit {
  /** The screen the tile opens. */
  opens: string;
  /** What shows once the game runs, an expression over `scene` (the running scene). */
  running?: string;
  /** Parts tapped in turn after it runs, before play (a waiting room's play button). */
  start?: string[];
  /** Parts tapped in turn to leave, expressions over `scene` and `AppInfo`. */
  leave: string[];
  /** A table the stand-in seats the player at. */
  table?: boolean;
}

const SLOT = "SlotGameScreen";
const ROOM = ["scene.componentController.compoWaitingRoom.btnPlay"];
const MENU_QUIT = ["scene.componentController.compoMenu.btnMenu", "scene.componentController.compoMenu.btnQuit"];
const VISITS: Record<string, Visit> = {
  ridezuzavoz: { opens: SLOT, start: ROOM, leave: ["scene.componentController.compoTopButton._btnLeaveGame"] },
  indian: { opens: SLOT, leave: ["scene.componentController.compoButton._btnLeaveGame"] },
  thantai: { opens: SLOT, start: ROOM, leave: ["scene.componentController.compoButton._btnLeaveGame"] },
  goldenfang: { opens: SLOT, leave: ["scene.componentController.btnLeaveGame"] },
  ravivar: { opens: SLOT, start: ROOM, leave: ["scene.componentController.btnLeaveGame"] },
  rizerive88: { opens: SLOT, leave: ["scene.componentController.btnLeaveGame"] },
  diamond: { opens: SLOT, leave: ["scene.componentController.compoTop._btnHome"] },
  candy: { opens: SLOT, leave: ["scene.componentController.compoTop._btnHome"] },
  zovid777: { opens: SLOT, leave: ["scene.componentController.compoTop.nodeHome"] },
  ridi: { opens: SLOT, leave: ["scene.componentController.compoTopButton._btnLeaveGame"] },
  banca: {
    opens: "GameScreen",
    leave: [
      "AppInfo.preLoader.screenController._gameScreen.game.displayController.compoHeader.btnMenuInGame",
      "AppInfo.preLoader.screenController._gameScreen.game.displayController.compoHeader.btnBackToLobby",
      "AppInfo.preLoader.popUpController._popupUserLeaveGame?.parent ? AppInfo.preLoader.popUpController._popupUserLeaveGame.btnAgree : AppInfo.preLoader.popUpController.popupNotify._btnAgree",
    ],
  },
  luckyspin: {
    opens: SLOT,
    running: "scene.componentController?.compoVongQuay?.listItems.length > 0",
    leave: ["scene.componentController.btnLeaveGame"],
  },
  jackpot: {
    opens: SLOT,
    running: "scene.componentController?.compoMain?.interactiveChildren",
    leave: ["scene.componentController.btnBack"],
  },
  taixiu: { opens: "BettingGameScreen", table: true, leave: MENU_QUIT },
  xocdia: { opens: "BettingLobbyScreen", table: true, leave: MENU_QUIT },
  baucua: {
    opens: "BettingGameScreen",
    table: true,
    start: ["scene.popupController.popupChoiceBetRateBaucua.listCard[0]"],
    leave: ["scene.componentController.compoTop._btnBack"],
  },
  doanso: { opens: "BettingGameScreenType1", table: true, leave: MENU_QUIT },
  tienlenkhmer: { opens: "BettingLobbyScreen", table: true, leave: ["scene.componentManager.btnBackToLobby"] },
  baccarat: {
    opens: "BettingGameScreenType1",
    table: true,
    start: ["scene.componentManager.compoBetRate._listItem[0]._btnChoose"],
    leave: [
      "scene.componentManager.compoOwner._btnBack",
      "scene.popupManager.getPopupByInfo({ name: 'Popup_Exit' }).btnAccept",
    ],
  },
};
const WARM_UP = 10;
const CYCLES = 20;
/** The visit after which the first snapshot is taken; what stays is what grows by the visits after it. */
const FIRST_SNAPSHOT = 5;
const BOUND_WARNING = "destroyed while still bound";
const LOBBY = "AppInfo.preLoader.screenController.lobbyScreen";
/** The shown agree, confirm or close button of the notice that last covered a part. */
const NOTICE =
  "[window.__benchCover._btnAgree, window.__benchCover._btnConfirm, window.__benchCover.btnClose].find((b) => b?.visible)";
const TABLE_LOBBY = "AppInfo.preLoader.screenController.bettingLobbyScreen";

/** An expression over `scene` and `AppInfo` as a function the page runs: its policy allows no eval. */
const reader = (expression: string) =>
  `() => { const AppInfo = window.AppInfo; const scene = AppInfo.gameMovie; return (${expression}); }`;

/** Where a tap on the part `get` gives would land, or null with the reason in `__benchTapWhy`. */
function tapSpot(get: () => any, expression: string, notice: boolean) {
  const w = window as any;
  if (!notice) w.__benchCover = null;
  const not = (why: string) => {
    w.__benchTapWhy = why;
    return null;
  };
  w.__e2eDraw?.();
  let part: any;
  try {
    part = get();
  } catch (error) {
    return not(String(error));
  }
  if (!part || part.destroyed) return not("not there");
  const app = w.AppInfo.preLoader.app;
  let top = part;
  for (; top.parent; top = top.parent) if (!top.visible) return not(`hidden by ${top.label}`);
  if (top !== app.stage || !top.visible) return not("off the stage");
  const b = part.getBounds();
  if (b.width < 1 || b.height < 1) return not("empty");
  const at = [b.x, b.y, b.width, b.height].join();
  const seen = w.__benchTap;
  if (seen?.expression !== expression || seen.at !== at) {
    w.__benchTap = { expression, at, looks: 0 };
    return not("moving");
  }
  if (++seen.looks < 5) return not("moving");
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
  const first = boundary.hitTest(x, y);
  let hit = first;
  while (hit && hit !== part) hit = hit.parent;
  if (!hit) {
    // A dimmer stands right beneath the popup it dims: that popup, with its words, is what covers.
    const over = first?.label === "overlayPopup" ? first.parent.children[first.parent.getChildIndex(first) + 1] : first;
    const words: string[] = [];
    const read = (node: any) => {
      if (typeof node?.text === "string" && node.visible && node.text) words.push(node.text);
      for (const child of node?.children ?? []) read(child);
    };
    read(over);
    const name = over?.label || over?.constructor?.name || "nothing";
    w.__benchCover = name === "PopupNotify" ? over : null;
    return not(`covered by ${name}${words.length ? ` saying ${JSON.stringify(words.slice(0, 4))}` : ""}`);
  }
  const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
  return { x: rect.left + (x / 1280) * rect.width, y: rect.top + (y / 720) * rect.height };
}

/**
 * Taps the part an expression names (over `scene`, the running scene, and `AppInfo`) at its centre,
 * as a player would, once it shows, has stood still for five looks and a tap there reaches it.
 */
async function tap(page: Page, expression: string): Promise<void> {
  // Evaluated afresh each look: the page's policy lets no predicate string be compiled in it. The
  // bench's transpiler names inner functions through a helper the page lacks.
  const look = `(window.__name ??= (f) => f, (${tapSpot})(${reader(expression)}, ${JSON.stringify(expression)}, ${expression === NOTICE}))`;
  const given = Date.now() + 60_000;
  for (;;) {
    const spot = (await page.evaluate(look)) as { x: number; y: number } | null;
    if (spot) {
      await page.mouse.click(spot.x, spot.y);
      return;
    }
    // A notice over the part is read and agreed to, as a player does (a table's "please wait").
    if (expression !== NOTICE && (await page.evaluate(() => Boolean((window as any).__benchCover)))) {
      await tap(page, NOTICE);
      continue;
    }
    if (Date.now() > given) {
      const why = await page.evaluate(() => (window as any).__benchTapWhy);
      throw new Error(`no tap reaches ${expression} (${why})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until an expression the page evaluates holds, looking every 50 ms. */
async function until(page: Page, expression: string): Promise<void> {
  const given = Date.now() + 60_000;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > given) throw new Error(`${expression} does not come`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const perCycle = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const described = (stayers: Stayer[]) =>
  stayers.map((s) => `${s.name} x${s.count} (${kb(s.bytes)}): ${s.path}`).join("\n      ") || "none";

/**
 * The lobby tile a game's visit starts from, brought between the strip's arrows by their taps;
 * resolves to when the tile itself was tapped.
 */
async function tapTile(page: Page, name: string): Promise<number> {
  const tile = `${LOBBY}._content.tiles.find((t) => t.config.name === "${name}")._mainItem`;
  for (let taps = 0; taps < 10; taps++) {
    const [x, left, right] = (await page.evaluate(`(() => {
      window.__e2eDraw?.();
      const centre = (part) => {
        const b = part.getBounds();
        return b.x + b.width / 2;
      };
      const content = (${reader(LOBBY)})()._content;
      const arrows = [centre(content._btnBack), centre(content._btnNext)].sort((a, b) => a - b);
      return [centre((${reader(tile)})()), ...arrows];
    })()`)) as number[];
    if (x > left + 60 && x < right - 60) {
      await tap(page, tile);
      return performance.now();
    }
    await tap(page, `${LOBBY}._content.${x >= right - 60 ? "_btnNext" : "_btnBack"}`);
    await page.waitForFunction(() => {
      const scroll = (window as any).AppInfo.preLoader.screenController.lobbyScreen._content._scrollView;
      return !scroll?._innerTween && !scroll?._dragging;
    });
  }
  throw new Error(`lobby tile ${name} stays out of view`);
}

/** A page call the bench made during a visit, and when, from the visit's start. */
interface Call {
  at: number;
  method: "evaluate" | "waitForFunction";
  args: unknown[];
}

/** The page, its script-running calls written to `log.calls` while that is set. */
function recording(page: Page, log: { calls: Call[] | null; began: number }): Page {
  return new Proxy(page, {
    get(target, key) {
      const value = Reflect.get(target, key, target);
      if (typeof value !== "function") return value;
      if (key !== "evaluate" && key !== "waitForFunction") return value.bind(target);
      return (...args: unknown[]) => {
        log.calls?.push({ at: performance.now() - log.began, method: key, args });
        return value.apply(target, args);
      };
    },
  });
}

/**
 * The growth a visit over readings taken one a visit: the mean of the changes from one to the
 * next, the fifth largest and the fifth smallest left out. A cache the renderer empties on its
 * own clock drops the heap in one visit; a leak adds to every visit's change and stays counted.
 */
function steadyGrowth(readings: number[]): number {
  const changes = readings
    .slice(1)
    .map((reading, i) => reading - readings[i])
    .sort((a, b) => a - b);
  const cut = Math.floor(changes.length / 5);
  const kept = changes.slice(cut, changes.length - cut);
  return kept.reduce((a, b) => a + b, 0) / kept.length;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

export default async function gameLeaksBench(): Promise<BenchRow[]> {
  // The engine drops the code of functions left unrun for a while: the lobby idle after a game
  // would give back the game's code, which the visits keep running. Its code runs interpreted: the
  // machine code the optimising tiers make as functions grow hot comes over dozens of visits, for
  // functions that live as long as the page (the renderer's, the kit's), so it counted the
  // engine's warming up, not what a visit keeps.
  const client = await startClient({
    jsFlags: "--no-flush-bytecode --no-sparkplug --no-maglev --no-turbofan",
  });
  try {
    const realPage = await newPage(client);
    const log: { calls: Call[] | null; began: number } = { calls: null, began: 0 };
    const page = recording(realPage, log);
    let warnings = 0;
    realPage.on("console", (message) => {
      if (message.text().includes(BOUND_WARNING)) warnings++;
    });
    await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "LoginScreen");
    await logInToLobby(page);
    const cdp: CDPSession = await page.context().newCDPSession(realPage);
    const collect = async () => {
      for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    };
    const used = async () => {
      await collect();
      return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
    };
    /**
     * Runs `step` for each of the cycles, reading the heap after each from the snapshot's on:
     * the growth a cycle as a slope, the compiled code's between the two snapshots, and the
     * objects made after the first that the second still holds.
     */
    const series = async (step: (i: number) => Promise<void>) => {
      const readings: number[] = [];
      let since = 0;
      let code = 0;
      for (let i = 0; i < CYCLES; i++) {
        await step(i);
        if (i + 1 === FIRST_SNAPSHOT) {
          // Read after the snapshot: taking one leaves the engine's line tables behind.
          await collect();
          const first = await takeSnapshot(cdp);
          since = highestId(first);
          code = compiledBytes(first);
        }
        if (i + 1 >= FIRST_SNAPSHOT) readings.push(await used());
      }
      const last = await takeSnapshot(cdp);
      const cycles = CYCLES - FIRST_SNAPSHOT;
      return {
        used: steadyGrowth(readings),
        code: (compiledBytes(last) - code) / cycles,
        stayers: stayersSince(last, since, cycles),
      };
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
    /** The fishing stand-in has let the player go; a seat still held a minute on is named, not waited on for good. */
    const fishingSeatFree = async () => {
      const players = client.stack.fishing.table.players;
      const given = Date.now() + 60_000;
      while (players.size > 0) {
        if (Date.now() > given)
          throw new Error(`the fishing stand-in still seats ${players.size} players a minute after the visit left`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };
    const screenIs = (label: string) =>
      page
        .evaluate(() => (window as any).AppInfo.preLoader.screenController.currentScreen?.label ?? null)
        .then((screen) => screen === label);
    /** The fishing rooms' list, where a fishing visit comes back to, is left by the header's back button. */
    const backToTiles = async () => {
      const shown = `(${reader(LOBBY)})()._content._scrollView.visible`;
      if (await page.evaluate(shown)) return;
      await tap(page, `${LOBBY}.getHeaderUI().btnHome`);
      await until(page, shown);
    };
    /** One visit: the milliseconds from the tile's tap to the running scene (a table's once seated). */
    const cycle = async (tile: string): Promise<{ entered: number; lasted: number }> => {
      const visit = VISITS[tile];
      const began = performance.now();
      const started = await tapTile(page, tile);
      if (tile === "banca") {
        await tap(page, `${LOBBY}._content._layoutRoom._listRoom.find((c) => c.cardName === "btnRoomThuong")._btnMain`);
      }
      await waitForScreen(page, visit.opens);
      if (visit.opens === "BettingLobbyScreen") {
        await tap(page, `${TABLE_LOBBY}._compoMainLobby.boards[0]`);
        await waitForScreen(page, "BettingGameScreen");
      }
      await until(
        page,
        `(() => { const scene = window.AppInfo.gameMovie; return Boolean(scene && (${visit.running ?? "true"})); })()`,
      );
      if (visit.table) await untilStandIn(inLobby + 1);
      const entered = performance.now() - started;
      for (const part of visit.start ?? []) await tap(page, part);
      for (const part of visit.leave) await tap(page, part);
      await page.waitForFunction(
        () => {
          const screen = (window as any).AppInfo.preLoader.screenController.currentScreen?.label;
          return screen === "LobbyScreen" || screen === "BettingLobbyScreen";
        },
        undefined,
        { timeout: 60_000 },
      );
      if (await screenIs("BettingLobbyScreen")) await tap(page, `${TABLE_LOBBY}._compoHeader.btnBack`);
      await waitForScreen(page, "LobbyScreen");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie === null);
      if (tile === "banca") await fishingSeatFree();
      if (visit.table) await untilStandIn(inLobby);
      await backToTiles();
      return { entered, lasted: performance.now() - began };
    };
    /**
     * The lobby idle for as long as a visit took, the bench making that visit's page calls at their
     * moments; a wait that holds only in a game gives up at once.
     */
    const idleCycle = async (calls: Call[], lasted: number) => {
      const began = performance.now();
      for (const call of calls) {
        await sleep(began + call.at - performance.now());
        const [fn, arg] = call.args as [any, unknown];
        if (call.method === "evaluate") await realPage.evaluate(fn, arg).catch(() => {});
        else await realPage.waitForFunction(fn, arg, { timeout: 100 }).catch(() => {});
      }
      await sleep(began + lasted - performance.now());
    };
    const rows: BenchRow[] = [];
    const growth = new Map<string, { visits: { used: number; code: number }; idle: { used: number; code: number } }>();
    const entries = new Map<string, number>();
    const only = process.env.LEAK_GAMES?.split(",");
    const measure = async (game: string) => {
      const cycleOf = (n: number) =>
        cycle(game).catch((error: Error) => {
          throw new Error(`${game}, visit ${n + 1}: ${error.message}`, { cause: error });
        });
      for (let i = 0; i < WARM_UP; i++) await cycleOf(i);
      const warned = warnings;
      const times: number[] = [];
      const made: { calls: Call[]; lasted: number }[] = [];
      const visits = await series(async (i) => {
        const calls: Call[] = [];
        log.calls = calls;
        log.began = performance.now();
        const visit = await cycleOf(WARM_UP + i).finally(() => {
          log.calls = null;
        });
        times.push(visit.entered);
        made.push({ calls, lasted: visit.lasted });
      });
      entries.set(game, median(times));
      rows.push({
        name: `${game}: what stays from visit ${FIRST_SNAPSHOT} to ${CYCLES}, by constructor`,
        value: described(visits.stayers),
      });
      rows.push({
        name: `${game}: "${BOUND_WARNING}" warnings over ${CYCLES} visits`,
        value: String(warnings - warned),
      });
      const idle = await series((i) => idleCycle(made[i].calls, made[i].lasted));
      growth.set(game, { visits, idle });
    };
    for (const game of Object.keys(VISITS).filter((name) => !only || only.includes(name))) {
      try {
        await measure(game);
      } catch (error) {
        // One game's visit that cannot go on is named; the others are still measured from the lobby.
        log.calls = null;
        rows.push({ name: `${game}: not measured`, value: (error as Error).message });
        await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
        await waitForScreen(page, "LobbyScreen");
        if (VISITS[game].table) await untilStandIn(inLobby);
        // A seat the stand-in still holds is already named above; the next games have no part in it.
        if (game === "banca") await fishingSeatFree().catch(() => {});
        await backToTiles();
      }
    }
    for (const [game, { visits, idle }] of growth) {
      rows.push({
        name: `${game}: heap growth per visit from its tile, above the idle lobby's making the same page calls`,
        value: `${perCycle(visits.used - idle.used)} (visits ${perCycle(visits.used)}, idle lobby ${perCycle(idle.used)}; compiled code ${perCycle(visits.code)} and ${perCycle(idle.code)})`,
      });
      // The engine's bytecode and inline caches grow as visits take new paths, which no leave can
      // free: what the visits keep is the rest.
      rows.push({
        name: `${game}: objects kept per visit from its tile, above the idle lobby's (compiled code aside)`,
        value: perCycle(visits.used - visits.code - (idle.used - idle.code)),
      });
    }
    // A game's re-entry beside the others': one slow to come back stands out however fast the machine.
    const typical = median([...entries.values()]);
    for (const [game, ms] of entries) {
      rows.push({
        name: `${game}: median entry from its tile over ${CYCLES} visits, vs. the median of the games measured`,
        value: `${(ms / typical).toFixed(2)}x (${(ms / 1000).toFixed(1)} s)`,
      });
    }
    return rows;
  } finally {
    await client.close();
  }
}
