import { AppInfo, type GameSetting } from "./AppInfo";
import { PreLoaderConfig } from "./PreLoaderConfig";

/** The player's settings, kept as one JSON item in local storage per deployment. */
export class StorageController {
  itemName = "_gamePrefix_n";

  constructor(readonly _preLoader?: any) {}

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

  LoadSetting(): void {
    const domain = PreLoaderConfig.DomainConfig?.CurrentDomain;
    this.itemName = domain ? `gamePrefix_b${domain}` : "_gamePrefix_n";
    const setting = AppInfo.gameSetting ?? StorageController.defaultSetting();
    AppInfo.gameSetting = setting;
    const raw = localStorage.getItem(this.itemName);
    if (raw === null) {
      this.save();
      return;
    }
    try {
      Object.assign(setting, JSON.parse(raw));
    } catch {
      this.save();
    }
  }

  save(): void {
    localStorage.setItem(this.itemName, JSON.stringify(AppInfo.gameSetting));
  }

  resetReloadChangeLanguage(): void {
    const record = AppInfo.gameSetting.reloadChangeLanguage;
    record.userId = 0;
    record.isLoginFb = false;
    record.isReload = false;
    this.save();
  }
}
