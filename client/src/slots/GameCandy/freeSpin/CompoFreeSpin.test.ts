/*
 * Runs the Candy free-spin popup in a scene with faked surroundings, on a simulated clock, and
 * checks its digits, count-downs, payout and the spins it starts. Count-down toasts are recorded
 * in the shared fixture, the spin start is a silent spy and notices go to a list, so a test opens
 * the popup, advances time or clicks, and reads those records. The last group turns this round:
 * the popup is a recording fake and the display controller's calls to it are checked.
 */
import { describe, expect, it, vi } from "vitest";
import { delayStartSpin } from "../../kit/SlotFreeSpinPanel";
import { useLabelledAtlas } from "../../kit/testing/sizedFrames";
import { popupState } from "../../kit/testing/zoomingPopup";
import { FREE_SPIN_ATLAS } from "../sceneArt";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";
import { type CompoFreeSpin, delayStartAfterFreeSpin, PAIR_TILT } from "./CompoFreeSpin";

const env = useCandyFixture();
// Ten labelled digit frames, number0 to number9, let a test read from a sprite's texture which
// figure it shows.
useLabelledAtlas(FREE_SPIN_ATLAS, ["BgStartFreeSpin"], ["number"], 10);

function popupScene() {
  // Naming compoFreeSpin keeps the real popup in the scene; the plain call in the last group gives
  // a fake that records its calls.
  const made = fakedScene([], ["compoFreeSpin"]);
  const popup = made.scene.componentController!.compoFreeSpin as unknown as CompoFreeSpin;
  const display = made.scene.displayController!;
  const board = made.scene.gameBoard;
  // Does nothing when called, so a counted spin cannot go on to change the board during a test.
  const startSpin = vi.spyOn(display, "startSpin").mockImplementation(() => {});
  const notices: string[] = [];
  made.scene.popupController!.showPopupNotify = ((text: string) => void notices.push(text)) as never;
  // Emits straight on the overlay without hit testing, so the click reaches its listeners whatever
  // the overlay's visibility.
  const press = () => popup._overlay!.emit("pointertap", {} as never);
  const seconds = (s: number) => env.clock.advance(Math.round(s * 1000));
  return { ...made, popup, display, board, startSpin, notices, press, seconds };
}

type Popup = ReturnType<typeof popupScene>;

/** Each digit sprite as it shows: hidden, or its frame, place and turn. */
function digits(p: Popup) {
  // Turns are cut to four decimals, as is the expected tilt: PI / 16 becomes 0.1963.
  return [p.popup.txtNumFreeDozen!, p.popup.txtNumFreeUnit!].map((d) =>
    d.visible ? [d.texture.label, d.x, d.y, Number(d.rotation.toFixed(4))] : "hidden",
  );
}

describe("the Candy free-spin digits", () => {
  const tilt = Number(PAIR_TILT.toFixed(4));
  // 7 stands alone and upright, 40 shows that a zero is drawn as a second digit, and 135 splits
  // into 1, 3 and 5, of which the 5 is dropped.
  it.each([
    [7, [["number7", -255, 20, 0], "hidden"]],
    [
      12,
      [
        ["number1", -300, 20, -tilt],
        ["number2", -200, 20, tilt],
      ],
    ],
    [
      40,
      [
        ["number4", -300, 20, -tilt],
        ["number0", -200, 20, tilt],
      ],
    ],
    [
      135,
      [
        ["number1", -300, 20, -tilt],
        ["number3", -200, 20, tilt],
      ],
    ],
  ])("a start of %i", (count, shown) => {
    const p = popupScene();
    p.popup.showStartFreeSpin(count);
    expect(digits(p)).toEqual(shown);
  });

  it("a start of 0 after an earlier popup shows no digits, as that popup's hide left them", () => {
    const p = popupScene();
    p.popup.showStartFreeSpin(12);
    // The start popup closes itself when its count-down ends; the two extra seconds let the
    // delayed zooms of the digits finish and hide them.
    p.seconds(delayStartSpin() + 2);
    // A count of 0 skips the redraw, so a 12 still visible from the first popup would show again.
    p.popup.showStartFreeSpin(0);
    expect(digits(p)).toEqual(["hidden", "hidden"]);
  });
});

