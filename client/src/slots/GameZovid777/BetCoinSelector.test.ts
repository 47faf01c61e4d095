/*
 * Drives the bet-coin table inside a real game scene, on a clock the tests advance by hand.
 * `started` sets the coin list, builds the scene and takes its table. Each test then opens or
 * closes the table, moves the clock into or past the 0.2 s slide and reads positions, visibility
 * and pointer modes. Pointer events are emitted straight on an entry or the catcher, which skips
 * hit testing, so `catches` checks separately that a tap would arrive.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { BetCoinSelector } from "./BetCoinSelector";
import { useZovid777Fixture } from "./testing/zovid777Fixture";
import { Zovid777Game } from "./Zovid777Game";

const env = useZovid777Fixture();

/**
 * The list must be set before the scene is built, because the table computes its height and open
 * position once, in its constructor. Without an argument the tests below count on the five coins
 * 100, 200, 500, 1000 and 2000.
 */
function started(coins?: number[]) {
  if (coins) PreLoaderConfig.ListBetCoinZovid777Slot = coins;
  const scene = new Zovid777Game();
  scene.init();
  const table = scene.componentController!.compoSelectedBetCoin!;
  const notices: string[] = [];
  vi.spyOn(scene.popupController!, "showPopupNotifyNapGold").mockImplementation((text) => void notices.push(text));
  return { scene, table, board: scene.gameBoard, notices };
}

/** Whether a tap at a canvas point reaches `target`: it and its parents show, and it takes taps there. */
function catches(target: Container, x: number, y: number): boolean {
  // A hidden parent leaves its child's own `visible` flag true, so the whole chain up to the root
  // has to be walked.
  for (let part: Container | null = target; part; part = part.parent) if (!part.visible) return false;
  return target.eventMode === "static" && target.getBounds().containsPoint(x, y);
}

/** The list's y, whether it and the catcher show, and the entries' pointer modes. */
const shape = (table: BetCoinSelector) => ({
  y: table._bgList!.y,
  list: table._bgList!.visible,
  catcher: table._overlay!.visible,
  live: table.listItem.map((item) => item._bg!.eventMode),
});

