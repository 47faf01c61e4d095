/*
 * Checks that the frame reports the size it was given, redraws at that size without scaling, and
 * can be disposed and built again.
 */
import { describe, expect, it } from "vitest";
import { FRAME_NATURAL_HEIGHT, FRAME_NATURAL_WIDTH, PopupBackgroundFrame } from "./PopupBackgroundFrame";

describe("PopupBackgroundFrame", () => {
  it("keeps its natural size until its owner sets one, and redraws rather than stretches", () => {
    const frame = new PopupBackgroundFrame();
    expect([frame.width, frame.height]).toEqual([FRAME_NATURAL_WIDTH, FRAME_NATURAL_HEIGHT]);
    // The settings popup widens it by 50 and takes its size.
    frame.width += 50;
    expect(frame.width).toBe(FRAME_NATURAL_WIDTH + 50);
    expect(frame.scale.x).toBe(1);
    // The drawing's own bounds are measured because the width getter only returns the stored
    // number; zero digits of precision allows a difference below half a pixel.
    expect(frame._frame!.getLocalBounds().maxX).toBeCloseTo(FRAME_NATURAL_WIDTH + 50, 0);
    frame.width = 883;
    frame.height = 574;
    const b = frame._frame!.getLocalBounds();
    expect([Math.round(b.maxX), Math.round(b.maxY)]).toEqual([883, 574]);
  });

  it("builds its drawing again after an empty spell, at the size it was given", () => {
    const frame = new PopupBackgroundFrame();
    frame.width = 600;
    frame.dispose();
    expect(frame._frame).toBe(null);
    expect(frame.children).toHaveLength(0);
    frame.init();
    // The repeated call must not add a second graphic, hence the single child below.
    frame.init();
    expect(frame.children).toHaveLength(1);
    expect(Math.round(frame._frame!.getLocalBounds().maxX)).toBe(600);
  });
});
