/*
 * Checks the big-win overlay through its whole life: opening, counting up, closing by click, by
 * countdown or by itself, and handing back to auto spin. The overlay is real while the reels and
 * the coin shower are fakes, so the tests read the order of events from the calls these received.
 * Times are sums of the count-up, the wait after it and the 0.2 s shrink of the plaque.
 */
import { Texture } from "pixi.js";
import { describe, expect, it, onTestFinished } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { fakeScene } from "../testing/fakeScene";
import { useSlotFixture } from "../testing/slotFixture";
import type { EffectWin } from "./EffectWin";

const env = useSlotFixture();

/**
 * Gives the background atlas textures labelled with their frame names, so a test can read which
 * title was chosen. The former atlases come back when the test finishes.
 */
function namedTitles(): void {
  const before = ResourceManager.Atlas;
  const names = ["NormalWin", "NormalWin_en", "BigWin_en", "bgEffectCoinWin"];
  ResourceManager.Atlas = {
    ...before,
    [BACKGROUND_ATLAS]: { textures: Object.fromEntries(names.map((name) => [name, new Texture({ label: name })])) },
  };
  onTestFinished(() => {
    ResourceManager.Atlas = before;
  });
}

/** A scene whose big-win overlay is the real one and everything else a recording fake. */
function overlayScene(win = 1234) {
  // Comes before the scene is made, so the overlay finds the labelled textures whenever it looks
  // them up.
  namedTitles();
  const made = fakeScene({ real: ["effectWin"] });
  const overlay = made.scene.displayController!.effectWin as EffectWin;
  made.scene.gameBoard.coinWin = win;
  const reels = made.fake("compoGroupScrollLine");
  const shower = made.fake("effectCoinWin");
  const click = () => overlay.overlay!.emit("pointertap", {} as never);
  return { ...made, overlay, reels, shower, click };
}

