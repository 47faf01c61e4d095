/*
 * Collects the ease names written as strings in the repository's TypeScript sources and checks
 * that gsap turns each into a function. The scan reads source text, not running screens, so it
 * needs git and a working checkout. frameLoop is imported for its side effects alone, before any
 * ease is parsed.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gsap } from "gsap";
import { describe, expect, it } from "vitest";
import "./frameLoop";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../../..");
/**
 * Group 1 is the opening quote, which must also close the string; group 2 is the text between,
 * where a backslash carries the next character along.
 */
const QUOTED = /^(["'`])((?:(?!\1)[^\\]|\\.)*)\1/;

/** Every ease the screens name by string: `ease: "..."`, either branch of a choice, `..._EASE = "..."`. */
function easesNamedByString(): Map<string, string> {
  // Only paths git tracks are listed, so a new file is not scanned until it is added.
  const files = execFileSync("git", ["ls-files", "client", "Content/scripts"], { cwd: ROOT, encoding: "utf8" })
    .split("\n")
    .filter((file) => file.endsWith(".ts") && !/\.test\.ts$|\/testing\//.test(file));
  const found = new Map<string, string>();
  for (const file of files) {
    const source = readFileSync(resolve(ROOT, file), "utf8");
    for (const match of source.matchAll(/\b(?:ease|\w*_EASE|\w+Ease)\s*[:=]\s*/g)) {
      const rest = source.slice(match.index + match[0].length, match.index + match[0].length + 200);
      const direct = QUOTED.exec(rest);
      // Handles `wide ? "power1.out" : "none"`, taking both names. A condition with other signs,
      // such as a comparison, does not match and is passed over.
      const choice = /^[\w.!?() ]*\?\s*/.exec(rest);
      const texts: string[] = [];
      if (direct) texts.push(direct[2]!);
      else if (choice) {
        const first = QUOTED.exec(rest.slice(choice[0].length));
        const other = first && /^\s*:\s*/.exec(rest.slice(choice[0].length + first[0].length));
        const second = other && QUOTED.exec(rest.slice(choice[0].length + first[0].length + other[0].length));
        if (first) texts.push(first[2]!);
        if (second) texts.push(second[2]!);
      }
      // The first file naming an ease is kept, so a failure below shows where to look.
      for (const text of texts) if (!found.has(text)) found.set(text, file);
    }
  }
  return found;
}

describe("the eases named by string", () => {
  const eases = easesNamedByString();

  // Guards the next test, which would pass on an empty scan.
  it("are found in the screens, the banner's slow ease and the fishing shakes among them", () => {
    expect([...eases.keys()]).toEqual(
      expect.arrayContaining(["slow(0.7, 0.1, true)", "power1.out", "back.out(1.2)", "none"]),
    );
    expect([...eases.keys()].some((name) => name.startsWith("rough("))).toBe(true);
  });

  it("every one is known to the tweening library once the frame has set it up", () => {
    const unknown = [...eases].filter(([name]) => typeof gsap.parseEase(name) !== "function");
    expect(unknown).toEqual([]);
  });

  it("the slow ease in yoyo mode rises, holds and falls back within its run", () => {
    const slow = gsap.parseEase("slow(0.7, 0.1, true)");
    expect([slow(0), slow(0.5), slow(1)].map((value) => Number(value.toFixed(3)))).toEqual([0, 1, 0]);
  });
});
