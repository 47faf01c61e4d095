/*
 * Checks the digest panel alone and then inside a running table. The first group builds a bare
 * panel through `make` and looks at its layout, its setters and its refusal of input. The second
 * opens a whole scene and plays start and result messages through the receiver, so it also covers
 * the handlers that fill the panel. Both share `panel` and `scene`, which are cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { InputManager } from "../../../scene/ui/InputManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { HIDDEN_INPUT_ID } from "../../../scene/ui/UITextInput";
import { GameReceiver } from "../receiver/GameReceiver";
import { closeTable, openTable, startContent } from "../testing/xocDiaFixture";
import type { XocDiaGame } from "../XocDiaGame";
import { Md5Panel } from "./Md5Panel";

installGsapTestClock();
installFakeTextMeasure();

let scene: XocDiaGame | null = null;
let panel: Md5Panel | null = null;

// Runs after a failed test too, so focus, panel or scene can't leak into the next one.
afterEach(() => {
  InputManager.blur();
  panel?.dispose();
  panel = null;
  closeTable(scene);
  scene = null;
});

const make = () => {
  panel = new Md5Panel();
  panel.init();
  return panel;
};

describe("the digest panel", () => {
  it("lays out its two labelled lines and builds once", () => {
    const p = make();
    // The second init must add nothing: background, digest line and key line make 3 children, and
    // a repeated build would make 6.
    p.init();
    expect(p.children.length).toBe(3);
    expect([p.md5Label!.text, p.md5Label!.position.x, p.md5Label!.position.y, p.md5Field!.y]).toEqual([
      "MD5 : ",
      8,
      5,
      3,
    ]);
    const key = p.keyLine!;
    // Label and field are placed relative to the key line, so its own x and y are added back to
    // compare panel positions, such as 16 + 7 = 23.
    expect([key.x, key.y, key.x + p.keyLabel!.x, key.y + p.keyLabel!.y, key.y + p.keyField!.y]).toEqual([
      7.5, 16, 7.5, 23, 21,
    ]);
  });

  it("starts each field after its caption, and never left of the field's own place", () => {
    const p = make();
    const key = p.keyLine!;
    const md5Caption = p.md5Label!.x + p.md5Label!.width;
    const keyCaption = key.x + p.keyLabel!.x + p.keyLabel!.width;
    // Shows that the caption really reaches past the field's own x of 37, without which the next
    // check would prove little.
    expect(md5Caption).toBeGreaterThan(37);
    expect(p.md5Field!.x).toBeGreaterThanOrEqual(md5Caption);
    expect(key.x + p.keyField!.x).toBeGreaterThanOrEqual(Math.max(32.5, keyCaption));
  });

  it.each([
    ["the key", (p: Md5Panel) => (p.key = "k:1"), { md5: "abc", key: "k:1" }, true],
    ["an unset digest", (p: Md5Panel) => (p.md5 = undefined), { md5: "", key: "" }, false],
    ["a reset", (p: Md5Panel) => p.reset(), { md5: "", key: "" }, false],
  ])("shows %s", (_name, act, texts, keyLabel) => {
    const p = make();
    p.setTextMD5("abc");
    // Hidden first, so that only an action which turns the label on can give true.
    p.keyLabel!.visible = false;
    act(p);
    expect([p.texts, p.keyLabel!.visible]).toEqual([texts, keyLabel]);
  });

  it("takes no typing, pasting or deleting into a focused field", () => {
    const p = make();
    p.setTextMD5("digest");
    p.md5Field!.focus();
    const hidden = document.getElementById(HIDDEN_INPUT_ID) as HTMLInputElement;
    hidden.value = "typed";
    hidden.dispatchEvent(new Event("input"));
    p.md5Field!.keyDownEvent(new KeyboardEvent("keydown", { key: "Backspace", cancelable: true }));
    expect(p.texts.md5).toBe("digest");
  });
});

describe("the digest panel at the table", () => {
  it("shows the round's digest and an empty key between a start and its result, then the key", () => {
    scene = openTable();
    // Leftover texts make sure the start really replaces the digest and empties the key.
    scene.displayController.setTextMD5("old", "oldkey");
    new GameReceiver().playMove(startContent({ md5r: "d1" }));
    const parts = scene.componentController;
    expect(parts.containerBoardInfo!.texts).toEqual({ md5: "d1", key: "" });
    new GameReceiver().playMove({ cmd: 3, or: 2, md5r: "d1", ek: "k:2", tem: 0, oid: -1 });
    expect(parts.containerBoardInfo!.texts).toEqual({ md5: "d1", key: "k:2" });
  });
});
