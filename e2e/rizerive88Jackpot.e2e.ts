/**
 * The Rizerive88 jackpot panel as a player below VIP 5 meets it: the four pots count in from the
 * stand-in's pools, the tier the stake plays for lights and follows a bet change, and Grand,
 * which the player's level does not open, stays grey under its lock and banner. A forced jackpot
 * bursts from the lit tier and auto spin goes on after it; the help, the guide (one picture
 * missing on the content server) and the gold-hour rank list open, and the share fan reaches the
 * page's share bridge.
 */
import { describe, expect, it } from "vitest";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { framesDrawn, screenshot } from "./harness";
import { toLobby } from "./support/lobby";
import { pageSpot, pointAt, waitFor } from "./support/pageParts";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { enterSlot } from "./support/slot";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true, between: (on) => toLobby(on, PLAYER), timeScale: FAST });

const PLAYER = { displayName: "Pot Watcher", userName: "pot_watcher", password: "coral-pots-8" };

const SCENE = "window.AppInfo.gameMovie";
const COMPONENTS = `${SCENE}.componentController`;
const POPUPS = `${SCENE}.popupController`;

/** Three jackpot symbols on the middle row of the first three reels. */
const JACKPOT = [
  [3, 100, 4],
  [5, 100, 6],
  [7, 100, 8],
  [9, 10, 3],
  [4, 5, 6],
];

const holds = (expression: string) => waitFor(page, expression);

/** Records the share bridge's calls and the windows asked for, opening none. */
async function spyOnBridge(): Promise<void> {
  await page.evaluate(() => {
    const win = window as any;
    win.shared = { SendLink: [], opened: [] };
    const facebook = win.ClientWebHelper.facebook;
    const original = facebook.SendLink;
    facebook.SendLink = (link: string, callback?: () => void) => {
      win.shared.SendLink.push(link);
      return original.call(facebook, link, callback);
    };
    win.open = (...args: unknown[]) => {
      win.shared.opened.push(args[0]);
      return { closed: false, opener: null, location: { replace: (href: string) => win.shared.opened.push(href) } };
    };
  });
}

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
  it("counts the pots in, lights the stake's tier, locks Grand below VIP 5, bursts a won jackpot and opens the popups and the fan", async () => {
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

    // A forced jackpot in auto spin bursts from Major's pot; play goes on once it ends.
    const hooks = rizerive88Hooks(client.stack.mini);
    hooks.queueResult(userId, { reels: JACKPOT, jackpot: true });
    hooks.queueResult(userId, { reels: NO_WIN });
    await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
    await holds(`${SCENE}.gameBoard.autoSpinSelected`);
    await pointAt(page, `${COMPONENTS}.compoButton.btnSpin`);
    await holds(
      `${COMPONENTS}.compoExplosive.overlay.visible && ${COMPONENTS}.compoExplosive.timeLineEffect.time() > 6`,
    );
    const [start, major, spinEnabled] = await page.evaluate(() => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      const coin = parts.compoCoinJackpot.coinMajor;
      return [
        { x: parts.compoExplosive.positionMovies.x, y: parts.compoExplosive.positionMovies.y },
        { x: coin.x, y: coin.y },
        parts.compoButton.btnSpin.enabled,
      ];
    });
    expect([start, spinEnabled]).toEqual([major, false]);
    await screenshot(page, "rizerive88-jackpot-burst");
    await holds(`!${SCENE}.gameBoard.isWinJackpot && ${SCENE}.gameBoard.listResult[0] === "3,4,5"`);
    await pointAt(page, `${COMPONENTS}.compoButton.btnAutoSpin`);
    await holds(`!${SCENE}.gameBoard.autoSpinSelected && ${SCENE}.gameBoard.outScroll`);
    await holds(`${COMPONENTS}.compoButton.btnSpin.enabled`);

    // The help, then the guide: every page but the one the content server lacks, turned by a drag.
    await pointAt(page, `${COMPONENTS}.compoButton.btnHelp`);
    await holds(`${POPUPS}.popupTutorialR88?.visible && ${POPUPS}.popupTutorialR88.y === 0`);
    await screenshot(page, "rizerive88-tutorial");
    await pointAt(page, `${POPUPS}.popupTutorialR88._btnThoat`);
    await holds(`!${POPUPS}.popupTutorialR88.visible`);
    await pointAt(page, `${COMPONENTS}.compoButton.btnGuide`);
    await holds(`${POPUPS}.popupMiniGameR88?.visible && ${POPUPS}.popupMiniGameR88.pages.length === 4`);
    const from = await pageSpot(page, `${POPUPS}.popupMiniGameR88._content`);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) await page.mouse.move(from.x - step * 40, from.y);
    await page.mouse.up();
    await holds(
      `${POPUPS}.popupMiniGameR88._getChildIndex() === 1 && Math.abs(${POPUPS}.popupMiniGameR88.scrollArea.innerContainer.x + 1280) < 1`,
    );
    await screenshot(page, "rizerive88-guide");
    await pointAt(page, `${POPUPS}.popupMiniGameR88._btnThoat`);
    await holds(`!${POPUPS}.popupMiniGameR88.visible`);

    // The gold-hour badge opens the rank list with the player's row marked.
    const me = await page.evaluate(() => (window as any).AppInfo.MyInfo.nickName as string);
    hooks.goldHour(userId, { show: true, rank: 2, myCoin: 500, totalCoin: 9000 }, [
      { nina: "Ana", rnk: 1, wcoin: 900 },
      { nina: me, rnk: 2, wcoin: 500 },
      { nina: "Cy", rnk: 3, wcoin: 100 },
    ]);
    await holds(`${COMPONENTS}.compoButton.btnGoldHour.visible`);
    await pointAt(page, `${COMPONENTS}.compoButton.btnGoldHour`);
    await holds(
      `${POPUPS}.popupEventGoldR88?.visible && ${POPUPS}.popupEventGoldR88.contentTable.children.length === 4`,
    );
    expect(
      await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.popupController.popupEventGoldR88.contentTable.children.map(
          (row: any) => row.fill,
        ),
      ),
    ).toEqual([0x4a0327, null, 0xfe5502, null]);
    await screenshot(page, "rizerive88-rank-list");
    await pointAt(page, `${POPUPS}.popupEventGoldR88._btnThoat`);
    await holds(`!${POPUPS}.popupEventGoldR88.visible`);

    // The share fan opens on hover; a click reaches the bridge, which opens only an http(s) link.
    await spyOnBridge();
    await pointAt(page, `${COMPONENTS}.compoGroupShare.btnGroup`, false);
    await holds(
      `${COMPONENTS}.compoGroupShare.isShow && ${COMPONENTS}.compoGroupShare.btnMessenger.eventMode === "passive"`,
    );
    await screenshot(page, "rizerive88-share-fan");
    await pointAt(page, `${COMPONENTS}.compoGroupShare.btnMessenger`);
    await holds(`window.shared.SendLink.length === 1`);
    await page.evaluate(() => {
      (window as any).AppInfo.gameMovie.componentController.compoGroupShare.btnMessenger.linkShare =
        "javascript:alert(1)";
    });
    await pointAt(page, `${COMPONENTS}.compoGroupShare.btnMessenger`);
    await framesDrawn(page, 5);
    expect(await page.evaluate(() => (window as any).shared.SendLink)).toEqual(["https://tidemoor.example/rizerive88"]);
  });
});
