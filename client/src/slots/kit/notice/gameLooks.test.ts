/*
 * Runs the win-notice panel with the Diamond and Zovid777 looks and checks what stands on screen:
 * row texts, colours, row limits, toasts and the slide. Each panel comes from `panel`, with its
 * own toast column; notices go in through `addContent` and are read back from the labels of the
 * drawn pictures. Slides run on the fixture's clock, so a test that reads a place after
 * `onOverlay` has to call `settle` first.
 */
import { FillGradient } from "pixi.js";
import { describe, expect, it } from "vitest";
import { DIAMOND_NOTIFY_LOOK } from "../../GameDiamond/side/notifyLook";
import { ZOVID777_NOTIFY_LOOK } from "../../GameZovid777/notifyLook";
import { useKitSlotFixture } from "../testing/slotFixture";
import { CompoNotify, type NotifyLook } from "./CompoNotify";
import { ToastWinNotify } from "./ToastWinNotify";

const TEXTS = {
  headerNotify: "BIG WINS",
  MessageWinMiniGameNotify: "{0}: {1} won {2} from a gift",
  MessageWinFreeGameNotify: "{0}: {1} won {2} in {3} free spins",
  MessageWinNotify: "{0}: {1} won {2}",
  MessageWinWhenHideNotify: "won {0} at {1}",
};

const env = useKitSlotFixture({
  // The two limits differ, 10 and 5, so a list that took the other one's setting would fail the
  // row-limit test.
  entry: () => ({
    CompoNotify: { visible: true, MaxItemsInListWinNotify: 10, MaxItemsInListWinMiniGame: 5 },
    TimeShowToastChat: 4,
  }),
  texts: () => ({ ...TEXTS }),
  gameId: 405,
});

const LOOKS: [string, NotifyLook][] = [
  ["Diamond", DIAMOND_NOTIFY_LOOK],
  ["Zovid777", ZOVID777_NOTIFY_LOOK],
];

/** A panel of the look with its toast list, at its slid-in place; the board's rate is 1. */
function panel(look: NotifyLook) {
  const toasts = new ToastWinNotify();
  // Without `init` the column has no `containerBox`, and `addToastMessage` would return without
  // adding a row.
  toasts.init();
  const notify = new CompoNotify(look, { betRate: (coins) => coins, toasts: () => toasts });
  notify.init();
  notify.x = look.inX;
  // Labels come in child order, oldest notice first.
  const rows = (list: "upper" | "lower") =>
    (list === "upper" ? notify.layoutGroupMiniGame! : notify.layoutGroup!).children.map((row) => row.label);
  return { notify, toasts, rows };
}

/**
 * 600 ms on the test clock outlasts the slides, such as the 0.4 s of a toast.
 */
const settle = () => env.clock.advance(600);
/**
 * The order of the style names decides which expected colour each one meets; the two games differ
 * only in the first two.
 */
const fills = (notify: CompoNotify) =>
  (["miniGameWin", "freeSpinWin", "smallWin", "normalWin", "bigWin"] as const).map(
    (style) => notify.styleTextNotify[style].fill,
  );

