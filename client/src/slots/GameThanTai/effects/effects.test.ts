/*
 * Drives the effects on a hand-advanced clock and checks what shows, plays and is called at each
 * moment. Small builders set up a scene with its effect and replace sound and display calls with
 * entries in one shared log, so the order across both can be compared. Timed steps are mostly
 * probed twice, about 0.01 s before they are due and again just after. The coin shower is the
 * exception: it gets its own time source and is stepped frame by frame.
 */
import { Container, Texture } from "pixi.js";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { particleRuntime } from "../../../platform/particles";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";
import { CompoDoorClose } from "./CompoDoorClose";
import { EffectBackground, RIGHT_LANTERN_DELAY } from "./EffectBackground";
import { EffectCoinWin } from "./EffectCoinWin";
import { EffectStartBonusGame } from "./EffectStartBonusGame";
import { CUT_HOLD, EffectWin } from "./EffectWin";
import { BACKGROUND_ATLAS } from "./effectArt";

const env = useThanTaiFixture();
/**
 * Takes seconds, while the clock advances in milliseconds.
 */
const seconds = (s: number) => env.clock.advance(s * 1000);

/** Pictures of the background atlas told apart by their labels. */
function namedPictures(): void {
  const before = ResourceManager.Atlas;
  const names = ["NormalWin_en", "BigWin_en", "bgEffectCoinWin", "BgScroll", "BgScrollFree"];
  // Replaces the background atlas entry as a whole, so for the test's duration it holds just these
  // five frames. The other atlases are carried over.
  ResourceManager.Atlas = {
    ...before,
    [BACKGROUND_ATLAS]: { textures: Object.fromEntries(names.map((name) => [name, new Texture({ label: name })])) },
  };
  // Registers with the running test, so `namedPictures` has to be called from inside a test body.
  onTestFinished(() => {
    ResourceManager.Atlas = before;
  });
}

function soundLog(scene: ReturnType<typeof thanTaiScene>["scene"], cues: string[], log: string[]) {
  const sound = scene.soundController as unknown as Record<string, () => void>;
  // The real cue does not run; its name is logged instead. `spyOn` throws if the controller has no
  // such method, so a misspelt cue fails at once.
  for (const cue of cues) vi.spyOn(sound, cue).mockImplementation(() => log.push(cue));
}

function overlay(share?: { popup: boolean; list: { name: string; visible: boolean }[] }) {
  namedPictures();
  // Has to be set before `win.init()` below, which is where the share buttons are built.
  if (share)
    PreLoaderConfig.ListBtnShareVisible = { isShow: true, isShowSharePopup: share.popup, listButton: share.list };
  const made = thanTaiScene();
  const { scene } = made;
  const display = scene.displayController!;
  const win = new EffectWin(scene);
  win.init();
  display.effectWin = win;
  const log: string[] = [];
  soundLog(
    scene,
    ["playNormalWinThanTai", "playBigWinThanTai", "playBangupEndThanTai", "stopBigWinThanTai", "stopNormalWinThanTai"],
    log,
  );
  vi.spyOn(display, "showParticleCoinWin").mockImplementation(() => log.push("showParticleCoinWin"));
  // A plain container stands for the shower, so the tests can count how often a close tells it to
  // stop without running particles.
  const shower = Object.assign(new Container(), { hindParticleCoinWin: vi.fn() });
  (display as any).effectCoinWin = shower;
  const click = () => win.overlay!.emit("pointertap", {} as never);
  return { scene, display, win, log, shower, click, board: scene.gameBoard };
}

