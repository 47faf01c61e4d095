/*
 * Checks the boot page's pure calculations without a browser layout: scale and rotation from a set
 * of screen measures, and the events popup decision from an address. The fit is computed first
 * because the turn takes its reduced size as input.
 */
import { describe, expect, it } from "vitest";
import { shouldOpenEvents } from "./addressCheck";
import { computeFit, computeTurn, type ScreenMeasure } from "./screenFit";

const screen = (w: number, h: number): ScreenMeasure => ({
  innerWidth: w,
  innerHeight: h,
  clientWidth: w,
  clientHeight: h,
  screenWidth: w,
  screenHeight: h,
});

describe("fitting and turning", () => {
  // At 360 by 640 the width factor is 360 / 1280 = 0.28125, so H drops to 202.5. The page is
  // taller than wide, so it turns, and both 640 / 360 and 360 / 202.5 give the same scale.
  it.each([
    { size: [1920, 1080], k: 1.5, H: 1080, turned: false },
    { size: [2340, 1080], k: 1.5, H: 1080, turned: false },
    { size: [2560, 1440], k: 2, H: 1440, turned: false },
    { size: [1280, 1000], k: 1, H: 720, turned: false },
    { size: [360, 640], k: 0.28125, H: 202.5, turned: true },
  ])("$size", ({ size, k, H, turned }) => {
    const m = screen(size[0], size[1]);
    const fit = computeFit(m);
    expect(fit.k).toBeCloseTo(k, 6);
    expect(fit.H).toBeCloseTo(H, 6);
    // The height factor is kept before H is reduced.
    expect(fit.sy).toBeCloseTo(size[1] / 720, 6);
    const turn = computeTurn(m, fit);
    expect(turn.canvasRotation).toBe(turned ? 90 : 0);
    if (turned) expect(turn.scale).toBeCloseTo(640 / 360, 6);
  });

  // The inner size of 3000 would win the maximum in the normal branch.
  it("uses the document's client size in an old document mode", () => {
    const fit = computeFit({ ...screen(3000, 3000), clientWidth: 1280, clientHeight: 720, documentMode: 8 });
    expect(fit).toMatchObject({ W: 1280, H: 720, k: 1 });
  });
});

describe("page address check", () => {
  // A key needs an "=" after it, but the "?" or "#" before it is optional.
  it.each([
    ["http://host/page?su-kien=1", true],
    ["http://host/page#top=2", true],
    ["http://host/su-kien=5", true],
    ["http://host/page?other=1", false],
    ["http://host/page?su-kien", false],
    ["http://host/", false],
    ["http://host", false],
  ])("%s opens the events popup: %s", (address, opens) => {
    expect(shouldOpenEvents(address)).toBe(opens);
  });
});
