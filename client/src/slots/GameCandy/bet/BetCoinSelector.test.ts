/*
 * Drives the bet table inside a faked scene, with a hand-moved clock in place of real time. Each
 * test builds its own table through `tableScene`, sends pointer events straight to rows or
 * overlay, and moves the clock by part or all of the 250 ms slide to look at the table in between
 * or at rest.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";
import type { BetCoinSelector } from "./BetCoinSelector";

const env = useCandyFixture();

function tableScene(bets?: number[]) {
  // Set before the scene is built, because the rows already exist before the table first opens.
  // Without `bets` the fixture's list stands, which gives seven rows.
  if (bets) PreLoaderConfig.ListBetCoin = bets;
  const made = fakedScene([], ["compoListBetCoin"]);
  const table = made.scene.componentController!.compoListBetCoin as unknown as BetCoinSelector;
  const notices: string[] = [];
  made.scene.popupController!.showPopupNotify = ((text: string) => void notices.push(text)) as never;
  const open = () => {
    table.openTableBetCoin();
    env.clock.advance(250);
  };
  return { ...made, table, notices, open };
}

describe("the Candy bet table's geometry", () => {
  // Each bet takes 30 px, and the open table's foot stays at 620: 8 bets make 240, so it opens at
  // 620 - 240 = 380; 3 make 90 and open at 530. The background is 30 taller than the rows, the
  // clip 4. Row i sits at (count - 1 - i) * 30, which puts index 0 lowest.
  it.each([
    // [bets, background height, open y, background, clip, rows' y from index 0]
    [[1, 2, 5, 10, 20, 50, 100, 200], 240, 380, 270, 244, [210, 180, 150, 120, 90, 60, 30, 0]],
    [[10, 20, 50], 90, 530, 120, 94, [60, 30, 0]],
  ])("with %j", (bets, height, openY, background, clip, rows) => {
    const { table, open } = tableScene(bets);
    expect([table.BackGroundHeight, table.POSYENDTWEEN, table.background!.height, table.clip!.height]).toEqual([
      height,
      openY,
      background,
      clip,
    ]);
    expect(table.listItem.map((row) => row.y)).toEqual(rows);
    expect([table._bgList!.x, table._bgList!.y, table._bgList!.visible]).toEqual([253, 635, false]);
    open();
    expect([table._bgList!.y, table.state, table.clip!.getLocalBounds().y + table.clip!.y]).toEqual([
      openY,
      "open",
      openY,
    ]);
  });
});

describe("the Candy bet table's rows", () => {
  it("a refused row shows the notice with the currency and its amount and stays open", () => {
    const { scene, table, notices, open } = tableScene();
    env.setCoin(1000);
    open();
    // Forces the refusal, so the test rests on the row's answer to it and not on the balance rule.
    vi.spyOn(scene.displayController!, "checkIndexBetCoin").mockReturnValue(false);
    table.listItem[5].background!.emit("pointertap", {} as never);
    expect(notices).toEqual(["Your coins do not cover a bet of 500."]);
    expect([table.state, scene.gameBoard.currentIndexMoneyBet]).toEqual(["open", 0]);
  });

  it("rows take no clicks while the table slides", () => {
    const { table } = tableScene();
    table.openTableBetCoin();
    // 100 of the 250 ms is mid-slide; the 150 below completes it.
    env.clock.advance(100);
    expect(table.listItem.map((row) => row.background!.eventMode)).toEqual(Array(7).fill("none"));
    env.clock.advance(150);
    expect(table.listItem.map((row) => row.background!.eventMode)).toEqual(Array(7).fill("static"));
  });

  it("a click on the overlay closes the table and leaves the bet; the pointer on it lights the current bet again", () => {
    const { scene, table, open } = tableScene();
    scene.gameBoard.setBetIndex(2);
    // `setBetIndex` changes only the board, so the row has to be lit separately.
    table.selectItems(2);
    open();
    table.listItem[4].background!.emit("pointerover", {} as never);
    expect(table.listItem.map((row) => row.lit)).toEqual([false, false, true, false, true, false, false]);
    table._overlay!.emit("pointerover", {} as never);
    expect(table.listItem.map((row) => row.lit)).toEqual([false, false, true, false, false, false, false]);
    table._overlay!.emit("pointertap", {} as never);
    env.clock.advance(250);
    expect([table.state, table._bgList!.visible, scene.gameBoard.currentIndexMoneyBet]).toEqual(["closed", false, 2]);
  });

  it("a close asked for while it opens ends closed; an open while open changes nothing", () => {
    const { table, open } = tableScene();
    table.openTableBetCoin();
    // The close arrives 100 ms into the opening, and must still win once the clock has run on.
    env.clock.advance(100);
    table.closeTableBetCoin();
    env.clock.advance(300);
    expect([table.state, table._bgList!.visible]).toEqual(["closed", false]);
    open();
    table.openTableBetCoin();
    env.clock.advance(250);
    expect(table.state).toBe("open");
  });

  it("a reopening during the closing slide leaves the clip where the closing put it", () => {
    const { table, open } = tableScene();
    open();
    table.closeTableBetCoin();
    // The clock has not moved since the close, so -3 is set as the closing slide starts, and the
    // reopening meets a table still closing.
    expect([table.state, table.clip!.y]).toEqual(["closing", -3]);
    table.openTableBetCoin();
    expect(table.clip!.y).toBe(-3);
  });
});
