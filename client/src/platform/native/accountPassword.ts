/**
 * The forms a saved-account password takes as text.
 *
 * - protected: "tmk1:" + Base64 of a value sealed under the device's key store; the only form
 *   written to the account database;
 * - memory: "tmm1:" + Base64 of a value sealed under a key that lives for one run only; for what
 *   the page keeps in memory, never written anywhere;
 * - legacy: what earlier versions wrote, in clear: the login name, a marker word (four letters for
 *   a name of even length, five for odd), then the password in a 64-character field filled with
 *   zero characters. Read, never written.
 */
import type { ProtectedKeyStore } from "./keyStore";

export const PROTECTED_PREFIX = "tmk1:";
export const MEMORY_PREFIX = "tmm1:";
const LEGACY_FIELD = 64;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array | null {
  try {
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

export function sealText(store: ProtectedKeyStore, prefix: string, text: string): string {
  return prefix + bytesToBase64(store.seal(new TextEncoder().encode(text)));
}

/** The text, or null when the value is not of this prefix or cannot be opened with this store. */
export function openText(store: ProtectedKeyStore | null, prefix: string, value: string): string | null {
  if (!store || !value.startsWith(prefix)) return null;
  const sealed = base64ToBytes(value.slice(prefix.length));
  const plain = sealed && store.open(sealed);
  if (!plain) return null;
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/** A value that neither of our sealed forms marks: written by an earlier version. */
export function isLegacyPassword(value: unknown): value is string {
  return (
    typeof value === "string" && value !== "" && !value.startsWith(PROTECTED_PREFIX) && !value.startsWith(MEMORY_PREFIX)
  );
}

/** The password inside a legacy value: after the name and its marker, up to the first zero character. */
export function readLegacyPassword(userName: string, value: string): string {
  const start = userName.length + (userName.length % 2 === 0 ? 4 : 5);
  const field = value.slice(start, start + LEGACY_FIELD);
  const end = field.indexOf("\u0000");
  return end < 0 ? field : field.slice(0, end);
}
