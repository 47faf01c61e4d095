/*
 * Covers the win ticker in the Indian, ThanTai and RavIvar looks, and the toast column by itself.
 * The ticker tests build a ticker and its column with `ticker`, add notices and read the row
 * labels, places and visibility. The column tests call `addToastMessage` directly and follow the
 * rows through their stay and exit on the fixture's clock. Times add up over a test, so changing
 * one `advance` moves every check after it.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { INDIAN_NOTIFY_LOOK } from "../../GameIndian/side/sidePanels";
import { RAV_IVAR_NOTIFY_LOOK } from "../../GameRavIvar/side/sidePanels";
import { THAN_TAI_NOTIFY_LOOK } from "../../GameThanTai/side/sidePanels";
import { useKitSlotFixture } from "../testing/slotFixture";
import { CompoNotify, cutNickname, NOTICE_COLOURS, type NotifyLook } from "./CompoNotify";
import { TOAST_BOX_Y, ToastWinNotify, toastNickname } from "./ToastWinNotify";

const TEXTS = {
  headerNotify: "BIG WINS",
  MessageWinMiniGameNotify: "{0} {1} won {2} in the bonus",
  MessageWinFreeGameNotify: "{0} {1} won {2} in {3} free spins",
  MessageWinNotify: "{0} {1} won {2}",
  MessageWinWhenHideNotify: "won {0} {1} at {2}",
};

const env = useKitSlotFixture({
  // Each call builds a new object, so the test that raises `MaxItemsInListWinMiniGame` to 50 edits
  // no shared constant.
  entry: () => ({
    CompoNotify: { visible: true, MaxItemsInListWinNotify: 10, MaxItemsInListWinMiniGame: 5 },
    TimeShowToastChat: 4,
    currency: "coins",
  }),
  texts: () => ({ ...TEXTS }),
  gameId: 405,
});

const LOOKS: [string, NotifyLook][] = [
  ["Indian", INDIAN_NOTIFY_LOOK],
  ["ThanTai", THAN_TAI_NOTIFY_LOOK],
  ["RavIvar", RAV_IVAR_NOTIFY_LOOK],
];

/** A ticker of the look with its toast column; the board doubles every amount. */
function ticker(look: NotifyLook) {
  const toasts = new ToastWinNotify();
  toasts.init();
  // Doubling makes the rate visible: 10 coins must read 20, so a row showing the raw amount fails.
  const notify = new CompoNotify(look, { betRate: (coins) => coins * 2, toasts: () => toasts });
  notify.init();
  const rows = (list: "upper" | "lower") =>
    (list === "upper" ? notify.layoutGroupMiniGame! : notify.layoutGroup!).children.map((row) => row.label);
  return { notify, toasts, rows };
}

const settle = () => env.clock.advance(600);

