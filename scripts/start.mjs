// `npm start`: the local servers and the client's development server, on loopback. The address is
// printed once every server answers; a server that fails is named, and the others go on. The
// development server registers the test games (a production build holds none of them).
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { fileURLToPath } from "node:url";
import { devAccountPath, readDevAccountFile, serverSettingsPath } from "../config/localFiles.mjs";
import { ensureDeps } from "./ensure-deps.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
// The install must come before "ws" is loaded. A static import would be resolved before any line
// here runs and would fail with no node_modules, hence the dynamic import below.
ensureDeps();
const { WebSocket } = await import("ws");
const settings = JSON.parse(readFileSync(serverSettingsPath(), "utf8"));
const host = settings.host;
const PROBE_LIMIT_MS = 60_000;
const PROBE_PAUSE_MS = 250;

const say = (line) => console.log(`Tidemoor: ${line}`);
const shown = (path) => (path.startsWith(root) ? relative(root, path) : path);

/**
 * The child processes still running, each with its label for messages. An exit removes the entry,
 * so an empty map means nothing is left to keep going.
 */
const children = new Map();
/**
 * Set once a shutdown begins, so exits that were asked for are not reported as failures.
 */
let stopping = false;

function start(label, command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: "inherit", ...options });
  children.set(child, label);
  child.on("error", (error) => say(`the ${label} could not start: ${error.message}`));
  // An exit nobody asked for is only reported while other children run; the last one to go ends
  // the script with code 1.
  child.on("exit", (code, signal) => {
    children.delete(child);
    if (stopping) return;
    const how = signal ? `signal ${signal}` : `exit code ${code}`;
    if (children.size === 0) {
      say(`the ${label} stopped (${how}); nothing is left running.`);
      process.exit(1);
    }
    say(`the ${label} stopped (${how}); the others go on.`);
  });
  return child;
}

/** Stops every server and leaves once they have all gone (forcing any that hang). */
function stop() {
  // A second Ctrl+C changes nothing while the first shutdown is under way.
  if (stopping) return;
  stopping = true;
  const left = [...children.keys()];
  // The exit listeners are attached before any signal is sent, so no exit can be missed.
  const gone = left.map((child) => new Promise((resolve) => child.once("exit", resolve)));
  for (const child of left) child.kill("SIGTERM");
  // Children still there after five seconds are killed; the timer is cleared when all have gone
  // earlier.
  const force = setTimeout(() => {
    for (const child of left) child.kill("SIGKILL");
  }, 5000);
  Promise.all(gone).then(() => {
    clearTimeout(force);
    process.exit(0);
  });
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once a request to the address gets any answer. */
function answersHttp(url) {
  // Any status counts, a 404 too, since only reachability matters. The body is cancelled because
  // nobody reads it, and a response without a body gives true directly. A refused connection or
  // two seconds of silence gives false.
  return fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    (response) =>
      response.body?.cancel().then(
        () => true,
        () => true,
      ) ?? true,
    () => false,
  );
}

/** Resolves once a web-socket handshake with the address succeeds. */
function answersWebSocket(url) {
  return new Promise((resolve) => {
    // A handshake that takes over two seconds ends as an error, so the promise settles either way.
    const socket = new WebSocket(url, { handshakeTimeout: 2000 });
    socket.on("open", () => {
      socket.close(1000);
      resolve(true);
    });
    socket.on("error", () => resolve(false));
  });
}

/**
 * The names probed with a web-socket handshake; any other name gets an HTTP request.
 */
const WEB_SOCKET_SERVERS = new Set(["master", "fishing", "mini", "miniHtml"]);

async function waitUntilAnswering(name, address) {
  const probe = WEB_SOCKET_SERVERS.has(name)
    ? () => answersWebSocket(`ws://${address}/`)
    : () => answersHttp(`http://${address}/`);
  // The limit is checked before each probe, so a probe begun just before the minute is up may
  // still finish and count.
  const deadline = Date.now() + PROBE_LIMIT_MS;
  while (Date.now() < deadline) {
    if (await probe()) return true;
    await pause(PROBE_PAUSE_MS);
  }
  return false;
}

function developerModeLine() {
  // An account means on. Without one, the reason picks the advice: an absent file gets the hint to
  // copy the example, and a reason other than "not JSON" is shown as unreadable.
  const { path, account, reason } = readDevAccountFile(devAccountPath());
  if (account) return `Developer mode: on, with the account of ${shown(path)}.`;
  if (reason === "absent") {
    return `Developer mode: off (no ${shown(path)}; copy config/dev-account.example.json there to turn it on).`;
  }
  return `Developer mode: off (${shown(path)} is ${reason === "not JSON" ? "not JSON" : "unreadable"}).`;
}

function outcomesLine(seed) {
  // Tests the type, not truthiness, so a seed of 0 is still reported as a replay.
  if (typeof seed === "number") return `Outcomes: replayed from the seed ${seed} (TIDEMOOR_SEED).`;
  return "Outcomes: drawn from the cryptographic source (TIDEMOOR_SEED names a seed to replay a run).";
}

const standIns = start("stand-in servers", process.execPath, ["--import", "tsx", "server/main.ts"], {
  stdio: ["inherit", "inherit", "inherit", "ipc"],
});
start("client's development server", `${root}node_modules/.bin/vite`, ["--logLevel", "warn"], {
  env: { ...process.env, VITE_TIDEMOOR_EXTRA_GAMES: "/e2e/testgame/register.ts" },
});

/**
 * Failures are printed as they arrive, and "ready" ends the wait. An early exit resolves with
 * empty lists, so the client is still probed; an exit after "ready" has no effect here, as a
 * promise settles once.
 */
const ready = new Promise((resolve) => {
  standIns.on("message", (message) => {
    if (message?.type === "failed") say(`the ${message.name} stand-in failed (${message.reason}); the others go on.`);
    if (message?.type === "ready") resolve(message);
  });
  standIns.on("exit", () => resolve({ running: [], addresses: {} }));
});

const { running, addresses, seed } = await ready;
const targets = [...running.map((name) => [name, addresses[name]]), ["client", `${host}:${settings.ports.client}`]];
/**
 * The probes run side by side, so several silent servers together cost about one minute, not one
 * each.
 */
const answers = await Promise.all(targets.map(([name, address]) => waitUntilAnswering(name, address)));
targets.forEach(([name, address], index) => {
  if (!answers[index]) say(`the ${name} server does not answer at ${address}.`);
});
const answering = new Set(targets.filter((_, index) => answers[index]).map(([name]) => name));
const missing = Object.keys(settings.ports).filter((name) => !answering.has(name));
// The address is printed only when the client answers and no shutdown has begun meanwhile.
if (!stopping && answering.has("client")) {
  console.log("");
  if (missing.length > 0) say(`not running: ${missing.join(", ")}.`);
  console.log(`Tidemoor: open http://${host}:${settings.ports.client}/`);
  console.log(developerModeLine());
  console.log(`${outcomesLine(seed)}\n`);
}
