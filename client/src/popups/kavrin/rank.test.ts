/*
 * Checks the rank boards by filling them with made-up entries and reading back texts, positions,
 * textures and visibility. Each test starts from the same shared state: labelled textures, a
 * signed-in player, header texts, a picture loader that never answers and a stub that records
 * which profiles are opened. Entries go through the pure layout first, then through the whole
 * panel, then through single cards, rows and lists, so a failure in the layout tests explains
 * failures further down. Scrolling is driven by emitted events and a hand-advanced clock, not by
 * real time.
 */
import { Graphics, type Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { EVENT_KEY } from "../../scene/ui/EVENT_KEY";
import { sizedTexture, tap, usePopupFixture } from "../testing/popupFixture";
import { setPictureLoader } from "./pictureLoad";
import { MODE_COIN, MODE_POINT, RankMyItemPoint } from "./RankListItem";
import { boardLayout, RankPanel } from "./RankPanel";
import { RankScrollList, RankScrollListPoint, visibleRows } from "./RankScrollList";
import { RankTopItemPoint } from "./RankTopItem";
import { _getColorByVip, entryNumberText, type RankEntry } from "./rankParts";
import { formatTextName } from "./textFit";
import { dispatchWheel } from "./wheelRegion";

const env = usePopupFixture();
const ME = 1001;
/**
 * Ids handed to the profile popup, in call order. It is emptied before each test, so an expected
 * list proves both which taps opened something and which did not.
 */
let opened: number[];

/** Five default avatars, a plain frame and a coin, all told apart by their labels. */
function installRankArt(): void {
  // Keys are whole numbers, which Object.values returns in ascending order, so the texture at
  // position 3 carries the label ending in 3. The avatar and VIP badge tests rely on that match.
  const frames = (prefix: string, count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [i, sizedTexture(96, 96, `${prefix}${i}`)]));
  setSceneResourceSource({
    Atlas: {
      AtlasBanCaGeneral: {
        textures: {
          avatarDefault: Object.values(frames("avatarDefault", 5)),
          avatar: sizedTexture(96, 96, "avatar"),
          CoinWin: [sizedTexture(48, 48, "CoinWin0")],
        },
      },
      AtlasPopupVIPLobby: { textures: { iconVip: Object.values(frames("iconVip", 10)) } },
    },
    Fonts: {},
  });
}

// The art, the player id and the texts live in module-wide objects that the panels read, so they
// must be in place before a test builds or fills one.
beforeEach(() => {
  installRankArt();
  opened = [];
  AppInfo.MyInfo.userID = ME;
  Object.assign(env.fixture.root, { popUpController: { showPopupKavrinDetail: (id: number) => opened.push(id) } });
  PreLoaderConfig.ListTextConfig = { Kavrin_Rank: "Rank", Kavrin_Player: "Player", Kavrin_Point: "Points" };
  PreLoaderConfig.languageConfig = { key_kavrin_vip: "VIP", key_my_coin: "Award" };
  // A loader that never calls back leaves each avatar with what it already showed. Tests about
  // pictures put in their own loader before filling the panel.
  setPictureLoader(() => {});
});

afterEach(() => {
  AppInfo.MyInfo.userID = 0;
  setPictureLoader(null);
  // Undoes the spy on randRange, which would otherwise keep picking avatar 3 in later tests.
  vi.restoreAllMocks();
});

/**
 * The extra fields are spread last, so they win over the defaults even when they are undefined.
 * Passing VipLevel: undefined therefore gives an entry without a level, not one with level 1.
 */
const entry = (UserId: number, Index: number, fields: Partial<RankEntry> = {}): RankEntry => ({
  UserId,
  Index,
  DisplayName: `P${UserId}`,
  VipLevel: 1,
  TotalXu: 1000 * UserId,
  Coin: 500,
  ...fields,
});

