/*
 * Checks the settings code from the inside out: first the rules for command buttons, the support
 * link and the switches as plain functions, then SwitchButton alone, then the whole popup over a
 * fixture. The rule tests pass in their own data and read back what was written. The popup tests
 * fill the shared AppInfo and PreLoaderConfig before each test and clear part of them afterwards,
 * because the popup reads its rows, texts and login state from there. Sound, saving and logout are
 * replaced by counters and spies, and slides advance only with the fixture's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StorageController } from "../../frame/StorageController";
import { Utilities } from "../../frame/utilities/Utilities";
import { PopUpController } from "../../popups/base/PopUpController";
import { installFramePopupArt } from "../../popups/testing/framePopupArt";
import { tap, usePopupFixture } from "../../popups/testing/popupFixture";
import type { PopupGameSetting } from "./PopupGameSetting";
import { followPhoneLink, phoneAddress } from "./phoneLink";
import { SwitchButton } from "./SwitchButton";
import {
  applySwitch,
  type CommandContext,
  commandButtonPlaces,
  type SettingTarget,
  settingCommand,
  switchState,
} from "./settingRules";

/**
 * The order matters: a place in this list decides the command, from 0 for the guide to 4 for the
 * chat.
 */
const COMMANDS = ["Guide", "Coin history", "Language", "Support", "Chat with us"];

/**
 * Maps a place to the one flag that is false there; every other flag is true. For example, { 1:
 * "enabled" } disables the coin history but keeps its isShowWeb.
 */
function entries(hidden: Record<number, "enabled" | "isShowWeb"> = {}) {
  return COMMANDS.map((name, index) => ({
    name,
    enabled: hidden[index] !== "enabled",
    isShowWeb: hidden[index] !== "isShowWeb",
  }));
}

describe("command buttons", () => {
  it.each([
    {
      case: "every entry shown",
      hidden: {},
      places: [
        ["Guide", 93],
        ["Coin history", 233],
        ["Language", 373],
        ["Support", 513],
        ["Chat with us", 772],
      ],
    },
    {
      case: "a disabled entry leaves its slot empty",
      hidden: { 1: "enabled" },
      places: [
        ["Guide", 93],
        ["Language", 373],
        ["Support", 513],
        ["Chat with us", 772],
      ],
    },
    {
      case: "an entry hidden from the web leaves its slot empty",
      hidden: { 0: "isShowWeb", 4: "isShowWeb" },
      places: [
        ["Coin history", 233],
        ["Language", 373],
        ["Support", 513],
      ],
    },
  ] as const)("stand in their slots: $case", ({ hidden, places }) => {
    // Slots are 93 + 140 * index, so Language stays at 93 + 280 = 373 even when the entry before
    // it is hidden. The chat leaves the row's formula and takes the fixed 772.
    const shown = commandButtonPlaces(entries(hidden as any), "Chat with us");
    expect(shown.map((place) => [place.name, place.x])).toEqual(places);
    expect(shown.every((place) => place.y === 110)).toBe(true);
    // The index stays the place in the full list, not the count of shown buttons; settingCommand
    // depends on that to run the right command.
    expect(shown.filter((place) => place.messenger).map((place) => place.index)).toEqual(
      places.some(([name]) => name === "Chat with us") ? [4] : [],
    );
  });

  it("draws an entry as the messenger icon only when its name is the fan-page caption", () => {
    // No entry has this caption, so the chat is laid out like any other button: 93 + 140 * 4 =
    // 653.
    const shown = commandButtonPlaces(entries(), "Messenger");
    expect(shown.map((place) => [place.name, place.x, place.messenger]).at(-1)).toEqual(["Chat with us", 653, false]);
  });

  // The two base contexts differ only in the login; each row of the table spreads one of them and
  // switches on the single flag it is about.
  const out: CommandContext = { loggedIn: false, canvasPopups: false, canvasCoinHistory: false };
  const inWeb: CommandContext = { ...out, loggedIn: true };
  // The login is checked before the coin-history flag, so a visitor is sent to a login whichever
  // list is offered. Places 5 and -1 cover both sides of the list and give null.
  it.each([
    [0, out, "web.showLogin"],
    [0, inWeb, "web.showPopupGuide"],
    [0, { ...out, canvasPopups: true }, "showPopupLogin"],
    [0, { ...inWeb, canvasPopups: true }, "showPopupTutorial"],
    [1, out, "web.showLogin"],
    [1, inWeb, "web.showPopupHistoryCoin"],
    [1, { ...inWeb, canvasCoinHistory: true }, "showPopupKavrinHistoryCoin"],
    [1, { ...out, canvasPopups: true }, "showPopupLogin"],
    [1, { ...inWeb, canvasPopups: true }, "showPopupHistoryCoin"],
    [2, out, "showPopupLanguageSetting"],
    [2, inWeb, "showPopupLanguageSetting"],
    [3, out, "phone"],
    [4, inWeb, "messenger"],
    [5, inWeb, null],
    [-1, inWeb, null],
  ] as const)("entry %i with %o runs %s", (index, context, command) => {
    expect(settingCommand(index, context)).toBe(command);
  });
});

