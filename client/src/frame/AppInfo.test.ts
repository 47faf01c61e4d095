/*
 * Runs AppInfo's static methods, and the login memory of PreLoader, against hand-made roots and
 * checks what they change and call. A fake root appends the name of each recorded controller call
 * to one list, so a test can compare the order of side effects as well as the resulting fields.
 * Nearly everything tested lives in statics of AppInfo and PreLoaderConfig, which outlast a test.
 * The hooks restore the player, the socket key, two configuration entries and the spies; other
 * statics keep what an earlier test left, so each test sets the ones it depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Observable } from "../scene/ui/Observable";
import { AppInfo } from "./AppInfo";
import { nextBalanceStamp } from "./balanceStamps";
import { publishPageFlags } from "./boot/pageFlags";
import { DatabaseController } from "./DatabaseController";
import { PreLoader } from "./PreLoader";
import { PreLoaderConfig } from "./PreLoaderConfig";

/**
 * Installs itself as AppInfo.preLoader and stays there until another call replaces it. The login
 * observable is a real one, so a test plays the master's acceptance by notifying it. There is no
 * whenLobbyReady here, which makes reconnectMaster connect at once instead of waiting for the
 * lobby's code.
 */
function fakeRoot() {
  const calls: string[] = [];
  const root: any = {
    calls,
    socketController: { closeSocket: (key: string) => calls.push(`close ${key}`) },
    requestController: { connectToServerMaster: (key: string) => calls.push(`connect ${key}`) },
    receiveController: { onLoginMasterObservable: new Observable<void>() },
    storageController: { resetReloadChangeLanguage: () => calls.push("resetReload") },
    screenController: {
      showLogin: () => calls.push("showLogin"),
      showLobbyScreen: () => calls.push("showLobby"),
      lobbyScreen: { refreshUserInfo: () => calls.push("refreshUserInfo") },
    },
    popUpController: { showPopupNotify: (text: string) => calls.push(`notify ${text}`) },
    clearListDataCache: () => calls.push("clearMemory"),
    hideMiniGameButton: () => calls.push("hideButton"),
    disconnectGameHTML: () => calls.push("disconnectHTML"),
    stopRender: () => calls.push("stopRender"),
    startRender: () => calls.push("startRender"),
  };
  AppInfo.preLoader = root;
  return root;
}

// resetPlayer renews MyInfo, myInfo and GameInfo but not socketConfig, so the key is cleared
// separately. MessagesConfig is replaced as a whole, which also drops any message text a test has
// added to it.
beforeEach(() => {
  publishPageFlags();
  AppInfo.resetPlayer();
  AppInfo.socketConfig.socketKey = "";
  Object.assign(PreLoaderConfig, { GameID: 500, MessagesConfig: { LogoutMessage: "Bye" } });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AppInfo login and logout", () => {
  it("loginMaster keeps the web login and shows the lobby only when the master accepts", () => {
    const root = fakeRoot();
    AppInfo.loginMaster({
      userId: 42,
      email: "alice",
      flashVar: "fv",
      socketKey: "127.0.0.1:9000",
      SocketKeyRaw: "raw",
      accessToken: "tok",
    });
    expect(AppInfo.myInfo).toMatchObject({ userID: 42, email: "alice", flashVars: "fv", accessToken: "tok" });
    expect(AppInfo.socketConfig.socketKey).toBe("127.0.0.1:9000");
    // The lobby callback is registered before the connection is requested, yet nothing but the
    // connect may be recorded at this point: showing the lobby waits for the master's answer.
    expect(root.calls).toEqual(["connect 127.0.0.1:9000"]);
    root.receiveController.onLoginMasterObservable.notifyObservers();
    // A second acceptance, as after a reconnect, must not bring the lobby up again, because the
    // callback was added with addOnce.
    root.receiveController.onLoginMasterObservable.notifyObservers();
    expect(root.calls.filter((c: string) => c === "showLobby")).toHaveLength(1);
  });

  it("logout closes the master, forgets the player and the login memory, and shows the login screen", () => {
    const root = fakeRoot();
    AppInfo.socketConfig.socketKey = "m:1";
    // zoneName is the one field of the web login that logout carries over into the fresh record,
    // so it gets a value that would visibly be lost.
    AppInfo.myInfo = { ...AppInfo.myInfo, userID: 7, email: "e", password: "p", flashVars: "f", zoneName: "Tarvex" };
    AppInfo.MyInfo.userID = 7;
    AppInfo.MyInfo.nickName = "Nick";
    AppInfo.logout();
    expect(AppInfo.myInfo).toMatchObject({ userID: 0, email: "", password: "", flashVars: "", zoneName: "Tarvex" });
    expect(AppInfo.MyInfo.userID).toBe(0);
    expect(AppInfo.MyInfo.nickName).toBe("");
    // The whole order is fixed here. The socket closes with the key still in place, and
    // refreshUserInfo comes after the player record was emptied, so the lobby header redraws with
    // nobody logged in.
    expect(root.calls).toEqual([
      "close m:1",
      "resetReload",
      "clearMemory",
      "refreshUserInfo",
      "notify Bye",
      "showLogin",
      "hideButton",
      "disconnectHTML",
    ]);
  });
});

