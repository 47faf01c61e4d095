/**
 * The pieces every slot protocol module reads its contents with: a reader checks a content whole
 * and answers its value or the fault that refuses it, so a handler or a stand-in touches nothing
 * of a content it cannot read.
 */
import { JSONKeys as K } from "../keys/JSONKeys";

/** What a reader makes of a content: its value, or the fault that refuses it. */
export type Read<T> = { value: T; fault?: undefined } | { value?: undefined; fault: string };

/** A value read from a content, or a thrown fault that the reader turns into its answer. */
class Fault extends Error {}

export function fail(text: string): never {
  throw new Fault(text);
}

export function read<T>(content: unknown, body: (object: Record<string, unknown>) => T): Read<T> {
  return attempt(() => body(objectOf(content, "content")));
}

/** A check of something else than a content, answered the same way. */
export function attempt<T>(body: () => T): Read<T> {
  try {
    return { value: body() };
  } catch (error) {
    if (error instanceof Fault) return { fault: error.message };
    throw error;
  }
}

export function objectOf(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(`${name} is not an object`);
  return value as Record<string, unknown>;
}

export function has(object: Record<string, unknown>, key: string): boolean {
  return object[key] !== undefined && object[key] !== null;
}

/** A finite number of at least `min`. */
export function numberOf(value: unknown, name: string, min = 0): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value < min) fail(`${name} is not a number from ${min}`);
  return value;
}

/** A whole number from `min` to `max`. */
export function wholeOf(value: unknown, name: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max) {
    fail(`${name} is not a whole number from ${min} to ${max}`);
  }
  return value as number;
}

export function textOf(value: unknown, name: string): string {
  if (typeof value !== "string") fail(`${name} is not a text`);
  return value;
}

export function listOf(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) fail(`${name} is not a list`);
  return value;
}

/** A list of exactly `count` amounts. */
export function amountsOf(value: unknown, name: string, count: number): number[] {
  const list = listOf(value, name);
  if (list.length !== count) fail(`${name} does not hold ${count} entries`);
  return list.map((entry, i) => numberOf(entry, `${name}[${i}]`));
}

/** The content is the answer or request of `command`. */
export function commandOf(object: Record<string, unknown>, command: number): void {
  if (object[K.COMMAND] !== command) fail(`${K.COMMAND} is not ${command}`);
}
