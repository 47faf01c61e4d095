/*
 * Drives AppLifecycleController through a fake native bridge: a test builds a root for one screen,
 * starts a controller on it, fires "backbutton", "pause" or "resume", and reads the outcome from
 * the root's log, its recorded questions or the global mute state. The controller also takes input
 * from the shared AppInfo and PreLoaderConfig, so their fields are set afresh before each test.
 * Its listeners sit on the document and would outlive a test, so the teardown disposes it. The
 * last group needs no controller and checks how GlobalLanguageController fills its table.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { isAllAudioMuted, setAllAudioMuted } from "../platform/native/audio";
import { installNativeFake, type NativeFake } from "../platform/native/testing/nativeFake";
import { AppInfo } from "./AppInfo";
import { AppLifecycleController } from "./AppLifecycleController";
import { GlobalConstants } from "./GlobalConstants";
import { GlobalLanguageController } from "./GlobalLanguageController";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { SoundManager } from "./sound/SoundManager";

type Screen = "fishing" | "slot" | "tableLobby" | "table" | "otherMiniGame" | "lobby" | "login" | "loading";

/**
 * The table lobby and the table also count as mini games, because the controller asks isMiniGame
 * before it looks at the betting checks. The lobby, login and loading screens answer false to
 * every check, which leads to the exit question. The root is stored in AppInfo.preLoader as well,
 * since the way back to the lobby runs through AppInfo and not through the root handed to the
 * controller.
 */
function fakeRoot(screen: Screen) {
  const log: string[] = [];
  const questions: { text: string; onAgree?: () => void }[] = [];
  const mini = ["slot", "tableLobby", "table", "otherMiniGame"].includes(screen);
  const root: any = {
    log,
    questions,
    screenController: {
      isGame: () => screen === "fishing",
      isMiniGame: () => mini,
      isBettingLobby: () => screen === "tableLobby",
      isBettingGame: () => screen === "table",
      showLobbyScreen: () => log.push("lobby"),
    },
    popUpController: {
      // Keeps the callback instead of showing a popup, so a test can play the agreeing player by
      // calling onAgree itself.
      showPopupNotifyWithBtnAgreeAndDisagree: (text: string, onAgree?: () => void) => questions.push({ text, onAgree }),
    },
    requestController: { joinLobby: () => log.push("joinLobby") },
    soundManager: new SoundManager(),
  };
  AppInfo.preLoader = root;
  return root;
}

let fake: NativeFake;
let controller: AppLifecycleController | null = null;

beforeEach(() => {
  fake = installNativeFake();
  AppInfo.gameSetting = { IsMuteSound: false } as any;
  AppInfo.gameMovie = null;
  AppInfo.userOwner = null;
  AppInfo.isJoinLobby = false;
  AppInfo.GameInfo.gameId = GlobalConstants.XocDiaGameId;
  PreLoaderConfig.languageConfig = { logout_mgs: "Leave Tidemoor?" };
  // The mute state is shared by the whole audio module, so it is cleared both before and after a
  // test.
  setAllAudioMuted(false);
});

afterEach(() => {
  // Without this, an earlier controller would still answer the next test's events with its old
  // root. The language tests start none, hence the optional call.
  controller?.dispose();
  controller = null;
  fake.uninstall();
  setAllAudioMuted(false);
});

/**
 * Keeps the controller where the teardown finds it. Call it once per test: a second call would
 * drop the first controller while it is still listening.
 */
function start(root: any): AppLifecycleController {
  controller = new AppLifecycleController(root);
  return controller;
}

