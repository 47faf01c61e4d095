/*
 * Tests the control kit without drawing anything: textures are bare frames told apart by their
 * label, text sizes come from the measure installed at the top, and input events are emitted
 * straight on the controls. A test typically builds a control, sends it mouse, key or tap events,
 * then compares its state, its layout or the label of the visible skin. The drop-down tests also
 * need an atlas source, which is set before each of them and cleared afterwards, because the list
 * takes its skins from it.
 */
import { ScrollBox } from "@pixi/ui";
import { Container, Graphics, Rectangle, type Sprite, Texture } from "pixi.js";
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Utilities } from "../../frame/utilities/Utilities";
import { setSceneResourceSource } from "../sceneResources";
import { installFakeTextMeasure } from "../ui/testing/textMeasure.fake";
import { CheckBoxWithTitle } from "./CheckBoxWithTitle";
import { ControlButton } from "./ControlButton";
import { ControlScrollBar } from "./ControlScrollBar";
import { ControlTextInput } from "./ControlTextInput";
import { DashedSlider } from "./DashedSlider";
import { DropDownList } from "./DropDownList";
import { ITEM_FRAMES, LIST_BUTTON_FRAMES } from "./dropDownSkins";
import { RadioButton } from "./RadioButton";

installFakeTextMeasure();

/** A texture of a given size without a renderer. */
function texture(width: number, height: number, label: string): Texture {
  const t = new Texture({ frame: new Rectangle(0, 0, width, height) });
  t.label = label;
  return t;
}

/** What a button shows now: the texture label of its visible skin. */
function shown(button: ControlButton): string {
  // Relies on a button keeping the skins of its other states hidden. The answer is "none" when
  // nothing is visible or the visible skin is a drawing with no texture.
  const skin = button.skinLayer.children.find((child) => child.visible) as Sprite | undefined;
  return skin?.texture?.label ?? "none";
}

function pointer(x = 0, y = 0) {
  const event = {
    global: { x, y },
    pointerId: 1,
    target: null as Container | null,
    stopped: false,
    stopPropagation() {
      event.stopped = true;
    },
    preventDefault() {},
  };
  return event;
}

/** The toolkit's mouse events for hover, press, release and click on a control. */
const mouse = {
  // Emitting bypasses hit testing and does not bubble, so a listener hears the event wherever the
  // control lies, and a parent does not hear its child's.
  over: (c: Container) => c.emit("mouseover", pointer() as any),
  out: (c: Container) => c.emit("mouseout", pointer() as any),
  down: (c: Container) => c.emit("mousedown", pointer() as any),
  up: (c: Container) => c.emit("mouseup", pointer() as any),
  upOutside: (c: Container) => c.emit("mouseupoutside", pointer() as any),
  // Sends press, release and click in the order a real pointer gives them. It calls its siblings
  // through this, so use it as mouse.click and do not detach it.
  click(c: Container) {
    this.down(c);
    this.up(c);
    c.emit("click", pointer() as any);
  },
};

describe("control kit buttons made from textures", () => {
  it("uses the up texture for every state when only it is given, and takes its size", () => {
    const button = ControlButton.FromTexture(texture(120, 40, "up"));
    expect([button.width, button.height]).toEqual([120, 40]);
    const seen: string[] = [];
    mouse.over(button);
    seen.push(`${button.currentState}:${shown(button)}`);
    mouse.down(button);
    seen.push(`${button.currentState}:${shown(button)}`);
    mouse.up(button);
    mouse.out(button);
    seen.push(`${button.currentState}:${shown(button)}`);
    expect(seen).toEqual(["hover:up", "down:up", "up:up"]);
  });

  it("shows the hover and down textures when given", () => {
    const button = ControlButton.FromTexture(
      texture(100, 30, "up"),
      texture(100, 30, "hover"),
      texture(100, 30, "down"),
    );
    const seen = [shown(button)];
    mouse.over(button);
    seen.push(shown(button));
    mouse.down(button);
    seen.push(shown(button));
    mouse.up(button);
    seen.push(shown(button));
    mouse.out(button);
    seen.push(shown(button));
    expect(seen).toEqual(["up", "hover", "down", "hover", "up"]);
  });

  it("sizes its skins and hit area to a new size, but keeps an owner's hit area", () => {
    const button = ControlButton.FromTexture(texture(100, 30, "up"), texture(100, 30, "hover"));
    mouse.over(button);
    button.setButtonSize(200, 60);
    for (const skin of button.skinLayer.children) expect([skin.width, skin.height]).toEqual([200, 60]);
    expect(button.hitArea).toEqual(new Rectangle(0, 0, 200, 60));

    // Once an owner sets its own area, the resize to 300 by 90 must leave that rectangle alone,
    // negative origin included.
    button.customHitArea = new Rectangle(-10, -5, 50, 20);
    button.setButtonSize(300, 90);
    expect(button.hitArea).toEqual(new Rectangle(-10, -5, 50, 20));
  });
});

