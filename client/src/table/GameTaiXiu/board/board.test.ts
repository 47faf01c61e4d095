/*
 * Checks the two bet boards of one table: how a bet id leads to its group, cell and chip spot,
 * where the amounts are drawn, what hover, reset and clicks change, and how the chip selector
 * turns a click into a sent bet. Art, messages and the chip list are installed once and put back
 * at the end. The table itself is opened anew before each test and closed after it, and the tests
 * reach it through one shared variable. Outgoing requests and popups are replaced by spies
 * wherever a test counts them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import type { TaiXiuGame } from "../TaiXiuGame";
import { setTaiXiuRandom } from "../taiXiuRandom";
import { closeTable, ME, openTable } from "../testing/taiXiuFixture";
import { amountPlaces } from "./BetCompo";
import { ALL_BET_IDS } from "./BetGroup";
import { betRefusal } from "./betClick";
import type { BetCell } from "./cells";
import { installBoardArt, uninstallBoardArt } from "./testing/boardArtFixture";

// Runs while the module loads, ahead of the hooks, so the texts built by the first opened table
// already go through the fake measure.
installFakeTextMeasure();

let scene: TaiXiuGame;
/**
 * The keys must be spelled exactly as the game looks them up, odd spelling included. The click
 * tests compare notices with these texts to tell one refusal from another.
 */
const messages = { NotEnoughtMoney: "no coins", RoomOwnerExit: "banker gone", YouAreOwner: "you hold the table" };
let savedMessages: unknown;
let savedList: unknown;
// The art has to be in place before a table opens, because cells read frame sizes while they
// build. The config objects are global, so their old values are saved here for afterAll.
beforeAll(() => {
  installBoardArt();
  savedMessages = PreLoaderConfig.MessagesConfig;
  savedList = PreLoaderConfig.ListBetCoin;
  PreLoaderConfig.MessagesConfig = { ...(PreLoaderConfig.MessagesConfig ?? {}), ...messages };
  // Multipliers, not amounts: with a minimum of 1000 the 50 becomes a chip of 50000.
  PreLoaderConfig.ListBetCoin = [1, 5, 10, 50, 100];
});
afterAll(() => {
  uninstallBoardArt();
  PreLoaderConfig.MessagesConfig = savedMessages as any;
  PreLoaderConfig.ListBetCoin = savedList as any;
});
// Focus, totals and the raised chip live on the table, so a new one for each test keeps them from
// leaking into the next.
beforeEach(() => {
  scene = openTable();
});
afterEach(() => {
  closeTable(scene);
  // Restoring mocks does not reach a draw function installed through setTaiXiuRandom, so that one
  // needs its own call.
  setTaiXiuRandom();
  vi.restoreAllMocks();
});

/**
 * These are functions rather than constants because the table is replaced before each test, and
 * once in the middle of one. A stored board would belong to a closed table.
 */
const board = () => scene.componentController.betGroup!;
const more = () => scene.componentController.compoBetMoreGroup!;
const chips = () => scene.componentController.compoBetCoin!;
/**
 * Starting from the main board is enough for extra ids as well, since its lookup also answers for
 * the other board. An unknown id throws here, as the non-null marks vanish at run time.
 */
const cell = (id: number) => board().getBetCompoByCuocId(id)!.getMCByCuocId(id)!;

