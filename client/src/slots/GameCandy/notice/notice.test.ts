/*
 * Sends Candy win notices through the scene's playMove and reads what the panel and its toasts
 * make of them. ticker builds the scene and notice builds one message. A notice always adds a row
 * to one of the panel's two lists in the cases here, but becomes a toast only while the panel is
 * slid out, so tests about toasts call onOverlay first or start with the panel out. The last group
 * adds a canvas to the page and turns the wheel over it, to check how page points map to the two
 * scroll areas.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { CompoNotify } from "../../kit/notice/CompoNotify";
import type { ToastWinNotify } from "../../kit/notice/ToastWinNotify";
import { expectNoticeDropped, MALFORMED_NOTICES, rowCounts } from "../../kit/testing/noticeCases";
import { fakedScene, useCandyFixture } from "../testing/candyFixture";

const env = useCandyFixture();

/** The panel and its toasts; without the jackpot tiers, over whose plates it would stand, unless `jackpot`. */
function ticker(jackpot = false) {
  // Set before the scene is made, because it decides where the panel starts: at x 1055 without the
  // tiers, at 1355 with them.
  PreLoaderConfig.EnableCoinJackpot = jackpot;
  const { scene } = fakedScene([], ["compoNotify", "toastWinNotify"]);
  const notify = scene.componentController!.compoNotify as unknown as CompoNotify;
  const toasts = scene.componentController!.toastWinNotify as unknown as ToastWinNotify;
  const send = (content: Record<string, unknown>) => scene.playMove(content);
  return { notify, toasts, send };
}

const notice = (typ: number, un: string, over: Record<string, unknown> = {}) => ({
  cmd: 22,
  typ,
  un,
  wcoin: 1500,
  teff: "21:05",
  ...over,
});

