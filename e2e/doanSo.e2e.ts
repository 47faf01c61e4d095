/**
 * The DoanSo board as a player meets it: its tile opens the board under the newer betting host
 * with its room line, a bet sent through the board's own request reaches the stand-in as written
 * and counts, a round running when the player comes back is rebuilt with everyone's bets, the
 * draw comes with the balance settled, and leaving leaves nothing of the game running.
 */
import { describe, expect, it } from "vitest";
import { DOANSO_TABLE } from "../client/src/net/protocol/doanso";
import { doanSoHooks } from "../server/mini/games/doanso";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile, toLobby } from "./support/lobby";
import { gameLeftovers } from "./support/lobbyTweens";
import { waitForScreen } from "./support/master";
import { pointAt } from "./support/pageParts";
import { client, makePlayer, page, useClient, usePage } from "./support/session";
import { FAST, scaleWhen, setTimeScale } from "./support/timeScale";

useClient({});
usePage({ language: "en", open: "LoginScreen", shared: true, timeScale: FAST });

const PLAYER = { displayName: "Number Drawer", userName: "doanso_walker", password: "doanso-pass1" };
const VISITOR = 9001;
/** The pace of a stretch in which the walk reads nothing till its end. */
const HURRIED = 12;
/** The betting clock's pace while its seconds are counted: each tick waits for the one before. */
const COUNTED = 30;

function table() {
  return page.evaluate(() => {
    const { AppInfo } = window as any;
    const scene = AppInfo.gameMovie;
    const parts = scene?.componentController;
    const host = AppInfo.preLoader.screenController._bettingGameScreenType1;
    return {
      scene: scene?.label ?? null,
      roomLine: host?._matchInfo?.visible ? host._matchInfo.text : null,
      md5: parts?.containerBoardInfo?.md5 ?? null,
      own: scene?.gameBoard?.totalBetOwner ?? null,
      rows: parts?.compoBetInfo?.rows?.map((r: any) => r.id) ?? [],
      flights: parts?.compoPhinhAnimation?.flights?.map((f: any) => [f.userId, f.type, f.value]) ?? [],
      result: scene?.gameBoard?.currentResult ?? null,
      drawn: parts?.containerBoard?.listItemsBet?.filter((c: any) => c.isDrawn).length ?? 0,
      money: AppInfo.MyInfo.money,
      panel: parts?.compoOwnerInfo?.myCoin ?? null,
      playing: AppInfo.isPlaying,
      status: parts?.hieuUngChu?.statusKind ?? null,
      clock: parts?.compoCountDownTimer?.text ?? null,
      seated: parts?.containerUser?.listUserInfoPlay?.filter((s: any) => s.visible).map((s: any) => s.UserId) ?? [],
      bet: parts?.compoOwnerInfo?.txtCoinBet?.text ?? null,
      pages: parts?.compoHistory?.pages?.map((p: any) => p.matchId.text) ?? [],
      online: scene?.displayController?.btnUserList?.txtUserOnline?.text ?? null,
    };
  });
}

const enter = async () => {
  await tapLobbyTile(page, "doanso");
  await waitForScreen(page, "BettingGameScreenType1");
  await page.waitForFunction(() => (window as any).AppInfo.gameMovie?.label === "DoanSoGame");
};

const toLobbyScreen = async () => {
  await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
  await waitForScreen(page, "LobbyScreen");
};

