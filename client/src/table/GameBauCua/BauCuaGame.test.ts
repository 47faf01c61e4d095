/*
 * Runs the whole BauCua scene against a seated room and checks what the frame's hooks do to it.
 * Each test gets a freshly opened table, feeds it raw server data or a hook call, then reads the
 * outcome from the board, the widgets and AppInfo. AppInfo is shared by all tests, so whatever a
 * test changes there has to be put back afterwards. Animation time is driven by a test clock
 * instead of real time.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../frame/utilities/Utilities";
import { RequestController } from "../../net/RequestController";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import type { BauCuaGame } from "./BauCuaGame";
import { PLACES } from "./ComponentController";
import { bauCuaGame } from "./descriptor";
import { BETTING_DATA, closeTable, ME, OTHERS, openTable } from "./testing/bauCuaFixture";

/**
 * Animations move only as far as a test asks, through clock.frame.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

let scene: BauCuaGame;

beforeEach(() => {
  scene = openTable();
});

afterEach(() => {
  closeTable(scene);
  // The phone build test sets this flag globally; left on, the next table would open without its
  // menu.
  AppInfo.isRunAndroidAndIOS = false;
  vi.restoreAllMocks();
});

/**
 * Reads the scene at call time, so it also follows a table that a test has closed and opened
 * again.
 */
const chips = () => scene.componentController.compoGroupPhinhBet!.chips.map((c) => [c.userId, c.betId, c.value]);
const enabledItems = () => [...scene.componentController.compoGroupItemBet!.items.values()].filter((i) => i.enabled);

