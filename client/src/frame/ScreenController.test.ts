import { BitmapFontManager, Container, Text } from "pixi.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LobbyScreen } from "../lobby/LobbyScreen";
import { RoomManager } from "../net/rooms/RoomManager";
import { keptTextMeasures } from "../scene/leftSceneCaches";
import { installFakeTextMeasure } from "../scene/ui/testing/textMeasure.fake";
import { AppInfo } from "./AppInfo";
import { GlobalConstants } from "./GlobalConstants";
import { noteGameKeys, PreLoaderConfig, takeConfigSnapshot } from "./PreLoaderConfig";
import { ResourceManager } from "./resources/ResourceManager";
import { FakeSharedLoader, sheetAnswer } from "./resources/testing/fakeSharedLoader";
import { ScreenController } from "./ScreenController";
import * as gameHosts from "./screens/hosts/gameHosts";
import { loadTableLobby } from "./screens/tableLobbyChunk";
import { Utilities } from "./utilities/Utilities";

const calls = vi.hoisted(() => [] as string[]);

installFakeTextMeasure();
beforeAll(loadTableLobby);

vi.mock("./utilities/tweenScope", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./utilities/tweenScope")>();
  return { ...actual, killGameTweens: () => calls.push("killGameTweens") };
});

vi.mock("./PreLoaderConfig", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./PreLoaderConfig")>();
  return {
    ...actual,
    restoreConfigFromSnapshot: () => {
      calls.push("restoreConfigFromSnapshot");
      actual.restoreConfigFromSnapshot();
    },
  };
});

class Scene extends Container {
  static made = 0;
  constructor() {
    super();
    Scene.made++;
    AppInfo.gameMovie = this;
  }
  init(): void {}
  dispose(): void {
    calls.push("scene dispose");
    AppInfo.gameMovie = null;
  }
}

function fakeRoot() {
  const record =
    (name: string) =>
    (...args: any[]) =>
      calls.push(args.length ? `${name} ${args.join(",")}` : name);
  const compo = {
    hideNowNotifyGame: record("hideNowNotifyGame"),
    hideToastChat: record("hideToastChat"),
    compoToast: { dropCountdown: record("dropCountdown") },
    destroyCompoInMiniGame: record("destroyCompoInMiniGame"),
    compoNotifyGame: { showFirstQueued: record("showFirstQueued") },
    _chat: {} as any,
    get compoPrivateChat() {
      return this._chat;
    },
    set compoPrivateChat(value: any) {
      calls.push(`compoPrivateChat ${value}`);
      this._chat = value;
    },
  };
  return {
    layerScreen: new Container(),
    socketController: { closeSocket: record("closeSocket"), isConnected: () => true },
    globalCompoController: compo,
    orvelReceiveController: { resetReceiveController: record("resetReceiveController") },
    popUpController: { hideAllPopup: record("hideAllPopup") },
    soundController: {
      playBackgroundMusic: record("playBackgroundMusic"),
      playSoundDefLobby: record("playSoundDefLobby"),
      IsMuteAll: false,
    },
    reconnectGameHTML: record("reconnectGameHTML"),
    moveToBtnHTMLGame: record("moveToBtnHTMLGame"),
    showBackgroundGeneral: record("showBackgroundGeneral"),
    userAutoLogin: record("userAutoLogin"),
  };
}

let root: ReturnType<typeof fakeRoot>;
let screens: ScreenController;

function enterMiniGame(): Record<string, any> {
  const entry = {
    GameID: AppInfo.GameInfo.gameId,
    PathGameClass: Scene,
    LuckyOnly: 1,
    FPS: { Default: 30, BanCa: 30 },
  };
  takeConfigSnapshot();
  noteGameKeys(["miniGameConfig", "LuckyOnly"]);
  PreLoaderConfig.miniGameConfig = entry;
  PreLoaderConfig.FPS = entry.FPS;
  PreLoaderConfig.LuckyOnly = 1;
  AppInfo.GameInfo.serverAndPortMiniGame = "127.0.0.1:9001";
  return entry;
}

