/*
 * Sends raw server contents into an Indian scene of recording fakes and checks what each command
 * handler does to the board and which components it calls, in which order. The contents use the
 * protocol's short field names, so the readers are exercised together with the handlers. State
 * lives on the scene's board and carries over between sends within a test, which the multi-step
 * tests rely on. Delayed effects run only when a test advances the fixture's clock, and `log` is
 * often emptied first so that only later calls are compared.
 */
import { describe, expect, it } from "vitest";
import { RequestKeys } from "../../../net/RequestKeys";
import { HANDLERS } from "../GameReceiver";
import { BACKGROUND_FREE, BACKGROUND_NORMAL, backgroundTexture } from "../sceneArt";
import { indianScene, useIndianFixture } from "../testing/indianFixture";
import "../indian_receive";
import { ChooseBonusItemHandler } from "./ChooseBonusItemHandler";
import { ErrorMessageHandler } from "./ErrorMessageHandler";
import { JackpotHandler } from "./JackpotHandler";
import { MaxBetHandler } from "./MaxBetHandler";
import { RollHandler } from "./RollHandler";
import { StartMiniGameHandler } from "./StartMiniGameHandler";
import { UpdateCoinHandler } from "./UpdateCoinHandler";
import { WinNoticeHandler } from "./WinNoticeHandler";

const env = useIndianFixture();

/**
 * One text per reel, each with three symbol ids; the reader refuses any other shape.
 */
const REELS = ["1,4,5", "9,100,4", "4,2,3", "100,100,6", "7,8,1"];

/**
 * `fs` is the count of free spins left and `c` the win, which also becomes the single line win
 * when above 0. `extra` is spread last, so it can replace a default field such as `tr` as well as
 * add the bonus figures.
 */
function result(fs: number, c: number, extra: Record<string, unknown> = {}) {
  return { cmd: 9, tr: REELS, c, bm: 125, rd: c > 0 ? [{ sbid: 9, wcoin: c }] : [], bnl: 1, fs, ...extra };
}

/**
 * Only the points vary; the maximum stays 10 and the coin 1250, so no test here reaches a full
 * bonus through it.
 */
const bonus = (migp: number) => ({ migp, migpmx: 10, micoin: 1250 });

describe("the receiver", () => {
  it("selects each handler by the content's command number, and adds the command table", () => {
    // Object keys come back as texts, hence the `Number`. Integer keys are listed in ascending
    // order, so the order in which the table declares them does not matter, but a command added or
    // removed fails the test.
    expect(Object.entries(HANDLERS).map(([command, handler]) => [Number(command), handler])).toEqual([
      [4, JackpotHandler],
      [5, ErrorMessageHandler],
      [7, MaxBetHandler],
      [9, RollHandler],
      [10, UpdateCoinHandler],
      [20, StartMiniGameHandler],
      [21, ChooseBonusItemHandler],
      [22, WinNoticeHandler],
    ]);
    expect(RequestKeys.IndianSlot).toMatchObject({ GAME: "g", TURNING: 2, MAX_BET: 7, UPDATE_NOTIFY: 22 });
  });

  it("brings each game reply's content through the scene's playMove to its handler", () => {
    const { scene } = indianScene();
    scene.playMove(result(0, 0));
    expect(scene.gameBoard.listResult).toEqual(REELS);
  });
});

