/*
 * Exercises the log with small limits and text lengths as sizes, so that trimming happens within a
 * few pushes.
 */
import { describe, expect, it } from "vitest";
import { ReceivedLog } from "./receivedLog";

const logOf = (entries: number, bytes: number) =>
  new ReceivedLog<string>("test", { entries, bytes }, (text) => text.length);

describe("a stand-in's received log", () => {
  it.each([
    ["by count", logOf(8, 1_000), "x", 8],
    ["by bytes", logOf(1_000, 100), "x".repeat(10), 10],
  ])("keeps only the latest entries, %s, in order", (_, log, text, most) => {
    // By count, the ninth entry exceeds 8 and trimming leaves 6, three quarters of the limit. By
    // bytes, eight 13-character entries make 104, and trimming to at most 75 leaves 5.
    for (let i = 0; i < 50; i++) log.push(`${i}:${text}`);
    expect(log.entries.length).toBeLessThanOrEqual(most);
    expect(log.entries.at(-1)).toBe(`49:${text}`);
    const numbers = log.entries.map((entry) => Number(entry.split(":")[0]));
    expect(numbers).toEqual(numbers.map((_, i) => 50 - numbers.length + i));
  });

  it("counts afresh after a test empties its entries, and keeps none where no test reads it", () => {
    const log = logOf(1_000, 100);
    for (let i = 0; i < 9; i++) log.push("x".repeat(10));
    // Emptying the array directly leaves the byte total at 90. The next push sees the lengths
    // differ and recounts from zero, so nine more entries fit under 100.
    log.entries.length = 0;
    for (let i = 0; i < 9; i++) log.push("y".repeat(10));
    expect(log.entries).toHaveLength(9);
    const none = logOf(0, 0);
    none.push("z");
    expect(none.entries).toEqual([]);
  });

  it("answers a wait once enough entries match", async () => {
    const log = logOf(8, 1_000);
    const waited = log.waitFor((entry) => entry.startsWith("a"), 2);
    for (const entry of ["a1", "b", "a2"]) log.push(entry);
    expect(await waited).toEqual(["a1", "a2"]);
  });
});
