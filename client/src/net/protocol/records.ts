/**
 * Fixed-layout bodies of the master server's replies, as field tables that the client reads and
 * the stand-in writes. Offsets count from the body start (byte 20 of the message).
 */
import { decodeBase64Utf8, encodeBase64Utf8 } from "./base64";
import {
  appendCharArray,
  appendFloat32,
  appendInt8,
  appendInt32,
  appendInt64,
  appendUnsignedInt16,
  appendUnsignedInt32,
  appendUtf8Text,
  HEADER_LENGTH,
  MalformedMessageError,
  type MessageView,
} from "./bytes";

/**
 * "text" holds one byte per character; "utf8" holds UTF-8, read with the replacement character
 * for bytes that are not UTF-8; "b64" holds Base64 of the UTF-8 text, as the servers' own texts
 * travel.
 */
export type FieldType = "i8" | "u8" | "u16" | "i32" | "u32" | "f32" | "i64" | "text" | "utf8" | "b64";

export interface RecordField {
  name: string;
  offset: number;
  width: number;
  type: FieldType;
}

/** The bytes of a number field; text fields give their own width. */
export const FIELD_WIDTH: Record<Exclude<FieldType, "text" | "utf8" | "b64">, number> = {
  i8: 1,
  u8: 1,
  u16: 2,
  i32: 4,
  u32: 4,
  f32: 4,
  i64: 8,
};

export function f(name: string, offset: number, type: FieldType, width?: number): RecordField {
  const size = type === "text" || type === "utf8" || type === "b64" ? (width ?? 0) : FIELD_WIDTH[type];
  return { name, offset, width: size, type };
}

/**
 * The longest beginning of a text (whole characters) whose Base64 fits `width` bytes, encoded.
 * Base64 turns 3 bytes into 4 characters, so a field of `width` holds 3 * floor(width / 4) bytes.
 */
export function fittedBase64(text: string, width: number): string {
  const room = 3 * Math.floor(width / 4);
  const encoder = new TextEncoder();
  let kept = "";
  let used = 0;
  for (const char of String(text ?? "")) {
    const size = encoder.encode(char).length;
    if (used + size > room) break;
    kept += char;
    used += size;
  }
  return encodeBase64Utf8(kept);
}

/** The player record of a successful master login; three stretches (1163, 1950, 1956) are unread. */
export const PLAYER_RECORD: readonly RecordField[] = [
  f("userID", 0, "i32"),
  f("gamePower", 4, "i32"),
  f("masterPower", 8, "i32"),
  f("mobile", 12, "i32"),
  f("accID", 16, "i32"),
  f("lastLogonIP", 20, "i32"),
  f("nowLogonIP", 24, "i32"),
  f("logoID", 28, "i32"),
  f("boy", 32, "i8"),
  f("name", 33, "text", 61),
  f("tml_sn", 94, "text", 128),
  f("md5Pass", 222, "text", 50),
  f("nickName", 272, "text", 32),
  f("money", 304, "i64"),
  f("bank", 312, "i64"),
  f("fascination", 320, "i32"),
  f("signDescr", 324, "text", 128),
  f("realName", 452, "text", 20),
  f("idCardNo", 472, "text", 36),
  f("mobileNo", 508, "text", 50),
  f("qqNum", 558, "text", 20),
  f("adrNation", 578, "text", 50),
  f("adrProvince", 628, "text", 50),
  f("adrCity", 678, "text", 50),
  f("zipCode", 728, "text", 10),
  f("email", 738, "text", 50),
  f("address", 788, "text", 128),
  f("schooling", 916, "text", 20),
  f("homePage", 936, "text", 128),
  f("tellNo", 1064, "text", 20),
  f("msnid", 1084, "text", 50),
  f("timelsMoney", 1134, "i32"),
  f("vipTime", 1138, "i32"),
  f("doublePointTime", 1142, "i32"),
  f("protectTime", 1146, "i32"),
  f("loginBulletin", 1150, "i8"),
  f("lockMathine", 1151, "i32"),
  f("bindMobile", 1155, "i32"),
  f("addFriendType", 1159, "i32"),
  f("fullNameInfo", 1168, "text", 256),
  f("tokenWebservice", 1424, "text", 500),
  f("timeOutToken", 1924, "i32"),
  f("cmnd", 1928, "text", 20),
  f("editCMND", 1948, "i8"),
  f("editEmail", 1949, "i8"),
  f("level", 1952, "i32"),
  f("experence", 1960, "i64"),
];

