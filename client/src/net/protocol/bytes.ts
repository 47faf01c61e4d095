/**
 * The byte layer of the master and fishing servers' messages, shared by the client and the local
 * stand-in servers: a 20-byte header of five unsigned 32-bit little-endian fields (total length,
 * main id, sub id, fourth field, fifth field) followed by fixed-width body fields with no
 * alignment gaps. Text fields hold one byte per character (the low 8 bits of its code) and end at
 * the first zero byte.
 */
import { UNCHECKED_MARK } from "./wire";

export const HEADER_LENGTH = 20;

export function appendUnsignedInt32(view: DataView, offset: number, value: number): void {
  view.setUint32(offset, Number(value) >>> 0, true);
}

export function appendInt32(view: DataView, offset: number, value: number): void {
  view.setInt32(offset, Number(value) | 0, true);
}

export function appendUnsignedInt16(view: DataView, offset: number, value: number): void {
  view.setUint16(offset, Number(value) & 0xffff, true);
}

export function appendFloat32(view: DataView, offset: number, value: number): void {
  view.setFloat32(offset, Number(value) || 0, true);
}

export function appendInt8(view: DataView, offset: number, value: number): void {
  view.setInt8(offset, ((Number(value) | 0) << 24) >> 24);
}

export function appendInt64(view: DataView, offset: number, value: number): void {
  view.setBigInt64(offset, BigInt(Math.trunc(Number(value) || 0)), true);
}

/**
 * A text field written as UTF-8: at most `width` bytes, cut before a character that would not fit
 * whole; the bytes behind stay as they are.
 */
export function appendUtf8Text(view: DataView, offset: number, text: string, width: number): void {
  const bytes = new TextEncoder().encode(text ?? "");
  let end = Math.min(width, bytes.length);
  // A continuation byte (10xxxxxx) at the cut means the character it belongs to does not fit.
  while (end > 0 && end < bytes.length && (bytes[end] & 0xc0) === 0x80) end--;
  for (let i = 0; i < end; i++) view.setUint8(offset + i, bytes[i]);
}

/** A text field: every character, or at most `width` of them; the bytes behind stay as they are. */
export function appendCharArray(view: DataView, offset: number, text: string, width?: number): void {
  const value = text ?? "";
  const count = width === undefined ? value.length : Math.min(width, value.length);
  for (let i = 0; i < count; i++) view.setUint8(offset + i, value.charCodeAt(i) & 0xff);
}

/**
 * A zero-filled message of header plus body with its header written: without check values the
 * fourth field is 0 and the fifth the mark of a message without check values.
 */
export function preAppendBuffer(
  bodyLength: number,
  mainId: number,
  subId: number,
  firstCheck = 0,
  secondCheck: number = UNCHECKED_MARK,
): DataView<ArrayBuffer> {
  const view = new DataView(new ArrayBuffer(HEADER_LENGTH + bodyLength));
  appendUnsignedInt32(view, 0, HEADER_LENGTH + bodyLength);
  appendUnsignedInt32(view, 4, mainId);
  appendUnsignedInt32(view, 8, subId);
  appendUnsignedInt32(view, 12, firstCheck);
  appendUnsignedInt32(view, 16, secondCheck);
  return view;
}

export interface MessageHeader {
  length: number;
  mainId: number;
  subId: number;
  /** The handle code of a reply, or the first check value of a request. */
  fourth: number;
  fifth: number;
}

/** The header of a message, or null when the bytes cannot hold one or disagree with its length. */
export function readHeader(view: DataView): MessageHeader | null {
  if (view.byteLength < HEADER_LENGTH) return null;
  const length = view.getUint32(0, true);
  if (length !== view.byteLength) return null;
  return {
    length,
    mainId: view.getInt32(4, true),
    subId: view.getInt32(8, true),
    fourth: view.getInt32(12, true),
    fifth: view.getUint32(16, true),
  };
}

/** Characters turned into text per call, well below any argument-count limit. */
const TEXT_CHUNK = 4096;

// ignoreBOM keeps a leading U+FEFF: it is part of the text the writer sent, not a marker.
const utf8 = new TextDecoder("utf-8", { fatal: false, ignoreBOM: true });

/** Thrown by a read that would leave the message's bytes; the receivers drop such a message. */
export class TruncatedMessageError extends RangeError {}

/** Thrown for a message whose bytes are all there but whose values are not allowed; dropped likewise. */
export class MalformedMessageError extends RangeError {}

/**
 * A byte view with the reads every message handler uses. Reads past the end throw
 * `TruncatedMessageError`, which the receiving side turns into a logged, dropped message.
 */
export class MessageView extends DataView<ArrayBuffer> {
  static of(data: ArrayBufferView | ArrayBuffer): MessageView {
    if (data instanceof MessageView) return data;
    if (data instanceof ArrayBuffer) return new MessageView(data);
    return new MessageView(data.buffer as ArrayBuffer, data.byteOffset, data.byteLength);
  }

  private _need(offset: number, width: number): void {
    if (offset < 0 || offset + width > this.byteLength) {
      throw new TruncatedMessageError(`read of ${width} bytes at ${offset} past ${this.byteLength}`);
    }
  }

  readInt8(offset: number): number {
    this._need(offset, 1);
    return this.getInt8(offset);
  }

  readUint8(offset: number): number {
    this._need(offset, 1);
    return this.getUint8(offset);
  }

  readUint16(offset: number): number {
    this._need(offset, 2);
    return this.getUint16(offset, true);
  }

  readInt32(offset: number): number {
    this._need(offset, 4);
    return this.getInt32(offset, true);
  }

  readUint32(offset: number): number {
    this._need(offset, 4);
    return this.getUint32(offset, true);
  }

  readFloat32(offset: number): number {
    this._need(offset, 4);
    return this.getFloat32(offset, true);
  }

  /** A signed 64-bit value as a number (exact up to 2^53). */
  getInt64(offset: number): number {
    this._need(offset, 8);
    return Number(this.getBigInt64(offset, true));
  }

  /** A text field of `width` bytes, one character per byte, ending at the first zero byte. */
  getStringUint8(offset: number, width: number): string {
    this._need(offset, width);
    const bytes = new Uint8Array(this.buffer, this.byteOffset + offset, width);
    const zero = bytes.indexOf(0);
    const end = zero === -1 ? width : zero;
    let text = "";
    for (let start = 0; start < end; start += TEXT_CHUNK) {
      text += String.fromCharCode.apply(null, bytes.subarray(start, Math.min(end, start + TEXT_CHUNK)) as any);
    }
    return text;
  }

  /**
   * A text field of `width` bytes holding UTF-8, ending at the first zero byte; bytes that are not
   * UTF-8 read as the replacement character.
   */
  getStringUtf8(offset: number, width: number): string {
    this._need(offset, width);
    const bytes = new Uint8Array(this.buffer, this.byteOffset + offset, width);
    const zero = bytes.indexOf(0);
    return utf8.decode(zero === -1 ? bytes : bytes.subarray(0, zero));
  }

  /** A text field holding Base64 text, read like any text field (the caller decodes it). */
  getStringBase64(offset: number, width: number): string {
    return this.getStringUint8(offset, width);
  }
}
