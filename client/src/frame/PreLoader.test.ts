import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReceiveController } from "../net/ReceiveController";
import { RequestController } from "../net/RequestController";
import { SocketController } from "../net/SocketController";
import { AESEncrypt } from "../platform/native/aes";
import { AppInfo } from "./AppInfo";
import { setMiniGameButtonFactory } from "./appInfoMini";
import { GlobalConstants } from "./GlobalConstants";
import { MiniGameLoader } from "./MiniGameLoader";
import { PreLoader } from "./PreLoader";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { StorageController } from "./StorageController";

const DEV_ACCOUNT = { userId: 7, email: "dev_player", passwordDigest: "0A-1B-2C" };
/**
 * `setLanguage` finds an entry by `key`, and `path` is what ends up in
 * `PreLoaderConfig.languagePath`.
 */
const KM = { key: "km", name: "Khmer", fileName: "km.json", path: "km/" };
const EN = { key: "en", name: "English", fileName: "en.json", path: "en/" };

/**
 * The method's name comes first and its arguments follow, so a call without arguments is recorded
 * as `["save"]`.
 */
type Call = [name: string, ...args: unknown[]];

/**
 * The root without its renderer: the start-up steps under test run on the real prototype, with
 * controllers that record what they are asked.
 */
function makeRoot() {
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // `Object.create` runs neither the constructor nor the field initialisers, so no renderer is
  // made and fields such as `_btnHTMLGamePlace` or `chatFilter` do not exist. A test that reaches
  // such a field must set it first. `rendererReady` is unset too, which makes `afterNextDraw` run
  // its callback at once instead of waiting for a frame.
  const root = Object.create(PreLoader.prototype) as PreLoader;
  const container = document.createElement("div");
  // Dataset values are strings: `_setWebConfig` turns `logintype` "2" into the number 2 for
  // `loginState`.
  Object.assign(container.dataset, { zone: "Tarvex", logintype: "2", socketkey: "10.0.0.9:8702" });
  Object.assign(root, {
    gameContainer: container,
    storageController: { save: record("save") },
    screenController: {
      screen: "lobby",
      // Reads `screen` at the time of the call, so a test can move the root to another screen
      // after `init` has run.
      isGame() {
        return this.screen === "game";
      },
      showLogin: record("showLogin"),
      showLobbyScreen: record("showLobbyScreen"),
      showLoadingScreen: record("showLoadingScreen"),
      showCompoLanguage: record("showCompoLanguage"),
    },
    soundManager: { init: record("soundManager.init") },
    fileController: { init: record("fileController.init") },
    socketController: null,
    requestController: null,
    // The lobby's code arrives at once here; the screen controller's tests hold it back.
    lobbyReady: () => {
      calls.push(["lobbyReady"]);
      return Promise.resolve();
    },
  });
  // The constructor normally does this; it is repeated here because code that reaches the root
  // through `AppInfo` must find this one.
  AppInfo.preLoader = root;
  return { root, calls, screens: root.screenController as any };
}

beforeEach(() => {
  // The config is one object shared by the modules that import it, so its keys are deleted in
  // place; a key left over from an earlier test could switch a branch in the next one.
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  AppInfo.resetPlayer();
  // With this set, `init` goes straight to the fonts and skips the file controller's loading of
  // the server config.
  AppInfo.isRunBrowser = true;
  AppInfo.gameSetting = { language: null } as any;
  // No developer account by default; tests of the developer branch stub one over this.
  vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", null);
});

afterEach(() => {
  AppInfo.gameID = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // These two are assigned straight to `globalThis`, not through `vi.stubGlobal`, so
  // `unstubAllGlobals` would leave them in place.
  delete (globalThis as any).OneSignal;
  delete (globalThis as any).ClientWebHelper;
});

