/*
 * Checks the bowl's three jobs, shaking, placing coins and revealing a result, by stepping a test
 * clock through its tweens and calling the frame loop by hand. Fake textures of known size make
 * the expected positions computable, and the random source can be replaced to reach the limits of
 * a draw. make() gives a new bowl at its rest position with the lid open, closed() one that can
 * shake at once. The fake scene logs mask and chip calls in one list, so their order can be
 * compared as well as their number.
 */
import { Texture, TextureSource } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnterFrameUtils } from "../../../frame/utilities/EnterFrameUtils";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { XocDiaConst } from "../XocDiaConst";
import { setXocDiaRandom } from "../xocDiaRandom";
import { type BowlScene, COIN_SHIFT, HieuUngXocDia, JITTER } from "./HieuUngXocDia";

const clock = installGsapTestClock();

/**
 * The expected numbers below rest on these sizes: the body's for the shift while growing, the
 * lid's and the coins' for the coin quarters. Any other frame gets a 1 x 1 texture.
 */
const SIZES: Record<string, [number, number]> = {
  DiaBody: [220, 220],
  DiaHead: [200, 200],
  white_17x17_: [17, 17],
  red_17x17_: [17, 17],
};
const textures = new Map<string, Texture>();
/**
 * Returns the same texture object for the same frame name, which lets a test tell a coin's colour
 * by identity.
 */
const textureOf = (frame: string) => {
  if (!textures.has(frame)) {
    const [width, height] = SIZES[frame] ?? [1, 1];
    textures.set(frame, new Texture({ source: new TextureSource({ width, height }) }));
  }
  return textures.get(frame)!;
};

const REST = { x: 400, y: 150 };

/**
 * The sound, timer, board and result fakes just count calls; the chip effect and the mask also
 * write to the shared order list.
 */
function fakeScene() {
  const order: string[] = [];
  const scene = {
    order,
    gameBoard: { currentResult: 2 as number | null },
    soundController: { playSoundXocDiaXDV: vi.fn() },
    componentController: {
      compoCountDownTimer: { hide: vi.fn(), visible: true },
      compoPhinhAnimation: { handleResultEffect: vi.fn(() => void order.push("chips")) },
    },
    displayController: {
      containerBoard: { showHighLine: vi.fn() },
      containerResult: { updateResult: vi.fn() },
      visibleMaskForEffect: vi.fn((visible: boolean) => void order.push(visible ? "mask on" : "mask off")),
    },
  };
  return scene satisfies BowlScene;
}

let scene = fakeScene();
let bowl: HieuUngXocDia | null = null;
const make = () => {
  scene = fakeScene();
  bowl = new HieuUngXocDia(scene);
  bowl.init();
  bowl.updatePosition(REST.x, REST.y);
  bowl.position.set(REST.x, REST.y);
  return bowl;
};
/** A bowl whose lid was closed by an earlier round, so a shake starts at once. */
const closed = () => {
  const b = make();
  b.cancelEffect();
  return b;
};

beforeEach(() => {
  setSceneResourceSource({ Atlas: {}, Fonts: {}, getTexture: (_atlas, frame) => textureOf(frame) });
  setXocDiaRandom(Math.random);
});

afterEach(() => {
  bowl?.dispose();
  bowl = null;
  setSceneResourceSource(null);
  setXocDiaRandom();
  // The frame list is shared by the whole module, so callbacks left by one test are dropped before
  // the next.
  EnterFrameUtils.enterFrameArray.length = 0;
});

/**
 * Advances the clock, then reads x rounded to three decimals so that floating-point noise from the
 * tweens does not break exact comparisons.
 */
const at = (ms: number) => {
  clock.advance(ms);
  return Math.round(bowl!.x * 1000) / 1000;
};

