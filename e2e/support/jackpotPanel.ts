/** A slot's jackpot panel as the player sees it, and the steps the slots' jackpot walks share. */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { screenshot } from "../harness";
import { tapLobbyTile } from "./lobby";
import { waitForScreen } from "./master";
import { pointAt, value } from "./pageParts";
import { drawn, holdTheClock, runUntil, runUntilAnswered } from "./ridezUzavoz";

export interface JackpotPanelView {
  /** Mini, Minor, Major, Grand. */
  values: string[];
  lit: number | null;
  enabled: boolean[];
  tints: number[];
  locks: boolean[];
  banner: string | null;
}

/** The running slot's panel: each tier's text, lit outline, tint and lock, and the Grand lock's level. */
export function jackpotPanelState(page: Page): Promise<JackpotPanelView> {
  return value(
    page,
    `(() => {
      const scene = window.AppInfo.gameMovie;
      const panel = scene.componentController.compoCoinJackpot;
      const names = ["Mini", "Minor", "Major", "Grand"];
      return {
        values: names.map((name) => panel["coin" + name].text),
        lit: scene.gameBoard.currentJackpot,
        enabled: names.map((name) => panel["txt" + name].style.stroke.color === "#be2704"),
        tints: names.map((name) => panel["txt" + name].tint),
        locks: names.map((name) => Boolean(panel["lock" + name]?.visible)),
        banner: panel.lockBannerGrand?.children.find((part) => typeof part.text === "string")?.text ?? null,
      };
    })()`,
  );
}

