/**
 * The device's protected key store for saved passwords.
 *
 * The root of it is a non-extractable AES-GCM key made by Web Crypto and kept in IndexedDB: script
 * can use it but never read it out, and it never leaves this device. It guards a data key (stored
 * only in its sealed form) that is opened once per run, so that sealing and opening passwords can
 * be synchronous: the login screen reads a saved password in the middle of its own handlers.
 */
import { gcm } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import { type ByteStore, openIdbStore } from "./idb";

export const KEY_STORE_DATABASE = "TidemoorKeyStore";
const STORE_NAME = "keys";
const DEVICE_KEY = "deviceKey";
const DATA_KEY = "dataKey";
const NONCE_BYTES = 12;

export interface ProtectedKeyStore {
  /** Nonce and ciphertext of the bytes; a new nonce each time. */
  seal(plain: Uint8Array): Uint8Array;
  /** The bytes, or null when the sealed value is damaged or was sealed under another key. */
  open(sealed: Uint8Array): Uint8Array | null;
}

/** Seals and opens with a key held in memory; also the form used for the run's own memory. */
export function keyStoreFromKey(key: Uint8Array): ProtectedKeyStore {
  return {
    seal(plain) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce).encrypt(plain);
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    open(sealed) {
      if (sealed.length < NONCE_BYTES + 16) return null;
      try {
        return gcm(key, sealed.subarray(0, NONCE_BYTES)).decrypt(sealed.subarray(NONCE_BYTES));
      } catch {
        return null;
      }
    },
  };
}

async function subtleSeal(subtle: SubtleCrypto, key: CryptoKey, plain: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const iv = randomBytes(NONCE_BYTES);
  const sealed = new Uint8Array(await subtle.encrypt({ name: "AES-GCM", iv }, key, plain));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(iv, 0);
  out.set(sealed, NONCE_BYTES);
  return out;
}

async function subtleOpen(
  subtle: SubtleCrypto,
  key: CryptoKey,
  sealed: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer> | null> {
  try {
    const iv = sealed.subarray(0, NONCE_BYTES);
    return new Uint8Array(await subtle.decrypt({ name: "AES-GCM", iv }, key, sealed.subarray(NONCE_BYTES)));
  } catch {
    return null;
  }
}

/**
 * Opens the store, creating its keys on first use. Resolves null where the page has no Web Crypto
 * or no persistent storage: then nothing may be saved that needs protection.
 */
export async function openProtectedKeyStore(store?: ByteStore | null): Promise<ProtectedKeyStore | null> {
  const subtle: SubtleCrypto | undefined = (globalThis as any).crypto?.subtle;
  if (!subtle) return null;
  try {
    const storage = store === undefined ? await openIdbStore(KEY_STORE_DATABASE, STORE_NAME) : store;
    if (!storage) return null;
    let deviceKey = await storage.get<CryptoKey>(DEVICE_KEY);
    if (!deviceKey) {
      deviceKey = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await storage.put(DEVICE_KEY, deviceKey);
    }
    const sealedDataKey = await storage.get<Uint8Array>(DATA_KEY);
    let dataKey: Uint8Array<ArrayBuffer> | null = sealedDataKey
      ? await subtleOpen(subtle, deviceKey, new Uint8Array(sealedDataKey))
      : null;
    if (dataKey?.length !== 32) {
      // First run, or a key that can no longer be opened: earlier saved passwords are lost, not exposed.
      dataKey = randomBytes(32);
      await storage.put(DATA_KEY, await subtleSeal(subtle, deviceKey, dataKey));
    }
    return keyStoreFromKey(dataKey);
  } catch {
    return null;
  }
}