describe("resolving a bet id to the group that shows it", () => {
  // The rows favour the edges of the id ranges, where an off-by-one would pick the neighbouring
  // group: 21 is the last pair and 22 the first total, 41 the last double and 42 the first triple.
  it.each([
    [1, "groupDon"],
    [7, "groupDoi"],
    [21, "groupDoi"],
    [22, "groupDiem"],
    [36, "groupCapNho"],
    [41, "groupCapLon"],
    [42, "groupTamNho"],
    [47, "groupTamLon"],
    [48, "groupXiu"],
    [49, "groupTai"],
    [50, "groupBoTam"],
    [51, "compoGroupLe"],
    [52, "compoGroupChan"],
  ] as const)("finds %s on the main board's %s", (id, field) => {
    expect(board().getBetCompoByCuocId(id)).toBe(board()[field]);
  });

  it.each([
    [112, "compoBetMoreGroupLeft"],
    [665, "compoBetMoreGroupLeft"],
    [345, "compoBetMoreGroupRight"],
    [126, "compoBetMoreGroupRight"],
    [2356, "compoGroupBetMoreBottom"],
  ] as const)("finds %s on the extra board's %s", (id, field) => {
    // The question goes to the main board, yet the group it returns must be the very object held
    // by the extra board.
    expect(board().getBetCompoByCuocId(id)).toBe(more()[field]);
  });

  // 53 is the first number after the main ids, and the others look like extra ids but have no
  // cell. An unknown id yields no group and the point [0, 0] instead of an exception.
  it.each([53, 1345, 111, 7000])("finds nothing for %s", (id) => {
    expect(board().getBetCompoByCuocId(id)).toBeUndefined();
    expect(board().getPhinhPositionByCuocId(id)).toEqual([0, 0]);
  });

  it("asks a group about an id by its largest id only", () => {
    // 36 lies above 21, the largest id of groupDoi, so that group refuses it, while groupCapNho
    // accepts it as one of its own.
    expect([board().groupDon!, board().groupDoi!, board().groupCapNho!].map((g) => g.issCuocOfBetCompo(36))).toEqual([
      false,
      false,
      true,
    ]);
    expect(board().groupDoi!.maxCuocId).toBe(21);
  });

  it("names every cell and chip spot of both boards once, 106 of each", () => {
    // Children without a label are dropped first, otherwise their empty names would count as
    // duplicates of each other below.
    const names = [...board().mainCompos(), ...more().compos].flatMap((compo) =>
      compo.mainBet.children.map((child) => String(child.label ?? "")).filter((label) => label !== ""),
    );
    expect(names.filter((n) => n.startsWith("cuoc_")).length).toBe(106);
    expect(names.filter((n) => n.startsWith("phinhPosition_")).length).toBe(106);
    // A name whose first index differs from its own position is a repeat, so an empty list proves
    // that the names are unique.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it("lists the pairs 1-2 to 5-6 in id order and spots the chips of 10 at (255, 15)", () => {
    const doi = board().groupDoi!.mainBet;
    // Ids 7 to 11 pair face 1 with 2 to 6, so 12 starts again at 2-3, and the fifteenth pair, 21,
    // is 5-6.
    expect([doi.cuoc_7.faceA, doi.cuoc_7.faceB, doi.cuoc_12.faceA, doi.cuoc_12.faceB, doi.cuoc_21.faceB]).toEqual([
      1, 2, 2, 3, 6,
    ]);
    // 81 is also the width of the pair background, so neighbouring pair cells touch without a gap.
    expect(doi.cuoc_8.x - doi.cuoc_7.x).toBe(81);
    const spot = doi.phinhPosition_10;
    expect([spot.posX, spot.posY, spot.widthArea, spot.heightArea]).toEqual([255, 15, 35, 85]);
  });
});

