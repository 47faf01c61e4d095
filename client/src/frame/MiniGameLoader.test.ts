/*
 * Runs a mini-game start through MiniGameLoader against a fake root, a stubbed `fetch` and a
 * stubbed socket-key request, and checks what each step leaves behind. The configuration object,
 * AppInfo and the loader's static fields are shared by the tests, so they are seeded before and
 * cleaned up after each one. A test normally starts the game, finishes the loading screen by
 * calling its `done`, waits for the promises to settle, then reads the recorded calls and the
 * configuration. Leaving goes through the fake lobby screen, which aborts the start and restores
 * the snapshot as the teardown would. The first group covers starts that go through; the second
 * covers failures, refusals, time-outs and early leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginHandler } from "../net/orvel/systemHandlers";
import { ClientInstantHelper } from "../webapi/ClientInstantHelper";
import { AppInfo } from "./AppInfo";
import { GlobalConstants } from "./GlobalConstants";
import { type GamePackageModule, packageLoaders, registerGamePackage } from "./gamePackages";
import { MiniGameLoader } from "./MiniGameLoader";
import { PreLoaderConfig, restoreConfigFromSnapshot, takeConfigSnapshot } from "./PreLoaderConfig";
import { installGsapTestClock } from "./utilities/testing/gsapTestClock";

/**
 * The room-join time-out runs on this clock, so it passes only when a test advances it, in
 * milliseconds.
 */
const clock = installGsapTestClock();

/**
 * Takes the place of the global that `beforeEach` stubs with null, for the tests that need a
 * developer account.
 */
const DEV_ACCOUNT = { userId: 1001, email: "dev_player", passwordDigest: "00-11" };

/**
 * Empty classes are enough: the loader only checks that an export is a function, and the tests
 * compare identity.
 */
class CandyScene {}
class CandyReceiver {}
class LuckyWheel {}

type Call = [name: string, ...args: unknown[]];

/** A package that arrives when the test says so. */
function deferredPackage(module: GamePackageModule) {
  // Does nothing until the loader has been called, because only then does a promise exist to
  // resolve. The returned `arrive` is a wrapper for that reason: handing out this variable
  // directly would fix it to the empty function.
  let arrive: () => void = () => {};
  const loader = vi.fn(() => new Promise<GamePackageModule>((resolve) => (arrive = () => resolve(module))));
  return { loader, arrive: () => arrive() };
}

/** A root whose screens run the teardown's loader and configuration steps and record the rest. */
function fakeRoot() {
  const calls: Call[] = [];
  const loadings: { entry: Record<string, any>; fonts: unknown; done: () => void }[] = [];
  // Makes a stand-alone method that logs its name and exact arguments, so a missing argument shows
  // up as a shorter tuple.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    loadings,
    screenController: {
      // The fonts are noted at the moment of the call, since the loader deletes `FontResource`
      // from the same entry object once loading is done.
      showLoadingScreenQuimbo: (entry: Record<string, any>, done: () => void) =>
        loadings.push({ entry, fonts: entry.FontResource, done }),
      // The call is logged before the check, so "lobby" counts each visit. With no start under way
      // the configuration is left alone, so tests of the restoring must leave before a room is
      // joined.
      showLobbyScreen: () => {
        calls.push(["lobby"]);
        if (!MiniGameLoader.isStarting()) return;
        MiniGameLoader.abortStart();
        restoreConfigFromSnapshot();
      },
      showSlotScreen: record("showSlotScreen"),
    },
    requestController: { connectToServerGame: record("connect") },
    socketController: { closeSocket: record("closeSocket") },
    popUpController: { showPopupNotify: record("notice") },
    globalLanguageController: { settingLanguageForGame: record("settingLanguageForGame") },
  };
}

let root: ReturnType<typeof fakeRoot>;
let documents: Record<string, { status: number; body: string }>;
let fetched: string[];
let keyReply: any;
let keyRequests: [alias: string, token: string][];

/**
 * Each zero-delay timer lets the pending promise callbacks run first. Twenty rounds carry a start
 * through its packages, texts and key without the test having to count its awaits.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Returns a new object each time because the loader writes to the entry: it adds the scene and
 * receiver classes and deletes the fonts. `BannerText` also exists in the frame's configuration
 * and `CandyOnly` does not, which lets the tests tell restored keys from removed ones.
 */
