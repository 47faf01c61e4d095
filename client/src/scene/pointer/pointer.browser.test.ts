import { type FederatedPointerEvent, Graphics, Rectangle } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cdp, page, userEvent } from "vitest/browser";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { createTurnedStage, type TurnedStage } from "../testing/turnedStage";

let stage: TurnedStage;
let background: Graphics;
const taps: { x: number; y: number }[] = [];

beforeAll(async () => {
  await page.viewport(360, 640);
  stage = await createTurnedStage();
  background = stage.root.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x16324f));
  background.eventMode = "static";
  background.on("pointerdown", (e: FederatedPointerEvent) => taps.push({ x: e.global.x, y: e.global.y }));
  // The pointer finds things where they were last drawn: the stage draws at every frame, as the app
  // does, and once now, so that what a test adds is found whether or not a frame came before.
  stage.app.start();
  stage.app.render();
});

afterAll(() => stage?.destroy());

/** A tap at a logical canvas position, nudged `inset` logical pixels towards the canvas's middle. */
async function tapAt(x: number, y: number, inset = 0) {
  const nx = x + Math.sign(640 - x) * inset;
  const ny = y + Math.sign(360 - y) * inset;
  await userEvent.click(stage.canvas, { position: stage.boxOf(nx, ny), force: true });
}

/**
 * A mouse click sent straight to the browser's input, at the page point that shows a logical
 * position: no round trip through the test runner's actions, so clicks can follow closely.
 */
async function quickClick(x: number, y: number) {
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0, width: 360 };
  const zoom = frame.width / window.innerWidth || 1;
  const p = stage.pageOf(x, y);
  const at = { x: frame.left + p.x * zoom, y: frame.top + p.y * zoom, button: "left", clickCount: 1 };
  const session = cdp();
  await session.send("Input.dispatchMouseEvent", { type: "mousePressed", ...at } as any);
  await session.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...at } as any);
}

/** Waits until the page has delivered `count` presses. */
async function untilPressed(pressed: number[], count: number) {
  await expect.poll(() => pressed.length, { message: `waiting for press ${count} to reach the target` }).toBe(count);
}

describe("pointer on the turned canvas", () => {
  it("is turned by the page", () => {
    expect((window as any).canvasRotation).toBe(90);
    const r = stage.canvas.getBoundingClientRect();
    // Portrait page, landscape canvas: the canvas's box on the page is taller than wide.
    expect(r.height).toBeGreaterThan(r.width);
    expect(Math.round(r.width)).toBe(360);
    expect(Math.round(r.height)).toBe(640);
  });

  it.each([
    { corner: "top-left", at: [0, 0] },
    { corner: "bottom-right", at: [1280, 720] },
    { corner: "top-right", at: [1280, 0] },
    { corner: "bottom-left", at: [0, 720] },
  ])("maps the page point showing the $corner corner to $at", async ({ at }) => {
    const [x, y] = at as [number, number];
    taps.length = 0;
    // The exact corner lies on the page's edge; a quarter page pixel inside is half a logical pixel.
    await tapAt(x, y, 0.5);
    expect(taps).toHaveLength(1);
    expect(Math.abs(taps[0]!.x - x)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(taps[0]!.y - y)).toBeLessThanOrEqual(1.5);
  });

  it("maps a point inside", async () => {
    taps.length = 0;
    await tapAt(320, 540);
    expect(taps[0]!.x).toBeCloseTo(320, -0.5);
    expect(taps[0]!.y).toBeCloseTo(540, -0.5);
  });
});

