import { AppInfoMini } from "./AppInfoMini";

/** Kept apart from the frame's settings item. */
export const STORAGE_KEY = "taiXiuMini";

/** The runtime's settings live in memory; the store is the page's local storage, else its session storage. */
export class StorageController {
  private readonly _storage: Storage | null;

  constructor() {
    this._storage = pick();
  }

  get hasStorage(): boolean {
    return this._storage !== null;
  }

  _settingForGameID(): void {}
  LoadSetting(): void {}

  save(): void {
    this._storage?.setItem(STORAGE_KEY, JSON.stringify(AppInfoMini.gameSetting));
  }

  clear(): void {
    this._storage?.removeItem(STORAGE_KEY);
  }

  clearAll(): void {
    this._storage?.clear();
  }
}

function pick(): Storage | null {
  try {
    return globalThis.localStorage ?? globalThis.sessionStorage ?? null;
  } catch {
    // A page that forbids storage throws on reading it.
    return null;
  }
}