describe("a board's layout", () => {
  it("fills the cards in the order given, each standing for its place", () => {
    const board = boardLayout([entry(2, 2), entry(1, 1), entry(3, 3), entry(4, 4)], ME);
    // The given order survives: place 2 stays first, and its place number travels with it instead
    // of being taken from its position.
    expect(board.cards.map(({ entry: e, place }) => [e.UserId, place])).toEqual([
      [2, 2],
      [1, 1],
      [3, 3],
    ]);
    expect(board.rows.map((e) => e.UserId)).toEqual([4]);
    // The list is filled up to six rows, so one real row leaves five empty ones.
    expect(board.emptyRows).toBe(5);
  });

  it("leaves an empty card for place 3 and six empty rows for a board of two", () => {
    const board = boardLayout([entry(1, 1), entry(2, 2)], ME);
    expect(board).toMatchObject({ emptyCards: [3], rows: [], emptyRows: 6 });
  });

  it("puts an empty card on the place nobody took when its own place is held", () => {
    // An empty card normally stands for the place of its own slot. Here the third slot is free but
    // place 3 is held, so it falls back to place 1. With only place 3 held, the second slot keeps
    // 2 and the third gets 1.
    expect(boardLayout([entry(2, 2), entry(3, 3)], ME).emptyCards).toEqual([1]);
    expect(boardLayout([entry(3, 3)], ME).emptyCards).toEqual([2, 1]);
  });

  it("fills only the own row with the player's entry of Index -1", () => {
    const board = boardLayout([entry(1, 1), entry(ME, -1)], ME);
    expect(board.own?.UserId).toBe(ME);
    expect(board.cards).toHaveLength(1);
    expect(board.rows).toEqual([]);
    // Six rows, less one for the unplaced entry.
    expect(board.emptyRows).toBe(5);
  });

  it("also fills the own row when the player holds a card", () => {
    const board = boardLayout([entry(ME, 1)], ME);
    expect(board.own?.UserId).toBe(ME);
    expect(board.cards).toHaveLength(1);
  });
});

