/**
 * Property runs of the decoders that the client and the stand-ins share. A few thousand cases per
 * property in the test suite; `npm run fuzz` sets TIDEMOOR_FUZZ_RUNS (and a report file, where
 * each property writes its count and time).
 */
import { appendFileSync } from "node:fs";
import fc from "fast-check";
import { it } from "vitest";

export const FUZZ_RUNS = Number(process.env.TIDEMOOR_FUZZ_RUNS) || 2000;

/** Enough for a busy machine: a property's time limit grows with its number of cases. */
export const FUZZ_TIMEOUT_MS = Math.max(120_000, FUZZ_RUNS * 20);

/** Runs a property for `FUZZ_RUNS` cases; a failure throws with its counterexample and seed. */
export function fuzz<T>(name: string, property: fc.IProperty<T>): void {
  const started = performance.now();
  let failed = true;
  try {
    fc.assert(property, { numRuns: FUZZ_RUNS });
    failed = false;
  } finally {
    const report = process.env.TIDEMOOR_FUZZ_REPORT;
    if (report) {
      const line = { name, runs: FUZZ_RUNS, ms: Math.round(performance.now() - started), failed };
      appendFileSync(report, `${JSON.stringify(line)}\n`);
    }
  }
}

export const u32 = fc.integer({ min: 0, max: 0xffffffff });
export const i32 = fc.integer({ min: -0x80000000, max: 0x7fffffff });

/** Any bytes, up to `maxLength`. */
export const anyBytes = (maxLength = 2100) => fc.uint8Array({ maxLength });

/** A text field's content: one byte per character, no zero byte, at most `width` characters. */
export const fieldText = (width: number) =>
  fc.string({ unit: fc.integer({ min: 1, max: 255 }).map((code) => String.fromCharCode(code)), maxLength: width });

/** A UTF-8 text field's content: any characters but the zero one, few enough to fit in `width` bytes. */
export const utf8FieldText = (width: number) =>
  fc.string({
    unit: fc
      .integer({ min: 1, max: 0x10ffff })
      .filter((code) => code < 0xd800 || code > 0xdfff)
      .map((code) => String.fromCodePoint(code)),
    maxLength: Math.floor(width / 4),
  });

type Mutation = (bytes: Uint8Array) => Uint8Array;

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ at: fc.nat(), value: fc.integer({ min: 0, max: 255 }) }).map(({ at, value }) => (bytes: Uint8Array) => {
    const out = bytes.slice();
    if (out.length > 0) out[at % out.length] = value;
    return out;
  }),
  fc.nat().map((keep) => (bytes: Uint8Array) => bytes.slice(0, bytes.length === 0 ? 0 : keep % bytes.length)),
  fc.uint8Array({ minLength: 1, maxLength: 64 }).map((extra) => (bytes: Uint8Array) => {
    const out = new Uint8Array(bytes.length + extra.length);
    out.set(bytes);
    out.set(extra, bytes.length);
    return out;
  }),
  fc.record({ at: fc.nat(), count: fc.integer({ min: 1, max: 16 }) }).map(({ at, count }) => (bytes: Uint8Array) => {
    const start = bytes.length === 0 ? 0 : at % bytes.length;
    const end = Math.min(bytes.length, start + count);
    const out = new Uint8Array(bytes.length - (end - start));
    out.set(bytes.subarray(0, start));
    out.set(bytes.subarray(end), start);
    return out;
  }),
);

/** Keeps a header's length field true to the bytes, so the mutation reaches the body's reader. */
export function withTrueLength(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 4) return bytes;
  const out = bytes.slice();
  new DataView(out.buffer).setUint32(0, out.length, true);
  return out;
}

/** Well-formed bytes with one to four mutations, the length field kept true or not. */
export function mutated(valid: fc.Arbitrary<Uint8Array>): fc.Arbitrary<Uint8Array> {
  return fc
    .tuple(valid, fc.array(mutation, { minLength: 1, maxLength: 4 }), fc.boolean())
    .map(([bytes, changes, keepLength]) => {
      const changed = changes.reduce((out, change) => change(out), bytes);
      return keepLength ? withTrueLength(changed) : changed;
    });
}

/** The bytes of a view, as a frame of their own. */
export function bytesOf(view: ArrayBufferView): Uint8Array {
  return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
}

/** Every reader answers any JSON value with its value or its fault, and never throws. */
export function readersAnswerAnyContent(name: string, readers: readonly ((content: unknown) => unknown)[]): void {
  fuzz(
    name,
    fc.property(fc.oneof(fc.jsonValue(), fc.object()), (content) => {
      for (const read of readers) {
        const answer = read(content) as { value?: unknown; fault?: unknown };
        if (typeof answer.fault !== "string" && answer.value === undefined) {
          throw new Error(`${read.name} answered neither a value nor a fault`);
        }
      }
    }),
  );
}

type ContentReader = (content: unknown) => unknown;

/** The readers a protocol module exports (every `read…` function), in the module's order. */
export function readersOf(protocol: Record<string, unknown>): ContentReader[] {
  return Object.entries(protocol)
    .filter(([name, value]) => name.startsWith("read") && typeof value === "function")
    .map(([, reader]) => reader as ContentReader);
}

/** The case that every reader of a protocol module answers any JSON value, run under `name`. */
export function itReadsAnyContent(name: string, protocol: Record<string, unknown>): void {
  it(
    "read any JSON value without throwing, answering a value or a fault",
    () => readersAnswerAnyContent(`${name}: any content`, readersOf(protocol)),
    FUZZ_TIMEOUT_MS,
  );
}
