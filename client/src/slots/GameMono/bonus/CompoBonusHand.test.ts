/*
 * Tests the hand pick at three depths: its number tables alone, the panel inside a scene of fakes,
 * and the whole way from the bonus reel through the curtains to the first automatic choice. Server
 * messages enter through `playMove`, where 21 starts the bonus reel, 23 opens the pick and 24
 * brings an outcome; commands sent out are read back from the frames the fixture recorded. Time
 * moves only when a case advances the fixture's clock, so a delay can be checked just short of its
 * end and then at it.
 */
import { describe, expect, it, vi } from "vitest";
import { createRandom } from "../../../../../server/shared/random";
import { COUNTDOWN_FADE } from "../../kit/testing/slotFixture";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import type { CompoBonusHand } from "./CompoBonusHand";
import { CURTAINS } from "./CompoCurtains";
import { balanceSize, decoyKind, HAND_KINDS } from "./handPickRules";

const env = useMonoFixture();
/**
 * The clock counts in milliseconds; rounding removes the fractions that sums of decimal seconds
 * leave behind.
 */
const seconds = (s: number) => env.clock.advance(Math.round(s * 1000));
const { Spin, Collect, Collectx2 } = HAND_KINDS;
const VALUES = [200, 500, 1000, 2000];

describe("the Ridi hand pick's tables", () => {
  it.each([
    [Spin, { [Collectx2]: 0.3, [Collect]: 0.7 }],
    [Collect, { [Collectx2]: 0.3, [Spin]: 0.7 }],
    [Collectx2, { [Collect]: 0.5, [Spin]: 0.5 }],
  ])("after kind %i the decoy differs, at the listed odds from a seeded source", (chosen, odds) => {
    // A seeded source repeats the same draws on each run, so the measured shares cannot vary from
    // run to run.
    const random = createRandom(21).next;
    const counts = new Map<number, number>();
    const draws = 4000;
    for (let i = 0; i < draws; i++) {
      const kind = decoyKind(chosen, random);
      counts.set(kind, (counts.get(kind) ?? 0) + 1);
    }
    expect(counts.has(chosen)).toBe(false);
    for (const [kind, chance] of Object.entries(odds)) {
      // One digit of closeness allows a difference below 0.05: for odds of 0.3 the share must lie
      // between 0.25 and 0.35. With 4000 draws chance alone moves a share by about 0.01, so the
      // margin is ample.
      expect((counts.get(Number(kind)) ?? 0) / draws).toBeCloseTo(chance, 1);
    }
  });

  // The texts are 9, 12, 11 and 13 characters long, separators included. The first and third keep
  // the size they came with, while the others change, so the result depends on the present size as
  // well as on the text.
  it.each([
    ["1.234.567", 34, false, 34],
    ["12.345.678.9", 34, false, 35],
    ["1.234.567.8", 35, true, 35],
    ["123.456.789.0", 35, true, 30],
  ])("a balance %s at size %i (at an outcome: %s) is drawn at %i", (text, current, atOutcome, size) => {
    expect(balanceSize(text, current, atOutcome)).toBe(size);
  });
});

/**
 * Builds a scene in which the hand pick is real and so are the components named in `real`; the
 * rest are fakes. Auto spin must be set before `open`, because the panel copies that flag when it
 * opens.
 */
function pick(auto = false, real: string[] = []) {
  const made = fakedScene([], ["compoBonusHand", ...real]);
  const parts = made.scene.componentController!;
  const hand = parts.compoBonusHand as unknown as CompoBonusHand;
  hand.random = createRandom(4).next;
  const display = made.scene.displayController!;
  const board = made.scene.gameBoard;
  board.isAutoSpin = auto;
  board.isUtilitiesSpin = true;
  // The overlay is replaced by an empty stub, but the value reel's call is only watched: it runs
  // on into the fake component, whose arguments a case below reads.
  const calls = {
    overlay: vi.spyOn(display, "showEffectWinUtilitiesBonus").mockImplementation(() => {}),
    valueReel: vi.spyOn(display, "startSpinBonusHand"),
  };
  const sentHands = () => env.sent.map((frame) => JSON.parse(frame.content).p).filter((p) => p.cmd === 24);
  const press = (which: "left" | "right") => {
    const item = which === "left" ? hand._itemHandLeft! : hand._itemHandRight!;
    // The event is emitted on the sprite itself, past pixi's hit testing, so a locked hand does
    // receive it and has to ignore it.
    item._itemHand!.emit("pointertap", {} as never);
  };
  const open = () => made.scene.playMove({ cmd: 23, c: 300, wcoins: VALUES });
  // `tr` is the kind of outcome, `c` the coins won so far and `itx` the index handed to the value
  // reel.
  const answer = (tr: number, c: number, itx = 0) => made.scene.playMove({ cmd: 24, tr, c, itx });
  const pressable = () => [hand._itemHandLeft!.isEnabled, hand._itemHandRight!.isEnabled];
  return { ...made, hand, display, board, calls, sentHands, press, open, answer, pressable };
}

