/**
 * `npm start` runs this: every local stand-in server, on the ports of config/servers.json. A
 * stand-in that cannot start, or fails later, is reported by name and the others go on. Started
 * by `npm start`, it tells its parent which stand-ins run and which failed. The development server
 * it goes with registers the test games, so their lobby tiles are served too. Outcomes are drawn
 * from the cryptographic source, or from the seed TIDEMOOR_SEED names to replay a run.
 */
import { loadDevAccount } from "../config/settings";
import { createStandInLogger } from "./shared/logger";
import { readRunSeed, type StandInFailure, startStandIns } from "./stack";

const logger = createStandInLogger();
const tell = (message: object) => process.send?.(message);

process.on("uncaughtException", (error) => {
  logger.fatal({ err: error }, "stand-ins stopped: unexpected error");
  process.exit(1);
});

// A run draws from the cryptographic source; TIDEMOOR_SEED names a seed to replay one.
const named = readRunSeed(process.env.TIDEMOOR_SEED);
if (named === "not a seed") logger.warn("TIDEMOOR_SEED is not a whole number below 2^32: no seed is used");
const seed = typeof named === "number" ? named : null;

const stack = await startStandIns({
  logger,
  seed,
  // The same developer account the development build reads, if the developer keeps one.
  developer: loadDevAccount(),
  testGames: true,
  // No test reads what the servers received.
  keepRequests: false,
  // Its development build in a desktop browser logs in and buys through them.
  platformStandIns: true,
  onFailure: (failure: StandInFailure) => tell({ type: "failed", ...failure }),
});
const running = Object.keys(stack.running);
if (!process.send) {
  for (const name of running)
    console.log(`  ${name.padEnd(8)} ${stack.ctx.addresses[name as keyof typeof stack.running]}`);
}
tell({ type: "ready", running, addresses: stack.ctx.addresses, seed });

const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
process.on("disconnect", stop);
