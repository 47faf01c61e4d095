/*
 * Exercises keyboard focus and the input controls built on it: check boxes, their groups and the
 * toggle button. Key events go to the window and pointer events to the controls, and the tests
 * then read the focused control, the tab groups and the logged events. The focus manager and its
 * groups are shared by the tests, so each group gets a fresh name and the focus is dropped after
 * every test. The thumb of the toggle button slides on the GSAP test clock. The last test checks
 * that the kit is also published as a global object.
 */
import { type Container, Graphics } from "pixi.js";
import "pixi.js/events";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { InputControl, InputManager } from "./InputManager";
import { press, release } from "./testing/pointer.fake";
import { installFakeTextMeasure } from "./testing/textMeasure.fake";
import * as UI from "./UI";
import { UICheckBox } from "./UICheckBox";
import { UICheckBoxGroup } from "./UICheckBoxGroup";
import { UIInputBase } from "./UIInputBase";
import { UIToggleButton } from "./UIToggleButton";

const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * Groups are looked up by name in shared tables, so a name used twice would mix the controls of
 * one test into the tab order or the checks of another.
 */
let groupCount = 0;
const newGroup = () => `group-${++groupCount}`;

function key(name: string): KeyboardEvent {
  // The event must be cancelable, or defaultPrevented would stay false even when a control handles
  // the key. It is returned so that a test can read that flag.
  const event = new KeyboardEvent("keydown", { key: name, cancelable: true });
  window.dispatchEvent(event);
  return event;
}

/** Records the focus events of controls under their names. */
function watch(controls: Record<string, Container>): string[] {
  // All controls write to one log, so the order of events between two controls can be checked as
  // well as the order within one.
  const log: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    control.on("focusChanged" as any, (value: boolean) => log.push(`${name} focusChanged ${value}`));
    control.on("focus" as any, () => log.push(`${name} focus`));
    control.on("blur" as any, () => log.push(`${name} blur`));
  }
  return log;
}

afterEach(() => {
  // A control left focused would go on receiving the keys that the next test sends to the window.
  InputManager.blur();
});

describe("focus by tab order", () => {
  it("forgets a destroyed control: Tab skips it and its group goes once empty", () => {
    const group = newGroup();
    const zero = new UIInputBase(0, group);
    const one = new UIInputBase(1, group);
    const two = new UIInputBase(2, group);
    // The middle control is destroyed before anything has focus, so Tab from index 0 must land on
    // index 2.
    one.destroy();
    zero.focus();
    key("Tab");
    expect(InputManager.focused).toBe(two);
    expect(InputManager.groups.get(group)).toEqual([zero, two]);
    // This one holds the focus, so its destruction has to clear the focused control too, not just
    // its place in the group.
    two.destroy();
    zero.destroy();
    expect([InputManager.groups.has(group), InputManager.focused]).toEqual([false, null]);
  });

  it("cycles a group with Tab by tab index, and stops at its ends with the arrows", () => {
    const group = newGroup();
    // The controls are created out of order on purpose: the group has to sort by tab index, not by
    // creation.
    const two = new UIInputBase(2, group);
    const zero = new UIInputBase(0, group);
    const one = new UIInputBase(1, group);
    zero.focus();
    const order = [InputManager.focused];
    // Three steps in a group of three go once round: 0 to 1, 1 to 2, then 2 back to 0.
    for (let i = 0; i < 3; i++) {
      expect(key("Tab").defaultPrevented).toBe(true);
      order.push(InputManager.focused);
    }
    expect(order).toEqual([zero, one, two, zero]);

    two.focus();
    key("ArrowDown");
    expect(InputManager.focused).toBe(two);
    // From index 2 the first two presses reach 1 and 0. The third has nowhere to go and must not
    // wrap round to 2 as Tab would.
    key("ArrowUp");
    key("ArrowUp");
    key("ArrowUp");
    expect(InputManager.focused).toBe(zero);
    expect(zero._tabGroup).toEqual([zero, one, two]);
  });

  it("keeps equal tab indexes in the order of registration and leaves other keys alone", () => {
    const group = newGroup();
    const first = new UIInputBase(1, group);
    const second = new UIInputBase(1, group);
    // A lower index registered last still goes to the front, while the two equal ones keep their
    // order behind it.
    const early = new UIInputBase(0, group);
    expect(first._tabGroup).toEqual([early, first, second]);
    first.focus();
    // An unhandled key must keep its default action, so that the page can still use it.
    expect(key("ArrowLeft").defaultPrevented).toBe(false);
    expect(InputManager.focused).toBe(first);
  });

  it("blurs the focused control before the next one announces its focus", () => {
    const group = newGroup();
    const a = new UIInputBase(0, group);
    const b = new UIInputBase(1, group);
    const log = watch({ a, b });
    a.focus();
    // Focusing the control that already has the focus is silent, which is why the log holds only
    // one pair of focus events for it.
    a.focus();
    key("Tab");
    expect(log).toEqual([
      "a focusChanged true",
      "a focus",
      "a focusChanged false",
      "a blur",
      "b focusChanged true",
      "b focus",
    ]);
    expect([a._focused, b._focused]).toEqual([false, true]);
  });

  it("moves nothing while no control is focused", () => {
    // The control exists but was never focused. The three moves start from the focused control, so
    // without one they must not pick a control of their own.
    const lone = new UIInputBase(0, newGroup());
    InputManager.fireTab();
    InputManager.fireNext();
    InputManager.firePrev();
    expect(InputManager.focused).toBeNull();
    expect(lone._focused).toBe(false);
  });

  it("keeps the focus on a press on the control and gives it up on a press elsewhere on the stage", () => {
    // A plain EventTarget is enough here, because the test only needs something that the field can
    // listen to for presses on the stage.
    const canvas = new EventTarget();
    const field = new UIInputBase(0, newGroup(), { events: { domElement: canvas } });
    // The renderer handles the page press first and sends its own press to the control.
    press(field, 5, 5);
    // This is the same press seen again at the stage, after the control has already taken it.
    // Blurring here would drop the focus in the very press that gave it.
    canvas.dispatchEvent(new Event("pointerdown"));
    expect(field._focused).toBe(true);
    release(field, 5, 5);
    // No press on the control came before this one, so it counts as a press elsewhere and takes
    // the focus away.
    canvas.dispatchEvent(new Event("pointerdown"));
    expect(field._focused).toBe(false);
    expect(InputManager.focused).toBeNull();
    // A blurred control no longer listens to the stage or the keys.
    const spy = vi.spyOn(field, "keyDownEvent");
    key("Tab");
    expect(spy).not.toHaveBeenCalled();
  });
});

