/*
 * Drives the real bet-coin table through its geometry, its opening and closing slides, and its
 * picks, with the other components faked. Pointer events are emitted straight on the rows and the
 * overlay, and the fixture's clock moves the slides along, so a test has to advance time before it
 * can expect a settled state. The outcome is read from the table's state, the lit rows, the
 * board's bet and the collected notices.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { coinColumnGeometry as betTableGeometry, COIN_COLUMN } from "../../kit/BetCoinColumn";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import type { BetCoinSelector } from "./BetCoinSelector";

const POSYSTARTTWEEN = COIN_COLUMN.closedY;

const env = useDiamondFixture();
/**
 * The clock counts in milliseconds, hence the factor.
 */
const seconds = (n: number) => env.clock.advance(n * 1000);

/** A scene with the real table (entries 10 … 1000 at 50 lines); every other component a fake. */
function tableScene(coin = 50_000) {
  // The default of 50 000 covers 50 lines of the largest entry, 1000, exactly.
  env.setCoin(coin);
  const made = fakedScene([], ["compoListBetCoin"]);
  const table = made.scene.componentController!.compoListBetCoin as unknown as BetCoinSelector;
  return { ...made, table };
}

function opened(coin?: number) {
  const made = tableScene(coin);
  made.table.openTableBetCoin();
  // The opening slide is over after 0.3 s, so the table handed back is open and takes picks.
  seconds(0.3);
  return made;
}

const litIndexes = (table: BetCoinSelector) => table.listItem.filter((item) => item.lit).map((item) => item.index);

describe("the Diamond bet-coin table's size", () => {
  // Each entry adds 30 px, and the open top is 620 less the height: 8 entries give 240 and 620 -
  // 240 = 380.
  it.each([
    [8, 240, 380],
    [7, 210, 410],
    [1, 30, 590],
  ])("%i entries: %i tall, open top at %i", (entries, height, top) => {
    expect(betTableGeometry(entries)).toEqual({ BackGroundHeight: height, POSYENDTWEEN: top });
  });

  it("lays the first entry at the bottom, the background 30 px taller than the rows", () => {
    const { table } = tableScene();
    const entries = (PreLoaderConfig.ListBetCoin as number[]).length;
    // Pixi's y grows downwards, so the first entry has the largest y. With 8 entries it would
    // stand at 30 × 7 = 210 and the last at 0.
    expect(table.listItem.map((item) => item.y)).toEqual(
      Array.from({ length: entries }, (_, n) => 30 * (entries - 1 - n)),
    );
    expect(table._bgList!.children[0].height).toBe(30 * entries + 30);
    expect([table._bgList!.y, table._bgList!.visible]).toEqual([POSYSTARTTWEEN, false]);
  });

  it("stands its entries in the mask's middle", () => {
    const { table } = tableScene();
    // The mask is 155 px wide, and the expected x follows from each row's own width. Requiring x
    // above 0 also rules out rows left at the mask's edge.
    const places = table.listItem.map((item) => [item.x, (155 - item.width) / 2]);
    expect(places.every(([x, middle]) => x === middle && x > 0)).toBe(true);
  });
});

