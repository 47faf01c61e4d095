import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";

/** Milliseconds the client waits for the server's answer to `userUp` before it leaves on its own. */
export const DEFAULT_USER_UP_TIMEOUT_MS = 5000;

export function userUpTimeoutMs(): number {
  const value = Number(PreLoaderConfig.TimeOutUserUp);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_USER_UP_TIMEOUT_MS;
}
