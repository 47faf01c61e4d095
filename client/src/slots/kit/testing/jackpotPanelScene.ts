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
import { type CoinJackpotPanel, LOCKED_TINT, type TierName } from "../CoinJackpotPanel";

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

/** A tier's entry in the frame's lock record. */
export interface TierLockEntry {
  Enable: unknown;
  Level: unknown;
}

/** The frame's lock record for the running game: every tier open at `openLevel`, `entries` laid over. */
export function setLockRecord(entries: Partial<Record<TierName, TierLockEntry>>, openLevel: unknown = ""): void {
  const open = { Enable: 1, Level: openLevel };
  AppInfo.dataLockJackpot = {
    GameId: Number(PreLoaderConfig.GameID),
    Mini: open,
    Minor: open,
    Major: open,
    Grand: open,
    ...entries,
  } as never;
}

/** What a lock shows on Grand: its title's and value's tints, its padlock and its banner. */
export function grandLockLook(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | "lockGrand" | "lockBannerGrand">,
): [number, number, boolean, boolean] {
  const grand = panel.getJackpotById(3);
  return [grand.txtType!.tint, grand.coin!.tint, panel.lockGrand!.visible, panel.lockBannerGrand!.visible];
}

export const GRAND_LOCKED: [number, number, boolean, boolean] = [LOCKED_TINT, LOCKED_TINT, true, true];
export const GRAND_OPEN: [number, number, boolean, boolean] = [0xffffff, 0xffffff, false, false];

/**
 * Grand locked by a record of [1, 2, 3, 4] pots: greyed with its padlock and banner, the padlock
 * 40 px down at 0.9 and the banner at 0.6 with `levelText`, Major untouched.
 */
export function expectSteppedGrandLock(
  panel: Pick<CoinJackpotPanel, "getJackpotById" | "lockGrand" | "lockBannerGrand" | "lockMajor" | "updateCoinJackpot">,
  level: () => string | undefined,
  levelText: string,
): void {
  panel.updateCoinJackpot([1, 2, 3, 4]);
  expect(grandLockLook(panel)).toEqual(GRAND_LOCKED);
  expect([panel.lockGrand!.y, panel.lockGrand!.scale.x, panel.lockBannerGrand!.alpha, level()]).toEqual([
    40,
    0.9,
    0.6,
    levelText,
  ]);
  expect(panel.lockMajor!.visible).toBe(false);
}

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
