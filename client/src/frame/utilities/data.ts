/** Copies, documents, byte texts and arrays. */

/**
 * One-level copy of the source's own fields over the target. Functions are skipped; lists become
 * new lists (objects in them cloned when they can be, repeats dropped); other objects are taken by
 * their `clone` when they offer one, else shared; a field that cannot be written is skipped.
 */
export function deepCopy(source: Record<string, any> | null | undefined, target: Record<string, any>): void {
  if (!source || !target) return;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (typeof value === "function") continue;
    try {
      if (Array.isArray(value)) target[key] = copyList(value);
      else if (typeof value === "object") target[key] = cloneOf(value);
      else target[key] = value;
    } catch {
      // A read-only or throwing field: keep copying the rest.
    }
  }
}

function cloneOf(value: any): any {
  return value && typeof value.clone === "function" ? value.clone() : value;
}

function copyList(list: any[]): any[] {
  if (list.length === 0 || typeof list[0] !== "object") return list.slice();
  const copy: any[] = [];
  for (const element of list) {
    const item = element ? cloneOf(element) : null;
    if (!copy.includes(item)) copy.push(item);
  }
  return copy;
}

/** The object a downloaded JSON document holds, or nothing when the text is not a JSON document. */
export function parseDocument(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One byte per character (the character's code). */
export function stringToArrayBuffer(text: string): ArrayBuffer {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
}

/** One character per byte. */
export function arrayBufferToString(buffer: ArrayBuffer | ArrayBufferView): string {
  const bytes =
    buffer instanceof Uint8Array
      ? buffer
      : ArrayBuffer.isView(buffer)
        ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
        : new Uint8Array(buffer);
  let text = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return text;
}

export function removeElementAtIndex<T>(list: T[], index: number): void {
  list.splice(index, 1);
}

export function removeElementFromArray<T>(list: T[], element: T): boolean {
  const index = list.indexOf(element);
  if (index === -1) return false;
  list.splice(index, 1);
  return true;
}

/** Fisher-Yates, in place. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