describe("the big-win overlay", () => {
  it.each([
    [1, "NormalWin_en", 6],
    [2, "BigWin_en", 9],
  ])(
    "grade %i shows %s and counts for the grade's %i seconds, then stays open without auto spin",
    (grade, title, duration) => {
      const { overlay, reels, shower } = overlayScene();
      expect(PreLoaderConfig.DurationBigWin1).toBe(6);
      overlay.showEffectWin(grade);
      expect([overlay.visible, overlay.isShow, overlay.txtTypeWin!.texture.label]).toEqual([true, true, title]);
      expect(shower.argsOf("showParticleCoinWin")).toHaveLength(1);
      expect(reels.argsOf("stopAutoSpin")).toHaveLength(1);
      // Stops 100 ms short of the end, where the amount must be above 0 but still below 1234.
      env.clock.advance(duration * 1000 - 100);
      expect(overlay.txtCoinWin!.coin).toBeGreaterThan(0);
      expect(overlay.txtCoinWin!.coin).toBeLessThan(1234);
      env.clock.advance(100);
      expect(overlay.txtCoinWin!.text).toBe("1.234");
      env.clock.advance(10_000);
      // Without auto spin, a free-spin start or a due bonus game, the end of the count-up
      // schedules no close, so the overlay waits for the player.
      expect([overlay.visible, env.countdowns, reels.argsOf("startAutoSpin")]).toEqual([true, [], []]);
    },
  );

  it("shows the final amount at a click during the count-up and closes 0.5 s later, holding auto spin off", () => {
    const { overlay, reels, shower, click } = overlayScene();
    overlay.showEffectWin(2);
    // One second into the 9 s count of grade 2, so the click cuts it short: the full amount
    // appears at once and the close follows 0.5 s later.
    env.clock.advance(1000);
    click();
    expect(overlay.txtCoinWin!.text).toBe("1.234");
    expect(overlay.isCounting).toBe(false);
    env.clock.advance(499);
    expect(shower.argsOf("hindParticleCoinWin")).toHaveLength(0);
    env.clock.advance(1);
    // `isShow` drops as soon as the shrink begins, while `visible` lasts until it ends. The early
    // drop is what makes a second click harmless.
    expect([shower.argsOf("hindParticleCoinWin").length, overlay.isShow]).toEqual([1, false]);
    // The plaque shrinks for 0.2 s; a click meanwhile closes nothing twice.
    click();
    env.clock.advance(200);
    expect(overlay.visible).toBe(false);
    expect(reels.argsOf("startAutoSpin")).toEqual([]);
    expect(shower.argsOf("hindParticleCoinWin")).toHaveLength(1);
  });

  it.each([
    // The countdown (5 s and the toast's 0.4 s) ends before the 6 s count-up: the final amount, 0.5 s, the shrink.
    ["the countdown", 5, 5400 + 500 + 200],
    // A long countdown: 1 s after the count-up, then the shrink.
    ["the count-up's end", 20, 6000 + 1000 + 200],
  ])(
    "in auto spin closes itself at %s and the next spin is scheduled DelayStartAutoSpin after it shrank",
    (_when, countdown, closedAt) => {
      const { overlay, reels, scene } = overlayScene();
      // Set before the overlay opens, because the toast takes its length at that moment.
      PreLoaderConfig.CountDownTimeShowWin = countdown;
      scene.gameBoard.isAutoSpin = true;
      overlay.showEffectWin(1);
      expect(env.countdowns).toEqual([
        { text: "Auto spin goes on in", seconds: countdown, unit: "seconds", cancelled: false },
      ]);
      // Checked 1 ms early as well, to show that the next spin is scheduled only after the shrink:
      // at 6100 ms in the first case and 7200 ms in the second.
      env.clock.advance(closedAt - 1);
      expect([overlay.visible, reels.argsOf("startAutoSpin")]).toEqual([true, []]);
      env.clock.advance(1);
      expect([overlay.visible, reels.argsOf("startAutoSpin")]).toEqual([false, [[PreLoaderConfig.DelayStartAutoSpin]]]);
      // The overlay's close removed the countdown when it closed first.
      expect(env.countdowns[0].cancelled).toBe(countdown === 20);
    },
  );

  it("starts no automatic spin on closing while the bonus game is due", () => {
    const { overlay, reels, scene, click } = overlayScene();
    scene.gameBoard.isAutoSpin = true;
    scene.gameBoard.bonusMaxPoint = 20;
    // 20 of 20 points make the bonus game due, so the overlay still closes by itself but leaves
    // the reels stopped, although auto spin is on.
    scene.gameBoard.bonusPoint = 20;
    overlay.showEffectWin(1);
    env.clock.advance(6000 + 1000 + 200);
    expect(overlay.visible).toBe(false);
    // The overlay is already shut, so this click must not start a second close that could reach
    // the reels.
    click();
    env.clock.advance(5000);
    expect(reels.argsOf("startAutoSpin")).toEqual([]);
  });

  it("makes the share buttons the configuration asks for, and none when it is off", () => {
    // Each case holds the switch for the share popup, the configured buttons and the labels
    // expected. A button needs both the switch and its own `visible` flag.
    const cases: [boolean, { name: string; visible: boolean }[], string[]][] = [
      [false, [{ name: "facebook", visible: true }], []],
      [
        true,
        [
          { name: "messenger", visible: true },
          { name: "facebook", visible: false },
        ],
        ["btnMS"],
      ],
      [
        true,
        [
          { name: "facebook", visible: true },
          { name: "messenger", visible: true },
        ],
        ["btnFB", "btnMS"],
      ],
    ];
    // Every case sets the configuration before it builds a scene, and disposes of that scene
    // before the next one.
    const made = cases.map(([isShowSharePopup, listButton]) => {
      PreLoaderConfig.ListBtnShareVisible = { isShow: false, isShowSharePopup, listButton };
      const { overlay, scene } = overlayScene();
      const names = [overlay._btnShareFB, overlay._btnShareMS].flatMap((button) => (button ? [button.label] : []));
      scene.dispose();
      return names;
    });
    expect(made).toEqual(cases.map(([, , names]) => names));
  });
});
