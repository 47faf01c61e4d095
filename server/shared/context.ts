import type { DevAccount, ServerName, ServerSettings } from "../../config/settings";
import { StandInStore } from "./store";

/** What every stand-in server shares: the settings, the live addresses and the in-memory store. */
export interface ServerContext {
  settings: ServerSettings;
  /** "host:port" of each server as it actually listens. */
  addresses: Record<ServerName, string>;
  store: StandInStore;
  log: (line: string) => void;
}

/** `developer`: the developer account the stack is started with; without one no developer login is accepted. */
export function createContext(
  settings: ServerSettings,
  log: (line: string) => void = () => {},
  developer: DevAccount | null = null,
): ServerContext {
  const addresses = {} as Record<ServerName, string>;
  for (const [name, port] of Object.entries(settings.ports)) addresses[name as ServerName] = `${settings.host}:${port}`;
  return { settings, addresses, store: new StandInStore({ developer, security: settings.security }), log };
}

/** A running stand-in. */
export interface ServerHandle {
  name: ServerName;
  port: number;
  close(): Promise<void>;
}
