/**
 * End-to-end harness: the stand-in servers on free ports, the client's development server pointed
 * at them, and headless Chromium driven by playwright-core.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import type { DevAccount } from "../config/settings";
import { createViteConfig } from "../config/vite.shared";
import { findChromium } from "../scripts/find-chromium.mjs";
import { type Stack, startStack } from "../server/stack";
import { watchForbiddenWarnings } from "./support/consoleWarnings";
import { recordPixiDeprecations } from "./support/pixiDeprecations";
import { countPageRenders, noteChromiumCpu, PROFILE_PAGE_SCRIPT, profilePage, timed } from "./support/profile";

export const ARTIFACTS = join(import.meta.dirname, ".artifacts");

export interface Client {
  stack: Stack;
  vite: ViteDevServer;
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

export interface ClientOptions {
  devAccount?: DevAccount | null;
  /** Serve the page as the app's build, which loads the native bridge's script. */
  app?: boolean;
  /** The development build registers the test games; the content server serves their lobby tiles. */
  testGames?: boolean;
  /** The engine's flags for the browser (`--js-flags`). */
  jsFlags?: string;
}

/**
 * The frame rate the pages run at: the pace of their skeletons. They do not draw by themselves:
 * Chromium draws in software here, at a core's worth of work for a few frames a second, so a page
 * draws only before a pointer event (whose hit tests read the places of the last drawing), before
 * a screenshot and where a walk asks (`drawNow`, or `startRender` around an action). The fishing
 * room's collisions read the places of the last drawing too: its pages draw by themselves, at
 * `E2E_FISHING_FPS` in the room (`support/fishing.ts`).
 */
export const E2E_FPS = 30;
export const E2E_FISHING_FPS = 10;

/**
 * The drawing buffer of a page that only reads state, as a share of the stage's pixels each way.
 * Chromium's software renderer spends most of a frame filling pixels: at a tenth a drawing costs
 * about a tenth of the full-size one, and the stage, its layouts and its hit tests are the same.
 * A screenshot draws at full size (`screenshot`); a page whose test reads drawn pixels asks for
 * full size throughout (`pixels`), and `TIDEMOOR_E2E_FULL_SIZE=1` draws every page at full size.
 */
export const E2E_STATE_RESOLUTION = 0.1;

export function startClient(options: ClientOptions = {}): Promise<Client> {
  return timed("start", () => startClientNow(options));
}

async function startClientNow(options: ClientOptions): Promise<Client> {
  // A developer build and the stand-ins share the one developer account, as `npm start` does.
  const devAccount = options.devAccount ?? null;
  const stack = await startStack({ randomPorts: true, developer: devAccount, testGames: options.testGames });
  stack.content.overrides.PreLoaderConfig.FPS = { Default: E2E_FPS, BanCa: E2E_FPS };
  // The frame's connection and join time-outs, in seconds of its clock: a page whose games run at
  // 4x (`support/timeScale.ts`) still gives a busy machine half a minute to join a game.
  stack.content.overrides.PreLoaderConfig.TimeConnectSever = 120;
  const { settings, addresses } = stack.ctx;
  const config = createViteConfig("serve", {
    settings,
    contentUrl: `http://${addresses.content}`,
    webApiUrl: `http://${addresses.webApi}`,
    devAccount,
    port: 0,
    app: options.app,
  });
  // Runs side by side on one checkout (TIDEMOOR_E2E_CACHE_TAG) keep their dependency caches apart.
  const workerId = `${process.env.TIDEMOOR_E2E_CACHE_TAG ?? ""}${process.env.VITEST_POOL_ID ?? "0"}`;
  const vite = await createServer({
    ...config,
    logLevel: "error",
    cacheDir: join(import.meta.dirname, "..", "node_modules", `.vite-e2e-${workerId}`),
  });
  await listenOnFreePort(vite);
  const address = vite.httpServer?.address();
  const port = typeof address === "object" && address ? address.port : 0;
  const url = `http://${settings.host}:${port}/`;
  // The page's origin is the one the stand-ins answer browsers of.
  addresses.client = `${settings.host}:${port}`;
  settings.ports.client = port;
  const browser = await launchBrowser(options.jsFlags);
  return {
    stack,
    vite,
    url,
    browser,
    close: async () => {
      for (const context of browser.contexts()) for (const open of context.pages()) await countPageRenders(open);
      noteChromiumCpu();
      await browser.close();
      await vite.close();
      await stack.close();
    },
  };
}

/**
 * Vite finds a free port by binding and closing a probe, then binds again: between the two another
 * process on a busy machine can take the port. The bind is tried again with a new port.
 */
export async function listenOnFreePort(vite: Pick<ViteDevServer, "listen">, attempts = 5): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await vite.listen();
      return;
    } catch (error) {
      const taken = error instanceof Error && /already in use/.test(error.message);
      if (!taken || attempt >= attempts) throw error;
    }
  }
}

export async function launchBrowser(jsFlags?: string): Promise<Browser> {
  const args = ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"];
  return chromium.launch({
    executablePath: findChromium({ install: false }),
    headless: true,
    args: jsFlags ? [...args, `--js-flags=${jsFlags}`] : args,
  });
}

/** What the page's Content-Security-Policy blocked since the last `takeCspViolations`. */
const violations: string[] = [];

export function takeCspViolations(): string[] {
  return violations.splice(0);
}

/** Reports every violation of the page's policy as "directive blocked-address (source:line)". */
async function recordCspViolations(page: Page): Promise<void> {
  await page.exposeFunction("__reportCspViolation", (line: string) => violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : "";
      (window as any).__reportCspViolation(`${event.effectiveDirective} ${event.blockedURI}${where}`);
    });
  });
}

