/**
 * Test support for a game's jackpot-panel tests: the test clock in seconds and the game's scene of
 * fakes with the real panel, whose faked explosion follows the lit tier.
 *
 *   const { seconds, panelScene } = useJackpotPanel<CompoCoinJackpot, ReturnType<typeof fakedScene>>(env, fakedScene);
 */
import { expect } from "vitest";
import type { CoinJackpotPanel } from "../CoinJackpotPanel";
import { litTiers } from "./jackpotPanelScene";

/** A game's scene of fakes as its fixture makes it. */
export interface FakedPanelScene {
  scene: { componentController: { compoCoinJackpot?: unknown } | null; gameBoard: unknown };
}

/**
 * The game's scene of fakes (`fakedScene` of its fixture) with the real jackpot panel, which comes
 * as `panel`, and the scene's board as `board`.
 */
export function realPanelScene<Panel, Made extends FakedPanelScene>(
  fakedScene: (without: readonly string[], real: readonly string[]) => Made,
): Made & { panel: Panel; board: Made["scene"]["gameBoard"] } {
  const made = fakedScene([], ["compoCoinJackpot"]);
  const panel = made.scene.componentController!.compoCoinJackpot as Panel;
  return { ...made, panel, board: made.scene.gameBoard };
}

/** The seconds of the game's test clock, and its scene of fakes with the real panel (`realPanelScene`). */
export function useJackpotPanel<Panel, Made extends FakedPanelScene>(
  env: { clock: { advance(ms: number): void } },
  fakedScene: (without: readonly string[], real: readonly string[]) => Made,
) {
  return {
    seconds: (n: number) => env.clock.advance(n * 1000),
    panelScene: () => realPanelScene<Panel, Made>(fakedScene),
  };
}

/**
 * After the same tier lit twice: the explosion moved onto `at` both times; then, during a jackpot
 * win, Grand lights but the explosion stays where it is.
 */
export function expectRelitThenHeld(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | "updateJackpotByBetCoin">,
  board: { isWinJackpot: boolean },
  explosive: { argsOf(name: string): unknown[][] },
  at: [number, number],
): void {
  expect(explosive.argsOf("setPositionMovies")).toEqual([at, at]);
  board.isWinJackpot = true;
  panel.updateJackpotByBetCoin(3);
  expect(explosive.argsOf("setPositionMovies")).toHaveLength(2);
  expect(litTiers(panel)).toEqual([3]);
}
