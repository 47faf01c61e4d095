/*
 * Builds the lobby's middle part from a small game configuration and a stub lobby, then taps tiles
 * and arrows as a player would. `content` supplies the strip, the stub's home button and a lookup
 * of tiles by name. Network answers, the clock and the log of lobby calls come from the shared
 * fixture, while loaders, sound and the browser are replaced by spies. A test that needs a
 * logged-in player sets `userID` before the tap.
 */
import "pixi.js/events";
import type { Rectangle } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { MiniGameLoader } from "../frame/MiniGameLoader";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { SoundManager } from "../frame/sound/SoundManager";
import { ARROW_STEP, LobbyContent } from "./LobbyContent";
import type { LobbyGameTile } from "./LobbyGameTile";
import { useLobbyFixture } from "./testing/lobbyFixture";

const env = useLobbyFixture();
// The spies sit on shared objects such as `SoundManager` and `AppInfo`, so without this a replaced
// method would stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

function content(extraTiles = 0) {
  const home = { visible: false };
  const lobby = {
    hasLoadMapOcean: false,
    // `shown` is declared further down, so this may be called only after the constructor has
    // returned; a call during construction would throw.
    getContentUI: () => shown,
    getHeaderUI: () => ({ btnHome: home }),
    refreshUserInfo: () => env.calls.push("refreshUserInfo"),
  };
  // The constructor lays out the tiles at once, so the configuration has to be in place before
  // `new LobbyContent`. The entries give one large tile, two small ones and as many further large
  // ones as asked for.
  PreLoaderConfig.TidemoorConfig = {
    GameConfig: [
      { visible: true, size: 1, texture: "TileBanCa", name: "banca", gameId: 500, isOpenInApp: true },
      { visible: true, size: 0, texture: "TileSlot", name: "slot", gameId: 401, isOpenInApp: true },
      { visible: true, size: 0, texture: "TileWeb", name: "web", gameId: 415, isOpenInApp: false },
      ...Array.from({ length: extraTiles }, (_, n) => ({
        visible: true,
        size: 1,
        texture: "TileSlot",
        name: `more${n}`,
        gameId: 600 + n,
        isOpenInApp: true,
      })),
    ],
  };
  const shown: LobbyContent = new LobbyContent(lobby);
  const tile = (name: string) => shown.tiles.find((entry) => entry.config.name === name) as LobbyGameTile;
  return { shown, home, tile };
}

/**
 * The tap goes to the tile's inner `_mainItem`, since that is the object that listens for the
 * pointer.
 */
const tap = (tile: LobbyGameTile) => tile._mainItem!.emit("pointertap", {} as any);

