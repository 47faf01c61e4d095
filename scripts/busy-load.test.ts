/*
 * Runs the load option's parser on argument lists and environments, mostly for 15 cores, and
 * checks the process count, the arguments passed on and the refusals.
 */
import { describe, expect, it } from "vitest";
import { busyLoad } from "./busy-load.mjs";

describe("the busy load's option", () => {
  it.each([
    { args: [], env: {}, count: 14, rest: [] },
    { args: ["--project", "e2e", "e2e/x.e2e.ts"], env: {}, count: 14, rest: ["--project", "e2e", "e2e/x.e2e.ts"] },
    { args: ["--load", "2", "--project", "e2e"], env: {}, count: 30, rest: ["--project", "e2e"] },
    {
      args: ["--project", "e2e", "--load=0.5", "e2e/x.e2e.ts"],
      env: {},
      count: 8,
      rest: ["--project", "e2e", "e2e/x.e2e.ts"],
    },
    { args: [], env: { TIDEMOOR_BUSY_LOAD: "3" }, count: 45, rest: [] },
    { args: ["--load", "1"], env: { TIDEMOOR_BUSY_LOAD: "3" }, count: 15, rest: [] },
    { args: [], env: { TIDEMOOR_BUSY_LOAD: "" }, count: 14, rest: [] },
    { args: ["--load", "0.01"], env: {}, count: 1, rest: [] },
  ])("$args with $env starts $count on 15 cores and passes on $rest", ({ args, env, count, rest }) => {
    // Without a load the count is 15 - 1 = 14. A load of 0.5 gives 7.5, rounded to 8; 0.01 gives
    // 0.15, which rounds to 0 and is raised to 1.
    expect(busyLoad(args, 15, env)).toEqual({ count, rest });
  });

  it("keeps one busy process on a machine of one core", () => {
    expect(busyLoad([], 1).count).toBe(1);
  });

  // `--load` takes whatever follows it, so `--project` becomes its value and is refused as no
  // number.
  it.each([
    [["--load"], {}],
    [["--load", "--project"], {}],
    [["--load=two"], {}],
    [["--load", "0"], {}],
    [["--load", "-1"], {}],
    [["--load", "200"], {}],
    [[], { TIDEMOOR_BUSY_LOAD: "lots" }],
  ])("refuses %j %j, naming what it wants", (args, env) => {
    expect(() => busyLoad(args, 15, env)).toThrow(/busy processes per core, a number above 0 and at most 8/);
  });
});
