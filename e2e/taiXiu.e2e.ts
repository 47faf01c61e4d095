/**
 * The TaiXiu bet boards as a player meets them: joining a running round on the house table fills
 * the chips, a tap on the 1K chip and on the Tài cell sends that bet, its echo shows the cell's own
 * and total amounts with its focus, and a bet the stand-in refuses shows its notice and changes no
 * cell. The round follows, as its part says, on the same stack with a page of its own.
 */
import { describe, expect, it } from "vitest";
import { TAIXIU_TABLE } from "../client/src/net/protocol/taixiu";
import { taiXiuHooks } from "../server/mini/games/taixiu";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers, settledLeftovers } from "./support/lobbyTweens";
import { currentScreen, waitForScreen } from "./support/master";
import { press, waitFor, waitForSpot } from "./support/pageParts";
import { drawn, holdTheClock, releaseTheClock, runGameFor, runUntilAnswered } from "./support/ridezUzavoz";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { sceneCentre } from "./support/testTable";
import { FAST } from "./support/timeScale";

useClient({});

describe("the boards", () => {
  usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

  const PLAYER = { displayName: "Dice Keeper", userName: "taixiu_boards", password: "taixiu-pass1" };

  /** Cell 49 as the player sees it. */
  function taiCell() {
    return page.evaluate(() => {
      const group = (window as any).AppInfo.gameMovie.componentController.betGroup;
      const cell = group.groupTai.getMCByCuocId(49);
      return {
        own: group.listCuocIdWithUserGold.get(49),
        total: group.listCuocIdWithTotalGold.get(49),
        ownText: cell._txtCoinBet.visible ? cell._txtCoinBet.text : null,
        totalText: cell._txtTotalCoin.visible ? cell._txtTotalCoin.text : null,
        focus: cell._focus.visible,
      };
    });
  }

  async function tap(expression: string): Promise<void> {
    const at = await sceneCentre(page, expression);
    await clickLogical(page, at.x, at.y);
  }

  describe("the TaiXiu bet boards", () => {
    it("sends a tapped cell's bet with the chosen chip, shows its echo, and shows a refusal without changing the cell", async () => {
      const hooks = taiXiuHooks(client.stack.mini);
      hooks.hold();
      const playerId = await makePlayer(PLAYER);
      await toLobby(page, PLAYER);
      await tapLobbyTile(page, "taixiu");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "TaiXiuGame");
      const house = hooks.tableId(TAIXIU_TABLE.houseTable);
      const round = hooks.startRound(house, 60);
      // A player who joins the running round gets its snapshot, which fills the chips.
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      await tapLobbyTile(page, "taixiu");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie?.componentController?.compoBetCoin?._listItem[2]?._value === 1000,
      );
      expect(
        await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoBetCoin.currentIndex),
      ).toBe(1);

      await tap("scene.componentController.compoBetCoin._listItem[2]");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.compoBetCoin.CoinBet === 1000,
      );
      const sentBefore = hooks.frames(playerId).length;
      await tap("scene.componentController.betGroup.groupTai.getMCByCuocId(49)._background");
      await expect
        .poll(() => hooks.frames(playerId).slice(sentBefore))
        .toEqual([{ c: "g", p: { cmd: 0, cid: 49, bco: 1000, mid: round.matchId } }]);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.betGroup.listCuocIdWithUserGold.get(49) === 1000,
      );
      const coin: string = await page.evaluate(() => (window as any).Utilities.Coin(1000));
      const shown = await taiCell();
      expect(shown).toEqual({ own: 1000, total: 1000, ownText: coin, totalText: coin, focus: true });
      await screenshot(page, "taixiu-board-bet");

      // The stand-in now holds less than the client believes: the next bet is refused.
      const session = [...client.stack.mini.sessions].find(
        (s) => s.userId === playerId && s.gameId === TAIXIU_TABLE.gameId && s.player,
      );
      session!.player!.money = 500;
      await tap("scene.componentController.betGroup.groupTai.getMCByCuocId(49)._background");
      await page.waitForFunction(() => !!(window as any).AppInfo.gameMovie.popupController.currentNotice);
      const notice = await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.currentNotice.text);
      expect(notice).not.toBe("");
      expect(hooks.frames(playerId).slice(sentBefore)).toHaveLength(2);
      expect(hooks.balance(playerId)).toBe(500);
      expect(await taiCell()).toEqual(shown);
      await screenshot(page, "taixiu-board-refused");
    });
  });

  it("shows the round a quick re-entry comes back to at once: its clock, chips and digest, and after its result its chips and digest until the next start", async () => {
    const hooks = taiXiuHooks(client.stack.mini);
    hooks.hold();
    if ((await currentScreen(page)) === "LoginScreen") await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    await tapLobbyTile(page, "taixiu");
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.timeBetMC);
    const playerId: number = await page.evaluate(() => (window as any).AppInfo.MyInfo.userID);
    const house = hooks.tableId(TAIXIU_TABLE.houseTable);
    const room = client.stack.mini.rooms.get(TAIXIU_TABLE.gameId, house)!;
    const round = hooks.startRound(house, 60);
    /** The round's digest and the table's chips, with the betting clock counting when it runs. */
    const roundShown = (betting: boolean, md5 = round.md5r) =>
      page.waitForFunction(
        ([md5, betting]) => {
          const parts = (window as any).AppInfo.gameMovie?.componentController;
          const clock = parts?.timeBetMC;
          const counting = Boolean(clock?.visible && clock.timeLeft > 0 && clock.txtTime.text !== "");
          return parts?.md5MC?.md5 === md5 && parts.compoBetCoin?._listItem[2]?._value === 1000 && counting === betting;
        },
        [md5, betting] as const,
      );
    await roundShown(true);
    const outAndBackIn = async (whileAway = () => {}) => {
      await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.compoMenu.onClickQuit());
      await waitForScreen(page, "LobbyScreen");
      await expect.poll(() => room.members.has(playerId)).toBe(false);
      whileAway();
      await tapLobbyTile(page, "taixiu");
    };
    // Out by the table's own menu and straight back in while it takes bets.
    await outAndBackIn();
    await roundShown(true);
    // Out again; the round's result comes while he is away, and he is back before the next start.
    await outAndBackIn(() => expect(hooks.closeBetting(house)).not.toBeNull());
    await roundShown(false);
    await screenshot(page, "taixiu-quick-reentry");
    // The next start takes over from the round shown.
    const next = hooks.startRound(house, 60);
    await roundShown(true, next.md5r);
  });
});

