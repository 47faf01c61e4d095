/*
 * Checks which avatar addresses may play as GIFs and how the configured limits fall back to
 * defaults. Each test sets fields on PreLoaderConfig, which are deleted afterwards so that the
 * next one starts unset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { canShowGifAvatar, gifMaxBytes, gifMaxFrames } from "./gifSettings";

afterEach(() => {
  delete PreLoaderConfig.isAllowLoadGif;
  delete PreLoaderConfig.GifMaxBytes;
  delete PreLoaderConfig.GifMaxFrames;
});

describe("GIF avatar settings", () => {
  it.each([
    ["http://cdn.test/avatars/17.gif", true],
    ["http://cdn.test/avatars/17.GIF?v=3", true],
    ["http://cdn.test/avatars/17.png", false],
    ["http://cdn.test/avatars/gif", false],
    ["http://cdn.test/avatars/guestavatar.gif", false],
    ["http://cdn.test/avatars/GuestAvatar.gif#x", false],
    ["http://cdn.test/avatars/default.gif", false],
    ["http://cdn.test/gif.folder/17.jpg", false],
  ])("shows %s animated: %s", (address, shown) => {
    PreLoaderConfig.isAllowLoadGif = true;
    // The default avatar is passed as a relative path, yet the full address ending in it must be
    // refused.
    expect(canShowGifAvatar(address, "avatars/default.gif")).toBe(shown);
  });

  it("shows no avatar animated while the setting is off", () => {
    PreLoaderConfig.isAllowLoadGif = false;
    expect(canShowGifAvatar("http://cdn.test/avatars/17.gif")).toBe(false);
  });

  it.each([
    [undefined, undefined, 2 * 1024 * 1024, 200],
    [1000, 12, 1000, 12],
    [0, -1, 2 * 1024 * 1024, 200],
    ["oops", "3", 2 * 1024 * 1024, 3],
  ])("reads the limits %s bytes and %s frames as %i and %i", (bytes, frames, maxBytes, maxFrames) => {
    // The casts let rows hold text: "3" counts as 3, while "oops", 0, -1 and undefined give the
    // defaults, 2097152 bytes or 200 frames.
    PreLoaderConfig.GifMaxBytes = bytes as number;
    PreLoaderConfig.GifMaxFrames = frames as number;
    expect([gifMaxBytes(), gifMaxFrames()]).toEqual([maxBytes, maxFrames]);
  });
});
