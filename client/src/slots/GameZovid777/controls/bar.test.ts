/*
 * Tests the bar's pure rules for icons, places and font size, then a real `CompoButton` on a faked
 * scene. `barScene` sets the coins and the bet, puts the bar on the scene and swaps the win sounds
 * for recorders. The count-up tests move `env.clock` by hand and read the text and the recorded
 * cues between steps, so the order of their steps matters.
 */
import { Text } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { fakedScene, useZovid777Fixture } from "../testing/zovid777Fixture";
import { balanceSize, iconPlaces, lineIcons } from "./barRules";
import { CompoButton, fitLineCaption } from "./CompoButton";

const env = useZovid777Fixture();

describe("the Zovid777 line icons", () => {
  it.each([
    ["three equal symbols", [7, 7, 7], [7, 7, 7]],
    ["a 4 then a 5 after anything", [2, 4, 5], [2, 4, 5]],
    ["three blanks are no equal symbols", [0, 0, 0], [0, 0, 0]],
    ["two 3s and a blank", [3, 0, 3], [3, 3]],
    ["two 3s and another", [3, 3, 6], [3, 3, 6]],
    ["one 3 beside a wild", [3, 1, 5], [1, 3]],
    ["one 3 among three different", [3, 2, 5], [3]],
    ["one 3 beside two blanks", [0, 3, 0], [3]],
    ["one wild among three different", [1, 2, 6], [1]],
    ["one wild beside two blanks", [0, 0, 1], [1]],
    ["two 6s and a wild", [6, 6, 1], [6, 6, 1]],
  ])("%s", (_, [a, b, c], icons) => {
    // The result may be shorter than the line or reordered: 3, 1, 5 holds one 3 and one wild and
    // gives [1, 3], while 3, 0, 3 loses its blank.
    expect(lineIcons(a, b, c)).toEqual(icons);
  });

  it("centres the row on x 877, 40 px apart", () => {
    // Two icons lie half a step either side of the middle: 877 - 20 and 877 + 20.
    expect([iconPlaces(1), iconPlaces(2), iconPlaces(3)]).toEqual([[877], [857, 897], [837, 877, 917]]);
  });

  it("sizes the balance by its amount: 20 px, 16 px, and the last size from 100,000,000 on", () => {
    // The null means that the text keeps the size it had.
    expect([9_999_999, 10_000_000, 99_999_999, 100_000_000].map(balanceSize)).toEqual([20, 16, 16, null]);
  });
});

function barScene() {
  const faked = fakedScene(["compoButton"]);
  env.setCoin(5000);
  const { scene } = faked;
  // Set before the bar is made, as the tests read its bet texts without asking for an update.
  Object.assign(scene.gameBoard, { betCoin: 100, totalRowBet: 3 });
  const bar = new CompoButton(scene);
  bar.init();
  // Code that goes through `componentController` then meets this real bar.
  scene.componentController!.compoButton = bar;
  const sound = scene.soundController!;
  const cues: string[] = [];
  // Each sound just notes its name, so `cues` holds them in the order played.
  for (const name of ["playSoundMiniWin", "playSoundNormalWin", "playSoundBigWin", "playSoundBangupEnd"] as const)
    vi.spyOn(sound, name).mockImplementation(() => void cues.push(name));
  return { ...faked, bar, board: scene.gameBoard, cues };
}

