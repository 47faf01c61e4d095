/*
 * Checks that frames which only some fish and guns have can be asked for without a missing-art
 * report. Each case installs a small table of atlases, calls one frame getter, then compares the
 * number of frames and the list of reports. Both tables are global, so they are cleared after
 * every case.
 */
import { Texture } from "pixi.js";
import { afterEach, describe, expect, it } from "vitest";
import {
  atlasRegistry,
  clearReportedMissing,
  frameTable,
  reportedMissing,
} from "../../frame/resources/missingResources";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { gunFrames } from "../weapons/gunArt";
import { dieFrames, frozenFrames, stoneFrames } from "./fishArt";

const picture = new Texture();

/** The manager's tables with the atlases a room loads: no frozen or stone looks, no per-type gun atlas. */
function installRoomArt(): void {
  // The frame table is given its atlas name along with the frames, in the same shape for both
  // atlases.
  const atlas = (name: string, frames: Record<string, Texture[]>) => ({ textures: frameTable(name, frames) });
  const Atlas = atlasRegistry({
    AtlasFish: atlas("AtlasFish", { fish3Swim: [picture], fish3Die: [picture, picture] }),
    AtlasGun0: atlas("AtlasGun0", { gun4idle: [picture], bullet107fire: [picture] }),
  });
  setSceneResourceSource({ Atlas, Fonts: {} });
}

afterEach(() => {
  setSceneResourceSource(null);
  clearReportedMissing();
});

describe("art that only some fish and guns have", () => {
  it.each([
    ["a fish's death frames", () => dieFrames(3), 2],
    ["death frames of a fish without them", () => dieFrames(4), 0],
    ["a boss's death frames, its atlas never loaded", () => dieFrames(101), 0],
    ["the frozen look, its atlas never loaded", () => frozenFrames(3), 0],
    ["the stone look, its atlas never loaded", () => stoneFrames(3), 0],
    ["a gun's idle frames from the room's gun atlas", () => gunFrames(4, "gun4idle"), 1],
    ["a bullet's frames from the room's gun atlas", () => gunFrames(107, "bullet107fire"), 1],
    ["frames no gun atlas holds", () => gunFrames(4, "gun4fire"), 0],
  ])("finds %s without reporting any art missing", (_, frames, count) => {
    installRoomArt();
    expect(frames()).toHaveLength(count);
    // Read after the getter has run: an empty result alone would not show whether the lookup had
    // also filed a report.
    expect(reportedMissing()).toEqual([]);
  });
});
