/**
 * A whole XocDia round at the house table with ten test players: the ten richest of the eleven
 * sit, the countdown runs down, the player's bet on the even box fills it and the coin panel, the
 * result lifts the lid and adds its bead, the amounts rise at the seats and the balance is the
 * stand-in's; a registered test player's start fills the owner panel; leaving leaves nothing.
 */
import { describe, expect, it } from "vitest";
import { betContent, XOCDIA_TABLE } from "../client/src/net/protocol/xocdia";
import { xocDiaHooks } from "../server/mini/games/xocdia";
import type { Player } from "../server/mini/testing/miniPlayer";
import { extensionFrame, joinTable, keyLogin } from "../server/mini/testing/tablePlayers";
import { screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const PLAYER = { displayName: "Whole", userName: "xocdia_whole", password: "xocdia-pass4" };
/** Two test players who bet, then eight scripted visitors, the last the poorest: he is left standing. */
const OTHERS = Array.from({ length: 10 }, (_, i) => ({
  id: i < 2 ? 1001 + i : 9001 + i,
  coins: i === 9 ? 500 : 90_000 - i * 5000,
}));
const EVEN = 5;

describe("the whole XocDia table", () => {
  it("seats the richest, counts down, takes a bet, shows the result's bead and amounts, and the owner", async () => {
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
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "XocDiaGame");
    const others: Player[] = [];
    try {
      for (const { id, coins } of OTHERS.slice(0, 2)) {
        const player = await keyLogin(client.stack.ctx.store, client.stack.ctx.addresses.mini, XOCDIA_TABLE.gameId, id);
        others.push(player);
        await joinTable(player, house);
        hooks.setBalance(id, coins);
      }
      for (const { id, coins } of OTHERS.slice(2))
        expect(client.stack.mini.addVisitor(house, { userId: id, nickName: `V${id}`, money: coins })).not.toBeNull();
      const poorest = OTHERS[9]!.id;
      // Watch the amounts and what the panels show.
      await page.evaluate(() => {
        const c = (window as any).AppInfo.gameMovie.componentController;
        const seen: any = { runs: [] };
        (window as any).__table = seen;
        const fly = c.compoEffectCoinTextFly;
        const run = fly.Run.bind(fly);
        fly.Run = (...args: unknown[]) => {
          seen.runs.push(args);
          return run(...args);
        };
      });
      const chanBefore = await page.evaluate(
        () => (window as any).AppInfo.gameMovie.displayController.containerResult.compoResult.chanNumber,
      );

      hooks.queueResult(house, 2);
      // No shake time: the clock counts the whole betting time.
      const counted = 15;
      hooks.startRound(house, { betting: counted, shake: 0 });
      // The start seats the table again by coins: the ten richest of the eleven.
      await page.waitForFunction(
        (count) =>
          (window as any).AppInfo.gameMovie.componentController.containerUser.seats.filter(Boolean).length === count,
        10,
      );
      const seated = await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.componentController.containerUser.seats
          .filter((seat: any) => seat?.visible)
          .map((seat: any) => seat.UserId),
      );
      expect(seated).toHaveLength(10);
      expect(seated).toContain(uid);
      expect(seated).not.toContain(poorest);

      hooks.openBetting(house);
      await page.waitForFunction((first) => {
        const timer = (window as any).AppInfo.gameMovie.componentController.compoCountDownTimer;
        return timer.visible && timer.seconds === first && Number(timer.digits) < first;
      }, counted);
      const countedFrom = await page.evaluate(
        () => (window as any).AppInfo.gameMovie.componentController.compoCountDownTimer.digits,
      );
      await page.evaluate((box) => (window as any).AppInfo.gameMovie.requestController.sendDatCuocXDV(box, 1000), EVEN);
      others[0]!.send(extensionFrame("g", betContent(EVEN, 2000)));
      others[1]!.send(extensionFrame("g", betContent(6, 3000)));
      await page.waitForFunction((box) => {
        const game = (window as any).AppInfo.gameMovie;
        const coins = game.componentController.compoOwnerInfo;
        return (
          game.displayController.containerBoard.getBetBoxById(box).totalBet === 3000 &&
          coins.bet.coin === 1000 &&
          game.componentController.compoCountDownTimer.visible
        );
      }, EVEN);
      expect(Number(countedFrom)).toBeLessThan(counted);
      await screenshot(page, "xocdia-table-mid-bet");

      hooks.closeBetting(house);
      // The lid lifts, the even box lights and the bead of 2 is added on the even side.
      await page.waitForFunction((before) => {
        const game = (window as any).AppInfo.gameMovie;
        const result = game.displayController.containerResult.compoResult;
        return game.componentController.hieuUngXocDia.state === "end" && result.chanNumber === before + 1;
      }, chanBefore);
      const shown = await page.evaluate((box) => {
        const game = (window as any).AppInfo.gameMovie;
        const beads = game.displayController.containerResult.compoResult._resultTypeHistory.listItem;
        const newest = beads[beads.length - 1];
        return {
          key: game.componentController.containerBoardInfo.texts.key,
          lit: game.displayController.containerBoard.getBetBoxById(box).lit,
          bead: [newest.result, newest.red],
        };
      }, EVEN);
      expect(shown).toMatchObject({ lit: true, bead: ["2", false] });
      expect(shown.key.endsWith(":2")).toBe(true);

      // The amounts: the player's over the bowl, the seated winner's over his seat.
      await page.waitForFunction(() => (window as any).__table.runs.length >= 2);
      const runs = await page.evaluate(() => (window as any).__table.runs);
      const winnerSeat = await page.evaluate(
        (id) => (window as any).AppInfo.gameMovie.componentController.containerUser.getUserInfoPlayPosByID(id),
        OTHERS[0]!.id,
      );
      expect(runs.some((args: unknown[]) => args[4] === true && Number(args[2]) > 0)).toBe(true);
      expect(runs.some((args: unknown[]) => args[4] === false && args[5] === winnerSeat.y - 15)).toBe(true);
      await page.waitForFunction(() => {
        const coins = (window as any).AppInfo.gameMovie.componentController.compoOwnerInfo;
        return coins.win.coin > 0 && coins.txtWinValue.text !== "0";
      });
      await screenshot(page, "xocdia-table-after-payout");
      // The balance follows the round's end, which may land after the win is counted on a busy page.
      await expect.poll(() => page.evaluate(() => (window as any).AppInfo.MyInfo.money)).toBe(hooks.balance(uid));

      // A registered test player owns the next round: the owner panel shows him.
      hooks.registerOwner(house, OTHERS[0]!.id);
      hooks.startRound(house);
      await page.waitForFunction((id) => {
        const owner = (window as any).AppInfo.gameMovie.componentController.containerOwner.compoUserInfoOwner;
        return owner.visible && owner.UserId === id;
      }, OTHERS[0]!.id);

      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      const left = await settledLeftovers(page);
      expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    } finally {
      for (const player of others) player.close();
    }
  });
});
