/*
 * Checks the bet-type selector and the list of placed bets on a whole table that is opened before
 * and closed after each test. Clicks and hovers are made by calling the widgets' own methods, and
 * the effects are read from the board, the layers and the rows. Timed behaviour is stepped with
 * the test clock in milliseconds, usually just before and just after the limit. The round start
 * goes through its real message handler, so the clearing of the list is tested along the path a
 * message takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { betInfoId } from "../BetChip";
import type { DoanSoGame } from "../DoanSoGame";
import { StartGameHandler } from "../receiver/handlers";
import { closeTable, openTable } from "../testing/doanSoFixture";
import { CompoPredict, ItemPredict } from "./CompoPredict";

const clock = installGsapTestClock();
installFakeTextMeasure();

const TEXTS = {
  TYPE_NAME_ONE: "Combo",
  TYPE_NAME_TWO: "Head",
  TYPE_NAME_THREE: "Tail",
  TYPE_NAME_FOUR: "Special",
  TYPE_NAME_BETINFO_1: "Bet ",
  TYPE_NAME_BETINFO_5: "Even",
  CompoPredict: { Totarial: Array.from({ length: 7 }, (_, i) => ({ Content: `How type ${i + 1} pays` })) },
};

let scene: DoanSoGame;
beforeEach(() => {
  scene = openTable();
  // Spreads the existing messages first, so that entries the tests do not name stay available to
  // the other widgets.
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, ...TEXTS };
});
afterEach(() => {
  closeTable(scene);
  vi.restoreAllMocks();
});

/**
 * These are functions because the scene is rebuilt for each test; a value read once here would be
 * missing or belong to a closed table.
 */
const parts = () => scene.componentController;
const selector = () => parts().compoPredict!;
const dimmed = () => parts().containerBoard!.backgroundDisable!.visible;

describe("the bet-type selector", () => {
  it("starts on the single number, and tail dims the board until special", () => {
    expect(selector().listItemPredict.map((i) => i.backgroundSelected.visible)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Buttons count from 0 and bet types from 1, so button 5 selects type 6, which dims the board,
    // and button 6 selects type 7, which clears it.
    selector().onClickItemPredict(5);
    expect([scene.gameBoard.betID, dimmed()]).toEqual([6, true]);
    selector().onClickItemPredict(6);
    expect([scene.gameBoard.betID, dimmed()]).toEqual([7, false]);
    expect(selector().listItemPredict[6]!.backgroundSelected.visible).toBe(true);
    expect(selector().listItemPredict[5]!.backgroundSelected.visible).toBe(false);
  });

  // Button 2 is the one already chosen and button 1 is another, so the pick must be dropped both
  // on a repeated click and on a change of type.
  it.each([2, 1])("a click on button %i forgets a pending pick and unmarks its cell", (index) => {
    selector().onClickItemPredict(2);
    const cell = parts().containerBoard!.getBetBoxById(12)!;
    // The mark and the pending list are set by hand, as separate state, and the click has to clear
    // both.
    cell.highlightItMeBet();
    scene.gameBoard.listCurrentBetID = [12];
    selector().onClickItemPredict(index);
    expect([scene.gameBoard.listCurrentBetID, cell.bgSelected.visible]).toEqual([[], false]);
  });

  // Buttons start at x 310 and lie 133.5 apart, the width 114 plus the gap 19.5. A bubble facing
  // right sits 40 past the button's left edge, so button 4 gives 310 + 534 + 40 = 884. The last
  // two are mirrored and measured from the right edge: button 5 gives 310 + 667.5 + 114 + 20 =
  // 1111.5.
  it.each([
    [0, 1, 310 + 40],
    [4, 1, 310 + 4 * 133.5 + 40],
    [5, -1, 310 + 5 * 133.5 + 114 + 20],
    [6, -1, 310 + 6 * 133.5 + 114 + 20],
  ])("button %i opens its bubble facing %i at x %f", (index, facing, x) => {
    selector().onOverItemPredict(index);
    const bubble = selector().bgTotarial!;
    expect([selector().totarialContainer!.visible, bubble.scale.x, bubble.x, bubble.scale.y]).toEqual([
      true,
      facing,
      x,
      -1,
    ]);
    expect(selector().labelTxt!.text).toBe(`How type ${index + 1} pays`);
    // The bubble hangs in the scene's component layer, not inside the selector.
    expect(selector().totarialContainer!.parent).toBe(scene.layerComponent);
    selector().onOutItemPredict(index);
    expect(selector().totarialContainer!.visible).toBe(false);
  });

  it.each([
    ["Special", 16],
    ["Tenletters", 14],
  ])("draws the name %s at %i px", (name, size) => {
    // The name must be set before the item is built, and the item is made outside the scene, so
    // the test disposes of it itself.
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, TYPE_NAME_FOUR: name };
    const item = new ItemPredict(6);
    item.init();
    expect([item.txtName.text, item.txtName.style.fontSize]).toEqual([name, size]);
    item.dispose();
  });

  it("names the combinations with their count and shows the payout", () => {
    const item = selector().listItemPredict[2]!;
    expect([item.txtName.text, item.txtWinRate.text, item.betID]).toEqual(["Combo 3", "x 35", 3]);
  });

  it("on the mobile page hides the bubble 800 ms after a press", () => {
    // A flag on the global window outlives the test, so the finally block resets it even when an
    // expectation fails.
    (window as any).isMobilePage = true;
    try {
      selector().onOverItemPredict(3);
      selector().onClickItemPredict(3);
      // The checks at 799 and 801 ms enclose the 800 ms limit from both sides.
      clock.advance(799);
      expect(selector().totarialContainer!.visible).toBe(true);
      clock.advance(2);
      expect(selector().totarialContainer!.visible).toBe(false);
    } finally {
      (window as any).isMobilePage = false;
    }
  });

  it("keeps its layout constants", () => {
    expect([CompoPredict.NUMBER_BUTTON, CompoPredict.WIDTH_ITEM, CompoPredict.DISTANCE_ITEM]).toEqual([7, 114, 19.5]);
  });
});

