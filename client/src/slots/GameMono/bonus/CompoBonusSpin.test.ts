/*
 * Covers the bonus reel from its rules to its end: run length, ring shifts, text sizes and frames
 * first, then a full run for each type of result, then the curtains and the bulge filter alone. In
 * the scene cases the reel and the curtains are real and share one mocked clock. A run goes from
 * the server's message 21 through press or count-down, the 7.38 s run, a 3 s closing count-down
 * and the curtains to whatever the result calls for. The timings are therefore cumulative: each
 * wait in a case starts where the previous one ended.
 */
import { Container, RendererType } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { COUNTDOWN_FADE } from "../../kit/testing/slotFixture";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import { BONUS_RING, bonusRunLegs, bonusValueSize, framesOfKind, runLength, shiftStrip } from "./bonusReelRules";
import type { CompoBonusSpin } from "./CompoBonusSpin";
import type { CompoCurtains } from "./CompoCurtains";
import { addFilterBonusSpin, addFilterExtraFreeSpin } from "./curvedBands";
import { ItemBonusSpin } from "./ItemBonusSpin";

const env = useMonoFixture();
const seconds = (s: number) => env.clock.advance(Math.round(s * 1000));
/**
 * The sum of the legs checked below: 0.3 + 4 × 0.6 + 4 × 0.72 + 1.8 = 7.38 seconds.
 */
const RUN = 7.38;

describe("the Ridi bonus reel's tables", () => {
  it("runs 7.38 seconds: wind-up, four fast passes, four slower, the stop", () => {
    const legs = bonusRunLegs();
    expect(runLength(legs)).toBeCloseTo(RUN, 6);
    expect(legs.map((leg) => leg.duration)).toEqual([0.3, 0.6, 0.6, 0.6, 0.6, 0.72, 0.72, 0.72, 0.72, 1.8]);
    // Of the ten legs one runs without a shift before it.
    expect(legs.filter((leg) => leg.shiftBefore)).toHaveLength(9);
  });

  // Each shift moves the index four steps round a ring of ten, so 4, 8, then 20 steps for five
  // shifts, which is 0 again. In the first row the lower six kinds, 6 4 3 8 1 10, are the ring's
  // first six carried down, and four new ones stand above them.
  it.each([
    { shifts: 1, kinds: [1, 8, 3, 4, 6, 4, 3, 8, 1, 10], index: 4 },
    { shifts: 2, kinds: [8, 11, 5, 10, 1, 8, 3, 4, 6, 4], index: 8 },
    // Five shifts take twenty steps: twice round the ring.
    { shifts: 5, kinds: null, index: 0 },
  ])("after $shifts shifts the ring stands at $index", ({ shifts, kinds, index }) => {
    let strip = { kinds: [...BONUS_RING], index: 0 };
    for (let i = 0; i < shifts; i++) strip = shiftStrip(strip.kinds, strip.index);
    expect(strip.index).toBe(index);
    if (kinds) expect(strip.kinds).toEqual(kinds);
  });

  it("a shift carries the top six kinds four cells down, so the run shows no jump", () => {
    const before = [...BONUS_RING];
    const after = shiftStrip(before, 3).kinds;
    // The cells that stay in view keep their kinds, four places lower. Without this overlap the
    // picture would change visibly at the moment of the shift.
    expect(after.slice(4)).toEqual(before.slice(0, 6));
  });

  // The lengths are 9, 9, 10, 13 and 15 characters, separators included; the text gets smaller
  // from ten on and stays at 40 for the two longest.
  it.each([
    ["123456789", 50],
    ["1,234,567", 50],
    ["12,345,678", 48],
    ["123,456,789,0", 40],
    ["1,234,567,890,1", 40],
  ])("a value text %s is drawn at %i", (text, size) => {
    expect(bonusValueSize(text)).toBe(size);
  });

  // The number in the frame name is not the kind: kind 8 shows `item7BonusSpin`, for instance, and
  // kinds 2 and 7 share the frames of kind 1.
  it.each([
    [1, "item1BonusSpin"],
    [2, "item1BonusSpin"],
    [3, "item2BonusSpin"],
    [4, "item3BonusSpin"],
    [5, "item4BonusSpin"],
    [6, "item5BonusSpin"],
    [7, "item1BonusSpin"],
    [8, "item7BonusSpin"],
    [10, "item8BonusSpin"],
    [11, "item9BonusSpin"],
  ])("kind %i shows %s", (kind, frames) => {
    expect(framesOfKind(kind)).toBe(frames);
  });
});

