/*
 * Opens a Tai Xiu table through a fixture and checks the controller's swipe, its sliding switch
 * between the two bet boards, and the building and release of its widgets. Pointer events are
 * emitted on the scene itself, so they pass through the handlers the controller bound there. A
 * gsap test clock moves the slide and the chat note. Most swipe cases compare one snapshot of
 * flag, layer position, board visibility and label with the state expected after the slide.
 */
import { gsap } from "gsap";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { ChatBox } from "../../lobby/chat/ChatBox";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { BOARD_SPAN, CHAT_NOTE_DELAY, SLIDE_SECONDS } from "./ComponentController";
import type { TaiXiuGame } from "./TaiXiuGame";
import { closeTable, openTable } from "./testing/taiXiuFixture";

installFakeTextMeasure();
const clock = installGsapTestClock();

const saved = { ...PreLoaderConfig };
let scene: TaiXiuGame | null = null;
beforeEach(() => {
  // The swipe cases are built around this threshold: |dx| + |dy| must be above 50, not equal to
  // it.
  PreLoaderConfig.DistancePointToTween = 50;
  PreLoaderConfig.MessagesConfig = { LabelMoreBet: "More bets", LabelMainBet: "Main bets" };
});
afterEach(() => {
  closeTable(scene);
  scene = null;
  Object.assign(PreLoaderConfig, saved);
  vi.restoreAllMocks();
});

/**
 * The handlers read nothing but the global coordinates, so this much of an event is enough.
 */
const point = (x: number, y: number) => ({ global: { x, y } });
const down = (x: number, y: number) => scene!.emit("pointerdown", point(x, y) as any);
const move = (x: number, y: number) => scene!.emit("globalpointermove", point(x, y) as any);
/**
 * The position is irrelevant, since lifting the pointer only forgets the swipe's start.
 */
const up = () => scene!.emit("pointerup", point(0, 0) as any);
/**
 * Runs 520 ms, slightly past the half-second slide, so that its completion handler has hidden the
 * other board.
 */
const slideEnd = () => clock.advance(SLIDE_SECONDS * 1000 + 20);
/** Which board shows, where the sliding layer stands and what the switch reads. */
function boards() {
  const parts = scene!.componentController;
  return {
    extra: scene!.gameBoard.isCuocThem,
    x: Math.round(scene!.layerTaiXiu.x),
    main: parts.betGroup!.visible,
    more: parts.compoBetMoreGroup!.visible,
    label: parts.txtCuocThem!.text,
  };
}
const MAIN = { extra: false, x: 0, main: true, more: false, label: "More bets" };
/**
 * The label names the board the button leads to, not the one shown, so the extra board goes with
 * "Main bets".
 */
const EXTRA = { extra: true, x: -BOARD_SPAN, main: false, more: true, label: "Main bets" };

