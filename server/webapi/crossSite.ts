/**
 * Cross-site protection of the web API: a request that may change something (anything but GET,
 * HEAD and OPTIONS) is answered only when the browser says it comes from the game's own page. The
 * session cookie alone proves nothing, since another port of the same host is the same site. A
 * request with neither `Origin` nor `Sec-Fetch-Site` comes from no browser page and is let through,
 * except a logout: it ends a session a page may not have asked to end, so it needs the marks every
 * browser puts on the game page's own requests (`isOwnPage`). The refusal comes before the body is
 * read, so it speaks the language the session's calls named.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServerContext } from "../shared/context";
import { gameOrigins } from "../shared/gameOrigin";
import { say } from "../shared/standInTexts";
import { fail } from "./apiCall";
import { ReplyCode } from "./codes";
import { sessionIdOf } from "./session";
import { languageOfSession } from "./sessionLanguage";

const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

type Headed = Pick<FastifyRequest, "headers">;

function header(request: Headed, name: string): string | undefined {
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

/**
 * Whether the browser says the request comes from the game's own page (or, for a link, from the
 * player's own typing): an own `Origin`, else `Sec-Fetch-Site` of the same origin or of no page.
 * A request without either mark proves nothing.
 */
export function isOwnPage(request: Headed, ownOrigins: string[]): boolean {
  const origin = header(request, "origin");
  if (origin !== undefined) return ownOrigins.includes(origin);
  const site = header(request, "sec-fetch-site");
  return site === "same-origin" || site === "none";
}

export function refuseCrossSiteRequests(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook("onRequest", async (request, reply) => {
    if (SAFE_METHODS.has(request.method) || !isCrossSite(request, gameOrigins(ctx))) return;
    ctx.log("webApi: request refused from another site", { method: request.method, path: request.url.split("?")[0] });
    const language = languageOfSession(ctx.store.session(sessionIdOf(request)));
    return reply.code(403).send(fail(ReplyCode.CROSS_SITE, say(language, "requestCrossSite")));
  });
}
