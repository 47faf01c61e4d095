/*
 * Pins the cache-key digest to fixed known values and to Node's own MD5, including line endings
 * and non-ASCII text.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { GifMovie } from "./GifMovie";
import { md5 } from "./md5";

describe("md5", () => {
  // The two longest rows need a second 64-byte MD5 block: 62 characters leave no room for the
  // padding and length, and 80 overflow one block.
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    ["ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789", "d174ab98d277d9f5a5611c2c9f419d9f"],
    ["1234567890".repeat(8), "57edf4a22be3c955ac49da2e2107b67a"],
  ])("gives the RFC 1321 digest of %j", (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it.each([
    ["a\r\nb", "a\nb"],
    ["line\r\n\r\nend\r\n", "line\n\nend\n"],
  ])("counts each CR LF of %j as LF", (text, same) => {
    expect(md5(text)).toBe(md5(same));
    // Node's digest fixes the value itself, since two equally wrong results would still match each
    // other above.
    expect(md5(text)).toBe(createHash("md5").update(same, "utf8").digest("hex"));
  });

  it.each([
    ["a\rb", "a\rb"],
    ["a\n\rb", "a\n\rb"],
  ])("leaves a CR that is not followed by LF in %j", (text, bytes) => {
    expect(md5(text)).toBe(createHash("md5").update(bytes, "utf8").digest("hex"));
    expect(md5(text)).not.toBe(md5(text.replace(/\r/g, "")));
  });

  it("hashes the UTF-8 bytes of the text", () => {
    // Khmer letters take three UTF-8 bytes each, so hashing character codes instead would give
    // another digest.
    const address = "https://cdn.example/avatars/ឈ្មោះ-é.gif";
    expect(md5(address)).toBe(createHash("md5").update(address, "utf8").digest("hex"));
    expect(GifMovie.md5(address)).toBe(md5(address));
  });
});