describe("the Ridi hand pick", () => {
  it("opens with the coins, the bet and the balance, both hands pressable; a press sends the command once", () => {
    const p = pick();
    p.open();
    expect(p.hand.visible).toBe(true);
    expect(p.hand._txtCoinWin!.text).toBe("300");
    expect(p.pressable()).toEqual([true, true]);
    expect(p.hand._itemHandLeft!._txtChoose!.visible).toBe(true);
    p.press("right");
    p.press("right");
    p.press("left");
    // Three presses, one command: the first locks both hands, so neither the same hand nor the
    // other can send again.
    expect(p.sentHands()).toEqual([{ cmd: 24 }]);
    expect(p.pressable()).toEqual([false, false]);
    expect(p.hand._itemHandLeft!._txtChoose!.visible).toBe(false);
  });

  it.each([
    ["right", -1],
    ["left", 1],
  ] as const)(
    "a collect on the %s hand: the head faces it, a decoy, the curtains, the overlay by 4.5 s",
    (side, scaleX) => {
      const p = pick(false, ["compoCurtains"]);
      p.open();
      p.press(side);
      p.answer(Collect, 900);
      const chosen = side === "left" ? p.hand._itemHandLeft! : p.hand._itemHandRight!;
      const other = side === "left" ? p.hand._itemHandRight! : p.hand._itemHandLeft!;
      expect(p.hand._itemHead!.scale.x).toBe(scaleX);
      expect(chosen.txtResultChooseHand!.text).toBe("COLLECT");
      expect(p.hand._txtCoinWin!.text).toBe("900");
      // The decoy must not show together with the real result; it appears within the following
      // second.
      expect(other.txtResultChooseHand!.visible).toBe(false);
      seconds(1);
      expect(other.txtResultChooseHand!.visible).toBe(true);
      expect(other.txtResultChooseHand!.text).not.toBe("COLLECT");
      // Two seconds after the answer the curtains have started, and once they have closed the
      // panel is hidden behind them. With the hold and the opening, which end 2.5 s after the
      // curtains start, this makes the 4.5 s of the title.
      seconds(1 + CURTAINS.close);
      expect(p.hand.visible).toBe(false);
      expect(p.calls.overlay).not.toHaveBeenCalled();
      seconds(CURTAINS.hold + CURTAINS.open);
      expect(p.calls.overlay.mock.calls).toEqual([[900]]);
      expect(p.calls.valueReel).not.toHaveBeenCalled();
    },
  );

  it("a spin brings the value reel a second later; the hands open again after it", () => {
    const p = pick();
    p.open();
    p.press("left");
    p.answer(Spin, 500, 5);
    // The new total of 500 is already stored, but the text stays at 300 until the value reel is
    // done.
    expect(p.hand._txtCoinWin!.text).toBe("300");
    seconds(0.9);
    expect(p.fakes.compoBonusHandSpin.argsOf("startSpinBonusHand")).toEqual([]);
    seconds(0.1);
    expect(p.fakes.compoBonusHandSpin.argsOf("startSpinBonusHand")).toEqual([[5, VALUES]]);
    expect(p.pressable()).toEqual([false, false]);
    // The value reel is a fake and reports no end, so the case makes the call that follows it.
    p.display.updateInfoAfterSpin();
    expect(p.pressable()).toEqual([true, true]);
    expect(p.hand._txtCoinWin!.text).toBe("500");
    expect(p.hand._itemHandLeft!.txtResultChooseHand!.visible).toBe(false);
    expect(env.countdowns).toEqual([]);
  });

  it("in auto spin chooses after the first count-down, then DelayChooseHand after the value reel left", () => {
    const p = pick(true);
    p.open();
    p.display.startAutoChooseHand();
    expect(env.countdowns.at(-1)).toMatchObject({ text: "A hand is picked for you in", seconds: 5 });
    // The toast runs its step after the count and its fade-out, so both must pass before the
    // command is sent.
    seconds(5 + COUNTDOWN_FADE);
    expect(p.sentHands()).toHaveLength(1);
    // An automatic choice keeps the flag set, which is what lets the next one follow by itself.
    expect(p.hand.isAutoChooseHand).toBe(true);
    p.answer(Spin, 500, 2);
    seconds(1);
    p.display.updateInfoAfterSpin();
    // Still one count-down: later choices wait silently. The steps of 1.9 s and 0.1 s below
    // enclose that wait of 2 s.
    expect(env.countdowns).toHaveLength(1);
    seconds(1.9);
    expect(p.sentHands()).toHaveLength(1);
    seconds(0.1);
    expect(p.sentHands()).toHaveLength(2);
  });

  it("a press during the first count-down ends automatic choice for the rest of the pick", () => {
    const p = pick(true);
    p.open();
    p.display.startAutoChooseHand();
    seconds(2);
    p.press("left");
    expect(env.countdowns.at(-1)!.cancelled).toBe(true);
    expect(p.hand.isAutoChooseHand).toBe(false);
    p.answer(Spin, 500, 1);
    seconds(1);
    p.display.updateInfoAfterSpin();
    // Twenty seconds is well past both the 5 s count-down and the 2 s wait, so an automatic choice
    // would have shown by now.
    seconds(20);
    expect(p.sentHands()).toHaveLength(1);
  });

  it("without auto spin runs no count-down and chooses nothing", () => {
    const p = pick(false);
    p.open();
    p.display.startAutoChooseHand();
    seconds(20);
    expect([env.countdowns, p.sentHands()]).toEqual([[], []]);
  });

  it("an outcome before any choice, or after the pick was left, moves nothing", () => {
    const p = pick();
    p.open();
    p.answer(Collect, 900);
    // No hand was chosen, so the outcome is dropped before the head is turned.
    expect(p.hand._itemHead!.scale.x).toBe(1);
    p.press("left");
    p.answer(Collect, 900);
    // Disposal falls between the outcome and the curtains, so the delayed step that would close
    // them has to be cancelled.
    p.hand.dispose();
    seconds(10);
    expect(p.calls.overlay).not.toHaveBeenCalled();
    expect(p.fakes.compoCurtains.argsOf("effectCloseCurtains")).toEqual([]);
  });
});