describe("AppInfo texts and records", () => {
  it.each([
    [15, "15 seconds"],
    ["30", "30 seconds"],
    [45, "45s"],
  ])("timeOutToText(%s) = %s", (seconds, text) => {
    // This is the fallback place for the choices; it is read because the MessagesConfig set before
    // each test has no such text. Values are compared as trimmed strings, so 15 and "30" both find
    // their pair, while 45 has none and becomes "45s".
    PreLoaderConfig.TimeOutTextDefault = "15,15 seconds;30,30 seconds";
    expect(AppInfo.timeOutToText(seconds)).toBe(text);
  });

  // Level 9 lies beyond the table, which ends at 5, and so takes the orange default colours.
  it.each([
    [0, ["white", "white", "white", "white"]],
    [3, ["white", "#faa", "#a41413", "#ff233e"]],
    [5, ["white", "#64ffff", "#106dde", "#64ffff"]],
    [9, ["white", "#ff7835", "#c02b1b", "#ff7835"]],
  ])("returnColorByVipLevel(%s)", (level, colours) => {
    expect(AppInfo.returnColorByVipLevel(level)).toEqual(colours);
  });

  it("getDeviceInfo builds the record once and refreshes only the token", () => {
    // The record is cached in a static that resetPlayer leaves alone, so it must be cleared to
    // force a new build. Both calls return the same object, with the token rewritten each time;
    // after the second call `first` holds "t2" as well.
    AppInfo.deviceData = null;
    AppInfo.loginToken = "t1";
    const first = AppInfo.getDeviceInfo();
    AppInfo.loginToken = "t2";
    const second = AppInfo.getDeviceInfo();
    expect(second).toBe(first);
    expect(second).toMatchObject({ DeviceInfo: "Adobe Windows|WIN 12,0,0,38|Android 7|Adobe Windows", token: "t2" });
  });

  it("openLink without options opens with the fixed features and a lone comma", () => {
    const root = fakeRoot();
    // A null window leaves openLink without a reference, so rendering restarts immediately instead
    // of waiting for an exit event.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    AppInfo.openLink("https://example.test/guide");
    expect(open).toHaveBeenCalledWith("https://example.test/guide", "_blank");
    expect(root.calls).toEqual(["stopRender", "startRender"]);
  });

  it("setupSupportPath picks the atlas folder and extension", () => {
    PreLoaderConfig.PathToResource = "res/";
    AppInfo.isSupportWebP = false;
    AppInfo.setupSupportPath();
    expect(PreLoaderConfig.PathToAtlas).toBe("res/atlas/png/");
    expect(PreLoaderConfig.PathToSingleTextureV3).toBe("res/atlas/png/texturesv3/");
    expect(PreLoaderConfig.ExtendtionSupport).toBe(".png");
  });

  it("onGetProfileComplete acts only on success", () => {
    const root = fakeRoot();
    // These are called without optional chaining on success, so the plain fake root would throw;
    // databaseController must exist too, though its two methods are optional.
    root.screenController.updateUserAvatar = vi.fn();
    root.screenController.updateInfoVip = vi.fn();
    root.databaseController = { updateAvatar: vi.fn(), updateUserName: vi.fn() };
    AppInfo.onGetProfileComplete({ Code: 0, Data: { AvatarLink: "a", Vip: { Level: 3 } } });
    expect(root.screenController.updateUserAvatar).not.toHaveBeenCalled();
    AppInfo.onGetProfileComplete({ Code: 1, Data: { AvatarLink: "a.png", Vip: { Level: 3 } } });
    expect(AppInfo.MyInfo).toMatchObject({ emotionPath: "a.png", vipLevel: 3 });
  });
});

