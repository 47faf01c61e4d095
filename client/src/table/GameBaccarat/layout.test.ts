/*
 * Checks the phone-layout test and the replaceable random source. Each combination of the native
 * flag and the phone-interface flag goes through both `isPhoneLayout` and the resource manager's
 * choice of atlases, so the two cannot drift apart unnoticed. The flags and the source are shared
 * module state, which is why a hook after each test restores the native flag and the random
 * source.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { gameRegistry } from "../../frame/gameRegistry";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { baccaratGame } from "./descriptor";
import { baccaratRandom, isPhoneLayout, setBaccaratRandom } from "./layout";

const native = AppInfo.isRunAndroidAndIOS;
afterEach(() => {
  AppInfo.isRunAndroidAndIOS = native;
  setBaccaratRandom();
});

describe("the table's layout", () => {
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    "native %s with the phone interface %s is the phone layout: %s, as the resource load decides",
    (app, ui, phone) => {
      AppInfo.isRunAndroidAndIOS = app;
      PreLoaderConfig.isUIMobilePage = ui;
      expect(isPhoneLayout()).toBe(phone);
      // The registry is shared by the cases, so the game is registered just once.
      if (!gameRegistry.miniGame(GlobalConstants.BaccaratGameId)) gameRegistry.register(baccaratGame);
      // Each layout has its own file name, so the returned list reveals which branch was taken.
      const entry = {
        GameID: GlobalConstants.BaccaratGameId,
        isUIMobilePage: ui,
        ResourceGameApp: { AtlasesException: { Main: [], Web: ["web.json"], Mobile: ["phone.json"] } },
      };
      expect(ResourceManager._checkResourcesException(entry)).toEqual([phone ? "phone.json" : "web.json"]);
    },
  );

  it("draws from the source a test sets, and from the page's own again without one", () => {
    setBaccaratRandom(() => 0.25);
    expect(baccaratRandom()).toBe(0.25);
    setBaccaratRandom();
    expect(baccaratRandom()).toBeLessThan(1);
  });
});