/**
 * A TaiXiu round's result as the player sees it, on the page's held clock: the player's 1K bet on
 * Tài and 100 on Xỉu, then the throw 6, 5, 4: the cover drops and shakes, the table dims, the dice
 * show at 3 s and park at the top by 6.5 s, the losing chip leaves for the banker at 7 s, the
 * banker pays at 8.5 s, the winnings fly home at 10 s and the win text rises at 11.5 s. Around it,
 * the whole table: the seats by coins, the digest and its key, the coin panel's bet and win, the
 * swipe to the extra board and back, the chat, the next start clearing the table, and leaving.
 */
describe("the round", () => {
  usePage({ language: "en", open: "LoginScreen", clock: true, timeScale: FAST });

  const PLAYER = { displayName: "Round Watcher", userName: "taixiu_round", password: "taixiu-pass2" };
  /** Three more players at the table, by their coins. */
  const OTHERS = [
    { userId: 7101, nickName: "Five", money: 500 },
    { userId: 7102, nickName: "Two K", money: 2000 },
    { userId: 7103, nickName: "One K", money: 1000 },
  ];

  async function tap(expression: string): Promise<void> {
    const at = await sceneCentre(page, expression);
    await clickLogical(page, at.x, at.y);
  }

  /** A finger drawn across the table between two logical points. */
  async function swipe(from: [number, number], to: [number, number]): Promise<void> {
    const box = await page.evaluate(() => {
      const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    });
    const at = ([x, y]: [number, number]) =>
      [box.left + (x / 1280) * box.width, box.top + (y / 720) * box.height] as const;
    const [x, y] = at(from);
    await waitForSpot(page, { x, y });
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(...at(to), { steps: 6 });
    await page.mouse.up();
  }

  /** Waits until the named board is on screen and the slide has ended. */
  function boardShown(extra: boolean): Promise<unknown> {
    return page.waitForFunction((extra) => {
      const scene = (window as any).AppInfo.gameMovie;
      const parts = scene.componentController;
      return (
        scene.gameBoard.isCuocThem === extra &&
        !scene.gameBoard.isTweenCuoc &&
        scene.layerTaiXiu.x === (extra ? -1280 : 0) &&
        parts.betGroup.visible !== extra &&
        parts.compoBetMoreGroup.visible === extra
      );
    }, extra);
  }

  /** The seats' players from the left, null for a marker. */
  function seatRow() {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const row = scene.componentController.userInfoPlay;
      return {
        seats: row.listCompoUserAndPositon.map((pair: any) =>
          pair.widget?.visible ? pair.widget.UserId : pair.marker.visible ? null : "neither",
        ),
      };
    });
  }
  /** What the result shows now, with the game's time. */
  function look() {
    return page.evaluate(() => {
      const scene = (window as any).AppInfo.gameMovie;
      const dice = scene.componentController.resultDicesMc;
      const chips = scene.layerPhinh.children;
      const effect = scene.displayController.hieuUngThangThua;
      const md5 = scene.componentController.md5MC;
      return {
        t: (window as any).gameNow() as number,
        cover: dice.hopLac.visible as boolean,
        dim: dice.overlay.visible as boolean,
        dice: dice.dices[0].visible as boolean,
        parked: dice.foot.visible && dice.foot.scale.x < 0.401,
        text: dice.textResult.text as string,
        /** Where the Xỉu chip stands, while it is on the table. */
        xiu: chips.filter((c: any) => c.betId === 48 && !c.isChipFake).map((c: any) => Math.round(c.y))[0] ?? null,
        chips: chips.length as number,
        /** Where the Tài bet's own chip stands, the first real chip of the cell. */
        tai: chips.filter((c: any) => c.betId === 49 && !c.isChipFake).map((c: any) => Math.round(c.y))[0] ?? null,
        win: effect.visible && effect.txtWinLose.visible ? (effect.txtWinLose.text as string) : null,
        key: md5.keyLabel.visible && md5.key !== "" ? (md5.key as string) : null,
      };
    });
  }

  describe("a TaiXiu round's result", () => {
    it("shows the cover, the dimming, the dice, their parking, the chips' three flows and the win text at their times", async () => {
      const hooks = taiXiuHooks(client.stack.mini);
      hooks.hold();
      const playerId = await makePlayer(PLAYER);
      await toLobby(page, PLAYER);
      await tapLobbyTile(page, "taixiu");
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.componentController?.betGroup?.groupTai);
      const house = hooks.tableId(TAIXIU_TABLE.houseTable);
      for (const other of OTHERS) expect(client.stack.mini.addVisitor(house, other)).not.toBeNull();
      hooks.queueThrow(house, [6, 5, 4]);
      const round = hooks.startRound(house, 60);
      // Joining the running round brings its snapshot, which fills the chip row.
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      const inLobby = await gameLeftovers(page);
      await tapLobbyTile(page, "taixiu");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie?.componentController?.compoBetCoin?._listItem[2]?._value === 1000,
      );
      // The richest sit from the left: the player's 50,000, then 2,000, 1,000 and 500; markers on the rest.
      await page.waitForFunction(
        () =>
          (window as any).AppInfo.gameMovie.componentController.userInfoPlay.listCompoUserAndPositon[3].widget?.visible,
      );
      expect((await seatRow()).seats).toEqual([playerId, 7102, 7103, 7101, null, null, null, null]);
      const shownMd5 = await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.md5MC.md5);
      expect(shownMd5).toBe(round.md5r);
      const parts = "scene.componentController";
      await tap(`${parts}.compoBetCoin._listItem[2]`);
      await tap(`${parts}.betGroup.groupTai.getMCByCuocId(49)._background`);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.betGroup.listCuocIdWithUserGold.get(49) === 1000,
      );
      await tap(`${parts}.compoBetCoin._listItem[0]`);
      await tap(`${parts}.betGroup.groupXiu.getMCByCuocId(48)._background`);
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.componentController.betGroup.listCuocIdWithUserGold.get(48) === 100,
      );
      // Both bets' chips have landed: a real chip and two hidden copies each.
      await page.waitForFunction(
        () =>
          (window as any).AppInfo.gameMovie.layerPhinh.children.filter((c: any) => c.scale.x <= 0.6001).length === 6,
      );
      const coin = (amount: number) => page.evaluate((amount) => (window as any).Utilities.Coin(amount), amount);
      const betShown = await coin(1100);
      await page.waitForFunction(
        (text) => (window as any).AppInfo.gameMovie.componentController.textInfo.txtBet.text === text,
        betShown,
      );
      await drawn(page, () => screenshot(page, "taixiu-table-full"));

      await holdTheClock(page);
      hooks.closeBetting(house);
      const first: Record<string, number> = {};
      const shots = new Set<string>();
      let start = Number.NaN;
      let xiuAt: number | null = null;
      let taiAt: number | null = null;
      let chipsBefore = 0;
      // The close comes from the stand-in in real time, however quickly the held clock's steps go
      // by: real time bounds the wait for its cover, and the round's steps count from the cover on.
      const closeDue = Date.now() + 30_000;
      for (let step = 0; step < 250 && first.win === undefined; ) {
        await page.clock.runFor(40);
        const now = await look();
        if (Number.isNaN(start) && now.cover) start = now.t;
        if (Number.isNaN(start)) {
          if (Date.now() > closeDue) throw new Error("the round's close did not come within 30 s");
          continue;
        }
        step++;
        const t = now.t - start;
        const mark = (name: string, holds: boolean) => {
          if (holds && first[name] === undefined) first[name] = t;
        };
        mark("dim", now.dim);
        mark("dice", now.dice);
        mark("parked", now.parked);
        if (xiuAt === null && now.xiu !== null && t < 6000) xiuAt = now.xiu;
        mark("lose", xiuAt !== null && now.xiu !== xiuAt);
        if (first.pay === undefined && t < 8000) chipsBefore = now.chips;
        mark("pay", first.lose !== undefined && now.chips > chipsBefore);
        if (t < 9500) taiAt = now.tai;
        mark("collect", taiAt !== null && now.tai !== taiAt);
        mark("win", now.win !== null);
        mark("key", now.key !== null);
        for (const [name, from] of [
          ["taixiu-round-shaking", 1000],
          ["taixiu-round-dice", 4000],
          ["taixiu-round-parked", 6700],
        ] as const)
          if (t >= from && !shots.has(name)) {
            shots.add(name);
            await drawn(page, () => screenshot(page, name));
          }
        if (first.win !== undefined)
          expect(now.win).toBe(`+${await page.evaluate(() => (window as any).Utilities.Coin(900))}`);
        if (first.dice !== undefined && t < 5000) expect(now.text).toBe("15 BIG");
      }
      await releaseTheClock(page);
      // Each step falls on the first frame after it is due and the next counts from there: a few frames late
      // at most; the start is read one step of the held clock late at most, so a moment may seem that early.
      const expected = {
        key: 0,
        dim: 500,
        dice: 3000,
        parked: 6500,
        lose: 7000,
        pay: 8500,
        collect: 10_000,
        win: 11_500,
      };
      for (const [name, at] of Object.entries(expected)) {
        expect(first[name], name).toBeGreaterThanOrEqual(at - 200);
        expect(first[name], name).toBeLessThanOrEqual(at + 500);
      }

      // The coin panel counts the win to its figure.
      const winShown = await coin(900);
      await page.waitForFunction(
        (text) => (window as any).AppInfo.gameMovie.componentController.textInfo.txtWin.text === text,
        winShown,
      );

      // A swipe to the left shows the extra board, one to the right the main board again.
      await swipe([900, 400], [700, 410]);
      await boardShown(true);
      await drawn(page, () => screenshot(page, "taixiu-table-extra"));
      await swipe([500, 400], [700, 390]);
      await boardShown(false);

      await tap(`${parts}.compoChat.btnControlChat`);
      await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoChat.isShowChat);
      await drawn(page, () => screenshot(page, "taixiu-table-chat"));
      await tap(`${parts}.compoChat.btnControlChat`);
      await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.componentController.compoChat.isShowChat);

      // The menu opens the statistics of the round played and the bet history with its digest and key.
      const roundKey = await page.evaluate(() => (window as any).AppInfo.gameMovie.componentController.md5MC.key);
      const popupsAt = "scene.popupController";
      // The menu's own handlers of its two items; the tap on the menu is the table kit's walk.
      const menuItem = (handler: string) =>
        page.evaluate((handler) => (window as any).AppInfo.gameMovie.componentController.compoMenu[handler](), handler);
      await menuItem("onClickBtnStatistics");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.popupController.popupStatisticalTaiXiu?.visible,
      );
      const statistics = await page.evaluate(() => {
        const popup = (window as any).AppInfo.gameMovie.popupController.popupStatisticalTaiXiu;
        return {
          columns: popup.items.length,
          counters: popup.counterTexts.map((t: any) => t.text.replace(/^[^:]*/, "")),
        };
      });
      expect(statistics).toEqual({
        columns: 1,
        counters: [": 0", ": 1", ": 1", ": 0", ": 0", ": 0", ": 0", ": 0", ": 1", ": 1", ": 1"],
      });
      await drawn(page, () => screenshot(page, "taixiu-table-statistics"));
      await tap(`${popupsAt}.popupStatisticalTaiXiu.btnClose`);
      await page.waitForFunction(
        () => !(window as any).AppInfo.gameMovie.popupController.popupStatisticalTaiXiu.visible,
      );
      await menuItem("onClickBtnHistory");
      await page.waitForFunction(
        () => (window as any).AppInfo.gameMovie.popupController.popupHistoryBetTaiXiuV2?.visible,
      );
      await tap(`${popupsAt}.popupHistoryBetTaiXiuV2.rows[0].btnMD5`);
      const historyRows = await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.popupController.popupHistoryBetTaiXiuV2.rows.map((row: any) => ({
          tip: row.md5ToolTip.visible,
          md5: row.md5Field.value,
          key: row.keyField.value,
          bets: row.slots.length,
        })),
      );
      expect(historyRows).toEqual([{ tip: true, md5: round.md5r, key: roundKey, bets: 2 }]);
      await drawn(page, () => screenshot(page, "taixiu-table-history"));
      await tap(`${popupsAt}.popupHistoryBetTaiXiuV2.btnClose`);
      await page.waitForFunction(
        () => !(window as any).AppInfo.gameMovie.popupController.popupHistoryBetTaiXiuV2.visible,
      );

      // The next start clears the table; the balance shown is the stand-in's.
      const next = hooks.startRound(house, 15);
      await page.waitForFunction((md5) => {
        const parts = (window as any).AppInfo.gameMovie.componentController;
        return parts.md5MC.md5 === md5 && parts.boardInfo.txtTime.text === " - 15s";
      }, next.md5r);
      const cleared = await page.evaluate(() => {
        const scene = (window as any).AppInfo.gameMovie;
        const parts = scene.componentController;
        return {
          chips: scene.layerPhinh.children.length,
          key: parts.md5MC.keyLabel.visible,
          betTotal: parts.textInfo.betTotal,
          win: parts.textInfo.txtWin.text,
          balance: parts.textInfo.Coin,
          own: [...parts.betGroup.listCuocIdWithUserGold.values()].filter((v: number) => v > 0).length,
        };
      });
      expect(cleared).toEqual({
        chips: 0,
        key: false,
        betTotal: 0,
        win: "0",
        balance: hooks.balance(playerId),
        own: 0,
      });

      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      // Leaving leaves no scene and no per-frame callback behind.
      const left = await settledLeftovers(page);
      expect(left).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
    });
  });
});

