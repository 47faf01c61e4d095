/**
 * The TienLenKhmer table as a new player meets it: its lobby tile opens the table lobby, a board
 * opens the table with the player seated, an opponent the stand-in plays for sits down, the
 * starting countdown, the deal and the opponent's first play arrive, and leaving for the lobby
 * leaves no tween, timer or frame callback of the game.
 */
import { describe, expect, it } from "vitest";
import { TIEN_LEN_KHMER, tienLenKhmerHooks } from "../server/mini/games/tienlenkhmer";
import { screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const PLAYER = { displayName: "Dealer", userName: "tienlen_walker", password: "tienlen-pass1" };
const OPPONENT = 990_135;

/** What the running scene shows of its match. */
function match() {
  return page.evaluate(() => {
    const scene = (window as any).AppInfo.gameMovie;
    return {
      scene: scene?.label ?? null,
      players: scene?.gameBoard?.totalPlayer ?? null,
      me: scene?.gameBoard?.MPlayerNo ?? null,
      hand: scene?.componentManager?.boxCardOwner?.cards?.length ?? null,
      table: scene?.displayManager?.currentCardOnBoard ?? null,
      seats: scene?.componentManager?.seats?.size ?? null,
    };
  });
}

describe("the TienLenKhmer table", () => {
  it("seats the player from the table lobby, deals against the opponent, shows his first play and leaves nothing", async () => {
    const hooks = tienLenKhmerHooks(client.stack.mini);
    hooks.hold();
    const board = hooks.tableId(TIEN_LEN_KHMER.tables[0]);
    // The player's thirteen (no instant win), then the opponent's with the three of spades: he leads.
    const mine = [1, 2, 5, 9, 10, 13, 17, 21, 25, 29, 33, 37, 41];
    const rest = Array.from({ length: 52 }, (_, i) => i).filter((c) => !mine.includes(c));
    hooks.queueDeal(board, [...mine, ...rest]);
    await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    const inLobby = await gameLeftovers(page);
    await tapLobbyTile(page, "tienlenkhmer");
    await waitForScreen(page, "BettingLobbyScreen");
    await page.waitForFunction(
      (id) =>
        (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen._compoMainLobby.boards.some(
          (card: any) => card.room?.id === id,
        ),
      board,
    );
    const card = await page.evaluate((id) => {
      const lobby = (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen;
      const bounds = lobby._compoMainLobby.boards.find((each: any) => each.room?.id === id).getBounds();
      return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    }, board);
    await clickLogical(page, card.x, card.y);
    await waitForScreen(page, "BettingGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "TienLenKhmerGame");
    const room = client.stack.mini.rooms.get(TIEN_LEN_KHMER.gameId, board)!;
    await expect.poll(() => [...room.members.values()].filter((m) => m.seat > 0).length).toBe(1);

    expect(hooks.addOpponent(board, OPPONENT, "Naga", 100_000)).toBe(true);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentManager.seats.size === 2);
    await page.waitForFunction(() => /5/.test((window as any).AppInfo.gameMovie.componentManager.countdown.text));
    expect(hooks.step(board)).toBe(true);
    // The deal lands and the hand turns face up.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.soundController.played.includes("xepbai"));
    expect(await match()).toMatchObject({ players: 2, me: 1, hand: 13, table: [] });
    expect(hooks.step(board)).toBe(true);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.displayManager.currentCardOnBoard.length === 1);
    expect(await match()).toMatchObject({ table: [0], hand: 13, seats: 2 });
    expect(hooks.match(board)?.current).toBe(1);
    await screenshot(page, "walk-tienlenkhmer");

    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await expect
      .poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === TIEN_LEN_KHMER.gameId))
      .toBe(false);
    const left = await settledLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });
});
