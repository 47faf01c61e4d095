/*
 * Checks that accounts and settings stored on the device outlive a page reload. The test writes
 * through the running app's own objects, reloads, and reads back through the objects the reloaded
 * page builds. Page code returns plain values, and the assertions run on them in the test process.
 */
import { describe, expect, it } from "vitest";
import { newPage, waitForRoot } from "./harness";
import { client, useClient } from "./support/session";

useClient();

describe("device data across a page reload", () => {
  it("keeps saved accounts with readable passwords, and settings with keys the defaults lack", async () => {
    const page = await newPage(client);
    try {
      await page.goto(client.url);
      await waitForRoot(page);
      await page.evaluate(async () => {
        const root = (window as any).AppInfo.preLoader;
        const db = root.databaseController;
        await db.ready;
        // addAccount reports through callbacks, so the promise makes evaluate wait for the
        // outcome: the reload cannot start before the account is stored, and a rejection fails the
        // test here.
        await new Promise((resolve, reject) =>
          db.addAccount(321, "reloader", "a.png", "Reloader", "pw-across-reload", resolve, reject),
        );
        const settings = (window as any).AppInfo.gameSetting;
        settings.MachineValue = "machine-xyz";
        settings.GameRecordFromAPackage = { best: 7 };
        root.storageController.save();
      });

      await page.reload();
      await waitForRoot(page);
      const after = await page.evaluate(async () => {
        const { AppInfo } = window as any;
        const db = AppInfo.preLoader.databaseController;
        const list: any[] = await new Promise((resolve, reject) => db.getListUsers(resolve, reject));
        const record = list.find((r) => r.userId === 321);
        return {
          nickName: record?.nickName,
          stored: record?.password,
          password: record ? db.parsePassDB(record.nickName, record.password) : null,
          machine: AppInfo.gameSetting.MachineValue,
          record: AppInfo.gameSetting.GameRecordFromAPackage,
        };
      });
      expect(after.nickName).toBe("reloader");
      expect(after.password).toBe("pw-across-reload");
      // The stored form must differ from the typed password, while parsePassDB recovers it from
      // that form and the nickname.
      expect(after.stored).not.toContain("pw-across-reload");
      expect(after.machine).toBe("machine-xyz");
      expect(after.record).toEqual({ best: 7 });
    } finally {
      await page.context().close();
    }
  });
});
