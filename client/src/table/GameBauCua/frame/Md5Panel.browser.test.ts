/*
 * Mounts one digest panel on a turned stage in a real browser page and checks there that a tap at
 * a canvas position selects a field's whole text, and that captions and fields fit beside each
 * other with the page's own fonts. The stage and the filled panel are built once and shared, so
 * the tests read the same two texts.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { digestOf } from "../../../net/protocol/digest";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { InputManager } from "../../../scene/ui/InputManager";
import { Md5Panel } from "./Md5Panel";

const KEY = "4,4,6|d685638c68";
let stage: TurnedStage;
let panel: Md5Panel;

const messages = PreLoaderConfig.MessagesConfig;

beforeAll(async () => {
  await page.viewport(1280, 720);
  // The captions as the game's Vietnamese texts give them.
  PreLoaderConfig.MessagesConfig = { ...messages, titleMd5: "MD5:", titleKeyMd5: "Khóa:" };
  stage = await createTurnedStage(0x20140c);
  panel = stage.root.addChild(new Md5Panel());
  panel.position.set(900, 10);
  // The digest goes in before the key, because setTextMD5Key compares the key with the digest
  // already in the panel.
  panel.setTextMD5(digestOf(KEY));
  panel.setTextMD5Key(KEY);
  stage.app.render();
});

afterAll(() => {
  // The optional call lets the texts be restored even when the stage was not made.
  stage?.destroy();
  PreLoaderConfig.MessagesConfig = messages;
});

describe("the digest panel on the page", () => {
  it.each([
    ["key", () => panel.txtKeyValue, KEY],
    ["digest", () => panel.txtMd5Value, digestOf(KEY)],
  ])("selects the whole %s on a tap, the field taking the focus", async (_name, field, text) => {
    const at = field().toGlobal({ x: 20, y: 8 });
    await userEvent.click(stage.canvas, { position: stage.boxOf(at.x, at.y), force: true });
    expect([field().selectedText, InputManager.focused === field()]).toEqual([text, true]);
  });
});

describe("the digest panel's layout", () => {
  // The page's fonts set the captions' widths: a caption must not run under its field's text.
  it.each([
    ["digest", () => [panel.md5Title, panel.txtMd5Value] as const],
    ["key", () => [panel.keyTitle, panel.txtKeyValue] as const],
  ])("starts the %s field after its caption and ends it inside the panel", (_name, parts) => {
    const [caption, field] = parts();
    // In the panel's own frame: the field's place and the width it was made with.
    expect(field.x).toBeGreaterThanOrEqual(caption.x + caption.width);
    // A field pushed on to x = 60 is made 275 - 60 = 215 wide, so it still ends at 275.
    expect(field.x + field._maxWidth).toBeLessThanOrEqual(panel.background.width);
  });
});
