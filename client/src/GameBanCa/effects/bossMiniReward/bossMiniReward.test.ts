import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useFishingFixture } from "../../testing/fishingFixture";
import { BOSS_MINI_BURSTS, EffectBossMiniReward } from "./EffectBossMiniReward";
import { edgeOffsets, flightEnd, seatNumber, secondsText } from "./rewardFlight";
import { readRewardText } from "./rewardText";

const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe("the banner's flight", () => {
  it.each([
    { name: "the usual start", g: [640, 390], size: [220, 220], offsets: { offsetX: -120, offsetY: 50 } },
    { name: "a picture over 450 px tall", g: [640, 390], size: [220, 460], offsets: { offsetX: -120, offsetY: -100 } },
    { name: "above the top edge", g: [640, -100], size: [220, 200], offsets: { offsetX: -120, offsetY: 145 } },
    { name: "below the bottom edge", g: [640, 700], size: [220, 200], offsets: { offsetX: -120, offsetY: -135 } },
    { name: "left of the left edge", g: [-50, 390], size: [200, 200], offsets: { offsetX: 140, offsetY: 50 } },
    { name: "near the left edge", g: [100, 390], size: [200, 200], offsets: { offsetX: 120, offsetY: 50 } },
    { name: "right of the right edge", g: [1300, 390], size: [200, 200], offsets: { offsetX: -130, offsetY: 50 } },
  ])("edge offsets: $name", ({ g, size, offsets }) => {
    expect(edgeOffsets(g[0], g[1], size[0], size[1])).toEqual(offsets);
  });

  it.each([
    { name: "a timed prize, seat 0 (bottom)", timed: true, seat: 0, end: { x: 390, y: 600 } },
    { name: "a timed prize, seat 1 (bottom)", timed: true, seat: 1, end: { x: 390, y: 600 } },
    { name: "a timed prize, seat 2 (top)", timed: true, seat: 2, end: { x: 390, y: 700 } },
    { name: "a timed prize, seat 3 (top)", timed: true, seat: 3, end: { x: 390, y: 700 } },
    { name: "a timed prize without a seat", timed: true, seat: null, end: { x: 350, y: 650 } },
    { name: "any other prize", timed: false, seat: 0, end: { x: 242, y: 695 } },
  ])("end point: $name", ({ timed, seat, end }) => {
    expect(flightEnd(230, 700, { offsetX: -120, offsetY: 50 }, timed, seat)).toEqual(end);
  });

  it.each([
    ["baseStation3", 3],
    ["baseStation0", 0],
    ["station1", null],
    ["", null],
  ])("reads the seat of %j as %j", (name, seat) => {
    expect(seatNumber(name)).toBe(seat);
  });

  it.each([
    [15000, "15S"],
    [2500, "2.5S"],
    ["30000", "30S"],
  ])("a time of %j ms shows as %j", (ms, text) => {
    expect(secondsText(ms)).toBe(text);
  });
});

describe("the reward text", () => {
  it.each([
    { text: `2|15000|${base64("Free shots: 15 s")}|1`, kind: 2, message: "Free shots: 15 s" },
    { text: "0|500||", kind: 0, message: "" },
    { text: `6|1|${base64("Tour de roue – ស្វាគមន៍")}|`, kind: 6, message: "Tour de roue – ស្វាគមន៍" },
  ])("reads $text", ({ text, kind, message }) => {
    expect(readRewardText(text)).toMatchObject({ kind, message });
  });

  it.each([
    { name: "kind 9", text: "9|1|", problem: "reward kind" },
    { name: "no kind", text: "|1|", problem: "reward kind" },
    { name: "a fractional kind", text: "1.5|1|", problem: "reward kind" },
    { name: "a message that is not Base64", text: "1|100|not base64!|", problem: "not Base64" },
    { name: "Base64 that is not UTF-8", text: `1|100|${btoa("\xff\xfe")}|`, problem: "not Base64" },
  ])("refuses $name", ({ text, problem }) => {
    expect((readRewardText(text) as { problem: string }).problem).toContain(problem);
  });
});

