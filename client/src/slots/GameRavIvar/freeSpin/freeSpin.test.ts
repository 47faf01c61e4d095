/*
 * Follows the free-spin panel through a whole run: the award, the choice of a type, the notice
 * that closes itself, and the result at the end. `award` flies the real fire effect to open the
 * panel, so the effect's count-down and the panel's notice run together as in play. The tests
 * judge the outcome by the frames sent, the toasts, the calls to the reels and what is visible.
 * The times matter: 10 s to choose, 5 s for the notice, then a pop of 0.8 s before the panel
 * resets.
 */
import { describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { useSharedTicker } from "../../kit/testing/slotFixture";
import { GameReceiver } from "../GameReceiver";
import type { RavIvarGame } from "../RavIvarGame";
import { driveSharedTicker, ravIvarScene, useRavIvarFixture } from "../testing/ravIvarFixture";
import type { CompoFreeSpin } from "./CompoFreeSpin";
import "../ravivar_receive";

const env = useRavIvarFixture();
const FRAME = 1000 / 60;
useSharedTicker(driveSharedTicker);

/**
 * A function, so the message table is read when a test asks for it and not when the module loads.
 */
const texts = () => PreLoaderConfig.MessagesConfig;

function setUp(): { scene: RavIvarGame; panel: CompoFreeSpin; autoFree: ReturnType<typeof vi.spyOn> } {
  env.setCoin(1_000_000);
  const scene = ravIvarScene();
  const reels = scene.componentController!.compoGroupScrollLine!;
  // Only watched, not stubbed: the real automatic free spins start too.
  const autoFree = vi.spyOn(reels, "startAutoFreeSpin");
  return { scene, panel: scene.componentController!.compoFreeSpin!, autoFree };
}

function choices(): unknown[] {
  return env.sent.map((frame) => JSON.parse(frame.content).p).filter((content) => content.cmd === 20);
}

/** Free spins won: the fire flies, the panel opens on its choice. */
function award(scene: RavIvarGame): void {
  // The panel reads this flag as well: without it the notice would get no count-down of its own.
  scene.gameBoard.isStartEffectFreeSpin = true;
  scene.displayController!.effectFreeSpin!.startEffectFreeSpin();
  env.clock.advance(1_000, FRAME);
}

describe("the free-spin type choice", () => {
  it("with no click chooses type 3 once, then its notice closes by itself and the free spins start once", () => {
    const { scene, panel, autoFree } = setUp();
    award(scene);
    expect([panel.visible, panel.containerButtonChoose?.visible]).toEqual([true, true]);
    // With the second spent in `award` this makes 10.5 s, just past the 10 s allowed for the
    // choice.
    env.clock.advance(9_500, FRAME);
    expect(choices()).toEqual([{ cmd: 20, fstyp: 3 }]);
    expect(panel.txtNumberFree?.text).toBe("5");
    // The notice's own count-down takes the choice's place in the toast.
    expect(env.countdowns.map(({ text, seconds }) => [text, seconds])).toEqual([
      [texts().TotalAutoChooseFreeSpinType, 10],
      [texts().TotalAutoOffBigWin, 5],
    ]);
    expect(autoFree).not.toHaveBeenCalled();
    // Reaches 16.4 s. The choice came at about 10 s, the notice closes 5 s later, and the pop of
    // two 0.4 s halves ends near 15.8 s.
    env.clock.advance(5_900, FRAME);
    // One call without arguments.
    expect(autoFree.mock.calls).toEqual([[]]);
    expect(env.toasts).toEqual([texts().NotifyAutoFreeSpin]);
    // After the start notice only the panel itself is hidden. The row stays off and the notice on
    // inside it, because the result at the end of the run uses the same notice.
    expect([
      panel.visible,
      panel.containerButtonChoose?.visible,
      panel.containerNotifyNumberFreeChoose?.visible,
    ]).toEqual([false, false, true]);
    // Long enough for a forgotten timer to show itself as a second choice or a second start.
    env.clock.advance(20_000, FRAME);
    expect([choices().length, autoFree.mock.calls.length]).toEqual([1, 1]);
  });

  it("takes one choice per showing: a double click and a second button while the row fades send one frame", () => {
    const { scene, panel } = setUp();
    award(scene);
    const [first, second] = panel._listButton;
    // The listeners ignore the event object, so an empty one will do.
    first.background?.emit("pointertap", {} as never);
    first.background?.emit("pointertap", {} as never);
    // Halfway through the row's 0.4 s fade: the buttons are still there, and only the panel's
    // guard refuses the second choice.
    env.clock.advance(200, FRAME);
    second.onClickButtonChoose();
    panel.autoClickButtonChoose();
    expect(choices()).toEqual([{ cmd: 20, fstyp: 1 }]);
    expect([scene.gameBoard.typeFreeSpin, panel.txtNumberFree?.text]).toEqual([1, "20"]);
  });

  it("closes its notice on a click; a second close during the pop starts the free spins once", () => {
    const { scene, panel, autoFree } = setUp();
    award(scene);
    panel._listButton[1].onClickButtonChoose();
    panel.overlayNotify?.emit("pointertap", {} as never);
    env.clock.advance(300, FRAME);
    // The first pop is still running at 300 ms. This close kills it together with its completion
    // callback and starts another, so the reset runs once, at the end of the last pop.
    panel.onClickContainerNotify();
    env.clock.advance(10_000, FRAME);
    expect(autoFree).toHaveBeenCalledTimes(1);
    expect(env.countdowns.every((entry) => entry.cancelled)).toBe(true);
  });

  it("on a resumed game only prepares the notice, with no count-down", () => {
    const { scene, panel, autoFree } = setUp();
    // The flag is off, as after a resume: the row fades out and the number is filled in, but
    // nothing opens the panel.
    scene.gameBoard.isStartEffectFreeSpin = false;
    panel.effectShowNotifyNumberFreeChoose(10);
    env.clock.advance(10_000, FRAME);
    expect(env.countdowns).toEqual([]);
    expect([panel.visible, panel.containerButtonChoose?.visible, panel.txtNumberFree?.text]).toEqual([
      false,
      false,
      "10",
    ]);
    expect(autoFree).not.toHaveBeenCalled();
  });

  it.each([
    ["an error notice whose code is not a whole number", { cmd: 5, ec: "five", msg: "x", rcmd: 20 }],
    ["an error notice whose text is not a text", { cmd: 5, ec: 5, msg: 7, rcmd: 20 }],
  ])("drops a malformed answer to the choice (%s) with a log line, the panel unchanged", (_name, content) => {
    const { scene, panel } = setUp();
    award(scene);
    panel._listButton[0].onClickButtonChoose();
    // Taken after the choice, so the check proves that the bad answer neither closes the notice
    // nor takes back the type.
    const before = [panel.visible, panel.txtNumberFree?.text, scene.gameBoard.typeFreeSpin];
    new GameReceiver().handleMessage({ command: "g", content });
    expect(env.warnings.some((line) => line.includes("ErrorMessageHandler"))).toBe(true);
    expect([panel.visible, panel.txtNumberFree?.text, scene.gameBoard.typeFreeSpin]).toEqual(before);
  });

  it("has an overlay that swallows clicks on what lies under the panel", () => {
    const { panel } = setUp();
    // Index 0 puts the overlay behind the panel's other children, which therefore get their clicks
    // first.
    expect([panel._overlay?.eventMode, panel.getChildIndex(panel._overlay!)]).toEqual(["static", 0]);
    expect([panel.pivot.x, panel.pivot.y, panel.x, panel.y]).toEqual([640, 360, 640, 360]);
  });
});

describe("the free-spin result", () => {
  // Only a run without a win changes the header; with coins won, the header of the start notice
  // stays.
  it.each([
    // coins won in the run, the header shown
    [0, "txtEndFreeSpin3"],
    [12_345, "txtStartFreeSpin0"],
  ])("%d coins show their header, the coins and the announced count in the footer", (total, header) => {
    const { scene, panel } = setUp();
    award(scene);
    panel._listButton[1].onClickButtonChoose();
    // Lets the start notice close (5 s) and its pop end (0.8 s) before the result is prepared.
    env.clock.advance(7_000, FRAME);
    Object.assign(scene.gameBoard, {
      totalCoinWinFree: total,
      isStartEffectFreeSpin: false,
      isEndEffectFreeSpin: true,
    });
    panel.updateCoinWinInFree();
    panel.show();
    // Splits a key such as `txtEndFreeSpin3` into the list name and its last digit, the index in
    // that list.
    const list = (key: string) => texts()[key.slice(0, -1)][Number(key.slice(-1))];
    expect(panel.txtHeaderNotify?.text).toBe(list(header));
    expect(panel.txtNumberFree?.text).toBe(Utilities.Coin(total));
    // Type 2 announced 10 free spins. The footer repeats that count, while the big number now
    // shows coins.
    expect(panel.txtFooterNotify?.text).toBe(Utilities.String.formatString(list("txtEndFreeSpin2"), "10"));
    expect(panel.txtKeypressNotify?.text).toBe(list("txtStartFreeSpin2"));
  });

  // Auto spin goes on, with the argument 1, only when it is both selected and running.
  it.each([
    [true, true, [[1]]],
    [true, false, []],
    [false, false, []],
  ])(
    "closing it with auto spin selected %s and running %s schedules %j, and resets the panel",
    (selected, running, calls) => {
      const { scene, panel } = setUp();
      const reels = scene.componentController!.compoGroupScrollLine!;
      const auto = vi.spyOn(reels, "startAutoSpin");
      award(scene);
      panel.autoClickButtonChoose();
      env.clock.advance(7_000, FRAME);
      Object.assign(scene.gameBoard, {
        totalCoinWinFree: 800,
        isStartEffectFreeSpin: false,
        autoSpinSelected: selected,
        isAutoSpin: running,
      });
      // Marks the notice as a result, so closing it restores the row for the next award instead of
      // starting free spins.
      panel.updateCoinWinInFree();
      panel.show();
      panel.onClickContainerNotify();
      // The reset waits for the end of the 0.8 s pop, so the checks below need this time.
      env.clock.advance(1_000, FRAME);
      expect(auto.mock.calls).toEqual(calls);
      expect(scene.gameBoard.totalCoinWinFree).toBe(0);
      expect([panel.visible, panel.isReset, panel.containerButtonChoose?.visible]).toEqual([false, false, true]);
      expect([panel.containerNotifyNumberFreeChoose?.visible, panel.txtNumberFree?.text]).toEqual([false, ""]);
      // The row takes a choice again at the next award.
      award(scene);
      panel._listButton[0].onClickButtonChoose();
      // The second entry proves that the reset also lifted the one-choice guard.
      expect(choices()).toEqual([
        { cmd: 20, fstyp: 3 },
        { cmd: 20, fstyp: 1 },
      ]);
    },
  );
});
