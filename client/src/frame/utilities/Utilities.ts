/**
 * The one namespace of static helpers that every part of the client reaches by name.
 * Formatting, timers, geometry and the general operations are filled in their own modules and
 * gathered here.
 */
import { PreLoaderConfig } from "../PreLoaderConfig";
import { executeFunction, registerAction, unregisterAction } from "./actions";
import { Base64 } from "./Base64";
import { BrowserInfo } from "./BrowserInfo";
import { DateText } from "./DateText";
import { Dictionary } from "./Dictionary";
import {
  arrayBufferToString,
  deepCopy,
  parseDocument,
  removeElementAtIndex,
  removeElementFromArray,
  shuffleArray,
  stringToArrayBuffer,
} from "./data";
import { getDeviceLog, saveInfoDevice, saveWebReplyInfo } from "./deviceLog";
import {
  drawHorizontalLine,
  drawHorizontalLineColor,
  drawVerticalLine,
  drawVerticalLineColor,
  formatTextByVip,
  setDragItem,
  setNonEvent,
  tweenFadeIn,
  tweenFadeOut,
} from "./display";
import { EnterFrameUtils } from "./EnterFrameUtils";
import { FileKinds } from "./FileKinds";
import { Coin, FormatNumber, getDefaultSeparator, setDefaultSeparator } from "./formatting";
import { startEventEnterFrame } from "./frameLoop";
import { checkCollision, toRad } from "./geometry";
import { NumberUtils } from "./NumberUtils";
import { StringUtils } from "./StringUtils";
import { Graphics } from "./shapes";
import { Timer } from "./Timer";
import { TimerNew } from "./TimerNew";
import { tweenCoin, tweenText } from "./textTweens";
import { TextureQueue } from "./textureQueue";

/** A release build keeps the console quiet except for warnings and errors. */
const quietLog = Boolean(import.meta.env?.PROD);

function isSecurePage(): boolean {
  return globalThis.location?.protocol === "https:";
}

export class Utilities {
  // Amounts.
  static Coin = Coin;
  static tweenText = tweenText;
  static tweenCoin = tweenCoin;

  /** The short form with its default of one digit. */
  static FormatNumber(value: number): string {
    return FormatNumber(value);
  }

  /** The group separator of `Coin` when the caller gives none. */
  static get DefaultSeperateCoin(): string {
    return getDefaultSeparator();
  }

  static set DefaultSeperateCoin(separator: string) {
    setDefaultSeparator(separator);
  }

  // Groups of operations reached through the namespace.
  static Number = NumberUtils;
  static String = StringUtils;
  static File = FileKinds;
  static Browser = BrowserInfo;
  static DateText = DateText;
  static Graphics = Graphics;
  static Base64 = Base64;
  static Dictionary = Dictionary;

  // Timers and per-frame callbacks.
  static Timer = Timer;
  static TimerNew = TimerNew;
  static EnterFrameUtils = EnterFrameUtils;
  static startEventEnterFrame = startEventEnterFrame;

  // Logging and diagnostics.
  static log(value: unknown): void {
    if (!quietLog) console.log(value);
  }

  static warn(value: unknown): void {
    console.warn(value);
  }

  static error(value: unknown): void {
    console.error(value);
  }

  /** Diagnostic trail of login steps; never holds tokens, passwords or socket keys. */
  static saveInfoDevice = saveInfoDevice;
  /** Records a web API reply by its method name and `Code` only. */
  static saveWebReplyInfo = saveWebReplyInfo;
  static getDeviceLog = getDeviceLog;

  // Data.
  static deepCopy = deepCopy;
  static parseDocument = parseDocument;
  static stringToArrayBuffer = stringToArrayBuffer;
  static arrayBufferToString = arrayBufferToString;
  static removeElementAtIndex = removeElementAtIndex;
  static removeElementFromArray = removeElementFromArray;
  static shuffleArray = shuffleArray;

  // Named actions that server data may trigger.
  static registerAction = registerAction;
  static unregisterAction = unregisterAction;

  /** Runs the registered action of that name; an unknown name is logged and ignored. */
  static executeFunction(name: string, scope?: unknown): void {
    executeFunction(name, scope, (unknown) => Utilities.warn(`no action named "${unknown}"`));
  }

  // Page cookies and settings.
  static getCookie(name: string): string | undefined {
    const prefix = `${encodeURIComponent(name)}=`;
    for (const part of document.cookie.split(";")) {
      const item = part.trim();
      if (item.startsWith(prefix)) return decodeURIComponent(item.slice(prefix.length));
    }
    return undefined;
  }

  /**
   * The cookie text: expiry now plus `days` whole days in UTC form, the whole site, sent on the
   * site's own requests only, and only over https on an https page.
   */
  static cookieText(name: string, value: string, days = 365, now = Date.now(), secure = isSecurePage()): string {
    const expires = new Date(now + days * 24 * 60 * 60 * 1000).toUTCString();
    const text = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; expires=${expires}; path=/; SameSite=Lax`;
    return secure ? `${text}; Secure` : text;
  }

  /** The cookie outlives the page: the next start reads "lang" before any setting. */
  static setCookie(name: string, value: string, days = 365): void {
    // biome-ignore lint/suspicious/noDocumentCookie: the app's web views have no Cookie Store API
    document.cookie = Utilities.cookieText(name, value, days);
  }

  static getLang(value: string | undefined) {
    if (!value) return undefined;
    return PreLoaderConfig.LanguageOptionConfig?.find((entry) => entry.key === value);
  }

  /** Browser and local developer builds have no native socket. */
  static isUseRawSocketKey(gameId: number): boolean {
    if (!(window as any).cordova) return false;
    const list: number[] | undefined = PreLoaderConfig.UseRawSocket?.gameIds;
    return Array.isArray(list) && list.includes(Number(gameId));
  }

  // Display objects.
  static formatTextByVip = formatTextByVip;
  static setNonEvent = setNonEvent;
  static setDragItem = setDragItem;
  static tweenFadeIn = tweenFadeIn;
  static tweenFadeOut = tweenFadeOut;
  static drawHorizontalLine = drawHorizontalLine;
  static drawVerticalLine = drawVerticalLine;
  static drawHorizontalLineColor = drawHorizontalLineColor;
  static drawVerticalLineColor = drawVerticalLineColor;

  // Geometry.
  static toRad = toRad;
  static checkCollision = checkCollision;

  // Textures (reached on call: the queue's module also reaches AppInfo, which loads this one).
  static loadTexture(...args: Parameters<typeof TextureQueue.loadTexture>): void {
    TextureQueue.loadTexture(...args);
  }

  static uploadTextures(...args: Parameters<typeof TextureQueue.uploadTextures>): void {
    TextureQueue.uploadTextures(...args);
  }

  static _addNewTexture(url: string) {
    return TextureQueue._addNewTexture(url);
  }

  static get _LIST_LOAD_TEXTURE() {
    return TextureQueue._LIST_LOAD_TEXTURE;
  }

  static get _LIST_WAITING_LOAD() {
    return TextureQueue._LIST_WAITING_LOAD;
  }
}
