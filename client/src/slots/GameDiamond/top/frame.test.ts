import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { avatarSource } from "../../../scene/avatar/avatarSource";
import { CompoSetting, SETTING_HIDDEN_Y, SETTING_SHOWN_Y } from "../../kit/SlotSoundSetting";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { useDiamondFixture } from "../testing/diamondFixture";
import { CompoFooter } from "./CompoFooter";
import { CompoTop, TOP_BUTTONS, type TopBarActions } from "./CompoTop";
import { isPictureAddressAllowed, levelMaskX, medalAddress, nicknameShown, tickerName } from "./frameRules";
import { CARD_SCALE } from "./UserTopJP";

/**
 * The clock advances in milliseconds while the ticker's constants are in seconds: its 2 s hold and
 * two 1 s turns make 4000 here.
 */
const env = useDiamondFixture();

let restoreFrames: () => void;
let saved: Record<string, unknown>;
beforeEach(() => {
  // The level-bar cases depend on ProcessLevel being 200 wide. The bar reads that width when it is
  // built, so the frames must be installed before a component is made.
  restoreFrames = installSizedFrames({
    AtlasDiamondTop: { ProcessLevel: [200, 20], BtnBuy: [60, 40], Light: [20, 40] },
    AtlasDiamondButton: { BgInfo: [100, 110], Footer: [100, 60], Avatar: [70, 70] },
  });
  // PreLoaderConfig is one object shared by all its importers, so the old values are copied before
  // the assignment below overwrites them. PathToFanpage is saved too, although it is not set here,
  // because the fan-page cases change it.
  saved = {
    PathToAvatar: PreLoaderConfig.PathToAvatar,
    PathToResource: PreLoaderConfig.PathToResource,
    PathToDefaultAvatar: PreLoaderConfig.PathToDefaultAvatar,
    ListPathAvatarReplaceToDefault: PreLoaderConfig.ListPathAvatarReplaceToDefault,
    isAllowLoadGif: PreLoaderConfig.isAllowLoadGif,
    PathToFanpage: PreLoaderConfig.PathToFanpage,
  };
  Object.assign(PreLoaderConfig, {
    PathToAvatar: "https://cdn.test/avatars/",
    PathToResource: "https://cdn.test/res/",
    PathToDefaultAvatar: "https://cdn.test/avatars/default.png",
    ListPathAvatarReplaceToDefault: ["https://cdn.test/avatars/banned/"],
    isAllowLoadGif: true,
  });
});
afterEach(() => {
  Object.assign(PreLoaderConfig, saved);
  restoreFrames();
});

