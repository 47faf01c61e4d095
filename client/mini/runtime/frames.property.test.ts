/*
 * Feeds generated input to a runtime that has joined its room and expects no sample to make it
 * throw. Samples tagged `__move` go through the fixture's `move`, the others straight to the
 * receiver's `onMessage`. The setup runs once for the whole property, so each sample meets the
 * state earlier samples left behind.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FUZZ_TIMEOUT_MS, fuzz } from "../../src/net/protocol/testing/fuzz";
import type { PreLoaderHTML } from "./PreLoaderHTML";
import { join, KEY, move, serverBytes, spyWarnings, startRuntime } from "./testing/runtimeFixture";

let preLoader: PreLoaderHTML;

beforeEach(async () => {
  ({ preLoader } = startRuntime());
  join(preLoader);
  await spyWarnings();
  vi.useFakeTimers();
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  };
});

describe("the runtime under any frame", () => {
  it(
    "never throws on bytes, records or game messages of any shape",
    () => {
      const receiver = preLoader.receiveController!;
      fuzz(
        "taiXiuMini runtime frames",
        fc.property(
          fc.oneof(
            fc.uint8Array({ maxLength: 300 }),
            fc
              .tuple(fc.integer({ min: -128, max: 127 }), fc.integer({ min: -128, max: 127 }), fc.jsonValue())
              .map(([c, r, v]) => serverBytes(c, r, v)),
            fc.record({ controllerId: fc.anything(), requestId: fc.anything(), content: fc.anything() }),
            fc
              .record({ cmd: fc.integer({ min: 0, max: 13 }) }, { requiredKeys: [] })
              .chain((head) =>
                fc.dictionary(fc.string(), fc.jsonValue()).map((rest) => ({ ...rest, ...head, __move: true })),
              ),
          ),
          (input) => {
            if (input && typeof input === "object" && "__move" in input) {
              expect(() => move(preLoader, input as Record<string, unknown>)).not.toThrow();
            } else {
              expect(() => receiver.onMessage(KEY, input)).not.toThrow();
            }
            // Work a frame put on a timer runs within its own sample, so a throw there fails that
            // sample too.
            vi.runAllTimers();
          },
        ),
      );
    },
    FUZZ_TIMEOUT_MS,
  );
});