describe("the main board", () => {
  it("places cards at the x of their places and opens a player's profile from a card, a row or the own row", () => {
    const panel = new RankPanel();
    panel.updateItems([entry(2, 2), entry(1, 1), entry(3, 3), entry(9, 4), entry(ME, 12)]);
    // Places stand 300 apart from x 20, so place 2 is at 20 + 300 = 320, although its card comes
    // first in the list.
    expect(panel._listTop.map((card) => [card.userId, card.x])).toEqual([
      [2, 320],
      [1, 20],
      [3, 620],
    ]);
    const rows = panel._list.rows;
    // The player's entry at place 12 has a list row as well as the own row. Id 0 marks the four
    // rows that fill the list up to six.
    expect(rows.map((row) => row.userId)).toEqual([9, ME, 0, 0, 0, 0]);
    expect(rows.map((row) => row.y)).toEqual([0, 35, 70, 105, 140, 175]);
    tap(panel._listTop[0]!);
    tap(rows[0]!);
    tap(panel._myItem);
    // This row is empty, so the tap must add nothing to the recorded ids.
    tap(rows[2]!);
    expect(opened).toEqual([2, 9, ME]);
  });

  it("shows an empty card and empty rows with dashes, the plain avatar and no player", () => {
    const panel = new RankPanel();
    panel.updateItems([entry(1, 1), entry(2, 2)]);
    const card = panel._listTop[2]!;
    expect([card.userId, card.x, card._txtCoin.text, card._txtAward.text, card._avatar.texture.label]).toEqual([
      0,
      620,
      "-",
      "-",
      "avatar",
    ]);
    const row = panel._list.rows[0]!;
    expect([row._txtIndex.text, row._txtName.text, row._txtCoin.text, row._txtAward.text]).toEqual([
      "-",
      "-",
      "-",
      "-",
    ]);
    // No entry belongs to the signed-in player, so the own row is left without one.
    expect(panel._myItem.userId).toBe(0);
    tap(card);
    expect(opened).toEqual([]);
  });

  it("gives avatars without a picture a default avatar picked at random", () => {
    const pick = vi.spyOn(Utilities.Number, "randRange").mockReturnValue(3);
    const panel = new RankPanel();
    panel.updateItems([entry(1, 1, { EmotionPath: "http://pics/noimage.png" }), entry(4, 4, { EmotionPath: "" })]);
    expect(panel._listTop[0]!._avatar.texture.label).toBe("avatarDefault3");
    expect(panel._list.rows[0]!._avatar.texture.label).toBe("avatarDefault3");
    // Both ends of the range count: 0 to 4 covers the five default avatars.
    expect(pick).toHaveBeenCalledWith(0, 4);
    expect(Math.round(panel._listTop[0]!._avatar.width)).toBe(66);
    expect(Math.round(panel._list.rows[0]!._avatar.width)).toBe(26);
  });

  it("loads a picture address and drops a picture that arrives after its row was refilled", () => {
    const loads = new Map<string, (texture: any) => void>();
    // Callbacks are kept by address so that the test decides when, and in which order, the
    // pictures arrive.
    setPictureLoader((url, onLoaded) => loads.set(url, onLoaded));
    const panel = new RankPanel();
    panel.updateItems([entry(9, 4, { EmotionPath: "http://pics/9.png" })]);
    panel.updateItems([entry(8, 4, { EmotionPath: "http://pics/8.png" })]);
    const row = panel._list.rows[0]!;
    loads.get("http://pics/8.png")!(sizedTexture(40, 40, "eight"));
    // The first picture comes last, after the row has moved on to another player. Showing it would
    // put the wrong face beside the name.
    loads.get("http://pics/9.png")!(sizedTexture(40, 40, "nine"));
    expect(row._avatar.texture.label).toBe("eight");
    expect(Math.round(row._avatar.width)).toBe(26);
  });
});

describe("names, numbers and colours of the boards", () => {
  const textOf = () => new RankScrollList()._headers.rank as Text;

  // The ellipsis is not counted in the fit. Thirty letters are cut to 22, which take 198 px, and
  // the dots then bring the text to 225 px. At 120 px, 13 letters take 117 px and a 14th would not
  // fit.
  it.each([
    { name: "Short", width: 200, shown: "Short" },
    // The fake measure: 9 px a character at size 18, so 22 characters fit 200 px.
    { name: "A".repeat(22), width: 200, shown: "A".repeat(22) },
    { name: "B".repeat(30), width: 200, shown: `${"B".repeat(22)}...` },
    { name: "C".repeat(20), width: 120, shown: `${"C".repeat(13)}...` },
  ])("writes $name in $width px as $shown", ({ name, width, shown }) => {
    const text = textOf();
    text.style.fontSize = 18;
    formatTextName(text, name, width);
    expect(text.text).toBe(shown);
  });

  // A string of digits is formatted like a number, while other words pass unchanged, since a prize
  // may be a text.
  it.each([
    [1234567, Utilities.Coin(1234567)],
    ["2500000", Utilities.Coin(2500000)],
    ["Golden trident", "Golden trident"],
    [undefined, "-"],
    ["", "-"],
    [null, "-"],
  ])("shows %j as %j", (value, shown) => {
    expect(entryNumberText(value)).toBe(shown);
  });

  it("leaves a points card's missing number empty and shows its coin icon only when asked", () => {
    const card = new RankTopItemPoint(new Graphics());
    card.updateItem(entry(1, 1, { Point: undefined, Coin: 42 }), false);
    expect([card._txtCoin.text, card._txtAward.text, card._iconCoin.visible, card._line.visible]).toEqual([
      "",
      "42",
      false,
      false,
    ]);
    // Refilling the same card must also clear the 42 left in its award text.
    card.updateItem(entry(1, 1, { Point: "12", Coin: undefined }), true);
    expect([card._txtCoin.text, card._txtAward.text, card._iconCoin.visible]).toEqual(["12", "", true]);
  });

  // Level 9 has no case of its own and gets the colours of level 0.
  it.each([
    [0, ["white", "#ff7835", "#c02b1b", "#ff7835"]],
    [1, ["white", "#c2dfff", "#436b8f", "#c2dfff"]],
    [2, ["white", "#ffff4c", "#ff8113", "#ffff3c"]],
    [3, ["white", "#faa", "#a41413", "#ff233e"]],
    [4, ["white", "#4bff61", "#02620a", "#4bff61"]],
    [5, ["white", "#64ffff", "#106dde", "#64ffff"]],
    [9, ["white", "#ff7835", "#c02b1b", "#ff7835"]],
  ])("colours VIP level %s's names with %j", (level, colours) => {
    expect(_getColorByVip(level)).toEqual(colours);
  });
});