describe("the Candy start popup", () => {
  it("ignores clicks; the first free spin leaves 0.4 s after its count-down ends, once", () => {
    const p = popupScene();
    p.popup.showStartFreeSpin(8);
    expect(env.countdowns.map((c) => [c.text, c.seconds, c.unit])).toEqual([
      ["The free spins start in", delayStartSpin(), "seconds"],
    ]);
    // Had this click closed the popup, it would no longer be showing at the next check.
    p.press();
    p.seconds(delayStartSpin() + 0.39);
    expect(popupState(p.popup, p.startSpin)).toEqual([true, true, 0]);
    p.seconds(0.02);
    expect(popupState(p.popup, p.startSpin)).toEqual([false, false, 1]);
    // A long further wait catches a second start from a timer left behind.
    p.seconds(10);
    expect(p.startSpin).toHaveBeenCalledTimes(1);
  });

  it("in its more use puts the total read at the call on the spin button a second later", () => {
    const p = popupScene();
    const counts = vi.spyOn(p.display, "changeNumBtnSpin");
    p.board.totalFreeSpin = 14;
    p.popup.showMoreFree(5);
    expect(digits(p)[0]).toEqual(["number5", -255, 20, 0]);
    // Changing the total after the call separates the two readings: the button must get 14, not
    // 20.
    p.board.totalFreeSpin = 20;
    p.seconds(0.99);
    expect(counts).not.toHaveBeenCalled();
    p.seconds(0.02);
    expect(counts.mock.calls).toEqual([[14]]);
  });
});

describe("the Candy result popup", () => {
  // Opens a result of 500 coins on a prepared board and returns the balance spy. `covered` says
  // whether the next spin can be paid for, `rolling` whether a spin is still under way.
  function result(p: Popup, auto: boolean, { covered = true, rolling = false } = {}) {
    // A series opens with the start popup, whose hiding leaves the digits hidden.
    p.popup.showStartFreeSpin(12);
    p.seconds(delayStartSpin() + 2);
    // The start popup has begun a spin and a count-down of its own; both records are emptied so
    // that the tests count only what the result does.
    p.startSpin.mockClear();
    env.countdowns.length = 0;
    env.setCoin(1000);
    Object.assign(p.board, { isFreeSpin: true, currentFreeSpin: 6, coinWinBeforFree: 30, isAutoSpin: auto });
    p.board.isRolling = rolling;
    vi.spyOn(p.board, "isCheckHaveSpin", "get").mockReturnValue(covered);
    // Set before the result opens, because the payout happens within that call.
    const balance = vi.spyOn(p.display, "updateCoin");
    p.popup.showResultFreeSpin(500);
    return balance;
  }

  it("pays the series into the balance, clears the series and shows no amount of its own", () => {
    const p = popupScene();
    const balance = result(p, false);
    // 1000 in the balance + 30 won before the series + 500 from the series = 1530, paid in one
    // update.
    expect(balance.mock.calls).toEqual([[1530]]);
    expect([p.board.isFreeSpin, p.board.currentFreeSpin, p.popup.isShow]).toEqual([false, 0, true]);
    expect(digits(p)).toEqual(["hidden", "hidden"]);
  });

  it.each([
    { covered: true, spins: 1, notices: [] as string[] },
    { covered: false, spins: 0, notices: ["Auto spin stopped: you do not have enough coins for the next spin."] },
  ])("in auto spin counts down, closes and 1.5 s later goes on (covered $covered)", ({ covered, spins, notices }) => {
    const p = popupScene();
    result(p, true, { covered });
    expect(env.countdowns.map((c) => [c.text, c.seconds])).toEqual([["Play goes on in", delayStartAfterFreeSpin()]]);
    p.seconds(delayStartAfterFreeSpin() + 0.41);
    expect([p.popup.isShow, p.popup._overlay!.visible]).toEqual([false, false]);
    // The gap counts from the end of the 0.4 s hiding: 0.41 + 1.48 = 1.89 s after the count-down
    // is still short of 0.4 + 1.5 = 1.9 s, and the next 0.03 s passes it.
    p.seconds(1.48);
    expect(p.startSpin).not.toHaveBeenCalled();
    p.seconds(0.03);
    expect(p.startSpin).toHaveBeenCalledTimes(spins);
    expect(p.notices).toEqual(notices);
    p.seconds(10);
    expect(p.startSpin).toHaveBeenCalledTimes(spins);
  });

  it("with a spin rolling starts no count-down; two clicks give one spin", () => {
    const p = popupScene();
    result(p, true, { rolling: true });
    // Auto spin alone is not enough for a count-down; the board must also be at rest, so here only
    // a click closes the popup.
    expect(env.countdowns).toEqual([]);
    p.press();
    p.press();
    p.seconds(1.6);
    expect(p.startSpin).toHaveBeenCalledTimes(1);
  });

  it("outside auto spin waits for a click, after which nothing starts", () => {
    const p = popupScene();
    result(p, false);
    expect(env.countdowns).toEqual([]);
    // With no count-down running, time alone must not close the popup.
    p.seconds(30);
    expect(p.popup.isShow).toBe(true);
    p.press();
    p.seconds(5);
    expect([p.popup.isShow, p.startSpin.mock.calls.length]).toEqual([false, 0]);
  });
});

