/**
 * The settings popup's rules that need no screen: where the command buttons stand, which
 * command a button runs, and what each setting switch reads and changes.
 */
import type { GameSetting } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The first entry's `number` shows in the settings popup; the list fills the support popup. */
    phoneSupportTitle?: SupportContact[];
  }
}

/** One support contact of the configuration. */
export interface SupportContact {
  /** The icon's frame in `AtlasPopupKavrin`. */
  name?: string;
  /** The text shown beside it. */
  number?: string;
  /** Where a tap on the settings popup's support number leads. */
  link?: string;
}

/** An entry of `GameSettingConfig.ListButtonSetting`. */
export interface CommandEntry {
  name: string;
  enabled?: boolean;
  isShowWeb?: boolean;
}

/** An entry of `GameSettingConfig.listSetting`. */
export interface SettingEntry {
  displayText?: string;
  name?: string;
  defaultValue?: boolean;
  SwitchTextOn?: string;
  SwitchTextOff?: string;
}

export interface CommandPlace {
  /** The entry's place in the list: the command it runs. */
  index: number;
  name: string;
  /** The fan-page chat, drawn as the messenger icon. */
  messenger: boolean;
  /** The button's top-left corner. */
  x: number;
  y: number;
}

export const COMMAND_ROW_Y = 110;
export const MESSENGER_PLACE = { x: 772, y: COMMAND_ROW_Y };

/**
 * The shown command buttons: entries that are both enabled and shown on the web. Slots count
 * every entry, so a hidden one leaves its slot empty.
 */
export function commandButtonPlaces(entries: readonly CommandEntry[], messengerCaption: string): CommandPlace[] {
  const places: CommandPlace[] = [];
  entries.forEach((entry, index) => {
    if (entry?.enabled !== true || entry.isShowWeb !== true) return;
    const messenger = entry.name === messengerCaption;
    places.push({
      index,
      name: entry.name,
      messenger,
      x: messenger ? MESSENGER_PLACE.x : 93 + 140 * index,
      y: messenger ? MESSENGER_PLACE.y : COMMAND_ROW_Y,
    });
  });
  return places;
}

/** What a command button runs: an opening of the popup controller, a page of the web shell, or the phone. */
export type SettingCommand =
  | "showPopupLogin"
  | "showPopupTutorial"
  | "showPopupHistoryCoin"
  | "showPopupKavrinHistoryCoin"
  | "showPopupLanguageSetting"
  | "web.showLogin"
  | "web.showPopupGuide"
  | "web.showPopupHistoryCoin"
  | "phone"
  | "messenger";

export interface CommandContext {
  loggedIn: boolean;
  /** Domain D with the canvas's own popups and web service (`isUseWS`). */
  canvasPopups: boolean;
  /** The web shell offers the canvas coin-history list (`getListHistoryCoinOfUser`). */
  canvasCoinHistory: boolean;
}

/** The command of the entry at that place; nothing for a place beyond the five. */
export function settingCommand(index: number, context: CommandContext): SettingCommand | null {
  const { loggedIn, canvasPopups } = context;
  switch (index) {
    case 0:
      if (canvasPopups) return loggedIn ? "showPopupTutorial" : "showPopupLogin";
      return loggedIn ? "web.showPopupGuide" : "web.showLogin";
    case 1:
      if (canvasPopups) return loggedIn ? "showPopupHistoryCoin" : "showPopupLogin";
      if (!loggedIn) return "web.showLogin";
      return context.canvasCoinHistory ? "showPopupKavrinHistoryCoin" : "web.showPopupHistoryCoin";
    case 2:
      return "showPopupLanguageSetting";
    case 3:
      return "phone";
    case 4:
      return "messenger";
    default:
      return null;
  }
}

/** A setting switch: the entry of `listSetting` it stands for and the stored field it writes. */
interface SwitchRule {
  key: string;
  stored: keyof GameSetting & string;
}

/** By switch name. Sound is the player's mute state; the others are their entry's `defaultValue`. */
export const SWITCH_RULES: Record<string, SwitchRule> = {
  enableSound: { key: "enableSound", stored: "IsMuteSound" },
  enableWave: { key: "enableWaveBG", stored: "EnableWave" },
  enableShadow: { key: "enableFishShadow", stored: "EnableShadow" },
  enableBubble: { key: "enableBubbleBullet", stored: "EnableBubble" },
  FPS: { key: "FPS", stored: "FPS" },
};

/** The frame rate while the frame-rate switch is off. */
export const LOW_FPS = 30;

/** What a setting switch applies to. */
export interface SettingTarget {
  listSetting: Record<string, SettingEntry>;
  gameSetting: GameSetting | null | undefined;
  sound: { IsMuteAll: boolean; playButtonClick?(): void } | null | undefined;
  changeFPS(fps: number): void;
  defaultFPS: number;
}

/** Whether the switch of that name shows on: sound while not muted, any other its entry's value. */
export function switchState(switchName: string, entryKey: string, target: SettingTarget): boolean {
  if (switchName === "enableSound") return !target.sound?.IsMuteAll;
  const rule = SWITCH_RULES[switchName];
  return target.listSetting[rule?.key ?? entryKey]?.defaultValue === true;
}

/** Makes the setting what its switch now shows. */
export function applySwitch(switchName: string, entryKey: string, on: boolean, target: SettingTarget): void {
  if (switchName === "enableSound") {
    if (target.sound) target.sound.IsMuteAll = !on;
    target.sound?.playButtonClick?.();
    return;
  }
  const rule = SWITCH_RULES[switchName];
  const entry = target.listSetting[rule?.key ?? entryKey];
  if (entry) entry.defaultValue = on;
  if (rule && target.gameSetting) target.gameSetting[rule.stored] = on;
  if (switchName === "FPS") target.changeFPS(on ? target.defaultFPS : LOW_FPS);
}

/** The configured setting rows in the document's order, each with its key. */
export function settingRows(): [key: string, entry: SettingEntry][] {
  const list = PreLoaderConfig.GameSettingConfig?.listSetting;
  if (!list || typeof list !== "object") return [];
  return Object.entries(list as Record<string, SettingEntry>).filter(
    ([, entry]) => typeof entry === "object" && entry !== null,
  );
}