describe("the own row of the points-or-coins boards", () => {
  const row = () => new RankMyItemPoint(new RankScrollList()._textures);

  it.each([
    { Index: 7, text: "7", size: 18, y: 15 },
    { Index: -1, text: "-", size: 35, y: 3 },
  ])("writes place $Index as $text at size $size, y $y", ({ Index, text, size, y }) => {
    const own = row();
    own.updateData(entry(ME, Index));
    expect([own._txtIndex.text, Number(own._txtIndex.style.fontSize), own._txtIndex.y]).toEqual([text, size, y]);
    // The place text starts 30 px right of the icon's edge, so it follows the icon's width.
    expect(own._txtIndex.x).toBe(own._iconPlace.x + own._iconPlace.width + 30);
  });

  // The modes treat words differently: points show them as they are, while coins accept only a
  // number and put a dash for anything else.
  it.each([
    { mode: MODE_POINT, fields: { Point: "1,200 pts" }, score: "1,200 pts" },
    { mode: MODE_POINT, fields: { Point: "" }, score: "-" },
    { mode: MODE_COIN, fields: { Coin: 5000 }, score: Utilities.Coin(5000) },
    { mode: MODE_COIN, fields: { Coin: "a prize" }, score: "-" },
  ])("shows the score $score in mode $mode", ({ mode, fields, score }) => {
    const own = row();
    own.updateData(entry(ME, 3, fields), mode);
    expect(own._txtScore.text).toBe(score);
  });

  it("stands the VIP badge of level 0 when the level is missing, 40 by 40 at (150, 3)", () => {
    const own = row();
    own.updateData(entry(ME, 3, { VipLevel: undefined }));
    expect([
      own._iconVip.texture.label,
      own._iconVip.width,
      own._iconVip.height,
      own._iconVip.x,
      own._iconVip.y,
    ]).toEqual(["iconVip0", 40, 40, 150, 3]);
  });

  it("hides everything when empty and takes its coin icon out", () => {
    const own = row();
    own.updateData(entry(ME, 3), MODE_COIN, true);
    expect(own._iconCoin?.parent).toBe(own);
    own.updateDataNull();
    expect(own.children.every((part) => !part.visible)).toBe(true);
    // The icon object is kept and only detached. Optional chaining would give undefined, not null,
    // if the field itself were cleared.
    expect(own._iconCoin?.parent).toBeNull();
  });
});

