/*
 * Runs the scrolling list in a real browser page, with PointerEvents dispatched on the canvas and
 * every frame played by hand. A drag feeds the list one move per frame, then frames are played
 * until the list reports that it has stopped, and only then are exact positions compared. The
 * tests share one application and one clock, so each destroys what it put on the stage. A last
 * case checks that a grid is laid out by rendering alone.
 */
import { Application, Container, Graphics, Text } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { playFrames } from "../testing/turnedStage";
import { EVENT_KEY } from "./EVENT_KEY";
import { UIGridContainer } from "./UIGridContainer";
import { UIScrollBar } from "./UIScrollBar";
import { UIScrolling } from "./UIScrolling";
import { UIStackContainer } from "./UIStackContainer";

const ROW = 40;
const WINDOW = { x: 20, y: 40, width: 300, height: 400 };

// Frames on a hand-driven clock (the page's clock follows it) before any ticker starts: the glide,
// the spring back and the fades run the same however busy the machine is.
const clock = installGsapTestClock();

let app: Application;

beforeAll(async () => {
  await page.viewport(420, 520);
  app = new Application();
  // With autoStart off the application draws only when a test asks for it, so no frame slips in
  // between two steps.
  await app.init({ width: 400, height: 500, background: 0x1b1f2a, antialias: true, autoStart: false });
  document.body.style.margin = "0";
  document.body.appendChild(app.canvas);
});

afterAll(() => {
  app.destroy(true);
  clock.uninstall();
});

/** One animation frame: tweens, then the shared ticker's listeners (the list's own step), then drawing. */
const nextFrame = () => playFrames(app, clock, 1000 / 60);

function frames(count: number): void {
  for (let i = 0; i < count; i++) nextFrame();
}

function row(i: number): Container {
  const item = new Container();
  item.addChild(new Graphics().rect(0, 0, WINDOW.width, ROW).fill(i % 2 ? 0x2d3a52 : 0x3b4c6b));
  const label = item.addChild(new Text({ text: `Row ${i + 1}`, style: { fill: 0xffffff, fontSize: 18 } }));
  label.position.set(12, 8);
  return item;
}

function list(rows: number) {
  const scrolling = new UIScrolling({
    width: WINDOW.width,
    height: WINDOW.height,
    scrollY: true,
    softness: 1,
    expandMask: 12,
  });
  scrolling.position.set(WINDOW.x, WINDOW.y);
  const stack = new UIStackContainer(true);
  for (let i = 0; i < rows; i++) stack.addChild(row(i));
  scrolling.addChildToInner(stack);
  const bar = new UIScrollBar({
    track: new Graphics().rect(0, 0, 8, WINDOW.height).fill(0x11151d),
    handle: new Graphics().roundRect(0, 0, 8, 60, 4).fill(0xe0b040),
    vertical: true,
    scrolling,
  });
  // The bar stands 6 to the right of the window. It stays visible there because the mask clips the
  // holder of the content, not the bar, which is a direct child of the scrolling container.
  bar.x = WINDOW.width + 6;
  app.stage.addChild(scrolling);
  // Drawn once, so that the pointer finds it where it stands.
  app.render();
  return { scrolling, stack, bar };
}

/** Drags with the mouse through the canvas, as the page would deliver it, a step per frame. */
function drag(fromY: number, toY: number, steps = 12): void {
  const canvas = app.canvas;
  const x = WINDOW.x + 100;
  const send = (type: string, y: number) =>
    canvas.dispatchEvent(
      new PointerEvent(type, {
        clientX: x,
        clientY: y,
        pointerId: 1,
        pointerType: "mouse",
        isPrimary: true,
        button: 0,
        buttons: type === "pointerup" ? 0 : 1,
        bubbles: true,
        cancelable: true,
      }),
    );
  send("pointerdown", fromY);
  // A frame passes before each move, so the list sees time between moves and can work out a speed:
  // 100 pixels in 12 steps is about 8.3 per frame, or 500 a second.
  for (let i = 1; i <= steps; i++) {
    nextFrame();
    send("pointermove", fromY + ((toY - fromY) * i) / steps);
  }
  // The release follows the last move within the same frame. More than 80 ms between them would
  // count as a pause and cancel the glide.
  send("pointerup", toY);
}

/** Runs frames until the content has come to rest; ten seconds of frames is more than any glide needs. */
function untilResting(scrolling: UIScrolling): void {
  let resting = false;
  const stop = () => {
    resting = true;
  };
  scrolling.once(EVENT_KEY.STOP_SCROLLING, stop);
  // Six hundred frames of a sixtieth of a second make the ten seconds; the loop ends early once
  // the stop event has fired.
  for (let i = 0; i < 600 && !resting; i++) nextFrame();
  scrolling.off(EVENT_KEY.STOP_SCROLLING, stop);
  if (!resting) throw new Error(`still moving at y=${scrolling.innerContainer.y} after ten seconds of frames`);
}

