/*
 * Checks where the stack and grid containers put their children, when they do so, and how the
 * collapse container slides its mask. Changing a property or a child only marks a container dirty;
 * the layout then runs on an explicit call, on reading its size, or on the render hook, unless the
 * stack updates itself. Most tests build boxes of known size, change one setting and compare
 * positions worked out by hand. The collapse tests advance the GSAP test clock to see the mask on
 * its way and at rest.
 */
import { gsap } from "gsap";
import { Container, Graphics } from "pixi.js";
import { describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { KEY_STACK_DIRECTION } from "./KEY_STACK_DIRECTION";
import { UICollapse } from "./UICollapse";
import { UIGridContainer } from "./UIGridContainer";
import { UIStackContainer } from "./UIStackContainer";

const clock = installGsapTestClock();

/** A child of a given size with its origin at its top left. */
function box(width: number, height = 20): Graphics {
  return new Graphics().rect(0, 0, width, height).fill(0xffffff);
}

/**
 * The setup runs once the children are in place, and the closing layout call makes the result
 * clean, so a test that needs a dirty stack has to change something afterwards.
 */
function stackOf(widths: number[], setup: (stack: UIStackContainer) => void = () => {}) {
  const stack = new UIStackContainer(false);
  for (const w of widths) stack.addChild(box(w));
  setup(stack);
  stack.updatePositionChild();
  return stack;
}

describe("a horizontal stack of children 40, 60 and 50 wide with space 10", () => {
  // Reversed lays out from the last child: 50 wide at 0, 60 wide at 50 + 10 = 60, 40 wide at 60 +
  // 60 + 10 = 130. A custom width of 70 replaces every child's own width, giving steps of 80. A
  // space of -20 makes the children overlap: 40 - 20 = 20, then 20 + 60 - 20 = 60.
  it.each([
    { name: "from the left", setup: () => {}, xs: [0, 50, 120] },
    {
      name: "centred",
      // The row is 40 + 10 + 60 + 10 + 50 = 170 wide, so it starts at -85; the next children
      // follow at -85 + 50 = -35 and -35 + 70 = 35.
      setup: (s: UIStackContainer) => (s.direction = KEY_STACK_DIRECTION.DIRECT_CENTER),
      xs: [-85, -35, 35],
    },
    {
      name: "from the right",
      // These are the positions from the left with the sign turned: each step is the previous
      // child's width plus the space.
      setup: (s: UIStackContainer) => (s.direction = KEY_STACK_DIRECTION.DIRECT_RIGHT_BOTTOM),
      xs: [0, -50, -120],
    },
    { name: "reversed", setup: (s: UIStackContainer) => (s.reversed = true), xs: [130, 60, 0] },
    { name: "with custom width 70", setup: (s: UIStackContainer) => (s.widthCustom = 70), xs: [0, 80, 160] },
    { name: "with negative space", setup: (s: UIStackContainer) => (s.space = -20), xs: [0, 20, 60] },
  ])("$name stands at $xs", ({ setup, xs }) => {
    const stack = stackOf([40, 60, 50], (s) => {
      // Set before the case's own setup, so that a case can replace it, as the one with negative
      // space does.
      s.space = 10;
      setup(s);
    });
    expect(stack.children.map((c) => c.x)).toEqual(xs);
  });

  it("reads 170 wide, centred or not", () => {
    expect(stackOf([40, 60, 50], (s) => (s.space = 10)).width).toBe(170);
    const centred = stackOf([40, 60, 50], (s) => {
      s.space = 10;
      s.direction = KEY_STACK_DIRECTION.DIRECT_CENTER;
    });
    expect(centred.width).toBe(170);
  });

  it.each([
    { ignoreInvisible: true, xs: [0, 60, 50] },
    { ignoreInvisible: false, xs: [0, 50, 120] },
  ])("with the middle child hidden and ignoreInvisible $ignoreInvisible", ({ ignoreInvisible, xs }) => {
    const stack = new UIStackContainer(false);
    const children = [40, 60, 50].map((w) => stack.addChild(box(w)));
    children[1].visible = false;
    // A position the layout would not give by itself. If the hidden child is skipped it stays at
    // 60 and the third moves up to 40 + 10 = 50; otherwise it is laid out at 50 and the third at
    // 120.
    children[1].x = 60;
    stack.space = 10;
    stack.ignoreInvisible = ignoreInvisible;
    stack.updatePositionChild();
    // The hidden child keeps the place it had when it is skipped.
    expect(children.map((c) => c.x)).toEqual(xs);
  });
});

describe("a vertical stack", () => {
  it("moves children only along y and leaves x as the owner set it", () => {
    const stack = new UIStackContainer(true);
    const a = stack.addChild(box(10, 30));
    const b = stack.addChild(box(10, 12));
    b.x = 7;
    stack.space = 4;
    // Reading the height lays the stack out, so no explicit call is needed: 30 + 4 + 12 = 46, with
    // the second child at 30 + 4 = 34.
    expect(stack.height).toBe(46);
    expect([a.y, b.y, b.x]).toEqual([0, 34, 7]);
  });
});

describe("lazy layout", () => {
  // These values are the ones the stack already has after stackOf without a setup, so every
  // assignment is one that changes nothing.
  it.each([
    ["space", 0],
    ["widthCustom", 0],
    ["heightCustom", 0],
    ["direction", KEY_STACK_DIRECTION.DIRECT_LEFT_TOP],
    ["reversed", false],
    ["ignoreInvisible", false],
    ["isVertical", false],
  ] as const)("setting %s to the value it has leaves a laid-out stack clean", (key, value) => {
    const stack = stackOf([10, 10]);
    expect(stack._isDirty).toBe(false);
    (stack as any)[key] = value;
    expect(stack._isDirty).toBe(false);
  });

  it.each([
    ["space", 3],
    ["widthCustom", 5],
    ["heightCustom", 5],
    ["direction", KEY_STACK_DIRECTION.DIRECT_CENTER],
    ["reversed", true],
    ["ignoreInvisible", true],
    ["isVertical", true],
  ] as const)("setting %s to a new value marks it dirty", (key, value) => {
    const stack = stackOf([10, 10]);
    (stack as any)[key] = value;
    expect(stack._isDirty).toBe(true);
  });

  it.each([
    ["space", 0],
    ["widthCustom", 0],
    ["heightCustom", 0],
  ] as const)("setting the grid's %s to the value it has leaves it clean", (key, value) => {
    const grid = new UIGridContainer();
    grid.addChild(box(10));
    grid.updatePositionChild();
    (grid as any)[key] = value;
    expect(grid._isDirty).toBe(false);
  });

  // Both containers put three boxes of 30 in one line with two gaps of 5, which makes 100.
  it.each([
    ["stack", () => new UIStackContainer(false), 100],
    ["grid", () => Object.assign(new UIGridContainer(), { _row: 0, _column: 3 }), 100],
  ] as const)("a %s lays out when its width is read", (_name, make, width) => {
    const container = make();
    container.space = 5;
    for (const w of [30, 30, 30]) container.addChild(box(w));
    expect(container._isDirty).toBe(true);
    expect(container.width).toBe(width);
    expect(container._isDirty).toBe(false);
  });

  it("adding or removing a child marks a stack dirty; many changes lay out once when drawn", () => {
    const stack = stackOf([10]);
    const child = stack.addChild(box(10));
    expect(stack._isDirty).toBe(true);
    stack.removeChild(child);
    stack.addChild(child);
    stack.space = 2;
    // Three changes have been made, but the child has not moved yet; the single layout below puts
    // it at 10 + 2 = 12.
    expect(child.x).toBe(0);
    // What the renderer calls before drawing.
    stack.onRender?.(null as any);
    expect(stack._isDirty).toBe(false);
    expect(child.x).toBe(12);
  });

  it("an auto-updating stack never stays dirty", () => {
    const stack = new UIStackContainer(false, true);
    const a = stack.addChild(box(30));
    const b = stack.addChild(box(30));
    expect(stack._isDirty).toBe(false);
    // The child already stands in its place although nothing has drawn the stack or read its size.
    expect(b.x).toBe(30);
    stack.space = 5;
    expect(stack._isDirty).toBe(false);
    expect([a.x, b.x]).toEqual([0, 35]);
  });
});

describe("grid layout", () => {
  function gridOf(count: number, setup: (grid: UIGridContainer) => void) {
    const grid = new UIGridContainer();
    for (let i = 0; i < count; i++) grid.addChild(box(20, 20));
    setup(grid);
    grid.updatePositionChild();
    return grid;
  }

  // A cell takes 20 + 1.5 = 21.5 px each way. With six per column, child 7 is the second cell of
  // the second column, so (21.5, 21.5). With four per row it is the fourth cell of the second row,
  // so x is 3 * 21.5 = 64.5. One extra row gives lines of two, which makes child 3 the second of
  // the second line.
  it.each([
    { name: "six cells per column", setup: (g: UIGridContainer) => g.addRow(6), child: 7, at: [21.5, 21.5] },
    { name: "four cells per row", setup: (g: UIGridContainer) => g.addColumn(4), child: 7, at: [64.5, 21.5] },
    {
      name: "six per column, first of the second column",
      setup: (g: UIGridContainer) => g.addRow(6),
      child: 6,
      at: [21.5, 0],
    },
    { name: "the default, one line", setup: () => {}, child: 3, at: [64.5, 0] },
    { name: "one more row than the default", setup: (g: UIGridContainer) => g.addRow(), child: 3, at: [21.5, 21.5] },
  ])("$name puts child $child at $at", ({ setup, child, at }) => {
    const grid = gridOf(8, (g) => {
      g.space = 1.5;
      setup(g);
    });
    const placed = grid.children[child];
    expect([placed.x, placed.y]).toEqual(at);
  });

  it("hidden children keep their cells, and custom cell sizes replace the children's", () => {
    const grid = gridOf(4, (g) => {
      g.addColumn(2);
      g.widthCustom = 50;
      g.heightCustom = 30;
    });
    // Unlike a stack that ignores invisible children, the grid closes no gap: the second child
    // stays at x 50.
    grid.children[0].visible = false;
    grid.updatePositionChild();
    expect(grid.children.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [50, 0],
      [0, 30],
      [50, 30],
    ]);
  });

  it("a grid with neither rows nor columns moves nothing", () => {
    const grid = gridOf(2, (g) => g.addColumn(0));
    // A position set by hand shows whether the layout touched the child at all.
    grid.children[1].x = 99;
    grid.updatePositionChild();
    expect(grid.children[1].x).toBe(99);
  });
});

