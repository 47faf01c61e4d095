/**
 * The GoldenFang controls as a new player meets them from the lobby tile, against the stand-ins,
 * with displayed coins ten times the server's: choosing a symbol bet and stepping the rate, a
 * spin by the bar's bet, the bar while the reels turn, the balance after the presentation, the
 * result panel of a three-reel way, auto spin on and off, a spin the balance cannot pay, and the
 * sound switch saved across a reload.
 */
import { describe, expect, it } from "vitest";
import { goldenFangHooks } from "../server/mini/games/goldenfang";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { pointAt } from "./support/pageParts";
import { client, DEV_PLAYER, logInToLobby, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

const MONEY_RATE = 10;

useClient({
  prepare: (client) => {
    client.stack.content.overrides.PreLoaderConfig = { goldenFangConfig: { MoneyRate: MONEY_RATE } };
  },
});
usePage({ language: "en", open: "LoginScreen", logIn: true, timeScale: FAST });

const hooks = () => goldenFangHooks(client.stack.mini);
const COMPONENTS = "window.AppInfo.gameMovie.componentController";
const click = (part: string) => pointAt(page, `${COMPONENTS}.${part}`);
/** Coins as the bar writes them: times the money rate, grouped by the frame's separator. */
const shown = (coins: number) => (coins * MONEY_RATE).toLocaleString("de-DE");

/** Reels on which nothing pays, and the sixes of reels 0 to 2, one way. */
const LOSING = [
  [6, 7, 8],
  [9, 10, 11],
  [13, 14, 15],
  [16, 17, 18],
  [19, 20, 21],
];
const SIXES = [
  [6, 9, 7],
  [6, 9, 10],
  [6, 11, 8],
  [9, 10, 11],
  [7, 8, 9],
];

/** What the bar, the button bar and the result panel show, and the spins the page has sent. */
function barState() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    const components = scene.componentController;
    const item = components.compoBet.itemBetCoin;
    const button = components.compoButton;
    const panel = components.groupMatrixLineWin;
    const usable = (look: any) => !look.visible;
    return {
      rate: item.txtBetRate.text,
      totalBet: item.txtCoinBet.text,
      balance: item.txtMyCoin.text,
      win: item.txtCoinWin.text,
      board: { betRateEntry: scene.gameBoard.betRateEntry, symbolBet: scene.gameBoard.symbolBet },
      usable: {
        spin: usable(button.btnScrollDisable),
        autoSpin: usable(button.btnAutoSpinDisable),
        back: usable(button.btnBackDisable),
        tutorial: usable(button.btnTutorialDisable),
        volume: usable(button.btnVolumeOnDisable),
      },
      autoSpinFace: button.btnAutoSpinSelected.visible,
      autoSpin: [scene.gameBoard.autoSpinSelected, scene.gameBoard.isAutoSpin],
      pendingAutoSpin: components.compoGroupScrollLine._autoSpinCall !== null,
      cells: panel.matchedCells,
      icons: panel.listItemResult.filter((icon: any) => icon.visible).length,
      ways: panel.txtLineWin.text,
      spinsSent: (window as any).spinsSent ?? 0,
      muted: scene.soundController.IsMuteAll,
      muteFace: button.btnVolumeOff.visible,
    };
  });
}

type BarState = Awaited<ReturnType<typeof barState>>;

async function waitForBar(check: (state: BarState) => boolean, timeout = 60_000) {
  await expect.poll(async () => check(await barState()), { timeout, interval: 50 }).toBe(true);
}

