import { AppInfo, type GameSetting } from "./AppInfo";
import { GlobalConstants } from "./GlobalConstants";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { Utilities } from "./utilities/Utilities";

declare module "./PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The settings screen's switches; `defaultValue` of each is the default of its setting. */
    GameSettingConfig?: {
      listSetting?: Record<string, { defaultValue?: any; [key: string]: any }>;
      [key: string]: any;
    };
  }
}

/** Settings whose defaults come from the settings screen's switches. */
const DEFAULT_FROM_SWITCH: [setting: string, entry: string][] = [
  ["EnableBubble", "enableBubbleBullet"],
  ["EnableShadow", "enableFishShadow"],
  ["EnableWave", "enableWaveBG"],
  ["FPS", "FPS"],
];

function pageStorage(): Storage | null {
  try {
    const storage = (globalThis as any).localStorage as Storage | undefined;
    return storage && typeof storage.getItem === "function" ? storage : null;
  } catch {
    // Some embedded views throw on merely reading the property.
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The player's settings (`gameSetting` of `AppInfo`), kept as one JSON item in local storage per
 * deployment. Keys written by anyone (a game package, the machine value) survive loads and saves
 * even when the defaults do not name them.
 */
export class StorageController {
  /** The fishing game's id among the game ids; its settings record is merged field by field. */
  static BanCaGameID: number | null = GlobalConstants.BanCaGameID;

  itemName = "_gamePrefix_n";
  readonly isSupportStorage: boolean;

  constructor(readonly _preLoader?: any) {
    this.isSupportStorage = pageStorage() !== null;
  }

  static defaultSetting(): GameSetting {
    return {
      language: null,
      IsMuteSound: false,
      FPS: null,
      EnableWave: null,
      EnableShadow: null,
      EnableBubble: null,
      MachineValue: "",
      ListChatContent: [],
      reloadChangeLanguage: { userId: 0, isLoginFb: false, isLoginPlayNow: false, isReload: false },
      IsFirstJoinGame: true,
      IsResolutionFullHD: false,
      tourID: 0,
      userRegister: null,
      BlackList: [],
    };
  }

  /** The key merged field by field instead of replaced; none unless the app is the fishing game. */
  private _mergedKey(): string | null {
    if (StorageController.BanCaGameID === null || AppInfo.gameID !== StorageController.BanCaGameID) {
      Utilities.log("Not redefine for game setting in storage controller");
      return null;
    }
    const name = PreLoaderConfig.ListTextConfig?.BanCa;
    return typeof name === "string" && name !== "" ? name : null;
  }

  LoadSetting(): void {
    const domain = PreLoaderConfig.DomainConfig?.CurrentDomain;
    this.itemName = domain ? `gamePrefix_b${domain}` : "_gamePrefix_n";
    const setting = AppInfo.gameSetting ?? StorageController.defaultSetting();
    AppInfo.gameSetting = setting;

    const switches = PreLoaderConfig.GameSettingConfig?.listSetting;
    for (const [key, entry] of DEFAULT_FROM_SWITCH) {
      const option = switches?.[entry];
      if (option && "defaultValue" in option) setting[key] = option.defaultValue;
    }
    const mergedKey = this._mergedKey();
    if (mergedKey !== null) setting.BanCa = isRecord(setting.BanCa) ? setting.BanCa : {};

    const storage = pageStorage();
    if (!storage) {
      Utilities.log("This browser do not support Storage");
      return;
    }
    let raw: string | null;
    try {
      raw = storage.getItem(this.itemName);
    } catch {
      raw = null;
    }
    if (raw === null) {
      this.save();
      return;
    }
    let stored: unknown;
    try {
      stored = JSON.parse(raw);
    } catch {
      stored = undefined;
    }
    if (!isRecord(stored)) {
      // A damaged item gives way to the current settings.
      this.save();
      return;
    }

    let rewrite = false;
    for (const key of Object.keys(setting)) {
      if (!(key in stored)) {
        rewrite = true;
      } else if (key === mergedKey && isRecord(setting[key]) && isRecord(stored[key])) {
        Object.assign(setting[key], stored[key]);
        rewrite = true;
      } else {
        setting[key] = stored[key];
      }
    }
    // Keys that only the item holds are kept as they are.
    for (const key of Object.keys(stored)) {
      if (!(key in setting)) setting[key] = stored[key];
    }
    if (rewrite) this.save();
  }

  save(): void {
    const storage = pageStorage();
    if (!storage) return;
    try {
      storage.setItem(this.itemName, JSON.stringify(AppInfo.gameSetting));
    } catch (error) {
      Utilities.warn(`settings not saved: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  clear(): void {
    pageStorage()?.removeItem(this.itemName);
  }

  clearAll(): void {
    pageStorage()?.clear();
  }

  resetReloadChangeLanguage(): void {
    const record = AppInfo.gameSetting.reloadChangeLanguage;
    record.userId = 0;
    record.isLoginFb = false;
    record.isReload = false;
    this.save();
  }
}
