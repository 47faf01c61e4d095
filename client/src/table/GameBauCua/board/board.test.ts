/*
 * Checks the board on a whole table opened anew for each test: where the items stand, which
 * picture a chip takes, how the pool reuses chips, what a click sends, and how chips fly, are
 * counted and are taken back. The fake atlas goes in before the table opens, because its sprites
 * look their pictures up as they are built. Time moves only when a test advances the clock, so a
 * test reads the state between two frames as well as after a landing. Most tests call the items'
 * handlers or the chip layer directly and read the fields that result, while spies stand in for
 * what leaves the board.
 */
import { gsap } from "gsap";
import { Container, Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BauCuaConst as K } from "../BauCuaConst";
import type { BauCuaGame } from "../BauCuaGame";
import { closeTable, ME, OTHERS, openTable } from "../testing/bauCuaFixture";
import { ITEM_PLACES, ITEMS_PLACE } from "./GroupItemBet";
import { BOWL_PLACE } from "./GroupPhinhBet";
import { ItemBet, sideIcons, TINT_OVER, TINT_WIN } from "./ItemBet";
import { type ChipRules, chipPicture, PhinhPool } from "./PhinhSprite";

/**
 * Installed once for the whole suite; the tests pass it milliseconds to run and the length of a
 * frame.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

const sized = (w: number, h: number) => new Texture({ frame: new Rectangle(0, 0, w, h) });

/** The chip atlas with one picture of the 100 set, and the 500 of its own. */
function useArt(): void {
  // What is absent matters as much as what is there: with no Bet100_200x in the atlas, a 200 chip
  // at minimum 100 has to fall back to BetDefault.
  setSceneResourceSource({
    Atlas: {
      AtlasBetBetting: { textures: { Bet100_500x: sized(40, 40), Bet500x: sized(40, 40), BetDefault: sized(40, 40) } },
    },
    Fonts: {},
  });
}

let scene: BauCuaGame;

beforeEach(() => {
  useArt();
  scene = openTable();
  // The minimum of 100 is what the sound test's limit of 1000 is counted from.
  scene.processGameDataForViewer({ mbc: 100, mxbc: 10_000, wbt: 0 });
});

afterEach(() => {
  closeTable(scene);
  setSceneResourceSource(null);
  vi.restoreAllMocks();
  // Drops tweens that outlive a test, which would otherwise run on under the next test's clock and
  // be counted among its tweens.
  gsap.globalTimeline.clear();
});

const parts = () => scene.componentController;
const item = (id: number) => parts().compoGroupItemBet!.getItemBetById(id)!;

