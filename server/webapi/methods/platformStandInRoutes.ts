/**
 * The stand-ins' social network and store, for a development build that has neither (a desktop
 * browser): the endpoints its platform stand-ins ask for a login token and a purchase receipt,
 * served only by a stack started for a development build, and the test hooks that issue the same.
 * A network account is its user id with the secret of its first login: another secret gets no
 * token for that id. A receipt is only for an order the session's player placed and has not used.
 */
import { createHash, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  StandInFields as F,
  STAND_IN_SOCIAL_LOGIN_PATH,
  STAND_IN_STORE_RECEIPT_PATH,
  type StandInAnswer,
} from "../../../client/src/net/protocol/platformStandIns";
import type { ServerContext } from "../../shared/context";
import { say, type TextKey } from "../../shared/standInTexts";
import { text, type WebApiState } from "../apiCall";
import { sessionIdOf } from "../session";
import { languageOfSession } from "../sessionLanguage";

const SECRET = /^[0-9a-f]{32,128}$/;

const accountKey = (provider: string, networkId: string) => `${provider.length}:${provider}|${networkId}`;
const digestOf = (secret: string) => createHash("sha256").update(secret).digest("hex");

function sameDigest(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

function fieldsOf(request: FastifyRequest): Record<string, unknown> {
  return typeof request.body === "object" && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

/** The test hooks: a token or a receipt as the stand-ins' network and store would give them. */
export function platformHooks(state: WebApiState) {
  return {
    /** An access token for the network's user id; the id is then the test's, not the endpoint's to give. */
    socialToken(provider: string, networkId: string): string {
      const name = provider.toLowerCase();
      state.networkAccounts.set(accountKey(name, networkId), null);
      return state.platform.socialToken(name, networkId);
    },
    /** The store's receipt for an order's payload, its product and its player. */
    receipt(userId: number, payload: string, productId: string): string {
      return state.platform.receipt({ userId, payload, productId });
    },
  };
}

export function registerPlatformStandIns(app: FastifyInstance, ctx: ServerContext, state: WebApiState): void {
  if (!ctx.platformStandIns) return;
  /** A refusal in the language the session's calls last named. */
  const refusal = (request: FastifyRequest, key: TextKey): StandInAnswer => ({
    code: -1,
    message: say(languageOfSession(ctx.store.session(sessionIdOf(request))), key),
  });

  app.post(STAND_IN_SOCIAL_LOGIN_PATH, async (request): Promise<StandInAnswer> => {
    const fields = fieldsOf(request);
    const provider = text(fields[F.PROVIDER]).toLowerCase();
    const networkId = text(fields[F.NETWORK_ID]);
    const secret = text(fields[F.NETWORK_SECRET]);
    if (!provider || !networkId || networkId.length > 64 || !SECRET.test(secret)) {
      return refusal(request, "networkLoginUnreadable");
    }
    const key = accountKey(provider, networkId);
    const known = state.networkAccounts.get(key);
    if (known === undefined) state.networkAccounts.set(key, digestOf(secret));
    else if (known === null || !sameDigest(known, digestOf(secret))) {
      ctx.log("webApi stand-in social login refused");
      return refusal(request, "networkAccountTaken");
    }
    return { code: 1, message: "", token: state.platform.socialToken(provider, networkId) };
  });

  app.post(STAND_IN_STORE_RECEIPT_PATH, async (request): Promise<StandInAnswer> => {
    const session = ctx.store.session(sessionIdOf(request));
    if (!session || session.userId <= 0) return refusal(request, "pageNotLoggedIn");
    const fields = fieldsOf(request);
    const payload = text(fields[F.PAYLOAD]);
    const productId = text(fields[F.PRODUCT]);
    const order = state.payloads.get(payload);
    if (!order || order.userId !== session.userId || order.productId !== productId) {
      return refusal(request, "storeNoOrder");
    }
    return { code: 1, message: "", token: state.platform.receipt({ payload, productId, userId: session.userId }) };
  });
}
