import Fastify, { type FastifyInstance } from "fastify";
import type { ServerContext, ServerHandle } from "../shared/context";

export interface WebApiServerHandle extends ServerHandle {
  app: FastifyInstance;
}

/** The HTTP web API stand-in: one form field `input` posted to "/api", answered by {Code, Message, Data}. */
export async function startWebApiServer(ctx: ServerContext, port: number): Promise<WebApiServerHandle> {
  const app = Fastify({ logger: false });
  await app.listen({ host: ctx.settings.host, port });
  const actual = (app.server.address() as { port: number }).port;
  return { name: "webApi", port: actual, app, close: () => app.close() };
}