describe("the board's layout", () => {
  it("places every item at its centre and the items' container on the panel", () => {
    // Keyed by id, so the order of ITEM_PLACES does not matter here.
    const centres = Object.fromEntries(ITEM_PLACES.map((p) => [p.id, [item(p.id).x, item(p.id).y]]));
    expect(centres).toEqual({
      [K.NAI]: [182, 46],
      [K.BAU]: [370, 46],
      [K.GA]: [558, 46],
      [K.CA]: [182, 235],
      [K.CUA]: [370, 235],
      [K.TOM]: [558, 235],
      [K.BAU_NAI]: [275, 46.5],
      [K.BAU_GA]: [464, 46.5],
      [K.CUA_CA]: [275, 232.5],
      [K.CUA_TOM]: [464, 232.5],
      [K.CA_NAI]: [182, 141],
      [K.BAU_CUA]: [370, 141],
      [K.TOM_GA]: [558, 141],
      [K.GA_NAI]: [0, 0],
      [K.BAU_TOM]: [0, 94],
      [K.CUA_GA]: [0, 188],
      [K.TOM_CA]: [0, 282],
      [K.CA_GA]: [740, 0],
      [K.TOM_NAI]: [740, 94],
      [K.BAU_CA]: [740, 188],
      [K.CUA_NAI]: [740, 282],
    });
    // Six symbols and the fifteen pairs they form make 21. Two places with the same id would merge
    // into one entry of the map above, so the length is checked on its own.
    expect(ITEM_PLACES).toHaveLength(21);
    const board = parts().compoGroupItemBet!;
    expect([board.ctnItems.x, board.ctnItems.y, ITEMS_PLACE]).toEqual([92, 56, { x: 92, y: 56 }]);
    expect([board.x, board.y]).toEqual([175, 142.5]);
    // These four pairs stand between side neighbours of one row (464 is midway between 370 and
    // 558) and are turned by a quarter, so their own width runs down the screen.
    expect([K.BAU_NAI, K.BAU_GA, K.CUA_CA, K.CUA_TOM].map((id) => item(id).rotation)).toEqual(
      Array(4).fill(Math.PI / 2),
    );
  });

  it.each([
    ["GA_NAI: the deer left, the rooster right", K.GA_NAI, [K.NAI, K.GA]],
    ["BAU_TOM: the gourd left, the shrimp right", K.BAU_TOM, [K.BAU, K.TOM]],
    ["CUA_GA: swapped, the rooster left", K.CUA_GA, [K.GA, K.CUA]],
    ["TOM_NAI: swapped, the deer left", K.TOM_NAI, [K.NAI, K.TOM]],
    ["CA_GA: in order", K.CA_GA, [K.CA, K.GA]],
  ])("side pair %s", (_name, id, icons) => {
    // The order is left to right on the screen and need not follow the name: CUA_GA gives GA
    // first.
    expect(sideIcons(id)).toEqual(icons);
    // Only the sign of x is kept, so the test fixes the side of each icon and leaves its distance
    // from the centre free.
    const shown = item(id).icons.map((icon) => [icon.label, Math.sign(icon.x)]);
    expect(shown).toEqual([
      [`icon${icons[0]}`, -1],
      [`icon${icons[1]}`, 1],
    ]);
  });

  it("refuses an item without its id or kind", () => {
    // An id of 0 counts as missing. The arrow function lets the matcher catch what the constructor
    // throws.
    expect(() => new ItemBet(0, "single")).toThrow("Need Both Id and Type to instance");
    expect(() => new ItemBet(5, "" as any)).toThrow("Need Both Id and Type to instance");
  });
});

describe("a chip's picture", () => {
  // With a largest type of 500,000, a minimum of 100 puts the upper limit at 50,000,000, so
  // 100,000,000 lies beyond it. A chip type of -1 says that the minimum has no set.
  const rules = (minBoxBetCoin: number, typeChips: number): ChipRules => ({
    minBoxBetCoin,
    typeChips,
    largestType: 500_000,
  });
  // The second case gives the default although 200 has a picture by value, since inside the range
  // a missing set picture does not fall back to that. The fifth gives Bet50x although the atlas
  // lacks it, since the choice by value does not ask the atlas.
  it.each([
    ["minimum 100 (a type), 500, its set has it", 500, 100, rules(100, 100), "Bet100_500x"],
    ["minimum 100, 200, missing from its set", 200, 100, rules(100, 100), "BetDefault"],
    ["minimum 30 (no type), 500, by value", 500, 30, rules(30, -1), "Bet500x"],
    ["minimum 30, 45, no picture of its own", 45, 30, rules(30, -1), "BetDefault"],
    ["below the minimum, by value", 50, 100, rules(100, 100), "Bet50x"],
    ["above the minimum times the largest type, by value", 100_000_000, 100, rules(100, 100), "BetDefault"],
  ])("%s", (_name, value, minType, given, picture) => {
    expect(chipPicture(value, minType, given)).toBe(picture);
  });
});

