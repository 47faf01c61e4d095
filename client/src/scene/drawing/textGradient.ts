import { type ColorSource, FillGradient } from "pixi.js";

/**
 * A top-to-bottom gradient fill for text: the colours are spread over the given stops in order
 * (the last colour fills the remaining stops), so one colour gives a plain fill.
 */
export function verticalTextGradient(colors: ColorSource | ColorSource[], stops: number[]): FillGradient {
  const list = Array.isArray(colors) ? colors : [colors];
  const colorStops = stops.map((offset, i) => ({ offset, color: list[Math.min(i, list.length - 1)] ?? 0xffffff }));
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops,
    textureSpace: "local",
  });
}
