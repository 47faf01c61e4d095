/*
 * Checks where the row's buttons land for different share and leave settings, and what the volume,
 * lobby and tutorial buttons do when used. `row` writes the two config entries first and only then
 * builds the row, because `init` reads them as it places the buttons. The volume tests build their
 * scene by hand instead, since the sound controller's mute state has to be set before `init`.
 * Presses are sent straight through the buttons' own handlers, with spies taking the calls that
 * would leave the game, open a popup or play music.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installSizedFrames } from "../../kit/testing/sizedFrames";
import { BUTTON_ATLAS } from "../sceneArt";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { CompoTopButton } from "./CompoTopButton";

const env = useZovid777Fixture();

/**
 * Six frames, from `BtnVolumeOnUp` to `BtnVolumeOffDown`, each 64 by 64, so that the volume tests
 * can read the current skin from the texture's label.
 */
const VOLUME_FRAMES = Object.fromEntries(
  ["On", "Off"].flatMap((look) =>
    ["Up", "Hover", "Down"].map((state) => [`BtnVolume${look}${state}`, [64, 64] as [number, number]]),
  ),
);

/**
 * `first` changes only the order of the two entries, never which of them is visible.
 */
const shares = (face: boolean, message: boolean, first = "facebook") => ({
  isShow: true,
  listButton:
    first === "facebook"
      ? [
          { name: "facebook", visible: face },
          { name: "messenger", visible: message },
        ]
      : [
          { name: "messenger", visible: message },
          { name: "facebook", visible: face },
        ],
});

/** A settings record the sound controller's mute setting lives in, put back after the test. */
function useSettings(): void {
  // Kept so that the hook below can put it back even when the test fails.
  const previous = AppInfo.gameSetting;
  AppInfo.gameSetting = { IsMuteSound: false } as never;
  onTestFinished(() => {
    AppInfo.gameSetting = previous;
  });
}

function row(back: boolean, share: unknown) {
  // Both entries must stand before `init`, which reads them once while placing the buttons.
  PreLoaderConfig.ButtonBack = { visible: back } as never;
  PreLoaderConfig.ListBtnShareVisible = share as never;
  const made = fakedScene(["compoTopButton"]);
  const top = new CompoTopButton(made.scene);
  top.init();
  made.scene.layerComponent.addChild(top);
  // A button that was not built reads null, which keeps it apart from one placed at 0.
  const x = (button: { x: number } | null) => (button ? button.x : null);
  const places = () => ({
    leave: x(top._btnLeaveGame),
    lobby: x(top._btnBackToLobby),
    face: x(top._btnSocialFace),
    message: x(top._btnSocialMessage),
    tutorial: x(top._btnTutorial),
    volume: x(top._btnVolume),
  });
  return { ...made, top, places };
}

