/*
 * Plays server messages into a receiver bound to a full table scene and checks what changes on the
 * board, in the boxes, at the seats and in the popups. A test usually sends a content object
 * through `move`, steps the fake clock past the shake or the chips' flight, and then reads the
 * scene. `open` fills the shared `scene`, `receiver` and `notices` before a test; a test that
 * needs an owned table closes the first one and calls `open` again. Afterwards the current scene
 * is closed and the replaced preloader, random source and spies are reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BOSS, closeTable, ME, openTable, startContent } from "../testing/xocDiaFixture";
import { XocDiaConst } from "../XocDiaConst";
import type { XocDiaGame } from "../XocDiaGame";
import { setXocDiaRandom } from "../xocDiaRandom";
import { GameReceiver } from "./GameReceiver";
import { UserListHandler } from "./handlers";

/**
 * Installed while the module loads, before a hook opens the first scene, so the scene's animations
 * start on the test clock.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

let scene: XocDiaGame;
let receiver: GameReceiver;
let notices: string[];
/**
 * Saved before `open` puts its stub in place, so that `afterEach` can put the same object back.
 */
const preLoader = AppInfo.preLoader;

/**
 * Replaces all three shared variables. Only the scene held last is closed after the test, so a
 * test that calls this again must close the current scene first.
 */
function open(kind: "house" | "owned" = "house", owner = BOSS): void {
  scene = openTable(kind, owner);
  receiver = new GameReceiver();
  notices = [];
  // Notices can go out through the preloader's popup or through the scene's own. Both are led into
  // the one `notices` array, so a test need not know which way a handler takes.
  (AppInfo as any).preLoader = { popUpController: { showPopupNotify: (text: string) => notices.push(text) } };
  vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
}

beforeEach(() => open());

afterEach(() => {
  // The scene closes while the stub and the spies are still in place; only then are they taken
  // away.
  closeTable(scene);
  (AppInfo as any).preLoader = preLoader;
  setXocDiaRandom();
  vi.restoreAllMocks();
});

const move = (content: Record<string, unknown>) => receiver.playMove(content);
/**
 * These helpers are functions and not constants because `scene` changes with each `open`; a stored
 * board or box would belong to a closed table.
 */
const board = () => scene.gameBoard;
const box = (id: number) => scene.displayController.containerBoard.getBetBoxById(id)!;
const parts = () => scene.componentController;
const seatCoin = (id: number) => parts().containerUser!.seatOf(id)?.Coin;

