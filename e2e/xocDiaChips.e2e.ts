/**
 * The XocDia chips over two rounds at the house table with two other players: every bet's chips
 * fly to their box, the bowl opens, the house takes the losing box, pays the winning one, the
 * winners' chips go home (the player's to the bottom left, the others' to their seats) and each
 * result reaches the amounts once; leaving in the middle of a flow leaves nothing running.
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
import { FAST, setTimeScale } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const PLAYER = { displayName: "Chips", userName: "xocdia_chips", password: "xocdia-pass3" };
const OTHERS = [1001, 1002];

/**
 * Watches the chip animation's steps in the page: the phases met, the amounts' calls, the homes.
 * A phase named in `hold` holds the game's clock as its step has set its chips off: a flight of a
 * few frames cannot land on a busy page before the walk counts it.
 */
function watchFlows(): Promise<void> {
  return page.evaluate(() => {
    const parts = (window as any).AppInfo.gameMovie.componentController;
    const anim = parts.compoPhinhAnimation;
    const seen: any = { phases: [], texts: 0, homes: [], runs: 0, hold: [] };
    (window as any).__flows = seen;
    const fly = parts.compoEffectCoinTextFly;
    const run = fly.Run.bind(fly);
    fly.Run = (...args: unknown[]) => {
      seen.runs++;
      return run(...args);
    };
    const wrap = (name: string, before: () => void, phase?: number) => {
      const real = anim[name].bind(anim);
      anim[name] = (...args: unknown[]) => {
        before();
        const result = real(...args);
        if (seen.hold.includes(phase)) (window as any).gameClock.setTimeScale(0);
        return result;
      };
    };
    wrap("handleResultEffect", () => seen.phases.push(1), 1);
    wrap("onUserPayIntoCurrentBet", () => seen.phases.push(2));
    wrap("onCompleteEffectOwnerPayGold", () => seen.phases.push(3), 3);
    wrap("onCompleteEffectUserWinGold", () => seen.texts++);
    wrap("onCompleteEffectFlyCoin", () => {
      seen.phases.push("end");
      const own = Number((window as any).AppInfo.MyInfo.userID);
      // The losing box's chips stay where the house took them, above the screen.
      for (const chip of anim.children)
        if (chip.ownerId !== undefined && chip.y !== -50) {
          const seat = chip.ownerId === own ? { x: 10, y: 650 } : anim.seatPoint(chip.ownerId);
          seen.homes.push([chip.ownerId, chip.x === seat.x && chip.y === seat.y]);
        }
    });
  });
}

const flows = () => page.evaluate(() => (window as any).__flows);
const inFlight = () =>
  page.evaluate(() => {
    const anim = (window as any).AppInfo.gameMovie.componentController.compoPhinhAnimation;
    return anim.children.filter((c: any) => c.ownerId !== undefined && c.visible).length;
  });

