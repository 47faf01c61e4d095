/*
 * Drives the real reel group with server-shaped messages on a clock the tests advance by hand, and
 * checks where columns stand, what goes out and what the other components are told. A delivered
 * result starts a roll, its last landing starts the win timeline, and that ends in a request or a
 * grade. Each wait is measured from a landing, so a test first advances past `landingTime` and
 * adds 10 ms or so to be clear of the boundary. The fake-spin test calls the group directly, as no
 * message leads to that roll here.
 */
import { describe, expect, it, vi } from "vitest";
import { THAN_TAI_CELL } from "../../../../server/content/standInArt/thanTaiArt";
import { CompoGroupScrollLine, listPositionScroll, MASK_RECT } from "./CompoGroupScrollLine";
import { GameReceiver } from "./GameReceiver";
import { ITEM_BONUS_NAME } from "./reels/ItemBonus";
import { thanTaiScene, useThanTaiFixture } from "./testing/thanTaiFixture";
import { landingTime } from "./winSchedule";

const env = useThanTaiFixture();

/** Nines on the middle row: line 1 wins. */
const NINES = ["4,9,5", "6,9,7", "8,9,10", "11,9,12", "4,9,5"];
const NOTHING = ["6,4,8", "12,5,11", "4,6,5", "6,8,7", "8,10,10"];
/**
 * One winning line of 600 coins, with `c` as the spin's whole win; `c` above 0 is what makes the
 * group go on with the chain.
 */
const WIN = { rd: [{ id: 1, sbid: 9, wcoin: 600 }], c: 600 };

/**
 * Only the reel group is real; calls on the other components are read back through
 * `fake(name).argsOf`. `deliver` fills in a losing, not held result, and `extra` is spread last,
 * so a test names only the fields it changes.
 */
function game() {
  const made = thanTaiScene({ real: ["compoGroupScrollLine"] });
  const receiver = new GameReceiver();
  const reels = made.scene.componentController!.compoGroupScrollLine!;
  const deliver = (tr: string[], extra: { rd?: unknown[]; c?: number; hf4c?: boolean } = {}) =>
    receiver.handleMessage({
      command: "g",
      content: { cmd: 9, tr, c: 0, rd: [], bnl: 0, hf4c: false, fs: 0, ...extra },
    });
  // Coin 10 on 10 lines makes a bet of 100, the `bm` of the requests and the divisor of the grade.
  Object.assign(made.scene.gameBoard, { betCoin: 10, totalRowBet: 10 });
  return { ...made, reels, deliver };
}

const ms = (seconds: number) => Math.round(seconds * 1000);