describe("the app's game id", () => {
  it("comes from the game container, so the fishing game's settings record is merged field by field", () => {
    const { root } = makeRoot();
    root.gameContainer!.dataset.gameid = "500";
    root._initGameId();
    expect(AppInfo.gameID).toBe(GlobalConstants.BanCaGameID);
    PreLoaderConfig.ListTextConfig = { BanCa: "BanCa" };
    localStorage.setItem("_gamePrefix_n", JSON.stringify({ BanCa: { Gun: 3 } }));
    AppInfo.gameSetting = { BanCa: { Gun: 1, Sound: true } } as any;
    new StorageController().LoadSetting();
    // `Gun` is in both records and the stored 3 replaces 1; `Sound` is missing from the stored
    // record and keeps its `true`. Replacing the whole record would lose `Sound`.
    expect(AppInfo.gameSetting.BanCa).toEqual({ Gun: 3, Sound: true });
    localStorage.clear();
  });
});

describe("setLanguage", () => {
  beforeEach(() => {
    Object.assign(PreLoaderConfig, {
      BannerImage: "banner-default.png",
      ListTextConfig: { Agree: "Agree", Close: "Close" },
      linkRequireConfigGame: {
        km: { BannerImage: "banner-km.png", HelpUrl: "/km/help", ListTextConfig: { Agree: "យល់ព្រម" } },
        en: {},
      },
      listLanguageConfig: [
        { data: { key_language: "km" }, language: KM },
        { data: { key_language: "en" }, language: EN },
      ],
    });
  });

  it("applies the language, its overlay, the cookie and a snapshot that holds the new values", () => {
    const { root, calls } = makeRoot();
    root.setLanguage("km");
    expect(AppInfo.gameSetting.language).toBe(KM);
    expect(calls).toEqual([["save"]]);
    expect(document.cookie).toContain("lang=km");
    expect([PreLoaderConfig.languagePath, PreLoaderConfig.languageConfig]).toEqual(["km/", { key_language: "km" }]);
    expect([PreLoaderConfig.BannerImage, PreLoaderConfig.HelpUrl]).toEqual(["banner-km.png", "/km/help"]);
    // A table the overlay names in part keeps its other texts.
    expect(PreLoaderConfig.ListTextConfig).toEqual({ Agree: "យល់ព្រម", Close: "Close" });
    // The snapshot has to be taken after the overlay is laid on, or it would still hold
    // "banner-default.png". It leaves out its own key, so a snapshot does not carry the previous
    // one inside it.
    const snapshot = PreLoaderConfig.banCaConfig!;
    expect([snapshot.BannerImage, snapshot.languageConfig, "banCaConfig" in snapshot]).toEqual([
      "banner-km.png",
      { key_language: "km" },
      false,
    ]);
    expect(document.documentElement.dataset.shellLanguage).toBe("km");
  });

  // `setLanguage` returns before its first write when no entry matches, so the saved setting, the
  // overlay and the snapshot stay as they were.
  it("changes nothing for a key that no loaded file carries", () => {
    const { root, calls } = makeRoot();
    root.setLanguage("vi");
    expect(calls).toEqual([]);
    expect([AppInfo.gameSetting.language, PreLoaderConfig.banCaConfig, PreLoaderConfig.BannerImage]).toEqual([
      null,
      undefined,
      "banner-default.png",
    ]);
  });
});

describe("_setWebConfig", () => {
  it("resets the login fields from the game container", () => {
    const { root } = makeRoot();
    // Leftovers of an earlier login, so that the empty values below prove a reset and not merely a
    // fresh start.
    Object.assign(AppInfo.myInfo, { userID: 5, email: "old", password: "x", flashVars: "fv" });
    Object.assign(AppInfo.MyInfo, { nickName: "Old", money: 10 });
    root._setWebConfig();
    const info = AppInfo.myInfo;
    expect([info.userID, info.email, info.password, info.flashVars, info.zoneName, info.loginState]).toEqual([
      0,
      "",
      "",
      "",
      "Tarvex",
      2,
    ]);
    expect([AppInfo.MyInfo.nickName, AppInfo.MyInfo.money, AppInfo.socketConfig.socketKey]).toEqual([
      "",
      0,
      "10.0.0.9:8702",
    ]);
  });

  it("takes the developer account and the configured master in developer mode", () => {
    vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", DEV_ACCOUNT);
    PreLoaderConfig.ServerAndPort = "127.0.0.1:8702";
    const { root } = makeRoot();
    root._setWebConfig();
    const info = AppInfo.myInfo;
    expect([info.userID, info.email, info.password, info.zoneName, info.loginState]).toEqual([
      7,
      "dev_player",
      "0A-1B-2C",
      "Tarvex",
      0,
    ]);
    expect(AppInfo.socketConfig.socketKey).toBe("127.0.0.1:8702");
  });
});

