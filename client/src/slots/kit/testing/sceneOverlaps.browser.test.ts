/*
 * Checks on a bare stage that textFaults reports two overlapping texts once, unless they read as
 * copies of the same words.
 */
import { Container, Text } from "pixi.js";
import { describe, expect, it } from "vitest";
import { textFaults } from "./sceneOverlaps";

/** A text of `words` centred on (x, y), at `scale`. */
function text(words: string, x: number, y: number, scale = 1): Text {
  const part = new Text({ text: words, style: { fontFamily: "Arial", fontSize: 20 } });
  // Scaling then grows the text about (x, y), so copies at 1 and 1.6 keep one middle.
  part.anchor.set(0.5);
  part.position.set(x, y);
  part.scale.set(scale);
  return part;
}

describe("two texts in one place", () => {
  // At scale 1.6 a copy has 2.56 times the area, too much for the 70 % overlap rule, so only its
  // centring excuses it; 6 pixels aside exceeds a quarter of the narrow digit's width.
  it.each([
    { case: "other words over each other", a: text("Free spins", 200, 100), b: text("Lines", 210, 100), faults: 1 },
    { case: "a shadow a pixel off", a: text("3", 200, 100), b: text("3", 201, 101), faults: 0 },
    { case: "a copy zooming out of its number", a: text("3", 200, 100), b: text("3", 200, 100, 1.6), faults: 0 },
    { case: "the same words beside, half over", a: text("3", 200, 100), b: text("3", 206, 100, 1.6), faults: 1 },
    { case: "other words round one middle", a: text("3", 200, 100), b: text("8", 200, 100, 1.6), faults: 1 },
  ])("$case: $faults fault(s)", ({ a, b, faults }) => {
    const stage = new Container();
    stage.addChild(a, b);
    expect(textFaults(stage)).toHaveLength(faults);
  });
});
