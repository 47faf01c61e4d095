/**
 * Test support for the lobby: the popup fixture's root and clock, the lobby's art at the stand-in
 * art's sizes, its configuration and texts, and a web API transport that answers by method name.
 *
 *   const env = useLobbyFixture();
 *   env.answers.NoReadMessageCount = { Code: 1, RemainMessageCount: 3 };
 *   const lobby = new LobbyScreen(); lobby.init();
 *   await env.settle();            // lets the answered requests call back
 */
import type { Texture } from "pixi.js";
import { afterEach, beforeEach, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { FIXTURE_ART, sizedTexture, usePopupFixture } from "../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { ClientInstantHelper } from "../../webapi/ClientInstantHelper";
import { ClientWebHelper } from "../../webapi/ClientWebHelper";
import { FakeWebApiTransport, jsonAnswer } from "../../webapi/testing/FakeWebApiTransport";
import { UserInfoClientWebHelper } from "../../webapi/UserInfoClientWebHelper";
import { setWebApiTransport } from "../../webapi/webApiPost";

/** The lobby's frames at the sizes of the stand-in art; a number list is an animation. */
export const LOBBY_ART: Record<string, Record<string, [number, number] | [number, number, number]>> = {
  AtlasLobbyV2: {
    Background: [640, 360],
    HdDecor: [300, 18],
    HDBtnBack: [64, 64],
    HDBtnSetting: [56, 56],
    HDBtnMail: [56, 56],
    iconNotify: [28, 28],
    HDBackgroundCenter: [330, 108],
    HDBackgroundBuySale: [240, 84],
    HDIconCoin: [40, 40],
    IconGiftCode: [56, 56],
    HDAvatarFrame: [100, 100],
    HDVipFrame: [130, 36],
    FTBackground: [640, 145],
    FTPedestalBack: [120, 40],
    FTPedestalFront: [120, 24],
    FTIconSupport: [64, 64],
    FTIconMission: [64, 64],
    FTIconFanpage: [64, 64],
    FTIconBag: [64, 64],
    IconHot: [64, 34],
    BtnNextRoom: [56, 90],
    bgIndexPage: [12, 12],
    iconIndexPage: [14, 14],
    btnRoomThuong: [280, 420],
    btnRoomVip: [280, 420],
    btnRoomSevenSea: [280, 420],
    btnBC3D: [280, 420],
  },
  AtlasLobbyV2Animated: { BtnBigBuy: [210, 100, 4], BtnSmallBuy: [130, 100, 4], BtnSale: [130, 100, 4] },
  AtlasPopupVIPLobby: { iconVip: [120, 120, 7] },
  AtlasBanCaGeneral: { avatarDefault: [64, 64, 1], BgBroadCast: [160, 56], BGNotifyGame: [600, 56] },
  AtlasButton: { lockGame: [40, 48] },
  AtlasPopupKavrin: { btnKavrin: [220, 80], bgItemBonusBeginer: [200, 40] },
  AtlasMapOcean: { RoomMedusa: [300, 360], RoomCentaur: [300, 360], RoomLifeOfPi: [300, 360] },
};

export interface LobbyTestEnv {
  readonly fixture: ReturnType<typeof usePopupFixture>["fixture"];
  readonly clock: ReturnType<typeof usePopupFixture>["clock"];
  /** Replies by web API method name; a method without one answers `Code` 1 without data. */
  readonly answers: Record<string, unknown>;
  readonly transport: FakeWebApiTransport;
  /** The method names posted so far, in order. */
  methods(): string[];
  /** Lets pending web API answers and their callbacks run. */
  settle(): Promise<void>;
  /** Calls of the recording root, in order (`popUpController`, `screenController`, sound). */
  readonly calls: string[];
}

function atlasTable(): Record<string, { textures: Record<string, Texture | Texture[]> }> {
  const atlas: Record<string, { textures: Record<string, Texture | Texture[]> }> = {};
  const add = (name: string, frames: Record<string, readonly number[]>) => {
    atlas[name] ??= { textures: {} };
    for (const [frame, [w, h, count]] of Object.entries(frames)) {
      atlas[name].textures[frame] =
        count === undefined
          ? sizedTexture(w, h, `${name}.${frame}`)
          : Array.from({ length: count }, (_, k) => sizedTexture(w, h, `${name}.${frame}${k}`));
    }
  };
  for (const [name, frames] of Object.entries(FIXTURE_ART)) add(name, frames as Record<string, readonly number[]>);
  for (const [name, frames] of Object.entries(LOBBY_ART)) add(name, frames);
  return atlas;
}

/** The lobby's configuration, as the stand-in's fragment gives it, with one fishing tile. */
function lobbyConfig(): void {
  Object.assign(PreLoaderConfig, {
    TidemoorConfig: { GameConfig: [{ visible: true, size: 1, texture: "TileBanCa", name: "banca", gameId: 500 }] },
    Footer: [],
    ListTabPopupPurchase: [],
    TimeTweenBanner: 5,
    TimeRunNotify: 10,
    TimeIntervalCheckSocket: 10_000,
    RoomConfig: { RoomThuong: true, RoomVip: true, RoomDaiDuong: true, Room3D: false },
    RoomThuong: { textMinCoin: "From 10,000", minCoinPlay: 10_000, kindId: 1 },
    RoomVip: { textMinCoin: "From 500,000", minCoinPlay: 500_000, kindId: 4 },
    RoomOcean: { textMinCoin: "From 100,000", minCoinPlay: 100_000 },
    RoomMedusa: { bossID: 1 },
    RoomCentaur: { bossID: 2 },
    RoomLifeOfPi: { bossID: 3 },
  });
  PreLoaderConfig.MessagesConfig = {
    ...PreLoaderConfig.MessagesConfig,
    NotEnoughCoinToJoin: "Not enough coins.",
    NoData: "No data.",
  };
  PreLoaderConfig.languageConfig = {
    ...PreLoaderConfig.languageConfig,
    key_text_menu: "Settings",
    key_lobby_HOPTHU: "Mail",
    key_buy: "Buy",
    key_sale: "Cash out",
    key_play: "Play",
    key_game_not_ready: "Not open yet.",
  };
}

/** For a test file of the lobby: the popup fixture's env, the lobby's art and configuration, the transport. */
export function useLobbyFixture(): LobbyTestEnv {
  const popups = usePopupFixture();
  const answers: Record<string, unknown> = {};
  const calls: string[] = [];
  const transport = new FakeWebApiTransport((post) => {
    const name = String(post.request?.MethodName ?? "");
    return jsonAnswer(answers[name] ?? { Code: 1, Message: "", Data: null });
  });
  const env: LobbyTestEnv = {
    get fixture() {
      return popups.fixture;
    },
    get clock() {
      return popups.clock;
    },
    answers,
    transport,
    calls,
    methods: () => transport.posts.map((post) => String(post.request?.MethodName ?? "")),
    async settle() {
      for (let i = 0; i < 10; i++) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
  };
  beforeEach(() => {
    // A development build without a developer account.
    vi.stubGlobal("__TIDEMOOR_DEV_ACCOUNT__", null);
    setSceneResourceSource({ Atlas: atlasTable(), Fonts: {} });
    lobbyConfig();
    setWebApiTransport(transport);
    // The web shell's objects the lobby reaches by name on the page.
    Object.assign(globalThis, { ClientWebHelper, ClientInstantHelper, UserInfoClientWebHelper });
    transport.posts.length = 0;
    for (const key of Object.keys(answers)) delete answers[key];
    calls.length = 0;
    const root = popups.fixture.root;
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(
          [name, ...args.filter((arg) => typeof arg !== "function").map((arg) => (arg as any)?.label ?? arg)].join(" "),
        );
    root.popUpController = {
      showPopupNotify: record("showPopupNotify"),
      showPopupNotifyNapGold: (text: string, recharge?: () => void) => {
        calls.push(`showPopupNotifyNapGold ${text}`);
        (root.popUpController as any).recharge = recharge;
      },
      showPopupLogin: record("showPopupLogin"),
      showPopupNapXu: record("showPopupNapXu"),
      showPopupGameSetting: record("showPopupGameSetting"),
      showPopupKavrinInfo: record("showPopupKavrinInfo"),
    };
    root.soundController = { playButtonClick: record("playButtonClick") };
    root.disconnectGameHTML = record("disconnectGameHTML");
    root.StartTimeConnectGame = record("StartTimeConnectGame");
    root.StopTimeConnectGame = record("StopTimeConnectGame");
    root.screenController = {
      ...root.screenController,
      isLobby: () => true,
      isGame: () => false,
      showLoadingScreen: (isGeneral: boolean, done: () => void, room: string) => {
        calls.push(`showLoadingScreen ${isGeneral} ${room}`);
        (root.screenController as any).loaded = done;
      },
      showLobbyScreen: record("showLobbyScreen"),
    };
    root.requestController = {
      getServerGameInfo: record("getServerGameInfo"),
      getServerBossInfo: record("getServerBossInfo"),
      checkSocket: record("checkSocket"),
    };
    AppInfo.resetPlayer();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setWebApiTransport(null);
    delete (globalThis as any).ClientWebHelper;
    delete (globalThis as any).UserInfoClientWebHelper;
    delete (globalThis as any).ClientInstantHelper;
    AppInfo.resetPlayer();
  });
  return env;
}