/** An amount as the slots write it: whole coins with dots between the thousands. */
export function formatCoins(amount: number): string {
  return String(Math.floor(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** The running slot's scene and the parts the jackpot walks reach, as page expressions. */
export const SCENE = "window.AppInfo.gameMovie";
export const COMPONENTS = `${SCENE}.componentController`;
export const PANEL = `${COMPONENTS}.compoCoinJackpot`;
export const EXPLOSIVE = `${COMPONENTS}.compoExplosive`;

/** Short counts, so that the tiers settle within a few seconds. */
export const JACKPOT_COUNTS = { TimingTweenTheFirstTextCoinInJackpot: 1, TimingTweenTextCoinInJackpot: 2 } as const;

/** What a walk reaches of its slot's stand-in. */
export interface JackpotWalkHooks {
  frames(userId: number): unknown[];
  player(userId: number): { queue: unknown[] };
  queueResult(userId: number, result: { reels: number[][]; jackpot?: boolean }): void;
  balance(userId: number): number | undefined;
}

/** A slot's jackpot walk: its lobby tile, its stand-in's hooks and pools, and its player. */
export interface JackpotWalkGame {
  tile: string;
  hooks(): JackpotWalkHooks;
  /** The tiers' values the stand-in holds, Mini to Grand. */
  pools(): number[];
  userId: number;
}

/**
 * The steps the slots' jackpot walks share, on the page (as the session has it now) with the held clock: entering from the
 * lobby, running the clock until a condition holds, pressing a part as the player would, the panel
 * as it shows, and the frames sent since the slot opened.
 */
export function jackpotWalk(pageOf: () => Page, game: JackpotWalkGame) {
  let sentBefore = 0;
  const walk = {
    frames: () => game.hooks().frames(game.userId).slice(sentBefore),
    /** Runs the held clock on until `done` holds (at most `seconds`). */
    runUntil: (done: string | (() => boolean | Promise<boolean>), seconds = 60) => runUntil(pageOf(), done, seconds),
    /** Runs the held clock on until `done`, which waits on a stand-in's answer, holds (bounded in real time). */
    runUntilAnswered: (done: string | (() => boolean | Promise<boolean>)) => runUntilAnswered(pageOf(), done),
    click: (part: string) => drawn(pageOf(), () => pointAt(pageOf(), part)),
    picture: (name: string) => drawn(pageOf(), () => screenshot(pageOf(), name)),
    panelState: () => jackpotPanelState(pageOf()),
    /** From the lobby's tile into the slot, its tiers' least stakes known; then the clock is held. */
    enter: async (): Promise<void> => {
      game.hooks().player(game.userId).queue.length = 0;
      sentBefore = game.hooks().frames(game.userId).length;
      await tapLobbyTile(pageOf(), game.tile);
      await waitForScreen(pageOf(), "SlotGameScreen");
      await pageOf().waitForFunction(
        () => (window as any).AppInfo.gameMovie?.gameBoard?.listCoinJackpotConfig?.length === 4,
      );
      await holdTheClock(pageOf());
    },
    /** The four tiers count in to the stand-in's values; the least stake plays for Mini. */
    countsIn: async (): Promise<void> => {
      await walk.runUntil(async () => (await walk.panelState()).values[3] === formatCoins(game.pools()[3]), 10);
      expect((await walk.panelState()).values).toEqual(game.pools().map(formatCoins));
      expect((await walk.panelState()).lit).toBe(0);
    },
    /** A spin of `reels` brings the VIP locks: this player (VIP 3) may not win Grand, locked at level 5. */
    locksGrand: async (reels: number[][]): Promise<void> => {
      game.hooks().queueResult(game.userId, { reels });
      await walk.click(`${COMPONENTS}.compoButton.btnSpin`);
      await walk.runUntilAnswered(async () => (await walk.panelState()).locks[3]);
      expect(await walk.panelState()).toMatchObject({
        tints: [0xffffff, 0xffffff, 0xffffff, 0x5d5d5d],
        locks: [false, false, false, true],
        banner: "5",
      });
    },
    /** Two steps up the coin: the stake `stake` of the board reaches Minor's, which lights alone. */
    stepsUpToMinor: async (stake: string, minor: number): Promise<void> => {
      await walk.click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
      await walk.click(`${COMPONENTS}.compoButton.btnTangTienCuoc`);
      expect(await value(pageOf(), `${SCENE}.gameBoard.${stake}`)).toBe(minor);
      expect(await walk.panelState()).toMatchObject({ lit: 1, enabled: [false, true, false, false] });
    },
    /**
     * Queues a jackpot win of `jackpot` and then `losing`, and plays it in auto spin: the explosion
     * shows and the player is paid Minor's pool and its 1 % of the stake `minor`. Answers the
     * frames sent before the spin.
     */
    autoSpinsIntoJackpot: async (jackpot: number[][], losing: number[][], minor: number): Promise<number> => {
      const before = game.hooks().balance(game.userId)!;
      const prize = game.pools()[1] + Math.round(minor * 0.01);
      game.hooks().queueResult(game.userId, { reels: jackpot, jackpot: true });
      game.hooks().queueResult(game.userId, { reels: losing });
      return before - minor + prize;
    },
    /** Auto spin on and a spin: the show begins; answers the frames sent before it. */
    startsTheShow: async (paid: number): Promise<number> => {
      const sent = walk.frames().length;
      await walk.click(`${COMPONENTS}.compoButton.btnAutoSpin`);
      await walk.click(`${COMPONENTS}.compoButton.btnSpin`);
      await walk.runUntilAnswered(`${SCENE}.gameBoard.isWinJackpot === true && ${EXPLOSIVE}.overlay.visible`);
      expect(game.hooks().balance(game.userId)).toBe(paid);
      return sent;
    },
    /** No spin goes out during the show; once it ends, auto spin sends the next one; then auto spin goes off. */
    goesOnAfterTheShow: async (sent: number): Promise<void> => {
      await walk.runUntil(`${SCENE}.gameBoard.isWinJackpot === false`, 15);
      expect(walk.frames()).toHaveLength(sent + 1);
      await walk.runUntilAnswered(() => walk.frames().length === sent + 2);
      await walk.click(`${COMPONENTS}.compoButton.btnAutoSpin`);
    },
  };
  return walk;
}
