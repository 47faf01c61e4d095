import { AppInfo } from "./AppInfo";
import { PreLoaderConfig } from "./PreLoaderConfig";

/**
 * Developer mode skips the native parts, connects straight to the configured master server and
 * logs in with an account from local settings. It exists only in a development build that was
 * given such an account; a production build in a desktop browser uses the normal login.
 */
export function developerAccount(): { userId: number; email: string; passwordDigest: string } | null {
  return import.meta.env.DEV ? __TIDEMOOR_DEV_ACCOUNT__ : null;
}

export function isDeveloperMode(): boolean {
  return developerAccount() !== null && (AppInfo.isRunBrowser || Boolean(PreLoaderConfig.isRunLocalMobile));
}