describe("the board swipe", () => {
  // The sums decide first: 30 + 30 passes the threshold but is not more across than down, so
  // nothing switches; 40 + 20 passes both tests; 30 + 20 is exactly 50 and is ignored. A swipe
  // right on the main board slides to where the layer already stands. The start at 0, 0 shows that
  // a zero coordinate is not mistaken for "no swipe".
  it.each([
    { name: "30 left and 30 down (not across enough)", from: [600, 400], to: [570, 430], after: MAIN },
    { name: "40 left and 20 down", from: [600, 400], to: [560, 420], after: EXTRA },
    { name: "60 left", from: [600, 400], to: [540, 400], after: EXTRA },
    { name: "60 right from the main board", from: [600, 400], to: [660, 400], after: MAIN },
    { name: "30 left and 20 up (just at the threshold)", from: [600, 400], to: [570, 420], after: MAIN },
    { name: "60 left from the screen's very corner", from: [0, 0], to: [-60, 0], after: EXTRA },
  ])("a move of $name ends on the right board", ({ from, to, after }) => {
    scene = openTable();
    down(from[0]!, from[1]!);
    move(to[0]!, to[1]!);
    slideEnd();
    expect(boards()).toEqual(after);
  });

  it("forgets the start after a move past the threshold, switching or not", () => {
    scene = openTable();
    const parts = scene.componentController;
    down(600, 400);
    move(570, 430);
    expect([parts.xDown, parts.yDown]).toEqual([null, null]);
    // Far enough left to switch had the start survived; it was cleared by the diagonal move, so
    // this does nothing.
    move(500, 430);
    slideEnd();
    expect(boards()).toEqual(MAIN);
    down(600, 400);
    move(590, 400);
    // A move of 10 stays under the threshold, so the start is kept until the pointer is lifted.
    expect(parts.xDown).toBe(600);
    up();
    move(500, 400);
    slideEnd();
    expect(boards()).toEqual(MAIN);
  });

  it("switches once per swipe and comes back with a swipe the other way", () => {
    scene = openTable();
    down(600, 400);
    move(540, 400);
    // The first move already used up the start, so this one is ignored although the pointer is
    // still down.
    move(400, 400);
    slideEnd();
    expect(boards()).toEqual(EXTRA);
    down(500, 400);
    move(600, 400);
    slideEnd();
    expect(boards()).toEqual(MAIN);
  });

  it("does nothing while a popup is open, also when it closes before the pointer moves on", () => {
    scene = openTable();
    scene.gameBoard.isShowPopup = true;
    down(600, 400);
    move(500, 400);
    expect(scene.componentController.xDown).toBeNull();
    scene.gameBoard.isShowPopup = false;
    down(600, 400);
    // A popup shows, as the popup base reports it, and closes again.
    scene.componentController.cancelEventSwipe();
    scene.gameBoard.isShowPopup = true;
    scene.gameBoard.isShowPopup = false;
    // The popup flag is false again by now, so only the cleared start keeps this move from
    // switching.
    move(500, 400);
    slideEnd();
    expect(boards()).toEqual(MAIN);
  });
});