describe("the ThanTai reel group's spins", () => {
  it("rolls the five visible columns in a full spin and only the entering one in a held spin", () => {
    const { reels, deliver } = game();
    const rolled: number[] = [];
    for (const column of reels.listLineScroll) {
      // Bound before the spy replaces it, so the mock can record the call and still roll; without
      // the real roll no column would land.
      const roll = column.playEffectScroll.bind(column);
      vi.spyOn(column, "playEffectScroll").mockImplementation((passes, done) => {
        rolled.push(column.id, passes);
        roll(passes, done);
      });
    }
    deliver(NINES);
    expect(rolled).toEqual([1, 6.5, 2, 7, 3, 7.5, 4, 8, 5, 8.5]);
    rolled.length = 0;
    // The first result wins nothing, so no slide renumbers the columns before the held spin.
    env.clock.advance(ms(landingTime(5, false)) + 50);
    deliver(NOTHING, { hf4c: true });
    expect(rolled).toEqual([1, 8]);
    const resting = reels.listLineScroll.slice(2).map((column) => column.y);
    // Half-way through the held roll, a column wrongly set rolling would have left its resting y.
    env.clock.advance(ms(landingTime(1, true) / 2));
    expect(reels.listLineScroll.slice(2).map((column) => column.y)).toEqual(resting);
  });

  it("steps the chain: slide at 1.8 s, carry and renumbering at 2.6 s, the same bet requested at 2.8 s", () => {
    const { scene, reels, deliver } = game();
    deliver(NINES, WIN);
    const landed = ms(landingTime(5, false));
    env.clock.advance(landed + 10);
    expect(scene.gameBoard.totalCoinWin).toBe(600);
    const strip = reels.containerScroll!;
    // A copy, because `carryColumn` pops and unshifts the same array; a plain reference would
    // change along with it and prove nothing.
    const before = reels.listLineScroll.slice();
    // 10 + 1790 ms puts the clock at 1.8 s after the landing, the slide's very start, so the strip
    // has not moved yet.
    env.clock.advance(1790);
    expect(strip.x).toBe(0);
    env.clock.advance(210);
    expect(strip.x).toBeGreaterThan(0);
    expect(strip.x).toBeLessThan(CompoGroupScrollLine.WIDTH_COL);
    env.clock.advance(400);
    expect(strip.x).toBe(CompoGroupScrollLine.WIDTH_COL);
    expect(reels.listLineScroll).toEqual(before);
    env.clock.advance(200);
    // The column that slid out on the right waits left of the one that entered.
    expect(reels.listLineScroll).toEqual([before[5], ...before.slice(0, 5)]);
    expect(reels.listLineScroll.map((column) => [column.id, column.label])).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => [n, `line${n}`]),
    );
    // In strip space the carried column goes to 0 − 146 = −146; with the strip itself at 146 it
    // stands at 0 in the group.
    expect(before[5].x).toBe(before[0].x - CompoGroupScrollLine.WIDTH_COL);
    expect(reels.listLineScroll.every((column) => column.callbackShowResult === null)).toBe(true);
    expect(env.sent).toHaveLength(0);
    env.clock.advance(200);
    expect(env.sent.map((frame) => frame.content)).toEqual(['{"c":"g","p":{"cmd":2,"bm":100,"ddc":10,"ias":false}}']);
  });

  it("carries the waiting column onto the leftmost visible place at every step, the five visible ones inside the mask", () => {
    const { reels, deliver } = game();
    const first = listPositionScroll[1]! * 1;
    const half = THAN_TAI_CELL.w / 2;
    const left = MASK_RECT.x;
    const right = MASK_RECT.x + MASK_RECT.width;
    // Strip offset plus column x gives the place in the group, the space `MASK_RECT` is in.
    const places = () => reels.listLineScroll.map((column) => reels.containerScroll!.x + column.x);
    deliver(NINES, WIN);
    env.clock.advance(ms(landingTime(5, false)) + 10);
    // Eight steps carry each of the six columns at least once, so the uneven start gaps are gone
    // before the loop ends.
    for (let step = 1; step <= 8; step++) {
      // The slide has ended, the carry not yet come: the column that left is out on the right.
      env.clock.advance(2_400);
      // At step 1 the column stands at 142 × 5 + 146 = 856 and the mask ends at 79 + 714 = 793, so
      // half a cell may be 63 px at most.
      expect(places()[5]! - half, `step ${step}`).toBeGreaterThanOrEqual(right);
      env.clock.advance(400);
      const at = places();
      expect(at[1], `step ${step}`).toBe(first);
      expect(at[0]! + half, `step ${step}`).toBeLessThanOrEqual(left);
      for (const x of at.slice(1)) {
        expect(x - half, `step ${step}`).toBeGreaterThanOrEqual(left);
        expect(x + half, `step ${step}`).toBeLessThanOrEqual(right);
      }
      // A held win rolls only the entering column; 10 ms past its landing the clock is at the same
      // phase as before the loop.
      deliver(NINES, { ...WIN, hf4c: true });
      env.clock.advance(ms(landingTime(1, true)) + 10);
    }
  });

  it("freezes a slide paused half-way and finishes it on resume, the request 0.6 s after the slide's end", () => {
    const { reels, deliver } = game();
    deliver(NINES, WIN);
    // 2 s after the landing is 0.2 s into the slide, which leaves 0.2 s to run after the resume.
    env.clock.advance(ms(landingTime(5, false) + 2));
    reels.pauseTimeLineWinStep();
    const paused = reels.containerScroll!.x;
    // Longer than the rest of the chain, so a timeline still running would have carried the column
    // and sent the request.
    env.clock.advance(3000);
    expect(reels.containerScroll!.x).toBe(paused);
    expect(env.sent).toHaveLength(0);
    reels.resumeTimeLineWinStep();
    env.clock.advance(210);
    expect(reels.containerScroll!.x).toBe(CompoGroupScrollLine.WIDTH_COL);
    env.clock.advance(570);
    expect(env.sent).toHaveLength(0);
    env.clock.advance(40);
    expect(env.sent).toHaveLength(1);
  });

  it("grades a win, a held win and a held loss on their sum against one spin's bet, 0.8 s after the last landing", () => {
    const { scene, reels, deliver, fake } = game();
    deliver(NINES, WIN);
    // 2.9 s is just past the request at 2.8 s, so the next result arrives as the answer to it.
    env.clock.advance(ms(landingTime(5, false) + 2.9));
    deliver(NINES, { ...WIN, hf4c: true });
    env.clock.advance(ms(landingTime(1, true) + 2.9));
    expect(env.sent).toHaveLength(2);
    deliver(NOTHING, { hf4c: true });
    env.clock.advance(ms(landingTime(1, true)) + 10);
    // The landing that ends the chain frees the spin button at once; the grade comes later.
    expect(fake("compoButton").argsOf("enabledBtnSpin").at(-1)).toEqual([true]);
    expect(reels.isBusy).toBe(false);
    const effectWin = fake("effectWin");
    // 10 + 780 ms is just short of the 0.8 s mark, and the next 20 ms cross it.
    env.clock.advance(780);
    expect(effectWin.argsOf("showEffectWin")).toEqual([]);
    env.clock.advance(20);
    // 1,200 on a bet of 100: 12 stakes, from the medium limit of 10; either win alone is 6.
    expect(effectWin.argsOf("showEffectWin")).toEqual([[1, 1200]]);
    // The group assigns the chain's sum, 1200, to `typeWin`, which reads back as the grade.
    expect(scene.gameBoard.typeWin).toBe(1);
    env.clock.advance(10_000);
    expect(env.sent).toHaveLength(2);
  });

  it("requests the next free spin 1 s after a free spin's chain ends, and grades nothing", () => {
    const { scene, deliver, fake } = game();
    scene.gameBoard.totalFreeSpin = 3;
    // `fs` is not in the type of `extra`, hence the cast; the spread still passes it on.
    deliver(NOTHING, { fs: 2 } as never);
    expect(scene.gameBoard.isFreeSpin).toBe(true);
    env.clock.advance(ms(landingTime(5, false) + 0.99));
    expect(env.sent).toHaveLength(0);
    env.clock.advance(20);
    expect(env.sent).toHaveLength(1);
    expect(fake("effectWin").argsOf("showEffectWin")).toEqual([]);
  });
});

