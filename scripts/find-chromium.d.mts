/**
 * Types the Chromium finder for TypeScript callers: it returns a path or throws, never null.
 */
export function findChromium(options?: { install?: boolean }): string;
