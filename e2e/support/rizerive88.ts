/** Rizerive88 walk steps that several walks share, and the walk file's one page and player. */
import type { Page } from "playwright-core";
import { afterAll, beforeEach, expect } from "vitest";
import { toLobby } from "./lobby";
import { client, makePlayer, type NewPlayer, page, usePage } from "./session";
import { clickLogical } from "./startup";
import { sceneCentre } from "./testTable";
import { FAST, setTimeScale } from "./timeScale";

const ROOM = "window.AppInfo.gameMovie?.componentController?.compoWaitingRoom";

/** The visit opens in the waiting room: a click on machine `machine` plays on. */
export async function passWaitingRoom(page: Page, machine = 0): Promise<void> {
  await page.waitForFunction(`${ROOM}?.visible === true`);
  const at = await sceneCentre(page, `scene.componentController.compoWaitingRoom._listRoom[${machine}]`);
  await clickLogical(page, at.x, at.y);
  await page.waitForFunction(`${ROOM}?.visible === false`);
}

/** How fast the games run through a wait whose checks time nothing and which nothing pictures. */
export const HURRY = 16;

/**
 * Runs `work` with the page's games at `HURRY`, then at `FAST` again: for a wait on a state that
 * only a game's delay stands before (a time-out, a door closing, the next automatic spin).
 */
export async function hurried<T>(page: Page, work: () => Promise<T>): Promise<T> {
  await setTimeScale(page, HURRY);
  try {
    return await work();
  } finally {
    await setTimeScale(page, FAST);
  }
}

export interface Rizerive88Player {
  /** The player's user id, 0 before it is made. */
  readonly id: number;
  /** The player in the lobby with `coins`, made at the stand-in first if need be; resolves with its user id. */
  inLobby(coins?: number): Promise<number>;
  /** For the block it is called in: its tests after the first go on in the visit the last one left. */
  oneVisit(): void;
}

/**
 * One English page for every test of the file, opened on the login screen with the page's clock
 * the test's (a walk that times the reels holds it, and gives it back at its end), and the file's
 * one player, made at the stand-in at `vipLevel` (the page learns the level at its login): back in
 * the lobby between tests, its visit closed at the stand-in (a part clears what the stand-in keeps
 * of the player before its first test), unless a block plays on in one visit.
 */
export function useRizerive88Player(player: NewPlayer, vipLevel = 0): Rizerive88Player {
  let inOneVisit = false;
  let userId = 0;
  usePage({
    language: "en",
    clock: true,
    open: "LoginScreen",
    shared: true,
    timeScale: FAST,
    between: async (on) => {
      if (inOneVisit) return;
      await toLobby(on, player);
      await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.userId === userId)).toBe(false);
    },
  });
  return {
    get id() {
      return userId;
    },
    async inLobby(coins = 50_000) {
      if (!userId) {
        userId = await makePlayer(player, coins);
        client.stack.ctx.store.accounts.get(userId)!.vipLevel = vipLevel;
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
