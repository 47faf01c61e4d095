import { get } from "node:http";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalConstants } from "../client/src/frame/GlobalConstants";
import { loadServerSettings } from "../config/settings";
import { TAIXIU_MINI_GAME_ID } from "./mini/games/taiXiuMini";
import { createStandInLogger, lineDestination } from "./shared/logger";
import { createRandom, type RandomSource } from "./shared/random";
import { type PartialStack, type StandInFailure, startStack, startStandIns } from "./stack";
import { jackpotHooks } from "./webapi/methods/jackpotMethods";
import { luckySpinHooks } from "./webapi/methods/luckySpinMethods";

let stack: PartialStack | null = null;
let blocker: Server | null = null;

afterEach(async () => {
  await stack?.close();
  stack = null;
  // The callback comes once the blocker has stopped listening; without a blocker the promise
  // resolves at once.
  await new Promise((resolve) => (blocker ? blocker.close(resolve) : resolve(null)));
  blocker = null;
});

/** Settings with every port free except the master's, which something else holds. */
async function settingsWithBusyMaster() {
  blocker = createServer();
  // Port 0 lets the system pick a free port, which this server then keeps, so the master's own
  // listen fails with EADDRINUSE.
  await new Promise<void>((resolve) => blocker!.listen(0, "127.0.0.1", resolve));
  const busy = (blocker.address() as { port: number }).port;
  const settings = loadServerSettings();
  settings.host = "127.0.0.1";
  // Zeros are written here instead of passing `randomPorts`, which would give the master port 0 as
  // well and remove the conflict.
  for (const name of Object.keys(settings.ports) as (keyof typeof settings.ports)[]) settings.ports[name] = 0;
  settings.ports.master = busy;
  return settings;
}

describe("starting the stand-ins", () => {
  it("names a stand-in that cannot start and starts the others", async () => {
    const failures: StandInFailure[] = [];
    stack = await startStandIns({ settings: await settingsWithBusyMaster(), onFailure: (f) => failures.push(f) });
    expect(failures).toEqual([{ name: "master", reason: "its port is in use" }]);
    expect(stack.failed).toEqual(failures);
    expect(Object.keys(stack.running)).toEqual(["content", "webApi", "fishing", "mini", "miniHtml"]);
    const status = await new Promise((resolve, reject) =>
      get(`http://${stack!.ctx.addresses.content}/configs-v33/PreLoaderConfig.json`, (answer) => {
        // Discards the unread body, so that the response can end and its connection does not
        // linger.
        answer.resume();
        resolve(answer.statusCode);
      }).on("error", reject),
    );
    expect(status).toBe(200);
  });

  it("reports a stand-in that fails later by name, closes it and keeps the others", async () => {
    const failures: StandInFailure[] = [];
    stack = await startStandIns({ randomPorts: true, onFailure: (f) => failures.push(f) });
    stack.running.mini!.wss.emit("error", new Error("listener lost"));
    expect(failures).toEqual([{ name: "mini", reason: "listener lost" }]);
    expect(Object.keys(stack.running)).toEqual(["content", "webApi", "master", "fishing", "miniHtml"]);
  });

  it("refuses to start a partial stack for tests", async () => {
    // `startStack` closes whatever did start before it throws, so `stack` stays null and
    // `afterEach` has just the blocker to free.
    await expect(startStack({ settings: await settingsWithBusyMaster() })).rejects.toThrow(
      "the master stand-in could not start: its port is in use",
    );
  });
});

describe("the run's random sources", () => {
  // Drawing advances a source, so two lists are comparable only when both sources stand at the
  // same point of their streams.
  const draws = (random: RandomSource) => Array.from({ length: 12 }, () => random.int(0, 1_000_000));

  /** Every source that decides an outcome, by what it decides. */
  function sourcesOf(running: PartialStack["running"], ctx: PartialStack["ctx"]): [string, RandomSource][] {
    const { mini, miniHtml, fishing, webApi } = running;
    return [
      ...[...mini!.games.keys()].map((id): [string, RandomSource] => [`mini-game ${id}`, mini!.random(id)!]),
      ["page TaiXiu", miniHtml!.random(TAIXIU_MINI_GAME_ID)!],
      ["fishing", fishing!.random],
      ["web jackpot boards", jackpotHooks(webApi!.state, ctx).random],
      ["lucky wheel", luckySpinHooks(webApi!.state, ctx).wheelRandom],
    ];
  }

  it("are the cryptographic source's when no seed is named, and say so; a seed hook still replays a source", async () => {
    const lines: string[] = [];
    const logger = createStandInLogger(lineDestination((line) => lines.push(line)));
    stack = await startStandIns({ randomPorts: true, logger });
    expect(lines.some((line) => line.includes("outcomes drawn from the cryptographic source"))).toBe(true);
    const sources = sourcesOf(stack.running, stack.ctx);
    expect(sources.filter(([, random]) => random.seed !== null).map(([name]) => name)).toEqual([]);
    // A set compares objects by identity, so equal sizes mean that no two entries share one
    // source.
    expect(new Set(sources.map(([, random]) => random)).size).toBe(sources.length);
    const [, taiXiu] = sources.find(([name]) => name === "page TaiXiu")!;
    taiXiu.reseed(77);
    expect(draws(taiXiu)).toEqual(draws(createRandom(77)));
  });

  it("replay a named seed, which the log names, and give the two TaiXiu servers and the two jackpot transports streams of their own", async () => {
    const lines: string[] = [];
    const logger = createStandInLogger(lineDestination((line) => lines.push(line)));
    const run = async () => {
      // The run closes this stack itself and does not put it in `stack`, as two are started in one
      // test.
      const started = await startStandIns({ randomPorts: true, logger, seed: 1234 });
      const sequences = new Map(sourcesOf(started.running, started.ctx).map(([name, random]) => [name, draws(random)]));
      await started.close();
      return sequences;
    };
    // The awaits in the array run in order, so the second stack starts after the first has closed.
    const [first, again] = [await run(), await run()];
    expect(lines.filter((line) => line.includes("outcomes drawn from the seed 1234"))).toHaveLength(2);
    expect(again).toEqual(first);
    // Two sources started from the same bare seed would give the same 12 numbers; unequal lists
    // show separate streams.
    expect(first.get("page TaiXiu")).not.toEqual(first.get(`mini-game ${GlobalConstants.TaiXiuGameId}`));
    expect(first.get("web jackpot boards")).not.toEqual(first.get(`mini-game ${GlobalConstants.JackpotWsGameId}`));
  });
});