describe("leaving the Candy game", () => {
  it.each([
    ["during the start's count-down", (p: Popup) => p.popup.showStartFreeSpin(8)],
    [
      "during the result's count-down",
      (p: Popup) => {
        // Without auto spin the result would start no count-down, and there would be nothing to
        // cancel.
        p.board.isAutoSpin = true;
        p.popup.showResultFreeSpin(10);
      },
    ],
    [
      "during the gap after a result",
      (p: Popup) => {
        p.board.isAutoSpin = true;
        // The next spin is affordable, so only the dispose can keep it from starting.
        vi.spyOn(p.board, "isCheckHaveSpin", "get").mockReturnValue(true);
        p.popup.showResultFreeSpin(10);
        p.press();
      },
    ],
    ["during the more popup's second", (p: Popup) => p.popup.showMoreFree(3)],
  ])("%s starts no spin and leaves no count-down running", (_, open) => {
    const p = popupScene();
    const counts = vi.spyOn(p.display, "changeNumBtnSpin");
    open(p);
    // Opening may itself set the button's number, so only calls made after the dispose count
    // against it.
    const before = counts.mock.calls.length;
    p.popup.dispose();
    // A toast outlives the popup unless it is cancelled, and its callback would then act on a
    // disposed popup.
    expect(env.countdowns.filter((c) => !c.cancelled)).toEqual([]);
    p.seconds(20);
    expect(p.startSpin).not.toHaveBeenCalled();
    expect(counts.mock.calls.length).toBe(before);
  });
});

describe("the Candy display controller's free-spin roads", () => {
  it.each([
    ["outside a series the start with the series' count", false, "showStartFreeSpin", 10],
    ["during a series the more popup with the spins just won", true, "showMoreFree", 3],
  ])("%s", (_, during, operation, count) => {
    const { scene, fakes } = fakedScene();
    // The total of 10 and the new win of 3 differ, so the recorded count shows which field was
    // passed on.
    Object.assign(scene.gameBoard, { isFreeSpin: during, totalFreeSpin: 10, freeSpinCollect: 3 });
    scene.displayController!.effectStartFree();
    expect(fakes.compoFreeSpin.calls).toEqual([[operation, count]]);
  });

  it("a series run out opens the popup's result with its total, and nothing else starts a spin", () => {
    const { scene, fakes } = fakedScene();
    Object.assign(scene.gameBoard, { isFreeSpin: true, totalFreeSpin: 0, coinWin: 700, isAutoSpin: true });
    scene.displayController!.endFreeSpin();
    expect(fakes.compoFreeSpin.calls).toEqual([["showResultFreeSpin", 700]]);
    env.clock.advance(5000);
    // Auto spin is on, yet nothing is sent: going on after a series is left to the popup, and the
    // fake one only records the call.
    expect(env.sent).toEqual([]);
  });
});
