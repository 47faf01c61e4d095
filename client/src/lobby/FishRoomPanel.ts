import { gsap } from "gsap";
import { Container } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { connectToServerGameInfo } from "../frame/fishingRoom";
import { GlobalConstants } from "../frame/GlobalConstants";
import { hasFishingScene } from "../frame/gameRegistry";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { languageText } from "../popups/base/popupTexts";
import { CompoBase } from "../scene/CompoBase";
import { isSuccess } from "../webapi/webApiPost";
import { callPage, pageGlobal } from "../webapi/webShellPage";
import { CompoMapOcean } from "./CompoMapOcean";
import { type BossRoom, isBossRoom, minCoinOf, sevenSeasRoom } from "./fishRooms";
import { RoomCard } from "./RoomCard";

/** One room of the panel, in the panel's order. */
interface RoomRow {
  field: "_roomThuong" | "_roomVip" | "_roomSevenSea" | "_roomBC3D";
  card: string;
  shown: () => unknown;
  image: string;
  title: string;
  minCoinText: () => string;
}

const ROOMS: RoomRow[] = [
  {
    field: "_roomThuong",
    card: "btnRoomThuong",
    shown: () => PreLoaderConfig.RoomConfig?.RoomThuong,
    image: "btnRoomThuong",
    title: "key_lobby_BINHDAN",
    minCoinText: () => PreLoaderConfig.RoomThuong?.textMinCoin ?? "",
  },
  {
    field: "_roomVip",
    card: "btnRoomVip",
    shown: () => PreLoaderConfig.RoomConfig?.RoomVip,
    image: "btnRoomVip",
    title: "key_lobby_DAIGIA",
    minCoinText: () => PreLoaderConfig.RoomVip?.textMinCoin ?? "",
  },
  {
    field: "_roomSevenSea",
    card: "btn7DaiDuong",
    shown: () => PreLoaderConfig.RoomConfig?.RoomDaiDuong,
    image: "btnRoomSevenSea",
    title: "key_seven_sea",
    minCoinText: () => PreLoaderConfig.RoomOcean?.textMinCoin ?? "",
  },
  {
    field: "_roomBC3D",
    card: "btnBC3D",
    shown: () => PreLoaderConfig.RoomConfig?.Room3D,
    image: "btnBC3D",
    title: "key_lobby_BANCA3D",
    minCoinText: () => "",
  },
];

/** The gun atlases uploaded with the fish before the game server is asked for. */
/** Seconds the loading screen stays before an accepted tournament takes the player there. */
const TOURNAMENT_WAIT = 6;

/** The room panel's part of the lobby screen. */
export interface PanelLobby {
  hasLoadMapOcean: boolean;
}

/**
 * The fishing-room choice that replaces the game list: up to four room cards fly in alternately
 * from below and above. A tap checks the login and the coins, shows the loading screen for the
 * room, loads the fishing package, uploads its main textures and asks the master server for a game
 * server of the room's kind or boss; the seven-seas card goes through the ocean map or the boss
 * room of the hour.
 */
export class FishRoomPanel extends CompoBase {
  static readonly POINT_X = 190;
  static readonly POINT_SPACE = 310;
  static readonly POINT_Y = 340;
  /** Keys of a lock list to the cards' names. */
  static readonly RoomName: Readonly<Record<string, string>> = {
    RoomNormal: "btnRoomThuong",
    RoomVip: "btnRoomVip",
    RoomOcean: "btn7DaiDuong",
    GameBC3D: "btnBC3D",
  };

  _roomThuong: RoomCard | null = null;
  _roomVip: RoomCard | null = null;
  _roomSevenSea: RoomCard | null = null;
  _roomBC3D: RoomCard | null = null;
  _containerRoom: Container | null = null;
  _listRoom: RoomCard[] = [];
  _listPointY: number[] = [];
  tweenRoom: gsap.core.Timeline | null = null;
  _mapOcean: CompoMapOcean | null = null;

