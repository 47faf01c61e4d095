/*
 * Checks that holdsFrames answers whether an atlas has usable art without adding to the list of
 * missing names. Each case installs a small registry as the explicit resource source, asks one
 * question and then reads that list. Source and list are shared module state, so both are reset
 * after each test.
 */
import { Texture } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import { atlasRegistry, clearReportedMissing, frameTable, reportedMissing } from "../frame/resources/missingResources";
import { holdsFrames, setSceneResourceSource } from "./sceneResources";

afterEach(() => {
  setSceneResourceSource(null);
  clearReportedMissing();
});

describe("asking whether an atlas holds art", () => {
  const picture = new Texture();
  /** The manager's own tables: a registry and frame tables that answer every name. */
  function install(): void {
    // AtlasFish keeps its frames under textures, while AtlasFlat is the frame table itself;
    // holdsFrames must read both shapes.
    const Atlas = atlasRegistry({
      AtlasFish: { textures: frameTable("AtlasFish", { fish1Swim: [picture], fish2Die: [], bubble: picture }) },
      AtlasFlat: frameTable("AtlasFlat", { fish3Stone: [picture] }),
    });
    setSceneResourceSource({ Atlas, Fonts: {} });
  }

  it.each([
    ["an animation of a loaded atlas", "AtlasFish", "fish1Swim", true],
    ["a single picture", "AtlasFish", "bubble", true],
    ["an animation of a flattened atlas", "AtlasFlat", "fish3Stone", true],
    ["an animation without frames", "AtlasFish", "fish2Die", false],
    ["a name the atlas lacks", "AtlasFish", "fish9Frozen", false],
    ["a name of an atlas never loaded", "AtlasFishFrozen", "fish1Frozen", false],
  ])("answers for %s without reporting anything missing", (_, atlas, name, held) => {
    install();
    expect(holdsFrames(atlas, name)).toBe(held);
    expect(reportedMissing()).toEqual([]);
  });
});
