/*
 * Drives the chip animation against a real `ContainerBoard`, so box totals and landed chips are
 * real, while sounds, amount texts and the win figure are spies. Bets fly to boxes, cancels send
 * them home, and a result sends losing chips to the house, pays the winning boxes and returns
 * chips to their owners. Time moves only through `clock.advance`, so a test can stop between two
 * steps. Each test has its own scene and animation, and none may leave a gsap tween behind.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BOX_SIZE } from "../board/BetBox";
import { ContainerBoard } from "../board/ContainerBoard";
import { PhinhItem } from "../board/PhinhItem";
import { BOSS, ME, seatTable } from "../testing/xocDiaFixture";
import { XocDiaConst } from "../XocDiaConst";
import { setXocDiaRandom } from "../xocDiaRandom";
import {
  CHIP_POINTS,
  CompoPhinhAnimation,
  MAX_PHINH_SHOW,
  NUM_PHINH_MOVE,
  type PhinhScene,
} from "./CompoPhinhAnimation";

const clock = installGsapTestClock();
installFakeTextMeasure();

const BOSS_SEAT = { x: 400, y: 560 };
const AVATAR = 80;

/**
 * Only the parts the animation calls are present. The board is initialised and placed here because
 * flights end on its boxes.
 */
function fakeScene() {
  const board = new ContainerBoard({
    gameBoard: { totalBetGold: 0, betMin: 100, setBetRateGame: (x: number) => x },
    componentController: { compoCountDownTimer: { countDown: 10 } },
    requestController: { sendDatCuocXDV: vi.fn() },
    popupController: {
      showPopupNotify: vi.fn(),
      showPopupNotifyNapGold: vi.fn(),
      showPopupNotifyWithBtnAgreeAndDisagree: vi.fn(),
    },
  });
  board.init();
  board.position.set(253, 137);
  // Only BOSS has a seat at first; ME and other ids are seatless. Both lookups read this map, and
  // it is exposed so that a test can seat another player later.
  const seats = new Map<number, { x: number; y: number }>([[BOSS, BOSS_SEAT]]);
  const scene = {
    isReceiveMoreInfo: false,
    soundController: { playSoundXocDiaXDV: vi.fn() },
    displayController: { containerBoard: board },
    componentController: {
      seats,
      containerUser: {
        // A seatless player is null here and -1 in the index lookup below, and the two must agree.
        getUserInfoPlayPosByID: (id: number) => seats.get(id) ?? null,
        findIndexUserInfoPlayByUserID: (id: number) => (seats.has(id) ? 0 : -1),
        avatarWidth: () => AVATAR,
      },
      hieuUngXocDia: { x: 618, width: 220 },
      compoEffectCoinTextFly: { Run: vi.fn() },
      compoOwnerInfo: { updateCointWin: vi.fn() },
    },
  };
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  return scene satisfies PhinhScene;
}

let scene = fakeScene();
let anim: CompoPhinhAnimation;
/**
 * Reads `scene` when called, so it follows the new scene of each test.
 */
const box = (id: number) => scene.displayController.containerBoard.getBetBoxById(id)!;
/**
 * Landed chips belong to the box and include the invisible decoys, so counts here go up by
 * `NUM_PHINH_MOVE` for each bet.
 */
const chipsOf = (id: number) => box(id).phinhContainer!.children as PhinhItem[];
const sounds = () => scene.soundController.playSoundXocDiaXDV.mock.calls.map(([id]) => id);
/**
 * Chips still held by the animation and visible. The pool manager is a child too and is filtered
 * out by its type.
 */
const inFlight = () => anim.children.filter((c): c is PhinhItem => c instanceof PhinhItem && c.visible);
/** Lets every bet flight land. */
const land = () => clock.advance(1000 + 50 * NUM_PHINH_MOVE + 20);
/**
 * Starts the flights only; a test that needs the chips on the box calls `land` next.
 */
const bets = (userId: number, betId: number, count: number, coins = 100) => {
  for (let i = 0; i < count; i++) anim.movePhinhDatCuoc(userId, betId, coins, userId === ME);
};

beforeEach(() => {
  seatTable("house");
  // One chip unit is 10 coins here, so 100 units are 1000 coins, the limit the sound test uses.
  PreLoaderConfig.BetRateMoney = 10;
  scene = fakeScene();
  anim = new CompoPhinhAnimation(scene);
});

