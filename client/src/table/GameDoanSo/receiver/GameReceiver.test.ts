/*
 * Feeds DoanSo notices to a real GameReceiver beside an open table scene and checks what the
 * board, chips, bet list, seats, countdown and history hold afterwards. A notice goes in as
 * command "g", the receiver picks the handler by the content's `cmd`, and the handler finds the
 * scene through `AppInfo.gameMovie`. Scene and receiver are made anew before each test, so no bet,
 * timer or handler state carries over. Delayed steps such as the invitation to bet, the chip
 * flights and the payout stages happen only as a test advances the gsap clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { DoanSoConst } from "../DoanSoConst";
import type { DoanSoGame } from "../DoanSoGame";
import { closeTable, ME, OTHERS, openTable } from "../testing/doanSoFixture";
import { GameReceiver } from "./GameReceiver";

/**
 * Advances are given in milliseconds while gsap delays are in seconds: the 2 s invitation falls
 * due at `advance(2000)`.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

let scene: DoanSoGame;
let receiver: GameReceiver;

beforeEach(() => {
  // The balances expected below are counted from these 50 000 coins.
  scene = openTable(50_000);
  // Handlers are kept for the life of their receiver, so a new receiver also means new handlers.
  receiver = new GameReceiver();
  // Code that asks the scene for its receiver gets the very one the tests feed.
  vi.spyOn(scene, "receiveController", "get").mockReturnValue(receiver);
});

afterEach(() => {
  // The scene closes while the getter spy still stands; the restore afterwards also removes the
  // spies that single tests set.
  closeTable(scene);
  vi.restoreAllMocks();
});

const notice = (content: unknown) => receiver.handleMessage({ command: "g", content });
/**
 * A valid start without a banker (-1) and with a minimum bet of 100. `extra` is spread last, so a
 * test can replace a field, even with undefined.
 */
const start = (extra: Record<string, unknown> = {}) =>
  notice({ cmd: 2, md5r: "digest", wbt: 30, oid: -1, mbc: 100, ...extra });
/**
 * A function rather than a constant, because `scene` is replaced before each test.
 */
const parts = () => scene.componentController;
const board = () => scene.gameBoard;
/** The server takes a bet from the player's coin variable before it tells of the bet. */
const charge = (bet: number) => AppInfo.userOwner!.setCoin(Number(AppInfo.userOwner!.getCoin()) - bet);

/** What a malformed notice may not change. */
function tableState() {
  // Lists are recorded by their length, so a snapshot taken before a notice does not change along
  // with the live arrays.
  return {
    state: board().gameState,
    owner: board().totalBetOwner,
    result: board().currentResult,
    flights: parts().compoPhinhAnimation!.flights.length,
    rows: parts().compoBetInfo!.rows.length,
    history: parts().compoHistory!.pages.length,
    md5: parts().containerBoardInfo!.md5,
    status: parts().hieuUngChu!.statusKind,
    clock: parts().compoCountDownTimer!.countDown,
  };
}

describe("the DoanSo round start", () => {
  it("announces the round, counts down, and 2 s on invites bets with the board enabled", () => {
    start();
    expect([board().haveOwner, board().gameState, AppInfo.isPlaying]).toEqual([false, 0, true]);
    expect([parts().hieuUngChu!.statusKind, parts().containerBoard!.enabled]).toEqual([
      DoanSoConst.HU_TEXT_XOCDIA,
      false,
    ]);
    expect([parts().compoCountDownTimer!.countDown, parts().containerBoardInfo!.md5]).toEqual([30, "digest"]);
    // One millisecond short of the invitation, to pin the board as still disabled right up to it.
    clock.advance(1999);
    expect(parts().containerBoard!.enabled).toBe(false);
    clock.advance(1);
    expect([parts().hieuUngChu!.statusKind, parts().containerBoard!.enabled]).toEqual([
      DoanSoConst.HU_TEXT_DATCUOC,
      true,
    ]);
    // Two of the 30 seconds have passed by now.
    expect(parts().compoCountDownTimer!.countDown).toBe(28);
  });

  it("gives two starts 1 s apart one invitation, 2 s after the second", () => {
    const invite = vi.spyOn(parts().hieuUngChu!, "showHieuUngChu");
    start();
    clock.advance(1000);
    start();
    clock.advance(1500);
    // The invitation is the call without a status kind; the round announcement passes one, so it
    // is not counted.
    const invitations = () => invite.mock.calls.filter((call) => call[0] === undefined).length;
    // It is 2.5 s since the first start, whose invitation would have come at 2 s. The second start
    // cleared that timer, and its own is due at 3 s.
    expect([invitations(), parts().containerBoard!.enabled]).toEqual([0, false]);
    clock.advance(500);
    // Runs well past both due times, so a second invitation would show up in the count.
    clock.advance(3000);
    expect(invitations()).toBe(1);
  });

  // Only -1 means no banker. A start without `oid` therefore counts as banked too.
  it.each([
    [5, true],
    [undefined, true],
  ])("counts a start with banker %s as banked: %s", (oid, banked) => {
    start({ oid });
    expect(board().haveOwner).toBe(banked);
  });
});