describe("the Zovid777 top button row", () => {
  // With the leave button the lobby button stands at 21 + 76 = 97, without it at 21. The shares
  // move by the same 76: 173 and 248 become 97 and 172, and the messenger alone goes from 174 to
  // 98.
  it.each([
    ["with the leave button and both shares", true, shares(true, true), [21, 97, 173, 248]],
    ["without the leave button: all 76 further left", false, shares(true, true), [null, 21, 97, 172]],
    ["the messenger entry alone", true, shares(false, true), [21, 97, null, 174]],
    [
      "the messenger entry alone, listed first, no leave button",
      false,
      shares(false, true, "messenger"),
      [null, 21, null, 98],
    ],
    ["shares switched off", true, { isShow: false, listButton: shares(true, true).listButton }, [21, 97, null, null]],
  ])("%s", (_, back, share, [leave, lobby, face, message]) => {
    const { places, top } = row(back, share);
    // The tutorial and volume places are the same in each case: the leave button's width moves
    // only the left group.
    expect(places()).toEqual({ leave, lobby, face, message, tutorial: 1117, volume: 1193 });
    expect(top.widthButtonHome).toBe(back ? 76 : 0);
    for (const button of top.children) expect(button.y).toBe(11);
  });

  it("builds each button once", () => {
    const { top } = row(true, shares(true, true));
    // The second `init` finds every field filled, so the row keeps its six buttons: leave, lobby,
    // two shares, tutorial and volume.
    top.init();
    expect(top.children).toHaveLength(6);
  });

  it.each([
    [true, "BtnVolumeOffUp"],
    [false, "BtnVolumeOnUp"],
  ])("built with muting %s records it and shows the matching set", (muted, skin) => {
    onTestFinished(installSizedFrames({ [BUTTON_ATLAS]: VOLUME_FRAMES }));
    useSettings();
    const made = fakedScene(["compoTopButton"]);
    const sound = made.scene.soundController!;
    // Set before `init`, since the volume button takes its first skin from this state.
    sound.IsMuteAll = muted;
    const music = vi.spyOn(sound, "playSoundBackground").mockImplementation(() => {});
    // Starts as the opposite of the expected value, so the check below passes only if building the
    // row wrote it.
    AppInfo.OriginalMuteAll = !muted;
    const top = new CompoTopButton(made.scene);
    top.init();
    expect([AppInfo.OriginalMuteAll, AppInfo.VisibilityMuteAll]).toEqual([muted, true]);
    expect(top._btnVolume!.upSprite.texture.label).toBe(skin);
    // Built with sound on, the row starts the music as an unmute would.
    expect(music).toHaveBeenCalledTimes(muted ? 0 : 1);
  });

  it("unmuting restarts the base music and records the new state", () => {
    onTestFinished(installSizedFrames({ [BUTTON_ATLAS]: VOLUME_FRAMES }));
    useSettings();
    const made = fakedScene(["compoTopButton"]);
    const sound = made.scene.soundController!;
    // Building the row muted starts no music, so the call counted after the first click comes from
    // that click.
    sound.IsMuteAll = true;
    const music = vi.spyOn(sound, "playSoundBackground").mockImplementation(() => {});
    const top = new CompoTopButton(made.scene);
    top.init();
    top._btnVolume!.onMouseClick();
    expect([sound.IsMuteAll, AppInfo.OriginalMuteAll, music.mock.calls.length]).toEqual([false, false, 1]);
    expect(top._btnVolume!.upSprite.texture.label).toBe("BtnVolumeOnUp");
    // The second click mutes again. The music count stays at 1, as only unmuting starts the music.
    top._btnVolume!.onMouseClick();
    expect([sound.IsMuteAll, AppInfo.OriginalMuteAll, music.mock.calls.length]).toEqual([true, true, 1]);
  });

  it("back to the lobby leaves, pauses the line timeline and ends auto spin without a toast", () => {
    const { scene, top, fakes } = row(false, shares(false, false));
    const leave = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    scene.gameBoard.isAutoSpin = true;
    // Emitting the signal runs the handler `RowButton` connected, without any pointer events.
    top._btnBackToLobby!.onPress.emit(top._btnBackToLobby! as never);
    expect(leave).toHaveBeenCalledTimes(1);
    // The order matters here: the win timeline is paused before auto spin is looked at, and
    // `stopAutoSpin` comes after it.
    expect(fakes.compoGroupScrollLine.calls.map(([name]) => name)).toEqual(["pauseTimeLineWinStep", "stopAutoSpin"]);
    expect(fakes.compoButton.argsOf("stopTweenCoinWin")).toEqual([[]]);
    expect([scene.gameBoard.isAutoSpin, env.toasts]).toEqual([false, []]);
  });

  it("the tutorial button opens the tutorial", () => {
    const { scene, top } = row(false, shares(false, false));
    const tutorial = vi.spyOn(scene.popupController!, "showPopupTutorial").mockImplementation(() => {});
    top._btnTutorial!.onPress.emit(top._btnTutorial! as never);
    expect(tutorial).toHaveBeenCalledTimes(1);
  });
});