describe("the Diamond bet-coin table's states", () => {
  it("opens behind its mask; only the open table takes picks and shows the overlay", () => {
    const { table } = tableScene();
    table.openTableBetCoin();
    // While the table slides its rows have event mode "none", so a click cannot pick an entry
    // halfway through.
    expect([table.state, table._overlay!.visible, table.listItem[0]._bg!.eventMode]).toEqual([
      "opening",
      false,
      "none",
    ]);
    seconds(0.3);
    expect([table.state, table._overlay!.visible, table.listItem[0]._bg!.eventMode]).toEqual(["open", true, "static"]);
    expect(table._bgList!.y).toBe(table.POSYENDTWEEN);
    table.closeTableBetCoin();
    expect([table.state, table._overlay!.visible, table.listItem[0]._bg!.eventMode]).toEqual([
      "closing",
      false,
      "none",
    ]);
    seconds(0.3);
    expect([table.state, table._bgList!.visible, table._bgList!.y]).toEqual(["closed", false, POSYSTARTTWEEN]);
  });

  it("a reopening during the closing slide puts the mask back up", () => {
    const { table } = opened();
    table.closeTableBetCoin();
    // Closing shifts the mask to -3 at once, before any time has passed, so an opening that left
    // the mask alone would show the table out of place.
    expect([table.state, table["_mask"]!.y]).toEqual(["closing", -3]);
    table.openTableBetCoin();
    expect(table["_mask"]!.y).toBe(0);
  });

  it("a close during the opening slide ends shut, not open under a locked bar", () => {
    const { table } = tableScene();
    table.openTableBetCoin();
    // The close comes 0.1 s into the opening. The 0.5 s that follow outlast a whole slide, so an
    // opening step still pending would have turned the table back to open by then.
    seconds(0.1);
    table.closeTableBetCoin();
    seconds(0.5);
    expect([table.state, table._overlay!.visible, table._bgList!.visible]).toEqual(["closed", false, false]);
  });

  it("a click on the overlay closes it", () => {
    const { table } = opened();
    table._overlay!.emit("pointertap", {} as never);
    seconds(0.3);
    expect(table.state).toBe("closed");
  });
});

describe("the Diamond bet-coin table's picks", () => {
  it("a covered pick becomes the bet, the highlight follows and the table closes", () => {
    const { scene, table, notices } = opened();
    table.listItem[3]._bg!.emit("pointertap", {} as never);
    seconds(0.3);
    // Entry 3 is 100 coins, a total bet of 5000, well within the balance of 50 000.
    expect([scene.gameBoard.currentIndexMoneyBet, scene.gameBoard.betCoin, table.state]).toEqual([3, 100, "closed"]);
    expect(litIndexes(table)).toEqual([3]);
    expect(notices).toEqual([]);
  });

  it("picking the selected entry sets it again and closes", () => {
    const { scene, table } = opened();
    table.listItem[0]._bg!.emit("pointertap", {} as never);
    seconds(0.3);
    expect([scene.gameBoard.currentIndexMoneyBet, scene.gameBoard.betCoin, table.state]).toEqual([0, 10, "closed"]);
    expect(litIndexes(table)).toEqual([0]);
  });

  it("a pick the balance does not cover shows the notice with its value; bet and open table stay", () => {
    // 50 lines of 200 is 10.000: beyond a balance of 5.000.
    const { scene, table, notices } = opened(5_000);
    table.listItem[4]._bg!.emit("pointertap", {} as never);
    seconds(0.3);
    expect(notices).toEqual(["Your balance does not cover a bet of 200 coins a line."]);
    // The 0.3 s before this would have been enough for a closing slide, so "open" shows that none
    // was started.
    expect([scene.gameBoard.currentIndexMoneyBet, table.state]).toEqual([0, "open"]);
  });

  it("hover lights an entry, leaving puts it out, the pointer onto the overlay lights the current bet again", () => {
    const { scene, table } = opened();
    const item = table.listItem[2];
    item._bg!.emit("pointerover", {} as never);
    // Hovering adds a light without taking away the one on the current bet.
    expect(litIndexes(table)).toEqual([0, 2]);
    item._bg!.emit("pointerout", {} as never);
    expect(litIndexes(table)).toEqual([0]);
    // The selected entry stays lit when left.
    table.listItem[0]._bg!.emit("pointerout", {} as never);
    expect(litIndexes(table)).toEqual([0]);
    item._bg!.emit("pointerover", {} as never);
    // Setting the index directly leaves the old highlight standing; the pointer reaching the
    // overlay is what makes the table read the board again.
    scene.gameBoard.currentIndexMoneyBet = 3;
    table._overlay!.emit("pointerover", {} as never);
    expect(litIndexes(table)).toEqual([3]);
  });

  // Only the argument of type number names an entry here. The string "4", undefined and null fall
  // back to the board's current index, 2.
  it.each([
    [4, [4]],
    ["4", [2]],
    [undefined, [2]],
    [null, [2]],
  ])("selectItems(%s) lights %j", (argument, lit) => {
    const { scene, table } = tableScene();
    scene.gameBoard.currentIndexMoneyBet = 2;
    table.selectItems(argument);
    expect(litIndexes(table)).toEqual(lit);
  });
});
