/** The one settings file of the local servers: every address the client and the stand-ins use. */
import { readFileSync } from "node:fs";
import { devAccountPath, readDevAccountFile, serverSettingsPath } from "./localFiles.mjs";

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

export function loadServerSettings(): ServerSettings {
  return JSON.parse(readFileSync(serverSettingsPath(), "utf8")) as ServerSettings;
}

/**
 * The developer account of a development build: the file named by TIDEMOOR_DEV_ACCOUNT, else the
 * untracked `config/dev-account.local.json`. Without either there is no developer mode.
 */
export function loadDevAccount(path = devAccountPath()): DevAccount | null {
  return readDevAccountFile(path).account as DevAccount | null;
}
