/**
 * The Rizerive88 bonus as a new player meets it: the visit opens in the waiting room and a
 * machine's click plays on; filled points step the bowl, ask for the bonus game, shake the bowl
 * and open the doors on the coin pick with its digest; picks by click turn coins until the last
 * answer's key, win plate and close button; an answer held back offers the close and the game
 * comes back where it was; a wrong key shows its warning; free spins won open their popup, whose
 * close starts them.
 */
import { describe, expect, it } from "vitest";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { framesDrawn, screenshot } from "./harness";
import { toLobby } from "./support/lobby";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { enterSlot, gameFramesSince } from "./support/slot";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const hooks = () => rizerive88Hooks(client.stack.mini);
const PLAYER = { displayName: "Bowl Keeper", userName: "bowl_keeper", password: "coral-bowl-8" };
let playerId = 0;

async function enterAsNewPlayer(coins = 100_000): Promise<number> {
  playerId ||= await makePlayer(PLAYER, coins);
  await toLobby(page, PLAYER);
  client.stack.ctx.store.accounts.get(playerId)!.money = coins;
  return playerId;
}

const NO_WIN = [
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 3],
  [4, 5, 6],
  [7, 8, 9],
];
const THREE_SCATTERS = [
  [2, 3, 4],
  [2, 5, 6],
  [2, 7, 8],
  [3, 4, 5],
  [6, 7, 8],
];

/** Clicks the middle of the part `path` names below the component controller. */
async function clickPart(path: string): Promise<void> {
  await framesDrawn(page, 2);
  const at = await page.evaluate((p) => {
    const part = p.split(".").reduce((o: any, k) => o?.[k], (window as any).AppInfo.gameMovie.componentController);
    const b = part.getBounds();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }, path);
  await clickLogical(page, at.x, at.y);
}

const board = (key: string) => page.evaluate((k) => (window as any).AppInfo.gameMovie.gameBoard[k], key);
/** Waits for the board's flag `key` to be `value`. */
const waitBoard = (key: string, value: unknown) =>
  page.waitForFunction(([k, v]) => (window as any).AppInfo.gameMovie.gameBoard[k as string] === v, [
    key,
    value,
  ] as const);
/** The value at the dotted `path` below the component controller. */
const parts = (path: string) =>
  page.evaluate(
    (p) => p.split(".").reduce((o: any, k) => o?.[k], (window as any).AppInfo.gameMovie.componentController),
    path,
  );
const sentCommands = (userId: number, from = 0) =>
  gameFramesSince(client, userId, from).map((frame) => frame.object?.p as { cmd: number; itx?: number });

/** Enters, passes the waiting room by a machine, and waits for the spin button to take presses. */
async function enterPastRoom(): Promise<void> {
  await enterSlot(page, "rizerive88", "Rizerive88Game");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController?.compoWaitingRoom?.visible);
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.bonusMaxPoint > 0);
}

/** A paid spin that fills the bowl, then the start of the bonus game up to the open doors. */
async function fillBowlAndOpen(userId: number): Promise<void> {
  hooks().setBonusPoints(userId, 9);
  hooks().queueResult(userId, { reels: NO_WIN });
  const from = gameFramesSince(client, userId, 0).length;
  await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
  await page.waitForFunction(() => {
    const b = (window as any).AppInfo.gameMovie.gameBoard;
    return b.bonusMaxPoint > 0 && b.bonusPoint === b.bonusMaxPoint;
  });
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoBowl.stage === 3);
  await screenshot(page, "rizerive88-bowl-full");
  await expect.poll(() => sentCommands(userId, from).map((p) => p.cmd)).toContain(20);
  await waitBoard("isMiniGame", true);
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoBowl.bowlAni.visible);
  await page.waitForFunction(() => {
    const doors = (window as any).AppInfo.gameMovie.componentController.compoDoorClose;
    return doors.leftDoor.x > -320 && doors.leftDoor.x < 0;
  });
  await screenshot(page, "rizerive88-bonus-doors");
  await page.waitForFunction(() => {
    const c = (window as any).AppInfo.gameMovie.componentController;
    return c.compoBonusGame.visible && c.compoDoorClose.leftDoor.x === -640;
  });
}

