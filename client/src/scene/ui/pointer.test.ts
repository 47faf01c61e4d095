/*
 * Feeds made-up pointer and wheel events to the click, drag and wheel helpers and compares what
 * their hooks heard, in order. Pointer events are emitted on the target, while wheel events go to
 * the window, where the wheel helper listens during a hover. Each press is tied to a pointer id
 * and ends with that pointer's release or cancel. Double clicks are timed by a mocked page clock,
 * which is restored after every test. The list of dragged items at the end is shared state, from
 * which an item is removed as it is fetched.
 */
import { Container } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClickEvent } from "./ClickEvent";
import { DragDropController } from "./DragDropController";
import { DragEvent } from "./DragEvent";
import { MouseScrollEvent } from "./MouseScrollEvent";
import { pointerEvent, press, release } from "./testing/pointer.fake";
import { UIControl } from "./UIControl";

afterEach(() => {
  vi.restoreAllMocks();
});

/** What the click hooks heard, in order. */
function recordClicks(click: ClickEvent): string[] {
  // One log for all hooks, so that a test can check their order, such as the release coming before
  // the click.
  const heard: string[] = [];
  click.onPress = (_e, down) => heard.push(down ? "press" : "release");
  click.onClick = () => heard.push("click");
  click.onHover = (_e, over) => heard.push(over ? "over" : "out");
  click.onMove = () => heard.push("move");
  return heard;
}

describe("clicks", () => {
  // The threshold is inclusive and compared on each axis alone: (-4, 4) is about 5.7 px away in a
  // straight line but still clicks at 5. A threshold of 0 turns the check off, so even a move of
  // 300 by 200 is a click.
  it.each([
    { threshold: 5, dx: 5, dy: 0, click: true },
    { threshold: 5, dx: 0, dy: -5, click: true },
    { threshold: 5, dx: 6, dy: 0, click: false },
    { threshold: 5, dx: 0, dy: 6, click: false },
    { threshold: 5, dx: -4, dy: 4, click: true },
    { threshold: 0, dx: 300, dy: 200, click: true },
  ])("threshold $threshold, moved ($dx, $dy): click $click", ({ threshold, dx, dy, click }) => {
    const target = new UIControl();
    target.dragThreshold = threshold;
    const heard = recordClicks(new ClickEvent(target, false));
    press(target, 100, 100);
    release(target, 100 + dx, 100 + dy);
    expect(heard).toEqual(click ? ["press", "release", "click"] : ["press", "release"]);
  });

  it("a release outside the target ends the press without a click", () => {
    const target = new UIControl();
    const click = new ClickEvent(target, false);
    const heard = recordClicks(click);
    press(target, 0, 0);
    // The last argument makes this a release outside the target. It still has to end the press, or
    // the helper would stay bound to a pointer that is already up.
    release(target, 0, 0, true);
    expect(heard).toEqual(["press", "release"]);
    expect(click.bound).toBe(false);
  });

  it("only the pointer that pressed releases", () => {
    const target = new UIControl();
    const heard = recordClicks(new ClickEvent(target, false));
    press(target, 0, 0, 1);
    // Another pointer going up, such as a second finger, must leave the press of pointer 1 open.
    release(target, 0, 0, false, 2);
    expect(heard).toEqual(["press"]);
    release(target, 0, 0, false, 1);
    expect(heard).toEqual(["press", "release", "click"]);
  });

  it("keeps the press, its offset and movement for the owner", () => {
    const target = new UIControl();
    target.dragThreshold = 5;
    const click = new ClickEvent(target, false);
    press(target, 10, 20);
    release(target, 7, 28);
    expect([click.mouse.x, click.mouse.y]).toEqual([10, 20]);
    // The offset keeps its sign, 7 - 10 = -3 and 28 - 20 = 8, while the movement below holds the
    // plain distances 3 and 8.
    expect([click.offset.x, click.offset.y]).toEqual([-3, 8]);
    expect([click.movementX, click.movementY]).toEqual([3, 8]);
  });

  it("cancels the page's default action of a press", () => {
    const target = new UIControl();
    new ClickEvent(target);
    const event = pointerEvent(0, 0);
    target.emit("pointerdown", event);
    expect((event.nativeEvent as any).defaultPrevented).toBe(true);
  });

  it("reports hover and moves only while the pointer is over the target", () => {
    const target = new UIControl();
    const heard = recordClicks(new ClickEvent(target));
    // Not yet over the target, so this move goes unheard. The second pointerover below is dropped
    // too, because the hover has already been reported.
    target.emit("pointermove", pointerEvent(0, 0));
    target.emit("pointerover", pointerEvent(0, 0));
    target.emit("pointerover", pointerEvent(0, 0));
    target.emit("pointermove", pointerEvent(1, 0));
    target.emit("pointerout", pointerEvent(2, 0));
    target.emit("pointermove", pointerEvent(3, 0));
    expect(heard).toEqual(["over", "move", "out"]);
  });

  it("the right button listens to the right button's events only", () => {
    const target = new UIControl();
    const heard = recordClicks(new ClickEvent(target, false, true));
    // A press of the ordinary button comes first to show that it is ignored; the log holds only
    // what the right button did.
    press(target, 0, 0);
    target.emit("rightdown", pointerEvent(0, 0));
    target.emit("rightup", pointerEvent(0, 0));
    expect(heard).toEqual(["press", "release", "click"]);
  });

  it("after stopEvent nothing is heard; startEvent listens again", () => {
    const target = new UIControl();
    const click = new ClickEvent(target, false);
    const heard = recordClicks(click);
    // The constructor has already started listening, so this call is what silences the press that
    // follows.
    click.stopEvent();
    press(target, 0, 0);
    release(target, 0, 0);
    expect(heard).toEqual([]);
    click.startEvent();
    press(target, 0, 0);
    release(target, 0, 0);
    expect(heard).toEqual(["press", "release", "click"]);
  });

  it("hooks run on behalf of the target", () => {
    const target = new UIControl();
    const click = new ClickEvent(target, false);
    let self: unknown = null;
    // An ordinary function rather than an arrow, since only that receives the target as its this.
    click.onClick = function () {
      self = this;
    };
    press(target, 0, 0);
    release(target, 0, 0);
    expect(self).toBe(target);
  });
});