describe("click and double click", () => {
  it("runs a single click TimeDoubleClick late, and two quick clicks as only the double click", async () => {
    PreLoaderConfig.TimeDoubleClick = 300;
    const target = stage.root.addChild(new Graphics().rect(100, 100, 300, 200).fill(0xffaa00));
    target.interactButtonMode = true;
    stage.app.render();
    const pressed: number[] = [];
    const singles: number[] = [];
    const doubles: number[] = [];
    target.on("pointerdown", () => pressed.push(performance.now()));
    target.mousedbclick = () => doubles.push(performance.now());
    target.mouseclick = () => singles.push(performance.now());
    // The double-click window runs on the tween clock, driven by hand: the gaps between clicks are
    // exact however slowly the page answers.
    const clock = installGsapTestClock();
    try {
      await quickClick(250, 200);
      await untilPressed(pressed, 1);
      clock.advance(290);
      expect(singles).toHaveLength(0);
      clock.advance(20);
      expect(singles).toHaveLength(1);
      const late = singles[0]! - pressed[0]!;
      expect(late).toBeGreaterThanOrEqual(300);
      expect(late).toBeLessThanOrEqual(310);
      expect(doubles).toHaveLength(0);

      clock.advance(400);
      pressed.length = 0;
      await quickClick(250, 200);
      await untilPressed(pressed, 1);
      clock.advance(100);
      await quickClick(250, 200);
      await untilPressed(pressed, 2);
      expect(pressed[1]! - pressed[0]!).toBeCloseTo(100, 6);
      expect(doubles).toHaveLength(1);
      clock.advance(700);
      expect(doubles).toHaveLength(1);
      expect(singles).toHaveLength(1);
    } finally {
      clock.uninstall();
      // The stage's ticker lost its animation frame to the hand clock; it asks for a new one.
      stage.app.ticker.stop();
      stage.app.ticker.start();
      target.destroy();
    }
  });
});

describe("dragging", () => {
  it("keeps the dragged object inside its bounds", async () => {
    const chip = stage.root.addChild(new Graphics().circle(0, 0, 40).fill(0xffffff));
    chip.position.set(640, 360);
    chip.interactButtonMode = true;
    chip.draggable = true;
    chip.dragBounding = new Rectangle(200, 150, 600, 400);
    stage.app.render();
    const seen: [number, number][] = [];
    chip.on("globalpointermove", () => seen.push([chip.x, chip.y]));
    await userEvent.dragAndDrop(stage.canvas, stage.canvas, {
      sourcePosition: stage.boxOf(640, 360),
      targetPosition: stage.boxOf(1240, 40),
      force: true,
      steps: 8,
    } as any);
    expect(seen.length).toBeGreaterThan(0);
    for (const [x, y] of seen) {
      expect(x).toBeGreaterThanOrEqual(200);
      expect(x).toBeLessThanOrEqual(800);
      expect(y).toBeGreaterThanOrEqual(150);
      expect(y).toBeLessThanOrEqual(550);
    }
    expect(chip.x).toBeCloseTo(800, 5);
    expect(chip.y).toBeCloseTo(150, 5);
    expect(chip.dragging).toBe(false);
    chip.destroy();
  });

  it("drops on the upper visible sibling", async () => {
    const lower = stage.root.addChild(new Graphics().rect(700, 200, 300, 300).fill(0xaa3333));
    lower.label = "lower";
    const upper = stage.root.addChild(new Graphics().rect(850, 350, 300, 300).fill(0x33aa33));
    upper.label = "upper";
    const hidden = stage.root.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x3333aa));
    hidden.visible = false;
    const chip = stage.root.addChild(new Graphics().rect(-30, -30, 60, 60).fill(0xffffff));
    chip.position.set(300, 360);
    chip.interactButtonMode = true;
    chip.draggable = true;
    chip.dragBounding = new Rectangle(0, 0, 1280, 720);
    chip.showDragBounding = true;
    stage.app.render();
    await userEvent.dragAndDrop(stage.canvas, stage.canvas, {
      sourcePosition: stage.boxOf(300, 360),
      targetPosition: stage.boxOf(920, 420),
      force: true,
      steps: 6,
    } as any);
    expect(chip.x).toBeCloseTo(920, -0.5);
    expect(chip.dropTarget).toBe(upper);
    stage.app.render();
    await page.screenshot({ path: "../../../../test-results/scene-pointer-turned.png" });
    chip.showDragBounding = false;
    for (const g of [lower, upper, hidden, chip]) g.destroy();
  });
});
