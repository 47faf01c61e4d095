/*
 * Drives a real ComponentManager, DisplayManager and GameBoard through seating, turns, the end of
 * a match, reconnects and watching, with only the sound, request and effect controllers faked.
 * Before each test a scene object joins these parts and becomes AppInfo.gameMovie, through which
 * the widgets reach one another. User 7 is the viewer, so a seat holding him counts as the own
 * seat and any other id as an opponent. Most tests seat users through the display manager, call
 * one method, then read the state of the widgets or the calls the fakes recorded. Animations move
 * only when the test clock is advanced, in milliseconds.
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../frame/utilities/Utilities";
import { RoomManager } from "../../net/rooms/RoomManager";
import { installFakeCanvas2d } from "../../popups/testing/fakeCanvas2d";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { CardSpritePool } from "./CardSpritePool";
import { ComponentManager, PLAYER_SLOTS, VIEWER_SLOTS } from "./ComponentManager";
import { DisplayManager } from "./DisplayManager";
import { FinishInfo, GameBoard } from "./GameBoard";

/**
 * Time stands still between calls to advance, so a test can look at a tween halfway and again just
 * after its end.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();
// The seats' badges paint gradients.
installFakeCanvas2d();

/**
 * One blank picture of card size serves all 52 faces and the back, so the tests tell cards apart
 * by idCard and never by texture.
 */
const texture = new Texture({ frame: new Rectangle(0, 0, 116, 160) });
/**
 * AppInfo is shared by everything that imports it, so the values replaced before each test are
 * kept here and put back after it.
 */
const saved = { userOwner: AppInfo.userOwner, gameMovie: AppInfo.gameMovie, userID: AppInfo.MyInfo.userID };
let parts: ComponentManager;
let display: DisplayManager;
let scene: any;

const user = (userId: number, position: number) => ({
  userId,
  id: userId,
  nickName: `P${userId}`,
  coin: 100,
  position,
});

// The card textures are set before any widget is built, and userOwner before initInGame, because
// the empty seats are placed from the slot list that isPlayer selects. The scene is completed
// last, since the display manager takes it in its constructor and the scene in turn must point
// back at the display manager.
beforeEach(() => {
  setSceneResourceSource({
    Atlas: { AtlasCards: { textures: { card_: Array.from({ length: 52 }, () => texture), card_bg: texture } } },
    Fonts: {},
  });
  AppInfo.MyInfo.userID = 7;
  AppInfo.userOwner = { userId: 7, isPlayer: true } as any;
  // initInGame gets no effect layer here, so the history and emoticon panels become children of
  // the component manager itself.
  parts = new ComponentManager();
  parts.initInGame();
  scene = {
    componentManager: parts,
    gameBoard: new GameBoard(),
    soundController: { playSoundToiLuot: vi.fn(), playSoundXepBai: vi.fn() },
    requestController: { sendAutoWin: vi.fn() },
  };
  display = new DisplayManager(scene);
  scene.displayManager = display;
  AppInfo.gameMovie = scene;
});

// The widgets go before the pool: disposeInGame still clears the own hand and the table's cards,
// and those come from CardSpritePool.
afterEach(() => {
  parts.disposeInGame();
  CardSpritePool.dispose();
  AppInfo.userOwner = saved.userOwner;
  AppInfo.gameMovie = saved.gameMovie;
  AppInfo.MyInfo.userID = saved.userID;
});

