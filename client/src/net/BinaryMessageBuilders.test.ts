/*
 * Builds client messages and reads their bytes back at fixed offsets, so a moved, resized or
 * reordered field fails here. Each message has a 20-byte header of five little-endian 32-bit
 * words, namely the total length, main id, sub id and two check words, with the body after it. The
 * builders take player data, message ids and switches from shared globals, which are set before
 * each test and put back after it.
 */
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { BinaryMessageBuilders as B } from "./BinaryMessageBuilders";
import { MessageHelper } from "./MessageHelper";
import { ALIAS_FAMILY, checkValues, FIRE_ALIAS_SUB, GUARDED_CATCH_FISH_SUB, UNCHECKED_MARK } from "./protocol";
import { RequestKeys } from "./RequestKeys";

const u32 = (v: DataView, at: number) => v.getUint32(at, true);
const i32 = (v: DataView, at: number) => v.getInt32(at, true);
const header = (v: DataView) => [u32(v, 0), u32(v, 4), u32(v, 8), u32(v, 12), u32(v, 16)];
/**
 * Offsets count from the start of the underlying buffer, so this agrees with the view only while
 * the view begins there too.
 */
const bytes = (v: DataView, from: number, to: number) => [...new Uint8Array(v.buffer, from, to - from)];
/**
 * Reads a fixed-width field up to its first zero byte, or the full width when the text fills it,
 * with one character per byte.
 */
const text = (v: DataView, from: number, width: number) => {
  const raw = bytes(v, from, from + width);
  const end = raw.indexOf(0);
  return String.fromCharCode(...(end === -1 ? raw : raw.slice(0, end)));
};
/** An independent computation of the check text. */
const expectedCheckText = (a: number, b: number, nick: string, key: string) =>
  createHmac("sha256", key).update(`${a}:${b}:${nick}`).digest("hex").slice(0, 20);

/**
 * The play builders look their ids up in RequestKeys, so these numbers are the ones expected in
 * the headers below.
 */
const NOTIFY = {
  Main: 300,
  Sub: { userCatchFish: 1, hitBossMap: 2, userSkill: 3, skillCatchFish: 4, specialDieFish: 5, gunSkillFireSpecial: 6 },
};
const BONUS = { Main: 301, Sub: { FishAreaGame: { UserCatchFishFishArea: 7, UserCatchFishSpecial: 8 } } };

// The nickname and digest are inputs of the check text, so they need known values. Resetting the
// player first keeps one test's login fields from reaching the next.
beforeEach(() => {
  RequestKeys.GameNotifyInfo = NOTIFY;
  RequestKeys.BonusGame = BONUS;
  AppInfo.resetPlayer();
  AppInfo.MyInfo.nickName = "Alice";
  AppInfo.MyInfo.md5Pass = "0cc175b9c0f1b6a831c399e269772661";
});

// Both switches change the check values or the length of a message, so one left on would alter the
// results of later tests.
afterEach(() => {
  delete RequestKeys.GameNotifyInfo;
  delete RequestKeys.BonusGame;
  PreLoaderConfig.IsShowButtonDownloadAPK = false;
  PreLoaderConfig.EnalbeGoogleShare = false;
});