describe("double clicks", () => {
  /** Presses at the given page-clock times; returns the times at which a click was reported. */
  function clicksAt(times: number[]): number[] {
    const target = new UIControl();
    const click = new ClickEvent(target, false, false, true);
    const now = vi.spyOn(performance, "now");
    const clicks: number[] = [];
    // The hook reads this variable when it runs, so each logged number is the time of the press
    // that produced the click.
    let current = 0;
    click.onClick = () => clicks.push(current);
    for (const time of times) {
      current = time;
      now.mockReturnValue(time);
      press(target, 0, 0);
      release(target, 0, 0);
    }
    return clicks;
  }

  // The limit is 200 ms inclusive: 150 and 200 count, 210 does not. A press that comes too late is
  // not lost but starts a new pair, so 1300 fails after 1000 and then serves as the first press
  // for 1400. A click does not use the pair up either: after the one at 1150, the press at 1200
  // clicks again.
  it.each([
    { name: "two presses 150 ms apart click once, at the second", times: [1000, 1150], clicks: [1150] },
    { name: "a third press 200 ms after the first clicks again", times: [1000, 1150, 1200], clicks: [1150, 1200] },
    { name: "210 ms apart is too slow", times: [1000, 1210], clicks: [] },
    { name: "a slow press becomes the new first", times: [1000, 1300, 1400], clicks: [1400] },
    { name: "one press never clicks", times: [1000], clicks: [] },
  ])("$name", ({ times, clicks }) => {
    expect(clicksAt(times)).toEqual(clicks);
  });
});

describe("drags", () => {
  function recordDrags(target: Container) {
    const drag = new DragEvent(target);
    const heard: string[] = [];
    drag.onPress = (_e, down) => heard.push(down ? "press" : "release");
    drag.onDragStart = () => heard.push("start");
    drag.onDragMove = (_e, offset) => heard.push(`move ${offset.x},${offset.y}`);
    drag.onDragEnd = () => heard.push("end");
    return { drag, heard };
  }

  it("press and release without a move end the drag without starting it", () => {
    const target = new Container();
    const { heard } = recordDrags(target);
    press(target, 5, 5);
    release(target, 5, 5);
    // The end is reported even though no start was, and before the release, so an end hook must
    // cope with a drag that never began.
    expect(heard).toEqual(["press", "end", "release"]);
  });

  it("the first move starts the drag; moves report the offset from the press", () => {
    const target = new Container();
    const { drag, heard } = recordDrags(target);
    press(target, 10, 10);
    // The helper follows the global move event, which also arrives when the pointer has left the
    // target, so a fast drag does not lose its item. This first move both starts the drag and is
    // reported as a move.
    target.emit("globalpointermove", pointerEvent(11, 10));
    expect(drag.dragging).toBe(true);
    target.emit("globalpointermove", pointerEvent(40, -5));
    release(target, 40, -5, true);
    // Offsets count from the press at (10, 10), not from the previous move: 40 - 10 = 30 and -5 -
    // 10 = -15.
    expect(heard).toEqual(["press", "start", "move 1,0", "move 30,-15", "end", "release"]);
    expect(drag.dragging).toBe(false);
    expect(drag.bound).toBe(false);
  });

  it("ignores other pointers and moves after the release", () => {
    const target = new Container();
    const { heard } = recordDrags(target);
    press(target, 0, 0, 1);
    target.emit("globalpointermove", pointerEvent(9, 9, 2));
    release(target, 0, 0, false, 2);
    // A cancel ends the drag just as a release does; the move after it, though from the same
    // pointer, goes unheard.
    target.emit("pointercancel", pointerEvent(0, 0, 1));
    target.emit("globalpointermove", pointerEvent(9, 9, 1));
    expect(heard).toEqual(["press", "end", "release"]);
  });

  it("a drag without a target attaches nothing", () => {
    // Stopping must work as well when there is no target to detach from.
    expect(() => new DragEvent(null).stopEvent()).not.toThrow();
  });
});