describe("the table's seat lookups", () => {
  // Four users fill four widgets, one each. Lookups by position, user id or player number give
  // null on a miss and must not grow the list; only the idle lookup makes a widget. Asking for an
  // idle one twice gives the same widget, because the first is still without a user.
  it("makes a fifth seat only for an idle lookup while four hold users", () => {
    for (const [id, seat] of [
      [7, 1],
      [8, 2],
      [9, 3],
      [10, 4],
    ])
      display.addUserSit(user(id!, seat!) as any);
    expect(parts._listCUIP).toHaveLength(4);
    expect([parts.getCUIPByPosition(5), parts.getCUIPByUserId(11), parts.getCUIPByPlayerNo(3)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(parts._listCUIP).toHaveLength(4);
    const idle = parts.getCUIPByIdle();
    expect(parts._listCUIP).toHaveLength(5);
    expect(idle.user).toBeNull();
    expect(parts.getCUIPByIdle()).toBe(idle);
    expect(parts.getCUIPByUserId(9)?.positionSeat).toBe(3);
  });

  // Three different guards answer here: 0 and -1 fail the lower bound, 1.5 fails the integer
  // check, and 5 passes both but reads index 4 of a list of four, which falls back to null.
  it.each([0, 5, -1, 1.5])("has no empty seat numbered %s", (seat) => {
    expect(parts.getCompoPosition(seat)).toBeNull();
  });

  it("names each seat for the frame by its seat number and hands a freed seat out again", () => {
    const other = user(9, 3) as any;
    const seat = display.addUserSit(other);
    expect(seat.label).toBe("compoUserInfoPlay_3");
    expect(parts.getCompoPosition(3)!.visible).toBe(false);
    // Freeing works from the links to seat and empty seat kept on the user object, so it needs the
    // same object that was seated, not an equal copy.
    parts.resetUserOnBoard(other);
    expect([seat.user, seat.parent, parts.getCompoPosition(3)!.visible]).toEqual([null, null, true]);
    // The freed widget is the first in the list without a user, so the next arrival gets it even
    // at another seat number.
    expect(display.addUserSit(user(10, 2) as any)).toBe(seat);
  });
});

describe("freeing every seat", () => {
  it("frees the seats with users, uncovering their empty seats, and resets the idle ones", () => {
    const users = [user(7, 1), user(9, 3)] as any[];
    for (const each of users) display.addUserSit(each);
    // With both existing widgets taken, this lookup adds a third one, which gives resetAllCUIP an
    // idle seat to pass through its other branch.
    const idle = parts.getCUIPByIdle();
    const reset = vi.spyOn(idle, "resetData");
    parts.resetAllCUIP();
    expect(parts.seats.size).toBe(0);
    expect(users.map((each) => [each.compoUserInfoPlayTLKhmer, each.compoPositionTLkhmer])).toEqual([
      [null, null],
      [null, null],
    ]);
    expect([parts.getCompoPosition(1)!.visible, parts.getCompoPosition(3)!.visible]).toEqual([true, true]);
    expect(reset).toHaveBeenCalledTimes(1);
    // Freeing takes a widget off the table but not out of the list: two used and one idle stay for
    // later users.
    expect(parts._listCUIP).toHaveLength(3);
  });
});

describe("the turn", () => {
  // enableTimer finds its seat by player number, not by user id or seat, so both seats need their
  // numbers before a turn can start.
  const seatBoth = () => {
    display.addUserSit(user(7, 1) as any);
    display.addUserSit(user(9, 2) as any);
    parts.getCUIPByUserId(7)!.setInfoInBoard(1);
    parts.getCUIPByUserId(9)!.setInfoInBoard(2);
  };
  const buttons = () => [parts.btnPlayCard.visible, parts.btnPass.visible];

  it("for a player number without a seat changes nothing", () => {
    seatBoth();
    // Player 1's turn first shows both buttons. The call for player 3 asks for no pass, so the
    // pass button would vanish if the method went on past its missing seat instead of returning
    // before it touches anything.
    parts.enableTimer(1, false, 10);
    const start = vi.spyOn(parts.getCUIPByUserId(9)!, "startClock");
    parts.enableTimer(3, true, 10);
    expect(buttons()).toEqual([true, true]);
    expect(start).not.toHaveBeenCalled();
  });

  it.each([
    { who: 1, noPass: true, shows: [true, false], sound: 1 },
    { who: 1, noPass: false, shows: [true, true], sound: 1 },
    { who: 2, noPass: false, shows: [false, false], sound: 0 },
  ])("for player $who, no pass $noPass, shows play and pass $shows", ({ who, noPass, shows, sound }) => {
    seatBoth();
    // Both buttons start visible so that the rows expecting false prove an actual hiding; they are
    // made hidden, and would pass untouched otherwise.
    parts.btnPlayCard.visible = true;
    parts.btnPass.visible = true;
    const start = vi.spyOn(parts.getCUIPByPlayerNo(who)!, "startClock");
    parts.enableTimer(who, noPass, 12);
    expect(buttons()).toEqual(shows);
    expect(start).toHaveBeenCalledWith(12);
    // There is a single clock for the table, so its parent tells whose turn is shown.
    expect(parts.compoClock!.parent).toBe(parts.getCUIPByPlayerNo(who));
    expect(scene.soundController.playSoundToiLuot).toHaveBeenCalledTimes(sound);
  });
});

describe("the shared turn clock", () => {
  // Resetting a seat may stop the clock only while that seat holds it. Otherwise a player leaving
  // would stop the countdown of another player's turn.
  it("moves to the seat whose turn starts; a seat without it leaves it running when freed", () => {
    const [mine, his] = [display.addUserSit(user(7, 1) as any), display.addUserSit(user(9, 2) as any)];
    mine.startClock(10);
    his.startClock(10);
    // Inside this test the name clock means the table's turn clock and hides the file's animation
    // clock.
    const clock = parts.compoClock!;
    expect([clock.parent, clock.visible, clock.txtTime.text]).toEqual([his, true, "10"]);
    mine.resetData();
    clock.stopCountDown();
    expect(clock.visible).toBe(false);
    his.startClock(3);
    mine.resetData();
    expect(clock.visible).toBe(true);
    his.resetData();
    expect(clock.visible).toBe(false);
  });

  // From 8 seconds, 2.5 seconds later two whole seconds are gone and the label reads 6. After 8.5
  // seconds in all it has reached 0 and gone no lower, with five sounds for the viewer and none
  // for an opponent.
  it.each([
    { me: true, ticks: 5 },
    { me: false, ticks: 0 },
  ])("counts down to 0, sounding the last five seconds only on the viewer's turn ($me)", ({ me, ticks }) => {
    const seat = display.addUserSit(user(me ? 7 : 9, 1) as any);
    scene.soundController.playSoundThoiGian = vi.fn();
    seat.startClock(8);
    clock.advance(2500);
    expect(parts.compoClock!.txtTime.text).toBe("6");
    clock.advance(6000);
    expect(parts.compoClock!.txtTime.text).toBe("0");
    expect(scene.soundController.playSoundThoiGian).toHaveBeenCalledTimes(ticks);
  });
});

describe("a seat's name and coin change", () => {
  it("shows a name up to 150 px whole and cuts a longer one before 150 px with ...", () => {
    const seat = display.addUserSit(user(7, 1) as any);
    const text = seat._compoUserInfo.txtName;
    // Measuring writes into the seat's own name label, so whatever text the label shows must be
    // read before the next measurement replaces it.
    const widthOf = (name: string) => {
      text.text = name;
      return text.width;
    };
    // The limit is found by growing the name one letter at a time, which keeps the test
    // independent of the width the fake measure gives a letter.
    let fits = "M";
    while (widthOf(`${fits}M`) <= 150) fits += "M";
    seat.updateUserName(fits);
    expect(text.text).toBe(fits);
    seat.updateUserName(`${fits}MMM`);
    expect(text.text.endsWith("...")).toBe(true);
    // The cut is as long as it can be: the kept part is under 150 px, and one more letter would
    // reach 150 or more. The three dots are not counted in that width.
    const prefix = text.text.slice(0, -3);
    expect(`${fits}MMM`.startsWith(prefix)).toBe(true);
    expect(widthOf(prefix)).toBeLessThan(150);
    expect(widthOf(`${fits}MMM`.slice(0, prefix.length + 1))).toBeGreaterThanOrEqual(150);
  });

  // A seat starts with 100 coins: rate 1000 labels 100 * 1000 = 100000, and a missing rate counts
  // as 1 and leaves 100. The rate must be set before the user sits down, because seating writes
  // the label.
  it.each([
    { rate: 1000, shows: 100_000 },
    { rate: undefined, shows: 100 },
  ])("labels the coins times the money rate $rate", ({ rate, shows }) => {
    const before = PreLoaderConfig.MoneyRate;
    PreLoaderConfig.MoneyRate = rate as any;
    try {
      expect(display.addUserSit(user(7, 1) as any)._compoUserInfo.txtCoin.text).toBe(Utilities.Coin(shows));
    } finally {
      PreLoaderConfig.MoneyRate = before;
    }
  });

  // The second change comes 2 seconds into the first one's float. It must start again from y 0 and
  // last its own full time: still there after 2.4 seconds, gone after 2.6. If the first float were
  // left running, its end would hide the new text early.
  it("floats 0 plainly, a win with a plus, and a second change whole from the centre", () => {
    const seat = display.addUserSit(user(7, 1) as any);
    seat.showCoinWin(0);
    expect(seat._txtCoinWin.text).toBe("0");
    seat.showCoinWin(500);
    expect(seat._txtCoinWin.text.startsWith("+ ")).toBe(true);
    clock.advance(2000);
    seat.showCoinWin(-300);
    expect([seat._txtCoinWin.y, seat._txtCoinWin.visible]).toEqual([0, true]);
    clock.advance(1000 + 1400);
    expect(seat._txtCoinWin.visible).toBe(true);
    clock.advance(200);
    expect(seat._txtCoinWin.visible).toBe(false);
  });
});

// The slot is the distance from the own seat, counted round the table: (seat - own + 4) mod 4.
// Seat index 0 seen from 1 gives 3, the left side, and equal indexes give 0, the bottom.
describe("placing the seats from the viewer's side", () => {
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [3, 0, 3],
    [0, 1, 3],
    [1, 2, 3],
    [3, 3, 0],
    [2, 3, 3],
  ])("seat index %i seen from own index %i stands at slot %i", (seat, own, slot) => {
    expect(display._newIndex(seat, own)).toBe(slot);
  });

  // The viewer in seat 2 has index 1. Seat 4, index 3, lands on slot 3 - 1 = 2 at the top, and
  // empty seat 1, index 0, wraps round to slot 3 on the left.
  it("puts the own seat at the bottom, the others by their seat, the empty seats inviting", () => {
    display.updatePosition([user(9, 4), user(7, 2)] as any);
    const mine = parts.getCUIPByUserId(7)!;
    const his = parts.getCUIPByUserId(9)!;
    expect([mine.positionOnBoard, his.positionOnBoard]).toEqual([0, 2]);
    expect([mine.x, mine.y]).toEqual([PLAYER_SLOTS[0].x, PLAYER_SLOTS[0].y]);
    expect([his.x, his.y]).toEqual([PLAYER_SLOTS[2].x, PLAYER_SLOTS[2].y]);
    const empty1 = parts.getCompoPosition(1)!;
    expect([empty1.x, empty1.y, empty1.btnInvite.visible]).toEqual([PLAYER_SLOTS[3].x, PLAYER_SLOTS[3].y, true]);
    // The list is the whole room, not an addition: user 9 is missing from it, so his seat is freed
    // and empty seat 4 shows again.
    display.updatePosition([user(7, 2)] as any);
    expect(parts.seats.size).toBe(1);
    expect(parts.getCompoPosition(4)!.visible).toBe(true);
  });

  it("brings the bottom seat in front and stands the right-hand seat's fan towards the table's centre", () => {
    const [mine, his] = [display.addUserSit(user(7, 1) as any), display.addUserSit(user(9, 2) as any)];
    mine.positionOnBoard = 0;
    expect(parts.children.at(-1)).toBe(mine);
    // The seat is placed by hand and stays put while only positionOnBoard changes, so the fan's
    // move from one side of x 1155 to the other comes from the slot alone.
    his.position.set(1155, 360);
    his.positionOnBoard = 1;
    expect(his.getGlobalBoxCard().x).toBeLessThan(1155);
    his.positionOnBoard = 3;
    expect(his.getGlobalBoxCard().x).toBeGreaterThan(1155);
  });

  it("keeps a watching viewer's player number at 0 and the bottom slot in the middle", () => {
    // The slot list is chosen anew at each read from isPlayer, so changing it after initInGame is
    // enough to get the viewer's slots, whose bottom one is at x 640 instead of 190.
    AppInfo.userOwner = { userId: 7, isPlayer: false } as any;
    scene.gameBoard.MPlayerNo = 2;
    display.updatePosition([user(9, 1)] as any);
    expect(scene.gameBoard.MPlayerNo).toBe(0);
    expect(parts.getCUIPByUserId(9)!.x).toBe(VIEWER_SLOTS[0].x);
    expect(parts.getCompoPosition(2)!.btnSeat.visible).toBe(true);
  });
});

