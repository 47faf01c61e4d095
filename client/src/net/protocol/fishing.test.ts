/*
 * Checks the fishing protocol's fixed byte layouts from both ends, then the small rules that go
 * with them. `hand` places literal values at literal offsets, and the resulting bytes serve twice:
 * as input for the client's reader and as the expected output of `FishingFrames`. Reader and
 * writer are therefore each held to the literals, and cannot pass merely by agreeing with one
 * another through a shared table. The second group covers station numbers, context numbers, the
 * uniqueness of sub ids and the alignment of numeric fields.
 */
import { describe, expect, it } from "vitest";
import { FishingFrames } from "../../../../server/fishing/fishingFrames";
import { MessageView } from "./bytes";
import {
  BOSS_SKILL_LIST,
  CONTEXT_FILE_SETUP_RECORD,
  contextNumber,
  FISH_TRACE_FILE_RECORD,
  FISH_TRACE_RECORD,
  FISHING_GROUP_BASE,
  FISHING_GROUPS,
  FISHING_REQUESTS,
  GUN_DRAGON_RECORD,
  GUN_SKILL_LIST,
  GUN_TRACE_RECORD,
  SEAT_RECORD,
  stationToSeat,
  USER_LEFT_RECORD,
} from "./fishing";
import { readContextSetup, readCountedList, readUserOnline, readUserOnlineList } from "./fishingCodec";
import { FIELD_WIDTH, type RecordField, readRecord } from "./records";

/**
 * Both `hand` and `FishingFrames` add this to the group bases, so the two must share it;
 * `UserActionInfo`, for instance, gets main id 302 + 5000 = 5302.
 */
const OFFSET = 5000;
const frames = new FishingFrames(OFFSET);
const { UserActionInfo, GunSkillInfo, ContentFishTrace, JoinServerGameInfo } = FISHING_GROUPS;

type Write = [offset: number, type: "u8" | "i8" | "u16" | "i32" | "f32" | "i64" | "text", value: number | string];

/** A message written byte by byte at the offsets the message formats give, independent of the tables. */
function hand(group: keyof typeof FISHING_GROUP_BASE, sub: number, code: number, length: number, writes: Write[]) {
  // A new buffer is zero-filled, so gaps between fields and unwritten fields count as zeros, and a
  // writer that leaves anything else there fails the comparison.
  const view = new DataView(new ArrayBuffer(20 + length));
  // The length word counts the header too: a departure with its 4-byte body says 24.
  view.setUint32(0, 20 + length, true);
  view.setUint32(4, FISHING_GROUP_BASE[group] + OFFSET, true);
  view.setUint32(8, sub, true);
  view.setUint32(12, code, true);
  view.setUint32(16, 0x5a5a5a5a, true);
  for (const [offset, type, value] of writes) {
    const at = 20 + offset;
    // For a text this may be NaN, which does no harm because the text branch uses `value` itself.
    // An `i64` has to be a whole number, since `BigInt` throws on a fraction.
    const n = Number(value);
    if (type === "u8") view.setUint8(at, n);
    else if (type === "i8") view.setInt8(at, n);
    else if (type === "u16") view.setUint16(at, n, true);
    else if (type === "i32") view.setInt32(at, n, true);
    else if (type === "f32") view.setFloat32(at, n, true);
    else if (type === "i64") view.setBigInt64(at, BigInt(n), true);
    else new Uint8Array(view.buffer).set(new TextEncoder().encode(String(value)), at);
  }
  return new Uint8Array(view.buffer);
}

/**
 * The view's own offset and length are passed on because a view may cover only part of its buffer.
 */
const bytesOf = (view: DataView) => new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
const viewOf = (bytes: Uint8Array) => MessageView.of(bytes);

/**
 * `money` is too large for 32 bits, so a 64-bit field cut short would show. The first item row is
 * empty and the second full, which makes the writer fill the missing fifty items with zeros.
 */
const PLAYER = {
  userID: 1001,
  money: 123_456_789_012,
  name: "fin_player",
  nickName: "Fín",
  deskNO: 1,
  deskStation: 5,
  userState: 2,
  levelUserInfo: 7,
  listItems: [[], [...Array(49).fill(0), 9]],
};
/**
 * The last item is row 1, column 49, so its flat index is 50 + 49 = 99 and its offset 1012 + 396 =
 * 1408: the final four bytes of the 1416-byte record.
 */
const PLAYER_BYTES: Write[] = [
  [0, "i32", 1001],
  [16, "i64", 123_456_789_012],
  [48, "text", "fin_player"],
  [178, "i8", 1],
  [179, "i8", 5],
  [180, "i8", 2],
  [192, "text", "Fín"],
  [776, "i32", 7],
  [1012 + 4 * 99, "i32", 9],
];

