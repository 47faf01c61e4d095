/*
 * Checks saved accounts at three depths: SQLiteDatabase's calls as the bridge receives them,
 * DatabaseController over a fake native service, and the controller over the page's own SQL engine
 * with in-memory stores. The controller holds its account calls back until its key store promise
 * settles, so tests on the fake await ready and then settle() before reading the calls. Passwords
 * enter the controller in clear, must not turn up readable in what it sends or stores, and are
 * read back through parsePassDB. The last group covers newestAccounts, a plain function that needs
 * no database.
 */
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBrowserAccountDatabase } from "../../../plugins/zup-plugin-database/src/browserAccountDatabase";
import { DATABASE_SERVICE, SQLiteDatabase } from "../../../plugins/zup-plugin-database/src/SQLiteDatabase";
import { memoryStore } from "../platform/native/idb";
import { openProtectedKeyStore } from "../platform/native/keyStore";
import { installNativeFake, type NativeFake } from "../platform/native/testing/nativeFake";
import { AppInfo } from "./AppInfo";
import { DatabaseController, NAME_DATABASE, newestAccounts } from "./DatabaseController";

/**
 * The engine's binary is taken from the installed package on disk, so the tests must run from the
 * folder that holds node_modules.
 */
const wasmUrl = resolve(process.cwd(), "node_modules/sql.js/dist/sql-wasm.wasm");
/**
 * A zero timeout fires after the promise callbacks already waiting, so calls queued behind ready
 * have gone out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Mixes characters of one, two, three and four UTF-8 bytes: 120 string units but 220 bytes, so any
 * step that takes string length for byte length would damage it.
 */
const LONG = "p".repeat(40) + "ä€𝄞".repeat(20);

/** A legacy record value: name, a marker word by the parity of the name's length, a zero-filled field. */
function legacyValue(name: string, password: string): string {
  // The reader needs the account name to find where the password starts: "ann" has 3 letters and
  // gets the five-letter marker, "anna" has 4 and gets the four-letter one.
  const marker = name.length % 2 === 0 ? "zxcv" : "zxcvb";
  return name + marker + password.padEnd(64, "\u0000");
}

describe("SQLiteDatabase", () => {
  let fake: NativeFake;
  beforeEach(() => {
    fake = installNativeFake();
  });
  afterEach(() => fake.uninstall());

  // Each row gives the method, its arguments, the action name and the arguments that reach the
  // bridge. The two updateDateUser rows show that a time given as a number leaves as text, while
  // one given as text is unchanged.
  it.each([
    ["openDatabase", ["TidemoorV2"], "open_db", ["TidemoorV2"]],
    [
      "saveAccount",
      [7, "alice", "a.png", "Alice", "tmk1:x", "1700000000000"],
      "save_account_user",
      [7, "alice", "a.png", "Alice", "tmk1:x", "1700000000000"],
    ],
    ["getAllUser", [], "get_all_user", []],
    ["getUserById", [7], "get_user", [7]],
    ["updateAvatarUser", [7, "b.png"], "update_avatar_user", [7, "b.png"]],
    ["updateNameUser", [7, "Al"], "update_name_user", [7, "Al"]],
    ["updatePassUser", [7, "tmk1:y"], "update_pass_user", [7, "tmk1:y"]],
    ["updateDateUser", [7, 1700000000123], "update_date_save_user", [7, "1700000000123"]],
    ["updateDateUser", [7, "1700000000123"], "update_date_save_user", [7, "1700000000123"]],
    ["removeAccount", [7], "delete_user", [7]],
  ])("%s sends %s as %s", (operation, args, action, sent) => {
    const db = new SQLiteDatabase() as any;
    const ok = vi.fn();
    const fail = vi.fn();
    // Every operation takes its two callbacks last, which lets one call serve all rows.
    db[operation](...args, ok, fail);
    const call = fake.last(DATABASE_SERVICE, action)!;
    expect(call.args).toEqual(sent);
    // The same call is answered both ways just to see that each callback is wired to its own
    // outcome.
    call.ok("answer");
    call.fail("broken");
    expect(ok).toHaveBeenCalledWith("answer");
    expect(fail).toHaveBeenCalledWith("broken");
  });

  it("logs the outcome of calls without callbacks, never the records", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fake.respond(DATABASE_SERVICE, "get_all_user", () => [{ userId: 1, nickName: "bob", password: "secret-pw" }]);
    fake.respond(DATABASE_SERVICE, "get_user", () => {
      throw "no such user";
    });
    const db = new SQLiteDatabase();
    // Neither call passes callbacks, so the wrapper's own logging takes over: one log line for the
    // answered list, one warning for the failed lookup. The list holds a name and a password, and
    // neither may appear in the output.
    db.getAllUser();
    db.getUserById(3);
    await settle();
    const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(log).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toContain("no such user");
    expect(printed).not.toContain("secret-pw");
    expect(printed).not.toContain("bob");
    log.mockRestore();
    warn.mockRestore();
  });
});

