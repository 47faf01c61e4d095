/**
 * Test support for a jackpot panel's tooltip: a page taken for a phone's, a tap restarting the
 * tooltip's time, and no tier closing it.
 */
import type { Container } from "pixi.js";
import { expect } from "vitest";
import type { CoinJackpotPanel } from "../CoinJackpotPanel";
import { litTiers } from "./jackpotPanelScene";

/** `run` on a page taken for a phone's; the flag is put back after, whatever happens. */
export function onPhone(run: () => void): void {
  window.isMobilePage = true;
  try {
    run();
  } finally {
    window.isMobilePage = false;
  }
}

/**
 * A tap on `title` opens the tooltip, and a second tap 1.5 s later restarts its 2 s: it is still
 * whole 1.9 s after that, and shrunk away 0.4 s later.
 */
export function expectTapRestartsTooltip(
  title: Container,
  panel: { containerTooltip: Container | null },
  seconds: (n: number) => void,
): void {
  title.emit("pointertap", {} as never);
  seconds(1.5);
  title.emit("pointertap", {} as never);
  seconds(1.9);
  expect(panel.containerTooltip!.scale.x).toBe(1);
  seconds(0.4);
  expect(panel.containerTooltip!.scale.x).toBe(0);
}

/** After `tier` lit with its tooltip open, no tier (-1): nothing lit and the tooltip shrunk away. */
export function expectNoTierClosesTooltip(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | "updateJackpotByBetCoin"> & {
    showTooltip(tier: number): void;
    containerTooltip: Container | null;
  },
  board: { currentJackpot: number | null },
  tier: number,
  seconds: (n: number) => void,
): void {
  panel.updateJackpotByBetCoin(tier);
  panel.showTooltip(tier);
  seconds(0.5);
  panel.updateJackpotByBetCoin(-1);
  seconds(0.5);
  expect([board.currentJackpot, litTiers(panel), panel.containerTooltip!.scale.x]).toEqual([-1, [], 0]);
}