function candyEntry(fields: Record<string, unknown> = {}) {
  return {
    GameID: GlobalConstants.CandySlotGameId,
    GameAlias: "candy",
    ServerAndPort: "127.0.0.1:9100",
    PathLanguage: "candy/",
    ResourceGeneral: { Atlas: ["Shared.json"] },
    BannerText: "Candy banner",
    CandyOnly: 7,
    ...fields,
  };
}

/**
 * A test may register either name again afterwards; the later loader is the one used.
 */
function offerCandyPackages() {
  registerGamePackage("GameCandy", async () => ({ default: CandyScene }));
  registerGamePackage("candy_receive", async () => ({ default: CandyReceiver }));
}

/** Starts the game and lets the loading screen finish. */
async function startCandy(): Promise<void> {
  // Finishes the newest loading screen, so a second start in the same test completes its own
  // screen and not the first one's.
  MiniGameLoader.loadAndConnectSlot(GlobalConstants.CandySlotGameId);
  root.loadings.at(-1)?.done();
  await settle();
}

beforeEach(() => {
  // Emptied key by key because the loader imports this same object; a new one would not be seen by
  // it.
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  Object.assign(PreLoaderConfig, {
    GameID: 500,
    BannerText: "Frame banner",
    PathToLanguageQuimbo: "/mini/language/",
    TimeConnectSever: 30,
    isRunLocalMobile: false,
    FontResource: { Frame: { name: "Frame", src: "Frame.ttf", type: 0 } },
    MessagesConfig: { Shared: "frame", Own: "frame", FrameOnly: "frame" },
    candyConfig: candyEntry(),
  });
  // Must come after the seeding, since leaving a game brings back the values held here.
  takeConfigSnapshot();
  root = fakeRoot();
  AppInfo.preLoader = root as any;
  AppInfo.isRunBrowser = true;
  AppInfo.gameSetting = { language: { key: "en" } } as any;
  AppInfo.myInfo.accessToken = "token-1";
  AppInfo.myInfo.flashVars = "";
  AppInfo.GameInfo.serverAndPortMiniGame = "";
  // The loader never clears this field itself, so a connection kept by one test would otherwise
  // reach the next.
  MiniGameLoader.keptConnection = null;
  documents = {
    "/mini/language/en.json": { status: 200, body: JSON.stringify({ Shared: "shared", Own: "shared" }) },
    "/mini/language/candy/en.json": { status: 200, body: JSON.stringify({ Own: "candy" }) },
  };
  fetched = [];
  vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", null);
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      fetched.push(url);
      // The loader adds a `v=` time stamp to each address, so the lookup uses the part before the
      // question mark. A path with no document answers 404.
      const answer = documents[url.split("?")[0]] ?? { status: 404, body: "" };
      return { status: answer.status, text: async () => answer.body };
    }),
  );
  // The plain and raw addresses differ in port, so the recorded connection shows which one was
  // chosen.
  keyReply = { Code: 1, Data: { FlashVars: "fv-1", SocketKey: "10.0.0.5:7000", SocketKeyRaw: "10.0.0.5:7001" } };
  keyRequests = [];
  vi.spyOn(ClientInstantHelper, "GetSocketKey").mockImplementation((alias, token, callback) => {
    keyRequests.push([alias, token]);
    // The returned promise settles after the callback has had its chance to run. A null `keyReply`
    // skips the callback, which the loader takes as a web API that gave no answer.
    return Promise.resolve().then(() => {
      if (keyReply) callback(keyReply);
    });
  });
  offerCandyPackages();
});

afterEach(() => {
  // A start left under way would make the next test's start be ignored, and its join timer would
  // still be pending.
  MiniGameLoader.abortStart();
  packageLoaders.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (window as any).cordova;
});

