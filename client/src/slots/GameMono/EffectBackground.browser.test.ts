/*
 * Checks the animated scenery of the slot scene: which container holds it, where its border, dog,
 * old man and candle stand, and which frames they play. Each test builds a faked scene, drives the
 * effect through its public calls and reads its state back, mostly as one snapshot compared with a
 * normal or a free-spin table. Playback and pauses run on the fixture's clock, so time passes only
 * when a test advances it.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { useInstalledArt } from "../kit/testing/installedArt";
import { useSharedTicker } from "../kit/testing/slotFixture";
import type { EffectBackground } from "./EffectBackground";
import { fakedScene, useMonoFixture } from "./testing/monoFixture";
import { installMonoSceneryArt } from "./testing/reelArt";

const env = useMonoFixture();
useSharedTicker();
useInstalledArt(installMonoSceneryArt);

function scenery() {
  const { scene, fakes } = fakedScene();
  // The free-spin panel's own background and cards.
  fakes.compoFreeSpin.addChild(new Container(), new Container());
  const effect = scene.displayController!.effectBackground!;
  return { scene, fakes, effect };
}

/** What a look shows: where each part stands, what it plays and what is shown. */
function look(effect: EffectBackground) {
  // The parts are null once the scene is disposed, so a snapshot can be taken only while the scene
  // lives.
  const border = effect._itemBoderScroll!;
  const dog = effect._itemDog!;
  const men = effect._itemMen!;
  const candle = effect._itemCandle!;
  return {
    parent: effect.parent?.label,
    index: effect.parent?.getChildIndex(effect),
    border: [border.frameSet, border.x, border.y, border.playing],
    dog: [dog.frameSet, dog.x, dog.y, dog.playing],
    men: [men.frameSet, men.x, men.y, men.scale.x],
    candle: [candle.visible, candle.playing],
    strip: effect._itemBgMoney!.visible,
  };
}

/**
 * The look `changeAnimationFree(false)` leaves, with the old man scaled to 0.92. Index 1 is just
 * above the `bgGame` picture at 0.
 */
const NORMAL = {
  parent: "layerBackground",
  index: 1,
  border: ["BorderScroll", 190, 85, true],
  dog: ["dogIdle", -40, 492, true],
  men: ["menIdle", 1020, 412, 0.92],
  candle: [false, false],
  strip: true,
};

/**
 * In free spins the same effect object moves into the free-spin panel, so `parent` changes as well
 * as the positions.
 */
const FREE = {
  parent: "compoFreeSpin",
  index: 1,
  border: ["BorderScrollFree", 136, 92, true],
  dog: ["dogFree", 33, 361, true],
  men: ["menIdle", 965, 319, 1],
  candle: [true, true],
  strip: false,
};

describe("the Ridi scenery", () => {
  it("stands just above the background picture, the old man at scale 1 before any change of look", () => {
    const { scene, effect } = scenery();
    expect(scene.layerBackground.children.map((child) => child.label)).toEqual(["bgGame", "EffectBackground"]);
    expect({ ...look(effect), men: ["menIdle", 1020, 412, 1] }).toEqual({ ...NORMAL, men: ["menIdle", 1020, 412, 1] });
    expect(effect._itemMen!.playing).toBe(true);
  });

  // An explicit argument wins over the board, so those rows set the board to the opposite value.
  // An empty list spreads to a call without an argument, which follows `isFreeSpin`.
  it.each([
    ["true whatever the board says", false, [true], FREE],
    ["none, the board in free spins", true, [], FREE],
    ["none, the board not in free spins", false, [], NORMAL],
    ["false whatever the board says", true, [false], NORMAL],
  ])("changeAnimationFree with %s", (_, isFreeSpin, args, expected) => {
    const { scene, effect } = scenery();
    scene.gameBoard.isFreeSpin = isFreeSpin as boolean;
    effect.changeAnimationFree(...(args as [boolean?]));
    expect(look(effect)).toEqual(expected);
  });

  it("back to the normal look from free spins, and a second change plays the dog and the border from their first frames", () => {
    const { effect } = scenery();
    effect.changeAnimationFree(true);
    effect.changeAnimationFree(false);
    expect(look(effect)).toEqual(NORMAL);
    env.clock.advance(400, 10);
    // One part past frame 0 is needed here, or the zeros expected after the next call would hold
    // even without a restart.
    expect([effect._itemDog!.currentFrame, effect._itemBoderScroll!.currentFrame].some((frame) => frame > 0)).toBe(
      true,
    );
    effect.changeAnimationFree(false);
    expect([effect._itemDog!.currentFrame, effect._itemBoderScroll!.currentFrame]).toEqual([0, 0]);
    expect(look(effect)).toEqual(NORMAL);
  });

  it("the old man's active run returns him to his idle; his pause lasts five seconds", () => {
    const { effect } = scenery();
    const men = effect._itemMen!;
    effect.playAnimationMenActive();
    expect([men.frameSet, men.loop, men.animationSpeed, men.playing]).toEqual(["menActive", false, 0.3, true]);
    env.clock.advance(1000, 10);
    expect([men.frameSet, men.loop, men.animationSpeed, men.playing]).toEqual(["menIdle", true, 0.2, true]);
    effect.onPlayEffectMan();
    expect([men.frameSet, men.currentFrame, men.playing]).toEqual(["menIdle", 0, false]);
    // 4900 ms stays inside the five-second pause; the next 200 ms reach 5100 and pass its end.
    env.clock.advance(4900, 10);
    expect(men.playing).toBe(false);
    env.clock.advance(200, 10);
    expect(men.playing).toBe(true);
  });

  it("left during the old man's pause, lets everything go and schedules nothing", () => {
    const { scene, effect } = scenery();
    effect.onPlayEffectMan();
    scene.dispose();
    // 6000 ms outlasts the pause, so a resume still scheduled after disposal would run here, on
    // parts that are already null.
    env.clock.advance(6000, 10);
    expect([effect._itemMen, effect._itemDog, scene.displayController]).toEqual([null, null, null]);
  });
});
