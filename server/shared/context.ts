import type { ServerName, ServerSettings } from "../../config/settings";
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
}

/** Without a logger nothing is logged (tests). */
export function createContext(settings: ServerSettings, logger: Logger = createStandInLogger("silent")): ServerContext {
  const addresses = {} as Record<ServerName, string>;
  for (const [name, port] of Object.entries(settings.ports)) addresses[name as ServerName] = `${settings.host}:${port}`;
  return {
    settings,
    addresses,
    store: new StandInStore(),
    logger,
    log: (message, data) => logger.info(data ?? {}, message),
  };
}

/** A running stand-in. */
export interface ServerHandle {
  name: ServerName;
  port: number;
  close(): Promise<void>;
}
