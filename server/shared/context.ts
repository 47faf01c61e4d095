import { randomInt } from "node:crypto";
import type { ServerName, ServerSettings } from "../../config/settings";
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
  /** The client is a development build that registers the test games (their lobby tiles are served). */
  testGames?: boolean;
}

export function createContext(
  settings: ServerSettings,
  log: (line: string) => void = () => {},
  seed: number = randomInt(2 ** 32),
): ServerContext {
  const addresses = {} as Record<ServerName, string>;
  for (const [name, port] of Object.entries(settings.ports)) addresses[name as ServerName] = `${settings.host}:${port}`;
  return { settings, addresses, store: new StandInStore(), log, seed };
}

/** A running stand-in. */
export interface ServerHandle {
  name: ServerName;
  port: number;
  close(): Promise<void>;
}
