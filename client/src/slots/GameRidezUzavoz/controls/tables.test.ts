/*
 * Runs the coin table, the line-count table and the payline markers inside a real scene and checks
 * how a choice in them reaches the bet held by the game board. `playingScene` builds the scene and
 * records the not-enough-coins notice instead of showing it, while `env.setCoin` decides what the
 * player can pay. Slides move with `env.clock.advance`, which takes milliseconds: 200 completes an
 * opening and 100 leaves it halfway, which is how the interrupted cases are reached. Configuration
 * has to be replaced before the table that is built from it.
 */
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useSlotFixture } from "../testing/slotFixture";
import { BetCoinSelector, coinTableGeometry } from "./BetCoinSelector";
import { BetLineSelector } from "./BetLineSelector";
import { listPositionItem } from "./paylineMarkers";
import { NOT_ENOUGH, playingScene } from "./testing/playingScene";

const env = useSlotFixture();

/**
 * Emits the event straight on the target, past Pixi's hit testing, so a handler would run even on
 * an inert row. That is why the tests check `interactive` or `eventMode` separately.
 */
const tap = (target: Container) => target.emit("pointertap", {} as never);
/** The colour at the foot of a text's gradient fill. */
const foot = (text: { style: { fill: unknown } }) =>
  (text.style.fill as { colorStops: { color: unknown }[] }).colorStops.at(-1)?.color?.toString().slice(0, 7);

describe("the bet-coin table", () => {
  it("for 10 coins is 330 high and opens at 285, the first coin at the bottom", () => {
    // Replaced before the scene and the table are built, so that ten rows are laid out instead of
    // the configured list.
    PreLoaderConfig.ListBetCoinDuredOvaduzu = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    expect(coinTableGeometry(10)).toEqual({ backGroundHeight: 330, posYEndTween: 285 });
    const p = playingScene();
    const table = new BetCoinSelector(p.scene);
    expect([table.backGroundHeight, table.posYStartTween, table.posYEndTween]).toEqual([330, 630, 285]);
    // Rows are 33 apart, so ten of them fill the 330 of height: the first coin stands at 9 × 33 =
    // 297 and the tenth at 0.
    expect(table.listItem.map((row) => row.y)).toEqual([297, 264, 231, 198, 165, 132, 99, 66, 33, 0]);
    table.dispose();
  });

  it("slides open with inert rows, then takes clicks; a close while it opens slides it back shut", () => {
    const p = playingScene();
    const table = p.coinTable;
    const list = table._bgList!;
    table.openTableBetCoin();
    // Nothing has moved yet, as the clock stands still: the list is already visible at its start,
    // 630, and its rows must not take a click before the slide ends.
    expect([list.visible, list.y, table.listItem[0].background!.interactive]).toEqual([true, 630, false]);
    env.clock.advance(100);
    // Closing halfway has to turn the slide round. If the opening ran on, the list would end open
    // with its rows live.
    table.closeTableBetCoin();
    env.clock.advance(100);
    expect([table.isOpen, list.visible, list.y, table._overlay!.visible]).toEqual([false, false, 630, false]);
    expect(table.listItem[0].background!.interactive).toBe(false);
    table.openTableBetCoin();
    env.clock.advance(200);
    expect([table.isOpen, list.y, table._overlay!.visible, table.listItem[0].background!.interactive]).toEqual([
      true,
      table.posYEndTween,
      true,
      true,
    ]);
    // A click outside the list closes it and leaves the bet.
    const before = p.board.currentIndexMoneyBet;
    // The overlay is only up while the table is open, and it catches clicks beside the list.
    tap(table._overlay!);
    env.clock.advance(200);
    expect([list.visible, list.y, table.isOpen, p.board.currentIndexMoneyBet]).toEqual([false, 630, false, before]);
  });

  // The bar's text, the row marks and the jackpot tier all depend on the chosen coin, so one tap
  // is followed through each of them.
  it("marks a picked coin green, refreshes the bar and re-evaluates the jackpot tier, then closes", () => {
    const p = playingScene();
    // At 200 a line this pays for 500 lines, so the choice cannot fail for lack of coins whatever
    // line count is set.
    env.setCoin(100_000);
    p.board.listCoinJackpotConfig = [100, 1000, 5000, 20000];
    const tiers: number[] = [];
    // Stands in for the display's own method before the tap, so the tier passed to it is recorded.
    p.scene.displayController!.updateJackpotByBetCoin = (tier) => tiers.push(tier);
    const table = p.coinTable;
    table.openTableBetCoin();
    env.clock.advance(200);
    tap(table.listItem[4].background!);
    expect([p.board.currentIndexMoneyBet, p.board.betCoin, p.bar.txtBetCoin!.text]).toEqual([4, 200, "200"]);
    expect(table.listItem.map((row) => row.selected)).toEqual([false, false, false, false, true, false, false]);
    expect(tiers).toEqual([2]);
    env.clock.advance(200);
    expect(table.isOpen).toBe(false);
    // The same coin again sets the same values and closes once more.
    table.selectBetCoin(4, true);
    expect([p.board.currentIndexMoneyBet, table.listItem[4].selected]).toEqual([4, true]);
  });

  it("refuses an unpayable coin during free spins without the notice, the chosen one marked again", () => {
    const p = playingScene();
    env.setCoin(600);
    p.board.isFreeSpin = true;
    // The refused index 6 must leave index 0 as the bet, and row 0 has to carry the mark again so
    // that the table agrees with the board.
    p.coinTable.selectBetCoin(6, true);
    expect([p.board.currentIndexMoneyBet, p.notices, p.coinTable.listItem[0].selected]).toEqual([0, [], true]);
  });

  it("lights a hovered row and puts it back unless it is marked", () => {
    const p = playingScene();
    const [first, second] = p.coinTable.listItem;
    const fill = (row: typeof first) => foot(row.txtValue!);
    // Hovered and marked rows share the same green, so leaving a row must look at its mark before
    // it restores the yellow. Row 0 starts marked because it is the chosen coin.
    expect([fill(first), fill(second)]).toEqual(["#25ff0c", "#e8e053"]);
    p.coinTable._onOver(second);
    expect(fill(second)).toBe("#25ff0c");
    p.coinTable._onOut(second);
    expect(fill(second)).toBe("#e8e053");
    p.coinTable._onOut(first);
    expect(fill(first)).toBe("#25ff0c");
  });
});

