/**
 * The Indian slot's controls as a new player meets them, against the stand-in, with a money rate
 * of 1000: from the lobby tile, the coin and row steppers (the shades follow), a spin by the bar's
 * stake and row whose balance comes back converted, auto spin on and off, both tables opened,
 * picked and closed by the overlay, bet-all with its tooltip, the sound switch, and a spin below
 * the cheapest stake that only brings the notice.
 */
import { describe, expect, it } from "vitest";
import { indianHooks } from "../server/mini/games/indian";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt, waitForStill } from "./support/pageParts";
import { client, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const MONEY_RATE = 1000;

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = {
      // The ticker, slid in, stays out of these pictures.
      indianConfig: { MoneyRate: MONEY_RATE, CompoNotify: { visible: false } },
    };
  },
});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const hooks = () => indianHooks(client.stack.mini);

const LOSING = [
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
  [12, 13, 14],
  [9, 10, 11],
];
const LOSING_TEXTS = LOSING.map((reel) => reel.join(","));

const COMPONENTS = "window.AppInfo.gameMovie.componentController";
const click = (part: string) => pointAt(page, `${COMPONENTS}.${part}`);

/** What the bar, the tables and the board show. */
function barState() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const components = scene.componentController;
    const bar = components.compoButton;
    const board = scene.gameBoard;
    return {
      coin: bar.txtBetCoin.text,
      lines: bar.txtNumRow.text,
      total: bar.txtTotalBetCoin.text,
      balance: bar.txtCoin.text,
      spinEnabled: bar.btnSpin.enabled,
      betCoin: board.betCoin,
      totalRowBet: board.totalRowBet,
      myCoin: board.myCoin,
      isAutoSpin: board.isAutoSpin,
      isRoll: board.isRoll,
      shade: components.compoGroupScrollLine.maskLineChoice.x,
      lineTable: components.compoListNumRowBet.state,
      coinTable: components.compoSelectBetCoin.state,
      tooltip: bar.btnBetAll._tooltip.visible,
      notice: Boolean(scene.popupController._built?.get("popupNotify")?.visible),
      muted: scene.soundController.IsMuteAll,
      volumeUp: bar._btnVolume.upSprite.texture.label,
    };
  });
}

type BarState = Awaited<ReturnType<typeof barState>>;

async function waitForBar(check: (state: BarState) => boolean) {
  await expect.poll(async () => check(await barState()), { timeout: 30_000, interval: 50 }).toBe(true);
}

/** The amount as the bar writes it: server coins times the money rate, grouped. */
const shown = (coins: number) => (coins * MONEY_RATE).toLocaleString("de-DE");

/** A new player made at the stand-in, logged in to the lobby with `coins`. */
async function newPlayer(name: string, coins: number): Promise<number> {
  const player = { displayName: name, userName: name.toLowerCase().replace(/\s+/g, "_"), password: "sunset-temple-9" };
  const userId = await makePlayer(player, coins);
  await logInToLobby(page, player);
  return userId;
}

function waitForResult() {
  return page.waitForFunction(
    (expected) => JSON.stringify((window as any).AppInfo.gameMovie?.gameBoard?.listResult) === expected,
    JSON.stringify(LOSING_TEXTS),
  );
}

/** The reels have settled and the presentation has nothing left to run. */
async function waitForRest() {
  await page.waitForFunction(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const reels = scene?.componentController?.compoGroupScrollLine;
    return scene?.gameBoard?.isRoll === false && !scene.gameBoard.isSpinPending && !reels.timelineWinStep.isActive();
  });
}