describe("the Candy win notices", () => {
  it("stands at its place with a header plate and no tab; its toasts stand at (1065, 85), hidden", () => {
    const { notify, toasts } = ticker();
    expect([notify.x, notify.y, toasts.x, toasts.y, toasts.visible]).toEqual([1055, 150, 1065, 85, false]);
    // The header text is the second child of the plate, so it is drawn over the plate's picture.
    expect([notify.btnShowNotify, notify.bgHeader?.children[1]]).toEqual([null, notify.txtHeader]);
  });

  // Kinds 1 and 2 take the two colours named in CANDY_NOTIFY_LOOK. The other three colours are not
  // set there, so they have to come from outside the Candy look.
  it.each([
    [1, "upper", "#1dff00"],
    [2, "upper", "#ff5d00"],
    [3, "lower", "#00bbff"],
    [4, "lower", "#42f4a7"],
    [5, "lower", "#edd607"],
  ])("kind %i goes to the %s list in %s", (kind, list, fill) => {
    const { notify, send } = ticker();
    send(notice(kind, "Ann", { fs: 8 }));
    expect(rowCounts(notify)).toEqual(list === "upper" ? [1, 0] : [0, 1]);
    const style = Object.values(notify.styleTextNotify).find((s) => s.fill === fill);
    expect(style).toBeDefined();
    const kinds = ["miniGameWin", "freeSpinWin", "smallWin", "normalWin", "bigWin"] as const;
    // Kinds count from 1 and the array from 0: kind 3 reads index 2, smallWin, and expects
    // #00bbff.
    expect(notify.styleTextNotify[kinds[kind - 1]].fill).toBe(fill);
  });

  // The panel cuts by nicknameCut, 11: eleven letters stay whole, and twelve become ten and three
  // dots. The toast cuts shorter, to seven letters, and keeps a space after the name even when
  // nothing is cut.
  it.each([
    ["Abcdefghijk", "Abcdefghijk", "Abcdefg... "],
    ["Abcdefghijkl", "Abcdefghij...", "Abcdefg... "],
    ["Bob", "Bob", "Bob "],
  ])("%s shows as %s in the panel and %s in its toast", (name, row, toast) => {
    const { notify, toasts, send } = ticker();
    // The panel has to be out for the notice to become a toast, and 600 ms covers the slide.
    notify.onOverlay();
    env.clock.advance(600);
    send(notice(3, name));
    expect(notify.layoutGroup!.children[0].label).toBe(`21:05 ${row} won 1.500`);
    expect(toasts.listMessage.map((m) => m.children[0].label)).toEqual([toast]);
    expect(toasts.listMessage[0].children[1].label).toBe("won 1.500 at 21:05");
  });

  it("while the panel shows no toast comes; the notify button slides it out, and back", () => {
    const { notify, toasts, send } = ticker();
    send(notice(4, "Ann"));
    expect(toasts.listMessage).toHaveLength(0);
    notify.onOverlay();
    env.clock.advance(600);
    expect(notify.x).toBe(1355);
    send(notice(4, "Ann"));
    // The list has two rows although the panel was out for the second notice: rows are kept in
    // either state, so nothing is missing when the panel returns.
    expect([toasts.visible, toasts.listMessage.length, rowCounts(notify)]).toEqual([true, 1, [0, 2]]);
    notify.onOverlay();
    env.clock.advance(600);
    send(notice(4, "Ann"));
    // The one toast is the earlier one, still on show; the third notice came with the panel in and
    // added none.
    expect([notify.x, toasts.listMessage.length]).toEqual([1055, 1]);
  });

  it("with the jackpot tiers shown it waits off the right edge, its notices toasts, until the notify button slides it in", () => {
    const { notify, toasts, send } = ticker(true);
    // Out from the start means all three at once: the flag, the place one panel width to the right
    // (1055 + 300) and a hidden background.
    expect([notify.isShow, notify.x, notify.background!.visible]).toEqual([false, 1355, false]);
    send(notice(4, "Ann"));
    expect([toasts.visible, toasts.listMessage.length, rowCounts(notify)]).toEqual([true, 1, [0, 1]]);
    notify.onOverlay();
    env.clock.advance(600);
    expect([notify.isShow, notify.x, notify.background!.visible]).toEqual([true, 1055, true]);
  });

  it("with a setting of 10 the lower list keeps at most 9 rows", () => {
    // The settings are copied before the change, so the other keys keep their values, and this
    // happens before the panel is made.
    PreLoaderConfig.CompoNotify = { ...PreLoaderConfig.CompoNotify, MaxItemsInListWinNotify: 10 };
    const { notify, send } = ticker();
    for (let i = 0; i < 14; i++) send(notice(3, `P${i}`));
    // Fourteen notices against a setting of 10 leave nine rows, and the last is still the newest,
    // P13.
    expect(rowCounts(notify)[1]).toBe(9);
    expect(notify.layoutGroup!.children.at(-1)!.label).toContain("P13");
  });

  it("three toasts stack at 0, a and a + b, and all leave once their time is up", () => {
    const { toasts } = ticker();
    // The panel is in, so the toasts are made visible by hand and fed directly rather than through
    // notices.
    toasts.visible = true;
    toasts.addToastMessage("Ann", "won 1");
    toasts.addToastMessage("Bob", "won a much longer amount that wraps onto a second line of the toast");
    toasts.addToastMessage("Cid", "won 3");
    env.clock.advance(500);
    // Heights are measured because the second message wraps. With heights of 20 and 36 the three
    // would stand at 0, 20 and 56.
    const [a, b] = toasts.listMessage.map((m) => m.height);
    expect(toasts.listMessage.map((m) => m.y)).toEqual([0, a, a + b]);
    // The setting is in seconds and the clock in milliseconds; the extra 1000 leaves time for the
    // toasts to leave.
    env.clock.advance(Number(PreLoaderConfig.TimeShowToastChat) * 1000 + 1000);
    expect(toasts.listMessage.length).toBe(0);
  });

  it.each(MALFORMED_NOTICES)("%s is logged once and dropped; both lists stay usable", (_case, content) => {
    const { notify, send } = ticker();
    expectNoticeDropped(notify, send, env.warnings, content, { teff: "1" });
  });
});

/** Client points of a canvas shown at half its design size, 100 px in and 50 px down the page. */
const BOX = { left: 100, top: 50, width: 640, height: 360 };
/**
 * The design point (1160, 300) lands at (680, 200) on the page: half of each, plus the canvas's
 * offset.
 */
const onPage = (x: number, y: number) => ({ clientX: BOX.left + x / 2, clientY: BOX.top + y / 2 });

