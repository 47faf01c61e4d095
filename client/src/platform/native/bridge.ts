/**
 * The page side of the native bridge. In the app the bridge's script defines `window.cordova` and
 * fires "deviceready"; in a desktop browser there is no bridge and readiness comes at once.
 * Plug-ins reach the native side through `exec`; unit tests install a recording fake.
 */
import { deviceId } from "./deviceId";

export type NativeSuccess = (result?: any) => void;
export type NativeFailure = (error?: any) => void;

export interface NativeDevice {
  manufacturer: string;
  version: string;
  platform: string;
  model: string;
  uuid?: string;
}

export interface AppAvailability {
  check(app: string, onInstalled: () => void, onMissing: () => void): void;
}

/** The parts of the host's global objects the bridge reads. */
interface CordovaLike {
  exec(success: NativeSuccess, failure: NativeFailure, service: string, action: string, args: any[]): void;
  getAppVersion?: { getPackageName(cb: (name: string) => void): void; getVersionNumber(cb: (v: string) => void): void };
  plugins?: Record<string, any>;
  InAppBrowser?: { open(url: string, target: string, features: string): any };
}

function cordova(): CordovaLike | undefined {
  return (globalThis as any).cordova as CordovaLike | undefined;
}

export const nativeBridge = {
  isPresent(): boolean {
    return typeof cordova() !== "undefined";
  },

  /** Calls back once the bridge is ready: on "deviceready" in the app, at once in a browser. */
  whenReady(callback: () => void): void {
    if (!nativeBridge.isPresent() || (globalThis as any).isDeviceReady) {
      callback();
      return;
    }
    document.addEventListener("deviceready", () => callback(), { once: true });
  },

  exec(service: string, action: string, args: any[], ok?: NativeSuccess, fail?: NativeFailure): boolean {
    const host = cordova();
    if (!host) {
      fail?.("no native bridge");
      return false;
    }
    host.exec(ok ?? (() => {}), fail ?? (() => {}), service, action, args);
    return true;
  },

  getPackageName(callback: (name: string) => void): void {
    cordova()?.getAppVersion?.getPackageName(callback);
  },

  getVersionNumber(callback: (version: string) => void): void {
    cordova()?.getAppVersion?.getVersionNumber(callback);
  },

  device(): NativeDevice | undefined {
    return (globalThis as any).device as NativeDevice | undefined;
  },

  appAvailability(): AppAvailability | undefined {
    return (globalThis as any).appAvailability as AppAvailability | undefined;
  },

  /** The device's id in the app; in a browser a random id kept sealed (`deviceId`). */
  getUniqueId(): string {
    return nativeBridge.device()?.uuid || deviceId();
  },

  plugin<T = any>(name: string): T | undefined {
    return cordova()?.plugins?.[name] as T | undefined;
  },

  inAppBrowser(): CordovaLike["InAppBrowser"] {
    return cordova()?.InAppBrowser;
  },
};
