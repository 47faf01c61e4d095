/*
 * Exercises the table's widgets without a full scene: the seats, the owner's widget, the kick
 * button, the player's own coin panel and the result beads. Each group builds its widget through a
 * small helper, feeds it records or amounts and reads back public fields and texts. The groups
 * share a GSAP clock moved by hand, one board object and global settings such as the player's id
 * and the friend list. The hooks set or clear much of that shared state around each test, so the
 * tests need no particular order.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoToolTipChat } from "../../../lobby/chat/CompoToolTipChat";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { CompoUserInfoPlay } from "../../kit/index";
import { SeatIconButton } from "../../kit/seat/SeatIconButton";
import { seatTable } from "../testing/xocDiaFixture";
import { CompoOwnerInfo } from "./CompoOwnerInfo";
import { CELL, CompoResult, ResultTypeHistory } from "./results";
import { ContainerOwner, ContainerUser, NO_SEAT, SEAT_POSITIONS, type SeatRecord } from "./seats";

const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * The rate function returns its input, so amounts appear unconverted. tienDaDat is the bet the own
 * coin panel counts up to, and the hook sets it back to 0.
 */
const board = { setBetRateGame: (coin: number) => coin, tienDaDat: 0 };
const player = (id: number, coin: number, extra: Partial<SeatRecord> = {}): SeatRecord => ({
  userId: id,
  nickName: `P${id}`,
  coin,
  emotionPath: `faces/${id}.png`,
  ...extra,
});

let separator: string;
beforeEach(() => {
  separator = Utilities.DefaultSeperateCoin;
  // Expected texts such as "48.000" depend on this separator; the former value is put back
  // afterwards because the setting is global.
  Utilities.DefaultSeperateCoin = ".";
  AppInfo.MyInfo.userID = 1001;
  board.tienDaDat = 0;
});
afterEach(() => {
  Utilities.DefaultSeperateCoin = separator;
  // Tweens left running would otherwise go on into the next test, since they share one global
  // timeline.
  gsap.globalTimeline.clear();
  AppInfo.ListFriendID = [];
  RoomManager.clear();
});

describe("the seats", () => {
  const seats = () => {
    const container = new ContainerUser({ gameBoard: board });
    container.init();
    return container;
  };
  // A freed seat's widget keeps its last player's id, so visibility, not the id, tells whether
  // somebody sits there.
  const ids = (container: ContainerUser) => container.seats.map((seat) => (seat?.visible ? seat.UserId : null));

  it("seats the ten richest of eleven in order of coins and refuses the eleventh", () => {
    const container = seats();
    // Coins run from 11000 down to 1000. The container does not sort: the order comes from this
    // list, and each player takes the first free seat.
    const players = Array.from({ length: 11 }, (_, i) => player(2000 + i, 1000 * (11 - i)));
    const seated = players.map((p) => container.addCompoUserInfoPlay(p));
    // With ten seats taken, the search for a free seat gives -1, no seat pair is found at that
    // index, and the call returns false.
    expect(seated).toEqual([...Array(10).fill(true), false]);
    expect(ids(container)).toEqual(players.slice(0, 10).map((p) => p.userId));
    const first = container.seats[0]!;
    expect([first.x, first.y, first.IndexStartFromMe, first.label]).toEqual([210, 455, 0, "compoUserInfoPlay_0"]);
    expect(container.getFirstEmptySeat()).toBe(-1);
    container.dispose();
  });

  it("gives a freed seat to the next player before a later free seat, reusing its widget", () => {
    const container = seats();
    for (let i = 0; i < 5; i++) container.addCompoUserInfoPlay(player(2000 + i, 100));
    const widget = container.seats[2];
    // Freeing seat 2 hides its widget and shows its marker. The next search stops there, before
    // the untouched seat 5.
    container.removeCompoUserInfoPlayByIndex(2);
    expect(container.listCompoUserAndPositon[2]!.marker.visible).toBe(true);
    container.addCompoUserInfoPlay(player(3000, 100));
    // Comparing the widget object itself proves that the seat was refilled, not given a second
    // widget.
    expect([ids(container).slice(0, 6), container.seats[2] === widget]).toEqual([
      [2000, 2001, 3000, 2003, 2004, null],
      true,
    ]);
    expect(container.listCompoUserAndPositon[2]!.marker.visible).toBe(false);
    container.dispose();
  });

  it("still finds the seat of a player who left, and sends the unseated to the corner", () => {
    const container = seats();
    container.addCompoUserInfoPlay(player(2000, 100));
    container.addCompoUserInfoPlay(player(2001, 100));
    container.removeCompoUserInfoPlayByIndex(1);
    // The lookup by id ignores visibility, so player 2001 is still found at index 1 and chips can
    // fly to the old place.
    expect([container.findIndexUserInfoPlayByUserID(2001), container.getUserInfoPlayPosByID(2001)]).toEqual([
      1,
      SEAT_POSITIONS[1],
    ]);
    // The two cases take different paths: a negative id skips the search, while 9999 is searched
    // for and not found. Both end at NO_SEAT.
    expect([container.getUserInfoPlayPosByID(-1), container.getUserInfoPlayPosByID(9999)]).toEqual([NO_SEAT, NO_SEAT]);
    expect(NO_SEAT).toEqual({ x: 95, y: 60 });
    container.dispose();
  });

  it("shows a seated player's coin in money and leaves the unseated alone", () => {
    PreLoaderConfig.MoneyRate = 1;
    const container = seats();
    container.addCompoUserInfoPlay(player(2000, 100));
    container.updateUserInfo(2000, 4321);
    // An unknown id must neither throw nor create a widget, hence the count of one widget below.
    container.updateUserInfo(9999, 1);
    expect([container.seats[0]!.Coin, container.seats.filter(Boolean).length]).toEqual([4321, 1]);
    container.dispose();
  });

  // Tooltip and pop-up sides follow the index handed to betTableSeat, which is one above the
  // seat's: seat 0 is filled as 1, seat 3 as 4.
  it.each([
    [0, CompoToolTipChat.TOP_RIGHT, CompoUserInfoPlay.RIGHT],
    [1, CompoToolTipChat.TOP_LEFT, CompoUserInfoPlay.LEFT],
    [2, CompoToolTipChat.BOTTOM_RIGHT, CompoUserInfoPlay.LEFT],
    [3, CompoToolTipChat.TOP_RIGHT, CompoUserInfoPlay.RIGHT],
  ])("sides the parts of seat %s by the index it is filled with (the seat's + 1)", (seatIndex, tooltip, popUp) => {
    const container = seats();
    // Seats are given out in order, so the earlier ones must be filled to reach the one under
    // test.
    for (let i = 0; i <= seatIndex; i++) container.addCompoUserInfoPlay(player(2000 + i, 100));
    const widget = container.seats[seatIndex]!;
    expect([widget.TooltipChatPosition, widget.PopUpDirection]).toEqual([tooltip, popUp]);
    container.dispose();
  });
});

