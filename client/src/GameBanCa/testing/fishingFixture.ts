/**
 * Test support for the fishing game: a root that records what the game asks of the frame, the
 * configuration the world reads, the hand-driven clock, and a scene whose login was accepted,
 * fed with frames written by the stand-in's writer.
 *
 *   const env = useFishingFixture();
 *   const scene = env.start();            // a running scene, the player at station 0
 *   env.deliver(env.frames.userSit(...)); // a frame as the game server sends it
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, vi } from "vitest";
import { FishingFrames } from "../../../../server/fishing/fishingFrames";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { mainIdOffset } from "../../net/RequestKeys";
import { installFakeCanvas2d, sizedTexture } from "../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { installFakeTextMeasure } from "../../scene/ui/testing/textMeasure.fake";
import { installPayoutFonts } from "../effects/testing/payoutFonts";
import { Fish } from "../fish/Fish";
import { UserOnlineManager } from "../net/UserOnlineManager";
import BanCaGame from "../world/BanCaGame";

/** The player the fixture logs in. */
export const ME = { userID: 1001, nickName: "Fin", money: 500_000 };

/** The world's timing keys, small and distinct so that each test can state its times. */
export const FIXTURE_CONFIG = {
  TimeIntervalFireGun: 200,
  TimeSpaceBetween2Bullet: 150,
  TimeIntervalTraceGun: 1000,
  TimeOutWaitToKick: 30_000,
  TimeOutViewOut: 20_000,
  TimeOutToStartKick: 10_000,
  TimeChangBG: 600,
  TimeCountToStartGame: 1000,
  TimeWaveMove: 2,
  ServerScreenWidth: 1280,
  ServerScreenHeight: 720,
  RoomThuong: { kindId: 1, ListGunConfig: [{ id: 1, power: [100, 200] }] },
  RoomVip: { kindId: 2, ListGunConfig: [{ id: 2, power: [10_000, 20_000] }] },
  RoomMedusa: { kindId: 3, bossID: 101, ListGunConfig: [{ id: 3, power: [1000] }] },
  GameSettingConfig: { listSetting: { enableWaveBG: { defaultValue: false } } },
  ListTextConfig: { ComingFish: "A TIDE!" },
  MessagesConfig: {
    NotActiveMessage: "Idle: out in {0} s",
    EndTimeToExitView: "No coins: out in {0} s",
    BackToLobbyMessage: "Back to the lobby?",
    FishingLoginRefusedMessage: "Refused",
    FishingRoomFullMessage: "Full",
    NotEnoughCoinToJoin: "Too poor",
  },
};

export interface FishingRoot {
  popUpController: Record<string, ReturnType<typeof vi.fn>>;
  globalCompoController: { compoToast: { addMessage: ReturnType<typeof vi.fn> }; compoNotifyGame: any };
  screenController: { showGameScreen(): void; showLobbyScreen(): void; isGame(): boolean };
  layerComponent: Container;
  interactive: boolean;
  interactiveChildren: boolean;
  [member: string]: any;
}

export interface FishingEnv {
  readonly clock: GsapTestClock;
  readonly root: FishingRoot;
  readonly frames: FishingFrames;
  /** The scene, once `start` made it. */
  readonly scene: BanCaGame;
  /** A scene whose connection is open and whose login has not been answered. */
  connect(): BanCaGame;
  /** A scene whose login the server accepted: the game screen shows and the world runs. */
  start(player?: Partial<typeof ME> & { deskStation?: number }): BanCaGame;
  /** A frame as it arrives on the game's connection. */
  deliver(frame: ArrayBufferView): void;
  /** The requests the scene sent, as their main and sub ids. */
  readonly sent: { main: number; sub: number; bytes: Uint8Array }[];
  /** A fish of that id on the board and the fish layer, standing at (x, y). */
  fishAt(id: number, x: number, y: number, type?: number): Fish;
}

