/**
 * The page's start against the stand-ins: the boot page waits for both configuration documents
 * and fits its container to the screen, the root builds its layers, the language chooser leads to
 * the login screen with the loading bar, device data outlives a reload, the page's policy comes
 * with it and refuses foreign scripts; and the harness's own parts (a free port, the pages'
 * drawing buffer). One stack serves every test; a test that is about a fresh start opens its page.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  E2E_STATE_RESOLUTION,
  framesDrawn,
  listenOnFreePort,
  newPage,
  screenshot,
  takeCspViolations,
  waitForRoot,
} from "./harness";
import { client, page, useClient, usePage } from "./support/session";
import {
  agreeButtonCentre,
  chooserRows,
  clickLogical,
  holdBack,
  loadingTexts,
  recordLoadingTexts,
  waitForScreen,
} from "./support/startup";

useClient();

/**
 * "45%" gives 45, and a text that is not a number gives NaN. The test below uses the values to
 * check that the bar never runs backwards.
 */
function percentValue(text: string): number {
  return Number(text.replace("%", ""));
}

describe("start-up from the language chooser to the login screen", () => {
  it("chooses a language, loads with the bar up to 100% and shows the login screen; a reload skips the chooser", async () => {
    // Shadows the imported `page`: this test owns its page, and closing the context at the end
    // takes the language cookie and the saved settings with it.
    const page = await newPage(client);
    try {
      // Recording and the hold on the font are both set up before the navigation, so that neither
      // can miss what the page does first. The recorded texts are read back after the loading
      // screen has gone.
      await recordLoadingTexts(page);
      // Holding the lobby's bitmap font back keeps the loading screen up long enough to look at it.
      const font = await holdBack(page, /\/bitmapfonts\/FontCoin\.fnt/);
      await page.goto(client.url);
      await waitForRoot(page);

      const rows = await chooserRows(page);
      const languages = await page.evaluate(() => (window as any).PreLoaderConfig.LanguageOptionConfig);
      // The expected rows come from the page's own configuration, so a changed language list needs
      // no change here; the order counts too.
      expect(rows.map((row) => [row.key, row.name])).toEqual(languages.map((l: any) => [l.key, l.name]));
      // Also fixes the number of rows at three, since toEqual compares lengths, with the first one
      // selected before any click.
      expect(rows.map((row) => row.selected)).toEqual([true, false, false]);
      await framesDrawn(page);
      await screenshot(page, "startup-chooser");

      await clickLogical(page, rows[1].x, rows[1].y);
      // The rows are read again because `rows` is a copy taken before the click; its `selected`
      // values cannot change.
      expect((await chooserRows(page)).map((row) => row.selected)).toEqual([false, true, false]);
      const ok = await agreeButtonCentre(page);
      await clickLogical(page, ok.x, ok.y);

      // The cookie and the language document are waited for separately, since either may come
      // later than the other. The read that follows does not retry, so both must be there first.
      await page.waitForFunction(() => document.cookie.includes("lang=en"));
      await page.waitForFunction(() => (window as any).PreLoaderConfig.languageConfig?.key_language === "en");
      const language = await page.evaluate(() => ({
        saved: (window as any).AppInfo.gameSetting.language?.key,
        path: (window as any).PreLoaderConfig.languagePath,
        text: (window as any).PreLoaderConfig.languageConfig.key_host_lost_reconnect,
        chooserShown: (window as any).AppInfo.preLoader.screenController.compoLanguage.visible,
      }));
      expect(language).toEqual({
        saved: "en",
        path: "en/",
        text: "The connection to the server was lost. Reconnecting...",
        chooserShown: false,
      });

      await waitForScreen(page, "LoadingScreen");
      // The boot page's placeholder must be out of the document before the picture is taken, or it
      // could still cover the loading screen.
      await page.waitForFunction(() => !document.getElementById("loadingSrcCodeBG"));
      await framesDrawn(page);
      await screenshot(page, "startup-loading");
      // One held request shows that the loading really was stopped at the font, and that the font
      // was asked for once. Without the release the login screen awaited below would not come.
      expect(font.held()).toBe(1);
      font.release();

      await waitForScreen(page, "LoginScreen");
      const texts = await loadingTexts(page);
      // With no recorded text, at(-1) is undefined and this fails, so an empty list cannot slip
      // through the order check below.
      expect(texts.at(-1)).toBe("100%");
      const values = texts.map(percentValue);
      // The copy matters: sort works in place, and sorting `values` itself would compare the array
      // with itself. Texts of 0%, 45%, 30% give [0, 45, 30] against [0, 30, 45] and fail; a
      // repeated value passes.
      expect(values).toEqual([...values].sort((a, b) => a - b));
      // Names and counts are read instead of the textures, because evaluate can hand back plain
      // data but not the page's live objects.
      const loaded = await page.evaluate(() => {
        const rm = (window as any).ResourceManager;
        return {
          placeholder: document.getElementById("loadingSrcCodeBG") === null,
          lobbyAtlases: Object.keys(rm.Atlas).sort(),
          coins: rm.Atlas.AtlasLobby.textures.coin.map((t: any) => t.label),
          text: Object.keys(rm.Atlas.AtlasImagesTextLobby.textures),
          bitmapFonts: { ...rm.BitmapFonts },
          templates: rm.listTemp.length,
        };
      });
      // An exact match: one atlas too many fails just as a missing one does. The atlas names are
      // sorted, so the order in which they load is free, while the order of the coin frames is
      // checked as it stands.
      expect(loaded).toEqual({
        placeholder: true,
        lobbyAtlases: [
          "AtlasBanCaGeneral",
          "AtlasButton",
          "AtlasButtonQuimbo",
          "AtlasCompoChat",
          "AtlasCompoLanguage",
          "AtlasCompoLevelUpReward",
          "AtlasEffectReward",
          "AtlasEffectsInGame",
          "AtlasImagesTextLobby",
          "AtlasLevel",
          "AtlasLoadingDefault",
          "AtlasLobby",
          "AtlasLobbyKavrin",
          "AtlasLobbyV2",
          "AtlasLobbyV2Animated",
          "AtlasLogin",
          "AtlasMissionLobby",
          "AtlasPopupKavrin",
          "AtlasPopupLanguage",
          "AtlasPopupVIPLobby",
          "AtlasQuimbo1Button",
          "AtlasTournament",
        ],
        coins: ["coin1.png", "coin2.png", "coin3.png", "coin4.png"],
        text: ["textLobby"],
        bitmapFonts: { CoinWinOther: "CoinWinOther", CoinWinOwner: "CoinWinOwner", FontCoin: "FontCoin" },
        templates: 1,
      });
      // The lobby's skeleton, and its runtime, follow while the login screen shows.
      await page.waitForFunction(() => "AtlasFlagTouBones" in (window as any).ResourceManager.Spines);
      // The page's web shell came while the player chose.
      await page.evaluate(() => (window as any).webShellReady);
      expect(await page.evaluate(() => typeof (window as any).PopupVeskoConfirm?.YesNo)).toBe("function");
      // The chosen language decides the folder, so a single request for the text atlas outside
      // `en/` fails, even one made before the choice.
      const textAtlas = client.stack.content.requests.filter((r) => r.includes("AtlasImagesTextLobby.json"));
      expect(textAtlas.every((r) => r.startsWith("/resources/atlas/en/lobby/"))).toBe(true);

      // Marks the end of the request record, so that the slice taken later holds just what the
      // reload asked for.
      const before = client.stack.content.requests.length;
      const fontAgain = await holdBack(page, /\/bitmapfonts\/FontCoin\.fnt/);
      await page.reload();
      await waitForRoot(page);
      await waitForScreen(page, "LoadingScreen");
      // The loading screen can show before the font is requested, hence the poll. While the font
      // is held the page cannot move on to the login screen, so the check that follows must come
      // before the release.
      await expect.poll(() => fontAgain.held()).toBe(1);
      // Without the chooser, the web shell waits for the login screen: the loading does not carry it.
      expect(await page.evaluate(() => typeof (window as any).PopupVeskoConfirm)).toBe("undefined");
      fontAgain.release();
      await waitForScreen(page, "LoginScreen");
      await page.evaluate(() => (window as any).webShellReady);
      const after = await page.evaluate(() => ({
        chooser: (window as any).AppInfo.preLoader.screenController.compoLanguage,
        language: (window as any).PreLoaderConfig.languageConfig?.key_language,
      }));
      // The chooser is null, not merely hidden as it was after the first choice: with the cookie
      // set, the reload did not build it.
      expect(after).toEqual({ chooser: null, language: "en" });
      const reloaded = client.stack.content.requests.slice(before);
      expect(reloaded.some((r) => r.includes("AtlasCompoLanguage"))).toBe(false);
      // The language document is fetched anew on a reload; what is skipped is the chooser and its
      // atlas.
      expect(reloaded.some((r) => r.includes("/language/en.json"))).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});

/**
 * Runs inside the page: evaluate sends the function as source text, so it cannot use this module's
 * variables or imports. The style sizes are those before the transform, while the rectangle gives
 * what is shown after scaling and turning.
 */
function containerBox() {
  const el = document.getElementById("gameContainer")!;
  const canvas = document.getElementById("canvasRenderer")!;
  const rect = el.getBoundingClientRect();
  return {
    width: parseFloat(el.style.width),
    height: parseFloat(el.style.height),
    shownWidth: rect.width,
    shownHeight: rect.height,
    left: rect.left,
    top: rect.top,
    transform: el.style.transform,
    canvasPosition: canvas.style.position,
    canvasDisplay: canvas.style.display,
    rotation: (window as any).canvasRotation,
    rotateTransform: (window as any).rotateTransform,
  };
}

describe("boot page", () => {
  it("starts the client only after both configuration documents arrived", async () => {
    const page = await newPage(client);
    try {
      const miniDocument = await holdBack(page, /\/mini\/PreLoaderConfigMini\.json/);
      // `seen` and `started` are taken before the navigation and `ended` after the start, so they
      // bracket this page's requests both in the record and in time.
      const seen = client.stack.content.requests.length;
      const started = Date.now();
      await page.goto(client.url);
      await expect
        .poll(() => miniDocument.held(), { message: "waiting for the page to ask for the mini-game configuration" })
        .toBe(1);
      // The other document has arrived and the page has run frames since: still no client.
      await page.waitForFunction(() =>
        performance.getEntriesByType("resource").some((entry) => entry.name.includes("/PreLoaderConfig.json")),
      );
      // Ten frames give a client that did not wait the chance to appear, which makes the undefined
      // below meaningful.
      await framesDrawn(page, 10);
      expect(await page.evaluate(() => typeof (window as any).AppInfo)).toBe("undefined");
      miniDocument.release();
      await waitForRoot(page);
      const ended = Date.now();
      const configRequests = client.stack.content.requests.slice(seen).filter((r) => r.includes("configs-v33/"));
      // "PreLoaderConfig.json" does not match the mini document's name, where "Mini" stands before
      // the extension, so the two lists do not overlap.
      const doc = configRequests.filter((r) => r.includes("PreLoaderConfig.json"));
      const mini = configRequests.filter((r) => r.includes("mini/PreLoaderConfigMini.json"));
      // Both lists must hold something, or the loop below would pass without checking a thing.
      expect(doc.length).toBeGreaterThan(0);
      expect(mini.length).toBeGreaterThan(0);
      for (const url of [...doc, ...mini]) {
        // The recorded requests are paths without a host; the base is there just so that URL can
        // parse them.
        const version = new URL(url, "http://x").searchParams.get("version");
        // The version is the time of the request in milliseconds, thirteen digits long, and has to
        // fall between the two clock readings. A version fixed in advance would fail the lower
        // bound.
        expect(version).toMatch(/^\d{13}$/);
        expect(Number(version)).toBeGreaterThanOrEqual(started);
        expect(Number(version)).toBeLessThanOrEqual(ended);
      }
    } finally {
      await page.context().close();
    }
  });

  // `size` is the container's own size at 16:9, `shown` its box on the screen. At 2340 x 1080 the
  // height is the limit: 1080 * 16 / 9 = 1920. At 360 x 640 the width gives 360 * 9 / 16 = 202.5;
  // scaled by 640 / 360 = 1.78 that is 640 x 360, and a quarter turn makes it 360 x 640. `exact`
  // marks the 1280 x 720 case, whose canvas gets different styles.
  it.each([
    { viewport: { width: 1920, height: 1080 }, size: [1920, 1080], shown: [1920, 1080], turned: false, exact: false },
    { viewport: { width: 2340, height: 1080 }, size: [1920, 1080], shown: [1920, 1080], turned: false, exact: false },
    { viewport: { width: 1280, height: 720 }, size: [1280, 720], shown: [1280, 720], turned: false, exact: true },
    { viewport: { width: 360, height: 640 }, size: [360, 202.5], shown: [360, 640], turned: true, exact: false },
  ])("fits the container at $viewport.width x $viewport.height", async ({ viewport, size, shown, turned, exact }) => {
    const page = await newPage(client, { viewport, screen: viewport });
    try {
      await page.goto(client.url);
      // The width style is empty until the boot page has fitted the container, so this is the
      // earliest moment at which the box can be measured; the root is not needed for it.
      await page.waitForFunction(() => document.getElementById("gameContainer")!.style.width !== "");
      const box = await page.evaluate(containerBox);
      // Three digits allow a difference below 0.0005, enough to tell 202.5 from a rounded 202 or
      // 203. The shown sizes below use zero digits, a tolerance of half a pixel.
      expect(box.width).toBeCloseTo(size[0], 3);
      expect(box.height).toBeCloseTo(size[1], 3);
      // The turned container is shown at about 640 by 360: its bounding box is portrait.
      expect(box.shownWidth).toBeCloseTo(shown[0], 0);
      expect(box.shownHeight).toBeCloseTo(shown[1], 0);
      expect(box.rotation).toBe(turned ? 90 : 0);
      expect(box.rotateTransform).toBe(turned ? "90deg" : "0deg");
      // 640 / 360 is 1.777..., and the trailing digits in the pattern leave room for however the
      // last places are rounded.
      if (turned) expect(box.transform).toMatch(/^scale\(1\.77+\d*, 1\.77+\d*\) rotate\(90deg\)$/);
      else expect(box.transform).toBe("scale(1, 1) rotate(0deg)");
      expect(box.canvasPosition).toBe(exact ? "absolute" : "relative");
      expect(box.canvasDisplay).toBe(exact ? "block" : "inline");
      // The width left over is split evenly: (2340 - 1920) / 2 = 210 pixels on the left.
      if (viewport.width === 2340) expect(box.left).toBeCloseTo((2340 - 1920) / 2, 0);
      // The shown game fills the screen it fits, turned or not.
      if (turned) {
        expect([box.left, box.top]).toEqual([expect.closeTo(0, 0), expect.closeTo(0, 0)]);
        await waitForRoot(page);
        await framesDrawn(page);
        await screenshot(page, "boot-turned");
      }
    } finally {
      await page.context().close();
    }
  });

  it("builds the root with its five layers in order", async () => {
    const page = await newPage(client);
    try {
      await page.goto(client.url);
      await waitForRoot(page);
      const layers = await page.evaluate(() =>
        (window as any).AppInfo.preLoader.children.map((child: any) => child.label),
      );
      // Children are drawn in list order, the last on top, so this order puts the disconnect layer
      // above the popups and the popups above the screens.
      expect(layers).toEqual(["layerScreen", "layerComponent", "layerPopupOther", "layerPopup", "layerDisconnect"]);
      await framesDrawn(page);
      await screenshot(page, "boot-root");
    } finally {
      await page.context().close();
    }
  });
});

describe("device data across a page reload", () => {
  it("keeps saved accounts with readable passwords, and settings with keys the defaults lack", async () => {
    const page = await newPage(client);
    try {
      await page.goto(client.url);
      await waitForRoot(page);
      await page.evaluate(async () => {
        const root = (window as any).AppInfo.preLoader;
        const db = root.databaseController;
        await db.ready;
        // addAccount reports through callbacks. Wrapping them in a promise holds the reload back
        // until the account is stored, and turns a failed write into a failed test.
        await new Promise((resolve, reject) =>
          db.addAccount(321, "reloader", "a.png", "Reloader", "pw-across-reload", resolve, reject),
        );
        const settings = (window as any).AppInfo.gameSetting;
        // Neither key is among the default settings, so the test fails if loading copies just the
        // keys that the defaults know.
        settings.MachineValue = "machine-xyz";
        settings.GameRecordFromAPackage = { best: 7 };
        root.storageController.save();
      });

      await page.reload();
      await waitForRoot(page);
      const after = await page.evaluate(async () => {
        const { AppInfo } = window as any;
        const db = AppInfo.preLoader.databaseController;
        const list: any[] = await new Promise((resolve, reject) => db.getListUsers(resolve, reject));
        // A missing record leaves the fields undefined and the password null, so the failure shows
        // up in the checks below and not as an error inside the page.
        const record = list.find((r) => r.userId === 321);
        return {
          nickName: record?.nickName,
          stored: record?.password,
          password: record ? db.parsePassDB(record.nickName, record.password) : null,
          machine: AppInfo.gameSetting.MachineValue,
          record: AppInfo.gameSetting.GameRecordFromAPackage,
        };
      });
      // The nickname is the second argument given to addAccount, in lower case, not the
      // capitalised fourth one.
      expect(after.nickName).toBe("reloader");
      expect(after.password).toBe("pw-across-reload");
      // The password has to come back readable through parsePassDB, while the stored text must not
      // contain it.
      expect(after.stored).not.toContain("pw-across-reload");
      expect(after.machine).toBe("machine-xyz");
      expect(after.record).toEqual({ best: 7 });
    } finally {
      await page.context().close();
    }
  });
});

describe("the page's Content-Security-Policy", () => {
  // The tests of this block use the imported `page`, already open and shared between them, so they
  // neither create nor close one.
  usePage({ open: true, shared: true });

  it("comes with the page and with the fragments the page fetches", async () => {
    // Navigates again although the page is open, because the headers are read from the response
    // that goto returns.
    const response = await page.goto(client.url);
    const policy = String(response?.headers()["content-security-policy"]);
    // The semicolon right after the optional wasm source closes the list: any further source, such
    // as 'unsafe-inline', would break the match.
    expect(policy).toMatch(/script-src 'self'( 'wasm-unsafe-eval')?;/);
    expect(policy).toContain("frame-ancestors 'self'");
    const fragment = await page.evaluate(async () => {
      const answer = await fetch("/Home/Login?type=4", { credentials: "include" });
      return answer.headers.get("content-security-policy");
    });
    expect(fragment).toContain("default-src 'none'");
    // The fragment's policy names the client's origin in full, where the page's own policy says
    // 'self'.
    expect(fragment).toContain(`frame-ancestors ${new URL(client.url).origin}`);
  });

  it("runs no script the page did not load from its own origin, and reports each refusal", async () => {
    const contentOrigin = `http://${client.stack.ctx.addresses.content}`;
    await page.evaluate((origin) => {
      const inline = document.createElement("script");
      inline.textContent = "window.inlineRan = true";
      document.head.append(inline);
      const remote = document.createElement("script");
      // The file is on the content server, another origin than the page's, and is refused for
      // where it comes from; that it holds JSON plays no part.
      remote.src = `${origin}/templates/trace_1.json`;
      document.head.append(remote);
    }, contentOrigin);
    const refused: string[] = [];
    await expect
      .poll(() => {
        // Each poll adds what it takes to one list kept outside the callback, so two refusals
        // reported in different rounds still add up to 2.
        refused.push(...takeCspViolations());
        return refused.length;
      })
      .toBe(2);
    // The order is that in which the scripts were appended: the inline one, then the remote one.
    expect(refused).toEqual([
      expect.stringMatching(/^script-src-elem inline/),
      expect.stringMatching(new RegExp(`^script-src-elem ${contentOrigin}/templates/trace_1\\.json`)),
    ]);
    expect(await page.evaluate(() => (window as any).inlineRan)).toBeUndefined();
  });
});

/** A development server whose binds fail with the given errors, in order, then succeed. */
function serverFailing(...errors: Error[]) {
  let calls = 0;
  return {
    // A getter, because a plain property would keep the 0 that `calls` held when the object was
    // made.
    get calls() {
      return calls;
    },
    listen: async () => {
      // The counter moves on at every attempt, the successful one included. Past the end of the
      // list the error is undefined and the bind succeeds: two errors make the third call the good
      // one.
      const error = errors[calls++];
      if (error) throw error;
      return undefined as never;
    },
  };
}

/**
 * A function, so that each failure is an error object of its own and the tests can tell which one
 * was thrown.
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
    // toBe compares identity, so with five errors of the same text it must be the fifth,
    // errors[4], that comes out. The server would accept the next call, so the count below proves
    // that none was made.
    await expect(listenOnFreePort(server)).rejects.toBe(errors[calls - 1]);
    expect(server.calls).toBe(calls);
  });
});

/**
 * Kept outside the tests so that afterEach can close the page even when a test, or the way to the
 * login screen, fails halfway.
 */
let opened: Page | null = null;

async function loginScreenPage(pixels?: boolean): Promise<Page> {
  opened = await newPage(client, {}, { pixels });
  // The cookie is set before the navigation, so the page starts in English and goes to the login
  // screen without the chooser.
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
  // A PNG begins with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // The width therefore starts at byte 16 and the height at byte 20, both big-endian.
  const header = readFileSync(path);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe("the pages' drawing", () => {
  afterEach(async () => {
    await opened?.context().close();
    // Cleared so that a later test that fails before opening a page does not close this one a
    // second time.
    opened = null;
  });

  it("is a small buffer on a page that reads state, where a click still lands on the logical point it aims at", async () => {
    const page = await loginScreenPage();
    expect(await drawingSize(page)).toEqual({
      buffer: [1280 * E2E_STATE_RESOLUTION, 720 * E2E_STATE_RESOLUTION],
      stage: [1280, 720],
    });
    // The listener is in place before the click. With the whole screen as its hit area, the stage
    // receives the press even where nothing is drawn; rounding absorbs fractions from mapping the
    // click to logical points.
    await page.evaluate(() => {
      const { app } = (window as any).AppInfo.preLoader;
      app.stage.eventMode = "static";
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
      // Bound to the renderer because the wrapper calls it as a plain function, which would
      // otherwise lose its `this`.
      const render = app.renderer.render.bind(app.renderer);
      (window as any).__drawnWidths = [];
      app.renderer.render = (...args: unknown[]) => {
        (window as any).__drawnWidths.push(app.canvas.width);
        return render(...args);
      };
    });
    const path = await screenshot(page, "harness-login-screen");
    expect(pngSize(path)).toEqual([1280, 720]);
    // One entry means that the screenshot drew exactly once, and at full width; the canvas width
    // is noted before each drawing, so a drawing at the small size would show up here.
    expect(await page.evaluate(() => (window as any).__drawnWidths)).toEqual([1280]);
    expect((await drawingSize(page)).buffer).toEqual([1280 * E2E_STATE_RESOLUTION, 720 * E2E_STATE_RESOLUTION]);
  });

  it("is full size throughout on a page whose test reads drawn pixels", async () => {
    // With `pixels` set the buffer is already full size before any screenshot, in contrast to the
    // two tests above.
    const page = await loginScreenPage(true);
    expect((await drawingSize(page)).buffer).toEqual([1280, 720]);
  });
});
