/*
 * Opens the four menu copies together on one stage, slides them out on a test clock and clicks
 * their history items. The setup fills the global configuration and puts recording functions where
 * the games' history popups would be. Those functions share one list, whose final order shows
 * which popup was reached from which menu.
 */
import { Graphics, Texture } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import testTableTexts from "../../../../../server/content/public/minigames/language/testtable/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { usePopupStage } from "../../../popups/testing/popupStage";
import { loadStandInAtlases } from "../../../popups/testing/standInArt";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { GameMenu, MENU_SLIDE_SECONDS } from "./GameMenu";
import { MENU_COPIES } from "./menuCopies";

const MENU_ART = [
  "menu/AtlasTaiXiuPopup",
  "menu/AtlasDoanSoPopup",
  "AtlasDoanSoButton",
  "menu/AtlasPopupXDV",
  "menu/AtlasBauCuaButton",
];
const env = usePopupStage({ atlases: [], shots: "../../../../../test-results/table-menu-" });

const calls: string[] = [];

beforeAll(async () => {
  // Awaited before the scene resources are set, because the menus take their pictures from these
  // atlases.
  const atlases = await loadStandInAtlases(MENU_ART.map((name) => `../../quimbo/tablekit/${name}`));
  // BauCua's support icon is the frame's; its stand-in art draws one of its own.
  setSceneResourceSource({ Atlas: { ...atlases, AtlasPopup: atlases.AtlasBauCuaButton! }, Fonts: {} });
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, ...testTableTexts };
  PreLoaderConfig.ListIconMenuVisible = ["roiphong", "amthanh", "lichsucuoc", "report", "thongke", "zoom", "quit"].map(
    (name) => ({ name, visible: true }),
  );
  // DoanSo reads its entries from CompoMenu and the other three copies from the top-level list, so
  // the same array goes in both places.
  PreLoaderConfig.CompoMenu = { ListIconMenuVisible: PreLoaderConfig.ListIconMenuVisible };
  // Returns a function that adds its name when called, so building the stubs records nothing.
  const record = (name: string) => () => calls.push(name);
  AppInfo.gameMovie = {
    soundController: { IsMuteAll: false, playSoundGame() {}, playClickButton() {} },
    layerComponent: env.fixture.layerComponent,
    graphicsOverlay: new Graphics().rect(0, 0, 50, 50).fill({ color: 0, alpha: 0.5 }),
    overlayGame: { texture: Texture.WHITE },
    gameBoard: { listHistoryBet: [], listHistoryResult: [] },
    popupController: {
      showPopupHistoryBetTaiXiuV2: record("TaiXiu history"),
      showPopupHistoryDoanSo: record("DoanSo history"),
      showPopupHistory_XocDia: record("XocDia history"),
    },
  };
  // BauCua's history is the match result popup, reached through the root's controller and not
  // through gameMovie like the other three.
  env.fixture.root.popUpController = { showPopupMatchResult: record("BauCua history") };
});

describe("the four copies of the menu in the browser", () => {
  it("open side by side on their own art, and a real press on each history item reaches its game", async () => {
    const menus = Object.values(MENU_COPIES).map((copy, i) => {
      // The x positions come out as 256, 576, 896 and 1216.
      const menu = new GameMenu(copy);
      // Each menu's button at the right end of its quarter of the screen.
      menu.position.set(256 + i * 320, 12);
      env.fixture.layerComponent.addChild(menu);
      return menu;
    });
    for (const menu of menus) await env.click(menu.btnMenu);
    // Seconds become milliseconds, and the extra 20 carries the clock past the end of the slide,
    // so the exact y check below sees a resting panel.
    env.clock.advance(MENU_SLIDE_SECONDS * 1000 + 20);
    await env.shoot("open");
    for (const menu of menus) expect(menu.layoutMenu.y).toBe(menu.btnMenu.y + menu.btnMenu.height + menu.copy.travel);
    for (const menu of menus) {
      const history = menu.btnHistory!;
      await env.click(history);
    }
    // Follows the key order of MENU_COPIES; a missed or doubled press would also break the match.
    expect(calls).toEqual(["BauCua history", "DoanSo history", "TaiXiu history", "XocDia history"]);
    for (const menu of menus) menu.dispose();
  });
});