describe("the footer's rules", () => {
  it("shows the atlas avatar and logs a line when a still avatar cannot load", () => {
    const logs = vi.spyOn(Utilities, "log").mockImplementation(() => {});
    // The failure callback runs inside the call itself, so the fallback picture and the log line
    // are already there when updateInfo returns and no waiting is needed.
    vi.spyOn(Utilities, "loadTexture").mockImplementation(((_url: string, _done: unknown, failed: () => void) =>
      failed()) as never);
    const footer = new CompoFooter();
    footer.updateInfo({ NickName: "x", Avatar: "broken.png" });
    const picture = footer.compoUserInfo!._avatarLoader!;
    expect([picture.still.visible, picture.still.texture.label]).toEqual([true, "Avatar"]);
    expect(logs).toHaveBeenCalledWith("Can not load image: https://cdn.test/avatars/broken.png");
    footer.dispose();
  });

  it.each([
    ["twelve characters show whole", "abcdefghijkl", "abcdefghijkl"],
    ["thirteen are cut to twelve and dots, without a leading blank", "abcdefghijklm", "abcdefghijkl..."],
    ["a missing name is empty", undefined, ""],
  ])("nickname: %s", (_case, name, shown) => {
    expect(nicknameShown(name)).toBe(shown);
  });

  // The replaced prefix is configured in lower case, so the mixed-case address proves that the
  // comparison ignores case. GIF loading is switched on in the setup, which means guestavatar.gif
  // is still because of its name and not because of that setting.
  it.each([
    ["a relative address gets the avatars' root", "me/face.png", "https://cdn.test/avatars/me/face.png", "still"],
    [
      "a replaced prefix in another case is the default",
      "HTTPS://cdn.test/Avatars/BANNED/x.png",
      "https://cdn.test/avatars/default.png",
      "still",
    ],
    ["an upper-case GIF plays", "x.GIF", "https://cdn.test/avatars/x.GIF", "gif"],
    ["the guest avatar is a still picture", "guestavatar.gif", "https://cdn.test/avatars/guestavatar.gif", "still"],
    ["an upper-case PNG is a still picture", "y.PNG", "https://cdn.test/avatars/y.PNG", "still"],
    ["a script address is the default", "javascript:alert(1)", "https://cdn.test/avatars/default.png", "still"],
  ])("avatar: %s", (_case, path, address, kind) => {
    expect(avatarSource(path)).toMatchObject({ address, kind });
  });

  it.each([
    ["https anywhere", "https://medals.test/gold.png", true],
    ["plain http outside development", "http://medals.test/gold.png", false],
    ["under the content root", "https://cdn.test/res/textures/x.png", true],
    ["a script address", "javascript:alert(1)", false],
    ["a data address", "data:image/png;base64,AAAA", false],
  ])("medal address: %s", (_case, address, allowed) => {
    // Both functions run over the same table so that they cannot drift apart: an address refused
    // by the check must come back from medalAddress as the default medal under PathToResource.
    expect(isPictureAddressAllowed(address, false)).toBe(allowed);
    expect(medalAddress(address, false)).toBe(allowed ? address : "https://cdn.test/res/textures/Medal.png");
  });

  it("loads one avatar address once, and keeps BRONZE and the default medal for a missing VIP", () => {
    const loads = vi.spyOn(Utilities, "loadTexture").mockImplementation(() => {});
    const footer = new CompoFooter();
    const user = footer.compoUserInfo!;
    footer.updateInfo({ NickName: "abcdefghijklm", Avatar: "me/face.png", Vip: null });
    footer.updateInfo({ NickName: "abcdefghijklm", Avatar: "me/face.png", Vip: null });
    const asked = loads.mock.calls.map((call) => call[0]);
    expect(asked.filter((url) => url === "https://cdn.test/avatars/me/face.png")).toHaveLength(1);
    expect(asked).toContain("https://cdn.test/res/textures/Medal.png");
    expect(user.txtNickName!.text).toBe("abcdefghijkl...");
    expect(footer.compoVipInfo!.txtTypeVip!.text).toBe("BRONZE");
    // An update with only a Vip part still renews the medal. The refused image address leads to
    // the default medal, which must be the latest load asked for, and the name is shown in
    // capitals.
    footer.updateInfo({ Vip: { Image: "javascript:x", Name: "gold" } });
    expect(footer.compoVipInfo!.txtTypeVip!.text).toBe("GOLD");
    expect(loads.mock.calls.at(-1)![0]).toBe("https://cdn.test/res/textures/Medal.png");
    footer.dispose();
  });
});

/**
 * All actions write to one list, so comparing it checks their order as well as their presence: for
 * btnBuy the record must come before depositVesko. The inApp answer is not logged, as it is a
 * question and not an effect.
 */
function actionsSpy(inApp = false) {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const actions: TopBarActions = {
    backToLobby: record("lobby"),
    mail: record("mail"),
    events: record("events"),
    deposit: record("deposit"),
    depositVesko: record("depositVesko"),
    record: (from, to, extra) => void calls.push(`record ${from.Name}>${to.Name} ${JSON.stringify(extra)}`),
    settings: record("settings"),
    guide: record("guide"),
    openWindow: (url, target) => void calls.push(`open ${url} ${target}`),
    inApp: () => inApp,
  };
  return { calls, actions };
}

/**
 * Calls the handler directly with a label, without a pointer event, so a name that has no button,
 * such as btnOtherGame, can be tried as well.
 */
const click = (top: CompoTop, label: string) => top.onBtnClick({ currentTarget: { label } });

