import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { encodePng, encodeWebpLossless } from "../../content/standInArt/imageEncoders";
import { AVATAR_KEPT_SIDE, AVATAR_MAX_SIDE, reencodeAvatar } from "./avatarPicture";

/** A 3 by 2 picture: red, green, blue over white, black, grey. */
const PIXELS = {
  width: 3,
  height: 2,
  data: new Uint8Array([
    255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255, 0, 0, 0, 255, 128, 128, 128, 255,
  ]),
};
const address = (type: string, bytes: Uint8Array) =>
  `data:image/${type};base64,${Buffer.from(bytes).toString("base64")}`;

const png = encodePng(PIXELS);
const webp = encodeWebpLossless(PIXELS);
const jpg = jpeg.encode({ ...PIXELS, data: Buffer.from(PIXELS.data) }, 95).data;

/** A PNG header that states a size, and nothing after it. */
function statedPng(width: number, height: number): Buffer {
  const head = Buffer.from(png.subarray(0, 33));
  head.writeUInt32BE(width, 16);
  head.writeUInt32BE(height, 20);
  return head;
}

/** The JPEG with the sides its frame header states set to these, its body as it was. */
function statedJpeg(width: number, height: number): Buffer {
  const bytes = Buffer.from(jpg);
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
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
    expect([decoded.width, decoded.height]).toEqual([3, 2]);
    // Red stays red even through the lossy JPEG.
    const [r, g, b] = decoded.data.subarray(0, 3);
    expect(r).toBeGreaterThan(200);
    expect(g! + b!).toBeLessThan(80);
  });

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
    const [width, height] = [AVATAR_MAX_SIDE, 480];
    const data = new Uint8Array(width * height * 4);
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
