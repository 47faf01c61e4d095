/*
 * Pins down the timing and reuse of three table effects: the chip flight, the win and lose banners
 * and the first-play notice. A test clock advanced in milliseconds stops just before and just
 * after each expected moment, so a shifted delay fails on one side or the other. Before each test
 * the chip textures and the scene's sound controller are replaced with fakes; the scene that was
 * there before is put back afterwards.
 */
import { Container, Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { EffectChip, EffectEndGame, EffectFirstPlay, STATUS_ATLAS } from "./EndEffects";

const clock = installGsapTestClock();
installFakeTextMeasure();
const saved = AppInfo.gameMovie;
/**
 * Widths of 40 to 44 make the five frames differ, so the test can tell which chip got which one.
 */
const chipFrames = Array.from({ length: 5 }, (_, i) => new Texture({ frame: new Rectangle(0, 0, 40 + i, 40) }));
let sound: { playChip: ReturnType<typeof vi.fn>; playEffectChip: ReturnType<typeof vi.fn> };

beforeEach(() => {
  setSceneResourceSource({ Atlas: { [STATUS_ATLAS]: { textures: { chip: chipFrames } } }, Fonts: {} });
  sound = { playChip: vi.fn(), playEffectChip: vi.fn() };
  AppInfo.gameMovie = { soundController: sound } as any;
});

afterEach(() => {
  AppInfo.gameMovie = saved;
});

describe("the chip flight", () => {
  it("flies five chips 600 px in 0.5 s from 1.4 s; the listeners hear at 1.9 s and the chips go back to the pool", () => {
    const chips = new EffectChip();
    const heard = vi.fn();
    chips.addCallBackPlayChip(heard);
    chips.showEffect({ x: 100, y: 300 }, { x: 700, y: 300 }, "loser");
    // Straight after the call the chips are already placed but still hidden at half alpha, one
    // frame each in atlas order.
    expect(chips.children.map((c: any) => [c.visible, c.alpha, c.texture])).toEqual(
      chipFrames.map((t) => [false, 0.5, t]),
    );
    // Each chip starts scattered up to 50 px from the starting point on either axis.
    for (const chip of chips.children) {
      expect(Math.abs(chip.x - 100)).toBeLessThanOrEqual(50);
      expect(Math.abs(chip.y - 300)).toBeLessThanOrEqual(50);
    }
    clock.advance(400, 10);
    expect([sound.playChip.mock.calls.length, chips.children.every((c) => c.visible && c.alpha === 1)]).toEqual([
      5,
      true,
    ]);
    // This reaches 1390 ms, just short of the take-off at 1.4 s; the next 20 ms cross it, and the
    // flight sound plays once per chip.
    clock.advance(990, 10);
    expect(sound.playEffectChip).not.toHaveBeenCalled();
    clock.advance(20, 10);
    expect(sound.playEffectChip).toHaveBeenCalledTimes(5);
    // Now at 1890 ms, just before landing: the listener is still silent and all five chips are on
    // show.
    clock.advance(480, 10);
    expect([heard.mock.calls.length, chips.children.length]).toEqual([0, 5]);
    clock.advance(20, 10);
    // The listener is called once for the whole flight, not per chip, and receives the third
    // argument of showEffect. The chips have moved from the children to _listChips.
    expect([heard.mock.calls, chips.children.length, chips._listChips.length]).toEqual([[["loser"]], 0, 5]);
    // The next flight takes its chips from the pool.
    const pooled = [...chips._listChips];
    chips.showEffect({ x: 0, y: 0 }, { x: 10, y: 0 });
    expect(chips.children.every((c) => pooled.includes(c as any))).toBe(true);
    chips.dispose();
  });

  it.each([
    { from: null, to: { x: 1, y: 1 } },
    { from: { x: 1, y: 1 }, to: undefined },
  ])("does nothing without both points ($from, $to)", ({ from, to }) => {
    const chips = new EffectChip();
    chips.showEffect(from, to);
    // Waiting well beyond a full flight shows that nothing was scheduled either, not merely that
    // nothing appeared at once.
    clock.advance(3000, 50);
    expect([chips.visible, chips.children.length, sound.playChip.mock.calls.length]).toEqual([false, 0, 0]);
    chips.dispose();
  });

  it("hideEffect returns every chip on show, and no listener hears of the stopped flight", () => {
    const chips = new EffectChip();
    const heard = vi.fn();
    chips.addCallBackPlayChip(heard);
    chips.showEffect({ x: 0, y: 0 }, { x: 600, y: 0 });
    // A second flight started during the first brings its own five chips, hence the ten in the
    // pool afterwards.
    chips.showEffect({ x: 0, y: 100 }, { x: 600, y: 100 });
    // At 1.5 s both flights are between take-off and landing; the 2 s after hideEffect run past
    // the landing time, where a surviving callback would be heard.
    clock.advance(1500, 50);
    chips.hideEffect();
    clock.advance(2000, 50);
    expect([chips.visible, chips.children.length, chips._listChips.length, heard.mock.calls.length]).toEqual([
      false,
      0,
      10,
      0,
    ]);
    chips.dispose();
  });
});

describe("the end banners", () => {
  it("makes the lose banner once for two losses, shows it for two seconds and hides", () => {
    const end = new EffectEndGame();
    end.playEffectLose();
    const lose = end._ctnLose;
    // Banners are made on demand, so _ctnWin stays null until the first win, and a new banner
    // starts at alpha 0.
    expect([end.visible, lose!.visible, lose!.alpha, end._ctnWin]).toEqual([true, true, 0, null]);
    clock.advance(500, 10);
    expect(lose!.alpha).toBeCloseTo(1);
    clock.advance(1750, 10);
    expect(end.visible).toBe(false);
    end.playEffectLose();
    // The same object and a single child show that the second loss reused the banner. The win
    // below adds a second child and hides the first.
    expect([end._ctnLose, end.visible, end.isWin, end.children.length]).toEqual([lose, true, false, 1]);
    end.playEffectWin();
    expect([end._ctnWin!.visible, lose!.visible, end.isWin, end.children.length]).toEqual([true, false, true, 2]);
    end.dispose();
  });

  it("hide fades the last banner out in 0.2 s, and at once when none was made", () => {
    const end = new EffectEndGame();
    // show makes no banner by itself, so hide has nothing to fade and acts immediately.
    end.show();
    end.hide();
    expect(end.visible).toBe(false);
    end.playEffectWin();
    clock.advance(600, 10);
    end.hide();
    // 100 ms is halfway through the fade, so the container must still be visible; 250 ms is past
    // its end.
    clock.advance(100, 10);
    expect(end.visible).toBe(true);
    clock.advance(150, 10);
    expect([end.visible, end._ctnWin!.visible]).toEqual([false, false]);
    end.dispose();
  });
});

describe("the first-play notice", () => {
  it("fades in, holds, fades out and hides; shown again it starts from alpha 0 on top of its layer", () => {
    const layer = new Container();
    const notice = layer.addChild(new EffectFirstPlay());
    // A later sibling covers the notice, so finding it last in the layer proves that show moved it
    // to the top.
    layer.addChild(new Container());
    notice.show();
    expect([layer.children.at(-1), notice.visible, notice.messageSprite.alpha]).toEqual([notice, true, 0]);
    clock.advance(1000, 10);
    expect(notice.messageSprite.alpha).toBeCloseTo(1);
    // Called in the middle of a run. The first run would have ended about 2 s from here, so still
    // being visible after 2.9 s shows that the restart cancelled it.
    notice.show();
    expect(notice.messageSprite.alpha).toBe(0);
    clock.advance(2900, 10);
    expect(notice.visible).toBe(true);
    clock.advance(200, 10);
    expect([notice.visible, notice.messageSprite.alpha]).toEqual([false, 0]);
    notice.show();
    // Unlike the end banner, the notice disappears at once, with no clock advance needed.
    notice.hide();
    expect(notice.visible).toBe(false);
    notice.dispose();
  });
});