describe("the DoanSo board", () => {
  it("opens from its tile, takes a bet, rebuilds a running round, draws, and leaves nothing running", async () => {
    const hooks = doanSoHooks(client.stack.mini);
    hooks.hold();
    const playerId = await makePlayer(PLAYER);
    await toLobby(page, PLAYER);
    const inLobby = await gameLeftovers(page);
    // Every text file the game asks for in the chosen language is there.
    const missingTexts: string[] = [];
    page.on("response", (response) => {
      if (response.url().includes("/language/") && response.status() >= 400) missingTexts.push(response.url());
    });
    await enter();
    const tableId = hooks.tableId();
    expect(hooks.addVisitor(tableId, VISITOR, "Visitor", 50_000)).toBe(true);
    const round = hooks.startRound(tableId);
    await page.waitForFunction(
      (md5) => (window as any).AppInfo.gameMovie.componentController.containerBoardInfo.md5 === md5,
      round.md5r,
    );
    expect((await table()).roomLine).toContain(`(${round.id})`);
    // The status line announces the round, then invites bets; the visitor has a seat.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.hieuUngChu.statusKind === 0);
    // The visitor and the player himself have seats, and both count as online.
    const opened = await table();
    expect([[...opened.seated].sort(), opened.pages, opened.online]).toEqual([
      [playerId, VISITOR].sort(),
      [],
      "2 Online",
    ]);
    expect(missingTexts).toEqual([]);

    await page.evaluate(() => (window as any).AppInfo.gameMovie.requestController.sendDatCuocDoanSo(2, 500, [12, 34]));
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalBetOwner === 500);
    expect(hooks.frames(playerId)).toContainEqual({ c: "g", p: { cmd: 0, cid: 2, bco: 500, nb: [12, 34] } });
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoOwnerInfo.txtCoinBet.text === "500",
    );
    // The own seat's plate and "Your coins" both tell the balance less the bet, once.
    const charged = await page
      .waitForFunction(
        ([me, balance]) => {
          const scene = (window as any).AppInfo.gameMovie;
          const parts = scene.componentController;
          const seat = parts.containerUser.listUserInfoPlay.find((s: any) => s.visible && s.UserId === me);
          const shown = (window as any).Utilities.Coin(scene.gameBoard.setBetRate(balance));
          const plate = seat?.main_movie?.txtCoin?.text;
          const panel = parts.compoOwnerInfo.txtCoinMyCoin.text;
          return plate === shown && panel === shown ? { plate, panel } : null;
        },
        [playerId, hooks.balance(playerId)!] as const,
      )
      .then((handle) => handle.jsonValue());
    expect(hooks.balance(playerId)).toBe(50_000 - 500);
    expect(charged!.plate).toBe(charged!.panel);
    await screenshot(page, "doanso-betting");
    expect(hooks.placeBet(tableId, VISITOR, { cid: 8, nb: [-1], bco: 300 })).toBeNull();
    expect(hooks.round(tableId)?.bets.map((b) => [b.uid, b.cid, b.bco])).toEqual([
      [playerId, 2, 500],
      [VISITOR, 8, 300],
    ]);

    // Back in: the running round comes from the table's game data.
    await toLobbyScreen();
    await enter();
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.totalBetOwner === 500);
    const rebuilt = await table();
    expect(rebuilt).toMatchObject({ md5: round.md5r, rows: ["betInfoId2_12_34"], playing: true });
    expect(rebuilt.flights).toEqual(
      expect.arrayContaining([
        [playerId, 2, 500],
        [VISITOR, 8, 100],
      ]),
    );

    // The own net the flyer rolls at the payout's end.
    await page.evaluate(() => {
      const flyer = (window as any).AppInfo.gameMovie.componentController.compoEffectCoinTextFly;
      const run = flyer.Run.bind(flyer);
      flyer.Run = (...args: any[]) => {
        (window as any).__doanSoNet = args[2];
        run(...args);
      };
    });
    const beforeDraw = (await table()).panel;
    const outcome = hooks.closeBetting(tableId);
    await page.waitForFunction(
      (or) => (window as any).AppInfo.gameMovie.gameBoard.currentResult === or && !(window as any).AppInfo.isPlaying,
      round.numbers.join(","),
    );
    await expect.poll(async () => (await table()).money).toBe(hooks.balance(playerId));
    // The own coin panel does not tell the result before the balls: it keeps its figure till the payout.
    expect(await table()).toMatchObject({ status: 3, clock: "", panel: beforeDraw });
    // The drum turns while the balls fly to their cells; the special one lands last, under its stars.
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoBall.bgBall.visible);
    await screenshot(page, "doanso-drum");
    // Nothing is read while the balls fly till the one before the special: they fly hurried.
    await setTimeScale(page, HURRIED);
    await scaleWhen(
      page,
      `window.AppInfo.gameMovie.componentController.containerBoard.listItemsBet.filter((c) => c.isDrawn).length >= ${new Set(round.numbers).size - 1}`,
      FAST,
    );
    // Read as the special lands: the losing chips leave a second later.
    const landed = await page.waitForFunction((me) => {
      const parts = (window as any).AppInfo.gameMovie.componentController;
      if (parts.compoPhinhAnimation.listStar.length !== 10) return null;
      return [12, 34].flatMap((n) =>
        parts.containerBoard
          .getBetBoxById(n)
          .phinhContainer.children.filter((c: any) => Number(c.ownerId) === me)
          .map((c: any) => c.isWin),
      );
    }, playerId);
    const ownChips = (await landed.jsonValue()) as boolean[];
    await screenshot(page, "doanso-landing");
    const pairWon = round.numbers.includes(12) && round.numbers.includes(34);
    expect(ownChips.length).toBeGreaterThanOrEqual(2);
    expect(new Set(ownChips)).toEqual(new Set([pairWon]));
    await page.waitForFunction(() =>
      (window as any).AppInfo.gameMovie.componentController.compoPhinhAnimation.stagesRun.includes("C"),
    );
    await screenshot(page, "doanso-payout");
    await page.waitForFunction(() =>
      (window as any).AppInfo.gameMovie.componentController.compoPhinhAnimation.stagesRun.includes("D"),
    );
    expect((await table()).drawn).toBe(new Set(round.numbers).size);
    await expect.poll(async () => (await table()).panel).toBe(hooks.balance(playerId));
    const ownNet = outcome?.nets.find((n) => n.uid === playerId)?.net;
    expect(await page.evaluate(() => (window as any).__doanSoNet)).toBe(ownNet);
    await screenshot(page, "doanso-round");
    // The round is in the bet history, with the player's bet.
    const history = await page.evaluate(() => {
      const popups = (window as any).AppInfo.gameMovie.popupController;
      popups.showPopupHistoryDoanSo();
      const rows = popups.popupHistoryBetDoanSo.rows;
      return rows.map((r: any) => [r.roundIdTxt.text, r.betLines.map((l: any) => l.numbers.text)]);
    });
    expect(history).toEqual([[String(round.id), ["12-34"]]]);
    await screenshot(page, "doanso-history-popup");
    await page.evaluate(() => (window as any).AppInfo.gameMovie.popupController.popupHistoryBetDoanSo.hide());

    // A second round bet through the board: a pair picked cell by cell, a row, the red box.
    const round2 = hooks.startRound(tableId);
    await page.waitForFunction(
      (md5) => (window as any).AppInfo.gameMovie.componentController.containerBoardInfo.md5 === md5,
      round2.md5r,
    );
    // The clock of this round is heard to its end.
    await page.evaluate(() => {
      const sounds = (window as any).AppInfo.gameMovie.soundController;
      const play = sounds.playSoundGame.bind(sounds);
      (window as any).__doanSoSounds = [];
      sounds.playSoundGame = (id: number) => {
        (window as any).__doanSoSounds.push(id);
        play(id);
      };
    });
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.isStartGame);
    const amount: number = await page.evaluate(() => (window as any).AppInfo.gameMovie.gameBoard.totalBetGold);
    expect(amount).toBeGreaterThan(0);
    const parts = "window.AppInfo.gameMovie.componentController";
    await pointAt(page, `${parts}.compoPredict.listItemPredict[5].backgroundUp`, false);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoPredict.totarialContainer.visible,
    );
    await screenshot(page, "doanso-type-bubble");
    await pointAt(page, `${parts}.compoPredict.listItemPredict[1].backgroundUp`);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.betID === 2);
    await pointAt(page, `${parts}.containerBoard.getBetBoxById(5).background`);
    await pointAt(page, `${parts}.containerBoard.getBetBoxById(42).background`);
    await pointAt(page, `${parts}.compoPredict.listItemPredict[0].backgroundUp`);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.gameBoard.betID === 1);
    await pointAt(page, `${parts}.containerBoard.getBetBoxById(33).background`, false);
    await page.waitForFunction(
      () =>
        (window as any).AppInfo.gameMovie.componentController.containerBoard.getBetBoxById(39).btnBetRowLast.visible,
    );
    await pointAt(page, `${parts}.containerBoard.getBetBoxById(39).btnBetRowLast`);
    await pointAt(page, `${parts}.containerBoard.getBetBoxMoreById(11).background`);
    const placed = [
      { cid: 2, nb: [5, 42], bco: amount },
      ...Array.from({ length: 10 }, (_, i) => ({ cid: 1, nb: [30 + i], bco: amount })),
      { cid: 11, nb: [-1], bco: amount },
    ];
    await page.waitForFunction(
      (n) => (window as any).AppInfo.gameMovie.componentController.compoBetInfo.rows.length === n,
      12,
    );
    for (const bet of placed) expect(hooks.frames(playerId)).toContainEqual({ c: "g", p: { cmd: 0, ...bet } });
    const listed = (await table()).rows;
    expect(listed).toEqual(
      expect.arrayContaining(["betInfoId2_5_42", "betInfoId1_30", "betInfoId1_39", "betInfoId11"]),
    );
    const marked = () =>
      page.evaluate(() => {
        const view = (window as any).AppInfo.gameMovie.componentController.containerBoard;
        return [5, 42, 30, 39]
          .map((n) => view.getBetBoxById(n).bgSelected.visible)
          .concat(view.getBetBoxMoreById(11).bgSelected.visible);
      });
    expect(await marked()).toEqual([true, true, true, true, true]);
    await pointAt(page, `${parts}.containerBoard.getBetBoxById(33).background`, false);
    await screenshot(page, "doanso-marked-board");
    // The clock's last seconds are counted, not timed: they run hurried.
    await setTimeScale(page, COUNTED);
    await scaleWhen(page, "window.AppInfo.gameMovie.componentController.compoCountDownTimer.countDown === 0", FAST);
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoCountDownTimer.countDown === 0,
    );
    const sounds: number[] = await page.evaluate(() => (window as any).__doanSoSounds);
    // The time-out sound of the last five seconds.
    expect(sounds.filter((id) => id === 3).length).toBeGreaterThanOrEqual(5);
    expect((await table()).clock).toBe("0");

    // The next round: the re-bet button brings the same bets back.
    hooks.closeBetting(tableId);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isStartGame);
    const round3 = hooks.startRound(tableId);
    await page.waitForFunction(
      (md5) => (window as any).AppInfo.gameMovie.componentController.containerBoardInfo.md5 === md5,
      round3.md5r,
    );
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.btnReBet.enabled);
    expect((await table()).rows).toEqual([]);
    await pointAt(page, `${parts}.btnReBet`);
    await page.waitForFunction(
      (n) => (window as any).AppInfo.gameMovie.componentController.compoBetInfo.rows.length === n,
      12,
    );
    expect([...(await table()).rows].sort()).toEqual([...listed].sort());
    expect(hooks.frames(playerId)).toContainEqual({ c: "g", p: { cmd: 11 } });
    expect(await marked()).toEqual([true, true, true, true, true]);

    // Back in after three draws: the recent results come as the pager's pages, newest shown.
    hooks.closeBetting(tableId);
    await page.waitForFunction(() => !(window as any).AppInfo.gameMovie.gameBoard.isStartGame);
    await toLobbyScreen();
    await enter();
    await page.waitForFunction(
      () => (window as any).AppInfo.gameMovie.componentController.compoHistory.pages.length === 3,
    );
    expect((await table()).pages.map((line: string) => line.split(": ")[1])).toEqual(
      [round, round2, round3].map((r) => String(r.id)),
    );
    await screenshot(page, "doanso-pager");

    expect(hooks.removeVisitor(tableId, VISITOR)).toBe(true);
    // Out through the table's own menu, back to the lobby.
    await pointAt(page, `${parts}.compoMenu.btnMenu`);
    await page.waitForFunction(() => (window as any).AppInfo.gameMovie.componentController.compoMenu.isOpenMenu);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const menu = (window as any).AppInfo.gameMovie.componentController.compoMenu;
          return menu.layoutMenu.y === menu.btnMenu.y + menu.btnMenu.height ? menu.btnQuit?.visible : null;
        }),
      )
      .toBe(true);
    await screenshot(page, "doanso-menu");
    await pointAt(page, `${parts}.compoMenu.btnQuit`);
    await waitForScreen(page, "LobbyScreen");
    await expect.poll(() => [...client.stack.mini.sessions].some((s) => s.gameId === DOANSO_TABLE.gameId)).toBe(false);
    expect(await gameLeftovers(page)).toMatchObject({ scene: null, gameTweens: 0, perFrame: inLobby.perFrame });
  });
});

noForbiddenWarnings();