describe("the Zovid777 bottom bar", () => {
  it("centres each panel's caption 5 px and its value 25 px below the panel's top, so the caption stands above the value", () => {
    const { bar } = barScene();
    // The middle of a text whatever its anchor: an anchor of 0 adds half the height, 1 takes half
    // away, 0.5 changes nothing.
    const centreY = (text: Text) => text.y + (0.5 - text.anchor.y) * text.height;
    const panels = [bar.bgMucCuoc!, bar.bgTotalBetCoin!, bar.bgMyCoin!, bar.bgCoinWin!];
    const values = [bar.txtBetCoin!, bar.txtTotalBetCoin!, bar.txtCoin!, bar.txtCoinWin!];
    // The captions are private, hence the cast. The three lists are compared by index, so they
    // must keep the same panel order.
    const captions = (bar as unknown as { _captions: Text[] })._captions.slice(0, 4);
    expect(panels.map((panel, i) => [centreY(captions[i]) - panel.y, centreY(values[i]) - panel.y])).toEqual(
      panels.map(() => [5, 25]),
    );
  });

  it("shows the bet texts, and the balance here and on the top bar at its size", () => {
    const { bar, fakes } = barScene();
    const top = new Text({ text: "" });
    // A real text stands in the top bar, so that the balance written there can be read back.
    fakes.compoTop.nodeTxtCoin = top;
    expect([bar.txtNumRow!.text, bar.txtBetCoin!.text, bar.txtTotalBetCoin!.text]).toEqual(["3", "100", "300"]);
    bar.updateMyCoin(10_000_000);
    expect(bar.txtCoin!.style.fontSize).toBe(16);
    // `balanceSize` gives null here, so the 16 from the step before must remain.
    bar.updateMyCoin(100_000_000);
    expect(bar.txtCoin!.style.fontSize).toBe(16);
    bar.updateMyCoin(9_999_999);
    expect(bar.txtCoin!.style.fontSize).toBe(20);
    // An update with 0 shows the 5,000 coins set by `barScene`, with a dot between the thousands.
    bar.updateMyCoin(0);
    expect(bar.txtCoin!.text).toBe("5.000");
    expect(top.text).toBe("5.000");
  });

  it("counts up with one win cue, silently to the same target, from the previous target on a restart", () => {
    const { bar, board, cues } = barScene();
    // The amount a stop shows, apart from the target given to the count-up.
    board.coinWin = 800;
    bar.tweenCoinWin(400, 2);
    expect(cues).toEqual(["playSoundMiniWin"]);
    env.clock.advance(1000);
    bar.tweenCoinWin(800, 2);
    // From 400, not from the 200 on show.
    env.clock.advance(1000);
    // Halfway through, an even count from 400 to 800 stands near 600, but one from 200 near 500;
    // 590 tells them apart. The dots go because `Number` would read them as decimals.
    expect(Number(bar.txtCoinWin!.text.replace(/\./g, ""))).toBeGreaterThanOrEqual(590);
    env.clock.advance(1100);
    expect(bar.txtCoinWin!.text).toBe("800");
    // Emptied in place, since the recorders keep writing to this same array.
    cues.length = 0;
    bar.tweenCoinWin(800, 2);
    env.clock.advance(500);
    expect([cues, bar.txtCoinWin!.text]).toEqual([[], "800"]);
    // Ended: a stop plays no end cue but shows the spin's win.
    env.clock.advance(2000);
    bar.stopTweenCoinWin();
    expect([cues, bar.txtCoinWin!.text]).toEqual([[], "800"]);
    // With the last argument true the text and the running target go back to 0, and the 500 is not
    // shown.
    bar.tweenCoinWin(500, 0, true);
    expect([bar.txtCoinWin!.text, bar.totalCurrentCoin, cues]).toEqual(["0", 0, []]);
  });

  it("plays the end cue on a stop mid count-up, and none on a first stop", () => {
    const { bar, board, cues } = barScene();
    bar.stopTweenCoinWin();
    expect(cues).toEqual([]);
    board.coinWin = 300;
    bar.tweenCoinWin(300, 2);
    // A quarter of the 2 s count-up, so the stop catches it running and must jump to 300.
    env.clock.advance(500);
    bar.stopTweenCoinWin();
    expect([cues, bar.txtCoinWin!.text]).toEqual([["playSoundMiniWin", "playSoundBangupEnd"], "300"]);
  });

  it("shrinks a line caption 90 px wide to 75 px or less", () => {
    const caption = new Text({ text: "", style: { fontSize: 20 } });
    // A made-up width that follows the font size: 17 px would give 76.5, still too wide, and 16 px
    // gives 72.
    Object.defineProperty(caption, "width", { get: () => 4.5 * Number(caption.style.fontSize) });
    fitLineCaption(caption);
    expect([caption.style.fontSize, caption.width]).toEqual([16, 72]);
  });

  it("shows a paying line's pay and icons on the result panel, and clears them", () => {
    const { bar, board } = barScene();
    // Line id 1 is read with a 7 in the middle of each entry; three equal types keep three icons,
    // placed as `iconPlaces(3)` says.
    board.listResult = ["0,7,0", "0,7,0", "0,7,0"];
    bar.showItemsWinAndCoinWinForLine(1500, 1);
    expect(bar.txtResultCoin!.text).toBe("1.500");
    expect(bar.listItemsResult.map((icon) => [icon.x, icon.y])).toEqual([
      [837, 645],
      [877, 645],
      [917, 645],
    ]);
    bar.hideAllItemsWinAndCoinWinForLine();
    expect([bar.listItemsResult, bar.txtResultCoin!.text]).toEqual([[], ""]);
  });

  it("closes the coin table on enabling and disabling, the line table only on disabling; the spin button stays", () => {
    const { bar, fakes, log } = barScene();
    bar.enableAllBtn(true);
    expect(log).toEqual(["compoSelectedBetCoin.closeTableBetCoin"]);
    expect(fakes.compoListNumRowBet.calls).toEqual([]);
    bar.enableAllBtn(false);
    // The first entry came from the enabling above, so it is left out.
    expect(log.slice(1)).toEqual(["compoListNumRowBet.closeTableLine", "compoSelectedBetCoin.closeTableBetCoin"]);
    expect([bar.btnTangTienCuoc!.enabled, bar.btnGiamDongCuoc!.enabled, bar.btnSpin!.enabled]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