describe("the XocDia chips", () => {
  it("fly to the boxes, to the house, from the house and home, and leave nothing behind mid-flow", async () => {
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
      for (const id of OTHERS) {
        const player = await keyLogin(client.stack.ctx.store, client.stack.ctx.addresses.mini, XOCDIA_TABLE.gameId, id);
        others.push(player);
        await joinTable(player, house);
      }
      await watchFlows();

      /** A round with the player and the first other on the even box, the second on four red. */
      const round = async (result: number) => {
        hooks.queueResult(house, result);
        hooks.startRound(house);
        hooks.openBetting(house);
        await page.waitForFunction(() => (window as any).AppInfo.gameMovie._textTimeGame.text === " - 20s");
        await page.evaluate(() => (window as any).AppInfo.gameMovie.requestController.sendDatCuocXDV(5, 1000));
        others[0]!.send(extensionFrame("g", betContent(5, 2000)));
        others[1]!.send(extensionFrame("g", betContent(1, 3000)));
        await page.waitForFunction(() => {
          const board = (window as any).AppInfo.gameMovie.displayController.containerBoard;
          return board.getBetBoxById(5).totalBet === 3000 && board.getBetBoxById(1).totalBet === 3000;
        });
        // The three bets arrive in any order.
        expect(
          hooks
            .round(house)
            ?.bets.map((b) => b.uid)
            .sort(),
        ).toEqual([uid, ...OTHERS].sort());
        hooks.closeBetting(house);
      };

      // Four white: the even box wins, four red loses.
      await page.evaluate(() => {
        (window as any).__flows.hold = [1, 3];
      });
      await round(0);
      await page.waitForFunction(() => (window as any).__flows.phases.includes(1));
      expect(await inFlight()).toBe(3);
      await screenshot(page, "xocdia-chips-house-takes");
      await setTimeScale(page, FAST);
      await page.waitForFunction(() => (window as any).__flows.phases.includes(3));
      expect(await inFlight()).toBeGreaterThan(0);
      await screenshot(page, "xocdia-chips-owners-paid");
      await page.evaluate(() => {
        (window as any).__flows.hold = [];
      });
      await setTimeScale(page, FAST);
      await page.waitForFunction(() => (window as any).__flows.phases.includes("end"));
      await page.waitForFunction(() => (window as any).__flows.texts === 1);
      const seen = await flows();
      expect(seen.phases).toEqual([1, 2, 3, "end"]);
      // Every chip back at its owner's point: the player's bottom left, the others' at their seats.
      expect(new Set(seen.homes.map(([owner]: [number]) => owner))).toEqual(new Set([uid, OTHERS[0]]));
      expect(seen.homes.every(([, home]: [number, boolean]) => home)).toBe(true);
      expect(seen.runs).toBeGreaterThan(0);

      // The users button asks for the table's players and the answer lists them; the history lists the round.
      const tapPart = async (expression: string) => {
        const at = await page.evaluate((expression) => {
          const scene = (window as any).AppInfo.gameMovie;
          const bounds = new Function("scene", `return ${expression}`)(scene).getBounds();
          return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
        }, expression);
        await clickLogical(page, at.x, at.y);
      };
      await tapPart("scene.displayController.btnUserList");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.popupController._popupListUserInBoard_XocDia?.rows.length === 3,
      );
      const listed = await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.popupController._popupListUserInBoard_XocDia.rows.map(
          (row: any) => row.txtNickName.text,
        ),
      );
      expect(listed).toHaveLength(3);
      expect(listed).toContain(await page.evaluate(() => (window as any).AppInfo.MyInfo.nickName));
      await screenshot(page, "xocdia-user-list");
      await tapPart("scene.popupController._popupListUserInBoard_XocDia.btnClose");
      await page.waitForFunction(
        () => !(window as any).AppInfo.gameMovie.popupController._popupListUserInBoard_XocDia.visible,
      );
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.gameBoard.ListHistoryBetAndHistoryResult.length === 1,
      );
      await tapPart("scene.displayController.btnBetHistory");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.popupController._popuphistorybet_XocDia?.visible,
      );
      const rows = await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        return scene.popupController._popuphistorybet_XocDia.rows.map((row: any) => ({
          match: row.txtMatch.text,
          bets: row.icons.length,
          word: row.txtResult.text,
          board: String(scene.gameBoard.ListHistoryBetAndHistoryResult[0].matchId),
        }));
      });
      expect(rows).toEqual([{ match: rows[0]?.board, bets: 1, word: expect.any(String), board: rows[0]?.board }]);
      await screenshot(page, "xocdia-bet-history");
      await tapPart("scene.popupController._popuphistorybet_XocDia.btnClose");
      await page.waitForFunction(
        () => !(window as any).AppInfo.gameMovie.popupController._popuphistorybet_XocDia.visible,
      );

      // The next round: leave while the house pays into the winning box.
      await round(0);
      await page.waitForFunction(() => (window as any).__flows.phases.filter((p: unknown) => p === 2).length === 2);
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      const left = await settledLeftovers(page);
      expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    } finally {
      for (const player of others) player.close();
    }
  });
});
