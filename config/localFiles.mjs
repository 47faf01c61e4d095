/**
 * Where the local settings live; shared by the TypeScript settings and `npm start`, which runs
 * before anything can load TypeScript.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));

/** The servers' settings: TIDEMOOR_SERVER_SETTINGS names another file (tests), else config/servers.json. */
export function serverSettingsPath(env = process.env) {
  return env.TIDEMOOR_SERVER_SETTINGS || join(here, "servers.json");
}

/** The developer account file: TIDEMOOR_DEV_ACCOUNT, else the untracked config/dev-account.local.json. */
export function devAccountPath(env = process.env) {
  return env.TIDEMOOR_DEV_ACCOUNT || join(here, "dev-account.local.json");
}

/** Reads the developer account file: its account, or why there is none. */
export function readDevAccountFile(path = devAccountPath()) {
  let text;
  try {
    text = readFileSync(path, "utf8");
  } catch (error) {
    return { path, account: null, reason: error?.code === "ENOENT" ? "absent" : "unreadable" };
  }
  try {
    return { path, account: JSON.parse(text), reason: null };
  } catch {
    return { path, account: null, reason: "not JSON" };
  }
}
