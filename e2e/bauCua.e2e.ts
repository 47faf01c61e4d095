/**
 * The BauCua board as a player meets it: its tile opens the board with its layers in order, a
 * round the stand-in's hooks start shows its id after "#", a bet sent through the board's own
 * request reaches the stand-in as written and its echo counts on the board, the result lights the
 * round's winners with the balance settled, and leaving leaves nothing of the game running; over
 * ten seeded rounds the player's balance and seat coins stay those of the account.
 */
import { describe, expect, it } from "vitest";
import { BAUCUA_TABLE } from "../client/src/net/protocol/baucua";
import { bauCuaHooks } from "../server/mini/games/baucua";
import { screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const PLAYER = { displayName: "Gourd Crab", userName: "baucua_walker", password: "baucua-pass1" };
let playerId = 0;

function board() {
  return page.evaluate(() => {
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const parts = scene?.componentController;
    return {
      scene: scene?.label ?? null,
      layers: scene ? scene.children.map((child: unknown) => scene.layers.indexOf(child)) : [],
      roundText: parts?.compoTop?.txtMatchId?.text ?? null,
      md5: parts?.compoMd5?.md5 ?? null,
      key: parts?.compoMd5?.key ?? null,
      myBet: scene?.matchInfo?.listInfoBet?.get(13)?.myBet ?? null,
      reBet: scene?.gameBoard?.totalCoinReBet ?? null,
      chips: parts?.compoGroupPhinhBet?.chips?.length ?? 0,
      faces: scene?.gameBoard?.resultXiNgau ?? [],
      winners: scene?.matchInfo?.listItemWin ?? [],
      lit: parts
        ? [...parts.compoGroupItemBet.items.values()]
            .filter((i: any) => i.isWin)
            .map((i: any) => i.betId)
            .sort((a: number, b: number) => a - b)
        : [],
      money: AppInfo.MyInfo.money,
      seatCoin: parts?.compoGroupUser?.mySeat?.Coin ?? null,
      playing: AppInfo.isPlaying,
    };
  });
}

describe("the BauCua board", () => {
  it("opens from its tile, takes a bet, plays a hooked round and leaves nothing running", async () => {
    const hooks = bauCuaHooks(client.stack.mini);
    hooks.hold();
    playerId ||= await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    const inLobby = await gameLeftovers(page);
    await tapLobbyTile(page, "baucua");
    await waitForScreen(page, "BettingGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "BauCuaGame");
    expect((await board()).layers).toEqual([0, 1, 2, 3, 4, 5]);
    // The range choice the game data opened is put away for the picture.
    await page.evaluate(() => (window as any).AppInfo.gameMovie.hideAllPopupInGame());

    const table = hooks.tableId();
    hooks.queueFaces(table, [3, 1, 3]);
    const round = hooks.startRound(table);
    await page.waitForFunction(
      (text) => (window as any).AppInfo.gameMovie.componentController.compoTop.txtMatchId.text === text,
      `#${round.id}`,
    );
    expect((await board()).md5).toBe(round.md5r);

    await page.evaluate(() => (window as any).AppInfo.gameMovie.requestController.sendDatCuocBauCua(13, 500));
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.matchInfo.listInfoBet.get(13).myBet === 500);
    expect(hooks.frames(playerId)).toContainEqual({ c: "g", p: { cmd: 0, cid: 13, bco: 500 } });
    expect(hooks.round(table)?.bets).toEqual([{ uid: playerId, cid: 13, bco: 500 }]);
    expect(await board()).toMatchObject({ reBet: 500, chips: 1, money: 49_500, playing: true });

    hooks.closeBetting(table);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.matchInfo.listItemWin.length === 3);
    await page.waitForFunction(() => {
      const items = (window as any).AppInfo.gameMovie.componentController.compoGroupItemBet.items;
      return [...items.values()].some((item: any) => item.isWin);
    });
    const played = await board();
    expect(played).toMatchObject({
      faces: ["3", "1", "3"],
      winners: [1, 3, 13],
      lit: [1, 3, 13],
      key: round.key,
      playing: false,
      money: hooks.balance(playerId),
    });
    expect([played.money, played.seatCoin]).toEqual([50_000 + 2500, 50_000 + 2500]);
    await screenshot(page, "baucua-round");

    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === BAUCUA_TABLE.gameId)).toBe(false);
    const left = await gameLeftovers(page);
    expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });

  it("keeps the player's balance and seat coins on the account over ten seeded rounds", async () => {
    const hooks = bauCuaHooks(client.stack.mini);
    hooks.hold();
    hooks.seed(417);
    await toLobby(page, PLAYER);
    await tapLobbyTile(page, "baucua");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "BauCuaGame");
    playerId ||= await makePlayer(PLAYER);
    const table = hooks.tableId();
    const bets = [1, 2, 3, 4, 5, 6, 12, 34, 56, 25];
    for (const [i, cid] of bets.entries()) {
      hooks.startRound(table);
      await page.evaluate(
        (cid) => (window as any).AppInfo.gameMovie.requestController.sendDatCuocBauCua(cid, 200),
        cid,
      );
      await page.waitForFunction(
        (cid) => (window as any).AppInfo.gameMovie.matchInfo.listInfoBet.get(cid).myBet === 200,
        cid,
      );
      hooks.closeBetting(table);
      const account = hooks.balance(playerId);
      await page.waitForFunction(
        ([coins, rounds]) => {
          const { AppInfo } = window as any;
          return (
            AppInfo.gameMovie.gameBoard.listResultHistory.length >= rounds &&
            !AppInfo.isPlaying &&
            AppInfo.MyInfo.money === coins &&
            AppInfo.userOwner.coin === coins
          );
        },
        [account, i + 1] as const,
      );
    }
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
  });
});
