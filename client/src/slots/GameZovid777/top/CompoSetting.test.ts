/*
 * Builds the sound panel through its row of the component table and checks it from the outside:
 * where the knob rests for each mute state, how the settings press slides the panel in and out,
 * and which part of the switch takes a tap. The scene around it is made of fakes, but the panel
 * itself is the real one. Time moves only when a test advances the fixture's clock, so positions
 * are read after a slide has had time to end.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoSetting, KNOB_RADIUS, SWITCH_HEIGHT, SWITCH_WIDTH } from "../../kit/SlotSoundSetting";
import { COMPONENT_TABLE, SETTING_AT } from "../componentTable";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { sceneTopActions } from "./CompoTop";

const env = useZovid777Fixture();
/**
 * `AppInfo.gameSetting` is shared by everything loaded with it, so the value found at load is put
 * back after each test.
 */
const savedSetting = AppInfo.gameSetting;
beforeEach(() => {
  AppInfo.gameSetting = { IsMuteSound: false } as typeof AppInfo.gameSetting;
});
afterEach(() => {
  AppInfo.gameSetting = savedSetting;
});

/** The sound panel as the Zovid777 component table makes and places it. */
function panel(muted: boolean) {
  // The field is left empty so that the table's own `make` and `setup` run here instead of a fake.
  const { scene } = fakedScene(["compoSetting"]);
  // Set before `make`, so that the panel is built with the mute state already in place.
  scene.soundController!.IsMuteAll = muted;
  const row = COMPONENT_TABLE.find((entry) => entry.field === "compoSetting")!;
  const setting = row.make!(scene as never) as CompoSetting;
  row.setup?.(setting as never, scene as never, scene.componentController as never);
  // The settings action looks the panel up on the controller; without this assignment a press
  // would find no panel to open.
  (scene.componentController as unknown as { compoSetting: CompoSetting }).compoSetting = setting;
  return { scene, setting, sound: scene.soundController! };
}

describe("the Zovid777 sound panel", () => {
  it.each([
    [true, KNOB_RADIUS, false],
    [false, SWITCH_WIDTH - KNOB_RADIUS, true],
  ])("built with the saved mute %s rests its knob at %d", (muted, x, green) => {
    const { setting } = panel(muted);
    env.clock.advance(110);
    const toggle = setting.switchSound!;
    expect([toggle.buttonSwitch!.x, toggle.bgSwitchEnable!.visible, toggle.bgSwitch!.visible]).toEqual([
      x,
      green,
      !green,
    ]);
    expect([setting.labelSound!.text, setting.labelSound!.style.fontSize, AppInfo.OriginalMuteAll]).toEqual([
      "Sound",
      14,
      muted,
    ]);
  });

  it("opens below the settings button from the top bar's press, and the same press closes it", () => {
    const { scene, setting } = panel(true);
    const act = sceneTopActions(() => scene as never);
    // At y -85 the panel waits above the canvas, and opening brings it down to 62.
    expect([setting.x, setting.y, setting.visible]).toEqual([SETTING_AT.x, -85, false]);
    act.settings();
    env.clock.advance(210);
    expect([setting.visible, setting.y]).toEqual([true, 62]);
    act.settings();
    env.clock.advance(210);
    expect([setting.visible, setting.y]).toEqual([false, -85]);
  });

  it.each([
    ["Zovid777's switch flips on a tap at its track's far end", () => panel(true).setting, true],
    [
      "the kit's own switch takes a tap on its knob alone",
      () =>
        new CompoSetting(
          () => Texture.EMPTY,
          () => null,
        ),
      false,
    ],
  ])("%s", (_, make, whole) => {
    const toggle = make().switchSound!;
    const takes = (part: { eventMode?: string; hitArea?: unknown }) => part.eventMode === "static";
    // The point lies 3 px inside the right edge, the end away from a muted switch's knob. A toggle
    // without a hit area counts as not reached.
    const farEnd = Boolean(toggle.hitArea?.contains(SWITCH_WIDTH - 3, SWITCH_HEIGHT / 2));
    expect([takes(toggle) && farEnd, takes(toggle.buttonSwitch!)]).toEqual([whole, !whole]);
    // The tap goes to the part that should take it. The Zovid777 panel was built muted, so its
    // switch starts off and one tap must turn it on.
    (whole ? toggle : toggle.buttonSwitch!).emit("pointertap", {} as never);
    expect(toggle.enable).toBe(true);
  });
});
