/*
 * Opens the protected key store over an in-memory byte store whose map the tests can read and
 * damage. Opening twice on the same storage plays two runs of the page: what the first run sealed,
 * the second must open, unless a stored key was damaged or lost in between. With no storage, or
 * one that rejects, opening must resolve null instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "./idb";
import { openProtectedKeyStore } from "./keyStore";

const bytes = (text: string) => new TextEncoder().encode(text);

describe("openProtectedKeyStore", () => {
  it("keeps a non-extractable device key and only the sealed form of its data key", async () => {
    const storage = memoryStore();
    const store = (await openProtectedKeyStore(storage))!;
    const deviceKey = storage.data.get("deviceKey") as CryptoKey;
    expect(deviceKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", deviceKey)).rejects.toThrow();
    // A 12-byte nonce, the 32-byte data key and the 16-byte GCM tag make 60 bytes, so the stored
    // value is not the bare key.
    expect((storage.data.get("dataKey") as Uint8Array).length).toBe(12 + 32 + 16);

    const sealed = store.seal(bytes("pw"));
    const reopened = (await openProtectedKeyStore(storage))!;
    expect(new TextDecoder().decode(reopened.open(sealed)!)).toBe("pw");
  });

  // The damaged value keeps the regular length of 60 bytes, so it is decryption that refuses it.
  // Without the device key, a fresh one is made, and the old sealed data key cannot be opened
  // under that.
  it.each([
    ["a damaged data key", (data: Map<string, unknown>) => data.set("dataKey", new Uint8Array(60))],
    ["a lost device key", (data: Map<string, unknown>) => data.delete("deviceKey")],
  ])("starts over after %s: earlier values cannot be read, nothing breaks", async (_label, damage) => {
    const storage = memoryStore();
    const sealed = (await openProtectedKeyStore(storage))!.seal(bytes("pw"));
    damage(storage.data);
    const store = await openProtectedKeyStore(storage);
    expect(store).not.toBeNull();
    expect(store!.open(sealed)).toBeNull();
    expect(store!.open(store!.seal(bytes("new")))).toEqual(bytes("new"));
  });

  it.each([
    ["no storage", null],
    ["a storage that fails", { get: async () => Promise.reject(new Error("quota")), put: async () => {} }],
  ])("is absent with %s", async (_label, storage) => {
    expect(await openProtectedKeyStore(storage as any)).toBeNull();
  });
});
