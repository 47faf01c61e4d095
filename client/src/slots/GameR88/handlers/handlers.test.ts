/*
 * Plays server messages into a scene whose components are mostly recording fakes, and checks what
 * each message leaves on the board, in the fakes' call logs and among the frames sent back. A test
 * builds a scene, feeds plain objects to scene.playMove, then moves the fixture's clock for
 * whatever the handlers have put off. The clock stands still unless a test advances it, so a check
 * made before an advance proves that something happened at once. The last group feeds messages
 * that break a rule and expects the board to stay as it was.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { expectDropped } from "../../kit/testing/slotFixture";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";

const env = useR88Fixture();

/**
 * One text per reel, three ids in each. Id 1 occurs once and id 2 twice, which the wild and
 * scatter checks below rely on; changing an id here moves their expected places.
 */
const REELS = ["3,4,5", "1,2,6", "7,8,9", "3,3,3", "4,2,4"];

/**
 * A valid result of a spin without a win. The overrides are spread last, so a test can replace a
 * field, or pass undefined to blank a required one.
 */
function result(over: Record<string, unknown> = {}) {
  return { cmd: 9, tr: REELS, c: 0, rd: [], fs: 0, micoin: 500, migp: 0, migpmx: 10, ...over };
}

/**
 * Reads the sent frames anew at each call, so the same expression can be checked before and after
 * the clock moves.
 */
const sentCommands = () => env.sent.map((frame) => JSON.parse(frame.content).p.cmd);

