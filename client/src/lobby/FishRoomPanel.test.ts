/*
 * Drives the fishing-room panel from card taps to the calls it makes on the lobby around it. The
 * shared fixture logs those calls as strings in `env.calls`, and its clock moves the tweens and
 * delayed calls forward by hand, so a test sets the player and the config, taps, advances time and
 * compares the log. Entering a room takes two steps: the tap shows the loading screen, and the
 * callback given to that screen then asks for a server. Config objects and page globals are shared
 * state, so tests that change them for one case put them back.
 */
import "pixi.js/events";
import { Container } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { packageLoaders, registerGamePackage } from "../frame/gamePackages";
import { gameRegistry } from "../frame/gameRegistry";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { banCaGame } from "../GameBanCa/descriptor";
import { FishRoomPanel } from "./FishRoomPanel";
import type { RoomCard } from "./RoomCard";
import { useLobbyFixture } from "./testing/lobbyFixture";

const env = useLobbyFixture();
// The registry outlives a single test file's setup code, so the game is registered only if no
// fishing game is there yet.
if (!gameRegistry.fishingGame) gameRegistry.register(banCaGame);
const FISHING_SCENE_PACKAGE = banCaGame.scenePackage;

/**
 * The package loaders hand this class over as their default export, and one test expects
 * `AppInfo.GameBanCaModule` to be this very class.
 */
class FishingScene extends Container {
  init(): void {}
  dispose(): void {}
}

// A loader left behind would let a later test pass the panel's package check without registering
// one itself.
afterEach(() => {
  packageLoaders.delete(FISHING_SCENE_PACKAGE);
  vi.restoreAllMocks();
});

/**
 * Each panel gets its own lobby object, so the flag for a loaded ocean map never carries over from
 * one panel to the next.
 */
function panel(): FishRoomPanel {
  return new FishRoomPanel({ hasLoadMapOcean: false });
}

/**
 * The room must be switched on in `RoomConfig`; otherwise no such card exists and the caller fails
 * on undefined.
 */
function card(shown: FishRoomPanel, name: string): RoomCard {
  return shown._listRoom.find((entry) => entry.cardName === name)!;
}

/**
 * Emitting goes straight to the button's listeners without hit testing, so a tap works even though
 * `showEffect` has not run and unlocked the cards.
 */
function tapPlay(shown: FishRoomPanel, name: string): void {
  card(shown, name)._btnPlay!.emit("pointertap", { currentTarget: card(shown, name)._btnPlay } as any);
}

/**
 * Reads the callback that the last loading screen was given, so `loaded()()` first fetches it and
 * then runs it, as the end of loading would.
 */
const loaded = () => (AppInfo.preLoader as any).screenController.loaded as () => void;

