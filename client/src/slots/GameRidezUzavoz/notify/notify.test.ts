/*
 * Tests the win ticker and its toast box as a fully initialised RidezUzavoz scene makes them, not
 * as parts built alone. Notices go in through addContent, and the tests then look at the rows of
 * the two lists, the panel's slide and the toast rows. Time moves only by the fixture's clock, so
 * a slide or a removal has to be advanced past before its end state is checked. The limits and
 * texts come from the game's configuration entry, which some tests change while they run.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { RidezUzavozGame } from "../RidezUzavozGame";
import { useSlotFixture } from "../testing/slotFixture";
import { CompoNotify, listNickname, PANEL_IN_X, PANEL_OUT_X } from "./CompoNotify";
import { TOAST_BOX_Y, type ToastWinNotify, toastNickname } from "./ToastWinNotify";

/**
 * Called at module level, since it registers the hooks that set up the configuration and clock
 * before each test.
 */
const env = useSlotFixture();

/**
 * Builds a new scene and takes the ticker and toasts from its component controller. The row counts
 * are read from the live layout groups at each call, so they follow later additions and trims.
 */
function ticker() {
  const scene = new RidezUzavozGame();
  scene.init();
  const controller = scene.componentController!;
  const notify = controller.compoNotify as CompoNotify;
  const toasts = controller.toastWinNotify as ToastWinNotify;
  const rows = (list: "mini" | "win") =>
    (list === "mini" ? notify.layoutGroupMiniGame! : notify.layoutGroup!).children.length;
  return { scene, notify, toasts, rows };
}

/** Ends every slide and scroll. */
const settle = () => env.clock.advance(600);

