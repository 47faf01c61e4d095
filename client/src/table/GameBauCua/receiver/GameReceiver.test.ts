/*
 * Feeds GameReceiver plain notice objects and checks what they leave on an open BauCua table:
 * chips, re-bet amounts, history, digest, countdown and the player's money. Each test gets a fresh
 * table and a fresh receiver, with spies undone afterwards. Effects that take time are driven by a
 * test clock moved by hand, so a check can sit just before and just after a moment. The malformed
 * cases compare a snapshot of the board from before and after the notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { SHAKE_SECONDS } from "../BauCuaConst";
import type { BauCuaGame } from "../BauCuaGame";
import { closeTable, ME, OTHERS, openTable } from "../testing/bauCuaFixture";
import { GameReceiver } from "./GameReceiver";

const clock = installGsapTestClock();
installFakeTextMeasure();

let scene: BauCuaGame;
let receiver: GameReceiver;

beforeEach(() => {
  scene = openTable();
  // The bet tests rest on chips being split at 100: 250 becomes 100, 100, 50, while 40 stays one
  // chip.
  scene.processGameDataForViewer({ mbc: 100, mxbc: 10_000, wbt: 0 });
  receiver = new GameReceiver();
});

afterEach(() => {
  closeTable(scene);
  // Utilities outlives a single table, so a spy left on its warn would carry over into the next
  // test.
  vi.restoreAllMocks();
});

/** A notice as the frame hands it over: the game command "g". */
const notice = (content: unknown) => receiver.handleMessage({ command: "g", content });
const echo = (uid: number, cid: unknown, bco: unknown, mco: unknown = 1000) => notice({ cmd: 0, uid, cid, bco, mco });
/**
 * Lists chips in the order they were laid, and the tests compare that order too.
 */
const chips = () => scene.componentController.compoGroupPhinhBet!.chips.map((c) => [c.userId, c.betId, c.value]);
const enabledItems = () => [...scene.componentController.compoGroupItemBet!.items.values()].filter((i) => i.enabled);

/** What a malformed notice may not change. */
function boardState() {
  // Lists are mapped or joined into new values here. Returning the live arrays would compare them
  // with themselves, and a change made in place would go unnoticed.
  const board = scene.gameBoard;
  return {
    chips: chips(),
    reBet: board.totalCoinReBet,
    waiting: board.waittingTime,
    key: board.keyValue,
    history: board.listResultHistory.map((f) => f.join(",")),
    totals: [...scene.matchInfo.listInfoBet.values()].map((i) => i.totalBet),
    money: AppInfo.MyInfo.money,
    md5: scene.componentController.compoMd5!.md5,
    shaking: scene.componentController.compoDealer!.shaking,
  };
}

describe("the BauCua bet echo", () => {
  it("lays the player's own 250 at 100 as 100, 100, 50, counts it and enables the re-bet", () => {
    // Two echoes on the same bet show which values add up and which are replaced: the re-bet goes
    // from 250 to 350, while the balance simply becomes the latest mco, 49 650.
    echo(ME, 13, 250, 49_750);
    echo(ME, 13, 100, 49_650);
    const board = scene.gameBoard;
    expect(scene.componentController.compoGroupItemBet!.getItemBetById(13)!.isBet).toBe(true);
    expect(chips()).toEqual([
      [ME, 13, 100],
      [ME, 13, 100],
      [ME, 13, 50],
      [ME, 13, 100],
    ]);
    expect([board.totalCoinReBet, board.listReBet.get(13)]).toEqual([350, 350]);
    expect(scene.componentController.compoFooter!.reBetEnabled).toBe(true);
    expect(scene.matchInfo.listInfoBet.get(13)).toMatchObject({ totalBet: 350, myBet: 350 });
    // The echo's coins are the player's balance and the seat's.
    expect([AppInfo.MyInfo.money, AppInfo.userOwner.coin]).toEqual([49_650, 49_650]);
  });

  it("lays another player's 40 at 100 as one chip of 40, their seat's coins from the echo", () => {
    // 40 is below the split amount, so the remainder is the only chip. The re-bet total stays 0
    // because the handler adds to it only for the player's own id.
    echo(OTHERS[0], 2, 40, 8960);
    expect(chips()).toEqual([[OTHERS[0], 2, 40]]);
    expect([scene.gameBoard.totalCoinReBet, AppInfo.getUser(OTHERS[0])!.coin]).toEqual([0, 8960]);
    expect(scene.matchInfo.listInfoBet.get(2)).toMatchObject({ totalBet: 40, myBet: 0 });
  });
});

