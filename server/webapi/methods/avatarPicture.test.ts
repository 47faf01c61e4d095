/*
 * Runs `reencodeAvatar` on small pictures built in memory and checks either the PNG it writes or
 * the exact reason it refuses with. One 3 by 2 picture is encoded as PNG, WebP and JPEG when the
 * module loads; the helpers work on copies of those bytes, changing a header or repeating a part,
 * and `address` wraps the result as a data address. The reason matters as much as the refusal,
 * since it tells which check stopped the picture. The second group holds bodies set against what
 * their headers state.
 */
import { crc32, deflateSync } from "node:zlib";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { encodePng, encodeWebpLossless } from "../../content/standInArt/imageEncoders";
import { AVATAR_KEPT_SIDE, AVATAR_MAX_SIDE, JPEG_MAX_SCANS, pngDataLength, reencodeAvatar } from "./avatarPicture";

/** A 3 by 2 picture: red, green, blue over white, black, grey. */
const PIXELS = {
  width: 3,
  height: 2,
  data: new Uint8Array([
    255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255, 0, 0, 0, 255, 128, 128, 128, 255,
  ]),
};
/**
 * `type` is not compared with the bytes, so a case can name a JPEG and carry a PNG.
 */
const address = (type: string, bytes: Uint8Array) =>
  `data:image/${type};base64,${Buffer.from(bytes).toString("base64")}`;

const png = encodePng(PIXELS);
const webp = encodeWebpLossless(PIXELS);
const jpg = jpeg.encode({ ...PIXELS, data: Buffer.from(PIXELS.data) }, 95).data;

/** A PNG header that states a size, and nothing after it. */
function statedPng(width: number, height: number): Buffer {
  // The first 33 bytes are the 8-byte signature and the whole IHDR chunk: 4 of length, 4 of type,
  // 13 of data, 4 of CRC. `Buffer.from` copies them, so the shared `png` keeps its own sides. The
  // CRC no longer matches after the writes, but `statedSize` does not look at it.
  const head = Buffer.from(png.subarray(0, 33));
  head.writeUInt32BE(width, 16);
  head.writeUInt32BE(height, 20);
  return head;
}

/** The JPEG with the sides its frame header states set to these, its body as it was. */
function statedJpeg(width: number, height: number): Buffer {
  const bytes = Buffer.from(jpg);
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  // The marker (2 bytes), the length (2) and the sample precision (1) come before the sides, and
  // the height comes first.
  bytes.writeUInt16BE(height, frame + 5);
  bytes.writeUInt16BE(width, frame + 7);
  return bytes;
}

