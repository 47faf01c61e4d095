/*
 * Drives the two bet tables, coins and row levels, through a scene whose other components are
 * fakes, and moves time by hand with the fixture's clock. Each test builds a fresh pair with
 * tables(), opens one through its own opener, advances the clock past the slide and then reads the
 * state, the places or the marked items. Picks go the way a player's would, as pointer events on
 * an item's background, and the outcome is read from the game board and the list of notices.
 */
import { describe, expect, it } from "vitest";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import type { BetCoinSelector, BetLineSelector, TableItem } from "./BetTables";

const env = useMonoFixture();
const TOP_UP = "top up: You do not have enough coins for this bet.";

// Coins 10, 20, 50, 100, 200, 500, 1000; row levels 1 to 4 (4 at start); a stake is coin x rows x 2.
function tables() {
  // The second list names the components built for real. The button bar stays a fake, yet both
  // tables are added to its children, so the tests can read their order there.
  const made = fakedScene([], ["compoListBetRow", "compoListBetCoin"]);
  const parts = made.scene.componentController!;
  const coin = parts.compoListBetCoin as unknown as BetCoinSelector;
  const row = parts.compoListBetRow as unknown as BetLineSelector;
  return { ...made, coin, row, bar: made.fakes.compoButton };
}

/**
 * Returns indexes, not items, as a list, so that two marked items or none would fail a comparison
 * with a single index.
 */
const marked = (items: TableItem[]) => items.filter((item) => item.selected).map((item) => item.index);
const slideMs = (table: { geometry: { seconds: number } }) => table.geometry.seconds * 1000;