describe("the BauCua round", () => {
  it("starts with the betting time and the digest, opening the bets after the first shake", () => {
    notice({ cmd: 2, wbt: 20, md5r: "abc" });
    expect([scene.gameBoard.waittingTime, scene.componentController.compoMd5!.md5, AppInfo.isPlaying]).toEqual([
      20,
      "abc",
      true,
    ]);
    expect(enabledItems()).toHaveLength(0);
    // Stops 50 ms short of the end of the first shake. The next 100 ms cross that moment, so an
    // opening that comes too early or too late fails one of the two checks.
    clock.advance(SHAKE_SECONDS.first * 1000 - 50, 50);
    expect(enabledItems()).toHaveLength(0);
    clock.advance(100, 50);
    expect(enabledItems()).toHaveLength(21);
    expect(scene.componentController.compoCountDownTimer!.seconds).toBe(20);
  });

  it("closes the bets at the result and lights the round's winners 0.8 s later", () => {
    notice({ cmd: 2, wbt: 20, md5r: "abc" });
    clock.advance(4000, 50);
    notice({ cmd: 3, or: "6,6,1", ek: "6,6,1|salt" });
    // The round's end comes in two halves. The notice brings the faces and the key, and this
    // string brings the winners: its middle part lists the bet ids 1, 6 and 16, its last part the
    // faces.
    scene.updateInterfaceWhenEndMatchAndGetResultString([], "5001#1,6,16#6,6,1");
    expect(enabledItems()).toHaveLength(0);
    expect([scene.gameBoard.keyValue, scene.gameBoard.resultXiNgau]).toEqual(["6,6,1|salt", ["6", "6", "1"]]);
    expect(scene.gameBoard.listResultHistory[0]).toEqual(["6", "6", "1"]);
    // A function, because the flags have to be read anew at each of the two moments below. The ids
    // are ordered as numbers, so 16 comes after 6.
    const lit = () =>
      [...scene.componentController.compoGroupItemBet!.items.values()]
        .filter((i) => i.isWin)
        .map((i) => i.betId)
        .sort((a, b) => a - b)
        .sort((a, b) => a - b);
    // 750 ms is still before the 0.8 s mark and 850 ms is past it.
    clock.advance(750, 50);
    expect(lit()).toEqual([]);
    clock.advance(100, 50);
    expect(lit()).toEqual([1, 6, 16]);
    expect(scene.componentController.compoMd5!.key).toBe("6,6,1|salt");
  });

  it("keeps the 20 newest results, the newest first", () => {
    // The first face marks the notice: i = 21 gives 21 % 6 + 1 = 4 and stands first, i = 2 gives 3
    // and stands last. The result of i = 1, "2,1,1", has dropped off the end.
    for (let i = 1; i <= 21; i++) notice({ cmd: 3, or: `${(i % 6) + 1},1,1`, ek: "k" });
    const history = scene.gameBoard.listResultHistory;
    expect(history).toHaveLength(20);
    expect([history[0]!.join(","), history[19]!.join(",")]).toEqual(["4,1,1", "3,1,1"]);
  });

  it("fills the history from the recent results and shows a refusal's text", () => {
    // The order sent is kept, with the first entry taken as the newest. Faces are held as strings,
    // the same form a single result leaves in the history.
    notice({ cmd: 99, l5rr: ["1,2,3", "4,5,6"] });
    expect(scene.gameBoard.listResultHistory).toEqual([
      ["1", "2", "3"],
      ["4", "5", "6"],
    ]);
    expect(scene.componentController.compoHistory!.shown).toEqual(["1,2,3", "4,5,6"]);
    const shown = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    notice({ cmd: -1, ecmd: 0, em: "Betting is closed." });
    expect(shown).toHaveBeenCalledWith("Betting is closed.");
  });

  it("redraws the seats when the table's users change", () => {
    const redraw = vi.spyOn(scene.displayController, "updateUserOnBoard");
    // The handler reads nothing from the content and only calls the scene's updatePosition. The
    // spy shows that this call gets as far as the display controller, once.
    notice({ cmd: 1 });
    expect(redraw).toHaveBeenCalledOnce();
  });
});

