/** What a web API method of the stand-in receives and answers. */

import type { IncomingHttpHeaders } from "node:http";
import type { ServerContext } from "../shared/context";
import { languageOf, say, type TextKey } from "../shared/standInTexts";
import type { StandInAccount, WebSession } from "../shared/store";
import type { AliasedGame } from "./gameAliases";
import type { ServerConfig } from "./methods/serverConfigMethods";
import type { PlatformSigner } from "./platformSigner";

/** The envelope keys of a request, as sent. */
export interface ApiEnvelopeIn {
  Lang?: string;
  HardwareID?: string;
  PlatformId?: number;
  BundleID?: unknown;
  ChannelID?: unknown;
  UserID?: number;
  AppVersion?: string;
}

export interface ApiReply {
  Code: number;
  Message: string;
  Data: unknown;
  [key: string]: unknown;
}

export interface StoreProduct {
  ProductID: string;
  Amount: number;
}

export interface CaptchaSource {
  /** The text of a new captcha. */
  next(): string;
  /** The picture of a text as Base64 PNG data. */
  picture(text: string, width: unknown, height: unknown): string;
}

/** The stand-in's own state beside the shared store; tests may change it. */
export interface WebApiState {
  captcha: CaptchaSource;
  /** The game a `GameAlias` names; by default an entry of the configuration documents. */
  findGame(alias: string, addresses: ServerContext["addresses"]): AliasedGame | undefined;
  products: StoreProduct[];
  /** Developer payloads of placed store orders not yet paid for. */
  payloads: Map<string, { userId: number; productId: string }>;
  /** Purchase tokens already credited, with the player credited. */
  creditedTokens: Map<string, number>;
  /** Signs and checks the social tokens and store receipts of the run. */
  platform: PlatformSigner;
  /**
   * The stand-in social network's accounts, by network and user id: the digest of the secret
   * that first logged in with the id, or null for an id a test hook holds.
   */
  networkAccounts: Map<string, string | null>;
  /** The lobby's feature switches; tests change them with `setGameServerSwitches`. */
  gameServerConfig: { IsEnableIap: boolean; IsEnableWithDraw: boolean };
  /** The mini game the lobby's first banner opens. */
  bannerGameId: number;
  /** Moves reported by `BehaviorUser`. */
  behaviours: { userId: number; data: unknown }[];
  /** Every `Logout`: the player whose session it ended, or null when there was none. */
  logouts: { userId: number | null }[];
  /** What `GetConfigServer` answers; the stand-in's default when unset. */
  serverConfig?: ServerConfig;
}

export interface ApiCall {
  methodName: string;
  /** `Data` of the request; `undefined` when absent. */
  data: any;
  envelope: ApiEnvelopeIn;
  headers: IncomingHttpHeaders;
  /** The network address the request came from. */
  address: string;
  /** The request's session, when its cookie names one. */
  session: WebSession | undefined;
  /** The logged-in player (present for every method that needs one). */
  player: StandInAccount | undefined;
  ctx: ServerContext;
  state: WebApiState;
  /** Ends the request's session, opens a new one for the player and sends its cookie. */
  startSession(userId: number): WebSession;
  /** Ends the request's session, if any, and clears its cookie. */
  endSession(): void;
  /** The request's session, or a new anonymous one whose cookie goes out with the reply. */
  ensureSession(): WebSession;
}

/**
 * `anonymous`: the method names the player from its own credentials (logins, registration) and
 * does not consult the envelope's `UserID`. `player`: needs a session with a logged-in player,
 * and the envelope's `UserID` must be that player.
 */
export type MethodAccess = "anonymous" | "player";

export interface WebApiMethod {
  access: MethodAccess;
  handle(call: ApiCall): ApiReply | Promise<ApiReply>;
}

export type MethodTable = Record<string, WebApiMethod>;

export function ok(data: unknown = null, message = ""): ApiReply {
  return { Code: 1, Message: message, Data: data };
}

export function fail(code: number, message: string, data: unknown = null): ApiReply {
  return { Code: code, Message: message, Data: data };
}

/** A refusal whose text reads in the language of the call's envelope. */
export function refuseIn(
  call: ApiCall,
  code: number,
  key: TextKey,
  data: unknown = null,
  values: Record<string, string | number> = {},
): ApiReply {
  return fail(code, sayIn(call, key, values), data);
}

/** A text in the language of the call's envelope. */
export function sayIn(call: ApiCall, key: TextKey, values: Record<string, string | number> = {}): string {
  return say(languageOf(call.envelope.Lang), key, values);
}

export function text(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}