describe("a round's start", () => {
  it("disables the board, shakes, and after the shake opens betting for the rest of the time", () => {
    // `wbt` is the whole betting time in seconds and `ts` the part the shake takes, which leaves
    // 20 - 3 = 17 seconds for betting.
    move(startContent({ wbt: 20, ts: 3 }));
    const bets = scene.displayController.containerBoard;
    expect([bets.enabled, parts().hieuUngXocDia!.state, parts().hieuUngChu!.statusKind]).toEqual([
      false,
      "shake",
      XocDiaConst.HU_TEXT_XOCDIA,
    ]);
    expect([board().gameState, AppInfo.isPlaying, AppInfo.rules, board().betMin, board().betMax]).toEqual([
      XocDiaConst.WAITING_BET_TIME_OUT,
      true,
      "1,1000000",
      100,
      1_000_000,
    ]);
    // The two steps enclose the end of the shake: at 2950 ms the board is still closed, at 3050 ms
    // it is open with 17 seconds on the timer.
    clock.advance(2950);
    expect([bets.enabled, parts().compoCountDownTimer!.visible]).toEqual([false, false]);
    clock.advance(100);
    expect([bets.enabled, parts().compoCountDownTimer!.seconds, parts().compoCountDownTimer!.visible]).toEqual([
      true,
      17,
      true,
    ]);
    // The label gives the full 20 seconds of the round, not the 17 that are left.
    expect([scene._textTimeGame!.text, parts().hieuUngXocDia!.state, parts().hieuUngChu!.statusKind]).toEqual([
      " - 20s",
      "rest",
      0,
    ]);
    // Zero means that no delayed start is waiting any more.
    expect(board().my_timedStartGameProcess).toBe(0);
  });

  it("takes a tap on a box while the countdown runs, and answers one after it has run out with the time-out notice", () => {
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtTimeOutBetting: "too late" };
    const send = vi.spyOn(scene.requestController, "sendDatCuocXDV").mockImplementation(() => {});
    // `open` has already spied on this method. The empty implementation takes over from the
    // collecting one, so the text is read from the spy's calls and not from `notices`.
    const notice = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    move(startContent({ wbt: 20, ts: 3 }));
    clock.advance(3050);
    box(5).emit("pointertap", {} as any);
    expect(send.mock.calls).toEqual([[5, board().totalBetGold]]);
    // 3050 + 17,000 = 20,050 ms, just past the 20 seconds of the round. The second tap must bring
    // the notice and no second request.
    clock.advance(17_000);
    box(5).emit("pointertap", {} as any);
    expect([send.mock.calls.length, notice.mock.calls]).toEqual([1, [["too late"]]]);
  });

  // -1 stands for no owner as a number and as a string alike, while 0 still counts as an owner.
  it.each([
    [-1, false],
    ["-1", false],
    [BOSS, true],
    [0, true],
  ])("with owner %s has an owner: %s", (oid, owned) => {
    move(startContent({ oid }));
    expect(board().haveOwner).toBe(owned);
  });

  it("shows only even and odd when the rule's first field is not 1", () => {
    // With "0" in the first field boxes 1 to 4 are hidden, and 5 and 6 stay.
    move(startContent({ rul: "0,1000000" }));
    expect([1, 2, 3, 4, 5, 6].map((id) => box(id).visible)).toEqual([false, false, false, false, true, true]);
  });

  // The first start would open betting at 3000 ms. The second arrives at 2000 ms with a shake of 5
  // seconds, so betting is due at 7000 ms.
  it("counts from the later of two starts only, and not at all once the scene is cleared", () => {
    move(startContent({ wbt: 20, ts: 3 }));
    clock.advance(2000);
    move(startContent({ wbt: 15, ts: 5 }));
    clock.advance(2000);
    // The clock is at 4000 ms, past the first start's moment, and nothing has opened: the later
    // start has replaced the waiting one.
    expect(parts().compoCountDownTimer!.visible).toBe(false);
    clock.advance(3100);
    // At 7100 ms the second start has opened betting with 15 - 5 = 10 seconds.
    expect(parts().compoCountDownTimer!.seconds).toBe(10);
    move(startContent());
    scene.clearUI();
    clock.advance(5000);
    expect(parts().compoCountDownTimer!.visible).toBe(false);
  });
});