describe("the Rizerive88 spin result", () => {
  // The steps share one board and their order matters: each result is judged against the state the
  // one before it left.
  it("walks a sequence of results: paid, free spins won, the run, its last spin, and the bonus points", () => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    board.betMoney = 1000;
    // Returns a copy of the board, with its own copy of the result list, so the returned state
    // does not change when the next message rewrites the board.
    const step = (over: Record<string, unknown>) => {
      scene.playMove(result(over));
      return { ...board, listResult: [...board.listResult] };
    };
    // Paid, nothing won, points unchanged: the three bonus texts at once.
    expect(step({ c: 0, migp: 0 })).toMatchObject({
      isFreeSpin: false,
      totalFreeSpin: 0,
      coinWin: 0,
      listResult: REELS,
    });
    // A place is written as the reel's index from 0, then the position in the reel counted from 2.
    // Id 1 stands first in reel 1 and gives "1,2"; id 2 stands second in reels 1 and 4 and gives
    // "1,3" and "4,3".
    expect(board.locationItemWild).toEqual(["1,2"]);
    expect(board.locationItemScatter).toEqual(["1,3", "4,3"]);
    expect(fakes.compoBonusInfo.argsOf("updateBonusInfo")).toEqual([[0, 10, 500]]);
    // Free spins won: the result itself is not a free spin.
    expect(step({ c: 200, fs: 5, rd: [{ sbid: 2, wcoin: 200 }] })).toMatchObject({
      isFreeSpin: false,
      totalFreeSpin: 5,
    });
    expect(board.listResultItemWin).toEqual([{ sbid: 2, wcoin: 200 }]);
    // From here results count as part of the run. The one that brings fs 0 is still a free spin,
    // so the end of the run must not be read from totalFreeSpin alone.
    board.isStartFreeSpin = true;
    expect(step({ fs: 4 })).toMatchObject({ isFreeSpin: true, totalFreeSpin: 4 });
    expect(step({ fs: 0 })).toMatchObject({ isFreeSpin: true, totalFreeSpin: 0 });
    // Every result starts the reels, refreshes the balance and stops the line choices.
    expect(fakes.compoGroupScrollLine.argsOf("playTurning")).toHaveLength(4);
    expect(fakes.compoBet.argsOf("updateMyCoin")).toHaveLength(4);
    for (const item of fakes.compoBet.listItemBet) expect(item.argsOf("disableItem")).toHaveLength(4);
    // The win text returns to 0 after 1.5 s only outside the run.
    env.clock.advance(1600);
    // All four results came at the same clock time, so 1600 ms passes the delay of each. Only the
    // first two had isFreeSpin false, hence two resets.
    expect(fakes.compoBet.argsOf("resetCoinWin")).toHaveLength(2);
  });

  // At a bet of 1000, a win of exactly 5000 still gets the short wait and 5001 the long one, so
  // the limit itself belongs to the smaller wins.
  it.each([
    // [win, the bonus start's delay after the point step]
    ["an ordinary win", 1000, 2],
    ["a win at the medium limit", 5000, 2],
    ["a win above the medium limit", 5001, 7],
  ])(
    "after %s raises the points to full, steps them 2 s later and asks for the bonus game %i s after that",
    (_, win, delay) => {
      const { scene, fakes } = fakedScene();
      scene.gameBoard.betMoney = 1000;
      scene.playMove(result({ c: win, migp: 10, migpmx: 10 }));
      expect(fakes.compoBonusInfo.argsOf("updateTextBonusMoney")).toEqual([[500]]);
      // Stops 50 ms short of the 2 s step to show the bowl untouched; the next 100 ms carry the
      // clock to 2050 ms, just past it.
      env.clock.advance(1950);
      expect(fakes.compoBowl.argsOf("changeBowlNormal")).toEqual([]);
      env.clock.advance(100);
      expect(fakes.compoBonusInfo.argsOf("updateTextBonusPoint")).toEqual([[10, 10]]);
      expect(fakes.compoBowl.argsOf("changeBowlNormal")).toEqual([[3]]);
      expect(scene.gameBoard.lastPoint).toBe(10);
      // Again 50 ms short of the mark. For a delay of 2 the clock reaches 2050 + 1900 = 3950 ms
      // with nothing sent, then 4100 ms, past the request due at 4000 ms.
      env.clock.advance(delay * 1000 - 100);
      expect(sentCommands()).toEqual([]);
      env.clock.advance(150);
      expect(sentCommands()).toEqual([20]);
    },
  );

  // The flag is set after the point step at 2 s but before the request falls due, so it has to be
  // looked at when the delayed call runs, not when that call is scheduled. The clock ends at 5.1
  // s, beyond the 4 s at which an ordinary win asks.
  it("asks for no bonus game that has begun by the time its call comes", () => {
    const { scene } = fakedScene();
    scene.gameBoard.betMoney = 1000;
    scene.playMove(result({ migp: 10, migpmx: 10 }));
    env.clock.advance(2100);
    scene.gameBoard.isMiniGame = true;
    env.clock.advance(3000);
    expect(sentCommands()).toEqual([]);
  });

  // 4 points of 10 put the bowl in state 1, where a full one goes to state 3. After the setting is
  // turned off, the result with 9 points adds no call, so the log still holds only [4, 10].
  it("raises the points short of full without asking, and leaves the bonus alone when the game is off", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove(result({ migp: 4 }));
    env.clock.advance(10_000);
    expect(fakes.compoBowl.argsOf("changeBowlNormal")).toEqual([[1]]);
    expect(sentCommands()).toEqual([]);
    PreLoaderConfig.EnableMiniGame = false;
    scene.playMove(result({ migp: 9 }));
    env.clock.advance(10_000);
    expect(fakes.compoBonusInfo.argsOf("updateTextBonusPoint")).toEqual([[4, 10]]);
  });

  // The two setEnabled calls come from the two halves of a spin: startSpin switches the button off
  // and the result switches it on again.
  it("ends the wait of a sent spin and gives the spin button back", () => {
    const { scene, fakes } = fakedScene();
    env.setCoin(1000);
    scene.displayController!.startSpin();
    expect(scene.gameBoard.isSpinPending).toBe(true);
    scene.playMove(result());
    expect(scene.gameBoard.isSpinPending).toBe(false);
    expect(fakes.btnSpin.argsOf("setEnabled")).toEqual([[false], [true]]);
  });
});

