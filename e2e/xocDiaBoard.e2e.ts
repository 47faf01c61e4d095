/**
 * The XocDia board as a player bets on it: an amount built on the chip panel and clicked on Chẵn
 * reaches the stand-in and its echo shows on the box; clicks just inside and just outside the cut
 * edges of the four shaped boxes; a bet the stand-in refuses for a balance the client never heard
 * of shows its notice and changes no box; the bowl opens on the round's coins; a table whose rule
 * shuts the colour bets shows two boxes; and leaving during a shake leaves no frame callback.
 */
import { describe, expect, it } from "vitest";
import { XOCDIA_TABLE, XocDiaRefusal } from "../client/src/net/protocol/xocdia";
import { xocDiaHooks } from "../server/mini/games/xocdia";
import { screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST, setTimeScale } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const PLAYER = { displayName: "Better", userName: "xocdia_better", password: "xocdia-pass2" };
/** The page point of a point in a box's own coordinates, or in the chip panel's 10 chip's (id 0). */
function pointOf(id: number, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ id, x, y }) => {
      const display = (window as any).AppInfo.gameMovie.displayController;
      const node = id === 0 ? display.containerBoxBet.btnBetCoin10 : display.containerBoard.getBetBoxById(id);
      const point = node.toGlobal({ x, y });
      return { x: point.x, y: point.y };
    },
    { id, x, y },
  );
}

/** Waits until a box's total is `total`: its chips land a flight's time after the echo. */
function boxTotal(id: number, total: number): Promise<unknown> {
  return page.waitForFunction(
    ({ id, total }) =>
      (window as any).AppInfo.gameMovie.displayController.containerBoard.getBetBoxById(id).totalBet === total,
    { id, total },
  );
}

/** A box as the scene has it: its total, texts and whether it shows. */
function boxOf(id: number): Promise<{ totalBet: number; texts: { total: string; own: string }; visible: boolean }> {
  return page.evaluate((id) => {
    const box = (window as any).AppInfo.gameMovie.displayController.containerBoard.getBetBoxById(id);
    return { totalBet: box.totalBet, texts: box.texts, visible: box.visible };
  }, id);
}

const boxTexts = async (id: number) => (await boxOf(id)).texts;

/** Just inside and just outside a cut edge of each shaped box, in the box's own coordinates. */
const EDGES: Record<number, { inside: [number, number]; outside: [number, number] }> = {
  2: { inside: [-38, 21], outside: [-46, 31] },
  3: { inside: [38, 21], outside: [46, 31] },
  5: { inside: [-48, -82], outside: [-56, -90] },
  6: { inside: [48, -82], outside: [56, -90] },
};

describe("the XocDia board", () => {
  it("takes a chip panel amount on Chẵn, answers clicks by the boxes' shapes, shows a refusal and opens the bowl", async () => {
    const hooks = xocDiaHooks(client.stack.mini);
    hooks.hold();
    const uid = await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    const inLobby = await gameLeftovers(page);
    await tapLobbyTile(page, "xocdia");
    await waitForScreen(page, "BettingLobbyScreen");
    const house = hooks.tableId(XOCDIA_TABLE.houseTable);
    await page.waitForFunction(
      (id) =>
        (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards.some(
          (card: any) => card.room?.id === id,
        ),
      house,
    );
    const card = await page.evaluate((id) => {
      const lobby = (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen;
      const bounds = lobby._compoMainLobby.boards.find((each: any) => each.room?.id === id).getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    }, house);
    await clickLogical(page, card.x, card.y);
    await waitForScreen(page, "BettingGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "XocDiaGame");
    hooks.startRound(house);
    hooks.openBetting(house);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie._textTimeGame.text === " - 20s");
    // The bets take a few clicks each: the betting time runs at the page's own pace meanwhile.
    await setTimeScale(page, 1);

    // One unit to start with, and a 10 chip: 11 units of 100.
    const chip = await pointOf(0, 35, 35);
    await clickLogical(page, chip.x, chip.y);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalBetGold === 1100);
    const chan = await pointOf(5, 0, 0);
    await clickLogical(page, chan.x, chan.y);
    await boxTotal(5, 1100);
    expect(hooks.round(house)?.bets).toEqual([{ uid, cid: 5, bco: 1100, bought: false }]);
    expect(await boxTexts(5)).toEqual({ total: "1.100", own: "1.100" });

    for (const id of [2, 3, 5, 6]) {
      const before = hooks.round(house)!.bets.length;
      const outside = await pointOf(id, ...EDGES[id]!.outside);
      await clickLogical(page, outside.x, outside.y);
      const inside = await pointOf(id, ...EDGES[id]!.inside);
      await clickLogical(page, inside.x, inside.y);
      await expect.poll(() => hooks.round(house)!.bets.length).toBe(before + 1);
      expect(hooks.round(house)!.bets.at(-1)).toMatchObject({ cid: id, bco: 1100 });
    }
    await boxTotal(6, 1100);
    await screenshot(page, "xocdia-six-boxes");

    // The stand-in's balance drops below the amount; the client still knows the old coin and sends.
    hooks.setBalanceUntold(uid, 500);
    const texts = await boxTexts(5);
    await clickLogical(page, chan.x, chan.y);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
    const notice = await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.currentNotice.text);
    expect([notice, hooks.round(house)!.bets.length, await boxTexts(5)]).toEqual([XocDiaRefusal.NO_COINS, 5, texts]);
    await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.hideAllPopup?.());

    await setTimeScale(page, FAST);
    hooks.closeBetting(house);
    await page.waitForFunction(() => {
      const bowl = (window as any).AppInfo.gameMovie.componentController.hieuUngXocDia;
      return bowl.state === "end" && bowl.lid.y === -200;
    });
    const bowl = await page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const coins = scene.componentController.hieuUngXocDia.coins;
      return {
        shown: coins.filter((coin: any) => coin.visible).length,
        lit: [...scene.displayController.containerBoard.boxes.values()]
          .filter((b: any) => b.lit)
          .map((b: any) => b.cuocID),
        result: scene.gameBoard.currentResult,
      };
    });
    const lit: Record<number, number[]> = { 0: [2, 5], 1: [4, 6], 2: [5], 3: [3, 6], 4: [1, 5] };
    expect([bowl.shown, bowl.lit]).toEqual([4, lit[bowl.result]]);
    await screenshot(page, "xocdia-open-bowl");

    hooks.setRules(house, "0,1000000");
    hooks.startRound(house);
    await expect.poll(async () => (await boxOf(1)).visible).toBe(false);
    await screenshot(page, "xocdia-two-boxes");

    // Leave as soon as the next round's shake jitter runs: the watch starts before the round does,
    // and at the page's own pace, so a slow page cannot miss the shake.
    hooks.closeBetting(house);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.hieuUngXocDia.state === "end",
    );
    await setTimeScale(page, 1);
    await page.evaluate(async () => {
      const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
      const { EnterFrameUtils } = await load("/client/src/frame/utilities/EnterFrameUtils.ts");
      const scene = (window as any).AppInfo.gameMovie;
      const bowl = scene.componentController.hieuUngXocDia;
      const check = () => {
        if (EnterFrameUtils.enterFrameArray.some((entry: any) => entry.item === bowl)) {
          (window as any).AppInfo.preLoader.screenController.showLobbyScreen();
        } else requestAnimationFrame(check);
      };
      check();
    });
    hooks.startRound(house);
    await waitForScreen(page, "LobbyScreen");
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });
});
