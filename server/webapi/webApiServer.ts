/**
 * The HTTP web API stand-in: one form field `input` posted to "/api", answered by {Code, Message, Data}.
 * Every call is named by its session cookie: methods that need a player refuse a request without a
 * logged-in session, or whose envelope `UserID` is another player. Posts from other pages than the
 * game's are refused, and the page fragments carry their own Content-Security-Policy. Logs name the
 * method and its `Code`, never the request's fields; the name too is only data to the log, cut to
 * its bound. The stand-in's own refusals keep their codes and tell the player why in the envelope's
 * `Lang`.
 */
import formBody from "@fastify/formbody";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { fragmentPolicy } from "../../config/contentSecurityPolicy";
import type { ServerContext, ServerHandle } from "../shared/context";
import { gameOrigins } from "../shared/gameOrigin";
import { fastifyLogging } from "../shared/logger";
import { type Language, languageOf, say, type TextKey } from "../shared/standInTexts";
import type { WebSession } from "../shared/store";
import {
  type ApiCall,
  type ApiEnvelopeIn,
  type ApiReply,
  fail,
  type StoreProduct,
  type WebApiMethod,
  type WebApiState,
} from "./apiCall";
import { captchaText, renderCaptchaPng } from "./captcha";
import { ReplyCode } from "./codes";
import { refuseCrossSiteRequests } from "./crossSite";
import { findGameByAlias } from "./gameAliases";
import { accountMethods } from "./methods/accountMethods";
import { awardMethods } from "./methods/awardMethods";
import { featureMethods, registerFeatureRoutes } from "./methods/featureMethods";
import { hallMethods } from "./methods/hallMethods";
import { keyMethods } from "./methods/keyMethods";
import { lobbyMethods } from "./methods/lobbyMethods";
import { platformHooks } from "./methods/platformStandInRoutes";
import { serverConfigMethods } from "./methods/serverConfigMethods";
import { storeMethods } from "./methods/storeMethods";
import { accountPageMethods, registerAccountPages } from "./pages/accountPages";
import { guildPageMethods, registerGuildPages } from "./pages/guildPages";
import { mailPageMethods, registerMailPages } from "./pages/mailPages";
import { registerShellPages, type ShellPages } from "./pages/shellPages";
import { createPlatformSigner } from "./platformSigner";
import { clearSessionCookie, sessionIdOf, setSessionCookie } from "./session";
import { languageOfSession, noteLanguage } from "./sessionLanguage";

export interface WebApiJournalEntry {
  MethodName: string;
  reply: ApiReply;
}

export interface WebApiServerHandle extends ServerHandle {
  app: FastifyInstance;
  /** The methods by server name; other modules may add theirs. */
  methods: Map<string, WebApiMethod>;
  state: WebApiState;
  /** The latest replies with their method names, oldest first (tests compare what the client saw). */
  readonly replies: WebApiJournalEntry[];
  /** The web shell's page endpoints. */
  shellPages: ShellPages;
  /** Social tokens and store receipts as the stand-ins' network and store would give them (tests). */
  platform: ReturnType<typeof platformHooks>;
}

const JOURNAL_LIMIT = 200;

export const STORE_PRODUCTS: StoreProduct[] = [
  { ProductID: "tidemoor.coins.small", Amount: 100_000 },
  { ProductID: "tidemoor.coins.medium", Amount: 550_000 },
  { ProductID: "tidemoor.coins.large", Amount: 1_200_000 },
];

export function createWebApiState(): WebApiState {
  return {
    captcha: {
      next: () => captchaText(),
      picture: (text, width, height) => renderCaptchaPng(text, width, height).toString("base64"),
    },
    findGame: findGameByAlias,
    products: STORE_PRODUCTS.map((product) => ({ ...product })),
    payloads: new Map(),
    creditedTokens: new Map(),
    platform: createPlatformSigner(),
    networkAccounts: new Map(),
    gameServerConfig: { IsEnableIap: true, IsEnableWithDraw: false },
    bannerGameId: BANNER_GAME_ID,
    behaviours: [],
    logouts: [],
  };
}

/** The test game of the end-to-end tests, which a lobby banner opens. */
const BANNER_GAME_ID = 490;

/** Sets the lobby's feature switches of `GetConfigGameServer`; switches not given keep their values. */
export function setGameServerSwitches(state: WebApiState, switches: Partial<WebApiState["gameServerConfig"]>): void {
  Object.assign(state.gameServerConfig, switches);
}

export function defaultMethods(): Map<string, WebApiMethod> {
  return new Map(
    Object.entries({
      ...accountMethods,
      ...keyMethods,
      ...storeMethods,
      ...lobbyMethods,
      ...hallMethods,
      ...featureMethods,
      ...serverConfigMethods,
      ...awardMethods,
      ...accountPageMethods,
      ...mailPageMethods,
      ...guildPageMethods,
    }),
  );
}

