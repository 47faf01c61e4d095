import { beforeEach, describe, expect, it } from "vitest";
import { DEVICE_ID_KEY, deviceId, loadDeviceId, resetDeviceId } from "./deviceId";
import { memoryStore } from "./idb";
import { openProtectedKeyStore } from "./keyStore";

/**
 * An in-memory `Storage` whose map is exposed as `data`, so a test can inspect the raw stored
 * value.
 */
function storage(initial: Record<string, string> = {}): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (key) => data.get(key) ?? null,
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, value),
  };
}

const LEGACY = "0b7f7a0e-2a5c-4c4e-9d55-3f1f0f8f6b2e";

// The id is held at module level, so without this one test's id would answer in the next.
beforeEach(() => resetDeviceId());

describe("the browser's device id", () => {
  it("is kept only sealed, and the same on the next run", async () => {
    const keys = memoryStore();
    const page = storage();
    const id = await loadDeviceId(openProtectedKeyStore(keys), page);
    const kept = page.data.get(DEVICE_ID_KEY)!;
    expect(kept).toMatch(/^tmk1:/);
    expect(kept).not.toContain(id);
    resetDeviceId();
    // Both runs share `keys` and `page`, so the id can be unsealed rather than made anew.
    expect(await loadDeviceId(openProtectedKeyStore(keys), page)).toBe(id);
    expect(deviceId()).toBe(id);
  });

  it("takes over an id an earlier version kept in clear, and seals it", async () => {
    const page = storage({ [DEVICE_ID_KEY]: LEGACY });
    expect(await loadDeviceId(openProtectedKeyStore(memoryStore()), page)).toBe(LEGACY);
    expect(page.data.get(DEVICE_ID_KEY)).not.toContain(LEGACY);
  });

  it("starts afresh when the sealed id belongs to a lost key store", async () => {
    const page = storage();
    const first = await loadDeviceId(openProtectedKeyStore(memoryStore()), page);
    resetDeviceId();
    // The page storage is kept but the key store is new, so the id sealed in the first run does
    // not open and a random one replaces it.
    const second = await loadDeviceId(openProtectedKeyStore(memoryStore()), page);
    expect(second).not.toBe(first);
  });

  it("without a key store lives for the run and writes nothing", async () => {
    const page = storage();
    // With a null store `loadDeviceId` skips the write, but still holds the id for `deviceId` to
    // return.
    const id = await loadDeviceId(Promise.resolve(null), page);
    expect(page.data.size).toBe(0);
    expect(deviceId()).toBe(id);
    resetDeviceId();
    expect(await loadDeviceId(Promise.resolve(null), page)).not.toBe(id);
  });

  it("before the key store has opened is one id for the run", () => {
    expect(deviceId()).toBe(deviceId());
  });
});
