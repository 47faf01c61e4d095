/*
 * Drives the widgets of a table seat (countdown, emoticon, level, finishing place, level-up burst)
 * through time moved by hand, and reads back what they show. Before each test a set of blank
 * textures becomes the scene's resources, and each texture's label tells which picture a widget
 * chose. A test then builds a widget, calls its init where it has one, starts it, advances the
 * clock and compares labels, texts and visibility. The frame loop and AppInfo are shared by all
 * the tests, so callback counts are compared with a baseline taken at the start of the test.
 */
import { Rectangle, Texture } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { startEventEnterFrame } from "../../../frame/utilities/frameLoop";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { EMOTION_PLACES } from "./emotionPlaces";
import { levelBand } from "./levelBands";
import { SeatClock } from "./SeatClock";
import { EMOTION_SPEED, SeatEmotionPlayer } from "./SeatEmotionPlayer";
import { SeatLevelIcon } from "./SeatLevelIcon";
import { SeatLevelUp } from "./SeatLevelUp";
import { SeatRankBadge } from "./SeatRankBadge";

const clock = installGsapTestClock();
installFakeTextMeasure();
startEventEnterFrame();

/**
 * The label is the texture's identity here: the expectations compare labels, while the frame size
 * matters only to what is measured against it.
 */
const sized = (w: number, h: number, label: string) => {
  const texture = new Texture({ frame: new Rectangle(0, 0, w, h) });
  texture.label = label;
  return texture;
};
/**
 * The number in a label is the index in the list, so frames("face", 16) gives face0 to face15 and
 * an expected label names the chosen index directly.
 */
const frames = (name: string, count: number, w = 80, h = 80) =>
  Array.from({ length: count }, (_, i) => sized(w, h, `${name}${i}`));

/**
 * Emoticons exist for 1 to 30 only; the test of a number without pictures relies on 31 being
 * absent. The five bands match the indexes 0 to 4 that levelBand can give.
 */
function useArt(faceFrames = 16): void {
  const emoticons: Record<string, Texture[]> = {};
  for (let n = 1; n <= 30; n++) emoticons[`e${n}_`] = frames(`e${n}_`, 2, 72, 72);
  setSceneResourceSource({
    Atlas: {
      AtlasCompoUserInfoPlay: { textures: { CompoClockImage_: frames("face", faceFrames) } },
      AtlasEmoticon: { textures: emoticons },
      AtlasCompoUserWait: { textures: { Level: frames("band", 5, 40, 16) } },
      AtlasFinishGame: {
        textures: { ToiNhat: sized(60, 30, "1st"), ToiNhi: sized(60, 30, "2nd"), ToiBa: sized(60, 30, "3rd") },
      },
    },
    Fonts: {},
  });
}

// The arrow keeps the hook's own argument, the test context, from arriving as faceFrames. Running
// before each test also undoes the 31 or 1 faces an earlier test installed.
beforeEach(() => useArt());

/**
 * Prepares a clock but does not start it, so a test can choose Start's flag. Both callbacks only
 * record: updates gets the seconds gone, completions the player number.
 */
function runningClock(seconds = 15): { clock: SeatClock; updates: number[]; completions: number[] } {
  const widget = new SeatClock();
  widget.init();
  widget.TimeCount = seconds;
  widget.playerNo = 3;
  const updates: number[] = [];
  const completions: number[] = [];
  widget.CallBackFunctionOnUpdate = (gone) => updates.push(gone);
  widget.CallBackFunctionOnComplete = (player) => completions.push(player);
  return { clock: widget, updates, completions };
}

const face = (widget: SeatClock) => widget._canvas!.texture.label;
const number = (widget: SeatClock) => widget._timerText!.text;