describe("the win-notice ticker", () => {
  it("is made at (1065, 85), slid in, with empty lists and its toast box below its top", () => {
    const { notify, toasts, rows } = ticker();
    expect(notify).toBeInstanceOf(CompoNotify);
    expect([notify.x, notify.y, notify.isShow, rows("mini"), rows("win")]).toEqual([1065, 85, true, 0, 0]);
    expect([toasts.x, toasts.y, toasts.containerBox!.y]).toEqual([1065, 85, TOAST_BOX_Y]);
    expect(notify.header!.text).toBe("BIG WINS");
  });

  // The two cuts differ at exactly 8 characters: the list keeps Bob12345 whole, while the toast
  // already shortens it to 7 and dots. The toast form also ends in a space.
  it.each([
    ["Bob1234", "Bob1234", "Bob1234 "],
    ["Bob12345", "Bob12345", "Bob1234... "],
    ["Bob123456", "Bob1234...", "Bob1234... "],
  ])("a nickname %s shows as %j in the lists and %j in the toast", (nickname, inList, inToast) => {
    expect([listNickname(nickname), toastNickname(nickname)]).toEqual([inList, inToast]);
  });

  // Kinds 1 and 2 belong to the mini-game list, 3 to 5 to the win list. The amount 4500 is shown
  // grouped as 4.500, and the last argument, 6, appears only in the free-spin text of kind 2.
  it.each([
    [1, "mini", "RidezUzavoz: Bob1234... won 4.500 in the bonus game"],
    [2, "mini", "RidezUzavoz: Bob1234... won 4.500 in 6 free spins"],
    [3, "win", "RidezUzavoz: Bob1234... won 4.500"],
    [4, "win", "RidezUzavoz: Bob1234... won 4.500"],
    [5, "win", "RidezUzavoz: Bob1234... won 4.500"],
  ] as const)("a notice of kind %i goes to the %s list", (kind, list, text) => {
    const { notify, rows } = ticker();
    notify.addContent(kind, "Bob123456", 4500, "RidezUzavoz", "6");
    expect([rows("mini"), rows("win")]).toEqual(list === "mini" ? [1, 0] : [0, 1]);
    const row = (list === "mini" ? notify.layoutGroupMiniGame! : notify.layoutGroup!).children[0];
    // Drawn once into a picture that takes no pointer.
    expect([row.constructor.name, row.label]).toEqual(["Sprite", text]);
    expect(row.eventMode).toBe("none");
  });

  it("fills the templates in one pass: a nickname with a placeholder stays as it is", () => {
    const { notify } = ticker();
    // The game name and the nickname are themselves placeholders here. Filling the template one
    // argument after another could replace the inserted {1} or {2} again; a single pass leaves
    // both as they came.
    notify.addContent(3, "{2}", 10, "{1}", "");
    expect(notify.layoutGroup!.children.map((row) => row.label)).toEqual(["{1}: {2} won 10"]);
  });

  it.each([
    ["kind 0", 0],
    ["kind 6", 6],
  ])("a notice of %s is logged and dropped; both lists stay usable", (_case, kind) => {
    const { notify, rows } = ticker();
    notify.addContent(kind, "Bob", 10, "RidezUzavoz", "");
    expect([rows("mini"), rows("win")]).toEqual([0, 0]);
    // The warning has to name the rejected kind, so that a bad notice can be traced from the log.
    expect(env.warnings.join("\n")).toContain(`kind ${kind}`);
    notify.addContent(1, "Bob", 10, "RidezUzavoz", "");
    notify.addContent(3, "Bob", 10, "RidezUzavoz", "");
    expect([rows("mini"), rows("win")]).toEqual([1, 1]);
  });

  // A list that reaches its limit loses a row at once, so it rests at one below the limit: with a
  // limit of 20, the twentieth row brings it back to 19, and with 10 the tenth brings it to 9.
  it.each([
    // notices of each list, then how many rows each list holds (MaxItemsInListWinNotify 20, MaxItemsInListWinMiniGame 10)
    ["19 line wins", 0, 19, 0, 19],
    ["20 line wins: the twentieth trims at once", 0, 20, 0, 19],
    ["30 line wins", 0, 30, 0, 19],
    ["10 bonus wins", 10, 0, 9, 0],
    ["12 bonus wins and 25 line wins", 12, 25, 9, 19],
  ])("%s", (_case, minis, wins, miniRows, winRows) => {
    const { notify, rows } = ticker();
    for (let i = 0; i < minis; i++) notify.addContent(1, `p${i}`, 10, "R", "");
    for (let i = 0; i < wins; i++) notify.addContent(3, `p${i}`, 10, "R", "");
    expect([rows("mini"), rows("win")]).toEqual([miniRows, winRows]);
  });

  it("a notice of one list trims the other list too", () => {
    const { notify, rows } = ticker();
    // The spread makes a section object of this test's own, which the assignments further down
    // then change in place. With a limit of 3, two rows stay untrimmed.
    PreLoaderConfig.CompoNotify = { ...PreLoaderConfig.CompoNotify, MaxItemsInListWinNotify: 3 };
    for (let i = 0; i < 2; i++) notify.addContent(3, "p", 10, "R", "");
    PreLoaderConfig.CompoNotify.MaxItemsInListWinNotify = 2;
    // This notice goes to the mini list, yet the win list's 2 rows now meet its lowered limit of
    // 2, so one of them goes.
    notify.addContent(1, "p", 10, "R", "");
    expect([rows("mini"), rows("win")]).toEqual([1, 1]);
    PreLoaderConfig.CompoNotify.MaxItemsInListWinMiniGame = 1;
    // Now the win list grows to 2 and is trimmed to 1, while the mini list's single row meets its
    // limit of 1 and leaves it empty.
    notify.addContent(4, "p", 10, "R", "");
    expect([rows("mini"), rows("win")]).toEqual([0, 1]);
  });

  it("slides the newest rows into view once the win list overflows its 140 px window", () => {
    const { notify } = ticker();
    const inner = notify.scrollArea!.innerContainer;
    let added = 0;
    // Adds rows until the list is taller than its window instead of assuming a row height, which
    // depends on how the text is measured. While the rows still fit, the strip must stay at 0.
    while (notify.layoutGroup!.height <= 140) {
      notify.addContent(3, "p", 10, "R", "");
      added++;
      settle();
      if (notify.layoutGroup!.height <= 140) expect(inner.y).toBe(0);
    }
    expect(added).toBeGreaterThan(1);
    // The strip moves up by just the overflow, which puts the bottom of the list on the window's
    // lower edge: a list 150 high would stand at -10.
    expect(inner.y).toBeCloseTo(140 - notify.layoutGroup!.height);
  });

  it("slides out to 1260 and back to 1065 with the tab turning; a click during a slide reverses it", () => {
    const { notify } = ticker();
    notify.onOverlay();
    // The flag changes as the slide starts, not when it ends.
    expect(notify.isShow).toBe(false);
    settle();
    expect([notify.x, notify.background!.visible]).toEqual([PANEL_OUT_X, false]);
    expect(notify.btnShowNotify!.rotation).toBeCloseTo(Math.PI);
    notify.onOverlay();
    // Visible from the first moment of the slide in, or the panel would appear only once it had
    // arrived.
    expect(notify.background!.visible).toBe(true);
    env.clock.advance(250);
    const midway = notify.x;
    expect(midway).toBeGreaterThan(PANEL_IN_X);
    // Clicked halfway in: one 16 ms step later the panel must already be moving right again, from
    // where it was and not from an end position.
    notify.onOverlay();
    env.clock.advance(16);
    expect(notify.x).toBeGreaterThan(midway);
    settle();
    expect([notify.x, notify.isShow]).toEqual([PANEL_OUT_X, false]);
  });

  it("shows a notice as a toast only while slid out; the toast row leaves after TimeShowToastChat", () => {
    const { notify, toasts, rows } = ticker();
    notify.addContent(3, "Bob", 10, "RidezUzavoz", "");
    // While the panel is slid in, the notice shows in the list alone.
    expect(toasts.listMessage).toHaveLength(0);
    notify.onOverlay();
    settle();
    notify.addContent(4, "Bob12345", 20, "RidezUzavoz", "");
    expect(rows("win")).toBe(2);
    expect([toasts.visible, toasts.listMessage.length]).toEqual([true, 1]);
    const first = toasts.listMessage[0];
    // Puts the second toast 1 s behind the first, so that there is a moment when only the first
    // has expired.
    env.clock.advance(1000);
    notify.addContent(1, "Al", 30, "RidezUzavoz", "");
    const second = toasts.listMessage[1];
    settle();
    expect([first.y, second.y]).toEqual([0, first.height]);
    // TimeShowToastChat is 4 s: the first row leaves, the second closes up.
    env.clock.advance(4000 - 1600 + 400 + 400);
    // By now 4.8 s have passed since the first toast but only 3.8 s since the second, so the
    // second is still within its 4 s.
    expect(toasts.listMessage).toEqual([second]);
    expect(first.destroyed).toBe(true);
    expect(second.y).toBeCloseTo(0);
    // The position for the next toast moves back with the rows, to just under the one that is
    // left.
    expect(toasts.currentPosY).toBeCloseTo(second.height);
  });

  it("dispose cancels the toasts' removals and destroys every part", () => {
    const { notify, toasts } = ticker();
    notify.onOverlay();
    notify.addContent(3, "Bob", 10, "R", "");
    // Held before dispose, so that its destruction can still be checked afterwards.
    const box = toasts.containerBox!;
    toasts.dispose();
    notify.dispose();
    // Runs well past the 4 s display time, so a removal that was still scheduled would fire here
    // on destroyed rows.
    env.clock.advance(10_000);
    expect([box.destroyed, toasts.listMessage.length, notify.layoutGroup, notify.background]).toEqual([
      true,
      0,
      null,
      null,
    ]);
  });
});