describe("the page-based game's coin reports", () => {
  // Steps: "page N" its own connection sets its coin, "report" it reports that coin as set then,
  // "other N" another game settles a balance, "shell N" the web shell reports a coin.
  it.each([
    ["an ordinary report takes the page game's new coin", ["page 50000", "report", "page 48500", "report"], 48_500],
    [
      "a stale report after another game's newer balance leaves that balance",
      ["page 50000", "report", "other 49000", "report"],
      49_000,
    ],
    [
      "a genuine report equal to the last, after another game's change, is taken",
      ["page 50000", "report", "other 49000", "page 50000", "report"],
      50_000,
    ],
    [
      "a coin set before another game's balance, reported after it, leaves it",
      ["page 50000", "other 49000", "report"],
      49_000,
    ],
    ["the web shell's report is taken as it comes", ["page 50000", "report", "other 49000", "shell 50000"], 50_000],
  ])("%s", (_, steps, money) => {
    // Stands for the page game's own memory. setAt is taken when the coin is set, not when it is
    // reported, and that difference is what the cases turn on: with the coin stamped 1, its report
    // stamping the balance 2 and another game's balance stamped 3, repeating the report still
    // offers 1 and is dropped.
    const page = { coin: 0, setAt: 0 };
    for (const step of steps) {
      const [kind, figure] = step.split(" ");
      const coin = Number(figure);
      if (kind === "page") Object.assign(page, { coin, setAt: nextBalanceStamp() });
      else if (kind === "report") AppInfo.updateCoinFromMiniGameHTLM(page.coin, page.setAt);
      else if (kind === "other") AppInfo.MyInfo.money = coin;
      else AppInfo.updateCoinFromMiniGameHTLM(coin);
    }
    expect(AppInfo.MyInfo.money).toBe(money);
  });

  it("take the first report after a new login whatever the last one was", () => {
    AppInfo.updateCoinFromMiniGameHTLM(50_000);
    // Puts the balance back to 0, so the final 50000 can come from nothing but the second report,
    // although its figure equals the first.
    AppInfo.resetPlayer();
    AppInfo.updateCoinFromMiniGameHTLM(50_000);
    expect(AppInfo.MyInfo.money).toBe(50_000);
  });
});

describe("AppInfo scaling", () => {
  // scale lists width, height, smaller and larger factor. For 1280 by 1000 the width gives 1 and
  // the height 1000 / 720, about 1.39; the container keeps the smaller factor and stays 1280 by
  // 720.
  it.each([
    { size: [2560, 1440], scale: [2, 2, 2, 2], box: [2560, 1440] },
    { size: [1280, 1000], scale: [1, 1000 / 720, 1, 1000 / 720], box: [1280, 720] },
  ])("_scaleToScreen at $size", ({ size, scale, box }) => {
    document.body.innerHTML = '<div id="gameContainer"><canvas id="canvasRenderer"></canvas></div>';
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(size[0]);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(size[1]);
    vi.spyOn(window.screen, "width", "get").mockReturnValue(size[0]);
    vi.spyOn(window.screen, "height", "get").mockReturnValue(size[1]);
    const seen: any[] = [];
    AppInfo.listCallbackAfterScale = [(record) => seen.push(record)];
    // Called directly because scaleToScreen would delay the work by 100 ms; here the callbacks
    // have run by the time it returns.
    AppInfo._scaleToScreen();
    expect([AppInfo.appScaleWidth, AppInfo.appScaleHeight, AppInfo.appScaleMin, AppInfo.appScaleMax]).toEqual(
      scale.map((v) => expect.closeTo(v, 6)),
    );
    const el = document.getElementById("gameContainer")!;
    expect([parseFloat(el.style.width), parseFloat(el.style.height)]).toEqual(box);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ gameContainerScaleX: scale[0], canvasRotation: 0 });
    AppInfo.listCallbackAfterScale = [];
  });
});

