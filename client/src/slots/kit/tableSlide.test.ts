/*
 * Drives `TableSlide` on a test clock and reads where the list stands, what is visible and what
 * the rows were told. `table` builds a slide between y 600 (closed) and y 300 (open) and records
 * each value given to the rows' callback. The tests cover turning back midway, calls that must be
 * ignored, and a slide with its own time, ease and opening callback.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { TABLE_SLIDE_SECONDS, TableSlide } from "./TableSlide";

const SLIDE_MS = TABLE_SLIDE_SECONDS * 1000;
let clock: GsapTestClock;

// Each test gets a fresh clock, which is uninstalled afterwards, so no slide left running reaches
// the next test.
beforeEach(() => {
  clock = installGsapTestClock();
});

afterEach(() => clock.uninstall());

function table() {
  const list = new Container();
  const overlay = new Container();
  const live: boolean[] = [];
  const slide = new TableSlide(list, overlay, 600, 300, (on) => live.push(on));
  const seen = () => ({ state: slide.state, shown: list.visible, y: list.y, overlay: overlay.visible });
  return { slide, list, live, seen };
}

describe("a bar's table slide", () => {
  it.each([
    ["at once", 0],
    ["a quarter of the way", SLIDE_MS / 4],
    ["half-way", SLIDE_MS / 2],
    ["just before the end", SLIDE_MS - 20],
  ])("closed %s through its opening, slides back and ends closed with deaf rows", (_when, after) => {
    const t = table();
    t.slide.open();
    clock.advance(after);
    t.slide.close();
    // The extra 20 ms carries the clock past the slide's end, so the final state is read and not
    // the last step before it.
    clock.advance(SLIDE_MS + 20);
    expect(t.seen()).toEqual({ state: "closed", shown: false, y: 600, overlay: false });
    expect(t.live.at(-1)).toBe(false);
    // Proves that the interrupted opening never finished: its end would have made the rows live.
    expect(t.live).not.toContain(true);
    // It opens again from closed, whole.
    t.slide.open();
    clock.advance(SLIDE_MS + 20);
    expect(t.seen()).toEqual({ state: "open", shown: true, y: 300, overlay: true });
    expect(t.live.at(-1)).toBe(true);
  });

  it("turns back no slower than it came: closed after 60 ms of opening, it is shut 60 ms later", () => {
    const t = table();
    t.slide.open();
    clock.advance(60);
    const reached = t.list.y;
    t.slide.close();
    expect(t.seen().state).toBe("closing");
    clock.advance(30);
    expect(t.list.y).toBeGreaterThan(reached);
    // 30 + 40 = 70 ms have now passed since the close, more than the 60 ms spent opening but far
    // less than a full slide, so a return at full length would still be under way.
    clock.advance(40);
    expect(t.seen()).toEqual({ state: "closed", shown: false, y: 600, overlay: false });
  });

  it("ignores an open while it closes, and a second close", () => {
    const t = table();
    t.slide.open();
    clock.advance(SLIDE_MS + 20);
    t.slide.close();
    // Were this call obeyed, the table would turn round and not simply finish closing.
    t.slide.open();
    t.slide.close();
    clock.advance(SLIDE_MS + 20);
    expect(t.seen()).toEqual({ state: "closed", shown: false, y: 600, overlay: false });
  });
});

describe("a table slide of its own time and ease", () => {
  // The last column is the share of the 300 units covered at half time. Quadratic easing out gives
  // 1 - 0.5² = 0.75, so 225 units against 150 for the linear slide.
  it.each([
    ["linear", "none", 0.5],
    ["eased out", "power1.out", 0.75],
  ])("opens %s over the given seconds, then tells the table before its rows come alive", (_, ease, halfWay) => {
    const list = new Container();
    const overlay = new Container();
    const log: string[] = [];
    const slide = new TableSlide(list, overlay, 600, 300, (on) => log.push(`live ${on}`), {
      seconds: 0.095,
      ease,
      onOpened: () => log.push(`opened, overlay ${overlay.visible}`),
    });
    expect(slide.seconds).toBe(0.095);
    slide.open();
    clock.advance(47.5);
    expect(600 - list.y).toBeCloseTo(300 * halfWay, 0);
    clock.advance(40);
    // At 87.5 of 95 ms the rows have only been told to be deaf. The next 10 ms pass the end, where
    // `onOpened` runs while the overlay is still hidden, and only then do the rows come alive.
    expect(log).toEqual(["live false"]);
    clock.advance(10);
    expect([list.y, slide.state, log]).toEqual([300, "open", ["live false", "opened, overlay false", "live true"]]);
  });

  it("keeps the kit's time when given none or a time that is not positive", () => {
    const made = (seconds?: number) => new TableSlide(new Container(), new Container(), 1, 0, () => {}, { seconds });
    expect([made().seconds, made(0).seconds, made(-1).seconds]).toEqual([0.2, 0.2, 0.2]);
  });
});
