/** Requests to the web API stand-in as the page sends them, injected without a socket (tests). */
import type { FastifyInstance } from "fastify";
import { SESSION_COOKIE } from "../session";

export interface Sent {
  cookie?: string;
  userId?: number;
  headers?: Record<string, string>;
  envelope?: Record<string, unknown>;
  /** The address the request comes from. */
  from?: string;
}

export interface Answer {
  status: number;
  reply: any;
  cookieText: string | undefined;
  /** The session the reply's cookie names. */
  session: string | undefined;
}

const FORM = "application/x-www-form-urlencoded; charset=UTF-8";

async function post(app: FastifyInstance, url: string, fields: Record<string, string>, sent: Sent): Promise<Answer> {
  const response = await app.inject({
    method: "POST",
    url,
    remoteAddress: sent.from,
    headers: {
      "content-type": FORM,
      ...(sent.cookie ? { cookie: `${SESSION_COOKIE}=${sent.cookie}` } : {}),
      ...sent.headers,
    },
    payload: new URLSearchParams(fields).toString(),
  });
  const setCookie = response.headers["set-cookie"];
  const cookieText = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  const session = cookieText?.match(new RegExp(`^${SESSION_COOKIE.replace(/\./g, "\\.")}=([^;]*)`))?.[1];
  return { status: response.statusCode, reply: response.json(), cookieText, session };
}

/** A JSON call: the `input` field holding the method, its data and the envelope. */
export function postApi(app: FastifyInstance, MethodName: string, Data?: unknown, sent: Sent = {}): Promise<Answer> {
  const request = { MethodName, Data, HardwareID: "dev-1", PlatformId: 3, UserID: sent.userId ?? 0, ...sent.envelope };
  return post(app, "/api", { input: JSON.stringify(request) }, sent);
}

/** A page's plain form post. */
export function postForm(app: FastifyInstance, url: string, fields: Record<string, string>, sent: Sent = {}) {
  return post(app, url, fields, sent);
}
