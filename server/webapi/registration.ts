/**
 * The rules every new account of the web API meets, from the canvas's registration and from the web
 * shell's instant one alike: the captcha last shown to the session (it answers one attempt), the
 * name rules, and a limit of new accounts per address.
 */
import { DISPLAY_NAME_PATTERN as DISPLAY_NAME } from "../../client/src/net/protocol/displayName";
import type { ServerContext } from "../shared/context";
import { type Language, say, type TextKey } from "../shared/standInTexts";
import type { StandInAccount, WebSession } from "../shared/store";

const USER_NAME = /^[A-Za-z0-9_.]{3,24}$/;
export const MIN_PASSWORD = 6;

/** Why a new account or a name is refused: the key of its text, read in the player's language. */
export type RegistrationRefusal =
  | "registerCaptchaWrong"
  | "registerTooManyAccounts"
  | "registerDisplayNameRule"
  | "registerDisplayNameTaken"
  | "registerUserNameRule"
  | "accountShortPassword"
  | "registerUserNameTaken";

/** The refusal's text in the language (the password's is the one with a number in it). */
export function refusalText(language: Language, refusal: RegistrationRefusal): string {
  return say(language, refusal satisfies TextKey, { count: MIN_PASSWORD });
}

export const CAPTCHA_WRONG = refusalText("en", "registerCaptchaWrong");
export const TOO_MANY_ACCOUNTS = refusalText("en", "registerTooManyAccounts");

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
export function displayNameRefusal(
  ctx: ServerContext,
  name: string,
  self?: StandInAccount,
): RegistrationRefusal | null {
  if (!DISPLAY_NAME.test(name)) return "registerDisplayNameRule";
  const holder = ctx.store.findByDisplayName(name);
  if (holder && holder !== self) return "registerDisplayNameTaken";
  return null;
}

/** Why the registration is refused; null when it may go ahead, which counts it against the address. */
export function registrationRefusal(
  ctx: ServerContext,
  session: WebSession,
  address: string,
  fields: Registration,
): RegistrationRefusal | null {
  if (!spendCaptcha(session, fields.captcha)) return "registerCaptchaWrong";
  if (fields.userName !== undefined) {
    if (!USER_NAME.test(fields.userName)) return "registerUserNameRule";
    if ((fields.password ?? "").length < MIN_PASSWORD) return "accountShortPassword";
    if (ctx.store.findByUserName(fields.userName)) return "registerUserNameTaken";
  }
  const refused = displayNameRefusal(ctx, fields.displayName);
  if (refused) return refused;
  return ctx.store.registrations.take(address) ? null : "registerTooManyAccounts";
}