/**
 * Builds a scene with a real reel and real curtains; `without` names the components the scene is
 * to lack.
 */
function reel(auto = false, without: string[] = []) {
  const made = fakedScene(without, ["compoBonusSpin", "compoCurtains"]);
  const parts = made.scene.componentController!;
  const bonus = parts.compoBonusSpin as unknown as CompoBonusSpin;
  const curtains = parts.compoCurtains as unknown as CompoCurtains;
  const display = made.scene.displayController!;
  const board = made.scene.gameBoard;
  board.isAutoSpin = auto;
  // Indexed by kind: entry 1 is 200, entry 3 is 300 and entry 8 is 2000. These are the amounts the
  // cells show in the first case.
  board.listMoneyCollected = [0, 200, 0, 300, 400, 500, 600, 0, 2000];
  // The first four are replaced by empty stubs, so a run ends at them. `reset` and `spinSound` are
  // only watched and still do their work.
  const calls = {
    overlay: vi.spyOn(display, "showEffectWinBonusSpin").mockImplementation(() => {}),
    freeSpins: vi.spyOn(display, "showStartFreeSpin").mockImplementation(() => {}),
    autoFree: vi.spyOn(display, "startAutoChooseFree").mockImplementation(() => {}),
    autoHand: vi.spyOn(display, "startAutoChooseHand").mockImplementation(() => {}),
    reset: vi.spyOn(display, "resetInfoBonus"),
    spinSound: vi.spyOn(made.scene.soundController!, "playSoundSpin"),
  };
  // The signal is fired directly rather than through the pointer, so a disabled button does not
  // filter it out and repeated presses reach the panel.
  const press = () => bonus.btnSpin!.onPress.emit(bonus.btnSpin as never, {} as never);
  const sentCommands = () => env.sent.map((frame) => JSON.parse(frame.content).p.cmd);
  const answer = (spii: number, wcoin: number) => {
    // Set by hand before the message, so that a case can see the reel clear it when it is hidden.
    board.isBonusSpin = true;
    made.scene.playMove({ cmd: 21, spii, wcoin });
  };
  return { ...made, bonus, curtains, display, board, calls, press, sentCommands, answer };
}

