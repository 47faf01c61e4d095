/**
 * Types the plain JavaScript path and account-file helpers, so that TypeScript settings can import
 * them.
 */
export function serverSettingsPath(env?: Record<string, string | undefined>): string;
export function devAccountPath(env?: Record<string, string | undefined>): string;
export function readDevAccountFile(path?: string): {
  path: string;
  account: unknown;
  reason: "absent" | "unreadable" | "not JSON" | null;
};
