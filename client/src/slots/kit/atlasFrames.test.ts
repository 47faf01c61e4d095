/*
 * Looks names up through a resolver built on a freshly filed atlas and compares the textures by
 * identity, so a wrong frame cannot pass as the right one. The list of missing frames is read
 * after each lookup, because a fallback to the placeholder shows there too.
 */
import type { Texture } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { clearReportedMissing, placeholderTexture, reportedMissing } from "../../frame/resources/missingResources";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { atlasFrameResolver } from "./atlasFrames";

const ATLAS = "AtlasParticleArt";
const pictures: Record<string, Texture> = {};

beforeEach(() => {
  ResourceManager.registerResource();
  clearReportedMissing();
  for (const name of ["Spark.png", "CoinWinR88.png", "Coin0.png", "Coin1.png", "Coin2.png", "Star1.png", "Star2.png"])
    pictures[name] = { label: name } as unknown as Texture;
  // A copy is filed, which keeps `pictures` as the test's own record of which object belongs to
  // which name.
  ResourceManager._fileFrames(ATLAS, { ...pictures });
});

describe("a particle art's frame names, looked up in its atlas", () => {
  it.each([
    { asked: "Spark.png", found: "Spark.png" },
    { asked: "Spark", found: "Spark.png" },
    { asked: "Coin1.png", found: "Coin1.png" },
    // A lone frame whose name ends in digits is filed as that frame of its prefix's animation.
    { asked: "CoinWinR88", found: "CoinWinR88.png" },
    { asked: "CoinWinR88.png", found: "CoinWinR88.png" },
    { asked: "Star2", found: "Star2.png" },
  ])("$asked is the frame $found", ({ asked, found }) => {
    expect(atlasFrameResolver(ATLAS)(asked)).toBe(pictures[found]);
    expect(reportedMissing()).toEqual([]);
  });

  it("answers the placeholder for a frame the atlas lacks, and names it once", () => {
    // The "Coin" frames are 0 to 2, so 7 matches neither a frame number nor a position in the
    // list.
    expect(atlasFrameResolver(ATLAS)("Coin7")).toBe(placeholderTexture());
    expect(reportedMissing()).toEqual([`frame:${ATLAS}.Coin7`]);
  });
});
