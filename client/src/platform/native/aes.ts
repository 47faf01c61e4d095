import { cbc } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import { md5 } from "@noble/hashes/legacy.js";

const SALTED = new TextEncoder().encode("Salted__");

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text.replace(/\s+/g, ""));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from a passphrase and salt. */
function deriveKeyIv(passphrase: Uint8Array, salt: Uint8Array, keyLength: number): { key: Uint8Array; iv: Uint8Array } {
  const total = keyLength + 16;
  const out = new Uint8Array(total);
  let block = new Uint8Array(0);
  let filled = 0;
  while (filled < total) {
    const input = new Uint8Array(block.length + passphrase.length + salt.length);
    input.set(block, 0);
    input.set(passphrase, block.length);
    input.set(salt, block.length + passphrase.length);
    block = md5(input);
    out.set(block.subarray(0, Math.min(block.length, total - filled)), filled);
    filled += block.length;
  }
  return { key: out.subarray(0, keyLength), iv: out.subarray(keyLength, total) };
}

/**
 * Opens a text enciphered with a passphrase in the OpenSSL salted format ("Salted__", 8 bytes of
 * salt, AES-CBC with PKCS#7 padding, Base64), as `openssl enc -aes-256-cbc -md md5 -a` writes it.
 * Returns the empty text when the input is not in that format or the passphrase is wrong.
 */
export function AESDecrypt(cipherText: string, passphrase: string, keyBits: 128 | 192 | 256 = 256): string {
  try {
    const data = base64ToBytes(cipherText);
    if (data.length < 32 || !SALTED.every((b, i) => data[i] === b)) return "";
    const salt = data.subarray(8, 16);
    const { key, iv } = deriveKeyIv(new TextEncoder().encode(passphrase), salt, keyBits / 8);
    const plain = cbc(key, iv).decrypt(data.subarray(16));
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    return "";
  }
}

/** The reverse of `AESDecrypt`: the text enciphered under the passphrase with a fresh salt, as Base64. */
export function AESEncrypt(text: string, passphrase: string, keyBits: 128 | 192 | 256 = 256): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyIv(new TextEncoder().encode(passphrase), salt, keyBits / 8);
  const sealed = cbc(key, iv).encrypt(new TextEncoder().encode(text));
  const out = new Uint8Array(16 + sealed.length);
  out.set(SALTED, 0);
  out.set(salt, 8);
  out.set(sealed, 16);
  return bytesToBase64(out);
}

/** The page's one cipher routine, under the name the configuration's users know. */
export class AESHelper {
  static AESEncrypt = AESEncrypt;
  static AESDecrypt = AESDecrypt;
}
