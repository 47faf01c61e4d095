/*
 * Checks `parsePath` from both sides: expressions it must evaluate to a known value, and inputs it
 * must answer with null instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { parsePath } from "./PathExpression";

describe("a path's expression", () => {
  // `2^3^2` groups from the right, 2^9 = 512; `1 / x` at 0 is infinite, which the curve turns into
  // 0.
  it.each([
    { text: "sin(x/4)*10", x: 6, y: Math.sin(1.5) * 10 },
    { text: "Math.sin(x / 4) * 10", x: 6, y: Math.sin(1.5) * 10 },
    { text: "2^3^2", x: 0, y: 512 },
    { text: "-x^2", x: 3, y: -9 },
    { text: "x % 4 + PI", x: 9, y: 1 + Math.PI },
    { text: "pow(x, 2) - max(1, x, 2)", x: 3, y: 6 },
    { text: "(x + 1) * (x - 1) / 2", x: 3, y: 4 },
    { text: "1 / x", x: 0, y: 0 },
  ])("reads $text at x = $x as $y", ({ text, x, y }) => {
    expect(parsePath(text)!(x)).toBeCloseTo(y, 10);
  });

  it.each([
    "",
    "sin(",
    "x x",
    "alert(1)",
    "constructor",
    "x.constructor",
    "__proto__",
    "1 +",
    ")",
    42,
    null,
    "x".repeat(201),
  ])("refuses %j", (text) => {
    expect(parsePath(text)).toBeNull();
  });
});
