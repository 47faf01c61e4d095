/*
 * Checks the editor's pictures by decoding the GIFs with a separate library, so the encoder is
 * judged by what a reader gets back. The tests cover the smiley set's paths, sizes and variety,
 * then the colours and transparency of a small raster, and last whether the page's files on disk
 * match the drawing code. They share no state, but the last needs the files under `PAGE_DIR` to
 * have been generated beforehand.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { decompressFrames, parseGIF } from "gifuct-js";
import { describe, expect, it } from "vitest";
import { ARTICLE_SMILEY_FOLDER, ARTICLE_SMILEYS, EDITOR_FOLDER } from "../../../client/src/net/protocol/editorSmileys";
import { editorArt, encodeGif, pageArt, smiley } from "./editorArt";
import { PAGE_DIR } from "./generate";
import { Raster } from "./raster";

function decoded(gif: Buffer) {
  // A Node buffer can be a view into a larger pool, so its own bytes are cut out before parsing.
  const parsed = parseGIF(gif.buffer.slice(gif.byteOffset, gif.byteOffset + gif.length) as ArrayBuffer);
  const [frame] = decompressFrames(parsed, true);
  return { width: parsed.lsd.width, height: parsed.lsd.height, patch: frame!.patch };
}

describe("the editor's pictures", () => {
  it("hold the article set's 33 smileys in their folder, each a 24 pixel GIF", () => {
    const files = editorArt();
    const names = ARTICLE_SMILEYS.map((name) => `${EDITOR_FOLDER}${ARTICLE_SMILEY_FOLDER}${name}`);
    expect(names.filter((path) => !files.has(path))).toEqual([]);
    expect(ARTICLE_SMILEYS).toHaveLength(33);
    const sizes = new Set(
      names.map((path) => JSON.stringify([decoded(files.get(path)!).width, decoded(files.get(path)!).height])),
    );
    expect([...sizes]).toEqual(["[24,24]"]);
    // Neighbouring faces differ.
    const pictures = names.map((path) => files.get(path)!.toString("base64"));
    expect(new Set(pictures).size).toBeGreaterThan(20);
  });

  it("encodes colours, transparency and pictures longer than one clear cycle", () => {
    const r = new Raster(30, 20);
    for (let x = 0; x < 30; x++) for (let y = 0; y < 10; y++) r.plot(x, y, [x * 8, 255 - x * 8, 40]);
    const { patch } = decoded(encodeGif(r));
    const pixel = (x: number, y: number) => Array.from(patch.slice((y * 30 + x) * 4, (y * 30 + x) * 4 + 4));
    // Blue goes in as 40 and comes back as 34, which pins the palette's rounding; 0 and 255
    // survive exactly.
    expect(pixel(0, 0)).toEqual([0, 255, 34, 255]);
    expect(pixel(29, 9)[3]).toBe(255);
    // Rows from 10 down were never plotted, so they must decode as clear.
    expect(pixel(5, 15)[3]).toBe(0);
    expect(decoded(encodeGif(smiley(3))).width).toBe(20);
  });

  it("are the page's pictures as drawn (run generate.ts after changing the drawing)", () => {
    const stale = [...pageArt()].filter(([path, content]) => {
      try {
        return !readFileSync(join(PAGE_DIR, path)).equals(content);
      } catch {
        // A file that can't be read counts as stale, so the failure names every such path instead
        // of stopping at the first.
        return true;
      }
    });
    expect(stale.map(([path]) => path)).toEqual([]);
  });
});