describe("the support link", () => {
  // A link wins over the number even when it is refused: the rows with number "1" and a bad link
  // give null, not tel:1. The URL parser lower-cases the scheme, so TEL:1900 passes; a bare "tel:"
  // fails on its empty path, and text that does not parse is caught and gives null.
  it.each([
    [{ number: "+855 23 900 100", link: "tel:+85523900100" }, "tel:+85523900100"],
    [{ number: "+855 12 345 678" }, "tel:+85512345678"],
    [{ number: "1", link: "TEL:1900" }, "tel:1900"],
    [{ number: "1", link: "javascript:alert(1)" }, null],
    [{ number: "1", link: "https://elsewhere.example/" }, null],
    [{ number: "1", link: "tel:" }, null],
    [{ number: "", link: "" }, null],
    [{ number: "1", link: "not a link" }, null],
    [undefined, null],
  ])("%j leads to %s", (contact, address) => {
    expect(phoneAddress(contact)).toBe(address);
  });

  afterEach(() => {
    // phoneAnchor reuses an element with this id, so one left behind would be found by the next
    // test instead of being made there.
    document.getElementById("OpenPhone")?.remove();
    vi.restoreAllMocks();
  });

  it("follows a telephone address through the hidden anchor, made once, its address set as a property, out of this page", () => {
    const clicks: string[] = [];
    // A plain function, not an arrow, so that this is the clicked anchor and its address at that
    // moment is recorded. The mock also keeps the test from really following the link.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.href);
    });
    expect(followPhoneLink({ number: "+855 1", link: "tel:+8551" })).toBe(true);
    // Without a link the number is used with its spaces removed, giving tel:+8552. The second call
    // must also replace the address the first one left on the anchor.
    expect(followPhoneLink({ number: "+855 2" })).toBe(true);
    // Selecting all matches, where getElementById would return just one, is what lets a duplicate
    // anchor show in the count.
    const anchors = document.querySelectorAll("#OpenPhone");
    const anchor = anchors[0] as HTMLAnchorElement;
    expect([anchors.length, anchor.hidden, anchor.target, anchor.rel, clicks]).toEqual([
      1,
      true,
      "_blank",
      "noopener noreferrer",
      ["tel:+8551", "tel:+8552"],
    ]);
  });

  it("logs and ignores any other address", () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    expect(followPhoneLink({ number: "1", link: "javascript:alert(document.cookie)" })).toBe(false);
    // The refusal comes before the anchor is touched, so there is one warning and no click.
    expect([click.mock.calls.length, warn.mock.calls.length]).toEqual([0, 1]);
  });
});

function target(overrides: Partial<SettingTarget> = {}): SettingTarget & { fps: number[]; clicks: number } {
  const state = { fps: [] as number[], clicks: 0 };
  const sound = {
    IsMuteAll: false,
    playButtonClick: () => {
      state.clicks++;
    },
  };
  // The fields are copied onto state itself, the object the callbacks change, so a test reads live
  // counts from the result. Spreading state into a new object would freeze clicks at 0. The
  // overrides come last and replace the defaults.
  return Object.assign(state, {
    listSetting: {
      enableSound: {},
      enableWaveBG: { defaultValue: true },
      enableFishShadow: { defaultValue: false },
      enableBubbleBullet: { defaultValue: true },
      FPS: { defaultValue: true },
      extra: { defaultValue: false },
    },
    gameSetting: StorageController.defaultSetting(),
    sound,
    changeFPS: (fps: number) => state.fps.push(fps),
    defaultFPS: 60,
    ...overrides,
  });
}