describe("chip landing points", () => {
  // The expected points fit a spot from x 10 to 110 and y 30 to 120 with both ends possible. A
  // draw of 0.5 over 101 columns gives 50, hence x 60, and over 91 rows gives 45, hence y 75.
  it.each([
    [0, [10, 30]],
    [0.999_999, [110, 120]],
    [0.5, [60, 75]],
  ])("draws whole points of the Xiu spot, ends included (draw %s)", (draw, point) => {
    setTaiXiuRandom(() => draw);
    expect(board().groupXiu!.getPhinhPositionByCuocId(48)).toEqual(point);
    const [x, y] = board().getPhinhPositionByCuocId(48)!;
    // The group answers in its own coordinates and the board adds the offsets. For this group the
    // expected y has only the board's offset, while the extra id below adds the group's y too.
    expect([x, y]).toEqual([point[0] + board().x + board().groupXiu!.x, point[1] + board().y]);
  });

  it("adds the extra board's and the group's places for an extra id, and gives nothing for an id the group lacks", () => {
    // A draw of 0 picks the low corner of the spot, which leaves 15 and 10 as its local start.
    setTaiXiuRandom(() => 0);
    const left = more().compoBetMoreGroupLeft!;
    expect(board().getPhinhPositionByCuocId(112)).toEqual([more().x + left.x + 15, more().y + left.y + 10]);
    // Asked directly, a group returns undefined for a foreign id, unlike the board, which falls
    // back to [0, 0].
    expect(board().groupXiu!.getPhinhPositionByCuocId(49)).toBeUndefined();
  });
});

describe("the amounts on the cells", () => {
  // Here p is the cell's position on the screen. A text is centred on its cell, so 1000 + 150 / 2
  // gives 1075. When the layer is slid, 1280 is added back: -1180 + 75 + 1280 is 175, the same
  // place as for the unslid cell at 100. An extra cell already at 1480 gets no shift and lands on
  // 1530.
  it.each([
    { name: "48 at its fixed x", id: 48, p: { x: 40, y: 0 }, extra: false, place: { x: 150, totalY: 30, ownY: 152 } },
    { name: "52 at its fixed x", id: 52, p: { x: 900, y: 5 }, extra: false, place: { x: 305, totalY: 35, ownY: 220 } },
    { name: "49 centred", id: 49, p: { x: 1000, y: 0 }, extra: false, place: { x: 1075, totalY: 30, ownY: 152 } },
    { name: "51 at its low own text", id: 51, p: { x: 700, y: 0 }, extra: false, place: { x: 775, ownY: 215 } },
    { name: "a total cell", id: 30, p: { x: 100, y: 300 }, extra: false, place: { x: 175, totalY: 310, ownY: 515 } },
    { name: "a main cell, layer slid", id: 30, p: { x: -1180, y: 300 }, extra: false, place: { x: 175 } },
    { name: "an extra cell, layer slid", id: 112, p: { x: 200, y: 50 }, extra: true, place: { x: 200 + 50 + 1280 } },
    { name: "an extra cell in view", id: 112, p: { x: 1480, y: 50 }, extra: true, place: { x: 1530 } },
  ])("places the texts of $name", ({ id, p, extra, place }) => {
    const size = extra ? { width: 100, height: 64 } : { width: 150, height: 230 };
    // Only the fields named in a row are compared, so a row may leave out a y it does not care
    // about.
    expect(amountPlaces(id, p, size, extra)).toMatchObject(place);
  });

  it("shows both amounts of a confirmed bet in the coin-text layer, times the money rate", () => {
    // A rate of 10 makes a skipped conversion visible. The own bet of 500 also counts in the
    // total, so the texts must read 5000 and (500 + 2000) x 10 = 25000.
    vi.spyOn(scene.gameBoard, "setBetRateGame").mockImplementation((value) => value * 10);
    board().addTotal(49, 500, true);
    board().addTotal(49, 2000, false);
    board().updateCoinInBoard(49);
    const tai = cell(49);
    expect([tai._txtCoinBet!.text, tai._txtTotalCoin!.text]).toEqual([Utilities.Coin(5000), Utilities.Coin(25_000)]);
    // Updating moves both texts out of the cell into the table's coin-text layer, which is why
    // resetting and disposing a cell must cope with texts that have another parent.
    expect([tai._txtCoinBet!.parent, tai._txtTotalCoin!.parent]).toEqual([scene.layerTextCoin, scene.layerTextCoin]);
    expect(tai._txtTotalCoin!.style.stroke).toMatchObject({ width: 2 });
    const centre = tai.getGlobalPosition().x + tai.width / 2;
    expect(tai._txtTotalCoin!.x).toBeCloseTo(centre);
  });

  it("slides an extra cell's texts by a screen width when the layer shows the extra board", () => {
    // The slide lowers the cell's global x by 1280, and the expected place adds it back, so the
    // text sits where it would for an unslid layer.
    scene.layerTaiXiu.x = -1280;
    board().addTotal(112, 100, false);
    board().updateCoinInBoard(112);
    const c = cell(112);
    const bg = (c as any).getWidthHeightBackground();
    expect(c._txtTotalCoin!.x).toBeCloseTo(c.getGlobalPosition().x + bg.x / 2 + 1280);
    // Nobody but others has bet here, and the own amount is still written, as a zero.
    expect([c._txtCoinBet!.text, c._txtTotalCoin!.visible]).toEqual([Utilities.Coin(0), true]);
  });
});

