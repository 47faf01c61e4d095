/*
 * Exercises the chip row through taps, list definitions, default choices and the blink, checking
 * amounts, pictures, heights and the calls its callback receives. Tests build selectors over a
 * fake atlas whose textures carry their own names, so a chip's picture can be compared as a
 * string. Rises and blinks are tweens, so a test advances the shared clock before it reads a final
 * height or alpha. Atlas and tweens are module-wide state, renewed before each test.
 */
import { Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { beforeEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { gameTweens } from "../../frame/utilities/tweenScope";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { type BetChip, BLINK_PASS_SECONDS, CHIP_RISE_SECONDS, ChipSelector } from "./ChipSelector";

const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * The 78 by 78 frame matters: the selector spaces its chips by the normal picture's width plus the
 * gap.
 */
const sized = (label: string) => {
  const texture = new Texture({ frame: new Rectangle(0, 0, 78, 78) });
  texture.label = label;
  return texture;
};

/**
 * With `blink` false the atlas has no "BetBlink" entry, so `define` builds no overlay. The change
 * lasts until the next call, which `beforeEach` makes.
 */
function useChipArt(blink = true): void {
  const textures: Record<string, Texture> = { BetDisable: sized("BetDisable") };
  for (let n = 1; n <= 5; n++) {
    textures[`Bet${n}_Normal`] = sized(`Bet${n}_Normal`);
    textures[`Bet${n}_Hover`] = sized(`Bet${n}_Hover`);
  }
  if (blink) textures.BetBlink = sized("BetBlink");
  setSceneResourceSource({ Atlas: { AtlasBet: { textures } }, Fonts: {} });
}

beforeEach(() => {
  useChipArt();
  // Defining a list starts blinks, and a test may end while they run; left alive, they would spoil
  // the checks that `gameTweens()` is empty.
  for (const tween of gameTweens()) tween.kill();
});

/** A selector defined from the list, recording every amount its callback hears. */
function selector(list: number[] = [1, 5, 10, 50, 100], minimum = 1000) {
  const chips = new ChipSelector();
  const heard: number[] = [];
  // Set before the list is defined, yet `heard` starts empty: a definition calls back only when a
  // chip is already chosen.
  chips.CallBackFunctionOnClick = (amount) => heard.push(amount);
  chips.processListDefine(minimum, Number.NaN, list);
  return { chips, heard };
}

const tap = (chip: BetChip) => chip.emit("pointertap", {} as never);
/**
 * `n` counts from 1, like `currentIndex` and the picture names, while `_listItem` counts from 0.
 */
const chip = (chips: ChipSelector, n: number) => chips._listItem[n - 1]!;
/** What a chip shows: its name, amount, label, normal picture and height. */
const view = (item: BetChip) => [item.label, item._value, item._label.text, item.upSprite.texture.label, item.y];
/**
 * 20 ms beyond the 400 ms rise, so heights can be compared exactly with -20 or 0.
 */
const settle = () => clock.advance(CHIP_RISE_SECONDS * 1000 + 20);

describe("the chips' definition", () => {
  it.each([{ maximum: Number.NaN }, { maximum: 0 }, { maximum: 1e9 }])(
    "are the list's multipliers times the minimum, whatever the maximum ($maximum)",
    ({ maximum }) => {
      const chips = new ChipSelector();
      chips.processListDefine(1000, maximum, [1, 5, 10, 50, 100]);
      expect(chips._listItem.map((item) => [item.label, item.valueBet, item._value, item._label.text])).toEqual([
        ["BetCoin1", 1, 1000, "1K"],
        ["BetCoin2", 5, 5000, "5K"],
        ["BetCoin3", 10, 10000, "10K"],
        ["BetCoin4", 50, 50000, "50K"],
        ["BetCoin5", 100, 100000, "100K"],
      ]);
      // Each step is the 78 wide picture plus the gap of 10: chip 3 stands at 2 × 88 = 176.
      expect(chips._listItem.map((item) => item.x)).toEqual([0, 88, 176, 264, 352]);
    },
  );

  it("reads the configured list when none is given", () => {
    PreLoaderConfig.ListBetCoin = [2, 4];
    const chips = new ChipSelector();
    chips.processListDefine(50);
    // 2 × 50 and 4 × 50; the three chips without an entry keep their initial amount of 0.
    expect(chips._listItem.map((item) => item._value)).toEqual([100, 200, 0, 0, 0]);
  });

  it("leaves chips beyond a list of three blank, and a blank chip takes no tap", () => {
    const { chips, heard } = selector([1, 2, 3], 100);
    expect(view(chip(chips, 4))).toEqual(["", 0, "0", "BetDisable", 0]);
    expect(chip(chips, 5).hoverSprite.texture.label).toBe("BetDisable");
    tap(chip(chips, 4));
    settle();
    // `_select` returns before its callback for an undefined chip, so `heard` stays empty instead
    // of receiving a 0.
    expect([chips.currentIndex, chips.CoinBet, heard, chip(chips, 4).y]).toEqual([-1, 0, [], 0]);
  });

  it("puts the blink over each defined chip's normal picture, where the atlas has one", () => {
    const { chips } = selector([1, 2]);
    const first = chip(chips, 1);
    // The blink sits in a layer of its own, so the layer's index, not the sprite's, is compared
    // with the normal picture's.
    const over = first.innerView.getChildIndex(first.blink!.parent!);
    expect([first.blink!.parent!.parent, over]).toEqual([
      first.upSprite.parent,
      first.innerView.getChildIndex(first.upSprite) + 1,
    ]);
    for (const state of ["hover", "default"] as const) {
      first.setState(state);
      // The layer's visibility is checked because `setState` switches only that; the sprite's own
      // flag belongs to the blink.
      expect(first.blink!.parent!.visible).toBe(first.upSprite.visible);
    }
    expect(chip(chips, 3).blink).toBeNull();
    useChipArt(false);
    expect(selector([1]).chips._listItem[0]!.blink).toBeNull();
  });
});

describe("choosing a chip", () => {
  it("raises the tapped chip in 0.4 s on its hover picture and tells the amount", () => {
    const { chips, heard } = selector();
    tap(chip(chips, 2));
    clock.advance(CHIP_RISE_SECONDS * 1000 - 50);
    // Only the sign is checked in mid-flight, since the "back.out" ease passes its target before
    // settling on it.
    expect(chip(chips, 2).y).toBeLessThan(0);
    settle();
    expect(view(chip(chips, 2))).toEqual(["BetCoin2", 5000, "5K", "Bet2_Hover", -20]);
    expect([chips.getCurrentIndex(), chips.CoinBet, heard]).toEqual([2, 5000, [5000]]);
  });

  it("lowers the chosen chip tapped again and tells 0", () => {
    const { chips, heard } = selector();
    tap(chip(chips, 3));
    settle();
    tap(chip(chips, 3));
    settle();
    expect(view(chip(chips, 3))).toEqual(["BetCoin3", 10000, "10K", "Bet3_Normal", 0]);
    expect([chips.currentIndex, chips.CoinBet, heard]).toEqual([-1, 0, [10000, 0]]);
  });

  it("moves the choice from chip 4 to chip 2 with one callback", () => {
    const { chips, heard } = selector();
    tap(chip(chips, 4));
    settle();
    // Emptied so that the one entry expected below proves that lowering chip 4 reports no 0 of its
    // own.
    heard.length = 0;
    tap(chip(chips, 2));
    settle();
    expect([chip(chips, 4).y, chip(chips, 4).upSprite.texture.label]).toEqual([0, "Bet4_Normal"]);
    expect([chip(chips, 2).y, chip(chips, 2).upSprite.texture.label]).toEqual([-20, "Bet2_Hover"]);
    expect([chips.currentIndex, heard]).toEqual([2, [5000]]);
  });

  // The argument is matched against multipliers, not amounts: 5 finds chip 2, worth 5 × 1000,
  // while 7 matches none and changes nothing.
  it.each([
    { multiplier: 5, index: 2, amount: 5000 },
    { multiplier: 7, index: -1, amount: 0 },
  ])("by default with multiplier $multiplier chooses chip $index", ({ multiplier, index, amount }) => {
    const { chips } = selector();
    chips.setDefaultBet(multiplier);
    expect([chips.currentIndex, chips.CoinBet]).toEqual([index, amount]);
  });

  it("by default leaves a choice already made", () => {
    const { chips } = selector();
    tap(chip(chips, 4));
    chips.setDefaultBet(1);
    expect(chips.currentIndex).toBe(4);
  });

  it("puts a choice down on request, telling 0, so that the default chooses again", () => {
    const { chips, heard } = selector();
    tap(chip(chips, 4));
    settle();
    heard.length = 0;
    chips.clearChoice();
    settle();
    expect([chips.currentIndex, chips.CoinBet, heard, chip(chips, 4).y]).toEqual([-1, 0, [0], 0]);
    // Works only because `clearChoice` put `currentIndex` back to -1; with a chip chosen,
    // `setDefaultBet` returns at once.
    chips.setDefaultBet(1);
    expect(chips.currentIndex).toBe(1);
  });

  it("keeps the chosen chip over a new list and takes its new amount, telling it once", () => {
    const { chips, heard } = selector([1, 2, 5, 10, 20], 100);
    tap(chip(chips, 2));
    settle();
    heard.length = 0;
    chips.processListDefine(500, 5000, [1, 2, 5, 10, 20]);
    settle();
    // Chip 2 goes from 2 × 100 = 200 to 2 × 500 = 1000. The single call comes from the end of
    // `processListDefine`, so the next bet carries the new amount without another tap.
    expect([chips.currentIndex, chips.CoinBet, heard]).toEqual([2, 1000, [1000]]);
    expect(view(chip(chips, 2))).toEqual(["BetCoin2", 1000, "1K", "Bet2_Hover", -20]);
  });

  it("keeps the choice through disable and reset", () => {
    const { chips } = selector();
    tap(chip(chips, 5));
    chips.disable();
    expect(chips._listItem.every((item) => !item.visible)).toBe(true);
    chips.reset();
    expect(chips._listItem.every((item) => item.visible)).toBe(true);
    // `disable` and `reset` touch visibility alone, so index and amount (100 × 1000) survive.
    expect([chips.currentIndex, chips.CoinBet]).toEqual([5, 100000]);
  });
});

describe("the not-bet blink", () => {
  it("blinks six passes of 0.2 s and ends fully shown; a choice stops it hidden", () => {
    const { chips } = selector([1, 2]);
    const blink = chip(chips, 1).blink!;
    // Restarts the blink that the definition had already begun, so the timings below count from
    // here.
    chips.tweenEffectNotBet();
    clock.advance(BLINK_PASS_SECONDS * 1000);
    expect([blink.visible, blink.alpha]).toEqual([true, 0]);
    // Now 1100 ms in, halfway through the sixth pass. Passes alternate between fading out and in,
    // so an even number ends fully shown; the next 120 ms go past the end at 1200 ms.
    clock.advance(BLINK_PASS_SECONDS * 5000 - 100);
    expect(blink.alpha).toBeLessThan(1);
    clock.advance(120);
    expect([blink.visible, blink.alpha]).toEqual([true, 1]);
    expect(gameTweens()).toEqual([]);
    chips.tweenEffectNotBet();
    clock.advance(100);
    // Tapping chip 2 also stops chip 1's blink, because a choice closes the effect on the whole
    // row, and alpha returns to 1 for the next run.
    tap(chip(chips, 2));
    expect([blink.visible, blink.alpha]).toEqual([false, 1]);
  });

  it("leaves nothing running once disposed", () => {
    const { chips } = selector();
    tap(chip(chips, 1));
    // The tap ended the blinks, so they are started again: `dispose` then has both a rise and
    // blinks to kill.
    chips.tweenEffectNotBet();
    chips.dispose();
    expect(gameTweens()).toEqual([]);
    expect(chips.destroyed).toBe(true);
  });
});
