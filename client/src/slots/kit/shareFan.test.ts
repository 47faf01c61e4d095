/*
 * Checks the share fan in two halves: the pure geometry functions by their numbers, then a live
 * `ShareFan` by the state it shows after hovers, clicks and time. `fanOf` builds the fan from stub
 * textures, and its closures let a test change page kind, entries and permission. Tweens move only
 * when `run` advances the shared test clock, so a test reads a state right after a call, or after
 * running past the 0.5 s flight. Clicks end at spies on the Facebook bridge, so nothing is really
 * shared.
 */
import { Texture, TextureSource } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import { FAN_RADIUS, fanPoint, fanTargets, hoverArea, ITEM, ShareFan, type ShareFanOptions } from "./ShareFan";

/**
 * One clock serves the whole file and its time runs on from test to test, so tests rely on elapsed
 * spans, not on absolute times.
 */
const clock = installGsapTestClock();
const FRAME = 1000 / 60;

/**
 * The label on the texture's source is what tells faces apart later: the disabling test reads it
 * back to learn which face the main button shows.
 */
function list(tag: string, size = 56): Texture[] {
  return [new Texture({ source: new TextureSource({ width: size, height: size, label: tag }) })];
}

const MAIN = { up: list("up", 64), hover: list("hover", 64), down: list("down", 64), disable: list("off", 64) };
const BOTH = [
  { name: "messenger", visible: true, LinkSendMessenger: "https://example.test/ms" },
  { name: "facebook", visible: true, LinkShareFace: "https://example.test/fb" },
];

/**
 * `entries` is loosely typed so that a test can pass unknown names or leave out links. `canEnable`
 * is handed on as a function, so a test may change its answer after the fan is built.
 */
function fanOf(entries: unknown[] = BOTH, phone = false, canEnable = () => true): ShareFan {
  const options: ShareFanOptions = {
    main: MAIN,
    messenger: { up: list("ms") },
    facebook: { up: list("fb") },
    canEnable,
    isPhone: () => phone,
    overlay: () => list("overlay", 8)[0],
    entries: () => entries as never,
  };
  return new ShareFan(options);
}

/**
 * Takes seconds, while the clock counts milliseconds: 0.25 s is 250 ms, or 15 frames of 1000 / 60
 * ms.
 */
function run(seconds: number): void {
  clock.advance(seconds * 1000, FRAME);
}

beforeEach(() => ((window as any).isMobilePage = false));
// Puts the real bridge functions back, so a spy set for one click test does not swallow or count
// calls in the next.
afterEach(() => vi.restoreAllMocks());

describe("the fan's geometry", () => {
  it.each([1, 2, 3, 4, 5])("fans %d buttons from ITEM on a half circle of radius 100 below", (count) => {
    const targets = fanTargets(count);
    expect(targets).toHaveLength(count);
    targets.forEach(({ toX, toY }, k) => {
      // The half circle is split into `count` steps, not `count - 1`, so the last button stops one
      // step short of its end: four buttons stand 0, 45, 90 and 135 degrees past the start angle
      // `ITEM[4]`.
      const angle = (Math.PI / count) * k + ITEM[count];
      expect(toX).toBeCloseTo(FAN_RADIUS * Math.cos(angle), 9);
      expect(toY).toBeCloseTo(FAN_RADIUS * Math.sin(angle), 9);
      expect(Math.hypot(toX, toY)).toBeCloseTo(FAN_RADIUS, 9);
    });
    expect(fanTargets(0)).toEqual([]);
  });

  it("lays one button straight below, two below right and below left", () => {
    const [one] = fanTargets(1);
    // The start angle need not be exactly 90 degrees: on a radius of 100, an x of 5 still leaves y
    // at about 99.87, which is why the two bounds fit together.
    expect(Math.abs(one.toX)).toBeLessThan(5);
    expect(one.toY).toBeGreaterThan(99);
    const [first, second] = fanTargets(2);
    expect([first.toX > 0, second.toX < 0, first.toY > 0, second.toY > 0]).toEqual([true, true, true, true]);
  });

  it.each([
    // count, the middle button's index (halves up)
    [1, 0],
    [2, 1],
    [3, 1],
  ])("spans the hover area of %d buttons from the first, the last and button %d", (count, middle) => {
    // Width and height differ on purpose of the check: with equal sizes, a mix-up of the two in
    // the area's sums would go unnoticed.
    const buttons = fanTargets(count).map((target) => ({ ...target, width: 56, height: 50 }));
    const first = buttons[0];
    const last = buttons[count - 1];
    // With the last button left of zero, the area reaches 25 past the buttons on both sides: its
    // right edge is (last.toX - 25) + width = first.toX + 56 + 25. Its bottom is -10 + toY + 75,
    // which is 15 below the middle button.
    expect(hoverArea(buttons)).toEqual({
      x: last.toX - 25,
      y: -10,
      width: first.toX + 56 + Math.abs(last.toX) + 50,
      height: buttons[middle].toY + 50 + 25,
    });
    expect(hoverArea([])).toBeNull();
  });

  // With start (0, 0) and control point (0, toY / 2), the curve reduces to x = t² · toX and y = t
  // · toY. At t = 0.5 towards (80, 60) that is 0.25 · 80 = 20 and 0.5 · 60 = 30.
  it("flies on the quadratic curve through (0, toY / 2)", () => {
    expect(fanPoint(0, 80, 60)).toEqual({ x: 0, y: 0 });
    expect(fanPoint(0.5, 80, 60)).toEqual({ x: 20, y: 30 });
    expect(fanPoint(1, 80, 60)).toEqual({ x: 80, y: 60 });
  });
});