describe("the Rizerive88 restore on entry", () => {
  // The last three columns are the expected bet index, line index and spin count. The line index
  // is ddc less 1, whether ddc comes as the text "3" (index 2) or the number 2 (index 1). A bet
  // that is not in the list falls back to index 0.
  it.each([
    ["listed bet, text line choice", { bm: 1000, ddc: "3", fs: 5 }, 3, 2, 5],
    ["unlisted bet", { bm: 777, ddc: 2, fs: 1 }, 0, 1, 1],
  ])("restores pending free spins with a %s", (_, ifs, betIndex, lineIndex, count) => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 7, ing: { micoin: 0, migp: 0, migpmx: 10 }, ifs });
    expect(scene.gameBoard).toMatchObject({ isFreeSpin: true, totalFreeSpin: count, indexBetValue: betIndex });
    expect(fakes.itemBetCoin.argsOf("setTXTBet")).toEqual([[betIndex]]);
    expect(fakes.compoBet.argsOf("setItemBet")).toEqual([[lineIndex]]);
    expect(fakes.btnSpin.argsOf("changeNumber")).toEqual([[count]]);
    for (const item of fakes.compoBet.listItemBet) expect(item.argsOf("disableItem")).toHaveLength(1);
    // The run goes on by itself a second later.
    env.clock.advance(1100);
    expect(fakes.compoGroupScrollLine.argsOf("startAutoSpin")).toEqual([[undefined]]);
  });

  it.each([
    ["no pending spins", { fs: 0, bm: 100, ddc: 1 }],
    ["no spin state", undefined],
  ])("restores nothing with %s", (_, ifs) => {
    const { scene, fakes } = fakedScene();
    // The key is left out altogether in the second case, rather than sent as undefined.
    scene.playMove({ cmd: 7, ing: { micoin: 0, migp: 0, migpmx: 10 }, ...(ifs ? { ifs } : {}) });
    expect(scene.gameBoard).toMatchObject({ isFreeSpin: false, totalFreeSpin: 0 });
    expect(fakes.btnSpin.calls).toEqual([]);
  });

  // The waiting room is made visible first, so that finding it hidden at the end is the message's
  // doing. The clock never moves here: a full bowl on entry asks for the bonus game at once,
  // without the waits that follow a spin's result.
  it("fills the bowl and the bonus texts, and a full bowl starts the bonus game", () => {
    const { scene, fakes } = fakedScene();
    fakes.compoWaitingRoom.visible = true;
    scene.playMove({ cmd: 7, ing: { micoin: 300, migp: 10, migpmx: 10 } });
    expect(scene.gameBoard).toMatchObject({ bonusCoin: 300, bonusPoint: 10, bonusMaxPoint: 10 });
    expect(fakes.compoBowl.argsOf("changeBowlNormal")).toEqual([[3]]);
    expect(fakes.compoBonusInfo.argsOf("updateBonusInfo")).toEqual([[10, 10, 300]]);
    expect(sentCommands()).toEqual([20]);
    expect(fakes.compoWaitingRoom.visible).toBe(false);
  });

  // The two booleans are the setting before and after the message. A restore without its bonus
  // part turns a setting that was on to off, so later results leave the bonus alone too.
  it.each([
    ["without its bonus part switches the bonus game off for the visit", {}, true, false],
    [
      "with the bonus game off hides the panel and keeps the setting",
      { ing: { micoin: 1, migp: 1, migpmx: 5 } },
      false,
      false,
    ],
  ])("a restore %s", (_, content, enabled, after) => {
    const { scene, fakes } = fakedScene();
    PreLoaderConfig.EnableMiniGame = enabled;
    scene.playMove({ cmd: 7, ...content });
    expect(fakes.compoBonusInfo.visible).toBe(false);
    expect(Boolean(PreLoaderConfig.EnableMiniGame)).toBe(after);
    expect(fakes.compoBowl.calls).toEqual([]);
  });
});

