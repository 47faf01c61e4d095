/**
 * A desktop browser's device id. The web API names the play-now account by it, so it is a login
 * secret: it is kept only sealed under the device's key store, as saved passwords are. An id that
 * an earlier version left in clear is taken over and sealed. Where the page has no key store, an id
 * lives for the run only and nothing is written.
 */
import { openText, PROTECTED_PREFIX, sealText } from "./accountPassword";
import type { ProtectedKeyStore } from "./keyStore";

export const DEVICE_ID_KEY = "tidemoor_device_id";

let current: string | null = null;

/** Reads (or makes) the device id once the key store is open; the id `deviceId` answers from then on. */
export async function loadDeviceId(
  keyStore: Promise<ProtectedKeyStore | null>,
  storage: Storage = localStorage,
): Promise<string> {
  const store = await keyStore.catch(() => null);
  try {
    const kept = storage.getItem(DEVICE_ID_KEY);
    const sealed = kept?.startsWith(PROTECTED_PREFIX) ?? false;
    let id = kept && sealed ? openText(store, PROTECTED_PREFIX, kept) : kept;
    // A sealed id that no longer opens belonged to a lost key store: the device starts afresh.
    if (!id) id = crypto.randomUUID();
    if (store) storage.setItem(DEVICE_ID_KEY, sealText(store, PROTECTED_PREFIX, id));
    current = id;
  } catch {
    // A page whose storage is shut keeps the id of this run.
  }
  return deviceId();
}

/** The device id; before `loadDeviceId` has settled, one for this run only. */
export function deviceId(): string {
  current ??= crypto.randomUUID();
  return current;
}

/** Forgets the id of this run (tests). */
export function resetDeviceId(): void {
  current = null;
}
