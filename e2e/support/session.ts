/**
 * The set-up every end-to-end file shares. `useClient` starts the stand-ins, the client's
 * development server and Chromium once for the file and closes them after it; `usePage` gives
 * each test a fresh page (a chosen language, the page clock, the time scale, the start up to a
 * screen, a logged-in player, as asked) and closes it after the test, or with `shared` one page
 * for all of the file's tests; `logInToLobby` logs the seeded player in as the login screen does.
 *
 * `client` and `page` are live bindings: vitest gives each test file its own copy of this module,
 * so a file reads its own client and the page of the test that runs.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { DevAccount } from "../../config/settings";
import { passwordDigestOf } from "../../server/shared/store";
import { type Client, type ClientOptions, newPage, startClient, waitForRoot, webShellReady } from "../harness";
import { TEST_GAMES_MODULE } from "../testgame/testGame";
import { isNoWarningsCase } from "./consoleWarnings";
import { waitForScreen } from "./master";
import { timed } from "./profile";
import { keepTimeScale } from "./timeScale";
import { callInstantHelper } from "./webapi";

export let client: Client;
export let page: Page;

/** The seeded stand-in player the tests log in as. */
export const DEV_PLAYER = { userId: 1001, userName: "dev_player", password: "secret1" } as const;

/** The developer account of that player, as a developer's local settings file holds it. */
export const DEV_ACCOUNT: DevAccount = {
  userId: DEV_PLAYER.userId,
  email: DEV_PLAYER.userName,
  passwordDigest: passwordDigestOf(DEV_PLAYER.password),
};

export interface SuiteOptions extends ClientOptions {
  /** Runs once the stack is up, before any page: overrides of the stand-ins. */
  prepare?(client: Client): void;
}

export function useClient(options: SuiteOptions = {}): void {
  beforeAll(async () => {
    if (options.testGames) process.env.VITE_TIDEMOOR_EXTRA_GAMES = TEST_GAMES_MODULE;
    client = await startClient(options);
    const overrides = client.stack.content.overrides;
    const harnessOwn = { ...overrides.PreLoaderConfig };
    options.prepare?.(client);
    // A file's own settings replace the harness's only where they name the same keys.
    overrides.PreLoaderConfig = { ...harnessOwn, ...overrides.PreLoaderConfig };
  });
  afterAll(async () => {
    await client?.close();
  });
}

/**
 * For the tests of the block it is called in: the content server serves these keys of
 * `PreLoaderConfig` too, to every page that starts meanwhile; the file's own come back after.
 * A file whose parts need different settings of the game shares one stack this way.
 */
export function useContentOverrides(values: Record<string, unknown>): void {
  let before: Record<string, unknown> = {};
  beforeAll(() => {
    const overrides = client.stack.content.overrides;
    before = overrides.PreLoaderConfig;
    overrides.PreLoaderConfig = { ...before, ...values };
  });
  afterAll(() => {
    client.stack.content.overrides.PreLoaderConfig = before;
  });
}

export interface PageOptions {
  /** Clears what the stand-ins recorded, before each test and again after its page is closed. */
  reset?(client: Client): void;
  /** The "lang" cookie: the start then skips the language chooser. */
  language?: string;
  /** The page's clock is the test's from the start; it runs on its own until a test pauses it. */
  clock?: boolean;
  /** Runs on the new page before it opens the client (init scripts, held requests). */
  prepare?(page: Page): unknown;
  /** Opens the client and waits for its root, and for this screen when one is named. */
  open?: boolean | string;
  /** Logs the seeded player in and waits for the lobby (`open` should stop at "LoginScreen"). */
  logIn?: boolean;
  /** With `open`: also waits for the page's web shell, which arrives once the login screen is drawn. */
  webShell?: boolean;
  /** The page's games run this many times faster than its clock, after every start (`support/timeScale.ts`). */
  timeScale?: number;
  /** The page goes on drawing by itself at the configured rate (the fishing room's collisions need it). */
  drawsItself?: boolean;
  /** The page draws at full size throughout, for a test that reads drawn pixels (`PageDrawing`). */
  pixels?: boolean;
  /**
   * One page for all of the file's tests, opened as asked before the first: a test begins where the
   * last one left the page. After a test that failed or closed the page, the next one gets a fresh page.
   */
  shared?: boolean;
  /** With `shared`: brings the page the last test left back to where the next one starts, before `reset`. */
  between?(page: Page): Promise<void>;
}

/** Takes a new page through what the options ask, up to the screen or the lobby. */
async function preparePage(opened: Page, options: PageOptions): Promise<void> {
  if (options.language) await opened.context().addCookies([{ name: "lang", value: options.language, url: client.url }]);
  if (options.clock) await opened.clock.install();
  if (options.timeScale) await keepTimeScale(opened, options.timeScale);
  if (options.drawsItself) await opened.addInitScript(() => Object.assign(window, { __e2eDrawsItself: true }));
  await options.prepare?.(opened);
  const open = options.open;
  if (!open) return;
  await timed("page", async () => {
    await opened.goto(client.url);
    await waitForRoot(opened);
    if (typeof open === "string") await waitForScreen(opened, open);
    if (options.webShell) await webShellReady(opened);
  });
  if (options.logIn) await logInToLobby(opened);
}

export function usePage(options: PageOptions = {}): void {
  if (options.shared) {
    useSharedPage(options);
    return;
  }
  beforeEach(async (test) => {
    if (isNoWarningsCase(test.task)) return;
    options.reset?.(client);
    page = await newPage(client, {}, { pixels: options.pixels });
    const opened = page;
    test.onTestFinished(async () => {
      await opened.context().close();
      options.reset?.(client);
    });
    await preparePage(page, options);
  });
}

function useSharedPage(options: PageOptions): void {
  /** Whether the page open now may serve the next test: not after a failure. */
  let usable = false;
  beforeEach(async (test) => {
    if (isNoWarningsCase(test.task)) return;
    // A test may close the page (to open one of its own): the next one gets a fresh page.
    if (page?.isClosed()) usable = false;
    if (usable) await options.between?.(page);
    options.reset?.(client);
    test.onTestFailed(() => {
      usable = false;
    });
    if (usable) return;
    await page?.context().close();
    page = await newPage(client, {}, { pixels: options.pixels });
    await preparePage(page, options);
    usable = true;
  });
  afterAll(async () => {
    await page?.context().close();
  });
}

export interface NewPlayer {
  displayName: string;
  userName: string;
  password: string;
}

/**
 * A new player made at the stand-in as the register panel makes one (at level 1), with `money`
 * coins: for the walks that meet a game as a new player and are not about registering.
 */
export async function makePlayer(player: NewPlayer, money = 50_000): Promise<number> {
  const store = client.stack.ctx.store;
  const { userName, displayName, password } = player;
  const account = store.createAccount({ userName, displayName, money, kind: "password" });
  await store.setPassword(account, password);
  return account.userId;
}

/** A web API login of the player, handed to the master server as the login screen does; then the lobby. */
export function logInToLobby(
  on: Page = page,
  player: { userName: string; password: string } = DEV_PLAYER,
): Promise<void> {
  return timed("login", () => logInNow(on, player));
}

async function logInNow(on: Page, player: { userName: string; password: string }): Promise<void> {
  const login = await callInstantHelper(on, "HomeLoginInstant", [player.userName, player.password, 1]);
  if (login.reply?.Code !== 1) throw new Error(`the web login of ${player.userName} failed: ${login.reply?.Message}`);
  await on.evaluate((data) => (window as any).AppInfo.loginMaster(data), login.reply.Data);
  await waitForScreen(on, "LobbyScreen");
}
