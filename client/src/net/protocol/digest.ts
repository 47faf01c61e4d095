/**
 * A round's commitment: the digest published before a round must be the hash of the key revealed
 * after it (lower-case hex MD5 of the key's UTF-8 bytes, as the server commits). MD5 stays for the
 * wire's sake; a real server should commit with a stronger hash (SHA-256), which needs the client
 * and the server to change together.
 */
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** The colour of a key that hashes to its digest, and of one that does not. */
export const PLAIN_FILL = "#ffffff";
export const WARNING_FILL = "#ff4040";

export function keyMatchesDigest(key: string, digest: string): boolean {
  return digestOf(key) === digest.trim().toLowerCase();
}

/** The digest a server commits a key with. */
export function digestOf(key: string): string {
  return bytesToHex(md5(utf8ToBytes(key)));
}