const square = (color: number) => new Graphics().rect(0, 0, 20, 20).fill(color);

function box(options: { checked?: boolean; checkGroup?: string | null } = {}): UICheckBox {
  return new UICheckBox({ background: square(0x333333), checkMark: square(0x00ff00), ...options });
}

function click(target: UICheckBox): void {
  // Press and release share one point, so the pointer does not move between them and the pair
  // counts as a click.
  press(target, 5, 5);
  release(target, 5, 5);
}

function events(target: UICheckBox): string[] {
  const log: string[] = [];
  target.on("click" as any, () => log.push("click"));
  target.on("change" as any, (value: boolean) => log.push(`change ${value}`));
  return log;
}

describe("the kit's current input", () => {
  it("is the focused control, and none once cleared", () => {
    const group = newGroup();
    const first = new UIInputBase(0, group);
    const second = new UIInputBase(1, group);
    first.focus();
    expect(InputControl.currentInput).toBe(first);
    // Assigning null blurs through the manager, so both views of the focus are empty afterwards.
    // Assigning a control focuses it in the same way.
    InputControl.currentInput = null;
    expect([InputControl.currentInput, InputManager.focused]).toEqual([null, null]);
    InputControl.currentInput = second;
    expect(InputManager.focused).toBe(second);
  });
});

describe("check boxes", () => {
  it("checks the first box of a group even when created unchecked; a later checked box takes the check", () => {
    const group = newGroup();
    const first = box({ checkGroup: group });
    const second = box({ checkGroup: group });
    expect([first.checked, second.checked]).toEqual([true, false]);
    expect([first.checkMark.visible, second.checkMark.visible]).toEqual([true, false]);
    // Created checked, this box takes the check from the first one, so the group still has exactly
    // one checked box.
    const third = box({ checkGroup: group, checked: true });
    expect([first.checked, second.checked, third.checked]).toEqual([false, false, true]);
    expect(UICheckBoxGroup.getChecked(group)).toBe(third);
  });

  it("keeps a checked box of a group checked when clicked, and moves the check to a clicked unchecked one", () => {
    const group = newGroup();
    const boxes = [box({ checkGroup: group }), box({ checkGroup: group }), box({ checkGroup: group })];
    const logs = boxes.map(events);
    click(boxes[0]!);
    expect(logs[0]).toEqual(["click"]);
    click(boxes[2]!);
    // The click is announced before the change it causes, so a click listener runs ahead of the
    // change listeners.
    expect(logs[2]).toEqual(["click", "change true"]);
    expect(boxes.map((b) => b.checked)).toEqual([false, false, true]);
    expect(boxes.map((b) => b.checkMark.visible)).toEqual([false, false, true]);
    // The first box lost its check to the third, yet its log has no "change false": a box
    // unchecked by its group does not announce it.
    expect(logs[0]).toEqual(["click"]);
  });

  it("toggles a box outside any group on every click, and focuses it on the press", () => {
    const single = box();
    const log = events(single);
    const pressed: boolean[] = [];
    single.on("press" as any, (down: boolean) => pressed.push(down));
    click(single);
    expect(single._focused).toBe(true);
    click(single);
    click(single);
    expect(log).toEqual(["click", "change true", "click", "change false", "click", "change true"]);
    // Each click gives a true on the press and a false on the release, so three clicks make six
    // entries.
    expect(pressed).toEqual([true, false, true, false, true, false]);
  });
});

