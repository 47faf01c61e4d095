/*
 * Feeds `readOrvelFrame` a table of inputs in both accepted forms, bytes and native record, then
 * packs a text from `toAsciiJson` and reads it back. Input that holds no frame must give null and
 * not throw. The reading cases build their bytes without `packOrvelFrame`, so an error shared by
 * writer and reader cannot hide in them.
 */
import { describe, expect, it } from "vitest";
import { packOrvelFrame, readOrvelFrame, toAsciiJson } from "./orvelFrame";

/**
 * The leading numbers go in as raw bytes, so the data view case can pass four of them: a view from
 * offset 2 skips 9 and 0 and must read ids 1 and 4.
 */
const utf8 = (ids: number[], text: string) => new Uint8Array([...ids, ...new TextEncoder().encode(text)]);

describe("reading a frame", () => {
  it.each([
    { name: "ids as signed bytes", data: utf8([0, 200], "{}"), read: { controllerId: 0, requestId: -56, text: "{}" } },
    { name: "controller 255", data: utf8([255, 127], "[]"), read: { controllerId: -1, requestId: 127, text: "[]" } },
    {
      name: "UTF-8 text",
      data: utf8([1, 0], '{"c":"sc","p":{"ns":"Ngọc 😀"}}'),
      read: { controllerId: 1, requestId: 0, text: '{"c":"sc","p":{"ns":"Ngọc 😀"}}' },
    },
    {
      name: "a data view that starts inside its buffer",
      data: new DataView(utf8([9, 0, 1, 4], "{}").buffer, 2),
      read: { controllerId: 1, requestId: 4, text: "{}" },
    },
    { name: "only the ids", data: new Uint8Array([0, 4]), read: { controllerId: 0, requestId: 4, text: "" } },
    { name: "one byte", data: new Uint8Array([0]), read: null },
    {
      name: "the native record",
      data: { controllerId: 0, requestId: 44, content: '{"r":3}' },
      read: { controllerId: 0, requestId: 44, text: '{"r":3}' },
    },
    {
      name: "a native record with ids as digits and parsed content",
      data: { controllerId: "1", requestId: 0, content: { c: "sc" } },
      read: { controllerId: 1, requestId: 0, text: '{"c":"sc"}' },
    },
    {
      name: "a native record whose id is no number",
      data: { controllerId: {}, requestId: 1, content: "{}" },
      read: null,
    },
    {
      name: "a native record whose content has no JSON",
      data: { controllerId: 0, requestId: 1, content: 1n },
      read: null,
    },
    { name: "neither form", data: "text", read: null },
  ])("$name", ({ data, read }) => {
    expect(readOrvelFrame(data)).toEqual(read);
  });
});

describe("writing a frame", () => {
  it("is two id bytes and one byte per character of a pure ASCII text", () => {
    const value = { pw: "mật khẩu ✓", n: 1, s: 'a"b\\' };
    const text = toAsciiJson(value);
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(text)).toEqual(value);
    const bytes = packOrvelFrame({ controllerId: 1, requestId: 0, content: text });
    // Holds only because the text is ASCII: packing stores one byte per UTF-16 unit and drops the
    // high bits.
    expect(bytes.length).toBe(2 + text.length);
    expect(readOrvelFrame(bytes)).toEqual({ controllerId: 1, requestId: 0, text });
  });

  it("keeps characters beyond the basic plane as escaped surrogate pairs", () => {
    // The emoji is two UTF-16 units, d83d and de00, and each is escaped by itself.
    expect(toAsciiJson("😀")).toBe('"\\ud83d\\ude00"');
  });
});
