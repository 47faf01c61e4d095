/*
 * Tests the table that picks the number of bet lines: its layout, the highlighted count, and its
 * opening and shutting. `tableScene` puts a real bar and a real table on a faked scene, so that a
 * pick or a change of the bet passes through both. Opening and closing take time, so the state is
 * read after `env.clock` has moved past the movement.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { BetLineSelector } from "./BetLineSelector";
import { CompoButton } from "./CompoButton";

const env = useZovid777Fixture();

function tableScene(counts = [1, 2, 3, 4, 5], balance = 10_000) {
  // Shared configuration, written before the table is built from it. Each scene writes it anew, so
  // a list of ten does not reach the next one.
  (PreLoaderConfig.CompoListNumRowBet as { listNumber: number[] }).listNumber = counts;
  const faked = fakedScene(["compoButton", "compoListNumRowBet"]);
  env.setCoin(balance);
  const { scene } = faked;
  Object.assign(scene.gameBoard, { betCoin: 100, totalRowBet: 5 });
  const bar = new CompoButton(scene);
  bar.init();
  scene.componentController!.compoButton = bar;
  const table = new BetLineSelector(scene);
  scene.componentController!.compoListNumRowBet = table;
  const lit = () => table.listItem.filter((entry) => entry.selected).map((entry) => entry.id);
  // Waits 300 ms, so that the caller finds the opening finished.
  const open = () => {
    table.openTableLine();
    env.clock.advance(300);
  };
  return { ...faked, board: scene.gameBoard, bar, table, lit, open };
}

describe("the Zovid777 line-count table", () => {
  it("lays ten counts in two columns from the bottom left to the top right, five in one column from the bottom", () => {
    const ten = tableScene([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).table.listItem;
    // Counts fill a row from left to right before the next row up: the second stands beside the
    // first, 61 px to the right.
    expect([ten[0].position, ten[1].position, ten[9].position].map(({ x, y }) => [x, y])).toEqual([
      [32, 22 + 35.5 * 4],
      [93, 22 + 35.5 * 4],
      [93, 22],
    ]);
    const five = tableScene().table.listItem;
    expect(five.map((entry) => entry.y)).toEqual([160, 125, 90, 55, 20]);
  });

  it("highlights the default count from its making, even one the balance does not pay, without a notice", () => {
    // Five lines at 100 cost 500 and the balance is 100, yet the highlight is set without asking
    // for payment.
    const { lit, notices } = tableScene(undefined, 100);
    expect([lit(), notices]).toEqual([[5], []]);
  });

  it("keeps the highlighted count picked again and shuts; an unpayable pick changes nothing and stays open", () => {
    const { table, lit, open, board, notices } = tableScene(undefined, 300);
    open();
    // Four lines cost 400 against 300 coins, so the pick is refused with one notice.
    table.selectNumber(4, true);
    expect([lit(), board.totalRowBet, table.isOpen, notices.length]).toEqual([[5], 5, true, 1]);
    // Board and highlight are set to 2 by hand, so that the next pick is the count already lit,
    // and one the balance pays.
    board.totalRowBet = 2;
    table.highlight(2);
    table.selectNumber(2, true);
    env.clock.advance(300);
    expect([lit(), board.totalRowBet, table.state]).toEqual([[2], 2, "closed"]);
  });

  it("shuts on a click of the darkened screen, changing nothing", () => {
    const { table, lit, open, board } = tableScene();
    open();
    expect(table.backdrop!.visible).toBe(true);
    table.backdrop!.emit("pointertap", {} as never);
    env.clock.advance(300);
    expect([table.state, table.backdrop!.visible, lit(), board.totalRowBet]).toEqual(["closed", false, [5], 5]);
  });

  it("highlights the new count after the line plus button raises it", () => {
    const { scene, lit, board } = tableScene();
    board.totalRowBet = 3;
    // Goes through the display controller, which has to pass the new count on to the table.
    scene.displayController!.updateRowBet(4, true);
    expect([board.totalRowBet, lit()]).toEqual([4, [4]]);
  });

  it("turns back when shut during its opening, and a shut table stays shut and deaf", () => {
    const { table } = tableScene();
    // Closing a table that was never opened must leave it closed.
    table.closeTableLine();
    expect([table.state, table.listItem.every((entry) => entry.eventMode === "none")]).toEqual(["closed", true]);
    table.openTableLine();
    // 100 ms is meant to fall within the opening, so the close has to turn it round midway.
    env.clock.advance(100);
    table.closeTableLine();
    env.clock.advance(400);
    expect([table.state, table.table!.visible, table.listItem.every((entry) => entry.eventMode === "none")]).toEqual([
      "closed",
      false,
      true,
    ]);
  });

  it("is closed by the bar's disabling and left by its enabling", () => {
    const { bar, table, open } = tableScene();
    open();
    // Enabling the bar leaves an open table alone; just the disabling below shuts it.
    bar.enableAllBtn(true);
    expect(table.isOpen).toBe(true);
    bar.enableAllBtn(false);
    env.clock.advance(300);
    expect(table.state).toBe("closed");
  });
});