describe("a fresh board and its reset", () => {
  const shown = (c: BetCell) => [c._focus!.visible, c.highlight!.visible, c._txtTotalCoin!.visible];

  it("starts with every amount at 0 and no focus, highlight or text on any cell", () => {
    // The comparison function matters, since the default sort orders numbers as strings and would
    // put 112 before 12.
    expect([...board().listCuocIdWithTotalGold.keys()].sort((a, b) => a - b)).toEqual(
      [...ALL_BET_IDS].sort((a, b) => a - b),
    );
    const cells = [...board().mainCompos(), ...more().compos].flatMap((compo) => compo.cellList());
    expect(cells.length).toBe(106);
    expect(cells.filter((c) => shown(c).some(Boolean))).toEqual([]);
  });

  it("clears both boards' cells and amounts but keeps the dice's ids", () => {
    board().addTotal(49, 500, true);
    board().addTotal(224, 100, true);
    board().turnOnOver(49);
    board().updateCoinInBoard(224);
    // The dice ids arrive as strings and may repeat. Lighting them turns them into numbers and
    // keeps the repeat, with both 49s ahead of 224.
    board().listCuocIdOfDice = ["49", "224", "49"];
    board().listCuocIdWinResult = [49];
    board().listCuocIdWinWithBetCoin.set(49, 500);
    board().turnOnHighLightDiceCuoc();
    expect(board().litIds).toEqual([49, 49, 224]);
    board().reset();
    // A reset writes zeros and keeps the 106 keys, so a later lookup of a bet id still finds a
    // number.
    for (const map of [board().listCuocIdWithTotalGold, board().listCuocIdWithUserGold]) {
      expect(map.size).toBe(106);
      expect([...map.values()].every((v) => v === 0)).toBe(true);
    }
    expect([board().listCuocIdWinResult, board().listCuocIdWinWithBetCoin.size, board().litIds]).toEqual([[], 0, []]);
    expect(board().listCuocIdOfDice).toEqual(["49", "224", "49"]);
    // The text of 224 was shown before the reset and stays visible but empty, while 49 never had
    // its amounts drawn, so its flag is still false.
    expect([board().groupTai!.cuocOn, shown(cell(49)), shown(cell(224)), cell(224)._txtTotalCoin!.text]).toEqual([
      [],
      [false, false, false],
      [false, false, true],
      "",
    ]);
  });
});

