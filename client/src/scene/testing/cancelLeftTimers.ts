/**
 * Setup of the unit tests: the real timers a test file leaves pending are cancelled as the file
 * ends, before its page environment goes, so that no late tick fails the run in another file's time.
 * A scene's leftovers are not silenced by it: the kits' leave tests name them (`leftRunning.ts`).
 */
import { afterAll } from "vitest";
import { trackLeftTimers } from "./leftTimers";

const left = trackLeftTimers(globalThis);
afterAll(() => {
  left.cancel();
});
