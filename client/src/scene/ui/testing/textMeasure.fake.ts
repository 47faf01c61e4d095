/**
 * Test support: text measurement for tests that run without a real canvas. Every character is
 * half the font size wide (a space too), and a line is as high as the font size, so that widths,
 * wraps and caret places can be stated exactly in tests.
 *
 *   installFakeTextMeasure(); // once per test file, before any text is measured
 */
import { CanvasTextMetrics } from "pixi.js";

function fontSize(font: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match ? Number(match[1]) : 10;
}

function fakeContext() {
  const context = {
    font: "10px sans-serif",
    letterSpacing: "0px",
    textBaseline: "alphabetic",
    measureText(text: string) {
      const size = fontSize(context.font);
      const width = [...text].length * size * 0.5;
      return {
        width,
        actualBoundingBoxAscent: size * 0.8,
        actualBoundingBoxDescent: size * 0.2,
        actualBoundingBoxLeft: 0,
        actualBoundingBoxRight: width,
        fontBoundingBoxAscent: size * 0.8,
        fontBoundingBoxDescent: size * 0.2,
      };
    },
    fillText() {},
    strokeText() {},
    clearRect() {},
    fillRect() {},
    save() {},
    restore() {},
    scale() {},
    setTransform() {},
    resetTransform() {},
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
  };
  return context;
}

export function installFakeTextMeasure(): void {
  const metrics = CanvasTextMetrics as unknown as Record<string, unknown>;
  const context = fakeContext();
  metrics.__canvas = { width: 10, height: 10, getContext: () => context };
  metrics.__context = context;
  metrics._experimentalLetterSpacingSupported = true;
  CanvasTextMetrics.clearMetrics();
}