describe("the Ridi bet tables", () => {
  it("stand under the bar's buttons, the row table first, each marking the current value from the start", () => {
    const { coin, row, bar, scene } = tables();
    expect(bar.children.indexOf(row)).toBe(0);
    expect(bar.children.indexOf(coin)).toBe(1);
    expect(marked(coin.listItem)).toEqual([scene.gameBoard.currentIndexMoneyBet]);
    // Index 3 is level 4: the row table counts its items from 0 and its levels from 1.
    expect(marked(row.listItem)).toEqual([3]);
    expect(coin.listItem.map((item) => item.text)).toEqual(["10", "20", "50", "100", "200", "500", "1.000"]);
    expect(row.listItem.map((item) => item.text)).toEqual(["1", "2", "3", "4"]);
  });

  it.each([
    ["coin", 7, 288, 1],
    ["row", 4, 152, 0],
  ] as const)(
    "the %s table of %s values opens with its lowest slot ending at y 613, in 36n + 23 ms",
    (which, n, x, overlay) => {
      const t = tables();
      const table = which === "coin" ? t.coin : t.row;
      const open = () => (which === "coin" ? t.coin.openTableBetCoin() : t.row.openTableBetRow());
      // For the 7 coins this gives a height of 252, an open y of 361 and a slide of 0.275 s; for
      // the 4 rows 144, 469 and 0.167 s.
      expect(table.geometry).toEqual({ height: 36 * n, openY: 613 - 36 * n, seconds: (36 * n + 23) / 1000 });
      expect([table._bgList!.x, table._bgList!.y, table._bgList!.visible]).toEqual([x, 636, false]);
      // The window ends 3 px below the opener's top; closed, the list lies wholly under it.
      const mask = (table as any)._mask.getLocalBounds();
      expect([mask.x, mask.y, mask.width, mask.y + mask.height]).toEqual([x, 613 - 36 * n, 155, 633]);
      expect(table._overlay!.alpha).toBe(overlay);
      open();
      // Stops 5 ms before the slide ends; the next step of 10 ms lands 5 ms after it, so the
      // duration is pinned from both sides.
      env.clock.advance(36 * n + 23 - 5);
      expect(table.state).toBe("opening");
      env.clock.advance(10);
      const lowest = table.listItem[0];
      // Item 0 is the lowest: with 7 coins it lies at 216 in the list, and 361 + 216 + 36 is 613.
      // The last item lies at 0, so values grow upwards.
      expect([table.state, table._bgList!.y + lowest.y + 36]).toEqual(["open", 613]);
      // An open table is the bar's last child, which draws it over the buttons.
      expect(t.bar.children.at(-1)).toBe(table);
      expect(table.listItem.at(-1)!.y).toBe(0);
    },
  );

  it("a close while opening turns the slide back: the table ends closed, back at child 1 of the bar", () => {
    const { coin, bar, scene } = tables();
    coin.openTableBetCoin();
    env.clock.advance(slideMs(coin) / 2);
    scene.displayController!.closeTableBetCoin();
    // The table returns to its place in the order as soon as the close begins, before the slide
    // back has run.
    expect(bar.children.indexOf(coin)).toBe(1);
    env.clock.advance(slideMs(coin) + 20);
    expect([coin.state, coin._bgList!.visible, coin._overlay!.visible]).toEqual(["closed", false, false]);
    // Pixi sends pointer events to an item in static mode, so a closed table must leave no item in
    // it.
    expect(coin.listItem.map((item) => item._bg!.eventMode)).not.toContain("static");
  });

  it("the row opener closes an open table and does nothing during either slide", () => {
    const { row } = tables();
    row.openTableBetRow();
    env.clock.advance(30);
    row.openTableBetRow();
    expect(row.state).toBe("opening");
    env.clock.advance(slideMs(row));
    row.openTableBetRow();
    expect(row.state).toBe("closing");
    env.clock.advance(30);
    row.openTableBetRow();
    expect(row.state).toBe("closing");
    env.clock.advance(slideMs(row));
    expect(row.state).toBe("closed");
  });

  it("a second open of the coin table while it shows does nothing", () => {
    const { coin } = tables();
    coin.openTableBetCoin();
    env.clock.advance(slideMs(coin) + 5);
    coin.openTableBetCoin();
    // Had the second call restarted the slide or closed the table, the state or the list's y would
    // differ here.
    expect([coin.state, coin._bgList!.y]).toEqual(["open", coin.geometry.openY]);
  });

  // The coin of 20 at 4 rows asks for 160.
  it.each([
    ["one below", 159, false],
    ["equal to", 160, true],
    ["one above", 161, true],
  ])("a coin picked with a balance %s its stake is taken: %s", (_, balance, taken) => {
    const { coin, scene, notices } = tables();
    env.setCoin(balance);
    coin.openTableBetCoin();
    env.clock.advance(slideMs(coin) + 5);
    coin.listItem[1]._bg!.emit("pointertap", {} as never);
    // Gives an accepted pick time to slide shut. After a refused one nothing moves, and the table
    // is still open for another choice.
    env.clock.advance(slideMs(coin) + 5);
    expect(scene.gameBoard.currentIndexMoneyBet).toBe(taken ? 1 : 0);
    expect(notices).toEqual(taken ? [] : [TOP_UP]);
    expect(coin.state).toBe(taken ? "closed" : "open");
    expect(marked(coin.listItem)).toEqual([taken ? 1 : 0]);
  });

  // The coin of 10 at 3 rows asks for 60.
  it.each([
    [59, false],
    [60, true],
    [61, true],
  ])("a row level picked with a balance of %s is taken: %s", (balance, taken) => {
    const { row, scene, notices } = tables();
    env.setCoin(balance);
    // Starts from level 1, so that taking index 2 is a visible change and a refusal leaves 0. The
    // stake for the picked level is 10 x 3 x 2 = 60.
    scene.gameBoard.currentIndexBetRow = 0;
    row.openTableBetRow();
    env.clock.advance(slideMs(row) + 5);
    row.listItem[2]._bg!.emit("pointertap", {} as never);
    env.clock.advance(slideMs(row) + 5);
    expect(scene.gameBoard.currentIndexBetRow).toBe(taken ? 2 : 0);
    expect(notices).toEqual(taken ? [] : [TOP_UP]);
    expect(row.state).toBe(taken ? "closed" : "open");
  });

  it("lights an item under the pointer, and the current one again when the pointer is off the items", () => {
    const { coin } = tables();
    coin.openTableBetCoin();
    env.clock.advance(slideMs(coin) + 5);
    // Gradient fills are objects, so their colour stops are compared as text.
    const fill = (i: number) => JSON.stringify((coin.listItem[i]._txtValue!.style.fill as any)?.colorStops ?? "");
    const green = fill(0);
    const yellow = fill(3);
    // Without this check the later comparisons would also pass if both fills had no colour stops.
    expect(green).not.toBe(yellow);
    coin.listItem[3]._bg!.emit("pointerover", {} as never);
    expect(fill(3)).toBe(green);
    coin.listItem[3]._bg!.emit("pointerout", {} as never);
    expect(fill(3)).toBe(yellow);
    // Marks item 5 without touching the bet, so the pointer moving over the overlay has something
    // to put back to index 0.
    coin.selectItems(5);
    expect(marked(coin.listItem)).toEqual([5]);
    coin._overlay!.emit("pointermove", {} as never);
    expect(marked(coin.listItem)).toEqual([0]);
  });
});
