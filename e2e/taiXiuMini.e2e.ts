import { describe, expect, it } from "vitest";
import { JSONKeysCore as CORE } from "../client/src/net/keys/JSONKeysCore";
import { SystemRequestKeys as SYS } from "../client/src/net/keys/SystemRequestKeys";
import { TaiXiuMiniCommand as C, GAME_REQUEST } from "../client/src/net/protocol/taiXiuMini";
import { TAIXIU_MINI_GAME_ID, taiXiuMiniHooks } from "../server/mini/games/taiXiuMini";
import { client, DEV_PLAYER, page, useClient, usePage } from "./support/session";

useClient();
usePage({ language: "en", open: "LoginScreen", logIn: true });

/** The runtime's chunk loaded into the page as the loader loads it, then asked to join after a tap. */
async function openTaiXiuMini(): Promise<void> {
  await page.evaluate(async (gameId) => {
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { loaderState } = await load("/client/mini/loader/loaderState.ts");
    const { PreLoaderHTML, AppInfoMini } = await load("/client/mini/runtime/index.ts");
    loaderState.openedByTap = true;
    loaderState.isLoadingGameHTML = true;
    (AppInfoMini.preLoader ?? new PreLoaderHTML()).joinGame(gameId);
  }, TAIXIU_MINI_GAME_ID);
}

/** The runtime's view of the player and the match, read in the page. */
function runtimeState() {
  return page.evaluate(() => {
    const mini = (window as any).AppInfoMini;
    const screen = mini?.preLoader?.screenController?.getGameScreenById(415);
    return {
      socketKey: mini?.TaiXiuMiniInfo.socketKey as string,
      roomId: mini?.owenrRoom?.id as number | undefined,
      coin: mini?.MyInfo.coin as number,
      matchId: screen?.gameBoard.matchId as number | undefined,
      pendingTimers: screen?.pendingTimers as number | undefined,
    };
  });
}

describe("the page-based TaiXiu game end to end", () => {
  it("joins on its own socket, plays seeded rounds with the stand-in's coins, and leaves nothing at logout", async () => {
    const server = client.stack.miniHtml;
    const hooks = taiXiuMiniHooks(server);
    hooks.hold();
    hooks.seed(11);
    let keyRequests = 0;
    page.on("request", (request) => {
      if (request.postData()?.includes("GetSocketKey")) keyRequests++;
    });

    await openTaiXiuMini();
    const [login] = await server.waitFor(
      (f) => f.controllerId === CORE.SYSTEM_CONTROLLER_ID && f.requestId === SYS.LOGIN,
    );
    expect(login.object.ld).toMatchObject({ uid: DEV_PLAYER.userId, gid: TAIXIU_MINI_GAME_ID });
    expect(login.object.ld.pass ?? "").toBe("");
    await expect.poll(async () => (await runtimeState()).roomId, { timeout: 60_000 }).toBeDefined();
    const joined = await runtimeState();
    expect(joined.socketKey).toBe(client.stack.ctx.addresses.miniHtml);
    // One key per join: this one's, and the background join the lobby's floating button may have
    // begun after the counting started.
    expect(keyRequests).toBeGreaterThanOrEqual(1);
    expect(keyRequests).toBeLessThanOrEqual(2);
    expect(
      await page.evaluate(() => (window as any).AppInfoMini.preLoader.screenController._taiXiuScreen !== null),
    ).toBe(true);

    for (const [round, side] of [
      [1, 1],
      [2, 0],
      [3, 1],
    ]) {
      const from = server.received.length;
      await page.evaluate(
        (bet) =>
          (window as any).AppInfoMini.preLoader.screenController.taiXiuScreen.requestController.sendDatCuoc(bet, 500),
        side,
      );
      const [sent] = await server.waitFor((f) => f.object?.c === GAME_REQUEST && server.received.indexOf(f) >= from);
      expect(sent.object.p).toEqual({ cmd: C.DAT_CUOC, cuoc_id_taixiu: side, bet_coin_taixiu: 500 });
      await expect
        .poll(async () => (await runtimeState()).coin, { timeout: 60_000 })
        .toBe(hooks.balance(DEV_PLAYER.userId));
      hooks.step();
      // The match ends on the stand-in's account; the runtime's coin follows from the room's user variables.
      await expect
        .poll(async () => ({ coin: (await runtimeState()).coin, round }), { timeout: 60_000 })
        .toEqual({ coin: hooks.balance(DEV_PLAYER.userId), round });
      hooks.step();
    }

    hooks.step();
    await expect.poll(async () => (await runtimeState()).pendingTimers, { timeout: 60_000 }).toBeGreaterThan(0);
    await page.evaluate(() => (window as any).AppInfo.logout());
    await expect.poll(() => [...server.sessions].length, { timeout: 60_000 }).toBe(0);
    expect((await runtimeState()).pendingTimers).toBe(0);
  });
});
