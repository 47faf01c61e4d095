/*
 * Checks that the lowest Node version package.json declares can run the packages in
 * package-lock.json. A small range reader splits an engines range at "||", then at spaces, and
 * compares each comparator with the version as three numbers. The first tests pin that reader with
 * fixed examples, and the last one runs it over the lockfile. A range form the reader does not
 * know throws, so it cannot pass or fail unnoticed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");
const read = (file: string) => JSON.parse(readFileSync(join(root, file), "utf8"));

type Version = [number, number, number];

function versionOf(text: string): Version {
  // Missing parts count as zero and a trailing ".x" is dropped, so "20.19" gives [20, 19, 0] and
  // "10.x" gives [10, 0, 0].
  const [major = 0, minor = 0, patch = 0] = text.replace(/\.x$/, "").split(".").map(Number);
  return [major, minor, patch];
}

/**
 * The first part that differs decides, since a difference of 0 falls through to the next part.
 */
const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether a version meets one comparator of a range: ">=1.2", "^1.2", "1", "1.x" (the forms the tree uses). */
function meets(version: Version, comparator: string): boolean {
  const [, operator, number] = /^(>=|\^)?\s*(\d+(?:\.\d+)*(?:\.x)?)$/.exec(comparator) ?? [];
  if (number === undefined) throw new Error(`a range form this check does not read: ${comparator}`);
  const bound = versionOf(number);
  if (operator === ">=") return compare(version, bound) >= 0;
  if (operator === "^") return version[0] === bound[0] && compare(version, bound) >= 0;
  // Without an operator only the parts written must match: "18" accepts 18.4.1, while "18.4" also
  // fixes the minor.
  const parts = number.replace(/\.x$/, "").split(".").length;
  return bound.slice(0, parts).every((value, i) => value === version[i]);
}

/** Whether a version is in an engines range: alternatives by "||", each a set of comparators. */
function inRange(version: string, range: string): boolean {
  // The space after an operator goes before the split; otherwise ">= 10.x" would become ">=" and
  // "10.x", and the lone ">=" would throw.
  return range.split("||").some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|\^)\s+/g, "$1")
      .split(/\s+/)
      .every((comparator) => meets(versionOf(version), comparator)),
  );
}

describe("the declared Node", () => {
  it.each([
    ["20.19.0", ">=20.19", true],
    ["20.18.0", ">=20.19", false],
    ["20.19.0", "^20.19.0 || >=22.12.0", true],
    ["20.19.0", ">=22", false],
    ["20.19.0", "18 || 20 || >=22", true],
    ["20.19.0", ">=16 || 14 >=14.17", true],
    ["20.19.0", ">= 10.x", true],
  ])("%s is in %s: %s", (version, range, inside) => {
    expect(inRange(version, range)).toBe(inside);
  });

  it("runs every package of the installed tree: no engine asks for a newer Node", () => {
    // Accepts a single ">=" bound only, because that form has one lowest version to test.
    const declared = /^>=\s*(\d+(?:\.\d+){0,2})$/.exec(read("package.json").engines.node)?.[1];
    expect(declared).toBeDefined();
    const lowest = versionOf(declared!).join(".");
    const lock = read("package-lock.json");
    const refusing = Object.entries<any>(lock.packages)
      .filter(([, entry]) => typeof entry.engines?.node === "string" && !inRange(lowest, entry.engines.node))
      .map(([path, entry]) => `${path} ${entry.version} needs ${entry.engines.node}`);
    expect(refusing).toEqual([]);
  });
});
