import type { ServerContext } from "./context";

/** The origin of the game's page: the only one whose browser requests the stand-ins answer. */
export function gameOrigin(ctx: ServerContext): string {
  return `http://${ctx.addresses.client}`;
}
