/**
 * The login screen's rules that need no display: which saved accounts stay, what a typed entry
 * becomes, what the after-login record holds, when a refusal costs a saved row, and which fields
 * the registration message names.
 */
import type { SavedAccount } from "../../../../plugins/zup-plugin-database/src/SQLiteDatabase";
import { newestAccounts } from "../../frame/DatabaseController";
import { Utilities } from "../../frame/utilities/Utilities";
import { ErrorCode } from "../../webapi/ErrorCode";

export type SavedAccountRow = SavedAccount;

/** Longest shown login name and typed captcha. */
export const SHOWN_CHARACTERS = 15;
/** Longest password, display name or registration login name that is sent. */
export const VALUE_CHARACTERS = 30;

/**
 * The saved accounts that stay, newest first, at most `max` of them; `removed` are to be deleted
 * from the device. A kept row without `dateSave` takes its place among all rows (oldest 0) as its
 * time. A `max` that is not a number keeps every row: nothing is deleted on a broken setting.
 */
export function trimSavedAccounts(
  rows: readonly SavedAccountRow[],
  max: unknown,
): { kept: SavedAccountRow[]; removed: SavedAccountRow[] } {
  const limit = Number(max);
  const { kept, older } = newestAccounts(rows, Number.isFinite(limit) ? limit : rows.length);
  const count = rows.length;
  return {
    kept: kept.map((row, index) => (hasTime(row) ? row : { ...row, dateSave: String(count - 1 - index) })),
    removed: older,
  };
}

function hasTime(row: SavedAccountRow): boolean {
  const time = row.dateSave as unknown;
  return time !== undefined && time !== null && time !== "" && !Number.isNaN(Number(time));
}

/** A typed login name: trimmed and cut to what the panel shows; empty when nothing was typed. */
export function typedLoginName(entry: string): string {
  return String(entry ?? "")
    .trim()
    .slice(0, SHOWN_CHARACTERS);
}

/** A typed password of the login panel: trimmed, then cut. */
export function typedPassword(entry: string): string {
  return String(entry ?? "")
    .trim()
    .slice(0, VALUE_CHARACTERS);
}

/** A password as it shows: itself, or one star per character. */
export function shownPassword(value: string, isShowPass: boolean): string {
  return isShowPass ? value : "*".repeat(value.length);
}

/** A registration field's entry: the value sent and the text shown (the placeholder when blank). */
export function registerEntry(entry: string, placeholder: string): { value: string; shown: string } {
  const text = String(entry ?? "");
  const blank = text === "" || text === " ";
  return { value: text.slice(0, VALUE_CHARACTERS), shown: blank ? placeholder : text.slice(0, SHOWN_CHARACTERS) };
}

/** A typed captcha: cut to what is sent, then to what is shown. */
export function typedCaptcha(entry: string): string {
  return String(entry ?? "")
    .slice(0, VALUE_CHARACTERS)
    .slice(0, SHOWN_CHARACTERS);
}

/** What the login panel announces after every reply to a web API login. */
export interface AfterLoginRecord {
  error: boolean;
  userId: number;
  /** The reply's `Code`. */
  code: number;
  nickName?: string;
  password?: string;
  saveNick?: boolean;
}

export interface LoginAttempt {
  isLoginFB: boolean;
  isPlayNow: boolean;
  /** Saving the account may be offered. */
  isSave: boolean;
  /** The user id `setInfoLogin` gave, -1 without one. */
  userID: number;
  nickName: string;
  password: string;
}

/** The record of a reply: a savable success, another success, or a refusal. */
export function afterLoginRecord(attempt: LoginAttempt, reply: { Code: number; Data?: any }): AfterLoginRecord {
  const code = Number(reply?.Code);
  if (code !== ErrorCode.WEBHelper.SUCCESS) return { error: true, userId: attempt.userID, code };
  if (!attempt.isLoginFB && !attempt.isPlayNow && attempt.isSave) {
    return {
      error: false,
      code,
      userId: Number(reply.Data?.userId),
      nickName: attempt.nickName,
      password: attempt.password,
      saveNick: true,
    };
  }
  return { error: false, userId: attempt.userID, code, saveNick: false };
}

/** Only a definite wrong-credentials answer costs the saved row of the account that was tried. */
export function refusalDeletesSavedRow(record: AfterLoginRecord): boolean {
  return record.error && record.code === ErrorCode.WRONG_PASSWORD && record.userId > 0;
}

/** A registration's four fields, with the name the message uses for each. */
export interface RegisterFields {
  nickName: { value: string; title: string };
  displayName: { value: string; title: string };
  password: { value: string; title: string };
  captcha: { value: string; title: string };
}

/**
 * Null when all four fields are filled (a captcha of one blank is sent as it is); otherwise the
 * names of the missing fields for the four places of `key_error_register`, in the order login
 * name, display name, password, captcha: a present field leaves its place empty, and a name that
 * a later name follows ends in ", ". In the message a captcha of one blank counts as missing too.
 */
export function missingRegisterFields(fields: RegisterFields): string[] | null {
  const order = [fields.nickName, fields.displayName, fields.password, fields.captcha];
  if (order.every((field) => field.value !== "")) return null;
  const missing = order.map(
    (field, index) => field.value === "" || (index === order.length - 1 && field.value === " "),
  );
  return order.map((field, index) => {
    if (!missing[index]) return "";
    const followed = missing.slice(index + 1).includes(true);
    return followed ? `${field.title}, ` : field.title;
  });
}

export function registerMessage(template: string, names: string[]): string {
  return Utilities.String.formatString(template, ...names);
}

/** The new-player notice's texts of the server configuration, one a language. */
export interface BonusNoticeTexts {
  BonusNewUserSocialText?: unknown;
  [language: `BonusNewUserSocialText${string}`]: unknown;
}

/**
 * The new-player notice in the language in force: English reads `BonusNewUserSocialText`, any
 * other language its own `BonusNewUserSocialText<key>` ("...km", "...vi"). A language the server
 * has no text for reads the English one, never another language's. Empty when there is none.
 */
export function bonusNoticeText(texts: BonusNoticeTexts | null | undefined, language: string): string {
  const own = language && language.toLowerCase() !== "en" ? texts?.[`BonusNewUserSocialText${language}`] : undefined;
  const text = typeof own === "string" && own !== "" ? own : texts?.BonusNewUserSocialText;
  return typeof text === "string" ? text : "";
}