describe("initSocket", () => {
  it("creates the connection controllers and an idle connection clock, starts the players and shows the login", () => {
    // Replaces the fallback of 30 that `initSocket` uses when the config names no time; the
    // clock's `counter` below must show this 12.
    PreLoaderConfig.TimeConnectSever = 12;
    const { root, calls } = makeRoot();
    const connect = vi.spyOn(RequestController.prototype, "connectToServerMaster");
    root.initSocket();
    expect(root.socketController).toBeInstanceOf(SocketController);
    expect(root.requestController).toBeInstanceOf(RequestController);
    expect(root.receiveController).toBeInstanceOf(ReceiveController);
    // The mini games' controllers come with the lobby's code.
    expect(root.orvelReceiveController ?? null).toBeNull();
    expect(root.requestController!.socketController).toBe(root.socketController);
    expect(root.receiveController!.requestController).toBe(root.requestController);
    const clock = root.timerCheckConnect!;
    // The clock is only created here; it runs once `StartTimeConnectGame` is called.
    expect([clock.Interval, clock.counter, clock.running, clock.isFrameTimer]).toEqual([1000, 12, false, true]);
    // The lobby's code is asked for once the login screen has been drawn.
    expect(calls).toEqual([["soundManager.init"], ["showLogin"], ["lobbyReady"]]);
    expect(connect).not.toHaveBeenCalled();
  });

  it("in developer mode in a desktop browser also connects to the master, once the lobby's code is in", async () => {
    vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", DEV_ACCOUNT);
    AppInfo.socketConfig.socketKey = "127.0.0.1:8702";
    const { root } = makeRoot();
    let arrive = () => {};
    // Shadows the prototype's method with a promise that stays pending until `arrive` is called,
    // which lets the test look at the time before the lobby's code is in.
    root.lobbyReady = () => new Promise<void>((resolve) => (arrive = resolve));
    const connect = vi.spyOn(RequestController.prototype, "connectToServerMaster").mockImplementation(() => {});
    root.initSocket();
    // Gives pending promise callbacks a turn, so the check that follows would catch a connection
    // that does not wait for the lobby.
    await Promise.resolve();
    expect(connect).not.toHaveBeenCalled();
    arrive();
    await vi.waitFor(() => expect(connect).toHaveBeenCalledWith("127.0.0.1:8702"));
  });

  it("in a local developer build with a game to open shows the lobby and loads the game a second after it", () => {
    // Must come before `initSocket`, or the one-second delay would be set on the real clock.
    vi.useFakeTimers();
    vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", DEV_ACCOUNT);
    // `initSocket` takes this branch for a value above -9999. In the other tests the key is
    // undefined, the comparison is false and the login screen is shown.
    Object.assign(PreLoaderConfig, { showGameNotShowLobby: 410, isRunLocalMobile: true });
    const { root, calls } = makeRoot();
    let lobbyIn = () => {};
    root.whenLobbyShowable = (next) => {
      lobbyIn = next;
    };
    const load = vi.spyOn(MiniGameLoader, "loadAndConnectSlot").mockImplementation(() => {});
    AppInfo.MyInfo.userID = 0;
    AppInfo.myInfo.userID = DEV_ACCOUNT.userId;
    root.initSocket();
    // Neither `showLogin` nor `lobbyReady` appears, because `initSocket` returns from this branch
    // before reaching them.
    expect(calls).toEqual([["soundManager.init"], ["showLobbyScreen"]]);
    // Without a master login the developer account is the player the game's rooms know.
    expect(AppInfo.MyInfo.userID).toBe(DEV_ACCOUNT.userId);
    // Time passing before the lobby is in must not count: the second starts when `lobbyIn` runs,
    // so the game loads at 1000 ms after that and not at 999.
    vi.advanceTimersByTime(5000);
    expect(load).not.toHaveBeenCalled();
    lobbyIn();
    vi.advanceTimersByTime(999);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledWith(410);
  });
});