describe("the chip pool", () => {
  it("hands out the same twelve chips after a reset before it makes a thirteenth", () => {
    // A pool of its own starts at index 0 with no chips, which the counts below rely on. The rules
    // come as a function because the chips ask for them again at each change of value.
    const pool = new PhinhPool(() => ({ minBoxBetCoin: 100, typeChips: 100, largestType: 500_000 }));
    const first = Array.from({ length: 12 }, (_, i) => pool.getPhinhFree(100, ME, 1 + (i % 6)));
    // The set's size shows twelve separate objects, not one chip handed out repeatedly.
    expect([pool.listPhinh.length, pool.currentIndexPhinh, new Set(first).size]).toEqual([12, 12, 12]);
    // Only the index goes back to 0; the chips stay in the list with their old values until they
    // are handed out again.
    pool.resetIndexPhinhFree();
    const again = Array.from({ length: 12 }, () => pool.getPhinhFree(500, OTHERS[0], 13));
    expect(again).toEqual(first);
    // A reused chip takes the new value, owner and bet, and its picture is chosen anew: minimum
    // 100 with value 500 gives Bet100_500x.
    expect(again.map((chip) => [chip.value, chip.ownerId, chip.betId, chip.picture])[0]).toEqual([
      500,
      OTHERS[0],
      13,
      "Bet100_500x",
    ]);
    // The index is now 12, one past the last chip, so the pool has to make one. A list of 13 also
    // shows that the second dozen made none. The owner left out becomes 0.
    const thirteenth = pool.getPhinhFree(100);
    expect([first.includes(thirteenth), pool.listPhinh.length, thirteenth.ownerId]).toEqual([false, 13, 0]);
    // This pool was not added to the table, so closing the table does not dispose of it.
    pool.dispose();
  });
});

