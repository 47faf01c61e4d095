/*
 * Drives the win/lose effect through a made-up table that multiplies amounts by ten, knows two
 * seats and records the sounds asked for. Each test builds its own effect, sets the results, calls
 * start and reads back texts, positions and sounds. Time passes only where a test advances the
 * shared clock, so the three-second rise is checked without waiting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { Utilities } from "../../../frame/utilities/Utilities";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { HieuUngThangThua } from "./HieuUngThangThua";

installFakeTextMeasure();
const clock = installGsapTestClock();

/** Seated players 7 and 8; shown amounts are ten times the server's. */
function makeEffect() {
  const sounds: string[] = [];
  const seats: Record<number, { x: number; y: number }> = { 7: { x: 100, y: 300 }, 8: { x: 900, y: 50 } };
  const effect = new HieuUngThangThua(() => ({
    setBetRateGame: (value) => value * 10,
    // An amount of 40 is therefore shown as 400, which tells a scaled figure from a raw one.
    seatOf: (uid) => seats[uid] ?? null,
    playSoundThangTaiXiu: () => sounds.push("win"),
    playSoundThuaTaiXiu: () => sounds.push("lose"),
  }));
  return { effect, sounds };
}

// A started rise lasts 3 s and outlives most of these tests, so it is stopped before the next one.
afterEach(() => killGameTweens());

describe("the win/lose effect", () => {
  // Zero counts as neither win nor loss for the sound, yet takes the loss look and no plus sign.
  it.each([
    { amount: 150, text: `+${Utilities.Coin(1500)}`, fill: "gradient", sounds: ["win"] },
    { amount: -20, text: Utilities.Coin(-200), fill: 0xfb3939, sounds: ["lose"] },
    { amount: 0, text: Utilities.Coin(0), fill: 0xfb3939, sounds: [] },
  ])("shows $amount as $text and plays $sounds", ({ amount, text, fill, sounds }) => {
    const e = makeEffect();
    e.effect.CoinWinLose = amount;
    e.effect.start();
    const txt = e.effect.txtWinLose!;
    expect(txt.text).toBe(text);
    // Without a canvas the gradient is its first colour, which no loss uses.
    const shown = txt.style.fill === 0xfb3939 ? 0xfb3939 : "gradient";
    expect([shown, e.sounds]).toEqual([fill, sounds]);
  });

  it("ignores a result that is not a number, keeping the last one", () => {
    const e = makeEffect();
    e.effect.CoinWinLose = 5;
    // The string and NaN are both refused, so the 5 set before stays and shows as 5 * 10 = 50.
    e.effect.CoinWinLose = "x" as unknown as number;
    e.effect.CoinWinLose = Number.NaN;
    expect([e.effect.coinWinLose, e.effect.txtWinLose!.text]).toEqual([5, `+${Utilities.Coin(50)}`]);
  });

  it("raises the text from 500 to 165 in 3 s, then hides it", () => {
    const e = makeEffect();
    e.effect.CoinWinLose = 10;
    e.effect.start();
    const txt = e.effect.txtWinLose!;
    // Centred by the large label's width, which is all but nothing while it is empty.
    expect([txt.x, txt.y, txt.visible]).toEqual([640 - e.effect.coinLabel!.width / 2, 500, true]);
    // 2990 ms is just short of the 3 s flight; the further 20 ms carry it past the end, where the
    // text hides.
    clock.advance(2990, 10);
    expect(txt.visible).toBe(true);
    clock.advance(20, 10);
    expect([txt.y, txt.visible]).toEqual([165, false]);
  });

  it("labels only the seated winners, and a player without a line raises an empty text in silence", () => {
    const e = makeEffect();
    // Only the first line earns a label: player 8 has a loss and a zero, and player 9 won 500 but
    // has no seat.
    e.effect.listResult = [
      [7, 40],
      [8, -40],
      [9, 500],
      [8, 0],
    ];
    e.effect.start();
    expect(e.effect.seatLabels.map((label) => label.txt.text)).toEqual([Utilities.Coin(400)]);
    const label = e.effect.seatLabels[0]!;
    // The label sits at the seat's height, centred 45 to the right of the seat's x with 2 more
    // added.
    expect([label.y, label.x]).toEqual([300, 100 + 45 - label.width / 2 + 2]);
    expect([e.effect.txtWinLose!.text, e.sounds]).toEqual(["", []]);
  });

  it("shows nothing of the last round after reset, not even the seat labels", () => {
    const e = makeEffect();
    e.effect.listResult = [[7, 40]];
    e.effect.CoinWinLose = 40;
    e.effect.visible = true;
    e.effect.start();
    e.effect.reset();
    expect([e.effect.visible, e.effect.txtWinLose!.text, e.effect.coinWinLose, e.effect.listResult]).toEqual([
      false,
      "",
      0,
      [],
    ]);
    // The effect's own large label carries the same name as the seat labels, so it has to be left
    // out of the search.
    expect(e.effect.children.filter((child) => child.label === "coinWinLabel" && child !== e.effect.coinLabel)).toEqual(
      [],
    );
    e.effect.start();
    // The one "win" comes from the first start; the second finds a result of 0 and adds no sound.
    expect([e.effect.seatLabels.length, e.sounds]).toEqual([0, ["win"]]);
  });
});