describe("RadioButton", () => {
  // Groups live in a map shared by the whole module and these tests do not destroy their buttons,
  // so a fixed name would bring in members from an earlier test.
  const groupName = () => `group-${Math.random()}`;

  it("defaults its hover and down skins to up and the selected ones to selected up", () => {
    const radio = RadioButton.FromTexture(texture(30, 30, "up"), texture(30, 30, "sel"));
    const seen: string[] = [];
    for (const selected of [false, true]) {
      radio.selected = selected;
      mouse.over(radio);
      seen.push(shown(radio));
      mouse.down(radio);
      seen.push(shown(radio));
      mouse.upOutside(radio);
      seen.push(shown(radio));
    }
    expect(seen).toEqual(["up", "up", "up", "sel", "sel", "sel"]);
  });

  it("keeps one selected button per group and reports the selected value", () => {
    const group = groupName();
    const radios = ["low", "mid", "high"].map((value, index) =>
      RadioButton.FromTexture(texture(30, 30, "up"), texture(30, 30, "sel")).setInfo(index, value, group),
    );
    const heard: string[] = [];
    for (const radio of radios) radio.onSelected = (r) => heard.push(String(r.value));
    expect(radios[0]!.selectedRadio).toBeNull();

    mouse.click(radios[1]!);
    expect(radios.map((r) => r.selected)).toEqual([false, true, false]);
    expect(radios[0]!.selectedValue).toBe("mid");
    // The second click meets a button that is already selected: the setter returns early, so it
    // stays selected and onSelected is not called again. That is why mid is heard once.
    mouse.click(radios[1]!);
    expect(radios[1]!.selected).toBe(true);
    // Selection from code takes the same path as a press. The setter first unselects mid, which
    // calls no callback, then selects high and reports it.
    radios[2]!.selected = true;
    expect(radios.map((r) => r.selected)).toEqual([false, false, true]);
    expect(radios[0]!.selectedRadio).toBe(radios[2]);
    expect(heard).toEqual(["mid", "high"]);

    // Another group is not touched.
    const other = RadioButton.FromTexture(texture(30, 30, "up")).setInfo(0, "x", groupName());
    other.selected = true;
    expect(radios[2]!.selected).toBe(true);
  });

  it("places its label beside itself and lets a press on the label count", () => {
    const radio = RadioButton.FromTexture(texture(30, 20, "up"));
    // A plain field, so it must be set before the label: assigning the label is what runs the
    // layout. The text then starts at 30 + 6 = 36.
    radio.labelDistanceX = 6;
    radio.label = "Solo";
    const label = radio.labelView;
    expect(label.x).toBe(36);
    expect(label.y).toBe(Math.floor((20 - label.height) / 2));
    expect(radio.hitArea).toEqual(new Rectangle(0, 0, 36 + label.width, 20));
  });
});