describe("the collapse container", () => {
  function collapse(open = true) {
    const content = new Container();
    content.addChild(box(100, 40));
    return new UICollapse({ background: content, expandMask: 4, radius: 6, open });
  }

  it("draws its mask around the content with the reach on every side", () => {
    const c = collapse();
    // The test calls the render hook itself, as nothing is drawn here. The content of 100 by 40
    // grows by 4 on every side, so the mask runs from -4 to 104 and from -4 to 44.
    c.onRender?.(null as any);
    const bounds = c._maskCollapse.getLocalBounds();
    expect([bounds.minX, bounds.minY, bounds.maxX, bounds.maxY]).toEqual([-4, -4, 104, 44]);
  });

  it("slides shut in half a second and then hides, and opens again", () => {
    const c = collapse();
    c.toggle();
    expect(c._isOpen).toBe(false);
    clock.advance(250);
    expect(c.visible).toBe(true);
    // At half the time a constant speed would give -24. Being past -40 shows that the slide is
    // fast at first and slows down towards its end.
    expect(c._maskCollapse.y).toBeLessThan(-40);
    clock.advance(260);
    expect(c.visible).toBe(false);
    // The mask ends one full mask height above its place: 40 + 2 * 4 = 48.
    expect(c._maskCollapse.y).toBeCloseTo(-48, 5);
    c.toggle();
    expect(c.visible).toBe(true);
    clock.advance(510);
    expect(c._maskCollapse.y).toBe(0);
  });

  it("starts hidden when created closed; show alone does not change whether it counts as open", () => {
    const c = collapse(false);
    expect(c.visible).toBe(false);
    c.show();
    expect(c.visible).toBe(true);
    expect(c._isOpen).toBe(false);
    // Ends any slide still running on the mask, so that it cannot carry on after the test.
    gsap.killTweensOf(c._maskCollapse);
  });
});