describe("DatabaseController over the native service", () => {
  let fake: NativeFake;
  beforeEach(() => {
    fake = installNativeFake();
  });
  afterEach(() => fake.uninstall());

  // Resolving the key store to null stands for a page that has none. No database is passed, so the
  // calls take the default route to the bridge, where the fake records them. Each controller gets
  // a new memory store and with it a key of its own.
  function controller(withKeyStore = true) {
    return new DatabaseController({
      keyStore: withKeyStore ? openProtectedKeyStore(memoryStore()) : Promise.resolve(null),
    });
  }

  it("opens its database when created and saves accounts with the protected password and the time", async () => {
    const db = controller();
    // Opening the database is the one call made directly in the constructor; it is already there
    // before ready settles.
    expect(fake.calls(DATABASE_SERVICE).map((c) => [c.action, c.args])).toEqual([["open_db", [NAME_DATABASE]]]);
    const before = Date.now();
    db.addAccount(7, "alice", "a.png", "Alice", "correct horse");
    await db.ready;
    await settle();
    const [userId, nick, avatar, name, stored, date] = fake.last(DATABASE_SERVICE, "save_account_user")!.args;
    expect([userId, nick, avatar, name]).toEqual([7, "alice", "a.png", "Alice"]);
    expect(stored).toMatch(/^tmk1:/);
    expect(stored).not.toContain("correct horse");
    expect(db.parsePassDB("alice", stored)).toBe("correct horse");
    // The time travels as text made of digits, in milliseconds, and cannot lie before the moment
    // noted ahead of the call.
    expect(date).toMatch(/^\d+$/);
    expect(Number(date)).toBeGreaterThanOrEqual(before);
  });

  it("sends the updates by user id, passwords only in the protected form", async () => {
    const db = controller();
    // updateMyPass takes no id and reads this one, so its call below must carry 42 and not 7.
    AppInfo.MyInfo.userID = 42;
    db.updateAvatar(7, "b.png");
    db.updateUserName(7, "Al");
    db.updatePass(7, "new secret");
    db.updateMyPass("my secret");
    db.updateTimeLogin(7);
    await db.ready;
    await settle();
    // Drops the open_db call. The rest keep the order in which they were made, because all of them
    // wait on the same promise.
    const sent = fake.calls(DATABASE_SERVICE).slice(1);
    expect(sent.map((c) => c.action)).toEqual([
      "update_avatar_user",
      "update_name_user",
      "update_pass_user",
      "update_pass_user",
      "update_date_save_user",
    ]);
    expect(sent[0].args).toEqual([7, "b.png"]);
    expect(sent[1].args).toEqual([7, "Al"]);
    // The protected form opens without the account name, which only matters for legacy values.
    expect([sent[2].args[0], db.parsePassDB("", sent[2].args[1])]).toEqual([7, "new secret"]);
    expect([sent[3].args[0], db.parsePassDB("", sent[3].args[1])]).toEqual([42, "my secret"]);
    expect(JSON.stringify(sent)).not.toContain("secret");
    expect(sent[4].args[1]).toMatch(/^\d+$/);
  });

  // Only an answer of exactly true counts as removed, so false from the service reaches the caller
  // as false and not as an error.
  it.each([
    [true, true],
    [false, false],
  ])("answers removeAccount with %s when the service says %s", async (answer, expected) => {
    fake.respond(DATABASE_SERVICE, "delete_user", () => answer);
    const db = controller();
    const onAnswer = vi.fn();
    db.removeAccount(7, onAnswer);
    await db.ready;
    await settle();
    expect(fake.last(DATABASE_SERVICE, "delete_user")!.args).toEqual([7]);
    expect(onAnswer).toHaveBeenCalledWith(expected);
  });

  // The test body takes only the name; legacyValue works out the marker itself, so the second
  // column is there for the reader.
  it.each([
    ["ann", "zxcvb"],
    ["anna", "zxcv"],
  ])("reads a legacy value of %s after its marker, once, and stores it again protected", async (name) => {
    fake.respond(DATABASE_SERVICE, "get_all_user", () => [
      {
        userId: 5,
        nickName: name,
        avatar: "",
        userName: name,
        password: legacyValue(name, "old-clear-pw"),
        dateSave: "1",
      },
    ]);
    const db = controller();
    const lists: any[] = [];
    db.getListUsers((list) => lists.push(list));
    await db.ready;
    await settle();
    await settle();
    const record = lists[0][0];
    // The caller receives the record already renewed, so its password opens through parsePassDB
    // like any other and no longer contains the clear text.
    expect(db.parsePassDB(record.nickName, record.password)).toBe("old-clear-pw");
    expect(record.password).not.toContain("old-clear-pw");
    // Reading the list triggers this write by itself, which is why a legacy value is met only once
    // per record.
    const rewrite = fake.last(DATABASE_SERVICE, "update_pass_user")!;
    expect(rewrite.args[0]).toBe(5);
    expect(rewrite.args[1]).toMatch(/^tmk1:/);
    expect(db.parsePassDB(name, rewrite.args[1])).toBe("old-clear-pw");
  });

  it("without a key store saves no password and clears a legacy one, yet lets this run use it", async () => {
    fake.respond(DATABASE_SERVICE, "get_user", () => ({
      userId: 5,
      nickName: "bob",
      avatar: "",
      userName: "Bob",
      password: legacyValue("bob", "bobs-pw"),
      dateSave: "1",
    }));
    const db = controller(false);
    db.addAccount(9, "eve", "", "Eve", "eves-pw");
    const found: any[] = [];
    db.getUsersById(5, (record) => found.push(record));
    await db.ready;
    await settle();
    await settle();
    expect(db.canSavePasswords).toBe(false);
    // The account itself is still saved; only its password field is left empty.
    expect(fake.last(DATABASE_SERVICE, "save_account_user")!.args[4]).toBe("");
    expect(fake.last(DATABASE_SERVICE, "update_pass_user")!.args).toEqual([5, ""]);
    // The returned record is sealed under a key that lives only in this controller, so the
    // password works for this run while the database no longer holds it.
    expect(db.parsePassDB("bob", found[0].password)).toBe("bobs-pw");
  });
});