describe("the shake", () => {
  it("grows the bowl about its centre and swings it 80/40, 70/30, then 60/20 from rest, ending at rest after 2.05 s", () => {
    const b = closed();
    b.shake();
    expect(scene.soundController.playSoundXocDiaXDV.mock.calls).toEqual([[XocDiaConst.SOUND_ROLL]]);
    // The body is 220 wide and grows to 1.2, adding 44; moving back by half of that, 22, keeps its
    // centre in place.
    expect([b._newPosX, b._newPosY]).toEqual([22, 22]);
    expect(at(500)).toBe(REST.x - 22);
    expect([b.y, b.scale.x]).toEqual([REST.y - 22, 1.2]);
    // Offsets from rest at 50 ms steps: one 80/40 swing, three of 70/30, four of 60/20, then a
    // last -60 before the bowl returns to -22, its grown position.
    const swings = [-80, 40, -70, 30, -70, 30, -70, 30, -60, 20, -60, 20, -60, 20, -60, 20, -60, -22];
    expect(swings.map(() => at(50) - REST.x)).toEqual(swings);
    // Brings the total to 500 + 18 x 50 + 700 = 2100 ms, just past the end of the shake.
    clock.advance(200 + 500);
    expect([b.x, b.y, b.scale.x]).toEqual([REST.x, REST.y, 1]);
  });

  it("scales the first two swing groups by the bowl's scale when it starts while grown", () => {
    const b = closed();
    b.shake();
    clock.advance(500);
    // The second call comes when the bowl already stands at scale 1.2, and that scale enters its
    // first swings.
    b.shake();
    clock.advance(500);
    // The first four are multiplied by 1.2: -80 gives -96, 40 gives 48, -70 gives -84 and 30 gives
    // 36. The 300 ms step then skips to the tenth swing, 20, which with the following -60 shows
    // that the last group is not scaled.
    expect([at(50), at(50), at(50), at(50), at(300), at(50)].map((x) => x - REST.x)).toEqual([
      -96, 48, -84, 36, 20, -60,
    ]);
  });

  it("first closes the lid of a new bowl, so the swing starts 0.3 s after the call", () => {
    const b = make();
    b.shake();
    expect(scene.soundController.playSoundXocDiaXDV).not.toHaveBeenCalled();
    // One millisecond short of the lid's 0.3 s, so this check and the next one fix the exact
    // moment when the shake begins.
    clock.advance(299);
    expect(scene.soundController.playSoundXocDiaXDV).not.toHaveBeenCalled();
    clock.advance(1);
    expect([scene.soundController.playSoundXocDiaXDV.mock.calls.length, b.lid!.y]).toEqual([1, 10 - 5]);
    // 500 ms of growing plus the first 50 ms swing, counted from the moment the lid closed.
    expect(at(550) - REST.x).toBe(-80);
  });

  it("jitters the bowl's contents for 30 frames from an even count, then takes its frame callback away", () => {
    const b = closed();
    b.shake();
    const seen: number[][] = [];
    // Runs one frame more than the jitter lasts: the extra frame puts the body back at 0, 0 and
    // removes the callback.
    for (let i = 0; i < JITTER.frames + 1; i++) {
      EnterFrameUtils.processEnterFrame();
      seen.push([b.body.x, b.body.y]);
    }
    expect(seen.slice(0, 3)).toEqual([
      [5, -5],
      [-5, 5],
      [5, -5],
    ]);
    expect(seen[JITTER.frames - 1]).toEqual([-5, 5]);
    expect(seen[JITTER.frames]).toEqual([0, 0]);
    expect(EnterFrameUtils.enterFrameArray.some((entry) => entry.item === b)).toBe(false);
  });

  it("leaves no frame callback when disposed during a shake", () => {
    const b = closed();
    b.shake();
    EnterFrameUtils.processEnterFrame();
    b.dispose();
    bowl = null;
    expect(EnterFrameUtils.enterFrameArray.some((entry) => entry.item === b)).toBe(false);
    // Gives a tween that outlived the bowl time to run while this test can still fail because of
    // it.
    clock.advance(3000);
  });
});

