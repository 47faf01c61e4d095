import { randomInt } from "node:crypto";
import type { DevAccount, ServerName, ServerSettings } from "../../config/settings";
import { StandInStore } from "./store";

/** What every stand-in server shares: the settings, the live addresses and the in-memory store. */
export interface ServerContext {
  settings: ServerSettings;
  /** "host:port" of each server as it actually listens. */
  addresses: Record<ServerName, string>;
  store: StandInStore;
  log: (line: string) => void;
  /** Every game's random source starts from this seed (a part of it of its own). */
  seed: number;
}

export interface ContextOptions {
  /** The seed of the games' random sources; a fresh one when absent. */
  seed?: number;
  /** The developer account the stack is started with; without one no developer login is accepted. */
  developer?: DevAccount | null;
}

export function createContext(
  settings: ServerSettings,
  log: (line: string) => void = () => {},
  { seed = randomInt(2 ** 32), developer = null }: ContextOptions = {},
): ServerContext {
  const addresses = {} as Record<ServerName, string>;
  for (const [name, port] of Object.entries(settings.ports)) addresses[name as ServerName] = `${settings.host}:${port}`;
  const store = new StandInStore({ developer, security: settings.security });
  return { settings, addresses, store, log, seed };
}

/** A running stand-in. */
export interface ServerHandle {
  name: ServerName;
  port: number;
  close(): Promise<void>;
}