describe("the line-count table", () => {
  it("lays ten entries in two columns of five rows, filled from the bottom, with no hover", () => {
    const p = playingScene();
    const entries = p.lineTable.listItem;
    // Ids run left to right and then upwards: the columns stand at 32 and 93, and each pair sits
    // 35.5 above the one before, from 164 up to 22.
    expect(entries.map((entry) => [entry.id, entry.x, entry.y])).toEqual([
      [5, 32, 164],
      [10, 93, 164],
      [15, 32, 128.5],
      [20, 93, 128.5],
      [25, 32, 93],
      [30, 93, 93],
      [35, 32, 57.5],
      [40, 93, 57.5],
      [45, 32, 22],
      [50, 93, 22],
    ]);
    expect(entries[0].listenerCount("pointerover")).toBe(0);
  });

  it("lays any other count in one column that lights on hover", () => {
    // Three entries instead of ten switch to the single-column layout, with rows 35 apart and the
    // first count at the bottom. The spread keeps the other settings of the configuration.
    PreLoaderConfig.CompoListNumRowBet = { ...PreLoaderConfig.CompoListNumRowBet, listNumber: [10, 20, 30] };
    const p = playingScene();
    const table = new BetLineSelector(p.scene);
    expect(table.listItem.map((entry) => entry.y)).toEqual([90, 55, 20]);
    const fill = () => foot(table.listItem[1]);
    expect(fill()).toBe("#e8e053");
    table.listItem[1].emit("pointerover", {} as never);
    expect(fill()).toBe("#25ff0c");
    table.listItem[1].emit("pointerout", {} as never);
    expect(fill()).toBe("#e8e053");
    table.dispose();
  });

  // With 100 a line, 2000 coins pay for 20 lines exactly (accepted) but not for 25, which need
  // 2500 (refused). The marker board is stricter and wants more coins than the bet costs.
  it("accepts exactly enough coins, makes a click the bet's count and closes; a close while opening shuts it", () => {
    const p = playingScene();
    p.board.betCoin = 100;
    env.setCoin(2000);
    const table = p.lineTable;
    table.openTableLine();
    // Called with no time passed since the opening, so the close meets a slide that has not moved
    // yet.
    table.closeTableLine();
    env.clock.advance(200);
    expect([table.isOpen, table.table!.visible, table.table!.y, table.listItem[0].eventMode]).toEqual([
      false,
      false,
      BetLineSelector.POSYSTARTTWEEN,
      "none",
    ]);
    table.openTableLine();
    env.clock.advance(200);
    expect([table.isOpen, table.table!.y, table.listItem[0].eventMode]).toEqual([
      true,
      BetLineSelector.POSYENDTWEEN,
      "static",
    ]);
    tap(table.listItem[3]);
    expect([p.board.totalRowBet, p.bar.txtNumRow!.text, table.listItem[3].selected, p.notices]).toEqual([
      20,
      "20",
      true,
      [],
    ]);
    env.clock.advance(200);
    expect([table.isOpen, table.table!.visible]).toEqual([false, false]);
    // An unpayable count brings the notice; nothing opens, closes or changes.
    table.openTableLine();
    env.clock.advance(200);
    // Entry 4 is 25 lines. The refusal leaves both the count of 20 and the open table, so the
    // player can pick again.
    tap(table.listItem[4]);
    expect([p.board.totalRowBet, table.isOpen, p.notices]).toEqual([20, true, [NOT_ENOUGH]]);
  });

  it("does nothing when opened while open or opening", () => {
    const p = playingScene();
    const table = p.lineTable;
    table.openTableLine();
    env.clock.advance(100);
    // Taken halfway through the slide: a second opening that restarted it would put the table back
    // at its start position at once.
    const y = table.table!.y;
    table.openTableLine();
    expect(table.table!.y).toBe(y);
  });
});

