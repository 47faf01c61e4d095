import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoTooltip } from "./CompoTooltip";

let tooltip: CompoTooltip;
beforeEach(() => {
  // One white pixel that claims a size of 160 by 60, which gives the balloon a height to place its
  // text by.
  const balloon = new Texture({
    source: Texture.WHITE.source,
    frame: new Rectangle(0, 0, 1, 1),
    orig: new Rectangle(0, 0, 160, 60),
  });
  // Must be in place before the balloon is built, since its constructor fetches the textures.
  vi.spyOn(ResourceManager, "getFrames").mockImplementation((atlas) =>
    atlas === "AtlasBaccaratCommon" ? [balloon] : [Texture.WHITE],
  );
  tooltip = new CompoTooltip();
});
afterEach(() => {
  tooltip.dispose();
  vi.restoreAllMocks();
});

describe("the stake balloon", () => {
  it.each([
    { side: "right of its point", alignRight: false, caps: [120, 5], pivotAtWidth: false },
    { side: "left of its point when aligned right", alignRight: true, caps: [5, 120], pivotAtWidth: true },
  ])("lies $side, its tail cap towards the point", ({ alignRight, caps, pivotAtWidth }) => {
    tooltip.show(25_000, { x: 300, y: 200 }, alignRight, 1);
    // 60 is the balloon's padding around the amount.
    const width = tooltip.coinText.width + 60;
    expect([tooltip.visible, tooltip.x, tooltip.y]).toEqual([true, 300, 200]);
    expect([tooltip.background.leftWidth, tooltip.background.rightWidth]).toEqual(caps);
    expect(tooltip.background.width).toBeCloseTo(width);
    expect(tooltip.pivot.x).toBeCloseTo(pivotAtWidth ? width : 0);
    expect([tooltip.coinText.text, tooltip.coinText.x]).toEqual([Utilities.Coin(25_000), 40]);
  });

  it("shows nothing for a zero stake, and grows with a larger amount only while shown", () => {
    tooltip.show(0, { x: 10, y: 10 }, false, 0);
    // See-through but still visible: `updateCoin` works only on a visible balloon, so the next
    // amount can bring it back.
    expect([tooltip.visible, tooltip.alpha]).toEqual([true, 0]);
    tooltip.updateCoin(1_250_000);
    const wide = tooltip.background.width;
    expect([tooltip.alpha, tooltip.coinText.text]).toEqual([1, Utilities.Coin(1_250_000)]);
    tooltip.hide();
    // Hiding also writes amount 0 and alpha 1, so the balloon shrinks and the next show starts
    // clean.
    expect([tooltip.visible, tooltip.coin, tooltip.alpha]).toEqual([false, 0, 1]);
    expect(tooltip.background.width).toBeLessThan(wide);
    tooltip.updateCoin(5000);
    expect([tooltip.visible, tooltip.coin]).toEqual([false, 0]);
  });
});
