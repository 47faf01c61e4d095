/*
 * Checks with real browser text measuring that markup and placeholders in player texts are drawn
 * as plain characters. Labels alone can't prove this, so the drawn width is compared with the
 * width of the same literal text measured by `plainWidth`. The settings are changed once for all
 * the tests and put back at the end.
 */
import { CanvasTextMetrics, TextStyle } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { ToastChat } from "../../../lobby/chat/ToastChat";
import { INDIAN_NOTIFY_LOOK } from "../../GameIndian/side/sidePanels";
import { CompoNotify } from "./CompoNotify";
import { ToastWinNotify } from "./ToastWinNotify";

let clock: GsapTestClock;
/**
 * A copy of the top-level fields is enough, because `beforeAll` replaces whole values and edits
 * nothing inside them.
 */
const saved = { ...PreLoaderConfig };

beforeAll(() => {
  clock = installGsapTestClock();
  PreLoaderConfig.MessagesConfig = {
    headerNotify: "BIG WINS",
    MessageWinNotify: "{0} {1} won {2}",
    MessageWinWhenHideNotify: "won {0} {1} at {2}",
  };
  PreLoaderConfig.CompoNotify = { visible: true, MaxItemsInListWinNotify: 20, MaxItemsInListWinMiniGame: 10 };
  PreLoaderConfig.currency = "coins";
  PreLoaderConfig.TimeShowToastChat = 4;
});

afterAll(() => {
  clock.uninstall();
  Object.assign(PreLoaderConfig, saved);
});

/** The width the text has drawn as it stands, in the style. */
const plainWidth = (text: string, style: ConstructorParameters<typeof TextStyle>[0]) =>
  CanvasTextMetrics.measureText(text, new TextStyle(style)).width;

describe("player texts in real Chromium", () => {
  it.each([
    ["a placeholder", "{2}", "12:00 {2} won 10"],
    ["tags", "<b>Bob</b>", "12:00 <b>Bob</b> won 10"],
  ])("a nickname with %s draws literally in a notice row and its toast", (_case, nickname, row) => {
    const toasts = new ToastWinNotify();
    toasts.init();
    // A cut of 20 leaves the 10 characters of "<b>Bob</b>" whole in the list row.
    const notify = new CompoNotify(
      { ...INDIAN_NOTIFY_LOOK, nicknameCut: 20 },
      { betRate: (c) => c, toasts: () => toasts },
    );
    notify.init();
    // Setting the flag by hand makes the next notice raise a toast as well, without running the
    // slide.
    notify.isShow = false;
    notify.addContent(3, nickname, 10, "12:00", "");
    const picture = notify.layoutGroup!.children[0] as any;
    expect(picture.label).toBe(row);
    // The picture is as wide as the whole literal text: nothing was read as a tag or a placeholder.
    expect(picture.texture.width).toBeCloseTo(plainWidth(row, notify.styleTextNotify.smallWin), 0);
    const [name] = toasts.listMessage[0].children as any[];
    // The toast's own cut still applies: "{2}" becomes "{2} ", while "<b>Bob</b>" becomes
    // "<b>Bob<... ".
    expect(name.label).toBe(`${nickname} `.length < 9 ? `${nickname} ` : `${nickname.slice(0, 7)}... `);
    notify.dispose();
    toasts.dispose();
  });

  it("a chat toast shows a tagged line as its text", () => {
    const toasts = new ToastChat();
    toasts.init();
    toasts.addToastMessage("{2}", "<i>hello</i> {0}");
    const [name, body] = toasts.listMessage[0].children as any[];
    // The chat toast's parts are read by `text`, not by label, and its nickname ends in a colon
    // and a space.
    expect([name.text, body.text]).toEqual(["{2}: ", "<i>hello</i> {0}"]);
    expect(body.width).toBeCloseTo(plainWidth("<i>hello</i> {0}", toasts.generalStyleContent!), 0);
    toasts.destroy();
  });
});
