/**
 * The XocDia chips over two rounds at the house table with two other players: every bet's chips fly
 * to their box, the bowl opens, the house takes the losing box, pays the winning one, the winners'
 * chips go home (the player's to the bottom left, the others' to their seats) and each result
 * reaches the amounts once; leaving in the middle of a flow leaves nothing running. The table lobby
 * and a round, the board and the table follow, each as its part says, on one stack: each test opens
 * its own page for its own new player.
 */
import { describe, expect, it } from "vitest";
import { betContent, XOCDIA_TABLE } from "../client/src/net/protocol/xocdia";
import { XocDiaRefusal, xocDiaHooks } from "../server/mini/games/xocdia";
import type { Player } from "../server/mini/testing/miniPlayer";
import { extensionFrame, joinTable, keyLogin } from "../server/mini/testing/tablePlayers";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { press, waitFor } from "./support/pageParts";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { FAST, setTimeScale } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", timeScale: FAST });

const PLAYER = { displayName: "Chips", userName: "xocdia_chips", password: "xocdia-pass3" };
const OTHERS = [1001, 1002];

/**
 * Watches the chip animation's steps in the page: the phases met, the chips in flight as each
 * phase's step has set off (counted in the step itself: a busy machine lets a flight land between
 * two polls), the amounts' calls, the homes.
 */
function watchFlows(): Promise<void> {
  return page.evaluate(() => {
    const parts = (window as any).AppInfo.gameMovie.componentController;
    const anim = parts.compoPhinhAnimation;
    const seen: any = { phases: [], flying: {}, texts: 0, homes: [], runs: 0 };
    const flying = () => anim.children.filter((c: any) => c.ownerId !== undefined && c.visible).length;
    (window as any).__flows = seen;
    const fly = parts.compoEffectCoinTextFly;
    const run = fly.Run.bind(fly);
    fly.Run = (...args: unknown[]) => {
      seen.runs++;
      return run(...args);
    };
    const wrap = (name: string, before: () => void, after = () => {}) => {
      const real = anim[name].bind(anim);
      anim[name] = (...args: unknown[]) => {
        before();
        const result = real(...args);
        after();
        return result;
      };
    };
    const counted = (phase: number) => () => {
      seen.flying[phase] = flying();
    };
    wrap("handleResultEffect", () => seen.phases.push(1), counted(1));
    wrap("onUserPayIntoCurrentBet", () => seen.phases.push(2));
    wrap("onCompleteEffectOwnerPayGold", () => seen.phases.push(3), counted(3));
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
      await round(0);
      await page.waitForFunction(() => (window as any).__flows.phases.includes(1));
      expect((await flows()).flying[1]).toBe(3);
      await screenshot(page, "xocdia-chips-house-takes");
      await page.waitForFunction(() => (window as any).__flows.phases.includes(3));
      expect((await flows()).flying[3]).toBeGreaterThan(0);
      await screenshot(page, "xocdia-chips-owners-paid");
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

/**
 * The XocDia table as a new player meets it: its lobby tile opens the game's table lobby, the house
 * table opens from its card with the XocDia scene as the running game, a round the stand-in starts
 * shows its match id and betting time in the header once the shake is over, a bet is taken into the
 * player's stake and its chip lands on its box, and leaving for the lobby leaves nothing of the
 * game running.
 */
describe("the table lobby and a round", () => {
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
      await expect
        .poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === XOCDIA_TABLE.gameId))
        .toBe(false);
      const left = await settledLeftovers(page);
      expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    });
  });
});

/**
 * The XocDia board as a player bets on it: the chip panel's amount reads each chip's thousands, a
 * chip after another adding to it; an amount built on the chip panel and clicked on Chẵn
 * reaches the stand-in and its echo shows on the box; clicks just inside and just outside the cut
 * edges of the four shaped boxes; a bet the stand-in refuses for a balance the client never heard
 * of shows its notice and changes no box; the bowl opens on the round's coins; a table whose rule
 * shuts the colour bets shows two boxes; and leaving during a shake leaves no frame callback.
 */