describe("the player's own seat and the online count", () => {
  // Hidden seats are left out, and the list keeps the seat order.
  const seated = () =>
    parts()
      .containerUser!.listUserInfoPlay.filter((seat) => seat.visible)
      .map((seat) => seat.UserId);
  const online = () => scene.displayController.btnUserList.txtUserOnline!.text;

  it("keeps the player seated through a round start, richest first, and counts everyone", () => {
    start();
    // The player stands between the other two, so a layout that puts the own seat first or last
    // would fail here.
    expect(seated()).toEqual([OTHERS[1], ME, OTHERS[0]]);
    expect(online()).toBe("3 Online");
  });

  it("shows the charged coins once on the own seat and the coin panel after an own bet", () => {
    start();
    // The coins drop before the notice arrives, as on the server. The handler must show 49 700;
    // taking the bet off again would give 49 400.
    charge(300);
    notice({ cmd: 0, uid: ME, lcia: [{ cid: 1, nb: [7], bco: 300 }] });
    const own = parts().containerUser!.listUserInfoPlay.find((seat) => seat.visible && seat.UserId === ME);
    expect([own?.Coin, parts().compoOwnerInfo!.myCoin]).toEqual([50_000 - 300, 50_000 - 300]);
  });

  // The leaving flag counts one user fewer than the room still holds: three in the room show as 2.
  it.each([
    { name: "alone", others: [] as number[], leaving: false, expected: "1 Online" },
    { name: "with two others", others: [...OTHERS], leaving: false, expected: "3 Online" },
    { name: "with two others, one leaving", others: [...OTHERS], leaving: true, expected: "2 Online" },
  ])("counts the room $name as $expected", ({ others, leaving, expected }) => {
    // Takes out of the room those of the fixture's users that the case does not list.
    for (const id of OTHERS) if (!others.includes(id)) RoomManager.roomOwner!.removeUser(id);
    scene.updateTotalOnline(leaving);
    expect(online()).toBe(expected);
  });
});

describe("the DoanSo bet notice", () => {
  it("adds the player's 100 and 50 to the round's bet; the seat shows the coins less 150", () => {
    start();
    const seat = vi.spyOn(parts().containerUser!, "updateUserInfo");
    // One charge covers both entries of the notice below.
    charge(150);
    notice({
      cmd: 0,
      uid: ME,
      lcia: [
        { cid: 1, nb: [7], bco: 100 },
        { cid: 2, nb: [3, 40], bco: 50 },
      ],
    });
    expect(board().totalBetOwner).toBe(150);
    // A row's id is built from the bet type and its numbers joined by underscores, so the pair 3
    // and 40 makes one row, not two.
    expect(parts().compoBetInfo!.rows.map((r) => [r.id, r.coin])).toEqual([
      ["betInfoId1_7", 100],
      ["betInfoId2_3_40", 50],
    ]);
    // The last seat update carries 49 850, the balance after the charge, with the 150 taken off
    // only once.
    expect(seat).toHaveBeenLastCalledWith(AppInfo.userOwner, 50_000 - 150);
    expect(parts().compoOwnerInfo!.bet).toBe(150);
    expect([7, 3, 40].map((n) => parts().containerBoard!.getBetBoxById(n)!.isMeBet)).toEqual([true, true, true]);
  });

  // Type 5 bets on a head, a single digit, so 57 is refused there although it is a valid number
  // for type 1.
  it.each([
    ["a type outside 1 to 11", { cid: 12, nb: [7], bco: 100 }],
    ["numbers its type cannot hold", { cid: 5, nb: [57], bco: 100 }],
  ])("leaves out an entry of %s with a log line, the others standing", (_name, bad) => {
    start();
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    notice({ cmd: 0, uid: ME, lcia: [{ cid: 1, nb: [7], bco: 100 }, bad, { cid: 8, nb: [-1], bco: 50 }] });
    expect(warn).toHaveBeenCalledTimes(1);
    // A side bet carries the placeholder -1, which does not appear in its row id.
    expect(parts().compoBetInfo!.rows.map((r) => r.id)).toEqual(["betInfoId1_7", "betInfoId8"]);
    // The chips land after their flight.
    clock.advance(700);
    // The total of 100 + 50 grows with the notice itself, whereas the cell's own bet is read only
    // after the flight time.
    expect([board().totalBetOwner, parts().containerBoard!.getBetBoxById(7)!.userBet]).toEqual([150, 100]);
  });

  it("lays another player's bets as chips only, and a re-bet notice as a bet", () => {
    start();
    notice({ cmd: 0, uid: OTHERS[0], lcia: [{ cid: 9, nb: [-1], bco: 600 }] });
    notice({ cmd: 11, uid: ME, lcia: [{ cid: 7, nb: [57], bco: 200 }] });
    // With a minimum bet of 100, 600 flies as chips of 500 and 100, and 200 as two chips of 100.
    expect(parts().compoPhinhAnimation!.flights.map((f) => [f.userId, f.value, f.type])).toEqual([
      [OTHERS[0], 500, 9],
      [OTHERS[0], 100, 9],
      [ME, 100, 7],
      [ME, 100, 7],
    ]);
    // The other player's 600 stays out of the total, the bet list and the own-bet marks.
    expect(board().totalBetOwner).toBe(200);
    expect(parts().containerBoard!.getBetBoxMoreById(9)!.isMeBet).toBe(false);
  });
});

