/*
 * Tests the harness itself in two parts. The bind tests hand `listenOnFreePort` a counting fake
 * server, so no real port is contended for. The drawing tests open the login screen in a real page
 * and compare the canvas's buffer with the stage's logical size, before and after a click or a
 * screenshot. Their page is kept in `opened`, which the hook after each test closes.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { E2E_STATE_RESOLUTION, listenOnFreePort, newPage, screenshot, waitForRoot } from "./harness";
import { waitForScreen } from "./support/master";
import { client, useClient } from "./support/session";
import { clickLogical } from "./support/startup";

/** A development server whose binds fail with the given errors, in order, then succeed. */
function serverFailing(...errors: Error[]) {
  let calls = 0;
  return {
    // A getter, because a plain property would keep the 0 it was created with.
    get calls() {
      return calls;
    },
    listen: async () => {
      // The index moves on at successful calls too: with two errors the third call reads past the
      // end, finds undefined and succeeds, leaving `calls` at 3.
      const error = errors[calls++];
      if (error) throw error;
      return undefined as never;
    },
  };
}

/**
 * The text must contain "already in use", or `listenOnFreePort` rethrows at once. Each call makes
 * a new error, so a test can tell the attempts apart.
 */
const taken = () => new Error("Port 40000 is already in use");

describe("listening on a free port", () => {
  it("binds again when another process took the probed port in between", async () => {
    const server = serverFailing(taken(), taken());
    await listenOnFreePort(server);
    expect(server.calls).toBe(3);
  });

  it.each([
    { case: "any other bind error, at once", errors: [new Error("EACCES")], calls: 1 },
    { case: "a port taken at every attempt, after the last", errors: Array.from({ length: 5 }, taken), calls: 5 },
  ])("gives up on $case", async ({ errors, calls }) => {
    const server = serverFailing(...errors);
    // `toBe` compares identity: after five taken ports the error thrown must be the fifth,
    // `errors[4]`.
    await expect(listenOnFreePort(server)).rejects.toBe(errors[calls - 1]);
    expect(server.calls).toBe(calls);
  });
});

useClient();

let opened: Page | null = null;

// Bind tests leave `opened` null, so nothing is closed for them.
afterEach(async () => {
  await opened?.context().close();
  opened = null;
});

async function loginScreenPage(pixels?: boolean): Promise<Page> {
  // Assigned before loading, so that a page failing to reach the login screen is still closed.
  opened = await newPage(client, {}, { pixels });
  await opened.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await opened.goto(client.url);
  await waitForRoot(opened);
  await waitForScreen(opened, "LoginScreen");
  return opened;
}

/** The canvas's drawing buffer and the stage's logical size. */
function drawingSize(page: Page) {
  return page.evaluate(() => {
    const { app } = (window as any).AppInfo.preLoader;
    const canvas = app.canvas as HTMLCanvasElement;
    return { buffer: [canvas.width, canvas.height], stage: [app.screen.width, app.screen.height] };
  });
}

/** A PNG's width and height, from its header. */
function pngSize(path: string): number[] {
  // Eight signature bytes and the first chunk's length and type, four each, put the big-endian
  // width at byte 16.
  const header = readFileSync(path);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe("the pages' drawing", () => {
  it("is a small buffer on a page that reads state, where a click still lands on the logical point it aims at", async () => {
    const page = await loginScreenPage();
    expect(await drawingSize(page)).toEqual({
      buffer: [1280 * E2E_STATE_RESOLUTION, 720 * E2E_STATE_RESOLUTION],
      stage: [1280, 720],
    });
    await page.evaluate(() => {
      const { app } = (window as any).AppInfo.preLoader;
      app.stage.eventMode = "static";
      // Lets presses on empty places reach the stage as well.
      app.stage.hitArea = app.screen;
      app.stage.on("pointerdown", (event: any) => {
        (window as any).__pressedAt = [Math.round(event.global.x), Math.round(event.global.y)];
      });
    });
    await clickLogical(page, 1000, 600);
    expect(await page.evaluate(() => (window as any).__pressedAt)).toEqual([1000, 600]);
  });

  it("is full size for a screenshot, and small again after it", async () => {
    const page = await loginScreenPage();
    await page.evaluate(() => {
      const { app } = (window as any).AppInfo.preLoader;
      const render = app.renderer.render.bind(app.renderer);
      (window as any).__drawnWidths = [];
      app.renderer.render = (...args: unknown[]) => {
        (window as any).__drawnWidths.push(app.canvas.width);
        return render(...args);
      };
    });
    const path = await screenshot(page, "harness-login-screen");
    expect(pngSize(path)).toEqual([1280, 720]);
    // A single entry shows that restoring the small buffer caused no further drawing.
    expect(await page.evaluate(() => (window as any).__drawnWidths)).toEqual([1280]);
    expect((await drawingSize(page)).buffer).toEqual([1280 * E2E_STATE_RESOLUTION, 720 * E2E_STATE_RESOLUTION]);
  });

  it("is full size throughout on a page whose test reads drawn pixels", async () => {
    const page = await loginScreenPage(true);
    expect((await drawingSize(page)).buffer).toEqual([1280, 720]);
  });
});
