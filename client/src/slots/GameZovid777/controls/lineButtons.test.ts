/*
 * Tests the line buttons at the side of the reels: their order, the bet a click sets, and how long
 * the drawings of lines stay. `lineScene` puts a real `CompoGroupLineWin` on a faked scene, and
 * events are emitted straight on the buttons. A drawing can be held by the game or by the pointer,
 * and timed hides are checked by moving `env.clock` to either side of their due moment.
 */
import { describe, expect, it } from "vitest";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { CompoGroupLineWin, listPosition } from "./CompoGroupLineWin";

const env = useZovid777Fixture();

/** A scene of fakes with the real line buttons; 100 a line. */
function lineScene(balance = 1000) {
  const faked = fakedScene();
  env.setCoin(balance);
  const { scene } = faked;
  Object.assign(scene.gameBoard, { betCoin: 100, totalRowBet: 1 });
  const group = new CompoGroupLineWin(scene);
  group.init();
  // Put on the scene so that the display controller reaches these buttons.
  scene.componentController!.compoGroupLineWin = group;
  const button = (id: number) => group.getLineById(id)!;
  /** The line ids whose drawings show. */
  const shown = () =>
    group.listItemsLine
      .filter((b) => b.isLineShown)
      .map((b) => b.idLine)
      .sort();
  return { ...faked, board: scene.gameBoard, group, button, shown };
}

describe("the Zovid777 line buttons", () => {
  it("stand in the configured order: slot t carries the line the configuration names for it", () => {
    const { group } = lineScene();
    expect(group.listItemsLine.map((b) => [b.idLine, b.x, b.y])).toEqual(
      [4, 2, 1, 3, 5].map((line, slot) => [line - 1, -3, listPosition[slot]]),
    );
    expect(group.listItemsLine.map((b) => b.itemLineWin!.y)).toEqual([10, 20, 10, 10, -200]);
  });

  it("bets 3 lines on a click of line 3 and shows lines 1 to 3, hidden 1 s later unless hovered", () => {
    const { board, button, shown, fakes } = lineScene();
    // The pointer rests on the first line before the click, which is what keeps that drawing after
    // the hide.
    button(0).btnItemWin!.emit("pointerover", {} as never);
    button(2).btnItemWin!.emit("pointertap", {} as never);
    expect([board.totalRowBet, shown()]).toEqual([3, [0, 1, 2]]);
    expect(fakes.compoButton.argsOf("updateTextWhenChangeRowBet")).toHaveLength(1);
    // 950 ms is just short of the 1 s hide, and 1,050 ms just past it.
    env.clock.advance(950);
    expect(shown()).toEqual([0, 1, 2]);
    env.clock.advance(100);
    expect(shown()).toEqual([0]);
    button(0).btnItemWin!.emit("pointerout", {} as never);
    expect(shown()).toEqual([]);
  });

  it("changes nothing on a click of a count the balance does not pay, but opens the top-up notice", () => {
    // 250 coins pay two lines at 100 each, but not the 300 for three.
    const { board, button, shown, notices } = lineScene(250);
    button(2).btnItemWin!.emit("pointertap", {} as never);
    expect([board.totalRowBet, shown(), notices]).toEqual([
      1,
      [],
      ["top up: You do not have enough coins for this bet."],
    ]);
  });

  it("restarts the hide on a second showing, a line id or a list of texts alike", () => {
    const { group, shown } = lineScene();
    group.showItemLine(0 as never, true);
    env.clock.advance(700);
    group.showItemLine(["1", "3"], true);
    // Now 1,200 ms after the first showing, whose own hide would have come at 1,000; the second
    // showing moved it to 1,700.
    env.clock.advance(500);
    expect(shown()).toEqual([0, 1, 3]);
    env.clock.advance(600);
    expect(shown()).toEqual([]);
    // The third argument sets the seconds before the hide, so the line still shows after 1.5 s.
    group.showItemLine([4], true, 2);
    env.clock.advance(1500);
    expect(shown()).toEqual([4]);
  });

  it("keeps a hovered line's drawing when the game stops showing it, and a shown one when the pointer leaves", () => {
    const { button } = lineScene();
    const line = button(1);
    line.showItemWin();
    line.btnItemWin!.emit("pointerover", {} as never);
    // The game lets go while the pointer still holds the drawing; below, the pointer lets go while
    // the game holds it.
    line.hideItemWin();
    expect(line.isLineShown).toBe(true);
    line.showItemWin();
    line.btnItemWin!.emit("pointerout", {} as never);
    expect(line.isLineShown).toBe(true);
    line.hideItemWin();
    expect(line.isLineShown).toBe(false);
  });

  it("take no pointer while the reels turn and take it again after", () => {
    const { scene, group } = lineScene();
    scene.displayController!.updateItemClick(false);
    expect(group.listItemsLine.map((b) => b.btnItemWin!.eventMode)).toEqual(Array(5).fill("none"));
    scene.displayController!.updateItemClick(true);
    expect(group.listItemsLine.map((b) => b.btnItemWin!.eventMode)).toEqual(Array(5).fill("static"));
  });

  it("drops a pending hide when disposed", () => {
    const { group } = lineScene();
    group.showItemLine([0], true);
    group.dispose();
    // Runs past the moment the hide was due, when it would touch disposed buttons.
    expect(() => env.clock.advance(2000)).not.toThrow();
  });
});
