/**
 * The page-based TaiXiu board's popups after a few rounds: the statistics in both views, the bet
 * history, the ranks, one past match, the bettors of a side and the match's bets, and a chat line
 * through the stand-in and back, its markup kept as text. The table follows, as its part says, on
 * the same stack with a page of its own.
 */
import { describe, expect, it } from "vitest";
import { JSONKeysCore as CORE } from "../client/src/net/keys/JSONKeysCore";
import { SystemRequestKeys as SYS } from "../client/src/net/keys/SystemRequestKeys";
import { TaiXiuMiniCommand as C, GAME_REQUEST, TaiXiuMiniCommand as TXC } from "../client/src/net/protocol/taiXiuMini";
import { TAIXIU_MINI_GAME_ID, taiXiuMiniHooks } from "../server/mini/games/taiXiuMini";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { waitForScreen } from "./support/master";
import { press, waitFor } from "./support/pageParts";
import { client, DEV_PLAYER, logInToLobby, makePlayer, page, useClient, usePage } from "./support/session";
import { useFreshPlayer } from "./support/slot";
import { FAST, setTimeScale } from "./support/timeScale";

useClient();

/** The pace of a stretch in which the walk reads nothing till its end. */
const HURRIED = 16;

describe("the popups", () => {
  usePage({ language: "en", open: "LoginScreen", logIn: true, timeScale: FAST });

  const shown = (id: string) =>
    page.waitForFunction((id) => document.getElementById(id)?.hidden === false, id, { timeout: 60_000 });
  const close = (id: string) => page.click(`#${id} [data-dismiss='modal']`);

  describe("the page-based TaiXiu popups end to end", () => {
    it("fills the statistics, history, ranks, match and bettor popups from the stand-in, and chats through it", async () => {
      const server = client.stack.miniHtml;
      const hooks = taiXiuMiniHooks(server);
      // The lobby's floating button joins the game in the background; the board opens on it.
      await page.waitForFunction(
        () => !!(window as any).AppInfoMini?.preLoader?.screenController?._taiXiuScreen,
        null,
        {
          timeout: 60_000,
        },
      );
      hooks.hold();
      hooks.bettingTime(600_000);
      const settled = () =>
        page.waitForFunction(
          () => {
            const s = (window as any).AppInfoMini.preLoader.screenController._taiXiuScreen;
            return s.pendingTimers === 0 && s.displayController._tweenDice === null;
          },
          null,
          { timeout: 60_000 },
        );
      const newestIs = (mid: number) =>
        page.waitForFunction(
          (mid) =>
            (window as any).AppInfoMini.preLoader.screenController._taiXiuScreen.gameBoard.resultHistory.at(-1)?.mid ===
            mid,
          mid,
          { timeout: 60_000 },
        );
      // A match's end is waited out, not read: its steps run hurried, and the clock goes back once they are over.
      const hurriedEnd = async (end: () => Promise<void>) => {
        await setTimeScale(page, HURRIED);
        await end();
        await settled();
        await setTimeScale(page, FAST);
      };
      await hurriedEnd(async () => {
        if (hooks.state().phase !== "betting") return;
        const running = hooks.state().matchId;
        hooks.step();
        await newestIs(running);
      });
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { MiniGameHTMLLoader } = await load("/client/mini/loader/MiniGameHTMLLoader.ts");
        MiniGameHTMLLoader.showMiniGameTaiXiu(null);
      });
      await page.waitForFunction(
        () => document.getElementById("TaiXiuMiniGameContent")?.style.visibility === "visible",
      );

      // Three rounds, each with the player's bet and a bettor on the other side.
      hooks.queueDice([6, 5, 1], [1, 2, 3], [6, 6, 6]);
      for (const side of [1, 0, 1]) {
        hooks.step();
        await page.waitForFunction(() => Number(document.getElementById("minute")?.textContent) > 100, null, {
          timeout: 60_000,
        });
        const from = server.received.length;
        await page.evaluate(
          (side) =>
            (window as any).AppInfoMini.preLoader.screenController._taiXiuScreen.requestController.sendDatCuoc(
              side,
              500,
            ),
          side,
        );
        await server.waitFor((f) => f.object?.p?.cmd === TXC.DAT_CUOC && server.received.indexOf(f) >= from);
        hooks.bettor(77, "Bot", 1 - side, 300);
        // Both bets stand as live rows of the match-bets popup.
        await page.waitForFunction(
          () =>
            (document.getElementById("table-tai")?.children.length ?? 0) +
              (document.getElementById("table-xiu")?.children.length ?? 0) ===
            2,
        );
        const matchId = hooks.state().matchId;
        await hurriedEnd(async () => {
          hooks.step();
          await newestIs(matchId);
        });
      }

      await page.click("#btnStatistic");
      await shown("miniGameTaiXiuStatistic");
      await page.waitForFunction(() => document.querySelectorAll("#tableStatisticBot .resultType").length >= 3);
      const header = await page.textContent("#tittleHeaderBot");
      expect(header).toMatch(/BIG: \d+/);
      await screenshot(page, "taixiu-popup-statistic-tables");
      await page.click("#btnContentTable");
      await page.waitForFunction(() => document.querySelectorAll("#detailStatistic path.series").length === 3);
      expect(await page.locator("#totalStatistic path.series").count()).toBe(1);
      await screenshot(page, "taixiu-popup-statistic-charts");
      await page.click("#btnContentChart");
      await close("miniGameTaiXiuStatistic");

      await page.click("#btnHistory");
      await shown("miniGameTaiXiuHistoryBet");
      await page.waitForFunction(() => document.querySelectorAll("#miniGameTaiXiuHistoryBet tr.myRow").length === 3);
      await screenshot(page, "taixiu-popup-history");
      await close("miniGameTaiXiuHistoryBet");

      await page.click("#btnRank");
      await shown("miniGameTaiXiuHistoryRankPopup");
      await page.waitForFunction(() => (document.getElementById("itemRank")?.children.length ?? 0) > 0);
      await screenshot(page, "taixiu-popup-rank");
      await close("miniGameTaiXiuHistoryRankPopup");

      // The newest mark pulses without end, so the click is dispatched rather than aimed.
      await page.locator("#listDiceSmall > *").last().dispatchEvent("click");
      await shown("miniGameTaiXiuHistoryMatchResult");
      await page.waitForFunction(() => (document.getElementById("txSessionNext") as HTMLButtonElement).disabled);
      await page.click("#txSessionPrev");
      await page.waitForFunction(() => !(document.getElementById("txSessionNext") as HTMLButtonElement).disabled);
      expect(await page.textContent("#txResultDiceSum")).toMatch(/^\d+$/);
      await screenshot(page, "taixiu-popup-match");
      await close("miniGameTaiXiuHistoryMatchResult");

      await page.click("#userLeft");
      await shown("miniGameTaiXiuUserBetPopup");
      await screenshot(page, "taixiu-popup-userbet");
      await close("miniGameTaiXiuUserBetPopup");

      await page.click("#gameSessionId");
      await shown("miniGameTaiXiuSessionBet");
      await screenshot(page, "taixiu-popup-session");
      await close("miniGameTaiXiuSessionBet");

      await page.click("#openChat");
      await page.fill("#inputTextChat", "xin chào <b>");
      await page.press("#inputTextChat", "Enter");
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll("#areaShowChat .contentChat")].some((s) => s.textContent === ": xin chào <b>"),
        null,
        { timeout: 60_000 },
      );
      expect(await page.locator("#areaShowChat b").count()).toBe(0);
      await screenshot(page, "taixiu-popup-chat");
    });
  });
});