describe("the coins", () => {
  // The result is the number of red coins, and the red ones come first: 2 gives red, red, white,
  // white.
  it.each([
    [0, ["white", "white", "white", "white"]],
    [1, ["red", "white", "white", "white"]],
    [2, ["red", "red", "white", "white"]],
    [4, ["red", "red", "red", "red"]],
  ])("of result %i are, from top-left, %j", (result, colours) => {
    const b = make();
    b.showResult(result);
    b.showResultEnd();
    expect(b.coins.map((coin) => (coin.texture === textureOf("red_17x17_") ? "red" : "white"))).toEqual(colours);
    expect(b.coins.every((coin) => coin.visible)).toBe(true);
  });

  it.each([
    ["the lowest draw", () => 0],
    ["the highest draw", () => 0.999_999],
    ["any draw", Math.random],
  ])("each lie in their own quarter of the lid with %s", (_name, source) => {
    // Replaced before the bowl exists, so the draws use this source whichever step makes them.
    setXocDiaRandom(source);
    const b = make();
    b.showResult(3);
    b.showResultEnd();
    const [W, H, w] = [200, 200, 17];
    // Limits as lowest x, highest x, lowest y, highest y. With a 200 px lid and 17 px coins, the
    // left column runs from 50 to 100 - 17 - 5 = 78 and the right one from 100 to 128. Coins in
    // neighbouring quarters thus cannot overlap.
    const quarters = [
      [W / 4, W / 2 - w - 5, H / 4, H / 2 - w - 5],
      [W / 2, (3 * W) / 4 - w - 5, H / 4, H / 2 - w - 5],
      [W / 4, W / 2 - w - 5, H / 2, (3 * H) / 4 - w - 5],
      [W / 2, (3 * W) / 4 - w - 5, H / 2, (3 * H) / 4 - w - 5],
    ];
    b.coins.forEach((coin, i) => {
      const [x0, x1, y0, y1] = quarters[i]!;
      // The common shift is taken off first, since the quarters are measured without it.
      const [x, y] = [coin.x - COIN_SHIFT.x, coin.y - COIN_SHIFT.y];
      expect([Number.isInteger(x), x >= x0! && x <= x1!, y >= y0! && y <= y1!]).toEqual([true, true, true]);
    });
  });

  it("keep their points through a second reveal of the same result", () => {
    const b = make();
    b.showResult(2);
    b.showResultEnd();
    const first = b.coins.map((coin) => [coin.x, coin.y]);
    // Lets the first reveal finish, so the second starts from a bowl at rest; without a new
    // showResult the coins must not be drawn again.
    clock.advance(3000);
    b.showResultEnd();
    expect(b.coins.map((coin) => [coin.x, coin.y])).toEqual(first);
  });
});

describe("the reveal", () => {
  it("lights the boxes, lifts the lid in 1 s, starts the chips as the hold ends and hides the mask 0.5 s later", () => {
    const b = make();
    // The fake board starts at 2, so it is set to agree with the result passed in.
    scene.gameBoard.currentResult = 4;
    b.showResult(4);
    expect([scene.componentController.compoCountDownTimer.hide.mock.calls.length, b._diskState]).toEqual([1, 1]);
    b.showResultEnd();
    expect(scene.displayController.containerBoard.showHighLine.mock.calls).toEqual([[4]]);
    expect(scene.displayController.containerResult.updateResult.mock.calls).toEqual([[4]]);
    expect([scene.order, scene.componentController.compoCountDownTimer.visible]).toEqual([["mask on"], false]);
    // Stops 1 ms before the lift ends: only the mask call may have been logged. The next
    // millisecond brings the lid to -200 and starts the chips.
    clock.advance(999);
    expect(scene.order).toEqual(["mask on"]);
    clock.advance(1);
    expect([b.lid!.y, scene.order]).toEqual([-200, ["mask on", "chips"]]);
    expect(scene.componentController.compoPhinhAnimation.handleResultEffect.mock.calls).toEqual([[4]]);
    clock.advance(499);
    expect(scene.order).toEqual(["mask on", "chips"]);
    clock.advance(1);
    expect(scene.order).toEqual(["mask on", "chips", "mask off"]);
    // Now 2.2 s after the reveal began: the bowl is back at its rest place and size, while the lid
    // stays open for the players to see the coins.
    clock.advance(700);
    expect([b.x, b.y, b.scale.x, b.lid!.y]).toEqual([REST.x, REST.y, 1, -200]);
  });

  it("is closed again by the next round's shake, which waits for the lid", () => {
    const b = make();
    b.showResult(0);
    b.showResultEnd();
    // Past the end of the reveal, so the shake meets an open lid that is no longer moving.
    clock.advance(2500);
    b.shake();
    expect(scene.soundController.playSoundXocDiaXDV).not.toHaveBeenCalled();
    clock.advance(300);
    // The lid is down at 5, the state is back to 0, and the roll sound has played once, at the
    // moment the lid closed.
    expect([b.lid!.y, b._diskState, scene.soundController.playSoundXocDiaXDV.mock.calls.length]).toEqual([5, 0, 1]);
  });

  it("is cut short by cancelEffect, which closes the lid at once", () => {
    const b = make();
    b.showResult(1);
    b.showResultEnd();
    // Interrupts the one-second lift partway.
    clock.advance(400);
    b.cancelEffect();
    // A lift that was still alive would have reached -200 by now, so the lid staying at 5 shows
    // that its tween is gone.
    clock.advance(1000);
    expect([b.lid!.y, b._diskState]).toEqual([5, 0]);
  });
});