describe("the bets of the round", () => {
  beforeEach(() => {
    // Seats the room's players, since the tests below read coins from the seats. This hook runs
    // after the outer one, so the scene already exists.
    scene.updatePosition(RoomManager.roomOwner!.getPlayerList(), false);
  });

  it("takes the player's own bet into the stake and lights its box, where its chips land", () => {
    // `bco` is the bet and `mco` the coin left after it. The stake grows by 1000, while seat and
    // panel take the 49,000 from the message.
    move({ cmd: 0, uid: ME, mco: 49_000, cid: 5, bco: 1000 });
    expect([board().tienDaDat, box(5).hasSelected, box(5).hovered, scene.gameUser.haveBetCurrentMatch]).toEqual([
      1000,
      true,
      true,
      true,
    ]);
    expect([seatCoin(ME), parts().compoOwnerInfo!.txtMyCoin.text, board().isPlaying(ME)]).toEqual([
      49_000,
      Coin(board().setBetRateGame(49_000)),
      true,
    ]);
    // The box totals are read only after this step, which gives the chips time to land.
    clock.advance(1150);
    // One real chip and two decoys worth nothing.
    expect([box(5).totalBet, box(5).userBet, box(5).phinhContainer!.children.length]).toEqual([1000, 1000, 3]);
  });

  it("moves another player's chips and coin without touching the player's stake", () => {
    // Another player's 500 goes into the box total but not into `userBet`, the part that belongs
    // to this player.
    move({ cmd: 0, uid: BOSS, mco: 89_500, cid: 6, bco: 500 });
    clock.advance(1050);
    expect([board().tienDaDat, box(6).hasSelected, seatCoin(BOSS), box(6).totalBet, box(6).userBet]).toEqual([
      0,
      false,
      89_500,
      500,
      0,
    ]);
    expect(scene.gameUser.haveBetCurrentMatch).toBe(false);
  });

  // The `cif` text joins id:coin pairs with "@", so "5:1000@6:500" adds 1000 + 500 = 1500 to the
  // stake and lights boxes 5 and 6. A double adds its 200 without lighting a box. For another
  // player the stake stays 0, though chips still land.
  it.each([
    ["the player's re-bet", { cmd: 11, uid: ME, mco: 0, cif: "5:1000@6:500" }, 1500, [5, 6]],
    ["another player's re-bet", { cmd: 11, uid: BOSS, mco: 0, cif: "5:1000@6:500" }, 0, []],
    ["the player's double", { cmd: 21, uid: ME, mco: 0, lctv: [{ cid: 1, bco: 200 }] }, 200, []],
    ["another player's double", { cmd: 21, uid: BOSS, mco: 0, lctv: [{ cid: 1, bco: 200 }] }, 0, []],
  ])("takes %s", (_name, content, stake, lit) => {
    move(content);
    expect(board().tienDaDat).toBe(stake);
    expect([1, 2, 3, 4, 5, 6].filter((id) => box(id).hasSelected)).toEqual(lit);
    clock.advance(1050);
    // A box without a chip container counts as empty here.
    expect([1, 2, 3, 4, 5, 6].some((id) => (box(id).phinhContainer?.children.length ?? 0) > 0)).toBe(true);
  });

  it("cancels the player's bets: the stake and both bet flags go, the boxes lose the coin", () => {
    move({ cmd: 0, uid: ME, mco: 0, cid: 5, bco: 1000 });
    clock.advance(1050);
    // Set by hand, because otherwise the flag could be false without the cancel having cleared it.
    scene.gameUser.haveBetLastMatch = true;
    move({ cmd: 12, uid: ME, mco: 50_000, cif: "5:1000" });
    expect([board().tienDaDat, scene.gameUser.haveBetCurrentMatch, scene.gameUser.haveBetLastMatch]).toEqual([
      0,
      false,
      false,
    ]);
    expect([box(5).totalBet, box(5).userBet, board().isPlaying(ME)]).toEqual([0, 0, false]);
  });

  // The clock does not move between bet and cancel, so the chips are in the air when the cancel
  // arrives. After the flight time the box must hold neither their coin nor their sprites.
  it("gives back a cancelled bet whose chips are still flying", () => {
    move({ cmd: 0, uid: BOSS, mco: 0, cid: 6, bco: 400 });
    move({ cmd: 12, uid: BOSS, mco: 90_000, cif: "6:400" });
    clock.advance(1050);
    expect([box(6).totalBet, box(6).phinhContainer!.children.length]).toEqual([0, 0]);
  });

  it("leaves the player's flags when another player cancels", () => {
    move({ cmd: 0, uid: ME, mco: 0, cid: 5, bco: 1000 });
    scene.gameUser.haveBetLastMatch = true;
    // The cancel names another player and another box, so the stake of 1000 and both flags must
    // survive it.
    move({ cmd: 12, uid: BOSS, mco: 0, cif: "6:200" });
    expect([board().tienDaDat, scene.gameUser.haveBetCurrentMatch, scene.gameUser.haveBetLastMatch]).toEqual([
      1000,
      true,
      true,
    ]);
  });
});

// The message carries an `mco` of 0, yet the owned tables expect 90,000 and 50,000: the panel
// shows the owner's coin, not the one from the bettor's message.
describe("the owner panel's coin after a re-bet", () => {
  it.each([
    ["the player at a table another owns", "owned", BOSS, 90_000],
    ["the player who owns the table", "owned", ME, 50_000],
    ["a player at the house table", "house", BOSS, 0],
  ] as const)("shows for %s", (_name, kind, owner, coin) => {
    closeTable(scene);
    open(kind, owner);
    move({ cmd: 11, uid: 2000, mco: 0, cif: "5:100" });
    expect(parts().containerOwner!.compoUserInfoOwner!.Coin).toBe(coin);
  });
});