describe("a new avatar", () => {
  it.each([
    ["a PNG", address("png", png)],
    ["a JPEG", address("jpeg", jpg)],
    ["a lossless WebP", address("webp", webp)],
  ])("is %s decoded and written anew as a PNG of the same size and colours", (_name, dataFile) => {
    const written = reencodeAvatar(dataFile);
    expect(written.ok).toBe(true);
    if (!written.ok) return;
    const decoded = PNG.sync.read(written.png);
    // Shrinking never enlarges: the shorter side is 2, so the scale is min(1, 320 / 2) = 1 and the
    // sides stay.
    expect([decoded.width, decoded.height]).toEqual([3, 2]);
    // Red stays red even through the lossy JPEG.
    const [r, g, b] = decoded.data.subarray(0, 3);
    expect(r).toBeGreaterThan(200);
    expect(g! + b!).toBeLessThan(80);
  });

  // The cases stop at different steps. A signature and garbage make 16 bytes, too few to read an
  // IHDR from. The broken WebP keeps its first 25 bytes, which still state 3 by 2, so it fails
  // later, in the decoder. The PNGs with stated sides carry no image data, so "size" rather than
  // "undecodable" shows that the sides are compared before the body is read.
  it.each([
    { name: "a GIF", dataFile: address("gif", Buffer.from("GIF89a\x01\x00\x01\x00")), reason: "notPicture" },
    { name: "an SVG", dataFile: address("svg+xml", Buffer.from("<svg onload='x()'/>")), reason: "notPicture" },
    { name: "text named a PNG", dataFile: address("png", Buffer.from("just some text")), reason: "notPicture" },
    { name: "PNG bytes named a JPEG", dataFile: address("jpeg", png), reason: "notPicture" },
    {
      name: "a PNG signature over garbage",
      dataFile: address("png", Buffer.concat([png.subarray(0, 8), Buffer.from("garbage!")])),
      reason: "undecodable",
    },
    { name: "a cut-off JPEG", dataFile: address("jpeg", jpg.subarray(0, 40)), reason: "undecodable" },
    {
      name: "a WebP with a broken body",
      dataFile: address("webp", Buffer.concat([webp.subarray(0, 25), Buffer.alloc(16, 0xff)])),
      reason: "undecodable",
    },
    {
      name: "a PNG that states a side over the limit",
      dataFile: address("png", statedPng(AVATAR_MAX_SIDE + 1, 8)),
      reason: "size",
    },
    {
      name: "a JPEG that states a side over the limit",
      dataFile: address("jpeg", statedJpeg(5000, 5000)),
      reason: "size",
    },
    { name: "a PNG that states a photo's sides", dataFile: address("png", statedPng(4000, 3000)), reason: "size" },
    { name: "an empty picture", dataFile: "data:image/png;base64,", reason: "size" },
    { name: "no text at all", dataFile: 42, reason: "notPicture" },
  ])("refuses $name", ({ dataFile, reason }) => {
    expect(reencodeAvatar(dataFile)).toEqual({ ok: false, reason });
  });

  it("is kept at the size avatars are shown at: its shorter side shrunk to the kept side, its colours kept", () => {
    // The scale is 320 / 480, so 1024 becomes 682.67, rounded to 683, and 480 becomes 320. The
    // longer side is exactly at the limit, which is still taken.
    const [width, height] = [AVATAR_MAX_SIDE, 480];
    const data = new Uint8Array(width * height * 4);
    // One colour throughout: the mean of any group of pixels is that same colour, so it can be
    // compared exactly after shrinking.
    for (let i = 0; i < data.length; i += 4) data.set([20, 140, 220, 255], i);
    const written = reencodeAvatar(address("png", encodePng({ width, height, data })));
    expect(written.ok).toBe(true);
    if (!written.ok) return;
    const decoded = PNG.sync.read(written.png);
    expect([decoded.width, decoded.height]).toEqual([
      Math.round((width * AVATAR_KEPT_SIDE) / height),
      AVATAR_KEPT_SIDE,
    ]);
    expect([...decoded.data.subarray(0, 4)]).toEqual([20, 140, 220, 255]);
  });
});

/** A PNG chunk: its length, type, data and CRC. */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0);
  return Buffer.concat([head, data, crc]);
}

