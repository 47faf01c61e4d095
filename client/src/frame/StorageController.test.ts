/*
 * Runs the settings controller's load, merge and save cycle against local storage, and checks both
 * the copy in `AppInfo.gameSetting` and the JSON item. A case prepares up to three inputs (the
 * stored item, the switch defaults in `PreLoaderConfig`, the settings already in memory), calls
 * `load()` and compares the two results. Those inputs are globals shared by the whole suite, so
 * they are reset before each case, and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "./AppInfo";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { StorageController } from "./StorageController";

/**
 * Follows from the domain "B" set in `beforeEach`: the controller appends it to `gamePrefix_b`.
 */
const ITEM = "gamePrefix_bB";

/**
 * `??` replaces only null and undefined, so an explicit `false` or `30` reaches the controller
 * while an omitted switch becomes `true`.
 */
function switches(values: { bubble?: any; shadow?: any; wave?: any; fps?: any }) {
  return {
    listSetting: {
      enableBubbleBullet: { defaultValue: values.bubble ?? true },
      enableFishShadow: { defaultValue: values.shadow ?? true },
      enableWaveBG: { defaultValue: values.wave ?? true },
      FPS: { defaultValue: values.fps ?? true },
    },
  };
}

/**
 * The constructor only probes storage; `LoadSetting` sets the item name and the settings, so it
 * must run before `save` or `clear` is tried.
 */
function load(): StorageController {
  const storage = new StorageController();
  storage.LoadSetting();
  return storage;
}

const stored = () => JSON.parse(localStorage.getItem(ITEM)!);

beforeEach(() => {
  localStorage.clear();
  // `LoadSetting` builds on settings already in memory, so without this the values of the previous
  // case would replace the defaults.
  (AppInfo as any).gameSetting = undefined;
  AppInfo.gameID = 0;
  // With null here no game counts as the fishing game, and the field by field merge stays off
  // until a case sets both ids.
  StorageController.BanCaGameID = null;
  Object.assign(PreLoaderConfig, {
    DomainConfig: { CurrentDomain: "B" },
    GameSettingConfig: switches({}),
    ListTextConfig: { BanCa: "BanCa" },
  });
});