describe("a click on an item", () => {
  // Sets the balance and the chosen amount, clicks one item and reports which of the three
  // outcomes followed. The spies do nothing, so no request, blink or popup really runs.
  const click = (money: number, amount: number) => {
    AppInfo.MyInfo.money = money;
    scene.gameBoard.totalBetGold = amount;
    const sent = vi.spyOn(scene.requestController, "sendDatCuocBauCua").mockImplementation(() => {});
    const blink = vi.spyOn(parts().compoBetCoin!, "tweenEffectNotBet").mockImplementation(() => {});
    const notice = vi.spyOn(scene.popupController, "showPopupNotify").mockImplementation(() => {});
    // Needed before the click: a disabled item sends nothing, whatever the amount, as the last
    // test of this group shows.
    parts().compoGroupItemBet!.enableItemBet();
    item(K.TOM).onClickItemBet();
    return { sent: sent.mock.calls, blink: blink.mock.calls.length, notice: notice.mock.calls.length };
  };
  // The third case is the boundary: an amount equal to the balance still goes out.
  it.each([
    ["no chip chosen: the chips blink, nothing is sent", 5000, 0, { sent: [], blink: 1, notice: 0 }],
    ["more than the balance: the notice, nothing is sent", 5000, 10_000, { sent: [], blink: 0, notice: 1 }],
    ["the whole balance is sent", 5000, 5000, { sent: [[K.TOM, 5000]], blink: 0, notice: 0 }],
  ])("%s", (_name, money, amount, outcome) => {
    expect(click(money, amount)).toEqual(outcome);
  });

  it("sends nothing while the item is disabled", () => {
    const sent = vi.spyOn(scene.requestController, "sendDatCuocBauCua").mockImplementation(() => {});
    scene.gameBoard.totalBetGold = 100;
    // The amount is a valid bet, and enableItemBet has not been called on this new table, so the
    // disabled state alone holds the request back.
    item(K.TOM).onClickItemBet();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe("chips on an item", () => {
  it("counts another's chip without the label; the player's first shows the label and the highlight", () => {
    const pool = parts().compoGroupPhinhBet!.pool;
    const bau = item(K.BAU);
    bau.addPhinh(pool.getPhinhFree(500, OTHERS[0], K.BAU), true);
    expect([bau.coinTotal, bau.coinMe, bau.ctnLabel.visible, bau.bgItemWin.visible]).toEqual([500, 0, false, false]);
    // The pool clears isFake on each chip it hands out, so the mark has to be set after the chip
    // is taken.
    const fake = pool.getPhinhFree(100, ME, K.BAU);
    fake.isFake = true;
    bau.addPhinh(fake, true);
    // Without the second argument the chip is laid but not counted. The list therefore reaches 3
    // while the total stays at 500.
    bau.addPhinh(pool.getPhinhFree(100, ME, K.BAU));
    expect([bau.coinTotal, bau.coinMe, bau.getListPhinh().length]).toEqual([500, 0, 3]);
    bau.addPhinh(pool.getPhinhFree(200, ME, K.BAU), true);
    // The total is 500 + 200; the fake 100 and the uncounted 100 are in neither sum.
    expect([bau.coinTotal, bau.coinMe, bau.ctnLabel.visible, bau.bgItemWin.visible, bau.bgItemWin.tint]).toEqual([
      700,
      200,
      true,
      true,
      TINT_OVER,
    ]);
    // The label counts up to 200 over a second, so half a second in it reads 100. The next 600 ms
    // run past the end.
    clock.advance(500, 50);
    expect(bau.txtLabel.text).toBe("100");
    clock.advance(600, 50);
    expect([bau.txtLabel.text, bau.txtLabel.parent]).toEqual(["200", scene.layerEffect]);
    // The text and the item now have different parents, so their places can be compared only in
    // global coordinates.
    const at = bau.ctnLabel.getGlobalPosition();
    const shown = bau.txtLabel.getGlobalPosition();
    // Moved above the chips, the label still stands where the item puts it.
    expect([shown.x, shown.y, bau.bgLabel.getGlobalPosition().y]).toEqual([at.x, at.y, at.y]);
    // Besides clearing the sums, a reset has to bring the text back from the effect layer to its
    // own label.
    bau.reset();
    expect([bau.coinTotal, bau.coinMe, bau.txtLabel.text, bau.txtLabel.parent, bau.getListPhinh()]).toEqual([
      0,
      0,
      "0",
      bau.ctnLabel,
      [],
    ]);
  });

  it("keeps the highlight through the pointer once bet, and lights a winner green", () => {
    const ga = item(K.GA);
    ga.onMouseOverItemBet();
    expect([ga.bgItemWin.visible, ga.bgItemWin.tint]).toEqual([true, TINT_OVER]);
    ga.onMouseOutItemBet();
    expect(ga.bgItemWin.visible).toBe(false);
    // From here on the item counts as bet, and the pointer no longer changes its highlight: it was
    // hidden, so it stays hidden.
    ga.parseDataIsBet();
    ga.onMouseOverItemBet();
    expect(ga.bgItemWin.visible).toBe(false);
    // The list also holds 99, and the call must still light GA and leave BAU, which is not listed,
    // dark.
    scene.matchInfo.listItemWin = [K.GA, 99];
    parts().compoGroupItemBet!.showHighlightItem();
    expect([ga.bgItemWin.visible, ga.bgItemWin.tint, item(K.BAU).bgItemWin.visible]).toEqual([true, TINT_WIN, false]);
  });

  // Each limit is half the side less a margin: 186 / 2 - 40 = 53 for a symbol, 75 by 31 for a side
  // pair, and 7 by 27 for a vertical one.
  it.each([
    ["a symbol", K.NAI, 186 / 2 - 40, 186 / 2 - 40],
    ["a side pair", K.GA_NAI, 180 / 2 - 15, 92 / 2 - 15],
    ["a vertical pair, its axes exchanged", K.BAU_NAI, 44 / 2 - 15, 84 / 2 - 15],
  ])("draws a random point on %s within its margins", (_name, id, maxX, maxY) => {
    // The points are random, so 200 are drawn and the farthest on either side of the centre is
    // held to the limit.
    const points = Array.from({ length: 200 }, () => item(id).returnRandomPosition());
    expect(Math.max(...points.map((p) => Math.abs(p.x)))).toBeLessThanOrEqual(maxX);
    expect(Math.max(...points.map((p) => Math.abs(p.y)))).toBeLessThanOrEqual(maxY);
  });
});

describe("the chip layer", () => {
  it.each([
    ["the bettor's seat, at its avatar's centre", true],
    ["the online count, for a bettor without a place", false],
  ])("flies a bet's chip from %s to its item and counts it on landing", (_name, seated) => {
    const layer = parts().compoGroupPhinhBet!;
    const seat = new Container();
    seat.position.set(300, 600);
    scene.layerComponent.addChild(seat);
    vi.spyOn(scene.displayController, "getCompoUserById").mockReturnValue(seated ? seat : null);
    // The seat and the chip layer have different parents, so the expected start goes through
    // global coordinates into the layer's own, where the chip's x and y are measured.
    const start = seated
      ? layer.toLocal(seat.toGlobal({ x: 41, y: 41 }))
      : layer.toLocal(parts().compoFooter!.txtOnline.toGlobal({ x: 0, y: 0 }));
    layer.movePhinhDatCuoc(ME, K.CUA, 100);
    const chip = layer.laid[0]!;
    // No time has passed yet, so the chip still stands at its start.
    expect([chip.x, chip.y]).toEqual([start.x, start.y]);
    // Stops one frame short of the landing, where the bet must not be counted yet; the next frame
    // lands the chip and counts it.
    clock.advance(K.TIME_MOVE_PHINH * 1000 - 50, 50);
    expect(item(K.CUA).coinMe).toBe(0);
    clock.advance(50, 50);
    expect([item(K.CUA).coinMe, item(K.CUA).getListPhinh()]).toEqual([100, [chip]]);
    const onItem = item(K.CUA).toLocal(layer.toGlobal(chip.position));
    // 53 is the symbol's limit from the random-point test, so the chip landed within the margins.
    expect(Math.abs(onItem.x) <= 53 && Math.abs(onItem.y) <= 53).toBe(true);
  });

  it("sends the losers to the bowl and the winners home; a reset takes every chip back", () => {
    const layer = parts().compoGroupPhinhBet!;
    layer.movePhinhDatCuoc(ME, K.BAU, 100);
    layer.movePhinhDatCuoc(OTHERS[0], K.CUA, 1000);
    clock.advance(1000, 50);
    // The winners have to be known before movePhinhThua, which parts the chips by them. Both chips
    // have landed by now.
    scene.matchInfo.listItemWin = [K.BAU];
    const [won, lost] = layer.laid as [any, any];
    layer.movePhinhThua();
    // The losing chip leaves the list at once, before its flight to the bowl has ended.
    expect(layer.chips).toEqual([{ userId: ME, betId: K.BAU, value: 100 }]);
    clock.advance(K.TIME_MOVE_PHINH_RESULT * 1000, 50);
    expect([lost.x, lost.y, lost.visible, won.visible]).toEqual([BOWL_PLACE.x, BOWL_PLACE.y, false, true]);
    layer.movePhinhThang();
    clock.advance(500, 50);
    expect([won.visible, layer.chips]).toEqual([false, []]);
    layer.reset();
    expect(layer.pool.currentIndexPhinh).toBe(0);
  });

  it("moves every chip in flight with one tween, which ends with the last landing", () => {
    // Removes what opening the table started, so the count below covers the chips alone.
    gsap.globalTimeline.clear();
    const layer = parts().compoGroupPhinhBet!;
    for (let i = 0; i < 50; i++) layer.movePhinhDatCuoc(ME, K.BAU, 100);
    clock.advance(500, 50);
    layer.movePhinhDatCuoc(OTHERS[0], K.CUA, 100);
    // Counted while all 51 chips are still in the air, because a landing on the own bet adds the
    // label's count as a further tween.
    expect(gsap.globalTimeline.getChildren()).toHaveLength(1);
    clock.advance(500, 50);
    // The first fifty have landed, 50 times 100. Index 50 is the chip sent half a second later,
    // which is still flying on the same tween.
    expect([item(K.BAU).coinMe, layer.isFlying(layer.laid[50]!)]).toEqual([5000, true]);
    clock.advance(500, 50);
    expect([item(K.CUA).coinTotal, layer.laid.some((chip) => layer.isFlying(chip))]).toEqual([100, false]);
    // What is left is the own label's count, which ends a second after its chips landed.
    clock.advance(500, 50);
    expect(gsap.globalTimeline.getChildren()).toEqual([]);
  });

  it("plays the small sound for a chip under ten minimums, the big one above", () => {
    const played = vi.spyOn(scene.soundController, "playSoundGame");
    parts().compoGroupPhinhBet!.movePhinhDatCuoc(ME, K.BAU, 999);
    parts().compoGroupPhinhBet!.movePhinhDatCuoc(ME, K.BAU, 1000);
    // The limit is 10 times 100: 999 stays below it and 1000 already takes the big sound. The
    // clock has not moved, so the sounds belong to the launch, not the landing.
    expect(played.mock.calls).toEqual([[K.SOUND_BET_LITTLE], [K.SOUND_BET_MUCH]]);
  });
});