describe("master builders", () => {
  // 20 header bytes, 500 for flashVars and 64 for the e-mail make 584. The password comes last and
  // takes only its own length, here none.
  it("a master login with an empty password is 584 bytes with its header", () => {
    AppInfo.myInfo.flashVars = "key-123";
    AppInfo.myInfo.email = "alice";
    const view = B.loginMasterMessage();
    expect(view.byteLength).toBe(584);
    expect(header(view)).toEqual([584, RequestKeys.LoginMaster.Main, 12, 0, UNCHECKED_MARK]);
    expect(text(view, 20, 500)).toBe("key-123");
    expect(text(view, 520, 64)).toBe("alice");
  });

  // Texts that are too long are cut to their field and never run into the next one. The two
  // password characters bring the length to 586 and start at 584, right behind the full e-mail
  // field.
  it("a 600-character flashVars fills exactly the first 500 body bytes; the e-mail starts at 500", () => {
    AppInfo.myInfo.flashVars = "x".repeat(600);
    AppInfo.myInfo.email = "e".repeat(70);
    AppInfo.myInfo.password = "pw";
    const view = B.loginMasterMessage();
    expect(view.byteLength).toBe(586);
    // 120 is the character code of "x".
    expect(bytes(view, 20, 520).every((b) => b === 120)).toBe(true);
    expect(text(view, 520, 64)).toBe("e".repeat(64));
    expect(text(view, 584, 2)).toBe("pw");
  });

  // Each character is written as one byte: U+0141 keeps only 0x41, while é is 0xE9 and fits whole.
  // The zero after them is the field's padding.
  it("keeps the low 8 bits of characters above 255", () => {
    AppInfo.myInfo.email = "\u0141é";
    const view = B.loginMasterMessage();
    expect(bytes(view, 520, 523)).toEqual([0x41, 0xe9, 0]);
  });

  // Without arguments the first value is 1 and the second 0; the second also stays 0 when only the
  // first is given.
  it.each([
    { args: [] as number[], values: [1, 0] },
    { args: [3], values: [3, 0] },
    { args: [2, 77], values: [2, 77] },
  ])("getIniciarJuegoMessage($args) writes $values", ({ args, values }) => {
    const view = B.getIniciarJuegoMessage(...args);
    expect(header(view)).toEqual([28, RequestKeys.GetServerGameInfo.Main, 14, 0, UNCHECKED_MARK]);
    expect([u32(view, 20), u32(view, 24)]).toEqual(values);
  });

  it("the fishing login carries nameID, userID, two zeros and the digest", () => {
    AppInfo.GameInfo.nameID = 9;
    AppInfo.myInfo.userID = 1001;
    const view = B.loginGameMessage();
    // Four 32-bit numbers end the fixed part at 36, and the 32 characters of the digest follow.
    expect(header(view)).toEqual([36 + 32, RequestKeys.LoginGame.Main, 5, 0, UNCHECKED_MARK]);
    expect([u32(view, 20), u32(view, 24), u32(view, 28), u32(view, 32)]).toEqual([9, 1001, 0, 0]);
    expect(text(view, 36, 32)).toBe(AppInfo.MyInfo.md5Pass);
  });

  it("the language request carries the key length and the key", () => {
    // The length is an argument of its own here, and 2 matches the two characters of the key.
    const view = B.setLanguageMessage(2, "km");
    expect(header(view)).toEqual([26, RequestKeys.LanguageSetting.Main, 1, 0, UNCHECKED_MARK]);
    expect([u32(view, 20), text(view, 24, 2)]).toEqual([2, "km"]);
  });

  it("is part of MessageHelper with the write routines", () => {
    expect(MessageHelper.loginMasterMessage).toBe(B.loginMasterMessage);
    expect(MessageHelper.BYTE_OFFSET_BEGIN).toBe(20);
    // The write offset counts from the start of the message, so the first body byte is at 20 and
    // the four body bytes hold exactly one float.
    const view = MessageHelper.preAppendBuffer(4, 1, 2);
    MessageHelper.appendFloat32(view, 20, 1.5);
    expect(view.getFloat32(20, true)).toBe(1.5);
  });
});

