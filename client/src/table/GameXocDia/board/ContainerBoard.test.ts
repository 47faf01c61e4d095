/*
 * Builds the real board with its six boxes on a fake scene and checks what taps, rules, results
 * and resets do to it. Bets are followed from agreeHandler to the mocked request and popups; the
 * boxes' amounts are tested by adding chips directly, since sending a bet leaves them alone. Chip
 * pictures and owners are covered too. The room and the message settings are prepared before each
 * test, and build must run before the board is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { ME, seatTable } from "../testing/xocDiaFixture";
import { type BetBox, HIT_POLYGONS } from "./BetBox";
import { type BoardScene, ContainerBoard } from "./ContainerBoard";
import { PhinhItem } from "./PhinhItem";

installFakeTextMeasure();

/**
 * The defaults leave betting open with 1000 on the chip panel. The fake rate doubles, so a minimum
 * of 100 is shown as 200.
 */
function fakeScene(countDown = 10, totalBetGold = 1000) {
  const scene = {
    gameBoard: { totalBetGold, betMin: 100, setBetRateGame: (x: number) => x * 2 },
    componentController: { compoCountDownTimer: { countDown } },
    requestController: { sendDatCuocXDV: vi.fn() },
    popupController: {
      showPopupNotify: vi.fn(),
      showPopupNotifyNapGold: vi.fn(),
      showPopupNotifyWithBtnAgreeAndDisagree: vi.fn(),
    },
  };
  // satisfies checks the shape and keeps the mock types, so the tests can still read mock.calls.
  return scene satisfies BoardScene;
}

let board: ContainerBoard | null = null;
/**
 * Stores the board in the shared variable so that the hook after each test can dispose it.
 */
const build = (scene = fakeScene()) => {
  board = new ContainerBoard(scene);
  board.init();
  return { board, scene };
};

beforeEach(() => {
  seatTable("house");
  // The placeholders of CoinBetAll are filled with currency, amount and currency, in that order.
  PreLoaderConfig.MessagesConfig = {
    ...PreLoaderConfig.MessagesConfig,
    txtTimeOutBetting: "time out",
    NotEnoughtMoney: "no money",
    CoinBetAll: "all {0}: {1} {2}",
  };
  PreLoaderConfig.currency = "coins";
  // Box amounts and the all-in question are therefore shown at twice their server value.
  PreLoaderConfig.MoneyRate = 2;
  PreLoaderConfig.BetRateMoney = 100;
});

afterEach(() => {
  board?.dispose();
  board = null;
  RoomManager.clear();
});

/** The player's coin as the room knows it (50 000 in the fixture). */
const MY_COIN = 50_000;