describe("a 50-row scrolling list", () => {
  it("drags, overshoots a little past each end and comes to rest exactly at it", async () => {
    const { scrolling, bar } = list(50);
    // Fifty rows are 2000 high, so the end of the scroll range is 400 - 2000 = -1600.
    const end = WINDOW.height - 50 * ROW;
    const seen: number[] = [];
    // The event hands over the content's live position object, so the number is copied out;
    // keeping the object would show only the latest place.
    scrolling.on(EVENT_KEY.UPDATE_DIRECTION_SCROLLING, (position: { y: number }) => seen.push(position.y));
    const dragEvents: string[] = [];
    scrolling.on(EVENT_KEY.DRAG_START, () => dragEvents.push("start"));
    scrolling.on(EVENT_KEY.DRAG_END, () => dragEvents.push("end"));
    nextFrame();

    // A short drag moves the content with the pointer.
    drag(400, 300);
    expect(scrolling.innerContainer.y).toBeLessThan(-80);
    untilResting(scrolling);
    expect(scrolling.innerContainer.y).toBeLessThan(0);
    await page.screenshot({ path: "../../../../test-results/scrolling-list-middle.png", element: app.canvas });

    // Far past the end: it stops at the last row.
    drag(430, -2600, 20);
    untilResting(scrolling);
    // Exact equality holds because the spring back sets the position to the edge itself once it is
    // less than half a pixel away.
    expect(scrolling.innerContainer.y).toBe(end);
    // Beyond the edge the content follows at 0.4 of the pointer's way at softness 1. Even from 0,
    // a pull of 3030 asks for 1430 past the end and shows about 572 of it.
    expect(Math.min(...seen)).toBeLessThan(end);
    expect(bar.handle.y).toBe(WINDOW.height - 60);
    await page.screenshot({ path: "../../../../test-results/scrolling-list-end.png", element: app.canvas });

    // Far past the start: back at the first row.
    seen.length = 0;
    // From -1600 a pull of 2740 asks for 1140, so the content shows about 456 past the start
    // before it springs back.
    drag(60, 2800, 20);
    untilResting(scrolling);
    expect(scrolling.innerContainer.y).toBe(0);
    expect(Math.max(...seen)).toBeGreaterThan(0);
    expect(bar.handle.y).toBe(0);
    expect(dragEvents.slice(0, 2)).toEqual(["start", "end"]);
    // Destroying the list also takes its step off the shared ticker, which the frames of the
    // following tests run too.
    scrolling.destroy({ children: true });
  });

  it("its scroll bar fades when the content fits, and then does not move the content", async () => {
    const { scrolling, stack, bar } = list(50);
    frames(2);
    expect(bar.alpha).toBe(1);

    // Keeps the first five rows, 200 high in a 400 window. Removed children are not destroyed by
    // the removal, so that is done here.
    for (const child of stack.removeChildren(5)) child.destroy({ children: true });
    stack.updatePositionChild();
    nextFrame();
    expect(bar._hidden).toBe(true);
    // The fade takes 0.2 s.
    frames(6);
    expect(bar.alpha).toBeGreaterThan(0);
    // Fourteen frames since the fade began are about 233 ms, past its 200.
    frames(8);
    expect(bar.alpha).toBe(0);

    // The press lands near the lower end of the track, which would scroll far down if the content
    // were larger than the window. With 400 / 200 = 2 the bar leaves the content alone.
    bar.track.emit("pointerdown", {
      global: bar.track.toGlobal({ x: 4, y: WINDOW.height - 10 }),
      pointerId: 1,
      stopPropagation() {},
      preventDefault() {},
    } as any);
    nextFrame();
    expect(scrolling.innerContainer.y).toBe(0);

    // More rows again: the bar comes back.
    for (let i = 5; i < 20; i++) stack.addChild(row(i));
    // No layout call is needed after adding rows: each frame's measuring lays out a changed stack
    // first, finds 800, and starts the fade in.
    frames(20);
    expect(bar.alpha).toBe(1);
    scrolling.destroy({ children: true });
  });

  it("scrolls to bring a point into view and back to the top", async () => {
    const { scrolling } = list(50);
    nextFrame();
    // The point at 1200 lies below the window, so it is brought to the lower edge: -(1200 - 400) =
    // -800. The move takes 0.25 s, or 15 frames, well within the 60 played.
    scrolling.focusPosition({ x: 0, y: 30 * ROW });
    frames(60);
    expect(scrolling.innerContainer.y).toBe(-(30 * ROW - WINDOW.height));
    scrolling.forcePctPosition("y", 0.5);
    expect(scrolling.innerContainer.y).toBe((WINDOW.height - 50 * ROW) / 2);
    scrolling.focusPosition({ x: 0, y: 0 });
    frames(60);
    expect(scrolling.innerContainer.y).toBe(0);
    scrolling.destroy({ children: true });
  });
});

describe("layout before drawing", () => {
  it("a grid filled without a layout call is laid out before it is drawn", () => {
    const grid = new UIGridContainer();
    grid.addRow(6);
    grid.space = 1.5;
    for (let i = 0; i < 8; i++) grid.addChild(new Graphics().rect(0, 0, 20, 20).fill(0xffffff));
    app.stage.addChild(grid);
    // Nothing has placed the children yet. With six to a row the eighth belongs in the second
    // column of the second row, at 20 + 1.5 = 21.5 both ways, and rendering must put it there.
    expect(grid.children[7].x).toBe(0);
    app.render();
    expect([grid.children[7].x, grid.children[7].y]).toEqual([21.5, 21.5]);
    grid.destroy({ children: true });
  });
});