describe("the Rizerive88 bonus game's answers", () => {
  // Each kind owns three neighbouring cells, starting at (kind − 1) × 3: kind 2 fills 3, 4 and 5,
  // and kind 5 starts at 12. The fourth find of kind 2 still turns its coin but has no cell left
  // to open. The flag must be set first, because a pick answer is dropped while no bonus game
  // runs.
  it("opens the prize cells of each kind's first three finds, and none beyond", () => {
    const { scene, fakes } = fakedScene();
    scene.gameBoard.isMiniGame = true;
    for (const [itx, iid] of [
      [0, 2],
      [1, 2],
      [2, 2],
      [3, 2],
      [4, 5],
    ])
      scene.playMove({ cmd: 21, itx, iid });
    expect(fakes.compoBonusGame.argsOf("effectOpenCoin")).toEqual([
      [0, 2],
      [1, 2],
      [2, 2],
      [3, 2],
      [4, 5],
    ]);
    expect(fakes.compoBonusGame.argsOf("effectOpenMiniCoin")).toEqual([
      [3, 2],
      [4, 2],
      [5, 2],
      [12, 5],
    ]);
    expect(fakes.compoBonusGame.argsOf("showBtnCloseMiniGame")).toEqual([]);
  });

  it.each([
    ["closes by itself after the configured seconds", false, "k3y", 1],
    ["stays for the player who closed it, and shows an empty key without one", true, undefined, 0],
  ])("the last answer ends the game and %s", (_, closed, md5, closes) => {
    const { scene, fakes } = fakedScene();
    const board = scene.gameBoard;
    board.isMiniGame = true;
    // The presence of wcoin makes this the last answer; the picks in the test above carry none and
    // never bring up the close button.
    scene.playMove({ cmd: 21, itx: 7, iid: 1, wcoin: 900, ...(md5 ? { md5 } : {}) });
    expect(board.isMiniGame).toBe(false);
    expect(fakes.compoBonusGame.argsOf("disableItemsCoin")).toHaveLength(1);
    expect(fakes.compoBonusGame.argsOf("showBtnCloseMiniGame")).toHaveLength(1);
    expect(fakes.compoBonusGame.argsOf("updateTextKey")).toEqual([[md5 ?? ""]]);
    expect(env.toasts).toEqual(["The bonus game closes in 5 seconds"]);
    env.clock.advance(1050);
    expect(fakes.compoBonusGame.argsOf("effectWinMiniGame")).toEqual([[900]]);
    // Set a second after the answer arrived, so the case that stays open proves the flag is read
    // when the 5 s are over. The clock then stands at 5050 ms.
    board.hasCloseMiniGame = closed;
    env.clock.advance(4000);
    expect(fakes.compoDoorClose.argsOf("onShowDoorClose")).toEqual(closes ? [[true]] : []);
  });

  it("starts the bonus game with its prizes and digest, and opens again the picks of one left unfinished", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 20, micoin: 400, mirg: [20, 15, 10, 5, 3], md5: "abc" });
    expect(scene.gameBoard.isMiniGame).toBe(true);
    expect(fakes.compoBonusGame.argsOf("initTextCoinWin")).toEqual([[400, [20, 15, 10, 5, 3]]]);
    expect(fakes.compoBonusGame.argsOf("updateTextMd5")).toEqual([["abc"]]);
    expect(fakes.compoBowl.argsOf("onPlayAnimationBowl")).toHaveLength(1);
    // A start with picks resets the counters before it opens them. In the other order counterItem4
    // would end at 0 instead of 2, and the next find of kind 4 would take a cell already used.
    // Kind 4 owns the cells from 9, so its two picks open 9 and 10.
    scene.playMove({
      cmd: 20,
      micoin: 400,
      mirg: [20, 15, 10, 5, 3],
      pks: [
        { itx: 3, iid: 4 },
        { itx: 9, iid: 4 },
      ],
    });
    expect(fakes.compoBonusGame.argsOf("effectOpenMiniCoin")).toEqual([
      [9, 4],
      [10, 4],
    ]);
    expect(scene.displayController!.counterItem4).toBe(2);
  });
});

