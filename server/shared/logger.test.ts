/*
 * Checks the escaping and cutting of logged texts from the inside out: single texts through
 * `boundLogText`, a serialised line through `boundLogLine`, then a pino logger whose output
 * `lineDestination` collects in an array. Expected strings double the backslash because an escape
 * is logged as six visible characters, not as the control character itself.
 */
import { describe, expect, it } from "vitest";
import { boundLogLine, boundLogText, createStandInLogger, LOG_TEXT_LIMIT, lineDestination } from "./logger";

describe("log texts as data", () => {
  it.each([
    { name: "a plain text", text: "HomeLoginInstant", logged: "HomeLoginInstant" },
    { name: "line breaks", text: "a\r\nb", logged: "a\\u000d\\u000ab" },
    { name: "a terminal escape", text: "\u001b[2Jx\u009b31m", logged: "\\u001b[2Jx\\u009b31m" },
    { name: "line and paragraph separators", text: "a\u2028b\u2029", logged: "a\\u2028b\\u2029" },
    { name: "a direction override", text: "abc\u202edef", logged: "abc\\u202edef" },
    { name: "Khmer and Vietnamese letters", text: "ខ្មែរ Tiếng Việt", logged: "ខ្មែរ Tiếng Việt" },
  ])("escapes $name", ({ text, logged }) => {
    expect(boundLogText(text)).toBe(logged);
  });

  it("cuts a long text to the bound and says how long it was, never inside a character pair", () => {
    expect(boundLogText("x".repeat(LOG_TEXT_LIMIT + 1))).toBe(
      `${"x".repeat(LOG_TEXT_LIMIT)}… (${LOG_TEXT_LIMIT + 1} characters)`,
    );
    // Each emoji takes two UTF-16 units, so a cut at 200 units falls cleanly after 100 of them.
    // With "a" in front, unit 199 is the first half of a pair, so the cut moves back to 199: "a"
    // and 99 emoji.
    const pairs = "😀".repeat(LOG_TEXT_LIMIT);
    expect(boundLogText(pairs)).toBe(`${"😀".repeat(LOG_TEXT_LIMIT / 2)}… (${pairs.length} characters)`);
    expect(boundLogText(`a${pairs}`).startsWith(`a${"😀".repeat(LOG_TEXT_LIMIT / 2 - 1)}…`)).toBe(true);
  });

  it("bounds every text of a line, keys and nested values too, and keeps numbers", () => {
    // Array items take the bound of the array's own key, here the default 200; `msg` alone would
    // allow 500.
    const line = JSON.stringify({ level: "info", msg: "m\n", data: { ["k\n"]: ["v".repeat(300), 7] } });
    expect(JSON.parse(boundLogLine(line))).toEqual({
      level: "info",
      msg: "m\\u000a",
      data: { "k\\u000a": [`${"v".repeat(LOG_TEXT_LIMIT)}… (300 characters)`, 7] },
    });
  });

  it("writes one line per call whatever a message holds", () => {
    const lines: string[] = [];
    const logger = createStandInLogger(lineDestination((line) => lines.push(line)));
    logger.info({ method: "a\nb" }, 'call\n{"forged":true}');
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0])).toMatchObject({
      level: "info",
      method: "a\\u000ab",
      msg: 'call\\u000a{"forged":true}',
    });
  });
});