  constructor(private readonly _lobby: PanelLobby) {
    super(AppInfo.preLoader);
    this.label = "FishRoomPanel";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const container = new Container();
    for (const row of ROOMS) {
      if (!row.shown()) continue;
      const card = new RoomCard(row.image, languageText(row.title), row.card, row.minCoinText());
      card.callBackClick = (tapped) => this._onBtnClickPlay(tapped);
      this[row.field] = card;
      const index = this._listRoom.length;
      const startY = index % 2 === 0 ? 720 : -500;
      card.position.set(FishRoomPanel.POINT_X + FishRoomPanel.POINT_SPACE * index, startY);
      this._listRoom.push(card);
      this._listPointY.push(startY);
      container.addChild(card);
    }
    this._containerRoom = this.addChild(container);
    container.position.set(640 - container.width / 2, FishRoomPanel.POINT_Y);
  }

  /** The cards fade in and fly to their places; they take taps once the last one has arrived. */
  showEffect(): void {
    this._lock();
    this._fade(0, 1);
    this.tweenRoom?.kill();
    const timeline = gsap.timeline({ onComplete: () => this._unlock() });
    this._listRoom.forEach((card, index) => {
      card.y = this._listPointY[index];
      timeline.to(card, { y: 0, duration: 0.4, ease: "power2.out" }, index * 0.1);
    });
    this.tweenRoom = timeline;
  }

  /** The cards fade out and fly back out of view, the last one first; they stay locked. */
  hideEffect(): void {
    this._lock();
    this._fade(1, 0);
    this.tweenRoom?.kill();
    const timeline = gsap.timeline();
    const last = this._listRoom.length - 1;
    this._listRoom.forEach((card, index) => {
      timeline.to(card, { y: this._listPointY[index], duration: 0.4, ease: "power2.in" }, (last - index) * 0.1);
    });
    this.tweenRoom = timeline;
  }

  /** Locks or unlocks the cards named by the records; unknown keys and missing cards are skipped. */
  lockRoomBC(list: readonly { Key?: string; Enable?: boolean; Text?: string }[]): void {
    if (!Array.isArray(list)) return;
    for (const record of list) {
      const name = FishRoomPanel.RoomName[String(record?.Key ?? "")];
      const card = this._listRoom.find((entry) => entry.cardName === name);
      card?.updateButton(Boolean(record.Enable), record.Text);
    }
  }

  /** A card was tapped by a logged-in player. */
  _onBtnClickPlay(card: RoomCard): void {
    const root = AppInfo.preLoader;
    root?.soundController?.playButtonClick?.();
    if (AppInfo.myInfo.userID === 0) {
      if (PreLoaderConfig.isUseWS) root?.popUpController?.showPopupLogin();
      else callPage("ClientWebHelper", "showLogin");
      return;
    }
    this._refreshItems();
    if (card.cardName === "btn7DaiDuong") {
      this._onSevenSeas();
      return;
    }
    if (!this._checkMinCoinPlay(card.cardName)) return;
    if (card.cardName === "btnBC3D") {
      const page = PreLoaderConfig.PathToBC3DPage;
      if (page) window.location.href = page;
      return;
    }
    if (!this._checkFishingBuilt()) return;
    root?.disconnectGameHTML?.();
    const roomName = card.cardName.replace(/^btn/, "");
    root?.screenController?.showLoadingScreen(false, () => this._onRoomLoaded(card), roomName);
  }

  /** The room chosen on the ocean map enters as the timed seven-seas entry does. */
  _onCallbackEnterRoomOcean(room: BossRoom): void {
    if (!this._checkMinCoinPlay(room) || !this._checkFishingBuilt()) return;
    this._mapOcean?.hide();
    this._enterBossRoom(room);
  }

  /** The coins reach the room's minimum; otherwise the not-enough-coin notice shows. */
  _checkMinCoinPlay(name: string): boolean {
    const minimum = minCoinOf(name);
    const { BehaviorUser, callBehaviorUser } = GlobalConstants;
    if (minimum !== undefined && (Number(AppInfo.MyInfo.money) || 0) < minimum) {
      const root = AppInfo.preLoader;
      const recharge = () => {
        if (PreLoaderConfig.isUseWS) {
          root?.popUpController?.showPopupNapXu();
          return;
        }
        callBehaviorUser(BehaviorUser.lobbyMain, BehaviorUser.deposit);
        callPage("ClientWebHelper", "showDeposit");
      };
      root?.popUpController?.showPopupNotifyNapGold(
        PreLoaderConfig.MessagesConfig?.NotEnoughCoinToJoin ?? "",
        recharge,
      );
      return false;
    }
    callBehaviorUser(BehaviorUser.lobbyMain, BehaviorUser.screenGame);
    return true;
  }