describe("after the deal", () => {
  // Availability is written after updatePlayerInfo has made the board's players, since it is set
  // on the objects that call creates. No one is seated here, so the turn call finds no seat and
  // only its arguments matter.
  const dealt = (available: boolean[]) => {
    scene.gameBoard.updatePlayerInfo(
      available.map((_, i) => ({ userId: 7 + i, playerNo: i + 1, position: i + 1, cards: null, playing: true })),
      [1, 2, 3],
    );
    available.forEach((on, i) => {
      scene.gameBoard.getUserByPlayerNo(i + 1).isAvailable = on;
    });
    scene.gameBoard.currentPlayer = 1;
  };

  // A first turn needs at least two available players. It is given without the right to pass, and
  // with no seconds, which makes enableTimer take the room's turn time or its default of 15.
  it.each([
    { available: [true, true], turns: 1 },
    { available: [true, false], turns: 0 },
    { available: [true], turns: 0 },
  ])("with available players $available gives $turns first turn", ({ available, turns }) => {
    dealt(available);
    const turn = vi.spyOn(parts, "enableTimer");
    display.processAfterDealCard();
    expect(turn).toHaveBeenCalledTimes(turns);
    if (turns) expect(turn).toHaveBeenCalledWith(1, true, undefined);
  });
});

