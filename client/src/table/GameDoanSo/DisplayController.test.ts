/*
 * Exercises the controllers of a complete DoanSo table: whether a bet may be sent, the status
 * text, the sounds, the re-bet button and the online-users button. Each test gets a table of its
 * own from the fixture, with the room minimum set to 100, and closes it afterwards. Requests,
 * popups and playback are replaced by spies where a test would otherwise reach them, and the spies
 * are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { reBetContent } from "../../net/protocol/doanso";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { BetChip } from "./BetChip";
import { DoanSoConst as K } from "./DoanSoConst";
import type { DoanSoGame } from "./DoanSoGame";
import { StartGameHandler } from "./receiver/handlers";
import { closeTable, ME, openTable } from "./testing/doanSoFixture";

installGsapTestClock();
installFakeTextMeasure();

let scene: DoanSoGame;
beforeEach(() => {
  scene = openTable();
  scene.gameBoard.minBetCoinRoom = 100;
});
afterEach(() => {
  closeTable(scene);
  vi.restoreAllMocks();
});

/**
 * These are functions, not constants, because `scene` is replaced before each test and once within
 * a test; a stored controller would belong to a closed table.
 */
const display = () => scene.displayController;
const board = () => scene.gameBoard;
const parts = () => scene.componentController;

describe("whether a bet may be sent", () => {
  // Only a real amount is held against the betting time and the minimum: with betting closed, a
  // null coin passes while 500 is refused. Text counts as an amount, so "100.7" meets the minimum
  // of 100.
  it.each([
    ["no arguments", [], true, true],
    ["no arguments, betting closed", [], false, true],
    ["a type without a coin", [1, null, null], false, true],
    ["an amount with betting closed", [1, null, 500], false, false],
    ["an amount under the minimum", [1, null, 50], true, false],
    ["the minimum", [1, null, 100], true, true],
    ["the minimum as text", [1, null, "100.7"], true, true],
  ] as const)("%s", (_name, args, open, expected) => {
    board().isStartGame = open;
    expect(display().vatlidateUserBet(...(args as [any, any, any]))).toBe(expected);
  });

  it("unmarks the picks the player holds no bet on", () => {
    const cells = [12, 34].map((n) => parts().containerBoard!.getBetBoxById(n)!);
    for (const cell of cells) cell.highlightItMeBet();
    // Both cells are marked, but only cell 34 receives a chip owned by the player. The check
    // therefore clears the mark on 12 and keeps the one on 34.
    cells[1]!.addPhinh(new BetChip(100, ME, 2, [12, 34]), 100);
    expect(display().vatlidateUserBet(undefined, [12, 34])).toBe(true);
    expect(cells.map((c) => c.bgSelected.visible)).toEqual([false, true]);
  });
});

describe("the status text", () => {
  // The last three rows show the fallback: 0, a missing id and the unknown 42 all end in the
  // betting text.
  it.each([
    [K.HU_TEXT_XOCDIA, K.HU_TEXT_XOCDIA],
    [K.HU_TEXT_MODIA, K.HU_TEXT_MODIA],
    [K.HU_TEXT_DOIVANMOI, K.HU_TEXT_DOIVANMOI],
    [0, K.HU_TEXT_DATCUOC],
    [undefined, K.HU_TEXT_DATCUOC],
    [42, K.HU_TEXT_DATCUOC],
  ])("for %s shows %i", (id, shown) => {
    display().showHieuUngChu(id);
    expect(parts().hieuUngChu!.statusKind).toBe(shown);
  });
});

