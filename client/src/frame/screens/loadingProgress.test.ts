/*
 * Feeds font and loader reports into the loading bar in different orders and checks the percentage
 * shown, then checks the rounding and the reset on their own.
 */
import { describe, expect, it } from "vitest";
import { LoadingProgress, percentText } from "./loadingProgress";

describe("the loading bar's fraction", () => {
  it.each([
    { steps: [["fonts", 2, 4]], shown: "10%" },
    {
      steps: [
        ["fonts", 2, 4],
        ["general", 50],
      ],
      shown: "60%",
    },
    { steps: [["general", 50]], shown: "50%" },
    {
      steps: [
        ["fonts", 4, 4],
        ["general", 0],
      ],
      shown: "20%",
    },
    {
      steps: [
        ["fonts", 1, 3],
        ["general", 100],
      ],
      shown: "100%",
    },
    { steps: [["general", 130]], shown: "100%" },
  ] as { steps: (["fonts", number, number] | ["general", number])[]; shown: string }[])(
    "shows $shown after $steps",
    ({ steps, shown }) => {
      const progress = new LoadingProgress();
      let fraction = 0;
      // Only the last step's fraction is kept: fonts at 2 of 4 give 0.1, then the loader at 50
      // gives 0.2 + 0.5 * 0.8 = 0.6.
      for (const step of steps)
        fraction = step[0] === "fonts" ? progress.fonts(step[1], step[2]) : progress.general(step[1]);
      expect(percentText(fraction)).toBe(shown);
    },
  );

  // Fractions round up, so 0.333 shows 34%, while the floating-point excess in 0.6000000000000001
  // must not turn 60% into 61%.
  it.each([
    [0, "0%"],
    [0.333, "34%"],
    [0.5, "50%"],
    [0.6000000000000001, "60%"],
    [0.999, "100%"],
    [1.2, "100%"],
  ])("writes the fraction %d as %s", (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });

  it("forgets the font share when a load ends", () => {
    const progress = new LoadingProgress();
    progress.fonts(1, 1);
    progress.reset();
    // With the font share still in place this would be 0.6.
    expect(progress.general(50)).toBe(0.5);
  });
});
