/**
 * Test support: pixi's warning that a mask lies outside the tree being measured. A mask must lie
 * inside what it clips (or inside its parent), since any container's measure walks the masks of
 * the containers below it; one outside measures wrong and warns.
 */
import { vi } from "vitest";

const OUTSIDE = "not inside the root container";

/** The mask-bounds warnings logged while `run` runs. */
export function maskBoundsWarnings(run: () => void): string[] {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  try {
    run();
    return warn.mock.calls.map((call) => call.map(String).join(" ")).filter((text) => text.includes(OUTSIDE));
  } finally {
    warn.mockRestore();
  }
}
