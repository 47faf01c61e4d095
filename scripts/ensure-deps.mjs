// Installs the dependencies when they are missing or older than the lockfile.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

export function ensureDeps() {
  const marker = `${root}node_modules/.package-lock.json`;
  const lock = `${root}package-lock.json`;
  // The marker is the copy of the lockfile inside node_modules; a lockfile with a later
  // modification time means the install is out of date. Without a lockfile, the marker alone is
  // enough.
  const fresh = existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return;
  console.log("Installing dependencies (npm ci)...");
  // "npm ci" needs a lockfile, so "npm install" takes over without one.
  execSync(existsSync(lock) ? "npm ci --no-audit --no-fund" : "npm install --no-audit --no-fund", {
    cwd: root,
    stdio: "inherit",
  });
}

// Installs when run as a script, not on import.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
