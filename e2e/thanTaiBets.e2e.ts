/**
 * The ThanTai slot's bet and restore as a player meets them, from the lobby tile, against the
 * stand-in: a run of free spins saved on the server comes back on entering with its bet, its
 * count on the spin button, the free-spin look and only the spin button live behind the waiting
 * room, and plays on when Play closes the room; a saved stake that matches no listed coin brings back the free
 * spins alone. Bet-all takes the largest bet the balance pays (an exact balance included), a
 * balance equal to the cheapest stake passes every check and spins, and a losing spin, or a chain
 * that ends losing, that leaves the bet uncovered brings the bet down to what the balance pays. Whenever the controls come back
 * the board's balance is the stand-in's. The spin and bet-all buttons are pressed with the
 * pointer; results are queued through the stand-in's hooks.
 */
import { describe, expect, it } from "vitest";
import { evaluate, shiftedGrid, thanTaiHooks } from "../server/mini/games/thantai";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, waitFor } from "./support/pageParts";
import { client, DEV_ACCOUNT, DEV_PLAYER, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient({ devAccount: DEV_ACCOUNT });
usePage({ language: "en", open: "LobbyScreen", shared: true, timeScale: FAST });

const hooks = () => thanTaiHooks(client.stack.mini);
const PLAYER = DEV_PLAYER.userId;
const SCENE = "AppInfo.gameMovie";
const BAR = `${SCENE}.componentController.compoButton`;
const REELS = `${SCENE}.componentController.compoGroupScrollLine`;

/** A grid that wins nothing on any line and holds no scatter or bonus symbol. */
const LOSING = [
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
  [4, 5, 6],
  [7, 8, 9],
];

const spins = () =>
  hooks()
    .frames(PLAYER)
    .filter((content: any) => content?.cmd === 2);

const ROOM = `${SCENE}.componentController.compoWaitingRoom`;

/** Enters from the lobby tile; the waiting room stays open unless `closeRoom`. */
async function enter(closeRoom = true): Promise<void> {
  await page.waitForFunction(() => (window as any).AppInfo.MyInfo.userID !== 0);
  await toLobby(page);
  await tapLobbyTile(page, "thantai");
  await waitForScreen(page, "SlotGameScreen");
  await waitFor(page, `Boolean(${BAR}?.btnSpin && ${REELS})`);
  // Every visit opens on the waiting room; Play closes it.
  await waitFor(page, `${ROOM}?.visible`);
  if (closeRoom) await closeWaitingRoom();
  // Every notice the frame is asked for, counted by the page.
  await page.evaluate(() => {
    const popups = (window as any).AppInfo.preLoader.popUpController;
    const show = popups.showPopupNotifyNapGold.bind(popups);
    (window as any).notices = [];
    popups.showPopupNotifyNapGold = (text: string, ...rest: unknown[]) => {
      (window as any).notices.push(text);
      return show(text, ...rest);
    };
  });
}

async function closeWaitingRoom(): Promise<void> {
  await pointAt(page, `${ROOM}.btnPlay`);
  await waitFor(page, `!${ROOM}.visible`);
}

/** What the page shows of the bet, the balance, the spin button and the look. */
function shown() {
  return page.evaluate(async () => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { ResourceManager } = await load("/client/src/frame/resources/ResourceManager.ts");
    const scene = (window as any).AppInfo.gameMovie;
    const bar = scene.componentController.compoButton;
    const board = scene.gameBoard;
    const free = ResourceManager.getTexture("AtlasThanTaiEffectBackground", "ThanTaiBackgroundFree");
    return {
      betCoin: board.betCoin as number,
      totalRowBet: board.totalRowBet as number,
      totalFreeSpin: board.totalFreeSpin as number,
      isFreeSpin: board.isFreeSpin as boolean,
      myCoin: board.myCoin as number,
      line: bar.txtNumRow.text as string,
      coin: bar.txtBetCoin.text as string,
      total: bar.txtTotalBetCoin.text as string,
      spinCaption: bar.txtBtnQuay.text as string,
      spinEnabled: bar.btnSpin.enabled as boolean,
      betAllEnabled: bar.btnBetAll.enabled as boolean,
      freeLook: scene._bgGame?.texture === free,
      notices: [...(window as any).notices] as string[],
    };
  });
}