describe("the pointer over and out of a cell", () => {
  it("keeps the focus of a won cell and drops its highlight with the board on", () => {
    const compo = board().groupTai!;
    // Marks the cell as won before the pointer arrives. Leaving it must then take away the
    // highlight but not the focus.
    compo.turnOnDiceHighLight(49);
    compo.onOver(cell(49));
    compo.onOut(cell(49));
    expect([cell(49)._focus!.visible, cell(49).highlight!.visible]).toEqual([true, false]);
  });

  it.each([
    { on: true, expected: [true, false] },
    { on: false, expected: [false, true] },
  ])("with the board on=$on, a bet-on cell keeps its focus only while the board is on", ({ on, expected }) => {
    // Turning the switch off reverses what leaving a cell does: the focus goes and the highlight
    // stays, even though the cell was marked as bet on.
    board().EnableBetGroup = on;
    const compo = board().groupDiem!;
    compo.turnOnOver(30);
    compo.turnOnHighLight(30);
    compo.onOut(cell(30));
    expect([cell(30)._focus!.visible, cell(30).highlight!.visible]).toEqual(expected);
  });

  it("shows no focus on hover while the board is off", () => {
    board().EnableBetGroup = false;
    board().groupDiem!.onOver(cell(30));
    expect(cell(30)._focus!.visible).toBe(false);
  });

  it("draws a focused pair cell above its neighbours without its background", () => {
    const pair = cell(12);
    pair.showFocus(true);
    // Children are drawn in order, so being last in the parent means being on top. Dropping the
    // focus brings the background back.
    expect([pair.parent!.children.at(-1), pair._background!.visible]).toEqual([pair, false]);
    pair.showFocus(false);
    expect(pair._background!.visible).toBe(true);
  });

  it("replaces an extra cell's background by its focus frame when hovered", () => {
    const compo = more().compoBetMoreGroupLeft!;
    compo.onOver(cell(113));
    expect([cell(113)._background!.visible, cell(113)._focus!.visible]).toEqual([false, true]);
    compo.onOut(cell(113));
    expect([cell(113)._background!.visible, cell(113)._focus!.visible]).toEqual([true, false]);
  });
});

