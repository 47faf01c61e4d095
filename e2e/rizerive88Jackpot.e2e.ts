/**
 * The Rizerive88 jackpot panel as a player below VIP 5 meets it: the four pots count in from the
 * stand-in's pools, the tier the stake plays for lights and follows a bet change, and Grand,
 * which the player's level does not open, stays grey under its lock and banner.
 */
import { describe, expect, it } from "vitest";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { framesDrawn, screenshot } from "./harness";
import { toLobby } from "./support/lobby";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { enterSlot } from "./support/slot";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const PLAYER = { displayName: "Pot Watcher", userName: "pot_watcher", password: "coral-pots-8" };

const NO_WIN = [
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** The panel as the page has it: each tier's plate frame, pot text and lock, Mini first. */
function panel() {
  return page.evaluate(() => {
    const game = (window as any).AppInfo.gameMovie;
    const jackpot = game.componentController.compoCoinJackpot;
    return {
      current: game.gameBoard.currentJackpot,
      tiers: [0, 1, 2, 3].map((id) => {
        const item = jackpot.getTargetByID(id);
        const name = ["Mini", "Minor", "Major", "Grand"][id];
        return {
          frame: item.children[0].frame,
          coin: item.txtCoin.text,
          locked: Boolean(jackpot[`lock${name}`]?.visible),
          banner: jackpot[`lockBanner${name}`]?.visible ? jackpot[`lockBanner${name}`].children[0]?.text : null,
        };
      }),
    };
  });
}

describe("the Rizerive88 jackpot panel through the stand-ins", () => {
  it("counts the pots in, lights the stake's tier as the bet changes, and locks Grand below VIP 5", async () => {
    const userId = await makePlayer(PLAYER, 500_000);
    client.stack.ctx.store.accounts.get(userId)!.vipLevel = 3;
    await toLobby(page, PLAYER);
    await enterSlot(page, "rizerive88", "Rizerive88Game");
    // The visit opens in the waiting room: a machine's click plays on.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoWaitingRoom?.visible);
    await framesDrawn(page, 2);
    const machine = await page.evaluate(() => {
      const b = (window as any).AppInfo.gameMovie.componentController.compoWaitingRoom._listRoom[0].getBounds();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    });
    await clickLogical(page, machine.x, machine.y);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoWaitingRoom.visible);
    // The pots count in and the locks follow the web API's record.
    // The pots count in; the web API's lock record comes after them, so the locks show from the next pots on.
    await page.waitForFunction(() => {
      const A = (window as any).AppInfo;
      return A.gameMovie?.componentController?.compoCoinJackpot?.coinGrand?.preCoin > 0 && A.dataLockJackpot;
    });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.bonusMaxPoint > 0);
    rizerive88Hooks(client.stack.mini).queueResult(userId, { reels: NO_WIN });
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.startSpin());
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoCoinJackpot.lockGrand?.visible === true,
    );
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.setTXTBet(0));
    await page.evaluate(() => (window as any).AppInfo.gameMovie.displayController.setItemBet(0));
    const low = await panel();
    expect(low.current).toBe(-1);
    expect(low.tiers.map((t) => t.frame)).toEqual([
      "JackpotMiniDisable",
      "JackpotMinorDisable",
      "JackpotMajorDisable",
      "JackpotGrandDisable",
    ]);
    expect(low.tiers.map((t) => [t.locked, t.banner])).toEqual([
      [false, null],
      [false, null],
      [false, null],
      [true, "5"],
    ]);
    // A stake of 2000 × 10 reaches Major; the player's level caps nothing below Grand.
    await page.evaluate(() => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      display.setTXTBet(4);
      display.setItemBet(4);
    });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.currentJackpot === 2);
    expect((await panel()).tiers.map((t) => t.frame)).toEqual([
      "JackpotMiniDisable",
      "JackpotMinorDisable",
      "JackpotMajorOpen",
      "JackpotGrandDisable",
    ]);
    await framesDrawn(page, 2);
    await screenshot(page, "rizerive88-jackpot-locked");
    expect((await panel()).tiers[3].coin).not.toBe("0");
  });
});