// If a case fails before restoring the `localStorage` getter, the next `beforeEach` would
// otherwise throw on its first line.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("StorageController", () => {
  it.each([
    [{ CurrentDomain: "B" }, "gamePrefix_bB"],
    [{ CurrentDomain: "" }, "_gamePrefix_n"],
    [undefined, "_gamePrefix_n"],
  ])("names the item for DomainConfig %j %s", (domainConfig, name) => {
    PreLoaderConfig.DomainConfig = domainConfig as any;
    const storage = load();
    expect(storage.itemName).toBe(name);
    // Storage starts empty, so loading saves at once; finding the item proves that the name is
    // also the one written to.
    expect(localStorage.getItem(name)).not.toBeNull();
  });

  it("writes the settings with the configured defaults on the first run", () => {
    PreLoaderConfig.GameSettingConfig = switches({ bubble: false, fps: 30 });
    load();
    expect(stored()).toMatchObject({
      EnableBubble: false,
      EnableShadow: true,
      EnableWave: true,
      FPS: 30,
      IsMuteSound: false,
    });
    expect(stored()).toEqual(JSON.parse(JSON.stringify(AppInfo.gameSetting)));
  });

  it("lets a stored value win over the default, and fills only what the item lacks", () => {
    // The switch default for FPS is `true`, but it is applied before the item is read, so the
    // stored `false` overwrites it. Keys missing from the item, such as `EnableWave`, trigger a
    // rewrite that adds them.
    localStorage.setItem(ITEM, JSON.stringify({ FPS: false, IsMuteSound: true }));
    load();
    expect(AppInfo.gameSetting).toMatchObject({ FPS: false, IsMuteSound: true, EnableWave: true });
    expect(stored()).toMatchObject({ FPS: false, IsMuteSound: true, EnableWave: true, MachineValue: "" });
  });

  // The first value fails to parse; the other three are valid JSON but not plain records, and take
  // the same path.
  it.each(["{not json", "null", "42", "[1,2]"])("rewrites a damaged item %j with the current settings", (raw) => {
    localStorage.setItem(ITEM, raw);
    PreLoaderConfig.GameSettingConfig = switches({ shadow: false });
    load();
    expect(stored()).toMatchObject({ EnableShadow: false, IsMuteSound: false });
  });

  it("keeps keys the defaults lack through a load and a save", () => {
    localStorage.setItem(
      ITEM,
      JSON.stringify({
        ...StorageController.defaultSetting(),
        MachineValue: "m-123",
        TienLenKhmer: { sort: 2 },
        Later: 1,
      }),
    );
    // The item holds every default key, so this load does not rewrite it; the unknown keys must
    // reach memory for the later `save` to keep them.
    const storage = load();
    expect(AppInfo.gameSetting).toMatchObject({ MachineValue: "m-123", TienLenKhmer: { sort: 2 }, Later: 1 });
    AppInfo.gameSetting.IsMuteSound = true;
    storage.save();
    expect(stored()).toMatchObject({ MachineValue: "m-123", TienLenKhmer: { sort: 2 }, Later: 1, IsMuteSound: true });
    // Dropping the copy in memory forces the second load to take the values from the item.
    (AppInfo as any).gameSetting = undefined;
    load();
    expect(AppInfo.gameSetting).toMatchObject({ MachineValue: "m-123", Later: 1, IsMuteSound: true });
  });

  it("merges the fishing record field by field only when the app is the fishing game", () => {
    localStorage.setItem(ITEM, JSON.stringify({ BanCa: { autoFire: true } }));
    StorageController.BanCaGameID = 300;
    AppInfo.gameID = 300;
    (AppInfo as any).gameSetting = { ...StorageController.defaultSetting(), BanCa: { autoFire: false, gun: 3 } };
    load();
    // `gun` exists only in memory and survives the merge, while the stored `autoFire` wins over
    // the one in memory.
    expect(AppInfo.gameSetting.BanCa).toEqual({ autoFire: true, gun: 3 });
    expect(stored().BanCa).toEqual({ autoFire: true, gun: 3 });

    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // With 415 against 300 no key is merged, so the stored record replaces the whole one in memory
    // and `gun` is lost.
    AppInfo.gameID = 415;
    localStorage.setItem(ITEM, JSON.stringify({ BanCa: { autoFire: true } }));
    (AppInfo as any).gameSetting = { ...StorageController.defaultSetting(), BanCa: { autoFire: false, gun: 3 } };
    load();
    expect(AppInfo.gameSetting.BanCa).toEqual({ autoFire: true });
    expect(log).toHaveBeenCalledWith("Not redefine for game setting in storage controller");
  });

  it("clears the reload record on logout and saves it", () => {
    const storage = load();
    Object.assign(AppInfo.gameSetting.reloadChangeLanguage, {
      userId: 9,
      isLoginFb: true,
      isLoginPlayNow: true,
      isReload: true,
    });
    // Puts the filled record into the item first, so the check below passes only if the reset
    // saves by itself.
    storage.save();
    storage.resetReloadChangeLanguage();
    expect(stored().reloadChangeLanguage).toEqual({
      userId: 0,
      isLoginFb: false,
      isLoginPlayNow: true,
      isReload: false,
    });
  });

  it("runs with the defaults and saves nothing without local storage", () => {
    // The getter itself throws, as in views that deny storage. It must be in place before
    // `load()`, because the constructor fixes `isSupportStorage`.
    const spy = vi.spyOn(globalThis, "localStorage", "get").mockImplementation(() => {
      throw new Error("denied");
    });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    PreLoaderConfig.GameSettingConfig = switches({ wave: false });
    const storage = load();
    storage.save();
    storage.clear();
    storage.clearAll();
    expect(storage.isSupportStorage).toBe(false);
    expect(AppInfo.gameSetting.EnableWave).toBe(false);
    expect(log).toHaveBeenCalledWith("This browser do not support Storage");
    // The real getter has to be back before the length can be read.
    spy.mockRestore();
    expect(localStorage.length).toBe(0);
  });

  it("removes its own item with clear and everything with clearAll", () => {
    localStorage.setItem("other", "1");
    const storage = load();
    storage.clear();
    expect(localStorage.getItem(ITEM)).toBeNull();
    expect(localStorage.getItem("other")).toBe("1");
    storage.clearAll();
    expect(localStorage.length).toBe(0);
  });
});