describe("the kit's win ticker in each game's look", () => {
  it.each([
    // game, cut, nickname, as the list shows it
    ["Indian", 11, "Abcdefghijk", "Abcdefghijk"],
    ["Indian", 11, "Abcdefghijkl", "Abcdefghij..."],
    ["ThanTai", 8, "Abcdefgh", "Abcdefgh"],
    ["ThanTai", 8, "Abcdefghi", "Abcdefg..."],
    ["RavIvar", 8, "Abcdefg", "Abcdefg"],
    ["RavIvar", 8, "Abcdefgh", "Abcdefgh"],
    ["RavIvar", 8, "Abcdefghi", "Abcdefg..."],
  ])("%s cuts a nickname at %i: %s shows as %s in the list", (game, cut, nickname, shown) => {
    const look = LOOKS.find(([name]) => name === game)![1];
    // Ties the table to the look: if a game's cut changes, this fails first, before the nicknames
    // stop testing the boundary.
    expect(look.nicknameCut).toBe(cut);
    const { notify, rows } = ticker(look);
    notify.addContent(3, nickname, 10, "12:30", "");
    expect(rows("lower")).toEqual([`12:30 ${shown} won 20`]);
    expect(cutNickname(nickname, cut)).toBe(shown);
  });

  // The toast boundary is one lower than the list's cut of 8: 7 characters stay whole, 8 are
  // already cut.
  it.each([
    ["Abcdefg", "Abcdefg "],
    ["Abcdefgh", "Abcdefg... "],
    ["Abcdefghi", "Abcdefg... "],
  ])("a toast shows the nickname %s as %j", (nickname, shown) => {
    expect(toastNickname(nickname)).toBe(shown);
  });

  it.each(LOOKS)(
    "%s: kinds 1 and 2 go to the upper list, 3 to 5 to the lower one, each in its colour",
    (_game, look) => {
      const { notify, rows } = ticker(look);
      const kinds = [1, 2, 3, 4, 5] as const;
      for (const kind of kinds) notify.addContent(kind, "Bob", 100, "09:00", 7);
      expect(rows("upper")).toEqual(["09:00 Bob won 200 in the bonus", "09:00 Bob won 200 in 7 free spins"]);
      expect(rows("lower")).toEqual(["09:00 Bob won 200", "09:00 Bob won 200", "09:00 Bob won 200"]);
      // Kinds count from 1 and the style names from 0, hence `kind - 1`: kind 3 takes "smallWin".
      const styles = kinds.map(
        (kind) =>
          notify.styleTextNotify[
            (["miniGameWin", "freeSpinWin", "smallWin", "normalWin", "bigWin"] as const)[kind - 1]
          ],
      );
      // `Object.values` follows the order in which the keys are written, so `NOTICE_COLOURS` must
      // list its colours in the order of kinds 1 to 5.
      expect(styles.map((style) => style.fill)).toEqual(Object.values(NOTICE_COLOURS));
      expect(styles.every((style) => style.wordWrapWidth === look.rowStyle.wordWrapWidth)).toBe(true);
    },
  );

  it.each(LOOKS)(
    "%s: with a setting of 10 the lower list keeps at most 9 rows, the oldest leaving first",
    (_g, look) => {
      const { notify, rows } = ticker(look);
      // Fourteen notices p0 to p13 leave 9, so p0 to p4 are gone and p5 is first.
      for (let i = 0; i < 14; i++) notify.addContent(4, `p${i}`, 1, "t", "");
      expect(rows("lower")).toHaveLength(9);
      expect(rows("lower")[0]).toBe("t p5 won 2");
      for (let i = 0; i < 8; i++) notify.addContent(1, `q${i}`, 1, "t", "");
      expect(rows("upper")).toHaveLength(4);
    },
  );

  it("draws every notice into a picture of its own at once: two notices in one frame keep their texts", () => {
    const { notify } = ticker(THAN_TAI_NOTIFY_LOOK);
    notify.addContent(3, "Ann", 1, "a", "");
    notify.addContent(3, "Ben", 1, "b", "");
    const [first, second] = notify.layoutGroup!.children as any[];
    expect([first.label, second.label]).toEqual(["a Ann won 2", "b Ben won 2"]);
    // With one texture between them, both rows would show the same text whatever their labels say.
    expect(first.texture).not.toBe(second.texture);
    expect([first.eventMode, second.eventMode]).toEqual(["none", "none"]);
  });

  it("fills a template once: a nickname of {2} and tags stay as they are", () => {
    const { notify, rows } = ticker(INDIAN_NOTIFY_LOOK);
    // The template's own {2} takes the amount, 3 doubled to 6; the nickname "{2}" must not be
    // filled after it.
    notify.addContent(5, "{2}", 3, "<b>x</b>", "");
    expect(rows("lower")).toEqual(["<b>x</b> {2} won 6"]);
  });

  it.each(LOOKS)("%s: a notice raises a toast only while the ticker is out", (_g, look) => {
    const { notify, toasts } = ticker(look);
    notify.addContent(3, "Bob", 10, "12:00", "");
    expect(toasts.listMessage).toHaveLength(0);
    notify.onOverlay();
    settle();
    expect([notify.x, notify.background!.visible]).toEqual([look.outX, false]);
    notify.addContent(3, "Bob", 10, "12:00", "");
    expect(toasts.visible).toBe(true);
    expect(toasts.listMessage.map((row) => row.children.map((part) => part.label))).toEqual([
      ["Bob ", "won 20 coins at 12:00"],
    ]);
  });

  it.each(LOOKS)("%s: two quick clicks on the tab end where they began, reversing mid-way", (_g, look) => {
    const { notify } = ticker(look);
    notify.x = look.inX;
    notify.onOverlay();
    // 200 ms stops the slide part of the way, so the second click meets a running tween and has to
    // turn it round.
    env.clock.advance(200);
    const midway = notify.x;
    expect(midway).toBeGreaterThan(look.inX);
    notify.onOverlay();
    settle();
    expect([notify.x, notify.isShow, notify.background!.visible]).toEqual([look.inX, true, true]);
    expect(notify.btnShowNotify!.rotation).toBeCloseTo(0);
  });

  it("the Indian and ThanTai thumbs become 20 high with the first notice; a bar shows once its list overflows", () => {
    // With the fixture's setting of 5 only 4 rows would stay, and the loop below might never get
    // the list past 60.
    PreLoaderConfig.CompoNotify!.MaxItemsInListWinMiniGame = 50;
    const { notify } = ticker(INDIAN_NOTIFY_LOOK);
    expect([notify.scrollBarMiniGame!.visible, notify.scrollBar!.visible]).toEqual([false, false]);
    expect(notify.scrollBar!.handle.height).toBe(150);
    notify.addContent(1, "Bob", 1, "t", "");
    expect(notify.scrollBarMiniGame!.visible).toBe(false);
    // A notice for the upper list alone resizes both thumbs, from 150 to 20 in the lower bar's
    // case.
    expect([notify.scrollBarMiniGame!.handle.height, notify.scrollBar!.handle.height]).toEqual([20, 20]);
    // The bar stays hidden up to a list height of 60 and shows with the first row that goes past
    // it.
    while (notify.layoutGroupMiniGame!.height <= 60) notify.addContent(1, "Bob", 1, "t", "");
    expect(notify.scrollBarMiniGame!.visible).toBe(true);
  });
});