// Besides cleaning up, this checks after every test that `dispose` stopped all tweens, since one
// left running would move into the next test. The random source is reset because a test may have
// fixed its draw.
afterEach(() => {
  anim.dispose();
  setXocDiaRandom();
  expect(gsap.globalTimeline.getChildren(true, true, true)).toEqual([]);
});

describe("a bet's flight", () => {
  // One bet sends `NUM_PHINH_MOVE` chips that all carry the value 700, yet the totals rise by 700
  // once: only the chip not marked `isFakeHieuUng` counts, and only that one stays visible.
  it("lands one real chip and its decoys on the box, counting the bet once", () => {
    anim.movePhinhDatCuoc(ME, 5, 700, true);
    expect(inFlight().map((c) => [c.x, c.y, c.ownerId])).toEqual(
      Array.from({ length: NUM_PHINH_MOVE }, () => [CHIP_POINTS.ownBetStart.x, CHIP_POINTS.ownBetStart.y, ME]),
    );
    land();
    const chips = chipsOf(5);
    expect(chips.map((c) => [c.value, c.isFakeHieuUng, c.visible])).toEqual([
      [700, false, true],
      ...Array.from({ length: NUM_PHINH_MOVE - 1 }, () => [700, true, false]),
    ]);
    expect([box(5).totalBet, box(5).userBet]).toEqual([700, 700]);
  });

  // Fixes the draw at both ends of its range. The upper one is just below 1, as a random source
  // gives, and must still reach the highest point.
  it.each([
    ["the lowest", 0, 80, 40],
    ["the highest", 0.99999, 275, 180],
  ])("draws the target in the box's area, %s corner", (_name, draw, dx, dy) => {
    setXocDiaRandom(() => draw);
    anim.movePhinhDatCuoc(BOSS, 5, 100, false);
    land();
    const chip = chipsOf(5)[0]!;
    // A chip's coordinates start at the box's centre, so half the size is taken off to measure
    // from the top left corner.
    expect([chip.x, chip.y]).toEqual([-BOX_SIZE.large.width / 2 + dx, -BOX_SIZE.large.height / 2 + dy]);
  });

  // BOSS's chips start 27 right and 23 below the seat. Player 77 has no seat and gets the same
  // shift from the corner at (95, 60).
  it("starts another player's bet at the seat and a seatless one's at the corner", () => {
    anim.movePhinhDatCuoc(BOSS, 1, 100, false);
    anim.movePhinhDatCuoc(77, 1, 100, false);
    expect(inFlight().map((c) => [c.x, c.y])).toEqual([
      ...Array.from({ length: NUM_PHINH_MOVE }, () => [BOSS_SEAT.x + 27, BOSS_SEAT.y + 23]),
      ...Array.from({ length: NUM_PHINH_MOVE }, () => [95 + 27, 60 + 23]),
    ]);
    land();
  });

  // The two kinds have different limits: a live bet is measured in chip units, 100 times 10 here,
  // a restored one against a fixed 100000 coins. Each pair tests the limit and one coin below it.
  it.each([
    ["a live bet of 100 chip units", "live", 1000, XocDiaConst.SOUND_BET_MUCH],
    ["a live bet just below", "live", 999, XocDiaConst.SOUND_BET_LITTLE],
    ["a restored bet of 100000", "restored", 100_000, XocDiaConst.SOUND_BET_MUCH],
    ["a restored bet just below", "restored", 99_999, XocDiaConst.SOUND_BET_LITTLE],
  ])("plays the sound of %s", (_name, kind, coins, sound) => {
    if (kind === "live") anim.movePhinhDatCuoc(BOSS, 2, coins, false);
    else anim.movePhinh(2, coins, false, BOSS);
    expect(sounds()).toEqual([sound]);
    land();
  });

  // Tries an id above the boxes and one below them, through both ways of placing a bet. Neither a
  // sound nor a chip may appear.
  it("does nothing at all for a bet id without a box", () => {
    anim.movePhinhDatCuoc(ME, 9, 1000, true);
    anim.movePhinh(0, 1000, true);
    expect([sounds(), inFlight().length]).toEqual([[], 0]);
  });

  // Restored bets start from other points than live ones, (95, 60) for another player and (-30,
  // 630) for the player. Both land on box 6, 300 and 200, so BOSS's cancel must leave 200 and only
  // ME's chips.
  it("gives a restored bet to its bettor, so that the bettor's cancel finds it", () => {
    anim.movePhinh(6, 300, false, BOSS);
    anim.movePhinh(6, 200, true, ME);
    expect(inFlight().map((c) => [c.x, c.y])).toEqual([
      ...Array.from({ length: NUM_PHINH_MOVE }, () => [95, 60]),
      ...Array.from({ length: NUM_PHINH_MOVE }, () => [-30, 630]),
    ]);
    land();
    expect([box(6).totalBet, box(6).userBet]).toEqual([500, 200]);
    // A cancel takes two calls in this order: the animation sends the chips away, then the box
    // lowers its totals.
    anim.returnBetPhinhToUser(BOSS, [], false);
    box(6).removePhinh(300, false);
    expect([box(6).totalBet, chipsOf(6).map((c) => c.ownerId)]).toEqual([200, Array(NUM_PHINH_MOVE).fill(ME)]);
  });
});