export interface PageDrawing {
  /** The page draws at full size throughout: its test reads drawn pixels (`renderer.extract`). */
  pixels?: boolean;
}

export function newPage(client: Client, options: BrowserContextOptions = {}, drawing: PageDrawing = {}): Promise<Page> {
  return timed("page", () => newPageNow(client, options, drawing));
}

async function newPageNow(client: Client, options: BrowserContextOptions, drawing: PageDrawing): Promise<Page> {
  const context = await client.browser.newContext({ viewport: { width: 1280, height: 720 }, ...options });
  // A busy machine can take long over a page's start; the test's own limit is larger still.
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  const closeContext = context.close.bind(context);
  context.close = async (...args) => {
    await countPageRenders(page);
    return closeContext(...args);
  };
  profilePage(page);
  page.on("pageerror", (error) => console.error(`[page error] ${error.message}`));
  recordPixiDeprecations(page);
  await watchForbiddenWarnings(page);
  await recordCspViolations(page);
  await page.addInitScript({ content: PAGE_SCRIPT + PROFILE_PAGE_SCRIPT });
  if (drawing.pixels || process.env.TIDEMOOR_E2E_FULL_SIZE)
    await page.addInitScript(() => Object.assign(window, { __e2eFullSize: true }));
  return page;
}

/** The test clock's module, which the page loads once its root is up (`support/timeScale.ts`). */
export const PAGE_TIME_SCALE_MODULE = "/client/src/frame/utilities/testing/pageTimeScale.ts";

/**
 * Page text, as the page runs it (the test's own code is rewritten for Node): the page draws
 * before each pointer event reaches the canvas and on `window.__e2eDraw()`; once the root's
 * start-up has run (`window.preLoaderReady`, which `waitForRoot` awaits) it stops drawing by
 * itself unless `window.__e2eDrawsItself` says otherwise, draws into a small buffer
 * (`E2E_STATE_RESOLUTION`) unless `window.__e2eFullSize` says otherwise, loads the test clock as
 * `window.gameClock` and runs its games at the scale that `window.__e2eTimeScale` names, if any.
 * `window.__e2eFullSizeFor(true)` draws at full size until `window.__e2eFullSizeFor(false)`.
 */
const PAGE_SCRIPT = `(() => {
  // While a picture is taken at full size, the page draws only when asked: its own frames would
  // each be a full-size software drawing, and the picture is the asked one.
  let picture = false;
  let asked = false;
  const draw = () => {
    const root = window.AppInfo?.preLoader;
    if (!root?.rendererReady) return;
    asked = true;
    try {
      root.app.render();
    } finally {
      asked = false;
    }
  };
  window.__e2eDraw = draw;
  // The renderer's own resolution, kept while the page draws small.
  let full = null;
  window.__e2eFullSizeFor = (drawFull) => {
    picture = drawFull;
    const renderer = window.AppInfo?.preLoader?.app?.renderer;
    if (full !== null && renderer) renderer.resolution = drawFull ? full : ${E2E_STATE_RESOLUTION};
  };
  for (const type of ["pointerdown", "pointermove", "pointerup", "wheel"]) {
    window.addEventListener(type, draw, { capture: true, passive: true });
  }
  let ready;
  Object.defineProperty(window, "preLoaderReady", {
    configurable: true,
    get: () => ready,
    set: (started) => {
      ready = Promise.resolve(started).then(async () => {
        const root = window.AppInfo.preLoader;
        if (!window.__e2eDrawsItself) root.stopRender();
        // A page drawing by itself, or one whose walk restarted its loop, draws only the asked
        // frame during a picture. Only the stage's frames to the canvas: a drawing into a texture
        // is the game's own.
        const renderer = root.app.renderer;
        const render = renderer.render.bind(renderer);
        const ownFrame = (options) => options?.container === root.app.stage && !options.target;
        renderer.render = (...args) => (picture && !asked && ownFrame(args[0]) ? undefined : render(...args));
        if (!window.__e2eFullSize) {
          full = root.app.renderer.resolution;
          window.__e2eFullSizeFor(false);
        }
        const clock = await import(${JSON.stringify(PAGE_TIME_SCALE_MODULE)});
        Object.assign(window, { gameClock: clock, gameNow: clock.gameNow });
        const scale = window.__e2eTimeScale;
        if (scale !== undefined && scale !== 1) clock.setTimeScale(scale);
      });
    },
  });
})();`;

/** Draws the page's stage now, as its next frame would: its layouts run and its hit tests follow. */
export async function drawNow(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__e2eDraw?.());
}

/** Waits until the root exists and its start-up has run `init` (and the page has taken the time scale it keeps). */
export function waitForRoot(page: Page): Promise<void> {
  return timed("page", async () => {
    await page.waitForFunction(() => (window as any).AppInfo?.preLoader !== undefined, undefined, { timeout: 60_000 });
    await page.evaluate(() => (window as any).preLoaderReady);
  });
}

/** Waits for the page's web shell (its dialogs and the web API objects it publishes), which comes after the first screen. */
export async function webShellReady(page: Page): Promise<void> {
  await waitForRoot(page);
  await page.evaluate(() => (window as any).webShellReady);
}

/**
 * Waits until the page has run `count` more animation frames. Before a screenshot, enough frames
 * for the screen's fade-ins to end: each frame takes at least a display refresh, and longer on a
 * busy machine, so the wait grows with the machine's slowness instead of racing it.
 */
export async function framesDrawn(page: Page, count = 30): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** Keeps a picture of the page, drawn at full size whatever the page draws at otherwise. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.evaluate(() => {
    (window as any).__e2eFullSizeFor?.(true);
    (window as any).__e2eDraw?.();
  });
  await page.screenshot({ path });
  await page.evaluate(() => (window as any).__e2eFullSizeFor?.(false));
  return path;
}