function isObject(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

interface Parsed {
  methodName: string;
  data: unknown;
  envelope: ApiEnvelopeIn;
}

/** The JSON object of the form field `input`, or null when there is none. */
function readInput(body: unknown): Record<string, any> | null {
  const input = isObject(body) ? body.input : undefined;
  if (typeof input !== "string") return null;
  try {
    const request: unknown = JSON.parse(input);
    return isObject(request) ? request : null;
  } catch {
    return null;
  }
}

function parseInput(request: Record<string, any> | null): Parsed | null {
  if (!request || typeof request.MethodName !== "string" || !request.MethodName) return null;
  const { MethodName, Data, ...envelope } = request;
  return { methodName: MethodName, data: Data, envelope: envelope as ApiEnvelopeIn };
}

/** The language of a request that cannot be answered: its `Lang` when it reads that far, else the session's. */
function unreadLanguage(request: Record<string, any> | null, session: WebSession | undefined): Language {
  return request && "Lang" in request ? languageOf(request.Lang) : languageOfSession(session);
}

export type WebApiApp = Omit<WebApiServerHandle, "name" | "port" | "close">;

/** The stand-in's application without a listening socket (tests inject requests into it). */
export async function createWebApiApp(ctx: ServerContext): Promise<WebApiApp> {
  const log = ctx.logger.child({ server: "webApi" });
  const app = Fastify(fastifyLogging(log));
  await app.register(formBody);
  refuseCrossSiteRequests(app, ctx);
  app.addHook("onSend", async (_request, reply, payload) => {
    if (String(reply.getHeader("content-type") ?? "").startsWith("text/html")) {
      reply.header("content-security-policy", fragmentPolicy(gameOrigins(ctx)));
    }
    return payload;
  });
  const methods = defaultMethods();
  const state = createWebApiState();
  const replies: WebApiJournalEntry[] = [];
  const store = ctx.store;

  const answer = async (request: FastifyRequest, reply: FastifyReply): Promise<ApiReply> => {
    let session = store.session(sessionIdOf(request));
    const input = readInput(request.body);
    const parsed = parseInput(input);
    if (!parsed) {
      reply.code(400);
      return fail(ReplyCode.BAD_REQUEST, say(unreadLanguage(input, session), "requestUnreadable"));
    }
    const { methodName, data, envelope } = parsed;
    const method = methods.get(methodName);
    const tell = (key: TextKey) => say(languageOf(envelope.Lang), key);
    const result = await (async (): Promise<ApiReply> => {
      if (!method) return fail(ReplyCode.UNKNOWN_METHOD, tell("requestUnknown"));
      const player = session && session.userId > 0 ? store.accounts.get(session.userId) : undefined;
      if (method.access === "player") {
        if (!player) return fail(ReplyCode.NOT_LOGGED_IN, tell("pageNotLoggedIn"));
        if (Number(envelope.UserID) !== player.userId) return fail(ReplyCode.WRONG_PLAYER, tell("requestOtherPlayer"));
      }
      const call: ApiCall = {
        methodName,
        data,
        envelope,
        headers: request.headers,
        address: request.ip,
        session,
        player: method.access === "player" ? player : undefined,
        ctx,
        state,
        startSession(userId: number): WebSession {
          if (session) store.endSession(session.id);
          session = store.openSession(userId);
          call.session = session;
          setSessionCookie(request, reply, session.id);
          return session;
        },
        endSession(): void {
          if (session) store.endSession(session.id);
          session = undefined;
          call.session = undefined;
          clearSessionCookie(request, reply);
        },
        ensureSession(): WebSession {
          if (session) return session;
          session = store.openSession(0, request.ip);
          call.session = session;
          setSessionCookie(request, reply, session.id);
          return session;
        },
      };
      try {
        return await method.handle(call);
      } catch (error) {
        log.error(
          { method: methodName, failure: error instanceof Error ? error.name : "error" },
          "web API method failed",
        );
        reply.code(500);
        return fail(ReplyCode.SYSTEM, tell("serverNoAnswer"));
      }
    })();
    noteLanguage(session, envelope.Lang);
    log.info({ method: methodName, code: result.Code }, "web API call");
    replies.push({ MethodName: methodName, reply: structuredClone(result) });
    if (replies.length > JOURNAL_LIMIT) replies.shift();
    return result;
  };

  app.post("/api", answer);
  registerFeatureRoutes(app, ctx, state);
  const shellPages = registerShellPages(app, ctx);
  registerAccountPages(app, ctx);
  registerMailPages(app, ctx);
  registerGuildPages(app, ctx);
  return { app, methods, state, replies, shellPages, platform: platformHooks(state) };
}

export async function startWebApiServer(ctx: ServerContext, port: number): Promise<WebApiServerHandle> {
  const parts = await createWebApiApp(ctx);
  await parts.app.listen({ host: ctx.settings.host, port });
  const actual = (parts.app.server.address() as { port: number }).port;
  return { ...parts, name: "webApi", port: actual, close: () => parts.app.close() };
}
