/*
 * Puts the scene controls on one stage, each held in a chosen state, then checks those states and
 * saves a picture. The setup has a fixed order: the stage comes first because the art is drawn by
 * its renderer, the atlas source comes next because the drop-down lists look their frames up in
 * it, and the screen is built last. While it builds, a section may queue a closure that asserts a
 * state; the test runs these after moving the hand-driven clock forward, so they see settled
 * controls.
 */
import { ScrollBox } from "@pixi/ui";
import { Container, Graphics, Rectangle, Text, type Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../sceneResources";
import { createTurnedStage, playFrames, type TurnedStage } from "../testing/turnedStage";
import { UIButtonSingleSprite } from "../ui/UIButtonSingleSprite";
import { UICheckBox } from "../ui/UICheckBox";
import { UIToggleButton } from "../ui/UIToggleButton";
import { CheckBoxWithTitle } from "./CheckBoxWithTitle";
import { ControlButton } from "./ControlButton";
import { ControlScrollBar } from "./ControlScrollBar";
import { DashedSlider } from "./DashedSlider";
import { DropDownList } from "./DropDownList";
import { RadioButton } from "./RadioButton";

// The controls' tweens run on a hand-driven clock; the stage is drawn by hand.
const clock = installGsapTestClock();

/**
 * Assigned in beforeAll, since creating the stage is asynchronous. The helpers below read it, so
 * they must not be called before then.
 */
let stage: TurnedStage;
/** What each control should show once settled, checked after the screen is built. */
let checks: (() => void)[] = [];
let bar: ControlScrollBar;

/** Stand-in art drawn on the spot: a rounded face with a rim, an optional mark or arrow. */
function face(width: number, height: number, fill: number, rim: number, extra?: (g: Graphics) => void): Texture {
  // The rim is a full-size shape with the face laid over it 2 px in from each side, which leaves a
  // 2 px border. The radii shrink with the height: a 240 by 8 track gets min(10, 4) = 4 outside
  // and min(8, 2) = 2 inside, so thin art still has round ends.
  const g = new Graphics().roundRect(0, 0, width, height, Math.min(10, height / 2)).fill(rim);
  g.roundRect(2, 2, width - 4, height - 4, Math.min(8, height / 2 - 2)).fill(fill);
  extra?.(g);
  // The explicit frame fixes the texture at width by height whatever the extra drawing covers, so
  // controls that take their size from a texture get the size asked for.
  const texture = stage.app.renderer.generateTexture({ target: g, frame: new Rectangle(0, 0, width, height) });
  g.destroy();
  return texture;
}

const dot = (color: number) => (g: Graphics) => g.circle(15, 15, 6).fill(color);
const arrow = (color: number) => (g: Graphics) => g.poly([170, 16, 190, 16, 180, 28]).fill(color);

function caption(text: string, x: number, y: number, size = 15): Text {
  const t = stage.root.addChild(new Text({ text, style: { fontFamily: "Arial", fontSize: size, fill: 0xc9d8ea } }));
  t.position.set(x, y);
  return t;
}

/** The control kit's buttons take mouse events on a desktop page. */
function mouse(target: Container, ...types: string[]): void {
  // Emits straight on the target, with no hit test and no bubbling to parents, in the order given.
  // The event has just a type and stopPropagation, so a handler that reads a position from it
  // would find undefined.
  for (const type of types) target.emit(type as any, { type, stopPropagation() {} } as any);
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
  const cell = (fill: number) => face(180, 34, fill, 0x0b2a44);
  // Holds each frame name that the drop-down skins list for the button and its items. It must be
  // set before buildSkins creates a DropDownList, whose skins come from here.
  setSceneResourceSource({
    Atlas: {
      AtlasButtonQuimbo: {
        textures: {
          ComboBox_upSkin: face(200, 44, 0x1f4e79, 0x0b2a44, arrow(0x9fd3ff)),
          ComboBox_overSkin: face(200, 44, 0x2d6aa3, 0x0b2a44, arrow(0xffffff)),
          ComboBox_downSkin: face(200, 44, 0x163a5c, 0x0b2a44, arrow(0x9fd3ff)),
          ComboBox_disabledSkin: face(200, 44, 0x3b4450, 0x22272e, arrow(0x6b7480)),
          CellRenderer_selectedDisableSkin: cell(0x17324d),
          CellRenderer_selectedOverSkin: cell(0x2a5b8a),
          CellRenderer_selectedUpSkin: cell(0x3d7fc0),
          CellRenderer_selectedDownSkin: cell(0x2f6396),
          CellRenderer_disabledSkin: cell(0x30363d),
        },
      },
    },
    Fonts: {},
  });
  ({ checks, bar } = buildSkins());
});

