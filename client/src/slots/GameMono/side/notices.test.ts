/*
 * Checks how win notices are filed into the panel's two lists and when they also appear as toasts.
 * Each case builds a scene with the panel and the toast list, feeds notices in directly or as a
 * server message, and reads the labels of the resulting rows. The two parts are linked: a notice
 * becomes a toast when the panel has been slid out, so cases about toasts slide it out first and
 * let the clock pass the slide.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { CompoNotify } from "../../kit/notice/CompoNotify";
import type { ToastWinNotify } from "../../kit/notice/ToastWinNotify";
import { fakedScene, useMonoFixture } from "../testing/monoFixture";
import { NOTIFY_AT, NOTIFY_OUT_X } from "./notifyLook";

const env = useMonoFixture();
const seconds = (n: number) => env.clock.advance(n * 1000);

/** The game's panel and toast list as its table makes them, with the board's rate. */
function panels() {
  const { scene } = fakedScene([], ["compoNotify", "toastWinNotify"]);
  const parts = scene.componentController!;
  const notify = parts.compoNotify as unknown as CompoNotify;
  const toasts = parts.toastWinNotify as unknown as ToastWinNotify;
  const rows = (list: "upper" | "lower") =>
    (list === "upper" ? notify.layoutGroupMiniGame! : notify.layoutGroup!).children.map((row) => row.label);
  // One array per toast, holding its parts' labels in order: the name, then the text.
  const toastRows = () => toasts.listMessage.map((toast) => toast.children.map((part) => part.label));
  return { scene, notify, toasts, rows, toastRows };
}

describe("the Ridi win notices", () => {
  it("stand the panel and its toasts at the right edge, in", () => {
    const { notify, toasts } = panels();
    expect([notify.x, notify.y, notify.isShow, toasts.x, toasts.y]).toEqual([NOTIFY_AT.x, NOTIFY_AT.y, true, 1065, 75]);
    expect([notify.btnShowNotify!.x, notify.btnShowNotify!.y]).toEqual([-5, 45]);
  });

  // The panel and the toasts cut names separately. The panel keeps 11 letters whole and turns 12
  // into the first ten and three dots; a toast keeps 7 and turns 8 into the first seven and three
  // dots, with a space after the name either way.
  it.each([
    ["Abcdefghijk", "Abcdefghijk", "Abcdefg... "],
    ["Abcdefghijkl", "Abcdefghij...", "Abcdefg... "],
    ["Abcdefg", "Abcdefg", "Abcdefg "],
    ["Abcdefgh", "Abcdefgh", "Abcdefg... "],
  ])("shows the name %s as %s in the panel and %s in a toast", (name, inPanel, inToast) => {
    const { notify, rows, toastRows } = panels();
    notify.onOverlay();
    seconds(0.6);
    notify.addContent(3, name, 10, "12:30", 0);
    expect(rows("lower")).toEqual([`12:30: ${inPanel} won 10`]);
    expect(toastRows()).toEqual([[inToast, "won 10 at 12:30"]]);
  });

  it("files kinds 1 and 2 above, 3 to 5 below, each in its colour, and ignores any other kind", () => {
    const { notify, rows } = panels();
    // Kinds 0 and 9 are mixed in to show they add no row. The last argument, 7, shows up in the
    // free spins row alone.
    for (const kind of [3, 1, 0, 4, 2, 9, 5]) notify.addContent(kind, "Bob", 1234567, "09:00", 7);
    expect(rows("upper")).toEqual([
      "09:00: Bob won 1.234.567 in the bonus",
      "09:00: Bob won 1.234.567 in 7 free spins",
    ]);
    expect(rows("lower")).toHaveLength(3);
    const fills = (["miniGameWin", "freeSpinWin", "smallWin", "normalWin", "bigWin"] as const).map(
      (style) => notify.styleTextNotify[style].fill,
    );
    expect(fills).toEqual(["#1dff00", "#ff5d00", "#00bbff", "#42f4a7", "#edd607"]);
  });

  it("with a maximum of m, m ordinary notices leave m - 1, the oldest gone, the upper list untouched", () => {
    PreLoaderConfig.CompoNotify = { visible: true, MaxItemsInListWinNotify: 6, MaxItemsInListWinMiniGame: 6 };
    const { notify, rows } = panels();
    notify.addContent(1, "gift", 1, "t", 0);
    // Six notices, p0 to p5, against a maximum of 6 leave five rows, p1 to p5. The gift row of
    // kind 1 is in the other list and does not count towards them.
    for (let i = 0; i < 6; i++) notify.addContent(4, `p${i}`, 1, "t", 0);
    expect([rows("lower").length, rows("lower")[0], rows("upper").length]).toEqual([5, "t: p1 won 1", 1]);
  });

  it("toasts nothing while the panel is in; slid out, toasts stack downwards and leave in the order they came", () => {
    PreLoaderConfig.TimeShowToastChat = 4;
    const { notify, toasts, toastRows } = panels();
    notify.addContent(3, "In", 5, "t", 0);
    expect(toasts.listMessage).toHaveLength(0);
    notify.onOverlay();
    seconds(0.6);
    expect([notify.x, notify.btnShowNotify!.x]).toEqual([NOTIFY_OUT_X, -13]);
    notify.addContent(3, "First", 5, "t", 0);
    seconds(1);
    notify.addContent(4, "Second", 6, "t", 0);
    seconds(0.5);
    const [first, second] = toasts.listMessage;
    expect(second.y).toBeGreaterThan(first.y);
    // The clock now stands 4.5 s after the first toast and 3.5 s after the second, so with a life
    // of 4 s the first alone has left.
    seconds(3);
    expect(toastRows().map((row) => row[0])).toEqual(["Second "]);
    seconds(1.5);
    expect(toasts.listMessage).toHaveLength(0);
  });

  it("two quick tab presses end where they began", () => {
    const { notify } = panels();
    const tab = notify.btnShowNotify!;
    tab.emit("pointertap", {} as never);
    seconds(0.1);
    // Pressed 100 ms into the slide out, the tab must take this second press and turn the panel
    // back, with its own x and rotation restored too.
    tab.emit("pointertap", {} as never);
    seconds(0.6);
    expect([notify.x, notify.isShow, tab.x]).toEqual([NOTIFY_AT.x, true, -5]);
    expect(tab.rotation).toBeCloseTo(0);
  });

  it("a win notice from the server adds one row through the handler", () => {
    const { scene, rows } = panels();
    // The message's typ is the notice's kind, and fs the number of free spins named in the row.
    scene.playMove({ cmd: 22, typ: 2, un: "Reef", wcoin: 7000, teff: "12:30", fs: 8 });
    expect(rows("upper")).toEqual(["12:30: Reef won 7.000 in 8 free spins"]);
  });

  it("leaving with toasts on screen leaves none behind", () => {
    const { notify, toasts } = panels();
    notify.onOverlay();
    seconds(0.6);
    notify.addContent(3, "Gone", 5, "t", 0);
    // Held before the list is disposed, because the list is empty afterwards and the toast could
    // not be reached through it.
    const [toast] = toasts.listMessage;
    toasts.dispose();
    notify.dispose();
    seconds(10);
    expect([toast.destroyed, toasts.listMessage.length]).toEqual([true, 0]);
  });
});
