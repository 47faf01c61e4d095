import { describe, expect, it } from "vitest";
import { framesDrawn, newPage, screenshot, waitForRoot } from "./harness";
import { client, useClient } from "./support/session";
import {
  agreeButtonCentre,
  chooserRows,
  clickLogical,
  holdBack,
  loadingTexts,
  recordLoadingTexts,
  waitForScreen,
} from "./support/startup";

useClient();

function percentValue(text: string): number {
  return Number(text.replace("%", ""));
}

describe("start-up from the language chooser to the login screen", () => {
  it("chooses a language, loads with the bar up to 100% and shows the login screen; a reload skips the chooser", async () => {
    const page = await newPage(client);
    try {
      await recordLoadingTexts(page);
      // Holding the lobby's bitmap font back keeps the loading screen up long enough to look at it.
      const font = await holdBack(page, /\/bitmapfonts\/FontCoin\.fnt/);
      await page.goto(client.url);
      await waitForRoot(page);

      const rows = await chooserRows(page);
      const languages = await page.evaluate(() => (window as any).PreLoaderConfig.LanguageOptionConfig);
      expect(rows.map((row) => [row.key, row.name])).toEqual(languages.map((l: any) => [l.key, l.name]));
      expect(rows.map((row) => row.selected)).toEqual([true, false, false]);
      await framesDrawn(page);
      await screenshot(page, "startup-chooser");

      await clickLogical(page, rows[1].x, rows[1].y);
      expect((await chooserRows(page)).map((row) => row.selected)).toEqual([false, true, false]);
      const ok = await agreeButtonCentre(page);
      await clickLogical(page, ok.x, ok.y);

      await page.waitForFunction(() => document.cookie.includes("lang=en"));
      await page.waitForFunction(() => (window as any).PreLoaderConfig.languageConfig?.key_language === "en");
      const language = await page.evaluate(() => ({
        saved: (window as any).AppInfo.gameSetting.language?.key,
        path: (window as any).PreLoaderConfig.languagePath,
        text: (window as any).PreLoaderConfig.languageConfig.key_host_lost_reconnect,
        chooserShown: (window as any).AppInfo.preLoader.screenController.compoLanguage.visible,
      }));
      expect(language).toEqual({
        saved: "en",
        path: "en/",
        text: "The connection to the server was lost. Reconnecting...",
        chooserShown: false,
      });

      await waitForScreen(page, "LoadingScreen");
      await page.waitForFunction(() => !document.getElementById("loadingSrcCodeBG"));
      await framesDrawn(page);
      await screenshot(page, "startup-loading");
      expect(font.held()).toBe(1);
      font.release();

      await waitForScreen(page, "LoginScreen");
      const texts = await loadingTexts(page);
      expect(texts.at(-1)).toBe("100%");
      const values = texts.map(percentValue);
      expect(values).toEqual([...values].sort((a, b) => a - b));
      const loaded = await page.evaluate(() => {
        const rm = (window as any).ResourceManager;
        return {
          placeholder: document.getElementById("loadingSrcCodeBG") === null,
          lobbyAtlases: Object.keys(rm.Atlas).sort(),
          coins: rm.Atlas.AtlasLobby.textures.coin.map((t: any) => t.label),
          text: Object.keys(rm.Atlas.AtlasImagesTextLobby.textures),
          bitmapFonts: { ...rm.BitmapFonts },
          templates: rm.listTemp.length,
        };
      });
      expect(loaded).toEqual({
        placeholder: true,
        lobbyAtlases: [
          "AtlasBanCaGeneral",
          "AtlasButton",
          "AtlasButtonQuimbo",
          "AtlasCompoChat",
          "AtlasCompoLanguage",
          "AtlasCompoLevelUpReward",
          "AtlasEffectReward",
          "AtlasEffectsInGame",
          "AtlasImagesTextLobby",
          "AtlasLevel",
          "AtlasLoadingDefault",
          "AtlasLobby",
          "AtlasLobbyKavrin",
          "AtlasLobbyV2",
          "AtlasLobbyV2Animated",
          "AtlasLogin",
          "AtlasMissionLobby",
          "AtlasPopupKavrin",
          "AtlasPopupLanguage",
          "AtlasPopupVIPLobby",
          "AtlasQuimbo1Button",
          "AtlasTournament",
        ],
        coins: ["coin1.png", "coin2.png", "coin3.png", "coin4.png"],
        text: ["textLobby"],
        bitmapFonts: { CoinWinOther: "CoinWinOther", CoinWinOwner: "CoinWinOwner", FontCoin: "FontCoin" },
        templates: 1,
      });
      // The lobby's skeleton, and its runtime, follow while the login screen shows.
      await page.waitForFunction(() => "AtlasFlagTouBones" in (window as any).ResourceManager.Spines);
      // The page's web shell came while the player chose.
      await page.evaluate(() => (window as any).webShellReady);
      expect(await page.evaluate(() => typeof (window as any).PopupVeskoConfirm?.YesNo)).toBe("function");
      const textAtlas = client.stack.content.requests.filter((r) => r.includes("AtlasImagesTextLobby.json"));
      expect(textAtlas.every((r) => r.startsWith("/resources/atlas/en/lobby/"))).toBe(true);

      const before = client.stack.content.requests.length;
      const fontAgain = await holdBack(page, /\/bitmapfonts\/FontCoin\.fnt/);
      await page.reload();
      await waitForRoot(page);
      await waitForScreen(page, "LoadingScreen");
      await expect.poll(() => fontAgain.held()).toBe(1);
      // Without the chooser, the web shell waits for the login screen: the loading does not carry it.
      expect(await page.evaluate(() => typeof (window as any).PopupVeskoConfirm)).toBe("undefined");
      fontAgain.release();
      await waitForScreen(page, "LoginScreen");
      await page.evaluate(() => (window as any).webShellReady);
      const after = await page.evaluate(() => ({
        chooser: (window as any).AppInfo.preLoader.screenController.compoLanguage,
        language: (window as any).PreLoaderConfig.languageConfig?.key_language,
      }));
      expect(after).toEqual({ chooser: null, language: "en" });
      const reloaded = client.stack.content.requests.slice(before);
      expect(reloaded.some((r) => r.includes("AtlasCompoLanguage"))).toBe(false);
      expect(reloaded.some((r) => r.includes("/language/en.json"))).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});
