/*
 * Runs the drum with the real Matter engine, while a controlled gsap clock, a fake canvas and fake
 * text measuring stand in for the browser. The pure helpers for ball count, wall geometry and
 * frame choice are checked first, then the world, its stepping, the catch ring and a whole
 * tumbling phase. The last group follows the pool of numbered balls through draws of different
 * lengths. Tests share one machine variable and global settings, which the hooks set up and
 * restore around each test.
 */
import Matter from "matter-js";
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeCanvas2d } from "../../../popups/testing/fakeCanvas2d";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { ballCount, ballFrame, CATCH_LABEL, CompoBall, drumBodies, SPAWN } from "./CompoBall";

const clock = installGsapTestClock();
installFakeTextMeasure();
installFakeCanvas2d();

/**
 * Labels the otherwise identical empty textures, so a test can tell which face a ball shows.
 */
const named = (name: string) => {
  const t = new Texture();
  t.label = name;
  return t;
};
const BALL_FRAMES = [0, 1, 2, 3, 4, 5].map((k) => named(`ball${k}`));
const FACES = { ballNormal: named("ballNormal"), ballSpecial: named("ballSpecial"), LotteryResult: named("panel") };

let machine: CompoBall;
// Eight balls are enough to cover both frame rules: indexes 0 to 5 have fixed frames, 6 and 7
// random ones. The source must be in place before a CompoBall is built, because its constructor
// reads the textures.
beforeEach(() => {
  setSceneResourceSource({ Atlas: { AtlasDoanSoEffect: { ...FACES, ball: BALL_FRAMES } }, Fonts: {} });
  PreLoaderConfig.doanSoConfig = { NumberBall: 8 };
});
// An undisposed machine would leave its step in the shared EnterFrameInfo and run on into later
// tests. The destroyed check covers the test that disposes its own.
afterEach(() => {
  if (machine && !machine.destroyed) machine.dispose();
  setSceneResourceSource(null);
  (window as any).isMobilePage = false;
  vi.restoreAllMocks();
});

const rad = (deg: number) => (deg * Math.PI) / 180;