describe("toggle button", () => {
  function toggle(enabled: boolean) {
    const clicks: UIToggleButton[] = [];
    // The circle is drawn around its own origin, so the thumb's x and y are its centre: 0 to 100
    // across the background and 20 at half its height.
    const button = new UIToggleButton({
      background: new Graphics().roundRect(0, 0, 100, 40, 20).fill(0x444444),
      thumb: new Graphics().circle(0, 0, 18).fill(0xffffff),
      valueOn: "ON",
      valueOff: "OFF",
      enabled,
      onToggleClick: (b) => clicks.push(b),
    });
    return { button, clicks };
  }

  it("starts off with the off text and the thumb's centre on the left edge", () => {
    const { button } = toggle(false);
    expect([button.textOn.visible, button.textOff.visible]).toEqual([false, true]);
    expect([button.thumb.x, button.thumb.y]).toEqual([0, 20]);
    // Each text sits 5 px inside an edge: 5 from the left, and 100 - 5 = 95 from the right.
    expect([button.textOn.x, button.textOff.x]).toEqual([5, 95]);
    expect(button.textOn.style.fontWeight).toBe("bold");
  });

  it("moves the thumb to the right edge in 0.2 s at constant speed on a press", () => {
    const { button, clicks } = toggle(false);
    button.emit("pointerdown", {} as any);
    expect(button.isEnabled).toBe(true);
    // The texts switch at once on the press, before the clock moves; only the thumb takes time.
    expect([button.textOn.visible, button.textOff.visible]).toEqual([true, false]);
    expect(clicks).toEqual([button]);
    clock.advance(100, 10);
    expect(button.thumb.x).toBeCloseTo(50, 5);
    // The total is now 199 ms of the 200, so the thumb must still be short of the edge; the last
    // millisecond brings it there exactly.
    clock.advance(99, 9.9);
    expect(button.thumb.x).toBeLessThan(100);
    clock.advance(1, 1);
    expect(button.thumb.x).toBe(100);
  });

  it("retargets a sliding thumb from where it is, over a new 0.2 s", () => {
    const { button } = toggle(true);
    expect(button.thumb.x).toBe(100);
    button.emit("pointerdown", {} as any);
    // A quarter of the way through the slide to 0, the thumb has gone from 100 to 75.
    clock.advance(50, 10);
    expect(button.thumb.x).toBeCloseTo(75, 5);
    button.emit("pointerdown", {} as any);
    clock.advance(100, 10);
    // Halfway back over the remaining 25 px.
    expect(button.thumb.x).toBeCloseTo(87.5, 5);
    clock.advance(100, 10);
    expect(button.thumb.x).toBe(100);
    // Unlike a press, setEnabled places the thumb at its end without a slide, as the clock does
    // not advance before the check.
    button.setEnabled(false);
    expect(button.thumb.x).toBe(0);
  });
});

describe("the kit's namespace", () => {
  it("offers the input controls, the sprite buttons and the focus tables by name", () => {
    const published = (globalThis as any).UI as typeof UI;
    expect(published).toBe(UI);
    for (const name of [
      "InputManager",
      "KEYBOARD_KEY",
      "UIInputBase",
      "UICheckBox",
      "UICheckBoxGroup",
      "UIToggleButton",
      "UIButtonBase",
      "UIButtonContains",
      "UIButtonSingleSprite",
      "UITextInput",
    ]) {
      // The name is passed as the message, so a failure tells which member is absent.
      expect(published[name as keyof typeof UI], name).toBeDefined();
    }
    expect(UI.KEYBOARD_KEY.TAB).toBe("Tab");
    expect(UI.UICheckBox).toBe(UICheckBox);
  });
});
