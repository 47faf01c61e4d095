/**
 * Builders of the binary messages of the master and fishing servers, and the byte-level write
 * routines they use. Each builder returns a byte view of exactly header plus body, which the
 * socket controller sends unchanged. Values that are missing write 0; texts longer than their
 * field are cut to it.
 */
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import {
  ALIAS_FAMILY,
  appendCharArray,
  appendFloat32,
  appendInt32,
  appendUnsignedInt16,
  appendUnsignedInt32,
  CHECK_TEXT_WIDTH,
  checkText,
  checkValues,
  FIRE_ALIAS_SUB,
  GUARDED_CATCH_FISH_SUB,
  HEADER_LENGTH,
  MASTER_EXTRA_SUB,
  preAppendBuffer,
  TOURNAMENT_REGISTER_SUB,
} from "./protocol";
import { mainIdOffset, RequestKeys } from "./RequestKeys";

declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Turns on the guarded forms of the catch, boss-hit and bomb messages. */
    IsShowButtonDownloadAPK?: boolean;
    /** Selects the second derivation of the check values. */
    EnalbeGoogleShare?: boolean;
  }
}

type Ids = readonly (number | string | null | undefined)[] | null | undefined;

const ID_LIST_LENGTH = 20;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function isGuarded(): boolean {
  return Boolean(PreLoaderConfig.IsShowButtonDownloadAPK);
}

function checksFor(first: unknown, second: unknown): [number, number] {
  return checkValues(num(first), num(second), Boolean(PreLoaderConfig.EnalbeGoogleShare));
}

function writeCheckText(view: DataView, offset: number, first: unknown, second: unknown): void {
  const text = checkText(num(first), num(second), AppInfo.MyInfo.nickName, AppInfo.MyInfo.md5Pass);
  appendCharArray(view, offset, text, CHECK_TEXT_WIDTH);
}

/** Twenty 32-bit ids; a missing, empty or zero entry writes 0. */
function writeIdList(view: DataView, offset: number, ids: Ids): void {
  for (let i = 0; i < ID_LIST_LENGTH; i++) appendInt32(view, offset + 4 * i, num(ids?.[i]));
}

function writeInt32s(view: DataView, offset: number, values: readonly unknown[]): number {
  for (const value of values) {
    appendInt32(view, offset, num(value));
    offset += 4;
  }
  return offset;
}

function fishingGroup(name: "GameNotifyInfo" | "BonusGame"): { Main: number; Sub: Record<string, any> } {
  return RequestKeys[name] ?? { Main: 0, Sub: {} };
}

function notifySub(name: string): number {
  return num(fishingGroup("GameNotifyInfo").Sub[name]);
}

function fishAreaSub(name: string): number {
  return num(fishingGroup("BonusGame").Sub.FishAreaGame?.[name]);
}

function aliasMain(family: keyof typeof ALIAS_FAMILY): number {
  return mainIdOffset + ALIAS_FAMILY[family];
}

/** u16 value, four i32 values and the check text: 38 bytes, checked in the header. */
function seatAndFourWithText(main: number, sub: number, value: unknown, values: unknown[]): DataView<ArrayBuffer> {
  const view = preAppendBuffer(38, main, sub, ...checksFor(values[0], values[1]));
  appendUnsignedInt16(view, HEADER_LENGTH, num(value));
  const end = writeInt32s(view, HEADER_LENGTH + 2, values.slice(0, 4));
  writeCheckText(view, end, values[0], values[1]);
  return view;
}

/** Four i32 values and the check text: 36 bytes, checked in the header. */
function fourWithText(main: number, sub: number, values: unknown[]): DataView<ArrayBuffer> {
  const view = preAppendBuffer(36, main, sub, ...checksFor(values[0], values[1]));
  const end = writeInt32s(view, HEADER_LENGTH, values.slice(0, 4));
  writeCheckText(view, end, values[0], values[1]);
  return view;
}

/** Two i32 values and twenty ids: 88 bytes, with the check values in the header when `checked`. */
function twoAndIds(main: number, sub: number, a: unknown, b: unknown, ids: Ids, checked: boolean) {
  const view = checked ? preAppendBuffer(88, main, sub, ...checksFor(a, b)) : preAppendBuffer(88, main, sub);
  writeInt32s(view, HEADER_LENGTH, [a, b]);
  writeIdList(view, HEADER_LENGTH + 8, ids);
  return view;
}