describe("the turn clock", () => {
  // The faces are spread over one step fewer than their count: 16 faces in 15 s change every 15000
  // / 15 = 1000 ms, 31 faces every 500 ms. The cases just before and at a change rule out dividing
  // by the count itself, which would reach face1 by 938 ms.
  it.each([
    { faces: 16, at: 999, frame: "face0" },
    { faces: 16, at: 1000, frame: "face1" },
    { faces: 16, at: 7500, frame: "face7" },
    { faces: 31, at: 499, frame: "face0" },
    { faces: 31, at: 500, frame: "face1" },
    { faces: 31, at: 7500, frame: "face15" },
  ])("with $faces faces shows $frame after $at ms of a 15 s turn", ({ faces, at, frame }) => {
    useArt(faces);
    const { clock: widget } = runningClock();
    widget.Start(false);
    clock.advance(at, 1);
    expect(face(widget)).toBe(frame);
    widget.Stop();
  });

  it("counts from the wall clock, so one long frame lands where the time is", () => {
    const { clock: widget, updates } = runningClock();
    widget.Start(true);
    clock.frame(16);
    // After 16 + 6500 ms six whole seconds are gone, so the number is 15 - 6 = 9. Seconds 1 to 5
    // passed inside one frame and are not reported afterwards.
    clock.frame(6500);
    expect([face(widget), number(widget), updates]).toEqual(["face6", "9", [0, 6]]);
    widget.Stop();
  });

  it("tells every second once, from 0 on the first frame to the whole turn, and ends once with the player", () => {
    const { clock: widget, updates, completions } = runningClock(3);
    widget.Start(true);
    expect(number(widget)).toBe("3");
    clock.advance(3100);
    expect(updates).toEqual([0, 1, 2, 3]);
    expect(completions).toEqual([3]);
    expect([widget.isRunning, widget._canvas!.visible, widget._timerText!.visible]).toEqual([false, false, false]);
    // Time past the end must add neither an update nor a second completion.
    clock.advance(2000);
    expect([updates.length, completions.length]).toEqual([4, 1]);
  });

  it("never reports its end when started without asking, and leaves no frame callback", () => {
    // Other code may have callbacks in the shared loop, so only the difference from this count
    // says anything about the widget.
    const before = AppInfo.EnterFrameInfo.count;
    const { clock: widget, completions } = runningClock(2);
    widget.Start(false);
    expect(AppInfo.EnterFrameInfo.count).toBe(before + 1);
    clock.advance(2500);
    expect(completions).toEqual([]);
    // Stop is not called: running out must remove the callback by itself.
    expect(AppInfo.EnterFrameInfo.count).toBe(before);
  });

  it("starts again from the whole turn while running, and stops with nothing on show", () => {
    const before = AppInfo.EnterFrameInfo.count;
    const { clock: widget } = runningClock(10);
    widget.Start(true);
    clock.advance(4000);
    widget.Start(true);
    // 1050 ms after the restart one second is gone, so 10 - 1 = 9. Had the first start still
    // counted, 5050 ms would show 5.
    clock.advance(1050);
    expect(number(widget)).toBe("9");
    // A restart must reuse or replace the running callback; a second one would count each frame
    // twice.
    expect(AppInfo.EnterFrameInfo.count).toBe(before + 1);
    widget.Stop();
    expect([widget._canvas!.visible, widget._timerText!.visible, widget._overlayBG!.visible]).toEqual([
      false,
      false,
      false,
    ]);
    widget.destroy();
    expect(AppInfo.EnterFrameInfo.count).toBe(before);
  });

  it("shows a face of one frame throughout and still counts down", () => {
    // With one face there is no step between faces, so the picture must stay at index 0 while the
    // number still falls: 5 - 2 = 3.
    useArt(1);
    const { clock: widget } = runningClock(5);
    widget.Start(false);
    clock.advance(2050);
    expect([face(widget), number(widget)]).toEqual(["face0", "3"]);
    widget.Stop();
  });
});

describe("the emoticon over a seat", () => {
  function player(): SeatEmotionPlayer {
    const widget = new SeatEmotionPlayer(null);
    widget.init();
    return widget;
  }

  // The name is read as a leading number, so "7.txt" and "7" give the same place and the same
  // frames, the first labelled e7_0.
  it.each([
    { name: "7", place: EMOTION_PLACES[7]! },
    { name: "7.txt", place: EMOTION_PLACES[7]! },
    { name: "18.txt", place: { x: -5, y: -10, scale: 1.6 } },
    { name: "28", place: { x: -5, y: -8, scale: 1.6 } },
  ])("plays $name at its place and size", ({ name, place }) => {
    const widget = player();
    widget.playEmotion(name);
    expect([widget.visible, widget.x, widget.y, widget.scale.x]).toEqual([true, place.x, place.y, place.scale]);
    expect((widget.emotionMovie!.textures[0] as Texture).label).toBe(`e${Number.parseInt(name, 10)}_0`);
    expect(widget.emotionMovie!.playing).toBe(true);
  });

  // Both emoticons play on one widget, so the slower speed of 10 must be replaced when 11 starts.
  it("plays 10 slower, and the next one at the usual speed", () => {
    const widget = player();
    widget.playEmotion("10");
    expect(widget.emotionMovie!.animationSpeed).toBe(0.1);
    widget.playEmotion("11");
    expect([widget.emotionMovie!.animationSpeed, widget.scale.x]).toEqual([EMOTION_SPEED, 1.2]);
  });

  it("keeps a second emoticon, played 8 s after the first, for its whole ten seconds", () => {
    const widget = player();
    widget.playEmotion("3");
    clock.advance(8000);
    widget.playEmotion("4");
    // This reaches 17.9 s. The first emoticon's end, due at 10 s, must have been cancelled; the
    // second's is due at 18 s, which the next 200 ms pass.
    clock.advance(9900);
    expect(widget.visible).toBe(true);
    clock.advance(200);
    expect([widget.visible, widget.emotionMovie!.playing]).toEqual([false, false]);
  });

  // 31 has no frames and "smile" gives no number. Both hide the widget and leave it where 5 put
  // it.
  it("stays hidden for a number without pictures, keeping the last place", () => {
    const widget = player();
    widget.playEmotion("5");
    widget.playEmotion("31");
    widget.playEmotion("smile");
    expect([widget.visible, widget.x]).toEqual([false, EMOTION_PLACES[5]!.x]);
  });
});

