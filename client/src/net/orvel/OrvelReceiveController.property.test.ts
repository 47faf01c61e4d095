/*
 * Feeds random and damaged input to the receive controller and checks that nothing it gets makes
 * it throw. The preloader is replaced by a recorder and the log functions by collectors, so
 * effects show up as lists to compare. For byte frames, a local check decides whether the input is
 * malformed; if so, exactly one log line may appear and the handlers, rooms and game info must
 * stay untouched. Ready-made records are tested for not throwing only.
 */
import fc from "fast-check";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { serverFrame } from "../../../../server/mini/miniFrames";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { OrvelCommand } from "../protocol/orvel";
import { anyBytes, FUZZ_TIMEOUT_MS, fuzz, mutated } from "../protocol/testing/fuzz";
import { RoomManager } from "../rooms/RoomManager";
import { OrvelReceiveController } from "./OrvelReceiveController";

const KEY = "127.0.0.1:8704";
let logged: string[];
let calls: string[];
let controller: OrvelReceiveController;
/**
 * The originals are taken at load time, before `beforeEach` overwrites them, so that `afterAll`
 * can put them back.
 */
const { log, warn, error } = Utilities;

afterAll(() => Object.assign(Utilities, { log, warn, error }));

/** A root whose every member records that it was asked for something. */
function recordingRoot(): any {
  // The proxy wraps a function because only a callable target can be called. Reading a member just
  // extends the path; the call records it, so `root.a.b()` adds "root.a.b" and returns undefined.
  // `then` reads as undefined so that the proxy is not taken for a promise.
  const member = (path: string): any =>
    new Proxy(() => {}, {
      get: (_target, name) => (name === "then" ? undefined : member(`${path}.${String(name)}`)),
      apply: () => void calls.push(path),
    });
  return member("root");
}

beforeEach(() => {
  logged = [];
  calls = [];
  // Plain replacements, not spies: a spy would keep every call of a long run.
  for (const level of ["log", "warn", "error"] as const) {
    Utilities[level] = (value: unknown) => void logged.push(String(value));
  }
  RoomManager.clear();
  AppInfo.resetPlayer();
  AppInfo.MyInfo.userID = 1001;
  AppInfo.preLoader = recordingRoot();
  PreLoaderConfig.miniGameConfig = undefined;
  PreLoaderConfig.MessagesConfig = {};
  controller = new OrvelReceiveController();
});

function state() {
  // The clone freezes the moment: without it, the earlier and later states would share the same
  // `calls` array and compare equal whatever happened.
  return structuredClone({ rooms: RoomManager.getAllRoom().map((room) => room.id), calls, GameInfo: AppInfo.GameInfo });
}

/** Frames as the stand-in writes them, of any JSON value or of a command with any parameters. */
const commands = fc.constantFrom(...Object.values(OrvelCommand));
/**
 * Random ids mostly miss the extension handlers, so the second kind fixes the ids at 1 and 0 and
 * uses known commands to reach them with arbitrary parameters.
 */
const frames = fc
  .oneof(
    fc.tuple(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 255 }), fc.jsonValue()),
    fc.tuple(fc.constant(1), fc.constant(0), fc.record({ c: commands, p: fc.jsonValue() })),
  )
  .map(([c, r, content]) => new Uint8Array(serverFrame(c, r, content)));

/** Whether a frame is malformed: no two ids, or a text that is not JSON. */
function isMalformed(bytes: Uint8Array): boolean {
  // The first two bytes are the ids. A frame of exactly two bytes has an empty text, which
  // `JSON.parse` rejects, so it counts as malformed too.
  if (bytes.length < 2) return true;
  try {
    JSON.parse(new TextDecoder().decode(bytes.subarray(2)));
    return false;
  } catch {
    return true;
  }
}

describe("the mini-game frames' public reader", () => {
  it(
    "never throws; a malformed frame is dropped with one log line and reaches no handler",
    () =>
      fuzz(
        "Orvel frames: any and mutated bytes",
        fc.property(fc.oneof(anyBytes(600), mutated(frames)), (bytes) => {
          // `beforeEach` runs once per test, not once per generated case, so the lists are emptied
          // by hand here.
          logged = [];
          calls = [];
          // Fresh rooms each case: what earlier frames made would otherwise pile up over a long run.
          RoomManager.clear();
          let handled = 0;
          // The real handlers are kept, wrapped to count calls, and put back after the message;
          // otherwise each case would wrap the wrapper of the one before.
          const system = controller.systemController.onMessage;
          const extension = controller.handleMessage;
          controller.systemController.onMessage = (...args) => {
            handled++;
            system.apply(controller.systemController, args);
          };
          controller.handleMessage = (message) => {
            handled++;
            extension.call(controller, message);
          };
          // Taken after the rooms are cleared, so a difference found later can come only from this
          // one message.
          const before = state();
          expect(() => controller.onMessage(KEY, bytes)).not.toThrow();
          controller.systemController.onMessage = system;
          controller.handleMessage = extension;
          if (isMalformed(bytes)) {
            expect(logged).toHaveLength(1);
            expect(handled).toBe(0);
            expect(state()).toEqual(before);
          }
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "never throws on a native record of any content",
    () =>
      fuzz(
        "Orvel frames: any native record",
        fc.property(
          fc.record({ controllerId: fc.anything(), requestId: fc.anything(), content: fc.anything() }),
          (record) => {
            expect(() => controller.onMessage(KEY, record)).not.toThrow();
          },
        ),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
