/*
 * Draws the table's bar and popups in a real browser, saves a picture of each and checks what only
 * real rendering can show: bounds, the cached backdrop and the clipboard. One stage, one tween
 * clock and one table are built in beforeAll and shared by all the cases, so a case puts back what
 * it changes. Textures, texts and settings are filled in before the table opens, because the
 * components read them while they are built. Tweens move only when a case advances the clock.
 * Popups are opened through the scene's popup manager, as the game does, and then looked up there
 * for inspection.
 */
import { Assets, type Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cdp, page, userEvent } from "vitest/browser";
import frameTexts from "../../../../../server/content/public/language/en.json";
import texts from "../../../../../server/content/public/quimbo-new/language/baccarat/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { copiedTexts } from "../../../scene/testing/copiedTexts";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import type { BaccaratGame } from "../BaccaratGame";
import { CompoBetRate } from "../betRate/CompoBetRate";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { GamePopupController } from "./GamePopupController";
import type { PopupUserInfoBaccarat } from "./PopupUserInfoBaccarat";

const FOLDER = "/server/content/public/quimbo-new/baccarat";
const SHEETS = [
  "AtlasBaccaratPopupGeneral",
  "AtlasBaccaratUserOnline",
  "AtlasBaccaratUserInfo",
  "AtlasBaccaratRate",
  "AtlasBaccaratProfile",
  "AtlasBaccaratCommon",
  "AtlasBaccaratBet",
  "AtlasBaccaratChip",
].map((name) => `${FOLDER}/${name}.json`);
const TEXTURES = ["BGPopup", "BtnAccept", "BtnCancel", "btnClosePopup"];

let stage: TurnedStage;
let clock: GsapTestClock;
let scene: BaccaratGame;

/**
 * The explicit render puts the latest state on the canvas before it is captured; without it the
 * picture could show an earlier frame.
 */
async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/baccarat-${name}.png`, element: stage.canvas });
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  const session = cdp();
  // The permission is granted per browser context, so the id of the context running this page is
  // asked for first.
  const { targetInfo } = (await session.send("Target.getTargetInfo")) as { targetInfo: { browserContextId?: string } };
  await session.send("Browser.grantPermissions", {
    permissions: ["clipboardReadWrite", "clipboardSanitizedWrite"],
    origin: location.origin,
    browserContextId: targetInfo.browserContextId,
  });
  stage = await createTurnedStage(0x0b3a24);
  clock = installGsapTestClock();
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  const textures = ResourceManager.Textures as Record<string, Texture>;
  // These go into the shared texture table by bare name, which is where tableTexture looks them
  // up; a name not put there comes back as null.
  for (const name of TEXTURES) textures[name] = await Assets.load<Texture>(`${FOLDER}/${name}.png`);
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), ...texts };
  PreLoaderConfig.languageConfig = { ...(PreLoaderConfig.languageConfig ?? {}), ...frameTexts };
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  PreLoaderConfig.PathToDefaultAvatar = "/server/content/public/avatars/default.png";
  AppInfo.preLoader = { rendererReady: true, renderer: stage.app.renderer } as any;
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
  scene = stage.root.addChild(openTable([2001, 2002, 2003, 2004, 2005, 2006]));
  // Each user has seven times the coins of the one before, 1 000, 7 000, 49 000 and so on, so the
  // list shows figures of different lengths and no two are equal.
  scene.room!.getAllUserInRoom(true).forEach((user, i) => {
    user.setCoin(1_000 * 7 ** i);
  });
});

// The table is closed and its tweens are killed while the test clock is still installed; the stage
// it stood on goes last.
afterAll(() => {
  closeTable(scene);
  killGameTweens();
  clock.uninstall();
  stage.destroy();
});

describe("the table's popups pictured with the stand-in art", () => {
  it("draws the bar and the bet-range chooser", async () => {
    await shoot("bar");
    const chooser = scene.layerPopup.addChild(
      new CompoBetRate([
        { idBetRate: 3, min: 100_000, max: 5_000_000 },
        { idBetRate: 1, min: 1000, max: 100_000 },
        { idBetRate: 2, min: 10_000, max: 500_000 },
      ]),
    );
    // The rates are given out of id order, and each of the three items must still have found an
    // icon.
    expect(chooser._listItem.map((i) => i._icon !== null)).toEqual([true, true, true]);
    await shoot("bet-rate");
    chooser.dispose();
  });

  it("stands the bar's chips inside its 72 px before the slider, and keeps a large coin figure on its plate", async () => {
    const owner = scene.componentManager.compoOwner!;
    const bar = owner._bg.getBounds();
    const slider = owner.compoChooseBet.getBounds();
    for (const chip of owner.compoBet.buttons) {
      const b = chip.getBounds();
      // In order: the chip's top is inside the bar, its bottom is inside the bar, and its right
      // edge does not pass the slider's left edge. Touching edges are accepted.
      expect([b.y >= bar.y, b.y + b.height <= bar.y + bar.height, b.x + b.width <= slider.x]).toEqual([
        true,
        true,
        true,
      ]);
    }
    // A twelve-digit figure is the wide case: it must start right of the coin icon and end within
    // the plate.
    owner.updateCoin(987_654_321_000);
    // The figure is read only after the clock has been moved on, since no real time passes for the
    // tweens.
    clock.advance(600);
    const profile = owner.myProfile;
    const plate = profile.children[0]!.getBounds();
    // The icon has no field to reach it by, so it is found among the children by its texture.
    const icon = profile.children.find(
      (child) => (child as any).texture === ResourceManager.getTexture("AtlasBaccaratProfile", "IconCoin"),
    )!;
    const figure = profile.txtCoin.getBounds();
    expect([profile.txtCoin.text, figure.x >= icon.getBounds().x + icon.getBounds().width]).toEqual([
      "987.654.321.000",
      true,
    ]);
    expect(figure.x + figure.width).toBeLessThanOrEqual(plate.x + plate.width);
    // The scene is shared, so the coin goes back to an ordinary amount before the next case takes
    // its pictures.
    owner.updateCoin(50_000);
    clock.advance(600);
  });

  it("draws the online list and a user's card, whose copy button puts only the id digits on the clipboard", async () => {
    const popups = scene.popupManager;
    // The page takes the focus before it may write the clipboard.
    await userEvent.click(stage.canvas, { position: stage.boxOf(640, 10), force: true });
    popups.showPopupBaccaratUserOnline();
    await shoot("user-online");
    popups.showUserBaccarat(scene.room!.getUserByID(2004)!);
    const card = popups.getPopupByInfo(GamePopupController.Popup_UserInfoBaccarat) as PopupUserInfoBaccarat;
    // The background and the inner panel are drawn once, as one bitmap.
    const backdrop = card._bgPopup.parent!;
    // The background no longer hangs directly on the card but in a cached container holding
    // exactly two children, itself and the inner panel.
    expect([backdrop !== card, backdrop.isCachedAsTexture, backdrop.children.length]).toEqual([true, true, 2]);
    await shoot("user-info");
    const at = card._btnCopy.getGlobalPosition();
    const copies = copiedTexts();
    // A real click is used rather than a call to the handler, because browsers tie the copy
    // command to a user's action. The button's stage position is converted to a place on the
    // turned canvas.
    await userEvent.click(stage.canvas, { position: stage.boxOf(at.x, at.y), force: true });
    copies.stop();
    // One copy took place, and it holds the digits without the "ID: " label.
    expect(copies.texts).toEqual(["2004"]);
    popups.hidePopup(card);
    popups.showPopupBaccaratExit();
    await shoot("exit");
    popups.hideAllPopup();
  });
});