/**
 * The three points become the six floats `x0` to `y2` of a 36-byte entry. 360.5 has an exact
 * 32-bit form, so it compares equal after the round trip.
 */
const ENTRY = {
  fishType: 3,
  quantity: 2,
  time: 1500,
  pathArray: [
    { x: -100, y: 200 },
    { x: 640, y: 360.5 },
    { x: 1380, y: 250 },
  ],
};

/**
 * Every fixed layout the game server sends: the bytes at the message formats' offsets, what the
 * client's reader makes of them, and the stand-in's writer, which must write those very bytes.
 */
const FIXTURES = [
  {
    name: "player record (an arrival)",
    bytes: hand("UserActionInfo", UserActionInfo.Sub.userCome, 0, 1416, PLAYER_BYTES),
    read: (view: MessageView) => {
      const { fields, listItems } = readUserOnline(view);
      const named = ["userID", "money", "name", "nickName", "deskNO", "deskStation", "userState", "levelUserInfo"];
      // Fields outside the named ones were not written and must read as 0 or an empty text; one
      // whose offset overlaps a written value would show up here.
      const others = Object.entries(fields).filter(([name]) => !named.includes(name));
      return {
        ...Object.fromEntries(named.map((name) => [name, fields[name]])),
        item: listItems[1][49],
        items: listItems.flat().length,
        othersEmpty: others.every(([, value]) => value === 0 || value === ""),
      };
    },
    expected: {
      userID: 1001,
      money: 123_456_789_012,
      name: "fin_player",
      nickName: "Fín",
      deskNO: 1,
      deskStation: 5,
      userState: 2,
      levelUserInfo: 7,
      item: 9,
      items: 100,
      othersEmpty: true,
    },
    // `written` is a function so that the writer runs inside its test: if it throws, that one test
    // fails and the other fixtures still load.
    written: () => frames.userCome(PLAYER),
  },
  {
    name: "user list of two records",
    bytes: (() => {
      // The second record is the first one moved by 1416 bytes, with only the user id at offset 0
      // changed. Handle code 11 marks the finishing part of a list.
      const one = hand("JoinServerGameInfo", JoinServerGameInfo.Sub.listUserOnlineInfo, 11, 2832, [
        ...PLAYER_BYTES,
        ...PLAYER_BYTES.map(([at, type, value]): Write => [at + 1416, type, at === 0 ? 1002 : value]),
      ]);
      return one;
    })(),
    // 100 is the margin `USER_LIST_MARGIN` gives for a finishing part. Records start at 0 and
    // 1416, while 2832 is already beyond the limit, so two are read.
    read: (view: MessageView) => readUserOnlineList(view, 100, () => {}).map((record) => record.fields.userID),
    expected: [1001, 1002],
    written: () => frames.userList([PLAYER, { ...PLAYER, userID: 1002 }]),
  },
  {
    name: "seat record (a sit)",
    bytes: hand("UserActionInfo", UserActionInfo.Sub.userSit, 1, 9, [
      [0, "i32", 1001],
      [4, "i8", 1],
      [5, "i8", 1],
      [6, "i8", 5],
      [7, "i8", 2],
      [8, "i8", 1],
    ]),
    read: (view: MessageView) => readRecord(view, SEAT_RECORD),
    expected: { userID: 1001, lock: 1, deskNO: 1, deskStation: 5, userState: 2, isDeskOwner: 1 },
    // The body ends with the one-byte `isDeskOwner` at 8, so the writer must send exactly nine
    // bytes without rounding up.
    written: () => frames.userSit({ userID: 1001, lock: 1, deskNO: 1, deskStation: 5, userState: 2, isDeskOwner: 1 }),
  },
  {
    name: "departure",
    bytes: hand("UserActionInfo", UserActionInfo.Sub.userLeft, 2, 4, [[0, "i32", 1003]]),
    read: (view: MessageView) => readRecord(view, USER_LEFT_RECORD),
    expected: { userID: 1003 },
    written: () => frames.userLeft(1003),
  },
  {
    name: "gun-skill list",
    bytes: hand("GunSkillInfo", GunSkillInfo.Sub.gunSkillInfo, 0, 48, [
      [0, "i32", 1001],
      [4, "i32", 2],
      [8, "i32", 11],
      [12, "i32", 103],
      [16, "i8", 1],
      [20, "i32", 30],
      [24, "i32", 60],
      [28, "i32", 12],
      [32, "i32", 105],
      [40, "i32", 5],
      [44, "i32", -1],
    ]),
    // Entries are 20 bytes from 8, so the second starts at 28. Its `isAvailable`, at 36, is not
    // written above and so reads as 0.
    read: (view: MessageView) => readCountedList(view, GUN_SKILL_LIST),
    expected: {
      head: { userID: 1001, count: 2 },
      entries: [
        { id: 11, type: 103, isAvailable: 1, bulletLeft: 30, timeLeft: 60 },
        { id: 12, type: 105, isAvailable: 0, bulletLeft: 5, timeLeft: -1 },
      ],
    },
    written: () =>
      frames.gunSkillList(1001, [
        { id: 11, type: 103, isAvailable: 1, bulletLeft: 30, timeLeft: 60 },
        { id: 12, type: 105, isAvailable: 0, bulletLeft: 5, timeLeft: -1 },
      ]),
  },
  {
    name: "boss-skill answer",
    bytes: hand("GunSkillInfo", GunSkillInfo.Sub.useBossSkillResponse, 0, 28, [
      [0, "u16", 3],
      [4, "i32", 77],
      [8, "i32", 104],
      [12, "i32", 3],
      [16, "i32", 501],
      [20, "i32", 502],
      [24, "i32", 503],
    ]),
    read: (view: MessageView) => readCountedList(view, BOSS_SKILL_LIST),
    expected: {
      head: { position: 3, bulletID: 77, bulletType: 104, count: 3 },
      entries: [{ id: 501 }, { id: 502 }, { id: 503 }],
    },
    // The ids are passed without a count; the writer has to put their number, 3, at offset 12
    // itself.
    written: () => frames.bossSkillAnswer({ position: 3, bulletID: 77, bulletType: 104 }, [501, 502, 503]),
  },
  {
    name: "gun trace",
    bytes: hand("GunSkillInfo", GunSkillInfo.Sub.gunTrace, 0, 20, [
      [0, "u16", 2],
      [4, "i32", 4],
      [8, "f32", -1.5],
      [12, "i32", 640],
      [16, "i32", 100],
    ]),
    read: (view: MessageView) => readRecord(view, GUN_TRACE_RECORD),
    expected: { position: 2, gunType: 4, angle: -1.5, x: 640, y: 100 },
    written: () => frames.gunTrace({ position: 2, gunType: 4, angle: -1.5, x: 640, y: 100 }),
  },
  {
    name: "dragon-gun information",
    bytes: hand("GunSkillInfo", GunSkillInfo.Sub.gunDragonInfo, 0, 28, [
      [0, "i32", 1],
      [4, "i32", 2],
      [8, "i32", 3],
      [12, "i32", 4],
      [16, "i8", -5],
      [20, "i32", 6],
      [24, "i32", 7],
    ]),
    // The writer takes a bare list here, so position is all that identifies a value; comparing the
    // values as a list checks their order as well.
    read: (view: MessageView) => Object.values(readRecord(view, GUN_DRAGON_RECORD)),
    expected: [1, 2, 3, 4, -5, 6, 7],
    written: () => frames.gunDragonInfo([1, 2, 3, 4, -5, 6, 7]),
  },
  {
    name: "context set-up: a context of one entry, then one without",
    bytes: hand("ContentFishTrace", ContentFishTrace.Sub.ContentSetUp, 0, 4 + 60 + 24, [
      [0, "i32", 2],
      [4, "text", "42"],
      [24, "i32", 1],
      [28, "i32", 3],
      [32, "i32", 2],
      [36, "i32", 1500],
      [40, "f32", -100],
      [44, "f32", 200],
      [48, "f32", 640],
      [52, "f32", 360.5],
      [56, "f32", 1380],
      [60, "f32", 250],
      [64, "text", "43"],
      [84, "i32", 0],
    ]),
    // Contexts have no fixed stride. The first takes 24 + 36 = 60 bytes, so the second starts at 4
    // + 60 = 64, and with a count of 0 it is a head alone.
    read: (view: MessageView) => readContextSetup(view),
    expected: [
      { contextID: "42", listFish: [ENTRY] },
      { contextID: "43", listFish: [] },
    ],
    written: () =>
      frames.contextSetup([
        { contextID: "42", listFish: [ENTRY] },
        { contextID: "43", listFish: [] },
      ]),
  },
  {
    name: "fish trace",
    bytes: hand("ContentFishTrace", ContentFishTrace.Sub.FishTrace, 0, 12, [
      [0, "i32", 42],
      [4, "i32", 1100],
      [8, "i32", 2500],
    ]),
    read: (view: MessageView) => readRecord(view, FISH_TRACE_RECORD),
    expected: { contextID: 42, fishIdBase: 1100, elapsed: 2500 },
    written: () => frames.fishTrace(42, 1100, 2500),
  },
  {
    name: "fish trace from file",
    bytes: hand("ContentFishTrace", ContentFishTrace.Sub.FishTraceFile, 0, 28, [
      [0, "text", "42"],
      [20, "i32", 1100],
      [24, "i32", 0],
    ]),
    // Here the context id is a text of 20 bytes, so it stays "42" and the numbers begin at 20,
    // whereas the plain fish trace carries the number 42.
    read: (view: MessageView) => readRecord(view, FISH_TRACE_FILE_RECORD),
    expected: { contextID: "42", fishIdBase: 1100, elapsed: 0 },
    written: () => frames.fishTraceFile("42", 1100, 0),
  },
  {
    name: "context set-up from file",
    bytes: hand("ContentFishTrace", ContentFishTrace.Sub.ContentFileSetUp, 0, 200, [[0, "text", "1,2,3"]]),
    read: (view: MessageView) => readRecord(view, CONTEXT_FILE_SETUP_RECORD),
    expected: { contexts: "1,2,3" },
    // Five characters still make a 200-byte body, since the field keeps its full width and the
    // rest is zeros.
    written: () => frames.contextFileSetup("1,2,3"),
  },
];