describe("the payline board", () => {
  // Markers are numbered column by column, 12, 13, 12 and 13 of them, and the cases sit at the
  // ends of columns. A marker's y is the column's top plus 35 for each place down: marker 11
  // stands at 150 + 11 × 35 = 535.
  it.each([
    [0, 5, 205, 150],
    [11, 6, 205, 535],
    [12, 15, 165, 130],
    [24, 25, 165, 550],
    [25, 27, 1060, 150],
    [37, 39, 1100, 130],
    [49, 40, 1100, 550],
  ])("stands marker %i, of line %i, at (%i, %i)", (marker, line, x, y) => {
    expect(listPositionItem[marker]).toMatchObject({ id: line, x, y });
    const p = playingScene();
    const picture = p.lineBoard.listItemsLine[marker];
    expect([picture.label, picture.parent!.x, picture.parent!.y]).toEqual([`line${line}`, x, y]);
  });

  // One case for each branch of `linePicturePlace`: left of the reels at x 0, right of them at the
  // marker's width of 32, and a shifted line, 43, at x 8 and 17 lower than its `posLineY` of 0.
  it.each([
    [3, 8, 0, 0, -0],
    [30, 34, 32, -20, 1],
    [38, 43, 8, 17, 1],
  ])("places the picture of marker %i (line %i) at (%i, %i) anchored at %i", (marker, _line, x, y, anchor) => {
    const p = playingScene();
    const picture = p.lineBoard.listItemsLine[marker];
    // `toEqual` tells 0 from -0, so `Math.abs` turns the -0 of the first case into plain 0.
    expect([picture.x, picture.y, picture.anchor.x]).toEqual([x, y, Math.abs(anchor)]);
  });

  it("shows exactly the hovered marker's line, hiding winning lines, and shows no winning line while hovered", () => {
    const p = playingScene();
    const board = p.lineBoard;
    const shown = () => board.listItemsLine.filter((picture) => picture.visible).map((picture) => picture.id);
    board.onShowLineById(7, true);
    expect(shown()).toEqual([7]);
    board.listItemsLine[25].button.emit("pointerover", {} as never);
    expect([shown(), board.isShow]).toEqual([[27], true]);
    board.onShowLineById(3, true);
    expect(shown()).toEqual([27]);
    board.listItemsLine[25].button.emit("pointerout", {} as never);
    expect([shown(), board.isShow]).toEqual([[], false]);
  });

  it("draws a single winning line under the symbols and all of them over the reels; reset brings it back", () => {
    const p = playingScene();
    const reels = new Container();
    reels.position.set(268, 166);
    // Two children give the board a place between them, so index 1 below proves that it is drawn
    // over the first and under the second.
    reels.addChild(new Container(), new Container());
    p.scene.layerComponent.addChild(reels);
    p.scene.componentController!.compoGroupScrollLine = reels as never;
    const board = p.lineBoard;
    board.onShowLineById(0, false);
    expect(board.parent).toBe(p.scene.layerComponent);
    board.onShowLineById(12, false);
    // Inside the reels the board takes the negative of their position, (268, 166), so its lines
    // stay at the same place on screen after the move.
    expect([board.parent, reels.getChildIndex(board), board.x, board.y]).toEqual([reels, 1, -268, -166]);
    board.onShowLineById(20, true);
    expect([board.parent, board.x, board.y]).toEqual([p.scene.layerComponent, 0, 0]);
    board.onShowLineById(12, false);
    p.scene.displayController!.hideLineWin();
    expect([board.parent, board.listItemsLine.some((picture) => picture.visible)]).toEqual([
      p.scene.layerComponent,
      false,
    ]);
    // The plain container has none of the reels' own methods, so the controller must not keep it
    // after the test.
    p.scene.componentController!.compoGroupScrollLine = null;
  });

  it("takes a marker's count as the bet's lines only when strictly payable", () => {
    const p = playingScene();
    p.board.betCoin = 100;
    p.board.totalRowBet = 5;
    env.setCoin(500);
    // Marker 0 is line 5: exactly the coins, marked in the table but the count stays.
    p.board.totalRowBet = 10;
    p.lineBoard.onSelectLine(0);
    expect([p.board.totalRowBet, p.lineTable.listItem[0].selected]).toEqual([10, true]);
    env.setCoin(501);
    p.lineBoard.onSelectLine(0);
    expect(p.board.totalRowBet).toBe(5);
    expect(
      p.lineBoard.listItemsLine
        .filter((picture) => picture.visible)
        .map((picture) => picture.id)
        .sort(),
    ).toEqual([1, 2, 3, 4, 5]);
  });

  it("switches the markers' pointer on and off", () => {
    const p = playingScene();
    p.lineBoard.updateItemClick(false);
    expect(p.lineBoard.listItemsLine.every((picture) => !picture.button.interactive)).toBe(true);
    p.lineBoard.updateItemClick(true);
    expect(p.lineBoard.listItemsLine.every((picture) => picture.button.cursor === "pointer")).toBe(true);
  });
});