describe("the ThanTai win overlay", () => {
  it("opens in order: ring, title, sound, panel, count, shower; the count reaches the displayed amount in 2 s", () => {
    const o = overlay();
    PreLoaderConfig.MoneyRate = 1000;
    for (const step of ["showTweenEffectWin", "changeTxtTypeWin", "effectContainerBackground"] as const) {
      // The real method is bound before the spy replaces it. Logging first and then running it
      // keeps the overlay working while its place in the order is recorded.
      const original = o.win[step].bind(o.win);
      vi.spyOn(o.win, step).mockImplementation((...args: any[]) => {
        o.log.push(step);
        (original as any)(...args);
      });
    }
    o.win.showEffectWin(2, 7);
    expect(o.log).toEqual([
      "showTweenEffectWin",
      "changeTxtTypeWin",
      "playBigWinThanTai",
      "effectContainerBackground",
      "showParticleCoinWin",
    ]);
    // `_coin` keeps the raw 7. The rate of 1000 is applied when the count's target is worked out,
    // hence 7000 in the text below.
    expect([o.win.visible, o.win.isShow, o.win._coin, o.win.txtTypeWin!.texture.label]).toEqual([
      true,
      true,
      7,
      "BigWin_en",
    ]);
    seconds(1);
    expect(o.win.isCounting).toBe(true);
    // 1 + 1.01 s ends just past the 2 s opening count.
    seconds(1.01);
    expect(o.win.txtCoinWin!.text).toBe(Utilities.Coin(7000));
  });

  it("without an amount shows the last spin's win, with the normal title", () => {
    const o = overlay();
    o.board.coinWin = 450;
    // With no amount given, `showEffectWin` falls back to the board's `coinWin`.
    o.win.showEffectWin(1);
    seconds(3);
    expect([o.win._coin, o.win.txtCoinWin!.text, o.win.txtTypeWin!.texture.label]).toEqual([
      450,
      Utilities.Coin(450),
      "NormalWin_en",
    ]);
  });

  it("on a click during the count shows the same displayed amount at once and closes 0.5 s later", () => {
    const o = overlay();
    PreLoaderConfig.MoneyRate = 1000;
    o.win.showEffectWin(1, 12);
    seconds(0.5);
    o.click();
    // The click cuts a 2 s count at 0.5 s. `hide` converts the raw 12 with the same `setBetRate`
    // as the count, so the text jumps straight to 12,000.
    expect(o.win.txtCoinWin!.text).toBe(Utilities.Coin(12_000));
    expect(o.log.filter((cue) => cue === "playBangupEndThanTai")).toHaveLength(1);
    seconds(CUT_HOLD - 0.01);
    // At 0.49 s of the hold nothing has closed yet; at 0.51 s `hideAllEffect` has cleared `isShow`
    // and stopped the shower.
    expect([o.win.isShow, o.shower.hindParticleCoinWin.mock.calls.length]).toEqual([true, 0]);
    seconds(0.02);
    expect([o.win.isShow, o.shower.hindParticleCoinWin.mock.calls.length]).toEqual([false, 1]);
    seconds(0.3);
    // The "0" comes from `resetEffectItem`, which runs once the panel has gone, so it also shows
    // that the leaving animation finished.
    expect([o.win.visible, o.win.txtCoinWin!.text]).toEqual([false, "0"]);
  });

  it("on a click after the count closes at once; a hide when closed plays no bang-up", () => {
    const o = overlay();
    o.win.showEffectWin(1, 12);
    seconds(2.1);
    o.click();
    expect([o.win.isShow, o.shower.hindParticleCoinWin.mock.calls.length]).toEqual([false, 1]);
    seconds(1);
    // Emptied in place, since the spies hold this same array; a new one would no longer receive
    // their entries.
    o.log.length = 0;
    o.win.hide();
    // The two stop cues are sent on every `hide`, while the bang-up depends on `isShow`, which the
    // first close has cleared.
    expect(o.log).toEqual(["stopBigWinThanTai", "stopNormalWinThanTai"]);
  });

  it.each([
    ["the popup setting off", false, [true, true], []],
    ["only messenger visible", true, [false, true], ["btnMS"]],
    ["both visible", true, [true, true], ["btnFB", "btnMS"]],
  ])("share buttons with %s", (_name, popup, [fb, ms], names) => {
    const o = overlay({
      popup,
      list: [
        { name: "facebook", visible: fb },
        { name: "messenger", visible: ms },
      ],
    });
    const buttons = [o.win._btnShareFB, o.win._btnShareMS].filter((b) => b !== null);
    expect(buttons.map((b) => b.label)).toEqual(names);
    if (buttons.length === 1) {
      const [single] = buttons;
      // A single button is centred on x 640, the middle of the screen.
      expect(single.x + single.width / 2).toBeCloseTo(640);
      expect(single.y).toBe(540);
    }
    if (buttons.length === 2) {
      const [left, right] = buttons;
      // With two buttons of equal width w, the left one spans 640 - 2w to 640 - w and the right
      // one starts at 640 + w, so each stands one button width from the centre.
      expect([left.x, right.x, left.y]).toEqual([640 - 2 * left.width, 640 + right.width, 540]);
    }
  });

  // The list names messenger first here, and each press must still reach its own share call, since
  // the choice goes by the button's label and not its position.
  it("shares through the display controller by the pressed button's name", () => {
    const o = overlay({
      popup: true,
      list: [
        { name: "messenger", visible: true },
        { name: "facebook", visible: true },
      ],
    });
    const fb = vi.spyOn(o.display, "shareFB").mockImplementation(() => {});
    const ms = vi.spyOn(o.display, "shareMes").mockImplementation(() => {});
    o.win.onButtonClick({ currentTarget: o.win._btnShareMS });
    o.win.onButtonClick({ currentTarget: o.win._btnShareFB });
    expect([fb.mock.calls.length, ms.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [1, 6],
    [2, 9],
    [3, 9],
    [0, 9],
  ])("the count-up of grade %i lasts its configured %i s", (grade, expected) => {
    const o = overlay();
    // The setter takes a grade but the getter returns seconds. Grade 1 reads `DurationBigWin1`;
    // any other value, 0 and 3 included, reads `DurationBigWin2`.
    o.win.durationTweenCoin = grade;
    expect(o.win.durationTweenCoin).toBe(expected);
  });

  it("after a grade's count-up in auto spin closes one second later", () => {
    const o = overlay();
    o.board.isAutoSpin = true;
    o.win.showEffectWin(1, 10);
    // Lets the opening count finish. That count has no follow-up, so even in auto spin it does not
    // close the overlay; only the end of `updateCoinWin` schedules a close.
    seconds(2.1);
    o.win.durationTweenCoin = 1;
    o.win.updateCoinWin(10);
    // 6 s of count plus the 1 s wait is due at 7 s, probed at 6.99 and 7.01. No count is running
    // by then, so `hide` closes without the half-second hold.
    seconds(6 + 0.99);
    expect(o.win.isShow).toBe(true);
    seconds(0.02);
    expect(o.win.isShow).toBe(false);
  });
});

function intro(options: { caishen: boolean }) {
  const { scene } = thanTaiScene();
  const display = scene.displayController!;
  const effect = new EffectStartBonusGame(scene);
  effect.init();
  // `init` does not make the god figure; without this call `caishen` stays null.
  if (options.caishen) effect.addCaishen();
  const log: string[] = [];
  soundLog(scene, ["playShowThanTai", "playBGBonusThanTai", "stopBGThanTai", "stopSpecialEventThanTai"], log);
  vi.spyOn(display, "showCompoBonusGame").mockImplementation(() => log.push("showCompoBonusGame"));
  return { scene, effect, log };
}

describe("the ThanTai bonus intro", () => {
  it("sweeps, rains, shows the picture, the god figure with its burst, the board at 6 s and the music at 6.4 s", () => {
    const { effect, log } = intro({ caishen: true });
    effect.show();
    seconds(0.5);
    // The sweep is linear over 1 s, so half the time gives half of the 1280 width.
    expect(effect.sweepPos.x).toBeCloseTo(640);
    expect(effect.effectParticleCoin!.isPlaying).toBe(false);
    seconds(0.51);
    expect(effect.effectParticleCoin!.isPlaying).toBe(true);
    // The coin rain starts at 1 s and the later steps count from there: the picture is due at 1 +
    // 1 = 2 s, and this stops at 1.99 s.
    seconds(0.98);
    expect(effect.bgBonus!.visible).toBe(false);
    seconds(0.02);
    expect(effect.bgBonus!.visible).toBe(true);
    // The figure is due at 1 + 2.6 = 3.6 s, probed at 3.59 and 3.61.
    seconds(1.58);
    expect([log, effect.caishen!.visible]).toEqual([[], false]);
    seconds(0.02);
    expect([log, effect.caishen!.visible]).toEqual([["playShowThanTai"], true]);
    expect(effect.effectParticleCoinExplore!.isPlaying).toBe(true);
    // The board is due at 1 + 5 = 6 s, probed at 5.99 and 6.01.
    seconds(2.38);
    expect(log).toEqual(["playShowThanTai"]);
    seconds(0.02);
    expect(log).toEqual(["playShowThanTai", "showCompoBonusGame"]);
    // Passes the 0.4 s fade, whose end starts the bonus music before the other two are stopped.
    seconds(0.41);
    expect(log).toEqual([
      "playShowThanTai",
      "showCompoBonusGame",
      "playBGBonusThanTai",
      "stopBGThanTai",
      "stopSpecialEventThanTai",
    ]);
    expect([effect.bgBonus!.visible, effect.caishen!.visible]).toEqual([false, false]);
  });

  it("without the god figure plays no figure and no cue, and still shows the board at 6 s", () => {
    const { effect, log } = intro({ caishen: false });
    effect.show();
    seconds(5.99);
    expect(log).toEqual([]);
    seconds(0.02);
    expect([effect.caishen, log]).toEqual([null, ["showCompoBonusGame"]]);
  });

  it("a second show mid-intro restarts it: one board and one music swap", () => {
    const { effect, log } = intro({ caishen: true });
    effect.show();
    seconds(3);
    // The first run's board was due at 6 s. This call kills that timeline, so the single board
    // comes at 3 + 6 = 9 s, well within the 20 s waited.
    effect.show();
    seconds(20);
    expect(log.filter((cue) => cue === "showCompoBonusGame")).toHaveLength(1);
    expect(log.filter((cue) => cue === "playBGBonusThanTai")).toHaveLength(1);
  });

  it("hide fades only the sweep", () => {
    const { effect } = intro({ caishen: true });
    effect.show();
    // The picture appears at 2 s and is opaque at 2.4 s, so the alpha of 1 checked below would
    // drop if `hide` touched it.
    seconds(2.5);
    effect.hide();
    seconds(0.81);
    expect(effect.effectParticleStart!.isPlaying).toBe(false);
    expect([effect.effectParticleCoin!.isPlaying, effect.bgBonus!.alpha]).toEqual([true, 1]);
  });
});

describe("the ThanTai scenery", () => {
  it("starts the right lantern 0.3 s after the left", () => {
    const background = new EffectBackground();
    background.init();
    expect([background._longDenLeft!._longDen!.playing, background._longDenRight!._longDen!.playing]).toEqual([
      true,
      false,
    ]);
    seconds(RIGHT_LANTERN_DELAY + 0.01);
    expect(background._longDenRight!._longDen!.playing).toBe(true);
    background.dispose();
  });

  it("disposed within 0.3 s leaves no pending start", () => {
    const background = new EffectBackground();
    background.init();
    // Kept in a local because `dispose` sets the field to null, and the spy must still watch the
    // same lantern afterwards.
    const right = background._longDenRight!;
    const play = vi.spyOn(right, "play");
    seconds(0.1);
    background.dispose();
    seconds(1);
    expect(play).not.toHaveBeenCalled();
    expect(background._longDenRight).toBeNull();
  });

  it.each([
    ["free twice", [true, true], "BgScrollFree", true],
    ["normal in the normal look", [false], "BgScroll", false],
    ["free then normal", [true, false], "BgScroll", false],
  ])("changeBgFree %s", (_name, looks, texture, sides) => {
    namedPictures();
    const background = new EffectBackground();
    background.init();
    const before = background._bgScroll!.texture;
    for (const look of looks) background.changeBgFree(look);
    expect(background._bgScroll!.texture.label).toBe(texture);
    expect([background._bgFreeLeft!.visible, background._bgFreeRight!.visible]).toEqual([sides, sides]);
    // Asking for the look already shown must leave the very same texture in place.
    if (looks.length === 1) expect(background._bgScroll!.texture).toBe(before);
    background.dispose();
  });
});

function door(autoSpin: boolean) {
  const { scene } = thanTaiScene();
  const display = scene.displayController!;
  const board = scene.gameBoard;
  board.isAutoSpin = autoSpin;
  board.totalFreeSpin = 7;
  const log: string[] = [];
  // The array prints joined by commas, and an undefined argument prints as nothing, so "false," in
  // the expectations means two arguments, the second one empty.
  vi.spyOn(display, "enableAllButton").mockImplementation((...args) => log.push(`enableAllButton ${args}`));
  vi.spyOn(display, "stopAutoIsAutoSpin").mockImplementation(() => log.push("stopAutoIsAutoSpin"));
  vi.spyOn(display, "showStartFreeSpin").mockImplementation((count) => log.push(`showStartFreeSpin ${count}`));
  soundLog(scene, ["playCloseDoorThanTai"], log);
  const effect = new CompoDoorClose(scene);
  return { effect, log };
}

describe("the ThanTai door", () => {
  it("moves the trail along its curves, closes with the sound at 3 s and asks for the banner once at 4.5 s", () => {
    const { effect, log } = door(false);
    effect.show();
    expect([effect.streamPos.x, effect.streamPos.y]).toEqual([270, 556]);
    let top = 556;
    // Samples the path every 0.05 s to catch its highest point. The trail starts and ends these 2
    // s at y 556, so its end position alone would not show the arc.
    for (let t = 0; t < 2; t += 0.05) {
      seconds(0.05);
      top = Math.min(top, effect.streamPos.y);
    }
    expect(top).toBeLessThanOrEqual(181);
    expect(effect.streamPos.x).toBeCloseTo(1030, 0);
    expect(effect.streamPos.y).toBeCloseTo(556, 0);
    expect(log).toEqual(["enableAllButton false,"]);
    // Reaches 2.99 s, just before the door closes; the later probes fall at 3.01, 4.49 and 4.51 s.
    seconds(0.99);
    expect(log).toHaveLength(1);
    seconds(0.02);
    expect(effect.streamPos.x).toBeCloseTo(640, 0);
    expect(effect.streamPos.y).toBeCloseTo(360, 0);
    expect(log.slice(1)).toEqual(["playCloseDoorThanTai"]);
    expect(effect.effectItemDoorLeft!.visible && effect.effectItemDoorRight!.visible).toBe(true);
    seconds(1.48);
    expect(log.slice(2)).toEqual([]);
    seconds(0.02);
    expect(log.slice(2)).toEqual(["showStartFreeSpin 7"]);
    seconds(20);
    expect(log.filter((entry) => entry.startsWith("showStartFreeSpin"))).toHaveLength(1);
  });

  it("disposed at 4 s never asks for the banner", () => {
    const { effect, log } = door(false);
    effect.show();
    // The doors have closed, but the banner is still half a second away.
    seconds(4);
    effect.dispose();
    seconds(20);
    expect(log.filter((entry) => entry.startsWith("showStartFreeSpin"))).toEqual([]);
  });

  it.each([
    [true, ["enableAllButton false,", "stopAutoIsAutoSpin"]],
    [false, ["enableAllButton false,"]],
  ])("with auto spin %s locks the controls and cancels only a pending automatic spin", (auto, expected) => {
    const { effect, log } = door(auto);
    effect.show();
    // Checked without advancing the clock, so both calls have to happen within `show` itself.
    expect(log).toEqual(expected);
  });
});

describe("the ThanTai coin shower", () => {
  it("rains from the screen's centre and on stop lets the coins in the air fall out before it hides", () => {
    let now = 1000;
    // Feeds the particles a time in milliseconds that moves only in `step`, which advances it and
    // then runs one frame by hand.
    vi.spyOn(particleRuntime, "now").mockImplementation(() => now);
    const shower = new EffectCoinWin();
    const step = (s: number) => {
      now += s * 1000;
      shower.onEnterFrame();
    };
    shower.showParticleCoinWin();
    expect([shower.emitter!.ownerPos.x, shower.emitter!.ownerPos.y]).toEqual([640, 360]);
    for (let i = 0; i < 60; i++) step(1 / 60);
    const live = shower.emitter!.particleCount;
    expect(live).toBeGreaterThan(20);
    shower.hindParticleCoinWin();
    step(1 / 60);
    // One frame after the stop the coins are still falling, so the effect must not have hidden
    // yet.
    expect([shower.visible, shower.isPlaying]).toEqual([true, true]);
    expect(shower.emitter!.particleCount).toBeLessThanOrEqual(live);
    // The bound of 200 frames, about 3.3 s, makes a shower that never empties fail the check below
    // instead of looping forever.
    for (let i = 0; i < 200 && shower.isPlaying; i++) step(1 / 60);
    expect([shower.visible, shower.isPlaying]).toEqual([false, false]);
    shower.dispose();
  });
});