describe("the fishing protocol's fixed layouts", () => {
  it.each(FIXTURES)("$name: the reader takes the bytes at their offsets", ({ bytes, read, expected }) => {
    expect(read(viewOf(bytes))).toEqual(expected);
  });

  it.each(FIXTURES)("$name: the stand-in writes those very bytes", ({ bytes, written }) => {
    // The whole frame is compared, so a wrong main id, sub id, handle code or length fails as
    // surely as a wrong field.
    expect(bytesOf(written())).toEqual(bytes);
  });
});

describe("the fishing protocol's rules", () => {
  // Stations 1 and 4 are not in the mapping and come back unchanged, so stations 1 and 2 both give
  // seat 1.
  it.each([
    [0, 0],
    [2, 1],
    [3, 2],
    [5, 3],
    [1, 1],
    [4, 4],
  ])("outside tournament rooms station %i is seat %i; in them it stays", (station, seat) => {
    expect(stationToSeat(station, false)).toBe(seat);
    expect(stationToSeat(station, true)).toBe(station);
  });

  // Spaces around the digits and leading zeros are accepted. The last text has eleven digits and
  // is refused by the ten-digit pattern, before the 32-bit range check.
  it.each([
    ["42", 42],
    [" 7 ", 7],
    ["-3", -3],
    ["00012", 12],
    ["box", null],
    ["", null],
    ["4.5", null],
    ["99999999999", null],
  ])("a context named %j meets the trace number %j", (text, number) => {
    expect(contextNumber(text)).toBe(number);
  });

  /** Every table the protocol decides, by its name. */
  const tables = Object.entries(FISHING_REQUESTS).flatMap(([group, subs]) =>
    Object.entries(subs ?? {}).map(([sub, fields]) => ({ name: `${group}.${sub}`, fields })),
  );

  it("gives every request a table, and no two subs of a group one id", () => {
    for (const group of Object.values(FISHING_GROUPS)) {
      const ids: number[] = [];
      // Nested tables are walked into the same list, because `FishAreaGame` shares the id space of
      // its group: its 5 to 7 must not meet the choices' 1 to 4.
      const walk = (table: Record<string, unknown>) => {
        for (const value of Object.values(table)) {
          if (typeof value === "number") ids.push(value);
          else walk(value as Record<string, unknown>);
        }
      };
      walk(group.Sub);
      expect(new Set(ids).size).toBe(ids.length);
    }
    // A floor, not an exact count, so that adding a request does not break the test; the tables
    // come to 39, twenty of them alias forms.
    expect(tables.length).toBeGreaterThan(20);
  });

  it("keeps the numbers of its own reports and requests where an aligned reader finds them", async () => {
    // Importing the module as a whole lets a newly exported table be checked by its name's ending,
    // without being listed here.
    const protocol = await import("./fishing");
    const misplaced: string[] = [];
    for (const [name, value] of Object.entries(protocol)) {
      const fields: readonly RecordField[] | undefined = Array.isArray(value)
        ? (value as RecordField[])
        : (value as { head?: RecordField[] })?.head;
      // The second pattern leaves out the packed request tables, where a 32-bit number may sit at
      // an offset such as 2.
      if (
        !fields ||
        !/_(REPORT|REQUEST|HEAD|ENTRY|RECORD)$/.test(name) ||
        /^(USER_SKILL|SKILL_CATCH|CATCH_FISH|SPECIAL_BULLET)_/.test(name)
      )
        continue;
      for (const field of fields) {
        // Texts are read byte by byte and may start anywhere, as `swaps` does at 77.
        if (field.type === "text" || field.type === "utf8" || field.type === "b64") continue;
        // Alignment is capped at 4, so a 64-bit `coin` at offset 12 is accepted, while a 16-bit
        // number needs only an even offset.
        const align = Math.min(4, FIELD_WIDTH[field.type]);
        if (field.offset % align !== 0) misplaced.push(`${name}.${field.name}`);
      }
    }
    // Comparing the collected names with an empty list makes a failure show every misplaced field
    // at once.
    expect(misplaced).toEqual([]);
  });
});