describe("the Ridi bonus reel", () => {
  it("shows the collected amounts, none on the utility and free-spin cells, and the total", () => {
    const r = reel();
    r.answer(4, 400);
    expect(r.bonus.visible).toBe(true);
    const texts = r.bonus.listItem.map((cell) => [cell.id, cell.txtValue!.text]);
    // Kinds 10 and 11 stand for the hand pick and the free spins, not for money, so their cells
    // stay blank. Kinds 3 and 8 occur twice and show the same amount both times.
    expect(texts).toEqual([
      [6, "600"],
      [4, "400"],
      [3, "300"],
      [8, "2.000"],
      [1, "200"],
      [10, ""],
      [5, "500"],
      [11, ""],
      [8, "2.000"],
      [3, "300"],
    ]);
  });

  it.each([
    { result: 8, coin: 2000, overlay: true, utility: false, free: false, afterOpen: null },
    { result: 10, coin: 0, overlay: false, utility: true, free: false, afterOpen: "autoHand" },
    { result: 11, coin: 0, overlay: false, utility: false, free: true, afterOpen: "autoFree" },
  ] as const)(
    "stops on kind $result and follows its schedule",
    ({ result, coin, overlay, utility, free, afterOpen }) => {
      const r = reel();
      // Fixes the random stopping offset at 55, which makes the resting position below exact.
      vi.spyOn(Utilities.Number, "randRange").mockReturnValue(55);
      r.answer(result, coin);
      r.press();
      // Stops 0.05 s short of the end, then crosses it, so the run may be neither shorter nor
      // longer than 7.38 s.
      seconds(RUN - 0.05);
      expect(r.calls.reset).not.toHaveBeenCalled();
      seconds(0.05);
      const scroll = r.bonus.containerScroll!;
      const cell = r.bonus.listItem[3];
      expect(cell.id).toBe(result);
      // The win cell stands at the pointer.
      expect(scroll.y + cell.y).toBeCloseTo(331, 0);
      expect(r.calls.reset).toHaveBeenCalledTimes(1);
      // The pick is requested at the stop itself, well before the curtains, and for a utility
      // result alone.
      expect(r.sentCommands().filter((cmd) => cmd === 23)).toHaveLength(utility ? 1 : 0);
      expect(r.board.isUtilitiesSpin).toBe(utility);
      expect(r.calls.freeSpins).toHaveBeenCalledTimes(free ? 1 : 0);
      expect(env.countdowns.at(-1)).toMatchObject({ text: "The bonus reel closes in", seconds: 3 });
      seconds(3 + COUNTDOWN_FADE);
      expect(r.curtains.visible).toBe(true);
      // One second in, the curtains are closed, and the reel is hidden behind them.
      seconds(1);
      expect([r.bonus.visible, r.board.isBonusSpin]).toEqual([false, false]);
      // That makes 2.5 s since the curtains started: they are open, and an automatic choice may
      // begin because the player can now see what follows.
      seconds(1.5);
      expect(r.calls.autoHand).toHaveBeenCalledTimes(afterOpen === "autoHand" ? 1 : 0);
      expect(r.calls.autoFree).toHaveBeenCalledTimes(afterOpen === "autoFree" ? 1 : 0);
      expect(r.curtains.visible).toBe(false);
      // The money overlay is not tied to the opening; it comes within the next 1.1 s.
      expect(r.calls.overlay).not.toHaveBeenCalled();
      seconds(1.1);
      expect(r.calls.overlay.mock.calls).toEqual(overlay ? [[coin]] : []);
    },
  );

  it("without a hand pick, a utility result gives the controls back once the curtains open", () => {
    const r = reel(false, ["compoBonusHand"]);
    const enable = vi.spyOn(r.display, "enableAllButton");
    r.answer(10, 0);
    r.press();
    seconds(RUN + 0.1);
    // Even with no hand pick to open, the utility state holds until the curtains have opened.
    expect(r.board.isUtilitiesSpin).toBe(true);
    seconds(3 + COUNTDOWN_FADE + 2.5);
    // The last call counts, since the buttons may have been switched several times during the run.
    expect([r.board.isUtilitiesSpin, enable.mock.calls.at(-1)]).toEqual([false, [true, true]]);
  });

  it("in auto spin a press during the 5 s count-down starts one run", () => {
    const r = reel(true);
    r.answer(3, 300);
    expect(env.countdowns[0]).toMatchObject({ text: "The bonus reel spins in", seconds: 5 });
    seconds(1);
    // The first press has to end the count-down and the second has to be ignored; otherwise the
    // reel would start twice.
    r.press();
    r.press();
    expect(env.countdowns[0].cancelled).toBe(true);
    // Eleven seconds in, the cancelled count-down would long since have started a second run, and
    // the spin sound would have been counted twice.
    seconds(10);
    expect(r.calls.spinSound).toHaveBeenCalledTimes(1);
    expect(r.calls.reset).toHaveBeenCalledTimes(1);
  });

  it("in auto spin the count-down runs the reel on its own", () => {
    const r = reel(true);
    r.answer(3, 300);
    seconds(5 + COUNTDOWN_FADE);
    // The button is locked once the run begins, so this shows the reel started without a press.
    expect(r.bonus.btnSpin!.enabled).toBe(false);
    seconds(RUN);
    expect(r.calls.reset).toHaveBeenCalledTimes(1);
  });

  it("disposed before the money overlay, it shows none", () => {
    const r = reel();
    r.answer(8, 2000);
    r.press();
    // Two seconds into the 3 s closing count-down, so the curtains and the overlay are both still
    // to come when the reel is disposed.
    seconds(RUN + 2);
    r.bonus.dispose();
    seconds(10);
    expect(r.calls.overlay).not.toHaveBeenCalled();
  });

  it("left during the closing count-down, the curtains never close", () => {
    const r = reel();
    r.answer(8, 2000);
    r.press();
    seconds(RUN + 1);
    // The reel itself is not disposed here; the step after the count-down has to notice that the
    // scene is no longer the running one.
    AppInfo.gameMovie = null;
    seconds(5);
    expect(r.curtains.visible).toBe(false);
  });

  it("sets its pitch so cell 3 rests inside the pointer's reach at any stop", () => {
    for (const stop of [40, 70]) {
      const y = stop + 3 * ItemBonusSpin.HEIGHT_ITEM;
      // With offsets of 40 and 70 both within 16 of 330, three cells must measure between 274 and
      // 276, a pitch of about 92. Changing the cell height or the range of offsets alone breaks
      // this.
      expect(Math.abs(y - 330)).toBeLessThanOrEqual(16);
    }
  });
});

