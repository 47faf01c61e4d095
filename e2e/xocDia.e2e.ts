/**
 * The XocDia table as a new player meets it: its lobby tile opens the game's table lobby, the
 * house table opens from its card with the XocDia scene as the running game, a round the stand-in
 * starts shows its match id and betting time in the header once the shake is over, a bet is taken
 * into the player's stake and its chip lands on its box, and leaving for the lobby leaves nothing
 * of the game running.
 */
import { describe, expect, it } from "vitest";
import { XOCDIA_TABLE } from "../client/src/net/protocol/xocdia";
import { xocDiaHooks } from "../server/mini/games/xocdia";
import { screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const PLAYER = { displayName: "Shaker", userName: "xocdia_walker", password: "xocdia-pass1" };

/** What the running XocDia scene shows of its round. */
function table() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    return {
      scene: scene?.label ?? null,
      matchText: scene?._idMatch?.text ?? null,
      timeText: scene?._textTimeGame?.text ?? null,
      boardOpen: scene?.displayController?.containerBoard?.enabled ?? null,
      digest: scene?.componentController?.containerBoardInfo?.texts?.md5 ?? null,
      stake: scene?.gameBoard?.tienDaDat ?? null,
    };
  });
}

describe("the XocDia table", () => {
  it("opens the house table from the table lobby, shows a hooked round in its header and leaves nothing", async () => {
    const hooks = xocDiaHooks(client.stack.mini);
    hooks.hold();
    await makePlayer(PLAYER);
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
    const round = hooks.startRound(house);
    hooks.openBetting(house);
    // The header shows the betting time once the client's own shake is over.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie._textTimeGame.text === " - 20s");
    expect(await table()).toMatchObject({
      scene: "XocDiaGame",
      matchText: `Table (${round.matchId})`,
      boardOpen: true,
      digest: round.md5r,
    });
    await page.evaluate(() => (window as any).AppInfo.gameMovie.requestController.sendDatCuocXDV(5, 500));
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.tienDaDat === 500);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.displayController.containerBoard.boxes.get(5).totalBet === 500,
    );
    expect(hooks.round(house)?.bets).toEqual([{ uid: expect.any(Number), cid: 5, bco: 500, bought: false }]);
    await screenshot(page, "walk-xocdia");
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === XOCDIA_TABLE.gameId)).toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });
});
