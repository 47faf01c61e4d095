import { describe, expect, it } from "vitest";
import { zovid777FooterButtonFrames } from "./zovid777FrameArt";

describe("the Zovid777 stand-in art", () => {
  it("draws the footer plates narrow enough that the VIP plate ends before the bar's lines panel", () => {
    const plate = zovid777FooterButtonFrames().find((frame) => frame.name === "BgInfo.png")!;
    // The player's plate at x 70, the VIP plate 10 px right of it, the lines panel at x 240.
    const vipRight = 70 + plate.image.width + 10 + plate.image.width;
    expect(vipRight).toBeLessThanOrEqual(240);
  });
});
