import type { DestroyOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { frameDelayedCall } from "../../../frame/utilities/tweenScope";
import type { FishingScene } from "../../../GameBanCa/services";
import { CompoBase } from "../../../scene/CompoBase";
import { languageText } from "../../base/popupTexts";
import { CompoFindUserList } from "./CompoFindUserList";
import { CompoTourPlay, showIconRunning } from "./CompoTourPlay";
import { CompoTourWaiting, WAITING_PANEL_HEIGHT } from "./CompoTourWaiting";
import { ROOM_KIND_NORMAL, ROOM_KIND_VIP } from "./tournamentActions";

/** One room's standings as the tournament messages last gave them, and the player's own place. */
export interface TourRankTable {
  rows: { userID: number; name: string; score: number }[];
  own: { index: number; score: number } | null;
}

/** Where the teammate requests stand: on the left, below the lobby's header. */
const FIND_USER_AT = { x: 30, y: 170 };

function screens(): any {
  return (AppInfo.preLoader as any)?.screenController;
}

/** How often a connect waiting for the fishing room to be left looks again. */
const LEFT_CHECK_SECONDS = 0.1;

/** Runs `then` once the fishing room is no longer the running game; the leave's answer or time-out ends it. */
function whenRoomLeft(room: FishingScene | null, then: () => void): void {
  if (!room || AppInfo.gameMovie !== room) then();
  else frameDelayedCall(LEFT_CHECK_SECONDS, () => whenRoomLeft(room, then));
}

/**
 * The owner of the tournament overlays: the register panel over the lobby, the side panel in the
 * fishing game and the teammate requests. The tournament messages drive it through the operations
 * below; each acts on the panel of the screen in front.
 */
export class CompoTourInfo extends CompoBase {
  _infoGameLobby: CompoTourPlay | null = null;
  _infoGame: CompoTourWaiting | null = null;
  _compoFindUserList: CompoFindUserList | null = null;
  /** The standings of each room, by room kind. */
  readonly rankTables = new Map<number, TourRankTable>();
  /** Runs when a room's standings change (the open rank table redraws). */
  onRankTable: ((roomKind: number) => void) | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoTourInfo";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._compoFindUserList = this.addChild(new CompoFindUserList());
    this._compoFindUserList.init();
    this._compoFindUserList.position.set(FIND_USER_AT.x, FIND_USER_AT.y);
    this._infoGame = this.addChild(new CompoTourWaiting());
    this._infoGame.init();
    this._infoGame.position.set(1150, 360 - 2 * WAITING_PANEL_HEIGHT);
    this._infoGame.visible = false;
    this._infoGameLobby = this.addChild(new CompoTourPlay(this));
    this._infoGameLobby.init();
    this._infoGameLobby.position.set(640, 390);
    this._infoGameLobby.updateOverlay();
    this._infoGameLobby.visible = false;
  }

  /** The teammate requests; the panels are built on first use. */
  get compoFindUserList(): CompoFindUserList {
    this.init();
    return this._compoFindUserList!;
  }

  private get _lobby(): CompoTourPlay {
    this.init();
    return this._infoGameLobby!;
  }

  private get _game(): CompoTourWaiting {
    this.init();
    return this._infoGame!;
  }

  /**
   * Shows the panel of the screen in front. While the play event runs and values come, starts the
   * registration clock and fills that panel; otherwise replays its show effect.
   */
  show(powerNormal?: number, powerVip?: number, prizeNormal?: number, prizeVip?: number, seconds?: number): void {
    const screen = screens();
    const inGame = Boolean(screen?.isGame?.());
    this._lobby.visible = Boolean(screen?.isLobby?.());
    this._game.visible = inGame;
    const values = [powerNormal, powerVip, prizeNormal, prizeVip];
    if (AppInfo.GameInfo.tourRunning && values.every((value) => value !== undefined)) {
      this.playTimer(Number(seconds) || 0);
      const [pn, pv, zn, zv] = values.map(Number);
      if (inGame) this._game.setupInfo(pn!, pv!, zn!, zv!, Number(seconds) || 0);
      else this._lobby.setupInfo(pn!, pv!, zn!, zv!);
      return;
    }
    this._showEffectInFront();
  }

  private _showEffectInFront(): void {
    if (screens()?.isGame?.()) this._game.effectShow();
    else this._lobby.effectShow();
  }

  updateUserPlay(count: number, roomKind: number): void {
    this._lobby.updateUserPlay(count, roomKind === ROOM_KIND_NORMAL ? ROOM_KIND_NORMAL : ROOM_KIND_VIP);
    this._game.updateUserPlay(count);
  }

  updateUserWaiting(count: number): void {
    this._lobby.updateUserWaiting(count);
    this._game.updateUserWaiting(count);
  }

  /** Starts the lobby panel's clock of the time left to register. */
  playTimer(seconds: number): void {
    this._lobby.startTickerPlayEvent(seconds);
  }

  /** Starts both panels' clocks of the time until the tournament game. */
  updateTicker(seconds: number): void {
    this._lobby.showTimer(seconds);
    this._game.showTimer(seconds);
  }

  /** The registration time is over: the cards lock. */
  timeOutPlayEvent(): void {
    this._lobby.lockItem();
    AppInfo.GameInfo.tourRunning = false;
    showIconRunning();
  }

  /** Registration closed before its time: its clock stops, then as when the time is over. */
  closeRegistration(): void {
    this._lobby.playEventClock.stop();
    if (this._lobby._txtTimePlayEvent) this._lobby._txtTimePlayEvent.visible = false;
    this.timeOutPlayEvent();
  }

  /**
   * The tournament game is ready: the panel in front goes and a registered player is taken there;
   * from the fishing game by way of the lobby, once the room is left (its loading would otherwise
   * start over the running room and reuse its requests). On the loading screen the room panel does it later.
   */
  connectTour(): void {
    const screen = screens();
    const info = AppInfo.GameInfo;
    if (screen?.isGame?.()) {
      this._game.visible = false;
      info.canConnectTour = false;
      if (!info.accpectTournament) return;
      const room = AppInfo.gameMovie as FishingScene | null;
      room?.displayController?.onAgreeBackToLobby();
      frameDelayedCall(1, () =>
        whenRoomLeft(room, () => {
          AppInfo.preLoader?.popUpController?.showPopupNotify(languageText("key_connect_tour"));
          screens()?.lobbyScreen?.connectToSeverTournament?.();
        }),
      );
      return;
    }
    this._lobby.visible = false;
    if (!screen?.isLobby?.()) return;
    info.canConnectTour = false;
    AppInfo.preLoader?.popUpController?.showPopupNotify(languageText("key_connect_tour"));
    if (info.accpectTournament) screen.lobbyScreen?.connectToSeverTournament?.();
  }

  /** Applies the registration state to the panel in front. */
  updateStatusRegister(): void {
    this._showEffectInFront();
  }

  invisibleInfoGame(): void {
    this._game.visible = false;
  }

  playEfectAcceptGame(): void {}

  showInGame(): void {}

  /** The tournament is called off: clocks stop, both panels and every teammate request go. */
  cancelTour(): void {
    this._lobby.stopClocks();
    this._lobby.visible = false;
    this._game.clock.stop();
    this._game.visible = false;
    this.compoFindUserList.clear();
  }

  // ---------------------------------------------------------------- standings

  rankTable(roomKind: number): TourRankTable {
    let table = this.rankTables.get(roomKind);
    if (!table) {
      table = { rows: [], own: null };
      this.rankTables.set(roomKind, table);
    }
    return table;
  }

  updateRankTable(roomKind: number, rows: TourRankTable["rows"]): void {
    this.rankTable(roomKind).rows = rows.map((row) => ({ ...row }));
    this.onRankTable?.(roomKind);
  }

  updateOwnPlace(roomKind: number, index: number, score: number): void {
    this.rankTable(roomKind).own = { index, score };
    this.onRankTable?.(roomKind);
  }

  override dispose(): void {
    super.dispose();
    for (const part of [this._infoGameLobby, this._infoGame, this._compoFindUserList]) {
      part?.dispose();
      part?.destroy({ children: true });
    }
    this._infoGameLobby = this._infoGame = this._compoFindUserList = null;
  }

  /** Destroyed without a dispose first (a mini game closing), its tweens and timers must stop too. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    if (!this._isDisposed) this.dispose();
    super.destroy(options);
  }
}
