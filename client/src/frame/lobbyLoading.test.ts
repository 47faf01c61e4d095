/*
 * Checks how the root fetches the lobby's code and skeletons and when it runs what waits for them.
 * The loading module is mocked, so a test settles each code fetch by hand through `fetches` and
 * lets the skeletons in through `skeletons.arrive`. `makeRoot` gives a bare root whose controllers
 * record what they are handed, and `fakeParts` gives the classes that root builds from. The mocked
 * skeleton promise is shared by the tests, so their order matters to it.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "./AppInfo";
import { PreLoader } from "./PreLoader";
import { PreLoaderConfig } from "./PreLoaderConfig";

/** Each fetch of the lobby's code, and of its skeletons, waits for the test to answer it. */
const fetches = vi.hoisted(() => [] as { resolve: (parts: unknown) => void; reject: (error: Error) => void }[]);
/**
 * Hoisted because the mock factory is moved above the imports and still has to reach this object.
 * `arrive` does nothing until the first request for skeletons replaces it with that promise's
 * resolver.
 */
const skeletons = vi.hoisted(() => ({ arrive: () => {}, asked: 0 }));
vi.mock("./lobbyLoading", () => {
  let loaded: Promise<void> | null = null;
  return {
    loadLobbyParts: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    loadLobbySkeletons: () => {
      skeletons.asked++;
      // Kept for the whole run of the file: once a test has let the skeletons in, later tests find
      // them loaded.
      loaded ??= new Promise<void>((resolve) => (skeletons.arrive = resolve));
      return loaded;
    },
  };
});

/**
 * Subclasses add to this one counter, since the constructor names `Made.count` itself, so a test
 * can tell how many parts were built.
 */
class Made {
  static count = 0;
  constructor(readonly arg?: unknown) {
    Made.count++;
  }
  init(): void {}
}

/**
 * Makes new classes on each call, so an instance check proves that the root built from the very
 * parts the fetch answered.
 */
function fakeParts() {
  return {
    GlobalCompoController: class extends Made {},
    OrvelReceiveController: class extends Made {},
    OrvelHandleController: class extends Made {},
    PopupManager: class extends Made {
      inited = false;
      override init() {
        this.inited = true;
      }
    },
    LobbyScreen: class extends Made {},
    gameHosts: { GameScreen: class extends Made {} },
  };
}

/** The root without its renderer, with the screen and popup controllers that record. */
function makeRoot() {
  // Skips the constructor, and with it the field initialisers, so the fields the lobby code path
  // reads are assigned by hand below.
  const root = Object.create(PreLoader.prototype) as PreLoader;
  const arrived: unknown[][] = [];
  const notices: string[] = [];
  Object.assign(root, {
    _lobbyReady: null,
    _lobbyParts: null,
    _lobbySkeletonsLoaded: false,
    _popupManager: null,
    layerPopup: new Container(),
    orvelReceiveController: null,
    orvelHandleController: null,
    screenController: { lobbyArrived: (...args: unknown[]) => arrived.push(args) },
    popUpController: { showPopupNotify: (text: string) => notices.push(text) },
  });
  AppInfo.preLoader = root;
  return { root, arrived, notices };
}

beforeEach(() => {
  // Emptied in place because the mock holds a reference to this same array.
  fetches.length = 0;
  Made.count = 0;
  PreLoaderConfig.MessagesConfig = { DisconnectMessage: "Lost" };
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the lobby's code", () => {
  it("is fetched once however often it is asked for, and makes the lobby's parts once it is in", async () => {
    const { root, arrived } = makeRoot();
    const ran: string[] = [];
    const first = root.lobbyReady();
    root.whenLobbyReady(() => ran.push("master"));
    // The same promise, not merely an equal one: a second request joins the fetch under way.
    expect(root.lobbyReady()).toBe(first);
    expect(fetches).toHaveLength(1);
    expect([root.lobbyLoaded, ran]).toEqual([false, []]);

    const parts = fakeParts();
    fetches[0].resolve(parts);
    await first;
    expect(ran).toEqual(["master"]);
    expect(root.lobbyLoaded).toBe(true);
    expect(root.globalCompoController).toBeInstanceOf(parts.GlobalCompoController);
    expect((root.globalCompoController as unknown as Made).arg).toBe(root);
    expect(root.orvelReceiveController).toBeInstanceOf(parts.OrvelReceiveController);
    expect(root.orvelHandleController).toBeInstanceOf(parts.OrvelHandleController);
    // The table games' popup manager is made on its first use.
    expect(Made.count).toBe(4);
    expect(root.popupManager).toMatchObject({ inited: true });
    expect(root.popupManager).toBe(root.popupManager);
    expect(arrived).toHaveLength(1);
    expect(arrived[0][0]).toBeInstanceOf(parts.LobbyScreen);
    expect(arrived[0][1]).toBe(parts.gameHosts);

    // Once it is in, what waits for it runs at once.
    root.whenLobbyReady(() => ran.push("again"));
    expect(ran).toEqual(["master", "again"]);
    expect(fetches).toHaveLength(1);
  });

  it("shows the lobby only with its skeletons in, while the master waits for the code alone", async () => {
    const { root } = makeRoot();
    const ran: string[] = [];
    root.whenLobbyShowable(() => ran.push("lobby"));
    root.whenLobbyReady(() => ran.push("master"));
    fetches[0].resolve(fakeParts());
    // The callbacks run in promise jobs after the fetch settles, so the test polls for them.
    await vi.waitFor(() => expect(ran).toEqual(["master"]));
    expect(root.lobbyShowable).toBe(false);
    skeletons.arrive();
    await vi.waitFor(() => expect(ran).toEqual(["master", "lobby"]));
    expect(root.lobbyShowable).toBe(true);
    root.whenLobbyShowable(() => ran.push("again"));
    expect(ran.at(-1)).toBe("again");
  });

  it("that fails to arrive is told with the message popup, runs nothing waiting, and is fetched again next time", async () => {
    const { root, notices } = makeRoot();
    const ran: string[] = [];
    root.whenLobbyReady(() => ran.push("master"));
    fetches[0].reject(new Error("offline"));
    await vi.waitFor(() => expect(notices).toEqual(["Lost"]));
    expect([ran, root.lobbyLoaded, root.globalCompoController ?? null]).toEqual([[], false, null]);

    // The callback dropped by the failure does not come back: `ran` ends with one "master", from
    // this request, not two.
    root.whenLobbyReady(() => ran.push("master"));
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(fakeParts());
    await vi.waitFor(() => expect(ran).toEqual(["master"]));
  });
});