  /** Asks for the game server of a room, once the fishing package is loaded and its textures are up. */
  _connectToServerGameInfo(room: string, card: RoomCard | null): Promise<boolean> {
    return connectToServerGameInfo(room, card ?? undefined);
  }

  override dispose(): void {
    super.dispose();
    this.tweenRoom?.kill();
    this.tweenRoom = null;
  }

  private _onRoomLoaded(card: RoomCard): void {
    const info = AppInfo.GameInfo;
    if (info.canConnectTour && info.accpectTournament) {
      gsap.delayedCall(TOURNAMENT_WAIT, () => {
        const root = AppInfo.preLoader;
        root?.screenController?.showLobbyScreen();
        root?.globalCompoController?.compoTourInfo?.connectTour();
        ResourceManager.resetTotalFileSaveCount();
        AppInfo.scaleToScreen();
      });
      return;
    }
    void this._connectToServerGameInfo(card.cardName, card);
  }

  private _onSevenSeas(): void {
    const timed = PreLoaderConfig.TimeGetRoomInfo;
    if (timed?.enable) {
      const room = sevenSeasRoom(new Date(), Number(timed.timeSpace), timed.RoomName ?? []);
      if (!room || !isBossRoom(room) || !this._checkMinCoinPlay(room) || !this._checkFishingBuilt()) return;
      this._enterBossRoom(room);
      return;
    }
    const open = () => {
      const map = (this._mapOcean ??= new CompoMapOcean());
      map.y = -map.mapHeight;
      AppInfo.preLoader?.layerPopup?.addChild(map);
      map.callbackOnClickRoom = (room) => this._onCallbackEnterRoomOcean(room);
      map.show();
    };
    if (this._lobby.hasLoadMapOcean) {
      open();
      return;
    }
    callPage("ClientHtmlGameHelper", "showSpinner");
    ResourceManager.loadResourceMapOcean(() => {
      this._lobby.hasLoadMapOcean = true;
      callPage("ClientHtmlGameHelper", "hideSpinner");
      open();
    });
  }

  private _enterBossRoom(room: BossRoom): void {
    const root = AppInfo.preLoader;
    root?.disconnectGameHTML?.();
    root?.screenController?.showLoadingScreen(false, () => void this._connectToServerGameInfo(room, null), room);
  }

  /**
   * The fishing game's package is in the registry. In a build without it the player is told so
   * instead of being sent to a loading screen that cannot end.
   */
  private _checkFishingBuilt(): boolean {
    if (hasFishingScene()) return true;
    AppInfo.preLoader?.popUpController?.showPopupNotify(languageText("key_game_not_ready"));
    return false;
  }

  private _refreshItems(): void {
    const helper = pageGlobal<Record<string, any>>("ItemUserClientWebHelper");
    if (typeof helper?.GetInfo !== "function") return;
    helper.GetInfo((reply: any) => {
      if (!isSuccess(reply)) return;
      AppInfo.MyInfo.myListItem = reply.Data;
      const seat = AppInfo.gameMovie?.displayController?.myBaseStation;
      if (typeof seat?.updateItem === "function") seat.updateItem(reply.Data);
    });
  }

  private _lock(): void {
    for (const card of this._listRoom) {
      card.interactive = false;
      card.interactiveChildren = false;
    }
  }

  private _unlock(): void {
    for (const card of this._listRoom) {
      card.interactive = card.enabled;
      card.interactiveChildren = card.enabled;
    }
  }

  private _fade(from: number, to: number): void {
    for (const card of this._listRoom) gsap.fromTo(card, { alpha: from }, { alpha: to, duration: 0.4 });
  }
}
