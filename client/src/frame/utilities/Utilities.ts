/**
 * The one namespace of static helpers that every part of the client reaches by name.
 * Formatting, timers, geometry and the general operations are filled in their own modules and
 * gathered here.
 */
import { PreLoaderConfig } from "../PreLoaderConfig";

const deviceLog: string[] = [];

export class Utilities {
  static log(value: unknown): void {
    console.log(value);
  }

  static warn(value: unknown): void {
    console.warn(value);
  }

  static error(value: unknown): void {
    console.error(value);
  }

  /** Diagnostic trail of login steps; never holds tokens, passwords or socket keys. */
  static saveInfoDevice(text: string): void {
    deviceLog.push(text);
    if (deviceLog.length > 200) deviceLog.shift();
  }

  static getDeviceLog(): readonly string[] {
    return deviceLog;
  }

  static getCookie(name: string): string | undefined {
    const prefix = `${encodeURIComponent(name)}=`;
    for (const part of document.cookie.split(";")) {
      const item = part.trim();
      if (item.startsWith(prefix)) return decodeURIComponent(item.slice(prefix.length));
    }
    return undefined;
  }

  /** The cookie outlives the page: the next start reads "lang" before any setting. */
  static setCookie(name: string, value: string): void {
    const maxAge = 60 * 60 * 24 * 365;
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; max-age=${maxAge}; SameSite=Lax`;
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
}