describe("the mouse wheel", () => {
  function wheelOver(preventDefault = false) {
    const target = new Container();
    const scroll = new MouseScrollEvent(target, preventDefault);
    const deltas: [number, number][] = [];
    scroll.onMouseScroll = (_e, delta) => deltas.push([delta.x, delta.y]);
    // The wheel is heard only during a hover, so without this event no test would receive a delta.
    // The listener sits on the window, which is why the tests stop the helper or send a pointerout
    // before they finish.
    target.emit("pointerover", pointerEvent(0, 0));
    return { target, scroll, deltas };
  }

  function legacy(axis: number, detail: number): Event {
    // The two fields are put onto a plain event, which is made cancelable so that the test on
    // scrolling can see whether it was cancelled.
    return Object.assign(new Event("DOMMouseScroll", { cancelable: true }), { axis, detail });
  }

  // Legacy events count 60 for each unit of detail: 3 gives 180 and -2 gives -120. A purely
  // vertical turn fills both axes, in the legacy and the standard form alike, so a list that
  // scrolls sideways can use it too. Once an event has a horizontal part, the axes stay apart, as
  // 5 and 7 do.
  it.each([
    { name: "legacy vertical", event: () => legacy(2, 3), delta: [180, 180] },
    { name: "legacy horizontal", event: () => legacy(1, -2), delta: [-120, 0] },
    {
      name: "standard, vertical only",
      event: () => new WheelEvent("wheel", { deltaX: 0, deltaY: 100 }),
      delta: [100, 100],
    },
    { name: "standard, both axes", event: () => new WheelEvent("wheel", { deltaX: 5, deltaY: 7 }), delta: [5, 7] },
  ])("$name gives the delta $delta", ({ event, delta }) => {
    const { deltas, scroll } = wheelOver();
    window.dispatchEvent(event());
    expect(deltas).toEqual([delta]);
    scroll.stopEvent();
  });

  it("an event with neither field keeps the last delta", () => {
    const { deltas, scroll } = wheelOver();
    window.dispatchEvent(legacy(2, 1));
    // This event has no detail of its own to read, so the hook is called again with the 60 from
    // the event before.
    window.dispatchEvent(new Event("mousewheel"));
    expect(deltas).toEqual([
      [60, 60],
      [60, 60],
    ]);
    scroll.stopEvent();
  });

  it("listens to the page only while the pointer is over the target", () => {
    const { target, deltas } = wheelOver();
    target.emit("pointerout", pointerEvent(0, 0));
    window.dispatchEvent(legacy(2, 1));
    expect(deltas).toEqual([]);
  });

  it.each([true, false])("cancels the page's scrolling when asked: %s", (prevent) => {
    const { scroll } = wheelOver(prevent);
    const event = legacy(2, 1);
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevent);
    scroll.stopEvent();
  });
});

describe("the list of dragged items", () => {
  it("adds an item once and gives it back once", () => {
    const item = {};
    // Items are matched by identity, and the result tells whether the item was new. Fetching it
    // removes it, which is why the second fetch below gives null.
    expect(DragDropController.add(item)).toBe(true);
    expect(DragDropController.add(item)).toBe(false);
    expect(DragDropController.getItem(item)).toBe(item);
    expect(DragDropController.getItem(item)).toBeNull();
    expect(DragDropController.getEventItem({}, "any")).toBeNull();
  });
});