describe("the Ridi curtains", () => {
  it("close once, run the closed step at 1 s and the open step at 2.5 s, and rest open", () => {
    const r = reel();
    const steps: string[] = [];
    const sound = r.scene.soundController!;
    const close = vi.spyOn(sound, "playDongMan");
    const open = vi.spyOn(sound, "playMoMan");
    r.curtains.effectCloseCurtains(
      () => steps.push("closed"),
      () => steps.push("open"),
    );
    // Brackets the closed step between 0.99 s and 1.01 s; the open step is caught the same way
    // below, between 2.49 s and 2.51 s.
    seconds(0.99);
    expect(steps).toEqual([]);
    seconds(0.02);
    expect(steps).toEqual(["closed"]);
    // The closed positions; the checks further down show both halves moved back out to where they
    // rest.
    expect([r.curtains.itemLeft!.x, r.curtains.itemRight!.x]).toEqual([0, 575]);
    seconds(1.48);
    expect(steps).toEqual(["closed"]);
    seconds(0.02);
    expect(steps).toEqual(["closed", "open"]);
    expect([r.curtains.itemLeft!.x, r.curtains.itemRight!.x]).toEqual([-680, 1280]);
    expect([r.curtains.visible, close.mock.calls.length, open.mock.calls.length]).toEqual([false, 1, 1]);
    // Extra time after the end proves that neither step runs a second time.
    seconds(5);
    expect(steps).toHaveLength(2);
  });

  it("without steps only close and open", () => {
    const r = reel();
    // Both steps are optional, and the curtains must still come to rest hidden.
    r.curtains.effectCloseCurtains();
    seconds(3);
    expect(r.curtains.visible).toBe(false);
  });

  it("disposed while closing, run neither step", () => {
    const r = reel();
    const steps: string[] = [];
    r.curtains.effectCloseCurtains(
      () => steps.push("closed"),
      () => steps.push("open"),
    );
    // Half a second is midway through the closing, so both steps are still pending when the
    // curtains are disposed.
    seconds(0.5);
    r.curtains.dispose();
    seconds(5);
    expect(steps).toEqual([]);
  });
});

describe("the Ridi drums' bulge", () => {
  const preLoader = () => AppInfo.preLoader as { renderer?: unknown };
  let saved: { renderer: unknown; shader: unknown };
  beforeEach(() => {
    // The renderer and the setting live in objects shared by the whole file, so they are saved
    // here and put back after each case.
    saved = { renderer: preLoader().renderer, shader: PreLoaderConfig.CurvedShader };
  });
  afterEach(() => {
    preLoader().renderer = saved.renderer;
    (PreLoaderConfig as any).CurvedShader = saved.shader;
  });

  // Each row fails one condition and meets the other, which shows that either alone is enough to
  // leave the strip without a filter.
  it.each([
    { why: "the setting off", visible: false, type: RendererType.WEBGL },
    { why: "no WebGL", visible: true, type: RendererType.WEBGPU },
  ])("is off with $why", ({ visible, type }) => {
    (PreLoaderConfig as any).CurvedShader = { visible };
    preLoader().renderer = { type };
    const strip = new Container();
    expect(addFilterBonusSpin(strip)).toBeNull();
    expect(strip.filters ?? []).toHaveLength(0);
  });

  it("puts one filter object on all three strips over their two bands", () => {
    (PreLoaderConfig as any).CurvedShader = { visible: true };
    preLoader().renderer = { type: RendererType.WEBGL };
    const [bonus, extra, hand] = [new Container(), new Container(), new Container()];
    addFilterBonusSpin(bonus);
    addFilterExtraFreeSpin(extra);
    addFilterExtraFreeSpin(hand);
    const filters = [bonus, extra, hand].map((strip) => strip.filters as unknown[]);
    // Compared by identity, not by equal content: the three strips must hold the very same filter
    // object.
    expect(filters.every((list) => list.length === 1 && list[0] === filters[0][0])).toBe(true);
    const band = (strip: Container) => {
      const area = strip.filterArea!;
      return [area.x, area.y, area.width, area.height];
    };
    // The bonus strip's band spans x 380 to 930; the other two share one from 825 to 1225. Each is
    // 720 high, and because the filter is shared, the area is what differs from strip to strip.
    expect([band(bonus), band(extra), band(hand)]).toEqual([
      [380, 0, 550, 720],
      [825, 0, 400, 720],
      [825, 0, 400, 720],
    ]);
  });
});