describe("the Diamond top bar", () => {
  it.each([
    ["btnHome", ["lobby"]],
    ["btnMail", ["mail"]],
    ["btnGameSetting", ["settings"]],
    ["btnEvent", ["events"]],
    ["btnBuy", [`record screenMiniGame>deposit {"gameId":402}`, "depositVesko"]],
    ["btnSell", ["deposit"]],
    ["btnGuide", ["guide"]],
    ["btnOtherGame", []],
  ])("%s does %j", (name, done) => {
    // The btnBuy action reads GameID at the moment of the click, and the expected record text
    // contains this number.
    PreLoaderConfig.GameID = 402;
    const { calls, actions } = actionsSpy();
    const top = new CompoTop(actions);
    click(top, name);
    expect(calls).toEqual(done);
    top.dispose();
  });

  it.each([
    ["in the app, the system browser", true, "https://fan.test/page", ["open https://fan.test/page _system"]],
    ["in a browser, a new window", false, "https://fan.test/page", ["open https://fan.test/page _blank"]],
    ["a script address opens nothing", false, "javascript:alert(1)", []],
  ])("the fan page: %s", (_case, inApp, address, done) => {
    PreLoaderConfig.PathToFanpage = address;
    const { calls, actions } = actionsSpy(inApp);
    const top = new CompoTop(actions);
    click(top, "btnFB");
    expect(calls).toEqual(done);
    top.dispose();
  });

  it("names every built button after its action", () => {
    const top = new CompoTop(actionsSpy().actions);
    // The map holds the buttons built from TOP_BUTTONS; the home button comes from the base class,
    // so its label is checked separately below.
    expect([...top.buttons.keys()].sort()).toEqual(TOP_BUTTONS.map((b) => b.name).sort());
    expect(top._btnHome!.label).toBe("btnHome");
    top.dispose();
  });

  // With a fill 200 wide the mask starts at 410 - 200 = 210. Experience of 50 out of 100 moves it
  // by 100 to 310, and 100 out of 100 brings it to 410, right over the fill. With 0 needed the
  // result is null and the mask stays where it is, but the level text is still written.
  it.each([
    ["half", 50, 100, 100],
    ["full", 100, 100, 200],
    ["no next level keeps the fill", 50, 0, null],
  ])("the level bar at %s", (_case, have, need, shift) => {
    const top = new CompoTop(actionsSpy().actions, (coin) => coin * 2);
    const start = top._maskProcess.x;
    // An origin of 0 makes the result the bare shift, which can then be compared with how far the
    // real mask moved.
    expect(levelMaskX(0, 200, have, need)).toBe(shift);
    top.onLoadInfoComplete({ Level: 7, TotalExp: have, NextLevelExperience: need });
    expect(top._maskProcess.x - start).toBe(shift ?? 0);
    expect(top._txtLevel!.text).toBe("7");
    top.dispose();
  });

  // The cut takes effect at 20 characters but keeps only 18, so with the dots the shown name is 21
  // long.
  it.each([
    ["19 characters show whole", "a".repeat(19), "a".repeat(19)],
    ["20 are cut to 18 and dots", "b".repeat(20), `${"b".repeat(18)}...`],
  ])("ticker name: %s", (_case, name, shown) => {
    expect(tickerName(name)).toBe(shown);
  });

  it("hides the ticker until winners come, opens on the first and steps on every 4 s", () => {
    const top = new CompoTop(actionsSpy().actions);
    const ticker = top._userTopJP!;
    top.onLoadJPTOP({ ArrListTop: [] });
    top.onLoadJPTOP({});
    expect(ticker.visible).toBe(false);
    const list = ["first", "second", "third"].map((NickName, i) => ({ NickName, WinCoin: (i + 1) * 1000 }));
    top.onLoadJPTOP({ ArrListTop: list });
    expect(ticker.visible).toBe(true);
    // The first name is read before the clock moves, because a new list is shown at once and not
    // after the first turn.
    const names: string[] = [ticker.userName!.text];
    for (let i = 0; i < 3; i++) {
      // The name changes 3 s into each cycle, while the card is at scale 0, so after a full 4 s
      // the next winner is already back at full size.
      env.clock.advance(4000);
      names.push(ticker.userName!.text);
    }
    expect(names).toEqual(["first", "second", "third", "first"]);
    expect(ticker.point!.text).toBe(Utilities.Coin(1000));
    top.dispose();
  });

  it("with one winner keeps it on the card and still shrinks and grows", () => {
    const top = new CompoTop(actionsSpy().actions);
    const ticker = top._userTopJP!;
    top.onLoadJPTOP({ ArrListTop: [{ NickName: "only", WinCoin: 5 }] });
    // After the 2 s hold and the 1 s shrink the card is at its smallest; one more second brings it
    // back to exactly CARD_SCALE.
    env.clock.advance(3000);
    expect(ticker.spriteBg!.scale.x).toBeCloseTo(0);
    env.clock.advance(1000);
    expect([ticker.userName!.text, ticker.spriteBg!.scale.x]).toEqual(["only", CARD_SCALE]);
    top.dispose();
  });
});

