/**
 * Setup of the unit tests: the real timers a test file leaves pending are cancelled as the file
 * ends, before its page environment goes, so that no late tick fails the run in another file's time.
 */
import { afterAll } from "vitest";
import { trackLeftTimers } from "./leftTimers";

const left = trackLeftTimers(globalThis);
afterAll(() => {
  left.cancel();
});
