/*
 * Feeds random, mutated and shortened messages to the master-message receiver and checks that
 * malformed ones leave the player's state alone, while well-formed ones come back field by field
 * as they were written. The modules are loaded once for the whole file; each test then gets a new
 * receiver, a fake root and a reset player. One test runs many generated cases, so the properties
 * reset for themselves whatever an earlier case could have left behind. The fake root and the
 * replaced log functions report into two shared arrays, which the cases empty by putting new ones
 * in place.
 */
import fc from "fast-check";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { coinUpdate, loginSuccess, notice, roomAddress, startTextAddress } from "../../../server/master/masterMessages";
import { encodeBase64Utf8 } from "./protocol";
import {
  anyBytes,
  bytesOf,
  FUZZ_TIMEOUT_MS,
  fieldText,
  fuzz,
  i32,
  mutated,
  u32,
  withTrueLength,
} from "./protocol/testing/fuzz";

const MASTER = "127.0.0.1:8702";
/**
 * Part of every main id on the wire: a login reply travels as 5100, and isMalformed takes the
 * offset off again to compare it as 100.
 */
const OFFSET = 5000;

/** The network modules loaded with the configuration's main id offset, as the boot page does. */
async function loadNet() {
  // Drops the module cache, so the imports below build new instances. The offset is set before the
  // others are imported, so that a module reading it while loading sees 5000.
  vi.resetModules();
  const { PreLoaderConfig } = await import("../frame/PreLoaderConfig");
  PreLoaderConfig.Dizeriru = OFFSET;
  PreLoaderConfig.MessagesConfig = { LoginMessage: "Welcome", NotEnoughCoinToJoin: "No coins" };
  const { AppInfo } = await import("../frame/AppInfo");
  const { Utilities } = await import("../frame/utilities/Utilities");
  const { ReceiveController } = await import("./ReceiveController");
  const { SocketController } = await import("./SocketController");
  const { RequestController } = await import("./RequestController");
  return { AppInfo, Utilities, ReceiveController, SocketController, RequestController };
}

let net: Awaited<ReturnType<typeof loadNet>>;
let receive: InstanceType<typeof net.ReceiveController>;
let calls: string[];
let logged: string[];

/** A root that records what the handlers ask of it. */
function fakeRoot() {
  // Looks up `calls` when a handler runs, not when the root is built; that is why a case may
  // assign a new array without building a new root.
  const record = (name: string) => () => calls.push(name);
  return {
    popUpController: {
      showPopupNotify: record("notify"),
      showPopupNotifyWithBtnAgree: record("agree"),
      showPopupNotifyNapGold: record("napGold"),
    },
    screenController: {
      lobbyScreen: { updateUIButton: record("updateUIButton"), updateUserCoin: record("coin") },
      isGame: () => false,
    },
    globalCompoController: { compoNotifyGame: { show: record("bar") } },
    StopTimeConnectGame: record("stopClock"),
    StartTimeConnectGame: record("startClock"),
    showMiniGameButton: record("miniButton"),
  };
}

beforeAll(async () => {
  net = await loadNet();
  // Plain replacements, not spies: a spy would keep every call of a long run.
  for (const level of ["log", "warn", "error"] as const) {
    net.Utilities[level] = (value: unknown) => void logged.push(String(value));
  }
}, FUZZ_TIMEOUT_MS);

beforeEach(() => {
  calls = [];
  logged = [];
  net.AppInfo.preLoader = fakeRoot() as any;
  net.AppInfo.resetPlayer();
  net.AppInfo.socketConfig.socketKey = MASTER;
  net.AppInfo.gameSetting = { language: { key: "km" } } as any;
  const sockets = new net.SocketController();
  // Nothing goes out to a network. A send counts as a call, so an answer to a malformed message
  // would show up in state().
  sockets.sendMessage = () => calls.push("sent");
  receive = new net.ReceiveController(new net.RequestController(sockets), sockets);
  // Creates the handlers directly. Going through onConnected would also send a login.
  receive.initMasterHandler();
});

/** Everything a master message may change. */
function state() {
  const { MyInfo, myInfo, GameInfo, isDisconnectHasCatched, lostConnectMaster } = net.AppInfo;
  // The copy matters: without it the snapshots before and after would share the same objects, and
  // comparing them could not reveal a change made in place.
  return structuredClone({ MyInfo, myInfo, GameInfo, isDisconnectHasCatched, lostConnectMaster, calls });
}

/** Main id (before the offset), sub id and handle code of the replies that carry a body, with its size. */
function bodyNeeded(main: number, sub: number, handle: number, body: DataView): number | null {
  if (main === 100 && sub === 5 && handle === 1) return 1968;
  if (main === 101 && (sub === 8 || sub === 9) && handle === 10) return 45;
  // The body starts with the text's length; another 58 bytes follow the text: port 4, address 50,
  // kind 4. A text of 8 therefore needs 70 bytes. A body under 4 bytes is answered first, because
  // reading the length from it would throw.
  if (main === 101 && sub === 14) return body.byteLength < 4 ? 4 : 62 + body.getUint32(0, true);
  if (main === 223 && (sub === 1 || sub === 2)) return 508;
  if ((main === 115 && (sub === 106 || sub === 107)) || (main === 503 && sub === 1)) return 8;
  // Null means no size is demanded, so an unknown id does not count as malformed here.
  return null;
}

