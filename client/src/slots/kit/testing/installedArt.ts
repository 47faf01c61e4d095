import { afterEach, beforeEach } from "vitest";

/**
 * Test art installed before each test and removed after it: `install` answers its removal. The
 * answer swaps the art within a test: the installed art goes and `next` comes in its place.
 */
export function useInstalledArt(install: () => () => void): (next: () => () => void) => void {
  let remove: (() => void) | undefined;
  beforeEach(() => {
    remove = install();
  });
  afterEach(() => {
    remove?.();
    remove = undefined;
  });
  return (next) => {
    remove?.();
    remove = next();
  };
}
