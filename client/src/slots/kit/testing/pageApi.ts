/**
 * Test support for a slot's scene that asks the page's web API on its start (the player's info and
 * the jackpot winners): the stubbed objects, answering each call with `reply` (or never, when null),
 * and gone after each test.
 *
 *   const pageApi = usePageApi();
 *   const calls = pageApi({ ... });   // the calls' names, in order
 */
import { afterEach, vi } from "vitest";

/** Stubs the page's web API objects; the answer lists the names of the calls made, in order. */
export function stubPageApi(reply: unknown): string[] {
  const calls: string[] = [];
  const answer = (name: string) => (callback: (reply: unknown) => void) => {
    calls.push(name);
    if (reply !== null) callback(reply);
  };
  vi.stubGlobal("UserInfoClientWebHelper", { LoadInfo: answer("LoadInfo") });
  vi.stubGlobal("Jackpot2", { Jackpot2GetTop: answer("Jackpot2GetTop") });
  return calls;
}

/** For a test file: `stubPageApi`, with every stubbed global put back after each test. */
export function usePageApi(): typeof stubPageApi {
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return stubPageApi;
}
