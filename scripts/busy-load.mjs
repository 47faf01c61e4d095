// The load option of `npm run test:busy`: how many busy processes to start, and the arguments left for `npm test`.

export const MOST_PER_CORE = 8;

/**
 * `--load N` (or `--load=N`, else `TIDEMOOR_BUSY_LOAD`) asks for N busy processes per core; without
 * either, every core but one gets one. The option is taken out of the arguments; the rest go on.
 */
export function busyLoad(args, cores, env = {}) {
  const rest = [];
  let asked = env.TIDEMOOR_BUSY_LOAD || undefined;
  let from = "TIDEMOOR_BUSY_LOAD";
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--load") {
      asked = args[++i] ?? "";
      from = "--load";
    } else if (arg.startsWith("--load=")) {
      asked = arg.slice("--load=".length);
      from = "--load";
    } else {
      rest.push(arg);
    }
  }
  if (asked === undefined) return { count: Math.max(1, cores - 1), rest };
  const perCore = asked.trim() === "" ? Number.NaN : Number(asked);
  // A slip of the keys (200 for 2) would start thousands of processes on a machine others share.
  if (!Number.isFinite(perCore) || perCore <= 0 || perCore > MOST_PER_CORE) {
    throw new Error(
      `${from} wants busy processes per core, a number above 0 and at most ${MOST_PER_CORE} (given ${JSON.stringify(asked)})`,
    );
  }
  return { count: Math.max(1, Math.round(perCore * cores)), rest };
}
