/*
 * Tests the chat guard with a clock moved by hand and limits small enough to cross in a few lines:
 * 10 characters, and 3 lines in 1000 ms.
 */
import { describe, expect, it } from "vitest";
import { CHAT_REFUSALS, createChatGuard } from "./chatGuard";

function guard() {
  let clock = 0;
  const check = createChatGuard({ maxLength: 10, burst: 3, windowMs: 1000, now: () => clock });
  return { check: check.check, forget: check.forget, advance: (ms: number) => void (clock += ms) };
}

describe("the relay's chat guard", () => {
  // Length counts code points: ten emoji are 20 in `length` but pass as 10.
  it.each([
    ["ten characters", "abcdefghij", null],
    ["eleven characters", "abcdefghijk", CHAT_REFUSALS.tooLong],
    ["ten characters of two code units each", "😀".repeat(10), null],
  ])("a line of %s: %s", (_, text, refusal) => {
    expect(guard().check(1, text)).toBe(refusal);
  });

  it("refuses the sender's previous line again, not another sender's, and takes it after another line", () => {
    const { check } = guard();
    expect(check(1, "hello")).toBeNull();
    expect(check(1, " hello ")).toBe(CHAT_REFUSALS.repeated);
    expect(check(2, "hello")).toBeNull();
    expect(check(1, "bye")).toBeNull();
    expect(check(1, "hello")).toBeNull();
  });

  it("refuses a line beyond the burst within the window, and takes lines again once it has passed", () => {
    const { check, advance } = guard();
    for (const text of ["a", "b", "c"]) expect(check(1, text)).toBeNull();
    // At 999 the three lines sent at 0 still count, since 999 < 1000. One millisecond later all
    // three drop out.
    advance(999);
    expect(check(1, "d")).toBe(CHAT_REFUSALS.flooding);
    expect(check(2, "d")).toBeNull();
    advance(1);
    expect(check(1, "d")).toBeNull();
  });

  it("counts refused lines towards nothing", () => {
    const { check } = guard();
    expect(check(1, "a")).toBeNull();
    // Had these five repeats counted, the burst of 3 would be full and "b" refused.
    for (let i = 0; i < 5; i++) expect(check(1, "a")).toBe(CHAT_REFUSALS.repeated);
    expect(check(1, "b")).toBeNull();
    expect(check(1, "c")).toBeNull();
  });
});
