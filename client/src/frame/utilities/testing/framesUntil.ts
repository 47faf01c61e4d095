import { expect } from "vitest";
import type { GsapTestClock } from "./gsapTestClock";

/** Runs 16 ms frames on the test clock until `until` holds, while a fake server and pictures answer. */
export async function framesUntil(clock: GsapTestClock, until: () => boolean): Promise<void> {
  await expect
    .poll(
      () => {
        clock.frame(16);
        return until();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}