describe("the Zovid777 bet-coin table", () => {
  it.each([
    [[100, 200, 500, 1000, 2000, 5000], 288, 325],
    [[100, 200, 500, 1000, 2000], 240, 373],
    [[100], 48, 565],
  ])(
    "with the coins %j is %i px high, rests at 628 closed and at %i open, clipped to that area",
    (coins, height, open) => {
      const { table } = started(coins);
      // For six coins the height is 48 * 6 = 288 and the open position 628 - 288 - 15 = 325; for
      // one coin it is 628 - 48 - 15 = 565.
      expect([table.backGroundHeight, table.posStartTween, table.posEndTween]).toEqual([height, 628, open]);
      const clip = (table as unknown as { _mask: { getLocalBounds(): object } })._mask.getLocalBounds();
      // The clip's bottom edge is at 617 for every list length (325 + 292 with six coins), above
      // the closed position of 628, so a list at rest lies wholly outside the clip.
      expect(clip).toMatchObject({ x: 397, y: open, width: 155, height: height + 4 });
      expect(table._bgList!.x).toBe(397);
      // The first entry at the bottom, the last at the top.
      expect(table.listItem.map((item) => item.y)).toEqual(coins.map((_, i) => 48 * (coins.length - 1 - i)));
      expect(shape(table)).toMatchObject({ y: 628, list: false, catcher: false });
      table.openTableBetCoin();
      // 250 ms outlasts the 200 ms slide, so the state read next is the settled one.
      env.clock.advance(250);
      expect(shape(table)).toMatchObject({ y: open, list: true, catcher: true });
      table.closeTableBetCoin();
      env.clock.advance(250);
      expect(shape(table)).toMatchObject({ y: 628, list: false, catcher: false });
    },
  );

  it("catches no tap outside while it opens, and closes on one once it is open", () => {
    const { table } = started();
    table.openTableBetCoin();
    // Half of the slide: the list is moving, but the catcher and the entries must not react yet.
    env.clock.advance(100);
    expect([table.state, catches(table._overlay!, 40, 40)]).toEqual(["opening", false]);
    expect(shape(table).live.every((mode) => mode === "none")).toBe(true);
    env.clock.advance(150);
    const catcher = table._overlay!;
    // Two points near opposite corners stand for the whole canvas.
    expect([table.state, catches(catcher, 40, 40), catches(catcher, 1270, 710)]).toEqual(["open", true, true]);
    expect(shape(table).live.every((mode) => mode === "static")).toBe(true);
    catcher.emit("pointertap", {} as never);
    // Read before the clock moves: the catcher and the entries go dead at the tap itself, not when
    // the slide back ends.
    expect(shape(table)).toMatchObject({ catcher: false, live: ["none", "none", "none", "none", "none"] });
    env.clock.advance(250);
    expect(table.state).toBe("closed");
  });

  it("ends closed when closed in the middle of its opening", () => {
    const { table } = started();
    table.openTableBetCoin();
    // 120 ms of 200, so the close has to turn a running slide round; the 500 ms after it would
    // also reveal a late end of the opening.
    env.clock.advance(120);
    table.closeTableBetCoin();
    env.clock.advance(500);
    expect([table.state, shape(table).y, shape(table).list, shape(table).catcher]).toEqual([
      "closed",
      628,
      false,
      false,
    ]);
  });

  it("bets a payable entry and closes; an unpayable one shows the notice, keeps the bet and stays open", () => {
    const { table, board, notices } = started();
    env.setCoin(2500);
    board.totalRowBet = 5;
    table.openTableBetCoin();
    env.clock.advance(250);
    // 500 on 5 lines is 2500: payable; 1000 on 5 lines is not.
    table.listItem[2]._bg!.emit("pointertap", {} as never);
    // The bet changes at the tap, before the table has finished sliding back.
    expect([board.currentIndexMoneyBet, board.betCoin, notices]).toEqual([2, 500, []]);
    expect(table.listItem.map((item) => item.selected)).toEqual([false, false, true, false, false]);
    env.clock.advance(250);
    expect(table.state).toBe("closed");
    table.openTableBetCoin();
    env.clock.advance(250);
    table.listItem[3]._bg!.emit("pointertap", {} as never);
    // Long enough for a slide back to finish, so "open" below shows that no close was started.
    env.clock.advance(250);
    expect([board.currentIndexMoneyBet, board.betCoin, notices, table.state]).toEqual([
      2,
      500,
      ["You do not have enough coins for this bet."],
      "open",
    ]);
  });

  it("marks the current entry at build, lights an entry under the pointer and unlights it unless selected", () => {
    const { scene, board } = started();
    // Set before a second table is built, because the mark is made during construction and the
    // scene's own table already exists.
    board.currentIndexMoneyBet = 3;
    const table = new BetCoinSelector(scene);
    expect(table.listItem.map((item) => [item.selected, item.lit])).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [true, true],
      [false, false],
    ]);
    const [first, , , fourth] = table.listItem;
    first._bg!.emit("pointerover", {} as never);
    fourth._bg!.emit("pointerout", {} as never);
    // The first entry is lit by the pointer alone; the fourth stays lit after the pointer leaves
    // because it is selected.
    expect([first.lit, fourth.lit]).toEqual([true, true]);
    first._bg!.emit("pointerout", {} as never);
    expect(first.lit).toBe(false);
    expect(table.listItem.map((item) => item.txtValue!.text)).toEqual(["100", "200", "500", "1.000", "2.000"]);
    table.dispose();
    expect([table.listItem, table._bgList, table._overlay, table.destroyed]).toEqual([[], null, null, true]);
  });
});
