import { randomInt } from "node:crypto";
import type { DevAccount, ServerName, ServerSettings } from "../../config/settings";
import { createStandInLogger, type Logger } from "./logger";
import { StandInStore } from "./store";

/** What every stand-in server shares: the settings, the live addresses, the in-memory store and the log. */
export interface ServerContext {
  settings: ServerSettings;
  /** "host:port" of each server as it actually listens. */
  addresses: Record<ServerName, string>;
  store: StandInStore;
  /** The one logger of all stand-ins; each server logs through a child that names it. */
  logger: Logger;
  /** One line; values taken from a request go in `data`, never into the message. */
  log: (message: string, data?: Record<string, unknown>) => void;
  /** Every game's random source starts from this seed (a part of it of its own). */
  seed: number;
  /** The client is a development build that registers the test games (their lobby tiles are served). */
  testGames?: boolean;
}

export interface ContextOptions {
  /** The seed of the games' random sources; a fresh one when absent. */
  seed?: number;
  /** The developer account the stack is started with; without one no developer login is accepted. */
  developer?: DevAccount | null;
}

/** Without a logger nothing is logged (tests). */
export function createContext(
  settings: ServerSettings,
  logger: Logger = createStandInLogger("silent"),
  { seed = randomInt(2 ** 32), developer = null }: ContextOptions = {},
): ServerContext {
  const addresses = {} as Record<ServerName, string>;
  for (const [name, port] of Object.entries(settings.ports)) addresses[name as ServerName] = `${settings.host}:${port}`;
  const store = new StandInStore({ developer, security: settings.security });
  const log = (message: string, data?: Record<string, unknown>) => logger.info(data ?? {}, message);
  return { settings, addresses, store, logger, log, seed };
}

/** A running stand-in. */
export interface ServerHandle {
  name: ServerName;
  port: number;
  close(): Promise<void>;
}