beforeEach(() => {
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  Object.assign(PreLoaderConfig, { FPS: { Default: 60, BanCa: 50 }, MessagesConfig: {} });
  AppInfo.gameSetting = { IsMuteSound: true, EnableWave: null, EnableShadow: false, EnableBubble: "", FPS: 1 } as any;
  calls.length = 0;
  root = fakeRoot();
  screens = new ScreenController(root);
  screens.lobbyArrived(new LobbyScreen(), gameHosts);
  // The flow is under test here, not the lobby's own widgets and requests.
  vi.spyOn(screens.lobbyScreen!, "init").mockImplementation(() => {});
  vi.spyOn(screens.lobbyScreen!, "refreshUserInfo").mockImplementation(() => {});
  vi.spyOn(RoomManager, "clear").mockImplementation(() => calls.push("RoomManager.clear"));
  vi.spyOn(ResourceManager, "clearResourceMiniGame").mockImplementation((config) =>
    calls.push(`clearResourceMiniGame ${config?.GameID}`),
  );
  vi.spyOn(ResourceManager, "clearObservable").mockImplementation(() => calls.push("clearObservable"));
  AppInfo.GameInfo.gameId = GlobalConstants.DiamondSlotGameId;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("leaving a mini game for the lobby", () => {
  it("tears the game down in its order, restores the configuration last, then fills the lobby", () => {
    enterMiniGame();
    screens.showSlotScreen();
    const host = screens.slotGameScreen;
    const dispose = host.dispose.bind(host);
    host.dispose = () => {
      calls.push("dispose SlotGameScreen");
      dispose();
    };
    calls.length = 0;
    screens.showLobbyScreen();
    expect(calls).toEqual([
      "hideNowNotifyGame",
      "killGameTweens",
      "closeSocket 127.0.0.1:9001",
      "killGameTweens",
      "dropCountdown",
      "hideToastChat",
      "destroyCompoInMiniGame",
      "dispose SlotGameScreen",
      "scene dispose",
      "RoomManager.clear",
      "compoPrivateChat null",
      "resetReceiveController",
      `clearResourceMiniGame ${GlobalConstants.DiamondSlotGameId}`,
      "restoreConfigFromSnapshot",
      "clearObservable",
      "hideAllPopup",
      "playBackgroundMusic",
      "reconnectGameHTML",
      "moveToBtnHTMLGame 980,5",
      "showBackgroundGeneral",
    ]);
    expect(screens.currentScreen).toBe(screens.lobbyScreen);
    expect(host.destroyed).toBe(true);
  });

  it("gives the configuration back its snapshot: replaced keys return, keys the game added go", () => {
    const entry = enterMiniGame();
    screens.showSlotScreen();
    expect(PreLoaderConfig.FPS).toBe(entry.FPS);
    screens.showLobbyScreen();
    expect(PreLoaderConfig.FPS).toEqual({ Default: 60, BanCa: 50 });
    expect("LuckyOnly" in PreLoaderConfig).toBe(false);
    expect("miniGameConfig" in PreLoaderConfig).toBe(false);
  });

  it("builds new hosts and a new scene for the next entry", () => {
    enterMiniGame();
    screens.showSlotScreen();
    const first = screens.slotGameScreen;
    const firstScene = AppInfo.gameMovie;
    screens.showLobbyScreen();
    expect(AppInfo.gameMovie).toBeNull();
    enterMiniGame();
    screens.showSlotScreen();
    expect(screens.slotGameScreen).not.toBe(first);
    expect(AppInfo.gameMovie).not.toBe(firstScene);
    expect(AppInfo.gameMovie).toBeInstanceOf(Scene);
  });

  it.each([
    { from: "the table lobby", current: "lobby" as const },
    { from: "the table", current: "table" as const },
  ])("disposes the table and its lobby once each when leaving from $from", ({ current }) => {
    AppInfo.GameInfo.gameId = GlobalConstants.XocDiaGameId;
    enterMiniGame();
    screens.showLobbyBettingScreen();
    screens.showBettingScreen();
    if (current === "lobby") screens.showLobbyBettingScreen();
    const table = screens.bettingGameScreen;
    const lobby = screens.bettingLobbyScreen;
    const disposed: string[] = [];
    for (const [name, screen] of [
      ["table", table],
      ["lobby", lobby],
    ] as const) {
      const dispose = screen.dispose.bind(screen);
      screen.dispose = () => {
        disposed.push(name);
        dispose();
      };
    }
    screens.showLobbyScreen();
    expect(disposed.sort()).toEqual(["lobby", "table"]);
    expect(screens.checkBettingScreen()).toBe(false);
  });

  it.each(["slot", "fishing"] as const)("keeps no measure of the %s game's texts", (kind) => {
    enterMiniGame();
    if (kind === "slot") screens.showSlotScreen();
    else screens.showGameScreen();
    const label = new Text({ text: "WIN 3,200", style: { fontSize: 30, fill: 0xffe37a } });
    expect(label.width).toBeGreaterThan(0);
    const measured = keptTextMeasures();
    expect(measured).toBeGreaterThan(0);
    (BitmapFontManager as any).measureCache.set("3,200-1-true", {});
    expect(keptTextMeasures()).toBe(measured + 1);
    label.destroy();
    screens.showLobbyScreen();
    expect(keptTextMeasures()).toBe(0);
  });

  it("drops the empty slots the game left in the renderer's records", () => {
    const records = { context: { items: { 1: null, 2: "live", 3: null } as Record<string, unknown> }, hash: "items" };
    Object.assign(root, { rendererReady: true, renderer: { gc: { _managedResourceHashes: [records] } } });
    enterMiniGame();
    screens.showSlotScreen();
    screens.showLobbyScreen();
    expect({ ...records.context.items }).toEqual({ 2: "live" });
  });

  it("only refreshes the lobby when it is already in front", () => {
    screens.showLobbyScreen();
    const refresh = vi.spyOn(screens.lobbyScreen!, "refreshUserInfo");
    calls.length = 0;
    screens.showLobbyScreen();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it("plays the tournament music during a tournament, applies the saved sound switch and logs in again when the master is down", () => {
    AppInfo.GameInfo.tourRunning = true;
    root.socketController.isConnected = () => false;
    PreLoaderConfig.GameSettingConfig = { listSetting: { enableWaveBG: { defaultValue: true }, FPS: {} } };
    screens.showLobbyScreen();
    AppInfo.GameInfo.tourRunning = false;
    expect(calls).toContain("playSoundDefLobby");
    expect(calls).not.toContain("playBackgroundMusic");
    expect(calls.at(-1)).toBe("userAutoLogin");
    expect(root.soundController.IsMuteAll).toBe(true);
    expect(PreLoaderConfig.GameSettingConfig.listSetting).toEqual({
      enableWaveBG: { defaultValue: true },
      enableFishShadow: { defaultValue: false },
      FPS: { defaultValue: 1 },
    });
  });
});

describe("the lobby's code arriving after the login screen", () => {
  it("shows the lobby once its code is in, each waiting show once, and not before", () => {
    const early = new ScreenController(root);
    const waiting: (() => void)[] = [];
    Object.assign(root, { whenLobbyShowable: (next: () => void) => waiting.push(next) });
    early.showLoadingScreenWithoutLoad();
    early.showLobbyScreen();
    early.updateUserAvatar("https://a/b.png");
    expect(early.isLobby()).toBe(false);
    expect(early.currentScreen).toBe(early.loadingScreen);
    expect(waiting).toHaveLength(1);

    const lobby = new LobbyScreen();
    vi.spyOn(lobby, "init").mockImplementation(() => {});
    const refresh = vi.spyOn(lobby, "refreshUserInfo").mockImplementation(() => {});
    early.lobbyArrived(lobby, gameHosts);
    for (const next of waiting) next();
    expect(early.isLobby()).toBe(true);
    expect(early.loadingScreen.visible).toBe(false);
    // A second arrival does not replace the screen the player sees.
    early.lobbyArrived(new LobbyScreen(), gameHosts);
    expect(early.lobbyScreen).toBe(lobby);
    early.showLobbyScreen();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe("show operations", () => {
  it.each([
    ["showSlotScreen", "slotGameScreen"],
    ["showBettingScreenType1", "bettingGameScreenType1"],
    ["showBettingScreen", "bettingGameScreen"],
    ["showLobbyBettingScreen", "bettingLobbyScreen"],
  ] as const)("%s returns at once when its screen is current", (show, field) => {
    enterMiniGame();
    screens[show]();
    const host = screens[field];
    const init = vi.spyOn(host, "init");
    screens[show]();
    expect(init).not.toHaveBeenCalled();
    expect(screens.currentScreen).toBe(host);
    expect(screens.isMiniGame()).toBe(true);
  });

  it("enters the fishing game once, draws other players' bullets only later, and sets its render rate", () => {
    AppInfo.GameBanCaModule = Scene;
    const fps = vi.spyOn(AppInfo, "changeFPS");
    screens.showGameScreen();
    screens.showGameScreen();
    expect(Scene.made).toBeGreaterThan(0);
    expect(screens.isGame()).toBe(true);
    expect(AppInfo.GameInfo.renderingBullet).toBe(false);
    expect(fps).toHaveBeenCalledTimes(1);
    expect(fps).toHaveBeenCalledWith(50);
    // Notices queued while the lobby showed start the fishing game's bar.
    expect(calls.filter((call) => call === "showFirstQueued")).toHaveLength(1);
    screens.showLobbyScreen();
    expect(screens._gameScreen).toBeNull();
    AppInfo.GameBanCaModule = null;
  });

  it("makes the table lobby before the table's scene, so that the scene keeps its room callbacks", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.XocDiaGameId;
    const entry = enterMiniGame();
    const joined: unknown[] = [];
    entry.PathGameClass = class extends Scene {
      constructor() {
        super();
        RoomManager.addCallBackUserJoinRoom((event) => joined.push(event.user.id));
      }
    };
    screens.showBettingScreen();
    const table = RoomManager.fromJSON([3, "Table 3", "416", true, false, false, 0, 8, []]);
    table.addUser([1002, "bob", 0, 2, []]);
    expect(joined).toEqual([1002]);
  });

  it("puts the table's own popups away when the player is back in the table lobby", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.XocDiaGameId;
    enterMiniGame();
    screens.showLobbyBettingScreen();
    screens.showBettingScreen();
    const hidden: string[] = [];
    (AppInfo.gameMovie as any).hideAllPopupInGame = () => hidden.push("in game");
    screens.showLobbyBettingScreen();
    expect(hidden).toEqual(["in game"]);
  });

  it("keeps the table lobby above the table with its content hidden but its popup layer", () => {
    AppInfo.GameInfo.gameId = GlobalConstants.XocDiaGameId;
    enterMiniGame();
    screens.showLobbyBettingScreen();
    screens.showBettingScreen();
    const layer = root.layerScreen;
    expect(screens.isBettingGame()).toBe(true);
    expect(layer.getChildIndex(screens.bettingLobbyScreen)).toBe(layer.children.length - 1);
    const lobby = screens.bettingLobbyScreen;
    expect(lobby.children.filter((child) => child.visible)).toEqual([lobby.layerPopup]);
    expect(screens.bettingGameScreen.visible).toBe(true);
  });
});

describe("the language choice", () => {
  const languages = [
    { key: "km", name: "ខ្មែរ", fileName: "km.json", path: "km/", image: "flag_km" },
    { key: "en", name: "English", fileName: "en.json", path: "en/", image: "flag_en" },
    { key: "vi", name: "Tiếng Việt", fileName: "vi.json", path: "vi/", image: "flag_vi" },
  ];

  beforeEach(() => {
    Utilities.setCookie("lang", "");
    Object.assign(PreLoaderConfig, {
      LanguageOptionConfig: languages,
      DefaultLanguage: { enable: false, language: null },
      PathToResource: "http://c/",
      ResourceLanguageDefine: { Atlas: ["AtlasCompoLanguage.json", "notes.txt"] },
    });
    AppInfo.gameSetting.language = null;
  });

  it("skips the chooser when the cookie names a language", () => {
    Utilities.setCookie("lang", "vi");
    const callback = vi.fn();
    screens.showCompoLanguage(callback);
    expect(callback).toHaveBeenCalledWith(null);
    expect(AppInfo.gameSetting.language).toEqual(languages[2]);
    expect(screens.compoLanguage).toBeNull();
  });

  it("never shows the chooser when a default language is configured", () => {
    PreLoaderConfig.DefaultLanguage = { enable: true, language: languages[1] };
    const callback = vi.fn();
    screens.showCompoLanguage(callback);
    expect(callback).toHaveBeenCalledWith(null);
    expect(AppInfo.gameSetting.language).toEqual(languages[1]);
    expect(screens.compoLanguage).toBeNull();
  });

  it("loads the chooser's atlas and shows one row per language; OK hands over the selected entry", () => {
    const loader = new FakeSharedLoader();
    ResourceManager.setLoader(loader);
    loader.answers.set("http://c/atlas/webP/AtlasCompoLanguage.json", sheetAnswer(["radioButtonNormal.png"]));
    const callback = vi.fn();
    screens.showCompoLanguage(callback);
    expect(loader.loads[0].map((entry) => entry.url)).toEqual(["http://c/atlas/webP/AtlasCompoLanguage.json"]);
    const chooser = screens.compoLanguage!;
    expect(chooser.parent).toBe(root.layerScreen);
    expect(chooser.listLanguage.map((row) => row.label.text)).toEqual(["ខ្មែរ", "English", "Tiếng Việt"]);
    const [first, second, third] = chooser.listLanguage.map((row) => row.radio);
    const step = first.height + 30;
    const top = chooser.panel!.y;
    expect([first.y, second.y, third.y]).toEqual([top + 80, top + 80 + step, top + 80 + 2 * step]);
    expect(chooser.panel!.height).toBe(2 * step + 180);
    chooser.listLanguage[1].strip.emit("pointertap", {} as any);
    expect(chooser.bgSelected!.x).toBe(second.x - 460);
    chooser.btnAgreeClick();
    expect(callback).toHaveBeenCalledWith(languages[1]);
  });
});