describe("the table", () => {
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
  useFreshPlayer();
});

/**
 * The floating button as a player meets it across a logout: it shows with the lobby after the first
 * login, goes with the logout, and comes back, fully drawn and taking taps, with the lobby of the
 * next login, where a tap opens the board.
 */
describe("the floating button", () => {
  usePage({ language: "en", open: "LoginScreen", timeScale: FAST });
  const FIRST = { displayName: "Drifter", userName: "txmini_first", password: "txmini-pass1" };
  const NEXT = { displayName: "Wader", userName: "txmini_next", password: "txmini-pass2" };
  const BUTTON = "window.AppInfo.preLoader._btnHTMLGame";
  // Drawn whole: shown, not faded, and on the layer that the frame keeps in view.
  const shownWhole = `${BUTTON}?.visible === true && ${BUTTON}.alpha === 1 && ${BUTTON}.parent?.visible === true`;
  const boardOpen = `(() => {
    const container = document.getElementById("miniGameContainer");
    const board = document.getElementById("TaiXiuMiniGameContent");
    return container?.style.display === "block" && board?.style.visibility !== "hidden" && board.offsetWidth > 0;
  })()`;

  describe("after a logout and a new login", () => {
    it("comes back with the lobby, and a tap on it opens the page-based TaiXiu board", async () => {
      await makePlayer(FIRST);
      await makePlayer(NEXT);
      await logInToLobby(page, FIRST);
      await waitFor(page, shownWhole);
      await press(page, BUTTON, { took: boardOpen });
      await page.evaluate(() => (window as any).AppInfo.logout());
      await waitForScreen(page, "LoginScreen");
      await waitFor(page, `${BUTTON}.visible === false`);
      // Nothing of the board is left over the login screen, its dimming layer neither.
      await waitFor(page, `getComputedStyle(document.getElementById("overlayGameHTML")).display === "none"`);

      await logInToLobby(page, NEXT);
      await waitFor(page, shownWhole);
      await screenshot(page, "taixiu-mini-button-after-relogin");
      await press(page, BUTTON, { took: boardOpen });
      await screenshot(page, "taixiu-mini-board-after-relogin");
    });
  });
});

