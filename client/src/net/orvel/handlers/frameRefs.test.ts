/*
 * Checks the order in which tableHost falls back: the older betting host, the newer one, then the
 * running scene. Results are compared by identity, so an equal copy would not pass.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { tableHost } from "./frameRefs";

afterEach(() => {
  AppInfo.preLoader = null as any;
  AppInfo.gameMovie = null;
});

describe("the table host the frame's room commands reach", () => {
  const older = { name: "older" };
  const newer = { name: "newer" };
  const scene = { name: "scene", init() {}, dispose() {} };

  it.each([
    ["the older betting host", { _bettingGameScreen: older, _bettingGameScreenType1: null }, older],
    ["the newer betting host", { _bettingGameScreen: null, _bettingGameScreenType1: newer }, newer],
    ["the running scene without a host", { _bettingGameScreen: null, _bettingGameScreenType1: null }, scene],
  ])("is %s", (_name, screens, expected) => {
    // Set for each case before the call, because tableHost looks the root up anew each time.
    AppInfo.preLoader = { screenController: screens } as any;
    AppInfo.gameMovie = scene as any;
    expect(tableHost()).toBe(expected);
  });
});