describe("the Diamond sound panel", () => {
  function panel(muted: boolean) {
    const sound = { IsMuteAll: muted };
    const writes: boolean[] = [];
    const flag = {
      get IsMuteAll() {
        return sound.IsMuteAll;
      },
      // Logs every assignment, even one that repeats the current value, so a test can tell a flag
      // saved again from a flag left alone.
      set IsMuteAll(value: boolean) {
        writes.push(value);
        sound.IsMuteAll = value;
      },
    };
    // Cleared before the panel is built, so that finding it true afterwards shows the panel set
    // it.
    AppInfo.VisibilityMuteAll = false;
    const made = new CompoSetting(
      () => Texture.EMPTY,
      () => flag,
    );
    return { made, writes, sound, toggle: made.switchSound! };
  }

  it.each([
    ["a saved mute builds the switch off and saves nothing", true, false, []],
    ["sound on builds the switch on, saving the flag again", false, true, [false]],
  ])("%s", (_case, muted, on, writes) => {
    const { made, toggle, writes: saved } = panel(muted);
    env.clock.advance(200);
    expect([toggle.enable, toggle.bgSwitchEnable!.visible, toggle.buttonSwitch!.x]).toEqual([on, on, on ? 30 : 10]);
    expect(saved).toEqual(writes);
    expect([AppInfo.OriginalMuteAll, AppInfo.VisibilityMuteAll]).toEqual([muted, true]);
    made.dispose();
  });

  it("two clicks within 0.1 s end in the final state", () => {
    const { made, toggle, sound } = panel(true);
    toggle.onSwitch();
    // Only 50 ms pass, so the second click lands while the first switch is still under way.
    // Starting muted, the two clicks go on and off again, and the knob must rest at 10, its off
    // position.
    env.clock.advance(50);
    toggle.onSwitch();
    env.clock.advance(200);
    expect([toggle.enable, sound.IsMuteAll, toggle.buttonSwitch!.x, toggle.bgSwitch!.visible]).toEqual([
      false,
      true,
      10,
      true,
    ]);
    expect(AppInfo.OriginalMuteAll).toBe(true);
    made.dispose();
  });

  it("show twice ends hidden at the top; the overlay closes an open panel and does nothing on a hidden one", () => {
    const { made } = panel(true);
    made.hideSetting();
    env.clock.advance(300);
    expect([made.visible, made.y]).toEqual([false, SETTING_HIDDEN_Y]);
    made.show();
    env.clock.advance(300);
    expect([made.visible, made.y, made.alpha]).toEqual([true, SETTING_SHOWN_Y, 1]);
    made.hideSetting();
    env.clock.advance(300);
    expect([made.visible, made.y]).toEqual([false, SETTING_HIDDEN_Y]);
    made.show();
    // No time passes between the two calls, so the second one reaches a panel that is still
    // opening and must turn it back. The settings button calls show, which is why show has to work
    // as a toggle.
    made.show();
    env.clock.advance(300);
    expect([made.visible, made.y, made.alpha]).toEqual([false, SETTING_HIDDEN_Y, 0]);
    made.dispose();
  });
});