describe("the mini-boss prize banner", () => {
  const env = useFishingFixture();

  function banner(kind: number, seat: Container | null = null, values: Record<string, string | undefined> = {}) {
    Object.assign(env.scene.gameBoard, values);
    const made = new EffectBossMiniReward(kind, seat);
    made.position.set(640, 390);
    return made;
  }

  it("writes its three bursts into the configuration when its code loads", () => {
    expect(PreLoaderConfig.ConfigParticleConfeti).toBe(BOSS_MINI_BURSTS.ConfigParticleConfeti);
    expect(PreLoaderConfig.ConfigParticleStarFly.maxParticles).toBe(20);
    expect(PreLoaderConfig.ConfigParticleRibbon.emitterLifetime).toBe(1);
  });

  it.each([
    {
      kind: 1,
      values: { valueCardReward: "100000" },
      picture: "card",
      number: `${Utilities.Coin(100000)} coins`,
      y: 15,
    },
    { kind: 2, values: { timeFreeGun: "15000" }, picture: "freegun", number: "15S", y: 15 },
    { kind: 3, values: { valueFastBulletReward: "2500" }, picture: "fastBullet", number: "2.5S", y: 15 },
    { kind: 4, values: { valueX2BulletReward: "10000" }, picture: "bulletX2", number: "10S", y: 90 },
    { kind: 5, values: { valueJactpotReward: "1.000 J" }, picture: "jackpot", number: "1.000 J", y: -50 },
    { kind: 6, values: { valueLuckySpinReward: "x1" }, picture: "luckySpin", number: "x1", y: -50 },
  ])("kind $kind shows the picture $picture with $number", ({ kind, values, picture, number, y }) => {
    env.start();
    PreLoaderConfig.ListTextConfig = Object.assign(PreLoaderConfig.ListTextConfig ?? {}, { CurrencyUnit: " coins" });
    const made = banner(kind, null, values);
    expect(made.reward?.label).toBe(picture);
    expect(made.txtTime?.text).toBe(number);
    expect(made.txtTime?.y).toBe(y);
    made.dispose();
  });

  it("writes the caption, with 1 filled in for the turns, and grows it once the picture has opened", () => {
    env.start();
    PreLoaderConfig.ListTextConfig = Object.assign(PreLoaderConfig.ListTextConfig ?? {}, {
      JackpotTurn: "{0} jackpot turn",
    });
    const made = banner(5);
    env.scene.layerEffect?.addChild(made);
    made.effectShowReward(640, 50);
    expect(made.textReward?.text).toBe("1 jackpot turn");
    expect(made.textReward?.visible).toBe(true);
    expect(made.textReward?.scale.x).toBe(0);
    env.clock.advance(800 + 400);
    expect(made.textReward?.scale.x).toBeCloseTo(1);
    env.clock.advance(1200);
    expect(made.textReward?.visible).toBe(false);
  });

  it("flies a timed prize of seat 3 to 160 px right of the end point, level with it, at alpha 0, then disposes", () => {
    env.start();
    const seat = new Container();
    seat.label = "baseStation3";
    const made = banner(3, seat, { valueFastBulletReward: "5000" });
    env.scene.layerEffect?.addChild(made);
    made.effectShowReward({ x: 230, y: 40 });
    env.clock.advance(800 + 1500 + 799);
    expect(made.x).toBeCloseTo(390, 0);
    expect(made.y).toBeCloseTo(40, 0);
    expect(made.alpha).toBeLessThan(0.01);
    env.clock.advance(10);
    expect(made.destroyed).toBe(true);
    expect(env.scene.layerEffect?.children).not.toContain(made);
  });

  it("accepts the older making form with the seat last, and a second dispose does nothing", () => {
    env.start();
    const seat = new Container();
    seat.label = "baseStation0";
    const made = new EffectBossMiniReward(2, 640, 50, 15000, seat);
    expect(made.compoBaseStation).toBe(seat);
    made.dispose();
    expect(() => made.dispose()).not.toThrow();
  });

  it("shows an empty picture for a kind outside 1 to 6, and still opens and flies as a non-timed prize", () => {
    env.start();
    const sound = vi.fn();
    (env.scene.soundController as any).playHopQuaMo = sound;
    const made = banner(9);
    env.scene.layerEffect?.addChild(made);
    made.effectShowReward(640, 50);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(made.txtTime).toBeNull();
    expect(made.textReward?.text).toBe("");
    env.clock.advance(3100 + 20);
    expect(made.destroyed).toBe(true);
  });
});
