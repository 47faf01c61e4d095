/*
 * Checks the seat bubble through its fields: its width, its place for each side and how its lines
 * run out. A test makes a bubble with `bubble`, feeds it with `say` as a seat would, moves the
 * fixture's clock and reads the fields back.
 */
import { describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoToolTipChat } from "./CompoToolTipChat";
import { useChatFixture } from "./testing/chatFixture";

// Bubble text is 13 px bold: 6.5 px a character, 13 px a line.
const env = useChatFixture();

/** A bubble filled as a seat fills it. */
function bubble(side = CompoToolTipChat.TOP_LEFT): CompoToolTipChat {
  const tip = new CompoToolTipChat({});
  tip.init();
  env.fixture.layerComponent.addChild(tip);
  // Has to follow `init`, which sets the side back to TOP_LEFT.
  tip.Orient = side;
  return tip;
}

function say(tip: CompoToolTipChat, text: string): void {
  tip.messageChat = tip.messageChat === "" ? text : `${tip.messageChat}\r${text}`;
  // Raised before drawing, because `drawTooltip` hides the bubble while the count is 0.
  tip.totalMessage += 1;
  tip.drawTooltip();
}

describe("the chat bubble over a seat", () => {
  it.each([
    { name: "a short text gets the least width", text: "hi", width: 70, lines: 1 },
    { name: "a text of 20 characters", text: "x".repeat(20), width: 20 * 6.5 + 12, lines: 1 },
    {
      name: "a text past 36 characters takes lines of 36",
      text: `${"a".repeat(36)} ${"b".repeat(10)}`,
      width: 36 * 6.5 + 12,
      lines: 2,
    },
  ])("$name", ({ text, width, lines }) => {
    const tip = bubble();
    say(tip, text);
    // The width is the longest line plus 12, at least 70: "hi" gives 13 + 12 = 25, so 70, and 36
    // characters give 234 + 12 = 246.
    expect([tip.tipWidth, tip.theText!.text.split("\n").length, tip.visible]).toEqual([width, lines, true]);
  });

  it.each([
    { side: CompoToolTipChat.TOP_LEFT, left: "two" },
    { side: CompoToolTipChat.TOP_RIGHT, left: "two" },
    { side: CompoToolTipChat.BOTTOM_LEFT, left: "one" },
    { side: CompoToolTipChat.BOTTOM_RIGHT, left: "one" },
  ])("drops a line every 1.5 s from its side's end (side $side keeps '$left')", ({ side, left }) => {
    const tip = bubble(side);
    say(tip, "one");
    say(tip, "two");
    env.clock.advance(1_500);
    expect([tip.messageChat, tip.totalMessage, tip.visible]).toEqual([left, 1, true]);
    env.clock.advance(1_500);
    expect([tip.messageChat, tip.totalMessage, tip.visible, tip.timer.running]).toEqual(["", 0, false, false]);
  });

  it("does not restart the count of the oldest line for a second line", () => {
    const tip = bubble();
    say(tip, "one");
    env.clock.advance(1_000);
    say(tip, "two");
    // The timer was already running when "two" came, so its tick falls 1.5 s after "one", only 0.5
    // s after "two".
    env.clock.advance(500);
    expect(tip.messageChat).toBe("two");
    env.clock.advance(1_500);
    expect(tip.visible).toBe(false);
  });

  it.each([
    { side: CompoToolTipChat.TOP_RIGHT, at: [0, -(20 + 19)] },
    { side: CompoToolTipChat.TOP_LEFT, at: [10, -(20 + 19)] },
    { side: CompoToolTipChat.BOTTOM_LEFT, at: [10, 75] },
    { side: CompoToolTipChat.BOTTOM_RIGHT, at: [0, 75] },
  ])("places the bubble by its side ($side)", ({ side, at }) => {
    const tip = bubble(side);
    say(tip, "hi");
    // One line makes the bubble 13 + 6 = 19 high, hence -39 above the seat. The text is narrower
    // than 70, so the left sides use the fixed x of 10.
    expect([tip.theTip!.x, tip.theTip!.y]).toEqual(at);
  });

  it("shows nothing for the cancel text, but still counts it down", () => {
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, Cancel: "Cancel" };
    const tip = bubble();
    say(tip, "Cancel");
    // The timer starts before the cancel check returns, so the hidden line still uses up its 1.5
    // s.
    expect([tip.theTip!.visible, tip.timer.running]).toEqual([false, true]);
    env.clock.advance(1_500);
    expect([tip.totalMessage, tip.timer.running]).toEqual([0, false]);
  });
});