describe("a side sale", () => {
  it("closes the other side for a player who is not the owner, marks the sold one and counts the buying time", () => {
    closeTable(scene);
    open("owned", BOSS);
    // Set directly, because no change-of-owner command has been played in this test.
    board().ownerID = BOSS;
    // `cid` names the sold side, `tmc` the seconds for buying and `c` the price. With side 5 sold,
    // box 6 closes, and the board keeps 5 as `lockDoor` and 3000 as `coinSellDoor`.
    move({ cmd: 13, cid: 5, tmc: 5, lctv: [], c: 3000, oid: BOSS });
    expect([box(5).enabled, box(5).sold, box(6).enabled]).toEqual([true, true, false]);
    expect([board().gameState, board().lockDoor, board().coinSellDoor]).toEqual([XocDiaConst.TIME_BET_MORE, 5, 3000]);
    expect([parts().compoCountDownTimer!.seconds, scene.displayController.containerBoard.currentBanCuaBetID]).toEqual([
      5, 5,
    ]);
    expect(parts().containerOwner!.compoUserInfoOwner!.Coin).toBe(90_000);
  });

  it("only shows the owner's coin and the common steps to the owner", () => {
    closeTable(scene);
    open("owned", ME);
    // The player is the owner here, so both sides stay enabled and neither is marked sold, but the
    // 4 seconds still run.
    move({ cmd: 13, cid: 6, tmc: 4, lctv: [], c: 100, oid: ME });
    expect([box(5).enabled, box(6).enabled, box(6).sold, parts().compoCountDownTimer!.seconds]).toEqual([
      true,
      true,
      false,
      4,
    ]);
    expect(parts().containerOwner!.compoUserInfoOwner!.Coin).toBe(50_000);
  });

  // For side 5 the draw picks between two sounds, 0.2 giving the first and 0.7 the second. Fixing
  // the draw makes the choice repeatable.
  it.each([
    [6, 0.9, XocDiaConst.SOUND_LE_THUA],
    [5, 0.2, XocDiaConst.SOUND_CHAN_THUA_1],
    [5, 0.7, XocDiaConst.SOUND_CHAN_THUA_2],
  ])("of side %s with a draw of %s plays sound %s", (cid, draw, sound) => {
    setXocDiaRandom(() => draw);
    move({ cmd: 13, cid, tmc: 4, c: 100, oid: BOSS });
    expect(scene.soundController.played).toContain(sound);
  });
});

describe("the result", () => {
  // A complete, valid result message; `values` is spread last, so a test can override single
  // fields.
  const result = (values: Record<string, unknown>) =>
    move({ cmd: 3, or: 4, md5r: "digest", ek: "key:4", rto: 1, tem: 0, lctv: [], cid: 0, oid: -1, ...values });

  it("ends betting, shows the key and opens the bowl on the red coins", () => {
    move(startContent());
    clock.advance(3100);
    result({});
    expect([board().gameState, board().currentResult, parts().compoCountDownTimer!.visible]).toEqual([
      XocDiaConst.FINISH_GAME,
      4,
      false,
    ]);
    expect(parts().containerBoardInfo!.texts).toEqual({ md5: "digest", key: "key:4" });
    expect([parts().hieuUngXocDia!.state, parts().hieuUngChu!.statusKind]).toEqual([
      "result",
      XocDiaConst.HU_TEXT_MODIA,
    ]);
    // The star burst over the bowl ends on its 53rd tick of 33 ms.
    clock.advance(1800);
    // 53 ticks of 33 ms make 1749 ms, so the 1800 ms step takes the bowl to its end state. Result
    // 4 lights boxes 1 and 5 and leaves 6 dark.
    expect([parts().hieuUngXocDia!.state, box(1).lit, box(5).lit, box(6).lit]).toEqual(["end", true, true, false]);
  });

  // End kinds 0 and 2 put the refresh after the reveal; 1 and 7 put it before.
  it.each([
    [0, "after"],
    [2, "after"],
    [1, "before"],
    [7, "before"],
  ])("with end kind %s refreshes the player's data %s the reveal", (tem, when) => {
    const order: string[] = [];
    vi.spyOn(AppInfo, "refreshMyInfo").mockImplementation(() => void order.push("refresh"));
    // The reveal is only recorded and not played, so the order seen here does not depend on its
    // animation finishing.
    vi.spyOn(parts().hieuUngXocDia!, "showResult").mockImplementation(() => void order.push("reveal"));
    result({ tem });
    // One frame lets a call that was put off to the next tick run before the order is compared.
    clock.frame(16);
    expect(order).toEqual(when === "after" ? ["reveal", "refresh"] : ["refresh", "reveal"]);
  });

  // -1 means that no side is sold. The draw is held at 0.3, so only `lockDoor` differs between the
  // two cases.
  it.each([
    [-1, true],
    [5, false],
  ])("with the sold side %s plays the cover sound: %s", (lockDoor, plays) => {
    board().lockDoor = lockDoor;
    setXocDiaRandom(() => 0.3);
    result({});
    expect(scene.soundController.played.includes(XocDiaConst.SOUND_CAN_1)).toBe(plays);
  });
});