describe("the table's sounds", () => {
  it.each([
    [K.SOUND_WIN, ["thang"]],
    [K.SOUND_LOSE, ["XocDiaThua"]],
    [K.SOUND_CANCEL_BET, ["HuyCuoc"]],
    [K.SOUND_TIME_OUT, ["hetgio"]],
    [K.SOUND_BET_LITTLE, ["CuocItPhinh"]],
    [K.SOUND_BET_MUCH, ["CuocNhieuPhinh"]],
    [12, []],
    [K.SOUND_BUTTONS, []],
  ])("id %i plays %j", (id, names) => {
    scene.soundController.playSoundGame(id);
    expect(scene.soundController.played).toEqual(names);
  });

  it("loops the drawing music quietly and plays the special number quietly", () => {
    ResourceManager.Sounds = { KhiDatSo: "a.mp3", NumberSpecial: "b.mp3" };
    const play = vi.spyOn(scene.soundController, "play").mockImplementation(() => {});
    scene.soundController.playMusicKhiDatSo();
    scene.soundController.playMusicNumberSpecial();
    expect(play.mock.calls).toEqual([
      ["a.mp3", { loop: -1, volume: 0.2 }],
      ["b.mp3", { volume: 0.2 }],
    ]);
  });
});

describe("the re-bet button", () => {
  // Feeds a start message straight to its handler, so a round begins without a connection.
  const start = () => new StartGameHandler().handleMessage({ cmd: 1, md5r: "x", wbt: 30, oid: -1, mbc: 100 });

  it("stays off for a player who never bet, and comes back at every start after a bet", () => {
    const button = parts().btnReBet!;
    start();
    expect(button.enabled).toBe(false);
    // Stands for a chosen chip and must be set before the cell is clicked, as the click stakes
    // this amount. The two starts that follow show that one bet keeps the button available in
    // later rounds, even when no new bet is made in between.
    board().totalBetGold = 500;
    vi.spyOn(scene.requestController, "sendDatCuocDoanSo").mockImplementation(() => {});
    parts().containerBoard!.getBetBoxById(3)!.onClickUserBet();
    expect(button.enabled).toBe(false);
    start();
    expect(button.enabled).toBe(true);
    start();
    expect(button.enabled).toBe(true);
  });

  it.each([
    ["in betting", true, 50_000, [1], false, []],
    ["after the result", false, 50_000, [], true, ["Betting is closed"]],
    ["with coins under the minimum", true, 5, [], true, ["Need 10"]],
  ])("a click %s", (_name, open, coins, sends, stillOn, texts) => {
    // The table is reopened to give the player the row's coins. This skips the minimum of 100 set
    // before each test, and the poor player's notice accordingly names 10.
    closeTable(scene);
    scene = openTable(coins);
    PreLoaderConfig.MessagesConfig = {
      ...PreLoaderConfig.MessagesConfig,
      BetTime: "Betting is closed",
      NotEnoughtMinMoney: "Need {0}",
    };
    // Both kinds of popup write to one list, so a row states the expected text whichever popup
    // shows it.
    const notices: string[] = [];
    vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation((t) => void notices.push(t));
    vi.spyOn(scene.popupController, "showPopupNotifyNapGold").mockImplementation((t) => void notices.push(t));
    const send = vi.spyOn(scene.requestController, "sendReBetDoanSo").mockImplementation(() => {});
    const button = parts().btnReBet!;
    board().isReBet = true;
    button.changeStageButton();
    board().isStartGame = open;
    board().totalBetGold = 0;
    button.onMouseClick();
    // The calls are reduced to [1] or [], so this tells whether a re-bet was sent, not how often.
    // A sent re-bet turns the button off; a refused one leaves it on and gives a notice.
    expect([send.mock.calls.length ? [1] : [], button.enabled, notices]).toEqual([sends, stillOn, texts]);
  });

  it("sends the bare re-bet command", () => {
    expect(reBetContent()).toEqual({ cmd: 11 });
  });
});

describe("the online-users button", () => {
  it("reads 0 Online until set, and sits at the bottom of the component layer", () => {
    const button = display().btnUserList;
    expect(button.txtUserOnline!.text).toBe("0 Online");
    // As the first child it is drawn beneath all the widgets of that layer, so insertions by index
    // must not push it up.
    expect(scene.layerComponent!.children[0]).toBe(button);
    expect([button.x, button.y]).toEqual([81, 60]);
    button.setUserQuantity(7);
    expect(button.txtUserOnline!.text).toBe("7 Online");
    expect(display().btnUserList).toBe(button);
  });
});
