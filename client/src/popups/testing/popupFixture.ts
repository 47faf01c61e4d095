/**
 * Test support for the popups: a root with the popup layers, the configuration's popup texts, a
 * domain, and stand-in art of known sizes, so that sizes and places can be stated exactly.
 *
 *   const fixture = installPopupFixture({ domain: "D" });
 *   const popups = new PopUpController(fixture.layerPopup);
 *   ...
 *   fixture.uninstall(); // before the hand-driven clock is uninstalled
 */
import { Container, type FederatedPointerEvent, Rectangle, Texture } from "pixi.js";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { frameTimeline } from "../../frame/utilities/tweenScope";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import type { DomainName } from "../base/domain";
import { loadAllPopupPacks } from "../base/popupPacks";
import { installFakeCanvas2d } from "./fakeCanvas2d";

export { installFakeCanvas2d };

/** A texture of a given size without a renderer. */
export function sizedTexture(width: number, height: number, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

/** Atlases of textures of the given sizes, by atlas and frame name. */
export function sizedAtlases(
  table: Record<string, Record<string, readonly [number, number]>>,
): Record<string, { textures: Record<string, Texture> }> {
  const atlas: Record<string, { textures: Record<string, Texture> }> = {};
  for (const [name, frames] of Object.entries(table)) {
    const textures: Record<string, Texture> = {};
    for (const [frame, [w, h]] of Object.entries(frames)) textures[frame] = sizedTexture(w, h, `${name}.${frame}`);
    atlas[name] = { textures };
  }
  return atlas;
}

/** The art the popups draw, at the sizes of the stand-in art. */
export const FIXTURE_ART = {
  AtlasPopupKavrin: {
    bgNotify: [120, 120],
    btnClose: [56, 56],
    btnConfirm: [180, 60],
    btnNapGold: [180, 60],
    btnThoat: [150, 60],
    btnUpdateVip: [180, 60],
    btnAgree: [180, 60],
    btnDisagree: [160, 60],
    btnAlwaysDisagree: [200, 60],
    btnRefresh: [180, 60],
  },
  AtlasButtonQuimbo: { Close: [48, 48] },
  AtlasQuimbo1Button: { BtnAccept: [160, 54], BtnCancel: [160, 54], BtnClose: [44, 44] },
} as const;

export interface PopupFixture {
  root: Record<string, any>;
  layerPopup: Container;
  layerPopupOther: Container;
  layerComponent: Container;
  setDomain(domain: DomainName): void;
  uninstall(): void;
}

export function installPopupFixture(options: { domain?: DomainName } = {}): PopupFixture {
  installFakeCanvas2d();
  setSceneResourceSource({ Atlas: sizedAtlases(FIXTURE_ART), Fonts: {} });
  const previous = { root: AppInfo.preLoader, game: AppInfo.gameMovie, taiXiu: AppInfo.isGameTaiXiu };
  const layerPopup = new Container();
  const layerPopupOther = new Container();
  const layerComponent = new Container();
  const root: Record<string, any> = {
    layerPopup,
    layerPopupOther,
    layerComponent,
    screenController: { showLogin: () => {}, loginScreen: { loginFB: () => {}, loginPlayNow: () => {} } },
  };
  AppInfo.preLoader = root as any;
  const setDomain = (domain: DomainName) => {
    PreLoaderConfig.DomainConfig = { CurrentDomain: domain, A: "A", B: "B", C: "C", D: "D" };
  };
  setDomain(options.domain ?? "A");
  PreLoaderConfig.ListTextConfig = { Popup_Notify: "Notice", Popup_MailBox: "Mailbox", Popup_Nap: "Top up" };
  PreLoaderConfig.MessagesConfig = { txtHeaderUserInfo: "Player" };
  PreLoaderConfig.Strings = { key_title_notify: "Notice", key_accept: "OK", key_cancel: "Cancel" };
  PreLoaderConfig.languageConfig = { key_agree: "Agree", key_disagree: "Cancel" };
  PreLoaderConfig.currency = "coins";
  PreLoaderConfig.TimeShowToast = 3;
  return {
    root,
    layerPopup,
    layerPopupOther,
    layerComponent,
    setDomain,
    uninstall() {
      // The frame's pending delayed calls and tweens of this test must not run in the next one.
      for (const pending of frameTimeline.getChildren()) pending.kill();
      setSceneResourceSource(null);
      AppInfo.preLoader = previous.root;
      AppInfo.gameMovie = previous.game;
      AppInfo.isGameTaiXiu = previous.taiXiu;
    },
  };
}

/** A tap on a display object, as the renderer sends it. */
export function tap(target: Container): FederatedPointerEvent {
  let stopped = false;
  const event = {
    global: { x: 0, y: 0 },
    pointerId: 1,
    get propagationStopped() {
      return stopped;
    },
    stopPropagation() {
      stopped = true;
    },
  } as unknown as FederatedPointerEvent;
  target.emit("pointertap", event);
  return event;
}

export interface PopupTestEnv {
  readonly fixture: PopupFixture;
  readonly clock: GsapTestClock;
}

/**
 * For a test file: the fake text measure, every pack of popups at hand (so the getters build at
 * once), and before each test the hand-driven clock and a fresh fixture, both removed after it.
 */
export function usePopupFixture(options: { domain?: DomainName } = {}): PopupTestEnv {
  installFakeTextMeasure();
  beforeAll(() => loadAllPopupPacks());
  const env = {} as { fixture: PopupFixture; clock: GsapTestClock };
  beforeEach(() => {
    env.clock = installGsapTestClock();
    env.fixture = installPopupFixture(options);
  });
  afterEach(() => {
    env.fixture.uninstall();
    env.clock.uninstall();
  });
  return env;
}