/** A 1 by 1 RGBA PNG whose image data, all zeros, inflates to `inflated` bytes. */
function inflatingPng(inflated: number, interlaced: boolean): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  // Depth 8, colour type 6 (RGBA), compression 0, filter 0, then the interlace flag that
  // `pngParts` reads from byte 12 of the header.
  header.set([8, 6, 0, 0, interlaced ? 1 : 0], 8);
  return Buffer.concat([
    png.subarray(0, 8),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(Buffer.alloc(inflated), { level: 9 })),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The JPEG with its frame header segment repeated once more, stating these sides. */
function twoFrameJpeg(width: number, height: number): Buffer {
  const frame = jpg.indexOf(Buffer.from([0xff, 0xc0]));
  const length = jpg.readUInt16BE(frame + 2);
  // The length field counts itself but not the marker, so the segment takes 2 + length bytes. It
  // is copied because `subarray` shares its memory with `jpg`.
  const again = Buffer.from(jpg.subarray(frame, frame + 2 + length));
  again.writeUInt16BE(height, 5);
  again.writeUInt16BE(width, 7);
  // The first header still states 3 by 2, so the picture passes the check of its stated sides and
  // the other sides come to light in `jpegFrames`.
  return Buffer.concat([jpg.subarray(0, frame + 2 + length), again, jpg.subarray(frame + 2 + length)]);
}

/** The JPEG with its scan (header and data) repeated `times` over. */
function manyScanJpeg(times: number): Buffer {
  const scan = jpg.indexOf(Buffer.from([0xff, 0xda]));
  const end = jpg.lastIndexOf(Buffer.from([0xff, 0xd9]));
  // Runs up to the end marker but leaves it out, so the repeats follow one another and the picture
  // still ends once.
  const body = jpg.subarray(scan, end);
  return Buffer.concat([jpg.subarray(0, scan), ...Array.from({ length: times }, () => body), jpg.subarray(end)]);
}

/** The lossless WebP wrapped as an extended one whose canvas states these sides. */
function extendedWebp(width: number, height: number, extra: Buffer = Buffer.alloc(0)): Buffer {
  const vp8x = Buffer.alloc(18);
  vp8x.write("VP8X", 0, "ascii");
  vp8x.writeUInt32LE(10, 4);
  // Canvas sides are stored less one, in 3 bytes each. Behind the 12-byte RIFF head they land at
  // bytes 24 and 27, where `statedSize` reads them.
  vp8x.writeUIntLE(width - 1, 12, 3);
  vp8x.writeUIntLE(height - 1, 15, 3);
  const body = Buffer.concat([vp8x, extra, webp.subarray(12)]);
  const head = Buffer.from(webp.subarray(0, 12));
  // The RIFF size counts what follows it: the 4 bytes of "WEBP" and the body.
  head.writeUInt32LE(body.length + 4, 4);
  return Buffer.concat([head, body]);
}

describe("a new avatar's body, read before it is decoded", () => {
  it("inflates a PNG's image data only as far as its sides need", () => {
    // One row of one RGBA pixel: a filter byte and 4 bytes of colour.
    expect(pngDataLength(1, 1, 8, 6, false)).toBe(5);
    // Passes 1, 4 and 6 hold one pixel of one row each, pass 7 the three of the second row.
    expect(pngDataLength(3, 2, 8, 6, true)).toBe(5 + 5 + 5 + 13);
  });

  // An ANIM chunk with 6 bytes of data. It goes ahead of the image chunk, because `bodyRefusal`
  // returns at the first image it finds.
  const animation = Buffer.concat([Buffer.from("ANIM"), Buffer.from([6, 0, 0, 0]), Buffer.alloc(6)]);
  // The first header of each picture states sides within the limit, so the refusal has to come
  // from `bodyRefusal`.
  it.each([
    {
      name: "an interlaced 1 by 1 PNG whose data inflates to 16 MB",
      bytes: () => address("png", inflatingPng(16 << 20, true)),
      reason: "size",
    },
    {
      name: "a 1 by 1 PNG whose data inflates to 16 MB",
      bytes: () => address("png", inflatingPng(16 << 20, false)),
      reason: "size",
    },
    {
      name: "a JPEG whose second frame header states other sides",
      bytes: () => address("jpeg", twoFrameJpeg(5000, 5000)),
      reason: "size",
    },
    {
      name: "a JPEG of more scans than a picture has",
      bytes: () => address("jpeg", manyScanJpeg(JPEG_MAX_SCANS + 1)),
      reason: "size",
    },
    {
      name: "a WebP whose image is larger than its canvas",
      bytes: () => address("webp", extendedWebp(1, 1)),
      reason: "size",
    },
    { name: "an animated WebP", bytes: () => address("webp", extendedWebp(3, 2, animation)), reason: "notPicture" },
  ])("refuses $name", ({ bytes, reason }) => {
    expect(reencodeAvatar(bytes())).toEqual({ ok: false, reason });
  });

  // The counterparts that just fit: 5 bytes are exactly what 1 by 1 needs, interlaced or not,
  // since passes 2 to 7 are then empty.
  it.each([
    { name: "a PNG whose data is what its sides need", bytes: () => address("png", inflatingPng(5, false)) },
    { name: "an interlaced PNG whose data is what its sides need", bytes: () => address("png", inflatingPng(5, true)) },
    { name: "an extended WebP as large as its canvas", bytes: () => address("webp", extendedWebp(3, 2)) },
  ])("takes $name", ({ bytes }) => {
    expect(reencodeAvatar(bytes()).ok).toBe(true);
  });
});