describe("scroll bars of scroll areas", () => {
  it.each([
    ["an empty texture list", () => new ScrollBox({ width: 100, height: 100 }), []],
    ["no texture list", () => new ScrollBox({ width: 100, height: 100 }), undefined],
    ["something other than a scroll area", () => new Container(), [texture(10, 100, "track")]],
  ])("gives nothing for %s", (_name, area, textures) => {
    expect(ControlScrollBar.FromTexture(area(), textures as Texture[] | undefined)).toBeNull();
  });

  it("follows the content with its thumb and scrolls the content when the thumb is dragged", () => {
    const parent = new Container();
    const area = parent.addChild(new ScrollBox({ width: 100, height: 100, disableEasing: true }));
    // Content of 300 px in a 100 px area leaves 200 px to scroll.
    area.addItem(new Graphics().rect(0, 0, 100, 300).fill(0xffffff));
    const bar = ControlScrollBar.FromTexture(area, [
      texture(10, 100, "track"),
      texture(10, 20, "thumb"),
      texture(10, 20, "thumbDown"),
    ])!;
    expect(bar).toBeInstanceOf(ControlScrollBar);
    expect(bar.parent).toBe(parent);
    expect(bar.theme.thumbSize).toBe(20);
    expect(bar.thumb.visible).toBe(true);
    expect(bar.thumb.y).toBe(0);

    area.list!.y = -100; // half of the 200 px range
    bar.alignToArea();
    // The thumb travels 100 - 20 = 80 px, so half the scroll range puts it at 40.
    expect(bar.thumb.y).toBe(40);

    bar.scrollToFraction(1);
    expect(area.scrollY).toBe(-200);
  });
});

describe("DashedSlider", () => {
  it("draws a dashed track and a rounded thumb without textures", () => {
    const slider = new DashedSlider();
    expect(slider.theme.makeSkin("horizontal", "track")).toBeInstanceOf(Graphics);
    expect(Math.round(slider.width)).toBeGreaterThanOrEqual(240);
    // The slider holds its thumb in a holder of its own.
    expect(slider.thumb.parent!.parent).toBe(slider.slider);
    expect([slider.thumb.width, slider.thumb.height, slider.thumb.parent!.y + slider.thumb.y]).toEqual([8, 25, -7]);
    expect(slider.thumb.cursor).toBe("pointer");
  });

  it.each([
    [50, 50],
    [250, 100],
    [-5, 0],
  ])("puts the thumb's centre along the track for the value %i (read back as %i)", (value, shownValue) => {
    const slider = new DashedSlider();
    // Values outside 0 to 100 are clamped: 250 reads back as 100 and -5 as 0.
    slider.value = value;
    expect(slider.value).toBe(shownValue);
    const holder = slider.thumb.parent!;
    // The drawn track is 240 px long plus its round line ends.
    const track = slider.theme.makeSkin("horizontal", "track")!.width;
    expect(track).toBeCloseTo(245, 0);
    // For the value 50 the holder's centre lies at about 245 × 50 / 100 = 122.5. At 0 the centre
    // is on the track's start, so half the holder hangs over the edge.
    expect(holder.x + holder.width / 2).toBeCloseTo((track * shownValue) / 100, 0);
  });

  it("uses the given track and thumb textures, thumb down and hover defaulting to thumb up", () => {
    // The arguments are track, thumb, thumb down and thumb hover. The null for down falls back to
    // the thumb texture, which the press at the end shows.
    const slider = new DashedSlider(texture(300, 6, "track"), texture(8, 25, "thumb"), null, texture(8, 25, "over"));
    expect((slider.theme.makeSkin("horizontal", "track") as Sprite).texture.label).toBe("track");
    expect(shown(slider.thumb)).toBe("thumb");
    mouse.over(slider.thumb);
    expect(shown(slider.thumb)).toBe("over");
    mouse.down(slider.thumb);
    expect(shown(slider.thumb)).toBe("thumb");
  });
});

