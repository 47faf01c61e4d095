/**
 * What each game leaves behind when a player visits it: what the page holds after forced
 * collection (its JS heap, array buffers, live canvases, textures but each picture file's first
 * copy, and decoded sounds, compiled code included), read after each counted visit, against a lobby on a page of its own where no game
 * has run, sitting idle just as long while the bench makes the same page calls at the same moments
 * (each script it runs in a page stays in the engine's lists, so the lobby pays for them as the
 * visits do). A visit is made as a player makes it: the lobby's strip swiped until the game's tile
 * shows, a tap on it (a table game's table lobby's first card too), a play (a spin, a bet, a shot)
 * and its answer, and out by the game's own leave control. A game is judged by what it keeps a
 * visit above the idle lobby, the largest of the trimmed mean change, the slope and the spanned
 * slope (`leakFigures.ts`). Every game is measured with the page's code interpreted (the optimising
 * tiers' warming up comes over dozens of visits, for functions as long-lived as the page); the
 * largest also with the engine's default flags over more visits. What stays between the snapshots
 * after the first counted and the last visit is listed by constructor with a path that holds one.
 * The games run side by side, each on pages of its own. `LEAK_GAMES=xocdia,baucua` measures only
 * the games it names; `LEAK_SERIES=file.json` writes every series read; `LEAK_QUICK=1` makes three
 * visits a game, to see that each goes through; `LEAK_PROGRESS=1` tells each visit made.
 */
import { writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import type { Browser, CDPSession, Page } from "playwright-core";
import { type Client, launchBrowser, newPage, startClient, waitForRoot } from "../e2e/harness";
import { waitForScreen } from "../e2e/support/master";
import { logInToLobby } from "../e2e/support/session";
import { luckySpinHooks } from "../server/webapi/methods/luckySpinMethods";
import { median } from "./bareParticles";
import { compiledBytes, highestId, type Stayer, stayersSince, takeSnapshot } from "./heapSnapshots";
import { type Kept, keptPerVisit } from "./leakFigures";
import {
  type Held,
  LOBBY,
  nativeBytes,
  pageProbes,
  reachable,
  reader,
  readHeld,
  tap,
  tapAt,
  tapOnce,
  tapTile,
  totalBytes,
  until,
  untilServed,
  waited,
} from "./leakPage";
import { VISITS } from "./leakVisits";
import type { BenchRow } from "./run";

/** The bound a game's visit may keep above the idle lobby's. */
const BOUND = 20 * 1024;

interface Plan {
  name: string;
  /** The engine's flags, none for its defaults. */
  flags?: string;
  visits: number;
  /** The visit after which the first reading is taken; the changes counted are those after it. */
  from: number;
}

// The engine drops the code of functions left unrun for a while: a game's code, which the visits
// keep running, would come and go. Interpreted, the machine code the optimising tiers make as
// functions grow hot is not counted as what a visit keeps.
const INTERPRETED: Plan = {
  name: "interpreted",
  flags: "--no-flush-bytecode --no-sparkplug --no-maglev --no-turbofan",
  visits: 30,
  from: 15,
};
const DEFAULT_FLAGS: Plan = { name: "default engine flags", visits: 50, from: 20 };
/**
 * How many games are measured with the default flags too: those whose first visit brings the most
 * (code and art), by the figure printed for each, once every game's first visit has read it.
 */
const LARGEST = 3;

/** What a reading counts and the picture files' art beside it: what a first visit brings. */
const withArt = (held: Held) => totalBytes(held) + held.artBytes;

const BOUND_WARNING = "destroyed while still bound";
const SCREENS = "AppInfo.preLoader.screenController";
const TABLE_LOBBY = `${SCREENS}.bettingLobbyScreen`;
const screenIs = (...labels: string[]) => `${JSON.stringify(labels)}.includes(${SCREENS}.currentScreen?.label)`;

const perVisit = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const described = (stayers: Stayer[]) =>
  stayers.map((s) => `${s.name} x${s.count} (${kb(s.bytes)}): ${s.path}`).join("\n      ") || "none";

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

const started = Date.now();
/** A line on the bench's progress, on the error stream beside the figures. */
const progress = (line: string) =>
  process.stderr.write(`  [leaks ${((Date.now() - started) / 1000).toFixed(0)} s] ${line}\n`);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** One after another: heap snapshots of large pages are parsed in this process. */
function serialised() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const next = last.then(work, work);
    last = next.catch(() => {});
    return next;
  };
}

