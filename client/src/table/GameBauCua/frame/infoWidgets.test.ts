/*
 * Checks the history strip and the digest panel inside a table opened by the fixture, with a test
 * clock that steps the tweens so that places can be read in mid-movement. The history tests pass
 * lists of results, newest first, to parseDataHistory and read the rows back. The panel tests set
 * a digest and then a key, and read the verdict, the colour, the log and the focus. The last test
 * puts the slot games' digest check through the same kind of key.
 */
import { gsap } from "gsap";
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { Utilities } from "../../../frame/utilities/Utilities";
import { digestOf, PLAIN_FILL, WARNING_FILL } from "../../../net/protocol/digest";
import { keyMatchesDigest as slotCheck } from "../../../net/protocol/ridezUzavoz";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { InputManager } from "../../../scene/ui/InputManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { BauCuaGame } from "../BauCuaGame";
import { closeTable, openTable, seatTable } from "../testing/bauCuaFixture";
import type { CompoHistory } from "./CompoHistory";

const clock = installGsapTestClock();
installFakeTextMeasure();

const tex = () => new Texture({ frame: new Rectangle(0, 0, 40, 40) });
const BUTTONS = { BtnHistoryUp: tex(), BtnHistoryDown: tex(), Item1Big: tex(), Item2Big: tex(), Item3Big: tex() };

let scene: BauCuaGame;
const parts = () => scene.componentController;

beforeEach(() => {
  setSceneResourceSource({ Atlas: { AtlasBauCuaButton: { textures: BUTTONS } }, Fonts: {} });
  scene = openTable();
});

afterEach(() => {
  closeTable(scene);
  setSceneResourceSource(null);
  vi.restoreAllMocks();
  gsap.globalTimeline.clear();
});

describe("the history strip", () => {
  // Each row becomes its height and its joined faces, so a row without a result reads as an empty
  // string.
  const rows = (history: CompoHistory) => history.listItem.map((row) => [row.y, row.faces.join(",")]);

  it("fills eleven rows at once, those past the list without icons", () => {
    const history = parts().compoHistory!;
    history.parseDataHistory([["1", "2", "3"]]);
    // One result still makes eleven rows, 60 px apart from 15 down to 15 + 60 x 10 = 615.
    expect(rows(history)).toEqual(Array.from({ length: 11 }, (_, i) => [15 + 60 * i, i === 0 ? "1,2,3" : ""]));
    expect(history.listItem[0]!.icons.map((icon) => icon.texture)).toEqual([
      BUTTONS.Item1Big,
      BUTTONS.Item2Big,
      BUTTONS.Item3Big,
    ]);
  });

  it("pushes the rows down over 0.4 s and keeps the eleven newest of twelve, newest on top", () => {
    const history = parts().compoHistory!;
    const list: string[][] = [];
    const result = (n: number) => {
      // The new result goes to the front, as the strip takes its list newest first; n = 4 gives
      // the faces 2, 1, 4.
      list.unshift([String((n % 3) + 1), "1", String(n % 6)]);
      history.parseDataHistory(list);
    };
    result(0);
    result(1);
    clock.advance(200);
    // Half way through the push the top row must be on its way between the second place, 75, and
    // its own, 15.
    expect(history.listItem[0]!.y).toBeGreaterThan(15);
    expect(history.listItem[0]!.y).toBeLessThan(75);
    clock.advance(250);
    expect(rows(history)[0]).toEqual([15, list[0]!.join(",")]);
    for (let n = 2; n < 12; n++) {
      result(n);
      // 450 ms outlasts the 0.4 s push, so each result has landed before the next one comes.
      clock.advance(450);
    }
    // Twelve results went in, so the first eleven of the list leave out the oldest, n = 0.
    expect(history.shown).toEqual(list.slice(0, 11).map((faces) => faces.join(",")));
    expect(history.listItem.map((row) => row.y)).toEqual(Array.from({ length: 11 }, (_, i) => 15 + 60 * i));
  });

  it("lands a push still running before the next one", () => {
    const history = parts().compoHistory!;
    history.parseDataHistory([["1", "1", "1"]]);
    history.parseDataHistory([
      ["2", "2", "2"],
      ["1", "1", "1"],
    ]);
    // The clock has not moved since the second list, so its push is still under way here; no
    // result may be lost or shown twice.
    history.parseDataHistory([
      ["3", "3", "3"],
      ["2", "2", "2"],
      ["1", "1", "1"],
    ]);
    clock.advance(450);
    expect(history.shown).toEqual(["3,3,3", "2,2,2", "1,1,1"]);
  });

  it("leaves a row without icons for an entry that is not three faces, with a log line", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const history = parts().compoHistory!;
    history.parseDataHistory([["1", "2"]]);
    expect([history.listItem[0]!.icons.some((icon) => icon.visible), warn.mock.calls.length]).toEqual([false, 1]);
  });

  it("opens with the tab in 0.2 s, closes on the overlay and opens again with one press", () => {
    const history = parts().compoHistory!;
    const box = history._historyContainer;
    expect([box.x, box.y, history._overlay.visible]).toEqual([1080, 720, false]);
    history.onBtnHistoryClick();
    clock.advance(100);
    // After 100 of the 200 ms the box is half way between 720 and 48, at 384, give or take half a
    // pixel.
    expect(box.y).toBeCloseTo((720 + 48) / 2, 0);
    clock.advance(150);
    expect([box.y, history.isShow, history._overlay.visible, history._btnHistory.texture]).toEqual([
      48,
      true,
      true,
      BUTTONS.BtnHistoryDown,
    ]);
    // Closing by the overlay must also set isShow back, or the next press of the button would
    // close the strip again and not open it.
    history._overlay.emit("pointertap", {} as any);
    clock.advance(250);
    expect([box.y, history.isShow, history._overlay.visible, history._btnHistory.texture]).toEqual([
      720,
      false,
      false,
      BUTTONS.BtnHistoryUp,
    ]);
    history.onBtnHistoryClick();
    clock.advance(250);
    expect([box.y, history.isShow]).toEqual([48, true]);
  });
});