describe("setting switches", () => {
  // Each row gives the switch name, its entry key, the stored fields, the frame rates set and the
  // button clicks played. IsMuteSound is undefined because applySwitch does not write it; sound is
  // also the only switch that plays the click. The shadow entry starts off, so its flip writes
  // true where the others write false.
  it.each([
    ["enableSound", "enableSound", { IsMuteSound: undefined }, [], 1],
    ["enableWave", "enableWaveBG", { EnableWave: false }, [], 0],
    ["enableShadow", "enableFishShadow", { EnableShadow: true }, [], 0],
    ["enableBubble", "enableBubbleBullet", { EnableBubble: false }, [], 0],
    ["FPS", "FPS", { FPS: false }, [30], 0],
  ] as const)("%s flips %s and writes %o", (name, key, written, fps, clicks) => {
    const t = target();
    // Flipping whatever the switch shows first lets one body serve rows that start on and rows
    // that start off.
    const before = switchState(name, key, t);
    applySwitch(name, key, !before, t);
    expect(switchState(name, key, t)).toBe(!before);
    for (const [field, value] of Object.entries(written)) {
      if (value !== undefined) expect(t.gameSetting![field]).toBe(value);
    }
    expect([t.fps, t.clicks]).toEqual([fps, clicks]);
  });

  it("sound is on while not muted, and its switch mutes every sound", () => {
    const t = target();
    expect(switchState("enableSound", "enableSound", t)).toBe(true);
    applySwitch("enableSound", "enableSound", false, t);
    expect(t.sound!.IsMuteAll).toBe(true);
    expect(switchState("enableSound", "enableSound", t)).toBe(false);
  });

  it("the frame-rate switch turned on sets the configured default", () => {
    // A default of 50 differs from the fixture's 60, so the second rate can only come from
    // defaultFPS; the first is the fixed low rate of 30.
    const t = target({ defaultFPS: 50 });
    applySwitch("FPS", "FPS", false, t);
    applySwitch("FPS", "FPS", true, t);
    expect(t.fps).toEqual([30, 50]);
  });

  it("a row the table does not know flips its own value only", () => {
    const t = target();
    // With no rule for this name, the lookup falls back to the entry key, and there is no stored
    // field to write.
    applySwitch("extra", "extra", true, t);
    expect([t.listSetting.extra!.defaultValue, switchState("extra", "extra", t)]).toEqual([true, true]);
  });
});

describe("SwitchButton", () => {
  const env = usePopupFixture();

  it("without art is a green track and a white knob with ON and OFF", () => {
    const toggle = new SwitchButton(null, null, true);
    expect([toggle.trackSize.width, toggle.trackSize.height, toggle.buttonSwitch.width]).toEqual([150, 60, 70]);
    expect([toggle.txtTurnOn.text, toggle.txtTurnOff.text, toggle.label]).toEqual(["ON", "OFF", ""]);
    // The knob is on at 150 - 70 = 80, the track's width less its own.
    expect([toggle.buttonSwitch.x, toggle.txtTurnOn.visible, toggle.txtTurnOff.visible]).toEqual([80, true, false]);
    expect(toggle.cursor).toBe("pointer");
  });

  it("flips at once on a tap and slides the knob in 0.2 s, taking no tap until the slide starts", () => {
    const toggle = new SwitchButton(null, null, true, "YES", "NO", "FPS");
    tap(toggle);
    // The state flips inside the tap, but the knob and texts wait for the tween's first tick. A
    // listener on the same tap, added after the switch's own, can therefore already read the new
    // state.
    expect([toggle.selected, toggle.eventMode, toggle.buttonSwitch.x]).toEqual([false, "none", 80]);
    env.clock.advance(16);
    // The first tick runs onStart, which swaps the texts and accepts taps again while the knob is
    // still sliding.
    expect([toggle.eventMode, toggle.txtTurnOn.visible, toggle.txtTurnOff.visible]).toEqual(["static", false, true]);
    // With the 16 ms before, 216 ms have passed, more than the 200 ms slide.
    env.clock.advance(200);
    expect(toggle.buttonSwitch.x).toBe(0);
    tap(toggle);
    env.clock.advance(250);
    expect([toggle.selected, toggle.buttonSwitch.x]).toEqual([true, 80]);
  });

  it("shows a state without a slide", () => {
    const toggle = new SwitchButton(null, null, true);
    toggle.setSelected(false);
    // No clock is advanced: setSelected places the knob and swaps the texts before it returns.
    expect([toggle.selected, toggle.buttonSwitch.x, toggle.txtTurnOff.visible]).toEqual([false, 0, true]);
  });
});

