/*
 * Pins down the chat filter's three checks: counting repeated lines, normalising long lines with a
 * pause between them, and comparing a line with recent ones. Each filter gets its own state object
 * and a clock moved by hand, so no case waits in real time. The limits and the recent lines come
 * from globals that are rebuilt before each case.
 */
import { gsap } from "gsap";
import { beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../AppInfo";
import { GlobalConstants } from "../GlobalConstants";
import { PreLoaderConfig } from "../PreLoaderConfig";
import { killGameTweens } from "../utilities/tweenScope";
import { ChatFilter } from "./ChatFilter";

/** A filter on a clock the test moves by hand. */
function filter() {
  // The clock counts milliseconds while `timeChat` is in seconds, so the configured 5 means a step
  // of 5,000.
  const clock = { now: 1_000_000 };
  const state = { lastedMsgChat: "", countSpamMsgChat: 0 };
  return { clock, state, chat: new ChatFilter(state, () => clock.now) };
}

beforeEach(() => {
  // A fresh object each time keeps a limit changed inside one case from reaching the next.
  PreLoaderConfig.BlockChat = {
    MinChatConvert: 10,
    MaxCharCoincident: 3,
    timeChat: 5,
    PercentTextCoincident: 70,
    MaxCoincidentContentChat: 1,
  };
  AppInfo.gameSetting = { ListChatContent: [] } as any;
});

describe("the repeat test", () => {
  it("counts exact repeats from the third on as spam, and a new line starts the count again", () => {
    expect(GlobalConstants.MAXNUM_MESSAGE_SPAM).toBe(3);
    const { chat } = filter();
    // The first "hi" is no repeat, so the fourth is the third repeat and reaches the limit of 3.
    // The last "hi" passes because "hello" came between.
    const sent = ["hi", "hi", "hi", "hi", "hello", "hello", "hello", "hello", "hi"];
    expect(sent.map((line) => chat.isSpamMessage(line))).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it("tells lines apart by content as well as length", () => {
    const { chat, state } = filter();
    chat.isSpamMessage("abc");
    chat.isSpamMessage("abc");
    expect(state.countSpamMsgChat).toBe(1);
    expect(chat.isSpamMessage("abd")).toBe(false);
    expect(state).toEqual({ lastedMsgChat: "abd", countSpamMsgChat: 0 });
  });
});

describe("the normaliser and its send-rate gate", () => {
  it("passes a line of the threshold length lower-cased and leaves the gate open", () => {
    const { chat } = filter();
    // These are exactly 10 characters, equal to `MinChatConvert`, so the space and the double "l"
    // stay.
    expect(chat.convertTextChat("HELLO THER")).toBe("hello ther");
    expect(chat.isCanChat).toBe(true);
    expect(chat.convertTextChat("Short one")).toBe("short one");
  });

  it("closes the gate for timeChat seconds after one character more", () => {
    const { chat, clock } = filter();
    // With 11 characters the line is fully normalised: spaces go and the double "l" becomes one.
    expect(chat.convertTextChat("HELLO THERE")).toBe("helothere");
    expect(chat.isCanChat).toBe(false);
    // While the gate is closed even a short line gets `undefined`.
    expect(chat.convertTextChat("a short")).toBeUndefined();
    clock.now += 4_999;
    expect(chat.convertTextChat("another long line")).toBeUndefined();
    // Opens at exactly 5,000 ms; the two refused calls in between did not extend the wait.
    clock.now += 1;
    expect(chat.convertTextChat("another long line")).toBe("anotherlongline");
  });

  // The gate depends on the clock alone, so clearing tweens can't leave it shut.
  it("reopens on time even when leaving a game clears every tween and delayed call", () => {
    const { chat, clock } = filter();
    chat.convertTextChat("a line long enough");
    gsap.delayedCall(1, () => {});
    killGameTweens();
    clock.now += 5_000;
    expect(chat.isCanChat).toBe(true);
  });

  it.each([
    { typed: "B.U.Y  c o i n s   NOW!!!", plain: "buy coins now" },
    { typed: "buyyyyyyy coinsssss nowwww", plain: "buy coins now" },
  ])("gives '$typed' the normal form of '$plain'", ({ typed, plain }) => {
    // Two filters are needed, since the first long line closes its own gate and the second would
    // return `undefined`.
    const first = filter().chat.convertTextChat(typed);
    const second = filter().chat.convertTextChat(plain);
    expect(first).toBe(second);
  });
});

describe("the content test against recent lines", () => {
  const STORED = "abcdefghijk"; // 11 characters

  // Here r is the line's length as a percentage of the stored line's: 13 / 11 is 118, 5 / 11 is
  // 45, 10 / 11 is 91. A match needs one line to contain the other and r to reach the configured
  // 70, so the unrelated line passes despite its length.
  it.each([
    { name: "an empty list lets every line through", list: [], line: "abc", allowed: true },
    { name: "a longer line holding the stored one (r ≈ 118)", list: [STORED], line: "xabcdefghijkx", allowed: false },
    { name: "a short line inside the stored one (r ≈ 45)", list: [STORED], line: "cdefg", allowed: true },
    { name: "a line of 10 inside the stored one (r ≈ 91)", list: [STORED], line: "abcdefghij", allowed: false },
    { name: "an unrelated line", list: [STORED], line: "zzzzzzzzzzzzz", allowed: true },
    { name: "an empty stored line inside any longer line", list: [""], line: "anything", allowed: false },
  ])("$name", ({ list, line, allowed }) => {
    AppInfo.gameSetting.ListChatContent = list;
    expect(filter().chat.checkContentText(line)).toBe(allowed);
  });

  it("refuses only from MaxCoincidentContentChat matches on", () => {
    PreLoaderConfig.BlockChat!.MaxCoincidentContentChat = 2;
    AppInfo.gameSetting.ListChatContent = ["hello world", "goodbye"];
    const chat = filter().chat;
    expect(chat.checkContentText("hello world")).toBe(true);
    // Adds the second match: "hello world" lies inside this line at 11 / 12, about 92 percent,
    // which brings the count to the limit of 2.
    AppInfo.gameSetting.ListChatContent.push("hello world!");
    expect(chat.checkContentText("hello world")).toBe(false);
  });
});
