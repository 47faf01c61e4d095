/**
 * `npm start` runs this: every local stand-in server, on the ports of config/servers.json. The
 * development server it goes with registers the test games, so their lobby tiles are served too.
 */
import { startStack } from "./stack";

const stack = await startStack({ log: (line) => console.log(line), testGames: true });
for (const [name, address] of Object.entries(stack.ctx.addresses)) {
  if (name !== "client") console.log(`  ${name.padEnd(8)} ${address}`);
}
const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