describe("a content a handler cannot read is logged and dropped, the board unchanged", () => {
  // Damages the first reel only, so the other four stay readable and the fault must come from that
  // one.
  const reel = (text: unknown) => result(0, 0, { tr: [text, ...REELS.slice(1)] });
  it.each([
    ["a result without reels", { cmd: 9, c: 0, bm: 1, rd: [], fs: 0 }, "tr is not a list"],
    ["a result of four reels", result(0, 0, { tr: REELS.slice(0, 4) }), "does not hold 5 reels"],
    ["a reel of two ids", reel("1,4"), "does not hold 3 symbols"],
    ["a reel that is a number", reel(145), "is not a text"],
    ["a result with fs below 0", result(-1, 0), "fs is not a whole number"],
    ["a result whose coins are a text", result(0, 0, { c: "5" }), "c is not a number"],
    ["a line win without coins", result(0, 0, { rd: [{ sbid: 9 }] }), "rd[0].wcoin"],
    ["a join state without ifs", { cmd: 7 }, "ifs is not an object"],
    ["a join state whose row is 0", { cmd: 7, ifs: { bm: 500, ddc: 0, fs: 3 } }, "ifs.ddc"],
    ["a join state with fs below 0", { cmd: 7, ifs: { bm: 500, ddc: 5, fs: -2 } }, "ifs.fs"],
    [
      "a join state whose ing lacks the pot",
      { cmd: 7, ifs: { bm: 0, ddc: 5, fs: 0 }, ing: { migp: 1, migpmx: 2 } },
      "ing",
    ],
    ["a pick answer of two cards", { cmd: 21, itx: 0, rd: [1, 2], iid: 1, ied: false }, "does not hold 3 cards"],
    ["a pick answer whose card is 3", { cmd: 21, itx: 3, rd: [1, 2, 3], iid: 1, ied: false }, "itx"],
    ["a pick answer whose end is a text", { cmd: 21, itx: 0, rd: [1, 2, 3], iid: 1, ied: "yes" }, "ied is not a flag"],
    ["a pick answer with fs below 0", { cmd: 21, itx: 0, rd: [1, 2, 3], iid: 1, fs: -1 }, "fs is not a whole number"],
    ["a board of six columns", { cmd: 20, mibd: ["0", "0", "0", "0", "0", "0"] }, "more than 5 columns"],
    ["a board column of six cells", { cmd: 20, mibd: ["1,2,3,4,5,6"] }, "is not up to 5 ids"],
    ["a board without columns", { cmd: 20 }, "mibd is not a list"],
    ["a notice without its text", { cmd: 5, ec: 2 }, "msg is not a text"],
    ["a balance that is a text", { cmd: 10, c: "100" }, "c is not a number"],
    ["a win notice of kind 6", { cmd: 22, typ: 6, un: "Ann", wcoin: 5 }, "typ"],
    ["an unknown command", { cmd: 99 }, "no handler of command 99"],
    ["a content naming the game command", { cmd: "g" }, 'no handler of command "g"'],
  ])("%s", (_name, content, fault) => {
    const { scene, send, log } = indianScene();
    const board = scene.gameBoard;
    // A good result goes in first, with reels unlike `REELS`, so that a bad content stored even in
    // part would change the board's JSON. Its own calls and warnings are then cleared, leaving
    // exactly one warning and no component call to expect from the bad content.
    send(result(0, 0, { tr: ["9,9,9", "9,9,9", "9,9,9", "9,9,9", "9,9,9"] }));
    const before = JSON.stringify(board);
    log.length = 0;
    env.warnings.length = 0;
    send(content);
    expect(env.warnings).toEqual([expect.stringContaining(fault)]);
    expect(JSON.stringify(board)).toBe(before);
    expect(log).toEqual([]);
  });
});