interface GameFigures {
  game: string;
  plan: Plan;
  visits: Held[];
  idle: Held[];
  stayers: Stayer[];
  code: number;
  warnings: number;
  entries: number[];
  /** The total a reading counts before the first visit and after it. */
  firstVisit: number;
}

export default async function gameLeaksBench(): Promise<BenchRow[]> {
  const client = await startClient({ jsFlags: INTERPRETED.flags });
  const optimised = await launchBrowser();
  const snapshot = serialised();
  let players = 0;
  /** A new player's page in the lobby, with the bench's probes; its CDP session. */
  const lobbyPage = async (browser: Browser) => {
    const page = await newPage({ ...client, browser });
    const context = page.context();
    // A visit is never given up for slowness: the bench's own waits name one that stays stuck.
    context.setDefaultTimeout(0);
    await page.addInitScript({ content: pageProbes(client.stack.ctx.addresses.master) });
    await context.addCookies([{ name: "lang", value: "en", url: client.url }]);
    const store = client.stack.ctx.store;
    const player = { userName: `leak_bench_${++players}`, password: "leak-bench-1" };
    const account = store.createAccount({
      userName: player.userName,
      displayName: `Leak ${players}`,
      money: 1e9,
      kind: "password",
    });
    await store.setPassword(account, player.password);
    // Spins of the lucky wheel to play with, as the web API gives them.
    luckySpinHooks(client.stack.webApi.state, client.stack.ctx).setTurns(account.userId, 1000);
    await page.goto(client.url);
    await waitForRoot(page);
    await waitForScreen(page, "LoginScreen");
    await logInToLobby(page, player);
    const cdp: CDPSession = await context.newCDPSession(page);
    return { page, cdp, userId: account.userId, close: () => context.close() };
  };
  try {
    const only = process.env.LEAK_GAMES?.split(",");
    const games = Object.keys(VISITS).filter((name) => !only || only.includes(name));
    // A quick look that each game's visits go through, without figures worth reading.
    const planned = (plan: Plan): Plan => (process.env.LEAK_QUICK ? { ...plan, visits: 3, from: 2 } : plan);
    const jobs: [string, Plan, Browser][] = games.map((game) => [game, planned(INTERPRETED), client.browser]);
    // Each game's first visit, read in its interpreted run (unread when the run failed before it).
    const firstVisits = new Map<string, Promise<number>>();
    const told = new Map<string, (bytes: number) => void>();
    for (const game of games) firstVisits.set(game, new Promise((resolve) => told.set(game, resolve)));
    // Picked once every interpreted run has begun, its jobs queued behind those.
    const pick: { largest: Promise<string[]> | null; done: boolean } = { largest: null, done: false };
    const pickLargest = async () => {
      const read = await Promise.all(games.map(async (game) => [game, await firstVisits.get(game)!] as const));
      const top = [...read].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
      for (const [game] of top) jobs.push([game, planned(DEFAULT_FLAGS), optimised]);
      pick.done = true;
      return top.map(([game, bytes]) => `${game} (${kb(bytes)})`);
    };
    const measured: GameFigures[] = [];
    const failures: BenchRow[] = [];
    // Each job keeps two pages busy, a page a core and a half or so (its renderer, the software drawing).
    const sideBySide = Math.max(1, Math.floor(availableParallelism() / 3.5));
    let next = 0;
    await Promise.all(
      Array.from({ length: sideBySide }, async () => {
        for (;;) {
          if (next >= jobs.length) {
            if (pick.done) break;
            pick.largest ??= pickLargest();
            await pick.largest;
            continue;
          }
          const [game, plan, browser] = jobs[next++];
          const interpreted = plan.flags !== undefined;
          try {
            const firstRead = interpreted ? told.get(game) : undefined;
            measured.push(await measureGame(client, game, plan, () => lobbyPage(browser), snapshot, firstRead));
            progress(`${game} (${plan.name}) measured`);
          } catch (error) {
            failures.push({ name: `${game} (${plan.name}): not measured`, value: (error as Error).message });
            progress(`${game} (${plan.name}) not measured: ${(error as Error).message}`);
          } finally {
            if (interpreted) told.get(game)?.(-1);
          }
        }
      }),
    );
    if (process.env.LEAK_SERIES) writeFileSync(process.env.LEAK_SERIES, JSON.stringify(measured, null, 1));
    const rows = [
      ...failures,
      {
        name: `measured with the default flags too: the ${LARGEST} largest first visits`,
        value: (await pick.largest)?.join(", ") ?? "",
      },
      ...figureRows(measured),
    ];
    if (failures.length > 0) {
      for (const row of rows) console.log(`  ${row.name}: ${row.value}`);
      throw new Error(`${failures.length} games were not measured`);
    }
    return rows;
  } finally {
    await optimised.close();
    await client.close();
  }
}