describe("the owners", () => {
  it("makes another player the owner: the room's owner, the panel with the owner's data, the owner's seat gone", () => {
    // The players must be seated first, or the missing seat checked further down would prove
    // nothing.
    scene.updatePosition(RoomManager.roomOwner!.getPlayerList(), false);
    move({ cmd: 14, uid: BOSS });
    const owner = parts().containerOwner!;
    expect([owner.hasOwner, owner.girlInvite, RoomManager.roomOwner!.ownerId, board().ownerID]).toEqual([
      true,
      false,
      BOSS,
      BOSS,
    ]);
    expect(owner.compoUserInfoOwner).toMatchObject({ visible: true, UserId: BOSS, Coin: 90_000, IsMe: false });
    expect(parts().containerUser!.seatOf(BOSS)).toBeNull();
    expect(scene.displayController.containerBoxBet.enabled).toBe(true);
  });

  it("makes the player the owner with the player's own data", () => {
    AppInfo.MyInfo.money = 50_000;
    move({ cmd: 14, uid: ME });
    expect(parts().containerOwner!.compoUserInfoOwner).toMatchObject({ UserId: ME, IsMe: true });
  });

  it("seats every player again, the former owner too, when the table loses its owner", () => {
    closeTable(scene);
    open("owned", BOSS);
    scene.updatePosition(RoomManager.roomOwner!.getPlayerList(), false);
    move({ cmd: 14, uid: BOSS });
    expect(parts().containerUser!.seatOf(BOSS)).toBeNull();
    // The spy has no replacement, so the real method still runs and its calls are merely counted.
    const endFrame = vi.spyOn(parts().hieuUngChu!, "hideWithEndFrame");
    // Losing the owner undoes the change above: the room's `ownerId` goes to 0, the invitation
    // returns, and the former owner sits at a seat again with the 90,000.
    move({ cmd: 15 });
    expect([board().gameState, RoomManager.roomOwner!.ownerId, parts().containerOwner!.hasOwner]).toEqual([
      XocDiaConst.NOT_PLAYING,
      0,
      false,
    ]);
    expect([parts().containerOwner!.girlInvite, endFrame.mock.calls.length]).toEqual([true, 1]);
    expect(parts().containerUser!.seatOf(BOSS)?.Coin).toBe(90_000);
  });

  it("seats the player who owned the table when it loses its owner", () => {
    closeTable(scene);
    open("owned", ME);
    // Becoming owner takes the player's seat away, and command 15 has to give it back with the
    // player's own coin.
    move({ cmd: 14, uid: ME });
    expect(parts().containerUser!.seatOf(ME)).toBeNull();
    move({ cmd: 15 });
    expect([parts().containerUser!.seatOf(ME)?.Coin, scene.displayController.containerBoxBet.enabled]).toEqual([
      50_000,
      true,
    ]);
  });

  // After the message, a row holds the expected notice, `haveOwner` and the player's `hasOwner`. A
  // null notice means that none appears, and a null `haveOwner` that the board's flag keeps its
  // value.
  it.each([
    [
      "another player withdraws",
      { uid: BOSS, incl: true, nn: "Boss", oid: 0 },
      "User:Boss đã hủy đăng ký chủ bàn cho ván sau",
      true,
      false,
    ],
    [
      "the player registers",
      { uid: ME, incl: false, nn: "Me", oid: -1 },
      "Bạn đã đăng ký chủ bàn thành công",
      false,
      true,
    ],
    [
      "another player registers",
      { uid: BOSS, incl: false, nn: "Boss", oid: 0 },
      "User:Boss đã đăng ký chủ bàn thành công",
      false,
      false,
    ],
    [
      "the owner gives the seat up",
      { uid: BOSS, incl: true, nn: "Boss", oid: BOSS },
      "User:Boss đã bỏ làm chủ bàn cho ván sau",
      null,
      false,
    ],
    ["a registration under an owner", { uid: ME, incl: false, nn: "Me", oid: BOSS }, null, null, false],
  ])("tells the table when %s", (_name, values, notice, haveOwner, hasOwner) => {
    // Starts as true, so the rows that expect false show that the handler cleared the flag.
    board().haveOwner = true;
    move({ cmd: 23, ...values });
    expect(notices).toEqual(notice === null ? [] : [notice]);
    expect(board().haveOwner).toBe(haveOwner ?? true);
    expect(scene.gameUser.hasOwner).toBe(hasOwner);
  });
});