describe("a cancel", () => {
  // BOSS's chips have landed and ME's are in the air when BOSS cancels. ME's selection must
  // survive, and ME's chips must still land and count, leaving 100 on the box.
  it("keeps the player's chips flying while another player cancels", () => {
    bets(BOSS, 5, 1);
    land();
    bets(ME, 5, 1);
    box(5).hasSelected = true;
    anim.returnBetPhinhToUser(BOSS, [], false);
    box(5).removePhinh(100, false);
    expect(box(5).hasSelected).toBe(true);
    land();
    expect([box(5).totalBet, box(5).userBet, chipsOf(5).map((c) => c.ownerId)]).toEqual([
      100,
      100,
      Array(NUM_PHINH_MOVE).fill(ME),
    ]);
  });

  // Two bets of 250 are cancelled as one sum of 500. Chips caught in the air must go home as well,
  // and the box must be empty straight after the call, before any flight has ended.
  it.each([
    ["landed", true],
    ["still flying", false],
  ])("sends the player's %s chips home and leaves the boxes' totals at 0", (_name, landed) => {
    bets(ME, 1, 2, 250);
    if (landed) land();
    box(1).hasSelected = true;
    anim.returnBetPhinhToUser(ME, [], true);
    box(1).removePhinh(500, true);
    expect([box(1).totalBet, box(1).userBet, box(1).hasSelected, chipsOf(1).length]).toEqual([0, 0, false, 0]);
    // Gives the flights home time to end; the chips are then hidden at the player's point.
    land();
    const home = anim.children.filter((c) => c instanceof PhinhItem);
    expect(home.every((c) => c.x === 10 && c.y === 650 && !c.visible)).toBe(true);
    expect(home.length).toBe(2 * NUM_PHINH_MOVE);
  });
});

/** The phases' starts, from spies on the animation's steps. */
function phases() {
  // The spies still run the real methods, so the flow goes on while its steps are counted.
  return {
    pay: vi.spyOn(anim, "onUserPayIntoCurrentBet"),
    owners: vi.spyOn(anim, "onCompleteEffectOwnerPayGold"),
    end: vi.spyOn(anim, "onCompleteEffectFlyCoin"),
    texts: vi.spyOn(anim, "onCompleteEffectUserWinGold"),
  };
}

/**
 * The wait in milliseconds after which one step of the end-of-round flow is over and the next has
 * begun.
 */
const ONE_FLIGHT = 1000 + 100 + 10;

