/**
 * Cross-site protection of the web API: a request that may change something (anything but GET,
 * HEAD and OPTIONS) is answered only when the browser says it comes from the game's own page. The
 * session cookie alone proves nothing, since another port of the same host is the same site. A
 * request with neither `Origin` nor `Sec-Fetch-Site` comes from no browser page and is let through.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServerContext } from "../shared/context";
import { gameOrigins } from "../shared/gameOrigin";
import { fail } from "./apiCall";
import { ReplyCode } from "./codes";

const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Whether the request may come from another page than the game's. */
export function isCrossSite(request: FastifyRequest, ownOrigins: string[]): boolean {
  const origin = header(request, "origin");
  if (origin !== undefined) return !ownOrigins.includes(origin);
  const site = header(request, "sec-fetch-site");
  return site !== undefined && site !== "same-origin" && site !== "none";
}

export function refuseCrossSiteRequests(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook("onRequest", async (request, reply) => {
    if (SAFE_METHODS.has(request.method) || !isCrossSite(request, gameOrigins(ctx))) return;
    ctx.log("webApi: request refused from another site", { method: request.method, path: request.url.split("?")[0] });
    return reply.code(403).send(fail(ReplyCode.CROSS_SITE, "This request did not come from the game."));
  });
}
