/*
 * Checks the map of files that `buildStandInArt` returns, and single frames taken straight from
 * some of the drawing modules. The map is built once, while the tests are being collected and a
 * spy on `Raster.prototype.text` notes the printed words, so the first describe block reads one
 * shared result. Its tests compare the map with the public folder, then look into the JSON, PNG,
 * font and skeleton files for names and sizes that must agree. The later blocks draw their sheets
 * again and read pixels, and hold the pictures against layout numbers imported from the client.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import { describe, expect, it, vi } from "vitest";
import { PLATE_BOTTOM } from "../../../client/src/slots/GameDiamond/sceneArt";
import { BONUS_INFO_AT, BOWL_AT, RESULT_TOP_X } from "../../../client/src/slots/GameR88/componentTable";
import { PLATES as R88_PLATES } from "../../../client/src/slots/GameR88/jackpot/CompoCoinJackpot";
import { SHARE_GROUP_AT } from "../../../client/src/slots/GameR88/share/CompoGroupShare";
import { BACKGROUND_NORMAL as RAV_IVAR_BACKGROUND } from "../../../client/src/slots/GameRavIvar/ravIvarArt";
import type { Frame } from "./atlasPacker";
import { diamondSheets } from "./diamondArt";
import { fishingMenuButtonFrames } from "./fishingMenuArt";
import { PUBLIC_DIR } from "./generate";
import { jackpotGameSheets } from "./jackpotArt";
import { edgeTabFace } from "./loginArt";
import { luckySpinSheets } from "./luckySpinArt";
import { Raster } from "./raster";
import { ravIvarSheets } from "./ravIvarArt";
import { rizerive88Sheets } from "./rizerive88Art";
import { rizerive88BonusSheets } from "./rizerive88BonusArt";
import { rizerive88JackpotFrames } from "./rizerive88JackpotArt";
import { jackpotLockFrames, LOCK_INSIDE_ALPHA } from "./slotJackpotArt";
import { buildStandInArt } from "./standInArt";

// Every word the pictures print, recorded while they are drawn.
const drawnWords = new Set<string>();
/**
 * Taken before the spy goes in: read afterwards, this would be the spy itself, and the call below
 * would never end.
 */
const drawText = Raster.prototype.text;
/**
 * A `function` and not an arrow, because `this` must be the raster being drawn on. The call is
 * passed on to the real method, so the files come out with their texts as usual.
 */
const textSpy = vi.spyOn(Raster.prototype, "text").mockImplementation(function (this: Raster, ...args) {
  drawnWords.add(args[0]);
  return drawText.apply(this, args);
});
/**
 * Has to run between setting the spy and restoring it, or `drawnWords` stays empty and the label
 * test below passes without having looked at anything.
 */
const files = buildStandInArt();
// From here on `drawnWords` no longer grows, so sheets drawn inside the tests do not count towards
// it.
textSpy.mockRestore();

/**
 * Reads the size from fixed offsets: the signature takes 8 bytes, with "PNG" at 1 to 3, and the
 * header chunk's length and type take 8 more, so width stands at 16 and height at 20, both
 * big-endian.
 */