describe("malformed notices", () => {
  it.each([
    ["an echo without its keys", { cmd: 0 }],
    ["an echo of an unknown cid", { cmd: 0, uid: ME, cid: 7, bco: 100, mco: 1 }],
    ["an echo of a text amount", { cmd: 0, uid: ME, cid: 1, bco: "100", mco: 1 }],
    ["an echo without the coins", { cmd: 0, uid: ME, cid: 1, bco: 100 }],
    ["a start without wbt", { cmd: 2, md5r: "x" }],
    ["a start with a text wbt", { cmd: 2, wbt: "20" }],
    ["a result with two faces", { cmd: 3, or: "1,2", ek: "k" }],
    ["a result with face 7", { cmd: 3, or: "1,2,7", ek: "k" }],
    ["a result with faces as a list", { cmd: 3, or: [1, 2, 3], ek: "k" }],
    ["a result without its key", { cmd: 3, or: "1,2,3" }],
    ["recent results with face 7", { cmd: 99, l5rr: ["1,2,7"] }],
    ["recent results that are no list", { cmd: 99, l5rr: "1,2,3" }],
    ["an error without its text", { cmd: -1, ecmd: 0 }],
  ])("drops %s with one log line, the board unchanged", (_name, content) => {
    // Exactly one call is expected: a second line would mean that a notice was refused twice, and
    // none that it vanished silently.
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const shown = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    const before = boardState();
    notice(content);
    // Five seconds pass before the comparison, so a change that a dropped notice had merely
    // scheduled would show as well.
    clock.advance(5000, 100);
    expect(warn).toHaveBeenCalledOnce();
    expect(shown).not.toHaveBeenCalled();
    expect(boardState()).toEqual(before);
  });

  it("drops a round's end it cannot read, keeping the winners", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // This string is readable and sets the winners to [1]. Each of the four after it spoils one
    // part: no faces, bet id 7, a first part that is no number, two faces. Four warnings in all
    // also prove that the good string logged none.
    scene.updateInterfaceWhenEndMatchAndGetResultString([], "5001#1#1,2,3");
    for (const rmi of ["5001#1", "5001#7#1,2,3", "x#1#1,2,3", "5001#1#1,2"])
      expect(scene.updateInterfaceWhenEndMatchAndGetResultString([], rmi)).toBe("");
    expect([warn.mock.calls.length, scene.matchInfo.listItemWin]).toEqual([4, [1]]);
  });

  it("comes in a package that adds the game's command table to the frame's", async () => {
    // Imported for its effect alone, and before RequestKeys is read. The check is for the same
    // object, so a copy of the command table would fail.
    await import("../baucua_receive");
    const { RequestKeys } = await import("../../../net/RequestKeys");
    const { BauCuaCommand } = await import("../../../net/protocol/baucua");
    expect((RequestKeys as any).BauCua).toBe(BauCuaCommand);
  });

  it("ignores a command it has no handler for", () => {
    const before = boardState();
    // The two messages take different paths: 42 arrives under "g" and is looked up by its number,
    // while "zz" goes straight to the base class's handleMessage.
    notice({ cmd: 42 });
    receiver.handleMessage({ command: "zz", content: {} });
    expect(boardState()).toEqual(before);
  });
});
