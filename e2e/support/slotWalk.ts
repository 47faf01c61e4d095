/** What the slots' walk files set up alike: the file's own player, its shared page, their shared steps. */
import type { Page } from "playwright-core";
import { afterAll, beforeEach, expect } from "vitest";
import { framesDrawn } from "../harness";
import { registerNewPlayer, toLobby } from "./lobby";
import { type gameLeftovers, settledLeftovers } from "./lobbyTweens";
import { leaveForLobby } from "./minigameHosting";
import { pointAt } from "./pageParts";
import { client, DEV_PLAYER, makePlayer, type NewPlayer, type PageOptions, page, usePage } from "./session";
import { gameFramesSince } from "./slot";
import { FAST } from "./timeScale";

/** A walk file's own player: made on the first call, then only brought back to the lobby. */
export interface WalkPlayer {
  /** The player's user id, 0 before it is made. */
  readonly id: number;
  /** The player in the lobby with `coins`, made first if need be; resolves with its user id. */
  inLobby(coins?: number): Promise<number>;
  /** For the block it is called in: its tests after the first go on in the visit the last one left. */
  oneVisit(): void;
}

export interface WalkPlayerOptions extends Pick<PageOptions, "clock"> {
  /** The player's VIP level, set as it is made (the page learns it at its login). */
  vipLevel?: number;
  /** Between tests, wait until the stand-in has closed the player's visit, so that what a part clears stays cleared. */
  visitClosed?: boolean;
}

/**
 * For the tests it is called for: one English page, opened on the login screen and brought back
 * to the lobby between tests, and the file's own player, `made` by registering on the login screen's
 * register panel, as a new player does, or at the stand-in (for walks not about registering).
 * `clock`: the page's clock is the test's from the start, for walks that hold it (`holdTheClock`).
 */
export function useSlotPlayer(
  player: NewPlayer,
  made: "registered" | "at the stand-in" = "registered",
  { vipLevel, visitClosed = false, ...pageOptions }: WalkPlayerOptions = {},
): WalkPlayer {
  let userId = 0;
  let inOneVisit = false;
  usePage({
    language: "en",
    open: "LoginScreen",
    shared: true,
    between: async (on) => {
      if (inOneVisit) return;
      await toLobby(on, player);
      if (visitClosed)
        await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
    },
    timeScale: FAST,
    ...pageOptions,
  });
  return {
    get id() {
      return userId;
    },
    async inLobby(coins = 50_000) {
      if (!userId) {
        userId =
          made === "registered"
            ? await registerNewPlayer(page, client, player, false)
            : await makePlayer(player, coins);
        if (vipLevel !== undefined) client.stack.ctx.store.accounts.get(userId)!.vipLevel = vipLevel;
      }
      await toLobby(page, player);
      client.stack.ctx.store.accounts.get(userId)!.money = coins;
      return userId;
    },
    oneVisit() {
      // Set once the page's own hooks have run for the block's first test, which starts from the lobby.
      beforeEach(() => {
        inOneVisit = true;
      });
      afterAll(() => {
        inOneVisit = false;
      });
    },
  };
}

/**
 * Between the tests of a file whose parts share one page: back in the lobby once the player's visit
 * of a game has closed at the stand-in, so that what a part clears of the player stays cleared.
 */
export async function backInLobby(on: Page, userId: number = DEV_PLAYER.userId): Promise<void> {
  await toLobby(on);
  await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
}

/** Where the page keeps the running slot's parts. */
export const COMPONENTS = "window.AppInfo.gameMovie.componentController";

/** Clicks the running slot's part at `path` below its component controller, or only moves onto it. */
export function tapPart(path: string, click = true): Promise<void> {
  return pointAt(page, `${COMPONENTS}.${path}`, click);
}

/** What `read` makes of the running slot in the page, handed its scene, component controller and board. */
export function readSlot<T>(read: (scene: any, components: any, board: any) => T): Promise<T> {
  const scene = "window.AppInfo.gameMovie";
  return page.evaluate(`(${read})(${scene}, ${scene}.componentController, ${scene}.gameBoard)`) as Promise<T>;
}

/**
 * What the running line slot's bar writes (coin, lines, total, balance, whether spin is on) and the
 * bet its board holds, with what `more` reads, in one look at the page.
 */
export function readBar<T>(more: (scene: any, components: any, board: any) => T) {
  const scene = "window.AppInfo.gameMovie";
  const parts = `${scene}, ${scene}.componentController, ${scene}.gameBoard`;
  return page.evaluate(`({ ...(${barTexts})(${parts}), ...(${more})(${parts}) })`) as Promise<
    ReturnType<typeof barTexts> & T
  >;
}

