/*
 * Pins where the light sweep starts and how it is timed over a button's picture, and what the
 * winners ticker is given. The sweep cases read the tween's settings back from gsap, so no time
 * has to pass; the ticker cases look at the recorded calls of `updateData`.
 */
import { gsap } from "gsap";
import { Rectangle, type Sprite, Texture } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SpriteButton } from "../../scene/buttons/SpriteButton";
import { lightSweep, showTopWinners } from "./LevelTopBar";

const sized = (width: number, height: number) => new Texture({ frame: new Rectangle(0, 0, width, height) });

describe("a top bar's light sweep", () => {
  const made: Sprite[] = [];
  afterEach(() => {
    // The sweep repeats for ever, so without this its tween would outlive the case.
    for (const sprite of made) gsap.killTweensOf(sprite);
    made.length = 0;
  });

  // A button holds its picture as a child, so the clip and the light come after it.
  it.each([
    [0, 0, -20],
    [0.5, 0.5, -30 - 20],
    [1, 0, -60 - 20],
  ])("on a picture anchored at %d,%d starts wholly left of it (x %d), clipped to a copy of it", (ax, ay, startX) => {
    const target = new SpriteButton(sized(60, 40), "btnBuy");
    // Set before the sweep is made, because the start depends on it: the picture's left edge is at
    // -ax × 60 and the light begins its own width of 20 further left, so 0.5 gives -30 - 20 = -50.
    target.anchor.set(ax, ay);
    const light = lightSweep(target, sized(20, 40));
    made.push(light);
    const [clip, last] = target.children.slice(-2) as Sprite[];
    expect([last === light, light.mask === clip, clip.texture]).toEqual([true, true, target.texture]);
    expect([clip.anchor.x, clip.anchor.y, light.x]).toEqual([ax, ay, startX]);
    const [tween] = gsap.getTweensOf(light);
    expect([tween.vars.x, tween.vars.duration, tween.vars.repeat]).toEqual([60, 2, -1]);
    expect(tween.delay()).toBeGreaterThanOrEqual(0);
    expect(tween.delay()).toBeLessThanOrEqual(3);
  });
});

describe("the top bar's winners", () => {
  const ticker = () => ({ visible: false, updateData: vi.fn() });

  it.each([
    ["a list", [{ NickName: "Ann", WinCoin: 5 }, { NickName: "Bo" }], ["Ann", 5]],
    ["a list led by nothing", [null, { NickName: "Bo" }], [undefined, undefined]],
  ])("%s shows the ticker from its first winner with the whole list", (_case, list, first) => {
    const shown = ticker();
    showTopWinners(shown, list);
    // With null first, name and coin arrive as undefined, yet the list is still handed over whole,
    // null included.
    expect([shown.visible, shown.updateData.mock.calls]).toEqual([true, [[...first, list]]]);
  });

  it("an empty list leaves the ticker hidden, and no ticker is no fault", () => {
    const shown = ticker();
    showTopWinners(shown, []);
    expect([shown.visible, shown.updateData.mock.calls.length]).toEqual([false, 0]);
    expect(() => showTopWinners(null, [{ NickName: "Ann" }])).not.toThrow();
  });
});
