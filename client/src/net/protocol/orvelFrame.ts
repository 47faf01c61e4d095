/**
 * The Orvel frame of the mini-game servers: a controller id and a request id, one byte each, then
 * the JSON text. Shared by the client and the local stand-in, so it imports nothing of the client.
 */

/** An outgoing frame as the builders return it and the transports take it. */
export interface OrvelTriple {
  controllerId: number;
  requestId: number;
  /** The JSON text; pure ASCII (see `toAsciiJson`). */
  content: string;
}

/** What a native socket opened for Orvel delivers: the same three parts, already unframed. */
export interface OrvelNativeRecord {
  controllerId: number;
  requestId: number;
  content: string;
}

/** A frame read back from the wire, before its text is parsed. */
export interface OrvelIncoming {
  controllerId: number;
  requestId: number;
  text: string;
}

const NON_ASCII = /[\u0080-\uffff]/g;

/**
 * JSON text with every character above 127 written as a \uXXXX escape. A web socket frame carries
 * one byte per character, so this keeps non-ASCII texts (passwords, rules, names) intact and any
 * standard JSON reader sees the same value.
 */
export function toAsciiJson(value: unknown): string {
  const text = JSON.stringify(value) ?? "null";
  return text.replace(NON_ASCII, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

/** The web socket form of a triple: 2 + n bytes, one byte per character (its low eight bits). */
export function packOrvelFrame(frame: OrvelTriple): Uint8Array<ArrayBuffer> {
  const text = frame.content;
  const bytes = new Uint8Array(2 + text.length);
  bytes[0] = frame.controllerId & 0xff;
  bytes[1] = frame.requestId & 0xff;
  for (let i = 0; i < text.length; i++) bytes[2 + i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

function isNativeRecord(data: unknown): data is OrvelNativeRecord {
  return typeof data === "object" && data !== null && "controllerId" in data && "requestId" in data;
}

function toBytes(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}

function decodeText(bytes: Uint8Array): string {
  if (typeof TextDecoder === "function") return new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes);
  // No UTF-8 decoder in this web view: each byte is one character.
  let text = "";
  for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  return text;
}

/** Signed 8-bit reading of an id, as the byte form gives it. */
function signedByte(value: number): number {
  return (value << 24) >> 24;
}

/**
 * Reads a received frame: a byte view (ids as signed bytes, text in UTF-8) or the native record.
 * Null when the data holds no frame (fewer than two bytes, a record without whole-number ids or
 * without content that can be text, or neither form).
 */
export function readOrvelFrame(data: unknown): OrvelIncoming | null {
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const bytes = toBytes(data);
    if (bytes.length < 2) return null;
    return { controllerId: signedByte(bytes[0]), requestId: signedByte(bytes[1]), text: decodeText(bytes.subarray(2)) };
  }
  if (isNativeRecord(data)) {
    const controllerId = idOf(data.controllerId);
    const requestId = idOf(data.requestId);
    const text = textOf(data.content);
    if (controllerId === null || requestId === null || text === null) return null;
    return { controllerId, requestId, text };
  }
  return null;
}

/** A native record's id: a whole number, given as a number or as its digits. */
function idOf(value: unknown): number | null {
  const id = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isInteger(id) ? id : null;
}

/** A native record's content: its text, or the JSON of a parsed value; null when it has none. */
function textOf(content: unknown): string | null {
  if (typeof content === "string") return content;
  try {
    return JSON.stringify(content ?? null) ?? null;
  } catch {
    return null;
  }
}