describe("the end of the match at the seats", () => {
  // A negative coinWin marks a loser and finishRank 1 a first place; the same two cards are shown
  // for each player.
  const finish = (userId: number, finishRank: number, coinWin: number) =>
    Object.assign(new FinishInfo({ userId }), { finishRank, coinWin, listCards: [4, 5] });
  const seated = (...ids: number[]) => {
    ids.forEach((id, i) => {
      display.addUserSit(user(id, i + 1) as any);
    });
    scene.effectManager = { flyChip: vi.fn(), showEffectStatusGame: vi.fn(), effectWinCoin: vi.fn() };
    Object.assign(scene.soundController, {
      playSoundDen: vi.fn(),
      playSoundChiaBaiToiTrang: vi.fn(),
      playAutoWinSound: vi.fn(),
    });
  };
  // The second argument of flyChip is where the chips go, and there is one call for each loser.
  const target = () => scene.effectManager.flyChip.mock.calls.map((call: any[]) => call[1]);

  // Users 7 and 9 both hold rank 1. The last one in the list wins the chips, so user 8's single
  // flight ends at user 9.
  it("flies every loser's chips to the later of two first places", () => {
    seated(7, 8, 9);
    display._listInfoUserEndGame = [finish(7, 1, 0), finish(8, 2, -5), finish(9, 1, 0)];
    display.showResultEndGame();
    expect(target()).toEqual([parts.getCUIPByUserId(9)!.position]);
    expect(scene.soundController.playSoundChiaBaiToiTrang).not.toHaveBeenCalled();
    expect(parts.getCUIPByUserId(8)!._boxCard.cards.map((card) => card.idCard)).toEqual([4, 5]);
  });

  // The viewer's win rests on his rank, as his coinWin is 0. Nobody has a negative amount, so no
  // flight starts.
  it("flies no chips without a loser, and shows the viewer his win", () => {
    seated(7, 8);
    display._listInfoUserEndGame = [finish(7, 1, 0), finish(8, 0, 3)];
    display.showResultEndGame();
    expect(target()).toEqual([]);
    expect(scene.soundController.playSoundChiaBaiToiTrang).not.toHaveBeenCalled();
    expect(scene.effectManager.showEffectStatusGame).toHaveBeenCalledWith(true);
  });

  // The pending play holds the result back, and its landing releases it. A second landing must not
  // replay it, or sounds and chips would run twice.
  it("waits while a play is landing and shows once it lands", () => {
    seated(7, 8);
    display._listInfoUserEndGame = [finish(7, 2, -5), finish(8, 1, 5)];
    display._addCardPlay = true;
    display.showResultEndGame();
    expect(scene.soundController.playSoundDen).not.toHaveBeenCalled();
    display.completePlayCard();
    expect(scene.soundController.playSoundDen).toHaveBeenCalledTimes(1);
    expect(target()).toEqual([parts.getCUIPByUserId(8)!.position]);
    display.completePlayCard();
    expect(scene.soundController.playSoundDen).toHaveBeenCalledTimes(1);
  });

  it("wears the win and lose badges, and bursts the winner's coins from his seat, his label updated as they land", () => {
    seated(7, 8);
    display._listInfoUserEndGame = [finish(7, 2, -5), finish(8, 1, 5)];
    display.showResultEndGame();
    const [loser, winner] = [parts.getCUIPByUserId(7)!, parts.getCUIPByUserId(8)!];
    expect([loser._effectStatus.visible, loser._effectStatus.bg.tint, winner._effectStatus.bg.tint]).toEqual([
      true,
      0x000000,
      0xffffff,
    ]);
    const [[coin, at, type, onArrive]] = scene.effectManager.effectWinCoin.mock.calls;
    expect([coin, at, type]).toEqual([5, winner.getGlobalPosition(), 20]);
    // The coins are changed between the start of the burst and its arrival, which proves that the
    // label reads the user's amount when the callback runs and not when the burst began.
    (winner.user as any).coin = 1234;
    onArrive();
    expect(winner._compoUserInfo.txtCoin.text).toBe(Utilities.Coin(1234));
  });

  it("lays the right-hand seat's cards leftwards and the others rightwards", () => {
    seated(7, 8);
    const right = parts.getCUIPByUserId(8)!;
    right.positionOnBoard = 1;
    right.showResultCard([1, 2, 3]);
    // Leftwards, 25 px apart, each drawn under the one before it.
    expect(right._boxCard.cards.map((card) => [card.idCard, card.x])).toEqual([
      [3, -50],
      [2, -25],
      [1, 0],
    ]);
    const left = parts.getCUIPByUserId(7)!;
    left.positionOnBoard = 3;
    left.showResultCard([1, 2]);
    expect(left._boxCard.cards.map((card) => [card.idCard, card.x])).toEqual([
      [1, 0],
      [2, 25],
    ]);
  });
});

