/*
 * Checks the banners and the HP-loss text by their timing on the fixture's clock: each test starts
 * the scene, shows an effect, advances to just before and just after a deadline, and compares
 * position, visibility and callbacks. The rough ease is tested apart from these, as a plain
 * function of progress. Texts and durations are written into PreLoaderConfig before the banner
 * that reads them is made or shown.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useFishingFixture } from "../../testing/fishingFixture";
import { CompoBossComming } from "./CompoBossComming";
import { CompoCaTranComming } from "./CompoCaTranComming";
import { CompoRedAlert } from "./CompoRedAlert";
import { DROP_Y } from "./dropBanner";
import { BANNER_ROUGH_EASE } from "./twinTitle";

describe("the boss banner's rough ease", () => {
  it("with strength 2 and 5 points, not randomised, is the same every time, starts at 0, ends at 1 and stays within them", () => {
    const first = BANNER_ROUGH_EASE;
    // The same settings in GSAP's text form give a second, independently built ease; equal samples
    // at 101 steps of 0.01 show that no random part is left.
    const second = gsap.parseEase("rough({strength:2,points:5,template:none,randomize:false})");
    const samples = Array.from({ length: 101 }, (_, i) => i / 100);
    expect(samples.map(first)).toEqual(samples.map(second));
    expect(first(0)).toBe(0);
    expect(first(1)).toBe(1);
    // Its points: a shake back and forth across the way, none beyond either end.
    expect([0.2, 0.4, 0.6, 0.8].map((p) => Number(first(p).toFixed(6)))).toEqual([0.6, 0, 1, 0.4]);
    for (const p of samples) {
      expect(first(p)).toBeGreaterThanOrEqual(0);
      expect(first(p)).toBeLessThanOrEqual(1);
    }
  });
});

describe("the coming banners", () => {
  const env = useFishingFixture();
  // Seconds for one crossing, used both in the configuration and in the expected times below.
  const T = 2;

  function bossBanner(): CompoBossComming {
    PreLoaderConfig.BossConfig = { timeShowWarningBossComing: T };
    // The title text is read in the constructor, so it has to be set before the banner is made;
    // the spread keeps the other texts.
    PreLoaderConfig.ListTextConfig = { ...PreLoaderConfig.ListTextConfig, ComingBoss: "BOSS!" };
    const banner = new CompoBossComming();
    env.scene.layerEffect?.addChild(banner);
    return banner;
  }

  it("crosses the screen in T seconds in the normal variant and then calls its callback once", () => {
    env.start();
    const banner = bossBanner();
    const arrive = vi.fn();
    banner.showEffect(arrive);
    expect(banner.visible).toBe(true);
    // 1.98 s is still inside the 2 s crossing, and the next 40 ms step passes its end.
    env.clock.advance(T * 1000 - 20);
    expect(arrive).not.toHaveBeenCalled();
    env.clock.advance(40);
    expect(arrive).toHaveBeenCalledTimes(1);
    expect(banner.visible).toBe(false);
    expect(banner.position).toMatchObject({ x: 1280, y: 135 });
    expect(banner.redTitle?.alpha).toBe(1);
    // A further 5 s would expose a tween or callback that was left running.
    env.clock.advance(5000);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  it("waits in the middle for boss 33: the callback after T seconds there, at rest 3 + 1.5 T seconds after the start", () => {
    env.start();
    // The flag stays true to the end of the test; the banner reads it again when it leaves, and
    // that is what keeps the callback from running a second time.
    env.scene.gameBoard.boss33Dance = true;
    const banner = bossBanner();
    const arrive = vi.fn();
    banner.showEffect(arrive);
    env.clock.advance(T * 1000 + 10);
    expect(arrive).toHaveBeenCalledTimes(1);
    // The banner is centred on a 1280 px wide screen, hence 640 less half its width.
    expect(banner.x).toBeCloseTo(640 - banner.width / 2, 0);
    // With T = 2 the whole show lasts 2 + 3 + 1 = 6 s: this step reaches 5.97 s, where the banner
    // is still out, and the next one 6.01 s.
    env.clock.advance(3000 + (T / 2) * 1000 - 40);
    expect(banner.visible).toBe(true);
    env.clock.advance(40);
    expect(banner.visible).toBe(false);
    expect(banner.position).toMatchObject({ x: 1280, y: 135 });
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  it("ends without a callback too, and hides where it stands", () => {
    env.start();
    const banner = bossBanner();
    banner.showEffect();
    // A quarter of the way across, so a surviving tween would change x during the 5 s that follow.
    env.clock.advance(500);
    const x = banner.x;
    banner.hideEffect();
    env.clock.advance(5000);
    expect(banner.visible).toBe(false);
    expect(banner.x).toBe(x);
  });

  it("drops the tide banner from the top each time it is shown, and leaves it away, flickering", () => {
    env.start();
    const banner = new CompoCaTranComming();
    env.scene.layerEffect?.addChild(banner);
    // The second round starts from where the first one left the banner, beyond the left edge, and
    // so proves that showing it resets x and y.
    for (let round = 0; round < 2; round++) {
      banner.showEffect();
      expect(banner.y).toBe(0);
      expect(banner.x).toBeCloseTo(640 - (banner.title?.width ?? 0) / 2);
      env.clock.advance(2000);
      expect(banner.y).toBeCloseTo(DROP_Y);
      // The drop took 2 s; the pause and the exit take 1 s each, and 20 ms are added to pass the
      // end.
      env.clock.advance(2000 + 20);
      expect(banner.x).toBeCloseTo(-1.5 * banner.width, 0);
      // This banner is reused, so the end of a drop must neither hide nor destroy it.
      expect(banner.visible).toBe(true);
      expect(banner.destroyed).toBe(false);
    }
  });

  it.each([
    { name: "without a text: the red-alert text", text: undefined, shown: "RED!" },
    { name: "with the tide's text", text: "A TIDE!", shown: "A TIDE!" },
  ])("shows a red alert $name and disposes it after 4 s", ({ text, shown }) => {
    env.start();
    PreLoaderConfig.ListTextConfig = { ...PreLoaderConfig.ListTextConfig, RedAlert: "RED!" };
    const alert = new CompoRedAlert(text);
    const layer = env.scene.layerEffect as Container;
    layer.addChild(alert);
    expect(alert.title?.text).toBe(shown);
    expect(alert.titleHighlight?.text).toBe(shown);
    alert.showEffectDrop();
    // 3.98 s is just short of the 4 s drop, pause and exit; the next step ends at 4.02 s.
    env.clock.advance(3980);
    expect(alert.destroyed).toBe(false);
    env.clock.advance(40);
    expect(alert.destroyed).toBe(true);
    expect(layer.children).not.toContain(alert);
  });
});

describe("the boss HP-loss text", () => {
  const env = useFishingFixture();

  // Starts the scene and gives the board a stand-alone container as its boss; only a type and a
  // position are set on it.
  function withBoss(type: number): Container & { type: number } {
    env.start();
    const boss = Object.assign(new Container(), { type });
    boss.position.set(600, 300);
    env.scene.gameBoard.currentBoss = boss as never;
    return boss;
  }

  // Looks the effects up by label in the effect layer at each call, so a later call sees those
  // that have gone.
  const texts = () =>
    (env.scene.layerEffect?.children ?? []).filter((child) => child.label === "effectBossBloodLose") as any[];

  // Type 33 gets its text 100 px higher: 300 - 100 = 200.
  it.each([
    { type: 32, y: 300 },
    { type: 33, y: 200 },
  ])("shows -250 over a boss of type $type at y $y, rising 100 px in 0.4 s, then gone", ({ type, y }) => {
    withBoss(type);
    env.scene.displayController!.showEffectBossBloodLose(250);
    const [text] = texts();
    expect(text.position).toMatchObject({ x: 600, y });
    expect(text.txtHpLose.text).toBe("-250");
    expect(env.scene.gameBoard.listEffects).toContain(text);
    env.clock.advance(390);
    // At 0.39 s the text is still below its end height of -100; at 0.41 s the rise is over and the
    // effect has left both the layer and the board's list.
    expect(text.txtHpLose.y).toBeGreaterThan(-100);
    env.clock.advance(20);
    expect(text.destroyed).toBe(true);
    expect(texts()).toHaveLength(0);
    expect(env.scene.gameBoard.listEffects).not.toContain(text);
  });

  // The named fish wins over the current boss at (600, 300), and its own position is used without
  // a lift.
  it("stands over the fish that was hit when it is named", () => {
    withBoss(32);
    const hit = Object.assign(new Container(), { type: 34 });
    hit.position.set(100, 500);
    env.scene.displayController!.showEffectBossBloodLose(40, hit);
    expect(texts()[0].position).toMatchObject({ x: 100, y: 500 });
  });

  it("shows nothing without a current boss", () => {
    env.start();
    env.scene.displayController!.showEffectBossBloodLose(250);
    expect(texts()).toHaveLength(0);
  });
});