describe("DropDownList", () => {
  beforeEach(() => {
    // Covers each frame named in the two tables; a name used for several states ends up as one
    // entry. The sizes, 200 by 40 for the button and 150 by 30 for an item, are the source of the
    // positions expected below.
    const frames = Object.fromEntries(
      [...Object.values(ITEM_FRAMES), ...Object.values(LIST_BUTTON_FRAMES)].map((name) => [
        name,
        name.startsWith("ComboBox") ? texture(200, 40, name) : texture(150, 30, name),
      ]),
    );
    // Must be set before a list is created, since an atlas theme reads its textures at the moment
    // it is built.
    setSceneResourceSource({ Atlas: { AtlasButtonQuimbo: { textures: frames } }, Fonts: {} });
  });
  afterEach(() => {
    setSceneResourceSource(null);
    vi.restoreAllMocks();
  });

  function list(): DropDownList {
    const dropDown = new DropDownList();
    for (const [label, data] of [
      ["1K", 1000],
      ["10K", 10000],
      ["100K", 100000],
    ] as const) {
      dropDown.addItem({ label, data });
    }
    return dropDown;
  }

  it("lays its items out under the button, the first one selected, with the atlas skins", () => {
    const dropDown = list();
    expect(shown(dropDown)).toBe("ComboBox_upSkin");
    expect(dropDown.listContainer.visible).toBe(false);
    expect(dropDown.listContainer.y).toBe(40);
    // x = 50 puts the right edge of a 150 px item at the button's 200 px edge, and the rows step
    // by the item height of 30. The y values count from the container, itself 40 px down.
    expect(dropDown.items.map((item) => [item.x, item.y, item.index])).toEqual([
      [50, 0, 0],
      [50, 30, 1],
      [50, 60, 2],
    ]);
    // ITEM_FRAMES gives an unselected item at rest the selectedDisable frame, so the last two are
    // plain items, not disabled ones.
    expect(dropDown.items.map((item) => shown(item))).toEqual([
      "CellRenderer_selectedUpSkin",
      "CellRenderer_selectedDisableSkin",
      "CellRenderer_selectedDisableSkin",
    ]);
    expect(dropDown.selectedItem?.data).toBe(1000);
    expect(dropDown.text).toBe("1K");
    expect(dropDown.hitArea).toEqual(new Rectangle(0, 0, 200, 40));
  });

  it("opens on a click, reaches its hit area over the items, and closes on the choice of an item", () => {
    const logged = vi.spyOn(Utilities, "log").mockImplementation(() => {});
    const dropDown = list();
    mouse.click(dropDown);
    expect(dropDown.isOpen).toBe(true);
    // The closed height of 40 plus three items of 30 gives 130, so presses on the open items still
    // fall inside the list's area.
    expect(dropDown.hitArea).toEqual(new Rectangle(0, 0, 200, 130));
    const heard: unknown[] = [];
    dropDown.onChange = (item) => heard.push(item.data);

    // The click goes to the item alone, so the closing comes from the choice and not from the
    // list's own click handler toggling.
    mouse.click(dropDown.items[2]!);
    expect(dropDown.isOpen).toBe(false);
    expect(dropDown.selectedItem?.data).toBe(100000);
    expect(dropDown.text).toBe("100K");
    expect(dropDown.items.map((item) => item.selected)).toEqual([false, false, true]);
    expect(heard).toEqual([100000]);
    expect(dropDown.hitArea).toEqual(new Rectangle(0, 0, 200, 40));
    expect(logged.mock.calls.map(([line]) => line)).toEqual(["set On", "set Off"]);
  });

  it("closes when a press on it is released elsewhere, and ignores clicks while disabled", () => {
    vi.spyOn(Utilities, "log").mockImplementation(() => {});
    const dropDown = list();
    dropDown.toggleDropDownMc();
    dropDown.emit("pointerupoutside", pointer() as any);
    expect(dropDown.isOpen).toBe(false);

    dropDown.enabled = false;
    mouse.click(dropDown);
    dropDown.toggleDropDownMc();
    expect(dropDown.isOpen).toBe(false);
    expect(shown(dropDown)).toBe("ComboBox_disabledSkin");
  });
});