function barTexts(_scene: any, components: any, board: any) {
  const bar = components.compoButton;
  return {
    coin: bar.txtBetCoin.text as string,
    lines: bar.txtNumRow.text as string,
    total: bar.txtTotalBetCoin.text as string,
    balance: bar.txtCoin.text as string,
    spinEnabled: bar.btnSpin.enabled as boolean,
    betCoin: board.betCoin as number,
    totalRowBet: board.totalRowBet as number,
  };
}

/** From now on the page counts the normal spins the running slot asks for, in `window.spinsSent`. */
export function countSpinsSent(): Promise<void> {
  return page.evaluate(() => {
    const win = window as any;
    const requests = win.AppInfo.gameMovie.requestController;
    const send = requests.sendRollNormal.bind(requests);
    win.spinsSent = 0;
    requests.sendRollNormal = (...args: unknown[]) => {
      win.spinsSent++;
      send(...args);
    };
  });
}

/**
 * The one game command a spin pressed on the display controller sends, once `fields` are set on the
 * game's board: its controller, request and text.
 */
export async function spinSends(userId: number, fields: Record<string, number>): Promise<[number, number, string]> {
  const before = gameFramesSince(client, userId, 0).length;
  await page.evaluate((fields) => {
    const scene = (window as any).AppInfo.gameMovie;
    Object.assign(scene.gameBoard, fields);
    scene.displayController.onClickSpin();
  }, fields);
  await expect.poll(() => gameFramesSince(client, userId, before).length).toBe(1);
  const [sent] = gameFramesSince(client, userId, before);
  return [sent.controllerId, sent.requestId, sent.text];
}

/**
 * Back in the lobby: once the scene's end has settled, no scene, no game tween, the lobby's own
 * per-frame callbacks (`inLobby`, read before entering) and no ticker listener more than it had.
 */
export async function expectNothingLeft(inLobby: Awaited<ReturnType<typeof gameLeftovers>>): Promise<void> {
  const left = await settledLeftovers(page);
  expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  expect(left.tickerListeners).toBeLessThanOrEqual(inLobby.tickerListeners);
}

/**
 * Back in the lobby from a game that had the frame's countdown toast running: the game left
 * nothing, and the toast is gone with its action (which sets the window's key `ran`) not run, then
 * and a drawn frame later (`resume` may set the clock going first).
 */
export async function expectCountdownDropped(
  inLobby: Awaited<ReturnType<typeof gameLeftovers>>,
  ran: string,
  resume?: () => Promise<unknown>,
): Promise<void> {
  await expectNothingLeft(inLobby);
  const countdown = () =>
    page.evaluate((ran) => {
      const toasts = (window as any).AppInfo.preLoader.globalCompoController.compoToast;
      return {
        toast: toasts._countdown ?? toasts._ending ?? null,
        timer: toasts.timer,
        ran: (window as any)[ran] ?? false,
      };
    }, ran);
  expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
  await resume?.();
  await framesDrawn(page);
  expect(await countdown()).toEqual({ toast: null, timer: null, ran: false });
}

/**
 * Leaves the running slot for the lobby as the frame's leave does: what `read` then sees, and
 * whether the scene left behind is destroyed, once the player's session at the game `gameId` has
 * closed at the stand-in.
 */
export async function leaveAndLetGo<T>(read: () => Promise<T>, userId: number, gameId: number) {
  await page.evaluate(() => {
    (window as any).leftScene = (window as any).AppInfo.gameMovie;
  });
  await leaveForLobby(page);
  const left = await read();
  const destroyed = (await page.evaluate(() => (window as any).leftScene.destroyed)) as boolean;
  await expect
    .poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId && s.gameId === gameId))
    .toBe(false);
  return { left, destroyed };
}

/**
 * The reels the page logged in `window.landed` as each landed, against the board's result: left to
 * right, each with its result's `rows` ids from its third cell on, and its cells shown as `shown`.
 */
export async function expectLandedInOrder(rows: number, shown: boolean[]): Promise<void> {
  const { landed, result } = await page.evaluate(() => ({
    landed: (window as any).landed as { reel: number; ids: number[]; shown: boolean[] }[],
    result: (window as any).AppInfo.gameMovie.gameBoard.listResult as string[],
  }));
  expect(landed.map((entry) => entry.reel)).toEqual([0, 1, 2, 3, 4]);
  landed.forEach((entry, reel) => {
    expect(entry.ids.slice(2, 2 + rows)).toEqual(result[reel].split(",").map(Number));
    expect(entry.shown).toEqual(shown);
  });
}