function pngSize(png: Buffer): { width: number; height: number } {
  expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe("stand-in art", () => {
  it("prints no working label where a player expects a picture or the game's word", () => {
    const labels = [
      "OUT",
      "SND",
      "HIST",
      "HOVER",
      "CLOUD",
      "GUIDE",
      "MUTE",
      "STAT",
      "AVA",
      "HOW",
      "RES",
      "MSG",
      "EVNT",
    ];
    const more = ["FULL", "UP", "DN", "DOWN", "[ ]", "] [", "EVT", "SET"];
    // Words match as whole strings: a picture may print "SETTINGS" although "SET" is on the list.
    // Comparing with an empty list makes a failure show the offending words.
    expect([...labels, ...more].filter((word) => drawnWords.has(word))).toEqual([]);
  });

  it("is served exactly as drawn (run generate.ts after changing the drawing)", () => {
    // Compares byte for byte, so a change in the encoders or in the JSON's indentation makes a
    // file stale just as a changed drawing does.
    const stale = [...files].filter(([path, content]) => {
      try {
        return !readFileSync(join(PUBLIC_DIR, path)).equals(content);
      } catch {
        // A file that cannot be read, for instance because it was never written, counts as stale
        // instead of ending the test at the first one.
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
      // The image is looked for beside its description: "atlas/webP/AtlasCompoLanguage.json"
      // naming "AtlasCompoLanguage.png" leads to "atlas/webP/AtlasCompoLanguage.png".
      const imagePath = path.slice(0, path.lastIndexOf("/") + 1) + description.meta.image;
      const image = files.get(imagePath);
      expect(image, imagePath).toBeDefined();
      const { width, height } = pngSize(image!);
      expect(description.meta.size).toEqual({ w: width, h: height });
      for (const [name, entry] of Object.entries<any>(description.frames)) {
        const { x, y, w, h } = entry.frame;
        // A frame may end exactly on the sheet's edge: x 90 and w 10 pass on a sheet 100 wide, x
        // 91 does not.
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
    // Sorting makes the order irrelevant, but the lists must still have equal length: a region
    // without an attachment fails as well as an attachment without a region.
    expect(regions.sort()).toEqual(attachments.sort());
    expect(Object.keys(skeleton.animations)).toEqual(["animation"]);
  });

  it("writes PNG pixel rows that inflate to the image's size", () => {
    const png = files.get("atlas/AtlasLoadingDefault.png")!;
    const { width, height } = pngSize(png);
    // The signature's 8 bytes and the header chunk's 25 (length 4, type 4, data 13, checksum 4)
    // put the next chunk at 33: its length there, its type at 37, its data from 41.
    const idatLength = png.readUInt32BE(33 + 0);
    expect(png.subarray(37, 41).toString("ascii")).toBe("IDAT");
    // Inflates this one chunk by itself, so the encoder has to write the pixels as a single IDAT
    // directly after the header.
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    // A row is one filter byte and four bytes per pixel: 100 pixels take 401 bytes.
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

  it("gives the table seats' pickers all 30 emoticons a seat can play", () => {
    const description = JSON.parse(files.get("quimbo/tablekit/AtlasCompoUserInfoPlay.json")!.toString());
    // The names count from 1, the index from 0: `emotion_1.png` to `emotion_30.png`.
    const missing = Array.from({ length: 30 }, (_, i) => `emotion_${i + 1}.png`).filter(
      (name) => !description.frames[name],
    );
    expect(missing).toEqual([]);
  });

  // The jackpot panels lay a locked tier's padlock and banner over its name and amount.
  it.each(["lockGame.png", "bannerLockGame.png"])("draws %s clear where it lies over a tier's texts", (name) => {
    const { image } = jackpotLockFrames().find((made) => made.name === name)!;
    const { width, height, data } = image;
    // The middle half of the frame, where a tier's text shows under it.
    let covered = 0;
    let count = 0;
    for (let y = Math.floor(height / 4); y < Math.floor((3 * height) / 4); y++) {
      for (let x = Math.floor(width / 4); x < Math.floor((3 * width) / 4); x++) {
        count++;
        // The fourth byte of a pixel is its alpha. With the limit at 0, even a faint pixel counts
        // as covering the text.
        if (data[(y * width + x) * 4 + 3] > LOCK_INSIDE_ALPHA) covered++;
      }
    }
    // Pins the limit used in the loop above: with a higher constant, half-transparent paint over
    // the texts would go uncounted and the share below would mean less.
    expect(LOCK_INSIDE_ALPHA).toBe(0);
    expect(covered / count, String(covered / count)).toBeLessThan(0.2);
  });

  it("writes no placeholder words on RavIvar's free-spin type cards, which the panel writes over", () => {
    // Without a mock implementation the spy still calls the real `text`, so the sheets are drawn
    // normally while the calls are noted.
    const written = vi.spyOn(Raster.prototype, "text");
    try {
      ravIvarSheets();
      const words = written.mock.calls.map(([text]) => text).filter((text) => /^(CARD|TYPE) \d/.test(text));
      expect(words).toEqual([]);
    } finally {
      // Restored even when the expectation throws, so a failure here does not leave the spy on the
      // prototype for the tests that follow.
      written.mockRestore();
    }
  });

  // The login screen stands its log-in and support buttons against the screen's right edge.
  it("draws the buttons at the login screen's edge square on their right, where the edge meets them", () => {
    // 220 by 76 makes 219 the last column and 75 the last row; the samples below sit one row in
    // from the top and bottom.
    const r = new Raster(220, 76);
    edgeTabFace(r, [20, 160, 150], "TOP");
    const alpha = (x: number, y: number) => r.data[(y * r.width + x) * 4 + 3];
    // The right corners are filled; the left ones stay rounded.
    expect([alpha(219, 1), alpha(219, 74), alpha(0, 1), alpha(0, 74)]).toEqual([255, 255, 0, 0]);
  });
});

// Buttons that carry no word: a player reads what each does from its picture.
describe("stand-in buttons without a word", () => {
  const wheel = luckySpinSheets().flatMap(([, frames]) => frames);
  const menu = fishingMenuButtonFrames();
  const jackpot = jackpotGameSheets().flatMap(([, frames]) => frames);
  // Takes the first frame of that name over the joined sheets. A missing name throws here, when
  // `image` is read, and so fails the test that asked for it.
  const named = (frames: Frame[], name: string) => frames.find((made) => made.name === `${name}.png`)!.image;
  /** The share of the middle half of a picture that is drawn in white: the picture on the face. */
  const inked = ({ width, height, data }: Raster) => {
    let ink = 0;
    let count = 0;
    for (let y = Math.floor(height / 4); y < Math.ceil((3 * height) / 4); y++) {
      for (let x = Math.floor(width / 4); x < Math.ceil((3 * width) / 4); x++) {
        const i = (y * width + x) * 4;
        count++;
        // Alpha has to be high too, so a translucent white gloss over the face is not taken for
        // the picture.
        if (data[i]! >= 235 && data[i + 1]! >= 235 && data[i + 2]! >= 235 && data[i + 3]! >= 235) ink++;
      }
    }
    return ink / count;
  };
  it.each([
    ...["BtnShowDepositInfo", "BtnShowDepositInfoHover", "BtnHistoryNormal", "BtnHistoryHover"].map((name) => [
      "the wheel's",
      name,
    ]),
    ...["BtnRankNormal", "BtnRankHover", "BtnHomeUp", "BtnHomeHover"].map((name) => ["the wheel's", name]),
    ...["BtnGuideBonusGameUp", "BtnSoundOnUp", "BtnSoundOffUp", "BtnZoomInUp", "BtnZoomOutUp"].map((name) => [
      "the fishing menu's",
      name,
    ]),
    ...["BtnRewardValueUp", "BtnBackToLobbyUp", "BtnMenuInGameUp"].map((name) => ["the fishing menu's", name]),
    ...["BtnTopUser", "BtnTopUserHover", "BtnGetJackpot", "BtnGetJackpotHover", "BtnBack", "BtnBackHover"].map(
      (name) => ["the jackpot's", name],
    ),
  ])("puts a picture on %s %s", (owner, name) => {
    const frames = { "the wheel's": wheel, "the fishing menu's": menu, "the jackpot's": jackpot }[owner]!;
    const image = named(frames, name);
    expect(inked(image), name).toBeGreaterThan(0.1);
  });
});

/** The frame `name` of the sheet whose path ends in `sheet`. */
function frameOf(sheets: [string, Frame[], number?][], sheet: string, name: string): Raster {
  // An unknown sheet becomes an empty list, so a wrong sheet and a wrong frame name both end in
  // the error below.
  const frames = sheets.find(([path]) => path.endsWith(sheet))?.[1] ?? [];
  const found = frames.find((made) => made.name === name);
  if (!found) throw new Error(`no ${name} in ${sheet}`);
  return found.image;
}

/** Whether the rows of `box` are each of one colour: nothing is written or drawn over the fill there. */
function plainRows(image: Raster, box: { x: number; y: number; w: number; h: number }): boolean {
  const { width, data } = image;
  for (let y = box.y; y < box.y + box.h; y++) {
    // Compares with the first pixel of the same row, not of the box, so a gradient running
    // downwards passes while a letter's edge inside a row fails. The box must lie within the
    // image, as nothing is clamped.
    const first = (y * width + box.x) * 4;
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * width + x) * 4;
      for (let c = 0; c < 4; c++) if (data[i + c] !== data[first + c]) return false;
    }
  }
  return true;
}

// The slots lay panels of their own where these pictures stand; the pictures leave them room.
describe("stand-in art under the jackpot tiers", () => {
  it("stands Diamond's reel backdrop below the tiers' plates, which carry no word under the panel's values", () => {
    const sheets = diamondSheets();
    const backdrop = frameOf(sheets, "AtlasBackGround", "BgScroll.png");
    // The backdrop stands centred at (305, 140) of the reel group at (338, 232).
    expect(232 + 140 - backdrop.height / 2).toBeGreaterThanOrEqual(PLATE_BOTTOM);
    for (const name of ["BgGrand", "BgMajor", "BgMinor", "BgMini"]) {
      const plate = frameOf(sheets, "AtlasDiamondEffectBackground", `${name}.png`);
      // Leaves out 16 px at either side, where the plate's rim and round corners may differ from
      // the fill, and looks at rows 8 to 47.
      expect(plainRows(plate, { x: 16, y: 8, w: plate.width - 32, h: 40 }), name).toBe(true);
    }
  });

  it("writes nothing on RavIvar's background where its tiers stand above the reels", () => {
    const background = frameOf(ravIvarSheets(), "AtlasBackGround", `${RAV_IVAR_BACKGROUND}.png`);
    expect(plainRows(background, { x: 300, y: 10, w: 680, h: 170 })).toBe(true);
  });

  it.each(["Grand", "Major", "Minor", "Mini"] as const)(
    "sizes Rizerive88's %s plate so that its pot stands under its lock and banner, clear of the share button",
    (tier) => {
      const plate = rizerive88JackpotFrames().find((made) => made.name === `Jackpot${tier}Open.png`)!.image;
      const { x, lock, banner } = R88_PLATES[tier];
      // The pot's centre is taken as 25 px right of the plate's middle: a plate 300 wide gives
      // 175, and the lock must then stand between 170 and 180.
      const pot = plate.width / 2 + 25;
      expect(Math.abs(pot - lock.x), String(pot)).toBeLessThanOrEqual(5);
      expect(banner.x).toBe(lock.x);
      // A pot of "5.000.000" at 25 px is some 120 px wide; the share group stands at x 1130.
      if (tier === "Grand") expect(x + pot + 60).toBeLessThanOrEqual(SHARE_GROUP_AT.x);
      expect(x + plate.width).toBeLessThanOrEqual(1280);
    },
  );

  it("leaves Rizerive88's idle matrix plain under the bowl and the bonus panel", () => {
    const matrix = frameOf(rizerive88Sheets(), "AtlasRizerive88Item", "GrandIcon.png");
    const bowl = frameOf(rizerive88BonusSheets(), "AtlasBowl", "BowlNormal0.png");
    // Centres the bowl on the 1280 px screen, moves it by the client's offset, then subtracts
    // `RESULT_TOP_X` to turn the screen position into a column of the matrix picture.
    const bowlX = 1280 / 2 - bowl.width / 2 + BOWL_AT.dx - RESULT_TOP_X;
    expect(plainRows(matrix, { x: bowlX, y: 8, w: bowl.width, h: matrix.height - 16 })).toBe(true);
    // The same change from screen to picture columns; the box then runs to 8 px before the
    // matrix's right edge.
    const panelX = BONUS_INFO_AT.x - RESULT_TOP_X;
    expect(plainRows(matrix, { x: panelX, y: BONUS_INFO_AT.y, w: matrix.width - 8 - panelX, h: 30 })).toBe(true);
  });
});