afterAll(() => {
  setSceneResourceSource(null);
  stage?.destroy();
  clock.uninstall();
});

/** Every control skin in its states, on one screen; returns the checks and the scroll bar. */
function buildSkins(): { checks: (() => void)[]; bar: ControlScrollBar } {
  caption("Control skins", 40, 14, 26);
  const checks: (() => void)[] = [];

  // Buttons made from textures, in each pointer state.
  caption("Button", 40, 64);
  const up = face(130, 48, 0x2f6fd6, 0x173a78);
  const hover = face(130, 48, 0x5a93f2, 0x173a78);
  const down = face(130, 48, 0x1d4fa3, 0x0e2850);
  const looks: [string, string[]][] = [
    ["up", []],
    ["hover", ["mouseover"]],
    ["down", ["mouseover", "mousedown"]],
  ];
  looks.forEach(([look, steps], i) => {
    const button = stage.root.addChild(ControlButton.FromTexture(up, hover, down));
    button.text = look.toUpperCase();
    button.position.set(160 + i * 150, 50);
    mouse(button, ...steps);
    checks.push(() => expect(button.currentState).toBe(look));
  });

  // Radio buttons: the six skins.
  caption("RadioButton", 40, 132);
  // The order follows FromTexture's parameters: up, selected up, hover, selected hover, down,
  // selected down. The const assertion keeps it a tuple of six, which the spread into that call
  // needs.
  const radioArt = [
    face(30, 30, 0x34495e, 0x1c2833),
    face(30, 30, 0x34495e, 0x1c2833, dot(0x2ecc71)),
    face(30, 30, 0x4a6784, 0x1c2833),
    face(30, 30, 0x4a6784, 0x1c2833, dot(0x7dffb0)),
    face(30, 30, 0x22313f, 0x1c2833),
    face(30, 30, 0x22313f, 0x1c2833, dot(0x1e8449)),
  ] as const;
  const radioLooks: [string, boolean, string[]][] = [
    ["up", false, []],
    ["hover", false, ["mouseover"]],
    ["down", false, ["mouseover", "mousedown"]],
    ["selected_up", true, []],
    ["selected_hover", true, ["mouseover"]],
    ["selected_down", true, ["mouseover", "mousedown"]],
  ];
  radioLooks.forEach(([look, selected, steps], i) => {
    // A group of its own for each button, skins-0 to skins-5. In a shared group, selecting the
    // fifth would unselect the fourth, and three selected looks could not stand side by side.
    const radio = RadioButton.FromTexture(...radioArt).setInfo(i, look, `skins-${i}`);
    radio.label = look.replace("_", " ");
    radio.selected = selected;
    radio.position.set(160 + i * 175, 124);
    stage.root.addChild(radio);
    mouse(radio, ...steps);
    checks.push(() => expect(radio.currentState).toBe(look));
  });

  // The drop-down list: open with its items, and a disabled one.
  caption("DropDownList", 40, 196);
  const open = stage.root.addChild(new DropDownList());
  open.position.set(160, 186);
  for (const label of ["1,000", "10,000", "100,000"]) open.addItem({ label, data: label });
  // Choosing an item closes the list, so it is toggled twice: open, choose 10,000, then open again
  // for the picture.
  open.toggleDropDownMc();
  open.onSelectItem(open.items[1]!);
  open.toggleDropDownMc();
  mouse(open.items[2]!, "mouseover");
  checks.push(() => {
    expect(open.isOpen).toBe(true);
    expect(open.text).toBe("10,000");
    expect(open.items.map((item) => item.currentState)).toEqual(["up", "selected_up", "hover"]);
  });
  const closed = stage.root.addChild(new DropDownList());
  closed.position.set(420, 186);
  closed.addItem({ label: "50,000" });
  closed.enabled = false;
  checks.push(() => expect(closed.currentState).toBe("disabled"));

  // A scroll area with its scroll bar, scrolled to the middle.
  caption("Scroll bar", 700, 196);
  // Ten rows of 34 px with 6 px between them come to about 394 px in a 150 px window, so there is
  // something to scroll. Without easing the scroll position lands at once.
  const area = stage.root.addChild(
    new ScrollBox({ width: 220, height: 150, elementsMargin: 6, disableEasing: true, disableDynamicRendering: true }),
  );
  area.position.set(700, 220);
  for (let i = 0; i < 10; i++) {
    const row = new Container();
    row.addChild(new Graphics().roundRect(0, 0, 210, 34, 6).fill(i % 2 ? 0x1d3b5c : 0x24496f));
    row
      .addChild(new Text({ text: `Row ${i + 1}`, style: { fontFamily: "Arial", fontSize: 16, fill: 0xffffff } }))
      .position.set(10, 7);
    area.addItem(row);
  }
  // The area is already on the stage because the bar joins the area's parent. The result would be
  // null for an empty texture list.
  const bar = ControlScrollBar.FromTexture(area, [
    face(14, 150, 0x13283f, 0x0b1a2a),
    face(14, 40, 0x6fa8dc, 0x2f5f8a),
    face(14, 40, 0x9fc5e8, 0x2f5f8a),
    face(14, 40, 0x8fbbe0, 0x2f5f8a),
  ])!;
  bar.x += 4;
  bar.scrollToFraction(0.5);

  // Sliders: drawn dashed and from textures.
  caption("DashedSlider", 40, 420);
  const dashed = stage.root.addChild(new DashedSlider(null, null, null, null, { value: 30 }));
  dashed.position.set(170, 430);
  const textured = stage.root.addChild(
    new DashedSlider(face(240, 8, 0x3c5a78, 0x1c2e40), face(8, 25, 0xf5b041, 0x9a6a1d), null, null, { value: 70 }),
  );
  textured.position.set(440, 430);

  // Check boxes with titles, and the kit's own inputs beside them.
  caption("CheckBoxWithTitle", 40, 484);
  const solo = stage.root.addChild(new CheckBoxWithTitle("Solo table"));
  solo.position.set(200, 488);
  solo.selected = true;
  const plain = stage.root.addChild(new CheckBoxWithTitle());
  plain.position.set(360, 488);

  caption("UI kit", 40, 550);
  // Functions rather than shared drawings, because a display object can have one parent at a time
  // and each box needs its own.
  const mark = () => new Graphics().moveTo(5, 13).lineTo(11, 19).lineTo(21, 6).stroke({ color: 0x2ecc71, width: 4 });
  const boxBg = () => new Graphics().roundRect(0, 0, 26, 26, 5).fill(0x1c2833).stroke({ color: 0x7f8c8d, width: 2 });
  const group = "skins-kit";
  const boxes = [0, 1].map((i) => {
    const box = stage.root.addChild(new UICheckBox({ background: boxBg(), checkMark: mark(), checkGroup: group }));
    box.position.set(160 + i * 40, 546);
    return box;
  });
  boxes[1]!.checked = true;
  checks.push(() => expect(boxes.map((b) => b.checkMark.visible)).toEqual([false, true]));
  [false, true].forEach((on, i) => {
    const toggle = stage.root.addChild(
      new UIToggleButton({
        background: new Graphics().roundRect(0, 0, 96, 36, 18).fill(on ? 0x1e8449 : 0x566573),
        thumb: new Graphics().circle(0, 0, 15).fill(0xffffff),
        valueOn: "ON",
        valueOff: "OFF",
        enabled: on,
        onToggleClick: () => {},
      }),
    );
    toggle.position.set(280 + i * 130, 541);
  });
  [true, false].forEach((enabled, i) => {
    const button = new UIButtonSingleSprite({
      textureUp: face(140, 46, 0xe38b1c, 0x8a4b06),
      textureDisable: face(140, 46, 0x7b7d7d, 0x4d5656),
      text: enabled ? "Spin" : "Disabled",
      style: { fontFamily: "Arial", fontSize: 22, fontWeight: "bold", fill: 0xffffff },
      paddingText: 20,
    });
    button.enabled = enabled;
    button.position.set(650 + i * 170, 560);
    stage.root.addChild(button);
  });

  return { checks, bar };
}

describe("control skins in their states", () => {
  it("renders buttons, radio buttons, the drop-down list, the scroll bar, the sliders and the check boxes", async () => {
    // The clock does not advance by itself: without these frames the tweens would still be at
    // their start when the checks run.
    playFrames(stage.app, clock, 300);
    for (const check of checks) check();
    expect(bar.thumb.visible).toBe(true);
    // At half scroll the 40 px thumb sits midway along its 110 px travel in the 150 px track,
    // about y = 55; the bound of 40 leaves some slack.
    expect(bar.thumb.y).toBeGreaterThan(40);
    // Saves the picture for viewing; it is not compared with anything, so the expectations above
    // decide the result.
    await page.screenshot({ path: "../../../../test-results/scene-control-skins.png", element: stage.canvas });
  });
});