describe("the end-of-round flows", () => {
  // One bet lies on each of the six boxes and only box 5 wins, so five boxes' chips fly to the
  // house. The steps are checked in turn: losers to the house, the house's payment to box 5, then
  // the winner's chips home.
  it("pays the even box alone on two red and two white; the other boxes go to the house", () => {
    for (let id = 1; id <= 6; id++) bets(ME, id, 1);
    land();
    const spies = phases();
    anim.handleResultEffect(XocDiaConst.TWO_TWO);
    // Captured now, because `inFlight` stops listing these chips once they are hidden, and their
    // end point is checked later.
    const house = inFlight();
    expect(house.length).toBe(5 * NUM_PHINH_MOVE);
    expect(chipsOf(5).length).toBe(NUM_PHINH_MOVE);
    clock.advance(ONE_FLIGHT);
    expect(spies.pay).toHaveBeenCalledWith([5]);
    expect(house.every((c) => !c.visible && c.y === -50)).toBe(true);
    // Every chip of the small box is paid on.
    expect(inFlight().length).toBe(NUM_PHINH_MOVE);
    clock.advance(ONE_FLIGHT);
    expect(spies.owners).toHaveBeenCalledTimes(1);
    const home = inFlight();
    expect(home.map((c) => c.ownerId)).toEqual(Array(NUM_PHINH_MOVE).fill(ME));
    // Covers the last flights home, after which the box must be empty and the flow marked as
    // ended.
    clock.advance(500 + 50 * NUM_PHINH_MOVE + 10);
    expect(home.every((c) => c.x === 10 && c.y === 650 && !c.visible)).toBe(true);
    expect([spies.end.mock.calls.length, anim.isPlayEffectCoinFy, box(5).totalBet]).toEqual([1, true, 0]);
  });

  // The clock is never advanced: with nothing to fly, each step must call the next at once. The
  // flow's opening sound still plays.
  it("ends at once when no box holds a chip", () => {
    const spies = phases();
    anim.handleResultEffect(0);
    expect([spies.pay.mock.calls.length, spies.owners.mock.calls.length, anim.isPlayEffectCoinFy]).toEqual([
      1,
      1,
      true,
    ]);
    expect(sounds()).toEqual([XocDiaConst.SOUND_BET_MUCH]);
  });

  // Two bets each from two owners mix on one box. Every chip must return to its own owner, ME's to
  // (10, 650) and BOSS's to the seat.
  it("gives every chip of a small box back visibly, each owner's to that owner", () => {
    bets(ME, 5, 2);
    bets(BOSS, 5, 2);
    land();
    // No losing box holds a chip, so the house pays at once.
    anim.handleResultEffect(0);
    clock.advance(ONE_FLIGHT);
    const back = inFlight();
    // Decoys too: every chip shows on its way home.
    expect([ME, BOSS].map((id) => back.filter((c) => c.ownerId === id).length)).toEqual([
      2 * NUM_PHINH_MOVE,
      2 * NUM_PHINH_MOVE,
    ]);
    clock.advance(600);
    const at = (c: PhinhItem) => [c.x, c.y];
    expect(back.filter((c) => c.ownerId === ME).map(at)).toEqual(Array(2 * NUM_PHINH_MOVE).fill([10, 650]));
    expect(back.filter((c) => c.ownerId === BOSS).map(at)).toEqual(
      Array(2 * NUM_PHINH_MOVE).fill([BOSS_SEAT.x, BOSS_SEAT.y]),
    );
  });

  // The first row puts exactly `MAX_PHINH_SHOW` chips on the box, since each bet brings
  // `NUM_PHINH_MOVE`. At that limit the house still pays chip by chip, yet a third go home. The
  // crowded row expects 30 paid in and no more than the limit sent back.
  it.each([
    // bets, chips paid in by the house, chips that go back to the player
    ["exactly the show limit", MAX_PHINH_SHOW / NUM_PHINH_MOVE, MAX_PHINH_SHOW, MAX_PHINH_SHOW / 3],
    ["a crowded box", 30, 30, MAX_PHINH_SHOW],
  ])("thins %s: paid chip by chip or one in three, at most the limit per owner", (_name, count, paid, back) => {
    bets(ME, 6, count);
    land();
    const spies = phases();
    anim.handleResultEffect(1);
    // With one red coin boxes 4 and 6 both win. Only box 6 holds chips, so all the flights counted
    // next are its own.
    expect(spies.pay).toHaveBeenCalledWith([4, 6]);
    expect(inFlight().length).toBe(paid);
    clock.advance(ONE_FLIGHT);
    expect(inFlight().length).toBe(back);
    // A crowded box's chips fly together, without stagger.
    clock.advance(510);
    expect(spies.end).toHaveBeenCalledTimes(1);
  });

  // Player 55 has no seat, so the chips must end at the corner (95, 60) and not stay on the box.
  it("gives a seatless owner's chips to the corner", () => {
    bets(55, 5, 1);
    land();
    anim.handleResultEffect(0);
    clock.advance(ONE_FLIGHT);
    const back = inFlight();
    clock.advance(600);
    expect(back.map((c) => [c.x, c.y])).toEqual(Array(NUM_PHINH_MOVE).fill([95, 60]));
  });

  // The amounts and the chip flow can finish in either order. If the text is there first, the flow
  // shows the amounts itself and empties the list; if not, `isPlayEffectCoinFy` stays true to tell
  // the scene to show them.
  it.each([
    ["before the flows end", true],
    ["after the flows have ended", false],
  ])("shows the amounts once when the end-of-round text comes %s", (_name, first) => {
    bets(ME, 5, 1);
    land();
    const spies = phases();
    anim.handleResultEffect(0);
    if (first) {
      anim.listResult.push([String(ME), "200"]);
      scene.isReceiveMoreInfo = true;
    }
    clock.advance(3 * ONE_FLIGHT);
    if (!first) {
      expect([spies.texts.mock.calls.length, anim.isPlayEffectCoinFy]).toEqual([0, true]);
      // What the scene does when it reads the text after the flows.
      anim.listResult.push([String(ME), "200"]);
      anim.onCompleteEffectUserWinGold();
      anim.isPlayEffectCoinFy = false;
    }
    // Both orders must show the amounts exactly once. In the second the list keeps its entry, as
    // the flow had ended before it was filled.
    expect([spies.texts.mock.calls.length, scene.isReceiveMoreInfo, anim.listResult]).toEqual([
      1,
      false,
      first ? [] : [[String(ME), "200"]],
    ]);
    expect(scene.componentController.compoEffectCoinTextFly.Run.mock.calls.length).toBe(1);
  });
});

