import type { ServerContext } from "./context";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "::1", "[::1]"]);

/**
 * The origins of the game's page: the only ones whose browser requests the stand-ins answer. A
 * page on loopback may be opened under either name of the loopback address.
 */
export function gameOrigins(ctx: ServerContext): string[] {
  const address = ctx.addresses.client;
  const split = address.lastIndexOf(":");
  const host = address.slice(0, split);
  const port = address.slice(split + 1);
  const hosts = LOOPBACK.has(host) ? ["127.0.0.1", "localhost"] : [host];
  return hosts.map((name) => `http://${name}:${port}`);
}
