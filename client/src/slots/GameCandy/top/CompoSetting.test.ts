/*
 * Checks the shared sound panel in the Candy scene: the mute state it takes over on entry, the
 * knob's slide, and opening and closing. `panel` sets the sound controller's state first and
 * builds the panel afterwards; the tests then move the fixture's clock through the animations. The
 * saved setting is global, so each test gets a fresh object and the original is put back at the
 * end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { CompoSetting, KNOB_RADIUS, SWITCH_WIDTH } from "../../kit/SlotSoundSetting";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";

const env = useCandyFixture();
const savedSetting = AppInfo.gameSetting;
beforeEach(() => {
  AppInfo.gameSetting = { IsMuteSound: false } as typeof AppInfo.gameSetting;
});
afterEach(() => {
  AppInfo.gameSetting = savedSetting;
});

/** The Candy sound panel as the component table makes it, with the scene's sound controller. */
function panel(muted: boolean): { setting: CompoSetting; sound: { IsMuteAll: boolean } } {
  const { scene } = fakedScene(["compoSetting"]);
  // Set before the panel is built, because the first knob position and the saved setting follow
  // from it.
  scene.soundController!.IsMuteAll = muted;
  // The panel receives functions, not the overlay and controller themselves, so it can look them
  // up when it needs them.
  const setting = new CompoSetting(
    () => scene.graphicsOverlay,
    () => scene.soundController,
  );
  return { setting, sound: scene.soundController! };
}

const knob = (setting: CompoSetting) => setting.switchSound!.buttonSwitch!;
const onTrack = (setting: CompoSetting) => setting.switchSound!.bgSwitchEnable!.visible;

describe("the Candy sound panel", () => {
  it("entering with sound on slides the knob to the right in 0.1 s and saves the setting unmuted", () => {
    // Starts from the opposite value, so the check after construction proves that entering
    // overwrote it.
    AppInfo.gameSetting!.IsMuteSound = true;
    const { setting } = panel(false);
    expect(AppInfo.gameSetting!.IsMuteSound).toBe(false);
    env.clock.advance(50);
    // Halfway through the slide the "on" track is still hidden; it appears once the 0.1 s are
    // over, which the next step passes at 110 ms.
    expect(onTrack(setting)).toBe(false);
    env.clock.advance(60);
    expect([knob(setting).x, onTrack(setting), AppInfo.OriginalMuteAll]).toEqual([
      SWITCH_WIDTH - KNOB_RADIUS,
      true,
      false,
    ]);
  });

  it("entering muted leaves the knob at the left end", () => {
    const { setting, sound } = panel(true);
    env.clock.advance(200);
    expect([knob(setting).x, onTrack(setting), sound.IsMuteAll, AppInfo.VisibilityMuteAll]).toEqual([
      KNOB_RADIUS,
      false,
      true,
      true,
    ]);
  });

  it("two presses within 0.1 s end on the track of the last state", () => {
    const { setting, sound } = panel(true);
    setting.switchSound!.onSwitch();
    env.clock.advance(50);
    // Read between the presses to show that the first slide had really left the left end. The
    // second press must then win over it, bringing back both the knob and the muted state.
    const midway = knob(setting).x;
    setting.switchSound!.onSwitch();
    expect([sound.IsMuteAll, AppInfo.OriginalMuteAll, AppInfo.gameSetting!.IsMuteSound]).toEqual([true, true, true]);
    env.clock.advance(120);
    expect(midway).toBeGreaterThan(KNOB_RADIUS);
    expect([knob(setting).x, onTrack(setting)]).toEqual([KNOB_RADIUS, false]);
  });

  it("opens in 0.2 s, then closes in 0.2 s, and the overlay's press closes it", () => {
    const { setting } = panel(true);
    setting.x = 1158;
    setting.show();
    env.clock.advance(210);
    expect([setting.visible, setting.y, setting.alpha]).toEqual([true, 62, 1]);
    // The overlay's offset is the exact negative of the panel's position (1158, 62), which cancels
    // the panel's own shift.
    expect(setting.overlaySetting!.position).toMatchObject({ x: -1158, y: -62 });
    // show() works as a toggle: on an open panel it starts the closing, and the panel stays
    // visible until the 0.2 s are over.
    setting.show();
    env.clock.advance(100);
    expect(setting.visible).toBe(true);
    env.clock.advance(110);
    expect([setting.visible, setting.y, setting.alpha]).toEqual([false, -85, 0]);
    // Hiding a panel that is already closed must leave it closed.
    setting.hideSetting();
    env.clock.advance(210);
    expect(setting.visible).toBe(false);
    setting.show();
    env.clock.advance(210);
    setting.overlaySetting!.emit("pointertap", {} as never);
    env.clock.advance(210);
    expect(setting.visible).toBe(false);
  });
});