describe("the amounts", () => {
  const run = () => scene.componentController.compoEffectCoinTextFly.Run.mock.calls;
  const win = () => scene.componentController.compoOwnerInfo.updateCointWin.mock.calls;

  // A zero result still gets its text but plays no sound. Coins arrive as strings and must reach
  // `Run` as numbers.
  it.each([
    ["a win", 500, [XocDiaConst.SOUND_WIN]],
    ["nothing", 0, []],
    ["a loss", -300, [XocDiaConst.SOUND_LOSE]],
  ])("shows the player's %s over the bowl, rising from 670 to 300 in 3 s with its sign", (_name, coins, sound) => {
    anim.listResult = [[String(ME), String(coins)]];
    anim.onCompleteEffectUserWinGold();
    // No x: the amount centres itself on the bowl, and moves the coin panel's win figure itself.
    expect(run()).toEqual([[undefined, 670, coins, 3, true, 300, true]]);
    expect([win(), sounds()]).toEqual([[], sound]);
  });

  // Of the four entries only BOSS's win gives a text: it starts at x 400 + 40 and y 560 + 80 and
  // rises to 545, without a sign. The entry with an unreadable id must be passed over, not stop
  // the rest.
  it("shows a seated winner's amount over the seat, and no text for a seated loser or the seatless", () => {
    anim.listResult = [
      [String(BOSS), "900"],
      [String(BOSS), "-50"],
      ["77", "400"],
      ["x", "1"],
    ];
    anim.onCompleteEffectUserWinGold();
    expect(run()).toEqual([[BOSS_SEAT.x + AVATAR / 2, BOSS_SEAT.y + AVATAR, 900, 3, false, BOSS_SEAT.y - 15, false]]);
    expect([win(), sounds()]).toEqual([[], []]);
  });

  it("gives the seated player both texts", () => {
    // Seats ME through the map both lookups read, so the one entry gives a large text over the
    // bowl and a second over the seat.
    scene.componentController.seats.set(ME, { x: 100, y: 500 });
    anim.listResult = [[String(ME), "20"]];
    anim.onCompleteEffectUserWinGold();
    expect(run().map(([, , amount, , own]) => [amount, own])).toEqual([
      [20, true],
      [20, false],
    ]);
  });
});

describe("the reset", () => {
  // Stops 200 ms into the step after the house has collected box 1, when chips are in the air and
  // on a box at once.
  it("leaves nothing flying and nothing on the boxes, mid-flow, with the win lights kept", () => {
    bets(ME, 5, 2);
    bets(BOSS, 1, 2);
    land();
    box(5).blink();
    anim.handleResultEffect(0);
    clock.advance(ONE_FLIGHT + 200);
    anim.reset();
    expect(gsap.globalTimeline.getChildren(true, true, true)).toEqual([]);
    // Only the pool remains as a child, so no chip in flight outlives the reset.
    expect(anim.children).toEqual([anim.poolPhinhManager]);
    expect([1, 5].map((id) => [box(id).totalBet, chipsOf(id).length])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    // Box 5 was lit before the flow and stays lit, while the result list and the end mark are
    // cleared for the next round.
    expect([box(5).lit, anim.listResult, anim.isPlayEffectCoinFy]).toEqual([true, [], false]);
    expect(AppInfo.MyInfo.userID).toBe(ME);
  });
});