describe("text inputs of the control kit", () => {
  function field(): ControlTextInput {
    return new ControlTextInput({ bg: new Graphics().rect(0, 0, 120, 30).fill(0), value: "" });
  }
  function key(input: ControlTextInput, init: KeyboardEventInit): KeyboardEvent {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would read
    // false in every case.
    const event = new KeyboardEvent("keydown", { cancelable: true, ...init });
    (input as any).onKeyDown(event);
    return event;
  }

  // The last column tells whether the key is cancelled: the letter and the full stop are, while
  // digits, Backspace and the number pad's plus get through.
  it.each([
    [{ key: "a", code: "KeyA" }, true],
    [{ key: ".", code: "Period" }, true],
    [{ key: "+", code: "NumpadAdd" }, false],
    [{ key: "7", code: "Numpad7" }, false],
    [{ key: "3", code: "Digit3" }, false],
    [{ key: "Backspace", code: "Backspace" }, false],
  ])("with onlyNumber refuses %j: %s", (init, refused) => {
    const input = field();
    input.onlyNumber = true;
    expect(key(input, init).defaultPrevented).toBe(refused);
  });

  it("keeps the text of a read-only field when the page's field changes", () => {
    const input = new ControlTextInput({ bg: new Graphics().rect(0, 0, 120, 30).fill(0), value: "KEY-123" });
    input.isUpdateText = false;
    const page = document.createElement("input");
    page.value = "KEY-1234";
    (input as any).input = page;
    (input as any).editing = true;
    (input as any).onInput();
    expect(input.value).toBe("KEY-123");
    // The refusal works in both directions: the value is kept, and the page's field is set back to
    // it.
    expect(page.value).toBe("KEY-123");
  });

  // The caret starts at 3, and a letter moves it to 4. Delete leaves it, ArrowDown steps back like
  // ArrowLeft, and four ArrowLeft presses followed by Backspace stop at 0 instead of going
  // negative.
  it.each([
    { keys: ["x"], caret: 4 },
    { keys: ["Backspace"], caret: 2 },
    { keys: ["Delete"], caret: 3 },
    { keys: ["ArrowLeft", "ArrowLeft"], caret: 1 },
    { keys: ["ArrowDown"], caret: 2 },
    { keys: ["ArrowLeft", "ArrowLeft", "ArrowLeft", "ArrowLeft", "Backspace"], caret: 0 },
  ])("steps the caret for $keys from the end of a three-letter text to $caret", ({ keys, caret }) => {
    const input = new ControlTextInput({ bg: new Graphics().rect(0, 0, 120, 30).fill(0), value: "abc" });
    for (const name of keys) key(input, { key: name, code: name.length === 1 ? "KeyX" : name });
    expect(input.caretPosition).toBe(caret);
  });

  it("reads the text and selection back from the page's field on a key", () => {
    const input = new ControlTextInput({ bg: new Graphics().rect(0, 0, 120, 30).fill(0), value: "abc" });
    const page = document.createElement("input");
    page.value = "abcd";
    page.setSelectionRange(1, 3);
    (input as any).input = page;
    (input as any).editing = true;
    // A handler called directly does not make the browser move the caret, so the selection of 1 to
    // 3 stays and can be compared.
    key(input, { key: "ArrowRight", code: "ArrowRight" });
    const view = input as any;
    expect([input.value, view.selectionStart, view.selectionEnd]).toEqual(["abcd", 1, 3]);
  });

  it("selects the whole text with Ctrl+A and cancels Enter's default", () => {
    const input = field();
    const select = vi.spyOn(input, "selectAll");
    expect(key(input, { key: "a", code: "KeyA", ctrlKey: true }).defaultPrevented).toBe(true);
    expect(select).toHaveBeenCalledTimes(1);
    expect(key(input, { key: "Enter", code: "Enter" }).defaultPrevented).toBe(true);
  });
});

describe("CheckBoxWithTitle", () => {
  it.each([
    [undefined, "lable"],
    ["", "lable"],
    ["Solo", "Solo"],
  ])("made with the title %j shows %j beside the box", (title, shownText) => {
    const box = new CheckBoxWithTitle(title);
    expect(box.lable).toBe(shownText);
    expect([box.titleText.x, box.titleText.y]).toEqual([25, -3]);
  });

  it("toggles when the title is tapped and reads and writes selected", () => {
    const box = new CheckBoxWithTitle("Solo");
    box.selected = true;
    expect(box.checkBox.checked).toBe(true);
    const tap = pointer();
    // The handler goes by the event's target: a tap on the title is handed to the check box, which
    // turns it from true to false.
    tap.target = box.titleText;
    box.emit("pointertap", tap as any);
    expect(box.selected).toBe(false);
    // A tap on the box itself is the box's own and is not handed on again.
    const own = pointer();
    own.target = box.checkBox.innerView;
    box.emit("pointertap", own as any);
    // With a real tap the box would already have toggled itself, so handing this one on would undo
    // it. Here the value simply stays false.
    expect(box.selected).toBe(false);
  });
});