describe("login memory", () => {
  function memoryRoot() {
    // Gives the real methods without running the constructor, so the root holds no fields except
    // those attached below.
    const root = Object.create(PreLoader.prototype) as PreLoader;
    root.databaseController = new DatabaseController();
    const logins: any[] = [];
    (root as any).screenController = { setInfoLogin: (...args: any[]) => logins.push(args) };
    (root as any).popUpController = { popupLogin: { loginFB: vi.fn(), loginPlayNow: vi.fn() } };
    return { root, logins };
  }

  it("holds two entries after a password login and none after other logins or a failed one", () => {
    const { root } = memoryRoot();
    // Not a word base64 could spell, so the check cannot match the sealed text by chance.
    const password = "open-sesame!";
    root.addListDataCache({ nickName: "alice", password, userId: 7 }, false, false);
    expect(root.listDataCache).toHaveLength(2);
    expect(root.listDataCache!.join("")).not.toContain(password);
    // The same name and password are passed again with the third argument true: the two stored
    // entries must go, even though a complete record was supplied.
    root.addListDataCache({ nickName: "alice", password, userId: 7 }, true, false);
    expect(root.listDataCache).toEqual([]);
    root.addListDataCache(null, false, false);
    expect(root.listDataCache).toEqual([]);
  });

  it("logs in again from the memory at every attempt until a login replaces it", () => {
    const { root, logins } = memoryRoot();
    root.addListDataCache({ nickName: "alice", password: "pw", userId: 7 }, false, false);
    AppInfo.MyInfo.userID = 7;
    root.userAutoLogin();
    root.userAutoLogin();
    // Two identical rows show that logging in from the memory does not use it up.
    expect(logins).toEqual([
      ["alice", "pw", true, false, 7],
      ["alice", "pw", true, false, 7],
    ]);
  });

  it("restarts a social-network or play-now login, and does nothing with neither", () => {
    const { root, logins } = memoryRoot();
    root.userAutoLogin();
    expect(logins).toHaveLength(0);
    root.addListDataCache(null, false, true);
    root.userAutoLogin();
    // Exactly one call also proves that the first attempt, made with nothing remembered, did not
    // start a play-now login.
    expect((root as any).popUpController.popupLogin.loginPlayNow).toHaveBeenCalledTimes(1);
  });
});

describe("openAppAvailability", () => {
  const apps = {
    site: { address: "https://social.test/", androidPackage: "pkg.site", scheme: "site://", deepLinkPath: "page/" },
    messenger: {
      address: "https://m.social.test/",
      androidPackage: "pkg.msg",
      scheme: "msg://",
      deepLinkPath: "user-thread/",
    },
  };

  it.each([
    { url: "https://social.test/fanpage", installed: true, opened: "site://page/fanpage" },
    { url: "https://social.test/fanpage", installed: false, opened: "https://social.test/fanpage" },
    { url: "https://m.social.test/42", installed: true, opened: "msg://user-thread/42" },
    { url: "https://other.test/x", installed: true, opened: "https://other.test/x" },
  ])("$url with the app installed=$installed opens $opened", ({ url, installed, opened }) => {
    PreLoaderConfig.SocialNetworkApps = apps;
    (globalThis as any).appAvailability = {
      check: (_app: string, yes: () => void, no: () => void) => (installed ? yes() : no()),
    };
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    AppInfo.openAppAvailability(url);
    // Comparing the full call list also rules out a second opening. The target arrives as "_blank"
    // although openAppAvailability asks for "_system".
    expect(open.mock.calls).toEqual([[opened, "_blank"]]);
    // The facility is a global that the hooks do not remove, and the next test depends on its
    // absence.
    delete (globalThis as any).appAvailability;
  });

  it("opens the address once, unchanged, without the availability facility", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    AppInfo.openAppAvailability("https://social.test/fanpage");
    expect(open.mock.calls).toEqual([["https://social.test/fanpage", "_blank"]]);
  });
});