export const PLAYER_RECORD_LENGTH = 1968;

/** The game-server address reply to a room or boss room request (handle code `ERR_GP_LIST_PART`). */
export const ROOM_ADDRESS_RECORD: readonly RecordField[] = [
  f("kindID", 0, "u32"),
  f("nameID", 4, "u32"),
  f("roomID", 8, "u32"),
  f("servicePortRaw", 12, "u32"),
  f("servicePort", 16, "u32"),
  f("serviceIP", 20, "text", 25),
];

export const ROOM_ADDRESS_LENGTH = 45;

/** A broadcast notice: the text in Base64, how often to show it, and its priority. */
export const NOTICE_RECORD: readonly RecordField[] = [
  f("message", 0, "text", 500),
  f("repeat", 500, "i32"),
  f("priority", 504, "i32"),
];

export const NOTICE_LENGTH = 508;

/** The smallest body that holds every field of a table. */
export function recordLength(fields: readonly RecordField[]): number {
  return fields.reduce((end, field) => Math.max(end, field.offset + field.width), 0);
}

/** Reads every field of a table from a body; a body too short throws `TruncatedMessageError`. */
export function readRecord(view: MessageView, fields: readonly RecordField[], start = HEADER_LENGTH) {
  const out: Record<string, number | string> = {};
  for (const field of fields) {
    const at = start + field.offset;
    switch (field.type) {
      case "i8":
        out[field.name] = view.readInt8(at);
        break;
      case "u8":
        out[field.name] = view.readUint8(at);
        break;
      case "u16":
        out[field.name] = view.readUint16(at);
        break;
      case "i32":
        out[field.name] = view.readInt32(at);
        break;
      case "u32":
        out[field.name] = view.readUint32(at);
        break;
      case "f32":
        out[field.name] = view.readFloat32(at);
        break;
      case "i64":
        out[field.name] = view.getInt64(at);
        break;
      case "text":
        out[field.name] = view.getStringUint8(at, field.width);
        break;
      case "utf8":
        out[field.name] = view.getStringUtf8(at, field.width);
        break;
      case "b64": {
        const decoded = decodeBase64Utf8(view.getStringUint8(at, field.width));
        if (decoded === null) throw new MalformedMessageError(`field ${field.name} is not Base64 of UTF-8 text`);
        out[field.name] = decoded;
        break;
      }
    }
  }
  return out;
}

/** Writes the given fields of a table into a body; fields not given stay zero. */
export function writeRecord(
  view: DataView,
  fields: readonly RecordField[],
  values: Record<string, any>,
  start = HEADER_LENGTH,
): void {
  for (const field of fields) {
    const value = values[field.name];
    if (value === undefined || value === null) continue;
    const at = start + field.offset;
    switch (field.type) {
      case "i8":
      case "u8":
        appendInt8(view, at, value);
        break;
      case "u16":
        appendUnsignedInt16(view, at, value);
        break;
      case "i32":
        appendInt32(view, at, value);
        break;
      case "u32":
        appendUnsignedInt32(view, at, value);
        break;
      case "f32":
        appendFloat32(view, at, value);
        break;
      case "i64":
        appendInt64(view, at, value);
        break;
      case "text":
        appendCharArray(view, at, String(value), field.width);
        break;
      case "utf8":
        appendUtf8Text(view, at, String(value), field.width);
        break;
      case "b64":
        appendCharArray(view, at, fittedBase64(String(value), field.width), field.width);
        break;
    }
  }
}

/** The start-text reply to the start request: u32 n, text[n], u32 port, text[50] ip, u32 kindID. */
export interface StartTextAddress {
  text: string;
  port: number;
  ip: string;
  kindID: number;
}

export function readStartTextAddress(view: MessageView, start = HEADER_LENGTH): StartTextAddress {
  const n = view.readUint32(start);
  const text = view.getStringUint8(start + 4, n);
  const port = view.readUint32(start + 4 + n);
  const ip = view.getStringUint8(start + 8 + n, 50);
  const kindID = view.readUint32(start + 58 + n);
  return { text, port, ip, kindID };
}
