// `npm test`: lint, types, then the unit, browser and end-to-end tests.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";
import { findChromium } from "./find-chromium.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
// Must come first, as the tools below are started from node_modules/.bin.
ensureDeps();
let chromium;
try {
  // Looked up before lint, so a missing browser stops the run at once and not after the earlier
  // steps.
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const env = { ...process.env, CHROMIUM_PATH: chromium };
const extra = process.argv.slice(2);

function run(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: "inherit" });
  // The first failing step ends the run with its own code; a null status, after a signal or a
  // failed start, becomes 1.
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
}

const bin = (name) => `${root}node_modules/.bin/${name}`;
// Arguments mean a chosen set of tests, so the checks of the whole tree are left out and the
// arguments go to vitest.
if (extra.length === 0) {
  run("lint", bin("biome"), ["check", "."]);
  run("layout", process.execPath, ["scripts/check-layout.mjs"]);
  run("typecheck", bin("tsc"), ["--noEmit", "-p", "tsconfig.json"]);
}
run("tests", bin("vitest"), ["run", ...extra]);
