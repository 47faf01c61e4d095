/** The one settings file of the local servers: every address the client and the stand-ins use. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export type ServerName = "client" | "content" | "webApi" | "master" | "fishing" | "mini";

export interface ServerSettings {
  host: string;
  ports: Record<ServerName, number>;
  configFolder: string;
  configFile: string;
  configMiniFile: string;
}

export interface DevAccount {
  userId: number;
  email: string;
  passwordDigest: string;
}

const here = dirname(fileURLToPath(import.meta.url));

export function loadServerSettings(): ServerSettings {
  return JSON.parse(readFileSync(join(here, "servers.json"), "utf8")) as ServerSettings;
}

/**
 * The developer account of a development build: the file named by TIDEMOOR_DEV_ACCOUNT, else the
 * untracked `config/dev-account.local.json`. Without either there is no developer mode.
 */
export function loadDevAccount(path = process.env.TIDEMOOR_DEV_ACCOUNT): DevAccount | null {
  const file = path || join(here, "dev-account.local.json");
  try {
    return JSON.parse(readFileSync(file, "utf8")) as DevAccount;
  } catch {
    return null;
  }
}