/** Enters the game from its lobby tile and counts the spins the page sends from then on. */
async function enterGame() {
  await tapLobbyTile(page, "goldenfang");
  await waitForScreen(page, "SlotGameScreen");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.compoButton);
  await page.evaluate(() => {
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

/** The spin frames the stand-in has received since `from`. */
function spinsSince(from: number): string[] {
  return client.stack.mini.received.slice(from).map((frame) => frame.text);
}

describe("the GoldenFang controls through the stand-in", () => {
  it("sets the bet, spins, locks the bar, pays, runs auto spin, refuses a short balance and keeps the mute", async () => {
    const player = hooks().player(DEV_PLAYER.userId);
    player.queue.length = 0;
    player.freeSpins = 0;
    player.run = null;
    player.dragonSpinDue = false;
    await enterGame();
    hooks().setBalance(DEV_PLAYER.userId, 100_000);
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 100_000);

    // A symbol bet and one step of the rate: the stake shown is 20 x 30 credits, in displayed coins.
    expect(await barState()).toMatchObject({ rate: shown(10), totalBet: shown(100) });
    await click("compoBet.listItem[2]");
    await click("compoBet.itemBetCoin.btnBetRight");
    await waitForBar((state) => state.totalBet === shown(600));
    expect(await barState()).toMatchObject({ rate: shown(20), board: { betRateEntry: 20, symbolBet: 3 } });
    await framesDrawn(page);
    await screenshot(page, "goldenfang-bar-idle");

    // A spin sends the list entry and the symbol bet; while the reels turn only auto spin answers.
    // The presses go through the buttons in the same turn of the page as the result locks the bar,
    // so the reels are still turning however slow the machine.
    for (let n = 0; n < 8; n++) hooks().queueResult(DEV_PLAYER.userId, { reels: LOSING });
    const before = client.stack.mini.received.length;
    await click("compoButton.btnScroll");
    await expect.poll(() => spinsSince(before)).toEqual(['{"c":"g","p":{"cmd":2,"bm":20,"ddc":3}}']);
    const locked = await page.waitForFunction(
      () => {
        const win = window as any;
        const scene = win.AppInfo.gameMovie;
        const button = scene.componentController.compoButton;
        if (!button.btnScrollDisable.visible) return false;
        const usable = (look: any) => !look.visible;
        const state = {
          usable: {
            spin: usable(button.btnScrollDisable),
            autoSpin: usable(button.btnAutoSpinDisable),
            back: usable(button.btnBackDisable),
            tutorial: usable(button.btnTutorialDisable),
            volume: usable(button.btnVolumeOnDisable),
          },
          spinsSent: 0,
          tutorial: false,
          autoSpin: false,
        };
        for (const name of ["btnScroll", "btnTutorial", "btnBack", "btnAutoSpin"]) {
          button[name].onPress.emit(button[name]);
        }
        state.spinsSent = win.spinsSent;
        state.tutorial = scene.popupController.popupTutorialGoldenFang.visible;
        state.autoSpin = scene.gameBoard.autoSpinSelected && scene.gameBoard.isAutoSpin;
        return state;
      },
      undefined,
      { timeout: 60_000, polling: "raf" },
    );
    expect(await locked.jsonValue()).toEqual({
      usable: { spin: false, autoSpin: true, back: false, tutorial: false, volume: false },
      spinsSent: 1,
      tutorial: false,
      autoSpin: true,
    });
    await framesDrawn(page);
    await screenshot(page, "goldenfang-bar-spinning");
    // Auto spin on, pressed while the reels turned: the spin after this one goes out with no click.
    await waitForBar((state) => state.autoSpinFace);
    await screenshot(page, "goldenfang-bar-auto-spin");
    await waitForBar((state) => state.spinsSent >= 2, 120_000);
    // Off: once the spin in hand has been presented, nothing more is sent or pending.
    await click("compoButton.btnAutoSpinSelected");
    await waitForBar((state) => state.autoSpin.join() === "false,false" && !state.autoSpinFace);
    await waitForBar((state) => state.usable.spin && state.usable.back, 90_000);
    const stopped = await barState();
    expect(stopped.pendingAutoSpin).toBe(false);
    // The balance after the presentation is the stand-in's, in displayed coins.
    expect(stopped.balance).toBe(shown(hooks().balance(DEV_PLAYER.userId)!));

    // A three-reel way: the result panel shows its cells, one icon per reel and the ways.
    player.queue.length = 0;
    hooks().queueResult(DEV_PLAYER.userId, { reels: SIXES });
    await click("compoButton.btnScroll");
    await waitForBar((state) => state.cells.length === 3, 90_000);
    expect(await barState()).toMatchObject({ cells: ["0,0", "1,0", "2,0"], icons: 3, ways: "1 WAYS" });
    await waitForBar((state) => state.win === shown(2 * 20));
    await framesDrawn(page);
    await screenshot(page, "goldenfang-result-panel");
    await waitForBar((state) => state.usable.spin);

    // Sound off: the choice is saved to local storage.
    await click("compoButton.btnVolume");
    await waitForBar((state) => state.muted && state.muteFace);
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem("gamePrefix_bA") ?? "{}").IsMuteSound);
    expect(await stored()).toBe(true);

    // Below the smallest stake: the not-enough-coin notice with its recharge button, and nothing sent.
    hooks().setBalance(DEV_PLAYER.userId, 50);
    await page.waitForFunction(() => (window as any).AppInfo.userOwner.coin === 50);
    const sentBefore = (await barState()).spinsSent;
    await click("compoButton.btnScroll");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.popupNotify.visible);
    const notice = await page.evaluate(() => {
      const notify = (window as any).AppInfo.gameMovie.popupController.popupNotify;
      return { recharge: Boolean(notify._btnNapGold?.visible) };
    });
    expect(notice.recharge).toBe(true);
    expect((await barState()).spinsSent).toBe(sentBefore);

    // After a reload the game opens muted; sound on again restarts the loop.
    hooks().setBalance(DEV_PLAYER.userId, 100_000);
    await page.reload();
    await waitForScreen(page, "LoginScreen");
    await logInToLobby(page);
    await enterGame();
    await waitForBar((state) => state.muted && state.muteFace);
    await page.evaluate(() => {
      const win = window as any;
      const sound = win.AppInfo.gameMovie.soundController;
      const play = sound.playSoundBGGoldenFang.bind(sound);
      win.loops = 0;
      sound.playSoundBGGoldenFang = () => {
        win.loops++;
        play();
      };
    });
    await click("compoButton.btnVolumeOff");
    await waitForBar((state) => !state.muted && !state.muteFace);
    expect(await page.evaluate(() => (window as any).loops)).toBe(1);
    expect(await stored()).toBe(false);
  }, 300_000);
});
