/*
 * Checks the bet-all button, which picks the highest bet the balance covers, and the tooltip box
 * it shows on phones. The button cases tap a button of the real bar and read the chosen entry from
 * the game board, the calls made on the fake bet table and the notices shown. The tooltip cases
 * build the box directly with the Diamond text placement and compare its measurements with the
 * side of its pointer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ShowBot, ShowLeft, ShowRight, ShowTop, TooltipBox } from "../../../scene/TooltipBox";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import { type BtnBetAll, placeDiamondTooltipText } from "./BtnBetAll";

const env = useDiamondFixture();
const seconds = (n: number) => env.clock.advance(n * 1000);

/** A scene with the real bar (entries 10 … 1000 at 50 lines), the table a fake. */
function betAllScene(coin: number) {
  // Affordability depends on this balance, so it is set before the scene and its bar exist.
  env.setCoin(coin);
  const made = fakedScene([], ["compoButton"]);
  const bar = made.scene.componentController!.compoButton!;
  return { ...made, bar, button: bar.btnBetAll as BtnBetAll };
}

afterEach(() => {
  // The flag sits on window and outlives a test, so it is cleared here; otherwise the phone case
  // would turn later cases into phone pages.
  window.isMobilePage = false;
});

describe("the Diamond bet-all button", () => {
  // An entry is covered when 50 times its bet is within the balance. 12,000 covers 200 a line,
  // which costs 10,000, and 500 exactly covers 10 a line, so an equal balance is enough.
  it.each([
    [1_000_000, 6, 1000, "covers every entry: the last"],
    [12_000, 4, 200, "covers up to 200 a line"],
    [500, 0, 10, "covers only the first"],
  ])("a balance of %i chooses entry %i (%i a line): %s", (coin, index, bet) => {
    const { scene, button, fakes, notices } = betAllScene(coin);
    // Starts on an entry that no row expects, so every row has to see a real change.
    scene.gameBoard.currentIndexMoneyBet = 2;
    button.emit("pointertap", {} as never);
    expect([scene.gameBoard.currentIndexMoneyBet, scene.gameBoard.betCoin]).toEqual([index, bet]);
    expect(fakes.compoListBetCoin.argsOf("selectItems")).toEqual([[index]]);
    expect(notices).toEqual([]);
  });

  // The smallest total bet is 500, so 100 covers no entry; index and bet must both return to the
  // first entry.
  it("a balance that covers nothing shows the reset notice and goes back to the first entry", () => {
    const { scene, button, notices } = betAllScene(100);
    scene.gameBoard.currentIndexMoneyBet = 3;
    scene.gameBoard.betCoin = 100;
    button.emit("pointertap", {} as never);
    expect(notices).toEqual([
      "Your balance does not cover the smallest bet, so the bet goes back to the first one. Top up your coins to play on.",
    ]);
    expect([scene.gameBoard.currentIndexMoneyBet, scene.gameBoard.betCoin]).toEqual([0, 10]);
  });

  it("locks and unlocks with the bar's bet controls", () => {
    const { scene, bar, button } = betAllScene(1_000_000);
    bar.enableAllBtn(false);
    // emit bypasses eventMode, so blocking pointer input alone would not stop this tap; the index
    // still has to stay at 0.
    button.emit("pointertap", {} as never);
    expect([button.enabled, scene.gameBoard.currentIndexMoneyBet]).toEqual([false, 0]);
    bar.enableAllBtn(true);
    expect(button.enabled).toBe(true);
  });

  it("on a desktop page the tooltip stays hidden", () => {
    const { button } = betAllScene(1_000_000);
    button.emit("pointertap", {} as never);
    seconds(1);
    expect(button.tooltip!.visible).toBe(false);
  });

  it("on a phone a tap shows the tooltip above the button; two taps within 2 s hide it 2 s after the second", () => {
    window.isMobilePage = true;
    const { button } = betAllScene(1_000_000);
    const tooltip = button.tooltip!;
    button.emit("pointertap", {} as never);
    seconds(0.5);
    expect([tooltip.visible, tooltip.scale.x, tooltip.alpha]).toEqual([true, 1, 1]);
    // Read while the scale is 1, since height shrinks with the scale. A tooltip 40 px high would
    // stand at -40.
    expect(tooltip.y).toBeCloseTo(-tooltip.height / 2 - 20);
    seconds(1);
    button.emit("pointertap", {} as never);
    // This is 3.4 s after the first tap but only 1.9 s after the second. The tooltip still being
    // full size shows that the second tap restarted the 2 s wait.
    seconds(1.9);
    expect(tooltip.scale.x).toBe(1);
    seconds(0.5);
    expect([tooltip.scale.x, tooltip.alpha]).toEqual([0, 0]);
    expect(button._touch.pending).toBe(false);
  });
});

describe("the Diamond tooltip box", () => {
  const diamondBox = (text: string, side = ShowTop as number) =>
    new TooltipBox(true, text, side as 0, null, { placeText: placeDiamondTooltipText });

  it("empty, it is the bare box: 30 wider and 10 taller than its empty text", () => {
    const box = diamondBox("");
    expect([box._w, box._h]).toEqual([box._txtTooltip.width + 30, box._txtTooltip.height + 10]);
  });

  // The background stays at the origin whatever the side, and the text moves instead. Sideways it
  // shifts by 20, half of the 40 px the pointer adds to the width.
  it.each([
    [ShowTop, "y", (box: TooltipBox) => box._h / 2 - box._txtTooltip.height - 3],
    [ShowBot, "y", (box: TooltipBox) => box._bgTooltip.height / 2 - box._h / 2 - 3],
    [ShowRight, "x", () => 20],
    [ShowLeft, "x", () => -20],
  ])("side %i moves the text's %s off the pointer", (side, axis, at) => {
    const box = diamondBox("Twelve chars", side);
    const other = axis === "x" ? "y" : "x";
    expect(box._txtTooltip[axis as "x"]).toBeCloseTo(at(box));
    expect([box._txtTooltip[other as "x"], box._bgTooltip.x, box._bgTooltip.y]).toEqual([0, 0, 0]);
  });

  it("a null side keeps the side; a new side moves the pointer at the next drawing", () => {
    const box = diamondBox("Left", ShowLeft);
    box.changeTextTooltip("Still left", null);
    expect([box.side, box._txtTooltip.x]).toEqual([ShowLeft, -20]);
    const wide = box._bgTooltip.texture.width;
    // The words are the same as in the call before, so the width can differ only through the
    // pointer's new place.
    box.changeTextTooltip("Still left", ShowBot);
    expect(box.side).toBe(ShowBot);
    // Beside the box the pointer adds 40 across; below it only 10 down.
    expect(box._bgTooltip.texture.width).toBe(wide - 40);
  });

  it("takes the tag style: bold words in green", () => {
    const box = diamondBox("a <b>b</b>");
    expect((box._style as { tagStyles: { b: { fill: string } } }).tagStyles.b.fill).toBe("#4dfd73");
  });
});
