/*
 * Runs the HTTP server that hands the game its two configuration documents and its static files. A
 * request first passes the CORS check and the log hook, then reaches a document route or, failing
 * that, the static folders. Documents are built anew for each request from the context's addresses
 * and the overrides, while the static roots are settled once at the start. The returned handle
 * shares the overrides and the log with the running server, so a test can alter answers and read
 * requests without a restart.
 */
import { join } from "node:path";
import cors from "@fastify/cors";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import type { ServerContext, ServerHandle } from "../shared/context";
import { gameOrigins } from "../shared/gameOrigin";
import { fastifyLogging } from "../shared/logger";
import { ReceivedLog } from "../shared/receivedLog";
import { buildDocument, type DocumentName } from "./configDocuments";
import { ART_NAMES_VARIABLE, artNamesAsked, contentRoots } from "./standInArt/artNames";

export const CONTENT_PUBLIC_DIR = join(import.meta.dirname, "public");

export interface ContentServerHandle extends ServerHandle {
  app: FastifyInstance;
  /** Keys laid over a document from now on, for tests. */
  overrides: Record<DocumentName, Record<string, any>>;
  /** The latest request paths with their queries, in order (a bounded log, empty where no test reads it). */
  readonly requests: string[];
}

export async function startContentServer(ctx: ServerContext, port: number): Promise<ContentServerHandle> {
  const app = Fastify(fastifyLogging(ctx.logger.child({ server: "content" })));
  const overrides: Record<DocumentName, Record<string, any>> = { PreLoaderConfig: {}, PreLoaderConfigMini: {} };
  // The log weighs an entry by the length of its address, so long queries use up the size bound
  // faster than short ones.
  const requests = new ReceivedLog<string>("content", ctx.received, (url) => url.length);

  // Only the game's own page may read the content with its cookies.
  await app.register(cors, {
    // A request without an Origin header is not granted either. Answering false with a null error
    // leaves out the CORS headers but lets the request go on, where an error would fail it.
    origin: (origin, answer) => answer(null, origin !== undefined && gameOrigins(ctx).includes(origin)),
    credentials: true,
  });
  // At onRequest no handler has run yet, so addresses that match no route or file are logged too.
  app.addHook("onRequest", async (request) => {
    requests.push(request.url);
  });

  const { configFolder, configFile, configMiniFile } = ctx.settings;
  // overrides[name] is looked up inside the inner function, on each request. Read outside it, an
  // object a test assigns later would be missed.
  const serveDocument = (name: DocumentName) => async () =>
    buildDocument(name, ctx.addresses, overrides[name], { testGames: ctx.testGames });
  app.get(`/${configFolder}/${configFile}`, serveDocument("PreLoaderConfig"));
  app.get(`/${configFolder}/mini/${configMiniFile}`, serveDocument("PreLoaderConfigMini"));

  const roots = contentRoots(CONTENT_PUBLIC_DIR);
  // A single root although the names were asked for means contentRoots found no named folder.
  if (artNamesAsked() && roots.length === 1)
    ctx.log(`${ART_NAMES_VARIABLE} asks for the named art, which is not drawn: serving the plain art`);
  // The order of the roots matters: the first folder that holds a file wins, so named art hides
  // the plain art of the same path.
  await app.register(fastifyStatic, { root: roots, prefix: "/", decorateReply: false });

  await app.listen({ host: ctx.settings.host, port });
  // Read only after listen: address() is null before that, and a requested port of 0 becomes a
  // real one only then.
  const actual = (app.server.address() as { port: number }).port;
  return {
    name: "content",
    port: actual,
    app,
    overrides,
    requests: requests.entries,
    close: () => app.close(),
  };
}
