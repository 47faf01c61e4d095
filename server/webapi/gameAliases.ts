/** The games a socket key can be issued for: the entries of the configuration documents with a `GameAlias`. */
import type { ServerName } from "../../config/settings";
import { buildDocument } from "../content/configDocuments";

export interface AliasedGame {
  gameId: number;
  /** The game server's "host:port" as the configuration names it, when it does. */
  serverAndPort?: string;
}

function entryOf(value: unknown, alias: string): AliasedGame | undefined {
  if (!value || typeof value !== "object" || Array.isArray(value)) return undefined;
  const entry = value as Record<string, unknown>;
  if (typeof entry.GameAlias !== "string" || entry.GameAlias.toLowerCase() !== alias.toLowerCase()) return undefined;
  const gameId = Number(entry.GameID);
  if (!Number.isInteger(gameId) || gameId <= 0) return undefined;
  const serverAndPort = typeof entry.ServerAndPort === "string" ? entry.ServerAndPort : undefined;
  return { gameId, serverAndPort };
}

export function findGameByAlias(alias: string, addresses: Record<ServerName, string>): AliasedGame | undefined {
  if (!alias) return undefined;
  for (const name of ["PreLoaderConfig", "PreLoaderConfigMini"] as const) {
    const doc = buildDocument(name, addresses);
    const own = entryOf(doc, alias);
    if (own) return own;
    for (const value of Object.values(doc)) {
      const found = entryOf(value, alias);
      if (found) return found;
    }
  }
  return undefined;
}