describe("starting a mini game", () => {
  it("finds the first entry, in the table's order, whose GameID is the id; an id without one does nothing", () => {
    // `candyConfig` was already a key and this one is added after it, so following the
    // configuration's own key order would find candy first. Finding "r88" shows that the registry
    // decides.
    PreLoaderConfig.r88Config = { GameID: 999, Name: "r88" };
    PreLoaderConfig.candyConfig = candyEntry({ GameID: 999 });
    MiniGameLoader.loadAndConnectSlot(12345);
    expect(root.loadings).toEqual([]);
    expect(MiniGameLoader.isStarting()).toBe(false);
    MiniGameLoader.loadAndConnectSlot(999);
    expect(root.loadings.map((l) => l.entry.Name)).toEqual(["r88"]);
    expect(PreLoaderConfig.miniGameConfig).toBe(PreLoaderConfig.r88Config);
  });

  it("fetches the scene's packages and the receiver package together, then the texts, then a key", async () => {
    const scene = deferredPackage({ default: CandyScene });
    const receiver = deferredPackage({ default: CandyReceiver });
    registerGamePackage("GameCandy", scene.loader);
    registerGamePackage("candy_receive", receiver.loader);
    MiniGameLoader.loadAndConnectSlot(GlobalConstants.CandySlotGameId);
    // The code packages wait for the loading screen to finish.
    expect(scene.loader).not.toHaveBeenCalled();
    root.loadings[0].done();
    await settle();
    // "candy_receive" is both in the scene's list and the receiver package: fetched once.
    expect([scene.loader.mock.calls.length, receiver.loader.mock.calls.length]).toEqual([1, 1]);
    // One package alone is not enough: the texts are requested only when both have arrived.
    receiver.arrive();
    await settle();
    expect(fetched).toEqual([]);
    scene.arrive();
    await settle();
    const entry = PreLoaderConfig.candyConfig;
    expect([entry.PathGameClass, entry.PathReceive]).toEqual([CandyScene, CandyReceiver]);
    // The thirteen-digit time stamp changes with each run, so it is masked before comparing.
    expect(fetched.map((url) => url.replace(/\d{13}$/, "<now>"))).toEqual([
      "/mini/language/en.json?v=<now>",
      "/mini/language/candy/en.json?v=<now>",
    ]);
    // The layers go frame, shared, game: `Own` passes from "frame" to "shared" to "candy",
    // `Shared` stops at "shared", and `FrameOnly` is in neither document.
    expect(PreLoaderConfig.MessagesConfig).toEqual({ Shared: "shared", Own: "candy", FrameOnly: "frame" });
    expect(keyRequests).toEqual([["candy", "token-1"]]);
  });

  it.each([
    { name: "a desktop browser", browser: true, local: false },
    { name: "a local build", browser: false, local: true },
  ])(
    "in developer mode in $name connects to the entry's own address after the overlay: no key, nothing kept",
    async ({ browser, local }) => {
      vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", DEV_ACCOUNT);
      AppInfo.isRunBrowser = browser;
      PreLoaderConfig.isRunLocalMobile = local;
      // With this and the raw list below naming the game, the socket-key path could choose a raw
      // connection; the direct path must still connect with the address alone.
      (window as any).cordova = {};
      PreLoaderConfig.UseRawSocket = { gameIds: [GlobalConstants.CandySlotGameId] };
      await startCandy();
      expect([PreLoaderConfig.BannerText, PreLoaderConfig.CandyOnly, PreLoaderConfig.GameID]).toEqual([
        "Candy banner",
        7,
        GlobalConstants.CandySlotGameId,
      ]);
      // The scene class is stored on the entry, but the overlay does not carry it into the
      // configuration.
      expect(PreLoaderConfig.PathGameClass).toBeUndefined();
      expect(keyRequests).toEqual([]);
      expect(root.calls).toEqual([["settingLanguageForGame"], ["connect", "127.0.0.1:9100"]]);
      expect([AppInfo.myInfo.flashVars, AppInfo.GameInfo.serverAndPortMiniGame, AppInfo.GameInfo.gameId]).toEqual([
        "",
        "127.0.0.1:9100",
        GlobalConstants.CandySlotGameId,
      ]);
      expect(MiniGameLoader.keptConnection).toBeNull();
      // With nothing kept, both calls return at once, so the count stays at the two calls above.
      MiniGameLoader.reconnectServerGame();
      MiniGameLoader.disconnectServerGame();
      expect(root.calls).toHaveLength(2);
      // Leaving restores the frame's values and drops the game's own keys and texts.
      root.screenController.showLobbyScreen();
      expect([PreLoaderConfig.BannerText, PreLoaderConfig.CandyOnly, PreLoaderConfig.MessagesConfig.Own]).toEqual([
        "Frame banner",
        undefined,
        "frame",
      ]);
    },
  );

  // Raw needs both a run outside the browser and a game on the raw list. The last two rows show
  // that a developer account alone, or a local build alone, still goes through the socket key.
  it.each([
    { name: "a production build in a desktop browser, never raw", browser: true, rawGame: true, raw: false },
    { name: "the app, raw on a raw-key game", browser: false, rawGame: true, raw: true },
    { name: "the app, plain on other games", browser: false, rawGame: false, raw: false },
    { name: "the app of a developer build", browser: false, account: DEV_ACCOUNT, rawGame: true, raw: true },
    { name: "a local build without a developer account", browser: false, local: true, rawGame: true, raw: true },
  ])(
    "with a socket key connects in $name and keeps the connection",
    async ({ browser, account, local, rawGame, raw }) => {
      vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", account ?? null);
      AppInfo.isRunBrowser = browser;
      PreLoaderConfig.isRunLocalMobile = Boolean(local);
      (window as any).cordova = {};
      PreLoaderConfig.UseRawSocket = { gameIds: rawGame ? [GlobalConstants.CandySlotGameId] : [] };
      const address = raw ? "10.0.0.5:7001" : "10.0.0.5:7000";
      await startCandy();
      expect(keyRequests).toEqual([["candy", "token-1"]]);
      expect(AppInfo.myInfo.flashVars).toBe("fv-1");
      expect(root.calls.at(-1)).toEqual(["connect", address, raw]);
      expect(MiniGameLoader.keptConnection).toEqual({ address, isRaw: raw });
      MiniGameLoader.reconnectServerGame();
      MiniGameLoader.disconnectServerGame();
      // Reconnecting repeats the address and the raw flag; closing passes the address only.
      expect(root.calls.slice(-2)).toEqual([
        ["connect", address, raw],
        ["closeSocket", address],
      ]);
    },
  );

  // The rows fail at different points: the status check, the parsing, and the test for a plain
  // object, since a list parses without error.
  it.each([
    { name: "answers 404", shared: { status: 404, body: "{}" } },
    { name: "is not JSON", shared: { status: 200, body: "{ not json" } },
    { name: "is a list", shared: { status: 200, body: "[1, 2]" } },
  ])("counts a shared document that $name as empty texts and goes on", async ({ shared }) => {
    documents["/mini/language/en.json"] = shared;
    await startCandy();
    // `Shared` falls back to the frame's text, while the game's own document still supplies `Own`.
    expect(PreLoaderConfig.MessagesConfig).toEqual({ Shared: "frame", Own: "candy", FrameOnly: "frame" });
    expect(root.calls.at(-1)?.[0]).toBe("connect");
  });

  it("leaving removes only the keys the game's start added; values written after the snapshot stay", async () => {
    await startCandy();
    // The native side's answers and a Baccarat-style text table arrive after the language snapshot.
    PreLoaderConfig.PackageName = "com.tidemoor.app";
    PreLoaderConfig.VersionNumber = "2.1.0";
    PreLoaderConfig.Strings = { Title: "Candy" };
    PreLoaderConfig.FontResource.Late = { name: "Late", src: "Late.ttf", type: 0 };
    root.screenController.showLobbyScreen();
    expect([PreLoaderConfig.PackageName, PreLoaderConfig.VersionNumber, PreLoaderConfig.Strings]).toEqual([
      "com.tidemoor.app",
      "2.1.0",
      { Title: "Candy" },
    ]);
    // The late font survives because the restoring does not put back an earlier font table.
    expect(Object.keys(PreLoaderConfig.FontResource)).toEqual(["Frame", "Late"]);
    expect(
      ["CandyOnly", "GameAlias", "PathLanguage", "miniGameConfig"].filter((key) => key in PreLoaderConfig),
    ).toEqual([]);
    // These two keys existed before the overlay, so they get their old values back instead of
    // being removed.
    expect([PreLoaderConfig.BannerText, PreLoaderConfig.GameID]).toEqual(["Frame banner", 500]);
  });

  it("merges and loads the game's fonts only on its first entry", async () => {
    PreLoaderConfig.candyConfig.FontResource = { Candy: { name: "Candy", src: "Candy.ttf", type: 0 } };
    await startCandy();
    expect(Object.keys(PreLoaderConfig.FontResource)).toEqual(["Frame", "Candy"]);
    expect(root.loadings[0].fonts).toEqual({ Candy: { name: "Candy", src: "Candy.ttf", type: 0 } });
    root.screenController.showLobbyScreen();
    await startCandy();
    // The first loading screen's `done` deleted the fonts from the entry, so the second start has
    // none to pass on.
    expect(root.loadings[1].fonts).toBeUndefined();
    expect(Object.keys(PreLoaderConfig.FontResource)).toEqual(["Frame", "Candy"]);
  });

  it("shows the lucky wheel at once: its scene from the R88 package, no receiver, no key, no server", async () => {
    PreLoaderConfig.luckySpinConfig = { GameID: GlobalConstants.LuckySpinGameId, PathLanguage: "lucky/" };
    const shared = vi.fn(async () => ({}));
    registerGamePackage("r88_receive", shared);
    // The default export is a different class on purpose: the wheel's registry row names another
    // export, and taking the default would fail the check below.
    registerGamePackage("GameR88", async () => ({ default: CandyScene, LuckySpinGame: LuckyWheel }));
    MiniGameLoader.loadAndConnectSlot(GlobalConstants.LuckySpinGameId);
    root.loadings[0].done();
    await settle();
    expect(PreLoaderConfig.luckySpinConfig.PathGameClass).toBe(LuckyWheel);
    expect(PreLoaderConfig.luckySpinConfig.PathReceive).toBeUndefined();
    expect(keyRequests).toEqual([]);
    expect(root.calls).toEqual([["settingLanguageForGame"], ["showSlotScreen"]]);
    // No server will report a room here, so the loader ends the start itself before showing the
    // screen.
    expect(MiniGameLoader.isStarting()).toBe(false);
  });
});