describe("the rank lists", () => {
  function listOf(count: number): RankScrollList {
    const list = new RankScrollList();
    for (let i = 0; i < count; i++) list.updateItemScroll(entry(100 + i, 4 + i));
    list.cullRows();
    return list;
  }
  const shown = (list: RankScrollList) => list.rows.flatMap((row, index) => (row.visible ? [index] : [])).join(",");

  // The offset is the container's y, negative once scrolled. Rows are 35 px high, so -36 is just
  // past one row and the window of eight starts at row 1.
  it.each([
    [0, { first: 0, last: 7 }],
    [-350, { first: 10, last: 17 }],
    [-36, { first: 1, last: 8 }],
  ])("keeps shown at offset %s the rows %j", (offset, rows) => {
    expect(visibleRows(offset)).toEqual(rows);
  });

  it("shows every row while scrolling and only the window's once it stops", () => {
    const list = listOf(30);
    expect(shown(list)).toBe("0,1,2,3,4,5,6,7");
    list._scrollArea.emit(EVENT_KEY.DRAG_START, {} as any);
    expect(list.rows.every((row) => row.visible)).toBe(true);
    // The emitted events move nothing themselves, so the offset is set by hand before the stop
    // event works out the window: 350 / 35 = 10.
    list._scrollArea.innerContainer.y = -350;
    list._scrollArea.emit(EVENT_KEY.STOP_SCROLLING, {} as any);
    expect(shown(list)).toBe("10,11,12,13,14,15,16,17");
  });

  it("scrolls a row a step by the wheel over its region and stops 0.5 s after the last event", () => {
    const list = listOf(30);
    env.fixture.layerPopup.addChild(list);
    expect(dispatchWheel(600, 500, { wheelDelta: -70 })).toBe(true);
    expect(list._scrollArea.innerContainer.y).toBe(-35);
    expect(list.isScrolling).toBe(true);
    env.clock.advance(400);
    // Twice the delta moves two rows, from -35 to -105, and restarts the half second. After
    // another 400 ms the list still counts as scrolling, though 800 ms have passed since the first
    // event.
    dispatchWheel(600, 500, { wheelDelta: -140 });
    env.clock.advance(400);
    expect(list.isScrolling).toBe(true);
    env.clock.advance(150);
    expect(list.isScrolling).toBe(false);
    expect(list._scrollArea.innerContainer.y).toBe(-105);
    expect(shown(list)).toBe("3,4,5,6,7,8,9,10");
    expect(dispatchWheel(100, 500, { wheelDelta: -70 })).toBe(false);
    list.destroy({ children: true });
  });

  it("returns the main list to its top on every appended row, empties it, and reuses its rows", () => {
    const list = listOf(10);
    const first = list.rows[0];
    list._scrollArea.innerContainer.y = -100;
    list.updateItemScroll(null);
    expect(list._scrollArea.innerContainer.y).toBe(0);
    list.hideAllItems();
    expect([list._countItem, list._layoutGroup.children.length]).toEqual([0, 0]);
    list.updateItemScroll(entry(5, 4));
    // Emptying the list detaches its rows but keeps them for reuse, so a row held from before may
    // later stand for another player.
    expect(list.rows[0]).toBe(first);
  });

  it("heads the points list's score column by the mode, keeps its place when rows are appended, and opens nothing", () => {
    const list = new RankScrollListPoint();
    list.onClickItem = () => opened.push(1);
    const row = list.updateItemScroll(entry(5, 4, { Point: 77 }), MODE_POINT);
    expect([list._headers.point.visible, list._headers.coin.visible, list._headers.point.x]).toEqual([
      true,
      false,
      700,
    ]);
    expect((row as any)._txtAward.text).toBe("77");
    list._scrollArea.innerContainer.y = -10;
    // The latest append decides the headings, so coins replace points for the whole list.
    list.updateItemScroll(entry(6, 5, { Coin: 9000 }), MODE_COIN, true);
    expect([list._headers.point.visible, list._headers.coin.visible]).toEqual([false, true]);
    expect(list._scrollArea.innerContainer.y).toBe(-10);
    expect([list._titleLines[2]!.x, list._titleLines[3]!.visible]).toEqual([547, false]);
    // With this mode Pixi skips the row in hit testing, so the click handler set above is not
    // reached by a tap.
    expect(row.eventMode).toBe("none");
  });
});
