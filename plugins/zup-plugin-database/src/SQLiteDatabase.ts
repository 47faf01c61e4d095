/**
 * Page side of the app's account database service "SQLitePlugin". Every operation hands its
 * arguments to the service as one action and answers through a success and a failure callback,
 * given last; left out, they log the outcome (never the records: they hold passwords).
 * In a desktop browser the same actions are served by a page-side database (`browserAccountDatabase`).
 */
import { Utilities } from "../../../client/src/frame/utilities/Utilities";
import { nativeBridge } from "../../../client/src/platform/native/bridge";
import { browserAccountDatabase } from "./browserAccountDatabase";

export const DATABASE_SERVICE = "SQLitePlugin";

/** A saved account as the service returns it. */
export interface SavedAccount {
  userId: number;
  nickName: string;
  avatar: string;
  userName: string;
  password: string;
  dateSave: string;
}

export type DatabaseSuccess<T = any> = (result: T) => void;
export type DatabaseFailure = (error: any) => void;

/** Carries one action to whoever serves the service. */
export type DatabaseTransport = (action: string, args: any[], ok: DatabaseSuccess, fail: DatabaseFailure) => void;

function describeError(error: any): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : JSON.stringify(error ?? null);
}

/** The app's native service when the bridge is there, else the page's own database. */
function defaultTransport(): DatabaseTransport {
  if (nativeBridge.isPresent()) {
    return (action, args, ok, fail) => {
      try {
        nativeBridge.exec(DATABASE_SERVICE, action, args, ok, fail);
      } catch (error) {
        fail(error);
      }
    };
  }
  return (action, args, ok, fail) => browserAccountDatabase.exec(action, args, ok, fail);
}

export class SQLiteDatabase {
  constructor(private readonly transport: DatabaseTransport = defaultTransport()) {}

  openDatabase(name: string, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._send("open_db", [name], ok, fail);
  }

  saveAccount(
    userId: number,
    nickName: string,
    avatar: string,
    userName: string,
    password: string,
    dateSave: string,
    ok?: DatabaseSuccess,
    fail?: DatabaseFailure,
  ): void {
    this._send("save_account_user", [userId, nickName, avatar, userName, password, dateSave], ok, fail);
  }

  getAllUser(ok?: DatabaseSuccess<SavedAccount[]>, fail?: DatabaseFailure): void {
    this._send("get_all_user", [], ok, fail);
  }

  getUserById(userId: number, ok?: DatabaseSuccess<SavedAccount>, fail?: DatabaseFailure): void {
    this._send("get_user", [userId], ok, fail);
  }

  updateAvatarUser(userId: number, avatar: string, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._send("update_avatar_user", [userId, avatar], ok, fail);
  }

  updateNameUser(userId: number, name: string, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._send("update_name_user", [userId, name], ok, fail);
  }

  updatePassUser(userId: number, password: string, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._send("update_pass_user", [userId, password], ok, fail);
  }

  updateDateUser(userId: number, date: string | number, ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this._send("update_date_save_user", [userId, typeof date === "number" ? String(date) : date], ok, fail);
  }

  removeAccount(userId: number, ok?: DatabaseSuccess<boolean>, fail?: DatabaseFailure): void {
    this._send("delete_user", [userId], ok, fail);
  }

  private _send(action: string, args: any[], ok?: DatabaseSuccess, fail?: DatabaseFailure): void {
    this.transport(
      action,
      args,
      ok ?? (() => Utilities.log(`${DATABASE_SERVICE} ${action}: done`)),
      fail ?? ((error) => Utilities.warn(`${DATABASE_SERVICE} ${action}: failed (${describeError(error)})`)),
    );
  }
}