describe("the Indian controls through the stand-in", () => {
  it("steps, spins, auto-spins, picks from both tables, bets all, mutes and refuses an unpayable spin", async () => {
    const userId = await newPlayer("Kiran Monsoon", 100_000);
    await waitForScreen(page, "LobbyScreen");
    await tapLobbyTile(page, "indian");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.gameBoard?.bonusMaxPoint > 0);
    await waitForStill(page, `${COMPONENTS}.compoButton.bgCoinWin`);
    await waitForBar((s) => s.balance === shown(100_000));
    expect(await barState()).toMatchObject({
      coin: shown(10),
      lines: "5 REELS x25",
      total: shown(250),
      spinEnabled: true,
    });
    await framesDrawn(page);
    await screenshot(page, "indian-bar-idle");

    // Coin plus, then line minus: the bar shows coin 20 on row 4 (value 12), the shades move.
    const shadeBefore = (await barState()).shade;
    await click("compoButton.btnTangTienCuoc");
    await waitForBar((s) => s.betCoin === 20);
    await click("compoButton.btnGiamDongCuoc");
    await waitForBar((s) => s.totalRowBet === 4 && s.shade !== shadeBefore);
    expect(await barState()).toMatchObject({ coin: shown(20), lines: "4 REELS x12", total: shown(240) });

    // A click on the knob sends the bar's stake and row; the balance after the stop is the stand-in's.
    hooks().queueResult(userId, { reels: LOSING });
    const before = hooks().frames(userId).length;
    await click("compoButton.btnSpin");
    await expect.poll(() => hooks().frames(userId).length).toBe(before + 1);
    expect(hooks().frames(userId).at(-1)).toEqual({ cmd: 2, bm: 240, ddc: 4, ias: false });
    await screenshot(page, "indian-bar-spinning");
    await waitForResult();
    await waitForRest();
    await waitForBar((s) => s.balance === shown(hooks().balance(userId)!) && s.spinEnabled);
    expect(hooks().balance(userId)).toBe(100_000 - 240);

    // Auto spin on: after one click on spin, the next spin goes by itself; switched off, no more.
    for (let i = 0; i < 3; i++) hooks().queueResult(userId, { reels: LOSING });
    await click("compoButton.btnAutoSpin");
    await waitForBar((s) => s.isAutoSpin);
    const autoFrom = hooks().frames(userId).length;
    await click("compoButton.btnSpin");
    await expect.poll(() => hooks().frames(userId).length, { timeout: 60_000 }).toBe(autoFrom + 2);
    await click("compoButton.btnAutoSpin");
    await waitForBar((s) => !s.isAutoSpin);
    const atOff = hooks().frames(userId).length;
    await waitForRest();
    await waitForBar((s) => s.spinEnabled);
    expect(hooks().frames(userId).length).toBe(atOff);

    // The line table opens from the lines box; row 2 is picked; the coin table closes by its overlay.
    await click("compoButton.bgSoDong");
    await waitForBar((s) => s.lineTable === "open");
    await framesDrawn(page);
    await screenshot(page, "indian-line-table");
    await click("compoListNumRowBet.listItem[1].bg");
    await waitForBar((s) => s.lineTable === "closed" && s.totalRowBet === 2);
    await click("compoButton.bgSoDong");
    await waitForBar((s) => s.lineTable === "open");
    await page.mouse.click(640, 200);
    await waitForBar((s) => s.lineTable === "closed" && s.totalRowBet === 2);
    await click("compoButton.bgMucCuoc");
    await waitForBar((s) => s.coinTable === "open");
    await framesDrawn(page);
    await screenshot(page, "indian-coin-table");
    await click("compoSelectBetCoin.listItem[3].bg");
    await waitForBar((s) => s.coinTable === "closed" && s.betCoin === 100);
    await click("compoButton.bgMucCuoc");
    await waitForBar((s) => s.coinTable === "open");
    await page.mouse.click(640, 200);
    await waitForBar((s) => s.coinTable === "closed" && s.betCoin === 100);

    // Bet-all at 3000 coins: row 5 (value 25) and the largest coin that fits, 100.
    hooks().setBalance(userId, 3000);
    await waitForBar((s) => s.myCoin === 3000);
    await click("compoButton.btnBetAll");
    await waitForBar((s) => s.betCoin === 100 && s.totalRowBet === 5 && s.tooltip);
    await framesDrawn(page);
    await screenshot(page, "indian-bet-all-tooltip");
    await page.mouse.move(5, 400);
    await waitForBar((s) => !s.tooltip);

    // The free-spin look: the count on the knob and the side panels, and the fire at the corner.
    await page.evaluate(() => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      display.changeNumBtnSpin(7);
      display.updateBackgroundStartFreeSpin();
    });
    await framesDrawn(page);
    await screenshot(page, "indian-bar-free-spin-count");
    await page.evaluate(() => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      display.changeNumBtnSpin((window as any).PreLoaderConfig?.MessagesConfig?.txtBtnSpin ?? "SPIN");
      display.updateBackgroundEndFreeSpin();
    });

    // The sound switch mutes.
    await click("compoButton._btnVolume");
    await waitForBar((s) => s.muted);

    // Below the cheapest stake (10 on row 1) a click on spin brings the notice and sends nothing.
    hooks().setBalance(userId, 5);
    await waitForBar((s) => s.myCoin === 5);
    const refusedFrom = hooks().frames(userId).length;
    await click("compoButton.btnSpin");
    await waitForBar((s) => s.notice);
    expect(hooks().frames(userId)).toHaveLength(refusedFrom);
    await framesDrawn(page);
    await screenshot(page, "indian-not-enough");
  });
});