describe("the Diamond and Zovid777 notice panels", () => {
  // Both sides of the cut: 11 characters stay whole, 12 become the first 10 and three dots.
  it.each([
    ["Diamond", "Abcdefghijk", "Abcdefghijk"],
    ["Diamond", "Abcdefghijkl", "Abcdefghij..."],
    ["Zovid777", "Abcdefghijk", "Abcdefghijk"],
    ["Zovid777", "Abcdefghijkl", "Abcdefghij..."],
  ])("%s shows the nickname %s as %s in the list", (game, nickname, shown) => {
    const { notify, rows } = panel(LOOKS.find(([name]) => name === game)![1]);
    notify.addContent(3, nickname, 10, "12:30", 0);
    expect(rows("lower")).toEqual([`12:30: ${shown} won 10`]);
  });

  it.each([
    ["Diamond", DIAMOND_NOTIFY_LOOK, ["#1dff00", "#ff5d00", "#00bbff", "#42f4a7", "#edd607"]],
    ["Zovid777", ZOVID777_NOTIFY_LOOK, ["#ff5d00", "#1dff00", "#00bbff", "#42f4a7", "#edd607"]],
  ])("%s files kinds 1 and 2 above, 3 to 5 below, in its colours", (_g, look, colours) => {
    const { notify, rows } = panel(look);
    // The kinds arrive mixed, so the lists must sort them by kind: 1 and 2 go up, the rest down.
    // The 7 shows only in the free-spin text of kind 2.
    for (const kind of [3, 1, 4, 2, 5]) notify.addContent(kind, "Bob", 1234567, "09:00", 7);
    expect(rows("upper")).toEqual(["09:00: Bob won 1.234.567 from a gift", "09:00: Bob won 1.234.567 in 7 free spins"]);
    expect(rows("lower")).toEqual(["09:00: Bob won 1.234.567", "09:00: Bob won 1.234.567", "09:00: Bob won 1.234.567"]);
    expect(fills(notify)).toEqual(colours);
  });

  it.each(LOOKS)("%s writes 999 coins without a separator", (_g, look) => {
    const { notify, rows } = panel(look);
    notify.addContent(4, "Bob", 999, "t", 0);
    expect(rows("lower")).toEqual(["t: Bob won 999"]);
  });

  it.each(LOOKS)("%s keeps one row below each setting: 9 line wins of 10, 4 bonus wins of 5", (_g, look) => {
    const { notify, rows } = panel(look);
    // Twelve notices p0 to p11 against a setting of 10 leave 9 rows, so p0 to p2 are gone and p3
    // is first.
    for (let i = 0; i < 12; i++) notify.addContent(4, `p${i}`, 1, "t", 0);
    // Seven notices q0 to q6 against a setting of 5 leave 4 rows, q3 first.
    for (let i = 0; i < 7; i++) notify.addContent(2, `q${i}`, 1, "t", 3);
    expect([rows("lower").length, rows("lower")[0]]).toEqual([9, "t: p3 won 1"]);
    expect([rows("upper").length, rows("upper")[0]]).toEqual([4, "t: q3 won 1 in 3 free spins"]);
  });

  it.each(LOOKS)("%s toasts a notice only while slid away, with the coins and the time", (_g, look) => {
    const { notify, toasts } = panel(look);
    notify.addContent(3, "Abcdefghijkl", 1500, "12:00", 0);
    expect(toasts.listMessage).toHaveLength(0);
    notify.onOverlay();
    settle();
    expect([notify.x, notify.isShow]).toEqual([look.outX, false]);
    notify.addContent(3, "Abcdefghijkl", 1500, "12:00", 0);
    expect(toasts.visible).toBe(true);
    // The toast cuts the name by its own rule, 7 characters and "... ", where the list keeps 10.
    expect(toasts.listMessage.map((row) => row.children.map((part) => part.label))).toEqual([
      ["Abcdefg... ", "won 1.500 at 12:00"],
    ]);
  });

  it("Diamond has no tab of its own: the bar's button slides it", () => {
    expect(panel(DIAMOND_NOTIFY_LOOK).notify.btnShowNotify).toBeNull();
  });

  it("Zovid777's slide button pressed twice returns the panel to x 1040 with its icon unturned; the button itself never turns", () => {
    const { notify } = panel(ZOVID777_NOTIFY_LOOK);
    notify.onOverlay();
    settle();
    expect(notify.x).toBe(1235);
    // Slid out, the arrow icon stands half a turn round while its button stays at 0.
    expect(notify.iconNotify!.rotation).toBeCloseTo(Math.PI);
    expect(notify.btnShowNotify!.rotation).toBe(0);
    expect([notify.botNotify!.visible, notify.lineNotify!.visible, notify.iconNotify!.visible]).toEqual([
      false,
      false,
      true,
    ]);
    notify.onOverlay();
    settle();
    expect([notify.x, notify.isShow]).toEqual([1040, true]);
    expect(notify.iconNotify!.rotation).toBeCloseTo(0);
  });

  it("Zovid777's panel has its foot cap, its separator picture, its arrow on the button, its title 4 px left of the middle in a gradient, and both bars from the start", () => {
    const { notify } = panel(ZOVID777_NOTIFY_LOOK);
    const plateMiddle = notify.background!.width / 2;
    // A part that is absent gives null, which the spreads below turn into a shorter array, so the
    // comparison fails with a readable difference instead of throwing.
    const at = (part: { x: number; y: number } | null) => (part ? [part.x, part.y] : null);
    expect({
      cap: [notify.botNotify?.label, ...(at(notify.botNotify) ?? [])],
      line: [notify.lineNotify?.label, ...(at(notify.lineNotify) ?? [])],
      icon: [notify.iconNotify?.label, ...(at(notify.iconNotify) ?? [])],
      title: [
        notify.txtHeader!.x - plateMiddle,
        notify.txtHeader!.y,
        notify.txtHeader!.style.fill instanceof FillGradient,
      ],
      bars: [notify.scrollBarMiniGame!.visible, notify.scrollBar!.visible],
      drawnLine: notify.separator,
    }).toEqual({
      cap: ["botNotify", 107, 317],
      line: ["lineNotify", 24, 173],
      icon: ["NotifyItem", 26, 65],
      title: [-4, 10, true],
      bars: [true, true],
      drawnLine: null,
    });
    // One notice in the lower list hides both bars, the upper list's too, although that list is
    // still empty.
    notify.addContent(3, "Lotus", 300, "21:42", 0);
    expect([notify.scrollBarMiniGame!.visible, notify.scrollBar!.visible]).toEqual([false, false]);
  });

  it.each(LOOKS)("%s draws a nickname of {2} and tags literally", (_g, look) => {
    const { notify, rows } = panel(look);
    // Nickname and time each hold a placeholder of the template. Filling the result a second time
    // would turn the leading "{1}" into the nickname.
    notify.addContent(5, "<b>{2}</b>", 3, "{1}", 0);
    expect(rows("lower")).toEqual(["{1}: <b>{2}</b> won 3"]);
  });
});
