/**
 * The account database service for a desktop browser: real SQLite (sql.js) whose file is kept in
 * IndexedDB under the database's name, written back after every change. It answers the same
 * actions as the app's native service, one at a time in the order they were asked.
 *
 * A page that has kept no file yet holds no accounts: it answers from that alone, and the SQLite
 * engine (a script and a large wasm file) comes only with the first account saved.
 */
import type { Database, SqlJsStatic } from "sql.js";
import { type ByteStore, openIdbStore } from "../../../client/src/platform/native/idb";

const FILE_STORE = "sqlite";
const FILE_KEY = "file";
const COLUMNS = "userId, nickName, avatar, userName, password, dateSave";

export interface BrowserAccountDatabaseOptions {
  /** Where the SQLite engine's wasm file is; the bundled one by default. */
  wasmUrl?: string;
  /** Where the database file is kept; IndexedDB (one database per name) by default. */
  openStore?: (name: string) => Promise<ByteStore | null>;
}

type Ok = (result: any) => void;
type Fail = (error: any) => void;

async function loadEngine(wasmUrl?: string): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import("sql.js");
  const url = wasmUrl ?? (await import("sql.js/dist/sql-wasm-browser.wasm?url")).default;
  return initSqlJs({ locateFile: () => url });
}

function asUserId(value: any): number {
  const id = Number(value);
  if (!Number.isSafeInteger(id)) throw new Error("user id must be a whole number");
  return id;
}

function asText(value: any): string {
  return value === null || value === undefined ? "" : String(value);
}

export function createBrowserAccountDatabase(options: BrowserAccountDatabaseOptions = {}) {
  let engine: Promise<SqlJsStatic> | null = null;
  let db: Database | null = null;
  let store: ByteStore | null = null;
  /** Opened on a store that keeps no file: no account yet, and no engine. */
  let empty = false;
  let queue: Promise<unknown> = Promise.resolve();

  /** The engine and the database, from the stored file or new and written at once. */
  const start = async (saved?: Uint8Array) => {
    engine ??= loadEngine(options.wasmUrl).catch((error) => {
      // Let a later open try again (a wasm file that failed to arrive).
      engine = null;
      throw error;
    });
    const SQL = await engine;
    db = saved ? new SQL.Database(new Uint8Array(saved)) : new SQL.Database();
    db.run(
      "CREATE TABLE IF NOT EXISTS accounts (userId INTEGER PRIMARY KEY, nickName TEXT NOT NULL, avatar TEXT NOT NULL, " +
        "userName TEXT NOT NULL, password TEXT NOT NULL, dateSave TEXT NOT NULL)",
    );
    empty = false;
    if (!saved) await persist();
  };

  const persist = async () => {
    if (db && store) await store.put(FILE_KEY, db.export());
  };

  const rows = (sql: string, params: any[]) => {
    if (!db) return [];
    const statement = db.prepare(sql, params);
    const out: any[] = [];
    while (statement.step()) out.push(statement.getAsObject());
    statement.free();
    return out;
  };

  const change = async (sql: string, params: any[]) => {
    if (!db) return false;
    db.run(sql, params);
    const changed = db.getRowsModified() > 0;
    await persist();
    return changed;
  };

  const actions: Record<string, (args: any[]) => Promise<any>> = {
    async open_db([name]) {
      if (db || empty) return true;
      const opened = await (options.openStore ?? ((n) => openIdbStore(n, FILE_STORE)))(asText(name) || "accounts");
      // Accounts that could not outlive the page are not worth keeping.
      if (!opened) throw new Error("this page cannot keep a database");
      store = opened;
      const saved = await store.get<Uint8Array>(FILE_KEY);
      if (saved) await start(saved);
      else empty = true;
      return true;
    },
    async save_account_user([userId, nickName, avatar, userName, password, dateSave]) {
      if (!db) await start();
      await change(`INSERT OR REPLACE INTO accounts (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
        asUserId(userId),
        asText(nickName),
        asText(avatar),
        asText(userName),
        asText(password),
        asText(dateSave),
      ]);
      return true;
    },
    async get_all_user() {
      return rows(`SELECT ${COLUMNS} FROM accounts ORDER BY rowid`, []);
    },
    async get_user([userId]) {
      const found = rows(`SELECT ${COLUMNS} FROM accounts WHERE userId = ?`, [asUserId(userId)]);
      if (!found.length) throw new Error("no saved account with that user id");
      return found[0];
    },
    update_avatar_user: ([userId, avatar]) =>
      change("UPDATE accounts SET avatar = ? WHERE userId = ?", [asText(avatar), asUserId(userId)]),
    update_name_user: ([userId, name]) =>
      change("UPDATE accounts SET userName = ? WHERE userId = ?", [asText(name), asUserId(userId)]),
    update_pass_user: ([userId, password]) =>
      change("UPDATE accounts SET password = ? WHERE userId = ?", [asText(password), asUserId(userId)]),
    update_date_save_user: ([userId, date]) =>
      change("UPDATE accounts SET dateSave = ? WHERE userId = ?", [asText(date), asUserId(userId)]),
    delete_user: ([userId]) => change("DELETE FROM accounts WHERE userId = ?", [asUserId(userId)]),
  };

  return {
    exec(action: string, args: any[], ok: Ok, fail: Fail): void {
      const run = actions[action];
      if (!run) {
        queueMicrotask(() => fail(`unknown action ${action}`));
        return;
      }
      queue = queue.then(async () => {
        if (action !== "open_db" && !db && !empty) {
          fail("the database is not open");
          return;
        }
        let result: any;
        try {
          result = await run(Array.isArray(args) ? args : []);
        } catch (error) {
          fail(error instanceof Error ? error.message : error);
          return;
        }
        ok(result);
      });
    },
    /** Drops the open database (as a page reload does); the stored file stays. */
    close(): void {
      db?.close();
      db = null;
      store = null;
      empty = false;
    },
    /** Whether the SQLite engine has been asked for (tests). */
    get engineAsked(): boolean {
      return engine !== null;
    },
  };
}

export type BrowserAccountDatabase = ReturnType<typeof createBrowserAccountDatabase>;

/** The page's one instance. */
export const browserAccountDatabase: BrowserAccountDatabase = createBrowserAccountDatabase();