describe("RollHandler", () => {
  it("stores the result, decodes its cells, starts the reels and refreshes the balance outside free spins", () => {
    const { scene, send, log } = indianScene();
    log.length = 0;
    // No earlier result exists, so the refresh before the reels is skipped and only the one after
    // them runs. The points equal the board's 0, so the bonus panel is updated at once instead of
    // waiting for the star flight.
    send(result(0, 50, bonus(0)));
    const board = scene.gameBoard;
    expect([board.listResult, board.betMoney, board.coinWin, board.bonusLine]).toEqual([REELS, 125, 50, 1]);
    expect(board.resultData).toEqual([{ sbid: 9, wcoin: 50 }]);
    expect(board.locationItemScatter).toEqual(["0,3", "1,4", "2,2"]);
    expect([board.isRoll, board.hasResult]).toEqual([true, true]);
    // The first result refreshes the balance only after the reels start.
    expect(log).toEqual([
      "compoGroupScrollLine.playTurning",
      "compoButton.updateMyCoin",
      "compoBonusInfo.updateBonusInfo",
    ]);
  });

  it("follows a paid spin, a series, its last free spin and the bonus points through the board", () => {
    const { scene, send, fake } = indianScene();
    const board = scene.gameBoard;
    const bar = fake("compoButton");
    const panel = fake("compoBonusInfo");
    // `flags` holds start, end effect, free spin and count, in that order. A refresh comes before
    // the reels if the previous result won nothing, and after them if the board is outside free
    // spins. The series start therefore refreshes once, for the empty spin before it; the free
    // spin with `fs` 1 follows a win of 30 and refreshes not at all; the last one follows an empty
    // spin and leaves the series, so it refreshes twice. Points of 1 after 2 are ignored: the
    // board's points never fall here.
    const steps = [
      { name: "paid", content: result(0, 40, bonus(2)), flags: [false, false, false, 0], refresh: 1, points: 2 },
      {
        name: "paid, nothing won",
        content: result(0, 0, bonus(2)),
        flags: [false, false, false, 0],
        refresh: 1,
        panel: 1,
      },
      { name: "series start", content: result(10, 0, bonus(1)), flags: [true, false, true, 10], refresh: 1, points: 2 },
      { name: "free spin", content: result(9, 30, bonus(3)), flags: [true, false, true, 9], refresh: 1, points: 3 },
      { name: "free spin", content: result(1, 0, bonus(3)), flags: [true, false, true, 1], refresh: 0, panel: 1 },
      { name: "last free spin", content: result(0, 5, bonus(3)), flags: [true, true, false, 0], refresh: 2, panel: 1 },
    ];
    const seen = steps.map((step) => {
      bar.calls.length = 0;
      panel.calls.length = 0;
      send(step.content);
      return {
        name: step.name,
        flags: [board.isStartFreeSpin, board.isEndEffectFreeSpin, board.isFreeSpin, board.totalFreeSpin],
        refresh: bar.argsOf("updateMyCoin").length,
        points: board.bonusPoint,
        panel: panel.argsOf("updateBonusInfo").length,
      };
    });
    // A step without `points` must leave them as the step before did, and one without `panel` must
    // not update the panel.
    expect(seen).toEqual(
      steps.map((step, i) => ({
        name: step.name,
        flags: step.flags,
        refresh: step.refresh,
        points: step.points ?? seen[i - 1]?.points,
        panel: step.panel ?? 0,
      })),
    );
    expect([board.bonusMaxPoint, board.bonusCoin]).toEqual([10, 1250]);
  });

  it("starts the star flight and the bonus symbols three seconds after the points rose", () => {
    const { scene, send, log } = indianScene();
    // Starting at 3, the 4 counts as a rise; equal points would update the panel at once and start
    // no flight.
    scene.gameBoard.bonusPoint = 3;
    send(result(0, 0, bonus(4)));
    log.length = 0;
    env.clock.advance(2999);
    expect(log).toEqual([]);
    env.clock.advance(1);
    expect(log).toEqual(["effectCollectMiniGame.showEffect", "compoGroupScrollLine.playBonusGameItemsEffect"]);
  });

  it("leaves the bonus figures alone when the result carries only some of them", () => {
    const { scene, send, fake } = indianScene();
    // `micoin` is absent, so the 7 points are not taken over either: the three figures are used
    // together or not at all.
    send(result(0, 0, { migp: 7, migpmx: 10 }));
    expect(scene.gameBoard.bonusPoint).toBe(0);
    expect(fake("compoBonusInfo").calls).toEqual([]);
  });
});

