/**
 * The master stand-in's reading of requests and building of replies, on the shared byte layer and
 * wire values of the client's protocol module.
 */
import {
  appendCharArray,
  appendInt64,
  appendUnsignedInt32,
  encodeBase64Utf8,
  HEADER_LENGTH,
  MASTER_EXTRA_SUB,
  MessageView,
  NOTICE_LENGTH,
  NOTICE_RECORD,
  PLAYER_RECORD,
  PLAYER_RECORD_LENGTH,
  preAppendBuffer,
  ROOM_ADDRESS_LENGTH,
  ROOM_ADDRESS_RECORD,
  type RoomAddressBody,
  readHeader,
  TOURNAMENT_REGISTER_SUB,
  UNCHECKED_MARK,
  writeRecord,
} from "../../client/src/net/protocol";

/** Base main ids, as the client's registry holds them before the offset. */
export const BASE = {
  Login: 100,
  GetServerGameInfo: 101,
  GetUserCoin: 115,
  PingServerMaster: 228,
  KickUserInfo: 221,
  PopupNotify: 223,
  PopupMission: 220,
  Recharge: 503,
  Tournament: 700,
  LanguageSetting: 2050,
} as const;

/**
 * A sub id means something only together with its main id, so `readRequest` looks at the main id
 * and, where one main id has several layouts, at the sub id as well.
 */
export const SUB = {
  loginWeb: 12,
  loginMasterSuccess: 5,
  loginOtherSession: 6,
  getRoomInfo: 8,
  getRoomBossInfo: 9,
  getIniciarJuego: 14,
  userUp: MASTER_EXTRA_SUB.userUp,
  setLanguage: 1,
  tournament: TOURNAMENT_REGISTER_SUB,
  ping: 0,
  getUserCoin: 106,
  updateUserWallet: 107,
} as const;

/**
 * Values for the last argument of `preAppendBuffer`. Replies that have no outcome to tell pass a
 * plain 0, the same number as `loginRefused`.
 */
export const HANDLE = { loginOk: 1, loginRefused: 0, otherSession: 28, listPart: 10 } as const;

/** One request as the stand-in saw it. */
export interface MasterRequest {
  /**
   * The offset is already taken off, so this compares directly with `BASE`.
   */
  mainId: number;
  subId: number;
  fourth: number;
  fifth: number;
  length: number;
  /** The fields of the requests the stand-in understands. */
  fields: Record<string, any>;
}

/** Reads a request; null for a frame that is not a whole message. */
export function readRequest(data: Uint8Array, offset: number): MasterRequest | null {
  const view = MessageView.of(data);
  const header = readHeader(view);
  if (!header) return null;
  // With an offset of 1000, a header main id of 1100 becomes 100, `BASE.Login`. `fields` stays
  // empty for a request no branch below knows, which is still returned with its ids.
  const request: MasterRequest = {
    mainId: header.mainId - offset,
    subId: header.subId,
    fourth: header.fourth,
    fifth: header.fifth,
    length: header.length,
    fields: {},
  };
  const body = view.byteLength - HEADER_LENGTH;
  try {
    // 564 is the fixed part, 500 bytes of `flashVars` and 64 of `email`; the password is whatever
    // follows. A body of 584 leaves 20 bytes for it, one of exactly 564 leaves none. A shorter
    // login matches no other branch and comes back with empty fields, not as null.
    if (request.mainId === BASE.Login && request.subId === SUB.loginWeb && body >= 564) {
      request.fields = {
        flashVars: view.getStringUint8(HEADER_LENGTH, 500),
        email: view.getStringUint8(HEADER_LENGTH + 500, 64),
        password: view.getStringUint8(HEADER_LENGTH + 564, body - 564),
      };
    } else if (request.mainId === BASE.GetServerGameInfo && request.subId === SUB.userUp) {
      // Has to be tested before the general branch for this main id, which would otherwise take
      // the request and read two numbers.
      request.fields = { userId: view.readUint32(HEADER_LENGTH) };
    } else if (request.mainId === BASE.GetServerGameInfo) {
      // Read the same way for the other sub ids of this group, so `second` is present even where
      // the client's builder was given one number.
      request.fields = { first: view.readUint32(HEADER_LENGTH), second: view.readUint32(HEADER_LENGTH + 4) };
    } else if (request.mainId === BASE.LanguageSetting) {
      const length = view.readUint32(HEADER_LENGTH);
      // The key runs to the end of the body; `length` is passed on as sent and does not bound it.
      request.fields = { length, key: view.getStringUint8(HEADER_LENGTH + 4, body - 4) };
    } else if (request.mainId === BASE.Tournament) {
      request.fields = {
        userId: view.readUint32(HEADER_LENGTH),
        tourId: view.readUint32(HEADER_LENGTH + 4),
        roomKind: view.readUint32(HEADER_LENGTH + 8),
        entryUserId: view.readUint32(HEADER_LENGTH + 12),
      };
    }
  } catch {
    // A body that ends before its fields do makes the whole request null, although its header was
    // readable.
    return null;
  }
  return request;
}