describe("the page closing", () => {
  it.each([
    { screen: "lobby", sends: false },
    { screen: "game", sends: true },
  ])("in the $screen sends userUp and closes the master connection: $sends", ({ screen, sends }) => {
    // Sends `init` to the loading screen, whose recorder never calls back. Start-up therefore
    // stops there, `initSocket` does not run, and the two connection controllers are put in by
    // hand below.
    PreLoaderConfig.enableCompoLanguage = false;
    AppInfo.socketConfig.socketKey = "127.0.0.1:8702";
    const { root, screens } = makeRoot();
    const order: string[] = [];
    root.requestController = { userUp: () => order.push("userUp") } as any;
    root.socketController = { closeSocket: (key: string) => order.push(`close ${key}`) } as any;
    root.init();
    // Set after `init` because the handler asks `isGame` when the page closes, not when the
    // listener is added.
    screens.screen = screen;
    window.dispatchEvent(new Event("pagehide"));
    // The order matters as well as the calls: `userUp` is sent over the connection that is closed
    // right after it.
    expect(order).toEqual(sends ? ["userUp", "close 127.0.0.1:8702"] : []);
  });
});

describe("the push subscription", () => {
  it("starts the push service with the opened app id and saves each change of state through the web API", () => {
    Object.assign(PreLoaderConfig, {
      OneSignalPassphrase: "test-pass",
      OneSignalAppId: AESEncrypt("push-app-1", "test-pass"),
    });
    const observers: (() => void)[] = [];
    const plugin = {
      initialize: vi.fn(),
      addPermissionObserver: (listener: () => void) => observers.push(listener),
      addSubscriptionObserver: (listener: () => void) => observers.push(listener),
      // Answers synchronously, so the save has already happened when the observer returns.
      getDeviceState: (callback: (state: Record<string, unknown>) => void) =>
        callback({ hasNotificationPermission: true, isSubscribed: true, userId: "dev-1", pushToken: "tok" }),
    };
    (globalThis as any).OneSignal = plugin;
    const save = vi.fn();
    (globalThis as any).ClientWebHelper = { OneSignalSave: save };
    const { root } = makeRoot();
    root._initOneSignal();
    expect(plugin.initialize).toHaveBeenCalledWith("push-app-1");
    expect(observers).toHaveLength(2);
    observers[1]();
    expect(save).toHaveBeenCalledTimes(1);
    // `AppID` is saved in its configured, encrypted form, while `initialize` above received the
    // opened id.
    expect(save.mock.calls[0][0]).toMatchObject({
      AppID: PreLoaderConfig.OneSignalAppId,
      PermissionHasPrompted: true,
      PermissionState: true,
      SubscriptionSubscribed: true,
      SubscriptionUserID: "dev-1",
      SubscriptionPushToken: "tok",
    });
  });

  it("is skipped without the push service's plug-in", () => {
    const { root } = makeRoot();
    const save = vi.fn();
    // The web API is present here, so the missing save can only come from the missing plug-in.
    (globalThis as any).ClientWebHelper = { OneSignalSave: save };
    expect(() => root._initOneSignal()).not.toThrow();
    root._updateStatusOneSignal();
    expect(save).not.toHaveBeenCalled();
  });
});