describe("fishing play builders", () => {
  // A 16-bit field and four 32-bit ones make 18 body bytes. The short first field puts the others
  // at 22, 26, 30 and 34, off the four-byte grid, which a DataView can read.
  it("a message without check values carries 0 and the fixed default", () => {
    const view = B.catchFishMessage(2, 500, 7, 8, 9);
    expect(view.byteLength).toBe(38);
    expect(header(view)).toEqual([38, 300, 1, 0, UNCHECKED_MARK]);
    expect(view.getUint16(20, true)).toBe(2);
    expect([i32(view, 22), i32(view, 26), i32(view, 30), i32(view, 34)]).toEqual([500, 7, 8, 9]);
  });

  // The switch changes three things in the same call: the sub id is no longer 1, the check words
  // are derived from 500 and 7, and 20 characters of check text follow the 38 bytes of the plain
  // message.
  it("the guarded catch uses the alias sub, header checks and the check text", () => {
    PreLoaderConfig.IsShowButtonDownloadAPK = true;
    const view = B.catchFishMessage(2, 500, 7, 8, 9);
    const [first, second] = checkValues(500, 7, false);
    expect(header(view)).toEqual([58, 300, GUARDED_CATCH_FISH_SUB, first, second]);
    expect(text(view, 38, 20)).toBe(expectedCheckText(500, 7, "Alice", AppInfo.MyInfo.md5Pass));
    // The digest serves as the key of the check text, and its opening characters must not show up
    // in the message.
    expect(text(view, 38, 20)).not.toContain(AppInfo.MyInfo.md5Pass.slice(0, 6));
  });

  it("EnalbeGoogleShare selects the other check derivation", () => {
    PreLoaderConfig.IsShowButtonDownloadAPK = true;
    // The header is copied into an array before the second switch is set, so the two derivations
    // can be compared on equal arguments.
    const plain = header(B.catchBossMapMessage(1, 2, 3, 4));
    PreLoaderConfig.EnalbeGoogleShare = true;
    const alternate = header(B.catchBossMapMessage(1, 2, 3, 4));
    expect(plain.slice(0, 3)).toEqual([56, 300, 2]);
    expect(alternate.slice(3)).toEqual(checkValues(1, 2, true));
    expect(alternate.slice(3)).not.toEqual(plain.slice(3));
  });

  // Lists take a fixed 20 fields of 4 bytes however few ids are given: skillCatchFishMessage has 2
  // + 80 + 12 = 94 and catchBoomFish 8 + 80 = 88. The alias catches include the check text even
  // with the switches off, as in 18 + 20 = 38 for catchFishZZZZ.
  it.each([
    { name: "catchBossMapMessage", build: () => B.catchBossMapMessage(1, 2, 3, 4), body: 16 },
    { name: "userUseSkillMessage", build: () => B.userUseSkillMessage(1, 2, 0.5, 3, 4, 5, 6), body: 26 },
    { name: "skillCatchFishMessage", build: () => B.skillCatchFishMessage(1, [1, 2, 3], 4, 5, 6), body: 94 },
    { name: "catchBoomFish", build: () => B.catchBoomFish(1, 2, [3]), body: 88 },
    { name: "catchFishInAreaMessage", build: () => B.catchFishInAreaMessage(1, 2, 3, 4, 5), body: 38 },
    { name: "catchBoomFishInFishArea", build: () => B.catchBoomFishInFishArea(1, 2, [3]), body: 96 },
    { name: "nuevaBalaFishMessage", build: () => B.nuevaBalaFishMessage(1, 2, 3, 4, 5), body: 38 },
    { name: "nuevaBalaBossMessage", build: () => B.nuevaBalaBossMessage(1, 2, 3, 4, 5), body: 36 },
    { name: "nuevaBalaBoomMessage", build: () => B.nuevaBalaBoomMessage(1, 2, [3]), body: 88 },
    { name: "catchFishZZZZ", build: () => B.catchFishZZZZ(40, 1, 2, 3, 4, 5), body: 38 },
    { name: "catchBossMapZZZZ", build: () => B.catchBossMapZZZZ(41, 1, 2, 3, 4), body: 36 },
  ])("$name has a body of $body bytes", ({ build, body }) => {
    const view = build();
    expect(view.byteLength).toBe(20 + body);
    expect(u32(view, 0)).toBe(20 + body);
  });

  it("skillCatchFishMessage with three ids fills three of twenty fields; total 114", () => {
    const view = B.skillCatchFishMessage(5, [11, 22, 33], 7, 8, 9);
    expect(u32(view, 0)).toBe(114);
    const ids = Array.from({ length: 20 }, (_, i) => i32(view, 22 + 4 * i));
    expect(ids).toEqual([11, 22, 33, ...Array(17).fill(0)]);
    // The values after the list start at 22 + 80 = 102 whatever the number of ids, because unused
    // fields are still written out.
    expect([i32(view, 102), i32(view, 106), i32(view, 110)]).toEqual([7, 8, 9]);
  });

  // An empty entry keeps its place as a 0, so the 6 stays in the fifth field and does not move up.
  it("id lists write 0 for missing, null and empty entries", () => {
    const view = B.catchBoomFish(1, 2, [5, null, "", undefined, 6]);
    expect(Array.from({ length: 6 }, (_, i) => i32(view, 28 + 4 * i))).toEqual([5, 0, 0, 0, 6, 0]);
  });

  // Unlike the lists above, this one closes its gaps. Only the first three entries count, so 12 is
  // left out; the 0 among them is skipped and 9 moves up, leaving the third field 0. The count
  // field still says 3.
  it("sendSpecialBulletFire with count 3 and ids 7, 0, 9 packs 7 and 9; body 40", () => {
    const view = B.sendSpecialBulletFire(1, 2, 0.25, 100, 200, 10, 3, [7, 0, 9, 12]);
    expect(u32(view, 0)).toBe(60);
    expect(header(view).slice(1)).toEqual([300, 6, 0, UNCHECKED_MARK]);
    // 0.25 has an exact 32-bit form, so it can be compared without a tolerance.
    expect(view.getFloat32(28, true)).toBe(0.25);
    expect(i32(view, 44)).toBe(3);
    expect([i32(view, 48), i32(view, 52), i32(view, 56)]).toEqual([7, 9, 0]);
  });

  it("writes the skill kind before the angle though it takes the angle first", () => {
    // Each argument has a different value, so two swapped fields cannot pass unnoticed.
    const view = B.userUseSkillMessage(4, 99, 1.25, 3, 10, 20, 30);
    expect([view.getUint16(20, true), i32(view, 22), i32(view, 26)]).toEqual([4, 99, 3]);
    expect(view.getFloat32(30, true)).toBe(1.25);
    expect([i32(view, 34), i32(view, 38), i32(view, 42)]).toEqual([10, 20, 30]);
  });

  it("the fish-area bomb carries its check values in the header and at the body's front", () => {
    const view = B.catchBoomFishInFishArea(10, 20, [1]);
    const checks = checkValues(10, 20, false);
    expect(header(view)).toEqual([116, 301, 8, ...checks]);
    // The repeated check words take the first 8 body bytes, so the first id stands at 36, where
    // catchBoomFish has it at 28.
    expect([u32(view, 20), u32(view, 24), i32(view, 28), i32(view, 32), i32(view, 36)]).toEqual([...checks, 10, 20, 1]);
  });

  // Both switches are off here, yet the checks are present, so these builders do not depend on
  // them.
  it("alias builders use their family's main id and always carry checks", () => {
    const fire = B.nuevaBalaBossMessage(1, 2, 3, 4, 5);
    expect(header(fire)).toEqual([56, ALIAS_FAMILY.fire, FIRE_ALIAS_SUB.boss, ...checkValues(1, 2, false)]);
    expect(i32(fire, 32)).toBe(4);
    expect(text(fire, 36, 20)).toBe(expectedCheckText(1, 2, "Alice", AppInfo.MyInfo.md5Pass));
    const catchAlias = B.catchFishZZZZ(40, 1, 2, 3, 4, 5);
    expect(header(catchAlias).slice(1, 3)).toEqual([ALIAS_FAMILY.fishCatch, 40]);
    // After the sub id 40 the arguments follow catchFishMessage, whose first one is left out of
    // the checks; that is why 2 and 3 are used here and not 1 and 2.
    expect(text(catchAlias, 38, 20)).toBe(expectedCheckText(2, 3, "Alice", AppInfo.MyInfo.md5Pass));
    // An empty id list does not turn the checks off: the last header word still differs from the
    // fixed default.
    expect(u32(B.nuevaBalaBoomMessage(1, 2, []), 16)).not.toBe(UNCHECKED_MARK);
  });
});
