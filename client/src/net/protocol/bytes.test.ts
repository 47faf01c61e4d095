/*
 * Covers the byte-level reading of messages: fixed-width and UTF-8 texts, integers, and the header
 * in front of a payload. Views are built from plain byte lists or from buffers filled by the
 * writing helpers, then read by offset. Reads beyond a view's end must throw, whereas a header
 * that does not fit its frame gives null.
 */
import { describe, expect, it } from "vitest";
import { appendCharArray, MessageView, preAppendBuffer, readHeader, TruncatedMessageError } from "./bytes";

function viewOf(bytes: number[]): MessageView {
  return MessageView.of(new Uint8Array(bytes));
}

describe("MessageView", () => {
  it.each([
    { bytes: [0x41, 0x42, 0, 0x43], width: 4, text: "AB" },
    { bytes: [0, 0x41, 0x42], width: 3, text: "" },
    { bytes: [0x41, 0xe9, 0xff], width: 3, text: "A\u00e9\u00ff" },
    { bytes: [0x41, 0x42, 0x43], width: 2, text: "AB" },
  ])("reads $bytes in $width bytes as '$text'", ({ bytes, width, text }) => {
    // A text ends at the first zero or at the field's width, whichever comes first, and each byte
    // maps to the character of the same code.
    expect(viewOf(bytes).getStringUint8(0, width)).toBe(text);
  });

  it.each([
    { bytes: [0xef, 0xbb, 0xbf, 0x41, 0], text: "\ufeffA" },
    { bytes: [0xc3, 0xa9, 0xff, 0], text: "\u00e9\ufffd" },
  ])("reads UTF-8 $bytes as '$text', a leading byte-order mark kept", ({ bytes, text }) => {
    // The invalid byte 0xff becomes the replacement character instead of failing the read.
    expect(viewOf(bytes).getStringUtf8(0, bytes.length)).toBe(text);
  });

  it("reads texts longer than one conversion chunk", () => {
    const view = new DataView(new ArrayBuffer(10_000));
    // The text fills the buffer exactly, so no zero byte ends it.
    appendCharArray(view, 0, "xy".repeat(5_000));
    expect(MessageView.of(view).getStringUint8(0, 10_000)).toBe("xy".repeat(5_000));
  });

  it("reads a part of a larger buffer from its own start", () => {
    const whole = new Uint8Array([9, 9, 0x41, 0, 0, 0, 0x42]);
    const view = MessageView.of(whole.subarray(2));
    // Offsets count from the subarray, so 0 is the third byte of `whole`, and the four bytes 41 00
    // 00 00 give 0x41 in little-endian order.
    expect([view.readInt32(0), view.getStringUint8(4, 1), view.getStringUint8(1, 3)]).toEqual([0x41, "B", ""]);
    // The part holds five bytes, so two from offset 4 would need a sixth, even though the text
    // could have ended earlier.
    expect(() => view.getStringUint8(4, 2)).toThrow(TruncatedMessageError);
  });

  it.each([
    { read: (v: MessageView) => v.readInt32(2) },
    { read: (v: MessageView) => v.readUint32(-1) },
    { read: (v: MessageView) => v.getInt64(0) },
    { read: (v: MessageView) => v.getStringUint8(4, 3) },
  ])("a read past the end throws a truncation error (%#)", ({ read }) => {
    expect(() => read(viewOf([1, 2, 3, 4, 5]))).toThrow(TruncatedMessageError);
  });

  it("reads signed 64-bit values as numbers", () => {
    const view = new DataView(new ArrayBuffer(16));
    view.setBigInt64(0, -42n, true);
    view.setBigInt64(8, 2n ** 40n, true);
    const message = MessageView.of(view);
    expect([message.getInt64(0), message.getInt64(8)]).toEqual([-42, 2 ** 40]);
  });
});

describe("readHeader", () => {
  it("reads ids as signed and requires the length to match the frame", () => {
    const view = preAppendBuffer(4, 0xffffffff, 8, 10);
    // The length 24 counts the 4 payload bytes plus a 20-byte header, and 0xffffffff reads back as
    // -1.
    expect(readHeader(view)).toMatchObject({ length: 24, mainId: -1, subId: 8, fourth: 10 });
    view.setUint32(0, 25, true);
    expect(readHeader(view)).toBeNull();
    // One byte short of a full header.
    expect(readHeader(new DataView(new ArrayBuffer(19)))).toBeNull();
  });
});