describe("the owner's widget", () => {
  const owner = () => {
    const container = new ContainerOwner();
    container.init();
    return container;
  };

  it("is hidden until an owner is shown, then shows him with the seats' avatar rule", () => {
    PreLoaderConfig.PathToAvatar = "https://avatars.example/";
    const container = owner();
    expect(container.compoUserInfoOwner!.visible).toBe(false);
    // The picture's address lies outside PathToAvatar. The owner and a seat get the same one, to
    // show that both go through the same avatar rule.
    container.setInfoForCompoOwnerInfo(player(2000, 700, { emotionPath: "https://elsewhere.example/face.png" }));
    const seats = new ContainerUser({ gameBoard: board });
    seats.init();
    seats.addCompoUserInfoPlay(player(2001, 1, { emotionPath: "https://elsewhere.example/face.png" }));
    const widget = container.compoUserInfoOwner!;
    expect([widget.visible, widget.UserId, widget.Coin]).toEqual([true, 2000, 700]);
    // An address off the avatar origin is the default picture on both, never the path glued on.
    expect(widget.Avatar).toBe(seats.seats[0]!.Avatar);
    // Equal avatars alone would also pass if both were wrong in the same way, so this rules out
    // the base path simply being put in front of the full address.
    expect(widget.Avatar.startsWith("https://avatars.example/https")).toBe(false);
    seats.dispose();
    container.dispose();
  });

  // The icon needs all three conditions: not flagged as the player himself, an id other than 1001,
  // and an id not in the friend list.
  it.each([
    ["a stranger", 2000, [], false, true],
    ["a friend", 2000, [2000], false, false],
    ["the player himself", 1001, [], true, false],
  ])("offers the invite icon for %s: %s", (_name, id, friends, isMe, offered) => {
    AppInfo.ListFriendID = friends as number[];
    const container = owner();
    container.setInfoForCompoOwnerInfo(player(id, 1), isMe);
    expect(container.compoUserInfoOwner!.offeredIcons.includes(SeatIconButton.IconInviteFriend)).toBe(offered);
    container.dispose();
  });
});