/**
 * The lobby's balance while the page-based game reconnects: the game's join answer, sent before the
 * coins changed elsewhere but landing after the master's word of the change, leaves the lobby on
 * the master's balance.
 */
describe("the lobby's balance", () => {
  /** The page TaiXiu's server frames pass through; armed, the next join answer and all after it wait. */
  const gate = {
    armed: false,
    held: [] as Buffer[],
    release: null as null | (() => void),
    holding: Promise.resolve(),
  };
  usePage({
    language: "en",
    open: "LoginScreen",
    timeScale: FAST,
    prepare: (page) =>
      page.routeWebSocket(
        (url) => url.host === client.stack.ctx.addresses.miniHtml,
        (socket) => {
          const server = socket.connectToServer();
          socket.onMessage((message) => server.send(message));
          server.onMessage((message) => {
            const isJoin =
              Buffer.isBuffer(message) && message[0] === CORE.SYSTEM_CONTROLLER_ID && message[1] === SYS.JOIN_ROOM;
            if (gate.armed && isJoin) {
              gate.armed = false;
              gate.release = () => {
                gate.release = null;
                for (const frame of gate.held.splice(0)) socket.send(frame);
              };
            }
            if (gate.release && Buffer.isBuffer(message)) gate.held.push(message);
            else socket.send(message);
          });
        },
      ),
  });
  const PLAYER = { displayName: "Tallier", userName: "txmini_tally", password: "txmini-pass3" };
  const SCREEN = "window.AppInfoMini.preLoader.screenController._taiXiuScreen";
  const HEADER_COINS = "window.AppInfo.preLoader.screenController.lobbyScreen._header.layoutCenter.txtCoin.text";

  describe("while the page-based TaiXiu reconnects", () => {
    it("ends on the master's balance when the coins change elsewhere between the game's join answer and its arrival", async () => {
      const hooks = taiXiuMiniHooks(client.stack.miniHtml);
      hooks.hold();
      const uid = await makePlayer(PLAYER);
      await logInToLobby(page, PLAYER);
      await waitFor(page, `${SCREEN} && window.AppInfoMini.MyInfo.userId === ${uid}`);
      if (hooks.state().phase !== "betting") hooks.step();

      gate.armed = true;
      await page.evaluate(() => (window as any).AppInfo.preLoader.reconnectGameHTML());
      await expect.poll(() => gate.release !== null).toBe(true);
      // The join answer, with the 50,000 coins of its time, waits; meanwhile another game takes 8,000.
      client.stack.ctx.store.accounts.get(uid)!.money = 42_000;
      client.stack.master.sendCoin(42_000);
      await waitFor(page, `${HEADER_COINS} === "42.000"`);
      gate.release?.();
      await waitFor(page, `${SCREEN}.isReconnect === false`);
      // A bettor's bet after the join: the board rewrites its coin line and reports the coin it has.
      hooks.bettor(77, "Bot", 1, 300);
      const total = hooks
        .state()
        .bets.filter((bet) => bet.side === 1)
        .reduce((sum, bet) => sum + bet.amount, 0);
      await waitFor(page, `${SCREEN}.gameBoard.totalBetGold.tai === ${total}`);
      await waitFor(page, `${HEADER_COINS} === "42.000" && window.AppInfo.MyInfo.money === 42000`);
      await screenshot(page, "taixiu-mini-lobby-balance-after-reconnect");
    });
  });
});

noForbiddenWarnings();
