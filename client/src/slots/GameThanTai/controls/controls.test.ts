/*
 * Drives the real bet tables, button bar and line panel of a ThanTai scene through their own
 * handlers, then checks the board, the marks, the visible lines and the notice texts that result.
 * `made` builds a scene with a given balance; its parts share one board, so a test sets the bet
 * there and then presses a cell or button. Slides are brought to their end by advancing the
 * fixture's clock.
 */
import { describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { thanTaiScene, useThanTaiFixture } from "../testing/thanTaiFixture";
import { SLIDE_SECONDS } from "./BetTable";

const env = useThanTaiFixture();

/** A scene with the real bar, tables and line panel, and the notices it asks for. */
function made(coins = 1000) {
  env.setCoin(coins);
  const { scene } = thanTaiScene({ real: ["compoButton", "compoBetLine", "compoListNumRowBet", "compoSelectBetCoin"] });
  const notices: string[] = [];
  // Replaces the popup with a collector: a refusal adds its text to `notices`, so an empty list
  // shows that no notice was asked for.
  (AppInfo.preLoader as any).popUpController = { showPopupNotifyNapGold: (text: string) => notices.push(text) };
  const components = scene.componentController as any;
  return {
    scene,
    board: scene.gameBoard,
    lines: components.compoListNumRowBet,
    coins: components.compoSelectBetCoin,
    panel: components.compoBetLine,
    notices,
  };
}

/**
 * Returns a list rather than one id, so that two marks at once, or none, fail the comparison.
 */
const marked = (table: any) => table.cells.filter((cell: any) => cell.selected).map((cell: any) => cell.id);

describe("the ThanTai bet tables", () => {
  it.each([
    [[5, 10, 15, 20, 25], 165, 445],
    [[10, 20], 66, 544],
  ])("a list of %j is %i px high and opens to y %i, its first count at the bottom", (counts, height, open) => {
    // Set before `made`, because the table takes its size from this list as it is built. A cell is
    // 33 px high: 5 × 33 = 165 and 2 × 33 = 66. The open y is 610 less the height: 610 − 165 = 445
    // and 610 − 66 = 544.
    PreLoaderConfig.CompoListNumRowBet = { listNumber: counts, DefaultTotalLineChoice: counts[0], isShow: true } as any;
    const { lines } = made();
    expect([lines.BackGroundHeight, lines.openY, lines.cells.length]).toEqual([height, open, counts.length]);
    expect(lines.cells[0].y).toBe(height - 33);
    expect(lines.cells.at(-1).y).toBe(0);
  });

  it("with the balance equal to coin times n, the table takes n and the line button n refuses it", () => {
    const { board, lines, panel, notices } = made(200);
    // The bet under test is 20 × 10 = 200, exactly the balance.
    board.betCoin = 20;
    board.totalRowBet = 5;
    lines.selectNumber(lines.cells.find((cell: any) => cell.id === 10));
    expect([board.totalRowBet, marked(lines), notices]).toEqual([10, [10], []]);
    // Back to 5, so that the button's refusal shows as an unchanged count.
    board.totalRowBet = 5;
    panel.listButton.find((button: any) => button.id === 10).onClick();
    expect([board.totalRowBet, notices]).toEqual([5, ["You do not have enough Coins to play 10 lines."]]);
  });

  it("a refused coin in free spins opens no notice and keeps the chosen coin marked; any choice leaves one mark", () => {
    const { board, coins, notices } = made(5000);
    coins.selectBetCoin(coins.cells[2]);
    expect([board.betCoin, marked(coins)]).toEqual([50, [50]]);
    board.isFreeSpin = true;
    coins.selectBetCoin(coins.cells[4]);
    expect([board.betCoin, marked(coins), notices]).toEqual([50, [50], []]);
    // Outside free spins the refusal gives its notice, while the mark stays on 50.
    board.isFreeSpin = false;
    coins.selectBetCoin(coins.cells[6]);
    expect([marked(coins), notices]).toEqual([[50], ["You do not have enough Coins to bet 1.000 per line."]]);
    // Called without a cell, it falls back to the first coin: the mark moves from 50 to 10.
    coins.selectedBetCoin();
    expect([marked(coins), board.currentIndexMoneyBet]).toEqual([[10], 0]);
  });

  it("opens once, shows its overlay when it arrives, and closes by the overlay", () => {
    const { lines } = made();
    // No time passes between these three calls, so the close meets a slide that has only just
    // begun, and the last call must win.
    lines.openTableLine();
    lines.closeTableLine();
    lines.openTableLine();
    // Seconds become milliseconds; the extra 20 ms carry the clock past the slide's end.
    env.clock.advance(SLIDE_SECONDS * 1000 + 20);
    expect([lines.listContainer.visible, lines.listContainer.y, lines.overlay.visible]).toEqual([true, 445, true]);
    expect(lines.cells.every((cell: any) => cell.eventMode === "static")).toBe(true);
    lines.overlay.emit("pointertap", {} as any);
    env.clock.advance(SLIDE_SECONDS * 1000 + 20);
    expect([lines.listContainer.visible, lines.listContainer.y, lines.overlay.visible]).toEqual([false, 625, false]);
  });

  it("closed halfway up its slide, turns back and ends shut with its cells deaf", () => {
    const { lines } = made();
    lines.openTableLine();
    // Leaves the table between 625 and 445, so the close has to reverse a slide still under way.
    env.clock.advance((SLIDE_SECONDS * 1000) / 2);
    lines.closeTableLine();
    env.clock.advance(SLIDE_SECONDS * 1000 + 20);
    expect([lines.listContainer.visible, lines.listContainer.y, lines.overlay.visible]).toEqual([false, 625, false]);
    expect(lines.cells.some((cell: any) => cell.eventMode === "static")).toBe(false);
    lines.openTableLine();
    env.clock.advance(SLIDE_SECONDS * 1000 + 20);
    expect([lines.listContainer.visible, lines.listContainer.y, lines.overlay.visible]).toEqual([true, 445, true]);
  });
});

describe("the ThanTai line panel", () => {
  it("shows a badge's line on hover only while the badge shows", () => {
    const { panel } = made();
    const item = panel.listItem.find((entry: any) => entry.idLine === 7);
    // `emit` calls the listeners without hit testing, so the hidden badge still receives the event
    // and the handling itself must keep the line hidden.
    item.badge.emit("pointerover");
    expect(item.line.visible).toBe(false);
    item.visibleNumLine(true);
    item.badge.emit("pointerover");
    expect(item.line.visible).toBe(true);
    item.badge.emit("pointerout");
    expect(item.line.visible).toBe(false);
  });

  it("a line button shows its lines over the reels until the next click, and sets the bar's lines", () => {
    const { scene, board, panel } = made();
    const layer = panel.parent;
    const reels = layer.getChildByLabel("CompoGroupScrollLine");
    // Pixi draws children in order, so the lower index keeps the panel beneath the reels at rest.
    expect(layer.getChildIndex(panel)).toBeLessThan(layer.getChildIndex(reels));
    panel.listButton.find((button: any) => button.id === 15).onClick();
    const shown = panel.listItem.filter((item: any) => item.line.visible).map((item: any) => item.idLine);
    // The comparer sorts by number; the default order compares text and would put 10 before 2.
    expect(shown.sort((a: number, b: number) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect([panel.isOverReels, panel.overlay.visible, panel.groupBtnLeft.visible, board.totalRowBet]).toEqual([
      true,
      true,
      false,
      15,
    ]);
    expect((scene.componentController as any).compoButton.txtNumRow.text).toBe("15");
    panel.overlay.emit("pointertap", {} as any);
    expect([panel.isOverReels, panel.overlay.visible, panel.groupBtnLeft.visible]).toEqual([false, false, true]);
    expect(panel.listItem.some((item: any) => item.line.visible || item.badge.visible)).toBe(false);
  });

  it("the display controller lights a winning line and clears it", () => {
    const { scene, panel } = made();
    scene.displayController!.highLightItemLine(12);
    const item = panel.listItem.find((entry: any) => entry.idLine === 12);
    expect([item.line.visible, item.badge.visible, panel.isOverReels]).toEqual([true, true, true]);
    scene.displayController!.resetHighLightItemLine();
    expect([item.line.visible, item.badge.visible, panel.isOverReels]).toEqual([false, false, false]);
  });
});
