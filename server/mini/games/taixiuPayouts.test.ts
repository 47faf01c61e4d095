import { describe, expect, it } from "vitest";
import type { Faces } from "../../../client/src/net/protocol/taixiu";
import { ALL_THROWS, betNet, payoutFactor, winningIds, worstThrowCost } from "./taixiuPayouts";

describe("what a TaiXiu bet pays", () => {
  it.each<[string, number, Faces, number]>([
    ["a single on one die", 3, [3, 1, 2], 1],
    ["a single on two dice", 3, [3, 3, 2], 2],
    ["a single on three dice", 3, [3, 3, 3], 3],
    ["a single missed", 4, [3, 1, 2], 0],
    ["a pair of two faces", 7, [1, 5, 2], 5],
    ["a pair with one face missing", 7, [1, 5, 3], 0],
    ["total 4", 22, [1, 1, 2], 50],
    ["total 17", 35, [6, 6, 5], 50],
    ["total 5", 23, [1, 2, 2], 18],
    ["total 15", 33, [5, 5, 5], 14],
    ["total 7", 25, [1, 2, 4], 12],
    ["total 13", 31, [6, 4, 3], 8],
    ["total 10", 28, [1, 3, 6], 6],
    ["another total", 28, [1, 3, 5], 0],
    ["a double", 36, [1, 1, 4], 8],
    ["a double on a triple", 36, [1, 1, 1], 8],
    ["a triple", 44, [3, 3, 3], 150],
    ["any triple", 50, [2, 2, 2], 24],
    ["small", 48, [1, 2, 3], 1],
    ["small lost on a triple", 48, [2, 2, 2], 0],
    ["big", 49, [6, 2, 3], 1],
    ["big lost on a triple", 49, [5, 5, 5], 0],
    ["odd", 51, [1, 2, 4], 1],
    ["even", 52, [1, 2, 3], 1],
    ["even lost on a triple", 52, [2, 2, 2], 0],
    ["a face twice and another", 221, [2, 1, 2], 60],
    ["a face twice and another, not on a triple", 221, [2, 2, 2], 0],
    ["three faces", 135, [5, 1, 3], 30],
    ["three faces with a double", 135, [5, 1, 1], 0],
    ["four faces", 1234, [4, 1, 3], 7],
    ["four faces with a double", 1234, [4, 4, 3], 0],
    ["four faces with a face outside", 1234, [4, 5, 3], 0],
  ])("%s", (_name, id, faces, factor) => {
    expect(payoutFactor(id, faces)).toBe(factor);
  });

  it("lists every winning id of a throw and nothing else", () => {
    expect(winningIds([1, 2, 3])).toEqual([1, 2, 3, 7, 8, 12, 24, 48, 52, 123, 1234]);
  });

  it("charges the stake of a lost bet and pays the factor of a won one", () => {
    expect([betNet(49, 500, [6, 5, 4]), betNet(49, 500, [1, 2, 3])]).toEqual([500, -500]);
  });

  it("costs the banker most on the throw that pays most", () => {
    expect(ALL_THROWS).toHaveLength(216);
    // Small and big cover each other but a triple takes both.
    expect(
      worstThrowCost([
        { cid: 48, bco: 100 },
        { cid: 49, bco: 100 },
      ]),
    ).toBe(0);
    expect(worstThrowCost([{ cid: 42, bco: 100 }])).toBe(15_000);
    expect(worstThrowCost([])).toBe(0);
  });
});