/** The rows of the games measured: what stays, what a visit keeps by each figure, entry times. */
function figureRows(measured: GameFigures[]): BenchRow[] {
  const rows: BenchRow[] = [];
  const order = (f: GameFigures) => `${Object.keys(VISITS).indexOf(f.game)}`.padStart(3) + (f.plan.flags ? 0 : 1);
  const sorted = [...measured].sort((a, b) => order(a).localeCompare(order(b)));
  const over: string[] = [];
  for (const f of sorted) {
    const label = `${f.game}, ${f.plan.name}, visits ${f.plan.from + 1}-${f.plan.visits}`;
    rows.push({ name: `${label}: what stays, by constructor`, value: described(f.stayers) });
    // Compiled code counts: a game that makes the engine build code anew on each visit keeps it.
    // Without it is shown too, to tell such code from objects.
    const read = keptPerVisit(f.visits.map(totalBytes), f.idle.map(totalBytes));
    const total: Kept = {
      trimmed: read.trimmed - f.code,
      slope: read.slope - f.code,
      spanned: read.spanned - f.code,
      kept: read.kept - f.code,
    };
    const heap = keptPerVisit(
      f.visits.map((h) => h.heap),
      f.idle.map((h) => h.heap),
    );
    const native = keptPerVisit(f.visits.map(nativeBytes), f.idle.map(nativeBytes));
    const engine = keptPerVisit(
      f.visits.map((h) => h.embedder),
      f.idle.map((h) => h.embedder),
    );
    const idleAlone = keptPerVisit(f.idle.map(totalBytes), []);
    const [first, last] = [f.visits[0], f.visits[f.visits.length - 1]];
    const shown = (k: Kept) =>
      `${perVisit(k.kept)} (trimmed ${perVisit(k.trimmed)}, slope ${perVisit(k.slope)}, spanned ${perVisit(k.spanned)})`;
    rows.push({ name: `${label}: kept a visit above the idle lobby, compiled code aside`, value: shown(total) });
    rows.push({ name: `${label}: kept a visit above the idle lobby, compiled code counted`, value: shown(read) });
    rows.push({
      name: `${label}: of it, JS heap and outside it`,
      value: `${perVisit(heap.kept)} and ${perVisit(native.kept)} (compiled code ${perVisit(f.code)} a visit; the engine's own heap, not counted, ${perVisit(engine.kept)})`,
    });
    rows.push({
      name: `${label}: the idle lobby's own change a cycle`,
      value: `trimmed ${perVisit(idleAlone.trimmed)}, slope ${perVisit(idleAlone.slope)}, spanned ${perVisit(idleAlone.spanned)}`,
    });
    rows.push({
      name: `${label}: outside the JS heap, first to last reading`,
      value: [
        `textures ${first.textures} to ${last.textures} (${kb(first.textureBytes)} to ${kb(last.textureBytes)}, and picture files' art, not counted, ${kb(first.artBytes)} to ${kb(last.artBytes)})`,
        `canvases ${first.canvases} to ${last.canvases} (${kb(first.canvasBytes)} to ${kb(last.canvasBytes)})`,
        `sounds ${first.sounds} to ${last.sounds} (${kb(first.soundBytes)} to ${kb(last.soundBytes)})`,
        `array buffers ${kb(first.backing)} to ${kb(last.backing)}, engine objects ${kb(first.embedder)} to ${kb(last.embedder)}`,
      ].join("; "),
    });
    rows.push({ name: `${label}: what its first visit brings`, value: kb(f.firstVisit) });
    rows.push({ name: `${label}: "${BOUND_WARNING}" warnings`, value: String(f.warnings) });
    if (read.kept > BOUND) over.push(`${f.game} (${f.plan.name}) ${perVisit(read.kept)}`);
  }
  rows.push({ name: `games keeping more than ${kb(BOUND)} a visit`, value: over.join(", ") || "none" });
  // A game's entry beside the others': one slow to come back stands out however fast the machine.
  const interpreted = sorted.filter((f) => f.plan.flags);
  const typical = median(interpreted.map((f) => median(f.entries)));
  for (const f of interpreted) {
    const ms = median(f.entries);
    rows.push({
      name: `${f.game}: median entry from its tile, vs. the median of the games measured`,
      value: `${(ms / typical).toFixed(2)}x (${(ms / 1000).toFixed(1)} s)`,
    });
  }
  return rows;
}

