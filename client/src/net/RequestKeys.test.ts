/*
 * Checks that RequestKeys adds the configured Dizeriru offset to main ids once, while its module
 * loads, and leaves sub ids and handle codes alone. Each test therefore loads fresh copies of the
 * configuration and of RequestKeys through loadWithOffset. The object is also published on
 * globalThis, which outlives a module reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

async function loadWithOffset(offset: number | undefined) {
  // Without the reset, the import below would return the cached module with the offset of an
  // earlier test. The offset must be written before RequestKeys is imported, since later changes
  // are not seen.
  vi.resetModules();
  const config = await import("../frame/PreLoaderConfig");
  if (offset !== undefined) config.PreLoaderConfig.Dizeriru = offset;
  const { RequestKeys } = await import("./RequestKeys");
  return RequestKeys;
}

describe("RequestKeys", () => {
  beforeEach(() => {
    // Resetting modules does not clear globals, so the object of the previous load is removed by
    // hand.
    delete (globalThis as any).RequestKeys;
  });

  it.each([
    { offset: 0, loginMaster: 100, serverInfo: 101, language: 2050 },
    { offset: 5000, loginMaster: 5100, serverInfo: 5101, language: 7050 },
    { offset: undefined, loginMaster: 100, serverInfo: 101, language: 2050 },
  ])("offsets main ids by Dizeriru $offset read when the module loads", async (row) => {
    const keys = await loadWithOffset(row.offset);
    expect(keys.LoginMaster.Main).toBe(row.loginMaster);
    expect(keys.LoginGame.Main).toBe(row.loginMaster);
    expect(keys.GetServerGameInfo.Main).toBe(row.serverInfo);
    expect(keys.LanguageSetting.Main).toBe(row.language);
  });

  it("keeps the offset it loaded with when the configuration changes later", async () => {
    const keys = await loadWithOffset(5000);
    // No reset happens in between, so this is the same configuration object that RequestKeys read.
    const { PreLoaderConfig } = await import("../frame/PreLoaderConfig");
    PreLoaderConfig.Dizeriru = 9000;
    // 223 + 5000; an id computed on access would now give 9223.
    expect(keys.PopupNotify.Main).toBe(5223);
  });

  it("adds no offset to sub ids and handle codes", async () => {
    const keys = await loadWithOffset(5000);
    expect(keys.LoginMaster.Sub).toEqual({ loginMasterSuccess: 5, loginOtherSession: 6, loginWeb: 12 });
    expect(keys.LoginMaster.HandleCode.ERR_GP_ERROR_UNKNOW).toBe(1);
    expect(keys.LoginGame.HandleCode.ERR_GP_ERROR_UNKNOW).toBe(0);
    expect(keys.KickUserInfo.HandleCode.ERR_GP_ERROR_OTHER_SESSION).toBe(0);
    expect(keys.Recharge.Sub.sussess).toBe(1);
  });

  it("is a global that game packages extend", async () => {
    const keys = await loadWithOffset(0);
    // Identity matters: a key added through the global must appear on the imported object too.
    expect((globalThis as any).RequestKeys).toBe(keys);
    (globalThis as any).RequestKeys.CandySlot = { SPIN: 1 };
    expect(keys.CandySlot.SPIN).toBe(1);
    expect([keys.ERRROR, keys.MINIGAME_RECIVE, keys.GAME, keys.GROUP_COMMAND]).toEqual(["err", "girev", "g", 1000]);
  });
});
