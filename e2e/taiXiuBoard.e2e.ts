/**
 * The TaiXiu bet boards as a player meets them: joining a running round on the house table fills
 * the chips, a tap on the 1K chip and on the Tài cell sends that bet, its echo shows the cell's own
 * and total amounts with its focus, and a bet the stand-in refuses shows its notice and changes no
 * cell.
 */
import { describe, expect, it } from "vitest";
import { TAIXIU_TABLE } from "../client/src/net/protocol/taixiu";
import { taiXiuHooks } from "../server/mini/games/taixiu";
import { screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const PLAYER = { displayName: "Dice Keeper", userName: "taixiu_boards", password: "taixiu-pass1" };

/** Cell 49 as the player sees it. */
function taiCell() {
  return page.evaluate(() => {
    const group = (window as any).AppInfo.gameMovie.componentController.betGroup;
    const cell = group.groupTai.getMCByCuocId(49);
    return {
      own: group.listCuocIdWithUserGold.get(49),
      total: group.listCuocIdWithTotalGold.get(49),
      ownText: cell._txtCoinBet.visible ? cell._txtCoinBet.text : null,
      totalText: cell._txtTotalCoin.visible ? cell._txtTotalCoin.text : null,
      focus: cell._focus.visible,
    };
  });
}

async function tap(expression: string): Promise<void> {
  const at = await sceneCentre(page, expression);
  await clickLogical(page, at.x, at.y);
}

describe("the TaiXiu bet boards", () => {
  it("sends a tapped cell's bet with the chosen chip, shows its echo, and shows a refusal without changing the cell", async () => {
    const hooks = taiXiuHooks(client.stack.mini);
    hooks.hold();
    const playerId = await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    await tapLobbyTile(page, "taixiu");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "TaiXiuGame");
    const house = hooks.tableId(TAIXIU_TABLE.houseTable);
    const round = hooks.startRound(house, 60);
    // A player who joins the running round gets its snapshot, which fills the chips.
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await tapLobbyTile(page, "taixiu");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie?.componentController?.compoBetCoin?._listItem[2]?._value === 1000,
    );
    expect(
      await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoBetCoin.currentIndex),
    ).toBe(1);

    await tap("scene.componentController.compoBetCoin._listItem[2]");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoBetCoin.CoinBet === 1000,
    );
    const sentBefore = hooks.frames(playerId).length;
    await tap("scene.componentController.betGroup.groupTai.getMCByCuocId(49)._background");
    await expect
      .poll(() => hooks.frames(playerId).slice(sentBefore))
      .toEqual([{ c: "g", p: { cmd: 0, cid: 49, bco: 1000, mid: round.matchId } }]);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.betGroup.listCuocIdWithUserGold.get(49) === 1000,
    );
    const coin: string = await page.evaluate(() => (window as any).Utilities.Coin(1000));
    const shown = await taiCell();
    expect(shown).toEqual({ own: 1000, total: 1000, ownText: coin, totalText: coin, focus: true });
    await screenshot(page, "taixiu-board-bet");

    // The stand-in now holds less than the client believes: the next bet is refused.
    const session = [...client.stack.mini.sessions].find(
      (s) => s.userId === playerId && s.gameId === TAIXIU_TABLE.gameId && s.player,
    );
    session!.player!.money = 500;
    await tap("scene.componentController.betGroup.groupTai.getMCByCuocId(49)._background");
    await page.waitForFunction(() => !!(window as any).AppInfo.gameMovie.popupController.currentNotice);
    const notice = await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.currentNotice.text);
    expect(notice).not.toBe("");
    expect(hooks.frames(playerId).slice(sentBefore)).toHaveLength(2);
    expect(hooks.balance(playerId)).toBe(500);
    expect(await taiCell()).toEqual(shown);
    await screenshot(page, "taixiu-board-refused");
  });
});