describe("the drum", () => {
  // An odd count shows the rounding: 41 / 2 is 20.5, which becomes 20. Undefined and "x" both turn
  // into NaN and so into 0.
  it.each([
    [41, true, 20],
    [41, false, 41],
    [40, true, 20],
    [undefined, false, 0],
    ["x", false, 0],
  ])("with NumberBall %j and the mobile page %j holds %i balls", (configured, mobile, count) => {
    expect(ballCount(configured, mobile)).toBe(count);
  });

  it("is 60 wall segments on radius 106 and 20 catch segments on radius 136 about (131, 218)", () => {
    const bodies = drumBodies();
    expect(bodies.length).toBe(80);
    const walls = bodies.slice(0, 60);
    const ring = bodies.slice(60);
    // Distance of a segment's middle from the drum centre, which must equal the radius of its
    // circle.
    const at = (b: { x: number; y: number }) => Math.hypot(b.x - 131, b.y - 218);
    for (const b of walls)
      expect([at(b), b.width, b.height, b.label]).toEqual([expect.closeTo(106, 9), 30, 20, undefined]);
    for (const b of ring)
      expect([at(b), b.width, b.height, b.label]).toEqual([expect.closeTo(136, 9), 10, 26, CATCH_LABEL]);
    // Wall segments are 6 degrees apart and start half a step in, so the angles are 6k + 3 + 180:
    // 183, 189, 195.
    expect(walls.map((b) => b.angle).slice(0, 3)).toEqual([183, 189, 195]);
    // Catch segments are 18 degrees apart: 0 + 9 + 180 is 189, and for the last, 19 * 18 + 9 + 180
    // is 531.
    expect([ring[0]!.angle, ring[19]!.angle]).toEqual([189, 531]);
    expect([walls[0]!.x, walls[0]!.y]).toEqual([131 + 106 * Math.cos(rad(3)), 218 + 106 * Math.sin(rad(3))]);
  });

  it("gives balls 0 to 5 their own frames and every later ball one of 0 to 4", () => {
    // The random value is ignored for the first six. From index 6 on, 0.999 * 5 is 4.995 and
    // floors to 4, so frame 5 is out of reach.
    expect([0, 1, 2, 3, 4, 5].map((k) => ballFrame(k, () => 0.99))).toEqual([0, 1, 2, 3, 4, 5]);
    expect([6, 7, 30].map((k) => ballFrame(k, () => 0.999))).toEqual([4, 4, 4]);
    expect(ballFrame(6, () => 0)).toBe(0);
  });

  it("builds its world once: the bodies, the balls asleep at the spawn point, one frame callback", () => {
    // The callback list is shared, so the test compares against the count before construction
    // instead of a fixed number.
    const before = AppInfo.EnterFrameInfo.count;
    machine = new CompoBall();
    const bodies = Matter.Composite.allBodies(machine.world!);
    expect(bodies.length).toBe(80 + 8);
    expect(machine.listBunnies.every(({ body }) => body.isSleeping && body.position.x === 140)).toBe(true);
    expect(machine.listBunnies.map(({ sprite }) => BALL_FRAMES.indexOf(sprite.texture)).slice(0, 6)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
    expect(AppInfo.EnterFrameInfo.count).toBe(before + 1);
    machine.dispose();
    expect(AppInfo.EnterFrameInfo.count).toBe(before);
  });

  it("steps one fixed step per frame, never catching up a slow one", () => {
    machine = new CompoBall();
    const update = vi.spyOn(Matter.Engine, "update");
    AppInfo.EnterFrameInfo.callEventEnterFrame();
    // Half a second would be 30 steps if time were caught up; the expected calls still show one
    // step for that frame.
    AppInfo.EnterFrameInfo.elapsedMS = 500;
    AppInfo.EnterFrameInfo.callEventEnterFrame();
    expect(update.mock.calls.map(([, step]) => step)).toEqual([1000 / 60, 1000 / 60]);
  });

  it("puts a ball that meets the catch ring back to sleep at (140, 200)", () => {
    machine = new CompoBall();
    const ball = machine.listBunnies[0]!.body;
    const ring = Matter.Composite.allBodies(machine.world!).find((b) => b.label === CATCH_LABEL)!;
    // A sleeping body is not moved by the engine, so the ball has to be woken before it can fall.
    Matter.Sleeping.set(ball, false);
    // Just outside the ring's first segment, falling onto it.
    Matter.Body.setPosition(ball, { x: ring.position.x + 12, y: ring.position.y - 30 });
    Matter.Body.setVelocity(ball, { x: -1, y: 6 });
    // Stops at the first step that puts the ball to sleep; 60 steps is the upper limit if it never
    // touches the ring.
    for (let i = 0; i < 60 && !ball.isSleeping; i++) Matter.Engine.update(machine.engine!, 1000 / 60);
    expect([ball.position.x, ball.position.y, ball.isSleeping]).toEqual([SPAWN.x, SPAWN.y, true]);
  });

  it("tumbles for the given time after its 0.2 s slide, then shows the key and parks every ball", () => {
    machine = new CompoBall();
    // Holds just what stopBoxBall reads. There is no soundController, so the optional sound calls
    // are skipped.
    const scene = {
      componentController: { containerBoardInfo: { setTextMD5Key: vi.fn() } },
      gameBoard: { keyMatch: "k|s" },
    };
    AppInfo.gameMovie = scene as any;
    machine.tweenBoxBall(2);
    // The slide ends at 200 ms and the tumbling at 2200 ms. The checks fall at 250 ms, at 2150 ms
    // just before the end, and at 2250 ms just after it.
    clock.advance(250);
    expect(machine.listBunnies.every(({ body, sprite }) => !body.isSleeping && sprite.visible)).toBe(true);
    clock.advance(1900);
    expect(scene.componentController.containerBoardInfo.setTextMD5Key).not.toHaveBeenCalled();
    clock.advance(100);
    expect(scene.componentController.containerBoardInfo.setTextMD5Key).toHaveBeenCalledWith("k|s");
    expect(machine.listBunnies.every(({ body, sprite }) => body.isSleeping && !sprite.visible)).toBe(true);
    // At 2550 ms the slide back is over too. Only the panel is hidden then; the component itself
    // stays visible.
    clock.advance(300);
    expect([machine.visible, machine.bgBall!.visible]).toEqual([true, false]);
    AppInfo.gameMovie = null;
  });
});

describe("the drawn balls", () => {
  // Child 0 of an item is its face sprite, so this lists the face names in pool order.
  const faces = () => machine.listItemBall.map((item) => ((item.children[0] as any).texture as Texture).label);

  it("grow the pool for a longer draw, hide the surplus of a shorter one and swap their faces", () => {
    machine = new CompoBall();
    const first = [5, 17, 42].map((n, i, all) => machine.createBall(i, n, i === all.length - 1));
    expect(faces()).toEqual(["ballNormal", "ballNormal", "ballSpecial"]);
    // A new ball waits at the outlet at scale 0 with its label hidden, ready for the caller to
    // animate.
    expect(first.map((b) => [b.x, b.y, b.scale.x, b.children[1]!.visible])).toEqual([
      [134, 310, 0, false],
      [134, 310, 0, false],
      [134, 310, 0, false],
    ]);
    machine.hideItemBall();
    expect(first.map((b) => b.visible)).toEqual([false, false, false]);
    // Two balls take over items 0 and 1. Item 2 is not touched, so it keeps its old ballSpecial
    // face and stays hidden.
    const second = [8, 3].map((n, i) => machine.createBall(i, n, i === 1));
    expect(second).toEqual(first.slice(0, 2));
    expect([faces(), first[2]!.visible]).toEqual([["ballNormal", "ballSpecial", "ballSpecial"], false]);
    expect(second.map((b) => (b.children[1] as any).text)).toEqual(["8", "3"]);
    machine.hideItemBall();
    // Items 0 to 2 are reused and index 3 lies past the pool, so one new item is made.
    const third = [1, 2, 3, 4].map((n, i) => machine.createBall(i, n, i === 3));
    expect([machine.listItemBall.length, third[3]!.visible, faces()[1]]).toEqual([4, true, "ballNormal"]);
  });

  it("give a fresh item for an index still in use", () => {
    machine = new CompoBall();
    const a = machine.createBall(0, 1, false);
    // Without hideItemBall in between, item 0 is still marked in use, so the pool grows instead of
    // taking a ball off the screen.
    const b = machine.createBall(0, 2, true);
    expect([a === b, machine.listItemBall.length]).toEqual([false, 2]);
  });

  it("colour even labels pale green and odd ones pale yellow", () => {
    machine = new CompoBall();
    expect([machine.getColorLabel(12)[0], machine.getColorLabel(7)[0]]).toEqual(["#a0fc96", "#feffab"]);
  });
});
