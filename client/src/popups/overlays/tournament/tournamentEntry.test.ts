/*
 * Checks the way into the tournament's fishing room, from the room address to the connected scene,
 * and the way back when the game's package fails to load. The root is a set of stubs that write
 * each call into `log`, so the tests compare whole sequences and not single calls. The scene
 * package is registered by each test with its own loader, and `settled` waits for the asynchronous
 * entry to reach either outcome.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { registerGamePackage } from "../../../frame/gamePackages";
import { gameRegistry } from "../../../frame/gameRegistry";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { RoomAddressBody } from "../../../net/protocol";
import { enterTournamentRoom } from "./tournamentEntry";

/** The fishing game's scene package: the registered one's, or a test one's when none is registered. */
let scenePackage = "";

/**
 * The two ports differ so that the expected address shows which one is used: 7002, from
 * `servicePort`.
 */
const ROOM: RoomAddressBody = {
  kindID: 4,
  nameID: 1,
  roomID: 9,
  servicePortRaw: 7001,
  servicePort: 7002,
  serviceIP: "127.0.0.1",
};

/** What the root was asked, in order. */
const log: string[] = [];
const connects: unknown[][] = [];

class FakeFishingScene {
  requestController = { connectToServerGame: (...args: unknown[]) => connects.push(args) };

  constructor() {
    // The scene makes itself the current game as it is built, so its request controller can be
    // reached from there.
    AppInfo.gameMovie = this;
  }
}

beforeAll(() => {
  // Registered only when there is no fishing game yet; the package name is read afterwards, so the
  // tests work with either.
  if (!gameRegistry.fishingGame) {
    gameRegistry.register({ kind: "fishing", name: "TestFishing", gameId: 9_901, scenePackage: "TestFishing" });
  }
  scenePackage = gameRegistry.fishingGame!.scenePackage;
});

// `AppInfo` and the two lists are shared by the tests, so what an entry may change is put back
// before each one.
beforeEach(() => {
  log.length = 0;
  connects.length = 0;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  PreLoaderConfig.MessagesConfig = { FishingUnavailableMessage: "The fishing game cannot be opened now." };
  AppInfo.gameMovie = null;
  AppInfo.GameBanCaModule = null;
  AppInfo.isTourRoom = false;
  AppInfo.GameInfo.serverAndPort = "";
  AppInfo.GameInfo.tournamentRoom = { ...ROOM };
  AppInfo.preLoader = {
    disconnectGameHTML: () => log.push("disconnectGameHTML"),
    StopTimeConnectGame: () => log.push("StopTimeConnectGame"),
    StartTimeConnectGame: () => log.push("StartTimeConnectGame"),
    popUpController: { showPopupNotify: (text: string) => log.push(`notice: ${text}`) },
    screenController: {
      showLoadingScreen: (isGeneral: boolean, done: () => void, roomName: string) => {
        log.push(`loading ${roomName}${isGeneral ? " (general)" : ""}`);
        // Finishes the loading screen at once, so no transition has to be waited for.
        done();
      },
      showLobbyScreen: () => log.push("lobby"),
      // The fishing host builds its scene from the class the entry keeps.
      get gameScreen() {
        // Each read is logged and builds a new scene, so the expected log also proves a single
        // read.
        log.push("game screen");
        return { game: new (AppInfo.GameBanCaModule as any)() };
      },
    },
  } as any;
});

afterEach(() => {
  vi.restoreAllMocks();
  AppInfo.preLoader = null as any;
});

/** Waits until the entry has finished with the room: back in the lobby or connected. */
async function settled(): Promise<void> {
  // The entry hands back nothing to wait for, so its two possible ends are polled: the lobby shown
  // or a connection made.
  await vi.waitFor(() => expect(log.includes("lobby") || connects.length > 0).toBe(true), { timeout: 30_000 });
}

describe("entering the tournament's fishing room", () => {
  it("does nothing without a room address", async () => {
    AppInfo.GameInfo.tournamentRoom = null;
    enterTournamentRoom();
    expect(log).toEqual([]);
  });

  it("goes back to the lobby and says so when the fishing game's package cannot load", async () => {
    registerGamePackage(scenePackage, () => Promise.reject(new Error("offline")));
    enterTournamentRoom();
    await settled();
    expect(log).toEqual([
      "disconnectGameHTML",
      "loading RoomVip",
      "lobby",
      "notice: The fishing game cannot be opened now.",
    ]);
    // A failed load leaves no trace: loading is over, the player is in no tournament room and
    // nothing was connected.
    expect([AppInfo.isLoadingBanCa, AppInfo.isTourRoom, connects]).toEqual([false, false, []]);
  });

  it.each([
    { kindID: 1, roomName: "RoomThuong" },
    { kindID: 4, roomName: "RoomVip" },
  ])("loads room $kindID as $roomName and connects its scene to the room's address", async ({ kindID, roomName }) => {
    AppInfo.GameInfo.tournamentRoom = { ...ROOM, kindID };
    registerGamePackage(scenePackage, async () => ({ default: FakeFishingScene }));
    enterTournamentRoom();
    await settled();
    expect(AppInfo.GameBanCaModule).toBe(FakeFishingScene);
    // The connect timer is stopped before the scene is built and started again after it.
    expect(log).toEqual([
      "disconnectGameHTML",
      `loading ${roomName}`,
      "StopTimeConnectGame",
      "game screen",
      "StartTimeConnectGame",
    ]);
    expect(connects).toEqual([["127.0.0.1:7002", false, false]]);
    expect([AppInfo.isTourRoom, AppInfo.GameInfo.serverAndPort, AppInfo.GameInfo.kindID]).toEqual([
      true,
      "127.0.0.1:7002",
      kindID,
    ]);
  });
});
