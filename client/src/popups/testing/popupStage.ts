/**
 * For browser tests of the popups: a turned stage with a backdrop under the popup layers, the
 * popup fixture on the renderer, the stand-in atlases, the configured popup texts, the hand-driven
 * clock, real clicks and screenshots into `test-results/`.
 *
 *   const env = usePopupStage({ atlases: ["lobby/AtlasPopupKavrin"], shots: "../../../test-results/popups-" });
 *   ... env.popups.showPopupSupport(); await env.click(env.popups.popupSupport.btnClose!); await env.shoot("support");
 */
import { Container, Graphics, Text } from "pixi.js";
import { afterAll, beforeAll } from "vitest";
import { page, userEvent } from "vitest/browser";
import popupTexts from "../../../../server/content/config/PreLoaderConfig/66-popups.json";
import settingsConfig from "../../../../server/content/config/PreLoaderConfig/68-settings-popups.json";
import english from "../../../../server/content/public/language/en.json";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { PopUpController } from "../base/PopUpController";
import { loadAllPopupPacks } from "../base/popupPacks";
import { installPopupFixture, type PopupFixture } from "./popupFixture";
import { loadStandInAtlases } from "./standInArt";

/** A lobby-like backdrop, so that the dimmers show: a title and a row of tiles. */
export function lobbyBackdrop(title = "LobbyScreen"): Container {
  const scene = new Container();
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x12607a));
  for (let i = 0; i < 8; i++) {
    scene.addChild(
      new Graphics().roundRect(60 + i * 150, 420, 130, 200, 18).fill([0xf2c14e, 0x1aa7a1, 0xff6f59, 0x407ad6][i % 4]!),
    );
  }
  const text = scene.addChild(new Text({ text: title, style: { fontFamily: "Arial", fontSize: 48, fill: 0xffffff } }));
  text.position.set(60, 40);
  return scene;
}

/** The atlases of the popups' own frames and buttons, which every popup draws from. */
export const POPUP_FRAME_ATLASES = ["lobby/AtlasPopupKavrin", "lobby/AtlasButtonQuimbo", "lobby/AtlasQuimbo1Button"];

export interface PopupStageOptions {
  atlases: string[];
  /** The screenshots' path, relative to the test file, up to the picture's own name. */
  shots: string;
  backdrop?: () => Container;
  /** False leaves the packs of popups to arrive as the popups open, as on a cold start. */
  packsAtHand?: boolean;
}

export interface PopupStage {
  readonly stage: TurnedStage;
  readonly fixture: PopupFixture;
  readonly clock: GsapTestClock;
  /** The frame's popup controller on the fixture's popup layer, also the root's. */
  readonly popups: PopUpController;
  /** A real click on the middle of a display object. */
  click(target: Container): Promise<void>;
  shoot(name: string): Promise<void>;
}

/** For a test file: the stage built once before its tests and taken down after them. */
export function usePopupStage(options: PopupStageOptions): PopupStage {
  const env = {} as { -readonly [K in keyof PopupStage]: PopupStage[K] };
  env.click = async (target) => {
    env.stage.app.render();
    const bounds = target.getBounds();
    await userEvent.click(env.stage.canvas, {
      position: env.stage.boxOf(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2),
      force: true,
    });
  };
  env.shoot = async (name) => {
    env.stage.app.render();
    await page.screenshot({ path: `${options.shots}${name}.png`, element: env.stage.canvas });
  };
  beforeAll(async () => {
    if (options.packsAtHand !== false) await loadAllPopupPacks();
    // Installed before the stage is made, so that no real frame reaches its tickers.
    env.clock = installGsapTestClock();
    await page.viewport(1280, 720);
    env.stage = await createTurnedStage(0x0a1628);
    env.fixture = installPopupFixture();
    setSceneResourceSource({ Atlas: await loadStandInAtlases(options.atlases), Fonts: {} });
    Object.assign(PreLoaderConfig, structuredClone(popupTexts), structuredClone(settingsConfig));
    PreLoaderConfig.ListTextConfig = { ...popupTexts.ListTextConfig, ...settingsConfig.ListTextConfig };
    PreLoaderConfig.MessagesConfig = { ...settingsConfig.MessagesConfig };
    PreLoaderConfig.languageConfig = english;
    Object.assign(env.fixture.root, { rendererReady: true, renderer: env.stage.app.renderer });
    const { layerComponent, layerPopupOther, layerPopup } = env.fixture;
    env.stage.root.addChild((options.backdrop ?? lobbyBackdrop)(), layerComponent, layerPopupOther, layerPopup);
    env.popups = new PopUpController(layerPopup);
    env.fixture.root.popUpController = env.popups;
  });
  afterAll(() => {
    env.clock?.uninstall();
    env.fixture?.uninstall();
    env.stage?.destroy();
  });
  return env;
}