describe("the other commands", () => {
  it("takes command 1 as the player list, never as a bet list", () => {
    // The command is registered twice under the same key and the later entry overwrites the
    // earlier one, so the class found here depends on the order of the list.
    expect(receiver.getClass(1)).toBeInstanceOf(UserListHandler);
    move({ cmd: 1, ul: [{ uid: BOSS, nn: "Boss", cig: 90_000 }] });
    const users = scene.popupController._popupListUserInBoard_XocDia!;
    expect([users.visible, users.rows.map((row) => row.txtNickName.text)]).toEqual([true, ["Boss"]]);
  });

  it("shows a refusal's text and the top-player event", () => {
    move({ cmd: -1, ecmd: 0, em: "Betting is closed." });
    move({ cmd: 22, etevxd: 123, dsevxd: [] });
    expect(notices).toEqual(["Betting is closed."]);
    // No top-player popup is made, so the event opens nothing.
    expect(scene.popupController._listPopupShow).toEqual([]);
  });

  it.each([6, 7, 18, 19, 20, 99, 10, 16, 1000, -99999])("takes command %s and changes nothing", (cmd) => {
    // Keeps the log quiet and counts the lines; a command may pass in silence or with a single
    // warning, but not with more.
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const before = JSON.stringify(board());
    move({ cmd });
    expect(JSON.stringify(board())).toBe(before);
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

/** What a dropped message must leave as it was. */
function stateOf(): string {
  // The handle of a waiting start is left out, so a change in it alone does not count as a
  // difference.
  const { my_timedStartGameProcess: _pending, ...rest } = board() as any;
  return JSON.stringify({
    board: { ...rest, bettors: [...board().bettors] },
    user: scene.gameUser,
    chips: parts().compoPhinhAnimation!.children.length,
    shown: scene.popupController._listPopupShow.length,
    sounds: scene.soundController.played,
    boxes: [...scene.displayController.containerBoard.boxes.values()].map((b) => [b.enabled, b.sold, b.hasSelected]),
    notices,
  });
}

describe("a message its reader refuses", () => {
  // The contents lack a needed field or hold a value out of range, such as box 9 where the boxes
  // run from 1 to 6, or "5-1000" where a colon must part id and coin.
  it.each([
    ["a start without its shake", { cmd: 2, md5r: "d", wbt: 20, oid: -1 }],
    ["a start whose owner is no id", { cmd: 2, md5r: "d", wbt: 20, ts: 3, oid: "boss" }],
    ["a bet on no box", { cmd: 0, uid: ME, mco: 0, cid: 9, bco: 100 }],
    ["a bet without its coin", { cmd: 0, uid: ME, mco: 0, cid: 5 }],
    ["a re-bet without cif", { cmd: 11, uid: ME, mco: 0 }],
    ["a re-bet item not id:coin", { cmd: 11, uid: ME, cif: "5-1000" }],
    ["a cancel without cif", { cmd: 12, uid: ME, mco: 0 }],
    ["a double without lctv", { cmd: 21, uid: ME, mco: 0 }],
    ["a sale without its coin", { cmd: 13, cid: 5, tmc: 5, oid: BOSS }],
    ["a result code of 5", { cmd: 3, or: 5, ek: "k", tem: 0 }],
    ["a result without its key", { cmd: 3, or: 2, tem: 0 }],
    ["a new owner without a user", { cmd: 14 }],
    ["a registration without its owner", { cmd: 23, uid: ME, incl: false }],
    ["a top-player list that is no list", { cmd: 22, dsevxd: "all" }],
    ["an error without its text", { cmd: -1, ecmd: 0 }],
    ["a player list without its list", { cmd: 1 }],
  ])("drops %s with one log line", (_name, content) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    // The state is kept as text, so later changes to the same live objects cannot alter the copy.
    const before = stateOf();
    move(content);
    // Five seconds outlast the 3-second shake and the chips' flight, so a late effect of a
    // half-accepted message would show up in the comparison.
    clock.advance(5000);
    expect(stateOf()).toBe(before);
    // Exactly one line: a message may neither vanish silently nor be reported twice.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
