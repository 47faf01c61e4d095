// `npm start`: the local servers and the client's development server, on loopback. The
// development server registers the test games (a production build holds none of them).
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
ensureDeps();
const settings = JSON.parse(readFileSync(`${root}config/servers.json`, "utf8"));
const children = [
  spawn(`${root}node_modules/.bin/tsx`, ["server/main.ts"], { cwd: root, stdio: "inherit" }),
  spawn(`${root}node_modules/.bin/vite`, ["--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, VITE_TIDEMOOR_EXTRA_GAMES: "/e2e/testgame/register.ts" },
  }),
];
console.log(`\nTidemoor: open http://${settings.host}:${settings.ports.client}/\n`);
const stop = () => {
  for (const child of children) child.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());
