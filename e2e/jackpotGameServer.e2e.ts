/**
 * The jackpot coin pick over its game server, as a player meets it: the join starts the ticket and
 * tells the pots, which bring the one Mini choice; the confirmation plays the intro, the guide and
 * the banner; a Mini coin opens as the Mini coin with a gem, a refusal shows its text, the ticket
 * wins, the top panel lists the win and the ticket help opens; leaving leaves nothing running.
 */
import { describe, expect, it } from "vitest";
import { jackpotGameHooks } from "../server/mini/games/jackpot";
import { md5 } from "../server/shared/jackpotTickets";
import { framesDrawn, screenshot } from "./harness";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient({
  prepare(client) {
    client.stack.content.overrides.PreLoaderConfig = {
      jackpotWsConfig: { isUseGameServer: true, isShowHowToPlay: true },
    };
  },
});
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const PLAYER = { displayName: "ServerPicker", userName: "jackpot_server", password: "jackpot-pass2" };
/** Mini's coins at 4, 7 and 8. */
const BOARD = [21, 22, 23, 31, 11, 32, 33, 12, 13, 41, 42, 43];
let playerId = 0;
const hooks = () => jackpotGameHooks(client.stack.mini);
const sent = () => hooks().frames(playerId) as Record<string, unknown>[];

async function tap(path: string): Promise<void> {
  const at = await sceneCentre(page, path);
  await clickLogical(page, at.x, at.y);
}

const tapCoin = (index: number) => tap(`scene.componentController.compoMain.listItem[${index}]`);

function opened(count: number) {
  return page.waitForFunction(
    (n) => (window as any).AppInfo.gameMovie.componentController.compoMain._countClickItem === n,
    count,
    { timeout: 30_000 },
  );
}

describe("the jackpot coin pick over its game server", () => {
  it("plays a ticket from the join to its win, then shows the top winners and the ticket help, and leaves clean", async () => {
    playerId = await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    const lobbyCallbacks = await page.evaluate(() => (window as any).AppInfo.EnterFrameInfo.count);
    hooks().queueBoards(BOARD);
    await tapLobbyTile(page, "jackpot");
    await waitForScreen(page, "SlotGameScreen");

    // The join's ticket and pots bring exactly one Mini choice; the confirmation plays the intro.
    await expect.poll(sent).toEqual([{ cmd: 2, jpt: 1 }]);
    const ticket = hooks().ticketOf(playerId)!;
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.gameMovie?.componentController?.header?.compoHowToPlay?.containerGuideChoose?.visible,
      undefined,
      { timeout: 60_000 },
    );
    expect(
      await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        return [scene.gameBoard.ticketID, scene.gameBoard.numJackpot, scene.componentController.md5MC.txtMd5.text];
      }),
    ).toEqual([ticket.ticketId, 3, ticket.digest]);
    await framesDrawn(page);
    await screenshot(page, "jackpot-server-guide");
    await tap("scene.componentController.header.compoHowToPlay.containerGuideChoose.children[0]");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.header.compoHowToPlay.containerGuideChoose === null,
    );

    // A Mini coin turns into the Mini coin and adds a gem; the first pick asks once.
    await tapCoin(4);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
    await tap("scene.popupController.popupNotify._btnAgree");
    await opened(1);
    await expect.poll(sent).toContainEqual({ cmd: 3, itx: 4 });
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.gameMovie.componentController.header.miniJackpot.children.filter(
          (child: any) => child.label === "gem",
        ).length === 1,
      undefined,
      { timeout: 30_000 },
    );
    expect(
      await page.evaluate(
        () => (window as any).AppInfo.gameMovie.componentController.compoMain.listItemUserChoose[0].id,
      ),
    ).toBe(1);

    // A refusal shows its text, and closes.
    hooks().send(playerId, { cmd: 5, msg: "No more coins may be opened." });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.popupController.currentNotice?.text === "No more coins may be opened.",
    );
    await framesDrawn(page);
    await screenshot(page, "jackpot-server-refusal");
    await tap("scene.popupController.popupNotify._btnClosePopup");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice === null);

    // The other two Mini coins win; the end shows its result and key.
    await tapCoin(7);
    await opened(2);
    await tapCoin(8);
    await opened(3);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoMain.effectItem.itemWinMini.visible,
      undefined,
      { timeout: 60_000 },
    );
    const key = await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.md5MC.txtKey.text);
    expect(md5(key)).toBe(ticket.digest);
    expect(hooks().wins.map((win) => [win.userId, win.tier])).toEqual([[playerId, 1]]);
    await framesDrawn(page);
    await screenshot(page, "jackpot-server-win");

    // The top panel lists the win.
    await tap("scene.componentController.btnTopUser");
    await expect.poll(sent).toContainEqual({ cmd: 6, lwut: 1 });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoTopUser.rows.length === 1,
      undefined,
      { timeout: 30_000 },
    );
    expect(
      await page.evaluate(
        () => (window as any).AppInfo.gameMovie.componentController.compoTopUser.rows[0].txtName.text,
      ),
    ).toBe(PLAYER.displayName);
    await framesDrawn(page, 4);
    await screenshot(page, "jackpot-server-top");
    await tap("scene.componentController.compoTopUser.btnClose");
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoTopUser.visible);

    // The ticket help opens with its text drawn once.
    await tap("scene.componentController.btnGetJackpot");
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoHowToGetJackpot.contentTexture !== null,
    );
    await framesDrawn(page, 4);
    await screenshot(page, "jackpot-server-help");
    await tap("scene.componentController.compoHowToGetJackpot.btnClose");
    await page.waitForFunction(
      () => !(window as any).AppInfo.gameMovie.componentController.compoHowToGetJackpot.visible,
    );

    await tap("scene.componentController.btnBack");
    await waitForScreen(page, "LobbyScreen");
    // The lobby's own entrance may still be running as the screen shows: the game's are gone.
    const left = () =>
      page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
        const { AppInfo } = window as any;
        // Each one left named by its targets, so that a failure says which animation outlived the game.
        const tweens = gameTweens().map(
          (tween: any) =>
            (tween.targets?.() ?? [])
              .map((target: any) => target?.label || target?.constructor?.name || typeof target)
              .join("+") || "delayed call",
        );
        return { gameMovie: AppInfo.gameMovie, tweens, callbacks: AppInfo.EnterFrameInfo.count };
      });
    await expect.poll(left).toEqual({ gameMovie: null, tweens: [], callbacks: lobbyCallbacks });
  });
});