describe("the board switch", () => {
  it("slides in half a second with both boards shown and the button inert, then hides the other board", () => {
    scene = openTable();
    const parts = scene.componentController;
    parts.btnCuocThem!.onPress.emit();
    expect([scene.gameBoard.isTweenCuoc, parts.betGroup!.visible, parts.compoBetMoreGroup!.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect(parts.btnCuocThem!.eventMode).toBe("none");
    clock.advance(SLIDE_SECONDS * 1000 - 20);
    expect(scene.layerTaiXiu.x).toBeGreaterThan(-BOARD_SPAN);
    // The ease slows towards the end: after 480 of 500 ms the layer has covered about 0.998 of the
    // way, near -1278, yet has not arrived.
    expect(scene.layerTaiXiu.x).toBeLessThan(-BOARD_SPAN * 0.9);
    clock.advance(40);
    expect(boards()).toEqual(EXTRA);
    expect([scene.gameBoard.isTweenCuoc, parts.btnCuocThem!.eventMode]).toEqual([false, "static"]);
  });

  it("ignores a second click during the slide", () => {
    scene = openTable();
    const button = scene.componentController.btnCuocThem!;
    button.onPress.emit();
    clock.advance(200);
    // If this press counted, it would toggle back to the main board; the button's event mode of
    // "none" makes its handler skip it.
    button.onPress.emit();
    slideEnd();
    expect(boards()).toEqual(EXTRA);
  });

  it("sends the layer back from where it stands when a swipe to the right comes during the slide", () => {
    scene = openTable();
    const button = scene.componentController.btnCuocThem!;
    button.onPress.emit();
    clock.advance(200);
    const midway = scene.layerTaiXiu.x;
    expect(midway).toBeLessThan(0);
    // A swipe does not depend on the button's event mode, so it can turn a slide round while the
    // button is inert.
    down(500, 400);
    move(600, 400);
    // A single frame shows the new direction: the layer moves back from its midway position
    // instead of jumping to 0 or continuing left.
    clock.frame(16);
    expect(scene.layerTaiXiu.x).toBeGreaterThan(midway);
    expect(scene.layerTaiXiu.x).toBeLessThan(0);
    slideEnd();
    expect(boards()).toEqual(MAIN);
  });
});

describe("building and releasing the widgets", () => {
  it.each([
    { visible: true, panel: true, toasts: 1 },
    { visible: false, panel: false, toasts: 0 },
  ])("makes the chat panel and its note only when the chat is visible: $visible", ({ visible, panel, toasts }) => {
    PreLoaderConfig.CompoChat = { ...(saved.CompoChat ?? {}), visible };
    // Spied on the prototype before the table opens, so calls on whichever chat box receives the
    // note are counted.
    const toast = vi.spyOn(ChatBox.prototype, "appendToastChat").mockImplementation(() => {});
    scene = openTable();
    const chat = scene.componentController.compoChat;
    // Gives the panel a chat box to hand the note to, read through the view getter when the delay
    // ends.
    if (chat) vi.spyOn(chat, "view", "get").mockReturnValue(new ChatBox());
    clock.advance(CHAT_NOTE_DELAY * 1000 + 20);
    expect([chat !== null, toast.mock.calls.length]).toEqual([panel, toasts]);
  });

  it("places the widgets in their layers", () => {
    scene = openTable();
    const p = scene.componentController;
    const s = scene;
    const at = (part: any) => [part.parent === s.layerComponent, part.x, part.y];
    expect([at(p.md5MC), at(p.buttonUserInBoard), at(p.boardInfo), at(p.textInfo), at(p.userInfoPlay)]).toEqual([
      [true, 0, 597],
      [true, 1120, 25],
      [true, 10, 45],
      [true, 0, 645],
      [true, 0, 0],
    ]);
    expect([p.btnCuocThem!.x, p.btnCuocThem!.y, p.btnUndo!.visible, p.buttonLichSuCuoc!.visible]).toEqual([
      1118,
      652,
      false,
      false,
    ]);
    // The header goes into the background layer, which the background then empties: it shows nothing.
    expect([p.boardMC!.parent, p.compoMenu!.parent === s.layerEffect]).toEqual([null, true]);
    // The overlay is offset by the menu's own position negated, so it starts at 0, 0 of the layer
    // although the menu stands at 1200, 15.
    expect([p.compoMenu!.x, p.compoMenu!.y, p.compoMenu!.overlay.x, p.compoMenu!.overlay.y]).toEqual([
      1200, 15, -1200, -15,
    ]);
    // The display controller shows the coin panel as the scene starts; it never takes input.
    expect([p.textInfo!.eventMode, p.userInfoPlay!.visible]).toEqual(["none", true]);
  });

  it("releases the widgets in their order and stops the slide", () => {
    PreLoaderConfig.CompoChat = { ...(saved.CompoChat ?? {}), visible: true };
    scene = openTable();
    const parts = scene.componentController as any;
    // The order matters here: the list is compared with the recorded releases and must follow
    // disposeInGame step by step.
    const names = [
      "compoChat",
      "compoMenu",
      "btnUndo",
      "btnCuocThem",
      "buttonLichSuCuoc",
      "hayDatCuocMC",
      "textInfo",
      "userInfoPlay",
      "compoBetCoin",
      "boardMC",
      "betGroup",
      "compoBetMoreGroup",
      "resultDicesMc",
      "boardInfo",
      "buttonUserInBoard",
      "md5MC",
      "timeBetMC",
    ];
    const order: string[] = [];
    for (const name of names) {
      const part = parts[name];
      // The invite is a plain Text that the controller releases with destroy, so that is the
      // method to watch for it.
      const method = typeof part.dispose === "function" && name !== "hayDatCuocMC" ? "dispose" : "destroy";
      // Bound before the spy replaces the method, so each release is recorded and still really
      // happens.
      const real = part[method].bind(part);
      vi.spyOn(part, method).mockImplementation((...args: unknown[]) => {
        order.push(name);
        return real(...args);
      });
    }
    // Starts a slide so that disposal has a running tween to stop; the last check would otherwise
    // prove nothing.
    parts.btnCuocThem.onPress.emit();
    parts.disposeInGame();
    // Keeps only the first record of each name, so a repeated release of one widget does not upset
    // the comparison.
    expect(order.filter((name, i) => order.indexOf(name) === i)).toEqual(names);
    expect(names.map((name) => parts[name])).toEqual(names.map(() => null));
    expect(gsap.isTweening(scene.layerTaiXiu)).toBe(false);
  });
});