describe("a click on a bet cell", () => {
  const notices = () => vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
  const sends = () => vi.spyOn(scene.requestController, "sendDatCuocTaXiu").mockImplementation(() => {});
  // Ids above 52 belong to the extra board, which has its own handler. The handler needs only
  // currentTarget, so a bare object can stand for the event.
  const click = (id: number) => (id > 52 ? more() : board()).onBetGroupMouseClick({ currentTarget: cell(id) });

  // The order of the checks shows in the first row: a banker without coins reads about the coins,
  // not about holding the table. For a holder with coins, the notice changes once the banker has
  // left or ownerId names somebody else.
  it.each([
    { name: "a banker without coins", kind: "banker", coins: 0, oid: ME, left: false, text: "no coins" },
    { name: "a player without coins", kind: "house", coins: 0, oid: -1, left: false, text: "no coins" },
    { name: "the banker", kind: "banker", coins: 5000, oid: ME, left: false, text: "you hold the table" },
    { name: "the holder, no banker", kind: "banker", coins: 5000, oid: -1, left: false, text: "you hold the table" },
    { name: "the holder, banker gone", kind: "banker", coins: 5000, oid: -1, left: true, text: "banker gone" },
    { name: "the holder, another banker", kind: "banker", coins: 5000, oid: 1002, left: false, text: "banker gone" },
  ] as const)("refuses $name with its notice and sends nothing", ({ kind, coins, oid, left, text }) => {
    // The table from beforeEach is of the wrong kind, so it is closed before being replaced.
    // afterEach then closes the new one.
    closeTable(scene);
    scene = openTable(kind);
    vi.spyOn(RoomManager, "ownerCoin", "get").mockReturnValue(coins);
    scene.gameBoard.ownerId = oid;
    scene.gameBoard.isNhaCaiLeave = left;
    const notice = notices();
    const sent = sends();
    click(49);
    // One click on each board, because both have to refuse.
    click(224);
    expect(notice.mock.calls).toEqual([[text], [text]]);
    expect(sent).not.toHaveBeenCalled();
    expect(board().listCuocIdWithUserGold.get(49)).toBe(0);
  });

  it("lets the owner of a house table bet like any player", () => {
    vi.spyOn(scene, "isMeRoomOwner").mockReturnValue(true);
    // Guards the premise: the owner is let through on a default room, and a banker room would make
    // the next check mean something else.
    expect(AppInfo.isRoomDefault).toBeTruthy();
    expect(betRefusal(scene)).toBeNull();
  });

  it.each([52, 224, 7])("hands %s to the selector and sends it with the raised chip's amount", (id) => {
    // Defining the list also raises a chip. Without one the selector would send nothing.
    chips().processListDefine(1000, 100_000);
    const sent = sends();
    // A spy without a replacement still runs the real handler, which the send expected below
    // depends on.
    const agree = vi.spyOn(chips(), "agreeHandler");
    click(id);
    expect([chips().cuocId, chips().Money, agree.mock.calls.length]).toEqual([id, RoomManager.ownerCoin, 1]);
    expect(sent).toHaveBeenCalledWith(id, 1000, AppInfo.getMatchId());
  });

  it("ignores a click while the switch is off, and a target that is no cell", () => {
    const notice = notices();
    const agree = vi.spyOn(chips(), "agreeHandler").mockImplementation(() => {});
    board().EnableBetGroup = false;
    click(49);
    board().EnableBetGroup = true;
    // This child carries an id after its underscore but not "cuoc" in its name, so it must not
    // pass for a cell.
    board().onBetGroupMouseClick({ currentTarget: board().groupDon!.mainBet.phinhPosition_1 });
    expect([notice.mock.calls.length, agree.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("the bet amount selector", () => {
  it("labels the chips from the list and the minimum and raises the chip of 1", () => {
    chips().processListDefine(1000, 100_000);
    expect(chips()._listItem.map((chip) => [chip._value, chip._label.text])).toEqual([
      [1000, "1K"],
      [5000, "5K"],
      [10_000, "10K"],
      [50_000, "50K"],
      [100_000, "100K"],
    ]);
    // currentIndex counts from 1, so 1 is the first chip and not the second.
    expect([chips().currentIndex, chips().CoinBet]).toEqual([1, 1000]);
  });

  it("keeps the raised chip at its new amount when the list is defined again", () => {
    chips().processListDefine(1000, 100_000);
    // The raised position survives and its amount is worked out again, 1 x 2000.
    chips().processListDefine(2000, 200_000);
    expect([chips().currentIndex, chips().CoinBet]).toEqual([1, 2000]);
  });

  // Chip 2 is worth 5 x 1000, exactly the coins held, and is sent, so equality is enough. Chip 3
  // is worth 10000 and leads to the top-up notice instead.
  it.each([
    { chip: 2, coins: 5000, sent: 1, topUp: 0 },
    { chip: 3, coins: 5000, sent: 0, topUp: 1 },
  ])("with $coins coins, chip $chip is sent $sent times", ({ chip, coins, sent, topUp }) => {
    chips().processListDefine(1000, 100_000);
    (chips() as any)._select(chips()._listItem[chip - 1]);
    vi.spyOn(RoomManager, "ownerCoin", "get").mockReturnValue(coins);
    const send = vi.spyOn(scene.requestController, "sendDatCuocTaXiu").mockImplementation(() => {});
    const napGold = vi.spyOn(scene.popupController, "showPopupNotifyNapGold").mockImplementation(() => {});
    chips().cuocId = 49;
    chips().agreeHandler();
    expect([send.mock.calls.length, napGold.mock.calls.length]).toEqual([sent, topUp]);
    if (topUp) expect(napGold).toHaveBeenCalledWith("no coins");
  });

  it("sends nothing and blinks the chips when no chip is raised", () => {
    chips().processListDefine(1000, 100_000);
    // Removes the choice that defining the list has just made, as there is no other way here to
    // have chips with none raised.
    chips().clearChoice();
    const send = vi.spyOn(scene.requestController, "sendDatCuocTaXiu").mockImplementation(() => {});
    const blink = vi.spyOn(chips(), "tweenEffectNotBet");
    chips().agreeHandler();
    expect([send.mock.calls.length, blink.mock.calls.length]).toEqual([0, 1]);
  });
});
