// `npm run test:busy`: the whole `npm test` with a CPU-bound process on every core but one beside it,
// as a shared CI machine runs it, or `--load N` per core. Other arguments go on to `npm test`.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { busyLoad } from "./busy-load.mjs";

const testScript = fileURLToPath(new URL("./test.mjs", import.meta.url));
let count;
let passOn;
try {
  ({ count, rest: passOn } = busyLoad(process.argv.slice(2), availableParallelism(), process.env));
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

// Each load process spins, and leaves by itself as soon as its parent is gone, however that went.
const spin = `
const parent = process.ppid;
for (let i = 0; ; i++) {
  if ((i & 0xffffff) === 0 && process.ppid !== parent) process.exit(0);
}`;

const load = Array.from({ length: count }, () => spawn(process.execPath, ["-e", spin], { stdio: "ignore" }));

function stopLoad() {
  for (const child of load) {
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
  }
}

process.on("exit", stopLoad);
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => {
    stopLoad();
    process.exit(130);
  });
}

console.log(`== load: ${count} busy processes beside the tests`);
const started = Date.now();
const tests = spawn(process.execPath, [testScript, ...passOn], { stdio: "inherit" });
tests.on("error", (error) => {
  console.error(error.message);
  process.exit(1);
});
tests.on("exit", (code, signal) => {
  stopLoad();
  console.log(`== test:busy ${code === 0 ? "passed" : "failed"} in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(code ?? (signal ? 1 : 0));
});