describe("the Candy notice lists under the mouse wheel", () => {
  let canvas: HTMLCanvasElement | null = null;
  // Removing the canvas keeps its id unique in the page when the next test adds its own.
  afterEach(() => {
    canvas?.remove();
    canvas = null;
  });

  /** Both lists full past their windows and resting at their newest rows, on a half-size canvas. */
  function fullLists() {
    canvas = document.createElement("canvas");
    // The canvas is not handed to the scene, so it has to be in the document under this id to be
    // found.
    canvas.id = "canvasRenderer";
    document.body.appendChild(canvas);
    vi.spyOn(canvas, "getBoundingClientRect").mockReturnValue({ ...BOX, x: BOX.left, y: BOX.top } as DOMRect);
    // Limits of 40 leave room for 30 notices in each list, so no row is dropped and both lists
    // grow past their windows.
    PreLoaderConfig.CompoNotify = {
      ...PreLoaderConfig.CompoNotify,
      MaxItemsInListWinNotify: 40,
      MaxItemsInListWinMiniGame: 40,
    };
    const made = ticker();
    for (let i = 0; i < 30; i++) {
      made.send(notice(1, `U${i}`));
      made.send(notice(3, `L${i}`));
    }
    env.clock.advance(600);
    const { notify } = made;
    // An inner container scrolled down has a negative y; a larger y means that older rows have
    // come into view.
    const inner = () => [notify.scrollAreaMiniGame!.innerContainer.y, notify.scrollArea!.innerContainer.y];
    const wheel = (x: number, y: number, deltaY: number) => {
      const event = new WheelEvent("wheel", { deltaY, cancelable: true });
      // The test page's wheel events carry no pointer position of their own.
      for (const [key, value] of Object.entries(onPage(x, y))) Object.defineProperty(event, key, { value });
      canvas!.dispatchEvent(event);
    };
    return { notify, inner, wheel };
  }

  it.each([
    // design point, which list moves (open bounds: the edges themselves move nothing)
    ["inside the upper area", 1160, 200, "upper"],
    ["inside the lower area", 1160, 300, "lower"],
    ["on the upper area's left edge", 1060, 200, "none"],
    ["on the lower area's right edge", 1260, 300, "none"],
    ["between the two areas", 1160, 261, "none"],
    ["left of both, where the full-size canvas would put the point", 580, 100, "none"],
  ])("a wheel turn up %s (%i, %i) moves the %s list", (_case, x, y, moves) => {
    const { inner, wheel } = fullLists();
    const [upper, lower] = inner();
    // Both lists must be scrolled down beforehand, or a turn up would have no room to move them
    // and the "none" cases would prove nothing.
    expect(upper).toBeLessThan(0);
    expect(lower).toBeLessThan(0);
    wheel(x, y, -100);
    const [upperAfter, lowerAfter] = inner();
    expect([upperAfter > upper, lowerAfter > lower]).toEqual([moves === "upper", moves === "lower"]);
    // Exact equality for the list that should rest, since the check above would also accept one
    // that moved the wrong way.
    expect([upperAfter === upper, lowerAfter === lower]).toEqual([moves !== "upper", moves !== "lower"]);
  });

  it("a notch moves 120 / 70 steps of 20 px, stops at the newest row going down, and the panel's end removes both listeners", () => {
    const { notify, inner, wheel } = fullLists();
    const [, bottom] = inner();
    wheel(1160, 300, -100);
    // About 34.3 px for the notch, compared to within half a pixel.
    expect(inner()[1] - bottom).toBeCloseTo((120 / 70) * 20, 0);
    wheel(1160, 300, 100);
    // One turn up and two down: the second turn down would pass the newest row by a whole notch if
    // the list did not stop there.
    wheel(1160, 300, 100);
    expect(inner()[1]).toBeCloseTo(bottom, 5);
    const off = vi.spyOn(canvas!, "removeEventListener");
    notify.dispose();
    expect(off.mock.calls.filter(([name]) => name === "wheel")).toHaveLength(2);
    // A wheel turn after dispose must not reach containers that are gone.
    expect(() => wheel(1160, 300, -100)).not.toThrow();
  });
});
