/**
 * The accounts the player chose to remember on this device, over the account database service.
 * Passwords are written only in their protected form (sealed under the device's key store); where
 * the page has no key store, accounts are saved without their password.
 */
import { randomBytes } from "@noble/ciphers/utils.js";
import {
  type DatabaseFailure,
  type DatabaseSuccess,
  type SavedAccount,
  SQLiteDatabase,
} from "../../../plugins/zup-plugin-database/src/SQLiteDatabase";
import {
  isLegacyPassword,
  MEMORY_PREFIX,
  openText,
  PROTECTED_PREFIX,
  readLegacyPassword,
  sealText,
} from "../platform/native/accountPassword";
import { keyStoreFromKey, openProtectedKeyStore, type ProtectedKeyStore } from "../platform/native/keyStore";
import { AppInfo } from "./AppInfo";
import { Utilities } from "./utilities/Utilities";

export const NAME_DATABASE = "TidemoorV2";

export interface DatabaseControllerOptions {
  database?: SQLiteDatabase;
  /** The device's key store; opened from the page's storage by default. */
  keyStore?: Promise<ProtectedKeyStore | null>;
}

/**
 * The saved accounts a login list shows: newest first by `dateSave` (an account without one takes
 * its list position as its time), at most `max`; `older` are the ones to remove.
 */
export function newestAccounts<T extends { dateSave?: string | number | null }>(
  records: readonly T[],
  max: number,
): { kept: T[]; older: T[] } {
  const timed = records.map((record, index) => {
    const time = Number(record.dateSave);
    return {
      record,
      time:
        record.dateSave === undefined || record.dateSave === null || record.dateSave === "" || Number.isNaN(time)
          ? index
          : time,
    };
  });
  timed.sort((a, b) => b.time - a.time);
  const limit = Math.max(0, Math.floor(max));
  return { kept: timed.slice(0, limit).map((t) => t.record), older: timed.slice(limit).map((t) => t.record) };
}

export class DatabaseController {
  readonly database: SQLiteDatabase;
  /** Settles once the key store has been opened (or found missing). */
  readonly ready: Promise<void>;
  private _keyStore: ProtectedKeyStore | null = null;
  /** Seals what this run keeps in memory only. */
  private readonly _memory = keyStoreFromKey(randomBytes(32));

  constructor(options: DatabaseControllerOptions = {}) {
    this.database = options.database ?? new SQLiteDatabase();
    this.database.openDatabase(NAME_DATABASE);
    this.ready = (options.keyStore ?? openProtectedKeyStore()).then(
      (store) => {
        this._keyStore = store;
      },
      () => {},
    );
  }

  /** Whether passwords can be saved on this device. */
  get canSavePasswords(): boolean {
    return this._keyStore !== null;
  }

  addAccount(
    userId: number,
    nickName: string,
    avatar: string,
    userName: string,
    password: string,
    ok?: DatabaseSuccess,
    fail?: DatabaseFailure,
  ): void {
    this._afterReady(() =>
      this.database.saveAccount(
        userId,
        nickName,
        avatar,
        userName,
        this._storedForm(password),
        String(Date.now()),
        ok,
        fail,
      ),
    );
  }

  getUsersById(userId: number, ok?: DatabaseSuccess<SavedAccount>, fail?: DatabaseFailure): void {
    this._afterReady(() =>
      this.database.getUserById(userId, (record) => (ok ?? noopLog)(this._renewLegacy(record)), fail),
    );
  }

  getListUsers(ok?: DatabaseSuccess<SavedAccount[]>, fail?: DatabaseFailure): void {
    this._afterReady(() =>
      this.database.getAllUser(
        (list) => (ok ?? noopLog)((Array.isArray(list) ? list : []).map((record) => this._renewLegacy(record))),
        fail,
      ),
    );
  }

  /** `onAnswer` hears true when the account was removed. */
  removeAccount(userId: number, onAnswer?: (removed: boolean) => void): void {
    this._afterReady(() =>
      this.database.removeAccount(
        userId,
        onAnswer ? (answer) => onAnswer(answer === true) : undefined,
        onAnswer
          ? (error) => {
              Utilities.warn(`delete_user failed (${String(error)})`);
              onAnswer(false);
            }
          : undefined,
      ),
    );
  }

  updateAvatar(userId: number, avatar: string, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._afterReady(() => this.database.updateAvatarUser(userId, avatar, ok, fail));
  }

  updateUserName(userId: number, name: string, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._afterReady(() => this.database.updateNameUser(userId, name, ok, fail));
  }

  updatePass(userId: number, password: string, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._afterReady(() => this.database.updatePassUser(userId, this._storedForm(password), ok, fail));
  }

  updateMyPass(password: string): void {
    this.updatePass(AppInfo.MyInfo.userID, password);
  }

  updateTimeLogin(userId: number): void {
    this._afterReady(() => this.database.updateDateUser(userId, Date.now()));
  }

  /**
   * The value in a sealed form, synchronously: the protected form once the key store is open,
   * else a form that only this run can open. `userName` matters only for legacy values.
   */
  getPassDB(_userName: string, value: string): string {
    const text = String(value ?? "");
    return this._keyStore
      ? sealText(this._keyStore, PROTECTED_PREFIX, text)
      : sealText(this._memory, MEMORY_PREFIX, text);
  }

  /** The value of any of the forms, synchronously; the empty text for one that cannot be read. */
  parsePassDB(userName: string, stored: string): string {
    const value = String(stored ?? "");
    if (value === "") return "";
    if (value.startsWith(PROTECTED_PREFIX)) return openText(this._keyStore, PROTECTED_PREFIX, value) ?? "";
    if (value.startsWith(MEMORY_PREFIX)) return openText(this._memory, MEMORY_PREFIX, value) ?? "";
    return readLegacyPassword(String(userName ?? ""), value);
  }

  /** What the database may hold for a password: the protected form, or nothing without a key store. */
  private _storedForm(password: string): string {
    return this._keyStore ? sealText(this._keyStore, PROTECTED_PREFIX, String(password ?? "")) : "";
  }

  /**
   * A legacy (clear) password is accepted this once: the record is rewritten at once in the
   * protected form (or without its password where none can be kept), and the caller gets a form
   * it can read back.
   */
  private _renewLegacy(record: SavedAccount): SavedAccount {
    if (!record || !isLegacyPassword(record.password)) return record;
    const password = readLegacyPassword(String(record.nickName ?? ""), record.password);
    const stored = this._storedForm(password);
    this.database.updatePassUser(record.userId, stored);
    return { ...record, password: stored || sealText(this._memory, MEMORY_PREFIX, password) };
  }

  private _afterReady(run: () => void): void {
    void this.ready.then(run);
  }
}

function noopLog(): void {}
