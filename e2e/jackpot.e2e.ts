/**
 * The jackpot coin pick as a player meets it: its tile opens the game, the ticket count brings the
 * Mini choice, the board plays its intro and takes no click before it ends, the banner counts the
 * coins left, only the first pick asks for confirmation, a seeded ticket wins (the boxes fade, the
 * tier's display and shower at 2.5 s), a second visit loses (the banner at 2 s, then the reveal)
 * with its openings over the web-service client; the pots roll, the locked tiers are grey and
 * padlocked, and leaving leaves nothing of the game running. The coin pick through the game server
 * follows, as its part says, on the same stack with a page and a player of its own.
 */
import { describe, expect, it } from "vitest";
import { jackpotGameHooks } from "../server/mini/games/jackpot";
import { md5 } from "../server/shared/jackpotTickets";
import { jackpotHooks } from "../server/webapi/methods/jackpotMethods";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { tapUnheeded } from "./support/pageParts";
import { client, makePlayer, page, useClient, useContentOverrides, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST, holdWhen, setTimeScale } from "./support/timeScale";

useClient({});

describe("the coin pick", () => {
  usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

  const PLAYER = { displayName: "Picker", userName: "jackpot_walker", password: "jackpot-pass1" };
  /** Mini's coins at 0 to 2, Minor's at 3 to 5: opening 3, 0, 1, 2 wins Mini after a box. */
  const WINNING = [11, 12, 13, 21, 22, 23, 31, 32, 33, 41, 42, 43];
  /** No Mini coin among the first six: opening 0 to 5 loses. */
  const LOSING = [21, 22, 23, 31, 32, 33, 11, 12, 13, 41, 42, 43];
  let playerId = 0;
  let lobbyCallbacks = 0;
  const hooks = () => jackpotHooks(client.stack.webApi.state, client.stack.ctx);
  const requests = (method: string) =>
    hooks().requests.filter((each) => each.method === method && each.userId === playerId);

  function game() {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const parts = scene?.componentController;
      const board = parts?.compoMain;
      const header = parts?.header;
      return {
        scene: scene?.label ?? null,
        staggerPlayed: board?.staggerPlayed ?? null,
        boardInput: board?.interactiveChildren ?? null,
        active: header?.currentJackpot?.id ?? null,
        count: header?._txtTurnChoose?.visible ? header._txtTurnChoose.text : null,
        opened: board?.listItemUserChoose?.length ?? 0,
        onBoard: (board?.listItemUserChoose ?? []).filter((item: any) => item.parent === board).length,
        notice: scene?.popupController?.currentNotice ?? null,
        digest: parts?.md5MC?.txtMd5?.text ?? null,
        key: parts?.md5MC?.txtKey?.text ?? null,
        miniPot: header?.txtCoin?.Mini?.text ?? null,
        minor: header
          ? {
              tint: header.minorJackpot.tint,
              clickable: header.minorJackpot.clickable,
              padlock: header.locks.Minor?.item.visible,
            }
          : null,
        winShown: board?.effectItem?.itemWinMini?.visible ?? null,
        shower: board?.effectItem?.coinShower?.isPlaying ?? null,
        loseBanner: board?._bgNotify?.visible ?? null,
        revealed: board
          ? board.children.filter((child: any) => child.label?.startsWith?.("BgItemBox") || "skinName" in child).length
          : 0,
        now: (window as any).gameNow?.() ?? 0,
      };
    });
  }

  async function enterGame(): Promise<void> {
    playerId ||= await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    lobbyCallbacks = await page.evaluate(() => (window as any).AppInfo.EnterFrameInfo.count);
    await tapLobbyTile(page, "jackpot");
    await waitForScreen(page, "SlotGameScreen");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "JackpotGame");
  }

  async function tapCoin(index: number): Promise<void> {
    const at = await sceneCentre(page, `scene.componentController.compoMain.listItem[${index}]`);
    await clickLogical(page, at.x, at.y);
  }

  async function tapAgree(): Promise<void> {
    const at = await sceneCentre(page, "scene.popupController.popupNotify._btnAgree");
    await clickLogical(page, at.x, at.y);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice === null);
  }

  /**
   * Holds the game's clocks, taps, and reads the game when the answer is in: the held clock tells
   * the moment of the answer; then the clocks run again.
   */
  async function heldAnswer(tap: () => Promise<void>, asked: () => number, opened: number) {
    const before = asked();
    await setTimeScale(page, 0);
    await tap();
    await expect.poll(asked).toBe(before + 1);
    await page.waitForFunction(
      (n) => (window as any).AppInfo.gameMovie.componentController.compoMain._countClickItem === n,
      opened,
    );
    const answered = await game();
    await setTimeScale(page, FAST);
    return answered;
  }

  /**
   * Reads the game as the win's display or the loss's banner shows, its clocks held from the frame
   * the page first sees it: the time read is that moment's however late a busy page answers the read;
   * then the clocks run again.
   */
  async function heldOnShowing(what: "win" | "loss") {
    const board = "window.AppInfo.gameMovie.componentController.compoMain";
    await holdWhen(page, `${board}.${what === "win" ? "effectItem.itemWinMini" : "_bgNotify"}.visible`);
    const seen = await game();
    await setTimeScale(page, FAST);
    return seen;
  }

  /** Waits until the board takes clicks: the intro and the tier's banner are through. */
  async function ready(): Promise<void> {
    await page.waitForFunction(
      () => {
        const parts = (window as any).AppInfo.gameMovie?.componentController;
        return parts?.compoMain?.interactiveChildren && parts.header._txtTurnChoose.visible;
      },
      undefined,
      { timeout: 60_000 },
    );
  }

  describe("the jackpot coin pick through the web API stand-in", () => {
    it("opens from its tile, chooses Mini after the count, and takes no click before the intro ends", async () => {
      hooks().queueBoards(WINNING, LOSING);
      await enterGame();
      await expect.poll(() => requests("Jackpot2UpdateJackpotType").length).toBe(1);
      // Hold the game's clocks while the intro waits, and click: nothing is asked.
      await setTimeScale(page, 0);
      const count = requests("Jackpot2CountTicket")[0]!;
      expect(count).toBeDefined();
      const ticket = hooks().ticketOf(playerId)!;
      expect(requests("Jackpot2UpdateJackpotType")[0]!.data).toEqual({
        TicketID: ticket.ticketId,
        JackpotType: 1,
        FlashVar: ticket.digest,
      });
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.maxChooseItem === 6);
      expect(await game()).toMatchObject({ staggerPlayed: false, boardInput: false, active: null });
      await tapUnheeded(page, "window.AppInfo.gameMovie.componentController.compoMain.listItem[0]");
      expect(requests("Jackpot2OpenCard")).toEqual([]);
      expect((await game()).notice).toBeNull();
      await setTimeScale(page, FAST);
      await ready();
      const shown = await game();
      expect(shown).toMatchObject({ active: 1, count: "Coins left to open: 6", digest: ticket.digest });
      expect(shown.minor).toEqual({ tint: 0x5d5d5d, clickable: false, padlock: true });
      await framesDrawn(page);
      await screenshot(page, "jackpot-ready");
    });

    it("asks only at the first pick, and a seeded win fades the box and shows the display and shower at 2.5 s", async () => {
      await tapCoin(3);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
      expect((await game()).notice).toMatchObject({ text: "Spend your ticket on the Mini jackpot?" });
      await tapAgree();
      await expect.poll(() => requests("Jackpot2OpenCard").length).toBe(1);
      for (const [index, opened] of [
        [0, 2],
        [1, 3],
      ] as const) {
        await page.waitForFunction(
          (n) => (window as any).AppInfo.gameMovie.componentController.compoMain._countClickItem === n - 1,
          opened,
        );
        await tapCoin(index);
        await expect.poll(() => requests("Jackpot2OpenCard").length).toBe(opened);
        expect((await game()).notice).toBeNull();
      }
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoMain._countClickItem === 3,
      );
      expect((await game()).count).toBe("Coins left to open: 3");
      const before = (await game()).miniPot;
      const answered = await heldAnswer(
        () => tapCoin(2),
        () => requests("Jackpot2OpenCard").length,
        4,
      );
      expect(answered.winShown).toBe(false);
      expect(md5(answered.key!)).toBe(answered.digest);
      const won = await heldOnShowing("win");
      expect(won.now - answered.now).toBeGreaterThanOrEqual(2500);
      expect(won.now - answered.now).toBeLessThan(3500);
      expect(won).toMatchObject({ shower: true, onBoard: 3, opened: 4 });
      expect(before).not.toBe("0");
      await framesDrawn(page);
      await screenshot(page, "jackpot-win");
    });

    it("rolls the pots while the game stays open", async () => {
      const first = (await game()).miniPot;
      await expect.poll(async () => (await game()).miniPot, { timeout: 60_000 }).not.toBe(first);
    });

    it("leaves by the back button with nothing of the game running, no pot asked after", async () => {
      const back = await sceneCentre(page, "scene.componentController.btnBack");
      await clickLogical(page, back.x, back.y);
      await waitForScreen(page, "LobbyScreen");
      // The lobby banner's own turn may be running as the lobby shows: the game's tweens are gone.
      const left = () =>
        page.evaluate(async () => {
          const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
          const { gameTweens } = await load("/client/src/frame/utilities/tweenScope.ts");
          const { AppInfo } = window as any;
          return { gameMovie: AppInfo.gameMovie, tweens: gameTweens().length, callbacks: AppInfo.EnterFrameInfo.count };
        });
      await expect.poll(left).toEqual({ gameMovie: null, tweens: 0, callbacks: lobbyCallbacks });
      const pots = requests("Jackpot2GetAllCoin").length;
      const from = await page.evaluate(() => (window as any).gameNow());
      await page.waitForFunction((start) => (window as any).gameNow() - start > 12_000, from, { timeout: 60_000 });
      expect(requests("Jackpot2GetAllCoin").length).toBe(pots);
    });

    it("on a second visit opens coins over the web-service client and loses: the banner at 2 s, then the reveal", async () => {
      await enterGame();
      await page.evaluate(() => {
        (window as any).PreLoaderConfig.isUseWS = true;
      });
      await ready();
      await tapCoin(0);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
      await tapAgree();
      for (let index = 1; index < 5; index++) {
        await page.waitForFunction(
          (n) => (window as any).AppInfo.gameMovie.componentController.compoMain._countClickItem === n,
          index,
        );
        await tapCoin(index);
      }
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoMain._countClickItem === 5,
      );
      // The web-service client's opening, whichever web method it calls.
      const serviceOpens = () =>
        hooks()
          .requests.filter((each) => each.userId === playerId && /^[jJ]ackpot2OpenCard$/.test(each.method))
          .slice(4);
      const answered = await heldAnswer(
        () => tapCoin(5),
        () => serviceOpens().length,
        6,
      );
      expect(serviceOpens()[0]!.data).toMatchObject({ IndexOpen: 0, JackpotType: 1 });
      expect(hooks().ticketOf(playerId)).toBeNull();
      const banner = await heldOnShowing("loss");
      expect(banner.now - answered.now).toBeGreaterThanOrEqual(2000);
      expect(banner.now - answered.now).toBeLessThan(3000);
      await framesDrawn(page);
      await screenshot(page, "jackpot-lose");
      await expect.poll(async () => (await game()).revealed, { timeout: 60_000 }).toBe(12);
      await framesDrawn(page);
      await screenshot(page, "jackpot-revealed");
    });
  });
});

/**
 * The jackpot coin pick over its game server, as a player meets it: the join starts the ticket and
 * tells the pots, which bring the one Mini choice; the confirmation plays the intro, the guide and
 * the banner; a Mini coin opens as the Mini coin with a gem, a refusal shows its text, the ticket
 * wins, the top panel lists the win and the ticket help opens; leaving leaves nothing running.
 */
describe("through the game server", () => {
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
          // The page TaiXiu beside the canvas, there once the player has a web session, tweens page
          // elements of its own, which the coin pick never does.
          const onPage = (tween: any) => {
            const targets: unknown[] = tween.targets?.() ?? [];
            return targets.length > 0 && targets.every((target) => target instanceof Element);
          };
          const tweens = gameTweens()
            .filter((tween: any) => !onPage(tween))
            .map(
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
  useContentOverrides({ jackpotWsConfig: { isUseGameServer: true, isShowHowToPlay: true } });
});

noForbiddenWarnings();
