/*
 * Tests the spin button together with the real auto-spin switch: taps, timed holds, the face's
 * turns, the debit blink and the disabled look. `spinScene` puts both on a faked scene and gives
 * helpers that emit single pointer events, so a real click is a press, a release and a tap in that
 * order. `answer` feeds in a spin result and stands the reels still, without which the next spin
 * is refused. What went out is read from the game commands in `env.sent`.
 */
import { describe, expect, it } from "vitest";
import { message } from "../config";
import { fakedScene, spinResult, useZovid777Fixture } from "../testing/zovid777Fixture";
import { AUTO_SKINS, AutoSpinButton } from "./AutoSpinButton";
import { SpinButton } from "./SpinButton";

const env = useZovid777Fixture();

/** The "p" of each game command sent, in order. */
const sent = () => env.sent.map((frame) => JSON.parse(frame.content).p);

/** A scene of fakes whose bar holds a real spin button and auto-spin switch; 1,000 coins, a 300 stake. */
function spinScene(balance = 1000) {
  const faked = fakedScene();
  env.setCoin(balance);
  const { scene, fakes } = faked;
  // Three rows at 100 make the 300 stake that the balances of 200 and 1,000 below are weighed
  // against.
  Object.assign(scene.gameBoard, { betCoin: 100, totalRowBet: 3 });
  const button = new SpinButton(scene);
  const auto = new AutoSpinButton(scene);
  // The button finds the switch through the bar, so both must be put there before a hold or a
  // stopping click.
  fakes.compoButton.btnSpin = button;
  fakes.compoButton.btnAutoSpin = auto;
  const face = button.spriteBtnSpin!;
  const press = () => face.emit("pointerdown", {} as never);
  const release = () => face.emit("pointerup", {} as never);
  const tap = () => face.emit("pointertap", {} as never);
  /** The spin's answer has come and the reels stand again. */
  const answer = () => {
    scene.playMove(spinResult());
    Object.assign(scene.gameBoard, { isRolling: false, isInScroll: false });
  };
  return { ...faked, board: scene.gameBoard, button, auto, face, press, release, tap, answer };
}

describe("the Zovid777 spin button's press and hold", () => {
  it("spins once without auto spin on a release before the hold ends", () => {
    const { board, press, release, tap } = spinScene();
    press();
    // 100 ms short of the 1.5 s hold, so the release must cancel it.
    env.clock.advance(1400);
    release();
    tap();
    // Long enough for a hold call left running to fire and send a second spin.
    env.clock.advance(2000);
    expect([sent(), board.isAutoSpin]).toEqual([[{ cmd: 2, bm: 300, ddc: 3, ias: false }], false]);
  });

  it("switches auto spin on after a 1.5 s hold and spins once; the click after the release keeps it, the next stops it", () => {
    const { board, button, press, release, tap, answer, notices } = spinScene();
    press();
    env.clock.advance(1499);
    expect(board.isAutoSpin).toBe(false);
    // 1,519 ms in all, just past the hold.
    env.clock.advance(20);
    expect([board.isAutoSpin, sent().length, button.isTurning]).toEqual([true, 1, true]);
    expect(button.txtNotify!.text).toBe(message("NoteAutoStopSpin").toUpperCase());
    expect(button.txtNotify!.text).not.toBe("");
    release();
    // The tap that ends the hold: it sets `isClick` again but neither stops auto spin nor sends,
    // as the first spin is still unanswered.
    tap();
    expect([board.isAutoSpin, button.isClick, sent().length]).toEqual([true, true, 1]);
    answer();
    // With the reels standing, this tap takes the stopping branch, which sends nothing.
    tap();
    expect([board.isAutoSpin, button.isTurning, sent().length, notices]).toEqual([false, false, 1, []]);
  });

  it("counts the hold from the latest press: a tap then a new press switches 1.5 s after the new press", () => {
    const { board, press, release, tap, answer } = spinScene();
    press();
    env.clock.advance(1000);
    release();
    tap();
    // Without the answer the hold's spin would be refused and just one command would be sent.
    answer();
    press();
    // 2,400 ms after the first press but 1,400 after the second, so a hold counted from the first
    // would already have fired.
    env.clock.advance(1400);
    expect(board.isAutoSpin).toBe(false);
    env.clock.advance(120);
    expect([board.isAutoSpin, sent().length]).toEqual([true, 2]);
  });

  it("pulses the hint only for a press past 0.3 s, and a release does not cut a pulse short", () => {
    const { button, press, release } = spinScene();
    press();
    // Short of 0.3 s, so the pulse is never started.
    env.clock.advance(250);
    release();
    env.clock.advance(2000);
    expect(button.isPulsing).toBe(false);
    press();
    // The pulse began at 300 ms and lasts 9 × 0.2 = 1.8 s, to 2,100 ms. The checks below fall at
    // 2,050 and 2,250 ms.
    env.clock.advance(350);
    release();
    expect(button.isPulsing).toBe(true);
    env.clock.advance(1700);
    expect(button.isPulsing).toBe(true);
    env.clock.advance(200);
    expect([button.isPulsing, button.txtNotify!.scale.x]).toEqual([false, 1]);
  });

  it("leaves the face still when a hold switches auto spin off", () => {
    const { board, button, press } = spinScene();
    board.isAutoSpin = true;
    button.isClick = false;
    press();
    env.clock.advance(1520);
    // The hold switches auto spin off but still sends its one spin.
    expect([board.isAutoSpin, button.isTurning, sent().length]).toEqual([false, false, 1]);
  });
});

