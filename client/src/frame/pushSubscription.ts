import { AESDecrypt } from "../platform/native/aes";
import { nativeBridge } from "../platform/native/bridge";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { Utilities } from "./utilities/Utilities";

/** The push service's plug-in as the app exposes it; absent in a desktop browser. */
export interface PushPlugin {
  initialize(appId: string): void;
  addPermissionObserver?(listener: () => void): void;
  addSubscriptionObserver?(listener: () => void): void;
  setNotificationWillShowInForegroundHandler?(handler: (event: any) => void): void;
  getDeviceState?(callback: (state: Record<string, any>) => void): void;
}

/** The record the web API keeps of a device's push state. */
export interface PushStateRecord {
  AppID: string | undefined;
  PermissionHasPrompted: boolean;
  PermissionState: unknown;
  SubscriptionSubscribed: unknown;
  SubscriptionUserID: unknown;
  SubscriptionPushToken: unknown;
  EmailSubscriptionUserId: unknown;
  EmailSubscriptionAddress: unknown;
  EmailSubscriptionSubscribed: unknown;
}

let started: PushPlugin | null = null;

function findPlugin(): PushPlugin | null {
  const plugin: Partial<PushPlugin> | undefined =
    nativeBridge.plugin<PushPlugin>("OneSignal") ?? (globalThis as any).OneSignal;
  return typeof plugin?.initialize === "function" ? (plugin as PushPlugin) : null;
}

/** The device's subscription to push notifications, through the push service's plug-in. */
export const pushSubscription = {
  /**
   * Starts the push service when its plug-in is present and the app id opens; every change of
   * permission or subscription calls `onChange`. Answers whether the service started.
   */
  start(onChange: () => void): boolean {
    started = null;
    const plugin = findPlugin();
    if (!plugin) return false;
    const enciphered = PreLoaderConfig.OneSignalAppId;
    const passphrase = PreLoaderConfig.OneSignalPassphrase;
    if (!enciphered || !passphrase) return false;
    const appId = AESDecrypt(enciphered, passphrase);
    if (!appId) {
      Utilities.warn("push app id could not be opened");
      return false;
    }
    plugin.initialize(appId);
    started = plugin;
    plugin.addPermissionObserver?.(onChange);
    plugin.addSubscriptionObserver?.(onChange);
    plugin.setNotificationWillShowInForegroundHandler?.((event) => event?.complete?.(event.getNotification?.()));
    return true;
  },

  /** Asks the started service for its state and hands it over as the web API's record. */
  readState(callback: (record: PushStateRecord) => void): void {
    started?.getDeviceState?.((state) => {
      callback({
        AppID: PreLoaderConfig.OneSignalAppId,
        PermissionHasPrompted: state.hasNotificationPermission !== undefined,
        PermissionState: state.hasNotificationPermission,
        SubscriptionSubscribed: state.isSubscribed,
        SubscriptionUserID: state.userId,
        SubscriptionPushToken: state.pushToken,
        EmailSubscriptionUserId: state.emailUserId,
        EmailSubscriptionAddress: state.emailAddress,
        EmailSubscriptionSubscribed: state.isEmailSubscribed,
      });
    });
  },
};