describe("the digest panel", () => {
  const KEY = "6,6,1|salt";

  // The second digest is that of another text, so the same key must come out in the warning colour
  // with one log line.
  it.each([
    [digestOf(KEY), PLAIN_FILL, true, 0],
    [digestOf("other"), WARNING_FILL, false, 1],
  ])("draws the key checked against the digest %s", (digest, fill, matches, logged) => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    const panel = parts().compoMd5!;
    // The order matters: the key is checked once, against the digest that the panel holds at that
    // moment.
    panel.setTextMD5(digest);
    panel.setTextMD5Key(KEY);
    expect([panel.md5, panel.key, panel.keyMatches, panel.txtKeyValue.textColor, warn.mock.calls.length]).toEqual([
      digest,
      KEY,
      matches,
      fill,
      logged,
    ]);
    // The warning colour must not outlast the key: reset reaches the empty-text branch of
    // setTextMD5Key, which puts the plain colour back.
    panel.reset();
    expect([panel.md5, panel.key, panel.txtKeyValue.textColor]).toEqual(["", "", PLAIN_FILL]);
  });

  it("selects the whole field on a tap, taking the focus from the other field", () => {
    const panel = parts().compoMd5!;
    panel.setTextMD5(digestOf(KEY));
    panel.setTextMD5Key(KEY);
    panel.onClickMd5();
    expect(InputManager.focused).toBe(panel.txtMd5Value);
    // The event, unlike the direct call above, goes through the listener set in the panel's
    // constructor. The old focus is cleared before the new field takes it, so the digest ends with
    // nothing selected.
    panel.txtKeyValue.emit("pointertap", {} as any);
    expect([InputManager.focused, panel.txtKeyValue.selectedText, panel.txtMd5Value.selectedText]).toEqual([
      panel.txtKeyValue,
      KEY,
      "",
    ]);
  });

  it("is not made without the digest option, and the dealer's reveal skips the key", () => {
    // beforeEach has already opened a table with the panel, so it is closed and a new scene is
    // built with the option off. The new scene goes into the shared variable, where afterEach
    // finds it to close.
    closeTable(scene);
    seatTable();
    PreLoaderConfig.EnableMD5 = false;
    scene = new BauCuaGame();
    scene.init();
    expect(parts().compoMd5).toBeNull();
    // With a key present and no panel to show it, the dealer's reveal must pass over the missing
    // panel.
    scene.gameBoard.keyValue = KEY;
    expect(() => (parts().compoDealer as any)._facesShown()).not.toThrow();
  });

  it("keeps the slot games' check the same", () => {
    // Capitals and spaces around the digest do not spoil the match, while an empty digest matches
    // no key.
    expect([
      slotCheck(KEY, digestOf(KEY)),
      slotCheck(KEY, ` ${digestOf(KEY).toUpperCase()} `),
      slotCheck(KEY, ""),
    ]).toEqual([true, true, false]);
  });
});
