/**
 * Frames as the mini-game stand-in reads and writes them. The client writes one byte per character
 * (its texts are ASCII with \uXXXX escapes), so a client frame is read byte for byte; the stand-in
 * writes its texts in UTF-8, as the client reads them.
 */
import type { RawData } from "ws";
import { toBuffer } from "../shared/wsServer";

export interface ClientFrame {
  controllerId: number;
  requestId: number;
  text: string;
  /** The parsed text; undefined when it is not JSON. */
  object: any;
}

/** A client frame, or null when it holds fewer than the two id bytes. */
export function readClientFrame(data: RawData): ClientFrame | null {
  const bytes = toBuffer(data);
  if (bytes.length < 2) return null;
  const text = bytes.subarray(2).toString("latin1");
  let object: any;
  try {
    object = JSON.parse(text);
  } catch {
    object = undefined;
  }
  return { controllerId: bytes[0], requestId: bytes[1], text, object };
}

/** A server frame; a text goes as it is (it need not be JSON), anything else as its JSON. */
export function serverFrame(controllerId: number, requestId: number, content: unknown): Buffer {
  const text = typeof content === "string" ? content : JSON.stringify(content);
  return Buffer.concat([Buffer.from([controllerId & 0xff, requestId & 0xff]), Buffer.from(text, "utf8")]);
}