describe("the kick-out button on staff", () => {
  const ADMIN = GlobalConstants.ADMIN_USERTYPE;
  const MOD = GlobalConstants.MOD_USERTYPE;
  const kinds = [ADMIN, MOD, 0];

  it.each([
    { viewer: 0, kicks: [false, false, false] },
    { viewer: ADMIN, kicks: [false, false, true] },
    { viewer: MOD, kicks: [false, false, true] },
  ])(
    "offers a viewer of kind $viewer a kick only on the ordinary player, on the seats and the owner's widget",
    ({ viewer, kicks }) => {
      const seats = new ContainerUser({ gameBoard: board });
      seats.init();
      // The three kinds take seats 0 to 2 in this order, so the expected arrays line up by index.
      kinds.forEach((kind, i) => {
        seats.addCompoUserInfoPlay(player(3000 + i, 900 - i, { userKind: kind }));
      });
      const widgets = seats.seats.slice(0, 3).map((seat) => seat!);
      const owners = kinds.map((kind, i) => {
        const container = new ContainerOwner();
        // No init call is needed here, because filling in the owner creates the widget if there is
        // none yet.
        container.setInfoForCompoOwnerInfo(player(3100 + i, 1, { userKind: kind }));
        return container;
      });
      const ownerWidgets = owners.map((container) => container.compoUserInfoOwner!);
      // The host screen writes the viewer's own kind after the seats are filled.
      for (const widget of [...widgets, ...ownerWidgets]) widget.MyInfoUserType = viewer;
      expect(widgets.map((w) => Boolean(w.delete_mc?.visible))).toEqual(kicks);
      expect(ownerWidgets.map((w) => Boolean(w.delete_mc?.visible))).toEqual(kicks);
      // Setting the viewer's kind must leave the seated player's kind as it was.
      expect(widgets.map((w) => w.UserType)).toEqual(kinds);
      seats.dispose();
      for (const container of owners) container.dispose();
    },
  );
});

describe("the own coin panel", () => {
  beforeEach(() => {
    PreLoaderConfig.MoneyRate = 1;
    // A count lasts one second, which the clock steps below rely on: 500 ms is half way, and a
    // further 550 ms is safely past the end.
    (PreLoaderConfig as any).CompoOwnerInfo = { durationTween: 1 };
    seatTable("house");
  });

  const panel = () => {
    const coins = new CompoOwnerInfo({ gameBoard: board });
    coins.init();
    return coins;
  };

  it("jumps to the player's coins at once and counts his bet up", () => {
    const coins = panel();
    board.tienDaDat = 2000;
    coins.updateCoinOwner(1001, 48_000);
    // Read before the clock moves: the coins have already jumped, while the bet has yet to start
    // from 0.
    expect([coins.txtMyCoin.text, coins.txtBetValue.text]).toEqual(["48.000", "0"]);
    clock.advance(500, 50);
    // Half of the second gives half of the 2000 bet, so the count runs at an even pace.
    expect(coins.txtBetValue.text).toBe("1.000");
    clock.advance(550, 50);
    expect(coins.txtBetValue.text).toBe("2.000");
    coins.dispose();
  });

  it("changes nothing for another player's bet", () => {
    const coins = panel();
    board.tienDaDat = 2000;
    // The id differs from the player's 1001, so both the coins and the waiting bet of 2000 must be
    // ignored even after a full count's time.
    coins.updateCoinOwner(1002, 1);
    clock.advance(1100, 50);
    expect([coins.txtMyCoin.text, coins.txtBetValue.text]).toEqual(["50.000", "0"]);
    coins.dispose();
  });

  it("shows the room coins for setValueMyCoin(0)", () => {
    const coins = panel();
    coins.setValueMyCoin(7);
    // 0 is not shown as an amount but brings back the room coins, 50.000 at this table; the 7
    // before it makes sure that the text really changes.
    coins.setValueMyCoin(0);
    expect(coins.txtMyCoin.text).toBe("50.000");
    coins.dispose();
  });

  it("keeps a standing win through a reset without a bet, and through a loss", () => {
    const coins = panel();
    coins.updateCointWin(300);
    clock.advance(1100, 50);
    // No bet stands at this point, so the reset leaves the win of 300 alone. The second reset
    // follows a bet of 100 and clears both values.
    coins.resetCoinBetWin();
    clock.advance(1100, 50);
    expect(coins.txtWinValue.text).toBe("300");
    coins.updateCointBet(100);
    clock.advance(1100, 50);
    coins.resetCoinBetWin();
    clock.advance(1100, 50);
    expect([coins.txtWinValue.text, coins.txtBetValue.text]).toEqual(["0", "0"]);
    coins.dispose();
  });

  it("starts a second quick bet's count from where the first had got to", () => {
    const coins = panel();
    coins.updateCointBet(1000);
    clock.advance(500, 50);
    coins.updateCointBet(2000);
    // The second bet must not jump: 500 of the first 1000 had been counted, and the new count goes
    // on from there.
    expect(coins.bet.coin).toBeCloseTo(500, 0);
    clock.advance(500, 50);
    // Half way from 500 to 2000 is 500 + 1500 / 2 = 1250. Restarting from 0 would give 1000 here.
    expect(coins.bet.coin).toBeCloseTo(1250, 0);
    clock.advance(550, 50);
    expect(coins.txtBetValue.text).toBe("2.000");
    coins.dispose();
  });
});

