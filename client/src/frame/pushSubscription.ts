import { AESDecrypt } from "../platform/native/aes";
import { nativeBridge } from "../platform/native/bridge";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { Utilities } from "./utilities/Utilities";

/** The push service's plug-in as the app exposes it; absent in a desktop browser. */
interface PushPlugin {
  initialize(appId: string): void;
  addPermissionObserver?(listener: () => void): void;
  addSubscriptionObserver?(listener: () => void): void;
  setNotificationWillShowInForegroundHandler?(handler: (event: any) => void): void;
  getDeviceState?(callback: (state: Record<string, any>) => void): void;
}

/** Saves the push state through the web API; set by the web API client when it exists. */
export type PushStateSaver = (record: Record<string, any>) => void;

let saver: PushStateSaver | null = null;

export const pushSubscription = {
  setSaver(next: PushStateSaver | null): void {
    saver = next;
  },

  /** Subscribes the device once the bridge is ready, when the push plug-in is present. */
  start(): void {
    const plugin = nativeBridge.plugin<PushPlugin>("OneSignal") ?? ((globalThis as any).OneSignal as PushPlugin);
    if (!plugin?.initialize) return;
    const enciphered = PreLoaderConfig.OneSignalAppId;
    const passphrase = PreLoaderConfig.OneSignalPassphrase;
    if (!enciphered || !passphrase) return;
    const appId = AESDecrypt(enciphered, passphrase);
    if (!appId) {
      Utilities.warn("push app id could not be opened");
      return;
    }
    plugin.initialize(appId);
    const report = () => pushSubscription.updateStatus(plugin);
    plugin.addPermissionObserver?.(report);
    plugin.addSubscriptionObserver?.(report);
    plugin.setNotificationWillShowInForegroundHandler?.((event) => event?.complete?.(event.getNotification?.()));
  },

  updateStatus(plugin: PushPlugin): void {
    plugin.getDeviceState?.((state) => {
      saver?.({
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