describe("MaxBetHandler", () => {
  it("restores a series whose coin is listed: bet, row, look, buttons, and the first free spin 1.5 s later", () => {
    const { scene, send, fake, log } = indianScene();
    const board = scene.gameBoard;
    // Row 5 has a value of 25, so the series' coin is 500 / 25 = 20, found at index 1 of the
    // listed bets.
    send({ cmd: 7, ifs: { bm: 500, ddc: 5, fs: 3 }, ing: bonus(4) });
    expect([board.betCoin, board.currentIndexMoneyBet, board.totalRowBet, board.betMoney]).toEqual([20, 1, 5, 500]);
    expect([board.isFreeSpin, board.totalFreeSpin, fake("compoFreeSpin")._totalFreeSpin]).toEqual([true, 3, 3]);
    expect(fake("compoButton").argsOf("changeNumBtnSpin")).toEqual([[3]]);
    // The bets are locked during the series, yet the spin button stays enabled, because the first
    // spin is started through its click.
    expect(fake("compoButton").argsOf("enabledBtnSpin").at(-1)).toEqual([true]);
    expect(fake("compoListNumRowBet").argsOf("selectNumber")).toEqual([[5]]);
    expect(scene._bgGame?.texture).toBe(backgroundTexture(BACKGROUND_FREE));
    expect([board.bonusPoint, board.bonusMaxPoint, board.bonusCoin]).toEqual([4, 10, 1250]);
    expect(fake("compoBonusInfo").calls).toEqual([
      ["enableBonusInfo", true],
      ["updateBonusInfo", 4, 10, 1250],
    ]);
    log.length = 0;
    env.clock.advance(1499);
    expect(log).toEqual([]);
    env.clock.advance(1);
    expect(log).toEqual(["compoButton.btnSpin.onClick"]);
  });

  it("shows a series whose stake no listed coin makes, logs it and does not start it", () => {
    const { scene, send, log } = indianScene();
    const board = scene.gameBoard;
    board.betCoin = 50;
    // 510 / 25 = 20.4 is no listed coin. The board keeps its own coin of 50 and the normal
    // background, though the pending count is still stored. The 5 s wait goes well past the 1.5 s
    // after which a restored series would start.
    send({ cmd: 7, ifs: { bm: 510, ddc: 5, fs: 3 }, ing: bonus(0) });
    expect([board.betCoin, board.isFreeSpin, board.totalFreeSpin]).toEqual([50, true, 3]);
    expect(env.warnings).toEqual([expect.stringContaining("no listed coin makes the series' stake 510")]);
    expect(scene._bgGame?.texture).toBe(backgroundTexture(BACKGROUND_NORMAL));
    log.length = 0;
    env.clock.advance(5000);
    expect(log).toEqual([]);
  });

  it("without ing zeroes the bonus figures and hides the panel; without a series only marks the row", () => {
    const { scene, send, fake } = indianScene();
    const board = scene.gameBoard;
    Object.assign(board, { bonusPoint: 3, bonusMaxPoint: 10, bonusCoin: 500 });
    // With `fs` at 0 the series branch is skipped, so `ddc` is not applied: the row marked is the
    // one the board already had.
    send({ cmd: 7, ifs: { bm: 0, ddc: 5, fs: 0 } });
    expect([board.bonusPoint, board.bonusMaxPoint, board.bonusCoin, board.isFreeSpin]).toEqual([0, 0, 0, false]);
    expect(fake("compoBonusInfo").calls).toEqual([["enableBonusInfo", false]]);
    expect(fake("compoListNumRowBet").argsOf("selectNumber")).toEqual([[5]]);
    expect(fake("compoButton").argsOf("changeNumBtnSpin")).toEqual([]);
  });
});

describe("the bonus board's replies", () => {
  // `itx` is the picked card, `rd` the three cards, `iid` the item and `ied` the end of the board.
  const pick = (extra: Record<string, unknown>) => ({ cmd: 21, itx: 1, rd: [3, 1, 4], iid: 1, ied: false, ...extra });

  it("opens the board with the server's cells and zeroes its totals", () => {
    const { scene, send, fake } = indianScene();
    Object.assign(scene.gameBoard, { totalCoinInBonus: 70, totalFreeInBonus: 2 });
    // The columns reach the component as the texts the server sent, an empty one included, and
    // after the board has been shown. The old totals of 70 and 2 must not leak into the new board.
    send({ cmd: 20, mibd: ["9,10,0,4,11", "", "12,9,9,9,0"] });
    expect([scene.gameBoard.totalCoinInBonus, scene.gameBoard.totalFreeInBonus, scene.gameBoard.isBonusGame]).toEqual([
      0,
      0,
      true,
    ]);
    expect(fake("compoBonusGame").calls).toEqual([
      ["effectShowMiniGame"],
      ["createListItemBoard", ["9,10,0,4,11", "", "12,9,9,9,0"]],
    ]);
  });

  it("adds each pick's win to the board's totals, turns the cards and, on the end, adds its free spins to those pending", () => {
    const { scene, send, fake, log } = indianScene();
    const board = scene.gameBoard;
    Object.assign(board, { isFreeSpin: true, totalFreeSpin: 4 });
    // The board must be opened first, since picks are dropped while no bonus game runs.
    send({ cmd: 20, mibd: ["9"] });
    send(pick({ wcoin: 125 }));
    send(pick({ fs: 2, itx: 0 }));
    // Item 0 turns no cards, so `showArrowById` is called only twice, yet its coins still count:
    // 125 + 50 = 175.
    send(pick({ iid: 0, wcoin: 50 }));
    expect([board.totalCoinInBonus, board.totalFreeInBonus]).toEqual([175, 2]);
    expect(fake("compoBonusGame").argsOf("showArrowById")).toEqual([
      [1, [3, 1, 4], 125, 0, false],
      [0, [3, 1, 4], 0, 2, false],
    ]);
    // The free spins gathered join the pending ones at once, 4 + 2 = 6, while the popup with the
    // totals waits 1 s.
    send(pick({ ied: true }));
    expect([board.totalFreeSpin, board.isFreeSpin]).toEqual([6, true]);
    log.length = 0;
    env.clock.advance(999);
    expect(log).toEqual([]);
    env.clock.advance(1);
    expect(fake("compoBonusGame").argsOf("effectWinMiniGame")).toEqual([[175, 2]]);
    expect(fake("compoBonusGame").argsOf("stopAutoPlay")).toHaveLength(1);
  });

  it("an ending answer after picks that won no free spins leaves isFreeSpin as it was", () => {
    const { scene, send } = indianScene();
    send({ cmd: 20, mibd: ["9"] });
    send(pick({ wcoin: 100 }));
    // Coins alone must not open a series: with no free spins gathered, the handler adds 0 and
    // leaves the flag false.
    send(pick({ ied: true, fs: 0 }));
    expect([scene.gameBoard.isFreeSpin, scene.gameBoard.totalFreeSpin]).toEqual([false, 0]);
  });
});