describe("the result beads", () => {
  const panel = () => {
    const compo = new CompoResult();
    compo.init();
    return compo;
  };
  const P = ResultTypeHistory.TOTAL_ITEM;
  const beads = (compo: CompoResult) => compo._resultTypeHistory!.listItem;
  const counts = (compo: CompoResult) => [compo.txtChanNumber!.text, compo.txtLeNumber!.text];

  it("draws nothing for no recent results", () => {
    const compo = panel();
    compo._resultTypeHistory!.drawListResult([]);
    expect([beads(compo).length, counts(compo)]).toEqual([0, ["0", "0"]]);
  });

  it("draws only the last page: P + 1 results give the last one alone in cell 0", () => {
    const compo = panel();
    // The 31st result opens a second page, so the thirty 2s are neither drawn nor counted and only
    // the 3 shows.
    const list = [...Array(P).fill(2), 3];
    compo._resultTypeHistory!.drawListResult(list);
    const grid = compo._resultTypeHistory!;
    expect([beads(compo).map((b) => b.result), counts(compo)]).toEqual([["3"], ["0", "1"]]);
    expect([beads(compo)[0]!.x, beads(compo)[0]!.y]).toEqual([grid.cellOrigin(0).x, grid.cellOrigin(0).y]);
  });

  it("starts a new page with its own counts after exactly P results", () => {
    const compo = panel();
    // This fills the page exactly, with 18 even and 12 odd results, so counts of 1 and 0
    // afterwards prove that the reset came before the new result was counted.
    compo._resultTypeHistory!.drawListResult(Array.from({ length: P }, (_, i) => i % 5));
    expect(beads(compo).length).toBe(P);
    compo.updateResult(4);
    expect([beads(compo).map((b) => b.result), counts(compo)]).toEqual([["4"], ["1", "0"]]);
    const grid = compo._resultTypeHistory!;
    // The marker is taken off and put back when a page is cleared, so its place beneath the beads
    // is checked again along with its position.
    expect([grid.marker.x, grid.marker.y, grid.getChildIndex(grid.marker)]).toEqual([
      grid.cellOrigin(0).x,
      grid.cellOrigin(0).y - 2,
      0,
    ]);
  });

  // Text and number forms of 3 must behave alike, since parity is taken from the converted number
  // and the digit from the text.
  it.each([
    ["the text 3", "3", "RedPoint", "3", ["0", "1"]],
    ["the number 3", 3, "RedPoint", "3", ["0", "1"]],
    ["2", 2, "WhitePoint", "2", ["1", "0"]],
  ])("gives %s a bead of its colour with its number, counted on its side", (_name, result, _art, digit, count) => {
    const compo = panel();
    compo.updateResult(result);
    const bead = beads(compo)[0]!;
    expect([bead.red, bead.digit.text, counts(compo)]).toEqual([_art === "RedPoint", digit, count]);
  });

  it("keeps the marker disc on the newest bead and pops the new bead in", () => {
    const compo = panel();
    compo._resultTypeHistory!.drawListResult([1, 2]);
    compo.updateResult(0);
    const grid = compo._resultTypeHistory!;
    const newest = beads(compo)[2]!;
    expect([grid.marker.x, grid.marker.y]).toEqual([newest.x, newest.y - 2]);
    // Read before any clock step: show sets the half size at once, and the tween has not moved it
    // yet.
    expect(newest.scale.x).toBe(0.5);
    // The pop-in takes 1.5 s, but the blink runs for six passes of 0.5 s, so full alpha is certain
    // only after 3 s.
    clock.advance(3100, 50);
    expect([newest.scale.x, newest.alpha]).toEqual([1, 1]);
  });

  // The cases are the first cell, the end of the first row, the wrap to the second row and the
  // last cell of the 5 × 6 grid.
  it.each([
    [0, 0, 0],
    [4, 4, 0],
    [5, 0, 1],
    [29, 4, 5],
  ])("puts the bead of cell %s in column %s, row %s", (i, column, row) => {
    // Cell positions depend on the column count and constants alone, so the grid needs neither a
    // parent nor init here.
    const grid = new ResultTypeHistory(5, 6);
    expect(grid.cellOrigin(i)).toEqual({
      x: 55 + column * CELL.width + 14.875,
      y: row * CELL.height + 21.375,
    });
  });
});