type LobbyPage = Awaited<ReturnType<Parameters<typeof measureGame>[3]>>;

/**
 * One game's visits on a page of their own, and beside them the idle lobby on another page making
 * each visit's page calls once that visit has made them.
 */
async function measureGame(
  client: Client,
  game: string,
  plan: Plan,
  open: () => Promise<{ page: Page; cdp: CDPSession; userId: number; close: () => Promise<void> }>,
  snapshot: <T>(work: () => Promise<T>) => Promise<T>,
  /** Told what the first visit brings, once read. */
  firstRead?: (bytes: number) => void,
): Promise<GameFigures> {
  const [player, idler] = await Promise.all([open(), open()]);
  try {
    await player.page.evaluate((name) => Object.assign(window, { __benchVisits: name }), `${game} (${plan.name})`);
    const log: { calls: Call[] | null; began: number } = { calls: null, began: 0 };
    const page = recording(player.page, log);
    let warnings = 0;
    player.page.on("console", (message) => {
      if (message.text().includes(BOUND_WARNING)) warnings++;
    });
    const made: { calls: Call[]; lasted: number }[] = [];
    let told: () => void = () => {};
    const visitMade = () => new Promise<void>((resolve) => (told = resolve));
    const idle = replayIdle(idler, plan, made, visitMade);
    // Should the visits fail, the idle lobby's page closes under it: its failure is theirs.
    idle.catch(() => {});
    const readings: Held[] = [];
    const entries: number[] = [];
    let since = 0;
    let code = 0;
    const before = withArt(await readHeld(page, player.cdp));
    let firstVisit = 0;
    for (let n = 1; n <= plan.visits; n++) {
      const calls: Call[] = [];
      log.calls = calls;
      log.began = performance.now();
      const visit = await oneVisit(client, page, player.userId, game).catch((error: Error) => {
        throw new Error(`visit ${n}: ${error.message}`, { cause: error });
      });
      log.calls = null;
      if (process.env.LEAK_PROGRESS) progress(`${game} (${plan.name}) visit ${n}`);
      made.push({ calls, lasted: visit.lasted });
      told();
      entries.push(visit.entered);
      if (n === 1) {
        firstVisit = withArt(await readHeld(page, player.cdp)) - before;
        firstRead?.(firstVisit);
      }
      if (n === plan.from) {
        // Read after the snapshot: taking one leaves the engine's line tables behind.
        const first = await snapshot(() => takeSnapshot(player.cdp));
        since = highestId(first);
        code = compiledBytes(first);
      }
      if (n >= plan.from) readings.push(await readHeld(page, player.cdp));
    }
    const { stayers, lastCode } = await snapshot(async () => {
      const last = await takeSnapshot(player.cdp);
      return { stayers: stayersSince(last, since, plan.visits - plan.from), lastCode: compiledBytes(last) };
    });
    return {
      game,
      plan,
      visits: readings,
      idle: await idle,
      stayers,
      code: (lastCode - code) / (plan.visits - plan.from),
      warnings,
      entries,
      firstVisit,
    };
  } finally {
    await Promise.all([player.close(), idler.close()]);
  }
}

