/**
 * Test support for a slot's jackpot panel: the least scene a panel reads (the board's tiers and
 * highlight, and the explosion it places), and the rolling settings laid over `PreLoaderConfig`.
 *
 *   const scene = panelScene([250, 1250, 5000, 12500]);
 *   rollSettings({ GameID: 404, MoneyRate: 1 });
 */
import type { Container } from "pixi.js";
import { expect, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { CoinJackpotPanel } from "../CoinJackpotPanel";

/** The rolling settings: a first value D short of the pot reached in FIRST seconds, the last D in T. */
export const ROLL = { D: 500, FIRST: 2, T: 30 } as const;

export interface PanelScene {
  gameBoard: {
    currentJackpot: number | null;
    isWinJackpot: boolean;
    listCoinJackpotConfig: number[];
    setBetRate(coin: number): number;
  };
  componentController: { compoExplosive: { setPositionMovies: ReturnType<typeof vi.fn> } | null };
}

/** A scene of the tiers' thresholds, no highlight yet and no win, coins shown as they are. */
export function panelScene(thresholds: number[]): PanelScene {
  return {
    gameBoard: { currentJackpot: null, isWinJackpot: false, listCoinJackpotConfig: thresholds, setBetRate: (c) => c },
    componentController: { compoExplosive: { setPositionMovies: vi.fn() } },
  };
}

/** The panel shown and rolling by `ROLL`, the tooltip's text, no locks; `extra` laid over them. */
export function rollSettings(extra: Record<string, unknown> = {}): void {
  Object.assign(PreLoaderConfig, {
    IsShowCoinJackpot: true,
    ConfigEffect: { tweenCoinJackpot: true },
    TweenTextCoinToJackpot: ROLL.D,
    TimingTweenTheFirstTextCoinInJackpot: ROLL.FIRST,
    TimingTweenTextCoinInJackpot: ROLL.T,
    MoneyRate: 1,
    ...extra,
  });
  PreLoaderConfig.MessagesConfig = {
    ...PreLoaderConfig.MessagesConfig,
    TooltipJackpot: "Your bet plays for the{0} jackpot",
  };
  AppInfo.dataLockJackpot = null;
}

/**
 * A first value's roll on an entry of rate 1, D 1000, the first run 2 s and T 10 s: `start` rolls
 * to 50.000, which shows 49.000 after 2 s, 49.500 5 s later, 50.000 5 s after that, and stays.
 */
export function expectFirstRoll(start: () => void, shown: () => string, seconds: (n: number) => void): void {
  start();
  seconds(2);
  expect(shown()).toBe("49.000");
  seconds(5);
  expect(shown()).toBe("49.500");
  seconds(5);
  expect(shown()).toBe("50.000");
  seconds(30);
  expect(shown()).toBe("50.000");
}

/** What the tooltip check reads of a coin jackpot panel. */
export interface TooltipPanel {
  getJackpotById(tier: number): { txtType?: Container | null };
  containerTooltip: Container | null;
  contentTooltip: (Container & { text: string }) | null;
  bgTooltip: Container | null;
}

/**
 * The pointer over the lit `tier`'s title opens the tooltip at `at` after 0.5 s, whole and
 * opaque, its text holding `text` and its plate 20 px wider than the text; the pointer leaving
 * shrinks it away in 0.3 s.
 */
export function expectTooltipHover(
  panel: TooltipPanel,
  tier: number,
  at: { x: number; y: number },
  text: string,
  seconds: (n: number) => void,
): void {
  const title = panel.getJackpotById(tier).txtType!;
  title.emit("pointerover", {} as never);
  seconds(0.5);
  const box = panel.containerTooltip!;
  expect([box.visible, box.scale.x, box.alpha, box.x, box.y]).toEqual([true, 1, 1, at.x, at.y]);
  expect(panel.contentTooltip!.text).toContain(text);
  expect(panel.bgTooltip!.width).toBe(panel.contentTooltip!.width + 20);
  title.emit("pointerout", {} as never);
  seconds(0.3);
  expect(box.scale.x).toBe(0);
}

/** The tiers lit (value opaque, title taking the pointer), Mini first. */
export function litTiers(panel: Pick<CoinJackpotPanel, "getJackpotById">): number[] {
  return [0, 1, 2, 3].filter((tier) => {
    const { txtType, coin } = panel.getJackpotById(tier);
    return coin!.alpha === 1 && txtType!.eventMode === "static";
  });
}

/** The value a tier shows. */
export function shownValue(panel: Pick<CoinJackpotPanel, "getJackpotById">, tier: number): string {
  return panel.getJackpotById(tier).coin!.text;
}
