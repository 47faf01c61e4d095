/**
 * The base of every table game's scene. Constructing it makes the scene the running game and has
 * it follow the players who enter and leave its own table; every hook the frame calls has a
 * default that does nothing, so a game overrides only what it uses. It draws nothing: the game
 * builds its own layers and controllers in `init`, while `isDisposed` is still true.
 */
import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { GameScene } from "../../frame/gameContract";
import { Utilities } from "../../frame/utilities/Utilities";
import type { Read } from "../../net/protocol/contentReaders";
import type { Room, RoomUserEvent } from "../../net/rooms/Room";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { sameId } from "../../net/rooms/sameId";
import type { TableGameScene } from "../services";

/** Whether a room is the table the player sits at: the lobby and other tables report their users too. */
export function isOwnTable(room: Room | null | undefined): room is Room {
  const own = RoomManager.roomOwner;
  return Boolean(room?.isGame && own && sameId(room.id, own.id));
}

export abstract class TableGameBase extends Container implements TableGameScene, GameScene {
  /** True until the game's `init` has built the scene; a game's `dispose` may set it again. */
  isDisposed: boolean;
  // What each game provides, as the frame and the kit reach it through `AppInfo.gameMovie`.
  popupController?: any;
  componentController?: any;
  gameBoard?: any;
  requestController?: any;
  soundController?: any;
  displayController?: any;
  layerBackground: Container | null = null;
  layerComponent: Container | null = null;
  layerEffect: Container | null = null;
  layerPopup: Container | null = null;
  /** Game data that came before `init` built the scene. */
  private _heldGameData: unknown = null;

  constructor() {
    super();
    this.isDisposed = true;
    AppInfo.gameMovie = this;
    // The frame clears these with the rooms when the game is left.
    RoomManager.addCallBackUserJoinRoom(this.onUserJoinRoom, this);
    RoomManager.addCallBackUserLeaveRoom(this.onUserLeaveRoom, this);
  }

  /** Builds the scene once, guarded by `isDisposed`. */
  abstract init(): void;
  /** Seats the table's players; the flag is true when the player just turned spectator. */
  abstract updatePosition(players: RoomUser[], isSpectatorChange: boolean): void;
  abstract setGameConfig(config: unknown): void;
  abstract hideStartButton(): void;

  /** Another player joined: the own table's seats follow, any other room's are not ours. */
  onUserJoinRoom(event: RoomUserEvent): void {
    if (isOwnTable(event?.room)) this.updatePosition(event.room.getPlayerList(), false);
  }

  onUserLeaveRoom(event: RoomUserEvent): void {
    if (isOwnTable(event?.room)) this.updatePosition(event.room.getPlayerList(), false);
  }

  updateUIGame(): void {}

  /** A named part, such as a seat "compoUserInfoPlay_<n>"; none by default. */
  getChildObjectbyName(_name: string): any {
    return null;
  }

  /** The end of a match; a non-empty text opens the match result. */
  updateInterfaceWhenEndMatchAndGetResultString(_resultData: unknown, _moreInfo: string): string | null | undefined {
    return undefined;
  }

  updateCompoUserInfoPlay(_userId: unknown): void {}

  updateDealerUser(_dealerId: number): void {}

  updateMatchId(_matchId: unknown): void {}

  userLeaveGame(_userId: number, _playerId: number): void {}

  updateBoardOwner(_previousOwnerId: number, _newOwnerId: number): void {}

  processGameDataForReconnect(_data: unknown): void {}

  /** The state of a running round for a player entering it; nothing by default. */
  processGameDataForViewer(_data: unknown): void {}

  /** The game receiver the frame holds now, made from the game's receiver package. */
  get receiveController(): any {
    return AppInfo.preLoader?.orvelReceiveController?.receiveController ?? null;
  }

  /** A game message's content, handed to the receiver's handler of its "cmd". */
  playMove(content: unknown): void {
    this.receiveController?.playMove?.(content);
  }

  /**
   * The game data of a running round for a player entering it: held while the scene is unbuilt
   * (`init` hands it on with `_replayHeldGameData`), then read; what `read` refuses is dropped
   * with one log line, "<what> it cannot read was dropped: <fault>".
   */
  protected _enterRunningRound<T>(
    data: unknown,
    read: (data: unknown) => Read<T>,
    what: string,
    apply: (value: T) => void,
  ): void {
    if (this.isDisposed) {
      this._heldGameData = data;
      return;
    }
    const got = read(data);
    if (got.fault !== undefined) {
      Utilities.warn(`${what} it cannot read was dropped: ${got.fault}`);
      return;
    }
    apply(got.value);
  }

  /**
   * The scene's first build, while `isDisposed`: its layers added bottom to top (those not in yet),
   * then its parts set up for play (`_setUpParts`). False when it was built already.
   */
  protected _buildOnce(layers: readonly (Container | null)[]): boolean {
    if (!this.isDisposed) return false;
    this.isDisposed = false;
    for (const layer of layers) if (layer && !this.children.includes(layer)) this.addChild(layer);
    this._setUpParts();
    return true;
  }

  /**
   * Sets the parts up for play: the sound, the popups, the components, the display and the board,
   * in that order, each by its `initInGame` where it has one. A game with another order or other
   * steps overrides it.
   */
  protected _setUpParts(): void {
    const parts = [this.soundController, this.popupController, this.componentController, this.displayController];
    for (const part of [...parts, this.gameBoard]) part?.initInGame?.();
  }

  /** Hands game data held while the scene was unbuilt to `processGameDataForViewer`, once. */
  protected _replayHeldGameData(): void {
    if (this._heldGameData === null) return;
    const data = this._heldGameData;
    this._heldGameData = null;
    this.processGameDataForViewer(data);
  }

  /** The seat the next list of lobby users is for; the frame clears it when the list opens. */
  invitePosition: number | null = null;

  /** Asks for the lobby's users; their answer opens the invite list for that seat with the table's terms. */
  openInvitePopup(position: number): void {
    this.invitePosition = position;
    AppInfo.preLoader?.requestController?.sendGetLobbyUsers();
  }

  hideAllPopupInGame(): void {
    this.popupController?.hideAllPopupInGame?.();
  }

  /** Each game releases its own parts first and calls this last. */
  dispose(): void {
    this.popupController?.destroyPopups?.();
    if (!this.destroyed) this.destroy({ children: true });
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
  }
}
