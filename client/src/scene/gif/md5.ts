import { md5 as md5Bytes } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/**
 * MD5 of a text's UTF-8 bytes as 32 lower-case hex digits. A CR LF pair counts as LF, so the same
 * address typed on either kind of system gives the same cache key.
 */
export function md5(text: string): string {
  return bytesToHex(md5Bytes(utf8ToBytes(String(text).replace(/\r\n/g, "\n"))));
}