/** Clicks coins in order until the game ends, each click waiting for its answer. */
async function pickToTheEnd(userId: number, skip: number[] = []): Promise<number[]> {
  const picked: number[] = [];
  for (let index = 0; index < 15 && (await board("isMiniGame")); index++) {
    if (skip.includes(index)) continue;
    const from = gameFramesSince(client, userId, 0).length;
    await clickPart(`compoBonusGame.listCoinBonus.${index}`);
    await expect.poll(() => sentCommands(userId, from).filter((p) => p.cmd === 21).length).toBe(1);
    picked.push(index);
    await page.waitForFunction((i) => {
      const game = (window as any).AppInfo.gameMovie.componentController.compoBonusGame;
      return game.opened.has(i);
    }, index);
    if (picked.length === 3) await screenshot(page, "rizerive88-bonus-board-midway");
  }
  return picked;
}

describe("the Rizerive88 bonus through the stand-in", () => {
  it("opens in the waiting room, fills the bowl, plays the coin pick by clicks to its key and win, and closes", async () => {
    const userId = await enterAsNewPlayer();
    await enterPastRoom();
    await screenshot(page, "rizerive88-waiting-room");
    await clickPart("compoWaitingRoom._listRoom.2");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoWaitingRoom.visible);
    await fillBowlAndOpen(userId);
    expect(await parts("compoBonusGame.listTextCoinBonus.length")).toBe(5);
    expect(await parts("compoBonusGame.txtMd5.text")).toMatch(/^MD5: [0-9a-f]{32}$/);
    await screenshot(page, "rizerive88-bonus-board");
    const picks = await pickToTheEnd(userId);
    expect(new Set(picks).size).toBe(picks.length);
    expect(await parts("compoBonusGame.txtKey.text")).toMatch(/^Key: /);
    expect(await parts("compoBonusGame.txtKey.style.fill")).toBe("#ffffff");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoBonusGame.bgNotifyWin.visible,
    );
    expect(await parts("compoBonusGame.btnCloseMiniGame.visible")).toBe(true);
    await framesDrawn(page, 40);
    await screenshot(page, "rizerive88-bonus-ended");
    await clickPart("compoBonusGame.btnCloseMiniGame");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoDoorClose.leftDoor.x === -640,
    );
    expect(await parts("compoBowl.bowlSprite.visible")).toBe(true);
    expect(await parts("compoBonusGame.btnCloseMiniGame.visible")).toBe(false);
  });

  it("an answer held back offers the close, the game comes back with its picks, and a wrong key shows its warning", async () => {
    const userId = await enterAsNewPlayer();
    await enterPastRoom();
    await clickPart("compoWaitingRoom._listRoom.0");
    await fillBowlAndOpen(userId);
    const digest = await parts("compoBonusGame.txtMd5.text");
    hooks().holdNextPick(userId);
    await clickPart("compoBonusGame.listCoinBonus.0");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoBonusGame.btnCloseMiniGame.visible,
    );
    await clickPart("compoBonusGame.btnCloseMiniGame");
    await waitBoard("isMiniGame", false);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible);
    expect(await parts("compoBowl.stage")).toBe(3);
    // The next spin's result still has the bowl full: the same game opens again, coin 0 turned.
    hooks().queueResult(userId, { reels: NO_WIN });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.outScroll);
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await waitBoard("isMiniGame", true);
    await page.waitForFunction(() =>
      (window as any).AppInfo.gameMovie.componentController.compoBonusGame.opened.has(0),
    );
    expect(await parts("compoBonusGame.txtMd5.text")).toBe(digest);
    await page.waitForFunction(() => {
      const c = (window as any).AppInfo.gameMovie.componentController;
      return c.compoBonusGame.visible && c.compoDoorClose.leftDoor.x === -640;
    });
    hooks().wrongKey(userId);
    await pickToTheEnd(userId, [0]);
    expect(await parts("compoBonusGame.txtKey.style.fill")).toBe("#ff4040");
    // No close by hand: the game closes by itself.
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoBonusGame.visible);
  });

  it("free spins won open their popup, and its close starts them", async () => {
    const userId = await enterAsNewPlayer();
    await enterPastRoom();
    await clickPart("compoWaitingRoom._listRoom.1");
    hooks().queueResult(userId, { reels: THREE_SCATTERS });
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible);
    expect(await parts("compoFreeSpin.txtFreeGame.text")).toContain("5");
    await framesDrawn(page, 30);
    await screenshot(page, "rizerive88-free-game-popup");
    const from = gameFramesSince(client, userId, 0).length;
    await clickPart("compoFreeSpin.overlay");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoFreeSpin.visible);
    await expect.poll(() => sentCommands(userId, from).map((p) => p.cmd)).toContain(2);
  });
});