describe("the own hand's taps and a reconnect's table", () => {
  // No turn has been given in this test, so selecting ahead of one's turn is allowed. The waits
  // let the reveal and each lift finish before y is read: -50 raised, 0 lowered.
  it("raises a tapped own card and lowers it on the next tap, turn or not; other cards ignore taps", () => {
    display.addUserSit(user(7, 1) as any);
    const hand = parts.boxCardOwner;
    hand.addListIdCard([3, 9, 20]);
    hand.showAllCard();
    clock.advance(300);
    const second = () => hand.getCardId(9) as any;
    display.onClickCard(second());
    clock.advance(100);
    expect([hand.selectedCards, second().y, second().selected, parts.btnCancel.visible]).toEqual([
      [9],
      -50,
      true,
      true,
    ]);
    display.onClickCard(second());
    clock.advance(100);
    expect([hand.selectedCards, second().y, parts.btnCancel.visible]).toEqual([[], 0, false]);
    parts.compoCardOnBoard.addCardsReconnect([40]);
    display.onClickCard(parts.compoCardOnBoard.children[0]);
    expect(hand.selectedCards).toEqual([]);
  });

  it.each([
    { lc: "", table: [] },
    { lc: "20,21", table: [20, 21] },
  ])("a reconnect with table list '$lc' lays $table", ({ lc, table }) => {
    display.updatePosition([user(7, 1), user(9, 2)] as any);
    // Card 50 is on the table beforehand, so both rows also prove that a reconnect replaces the
    // table's cards instead of adding to them.
    parts.compoCardOnBoard.addCardsReconnect([50]);
    display.processGameDataForReconnect({
      mt: {
        upi: [
          { uid: 7, pn: 1, pos: 1, pst: 1, nuc: 2, c: [3, 4] },
          { uid: 9, pn: 2, pos: 2, pst: 1, nuc: 13 },
        ],
        cp: 2,
        tor: 9,
        ier: false,
        lc,
      },
    });
    expect(parts.compoCardOnBoard.children.map((card: any) => card.idCard)).toEqual(table);
    expect(display.currentCardOnBoard).toEqual(table);
    expect(parts.compoClock!.parent).toBe(parts.getCUIPByUserId(9));
    expect(parts.getCUIPByUserId(9)!._boxCard.children.length).toBeGreaterThan(0);
  });

  // Four ids share a rank, so id / 4 rounded down gives the hand the ranks 10, 3, 2, 5, 4, 1.
  // Tapping 8 and 13 picks ranks 2 and 3, and the completion adds 1, 4 and 5 from their scattered
  // places; card 40, rank 10, stays down.
  it("shows a returning player's hand in the order the server gives it, the completions still working", () => {
    display.updatePosition([user(7, 1), user(9, 2)] as any);
    const given = [40, 13, 8, 21, 17, 4];
    display.processGameDataForReconnect({
      mt: { upi: [{ uid: 7, pn: 1, pos: 1, pst: 1, nuc: 6, c: given }], cp: 1, tor: 5, ier: true, lc: "" },
    });
    clock.advance(1000);
    const hand = parts.boxCardOwner;
    expect(hand.children.map((card: any) => card.idCard)).toEqual(given);
    // Two neighbouring ranks: the straight runs on through the hand, whatever its order.
    display.onClickCard(hand.getCardId(8) as any);
    display.onClickCard(hand.getCardId(13) as any);
    expect([...hand.selectedCards].sort((a, b) => a - b)).toEqual([4, 8, 13, 17, 21]);
  });

  // The room's 20 seconds differ from the default of 15, so the second row can only pass if the
  // room was really asked.
  it.each([
    { name: "the remaining seconds", tor: 9, seconds: 9 },
    { name: "no time, the room's turn time", tor: undefined, seconds: 20 },
  ])("gives the turn on a reconnect with $name", ({ tor, seconds }) => {
    const room = RoomManager.roomOwner;
    RoomManager.roomOwner = { getBetTime: () => 20 } as any;
    display.updatePosition([user(7, 1), user(9, 2)] as any);
    display.processGameDataForReconnect({
      mt: {
        upi: [
          { uid: 7, pn: 1, pos: 1, pst: 1, nuc: 1, c: [3] },
          { uid: 9, pn: 2, pos: 2, pst: 1, nuc: 13 },
        ],
        cp: 2,
        ier: false,
        lc: "",
        ...(tor === undefined ? {} : { tor }),
      },
    });
    RoomManager.roomOwner = room;
    expect(parts.compoClock!.total).toBe(seconds);
  });

  it("takes the match's start time back from a reconnect, for the plays and passes to come", () => {
    display.updatePosition([user(7, 1), user(9, 2)] as any);
    // Cleared first, so the value found afterwards must come from the st field of the reconnect
    // data.
    scene.gameBoard.startMatchTime = null;
    display.processGameDataForReconnect({
      mt: { upi: [{ uid: 7, pn: 1, pos: 1, pst: 1, nuc: 1, c: [3] }], cp: 1, tor: 5, ier: true, lc: "", st: 4321 },
    });
    expect(scene.gameBoard.startMatchTime).toBe(4321);
  });
});

