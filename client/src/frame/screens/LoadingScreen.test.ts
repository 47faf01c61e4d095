/*
 * Checks LoadingScreenSkin, and through it LoadingScreen, against a fake loader whose answers can
 * be held and released one step at a time. beforeEach rebuilds the shared configuration and the
 * static ResourceManager state, since both outlive a single test. The cases cover the two-stage
 * general load, the geometry of the bar, the room load and the address of the background picture.
 */
import { Assets, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../AppInfo";
import { PreLoaderConfig } from "../PreLoaderConfig";
import { ResourceManager } from "../resources/ResourceManager";
import { FakeSharedLoader, sheetAnswer } from "../resources/testing/fakeSharedLoader";
import { LoadingScreenSkin, loadingBackgroundUrl } from "./LoadingScreenSkin";

let loader: FakeSharedLoader;

beforeEach(() => {
  // Emptied in place because the screen's modules hold a reference to this same object; keys left
  // by an earlier test would otherwise stay.
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  Object.assign(PreLoaderConfig, {
    PathToAtlas: "http://c/atlas/",
    PathToResourceLocalApp: "http://c/",
    gameUrlArgs: "v=7",
    ResourceGeneral: { Atlas: ["lobby/AtlasLobby.json"] },
    Icon18PlusConfig: { enable: true, position: { x: 1190, y: 10 } },
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The skin requests its background picture during init(), so the stub answers with a plain white
  // texture instead of fetching the address.
  vi.spyOn(Assets, "load").mockResolvedValue(Texture.WHITE as any);
  loader = new FakeSharedLoader();
  ResourceManager.hasInit = false;
  ResourceManager.registerResource();
  ResourceManager.fileControllerOverride = null;
  // Reports 2 of 4 fonts and completes in the same call, so font loading adds no waiting of its
  // own to the steps below.
  ResourceManager.fontLoader = {
    loadFontResource: (_fonts, _folder, progress, complete) => {
      progress?.(2, 4);
      complete();
    },
  };
  ResourceManager.setLoader(loader);
  ResourceManager.init();
  // Frames for the screen's own atlas, which init() needs to build the bar and the age icon.
  loader.answers.set(
    "http://c/atlas/AtlasLoadingDefault.json",
    sheetAnswer(["LoadingBarBGDefault.png", "LoadingBarProgressDefault.png", "iconProcess.png", "icon18Plus.png"]),
  );
  document.body.innerHTML = '<div id="gameContainer"><div id="loadingSrcCodeBG" hidden></div></div>';
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the loading screen", () => {
  it("loads its own images, builds the bar, removes the placeholder and calls back once", () => {
    const screen = new LoadingScreenSkin();
    // With answers held, the screen's own atlas has not arrived yet, so no bar may exist after
    // loadResource(). The first release builds it and starts the general load; the second finishes
    // that load.
    loader.hold = true;
    const done = vi.fn();
    screen.loadResource(true, done);
    expect(screen._barBG).toBeNull();
    loader.release();
    expect(loader.loads[0].map((entry) => entry.name)).toEqual(["AtlasLoadingDefault"]);
    expect(done).not.toHaveBeenCalled();
    // The order of the children is the drawing order: background first, the marker and percentage
    // above the bar, the age icon on top.
    expect(screen.children.map((child) => child)).toEqual([
      screen._background,
      screen._barBG,
      screen._barProgress,
      screen.maskProcress,
      screen.iconProcess,
      screen._percent,
      screen.icon18Plus,
    ]);
    expect(document.getElementById("loadingSrcCodeBG")).toBeNull();
    loader.release();
    expect(loader.loads[1].map((entry) => entry.name)).toEqual(["AtlasLobby"]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen._percent!.text).toBe("100%");
    // A repeated completion must not call back again, because the callback was cleared by the
    // first one.
    screen._onLoadComplete();
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen._percentLoadingFont).toBe(0);
  });

  it("places the bar and moves the mask and marker with the fraction", () => {
    const screen = new LoadingScreenSkin();
    screen.init();
    const bar = screen._barBG!;
    const width = screen._barProgress!.width;
    expect(bar.x).toBe((1280 - bar.width) / 2);
    expect(bar.y).toBe(600);
    expect(screen._barProgress!.position).toMatchObject({ x: bar.x + 30, y: bar.y + 16 });
    expect(screen._percent!.position).toMatchObject({ x: 640, y: 670 });
    expect(screen.icon18Plus!.position).toMatchObject({ x: 1190, y: 10 });
    // A font report of 2 out of 4 shows as 10%, and the general progress of 50 that follows shows
    // as 60%. The 28 in the expected positions is the skin's _skinOffset.
    screen._onFontProgress(2, 4);
    expect(screen._percent!.text).toBe("10%");
    expect(screen.maskProcress!.x).toBeCloseTo(bar.x - width + width * 0.1 + 28);
    expect(screen.iconProcess!.x).toBeCloseTo(bar.x - 20 + width * 0.1 + 28);
    screen._onProgress({ progress: 50 } as any);
    expect(screen._percent!.text).toBe("60%");
    screen.resetPosition();
    expect(screen.maskProcress!.x).toBe(-1000);
  });

  it("loads a fishing room's resources for the room when the load is not the general one", () => {
    const load = vi.spyOn(ResourceManager, "loadGame").mockImplementation((complete) => complete?.());
    const screen = new LoadingScreenSkin();
    const done = vi.fn();
    screen.loadResource(false, done, "RoomVip");
    // The room name is the fourth argument of loadGame(). The mock completes at once, so the
    // callback must already be stored when loadGame() is called.
    expect(load.mock.calls[0][3]).toBe("RoomVip");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, "http://c/atlas/LoadingBG.webp?v=7"],
    [false, "http://c/atlas/LoadingBG.jpg?v=7"],
  ])("takes the loading picture in WebP only where it is supported (%s)", (webP, url) => {
    // isSupportWebP is a plain field that vi.restoreAllMocks() does not cover, so its old value is
    // kept and put back by hand.
    const before = AppInfo.isSupportWebP;
    AppInfo.isSupportWebP = webP;
    expect(loadingBackgroundUrl()).toBe(url);
    AppInfo.isSupportWebP = before;
  });
});
