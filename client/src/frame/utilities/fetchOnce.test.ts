/*
 * Scripts `fetchOnce` with one failing answer followed by good ones and counts how often the inner
 * fetch really ran.
 */
import { describe, expect, it } from "vitest";
import { fetchOnce } from "./fetchOnce";

describe("a fetch shared by its callers", () => {
  it("runs once for callers that ask meanwhile and after, and runs again after a failure", async () => {
    const answers: (() => Promise<string>)[] = [
      () => Promise.reject(new Error("offline")),
      () => Promise.resolve("code"),
      () => Promise.resolve("never"),
    ];
    let runs = 0;
    const load = fetchOnce(() => answers[runs++]());
    const [a, b] = [load(), load()];
    expect(a).toBe(b);
    await expect(a).rejects.toThrow("offline");
    await expect(load()).resolves.toBe("code");
    await expect(load()).resolves.toBe("code");
    // Four calls cost two runs, so the third scripted answer is not reached.
    expect(runs).toBe(2);
  });
});