describe("the table's top-up button and thrown items", () => {
  it("opens the frame's top-up popup from the cash button at the top right", () => {
    const savedPreLoader = AppInfo.preLoader;
    const topUp = vi.fn();
    AppInfo.preLoader = { popUpController: { showPopupNapXu: topUp } } as any;
    try {
      parts._btnCash!.onClickBtn();
    } finally {
      AppInfo.preLoader = savedPreLoader;
    }
    expect(topUp).toHaveBeenCalledTimes(1);
    expect([parts._btnCash!.x, parts._btnCash!.y, parts._btnCash!.parent]).toEqual([1212, 39, parts]);
  });

  it.each([
    { on: true, made: true },
    { on: undefined, made: false },
  ])("makes the thrown items only when the table offers them ($on)", ({ on, made }) => {
    const before = PreLoaderConfig.enableEffectThrown;
    PreLoaderConfig.enableEffectThrown = on as any;
    try {
      // initInGame reads the setting once, while it builds the widgets, so a new manager is made
      // after the change; the one from the setup was built under the old value. It is disposed
      // here because the teardown only knows the shared one.
      const other = new ComponentManager();
      other.initInGame();
      expect(other.compoThrownItem !== null).toBe(made);
      const seat = display.addUserSit(user(9, 2) as any);
      other.showCompoThrownItem(seat);
      expect(other.compoThrownItem?.target ?? null).toBe(made ? seat : null);
      other.disposeInGame();
    } finally {
      PreLoaderConfig.enableEffectThrown = before;
    }
  });
});

