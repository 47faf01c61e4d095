/**
 * `npm start` runs this: every local stand-in server, on the ports of config/servers.json. A
 * stand-in that cannot start, or fails later, is reported by name and the others go on. Started
 * by `npm start`, it tells its parent which stand-ins run and which failed. The development server
 * it goes with registers the test games, so their lobby tiles are served too.
 */
import { loadDevAccount } from "../config/settings";
import { createStandInLogger } from "./shared/logger";
import { type StandInFailure, startStandIns } from "./stack";

const logger = createStandInLogger();
const tell = (message: object) => process.send?.(message);

process.on("uncaughtException", (error) => {
  logger.fatal({ err: error }, "stand-ins stopped: unexpected error");
  process.exit(1);
});

const stack = await startStandIns({
  logger,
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
tell({ type: "ready", running, addresses: stack.ctx.addresses });

const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
process.on("disconnect", stop);