export const BinaryMessageBuilders = {
  BYTE_OFFSET_BEGIN: HEADER_LENGTH,

  appendUnsignedInt32,
  appendInt32,
  appendUnsignedInt16,
  appendFloat32,
  appendCharArray,
  preAppendBuffer,

  /** Master login: flashVars[500], email[64], then the password at its own length. */
  loginMasterMessage(): DataView<ArrayBuffer> {
    const info = AppInfo.myInfo;
    const password = info.password ?? "";
    const view = preAppendBuffer(
      564 + password.length,
      RequestKeys.LoginMaster.Main,
      RequestKeys.LoginMaster.Sub.loginWeb,
    );
    appendCharArray(view, HEADER_LENGTH, info.flashVars ?? "", 500);
    appendCharArray(view, HEADER_LENGTH + 500, info.email ?? "", 64);
    appendCharArray(view, HEADER_LENGTH + 564, password);
    return view;
  },

  getIniciarJuegoMessage(first?: number, second?: number): DataView<ArrayBuffer> {
    const group = RequestKeys.GetServerGameInfo;
    const view = preAppendBuffer(8, group.Main, group.Sub.getIniciarJuego);
    appendUnsignedInt32(view, HEADER_LENGTH, first === undefined || first === null ? 1 : num(first));
    appendUnsignedInt32(view, HEADER_LENGTH + 4, num(second));
    return view;
  },

  /** Fishing server login: nameID, userID, 0, 0, then the password digest at its own length. */
  loginGameMessage(): DataView<ArrayBuffer> {
    const digest = AppInfo.MyInfo.md5Pass ?? "";
    const view = preAppendBuffer(16 + digest.length, RequestKeys.LoginGame.Main, RequestKeys.LoginGame.Sub.loginWeb);
    appendUnsignedInt32(view, HEADER_LENGTH, num(AppInfo.GameInfo.nameID));
    appendUnsignedInt32(view, HEADER_LENGTH + 4, num(AppInfo.myInfo.userID));
    appendCharArray(view, HEADER_LENGTH + 16, digest);
    return view;
  },

  /** The master's language setting: u32 key length and the key. */
  setLanguageMessage(length: number, key: string): DataView<ArrayBuffer> {
    const text = key ?? "";
    const group = RequestKeys.LanguageSetting;
    const view = preAppendBuffer(4 + text.length, group.Main, group.Sub.setLanguage);
    appendUnsignedInt32(view, HEADER_LENGTH, num(length));
    appendCharArray(view, HEADER_LENGTH + 4, text);
    return view;
  },

  /** Asks the master for a fishing server of a room kind. */
  getServerGameInfoMessage(roomKind: number): DataView<ArrayBuffer> {
    const group = RequestKeys.GetServerGameInfo;
    const view = preAppendBuffer(8, group.Main, group.Sub.getRoomInfo);
    appendUnsignedInt32(view, HEADER_LENGTH, num(roomKind));
    return view;
  },

  /** Asks the master for the fishing server of a boss room. */
  getServerBossInfoMessage(bossId: number): DataView<ArrayBuffer> {
    const group = RequestKeys.GetServerGameInfo;
    const view = preAppendBuffer(8, group.Main, group.Sub.getRoomBossInfo);
    appendUnsignedInt32(view, HEADER_LENGTH, num(bossId));
    return view;
  },

  /** Tells the master the player left the fishing server. */
  userUpMessage(): DataView<ArrayBuffer> {
    const view = preAppendBuffer(4, RequestKeys.GetServerGameInfo.Main, MASTER_EXTRA_SUB.userUp);
    appendUnsignedInt32(view, HEADER_LENGTH, num(AppInfo.MyInfo.userID || AppInfo.myInfo.userID));
    return view;
  },

  userSendResultTournamentMessage(userId: number, tourId: number, roomKind: number, entryUserId: number) {
    const view = preAppendBuffer(16, RequestKeys.Tournament.Main, TOURNAMENT_REGISTER_SUB);
    [userId, tourId, roomKind, entryUserId].forEach((value, i) => {
      appendUnsignedInt32(view, HEADER_LENGTH + 4 * i, num(value));
    });
    return view;
  },

  /** Asks the master for the player's balance; it answers with its coin update of the same sub. */
  getUserCoinMessage(): DataView<ArrayBuffer> {
    return preAppendBuffer(0, RequestKeys.GetUserCoin.Main, RequestKeys.GetUserCoin.Sub.getUserCoin);
  },

  pingServerMasterMessage(): DataView<ArrayBuffer> {
    return preAppendBuffer(0, RequestKeys.PingServerMaster.Main, RequestKeys.PingServerMaster.Sub.getRoomInfo);
  },

  catchFishMessage(seat: number, fishId: number, a: number, b: number, c: number): DataView<ArrayBuffer> {
    const main = fishingGroup("GameNotifyInfo").Main;
    if (isGuarded()) return seatAndFourWithText(main, GUARDED_CATCH_FISH_SUB, seat, [fishId, a, b, c]);
    const view = preAppendBuffer(18, main, notifySub("userCatchFish"));
    appendUnsignedInt16(view, HEADER_LENGTH, num(seat));
    writeInt32s(view, HEADER_LENGTH + 2, [fishId, a, b, c]);
    return view;
  },

  catchBossMapMessage(a: number, b: number, c: number, d: number): DataView<ArrayBuffer> {
    const main = fishingGroup("GameNotifyInfo").Main;
    const sub = notifySub("hitBossMap");
    if (isGuarded()) return fourWithText(main, sub, [a, b, c, d]);
    const view = preAppendBuffer(16, main, sub);
    writeInt32s(view, HEADER_LENGTH, [a, b, c, d]);
    return view;
  },

  /** Takes the angle before the skill kind but writes the skill kind first. */
  userUseSkillMessage(
    seat: number,
    bulletId: number,
    angle: number,
    skillKind: number,
    x: number,
    y: number,
    power: number,
  ) {
    const view = preAppendBuffer(26, fishingGroup("GameNotifyInfo").Main, notifySub("userSkill"));
    appendUnsignedInt16(view, HEADER_LENGTH, num(seat));
    appendInt32(view, HEADER_LENGTH + 2, num(bulletId));
    appendInt32(view, HEADER_LENGTH + 6, num(skillKind));
    appendFloat32(view, HEADER_LENGTH + 10, num(angle));
    writeInt32s(view, HEADER_LENGTH + 14, [x, y, power]);
    return view;
  },

  skillCatchFishMessage(value: number, ids: Ids, a: number, b: number, c: number): DataView<ArrayBuffer> {
    const view = preAppendBuffer(94, fishingGroup("GameNotifyInfo").Main, notifySub("skillCatchFish"));
    appendUnsignedInt16(view, HEADER_LENGTH, num(value));
    writeIdList(view, HEADER_LENGTH + 2, ids);
    writeInt32s(view, HEADER_LENGTH + 82, [a, b, c]);
    return view;
  },

  catchBoomFish(a: number, b: number, ids: Ids): DataView<ArrayBuffer> {
    return twoAndIds(fishingGroup("GameNotifyInfo").Main, notifySub("specialDieFish"), a, b, ids, isGuarded());
  },

  catchFishInAreaMessage(value: number, a: number, b: number, c: number, d: number): DataView<ArrayBuffer> {
    const group = fishingGroup("BonusGame");
    return seatAndFourWithText(group.Main, fishAreaSub("UserCatchFishFishArea"), value, [a, b, c, d]);
  },

  /** The check values go into the header and again at the front of the body. */
  catchBoomFishInFishArea(a: number, b: number, ids: Ids): DataView<ArrayBuffer> {
    const [first, second] = checksFor(a, b);
    const view = preAppendBuffer(
      96,
      fishingGroup("BonusGame").Main,
      fishAreaSub("UserCatchFishSpecial"),
      first,
      second,
    );
    appendUnsignedInt32(view, HEADER_LENGTH, first);
    appendUnsignedInt32(view, HEADER_LENGTH + 4, second);
    writeInt32s(view, HEADER_LENGTH + 8, [a, b]);
    writeIdList(view, HEADER_LENGTH + 16, ids);
    return view;
  },

  /** A fan shot: only the non-zero ids among the first `count` are written, packed to the front. */
  sendSpecialBulletFire(
    seat: number,
    bulletType: number,
    angle: number,
    x: number,
    y: number,
    power: number,
    count: number,
    ids: Ids,
  ): DataView<ArrayBuffer> {
    const total = Math.max(0, Math.trunc(num(count)));
    const view = preAppendBuffer(28 + 4 * total, fishingGroup("GameNotifyInfo").Main, notifySub("gunSkillFireSpecial"));
    appendInt32(view, HEADER_LENGTH, num(seat));
    appendInt32(view, HEADER_LENGTH + 4, num(bulletType));
    appendFloat32(view, HEADER_LENGTH + 8, num(angle));
    let offset = writeInt32s(view, HEADER_LENGTH + 12, [x, y, power, total]);
    for (let i = 0; i < total; i++) {
      const id = num(ids?.[i]);
      if (id === 0) continue;
      appendInt32(view, offset, id);
      offset += 4;
    }
    return view;
  },

  nuevaBalaFishMessage(value: number, a: number, b: number, c: number, d: number): DataView<ArrayBuffer> {
    return seatAndFourWithText(aliasMain("fire"), FIRE_ALIAS_SUB.fish, value, [a, b, c, d]);
  },

  /** The fifth argument is taken and not written. */
  nuevaBalaBossMessage(a: number, b: number, c: number, d: number, _e?: number): DataView<ArrayBuffer> {
    return fourWithText(aliasMain("fire"), FIRE_ALIAS_SUB.boss, [a, b, c, d]);
  },

  nuevaBalaBoomMessage(a: number, b: number, ids: Ids): DataView<ArrayBuffer> {
    return twoAndIds(aliasMain("fire"), FIRE_ALIAS_SUB.boom, a, b, ids, true);
  },

  catchFishZZZZ(subId: number, value: number, a: number, b: number, c: number, d: number): DataView<ArrayBuffer> {
    return seatAndFourWithText(aliasMain("fishCatch"), num(subId), value, [a, b, c, d]);
  },

  catchBossMapZZZZ(subId: number, a: number, b: number, c: number, d: number): DataView<ArrayBuffer> {
    return fourWithText(aliasMain("bossCatch"), num(subId), [a, b, c, d]);
  },
};