describe("the Ridi road from the bonus reel into the hand pick", () => {
  it("in auto spin the reel's closing count-down runs first; the first choice's starts once the curtains opened", () => {
    const p = pick(true, ["compoBonusSpin", "compoCurtains"]);
    // `pick` switches this flag on; it is cleared so that the later check proves the reel set it.
    p.board.isUtilitiesSpin = false;
    p.board.isBonusSpin = true;
    p.scene.playMove({ cmd: 21, spii: 10, wcoin: 0 });
    seconds(5 + COUNTDOWN_FADE + 7.38);
    const sent = () => env.sent.map((frame) => JSON.parse(frame.content).p.cmd);
    // The pick is requested as soon as the reel stops, before its closing count-down has ended.
    expect(sent()).toEqual([23]);
    expect(p.board.isUtilitiesSpin).toBe(true);
    p.open();
    // The pick is open by now, yet its own count-down must wait, or a hand could be chosen while
    // the reel still covers it.
    expect(env.countdowns.map((entry) => entry.text)).toEqual(["The bonus reel spins in", "The bonus reel closes in"]);
    seconds(3 + COUNTDOWN_FADE + CURTAINS.close + CURTAINS.hold + CURTAINS.open);
    expect(env.countdowns.at(-1)).toMatchObject({ text: "A hand is picked for you in", seconds: 5, cancelled: false });
    expect(p.hand.visible).toBe(true);
    seconds(5 + COUNTDOWN_FADE);
    expect(sent()).toEqual([23, 24]);
  });
});
