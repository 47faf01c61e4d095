/**
 * The scene of one BauCua board: its six layers and controllers, its round data, and the hooks
 * the frame calls: the board's game data on entering, the seated players, the round number, the
 * moves (handed to the receiver) and the end of a round. The round itself is driven by the
 * receiver's handlers through the display controller and the widgets.
 */
import { Container, Graphics, Texture, TilingSprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { type BauCuaGameData, readEndMatch, readGameData } from "../../net/protocol/baucua";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { sameId } from "../../net/rooms/sameId";
import { atlasTexture } from "../../scene/sceneResources";
import { splitChips, TableGameBase } from "../kit/index";
import { CHIP_TYPES } from "./board/chipNames";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { MatchInfo } from "./MatchInfo";
import { GamePopupController } from "./popups/GamePopupController";

export const BACKGROUND = { atlas: "AtlasBauCuaBackground", frame: "Background" } as const;

export { CHIP_TYPES };

const entryOf = (key: string): any => {
  const entry = PreLoaderConfig.bauCuaConfig;
  return entry && typeof entry === "object" ? entry[key] : undefined;
};

export class BauCuaGame extends TableGameBase {
  readonly arrType: number[] = [...CHIP_TYPES];
  override layerBackground = new Container();
  readonly layerBoard = new Container();
  override layerComponent = new Container();
  readonly layerPhinh = new Container();
  override layerEffect = new Container();
  override layerPopup = new Container();
  override requestController: GameRequestController;
  override soundController: GameSoundController;
  override popupController: GamePopupController;
  override componentController: ComponentController;
  override displayController: DisplayController;
  override gameBoard: GameBoard;
  readonly matchInfo: MatchInfo;

  constructor() {
    super();
    this.label = "BauCuaGame";
    this.requestController = new GameRequestController();
    this.soundController = new GameSoundController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.componentController = new ComponentController(this);
    this.displayController = new DisplayController(this);
    this.gameBoard = new GameBoard();
    this.matchInfo = new MatchInfo();
  }

  /** The six layers, bottom to top. */
  get layers(): Container[] {
    return [
      this.layerBackground,
      this.layerBoard,
      this.layerComponent,
      this.layerPhinh,
      this.layerEffect,
      this.layerPopup,
    ];
  }

  init(): void {
    if (!this.isDisposed) return;
    this.isDisposed = false;
    for (const layer of this.layers) this.addChild(layer);
    this.gameBoard.initInGame();
    this.componentController.initInGame();
    this.displayController.initInGame();
    this._layBackground();
    this._replayHeldGameData();
  }

  private _layBackground(): void {
    const texture = atlasTexture(BACKGROUND.atlas, BACKGROUND.frame);
    if (texture === Texture.EMPTY) {
      this.layerBackground.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x3b1d0e }));
      return;
    }
    texture.source.autoGenerateMipmaps = false;
    const picture = new TilingSprite({ texture, width: 1280, height: 720 });
    picture.label = "background";
    this.layerBackground.addChild(picture);
  }

  /** The board's state when the player enters it: the ranges, the chips, a running round's bets. */
  override processGameDataForViewer(data: unknown): void {
    this._enterRunningRound(data, readGameData, "a board's game data", (value) => this._enter(value));
  }

  private _enter(data: BauCuaGameData): void {
    const board = this.gameBoard;
    const parts = this.componentController;
    for (const fault of data.brdSkipped) Utilities.warn(`a bet range it cannot read was left out: ${fault}`);
    if (data.brd !== null) this.popupController.showPopupChoiceBetRateBauCua(data.brd);
    board.listBetCoinRoom = data.brd ?? [];
    const first = data.brd?.[0];
    const minimum = first ? first.brmc : data.mbc;
    const maximum = first ? first.brxc : data.mxbc;
    board.minBoxBetCoin = minimum;
    board.maxBoxBetCoin = maximum;
    parts.compoTop?.updateMinBet(minimum);
    const list = entryOf("ListBet");
    parts.compoBetCoin?.processListDefine(minimum, maximum, Array.isArray(list) ? list : undefined);
    parts.compoBetCoin?.setDefaultBet(Number(entryOf("DefaultBet")) || 1);
    this.processTypeChips();
    if (data.wbt > 0 && data.cif !== null) {
      board.waittingTime = data.wbt;
      this.matchInfo.resetInfoMatch();
      AppInfo.isPlaying = true;
      parts.compoCountDownTimer?.show(board.waittingTime);
      parts.compoGroupItemBet?.enableItemBet();
      const me = AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID;
      for (const player of data.cif)
        for (const bet of player.cif) {
          if (sameId(player.uid, me)) board.totalCoinReBet += bet.bco;
          for (const chip of splitChips(bet.bco, board.minBoxBetCoin))
            parts.compoGroupPhinhBet?.movePhinhDatCuoc(player.uid, bet.cid, chip);
        }
    }
    if (board.totalCoinReBet > 0) parts.compoFooter?.updateStateReBet(true);
    if (!(data.wbt > 0)) {
      parts.compoGroupItemBet?.disableItemBet();
      parts.compoDealer?.enableBgNotifyBet();
    }
    if (data.md5r !== null) parts.compoMd5?.setTextMD5(data.md5r);
  }

  processTypeChips(): void {
    const minimum = this.gameBoard.minBoxBetCoin;
    this.gameBoard.typeChips = this.arrType.includes(minimum) ? minimum : -1;
  }

  /** The seats and the online count, whatever the frame passes. */
  updatePosition(_players?: RoomUser[], _flag?: boolean): void {
    if (this.isDisposed) return;
    this.displayController.updateUserOnBoard();
    this.componentController.compoFooter?.updateUserOnline(RoomManager.roomOwner?.getPlayerList().length ?? 0);
  }

  override userLeaveGame(_userId: number, _seat: number): void {
    this.updatePosition();
  }

  override updateMatchId(id: unknown): void {
    this.componentController.compoTop?.updateMatchId(id);
  }

  handleUnknownObject(name: string, value: unknown): void {
    if (name === "matchId") this.updateMatchId(value);
  }

  /** The round's end: its winners and records kept, the round over, the balance refreshed. No popup. */
  override updateInterfaceWhenEndMatchAndGetResultString(resultData: unknown, moreInfo: string): string {
    const read = readEndMatch(resultData, moreInfo);
    if (read.fault !== undefined) {
      Utilities.warn(`a round's end it cannot read was dropped: ${read.fault}`);
      return "";
    }
    this.matchInfo.processDataEndMatch(read.value);
    AppInfo.isPlaying = false;
    AppInfo.refreshMyInfo();
    // The settled coins came before the round's end: the seats show them.
    this.displayController.updateUserOnBoard();
    this._keepRoundForHistory(read.value.rd);
    return "";
  }

  /**
   * The menu's History shows the last round: each player's name and what the round brought, in the
   * match-result popup's rows. The frame opens no popup at a round's end: the text is the popup's
   * own, kept for when the player asks for it.
   */
  private _keepRoundForHistory(rows: readonly { uid: number; w: number }[]): void {
    const room = RoomManager.roomOwner;
    // A player who has left the room has no name to show: the row goes with the player.
    const text = rows
      .map((row) => ({ row, user: room?.getUserByID(row.uid) }))
      .filter(({ row, user }) => Number.isFinite(row.w) && user)
      .map(({ row, user }) => `${String(user!.getNickName() ?? "").replace(/[,;]/g, " ")},${row.w},`)
      .join(";");
    if (text === "") return;
    const keep = () => {
      const popup = this.destroyed ? null : this.popupController.popupMatchResult;
      if (!popup) return;
      popup.nickName = String(AppInfo.MyInfo?.nickName ?? "");
      popup.parseDataMatchResult(text);
    };
    // The popup's code comes with the table popups' pack, fetched on first use.
    if (this.popupController.popupMatchResult) keep();
    else this.popupController.preloadPopups("table").then(keep, () => {});
  }

  setGameConfig(_config: unknown): void {}
  hideStartButton(): void {}

  isPlaying(_value?: unknown): boolean {
    return AppInfo.isPlaying;
  }

  override dispose(): void {
    AppInfo.preLoader?.popUpController?.disposePopupMiniGame?.();
    this.soundController.dispose();
    this.popupController.disposeInGame();
    this.displayController.disposeInGame();
    this.componentController.disposeInGame();
    for (const layer of this.layers) {
      layer.removeFromParent();
      if (!layer.destroyed) layer.destroy({ children: true });
    }
    this.popupController.overlay?.destroy?.();
    this.isDisposed = true;
    super.dispose();
  }
}

export default BauCuaGame;