describe("the ThanTai fake spin", () => {
  it("holds the bonus symbols of columns 1, 3 and 5 by overlays, the first column to stop taking column 5's", () => {
    const { scene, reels } = game();
    // Symbol 3 stands in a different row of columns 1, 3 and 5, and `processResult` must run
    // before the roll, which takes its cells from `locationItemBonus`.
    scene.gameBoard.listResult = ["3,4,5", "6,7,8", "4,3,5", "6,7,8", "4,5,3"];
    scene.gameBoard.processResult();
    reels.playTurningFake();
    const overlays = () => scene.layerEffect.children.filter((child) => child.label === ITEM_BONUS_NAME);
    // The layer holds the overlays in reverse column order; the `listItemBonus` checks below
    // confirm which column owns which.
    const [fifth, third, first] = overlays();
    expect(overlays()).toHaveLength(3);
    expect(reels.listLineScroll[1].listItemBonus).toEqual([first]);
    expect(reels.listLineScroll[5].listItemBonus).toEqual([fifth]);
    expect(reels.listLineScroll[3].listItemBonus).toEqual([third]);
    // Column 1 rolls 16.5 passes, the shortest: it lands first and removes the overlay made last.
    // Its roll ends at 0.165 + 2.625 s, column 2's 80 ms later.
    env.clock.advance(2820);
    expect(fifth.destroyed).toBe(true);
    expect([first.destroyed, third.destroyed]).toEqual([false, false]);
    env.clock.advance(10_000);
    expect(overlays()).toEqual([]);
    // The columns land without a result and no win step follows.
    expect(env.sent).toHaveLength(0);
    reels.dispose();
  });
});
