/**
 * The rules every new account of the web API meets, from the canvas's registration and from the web
 * shell's instant one alike: the captcha last shown to the session (it answers one attempt), the
 * name rules, and a limit of new accounts per address.
 */
import { DISPLAY_NAME_PATTERN as DISPLAY_NAME } from "../../client/src/net/protocol/displayName";
import type { ServerContext } from "../shared/context";
import type { StandInAccount, WebSession } from "../shared/store";

const USER_NAME = /^[A-Za-z0-9_.]{3,24}$/;
export const MIN_PASSWORD = 6;

export const CAPTCHA_WRONG = "The captcha is not right.";
export const TOO_MANY_ACCOUNTS = "Too many new accounts from this address. Please try again later.";

export interface Registration {
  captcha: string;
  displayName: string;
  /** Absent for an instant registration, which has neither user name nor password. */
  userName?: string;
  password?: string;
}

/** Takes the session's captcha; whether `typed` was it. */
export function spendCaptcha(session: WebSession, typed: string): boolean {
  const expected = session.captcha;
  session.captcha = null;
  return expected !== null && expected !== "" && typed.trim() === expected;
}

/** Why a player may not take that display name; null when they may. */
export function displayNameRefusal(ctx: ServerContext, name: string, self?: StandInAccount): string | null {
  if (!DISPLAY_NAME.test(name)) return "A display name has 3 to 20 letters, digits, spaces or underscores.";
  const holder = ctx.store.findByDisplayName(name);
  if (holder && holder !== self) return "This display name is already taken.";
  return null;
}

/** Why the registration is refused; null when it may go ahead, which counts it against the address. */
export function registrationRefusal(
  ctx: ServerContext,
  session: WebSession,
  address: string,
  fields: Registration,
): string | null {
  if (!spendCaptcha(session, fields.captcha)) return CAPTCHA_WRONG;
  if (fields.userName !== undefined) {
    if (!USER_NAME.test(fields.userName)) return "A user name has 3 to 24 letters, digits, dots or underscores.";
    if ((fields.password ?? "").length < MIN_PASSWORD) return `A password has at least ${MIN_PASSWORD} characters.`;
    if (ctx.store.findByUserName(fields.userName)) return "This user name is already taken.";
  }
  const refused = displayNameRefusal(ctx, fields.displayName);
  if (refused) return refused;
  return ctx.store.registrations.take(address) ? null : TOO_MANY_ACCOUNTS;
}
