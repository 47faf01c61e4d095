// The renderer installs its pointer members when it starts; these tests run without one.
import "pixi.js/events";
import { gsap } from "gsap";
import { Container, Graphics, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import "./DisplayObjectExtensions";
import { mapTurnedPosition } from "./PointerMapping";
import { CLICK_THRESHOLD } from "./pointerSettings";

// Page points go in and logical canvas points come out. For the turned quarter case, page y 160 of
// 640 gives x = 160 / 640 * 1280 = 320, and page x 270 lies 90 from the right edge, so y = 90 /
// 360 * 720 = 180.
describe("page to canvas mapping", () => {
  // A 360 by 640 portrait page showing the 1280 by 720 canvas turned: its box on the page is 360 wide, 640 high.
  const turned = { left: 0, top: 0, width: 360, height: 640 };
  // The box starts away from the page origin, so its left and top must be subtracted: page (660,
  // 370) is (640, 360) inside the box, which doubles to (1280, 720).
  const flat = { left: 20, top: 10, width: 640, height: 360 };
  it.each([
    { name: "turned, top-left corner", rect: turned, rotation: 90, page: [360, 0], canvas: [0, 0] },
    { name: "turned, bottom-right corner", rect: turned, rotation: 90, page: [0, 640], canvas: [1280, 720] },
    { name: "turned, top-right corner", rect: turned, rotation: 90, page: [360, 640], canvas: [1280, 0] },
    { name: "turned, centre", rect: turned, rotation: 90, page: [180, 320], canvas: [640, 360] },
    { name: "turned, a quarter in", rect: turned, rotation: 90, page: [270, 160], canvas: [320, 180] },
    { name: "flat, top-left corner", rect: flat, rotation: 0, page: [20, 10], canvas: [0, 0] },
    { name: "flat, bottom-right corner", rect: flat, rotation: 0, page: [660, 370], canvas: [1280, 720] },
  ])("$name", ({ rect, rotation, page, canvas }) => {
    // The canvas has twice the pixels per axis at resolution 2, yet the expected point stays the
    // same because the result is in logical units.
    for (const resolution of [1, 2]) {
      const out = mapTurnedPosition({
        clientX: page[0]!,
        clientY: page[1]!,
        rect,
        canvasWidth: 1280 * resolution,
        canvasHeight: 720 * resolution,
        resolution,
        rotation,
        logicalWidth: 1280,
        logicalHeight: 720,
      });
      // Rounding to six decimals keeps floating-point noise from failing the exact comparison.
      expect([out.x, out.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(canvas);
    }
  });
});

/**
 * Carries just what the drag handlers read: the global point, the pointer id and stopPropagation,
 * which here sets a flag the tests can inspect.
 */
function pointer(x: number, y: number, id = 1) {
  const event = { global: { x, y }, pointerId: id, stopped: false, stopPropagation: () => (event.stopped = true) };
  return event;
}

describe("display-object members", () => {
  it("reads and writes scale and anchor as plain numbers, and tweens them by name", () => {
    const sprite = new Sprite(Texture.WHITE);
    sprite.scaleX = -1;
    sprite.scaleY = 2;
    sprite.anchorX = 0.5;
    sprite.anchorY = 1;
    expect([sprite.scale.x, sprite.scale.y, sprite.anchor.x, sprite.anchor.y]).toEqual([-1, 2, 0.5, 1]);
    const box = new Container();
    box.anchorX = 0.5;
    // A plain container has no anchor, so the write is ignored without an error and the member
    // reads 0.
    expect(box.anchorX).toBe(0);
    // Setting progress to 1 renders the tween's end state at once, so the test needs no clock.
    gsap.to(box, { scaleX: 3, duration: 1 }).progress(1);
    expect(box.scale.x).toBe(3);
  });

  it("counts and recognises direct children only", () => {
    const parent = new Container();
    const child = parent.addChild(new Container());
    const grandchild = child.addChild(new Container());
    expect(parent.numChildren).toBe(1);
    expect([parent.contains(child), parent.containChild(child)]).toEqual([true, true]);
    // A grandchild does not count, and null is answered with false instead of throwing.
    expect([parent.contains(grandchild), parent.contains(null)]).toEqual([false, false]);
    expect(child.isDestroyed()).toBe(false);
    child.destroy();
    expect(child.isDestroyed()).toBe(true);
  });

  it("switches interaction and the hand cursor together", () => {
    const c = new Container();
    c.interactButtonMode = true;
    expect([c.eventMode, c.cursor, c.interactButtonMode]).toEqual(["static", "pointer", true]);
    c.interactButtonMode = false;
    expect([c.interactive, c.buttonMode]).toEqual([false, false]);
  });

  it.each([
    {
      name: "a sprite anchored at its middle",
      // Object.assign runs the sprite's width and height setters, which scale the white texture to
      // 200 by 100.
      make: () => Object.assign(new Sprite(Texture.WHITE), { width: 200, height: 100 }),
      anchor: 0.5,
    },
    {
      name: "a container of shapes",
      // addChild returns the shape, so .parent leads back to the container. The shape starts at
      // (30, 40), so the container's origin is not the corner of its bounds.
      make: () => new Container().addChild(new Graphics().rect(30, 40, 200, 100).fill(0xffffff)).parent!,
      anchor: 0,
    },
  ])("centres $name on the logical screen by its bounds", ({ make, anchor }) => {
    const screen = new Container();
    // The shifted parent makes a plain position of (640, 360) wrong. The middle-anchored sprite
    // needs (625, 365), while the container, whose shape is centred at (130, 90), needs (495,
    // 275).
    screen.position.set(15, -5);
    const target = make() as Container;
    if (target instanceof Sprite) target.anchor.set(anchor);
    screen.addChild(target);
    target.setToCenterScreen();
    const b = target.getBounds();
    expect([b.x + b.width / 2, b.y + b.height / 2]).toEqual([640, 360]);
    // Moves the centre from y 360 to 410; centring x alone must leave that offset in place.
    target.y += 50;
    target.setXToCenterScreen();
    expect(target.getBounds().y + target.getBounds().height / 2).toBe(410);
  });
});

describe("click callback", () => {
  // Drops tweens left on the shared timeline so that none runs into a later test.
  afterEach(() => gsap.globalTimeline.clear());

  it("runs the callback once per tap at once, and only the latest one", () => {
    const target = new Container();
    const first = vi.fn();
    const second = vi.fn();
    target.mouseclick = first;
    // No double-click callback is set, so the tap calls the callback synchronously and an empty
    // event is enough.
    target.emit("pointertap", {} as any);
    expect(first).toHaveBeenCalledTimes(1);
    target.mouseclick = second;
    target.emit("pointertap", {} as any);
    target.emit("pointertap", {} as any);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    // The callback runs with the display object as its this value.
    expect(second.mock.contexts[0]).toBe(target);
    target.mouseclick = null;
    target.emit("pointertap", {} as any);
    expect(second).toHaveBeenCalledTimes(2);
    // Clearing the callback must also remove the subscription, not merely leave a listener that
    // does nothing.
    expect(target.listenerCount("pointertap")).toBe(0);
  });

  it.each(["mouseover", "mouseout"] as const)(
    "keeps one %s handler: a new one replaces it, null takes it off",
    (field) => {
      const event = field === "mouseover" ? "pointerover" : "pointerout";
      const target = new Container();
      const first = vi.fn();
      const second = vi.fn();
      target[field] = first;
      target.emit(event, {} as any);
      target[field] = second;
      target.emit(event, {} as any);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
      expect(second.mock.contexts[0]).toBe(target);
      expect(target[field]).toBe(second);
      target[field] = null;
      target.emit(event, {} as any);
      expect(second).toHaveBeenCalledTimes(1);
      expect([target[field], target.listenerCount(event)]).toEqual([null, 0]);
    },
  );

  // Unlike mouseclick, which replaces its previous callback, pointerTap adds a listener on every
  // call. Setting mouseclick afterwards leaves both helpers in place, and all three run in the
  // order they were added.
  it("lets pointer helpers add up, each with its scope", () => {
    const target = new Container();
    const scope = { hits: [] as string[] };
    target.pointerTap(function (this: typeof scope) {
      this.hits.push("a");
    }, scope);
    target.pointerTap(function (this: typeof scope) {
      this.hits.push("b");
    }, scope);
    target.mouseclick = () => scope.hits.push("click");
    target.emit("pointertap", {} as any);
    expect(scope.hits).toEqual(["a", "b", "click"]);
  });
});

describe("dragging", () => {
  // The two visible squares overlap between 100 and 300 on both axes. The hidden shape lies above
  // them and covers the whole area, so a search that ignored visibility would choose it. The chip
  // is added last and drawn around its own position.
  const stage = () => {
    const root = new Container();
    const lower = root.addChild(new Graphics().rect(0, 0, 300, 300).fill(0xff0000));
    lower.label = "lower";
    const upper = root.addChild(new Graphics().rect(100, 100, 300, 300).fill(0x00ff00));
    upper.label = "upper";
    const hidden = root.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x0000ff));
    hidden.visible = false;
    const chip = root.addChild(new Graphics().rect(-10, -10, 20, 20).fill(0xffffff));
    chip.position.set(50, 50);
    chip.draggable = true;
    return { root, lower, upper, chip };
  };

  // Puts the real performance.now back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { to: [2000, 2000], at: [1280, 720] },
    { to: [-500, 300], at: [0, 300] },
    { to: [640, -1], at: [640, 0] },
    { to: [700, 500], at: [700, 500] },
  ])("keeps the position inside its bounds: pointer at $to", ({ to, at }) => {
    const { chip } = stage();
    chip.dragBounding = new Rectangle(0, 0, 1280, 720);
    // Pressing off centre stores the offset (-5, 5), and the move below shifts the pointer by (5,
    // -5) to cancel it. The wanted position is therefore exactly the case's "to" value, which the
    // bounds then clamp, as from (640, -1) to (640, 0).
    chip.emit("pointerdown", pointer(55, 45) as any);
    chip.emit("globalpointermove", pointer(to[0]! + 5, to[1]! - 5) as any);
    expect([chip.x, chip.y]).toEqual(at);
    expect(chip.dragging).toBe(true);
  });

  it("reports the upper visible sibling, never the bounds shape or a hidden one", () => {
    const { chip, upper, lower, root } = stage();
    chip.dragBounding = new Rectangle(0, 0, 1280, 720);
    // The bounds must be set first, since showing them without a rectangle draws nothing.
    chip.showDragBounding = true;
    // The shape is appended last and covers every point used here, so only the check on its label
    // keeps it from being the drop target.
    expect(root.children.at(-1)!.label).toBe("dragBounding");
    chip.emit("pointerdown", pointer(50, 50) as any);
    chip.emit("globalpointermove", pointer(200, 200) as any);
    chip.emit("pointerup", pointer(200, 200) as any);
    // Both squares hold (200, 200); the later child wins because the search runs from the end of
    // the list.
    expect(chip.dropTarget).toBe(upper);
    expect(chip.dragging).toBe(false);
    chip.emit("pointerdown", pointer(200, 200) as any);
    // A new press forgets the previous drop target before any search.
    expect(chip.dropTarget).toBe(null);
    chip.emit("pointerup", pointer(50, 50) as any);
    // The point (50, 50) lies outside the upper square, which starts at 100, so the search goes on
    // to the lower one.
    expect(chip.dropTarget).toBe(lower);
    chip.showDragBounding = false;
    expect(root.children.some((c) => c.label === "dragBounding")).toBe(false);
  });

  it("keeps the previous target when the drop finds none, and searches nothing after a release outside", () => {
    const { chip, upper } = stage();
    // With this flag the move alone sets the target, which is what the first check sees before any
    // release.
    chip.isOverlap = true;
    chip.emit("pointerdown", pointer(50, 50) as any);
    chip.emit("globalpointermove", pointer(250, 250) as any);
    expect(chip.dropTarget).toBe(upper);
    // Neither visible square reaches (900, 600), so the search finds nothing and leaves the
    // earlier target untouched.
    chip.emit("pointerup", pointer(900, 600) as any);
    expect(chip.dropTarget).toBe(upper);
    chip.emit("pointerdown", pointer(900, 600) as any);
    chip.emit("pointerupoutside", pointer(50, 50) as any);
    // The press cleared the target. The release at (50, 50) lies over the lower square, so null
    // shows that no search took place.
    expect(chip.dropTarget).toBe(null);
    expect(chip.dragging).toBe(false);
  });

  it("stops following after stopDrag or when switched off", () => {
    const { chip } = stage();
    chip.emit("pointerdown", pointer(50, 50) as any);
    // The listeners stay subscribed; the move is ignored because the drag has no pointer any more.
    chip.stopDrag();
    chip.emit("globalpointermove", pointer(400, 400) as any);
    expect([chip.x, chip.y]).toEqual([50, 50]);
    chip.emit("pointerdown", pointer(50, 50) as any);
    // Here the drag is still in progress, and the move has no effect because its listener is gone.
    chip.draggable = false;
    chip.emit("globalpointermove", pointer(400, 400) as any);
    expect([chip.x, chip.y]).toEqual([50, 50]);
    expect(chip.listenerCount("pointerdown")).toBe(0);
  });

  it("keeps the release of a long press from the parents", () => {
    const { chip } = stage();
    // Replacing the clock makes the held time exact, so both sides of the threshold can be tested
    // without waiting.
    const now = vi.spyOn(performance, "now");
    // The threshold itself counts as a long press: 199 ms lets the release through to the parents,
    // 200 ms stops it.
    for (const [held, stopped] of [
      [CLICK_THRESHOLD - 1, false],
      [CLICK_THRESHOLD, true],
    ] as const) {
      now.mockReturnValue(1000);
      chip.emit("pointerdown", pointer(50, 50) as any);
      now.mockReturnValue(1000 + held);
      const release = pointer(50, 50);
      chip.emit("pointerup", release as any);
      expect(release.stopped).toBe(stopped);
    }
  });

  // A second finger on the canvas must not pull the object along: pointer 8 is ignored while
  // pointer 7 holds it.
  it("follows only the pointer that pressed it", () => {
    const { chip } = stage();
    chip.emit("pointerdown", pointer(50, 50, 7) as any);
    chip.emit("globalpointermove", pointer(300, 300, 8) as any);
    expect([chip.x, chip.y]).toEqual([50, 50]);
    chip.emit("globalpointermove", pointer(60, 70, 7) as any);
    expect([chip.x, chip.y]).toEqual([60, 70]);
  });
});

it("gives texts the same members", () => {
  const text = new Text({ text: "" });
  // A text has an anchor of its own, so here the write takes effect, unlike on the plain container
  // above.
  text.anchorX = 1;
  expect(text.anchor.x).toBe(1);
  expect(typeof text.pointerTap).toBe("function");
});
