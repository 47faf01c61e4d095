// Finds Chromium for the browser and end-to-end tests: CHROMIUM_PATH, then `chromium` on PATH,
// then Debian's package installed with apt-get where that is possible.
import { execSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  // Directory order outranks name order: a google-chrome in the first directory wins over a
  // chromium in the second.
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

function tryApt() {
  // Where getuid does not exist the optional call gives undefined, which counts as not root. "sudo
  // -n" fails instead of waiting for a password.
  const isRoot = process.getuid?.() === 0;
  const sudo = isRoot ? "" : "sudo -n ";
  try {
    // Tries the package lists already there first, and refreshes them only when that install
    // fails.
    execSync(`${sudo}apt-get install -y chromium`, { stdio: "inherit" });
  } catch {
    try {
      execSync(`${sudo}apt-get update && ${sudo}apt-get install -y chromium`, { stdio: "inherit", shell: "/bin/sh" });
    } catch {
      return null;
    }
  }
  // The install reports no path, so PATH is searched again, and this can still give null.
  return onPath();
}

export function findChromium({ install = true } = {}) {
  const given = process.env.CHROMIUM_PATH;
  // A path set by hand is final: a wrong one throws instead of quietly falling back to another
  // browser.
  if (given) {
    if (executable(given)) return given;
    throw new Error(`CHROMIUM_PATH is set to ${given}, which is not an executable.`);
  }
  const found = onPath() ?? (install ? tryApt() : null);
  if (found) return found;
  throw new Error(
    "Chromium was not found. Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.",
  );
}