describe("a bet placed on the board", () => {
  // The amounts sit around the coin of 50 000: one more brings the no-money notice, the exact sum
  // asks first, one less is sent at once. The all-in notice reads 100.000 because the rate of 2 is
  // applied. A countdown of -0.2 counts as closed, while 0.5 is still open.
  it.each([
    { name: "betting closed", countDown: 0, amount: 1000, answer: "none", sent: false, notice: "time out" },
    {
      name: "betting closed a moment ago",
      countDown: -0.2,
      amount: 10,
      answer: "none",
      sent: false,
      notice: "time out",
    },
    {
      name: "an amount above the coin",
      countDown: 5,
      amount: MY_COIN + 1,
      answer: "none",
      sent: false,
      notice: "no money",
    },
    {
      name: "the whole coin, agreed",
      countDown: 5,
      amount: MY_COIN,
      answer: "agree",
      sent: true,
      notice: "all coins: 100.000 coins",
    },
    {
      name: "the whole coin, refused",
      countDown: 5,
      amount: MY_COIN,
      answer: "disagree",
      sent: false,
      notice: "all coins: 100.000 coins",
    },
    { name: "an amount below the coin", countDown: 0.5, amount: MY_COIN - 1, answer: "none", sent: true, notice: null },
  ])("with $name", ({ countDown, amount, answer, sent, notice }) => {
    // The case's amount goes in as totalBetGold, which is where agreeHandler reads the stake.
    const { board, scene } = build(fakeScene(countDown, amount));
    const popups = scene.popupController;
    // Answers the question at once by calling the chosen callback. Rows with "none" never reach
    // this popup.
    popups.showPopupNotifyWithBtnAgreeAndDisagree.mockImplementation((_t, agree, disagree) =>
      answer === "agree" ? agree?.() : disagree?.(),
    );
    board.agreeHandler(5);
    // Texts from all three popups are gathered in one list, so an extra notice through another
    // popup fails the case.
    const shown = [
      ...popups.showPopupNotify.mock.calls,
      ...popups.showPopupNotifyNapGold.mock.calls,
      ...popups.showPopupNotifyWithBtnAgreeAndDisagree.mock.calls,
    ].map((call) => call[0]);
    expect(shown).toEqual(notice === null ? [] : [notice]);
    expect(scene.requestController.sendDatCuocXDV.mock.calls).toEqual(sent ? [[5, amount]] : []);
    // Sending changes nothing on the board: only the echo does.
    expect([...board.boxes.values()].map((box) => box.totalBet)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // emit skips hit testing and calls the listener directly. For the disabled board the test
  // therefore checks eventMode "none", which is what holds back real taps.
  it("is what a tap on an enabled box asks, and a disabled box takes no tap", () => {
    const { board, scene } = build();
    board.getBetBoxById(3)!.emit("pointertap", {} as any);
    expect(scene.requestController.sendDatCuocXDV.mock.calls).toEqual([[3, 1000]]);
    board.enabled = false;
    expect([...board.boxes.values()].map((box) => [box.enabled, box.eventMode])).toEqual(
      Array.from({ length: 6 }, () => [false, "none"]),
    );
  });
});

describe("the win lights", () => {
  // 7 and -1 have no entry in the result table and must light nothing.
  it.each([
    [0, [2, 5]],
    [1, [4, 6]],
    [2, [5]],
    [3, [3, 6]],
    [4, [1, 5]],
    [7, []],
    [-1, []],
  ])("for result %s light boxes %j", (result, lit) => {
    const { board } = build();
    board.showHighLine(result);
    expect([...board.boxes.values()].filter((box) => box.lit).map((box) => box.cuocID)).toEqual(lit);
  });
});

describe("the table's rule", () => {
  // "10,500" must not pass for "1", and a missing rule closes the colour boxes. Boxes 5 and 6 stay
  // visible throughout.
  it.each([
    ["1,500", true],
    ["0,500", false],
    ["10,500", false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("%j shows the colour boxes: %s", (rule, open) => {
    const { board } = build();
    board.setRule(rule);
    expect([...board.boxes.values()].map((box) => box.visible)).toEqual([open, open, open, open, true, true]);
  });

  it("is applied again by the board's reset, which also clears the sold side", () => {
    const { board } = build();
    board.currentBanCuaBetID = 5;
    // reset takes no rule itself; it reads this value.
    AppInfo.rules = "0,100";
    board.reset();
    expect([board.getBetBoxById(1)!.visible, board.currentBanCuaBetID]).toEqual([false, 0]);
  });
});

describe("the boxes", () => {
  // 1.5 and NaN are numbers that get past a plain type check, so the lookup has to refuse them
  // itself.
  it("gives no box for an id outside 1 to 6", () => {
    const { board } = build();
    expect([0, 7, 1.5, Number.NaN].map((id) => board.getBetBoxById(id))).toEqual([null, null, null, null]);
    expect(board.getBetBoxById(6)!.label).toBe("boxId6");
  });

  // 300 of the player's and 500 of another make 800, shown as "1.600" at the rate of 2. Taking 500
  // off as not mine leaves 300 in both sums.
  it("adds another player's chip to the total only, and removes with isMine off from the total only", () => {
    const { board } = build();
    const box = board.getBetBoxById(5)!;
    const mine = new PhinhItem(300, ME);
    mine.init();
    const theirs = new PhinhItem(500, 1002);
    theirs.init();
    box.addPhinh(mine, 300);
    box.addPhinh(theirs, 500);
    expect([box.totalBet, box.userBet, box.texts]).toEqual([800, 300, { total: "1.600", own: "600" }]);
    box.removePhinh(500, false);
    expect([box.totalBet, box.userBet]).toEqual([300, 300]);
    box.removePhinh(300, true);
    expect([box.totalBet, box.userBet, box.texts]).toEqual([0, 0, { total: "0", own: "0" }]);
  });

  // The box is first brought into its fullest state: chip, amounts, sold, selected, hover and win
  // light. That way each field shows whether the reset cleared it.
  it("keeps the win lights and the sold mark through a reset with keepHover; the next reset puts the light out", () => {
    const { board } = build();
    const box = board.getBetBoxById(1)!;
    const chip = new PhinhItem(100, ME);
    chip.init();
    box.addPhinh(chip, 100);
    box.sold = true;
    box.selected = true;
    box.hasSelected = true;
    box.mouseOver();
    board.showHighLine(4);
    box.reset(true);
    expect([box.lit, box.sold, box.totalBet, box.userBet, box.phinhContainer!.children.length]).toEqual([
      true,
      true,
      0,
      0,
      0,
    ]);
    // The highlight goes out although hasSelected was true and keepHover was passed.
    expect([box.hovered, box.hasSelected, box.selected, box.enabled]).toEqual([false, false, false, true]);
    // The chip belongs to the pool: taken out, not destroyed.
    expect(chip.destroyed).toBe(false);
    board.reset();
    expect([box.lit, box.sold]).toEqual([false, true]);
  });

  // Both boxes are entered and left; hasSelected alone makes the difference.
  it("keeps the highlight of the box the player bet on when the pointer leaves it", () => {
    const { board } = build();
    const [mine, other] = [board.getBetBoxById(5)!, board.getBetBoxById(6)!];
    mine.hasSelected = true;
    mine.mouseOver();
    other.mouseOver();
    mine.mouseOut();
    other.mouseOut();
    expect([mine.hovered, other.hovered]).toEqual([true, false]);
  });

  // The centre must be inside and a point beyond the slanted edge outside, so a plain rectangle as
  // hit area would fail.
  it.each([2, 3, 5, 6])("gives box %i its polygon as its hit area; the others take input on their pictures", (id) => {
    const { board } = build();
    const box = board.getBetBoxById(id)!;
    const polygon = HIT_POLYGONS[id]!;
    expect((box.hitArea as any).points).toEqual([...polygon]);
    expect(box.hitArea!.contains(0, 0)).toBe(true);
    // Just outside the cut corner of each polygon.
    const corner = { 2: [-100, 70], 3: [100, 70], 5: [-145, -105], 6: [145, -105] }[id]!;
    expect(box.hitArea!.contains(corner[0]!, corner[1]!)).toBe(false);
    // Boxes 1 and 4 have no polygon, so no hit area may be set on them.
    expect([board.getBetBoxById(1)!.hitArea ?? null, board.getBetBoxById(4)!.hitArea ?? null]).toEqual([null, null]);
  });

  it("mirrors the frames of boxes 3 and 6 only", () => {
    const { board } = build();
    // The flip is applied when a frame is dressed, not in init, so each box is dressed first.
    for (const box of board.boxes.values()) box.changeBorderColor(false);
    // The frame is the first child because init adds it first.
    const flipped = [...board.boxes.values()].map((box) => (box.children[0] as any).scale.x);
    expect(flipped).toEqual([1, 1, -1, 1, 1, -1]);
  });
});

describe("the min-bet plate", () => {
  // The 200 is 100 × 2 from the fake scene's setBetRateGame. Null is written as "0", and
  // setInfoBoard restores the amount from the scene.
  it("shows the minimum through the money rate and stays hidden", () => {
    const { board } = build();
    expect([board.minBetLabel, board.plate!.visible]).toEqual(["200", false]);
    board.minBetLabel = null;
    expect(board.minBetLabel).toBe("0");
    board.setInfoBoard();
    expect(board.minBetLabel).toBe("200");
  });
});

describe("the chips", () => {
  // Rows pair each threshold with the value just below it: 50 000 gets the 500x picture and 49 999
  // the 100x one. Below 500 the lowest picture serves, down to 0.
  it.each([
    [50_000, "BetCoin500x_active"],
    [49_999, "BetCoin100x_active"],
    [10_000, "BetCoin100x_active"],
    [9_999, "BetCoin50x_active"],
    [5_000, "BetCoin50x_active"],
    [4_999, "BetCoin10x_active"],
    [1_000, "BetCoin10x_active"],
    [999, "BetCoin5x_active"],
    [500, "BetCoin5x_active"],
    [499, "BetCoin1x_active"],
    [400, "BetCoin1x_active"],
    [0, "BetCoin1x_active"],
  ])("of %i shows %s", async (value, frame) => {
    const { chipPicture } = await import("./PhinhItem");
    expect(chipPicture(value)).toBe(frame);
  });

  it.each([
    [undefined, -1],
    [0, -1],
    [1002, 1002],
  ])("given the owner %s belongs to %i", (owner, expected) => {
    // Starts with owner 7, so a result of -1 proves the owner was replaced and not left unchanged.
    const chip = new PhinhItem(100, 7);
    chip.updateOwnerId(300, owner);
    expect([chip.value, chip.ownerId]).toEqual([300, expected]);
    expect(new PhinhItem().ownerId).toBe(-1);
    chip.dispose();
  });
});

describe("the board's lifecycle", () => {
  it("builds once; a second init only writes the minimum again; dispose takes the boxes", () => {
    const { board, scene } = build();
    const children = board.children.length;
    // Changing the minimum shows that the second init refreshes the label, while an unchanged
    // child count shows it built nothing.
    scene.gameBoard.betMin = 300;
    board.init();
    expect([board.children.length, board.minBetLabel]).toEqual([children, "600"]);
    // Copied out beforehand, because dispose empties the map.
    const boxes = [...board.boxes.values()];
    board.dispose();
    expect([board.destroyed, boxes.every((box: BetBox) => box.destroyed && box.isDisposed)]).toEqual([true, true]);
  });
});