describe("FishRoomPanel", () => {
  it("lays out the shown rooms in order, alternately below and above the view", () => {
    // Rooms switched off take no slot: the seven-seas card is second among the shown ones, so it
    // stands at 190 + 310 * 1 = 500 and starts above the view.
    PreLoaderConfig.RoomConfig = { RoomThuong: true, RoomVip: false, RoomDaiDuong: true, Room3D: false };
    const shown = panel();
    expect(shown._listRoom.map((entry) => [entry.cardName, entry.x, entry.y])).toEqual([
      ["btnRoomThuong", 190, 720],
      ["btn7DaiDuong", 500, -500],
    ]);
    // The container stands by its width alone, wherever its cards' drawing begins.
    const container = shown._containerRoom!;
    // A left edge away from 0 makes the next check meaningful: the container's x comes from its
    // width alone, with no correction for where its bounds begin.
    expect(container.getLocalBounds().minX).not.toBe(0);
    expect([container.x, container.y]).toEqual([640 - container.width / 2, 340]);
  });

  it("flies the cards in 0.1 s apart and lets them take taps only when the last has arrived", () => {
    PreLoaderConfig.RoomConfig = { RoomThuong: true, RoomVip: false, RoomDaiDuong: true, Room3D: false };
    const shown = panel();
    shown.hideEffect();
    shown.showEffect();
    // The first card flies from 0 to 400 ms and the second from 100 to 500 ms, so here one has
    // landed, the other has not, and both are still locked.
    env.clock.advance(400);
    const [normal, sea] = shown._listRoom;
    expect([normal.y, sea.y === 0, normal.interactive]).toEqual([0, false, false]);
    // At 520 ms the whole timeline is complete, and its completion handler unlocks all cards
    // together.
    env.clock.advance(120);
    expect([sea.y, normal.interactive, sea.interactive]).toEqual([0, true, true]);
    shown.hideEffect();
    expect(normal.interactive).toBe(false);
    // Hiding runs in reverse order: the last card leaves at once and the first 100 ms later, so
    // 600 ms covers both flights and the 400 ms fade.
    env.clock.advance(600);
    expect([normal.y, sea.y, normal.alpha]).toEqual([720, -500, 0]);
  });

  // The minimum is inclusive: 500,000 coins enter the VIP room and 499,999 do not.
  it.each([
    { coins: 500_000, room: "btnRoomVip", enters: true },
    { coins: 499_999, room: "btnRoomVip", enters: false },
    { coins: 10_000, room: "btnRoomThuong", enters: true },
  ])("with $coins coins the card $room enters: $enters", ({ coins, room, enters }) => {
    registerGamePackage(FISHING_SCENE_PACKAGE, async () => ({ default: FishingScene }));
    // A user id of 0 counts as logged out and would end the tap at the login, before any coin
    // check.
    AppInfo.myInfo.userID = 7;
    AppInfo.MyInfo.money = coins;
    const shown = panel();
    tapPlay(shown, room);
    // The loading screen gets the card's name without its `btn` prefix.
    const kind = room === "btnRoomVip" ? "RoomVip" : "RoomThuong";
    // Each tap first plays the button sound, which is logged too; dropping entries that begin with
    // `play` leaves only the room's own steps.
    expect(env.calls.filter((call) => !call.startsWith("play"))).toEqual(
      enters ? ["disconnectGameHTML", `showLoadingScreen false ${kind}`] : ["showPopupNotifyNapGold Not enough coins."],
    );
  });

  it("after the room's loading loads the fishing package and asks for a server of the room's kind", async () => {
    registerGamePackage(FISHING_SCENE_PACKAGE, async () => ({ default: FishingScene }));
    AppInfo.myInfo.userID = 7;
    AppInfo.MyInfo.money = 50_000;
    const shown = panel();
    tapPlay(shown, "btnRoomThuong");
    loaded()();
    // The package loads through promises, so the server request appears only after they have
    // settled.
    await env.settle();
    expect(AppInfo.GameBanCaModule).toBe(FishingScene);
    expect(AppInfo.isLoadingBanCa).toBe(true);
    expect(env.calls.slice(-3)).toEqual([
      "StopTimeConnectGame",
      "getServerGameInfo 1 btnRoomThuong",
      "StartTimeConnectGame",
    ]);
  });

  it("in a build without the fishing scene's package tells the player so after the coin check, and shows no loading screen", () => {
    packageLoaders.delete(FISHING_SCENE_PACKAGE);
    AppInfo.myInfo.userID = 7;
    // Enough coins for this room, so the notice that follows can only come from the package check.
    AppInfo.MyInfo.money = 50_000;
    tapPlay(panel(), "btnRoomThuong");
    expect(env.calls.filter((call) => !call.startsWith("play"))).toEqual(["showPopupNotify Not open yet."]);
  });

  it("the not-enough-coin notice's top-up opens the deposit page, or the canvas shop with isUseWS", () => {
    const deposit = vi.fn();
    (globalThis as any).ClientWebHelper = { showDeposit: deposit };
    AppInfo.myInfo.userID = 7;
    tapPlay(panel(), "btnRoomVip");
    (AppInfo.preLoader as any).popUpController.recharge();
    // The top-up callback reads this flag when it runs, not when it is created, so the flag must
    // be set before `recharge` is called. The deposit page is therefore opened once, by the first
    // top-up alone.
    PreLoaderConfig.isUseWS = true;
    tapPlay(panel(), "btnRoomVip");
    (AppInfo.preLoader as any).popUpController.recharge();
    PreLoaderConfig.isUseWS = false;
    expect([deposit.mock.calls.length, env.calls.includes("showPopupNapXu")]).toEqual([1, true]);
  });

  it("a player who is not logged in is sent to the login", () => {
    const login = vi.fn();
    (globalThis as any).ClientWebHelper = { showLogin: login };
    tapPlay(panel(), "btnRoomThuong");
    expect(login).toHaveBeenCalledTimes(1);
  });

  it("a player who accepted a tournament sees the loading screen, then after 6 s the lobby", () => {
    registerGamePackage(FISHING_SCENE_PACKAGE, async () => ({ default: FishingScene }));
    AppInfo.myInfo.userID = 7;
    AppInfo.MyInfo.money = 50_000;
    AppInfo.GameInfo.canConnectTour = true;
    AppInfo.GameInfo.accpectTournament = true;
    (AppInfo.preLoader as any).globalCompoController = {
      compoTourInfo: { connectTour: () => env.calls.push("connectTour") },
    };
    // The delayed return to the lobby ends with this call, which is silenced here because only the
    // logged calls matter.
    vi.spyOn(AppInfo, "scaleToScreen").mockImplementation(() => {});
    tapPlay(panel(), "btnRoomThuong");
    loaded()();
    // The wait is 6 s from the end of loading: nothing at 5.9 s, the lobby and then the tournament
    // at 6.1 s.
    env.clock.advance(5_900);
    expect(env.calls).not.toContain("showLobbyScreen");
    env.clock.advance(200);
    expect(env.calls.slice(-2)).toEqual(["showLobbyScreen", "connectTour"]);
    expect(env.calls.some((call) => call.startsWith("getServerGameInfo"))).toBe(false);
  });

  it("locks a card named by a lock list with its text, and skips keys it does not know", () => {
    const shown = panel();
    // `Nowhere` maps to no card name, so the lookup finds no card and the record is passed over
    // without an error.
    shown.lockRoomBC([
      { Key: "RoomVip", Enable: false, Text: "Opens at 20:00" },
      { Key: "Nowhere", Enable: false, Text: "x" },
    ]);
    const vip = card(shown, "btnRoomVip");
    const normal = card(shown, "btnRoomThuong");
    expect([vip.enabled, vip._containerLockGame!.visible, vip._lockText!.text, vip._btnMain!.tint]).toEqual([
      false,
      true,
      "Opens at 20:00",
      0x555555,
    ]);
    expect([normal.enabled, normal._containerLockGame!.visible]).toEqual([true, false]);
    // Unlocking after the flight copies each card's `enabled`, so a locked card stays closed to
    // taps even when the others open.
    shown.showEffect();
    env.clock.advance(1_000);
    expect([vip.interactive, normal.interactive]).toEqual([false, true]);
  });

  it("the seven-seas card with the timed entry enters the boss room of the hour", () => {
    registerGamePackage(FISHING_SCENE_PACKAGE, async () => ({ default: FishingScene }));
    // Only `Date` is faked, so other timers keep working. Months count from 0, which makes this 1
    // June at 14:30 local time.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 5, 1, 14, 30) });
    PreLoaderConfig.TimeGetRoomInfo = {
      enable: true,
      timeSpace: 60,
      RoomName: ["RoomMedusa", "RoomCentaur", "RoomLifeOfPi"],
    };
    AppInfo.myInfo.userID = 7;
    AppInfo.MyInfo.money = 100_000;
    tapPlay(panel(), "btn7DaiDuong");
    vi.useRealTimers();
    // Turned off again, because with the timed entry on, the seven-seas card never opens the ocean
    // map.
    PreLoaderConfig.TimeGetRoomInfo = { enable: false };
    expect(env.calls.filter((call) => !call.startsWith("play"))).toEqual([
      "disconnectGameHTML",
      "showLoadingScreen false RoomLifeOfPi",
    ]);
  });

  it("the seven-seas card loads the ocean map once, and a boss room chosen there enters after the coin check", () => {
    registerGamePackage(FISHING_SCENE_PACKAGE, async () => ({ default: FishingScene }));
    const spinner = vi.fn();
    (globalThis as any).ClientHtmlGameHelper = { showSpinner: spinner, hideSpinner: spinner };
    // The load finishes at once, so the spinner is shown and hidden within the first tap.
    const load = vi.spyOn(ResourceManager, "loadResourceMapOcean").mockImplementation((done) => done?.());
    AppInfo.myInfo.userID = 7;
    AppInfo.MyInfo.money = 100_000;
    const lobby = { hasLoadMapOcean: false };
    const shown = new FishRoomPanel(lobby);
    // The second tap finds the lobby's flag set and opens the same map again, hence one load and
    // two spinner calls, not four.
    for (let i = 0; i < 2; i++) tapPlay(shown, "btn7DaiDuong");
    const map = shown._mapOcean!;
    expect([load.mock.calls.length, lobby.hasLoadMapOcean, spinner.mock.calls.length, map.parent]).toEqual([
      1,
      true,
      2,
      env.fixture.layerPopup,
    ]);
    env.clock.advance(500);
    expect([map.y, map.visible]).toEqual([0, true]);
    // One coin short: the notice shows and the map stays open, so another room can still be
    // tapped.
    AppInfo.MyInfo.money = 99_999;
    map.rooms[1].emit("pointertap", {} as any);
    AppInfo.MyInfo.money = 100_000;
    map.rooms[2].emit("pointertap", {} as any);
    expect(env.calls.filter((call) => !call.startsWith("play"))).toEqual([
      "showPopupNotifyNapGold Not enough coins.",
      "disconnectGameHTML",
      "showLoadingScreen false RoomLifeOfPi",
    ]);
    // The map is hidden only by the accepted choice, just before the loading screen is shown.
    expect(map.visible).toBe(false);
    delete (globalThis as any).ClientHtmlGameHelper;
  });
});
