/*
 * Checks the top row's buttons, where they stand and what a press on them does, together with the
 * bet-all tooltip's style and arrow. The row reads its configuration while it is built, so tests
 * that change PreLoaderConfig or AppInfo do so before calling row(). Presses are emitted on the
 * buttons themselves, and calls that would leave the game or open a popup are replaced by spies.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { pointerPoints, ShowRight, ShowTop } from "../../../scene/TooltipBox";
import { HTML5WebHelper } from "../../../webapi/HTML5WebHelper";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import type { CompoTopButton } from "./CompoTopButton";

const env = useMonoFixture();

/**
 * Only the top row is real; the scene's controllers come along so that tests can follow a press
 * into sound, display and popups.
 */
function row() {
  const made = fakedScene([], ["compoTopButton"]);
  return { ...made, top: made.scene.componentController!.compoTopButton as unknown as CompoTopButton };
}

/**
 * A button that was not built gives null in its slot, so the list keeps its order and absence
 * differs from a wrong place.
 */
const places = (top: CompoTopButton) =>
  [top._btnLeaveGame, top._btnSocialFace, top._btnSocialMessage, top._btnTutorial, top._btnVolume].map((button) =>
    button ? [button.x, button.y] : null,
  );

describe("the Ridi top row", () => {
  it.each([
    [
      "with the leave button and both shares",
      true,
      [true, true],
      [
        [21, 11],
        [173, 11],
        [248, 11],
        [1117, 11],
        [1193, 11],
      ],
    ],
    ["without the leave button", false, [true, true], [null, [97, 11], [172, 11], [1117, 11], [1193, 11]]],
    [
      "with the leave button and the messenger alone",
      true,
      [false, true],
      [[21, 11], null, [174, 11], [1117, 11], [1193, 11]],
    ],
    [
      "without the leave button, the messenger alone",
      false,
      [false, true],
      [null, null, [98, 11], [1117, 11], [1193, 11]],
    ],
  ] as const)("stands %s", (_, back, [face, message], expected) => {
    PreLoaderConfig.ButtonBack = { visible: back };
    PreLoaderConfig.ListBtnShareVisible = {
      isShow: true,
      listButton: [
        { name: "facebook", visible: face },
        { name: "messenger", visible: message },
      ],
    };
    const { top } = row();
    // Leaving out the 76 px home button moves the shares left by as much: 173 becomes 97, and the
    // lone messenger goes from 174 to 98. The tutorial and volume buttons at 1117 and 1193 stay
    // put.
    expect(places(top)).toEqual(expected);
    expect(top.widthButtonHome).toBe(back ? 76 : 0);
  });

  it("builds no share button while sharing is off, whatever the entries say", () => {
    // Turns off the general switch alone and leaves the fixture's entries as they are.
    (PreLoaderConfig.ListBtnShareVisible as { isShow: boolean }).isShow = false;
    const { top } = row();
    expect([top._btnSocialFace, top._btnSocialMessage]).toEqual([null, null]);
  });

  it("hands the configured links only to the share bridge", () => {
    // The empty implementations keep the presses from reaching the real share bridge.
    const share = vi.spyOn(HTML5WebHelper.facebook, "share").mockImplementation(() => {});
    const send = vi.spyOn(HTML5WebHelper.facebook, "send").mockImplementation(() => {});
    const { top } = row();
    top._btnSocialFace!.onPress.emit(top._btnSocialFace as never, {} as never);
    top._btnSocialMessage!.onPress.emit(top._btnSocialMessage as never, {} as never);
    expect([share.mock.calls, send.mock.calls]).toEqual([
      [["https://tidemoor.example/play?game=ridi"]],
      [["https://tidemoor.example/play?game=ridi"]],
    ]);
  });

  it("two mute presses come back to the starting state and save each one", () => {
    const saved = AppInfo.gameSetting;
    // Set before row() because the starting mute state is taken from the saved setting while the
    // scene is built.
    AppInfo.gameSetting = { IsMuteSound: true } as typeof AppInfo.gameSetting;
    // Restores the shared setting even when an expectation below fails, so later tests don't start
    // muted.
    onTestFinished(() => {
      AppInfo.gameSetting = saved;
    });
    const { top, scene } = row();
    const sound = scene.soundController!;
    const start = sound.IsMuteAll;
    expect([start, AppInfo.OriginalMuteAll]).toEqual([true, true]);
    top._btnVolume!.onMouseClick();
    // The sound controller's flag and the kept one have to flip together; a press that changed
    // just one would let them drift apart.
    expect([sound.IsMuteAll, AppInfo.OriginalMuteAll]).toEqual([!start, !start]);
    top._btnVolume!.onMouseClick();
    expect([sound.IsMuteAll, AppInfo.OriginalMuteAll]).toEqual([start, start]);
  });

  it("pulses the tutorial button to 1.1 and back every 0.6 s without end, restarting on a second call", () => {
    const { top, scene } = row();
    const tutorial = top._btnTutorial!;
    scene.displayController!.onTweenButton();
    env.clock.advance(600);
    expect(tutorial.scale.x).toBeCloseTo(1.1, 5);
    env.clock.advance(600);
    expect(tutorial.scale.x).toBeCloseTo(1, 5);
    // A cycle is 1.2 s. After the first one, 6.3 s more is five whole cycles and 0.3 s, halfway
    // through growing, so the scale is above 1 if the pulse still runs.
    env.clock.advance(6_000 + 300);
    expect(tutorial.scale.x).toBeGreaterThan(1);
    top.onTweenButton();
    // A restart begins from scale 1 again, not from the size reached in mid-pulse.
    expect(tutorial.scale.x).toBe(1);
  });

  it("opens the tutorial from its button", () => {
    const { top, scene } = row();
    const open = vi.spyOn(scene.popupController!, "showPopupTutorialMono").mockImplementation(() => {});
    top._btnTutorial!.onPress.emit(top._btnTutorial as never, {} as never);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("the bet-all tooltip", () => {
  it("keeps its first, outlined style when its text changes without one", () => {
    const p = fakedScene([], ["compoButton"]);
    const bar = p.scene.componentController!.compoButton as unknown as { btnBetAll: { _tooltip: any } };
    const tip = bar.btnBetAll._tooltip;
    // No style is passed, so the outline of 4 and the font size of 16 must survive from the first
    // text.
    tip.changeTextTooltip("Another text");
    expect([tip._txtTooltip.text, tip._txtTooltip.style.stroke.width, tip._txtTooltip.style.fontSize]).toEqual([
      "Another text",
      4,
      16,
    ]);
  });
});

describe("the bet-all tooltip's arrow", () => {
  it.each([
    [ShowRight, [-40, 15]],
    [ShowTop, [50, 40]],
  ] as const)("of side %s has its tip at %j on a 100 by 30 body", (side, tip) => {
    // The first point is the tip. Beside the body it lies 40 px left at half the height, 15;
    // above, it lies at half the width, 50, and 10 px below the 30 px body.
    expect(pointerPoints(side, 100, 30)[0]).toEqual(tip);
  });
});