describe("DatabaseController pack operations", () => {
  it.each([
    ["before the key store is open", false],
    ["with the key store open", true],
  ])("round-trip synchronously %s, never showing the value", async (_label, waitForStore) => {
    // The database's exec does nothing here, so only the sealing is tested. Before ready settles
    // the value is sealed under the run's memory key, afterwards under the key store's;
    // parsePassDB tells the two apart by prefix.
    const db = new DatabaseController({
      database: new SQLiteDatabase(() => {}),
      keyStore: openProtectedKeyStore(memoryStore()),
    });
    if (waitForStore) await db.ready;
    for (const value of ["", "x", "hunter22", LONG]) {
      const packed = db.getPassDB("alice", value);
      // Shorter values are left out because a single letter can turn up in the encoded text by
      // chance, and every string contains the empty one.
      if (value.length >= 8) expect(packed).not.toContain(value);
      expect(db.parsePassDB("alice", packed)).toBe(value);
    }
    // Sealing the same text twice must give different results, so equal passwords cannot be
    // recognised by comparing stored values.
    expect(db.getPassDB("alice", "same")).not.toBe(db.getPassDB("alice", "same"));
  });

  // Values that cannot be read give the empty text instead of throwing, so a login list can still
  // show the account.
  it.each([
    ["", ""],
    ["tmk1:not-base64!", ""],
    ["tmk1:AAAA", ""],
    [`tmm1:${btoa("x".repeat(40))}`, ""],
  ])("reads %j as %j", (stored, expected) => {
    const db = new DatabaseController({ database: new SQLiteDatabase(() => {}), keyStore: Promise.resolve(null) });
    expect(db.parsePassDB("alice", stored)).toBe(expected);
  });

  it("cannot open a value sealed by another device's key store", async () => {
    const a = new DatabaseController({
      database: new SQLiteDatabase(() => {}),
      keyStore: openProtectedKeyStore(memoryStore()),
    });
    const b = new DatabaseController({
      database: new SQLiteDatabase(() => {}),
      keyStore: openProtectedKeyStore(memoryStore()),
    });
    // Both key stores must be open first; otherwise a would seal under its memory key and the test
    // would not compare the two devices' stores.
    await Promise.all([a.ready, b.ready]);
    expect(b.parsePassDB("alice", a.getPassDB("alice", "pw"))).toBe("");
  });
});