describe("a watched match and the bursts", () => {
  // A watcher gets no card values, so each player shows three cards of id 52, the back, whether he
  // still holds 9 or 5. The clock takes the 7 remaining seconds, and the own hand stays empty.
  it("lays a pile of three backs at every player of a running match the viewer watches", () => {
    AppInfo.userOwner = { userId: 7, isPlayer: false } as any;
    display.updatePosition([user(8, 1), user(9, 2)] as any);
    display.processGameDataForViewer({
      mt: {
        upi: [
          { uid: 8, pn: 1, pos: 1, pst: 1, nuc: 9 },
          { uid: 9, pn: 2, pos: 2, pst: 1, nuc: 5 },
        ],
        cp: 1,
        tor: 7,
        ier: true,
        lc: "",
      },
    });
    for (const id of [8, 9])
      expect(parts.getCUIPByUserId(id)!._boxCard.cards.map((card) => card.idCard)).toEqual([52, 52, 52]);
    expect([parts.compoClock!.parent, parts.compoClock!.txtTime.text]).toEqual([parts.getCUIPByUserId(8), "7"]);
    expect(parts.boxCardOwner.children).toHaveLength(0);
  });

  // Only a positive award bursts. The display manager takes type, x, y and coin and hands them on
  // as coin, point and type, so 300 at (40, 50) arrives in a different order.
  it.each([
    { coin: 300, bursts: [[300, { x: 40, y: 50 }, 20]] },
    { coin: 0, bursts: [] },
    { coin: -5, bursts: [] },
  ])("bursts a seat's level-up award of $coin", ({ coin, bursts }) => {
    scene.effectManager = { effectWinCoin: vi.fn() };
    display.effectWinCoin(20, 40, 50, coin);
    expect(scene.effectManager.effectWinCoin.mock.calls).toEqual(bursts);
  });

  it("hands a jackpot win the match start left to the effects once, after the deal", () => {
    scene.effectManager = { showEffectJackpotWithVar: vi.fn() };
    const win = { uid: 7, c: 5000 };
    scene.gameBoard.varHieuUngJackpot = win;
    display.processAfterDealCard();
    // The second call must find nothing left: the win is cleared when it is handed over, or every
    // later deal would show it again.
    display.processAfterDealCard();
    expect(scene.effectManager.showEffectJackpotWithVar.mock.calls).toEqual([[win]]);
  });

  it("hides a seat's jackpot win display with the match's other marks", () => {
    const seat = display.addUserSit(user(7, 1) as any);
    const hide = vi.fn();
    seat.jackpotWinReward = { hide, dispose: vi.fn() } as any;
    seat.clearAllEffect();
    expect(hide).toHaveBeenCalledTimes(1);
    seat.jackpotWinReward = null;
  });
});