describe("LobbyContent", () => {
  it("the fishing tile swaps the strip for the room panel and the home button brings it back", () => {
    AppInfo.myInfo.userID = 7;
    const { shown, home, tile } = content();
    tap(tile("banca"));
    expect([shown._scrollView!.visible, shown._btnBack!.visible, home.visible]).toEqual([false, false, true]);
    shown.hideGameRoom();
    expect([shown._scrollView!.visible, shown._btnNext!.visible, home.visible]).toEqual([true, true, false]);
  });

  it.each([
    { name: "the right-edge arrow brings later tiles", taps: ["_btnNext"], x: -ARROW_STEP },
    {
      name: "the left-edge arrow brings earlier tiles back",
      taps: ["_btnNext", "_btnNext", "_btnBack"],
      x: -ARROW_STEP,
    },
    { name: "the left-edge arrow at the start stays", taps: ["_btnBack"], x: 0 },
  ])("paging, the way each arrow points: $name", ({ taps, x }) => {
    // Twelve more large tiles make the strip long enough for two full steps to the left; the end
    // of the strip would otherwise cut the second one short.
    const { shown } = content(12);
    // The left arrow's picture points left, the right one is its mirror.
    expect([shown._btnBack!.scale.x, shown._btnNext!.scale.x]).toEqual([1, -1]);
    for (const arrow of taps) {
      (shown as any)[arrow].emit("pointertap", { pointerId: 1 } as any);
      // The slide takes 500 ms. A tap before its end would start from a position halfway, so the
      // taps would no longer add up to whole steps: 0, -600, -1200, then back to -600.
      env.clock.advance(600);
    }
    expect(shown.stripX).toBeCloseTo(x);
  });

  it("pairs the two small tiles in one column after the large one, with the small tiles' fixed hit area", () => {
    const { shown, tile } = content();
    // Three tiles make two children: the large tile itself and one stack that holds both small
    // ones.
    expect(shown._containerGame!.children).toHaveLength(2);
    // The second small tile starts at 202 because the stack steps by a height of 224 with a
    // spacing of -22.
    expect([tile("slot").y, tile("web").y, tile("slot")._mainItem!.hitArea]).toEqual([
      0,
      202,
      expect.objectContaining({ x: 28, y: 25, width: 218, height: 165 }),
    ]);
  });

  it("draws a plain named tile over the tap area while the picture is missing, and drops it once the picture comes", async () => {
    const { TextureQueue } = await import("../frame/utilities/textureQueue");
    const { Texture } = await import("pixi.js");
    const picture = new Texture({ frame: undefined });
    // Set up before `content` so that the tiles' own loading meets it: the slot picture arrives
    // and every other picture fails.
    vi.spyOn(TextureQueue, "loader").mockImplementation(async (url) => {
      if (url.includes("TileSlot")) return picture;
      throw new Error("404");
    });
    const { tile } = content();
    // Loading ends in promises, so the tiles have their final look only after these have settled.
    await env.settle();
    const plain = (name: string) => tile(name)._mainItem!.getChildByLabel("plainTile");
    expect(plain("slot")).toBeNull();
    const missing = plain("web")!;
    const area = tile("web")._mainItem!.hitArea as Rectangle;
    const drawn = missing.getLocalBounds();
    // Every point that takes a tap is drawn.
    expect([
      drawn.x <= area.x,
      drawn.y <= area.y,
      drawn.right >= area.x + area.width,
      drawn.bottom >= area.y + area.height,
    ]).toEqual([true, true, true, true]);
    // The label is the entry's name, "web", in capitals.
    expect(missing.children.find((child) => "text" in child && child.text === "WEB")).toBeDefined();
  });

  it("a game of the app starts through the game loader; nothing happens for a player who is not logged in", () => {
    const start = vi.spyOn(MiniGameLoader, "loadAndConnectSlot").mockImplementation(() => {});
    const { tile } = content();
    tap(tile("slot"));
    AppInfo.myInfo.userID = 7;
    tap(tile("slot"));
    // Two taps but one start: the first came before a user id was set and is dropped, not kept for
    // later.
    expect(start.mock.calls).toEqual([[401]]);
  });

  it("a web game opens its address in the in-app browser, which closes itself at the main domain", async () => {
    AppInfo.myInfo.userID = 7;
    PreLoaderConfig.MainDomain = "https://home.example/";
    env.answers.GetLinkMiniGameByGameID = { Code: 1, Message: "", Data: { Link: "https://games.example/415" } };
    const listeners: Record<string, (event?: any) => void> = {};
    const browser = { addEventListener: (name: string, fn: () => void) => (listeners[name] = fn), close: vi.fn() };
    const open = vi.spyOn(AppInfo, "openLink").mockImplementation(() => browser);
    const mute = vi.spyOn(SoundManager, "muteAll").mockImplementation(() => {});
    const unmute = vi.spyOn(SoundManager, "unmuteAll").mockImplementation(() => {});
    const { tile } = content();
    tap(tile("web"));
    await env.settle();
    // Only the address and the options are compared; further arguments are left open.
    expect(open.mock.calls[0].slice(0, 2)).toEqual(["https://games.example/415", "hardwareback=no,zoom=no"]);
    listeners.loadstop();
    // Another page on the main domain keeps the browser open; only the exact `MainDomain` address
    // closes it.
    listeners.loadstart({ url: "https://home.example/other" });
    expect(browser.close).not.toHaveBeenCalled();
    listeners.loadstart({ url: "https://home.example/" });
    expect([mute.mock.calls.length, browser.close.mock.calls.length, unmute.mock.calls.length]).toEqual([1, 1, 1]);
    // The player's data is fetched again once, after the game has closed.
    expect(env.calls).toEqual(["refreshUserInfo"]);
  });

  it("a refused web game shows the server's message", async () => {
    AppInfo.myInfo.userID = 7;
    env.answers.GetLinkMiniGameByGameID = { Code: 0, Message: "This game is not available.", Data: null };
    const { tile } = content();
    tap(tile("web"));
    await env.settle();
    // The whole call log is compared, so a refusal must show the message and must not refresh the
    // player's data.
    expect(env.calls).toEqual(["showPopupNotify This game is not available."]);
  });
});