/** Asks the page's database for an action; resolves with ["ok", result] or ["fail", error]. */
const asker =
  (engine: ReturnType<typeof createBrowserAccountDatabase>) =>
  (action: string, ...args: any[]) =>
    new Promise<any>((resolve) =>
      engine.exec(
        action,
        args,
        (r) => resolve(["ok", r]),
        (e) => resolve(["fail", e]),
      ),
    );

describe("DatabaseController over the page's own database", () => {
  it("round-trips passwords of 0, 1 and 100 characters and stores none of them in clear", async () => {
    // The database file and the keys live in separate stores that outlast the engine, so the
    // second controller below can be given the same pair.
    const files = memoryStore();
    const keys = memoryStore();
    const engine = createBrowserAccountDatabase({ wasmUrl, openStore: async () => files });
    const db = new DatabaseController({
      database: new SQLiteDatabase(engine.exec),
      keyStore: openProtectedKeyStore(keys),
    });
    const passwords = ["", "q", "Z".repeat(50) + "9".repeat(50)];
    for (const [i, password] of passwords.entries())
      db.addAccount(i + 1, `user${i}`, `av${i}.png`, `User ${i}`, password);
    // Repeats the third account's password, so the two stored forms can be compared further down.
    db.addAccount(4, "user3", "", "User 3", passwords[2]);
    // The saves above report to nobody; this request is queued behind them, and its answer shows
    // that all four went through.
    const list = await new Promise<any[]>((resolve, reject) => db.getListUsers(resolve, reject));
    expect(list.map((r) => r.userId)).toEqual([1, 2, 3, 4]);
    expect(list.map((r) => db.parsePassDB(r.nickName, r.password))).toEqual([...passwords, passwords[2]]);
    expect(list[2].password).not.toBe(list[3].password);
    // Decodes one character per byte, so plain text inside the binary file can be searched.
    // Finding "User 2" proves that the search works, which gives the missing password below its
    // meaning.
    const file = new TextDecoder("latin1").decode(files.data.get("file") as Uint8Array);
    expect(file).toContain("User 2");
    expect(file).not.toContain(passwords[2].slice(0, 20));

    // A new run over the same stored file and key store reads the same passwords.
    engine.close();
    // Reuses both stores with a new engine and controller; with another key store the password
    // would come back empty.
    const again = new DatabaseController({
      database: new SQLiteDatabase(createBrowserAccountDatabase({ wasmUrl, openStore: async () => files }).exec),
      keyStore: openProtectedKeyStore(keys),
    });
    const record = await new Promise<any>((resolve, reject) => again.getUsersById(3, resolve, reject));
    expect(again.parsePassDB(record.nickName, record.password)).toBe(passwords[2]);
  });

  it("answers the actions as the native service does", async () => {
    const engine = createBrowserAccountDatabase({ wasmUrl, openStore: async () => memoryStore() });
    const ask = asker(engine);
    expect(await ask("get_all_user")).toEqual(["fail", "the database is not open"]);
    await ask("open_db", "TidemoorV2");
    await ask("save_account_user", 7, "alice", "a.png", "Alice", "tmk1:x", "100");
    await ask("update_avatar_user", 7, "b.png");
    // The quote and the SQL words must come back unchanged from get_user, which shows that the
    // name is handled as data and not as part of a statement.
    await ask("update_name_user", 7, "Al'; DROP TABLE accounts; --");
    await ask("update_date_save_user", 7, "200");
    expect(await ask("get_user", 7)).toEqual([
      "ok",
      {
        userId: 7,
        nickName: "alice",
        avatar: "b.png",
        userName: "Al'; DROP TABLE accounts; --",
        password: "tmk1:x",
        dateSave: "200",
      },
    ]);
    // An unknown id fails only when a record is asked for. Updates and deletes succeed with false,
    // which removeAccount passes on as "not removed".
    expect((await ask("get_user", 8))[0]).toBe("fail");
    expect(await ask("update_pass_user", 8, "tmk1:y")).toEqual(["ok", false]);
    expect(await ask("delete_user", 7)).toEqual(["ok", true]);
    expect(await ask("delete_user", 7)).toEqual(["ok", false]);
    expect(await ask("get_all_user")).toEqual(["ok", []]);
    // An id that is no number and an unknown action both arrive at the failure callback; neither
    // throws out of exec.
    expect((await ask("save_account_user", "not-a-number", "a", "", "", "", ""))[0]).toBe("fail");
    expect((await ask("drop_everything"))[0]).toBe("fail");
  });
});