export function useFishingFixture(): FishingEnv {
  installFakeTextMeasure();
  installPayoutFonts();
  installFakeCanvas2d();
  const env = { sent: [] } as unknown as {
    clock: GsapTestClock;
    root: FishingRoot;
    frames: FishingFrames;
    scene: BanCaGame;
    sent: FishingEnv["sent"];
  };
  const previous = { root: AppInfo.preLoader, config: { ...PreLoaderConfig }, my: AppInfo.MyInfo };
  beforeEach(() => {
    env.clock = installGsapTestClock();
    env.frames = new FishingFrames(mainIdOffset);
    env.sent.length = 0;
    Object.assign(PreLoaderConfig, structuredClone(FIXTURE_CONFIG));
    AppInfo.resetPlayer();
    Object.assign(AppInfo.MyInfo, ME);
    AppInfo.myInfo.userID = ME.userID;
    AppInfo.GameInfo.serverAndPort = "127.0.0.1:1";
    AppInfo.GameInfo.kindID = 1;
    UserOnlineManager.resetListUsers();
    ResourceManager.Sounds = {};
    // The room's background tiles, at the stand-in art's size.
    const tiles = Array.from({ length: 12 }, (_, i) => sizedTexture(160, 90, `Bg${i}`));
    setSceneResourceSource({ Atlas: { AtlasBackgroundBanCa: { textures: { Bg: tiles } } }, Fonts: {} });
    let game = false;
    const root: FishingRoot = {
      popUpController: {
        initInGame: vi.fn(),
        hideAllPopup: vi.fn(),
        showPopupNotify: vi.fn(),
        hidePopupNotify: vi.fn(),
        showPopupNotifyWithBtnAgreeAndDisagree: vi.fn(),
        showPopupNotifyNapGold: vi.fn(),
      },
      globalCompoController: { compoToast: { addMessage: vi.fn() }, compoNotifyGame: { hideMessageInGame: vi.fn() } },
      screenController: {
        showGameScreen: () => {
          game = true;
          env.scene.init();
        },
        showLobbyScreen: () => {
          game = false;
          killGameTweens();
          env.scene.dispose();
        },
        isGame: () => game,
      },
      layerComponent: new Container(),
      interactive: true,
      interactiveChildren: true,
      StopTimeConnectGame: vi.fn(),
      StartTimeConnectGame: vi.fn(),
      soundController: { playButtonClick: vi.fn() },
    };
    env.root = root;
    AppInfo.preLoader = root as any;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    if (AppInfo.gameMovie === env.scene && !env.scene.destroyed) env.scene.dispose();
    AppInfo.gameMovie = null;
    AppInfo.preLoader = previous.root;
    setSceneResourceSource(null);
    for (const key of Object.keys(FIXTURE_CONFIG)) (PreLoaderConfig as any)[key] = (previous.config as any)[key];
    AppInfo.resetPlayer();
    env.clock.uninstall();
  });
  return {
    get clock() {
      return env.clock;
    },
    get root() {
      return env.root;
    },
    get frames() {
      return env.frames;
    },
    get scene() {
      return env.scene;
    },
    sent: env.sent,
    connect() {
      const scene = new BanCaGame();
      env.scene = scene;
      vi.spyOn(scene.socketController, "sendMessage").mockImplementation((message) => {
        const view = message as DataView;
        const bytes = new Uint8Array(view.buffer, view.byteOffset, view.byteLength).slice();
        env.sent.push({ main: view.getUint32(4, true), sub: view.getUint32(8, true), bytes });
      });
      return scene;
    },
    start(player = {}) {
      const scene = this.connect();
      const me = { ...ME, ...player };
      this.deliver(
        env.frames.loginSuccess({ userID: me.userID, nickName: me.nickName, money: me.money, deskStation: -1 }),
      );
      return scene;
    },
    fishAt(id, x, y, type = 1) {
      const fish = new Fish(id, type);
      fish.position.set(x, y);
      env.scene.layerFish?.addChild(fish);
      env.scene.gameBoard.listFish.push(fish);
      return fish;
    },
    deliver(frame) {
      const data = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
      env.scene.receiveController.onMessage({ url: AppInfo.GameInfo.serverAndPort, data } as any);
    },
  };
}