/**
 * The idle lobby beside a game's visits: for each visit made, as long as it took, that visit's page
 * calls at their moments (a wait that holds only in a game gives up at once), read as the visits are.
 */
async function replayIdle(
  idler: LobbyPage,
  plan: Plan,
  made: { calls: Call[]; lasted: number }[],
  visitMade: () => Promise<void>,
): Promise<Held[]> {
  const readings: Held[] = [];
  // Read as the visits' page is before its first visit.
  await readHeld(idler.page, idler.cdp);
  for (let n = 1; n <= plan.visits; n++) {
    if (made.length < n) await visitMade();
    const { calls, lasted } = made[n - 1];
    const began = performance.now();
    for (const call of calls) {
      await sleep(began + call.at - performance.now());
      const [fn, arg] = call.args as [any, unknown];
      if (call.method === "evaluate") await idler.page.evaluate(fn, arg).catch(() => {});
      else await idler.page.waitForFunction(fn, arg, { timeout: 100 }).catch(() => {});
    }
    await sleep(began + lasted - performance.now());
    if (n === 1) await readHeld(idler.page, idler.cdp);
    if (n >= plan.from) readings.push(await readHeld(idler.page, idler.cdp));
  }
  return readings;
}

/** The round the stand-in runs at the player's table, as every betting table's state keeps it. */
function tableRound(client: Client, userId: number, game: string) {
  const { mini } = client.stack;
  const session = [...mini.sessions].find((s) => s.userId === userId && s.roomId !== null);
  if (!session) return null;
  const state = mini.gameState(session.gameId) as {
    tables: Map<number, { round?: TableRound | null; match?: TableRound | null }>;
  } | null;
  const table = state?.tables.get(session.roomId!);
  if (!table) throw new Error(`the stand-in has no ${game} table for the player`);
  return table.round ?? table.match ?? null;
}

/** Ends the phase the player's table is in now, as the stand-in's own clock would. */
function stepRound(client: Client, userId: number): void {
  const { mini } = client.stack;
  const session = [...mini.sessions].find((s) => s.userId === userId && s.roomId !== null);
  if (!session) return;
  const state = mini.gameState(session.gameId) as { rounds?: { nextPhase(table: number): boolean } } | null;
  state?.rounds?.nextPhase(session.roomId!);
}

interface TableRound {
  phase: string;
  endsAt: number;
}

/**
 * The visit's play and its answer. A bet is tapped while the round takes bets with a few seconds
 * left, as a player makes it; one the round's end beat is made again in the next round.
 */
async function play(client: Client, page: Page, userId: number, game: string): Promise<void> {
  const { taps, bet } = VISITS[game].play;
  for (;;) {
    if (bet) {
      const open = () => {
        const round = tableRound(client, userId, game);
        return round?.phase === "betting" && round.endsAt - Date.now() > 3000;
      };
      // The round's other phases are stepped through a second after each shows (the stand-in's
      // round hook), rather than waited out: a visit would wait 15-30 s for each betting round.
      let phase: TableRound | null = null;
      let phaseName: string | undefined;
      let shown = Date.now();
      await untilServed(
        () => {
          if (open()) return true;
          const round = tableRound(client, userId, game);
          if (round !== phase || round?.phase !== phaseName)
            [phase, phaseName, shown] = [round, round?.phase, Date.now()];
          else if (Date.now() - shown > 1000) {
            stepRound(client, userId);
            shown = Date.now();
          }
          return false;
        },
        () => `no ${game} round takes bets`,
      );
    }
    await page.evaluate("window.__benchMark()");
    if (!bet) {
      // A game that plays on by itself (free spins owed from an earlier visit) is answered without a
      // tap; a press the game swallowed (it was not ready yet) is pressed again, as a player does.
      const since = Date.now();
      let tapped = 0;
      while (!(await page.evaluate("window.__benchAnswered()"))) {
        const part = taps[tapped % taps.length];
        if (typeof part === "object") await tapAt(page, part);
        if (typeof part === "object" || (await tapOnce(page, part))) tapped++;
        const why = `${tapped} taps; ${await page.evaluate("window.__benchTapWhy")}`;
        await waited(since, () => `${game}'s play is not answered (${why})`);
      }
      break;
    }
    for (const part of taps) await (typeof part === "string" ? tap(page, part) : tapAt(page, part));
    // Answered, or the round closed first: a bet the round's end beat goes again in the next round.
    const round = tableRound(client, userId, game);
    const since = Date.now();
    let answered = false;
    while (!answered && tableRound(client, userId, game) === round && round?.phase === "betting") {
      answered = (await page.evaluate("window.__benchAnswered()")) as boolean;
      if (!answered) await waited(since, () => `the ${game} bet is not answered`);
    }
    if (answered) break;
  }
}