describe("the share menu", () => {
  it("makes the visible entries' buttons in list order, skipping a repeat and an unknown name", () => {
    // The hidden facebook entry comes before the visible one to show that it does not use up the
    // name. The second messenger entry has another link, so the expected list also proves that the
    // first link is kept.
    const fan = fanOf([
      BOTH[0],
      { name: "facebook", visible: false, LinkShareFace: "x" },
      BOTH[1],
      { ...BOTH[0], LinkSendMessenger: "https://example.test/again" },
      { name: "mail", visible: true },
    ]);
    expect(fan.listButton.map((button) => [button.label, button.linkShare])).toEqual([
      ["messenger", "https://example.test/ms"],
      ["facebook", "https://example.test/fb"],
    ]);
    // Messenger first: it fans to the lower right, facebook to the lower left.
    expect([fan.btnMessenger!.toX > 0, fan.btnFaceBook!.toX < 0]).toEqual([true, true]);
  });

  it("opens along the curve in 0.5 s, clickable only on arrival, and closes back to the main button", () => {
    const fan = fanOf();
    const ms = fan.btnMessenger!;
    fan.btnGroup!.callBackMouseHover?.();
    // All of this holds before any time has run: the buttons are visible but deaf, and the main
    // button has moved to the bottom of the drawing order.
    expect([fan.isShow, ms.visible, ms.eventMode, fan.getChildIndex(fan.btnGroup!)]).toEqual([true, true, "none", 0]);
    run(0.25);
    // Halfway in time: y halfway, x a quarter of the way, as the curve through (0, toY / 2) goes.
    expect(ms.y).toBeCloseTo(ms.toY / 2, 0);
    expect(ms.x).toBeCloseTo(ms.toX / 4, 0);
    // The total is now 0.55 s, just past the 0.5 s flight, so the positions must equal the targets
    // exactly instead of nearly.
    run(0.3);
    expect([ms.x, ms.y, ms.eventMode]).toEqual([ms.toX, ms.toY, "passive"]);

    fan.hide();
    // `isShow` and the drawing order change as soon as closing starts, while the buttons are still
    // flying home; they turn invisible only at the end.
    expect([fan.isShow, fan.getChildIndex(fan.btnGroup!)]).toEqual([false, 1]);
    run(0.55);
    expect([ms.x, ms.y, ms.visible]).toEqual([0, 0, false]);
  });

  it("an opening stops a running closing and the reverse", () => {
    const fan = fanOf();
    const fb = fan.btnFaceBook!;
    fan.show();
    run(0.6);
    fan.hide();
    // Stops 0.2 s into the closing. The 0.6 s that follows covers both the 0.3 s the closing had
    // left and a full opening, so a closing still alive would show in the result.
    run(0.2);
    fan.show();
    // The closing's end would hide it; the opening runs on to the target instead.
    run(0.6);
    expect([fb.visible, fb.x, fb.y, fan.isShow]).toEqual([true, fb.toX, fb.toY, true]);
    fan.hide();
    run(0.1);
    fan.show();
    run(0.1);
    fan.hide();
    run(0.6);
    expect([fb.visible, fb.x, fb.y]).toEqual([false, 0, 0]);
  });

  it("on a desktop page closes when the pointer leaves the fan, with a hover area at the bottom", () => {
    const fan = fanOf();
    const group = fan.groupButton!;
    // On a desktop page the overlay is a child of the button group, at index 0 and thus beneath
    // the buttons; on a phone page it is a child of the fan itself.
    expect([group.getChildIndex(fan._overlay!), fan._overlay!.visible]).toEqual([0, false]);
    fan.show();
    expect(fan._overlay!.visible).toBe(true);
    group.emit("pointerleave", undefined as never);
    expect([fan.isShow, fan._overlay!.visible]).toEqual([false, false]);
  });

  it("on a phone page toggles by taps on the main button and on the overlay, which starts at the screen's edge", () => {
    const fan = fanOf(BOTH, true);
    const overlay = fan._overlay!;
    expect([fan.getChildIndex(overlay), overlay.alpha, overlay.visible, overlay.label]).toEqual([
      0,
      0,
      false,
      "overlay",
    ]);
    // The overlay's x is relative to the fan, so a fan at 75 needs -75 for the overlay to start at
    // 0 in the fan's parent.
    fan.position.set(75, -10);
    fan.updateOverLay();
    expect(overlay.x).toBe(-75);
    // Hovering does nothing on a phone page.
    fan.btnGroup!.onMouseOver();
    expect(fan.isShow).toBe(false);
    fan.btnGroup!.onMouseClick();
    expect([fan.isShow, overlay.visible]).toEqual([true, true]);
    overlay.emit("pointertap", undefined as never);
    // The main button returns to index 2 here, not 1 as on a desktop page, because the phone
    // overlay takes a place among the fan's own children.
    expect([fan.isShow, overlay.visible, fan.getChildIndex(fan.btnGroup!)]).toEqual([false, false, 2]);
    fan.btnGroup!.onMouseClick();
    run(0.6);
    fan.btnGroup!.onMouseClick();
    expect(fan.isShow).toBe(false);
  });

  // `show` and `hide` must work with nothing to fly: there is no overlay to switch and the group
  // stays empty.
  it("with no visible entry shows the main button alone and has no hover area", () => {
    const fan = fanOf([{ name: "facebook", visible: false }]);
    expect([fan.listButton.length, fan._overlay]).toEqual([0, null]);
    fan.show();
    fan.hide();
    run(0.6);
    expect(fan.groupButton!.children).toHaveLength(0);
  });

  it.each([
    ["messenger", "send", "https://example.test/ms"],
    ["facebook", "share", "https://example.test/fb"],
  ])("routes a click on %s by its name to the bridge's %s with its link", (name, operation, link) => {
    const fan = fanOf();
    const share = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
    const button = name === "messenger" ? fan.btnMessenger! : fan.btnFaceBook!;
    button.onMouseClick();
    // Comparing the whole call list proves exactly one call with the link as its sole argument;
    // the next check proves the other operation stayed untouched.
    expect((operation === "share" ? share : send).mock.calls).toEqual([[link]]);
    expect((operation === "share" ? send : share).mock.calls).toEqual([]);
  });

  it("takes only one facebook entry as a button straight below that posts its link", () => {
    const fan = fanOf([BOTH[1]]);
    const share = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    expect(fan.listButton).toEqual([fan.btnFaceBook]);
    expect(fan.btnFaceBook!.toY).toBeGreaterThan(99);
    fan.btnFaceBook!.onMouseClick();
    expect(share).toHaveBeenCalledWith("https://example.test/fb");
  });

  it("reads the game's share entries when none are given", () => {
    PreLoaderConfig.ListBtnShareVisible = { isShow: true, listButton: [BOTH[1]] } as never;
    // No `entries` option is passed, which is what sends the fan to the configuration set above.
    const fan = new ShareFan({
      main: MAIN,
      messenger: { up: list("ms") },
      facebook: { up: list("fb") },
      canEnable: () => true,
    });
    expect(fan.listButton.map((button) => button.label)).toEqual(["facebook"]);
  });

  it.each([
    ["outside free spins", true, "up", "passive"],
    ["during free spins", false, "off", "none"],
  ])("disables the main button for a spin and enables it again %s", (_, may, face, mode) => {
    let allowed = true;
    const fan = fanOf(BOTH, false, () => allowed);
    fan.show();
    // Disabling an open fan also closes it, so the fan cannot stay open beside a dead main button.
    fan.disableButton();
    const main = fan.btnGroup!;
    expect([fan.isShow, (main.movie!.textures[0] as Texture).source.label, main.eventMode]).toEqual([
      false,
      "off",
      "none",
    ]);
    // Permission is asked when `enableButton` runs, not when the fan is built: with `may` false
    // the button keeps its "off" face and stays deaf.
    allowed = may;
    fan.enableButton();
    expect([(main.movie!.textures[0] as Texture).source.label, main.eventMode]).toEqual([face, mode]);
  });

  it("disposes while flying without a later step", () => {
    const fan = fanOf();
    fan.show();
    // At 0.1 s of a 0.5 s flight the tweens are still running. The second that follows would carry
    // them past their end if disposing had left them alive.
    run(0.1);
    fan.dispose();
    expect(() => run(1)).not.toThrow();
    expect([fan.destroyed, fan.btnMessenger, fan.groupButton]).toEqual([true, null, null]);
  });
});