describe("the page's own database before any account is saved", () => {
  it("answers from the empty store without the engine, then starts it with the first account", async () => {
    const files = memoryStore();
    const engine = createBrowserAccountDatabase({ wasmUrl, openStore: async () => files });
    const ask = asker(engine);
    expect(await ask("open_db", "TidemoorV2")).toEqual(["ok", true]);
    expect(await ask("get_all_user")).toEqual(["ok", []]);
    expect((await ask("get_user", 7))[0]).toBe("fail");
    expect(await ask("update_avatar_user", 7, "b.png")).toEqual(["ok", false]);
    expect(await ask("delete_user", 7)).toEqual(["ok", false]);
    // Reads, updates and deletes on a store without a file can be answered without SQL, so a
    // player who never saves an account never loads the engine.
    expect(engine.engineAsked).toBe(false);
    expect(files.data.has("file")).toBe(false);

    expect(await ask("save_account_user", 7, "alice", "a.png", "Alice", "tmk1:x", "100")).toEqual(["ok", true]);
    expect(engine.engineAsked).toBe(true);
    expect(files.data.has("file")).toBe(true);
    // A later run finds the file and opens it with the engine.
    engine.close();
    const again = createBrowserAccountDatabase({ wasmUrl, openStore: async () => files });
    const rows = await new Promise<any>((resolve, reject) => {
      // The list is requested from inside the open callback, because actions fail until the
      // database is open. This time the stored file must be read, so even a plain read starts the
      // engine.
      again.exec("open_db", ["TidemoorV2"], () => again.exec("get_all_user", [], resolve, reject), reject);
    });
    expect(rows.map((row: any) => row.nickName)).toEqual(["alice"]);
    expect(again.engineAsked).toBe(true);
  });
});

describe("newestAccounts", () => {
  // Leaving out dateSave makes the record take its index in the list as its time.
  const rec = (userId: number, dateSave?: string) => ({ userId, dateSave });
  // In the first row the times 100, 300 and 200 sort to ids 2, 3, 1, and the limit of 2 leaves id
  // 1 for removal. In the third row id 2 has no time and takes its index 1, which puts it between
  // the times 5 and 0.
  it.each([
    ["keeps the newest by time, newest first", [rec(1, "100"), rec(2, "300"), rec(3, "200")], 2, [2, 3], [1]],
    ["keeps all under the limit", [rec(1, "100"), rec(2, "300")], 5, [2, 1], []],
    ["takes the list position for a missing time", [rec(1, "5"), rec(2), rec(3, "0")], 3, [1, 2, 3], []],
    ["removes all with a limit of 0", [rec(1, "1")], 0, [], [1]],
  ])("%s", (_label, records, max, kept, older) => {
    const result = newestAccounts(records, max);
    expect(result.kept.map((r) => r.userId)).toEqual(kept);
    expect(result.older.map((r) => r.userId)).toEqual(older);
  });
});