describe("the board", () => {
  const PLAYER = { displayName: "Better", userName: "xocdia_better", password: "xocdia-pass2" };
  /** The page point of a point in a box's own coordinates, or in the chip panel's 10 chip's (id 0). */
  function pointOf(id: number, x: number, y: number): Promise<{ x: number; y: number }> {
    return page.evaluate(
      ({ id, x, y }) => {
        const display = (window as any).AppInfo.gameMovie.displayController;
        const node = id === 0 ? display.containerBoxBet.btnBetCoin10 : display.containerBoard.getBetBoxById(id);
        const point = node.toGlobal({ x, y });
        return { x: point.x, y: point.y };
      },
      { id, x, y },
    );
  }

  /** Waits until a box's total is `total`: its chips land a flight's time after the echo. */
  function boxTotal(id: number, total: number): Promise<unknown> {
    return page.waitForFunction(
      ({ id, total }) =>
        (window as any).AppInfo.gameMovie.displayController.containerBoard.getBetBoxById(id).totalBet === total,
      { id, total },
    );
  }

  /** A box as the scene has it: its total, texts and whether it shows. */
  function boxOf(id: number): Promise<{ totalBet: number; texts: { total: string; own: string }; visible: boolean }> {
    return page.evaluate((id) => {
      const box = (window as any).AppInfo.gameMovie.displayController.containerBoard.getBetBoxById(id);
      return { totalBet: box.totalBet, texts: box.texts, visible: box.visible };
    }, id);
  }

  const boxTexts = async (id: number) => (await boxOf(id)).texts;

  /** Taps a control of the chip panel where it is drawn. */
  async function tapPanel(control: string): Promise<void> {
    const at = await page.evaluate((control) => {
      const b = (window as any).AppInfo.gameMovie.displayController.containerBoxBet[control].getBounds();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    }, control);
    await clickLogical(page, at.x, at.y);
  }

  /** Waits until the chip panel's amount has rolled to its end and reads `text`. */
  function amountShows(text: string): Promise<unknown> {
    return page.waitForFunction((text) => {
      const panel = (window as any).AppInfo.gameMovie.displayController.containerBoxBet;
      return !panel._tweenCoin?.isActive() && panel.totalBetGoldTxt.text === text;
    }, text);
  }

  /** Just inside and just outside a cut edge of each shaped box, in the box's own coordinates. */
  const EDGES: Record<number, { inside: [number, number]; outside: [number, number] }> = {
    2: { inside: [-38, 21], outside: [-46, 31] },
    3: { inside: [38, 21], outside: [46, 31] },
    5: { inside: [-48, -82], outside: [-56, -90] },
    6: { inside: [48, -82], outside: [56, -90] },
  };

  describe("the XocDia board", () => {
    it("follows the chips in the panel's amount, takes it on Chẵn, answers clicks by the boxes' shapes, shows a refusal and opens the bowl", async () => {
      const hooks = xocDiaHooks(client.stack.mini);
      hooks.hold();
      // Five bets of 11 units of 1.000.
      const uid = await makePlayer(PLAYER, 100_000);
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

      // The chip panel's amount follows the chips as they read with the thousands mark: one unit of
      // the table (1.000) at first, a chip N after the delete N thousand, the next chip adding its own.
      await amountShows("1.000");
      for (const [taps, shown] of [
        [["btnDelete", "btnBetCoin1"], "1.000"],
        [["btnDelete", "btnBetCoin5"], "5.000"],
        [["btnDelete", "btnBetCoin10"], "10.000"],
        [["btnDelete", "btnBetCoin50"], "50.000"],
        [["btnDelete", "btnBetCoin5", "btnBetCoin10"], "15.000"],
        [["btnDelete", "btnBetCoin1"], "1.000"],
      ] as const) {
        for (const control of taps) await tapPanel(control);
        await amountShows(shown);
      }

      hooks.startRound(house);
      hooks.openBetting(house);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie._textTimeGame.text === " - 20s");
      // The bets take a few clicks each: the betting time runs at the page's own pace meanwhile.
      await setTimeScale(page, 1);

      // One unit to start with, and a 10 chip: 11 units of 1.000.
      const chip = await pointOf(0, 35, 35);
      await clickLogical(page, chip.x, chip.y);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalBetGold === 11_000);
      const chan = await pointOf(5, 0, 0);
      await clickLogical(page, chan.x, chan.y);
      await boxTotal(5, 11_000);
      expect(hooks.round(house)?.bets).toEqual([{ uid, cid: 5, bco: 11_000, bought: false }]);
      expect(await boxTexts(5)).toEqual({ total: "11.000", own: "11.000" });

      for (const id of [2, 3, 5, 6]) {
        const before = hooks.round(house)!.bets.length;
        const outside = await pointOf(id, ...EDGES[id]!.outside);
        await clickLogical(page, outside.x, outside.y);
        const inside = await pointOf(id, ...EDGES[id]!.inside);
        await clickLogical(page, inside.x, inside.y);
        await expect.poll(() => hooks.round(house)!.bets.length).toBe(before + 1);
        expect(hooks.round(house)!.bets.at(-1)).toMatchObject({ cid: id, bco: 11_000 });
      }
      await boxTotal(6, 11_000);
      await screenshot(page, "xocdia-six-boxes");

      // The stand-in's balance drops below the amount; the client still knows the old coin and sends.
      hooks.setBalanceUntold(uid, 500);
      const texts = await boxTexts(5);
      await clickLogical(page, chan.x, chan.y);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.popupController.currentNotice !== null);
      const notice = await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.currentNotice.text);
      expect([notice, hooks.round(house)!.bets.length, await boxTexts(5)]).toEqual([XocDiaRefusal.NO_COINS, 5, texts]);
      await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.hideAllPopup?.());

      await setTimeScale(page, FAST);
      hooks.closeBetting(house);
      await page.waitForFunction(() => {
        const bowl = (window as any).AppInfo.gameMovie.componentController.hieuUngXocDia;
        return bowl.state === "end" && bowl.lid.y === -200;
      });
      const bowl = await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        const coins = scene.componentController.hieuUngXocDia.coins;
        return {
          shown: coins.filter((coin: any) => coin.visible).length,
          lit: [...scene.displayController.containerBoard.boxes.values()]
            .filter((b: any) => b.lit)
            .map((b: any) => b.cuocID),
          result: scene.gameBoard.currentResult,
        };
      });
      const lit: Record<number, number[]> = { 0: [2, 5], 1: [4, 6], 2: [5], 3: [3, 6], 4: [1, 5] };
      expect([bowl.shown, bowl.lit]).toEqual([4, lit[bowl.result]]);
      await screenshot(page, "xocdia-open-bowl");

      hooks.setRules(house, "0,1000000");
      hooks.startRound(house);
      await expect.poll(async () => (await boxOf(1)).visible).toBe(false);
      await screenshot(page, "xocdia-two-boxes");

      // Leave as soon as the next round's shake jitter runs: the watch starts before the round does,
      // and at the page's own pace, so a slow page cannot miss the shake.
      hooks.closeBetting(house);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.hieuUngXocDia.state === "end",
      );
      await setTimeScale(page, 1);
      await page.evaluate(async () => {
        const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
        const { EnterFrameUtils } = await load("/client/src/frame/utilities/EnterFrameUtils.ts");
        const scene = (window as any).AppInfo.gameMovie;
        const bowl = scene.componentController.hieuUngXocDia;
        const check = () => {
          if (EnterFrameUtils.enterFrameArray.some((entry: any) => entry.item === bowl)) {
            (window as any).AppInfo.preLoader.screenController.showLobbyScreen();
          } else requestAnimationFrame(check);
        };
        check();
      });
      hooks.startRound(house);
      await waitForScreen(page, "LobbyScreen");
      const left = await settledLeftovers(page);
      expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    });
  });
});