describe("the back key by screen", () => {
  it("asks the fishing game's header to confirm the way back, and does nothing without a scene", () => {
    const root = fakeRoot("fishing");
    start(root);
    // With gameMovie still null this press must end quietly; only the second press finds a header
    // to ask.
    fake.fireEvent("backbutton");
    const asked: string[] = [];
    AppInfo.gameMovie = { displayController: { compoHeader: { onConfirmBackToLobby: () => asked.push("confirm") } } };
    fake.fireEvent("backbutton");
    expect(asked).toEqual(["confirm"]);
    expect(root.log).toEqual([]);
  });

  // The rows follow the order of the checks. The game without a table lobby goes straight to the
  // lobby even with playing true, because that check comes before the one for a running match. The
  // last row is neither a betting lobby nor a betting game, so the key does nothing.
  it.each([
    { name: "a slot game", screen: "slot", gameId: GlobalConstants.Rizerive88GameId, playing: false, log: ["lobby"] },
    {
      name: "the table lobby",
      screen: "tableLobby",
      gameId: GlobalConstants.XocDiaGameId,
      playing: false,
      log: ["lobby"],
    },
    {
      name: "a betting game without a table lobby",
      screen: "table",
      gameId: GlobalConstants.TaiXiuGameId,
      playing: true,
      log: ["lobby"],
    },
    {
      name: "a table game while only watching",
      screen: "table",
      gameId: GlobalConstants.XocDiaGameId,
      playing: false,
      log: ["joinLobby"],
    },
    {
      name: "another screen of a game with a table lobby",
      screen: "otherMiniGame",
      gameId: GlobalConstants.TienLenKhmerGameId,
      playing: false,
      log: [],
    },
  ] as const)("in $name", ({ screen, gameId, playing, log }) => {
    const root = fakeRoot(screen);
    AppInfo.GameInfo.gameId = gameId;
    AppInfo.userOwner = { isPlaying: playing, userID: 1001 };
    start(root);
    fake.fireEvent("backbutton");
    expect(root.log).toEqual(log);
    expect(AppInfo.isJoinLobby).toBe(false);
    expect(root.questions).toEqual([]);
  });

  it("in a table game while playing: the stand-up popup for the player, not a leave", () => {
    const root = fakeRoot("table");
    // Records the popup's userId at the moment it is shown: 1001 instead of the initial 0 proves
    // the id was set before the popup opened.
    const shown: number[] = [];
    const popupStandUp = { userId: 0 };
    AppInfo.gameMovie = { popupController: { popupStandUp, showPopupstandUp: () => shown.push(popupStandUp.userId) } };
    AppInfo.userOwner = { isPlaying: true, userID: 1001 };
    start(root);
    fake.fireEvent("backbutton");
    expect(shown).toEqual([1001]);
    expect(AppInfo.isJoinLobby).toBe(true);
    expect(root.log).toEqual([]);
  });

  it.each(["lobby", "login", "loading"] as const)("in the %s: the exit question; declining keeps the app", (screen) => {
    const root = fakeRoot(screen);
    const exits: string[] = [];
    (navigator as any).app = { exitApp: () => exits.push("exit") };
    try {
      start(root);
      fake.fireEvent("backbutton");
      expect(root.questions.map((q: any) => q.text)).toEqual(["Leave Tidemoor?"]);
      expect(exits).toEqual([]);
      root.questions[0].onAgree();
      expect(exits).toEqual(["exit"]);
    } finally {
      delete (navigator as any).app;
    }
  });
});

describe("pause and resume", () => {
  it.each([
    { mutedBefore: false, whilePaused: true, afterResume: false },
    { mutedBefore: true, whilePaused: true, afterResume: true },
  ])("sound muted before the pause: $mutedBefore", ({ mutedBefore, whilePaused, afterResume }) => {
    const root = fakeRoot("lobby");
    // In the second row the pause itself mutes nothing, as the sound is already off through this
    // setting, and the resume must therefore leave it off.
    root.soundManager.isMuteSound = mutedBefore;
    start(root);
    fake.fireEvent("pause");
    expect(isAllAudioMuted()).toBe(whilePaused);
    fake.fireEvent("resume");
    expect(isAllAudioMuted()).toBe(afterResume);
    expect(root.soundManager.isMuteSound).toBe(mutedBefore);
  });

  it("a second pause and resume follows the sound as it is at that pause", () => {
    const root = fakeRoot("lobby");
    start(root);
    fake.fireEvent("pause");
    fake.fireEvent("resume");
    // Each pause records the setting anew: false at the first, true here, so this resume stays
    // muted, and false again at the third, which unmutes.
    root.soundManager.isMuteSound = true;
    fake.fireEvent("pause");
    fake.fireEvent("resume");
    expect(isAllAudioMuted()).toBe(true);
    root.soundManager.isMuteSound = false;
    fake.fireEvent("pause");
    fake.fireEvent("resume");
    expect(isAllAudioMuted()).toBe(false);
  });
});

describe("the games' language table", () => {
  it.each([{ vn: true }, { vn: false }])(
    "is chosen by the locale (Vietnamese: $vn) and stays empty without a game language",
    ({ vn }) => {
      const saved = AppInfo.isLocaleVN;
      AppInfo.isLocaleVN = vn;
      try {
        const languages = new GlobalLanguageController();
        // The old entry must be gone afterwards, which shows that the table is replaced and not
        // merged.
        languages.globalLanguageConfig = { stale: "text" };
        languages.settingLanguageForGame();
        expect(languages.globalLanguageConfig).toEqual({});
      } finally {
        AppInfo.isLocaleVN = saved;
      }
    },
  );

  it("loads a game's texts into the chosen table when the game names a language", () => {
    const languages = new GlobalLanguageController();
    languages.getLang = () => ({ languageConfig: { key_start: "Start" } });
    languages.settingLanguageForGame();
    expect(languages.globalLanguageConfig).toEqual({ key_start: "Start" });
  });
});