describe("the level of a seat", () => {
  // Each pair of levels sits on either side of a limit. The band is a picture index and does not
  // rise with the level; null means no band applies.
  it.each([
    [-1, null],
    [0, 3],
    [5, 3],
    [6, 2],
    [15, 2],
    [16, 1],
    [25, 1],
    [26, 0],
    [55, 0],
    [56, 4],
    [Number.NaN, null],
  ])("takes band %s -> %s", (level, band) => {
    expect(levelBand(level)).toBe(band);
  });

  it("writes the level over its band, and keeps the band for a negative level", () => {
    const icon = new SeatLevelIcon();
    icon.init();
    icon.level = 56;
    expect([icon._txtLevel!.text, icon._iconLevel!.texture.label]).toEqual(["lv. 56", "band4"]);
    icon.level = -2;
    expect([icon._txtLevel!.text, icon._iconLevel!.texture.label]).toEqual(["lv. -2", "band4"]);
  });

  // At 6 points 11 characters take 11 * 3 = 33 units, too many for 32; at 5 points they take 27.5.
  it("shrinks a long text to the band one point at a time, never below one point, and grows it back for a short one", () => {
    const icon = new SeatLevelIcon();
    icon.init();
    icon.level = 1234567;
    // The fake measure makes a character half the font size wide: 11 characters in 32 units.
    expect(icon._txtLevel!.style.fontSize).toBe(5);
    // "lv. 7" is 5 characters: 12 points fit 32 units.
    icon.level = 7;
    expect(icon._txtLevel!.style.fontSize).toBe(12);
    // A negative level keeps the band, here one too narrow for any text.
    icon._iconLevel!.texture = sized(2, 16, "narrow");
    icon.level = -8;
    // "lv. -8" takes 3 units even at one point, wider than the band of 2, so the shrinking has to
    // end at its lower limit and not when the text fits.
    expect(icon._txtLevel!.style.fontSize).toBe(1);
  });
});

describe("the finishing place of a seat", () => {
  it("shows the first three places and changes nothing for any other", () => {
    const badge = new SeatRankBadge();
    badge.show(2);
    expect(badge._imageWin.texture.label).toBe("2nd");
    // An unknown place is ignored, not treated as a reason to hide; only hide() takes the badge
    // away.
    badge.show(5);
    badge.show(0);
    expect([badge._imageWin.texture.label, badge._imageWin.visible]).toEqual(["2nd", true]);
    badge.hide();
    expect(badge._imageWin.visible).toBe(false);
  });
});

describe("the level-up burst", () => {
  // The widget reaches the coin effect through AppInfo.gameMovie, so the mock stands there before
  // the widget is built. Every test of this group sets gameMovie, here or itself.
  function burst() {
    const effectWinCoin = vi.fn();
    AppInfo.gameMovie = { displayController: { effectWinCoin } } as any;
    const widget = new SeatLevelUp();
    widget.init();
    return { widget, effectWinCoin };
  }

  it("closes two seconds after showing and asks the game to fly the coins from the seat", () => {
    const { widget, effectWinCoin } = burst();
    widget.showCompoLevelUp("Level 9", 500);
    expect([widget.visible, widget.txtLevel!.text]).toEqual([true, "Level 9"]);
    clock.advance(2000 + 450);
    expect([widget.visible, widget.bgLevelUp, widget.txtLevel]).toEqual([false, null, null]);
    expect(effectWinCoin).toHaveBeenCalledWith(20, 40, 40, 500);
  });

  it("closes once when shown again while showing, with the newer text and coins", () => {
    const { widget, effectWinCoin } = burst();
    widget.showCompoLevelUp("Level 9", 500);
    clock.advance(1500);
    widget.showCompoLevelUp("Level 10", 0);
    // This is 2500 ms after the first showing, past its two seconds, so still being visible proves
    // the first closing was replaced. The second is due at 3500 ms.
    clock.advance(1000);
    expect([widget.visible, widget.txtLevel?.text]).toEqual([true, "Level 10"]);
    clock.advance(1000 + 450);
    clock.advance(3000);
    expect(effectWinCoin.mock.calls).toEqual([[20, 40, 40, 0]]);
  });

  it("pops in, then closes a second after", () => {
    const { widget, effectWinCoin } = burst();
    widget.showCompoLevelUp("Level 3", 10);
    widget._tweenBackgroundLevel(10);
    expect(widget.bgLevelUp!.scale.x).toBe(0);
    clock.advance(400 + 999);
    expect([widget.bgLevelUp?.scale.x, effectWinCoin.mock.calls.length]).toEqual([1, 0]);
    // The total is now 1899 ms, still short of the two seconds of showCompoLevelUp, so this
    // closing comes from the pop-in: 400 ms of growing and 1000 ms of waiting.
    clock.advance(500);
    expect(effectWinCoin).toHaveBeenCalledTimes(1);
  });

  it("flies nothing for a game without a display controller", () => {
    AppInfo.gameMovie = null;
    const widget = new SeatLevelUp();
    widget.init();
    widget.showCompoLevelUp("Level 2", 100);
    // Three seconds go past the closing, the moment the widget looks for the display controller.
    expect(() => clock.advance(3000)).not.toThrow();
  });
});