/**
 * A whole XocDia round at the house table with ten test players: the ten richest of the eleven sit,
 * the countdown runs down, the player's bet on the even box fills it and the coin panel, the result
 * lifts the lid and adds its bead, the amounts rise at the seats and the balance is the stand-in's;
 * a registered test player's start fills the owner panel; leaving leaves nothing.
 */
describe("the table", () => {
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
          const player = await keyLogin(
            client.stack.ctx.store,
            client.stack.ctx.addresses.mini,
            XOCDIA_TABLE.gameId,
            id,
          );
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
        await page.evaluate(
          (box) => (window as any).AppInfo.gameMovie.requestController.sendDatCuocXDV(box, 1000),
          EVEN,
        );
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
});

/**
 * The player banking the house table while a bettor's bet holds its cover: what the player can
 * spend, not the coins held, shows in the lobby's header and on the page-based TaiXiu board over
 * it, and the round's end, settled after the banker has left, reaches both.
 */
describe("a banker", () => {
  const PLAYER = { displayName: "Holder", userName: "xocdia_banker", password: "xocdia-pass5" };
  const BUTTON = "window.AppInfo.preLoader._btnHTMLGame";
  const EVEN = 5;

  /** The header's coins and the page-based TaiXiu board's coin line both read `shown`. */
  const bothShow = (shown: string) =>
    waitFor(
      page,
      `window.AppInfo.preLoader.screenController.lobbyScreen._header.layoutCenter.txtCoin.text === "${shown}" &&
        (document.getElementById("coinOfPlayer")?.textContent ?? "").startsWith("${shown} ")`,
    );

  describe("the cover held", () => {
    it("is left out of the coins the lobby and the page-based TaiXiu show, and the round's end reaches both", async () => {
      const hooks = xocDiaHooks(client.stack.mini);
      hooks.hold();
      const uid = await makePlayer(PLAYER);
      await toLobby(page, PLAYER);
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
      const bettor = await keyLogin(client.stack.ctx.store, client.stack.ctx.addresses.mini, XOCDIA_TABLE.gameId, 1002);
      try {
        await joinTable(bettor, house);
        hooks.setBalance(1002, 100_000);
        hooks.registerOwner(house, uid);
        // One red coin: the odd result, on which the bettor's even loses to the banker.
        hooks.queueResult(house, 1);
        hooks.startRound(house);
        hooks.openBetting(house);
        bettor.send(extensionFrame("g", betContent(EVEN, 20_000)));
        await expect.poll(() => hooks.round(house)?.bets.length).toBe(1);

        await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
        await waitForScreen(page, "LobbyScreen");
        await press(page, BUTTON, {
          took: `document.getElementById("miniGameContainer")?.style.display === "block"`,
        });
        // Even pays one to one: 20,000 of the banker's 50,000 are held for it.
        await bothShow("30.000");
        await screenshot(page, "xocdia-banker-cover-held");

        hooks.closeBetting(house);
        await bothShow("70.000");
        expect(client.stack.ctx.store.accounts.get(uid)?.money).toBe(70_000);
        await screenshot(page, "xocdia-banker-round-settled");
      } finally {
        bettor.close();
      }
    });
  });
});

noForbiddenWarnings();