describe("the Zovid777 spin button's clicks and states", () => {
  it.each([
    ["free spins left ignore clicks", 1000, { totalFreeSpin: 2, isFreeSpin: true }, 0, []],
    [
      "a short balance opens the top-up notice and sends nothing",
      200,
      {},
      0,
      ["top up: You do not have enough coins for this bet."],
    ],
    ["the reels turning ignore clicks", 1000, { isRolling: true }, 0, []],
    ["a spin on its way refuses a second", 1000, { isSpinPending: true }, 0, []],
    ["a paid bet spins", 1000, {}, 1, []],
  ])("%s", (_, balance, board, count, expectedNotices) => {
    const scene = spinScene(balance);
    // Laid over the paid bet, so each row differs from it just by its own flags and balance.
    Object.assign(scene.board, board);
    scene.tap();
    expect([sent().length, scene.notices]).toEqual([count, expectedNotices]);
  });

  it("turns the face briefly on a click: an eighth of a turn, then on to the timeline's next whole second", () => {
    const { button, face, tap, answer } = spinScene();
    expect(SpinButton.DURATION).toBe(1);
    tap();
    // The pause is due at 125 ms, between the checks at 100 and 150 ms.
    env.clock.advance(100);
    expect(button.isTurning).toBe(true);
    env.clock.advance(50);
    expect(button.isTurning).toBe(false);
    // One turn takes 1 s, so the share of a turn made equals the timeline's time in seconds.
    expect(face.rotation / (2 * Math.PI)).toBeCloseTo(button.timeLineEffect!.time(), 3);
    expect(button.timeLineEffect!.time()).toBeCloseTo(0.125, 1);
    answer();
    // From 0.125 s: the eighth and the 0.875 s up to 1 s.
    tap();
    env.clock.advance(950);
    expect(button.isTurning).toBe(true);
    env.clock.advance(80);
    expect(button.isTurning).toBe(false);
    // `totalTime` counts the finished loop too; `time` would be back near 0.125.
    expect(button.timeLineEffect!.totalTime()).toBeCloseTo(1.125, 1);
  });

  it("blinks the debit tint from a paid spin's send to its result, and stops the bet buttons meanwhile", () => {
    const { button, face, fakes, tap, answer } = spinScene();
    // Noted before the tap, as the blink changes it from then on.
    const tint = face.tint;
    tap();
    expect([button.isDebitPlaying, fakes.compoButton.argsOf("enableAllBtn")]).toEqual([true, [[false]]]);
    env.clock.advance(100);
    expect(face.tint).not.toBe(tint);
    answer();
    expect([button.isDebitPlaying, face.tint]).toEqual([false, tint]);
  });

  it("keeps the face clickable when disabled in auto spin outside free spins, and only then", () => {
    const cases = [
      [true, 0, "static"],
      [false, 0, "none"],
      [true, 3, "none"],
    ] as const;
    // Each case gets its own scene, so no flag or event mode carries over.
    const seen = cases.map(([auto, free]) => {
      const { board, button, face } = spinScene();
      Object.assign(board, { isAutoSpin: auto, totalFreeSpin: free });
      // With auto spin on and no free spins the setter returns early and the face stays "static";
      // the other two cases reach "none".
      button.enabled = false;
      const mode = face.eventMode;
      button.enabled = true;
      return [auto, free, mode, face.eventMode, button.enabled];
    });
    expect(seen).toEqual(cases.map(([auto, free, mode]) => [auto, free, mode, "static", true]));
  });

  it("shows a free-spin count large, and the label back for any other value", () => {
    const { button } = spinScene();
    button.numFree = 4;
    expect([
      button.lblSpin!.text,
      button.lblSpin!.style.fontSize,
      button.lblSpin!.y,
      button.txtNotify!.visible,
    ]).toEqual(["4", 70, 102, false]);
    // A string brings back the label, but the count last shown can still be read as 4.
    button.numFree = "SPIN";
    expect([button.lblSpin!.style.fontSize, button.lblSpin!.y, button.txtNotify!.visible, button.numFree]).toEqual([
      50,
      112,
      true,
      4,
    ]);
  });
});

describe("the Zovid777 auto-spin switch", () => {
  it.each([
    ["between spins with the coins: the waiting spin goes and the spin button comes back", 1000, {}, true],
    ["between spins without the coins: the spin button stays", 100, {}, false],
    ["during a spin: only the flag", 1000, { isInScroll: true }, false],
    ["during free spins: only the flag", 1000, { isFreeSpin: true }, false],
  ])("switched off %s", (_, balance, board, unlocks) => {
    const { auto, fakes, scene } = spinScene(balance);
    // The row's flags come last, over auto spin switched on.
    Object.assign(scene.gameBoard, { isAutoSpin: true }, board);
    auto.onClick();
    expect(scene.gameBoard.isAutoSpin).toBe(false);
    expect(auto.skin).toBe(AUTO_SKINS.afterOff[0]);
    // The spin button is given back just between spins and with the 300 stake covered.
    expect(fakes.compoButton.argsOf("enabledBtnSpin")).toEqual(unlocks ? [[true]] : []);
    // The waiting spin is dropped in both rows between spins, with or without the coins; the row
    // with 100 coins is caught by the balance test. During a spin or free spins it is left alone.
    expect(fakes.compoGroupScrollLine.argsOf("stopAutoSpin").length).toBe(unlocks || balance < 300 ? 1 : 0);
  });
});
