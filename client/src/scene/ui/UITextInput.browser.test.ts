import { Container, Graphics, Text } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cdp, page, userEvent } from "vitest/browser";
import { copiedTexts } from "../testing/copiedTexts";
import { createTurnedStage, type TurnedStage } from "../testing/turnedStage";
import { UITextInput } from "./UITextInput";

let stage: TurnedStage;
let input: UITextInput;
/** What the panel's last copy answered, null before any. */
let copied: boolean | null = null;
const from = "Digest: ".length;

beforeAll(async () => {
  await page.viewport(1280, 720);
  // Reading the clipboard back needs the page's clipboard permission.
  // The test page runs in a browser context of its own, which the grant must name.
  const session = cdp();
  const { targetInfo } = (await session.send("Target.getTargetInfo")) as { targetInfo: { browserContextId?: string } };
  await session.send("Browser.grantPermissions", {
    permissions: ["clipboardReadWrite", "clipboardSanitizedWrite"],
    origin: location.origin,
    browserContextId: targetInfo.browserContextId,
  });
  stage = await createTurnedStage(0x0b1f3a);
  const panel = stage.root.addChild(new Container());
  panel.addChild(new Graphics().roundRect(0, 0, 520, 90, 14).fill(0x16324f));
  panel.position.set(380, 300);
  panel.eventMode = "static";
  panel.cursor = "pointer";
  const caption = panel.addChild(
    new Text({ text: "Tap to copy the digest", style: { fontFamily: "Arial", fontSize: 16, fill: 0x9fc3e6 } }),
  );
  caption.position.set(20, 10);
  input = panel.addChild(
    new UITextInput({
      value: "Digest: 7c9e1f04ab",
      onlyCopy: true,
      caretWidth: 0,
      width: 480,
      height: 40,
      style: { fontFamily: "Arial", fontSize: 24, fill: 0xffffff },
    }),
  );
  input.position.set(20, 40);
  input.eventMode = "none";
  panel.on("pointertap", () => {
    input.selectRange(from, input.value.length);
    copied = document.execCommand("copy");
  });
  // Drawn once, so that the tap finds the panel whether or not a frame has come before it.
  stage.app.render();
});

afterAll(() => {
  stage?.destroy();
});

describe("a copy-only text input on a panel", () => {
  it("puts the part the panel selects on the clipboard when the panel is tapped", async () => {
    // A click beside the panel gives the page the focus that the clipboard asks for.
    await userEvent.click(stage.canvas, { position: stage.boxOf(100, 100), force: true });
    const copies = copiedTexts();
    await userEvent.click(stage.canvas, { position: stage.boxOf(640, 345), force: true });
    copies.stop();
    expect(copied).toBe(true);
    expect(input.selectedText).toBe("7c9e1f04ab");
    expect(copies.texts).toEqual(["7c9e1f04ab"]);
    stage.app.render();
    await page.screenshot({ path: "../../../../test-results/scene-text-input-copy.png", element: stage.canvas });

    input.blur();
    expect(input.selection).toBeNull();
  });
});