describe("the floating mini-game button", () => {
  function buttonRoot(factory: (() => Promise<any>) | null) {
    const { root } = makeRoot();
    const layer = { children: [] as unknown[], addChild: (child: unknown) => layer.children.push(child) };
    // The fields the class initialisers would have set. `covered` is left out and, being
    // undefined, counts as not covered.
    Object.assign(root, {
      _btnHTMLGame: null,
      _btnHTMLGamePlace: { x: 980, y: 5, shown: false },
      _btnHTMLGameBuilding: false,
      layerComponent: layer,
    });
    setMiniGameButtonFactory(factory);
    return { root, layer };
  }

  // Moves, shows and hides go into `calls`, while `visible` and `alpha` are plain fields. Covering
  // sets those fields directly, so it leaves no entry in `calls`.
  const fakeButton = () => {
    const calls: string[] = [];
    return {
      calls,
      visible: true,
      alpha: 1,
      position: { set: (x: number, y: number) => calls.push(`at ${x},${y}`) },
      show: () => calls.push("show"),
      hide: () => calls.push("hide"),
    };
  };

  // The factory is held by its module, not by the root, so it would otherwise carry over to later
  // tests.
  afterEach(() => setMiniGameButtonFactory(null));

  it("is built once, at the first show, on the component layer, where the last move put it", async () => {
    const button = fakeButton();
    const factory = vi.fn(() => Promise.resolve(button));
    const { root, layer } = buttonRoot(factory);
    root.moveToBtnHTMLGame(320, 5);
    root.showMiniGameButton();
    // The first fetch is still under way, so the building flag turns this call away and the
    // factory runs once.
    root.showMiniGameButton();
    await vi.waitFor(() => expect(root._btnHTMLGame).toBe(button));
    expect(factory).toHaveBeenCalledOnce();
    expect(layer.children).toEqual([button]);
    // There is no "show" entry: a new button is already visible and is only placed. The fade
    // belongs to later shows, as the next call proves.
    expect(button.calls).toEqual(["at 320,5"]);
    root.showMiniGameButton();
    root.moveToBtnHTMLGame(980, 5);
    expect(button.calls).toEqual(["at 320,5", "show", "at 980,5"]);
  });

  it("arrives hidden after a hide, and a failed fetch may be tried again", async () => {
    const button = fakeButton();
    const factory = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(button);
    const { root } = buttonRoot(factory);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    root.showMiniGameButton();
    // Only the failure path clears this flag, so waiting for it means the rejection has been
    // handled and a new show may fetch again.
    await vi.waitFor(() => expect((root as any)._btnHTMLGameBuilding).toBe(false));
    root.showMiniGameButton();
    // There is no button to hide yet; the call only records the wish, and the button is hidden on
    // arrival, after being placed at the default 980,5.
    root.hideMiniGameButton();
    await vi.waitFor(() => expect(root._btnHTMLGame).toBe(button));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(button.calls).toEqual(["at 980,5", "hide"]);
  });

  it("stays out of sight while a game covers it, and comes back only as it was before", async () => {
    const button = fakeButton();
    const { root } = buttonRoot(() => Promise.resolve(button));
    root.coverMiniGameButton(true);
    root.showMiniGameButton();
    await vi.waitFor(() => expect(root._btnHTMLGame).toBe(button));
    // Built during a game: it arrives out of sight, and a show meanwhile does not bring it out.
    root.showMiniGameButton();
    expect([button.calls, button.visible]).toEqual([["at 980,5"], false]);
    root.coverMiniGameButton(false);
    // Uncovering sets the opacity as well as the visibility, so a button covered in the middle of
    // a fade does not come back half transparent.
    expect([button.visible, button.alpha]).toEqual([true, 1]);
    root.coverMiniGameButton(true);
    expect(button.visible).toBe(false);
    root.hideMiniGameButton();
    const before = button.calls.length;
    // Hidden by a logout while covered: uncovering leaves it hidden.
    root.coverMiniGameButton(false);
    // With `shown` false, uncovering touches neither field. The fake's `hide` does not change
    // `visible`, so the false seen here is still the one set by covering.
    expect([button.calls.slice(before), button.visible]).toEqual([[], false]);
  });
});