/** One visit: the milliseconds from the tile's tap to the running scene (a table's once seated), and its length. */
async function oneVisit(
  client: Client,
  page: Page,
  userId: number,
  game: string,
): Promise<{ entered: number; lasted: number }> {
  const visit = VISITS[game];
  const { mini, fishing } = client.stack;
  // The tables the stand-in holds the player at.
  const seated = () =>
    [...mini.sessions].some(
      (s) => s.userId === userId && s.roomId !== null && mini.rooms.rooms.get(s.roomId)?.isGame === true,
    );
  visit.before?.(mini, userId);
  const began = performance.now();
  await tapTile(page, game);
  const tapped = performance.now();
  if (game === "banca") {
    await tap(page, `${LOBBY}._content._layoutRoom._listRoom.find((c) => c.cardName === "btnRoomThuong")._btnMain`);
  }
  await until(page, screenIs(visit.opens));
  if (visit.opens === "BettingLobbyScreen") {
    await tap(page, `${TABLE_LOBBY}._compoMainLobby.boards[0]`);
    await until(page, screenIs("BettingGameScreen"));
  }
  await until(page, `(${reader(`Boolean(scene && (${visit.running ?? "true"}))`)})()`);
  if (visit.table) await untilServed(seated, () => `the stand-in does not seat the player at ${game}`);
  const entered = performance.now() - tapped;
  // A waiting room is passed by its button, unless the visit comes in past it (a bonus or free spins
  // owed from an earlier visit): then the play takes taps at once.
  const start = visit.start ?? [];
  const firstPlay = visit.play.taps[0];
  const since = Date.now();
  for (let s = 0; s < start.length; ) {
    if (await tapOnce(page, start[s])) s++;
    else if (typeof firstPlay === "string" && (await reachable(page, firstPlay))) break;
    else await waited(since, () => `${game}: no tap reaches ${start[s]}`);
  }
  if (visit.play.taps.length > 0) await play(client, page, userId, game);
  for (const part of visit.leave) await tap(page, part);
  await until(page, screenIs("LobbyScreen", "BettingLobbyScreen"));
  if (await page.evaluate(screenIs("BettingLobbyScreen"))) await tap(page, `${TABLE_LOBBY}._compoHeader.btnBack`);
  await until(page, screenIs("LobbyScreen"));
  await until(page, "window.AppInfo.gameMovie === null");
  if (game === "banca") {
    await untilServed(
      () => !fishing.table.players.has(userId),
      () => "the fishing stand-in still seats the player after the visit left",
    );
    // The fishing rooms' list, where a fishing visit comes back to, is left by the header's back button.
    const shown = `(${reader(`${LOBBY}._content._scrollView.visible`)})()`;
    if (!(await page.evaluate(shown))) {
      await tap(page, `${LOBBY}.getHeaderUI().btnHome`);
      await until(page, shown);
    }
  }
  if (visit.table)
    await untilServed(
      () => !seated(),
      () => `the stand-in still seats the player at ${game}`,
    );
  return { entered, lasted: performance.now() - began };
}