describe("a start that cannot go on", () => {
  // The rows stop the start at successive stages: fetching the code, checking its exports, reading
  // the key reply, getting no reply, and connecting directly.
  it.each([
    {
      name: "a code package that cannot be had",
      setup: () => packageLoaders.delete("GameCandy"),
      notice: "Could not load",
    },
    {
      name: "a package without a scene class",
      setup: () => registerGamePackage("GameCandy", async () => ({ Other: CandyScene })),
      notice: "Could not load",
    },
    {
      name: "a refused socket key, with the server's text",
      setup: () => {
        keyReply = { Code: 0, Message: "This game is not available.", Data: null };
      },
      notice: "This game is not available.",
    },
    {
      name: "a web API that does not answer",
      setup: () => {
        keyReply = null;
      },
      notice: "Could not load",
    },
    {
      name: "developer mode with an entry that names no address",
      setup: () => {
        vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", DEV_ACCOUNT);
        PreLoaderConfig.candyConfig.ServerAndPort = "";
      },
      notice: "Could not load",
    },
  ])("goes back to the lobby through the teardown with a notice: $name", async ({ setup, notice }) => {
    // Set before the start so that the notice takes this text instead of the loader's built-in
    // one. The third row still expects the server's message, which comes first when there is one.
    PreLoaderConfig.MessagesConfig.MiniGameLoadErrorMessage = "Could not load";
    takeConfigSnapshot();
    setup();
    await startCandy();
    expect(root.calls.filter(([name]) => name === "connect")).toEqual([]);
    // The lobby must come before the notice, because showing the lobby hides popups that are
    // already open.
    expect(root.calls.slice(-2)).toEqual([["lobby"], ["notice", notice]]);
    expect([PreLoaderConfig.miniGameConfig, PreLoaderConfig.BannerText]).toEqual([undefined, "Frame banner"]);
    expect(MiniGameLoader.isStarting()).toBe(false);
  });

  it("gives up a room join that does not come in time; a joined room ends the wait", async () => {
    PreLoaderConfig.TimeConnectSever = 5;
    await startCandy();
    // The limit is 5 seconds: 4900 ms is still inside it, and the further 200 ms make 5100 and
    // cross it.
    clock.advance(4900);
    expect(root.calls.map(([name]) => name)).not.toContain("lobby");
    clock.advance(200);
    expect(root.calls.slice(-2)).toEqual([
      ["lobby"],
      ["notice", "The game server did not answer. Please try again later."],
    ]);

    await startCandy();
    MiniGameLoader.onRoomJoined();
    clock.advance(10_000);
    // The one lobby visit is from the first start; joining stopped the second start's timer.
    expect(root.calls.filter(([name]) => name === "lobby")).toHaveLength(1);
  });

  it.each([
    { name: "developer mode", account: DEV_ACCOUNT },
    { name: "a socket key", account: null },
  ])("ends at once on the lobby with the server's text when it refuses the login, after $name", async ({ account }) => {
    vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", account);
    await startCandy();
    expect(root.calls.at(-1)?.[0]).toBe("connect");
    // A login answer carrying `ep` is a refusal, and the handler passes its text to the loader,
    // which gives up the start.
    new LoginHandler().handleMessage({ ep: "The developer account does not match a player." });
    expect(root.calls.slice(-2)).toEqual([["lobby"], ["notice", "The developer account does not match a player."]]);
    expect(MiniGameLoader.isStarting()).toBe(false);
    // The join's time-out is gone with the start.
    clock.advance(60_000);
    expect(root.calls.filter(([name]) => name === "lobby")).toHaveLength(1);
  });

  it.each([
    { name: "a refusal with no start under way shows the notice alone", answer: { ep: "Key expired" }, started: false },
    {
      name: "an accepted login keeps the start waiting for its room",
      answer: { zn: "Tarvex", u: 1001 },
      started: true,
    },
  ])("login answer: $name", async ({ answer, started }) => {
    if (started) await startCandy();
    // Starting the game records calls of its own, so only those made after this point are
    // compared.
    const before = root.calls.length;
    new LoginHandler().handleMessage(answer);
    expect(root.calls.slice(before)).toEqual(started ? [] : [["notice", "Key expired"]]);
    expect(MiniGameLoader.isStarting()).toBe(started);
  });

  it.each([
    { name: "while the room join is awaited", joined: false, lobby: 1 },
    { name: "once the game is on screen", joined: true, lobby: 0 },
  ])("a game server lost with an error $name", async ({ joined, lobby }) => {
    await startCandy();
    // Joining clears the current start, so the lost connection then finds nothing to give up and
    // shows no notice.
    if (joined) MiniGameLoader.onRoomJoined();
    MiniGameLoader.onConnectionLost();
    expect(root.calls.filter(([name]) => name === "lobby")).toHaveLength(lobby);
    if (lobby) expect(root.calls.at(-1)).toEqual(["notice", "The game could not be loaded. Please try again later."]);
    expect(MiniGameLoader.isStarting()).toBe(false);
  });

  it("stops where it is when the player leaves meanwhile", async () => {
    const scene = deferredPackage({ default: CandyScene });
    registerGamePackage("GameCandy", scene.loader);
    await startCandy();
    root.screenController.showLobbyScreen();
    // The package arrives after the lobby has aborted the start, so the loader's check for the
    // current start stops it before any text or key is requested.
    scene.arrive();
    await settle();
    expect(fetched).toEqual([]);
    expect(keyRequests).toEqual([]);
    expect(root.calls).toEqual([["lobby"]]);
  });

  it("ignores a second start while one is under way", async () => {
    MiniGameLoader.loadAndConnectSlot(GlobalConstants.CandySlotGameId);
    // The start is registered synchronously by the first call, so this one returns before it can
    // open another loading screen.
    MiniGameLoader.loadAndConnectSlot(GlobalConstants.CandySlotGameId);
    expect(root.loadings).toHaveLength(1);
  });
});
