/*
 * Runs the loader against a small host page, with pictures, fetches, the runtime chunk and the
 * page script all replaced by recorders. A test starts an open, fires a picture's onload or
 * onerror by hand, then waits until the page script has bound or a notice has appeared. The
 * recorders and the loader state live at module level, so both are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../src/frame/AppInfo";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { loaderState, OPEN_FAILED_TEXT } from "./loaderState";
import { getPathJsCss, MiniGameHTMLLoader, miniContainerScale, TAIXIU_GAME_ID } from "./MiniGameHTMLLoader";
import { POPUP_PAGES } from "./pageStart";

const joins: number[] = [];
const binds: string[] = [];

// The mock is hoisted above the imports, yet joins is safe to name here because it is first
// touched when joinGame runs. The constructor registers itself, so a later lookup of
// AppInfoMini.preLoader finds the same instance.
vi.mock("../runtime/index", () => {
  const AppInfoMini: { preLoader: unknown } = { preLoader: undefined };
  class PreLoaderHTML {
    constructor() {
      AppInfoMini.preLoader = this;
    }
    joinGame(gameId: number) {
      joins.push(gameId);
    }
  }
  return { AppInfoMini, PreLoaderHTML };
});

// Records the popup ids present at the moment of binding, so one entry shows both their order and
// that they were in the page before the script bound.
vi.mock("../js/taixiu/TaiXiuMini", () => ({
  bindTaiXiuMiniPage: () =>
    binds.push([...document.querySelectorAll("#section-miniGamePopup > *")].map((e) => e.id).join()),
}));

/** Pictures that load or fail only when the test says so. */
class FakeImage {
  /**
   * Keeps the pictures in the order the loader made them, which is the order of the record's atlas
   * list.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
}

const pageTexts: Record<string, string> = {
  "TaiXiu.html": '<div id="TaiXiuMiniGameContent"><div id="ContentChat"></div><script>window.ran = 1</script></div>',
  ...Object.fromEntries(POPUP_PAGES.map((name) => [`${name}.html`, `<div id="popup-${name}"></div>`])),
};
/**
 * File names, without folder or query, that the stubbed fetch answers with 404.
 */
let missing = new Set<string>();
const fetched: string[] = [];
/**
 * Holds popup texts and the word "button", the latter for each time the floating button is brought
 * back.
 */
const notices: string[] = [];

function stubFetch(): void {
  vi.stubGlobal("fetch", async (url: string) => {
    fetched.push(url);
    // Leaves the bare file name: "client/mini/html/taixiu/TaiXiu.html?v=1" becomes "TaiXiu.html".
    const name = url.slice(url.lastIndexOf("/") + 1).replace("?v=1", "");
    // A 404 still resolves, as with the real fetch, so the failure arises in the loader's own
    // check of the reply's ok flag.
    if (missing.has(name) || !(name in pageTexts)) return new Response("", { status: 404 });
    return new Response(pageTexts[name]);
  });
}

function hostPage(): void {
  // Fresh elements matter: the loader remembers each overlay it has bound, and a reused one would
  // get no second listener. The single miniContainer means each atlas is requested once and the
  // page is injected once.
  document.body.innerHTML = `
    <div id="overlayGameHTML" hidden></div>
    <div id="miniGameContainer" hidden>
      <div id="miniGameTaiXiuContainer" class="miniContainer taiXiuContainer" data-gameID="415"></div>
    </div>
    <section id="section-miniGamePopup"></section>`;
  // Drops the style sheet links of earlier tests, since the opening test reads the first link in
  // the head.
  document.head.replaceChildren();
}

function resetLoader(): void {
  // Progress and started would otherwise carry over, and a later test's pictures would never reach
  // the injection.
  Object.assign(loaderState, {
    isLoadingGameHTML: false,
    cbUpDateTimeTaiXiu: null,
    openedByTap: false,
    totalSize: 0,
    progress: 0,
    started: false,
  });
  // Without a runtime in place, showing the game takes the first-time loading path.
  delete (globalThis as any).AppInfoMini;
}

/**
 * An open ends in a bind or in a notice, so waiting for the first of either covers success and
 * failure alike.
 */
const settle = () => vi.waitFor(() => expect(binds.length + notices.length).toBeGreaterThan(0));

beforeEach(() => {
  resetLoader();
  hostPage();
  FakeImage.made = [];
  joins.length = 0;
  binds.length = 0;
  fetched.length = 0;
  notices.length = 0;
  missing = new Set();
  vi.stubGlobal("Image", FakeImage);
  stubFetch();
  PreLoaderConfig.PathToResource = "https://content.test/";
  PreLoaderConfigMini.cssUrlArgs = "7";
  (AppInfo as any).preLoader = {
    popUpController: { showPopupNotify: (text: string) => notices.push(text) },
    showMiniGameButton: () => notices.push("button"),
  };
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  MiniGameHTMLLoader.records = { [TAIXIU_GAME_ID]: MiniGameHTMLLoader.records[TAIXIU_GAME_ID] };
});

describe("the box's scale", () => {
  // At 640 by 360 the larger ratio is 364 / 640 = 0.569, and 0.45 / 0.569 gives 0.791. A 600 by
  // 450 screen is first taken as 800 by 600, giving 0.455 and so 0.989. At 1920 the ratio of 0.19
  // is under 0.45, and at 320 it is above 1, so both keep the natural size.
  it.each([
    [1920, 1080, null],
    [800, 480, null],
    [640, 360, 0.791],
    [320, 180, null],
    [1280, 600, null],
    [600, 450, 0.989],
  ])("%i by %i gives %s", (width, height, scale) => {
    const result = miniContainerScale(width, height);
    if (scale === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(scale, 3);
  });

  it("scales every box by the window's inner size", () => {
    vi.stubGlobal("innerWidth", 640);
    vi.stubGlobal("innerHeight", 360);
    MiniGameHTMLLoader.load(TAIXIU_GAME_ID);
    const box = document.getElementById("miniGameTaiXiuContainer")!;
    expect(box.style.transform).toMatch(/^scale\(0\.79/);
  });
});

describe("the path set", () => {
  it("names the style sheet with its version, the page script and the pages; nothing for another game", () => {
    expect(getPathJsCss(TAIXIU_GAME_ID)).toEqual({
      cssPath: "https://content.test/atlas/webP/html/css/taixiu/TaiXiuMini.css?v=7",
      jsPath: "client/mini/js/taixiu/TaiXiuMini.js",
      htmlGamePath: "client/mini/html/taixiu/",
      miniHTML: "TaiXiu.html",
    });
    expect(Object.values(getPathJsCss(45))).toEqual(["", "", "", ""]);
  });
});

describe("the atlas preload", () => {
  // The larger file alone brings progress to 0.995, which rounds up to 100 percent and starts the
  // injection; the smaller alone gives 1 percent.
  const twoAtlases = () => {
    MiniGameHTMLLoader.records = {
      [TAIXIU_GAME_ID]: () => ({
        listAtlas: [
          { name: "Big.webp", size: "995" },
          { name: "Small.webp", size: "5" },
        ],
        totalSize: 1000,
        gameID: TAIXIU_GAME_ID,
        cssPath: "https://content.test/css/",
        gameContainerID: "miniGameTaiXiuContainer",
      }),
    };
  };

  it.each([
    ["the larger first", [0, 1], 1],
    ["the smaller first", [1, 0], 2],
  ])("injects once, as soon as the larger is in (%s)", (_name, order, injectedAfter) => {
    twoAtlases();
    const inject = vi.spyOn(MiniGameHTMLLoader, "inject").mockImplementation(() => {});
    MiniGameHTMLLoader.load(TAIXIU_GAME_ID);
    expect(FakeImage.made.map((image) => image.src)).toEqual([
      "https://content.test/css/Big.webp",
      "https://content.test/css/Small.webp",
    ]);
    expect(document.querySelector(".preloadContainerDiv")?.children.length).toBe(2);
    order.forEach((index, step) => {
      FakeImage.made[index].onload!();
      // Once the injection is due the count must stay at 1, so the picture that arrives afterwards
      // must not inject again.
      expect(inject).toHaveBeenCalledTimes(step + 1 >= injectedAfter ? 1 : 0);
    });
    expect(loaderState.started).toBe(true);
  });

  it("counts a picture that fails as loaded, so the board is still injected", () => {
    const inject = vi.spyOn(MiniGameHTMLLoader, "inject").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    MiniGameHTMLLoader.load(TAIXIU_GAME_ID);
    FakeImage.made[0].onerror!();
    expect(inject).toHaveBeenCalledOnce();
  });
});

describe("opening", () => {
  it("keeps the first callback while loading, and an early hide is harmless", () => {
    const first = vi.fn();
    const second = vi.fn();
    // With load doing nothing the loading flag stays true, and the second call returns before it
    // can replace the callback.
    vi.spyOn(MiniGameHTMLLoader, "load").mockImplementation(() => {});
    MiniGameHTMLLoader.hideMiniGameTaiXiu(TAIXIU_GAME_ID);
    MiniGameHTMLLoader.showMiniGameTaiXiu(first);
    MiniGameHTMLLoader.showMiniGameTaiXiu(second);
    expect(MiniGameHTMLLoader.load).toHaveBeenCalledOnce();
    expect(loaderState.cbUpDateTimeTaiXiu).toBe(first);
    expect(MiniGameHTMLLoader.isLoadingGameHTML).toBe(true);
  });

  it("with the runtime in place joins again without a screen, else shows the screen", () => {
    const runtime = {
      screen: null as unknown,
      screenController: { getGameScreenById: () => runtime.screen },
      joinGame: vi.fn(),
      showGameById: vi.fn(),
      hideGameById: vi.fn(),
    };
    (globalThis as any).AppInfoMini = { preLoader: runtime };
    // Called directly because showMiniGameTaiXiu would turn the second call away while the loading
    // flag is still set.
    MiniGameHTMLLoader.showMiniGameHTML(TAIXIU_GAME_ID);
    runtime.screen = {};
    MiniGameHTMLLoader.showMiniGameHTML(TAIXIU_GAME_ID);
    MiniGameHTMLLoader.hideMiniGameHTML(TAIXIU_GAME_ID);
    expect([runtime.joinGame.mock.calls, runtime.showGameById.mock.calls, runtime.hideGameById.mock.calls]).toEqual([
      [[TAIXIU_GAME_ID]],
      [[TAIXIU_GAME_ID]],
      [[TAIXIU_GAME_ID]],
    ]);
  });

  it("injects the page without its script, the style sheet, the popups in order, then joins and binds", async () => {
    MiniGameHTMLLoader.showMiniGameTaiXiu(null);
    FakeImage.made[0].onload!();
    await settle();
    const box = document.getElementById("miniGameTaiXiuContainer")!;
    expect(box.querySelector("#TaiXiuMiniGameContent")).not.toBeNull();
    expect(box.querySelector("script")).toBeNull();
    // The page text gives the panel no style, so this value was set while opening.
    expect(document.getElementById("ContentChat")!.style.display).toBe("none");
    expect(document.head.querySelector("link")?.getAttribute("href")).toBe(getPathJsCss(TAIXIU_GAME_ID).cssPath);
    expect(binds).toEqual([POPUP_PAGES.map((name) => `popup-${name}`).join()]);
    expect(fetched.every((url) => url.startsWith("client/mini/html/taixiu/") && url.endsWith("?v=1"))).toBe(true);
    // The join comes from the runtime import, which runs alongside the page's fetch and does not
    // wait for it.
    expect(joins).toEqual([TAIXIU_GAME_ID]);
    expect((globalThis as any).MiniGameHelper).toEqual({});
  });

  it("appends the popups that arrive and logs the one that does not", async () => {
    missing = new Set(["StatisticPopup.html"]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    MiniGameHTMLLoader.showMiniGameTaiXiu(null);
    FakeImage.made[0].onload!();
    await settle();
    expect(binds[0].split(",")).toHaveLength(5);
    expect(warn.mock.calls.flat().join()).toContain("StatisticPopup");
  });

  it("a board page that fails ends the open with a notice", async () => {
    missing = new Set(["TaiXiu.html"]);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The same state a tap on the floating button sets before it asks for the board.
    loaderState.openedByTap = true;
    MiniGameHTMLLoader.showMiniGameTaiXiu(null);
    FakeImage.made[0].onload!();
    await settle();
    expect(notices).toEqual([OPEN_FAILED_TEXT]);
    // The flag has to be released, or every later showMiniGameTaiXiu would return at once.
    expect(loaderState.isLoadingGameHTML).toBe(false);
  });

  it("a click on the dimming layer hides the game and brings the button back", () => {
    const runtime = {
      screenController: { getGameScreenById: () => ({}) },
      joinGame: vi.fn(),
      showGameById: vi.fn(),
      hideGameById: vi.fn(),
    };
    MiniGameHTMLLoader.load(TAIXIU_GAME_ID);
    // The runtime may appear after the overlay was bound, because the click handler looks it up
    // when it fires.
    (globalThis as any).AppInfoMini = { preLoader: runtime };
    document.getElementById("overlayGameHTML")!.click();
    expect(runtime.hideGameById).toHaveBeenCalledWith(TAIXIU_GAME_ID);
    expect(notices).toEqual(["button"]);
  });
});