/** Whether the bytes are no whole message, or a reply whose body is shorter than its fields. */
function isMalformed(bytes: Uint8Array): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The size test comes first, since reading the length field of fewer than 4 bytes would throw.
  // The field counts the 20-byte header too and must match exactly.
  if (bytes.length < 20 || view.getUint32(0, true) !== bytes.length) return true;
  const needed = bodyNeeded(
    view.getInt32(4, true) - OFFSET,
    view.getInt32(8, true),
    view.getInt32(12, true),
    new DataView(bytes.buffer, bytes.byteOffset + 20),
  );
  // Only a body that is too short counts; extra bytes after the fields are accepted.
  return needed !== null && bytes.length - 20 < needed;
}

/**
 * The 64-bit amounts stay within the safe integers, because they are read back as plain numbers
 * and larger ones could not be compared exactly.
 */
const player = fc.record({
  userID: i32,
  name: fieldText(61),
  nickName: fieldText(32),
  fullNameInfo: fieldText(256),
  md5Pass: fieldText(50),
  money: fc.maxSafeInteger(),
  tokenWebservice: fieldText(500),
  level: i32,
  experence: fc.maxSafeInteger(),
});
const address = fc.record({
  kindID: u32,
  nameID: u32,
  roomID: u32,
  servicePortRaw: u32,
  servicePort: u32,
  serviceIP: fieldText(25),
});

/** A notice text whose Base64 fits the notice's 500-byte field. */
const noticeText = fc
  .string({ unit: "grapheme", maxLength: 100 })
  .filter((text) => encodeBase64Utf8(text).length <= 500);

/** Replies as the stand-in builds them, with every field arbitrary. */
const replies = fc.oneof(
  player.map((p) => loginSuccess(OFFSET, p)),
  fc.tuple(fc.constantFrom(8, 9), address).map(([sub, a]) => roomAddress(OFFSET, sub, a)),
  fc
    .tuple(fieldText(40), fieldText(50), u32, u32)
    .map(([text, ip, port, kind]) => startTextAddress(OFFSET, text, ip, port, kind)),
  fc.tuple(fc.constantFrom(1, 2), noticeText, i32, i32).map(([sub, text, r, p]) => notice(OFFSET, sub, text, r, p)),
  fc.maxSafeInteger().map((money) => coinUpdate(OFFSET, money)),
);

describe("the master messages' public reader", () => {
  it(
    "never throws; a malformed message is dropped with one log line and changes nothing",
    () =>
      fuzz(
        "master messages: any and mutated bytes",
        fc.property(fc.oneof(anyBytes(), mutated(replies)), (bytes) => {
          // Reset in here because beforeEach runs once per test, not once per generated case.
          calls = [];
          logged = [];
          net.AppInfo.preLoader = fakeRoot() as any;
          // A fresh player each case: queued notices would otherwise pile up over a long run.
          net.AppInfo.resetPlayer();
          const before = state();
          expect(() => receive.handleMessage(bytes)).not.toThrow();
          // A well-formed message may change the state and log as it likes; for it, not throwing
          // is the whole demand.
          if (isMalformed(bytes)) {
            expect(logged).toHaveLength(1);
            expect(state()).toEqual(before);
          }
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "drops every shortened reply whose length field was made to match, changing nothing",
    () =>
      fuzz(
        "master messages: shortened replies",
        fc.property(replies, fc.nat(), (reply, cut) => {
          net.AppInfo.resetPlayer();
          calls = [];
          logged = [];
          // The remainder is always below the reply's length, so at least one byte is lost: of 65
          // bytes, a cut of 70 keeps 5 and a cut of 130 keeps none. With the length field
          // corrected, a cut that spares the header can only be noticed by the body's size.
          const bytes = withTrueLength(reply.slice(0, cut % reply.length));
          const before = state();
          receive.handleMessage(bytes);
          expect(logged).toHaveLength(1);
          expect(state()).toEqual(before);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads the stand-in's player record into the player as it was written",
    () =>
      fuzz(
        "master messages: player record round trip",
        fc.property(player, (p) => {
          receive.handleMessage(loginSuccess(OFFSET, p));
          const { MyInfo } = net.AppInfo;
          // Both sides get their own full name as nickName, which takes the nick name out of the
          // comparison; the remaining fields of the record must match.
          expect({ ...MyInfo, nickName: MyInfo.fullNameInfo }).toMatchObject({ ...p, nickName: p.fullNameInfo });
          expect(net.AppInfo.myInfo.userID).toBe(p.userID);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "reads the stand-in's game-server address into the game as it was written",
    () =>
      fuzz(
        "master messages: room address round trip",
        fc.property(address, (a) => {
          net.AppInfo.GameInfo = { ...net.AppInfo.GameInfo };
          receive.handleMessage(bytesOf(roomAddress(OFFSET, 8, a)));
          // The joined address uses servicePort, not servicePortRaw, which is only stored.
          expect(net.AppInfo.GameInfo).toMatchObject({ ...a, serverAndPort: `${a.serviceIP}:${a.servicePort}` });
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );

  it(
    "queues the stand-in's notice with its text as it was written",
    () =>
      fuzz(
        "master messages: notice round trip",
        fc.property(noticeText, i32, i32, (text, repeat, priority) => {
          // A text equal to one still queued would be dropped as a duplicate, and older entries
          // would break the comparison with a single one.
          net.AppInfo.GameInfo.messNotify = [];
          receive.handleMessage(notice(OFFSET, 1, text, repeat, priority));
          expect(net.AppInfo.GameInfo.messNotify).toEqual([{ message: text, repeat, priority, isGameMessage: false }]);
        }),
      ),
    FUZZ_TIMEOUT_MS,
  );
});
