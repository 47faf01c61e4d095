/**
 * The request envelope: every JSON call names the method, its data, and the player, device,
 * platform and build. The values are read at each call, never cached.
 */
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { nativeBridge } from "../platform/native/bridge";
import { PLATFORM } from "./ErrorCode";

export interface ApiRequest {
  MethodName: string;
  /** The method's arguments; absent when the call has none. One caller sends a text. */
  Data?: unknown;
  [key: string]: unknown;
}

export interface ApiEnvelope {
  Lang: string | undefined;
  HardwareID: string | undefined;
  PlatformId: number;
  BundleID: unknown;
  ChannelID: unknown;
  UserID: number;
  AppVersion: string | undefined;
}

/** The envelope keys, in the order they follow `MethodName` and `Data`. */
export const ENVELOPE_KEYS: readonly (keyof ApiEnvelope)[] = [
  "Lang",
  "HardwareID",
  "PlatformId",
  "BundleID",
  "ChannelID",
  "UserID",
  "AppVersion",
];

/** 2 only when the bridge names the platform exactly "Android"; every other name is 3. */
export function getPlatForm(): number {
  return nativeBridge.device()?.platform === "Android" ? PLATFORM.ANDROID : PLATFORM.IOS;
}

export function readEnvelope(): ApiEnvelope {
  const version = PreLoaderConfig.VersionNumber as unknown;
  return {
    Lang: AppInfo.gameSetting?.language?.key,
    HardwareID: nativeBridge.getUniqueId(),
    PlatformId: getPlatForm(),
    BundleID: PreLoaderConfig.BundleID,
    ChannelID: PreLoaderConfig.ChannelID,
    UserID: Number(AppInfo.MyInfo?.userID ?? 0) || 0,
    AppVersion: version === undefined || version === null ? undefined : String(version),
  };
}

/**
 * Adds the envelope to the caller's object (its own keys of the same names are replaced) and
 * returns the one form field `input`. Keys whose value is absent are left out at every depth.
 */
export function createApiRequest(request: ApiRequest): { input: string } {
  const envelope = readEnvelope();
  Object.assign(request, envelope);
  const ordered: Record<string, unknown> = { MethodName: request.MethodName };
  if ("Data" in request) ordered.Data = request.Data;
  for (const key of Object.keys(request)) {
    if (key === "MethodName" || key === "Data" || (ENVELOPE_KEYS as readonly string[]).includes(key)) continue;
    ordered[key] = request[key];
  }
  for (const key of ENVELOPE_KEYS) ordered[key] = envelope[key];
  return { input: JSON.stringify(ordered) };
}
