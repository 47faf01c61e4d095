/**
 * Test support for the frame's overlays: the popup fixture with the overlays' art at the sizes of
 * the stand-in art, and a root whose services record what the overlays ask of them.
 *
 *   const env = useOverlayFixture();
 *   env.screen = "lobby";
 *   env.overlays.compoTourInfo.show(100, 1000, 5000, 50000, 60);
 *   expect(env.calls("userSendResultTournament")).toEqual([...]);
 */
import type { Texture } from "pixi.js";
import { afterEach, beforeEach } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { sceneResources, setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { installPopupFixture, type PopupFixture, sizedTexture } from "../../testing/popupFixture";
import { GlobalCompoController } from "../GlobalCompoController";

/** The overlays' frames at the sizes the stand-in art draws them; an animation lists its frames. */
export const OVERLAY_ART: Record<string, Record<string, [number, number] | [number, number, number]>> = {
  AtlasTournament: {
    bigBlade: [720, 300],
    roomNormal: [377, 440],
    roomVip: [377, 440],
    ribbonTour: [520, 70],
    titleTourBig: [420, 80],
    bgClockWaiting: [280, 130],
    iconClockWaiting: [40, 40],
    bgTopRankToumament: [110, 44],
    iconBulletPower: [30, 30],
    iconUserPlay: [26, 26],
    btnPlayNow: [170, 56],
    btnJoinTour: [190, 60],
    bgWaiting: [190, 56, 6],
    iconWaiting: [28, 28],
    iconWaitingLargeEmpty: [28, 34],
    iconWaitingLargeFull: [28, 34],
    bgNotiFindUser: [40, 35],
    iconBladeNoti: [22, 22],
  },
  AtlasLobbyKavrin: { bgGroup: [60, 60], boderAvatar: [85, 85], startFull: [28, 28], startEmpty: [28, 28] },
  AtlasBanCaGeneral: { DefaultAvatarBCST: [80, 80] },
  AtlasEffectReward: {
    rewardXU: [90, 90],
    rewardVongQuay: [90, 90],
    cricleItemReward: [170, 170],
    overlayItemReward: [124, 124],
    bgTextReward: [136, 36],
    bgGetReward: [320, 150],
    cricle: [300, 300],
    rewardLineTop: [260, 200],
    rewardLeft: [230, 110],
    rewardRight: [230, 110],
    rewardTitle: [260, 70],
    itemParcticle: [16, 16],
    rewardStar: [24, 24],
    bgLevelUp: [140, 200],
    bannerLevelUp: [400, 90],
    levelUpTitle: [300, 60],
  },
  AtlasMissionLobby: { itemEXP: [90, 90] },
  AtlasButton: { btnReceiveUp: [220, 64] },
  AtlasLevel: { BgLevelUp: [510, 380], LightLV: [560, 560], BGCoin: [300, 80], IconCoinLV: [40, 40] },
  AtlasCompoLevelUpReward: { BgLevelUp: [420, 360], IconItem: [90, 90], BgItem: [220, 50], particleCoin: [28, 28, 4] },
};

/** Which screen is in front. */
export type FrontScreen = "lobby" | "game" | "loading";

export interface OverlayTestEnv {
  /**
   * This, the clock and the overlays are replaced before each test, so read them from the
   * environment inside a test instead of keeping a copy.
   */
  readonly fixture: PopupFixture;
  readonly clock: GsapTestClock;
  readonly overlays: GlobalCompoController;
  /** Every call the overlays made of the root's services, in order. */
  readonly log: [string, unknown[]][];
  /**
   * A test may change this at any moment; the recording screen controller reads it on each query.
   */
  screen: FrontScreen;
  /** The arguments of every call of a service operation by that name. */
  calls(name: string): unknown[][];
}

/**
 * Builds a fake service in which each named operation only appends its name and arguments to the
 * shared log, so `playLevelUp()` adds `["playLevelUp", []]`. A call returns the log's new length,
 * not a result a real service would give. A name that is also in `extra` replaces that entry.
 */
function recorder(log: [string, unknown[]][], names: string[], extra: Record<string, unknown> = {}) {
  const service: Record<string, unknown> = { ...extra };
  for (const name of names) service[name] = (...args: unknown[]) => log.push([name, args]);
  return service;
}

/**
 * Turns the size table into the atlas shape the scene resources use, with new textures on each
 * call.
 */
function overlayAtlas(): Record<string, { textures: Record<string, Texture | Texture[]> }> {
  const atlas: Record<string, { textures: Record<string, Texture | Texture[]> }> = {};
  for (const [name, frames] of Object.entries(OVERLAY_ART)) {
    const textures: Record<string, Texture | Texture[]> = {};
    for (const [frame, [w, h, count]] of Object.entries(frames)) {
      // Two numbers make a single texture, a third makes an array of that length. `bgWaiting:
      // [190, 56, 6]` becomes six textures of 190 by 56, labelled `AtlasTournament.bgWaiting0` to
      // `AtlasTournament.bgWaiting5`.
      textures[frame] =
        count === undefined
          ? sizedTexture(w, h, `${name}.${frame}`)
          : Array.from({ length: count }, (_, i) => sizedTexture(w, h, `${name}.${frame}${i}`));
    }
    atlas[name] = { textures };
  }
  return atlas;
}

/**
 * For a test file: before each test the hand-driven clock, the popup fixture with the overlays' art,
 * a recording root with a fresh `GlobalCompoController`, and the lobby in front.
 */
export function useOverlayFixture(): OverlayTestEnv {
  // Runs once, when the test file calls this function, and not before each test.
  installFakeTextMeasure();
  // The cast covers fields that stay undefined until the first `beforeEach` has run. The added
  // type makes the readonly fields assignable here, while callers still get them as readonly.
  const env = { log: [] as [string, unknown[]][], screen: "lobby" } as unknown as OverlayTestEnv & {
    fixture: PopupFixture;
    clock: GsapTestClock;
    overlays: GlobalCompoController;
  };
  // Filters the log at the time of the call, so it includes what was recorded up to then. An
  // operation that was not called gives an empty array.
  env.calls = (name) => env.log.filter(([called]) => called === name).map(([, args]) => args);
  beforeEach(() => {
    env.clock = installGsapTestClock();
    env.fixture = installPopupFixture();
    const base = sceneResources();
    // The merge is by atlas name: an atlas listed in `OVERLAY_ART` replaces the popup fixture's
    // atlas of that name as a whole, with no merging of frames. Other atlases and the fonts are
    // kept.
    setSceneResourceSource({ Atlas: { ...base.Atlas, ...overlayAtlas() }, Fonts: base.Fonts });
    // Emptied in place, because the recorders and `calls` work on this same array.
    env.log.length = 0;
    env.screen = "lobby";
    const root = env.fixture.root;
    // Uses the popup layer's own class, so the disconnect layer is of the same kind without
    // importing it.
    root.layerDisconnect = new (root.layerPopup.constructor as any)();
    root.popUpController = recorder(env.log, [
      "showPopupNotify",
      "showPopupNotifyNapGold",
      "showPopupNapXu",
      "showPopupRankDefender",
    ]);
    root.requestController = recorder(env.log, ["userSendResultTournament"]);
    root.soundController = recorder(env.log, ["playLevelUp", "stopSoundDefLobby", "playBackgroundMusic"]);
    root.storageController = recorder(env.log, ["save"]);
    const lobbyScreen = recorder(env.log, ["connectToSeverTournament", "refreshUserInfo"]);
    // Keeps the fixture's other members and replaces just these four. The three queries are
    // closures over `env`, so setting `env.screen = "game"` in mid-test changes their next answer.
    root.screenController = {
      ...root.screenController,
      lobbyScreen,
      isLobby: () => env.screen === "lobby",
      isGame: () => env.screen === "game",
      isLoading: () => env.screen === "loading",
    };
    root.tourID = 0;
    // Works on a fresh copy, so the flags and the two assignments below do not write into the
    // earlier `GameInfo` object.
    AppInfo.GameInfo = { ...AppInfo.GameInfo, tourRunning: false, accpectTournament: false, canConnectTour: false };
    AppInfo.GameInfo.kindID = 1;
    AppInfo.GameInfo.tournamentRoom = null;
    AppInfo.myInfo.userID = 1002;
    AppInfo.MyInfo.userID = 1002;
    AppInfo.MyInfo.money = 250_000;
    AppInfo.MyInfo.level = 3;
    AppInfo.gameSetting = { ...AppInfo.gameSetting, userRegister: 0 };
    // Created last, so the recording services and the player's values are in place for whatever it
    // reads while being built, and anything it calls on them then is logged.
    env.overlays = new GlobalCompoController(root);
    root.globalCompoController = env.overlays;
  });
  afterEach(() => {
    // Undone in the reverse order of installation: the clock went in first and comes out last.
    env.fixture.uninstall();
    env.clock.uninstall();
  });
  return env;
}