/** A request of ours carries no check values: 0 and the shared mark. */
export function isUnchecked(request: MasterRequest): boolean {
  return request.fourth === 0 && request.fifth === UNCHECKED_MARK;
}

export interface PlayerFields {
  userID: number;
  name: string;
  nickName: string;
  fullNameInfo: string;
  md5Pass: string;
  money: number;
  tokenWebservice: string;
  level: number;
  /**
   * Lets a caller hand over further fields for `PLAYER_RECORD` beyond the required ones above.
   */
  [field: string]: any;
}

export function loginSuccess(offset: number, player: PlayerFields): Uint8Array {
  const view = preAppendBuffer(PLAYER_RECORD_LENGTH, BASE.Login + offset, SUB.loginMasterSuccess, HANDLE.loginOk);
  writeRecord(view, PLAYER_RECORD, player);
  return new Uint8Array(view.buffer);
}

/**
 * The reply is a bare header: the sub id and the handle code carry the whole answer.
 */
export function loginAnswer(offset: number, subId: number, handleCode: number): Uint8Array {
  return new Uint8Array(preAppendBuffer(0, BASE.Login + offset, subId, handleCode).buffer);
}

export type RoomAddress = RoomAddressBody;

/**
 * The caller picks the sub id, so one layout can answer both `getRoomInfo` and `getRoomBossInfo`.
 */
export function roomAddress(offset: number, subId: number, address: RoomAddress): Uint8Array {
  const view = preAppendBuffer(ROOM_ADDRESS_LENGTH, BASE.GetServerGameInfo + offset, subId, HANDLE.listPart);
  writeRecord(view, ROOM_ADDRESS_RECORD, address);
  return new Uint8Array(view.buffer);
}

export function startTextAddress(offset: number, text: string, ip: string, port: number, kindID: number): Uint8Array {
  const n = text.length;
  // The 62 fixed bytes are the text length (4), port (4), ip (50) and kind (4). For a text of 10
  // characters the body is 72 bytes, with the port at 14, the ip at 18 and the kind at 68. The
  // offsets count one byte per character, so the text must be made of single-byte characters.
  const view = preAppendBuffer(62 + n, BASE.GetServerGameInfo + offset, SUB.getIniciarJuego, 0);
  appendUnsignedInt32(view, HEADER_LENGTH, n);
  appendCharArray(view, HEADER_LENGTH + 4, text);
  appendUnsignedInt32(view, HEADER_LENGTH + 4 + n, port);
  appendCharArray(view, HEADER_LENGTH + 8 + n, ip, 50);
  appendUnsignedInt32(view, HEADER_LENGTH + 58 + n, kindID);
  return new Uint8Array(view.buffer);
}

export function notice(offset: number, subId: number, text: string, repeat: number, priority: number): Uint8Array {
  const view = preAppendBuffer(NOTICE_LENGTH, BASE.PopupNotify + offset, subId, 0);
  // Base64 keeps the message plain ASCII on the wire, whatever letters the text has.
  writeRecord(view, NOTICE_RECORD, { message: encodeBase64Utf8(text), repeat, priority });
  return new Uint8Array(view.buffer);
}

/** The player's balance: told as it changes (`updateUserWallet`), or as asked (`getUserCoin`). */
export function coinUpdate(offset: number, money: number, subId: number = SUB.updateUserWallet): Uint8Array {
  // The body is a single 64-bit integer. `money` is a JavaScript number, so it is exact only up to
  // 2^53 - 1.
  const view = preAppendBuffer(8, BASE.GetUserCoin + offset, subId, 0);
  appendInt64(view, HEADER_LENGTH, money);
  return new Uint8Array(view.buffer);
}