describe("the Rizerive88 gold hour, balance and refusals", () => {
  // The field top is a number in command 13 and a list of rows in command 14. The markup in the
  // nickname reaches the board unchanged, so whatever draws the list receives it as sent.
  it("shows the gold-hour badge and fills and opens the rank list", () => {
    const { scene, fakes } = fakedScene();
    const opened: string[] = [];
    vi.spyOn(scene.popupController!, "showPopupEventGold").mockImplementation(() => opened.push("rank list"));
    scene.playMove({ cmd: 13, stus: 1, rnk: 4, tagc: 250, top: 9000 });
    expect(fakes.btnGoldHour.argsOf("parseDataEventGold")).toEqual([[4, 250, 9000]]);
    const rows = [{ nina: "<b>me</b>", rnk: 1, wcoin: 10 }];
    scene.playMove({ cmd: 14, top: rows });
    expect(scene.gameBoard.listUserTopRank).toEqual(rows);
    expect(opened).toEqual(["rank list"]);
  });

  // The second balance arrives while isSpinPending is true, so it adds no call to updateMyCoin and
  // the count stays at 1.
  it("takes the balance, shown at once outside a spin and by the result during one", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 10, c: 4200 });
    expect(env.owner.coin).toBe(4200);
    expect(fakes.compoBet.argsOf("updateMyCoin")).toHaveLength(1);
    env.setCoin(5000);
    scene.displayController!.startSpin();
    scene.playMove({ cmd: 10, c: 4900 });
    expect(fakes.compoBet.argsOf("updateMyCoin")).toHaveLength(1);
  });

  // The first message carries the stakes and pot values of the four tiers, the second a win. The
  // win is only stored, as a flag on the board and an amount on the display controller.
  it("keeps a jackpot won for the reels and lights the stake's tier", () => {
    const { scene, fakes } = fakedScene();
    scene.playMove({ cmd: 4, jpc: [100, 1000, 5000, 20000], jpv: [1, 2, 3, 4] });
    expect(fakes.compoCoinJackpot.argsOf("updateJackpotByBetCoin")).toEqual([[0]]);
    expect(fakes.compoCoinJackpot.argsOf("updateCoinJackpot")).toEqual([[[1, 2, 3, 4]]]);
    scene.playMove({ cmd: 4, jpt: 2, wcoin: 7000 });
    expect([scene.gameBoard.isWinJackpot, scene.displayController!.jackpotWin.coin]).toEqual([true, 7000]);
  });
});

describe("malformed Rizerive88 messages", () => {
  const FOUR_REELS = REELS.slice(0, 4);
  // The rows mark the edges of what is accepted: coins end at 14, kinds run from 1 to 5, and a
  // number sent as text is refused for a win, a balance or a command, though a line choice may be
  // text. The pick answer without a running game is well formed and is refused for the board's
  // state alone.
  it.each([
    ["a result without its reels", result({ tr: undefined })],
    ["a result of four reels", result({ tr: FOUR_REELS })],
    ["a result with a reel of two ids", result({ tr: [...FOUR_REELS, "1,2"] })],
    ["a result with free spins below 0", result({ fs: -1 })],
    ["a result whose win is a text", result({ c: "100" })],
    ["a result whose wins are no list", result({ rd: { sbid: 1 } })],
    ["a restore whose line choice is 6", { cmd: 7, ifs: { bm: 100, ddc: 6, fs: 2 } }],
    ["a restore whose bonus part lacks its maximum", { cmd: 7, ing: { micoin: 1, migp: 1 } }],
    ["a pick of coin 15", { cmd: 21, itx: 15, iid: 1 }],
    ["a pick of kind 6", { cmd: 21, itx: 1, iid: 6 }],
    ["a pick whose key is a number", { cmd: 21, itx: 1, iid: 1, wcoin: 5, md5: 5 }],
    ["a pick without its coin", { cmd: 21, iid: 1 }],
    ["a pick of kind 0", { cmd: 21, itx: 1, iid: 0 }],
    ["a pick answer while no bonus game runs", { cmd: 21, itx: 1, iid: 1 }],
    ["a bonus start without its rates", { cmd: 20, micoin: 1 }],
    ["a bonus start of four rates", { cmd: 20, micoin: 1, mirg: [1, 2, 3, 4] }],
    [
      "a bonus start repeating a pick of coin 20",
      { cmd: 20, micoin: 1, mirg: [1, 2, 3, 4, 5], pks: [{ itx: 20, iid: 1 }] },
    ],
    ["a gold-hour state of status 2", { cmd: 13, stus: 2, rnk: 1, tagc: 1, top: 1 }],
    ["a rank row without its nickname", { cmd: 14, top: [{ rnk: 1, wcoin: 1 }] }],
    ["a balance that is a text", { cmd: 10, c: "9" }],
    ["a notice without its text", { cmd: 5, ec: 3 }],
    ["an unknown command", { cmd: 99 }],
    ["a command that is no number", { cmd: "9" }],
  ])("drops %s with one log line and leaves the board as it was", (_, content) => {
    const { scene, fakes } = fakedScene();
    expectDropped(env, scene, fakes, content);
  });
});