describe("the notice, the balance, the win ticker and the jackpot", () => {
  it("shows a refusal's text and gives the controls back after a refused spin or board start", () => {
    const { scene, send, fake } = indianScene();
    const notices: string[] = [];
    (scene.popupController as any).showPopupNotify = (text: string) => notices.push(text);
    scene.gameBoard.isBonusGame = true;
    // `rcmd` names the refused request. Refusing 2 or 20 enables the buttons, as no series is
    // pending, and 20 also takes back `isBonusGame`. Refusing 21 only releases the cards, so
    // `enableAllBtn` is called twice, not three times.
    send({ cmd: 5, ec: 3, msg: "Not enough coins.", rcmd: 2 });
    send({ cmd: 5, ec: 4, msg: "No board.", rcmd: 20 });
    send({ cmd: 5, ec: 5, msg: "", rcmd: 21 });
    expect(notices).toEqual(["Not enough coins.", "No board."]);
    expect(fake("compoButton").argsOf("enableAllBtn")).toEqual([[true], [true]]);
    expect(scene.gameBoard.isBonusGame).toBe(false);
  });

  it("takes the balance as the room user's coin and shows it while no spin turns", () => {
    const { scene, send, fake } = indianScene();
    // The win still counted on the board is added to the room user's coin: 970 + 30 = 1000 is
    // shown.
    scene.gameBoard.totalCoinWin = 30;
    send({ cmd: 10, c: 970 });
    expect([env.owner.coin, scene.gameBoard.myCoin]).toEqual([970, 1000]);
    expect(fake("compoButton").argsOf("updateMyCoin")).toEqual([[1000]]);
    // While the reels turn, a new balance must not be shown, so the call count stays at 1.
    scene.gameBoard.isRoll = true;
    send({ cmd: 10, c: 900 });
    expect(fake("compoButton").argsOf("updateMyCoin")).toHaveLength(1);
  });

  it("hands a win notice to the ticker, and the jackpot's stakes, prizes and win to the board and panel", () => {
    const { scene, send, fake } = indianScene();
    send({ cmd: 22, typ: 2, un: "Ann", wcoin: 900, teff: "18:02", fs: 10 });
    expect(fake("compoNotify").argsOf("addContent")).toEqual([[2, "Ann", 900, "18:02", 10]]);
    // The coin is set before the jackpot content arrives, because the tier to light depends on the
    // stake.
    Object.assign(scene.gameBoard, { betCoin: 100 });
    send({ cmd: 4, jpc: [250, 1250, 5000, 12500], jpv: [1, 2, 3, 4] });
    expect(scene.gameBoard.listCoinJackpotConfig).toEqual([250, 1250, 5000, 12500]);
    expect(fake("compoCoinJackpot").calls).toEqual([
      ["updateJackpotByBetCoin", 1],
      ["updateCoinJackpot", [1, 2, 3, 4]],
    ]);
    // The same command carries either the tiers' figures or a win; this one only has to mark the
    // win on the board.
    send({ cmd: 4, jpt: 2, wcoin: 5000 });
    expect(scene.gameBoard.isWinJackpot).toBe(true);
  });
});
