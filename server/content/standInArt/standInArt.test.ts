import { readFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import { describe, expect, it, vi } from "vitest";
import { PUBLIC_DIR } from "./generate";
import { edgeTabFace } from "./loginArt";
import { Raster } from "./raster";
import { ravIvarSheets } from "./ravIvarArt";
import { jackpotLockFrames, LOCK_INSIDE_ALPHA } from "./slotJackpotArt";
import { buildStandInArt } from "./standInArt";

const files = buildStandInArt();

function pngSize(png: Buffer): { width: number; height: number } {
  expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe("stand-in art", () => {
  it("is served exactly as drawn (run generate.ts after changing the drawing)", () => {
    const stale = [...files].filter(([path, content]) => {
      try {
        return !readFileSync(join(PUBLIC_DIR, path)).equals(content);
      } catch {
        return true;
      }
    });
    expect(stale.map(([path]) => path)).toEqual([]);
  });

  it("describes only frames that lie inside their sheet, and each sheet's image exists", () => {
    for (const [path, content] of files) {
      if (!path.endsWith(".json") || !path.includes("atlas/")) continue;
      const description = JSON.parse(content.toString());
      // A skeleton is described by its own atlas text (below).
      if (description.skeleton) continue;
      const imagePath = path.slice(0, path.lastIndexOf("/") + 1) + description.meta.image;
      const image = files.get(imagePath);
      expect(image, imagePath).toBeDefined();
      const { width, height } = pngSize(image!);
      expect(description.meta.size).toEqual({ w: width, h: height });
      for (const [name, entry] of Object.entries<any>(description.frames)) {
        const { x, y, w, h } = entry.frame;
        expect(x >= 0 && y >= 0 && x + w <= width && y + h <= height, `${path} ${name}`).toBe(true);
      }
    }
  });

  it("gives the tournament flag's skeleton an atlas whose page and regions it uses exist", () => {
    const skeleton = JSON.parse(files.get("resources/atlas/lobby/AtlasFlagTouBones.json")!.toString());
    const atlas = files.get("resources/atlas/lobby/AtlasFlagTouBones.atlas")!.toString().split("\n");
    expect(files.has(`resources/atlas/lobby/${atlas[0]}`)).toBe(true);
    const regions = atlas.filter((line, i) => i > 0 && line !== "" && !line.includes(":"));
    const attachments = skeleton.skins.flatMap((skin: any) =>
      Object.values<Record<string, unknown>>(skin.attachments).flatMap((slot) => Object.keys(slot)),
    );
    expect(regions.sort()).toEqual(attachments.sort());
    expect(Object.keys(skeleton.animations)).toEqual(["animation"]);
  });

  it("writes PNG pixel rows that inflate to the image's size", () => {
    const png = files.get("atlas/AtlasLoadingDefault.png")!;
    const { width, height } = pngSize(png);
    const idatLength = png.readUInt32BE(33 + 0);
    expect(png.subarray(37, 41).toString("ascii")).toBe("IDAT");
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect(rows.length).toBe((width * 4 + 1) * height);
  });

  it("gives the bitmap font a page that its description names", () => {
    const description = files.get("bitmapfonts/FontCoin.fnt")!.toString();
    expect(description.startsWith('info face="FontCoin"')).toBe(true);
    expect(description).toContain('file="FontCoin_0.png"');
    expect(files.has("bitmapfonts/FontCoin_0.png")).toBe(true);
  });

  it("gives every RidezUzavoz symbol its picture for the result box", () => {
    const description = JSON.parse(files.get("resources/atlas/ridezuzavoz/AtlasDuredOvaduzuItem.json")!.toString());
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100];
    expect(ids.filter((id) => !description.frames[`itemWin${id}.png`])).toEqual([]);
  });

  // The jackpot panels lay a locked tier's padlock and banner over its name and amount.
  it.each(["lockGame.png", "bannerLockGame.png"])("draws %s see-through where it lies over a tier's texts", (name) => {
    const { image } = jackpotLockFrames().find((made) => made.name === name)!;
    const { width, height, data } = image;
    // The middle half of the frame, where a tier's text shows under it.
    let covered = 0;
    let count = 0;
    for (let y = Math.floor(height / 4); y < Math.floor((3 * height) / 4); y++) {
      for (let x = Math.floor(width / 4); x < Math.floor((3 * width) / 4); x++) {
        count++;
        if (data[(y * width + x) * 4 + 3] > LOCK_INSIDE_ALPHA) covered++;
      }
    }
    expect(covered / count, String(covered / count)).toBeLessThan(0.25);
  });

  it("writes no placeholder words on RavIvar's free-spin type cards, which the panel writes over", () => {
    const written = vi.spyOn(Raster.prototype, "text");
    try {
      ravIvarSheets();
      const words = written.mock.calls.map(([text]) => text).filter((text) => /^(CARD|TYPE) \d/.test(text));
      expect(words).toEqual([]);
    } finally {
      written.mockRestore();
    }
  });

  // The login screen stands its log-in and support buttons against the screen's right edge.
  it("draws the buttons at the login screen's edge square on their right, where the edge meets them", () => {
    const r = new Raster(220, 76);
    edgeTabFace(r, [20, 160, 150], "TOP");
    const alpha = (x: number, y: number) => r.data[(y * r.width + x) * 4 + 3];
    // The right corners are filled; the left ones stay rounded.
    expect([alpha(219, 1), alpha(219, 74), alpha(0, 1), alpha(0, 74)]).toEqual([255, 255, 0, 0]);
  });
});