describe("the DoanSo result", () => {
  it("closes betting, keeps the draw and the key, and shows the draw on the board", () => {
    start();
    notice({ cmd: 3, or: "12,5,12,57", md5r: "digest", ek: "12,5,12,57|salt", tem: 0, oid: -1, rto: 0 });
    expect([board().gameState, board().isStartGame, board().keyMatch, board().currentResult]).toEqual([
      DoanSoConst.FINISH_GAME,
      false,
      "12,5,12,57|salt",
      "12,5,12,57",
    ]);
    expect([parts().compoCountDownTimer!.digits!.visible, parts().hieuUngChu!.statusKind]).toEqual([
      false,
      DoanSoConst.HU_TEXT_MODIA,
    ]);
    // Each ball marks its cell as it lands; the special ball, the last, at 0.66 x 3 + 2 s.
    clock.advance(0.66 * 3 * 1000 + 100);
    // At 2.08 s the 12 has landed, but the special 57 is not due until 3.98 s.
    expect([12, 57].map((n) => parts().containerBoard!.getBetBoxById(n)!.isDrawn)).toEqual([true, false]);
    clock.advance(2000);
    expect([12, 57, 13].map((n) => parts().containerBoard!.getBetBoxById(n)!.isDrawn)).toEqual([true, true, false]);
    // 57: odd and black.
    expect([8, 9, 10, 11].map((t) => parts().containerBoard!.getBetBoxMoreById(t)!.isDrawn)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe("the own coin panel over a round", () => {
  it("keeps the coins of the betting time through the draw and shows the new ones at the payout's last stage", () => {
    const panel = () => parts().compoOwnerInfo!.myCoin;
    // Changes only the user's coin variable, with no notice to the table, so the panel must not
    // follow by itself.
    const serverCoins = (coins: number) => AppInfo.userOwner!.setVariable("c", coins);
    start();
    serverCoins(49_700);
    notice({ cmd: 0, uid: ME, lcia: [{ cid: 1, nb: [42], bco: 300 }] });
    expect(panel()).toBe(49_700);
    // The server settles at the result: the room knows the new coins before the balls land.
    notice({ cmd: 3, or: "42", md5r: "digest", ek: "42|salt", tem: 0, oid: -1, rto: 0 });
    serverCoins(50_750);
    // The 300 on 42 wins once at 3.5 and pays 1 050, which takes 49 700 to the 50 750 set above.
    scene.updateInterfaceWhenEndMatchAndGetResultString(null, `${ME},Me,1050,0,1:42:1050#42#8123`);
    // Lets delayed calls of zero seconds run; the new coins must not reach the panel through them.
    clock.advance(0);
    expect(panel()).toBe(49_700);
    // One number: it lands at 2.0 s; stages A to D at 3.0, 4.0, 5.2 and 6.2 s.
    clock.advance(6100);
    // At 6.1 s stage D is still 0.1 s away, so the panel holds the old coins; the next 200 ms
    // carry the clock past it.
    expect([parts().compoPhinhAnimation!.stagesRun, panel()]).toEqual([["A", "B", "C"], 49_700]);
    clock.advance(200);
    expect([parts().compoPhinhAnimation!.stagesRun, panel()]).toEqual([["A", "B", "C", "D"], 50_750]);
  });
});

describe("the DoanSo side notices", () => {
  it("shows an error's text, clears a cancelled round and hands the recent results to the history", () => {
    const notify = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    start();
    notice({ cmd: 0, uid: ME, lcia: [{ cid: 1, nb: [7], bco: 100 }] });
    notice({ cmd: -1, ecmd: 0, ec: 1, em: "Betting is closed." });
    expect(notify).toHaveBeenCalledWith("Betting is closed.");
    // The cancellation comes while the start's invitation is still pending.
    notice({ cmd: 6 });
    expect([board().totalBetOwner, parts().compoBetInfo!.rows, parts().hieuUngChu!.statusKind]).toEqual([
      0,
      [],
      DoanSoConst.HU_TEXT_DOIVANMOI,
    ]);
    // Past the 2 s wait: a cancelled round's invitation must not enable the board.
    clock.advance(3000);
    expect(parts().containerBoard!.enabled).toBe(false);
    notice({ cmd: 99, l5rr: ["1,2,3|8001|", "4,5,6|8002|"] });
    // The round number is the part of the page's text after ": ", and the pages keep the order of
    // the list.
    expect(parts().compoHistory!.pages.map((page) => page.matchId!.text.split(": ")[1])).toEqual(["8001", "8002"]);
  });

  it("logs and ignores a double bet", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // No round has started here, so the snapshot is that of a freshly opened table.
    const before = tableState();
    notice({ cmd: 21, uid: ME });
    expect([warn.mock.calls.length, tableState()]).toEqual([1, before]);
  });
});

describe("the DoanSo handlers and malformed notices", () => {
  // Each case is refused either as a whole notice or, for a faulty bet entry, by leaving out the
  // only entry. Both ways give one log line and leave the totals alone.
  it.each([
    ["a start without wbt", { cmd: 2, md5r: "d", oid: -1, mbc: 100 }],
    ["a start with a text minimum", { cmd: 2, md5r: "d", wbt: 30, oid: -1, mbc: "100" }],
    ["a start with a text banker", { cmd: 2, md5r: "d", wbt: 30, oid: "x", mbc: 100 }],
    ["a bet without uid", { cmd: 0, lcia: [{ cid: 1, nb: [7], bco: 100 }] }],
    ["a bet with nb of text", { cmd: 0, uid: ME, lcia: [{ cid: 1, nb: "7", bco: 100 }] }],
    ["a bet of type 12", { cmd: 0, uid: ME, lcia: [{ cid: 12, nb: [7], bco: 100 }] }],
    ["a bet of a head 57", { cmd: 0, uid: ME, lcia: [{ cid: 5, nb: [57], bco: 100 }] }],
    ["a bet of a text coin", { cmd: 0, uid: ME, lcia: [{ cid: 1, nb: [7], bco: "100" }] }],
    ["a bet list of text", { cmd: 0, uid: ME, lcia: "1" }],
    ["a result with an empty or", { cmd: 3, or: "", ek: "k", tem: 0 }],
    ["a result without or", { cmd: 3, ek: "k", tem: 0 }],
    ["a result with a number 100", { cmd: 3, or: "1,100", ek: "k", tem: 0 }],
    ["a result of an unknown end type", { cmd: 3, or: "1,2", ek: "k", tem: 7 }],
    ["an error without its text", { cmd: -1, ecmd: 0 }],
    ["results that are not a list", { cmd: 99, l5rr: "1,2|3|" }],
    ["a result entry without a round", { cmd: 99, l5rr: ["1,2"] }],
  ])("drops %s with one log line, changing nothing", (_name, content) => {
    start();
    // Lets the invitation pass first, so that the status does not change on its own between the
    // two snapshots.
    clock.advance(2000);
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const before = tableState();
    notice(content);
    expect([warn.mock.calls.length, tableState()]).toEqual([1, before]);
  });

  it("changes nothing for a bet notice without a list, or a command it does not know", () => {
    start();
    const before = tableState();
    // Without `lcia` the bet handler returns before it touches chips or totals.
    notice({ cmd: 0, uid: ME });
    notice({ cmd: 55 });
    notice(null);
    expect(tableState()).toEqual(before);
  });

  it("leaves no pending timer behind when the game is left during the start's wait", () => {
    start();
    // Keeps hold of the scene, since `AppInfo.gameMovie` is null once it is disposed.
    const built = scene;
    built.dispose();
    clock.advance(3000);
    // 0 in the timer field means that no invitation is pending.
    expect([built.gameBoard.my_timedStartGameProcess, AppInfo.gameMovie]).toEqual([0, null]);
  });
});