/**
 * A new player's round at the house table, by taps only: a 100 bet on BIG leaves one balance on the
 * seat's plate and in the Balance box until the settlement, which both then show; the menu lists
 * each of its items once; a tap on the menu while the result shows opens it, and the item tapped
 * next does its work, the table beneath taking none of those taps.
 */
describe("a new player's round", () => {
  usePage({ language: "en", open: "LoginScreen", shared: true, clock: true, timeScale: FAST });

  const PLAYER = { displayName: "Big Bettor", userName: "taixiu_newcomer", password: "taixiu-pass3" };
  const SCENE = "AppInfo.gameMovie";
  const PARTS = `${SCENE}.componentController`;
  const MENU = `${PARTS}.compoMenu`;

  /** What the own seat's plate and the Balance box show, with the stand-in's balance as the table shows it. */
  function balances(playerId: number, balance: number) {
    return page.evaluate(
      ([me, balance]) => {
        const scene = (window as any).AppInfo.gameMovie;
        const parts = scene.componentController;
        const seat = parts.userInfoPlay.listCompoUserAndPositon.find((p: any) => p.widget?.UserId === me)?.widget;
        return {
          plate: seat?.main_movie?.txtCoin?.text ?? null,
          box: parts.textInfo.txtMyCoin.text,
          server: (window as any).Utilities.Coin(scene.gameBoard.setBetRateGame(balance)),
        };
      },
      [playerId, balance] as const,
    );
  }

  describe("at the TaiXiu house table", () => {
    it("shows one balance through a round, lists each menu item once and opens the menu over the result", async () => {
      const hooks = taiXiuHooks(client.stack.mini);
      hooks.hold();
      const playerId = await makePlayer(PLAYER, 52_700);
      await toLobby(page, PLAYER);
      await tapLobbyTile(page, "taixiu");
      await waitFor(page, `${SCENE}?.componentController?.betGroup?.groupTai`);
      const house = hooks.tableId(TAIXIU_TABLE.houseTable);
      // BIG wins: the settlement changes the balance again.
      hooks.queueThrow(house, [6, 5, 4]);
      hooks.startRound(house, 60);
      // Joining the running round brings its snapshot, which fills the chip row.
      await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
      await waitForScreen(page, "LobbyScreen");
      await tapLobbyTile(page, "taixiu");
      await waitFor(page, `${PARTS}?.compoBetCoin?._listItem[0]?._value === 100`);

      // The menu's items, each listed once.
      const labels: string[] = await page.evaluate(() =>
        (window as any).AppInfo.gameMovie.componentController.compoMenu.items
          .filter((item: any) => item.label !== "btnVolumeOff")
          .map((item: any) => item.txtIcon.text),
      );
      expect(labels.length).toBeGreaterThan(4);
      expect(labels).toEqual([...new Set(labels)]);

      // The 100 chip stands chosen when the chips are filled.
      await waitFor(page, `${PARTS}.compoBetCoin.CoinBet === 100`);
      await press(page, `${PARTS}.betGroup.groupTai.getMCByCuocId(49)`, {
        took: `${PARTS}.betGroup.listCuocIdWithUserGold.get(49) === 100`,
      });
      expect(hooks.balance(playerId)).toBe(52_600);
      const during = await balances(playerId, 52_600);
      expect(during).toEqual({ plate: during.server, box: during.server, server: during.server });

      // The result: the menu, tapped while it shows, opens above it; its history item opens the history.
      await holdTheClock(page);
      hooks.closeBetting(house);
      await runUntilAnswered(page, `${PARTS}.resultDicesMc.overlay.visible`);
      const betsBefore = hooks.frames(playerId).length;
      await press(page, `${MENU}.btnMenu`, { took: `${MENU}.isOpenMenu` });
      await runGameFor(page, 600);
      await drawn(page, () => screenshot(page, "taixiu-menu-over-result"));
      await press(page, `${MENU}.btnHistory`, { took: `${SCENE}.popupController.popupHistoryBetTaiXiuV2?.visible` });
      expect(hooks.frames(playerId).length).toBe(betsBefore);
      // During the result the table still shows the balance less the bet, in both places.
      expect(await balances(playerId, 52_600)).toEqual(during);
      await releaseTheClock(page);
      // The result's win is the Win figure's; the next start brings the settled balance to both.
      const settled = hooks.balance(playerId)!;
      expect(settled).toBeGreaterThan(52_600);
      hooks.startRound(house, 15);
      const shown = (await balances(playerId, settled)).server;
      await expect.poll(() => balances(playerId, settled)).toEqual({ plate: shown, box: shown, server: shown });
      hooks.freeRunning();
    });
  });
});

noForbiddenWarnings();