describe("the kit's toast column", () => {
  it("stacks three toasts from y 40, they leave oldest first and a toast during an exit lands under the rest", () => {
    const toasts = new ToastWinNotify();
    toasts.init();
    expect(toasts.containerBox!.y).toBe(TOAST_BOX_Y);
    toasts.addToastMessage("Ann", "one");
    env.clock.advance(1000);
    toasts.addToastMessage("Ben", "two");
    env.clock.advance(1000);
    toasts.addToastMessage("Cid", "three");
    settle();
    const [a, b, c] = toasts.listMessage;
    // Each row's slot is the summed height of the rows before it. The clock now stands at 2.6 s,
    // with Ann added at 0, Ben at 1 s and Cid at 2 s.
    expect([a.y, b.y, c.y]).toEqual([0, a.height, a.height + b.height]);
    // TimeShowToastChat is 4 s: the first leaves 4 s after it came.
    env.clock.advance(4000 - 2600 + 10);
    // At 4.01 s Ann's exit has only begun, yet `effectRemoveMessage` has already taken her height
    // off `currentPosY`, so the next row gets the lowered slot.
    expect(toasts.currentPosY).toBeCloseTo(b.height + c.height);
    toasts.addToastMessage("Dan", "four");
    // Dan is at index 3 because Ann stays in `listMessage` until her exit ends.
    const d = toasts.listMessage[3];
    expect(toasts.listPosition[3]).toBeCloseTo(b.height + c.height);
    // This brings the clock to 4.46 s, past the end of Ann's 0.4 s exit at about 4.4 s, when the
    // row is destroyed and the others start to close up.
    env.clock.advance(450);
    expect(a.destroyed).toBe(true);
    settle();
    expect(toasts.listMessage).toEqual([b, c, d]);
    // At 5.06 s Ben's exit has been running since 5 s and the slots are lowered again, but the
    // rows move only when it ends, so these are still the places from before.
    expect([b.y, c.y, d.y]).toEqual([0, b.height, b.height + c.height]);
    // At 5.46 s Ben's exit, from 5 s to 5.4 s, is over.
    env.clock.advance(400);
    expect(b.destroyed).toBe(true);
    expect(toasts.listMessage).toEqual([c, d]);
  });

  it("dispose cancels every pending removal", () => {
    const toasts = new ToastWinNotify();
    toasts.init();
    toasts.addToastMessage("Ann", "one");
    toasts.dispose();
    // Ten seconds go well past the 4 s stay, so a removal left pending would have run by now.
    env.clock.advance(10_000);
    expect([toasts.listMessage.length, toasts.containerBox]).toEqual([0, null]);
  });
});
