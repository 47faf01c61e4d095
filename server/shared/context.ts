import type { DevAccount, ServerName, ServerSettings } from "../../config/settings";
import { ConnectionLedger } from "./connectionLedger";
import { createStandInLogger, type Logger } from "./logger";
import { KEPT_REQUESTS, NO_REQUESTS_KEPT, type ReceivedLogLimits } from "./receivedLog";
import { StandInStore } from "./store";
import { SOCKET_LIMITS, type SocketLimits } from "./wsServer";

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
  /**
   * The seed a replayed run draws from, each game a part of it of its own; null when every source
   * draws from the cryptographic source (tests still reseed a source through its seed hook).
   */
  seed: number | null;
  /** The client is a development build that registers the test games (their lobby tiles are served). */
  testGames?: boolean;
  /** How much of what the socket servers receive they keep for the tests' hooks. */
  received: ReceivedLogLimits;
  /** What each socket connection may send each second and leave unread. */
  sockets: SocketLimits;
  /** The connections each address holds before login and each player after it, on every socket server. */
  connections: ConnectionLedger;
  /** The web API serves the stand-ins' social network and store to a development build's platform stand-ins. */
  platformStandIns?: boolean;
}

export interface ContextOptions {
  /** The seed of a replayed run's random sources; without one they draw from the cryptographic source. */
  seed?: number | null;
  /** The developer account the stack is started with; without one no developer login is accepted. */
  developer?: DevAccount | null;
  /** The socket servers keep the latest requests for the tests' hooks (the default); a stack no test reads keeps none. */
  keepRequests?: boolean;
  /** Other limits of the socket connections than the stand-ins' own (tests). */
  sockets?: SocketLimits;
}

/** Without a logger nothing is logged (tests). */
export function createContext(
  settings: ServerSettings,
  logger: Logger = createStandInLogger("silent"),
  { seed = null, developer = null, keepRequests = true, sockets = SOCKET_LIMITS }: ContextOptions = {},
): ServerContext {
  const addresses = {} as Record<ServerName, string>;
  for (const [name, port] of Object.entries(settings.ports)) addresses[name as ServerName] = `${settings.host}:${port}`;
  const store = new StandInStore({ developer, security: settings.security });
  const log = (message: string, data?: Record<string, unknown>) => logger.info(data ?? {}, message);
  const received = keepRequests ? KEPT_REQUESTS : NO_REQUESTS_KEPT;
  const connections = new ConnectionLedger(settings.security.connections);
  return { settings, addresses, store, logger, log, seed, received, sockets, connections };
}

/** A running stand-in. */
export interface ServerHandle {
  name: ServerName;
  port: number;
  close(): Promise<void>;
}