describe("the settings popup", () => {
  const env = usePopupFixture();
  let popups: PopUpController;
  let saves: number;
  const sound = { IsMuteAll: false, playButtonClick: vi.fn() };

  // A new controller for each test means the popup is built from that test's configuration. The
  // configuration must be complete before open is called, since the rows and buttons come from it.
  beforeEach(() => {
    installFramePopupArt();
    saves = 0;
    sound.IsMuteAll = false;
    AppInfo.gameSetting = StorageController.defaultSetting();
    Object.assign(env.fixture.root, {
      soundController: sound,
      storageController: { save: () => saves++ },
      webServiceController: null,
    });
    popups = new PopUpController(env.fixture.layerPopup);
    env.fixture.root.popUpController = popups;
    PreLoaderConfig.isUseWS = false;
    PreLoaderConfig.FPS = { Default: 60, BanCa: 60 };
    // This caption equals the last command's name, which is what makes that entry the messenger
    // button.
    PreLoaderConfig.languageConfig = { key_setting_tab_chat_face: "Chat with us" };
    PreLoaderConfig.phoneSupportTitle = [{ name: "PhoneSupport", number: "+855 1", link: "tel:+8551" }];
    // The rows differ in their own texts on purpose: sound has none, waves has only the on text
    // and FPS has both, so the shared "On" and "Off" are needed for some. Terms is disabled and
    // privacy enabled for the legal buttons' test.
    PreLoaderConfig.GameSettingConfig = {
      ListButtonSetting: entries(),
      listSetting: {
        enableSound: { displayText: "Sound", name: "enableSound", defaultValue: true },
        enableWaveBG: { displayText: "Waves", name: "enableWave", defaultValue: true, SwitchTextOn: "Y" },
        FPS: { displayText: "Smooth", name: "FPS", defaultValue: true, SwitchTextOn: "60", SwitchTextOff: "30" },
      },
      SwitchTextOn: "On",
      SwitchTextOff: "Off",
      TandP: { terms: { enable: false, text: "Terms" }, privacy: { enable: true, text: "Privacy" } },
    };
    AppInfo.myInfo.userID = 1001;
  });

  afterEach(() => {
    delete (globalThis as any).ClientWebHelper;
    delete PreLoaderConfig.GameSettingConfig;
    delete PreLoaderConfig.phoneSupportTitle;
    AppInfo.myInfo.userID = 0;
    vi.restoreAllMocks();
  });

  // Opening again shows the same popup object, so tests keep their first reference across a hide
  // and a second open.
  function open(): PopupGameSetting {
    popups.showPopupGameSetting();
    return popups.popupGameSetting!;
  }

  const toggle = (popup: PopupGameSetting, name: string) => popup.listSwitchSetting.find((s) => s.label === name)!;

  it("builds one row per setting in the document's order, with the row's texts or the shared ones", () => {
    const popup = open();
    expect(popup.listTextSetting.map((text) => text.text)).toEqual(["Sound", "Waves", "Smooth"]);
    // The fallback is made for each text separately: waves shows its own "Y" beside the shared
    // "Off".
    expect(popup.listSwitchSetting.map((s) => [s.label, s.txtTurnOn.text, s.txtTurnOff.text])).toEqual([
      ["enableSound", "On", "Off"],
      ["enableWave", "Y", "Off"],
      ["FPS", "60", "30"],
    ]);
    // The switches' parents are the rows, 85 apart starting at 140.
    expect(popup.listSwitchSetting.map((s) => s.parent!.y)).toEqual([140, 225, 310]);
    expect(popup.txtSupport!.text).toBe("+855 1");
  });

  it("applies and saves each tap; two taps bring a setting back", () => {
    const popup = open();
    const waves = toggle(popup, "enableWave");
    tap(waves);
    expect([AppInfo.gameSetting.EnableWave, saves]).toEqual([false, 1]);
    // Lets the first slide run out before the second tap, since a tap turns the switch's event
    // mode off until its slide starts.
    env.clock.advance(250);
    tap(waves);
    expect([AppInfo.gameSetting.EnableWave, saves]).toEqual([true, 2]);
    expect(PreLoaderConfig.GameSettingConfig!.listSetting!.enableWaveBG!.defaultValue).toBe(true);
  });

  it("shows each switch as its setting stands when it opens again", () => {
    const popup = open();
    popup.hide();
    // Both settings change while the popup is hidden, sound through the controller and the frame
    // rate through its entry, so only a refresh on opening can show them.
    sound.IsMuteAll = true;
    PreLoaderConfig.GameSettingConfig!.listSetting!.FPS!.defaultValue = false;
    open();
    expect([toggle(popup, "enableSound").selected, toggle(popup, "FPS").selected]).toEqual([false, false]);
    // The tap must start from the refreshed off state: it turns the switch on and so unmutes.
    tap(toggle(popup, "enableSound"));
    expect([sound.IsMuteAll, toggle(popup, "enableSound").selected]).toEqual([false, true]);
  });

  it("shows the logout button only while a player is logged in", () => {
    const popup = open();
    expect(popup.btnLogout!.visible).toBe(true);
    popup.hide();
    AppInfo.myInfo.userID = 0;
    open();
    expect(popup.btnLogout!.visible).toBe(false);
  });

  it.each([
    [false, "web"],
    [true, "popup"],
  ])("logout while nobody is logged in opens the login (isUseWS %s: %s)", (useWS, where) => {
    PreLoaderConfig.isUseWS = useWS;
    const helper = { showLogin: vi.fn() };
    (globalThis as any).ClientWebHelper = helper;
    // The spy has no replacement, so the real login popup still opens and the call is merely
    // counted.
    const showLogin = vi.spyOn(popups, "showPopupLogin");
    AppInfo.myInfo.userID = 0;
    // The handler is called directly because the logout button is hidden while nobody is logged
    // in.
    open().onBtnLogoutClick();
    expect([helper.showLogin.mock.calls.length, showLogin.mock.calls.length]).toEqual(
      where === "web" ? [1, 0] : [0, 1],
    );
  });

  it("logs out on agree, through the web service with isUseWS, and hides every popup; disagree only closes the question", () => {
    const logout = vi.spyOn(AppInfo, "logout").mockImplementation(() => {});
    // The service reports back at once, so AppInfo.logout has already been called when the
    // assertions run.
    const service = { logout: vi.fn((done: () => void) => done()) };
    env.fixture.root.webServiceController = service;
    PreLoaderConfig.isUseWS = true;
    const popup = open();
    popup.onBtnLogoutClick();
    // Disagreeing comes first, to prove that asking alone logs nobody out and leaves the settings
    // popup open; the question is then asked again for the agree path.
    popups.popupNotify._btnDisagree!.emit("pointertap", {} as any);
    expect([service.logout.mock.calls.length, logout.mock.calls.length, popup.visible]).toEqual([0, 0, true]);
    expect(popups.currentNotice).toBeNull();
    popup.onBtnLogoutClick();
    popups.popupNotify._btnAgree!.emit("pointertap", {} as any);
    expect([service.logout.mock.calls.length, logout.mock.calls.length]).toEqual([1, 1]);
    expect([popup.visible, popups._listPopupShow.length]).toEqual([false, 0]);
  });

  it("without the web side's logout still leaves", () => {
    const logout = vi.spyOn(AppInfo, "logout").mockImplementation(() => {});
    // The fixture has neither a web service nor a ClientWebHelper here, so agreeing must reach
    // AppInfo.logout without any callback from outside.
    open().onBtnLogoutClick();
    popups.popupNotify._btnAgree!.emit("pointertap", {} as any);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("runs a command button's command, stops the tap there and saves", () => {
    const language = vi.spyOn(popups, "showPopupLanguageSetting");
    const popup = open();
    const button = popup._listButton.find((b) => b.label === "Language")!;
    const event = tap(button);
    // One tap opens the language popup, stops its event from travelling further and saves once.
    expect([language.mock.calls.length, event.propagationStopped, saves]).toEqual([1, true, 1]);
    const messenger = popup._listButton.find((b) => b.label === "Chat with us")!;
    const facebook = { showMessenger: vi.fn() };
    (globalThis as any).ClientHtmlGameHelper = { facebook };
    try {
      tap(messenger);
      expect([messenger.x, messenger.y, facebook.showMessenger.mock.calls.length]).toEqual([772, 110, 1]);
    } finally {
      // Removed here because the hook after each test deletes only ClientWebHelper.
      delete (globalThis as any).ClientHtmlGameHelper;
    }
  });

  it("puts the privacy button where the terms button would stand when only it is enabled", () => {
    const popup = open();
    const legal = popup._legalGroup!;
    // The single button stands at 120, half of the 240 used for the group's width; no gap is kept
    // for the disabled terms button.
    expect(legal.children.map((child) => [child.label, child.x])).toEqual([["btnPrivacy", 120]]);
    // The group is drawn at 0.57 of its size, so it is centred by 240 * 0.57 = 136.8. The
    // comparison is approximate because of floating-point rounding.
    expect(legal.x).toBeCloseTo((popup._w - 240 * 0.57) / 2);
  });

  it("runs its after-hide callback each time it hides", () => {
    const popup = open();
    const after = vi.fn();
    // Set after opening and before the agree button hides the popup, so one hide gives exactly one
    // call.
    popup.callback = after;
    popup.onBtnAgreeClick();
    expect([after.mock.calls.length, popup.visible]).toEqual([1, false]);
  });
});
