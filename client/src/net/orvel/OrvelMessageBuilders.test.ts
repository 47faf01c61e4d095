/*
 * Checks the triples that the builders return, without opening a socket. Before each test a fixed
 * player is written into the shared `AppInfo`, which the builders read, so a test sets a field
 * there and then builds. Content is parsed back and compared as an object, with separate checks on
 * key order or on the packed bytes where those matter. The login cases also follow the two side
 * effects of a login: the saved machine value and the room-to-join record that is used up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { StorageController } from "../../frame/StorageController";
import { MessageHelper } from "../MessageHelper";
import { packOrvelFrame, readOrvelFrame } from "../protocol/orvelFrame";
import { OrvelMessageBuilders as B } from "./OrvelMessageBuilders";

let save: ReturnType<typeof vi.fn>;

function loginData(frame: { content: string }) {
  // The content is JSON text, and the login data inside it is a nested object, so one parse is
  // enough.
  return JSON.parse(frame.content).ld;
}

beforeEach(() => {
  AppInfo.resetPlayer();
  Object.assign(AppInfo.myInfo, {
    userID: 1001,
    email: "dev@example.test",
    password: "digest",
    zoneName: "Tarvex",
    loginState: 2,
    flashVars: "FV-1",
  });
  AppInfo.gameSetting = StorageController.defaultSetting();
  AppInfo.gameSetting.language = { key: "km", name: "km", fileName: "km.json", path: "km/" };
  save = vi.fn();
  AppInfo.preLoader = { storageController: { save } } as any;
  // These two are the fallbacks of `inviteJoinBoard`; the cases there override the score and rely
  // on the 4.
  AppInfo.maxPlayer = 4;
  AppInfo.betScore = 0;
});

afterEach(() => {
  // The gate test assigns this property directly, so `restoreAllMocks` does not remove it. Left
  // behind, a gate answering false would make later room creations return undefined.
  delete (AppInfo as any).isMaintaining;
  vi.restoreAllMocks();
});

describe("mini-game login", () => {
  it("writes controller 0, request 1 and the keys in their fixed order", () => {
    // A preset value keeps the login from drawing a random one, which makes the whole text
    // predictable.
    AppInfo.gameSetting.MachineValue = "1.5e+300";
    const bytes = packOrvelFrame(B.loginToServerMiniGame(415));
    expect([bytes[0], bytes[1]]).toEqual([0, 1]);
    const text = new TextDecoder().decode(bytes.subarray(2));
    // Comparing the raw text pins types as well as order: the user id is the string "1001" under
    // `un` but the number 1001 under `uid`.
    expect(text).toBe(
      '{"un":"1001","pw":"digest","zn":"Tarvex","ld":{"uid":1001,"em":"dev@example.test","pass":"digest",' +
        '"gid":415,"ri":{},"lgtp":2,"fvar":"FV-1","lang":"km","mv":"1.5e+300"}}',
    );
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed)).toEqual(["un", "pw", "zn", "ld"]);
    expect(Object.keys(parsed.ld)).toEqual(["uid", "em", "pass", "gid", "ri", "lgtp", "fvar", "lang", "mv"]);
  });

  it("draws the machine value once, saves it, and sends the same text on every game", () => {
    expect(AppInfo.gameSetting.MachineValue).toBe("");
    const first = loginData(B.loginToServerMiniGame(415)).mv;
    const second = loginData(B.loginToServerMiniGame(415)).mv;
    const otherGame = loginData(B.loginToServerMiniGame(502)).mv;
    expect(first).toMatch(/^\d(\.\d+)?e\+\d+$/);
    expect(Number(first)).toBeGreaterThan(0);
    expect(Number.isFinite(Number(first))).toBe(true);
    // The text must be exactly what JavaScript prints for the number. "5e+3" would match the
    // pattern above but prints as 5000, so it would fail here.
    expect(String(Number(first))).toBe(first);
    expect([second, otherGame]).toEqual([first, first]);
    expect(AppInfo.gameSetting.MachineValue).toBe(first);
    // Three logins lead to one save, made when the value is first drawn.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("sends the room-to-join record once, then an empty record", () => {
    AppInfo.myInfo.roomToJoinInfo = { rid: 77 };
    // The order of the two builds matters: the first takes the record out of `AppInfo`, so the
    // second finds an empty one.
    expect(loginData(B.loginToServerMiniGame(415)).ri).toEqual({ rid: 77 });
    expect(loginData(B.loginToServerMiniGame(415)).ri).toEqual({});
  });

  it.each([
    { given: undefined, sent: "FV-1" },
    { given: "TAIXIU-FV", sent: "TAIXIU-FV" },
  ])("takes the flash vars $given or those of the web login", ({ given, sent }) => {
    expect(loginData(B.loginToServerMiniGame(415, given)).fvar).toBe(sent);
  });

  it("keeps non-ASCII login fields intact as ASCII escapes", () => {
    AppInfo.myInfo.email = "Người chơi ✓ 😀";
    const frame = B.loginToServerMiniGame(415);
    // Only printable ASCII may appear in the content, so the accented letters and the emoji must
    // be written as escapes; parsing the frame after the round trip brings them back.
    expect(frame.content).toMatch(/^[\x20-\x7e]*$/);
    const read = readOrvelFrame(packOrvelFrame(frame));
    expect(JSON.parse(read!.text).ld.em).toBe("Người chơi ✓ 😀");
  });
});

describe("table builders", () => {
  function params(frame: { controllerId: number; requestId: number; content: string } | undefined) {
    expect(frame).toBeDefined();
    // Every payload read through this helper is thereby also checked to be an extension frame.
    expect([frame!.controllerId, frame!.requestId]).toEqual([1, 0]);
    return JSON.parse(frame!.content);
  }

  it.each([
    { gate: true, sends: true },
    { gate: false, sends: false },
  ])("builds a room creation only while the maintenance gate answers $gate", ({ gate, sends }) => {
    (AppInfo as any).isMaintaining = () => gate;
    // The last three arguments are left out on purpose, so the expected payload shows their
    // defaults.
    const frame = B.createRoom(1000, 15, "1,2", 4);
    if (!sends) {
      expect(frame).toBeUndefined();
      return;
    }
    expect(params(frame)).toEqual({
      c: "cr",
      p: { to: 15, bc: 1000, rules: "1,2", cmp: 4, isolo: false, isGopGa: false, mark: 0 },
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(params(frame).p)).toEqual(["to", "bc", "rules", "cmp", "isolo", "isGopGa", "mark"]);
  });

  // With count 0 and mark 0 the shared values 4 and 500 are sent; count 3 and mark 200 are sent
  // unchanged although the shared score is 500.
  it.each([
    { count: 0, mark: 0, betScore: 500, sentCount: 4, sentMark: 500 },
    { count: undefined, mark: undefined, betScore: 0, sentCount: 4, sentMark: 0 },
    { count: 3, mark: 200, betScore: 500, sentCount: 3, sentMark: 200 },
  ])("invites with count $count and mark $mark", ({ count, mark, betScore, sentCount, sentMark }) => {
    AppInfo.betScore = betScore;
    const { c, p } = params(B.inviteJoinBoard(1002, -1, 1000, 15, "", "a1", 7, count, undefined, true, mark));
    expect(c).toBe("iv");
    expect(Object.keys(p)).toEqual(["uid", "pos", "bc", "to", "rules", "emn", "ln", "cmp", "isolo", "isGopGa", "mark"]);
    expect(p).toMatchObject({ uid: 1002, pos: -1, cmp: sentCount, isolo: false, isGopGa: true, mark: sentMark });
  });

  it("answers an invitation with its defaults", () => {
    const { c, p } = params(B.confirmInvite(false, 1002, 1000, 15, 2));
    expect(c).toBe("cfi");
    expect(p).toEqual({
      uid: 1002,
      pos: 2,
      bc: 1000,
      to: 15,
      cft: false,
      rules: "",
      isolo: false,
      isGopGa: false,
      mark: 0,
    });
    expect(Object.keys(p)).toEqual(["uid", "pos", "bc", "to", "cft", "rules", "isolo", "isGopGa", "mark"]);
  });

  // Each frame is wrapped in a function because this table is evaluated while tests are collected,
  // before `beforeEach` has prepared `AppInfo`.
  it.each([
    { frame: () => B.joinRoomMiniGame(12, -1), ids: [0, 4], object: { r: 12, p: -1 } },
    { frame: () => B.joinRoomWithPassword(12, 3, "mật khẩu"), ids: [0, 4], object: { r: 12, p: 3, pw: "mật khẩu" } },
    { frame: () => B.leaveRoomByUser(), ids: [0, 14], object: {} },
    { frame: () => B.joinLobby(), ids: [0, 50], object: {} },
    { frame: () => B.sendStandUp(1001, true), ids: [0, 18], object: { u: 1001, ier: true } },
    { frame: () => B.sendTextChat(0, "", "SGk="), ids: [1, 0], object: { c: "sc", p: { uid: 0, nc: "", cc: "SGk=" } } },
    { frame: () => B.sendKickBlackList(), ids: [1, 0], object: { c: "kam", p: { scm: 2 } } },
    { frame: () => B.sendSetBetRange(2), ids: [1, 0], object: { c: "g", p: { cmd: 21, brid: 2 } } },
  ])("frames a decided payload: $object", ({ frame, ids, object }) => {
    const built = frame();
    expect([built.controllerId, built.requestId]).toEqual(ids);
    expect(JSON.parse(built.content)).toEqual(object);
  });

  it("is part of the message builder table", () => {
    // `toBe` compares identity: the table must hold the very same functions, not wrappers around
    // them.
    expect(MessageHelper.loginToServerMiniGame).toBe(B.loginToServerMiniGame);
    expect(MessageHelper.getBufferExtension).toBe(B.getBufferExtension);
  });
});
