import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { TABLE_SLIDE_SECONDS, TableSlide } from "./TableSlide";

const SLIDE_MS = TABLE_SLIDE_SECONDS * 1000;
let clock: GsapTestClock;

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
    clock.advance(SLIDE_MS + 20);
    expect(t.seen()).toEqual({ state: "closed", shown: false, y: 600, overlay: false });
    expect(t.live.at(-1)).toBe(false);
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
    clock.advance(40);
    expect(t.seen()).toEqual({ state: "closed", shown: false, y: 600, overlay: false });
  });

  it("ignores an open while it closes, and a second close", () => {
    const t = table();
    t.slide.open();
    clock.advance(SLIDE_MS + 20);
    t.slide.close();
    t.slide.open();
    t.slide.close();
    clock.advance(SLIDE_MS + 20);
    expect(t.seen()).toEqual({ state: "closed", shown: false, y: 600, overlay: false });
  });
});
