/** `npm start` runs this: every local stand-in server, on the ports of config/servers.json. */
import { loadDevAccount } from "../config/settings";
import { startStack } from "./stack";

// The same developer account the development build reads, if the developer keeps one.
const stack = await startStack({ log: (line) => console.log(line), developer: loadDevAccount() });
for (const [name, address] of Object.entries(stack.ctx.addresses)) {
  if (name !== "client") console.log(`  ${name.padEnd(8)} ${address}`);
}
const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