/** Presses the spin button and waits for the turn to end with the controls back. */
async function spinAndSettle(): Promise<void> {
  const before = spins().length;
  await pointAt(page, `${BAR}.btnSpin`);
  await expect.poll(() => spins().length, { timeout: 30_000 }).toBe(before + 1);
  await waitFor(page, `!${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
}

describe("the ThanTai bet and restore through the stand-in", () => {
  it("brings a saved run of free spins back with its bet and look behind the waiting room, and plays it on from Play", async () => {
    expect(evaluate(LOSING, 20, 25)).toEqual([]);
    hooks().saveRun(PLAYER, { coin: 20, lines: 25, freeSpins: 3 });
    await enter(false);
    const balance = hooks().balance(PLAYER);
    await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 3`);
    expect(await shown()).toMatchObject({
      betCoin: 20,
      totalRowBet: 25,
      isFreeSpin: true,
      line: "25",
      coin: "20",
      total: "500",
      spinCaption: "3",
      spinEnabled: true,
      betAllEnabled: false,
      freeLook: true,
    });
    await framesDrawn(page);
    await screenshot(page, "thantai-restored-run");

    const sent = spins().length;
    for (let i = 0; i < 3; i++) hooks().queueResult(PLAYER, { reels: LOSING });
    // Leaving the waiting room starts the first free spin, the others follow by themselves.
    await closeWaitingRoom();
    await expect.poll(() => spins().length, { timeout: 60_000 }).toBe(sent + 3);
    await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 0 && !${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
    expect(spins().slice(sent)).toEqual(Array.from({ length: 3 }, () => ({ cmd: 2, bm: 500, ddc: 25, ias: false })));
    // Free spins cost nothing.
    expect(balance).toBeGreaterThan(0);
    expect(hooks().balance(PLAYER)).toBe(balance);
    expect((await shown()).myCoin).toBe(hooks().balance(PLAYER));
  });

  it("brings back only the free spins of a saved stake that matches no listed coin", async () => {
    hooks().saveRun(PLAYER, { coin: 15, lines: 10, freeSpins: 2 });
    await enter(false);
    await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 2`);
    expect(await shown()).toMatchObject({
      betCoin: 10,
      totalRowBet: 25,
      isFreeSpin: true,
      spinCaption: "2",
      spinEnabled: true,
      betAllEnabled: true,
      freeLook: false,
    });
    const sent = spins().length;
    hooks().queueResult(PLAYER, { reels: LOSING });
    hooks().queueResult(PLAYER, { reels: LOSING });
    await closeWaitingRoom();
    await expect.poll(() => spins().length, { timeout: 60_000 }).toBe(sent + 2);
    // The free spins play the saved stake's coin on the server, whatever the client's bet shows.
    expect(spins().slice(sent)).toEqual(Array.from({ length: 2 }, () => ({ cmd: 2, bm: 250, ddc: 25, ias: false })));
    await waitFor(page, `${SCENE}.gameBoard.totalFreeSpin === 0 && !${REELS}.isBusy && ${BAR}.btnSpin.enabled`);
  });

  it("sets the largest payable bet, spins on an exact balance, and brings an uncovered bet down", async () => {
    await enter();
    const setBalance = async (coins: number) => {
      hooks().setBalance(PLAYER, coins);
      await waitFor(page, `AppInfo.userOwner.coin === ${coins}`);
    };

    // Bet-all: the most lines, then the largest coin, that 1,234 pays: 25 lines at 20.
    await setBalance(1_234);
    await pointAt(page, `${BAR}.btnBetAll`, false);
    await waitFor(page, `${BAR}.btnBetAll.currentState === "hover"`);
    await framesDrawn(page);
    await screenshot(page, "thantai-betall-hover");
    await pointAt(page, `${BAR}.btnBetAll`);
    expect(await shown()).toMatchObject({ totalRowBet: 25, betCoin: 20, line: "25", coin: "20", total: "500" });

    // A balance equal to the cheapest stake (10 on 5 lines): bet-all takes it, every check
    // passes without a notice, and the spin goes.
    await setBalance(50);
    await pointAt(page, `${BAR}.btnBetAll`);
    expect(await shown()).toMatchObject({ totalRowBet: 5, betCoin: 10, total: "50", notices: [] });
    const checks = await page.evaluate(() => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      return [display.checkBet(), display.checkLine(), display.checkBetCoin(), display.validateSpin()];
    });
    expect(checks).toEqual([
      { pass: true },
      { pass: true, totalRowBet: 5 },
      { pass: true, currentIndexMoneyBet: 0 },
      true,
    ]);
    hooks().queueResult(PLAYER, { reels: LOSING });
    await spinAndSettle();
    expect(spins().at(-1)).toEqual({ cmd: 2, bm: 50, ddc: 5, ias: false });
    expect(hooks().balance(PLAYER)).toBe(0);
    expect((await shown()).myCoin).toBe(0);

    // 300 pays 25 lines at 10; the spin loses, 50 is left, and the bet comes down to 5 lines.
    await setBalance(300);
    await pointAt(page, `${BAR}.btnBetAll`);
    expect(await shown()).toMatchObject({ totalRowBet: 25, betCoin: 10 });
    hooks().queueResult(PLAYER, { reels: LOSING });
    await spinAndSettle();
    expect(spins().at(-1)).toEqual({ cmd: 2, bm: 250, ddc: 25, ias: false });
    const after = await shown();
    expect(after).toMatchObject({ totalRowBet: 5, betCoin: 10, line: "5", total: "50", notices: [] });
    expect(after.myCoin).toBe(hooks().balance(PLAYER));
    expect(after.myCoin).toBe(50);
    await framesDrawn(page);
    await screenshot(page, "thantai-bet-brought-down");

    // A chain that wins a little and then loses: 300 - 250 + 20 leaves 70, which pays 5 lines at
    // 10; the board's balance (the server's less the chain's total, plus that total) is the
    // stand-in's when the controls come back.
    const chainStart = [
      [4, 12, 5],
      [6, 12, 7],
      [8, 12, 9],
      [10, 11, 4],
      [5, 6, 7],
    ];
    const entering = [4, 5, 6];
    expect(evaluate(chainStart, 10, 25).map((line) => line.wcoin)).toEqual([20]);
    expect(evaluate(shiftedGrid(chainStart, entering), 10, 25)).toEqual([]);
    await setBalance(300);
    await pointAt(page, `${BAR}.btnBetAll`);
    hooks().queueResult(PLAYER, { reels: chainStart });
    hooks().queueResult(PLAYER, { reels: [entering, ...chainStart.slice(1)] });
    const sent = spins().length;
    await pointAt(page, `${BAR}.btnSpin`);
    await expect.poll(() => spins().length, { timeout: 60_000 }).toBe(sent + 2);
    await waitFor(page, `!${REELS}.isBusy && ${BAR}.btnSpin.enabled && ${SCENE}.gameBoard.isHoldFirst4Column`);
    const chained = await shown();
    expect(spins().slice(sent)).toEqual([
      { cmd: 2, bm: 250, ddc: 25, ias: false },
      { cmd: 2, bm: 250, ddc: 25, ias: false },
    ]);
    expect(hooks().balance(PLAYER)).toBe(70);
    expect(chained).toMatchObject({ myCoin: 70, totalRowBet: 5, betCoin: 10, line: "5", notices: [] });
  });
});