describe("the BauCua scene", () => {
  it("is the running game with its six layers in order and its widgets on them", () => {
    expect(AppInfo.gameMovie).toBe(scene);
    // Equality with the whole child list checks the drawing order and also that nothing is added
    // to the scene outside its layers.
    expect(scene.children).toEqual(scene.layers);
    const parts = scene.componentController;
    expect([
      parts.compoBetCoin!.parent,
      parts.compoDealer!.parent,
      parts.compoGroupItemBet!.parent,
      parts.compoGroupPhinhBet!.parent,
    ]).toEqual([scene.layerComponent, scene.layerEffect, scene.layerBoard, scene.layerPhinh]);
    expect([parts.compoBetCoin!.x, parts.compoBetCoin!.y]).toEqual([PLACES.chips.x, PLACES.chips.y]);
    expect(parts.compoMenu).not.toBeNull();
    expect(parts.compoMd5!.x).toBe(PLACES.md5WithMenu.x);
    expect(parts.compoCountDownTimer!.visible).toBe(false);
  });

  it("makes no menu in the phone build, the digest panel at x 980", () => {
    // The table from beforeEach already has its menu. The flag is read while the widgets are
    // built, so the table must be closed, the flag set and a new table opened, in that order.
    closeTable(scene);
    AppInfo.isRunAndroidAndIOS = true;
    scene = openTable();
    expect([scene.componentController.compoMenu, scene.componentController.compoMd5!.x]).toEqual([null, 980]);
  });

  it("restores a round in its betting time: the first range, the chips of every player, the re-bet, the clock", () => {
    const shown = vi.spyOn(scene.popupController, "showPopupChoiceBetRateBauCua");
    scene.processGameDataForViewer(BETTING_DATA);
    const board = scene.gameBoard;
    expect(shown).toHaveBeenCalledWith(BETTING_DATA.brd);
    expect([board.minBoxBetCoin, board.typeChips, board.totalBetGold, board.waittingTime]).toEqual([100, 100, 100, 12]);
    // Bets come as amounts and are split into chips of at most the table's values: the own stake
    // on 13 lies as 100, 100 and 50, while the other player's 40 stays one chip.
    expect(chips()).toEqual([
      [ME, 13, 100],
      [ME, 13, 100],
      [ME, 13, 50],
      [OTHERS[0], 2, 40],
    ]);
    // Only the own bets count towards the re-bet: 100 + 100 + 50 = 250, without the other player's
    // 40.
    expect(board.totalCoinReBet).toBe(250);
    expect(scene.componentController.compoFooter!.reBetEnabled).toBe(true);
    expect(enabledItems()).toHaveLength(21);
    expect([scene.componentController.compoCountDownTimer!.seconds, AppInfo.isPlaying]).toEqual([12, true]);
    expect(scene.componentController.compoMd5!.md5).toBe("digest");
    // Not counted as the round's bets.
    expect(scene.matchInfo.listInfoBet.get(13)!.totalBet).toBe(0);
  });

  it("clears the round at a new start but keeps the chosen chip, the minimum and the history", () => {
    scene.processGameDataForViewer(BETTING_DATA);
    // Records a result first, so there is a history entry that the new start could wrongly clear.
    scene.gameBoard.processDataResult([1, 2, 3]);
    scene.displayController.startNewMatch();
    const board = scene.gameBoard;
    // Reads in order the chosen chip, the minimum, the re-bet total and the history; only the
    // re-bet falls back to 0. The history keeps the faces as strings.
    expect([board.totalBetGold, board.minBoxBetCoin, board.totalCoinReBet, board.listResultHistory]).toEqual([
      100,
      100,
      0,
      [["1", "2", "3"]],
    ]);
    expect([chips(), enabledItems(), scene.componentController.compoMd5!.md5]).toEqual([[], [], ""]);
    expect(scene.componentController.compoFooter!.reBetEnabled).toBe(false);
  });

  it("restores a board without ranges from mbc, and a zero wbt as closed bets with the waiting banner", () => {
    const shown = vi.spyOn(scene.popupController, "showPopupChoiceBetRateBauCua");
    // With no brd the limits come from mbc and mxbc. The own bet of 30 is there to be ignored:
    // bets are restored only while wbt is above 0, so no chip appears and no re-bet is offered.
    scene.processGameDataForViewer({ mbc: 10, mxbc: 500, wbt: 0, cif: [{ uid: ME, cif: [{ cid: 1, bco: 30 }] }] });
    expect(shown).not.toHaveBeenCalled();
    expect([scene.gameBoard.minBoxBetCoin, scene.gameBoard.typeChips, chips()]).toEqual([10, 10, []]);
    expect(enabledItems()).toHaveLength(0);
    expect(scene.componentController.compoDealer!.txtBanner.visible).toBe(true);
    expect(scene.componentController.compoFooter!.reBetEnabled).toBe(false);
  });

  it("gives a minimum without a chip set of its own the type -1", () => {
    // 300 is not among CHIP_TYPES, so processTypeChips falls back to -1.
    scene.processGameDataForViewer({ mbc: 300 });
    expect(scene.gameBoard.typeChips).toBe(-1);
  });

  // The data is read completely before the board is touched, so one bad part rejects all of it: in
  // the third case mbc and wbt are fine, yet the bet on cid 7 keeps even the minimum at 0.
  it.each([
    ["not an object", "gd"],
    ["no minimum at all", { wbt: 3 }],
    ["a bet of an unknown cid", { mbc: 10, wbt: 5, cif: [{ uid: ME, cif: [{ cid: 7, bco: 10 }] }] }],
    ["a range without its minimum", { brd: [{ brid: 1, brxc: 10 }] }],
  ])("drops game data with %s, the board unchanged", (_name, data) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    scene.processGameDataForViewer(data);
    expect(warn).toHaveBeenCalledOnce();
    expect([scene.gameBoard.minBoxBetCoin, chips(), AppInfo.isPlaying]).toEqual([0, [], false]);
  });

  it("shows the round id after #, from the frame and as the unknown object matchId", () => {
    scene.updateMatchId(5001);
    expect(scene.componentController.compoTop!.txtMatchId.text).toBe("#5001");
    scene.handleUnknownObject("matchId", 57);
    // Only the name matchId is acted on, so the 99 must not replace #57.
    scene.handleUnknownObject("goToGameScreen", 99);
    expect(scene.componentController.compoTop!.txtMatchId.text).toBe("#57");
  });

  it("redraws the seats and the online count whatever the frame passes", () => {
    // The empty list would leave no one seated if it were used; seats and count come from the room
    // instead, hence 3 online.
    scene.updatePosition([], true);
    const group = scene.componentController.compoGroupUser!;
    expect(group.seats.filter((s) => s.visible).map((s) => s.userId)).toEqual([OTHERS[1], OTHERS[0]]);
    expect(group.getCompoUserById(ME)).toBe(group.mySeat);
    expect(scene.componentController.compoFooter!.txtOnline.text).toBe("3");
  });

  it("keeps the round's end, ends the round and refreshes the balance, opening no popup", () => {
    const refresh = vi.spyOn(AppInfo, "refreshMyInfo");
    // Set by hand so that the change to false at the round's end can be seen.
    AppInfo.isPlaying = true;
    const text = scene.updateInterfaceWhenEndMatchAndGetResultString(
      [{ uid: ME, w: 500, c: 50_500 }],
      "5001#1,3,13,3#3,1,3",
    );
    // The hook returns an empty text even on success.
    expect([text, AppInfo.isPlaying, refresh.mock.calls.length]).toEqual(["", false, 1]);
    // The winning items come from the part after the first #: 1,3,13,3 becomes 1, 3, 13, the
    // repeated 3 kept once.
    expect([scene.matchInfo.listItemWin, scene.matchInfo.resultData]).toEqual([
      [1, 3, 13],
      [{ uid: ME, w: 500, c: 50_500 }],
    ]);
  });

  it("keeps the outcome of the round of each player still at the table for the History, the own row bold, opening nothing", async () => {
    // With the pack loaded, the popup exists and the rows are written at once. Otherwise they
    // would be written in a later promise step, after the checks below.
    await scene.popupController.preloadPopups("table");
    scene.updateInterfaceWhenEndMatchAndGetResultString(
      [
        { uid: ME, w: 500, c: 50_500 },
        { uid: OTHERS[0], w: -40, c: 8960 },
        { uid: 4242, w: 0, c: 0 },
      ],
      "5001#1,3,13,3#3,1,3",
    );
    const popup = scene.popupController.popupMatchResult!;
    expect(popup.visible).toBe(false);
    popup.showPopupMatchResult();
    expect(popup.rows().map((row) => [row.txtNickName.sourceText, row.txtCoin.sourceText])).toEqual([
      ["<B>Me</B>", `<bblue>${Utilities.Coin(500)}</bblue>`],
      ["Ann", `<default>${Utilities.Coin(-40)}</default>`],
    ]);
  });

  it("leaves nothing behind: no game, no tween, no delayed call", () => {
    scene.processGameDataForViewer(BETTING_DATA);
    scene.displayController.startNewMatch();
    // Moves partway into the start animations, so the scene is disposed while tweens may still be
    // running.
    clock.frame(100);
    scene.dispose();
    expect([AppInfo.gameMovie, scene.destroyed]).toEqual([null, true]);
    // Delayed calls also sit on gsap's global timeline, so an empty list covers both them and
    // tweens.
    expect(gsap.globalTimeline.getChildren()).toEqual([]);
  });

  // The number before the dot decides: 30.x passes as 30, while 31 and 0 fall outside the offer.
  // The last two names are keys every plain object inherits, which a bare property lookup would
  // find.
  it.each([
    ["5", true],
    ["30.x", true],
    ["31", false],
    ["0", false],
    ["__proto__.txt", false],
    ["constructor", false],
  ])("plays the emotion %s on the sender's seat only when the picker offers it, sending nothing", (name, played) => {
    scene.updatePosition();
    const seat = scene.displayController.getCompoUserById(OTHERS[0]);
    const play = vi.spyOn(seat!, "ShowQuimboEmotion");
    // Spied on the prototype, so a send through any controller instance is noticed.
    const send = vi.spyOn(RequestController.prototype, "sendPlayEmotion");
    bauCuaGame.hooks!.onEmotion!(scene as any, OTHERS[0], name);
    expect(play.mock.calls).toEqual(played ? [[name]] : []);
    expect(send).not.toHaveBeenCalled();
  });
});