describe("the placed-bet list", () => {
  const list = () => parts().compoBetInfo!;
  // Strips the markup tags, so "<num>07</num>" compares as "07"; tests that care about the tags
  // read txtMain.text directly.
  const texts = () => list().shownRows.map((r) => r.txtMain.text.replace(/<\/?\w+>/g, ""));

  // Two bets of 500 on the same number give one row of 1.000. The flash has the row almost clear
  // at 200 ms, and by 2200 ms it must have ended with full alpha and no tween left.
  it("adds a second bet on 7 to its row, which flashes", () => {
    list().addRow(1, [7], 500);
    list().addRow(1, [7], 500);
    expect(texts()).toEqual(["Bet 1:  07 1.000"]);
    expect(list().shownRows[0]!.txtMain.text).toContain("<num>07</num>");
    const row = list().shownRows[0]!;
    expect(row.flash).not.toBeNull();
    clock.advance(200);
    expect(row.alpha).toBeLessThan(0.1);
    clock.advance(2000);
    expect([row.alpha, row.flash]).toEqual([1, null]);
  });

  // Numbers are padded to two digits and joined by a dash. Type 8 comes with -1 in place of a
  // number, and neither its text nor its row name carries one.
  it.each([
    [2, [5, 42], 300, "Bet 2:  05-42 300", betInfoId(2, [5, 42])],
    [8, [-1], 200, "Even 200", "betInfoId8"],
  ])("reads a bet of type %i on %j", (type, numbers, coin, text, name) => {
    list().addRow(type, numbers, coin);
    expect(texts()).toEqual([text]);
    expect(list().shownRows[0]!.txtMain.text).toContain(`<coin>${coin}</coin>`);
    expect(list().getBetInfoById(name)).toBe(list().shownRows[0]);
  });

  // Joined without a separator both pairs would read 123, so a row name built that way would merge
  // two different bets.
  it("keeps (1, 23) and (12, 3) apart", () => {
    list().addRow(2, [1, 23], 100);
    list().addRow(2, [12, 3], 100);
    expect(texts()).toEqual(["Bet 2:  01-23 100", "Bet 2:  12-03 100"]);
  });

  it("scrolls once, 0.1 s after the last of a burst", () => {
    const focus = vi.spyOn(list()._scroll, "focusPosition");
    // All twelve rows are added at the same instant, so each restarts the wait and only one scroll
    // may follow, to the bottom edge of the last row.
    for (let n = 0; n < 12; n++) list().addRow(1, [n], 100);
    clock.advance(99);
    expect(focus).not.toHaveBeenCalled();
    clock.advance(2);
    expect(focus).toHaveBeenCalledTimes(1);
    const last = list().shownRows[11]!;
    expect(focus.mock.calls[0]![0].y).toBe(last.y + last.height);
  });

  // The second name has no row in the list, and the call has to pass quietly.
  it("lights the row of a winning chip, and nothing for a name without a row", () => {
    list().addRow(1, [9], 100);
    list().showEffectRowWin(betInfoId(1, [9]));
    expect(list().shownRows[0]!.highlight.visible).toBe(true);
    expect(() => list().showEffectRowWin("betInfoId3_1_2_3")).not.toThrow();
  });

  it("is empty after a round start and reuses its first pooled row with the highlight hidden", () => {
    list().addRow(1, [9], 100);
    list().addRow(1, [8], 100);
    const first = list().shownRows[0]!;
    // Lights the row before the round start, so the last check proves that reuse hides the
    // highlight again.
    list().showEffectRowWin(first.label);
    new StartGameHandler().handleMessage({ cmd: 1, md5r: "x", wbt: 30, oid: -1, mbc: 100 });
    expect(list().shownRows).toEqual([]);
    // Both rows stay in the pool though none is shown, and the next bet takes the first of them,
    // whatever its type.
    expect(list().listItemIde).toHaveLength(2);
    list().addRow(5, [4], 100);
    expect([list().shownRows[0], first.highlight.visible]).toEqual([first, false]);
  });
});
