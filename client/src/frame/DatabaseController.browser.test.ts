/*
 * Runs DatabaseController on a browser's real IndexedDB, acting out page reloads by closing the
 * page's database and building a new controller over what stays stored. Passwords must come back
 * through the reopened key store, and a removed account must stay removed.
 */
import { describe, expect, it } from "vitest";
import { browserAccountDatabase } from "../../../plugins/zup-plugin-database/src/browserAccountDatabase";
import { DatabaseController, NAME_DATABASE } from "./DatabaseController";

const list = (db: DatabaseController) => new Promise<any[]>((resolve, reject) => db.getListUsers(resolve, reject));
/**
 * Lengths 0, 1 and 100; the last mixes in a letter that takes two bytes in UTF-8.
 */
const PASSWORDS = ["", "k", "L".repeat(60) + "ø".repeat(40)];

describe("saved accounts in a desktop browser", () => {
  it("survive a page reload in IndexedDB, with passwords only in the protected form", async () => {
    const first = new DatabaseController();
    // canSavePasswords is false until the key store has been opened, so the check has to wait.
    await first.ready;
    expect(first.canSavePasswords).toBe(true);
    for (const [i, password] of PASSWORDS.entries()) {
      first.addAccount(100 + i, `reload${i}`, `av${i}.png`, `Reload ${i}`, password);
    }
    const before = await list(first);
    expect(before.map((r) => r.userId)).toEqual(expect.arrayContaining([100, 101, 102]));

    // What a reload leaves: the stored file and key, no open database, a fresh controller.
    browserAccountDatabase.close();
    const second = new DatabaseController();
    // Looks at ids 100 to 102 only, so other accounts in the same browser storage do not matter.
    const after = (await list(second)).filter((r) => r.userId >= 100 && r.userId < 103);
    expect(after.map((r) => second.parsePassDB(r.nickName, r.password))).toEqual(PASSWORDS);
    expect(after[2].password).toMatch(/^tmk1:/);
    expect(after[2].password).not.toContain("LLLLLLLL");

    const names = (await indexedDB.databases()).map((entry) => entry.name);
    expect(names).toContain(NAME_DATABASE);

    const removed = await new Promise((resolve) => second.removeAccount(101, resolve));
    expect(removed).toBe(true);
    browserAccountDatabase.close();
    const third = new DatabaseController();
    expect((await list(third)).map((r) => r.userId)).not.toContain(101);
  });
});
