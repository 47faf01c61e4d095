/**
 * The scene of one DoanSo table: its four layers and controllers, and the hooks the frame calls:
 * the players, a round already running when the player enters, the end-of-round string and the
 * moves (handed to the receiver). The rounds themselves are driven by the receiver's handlers.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { type DoanSoGameData, readEndOfRound, readGameData } from "../../net/protocol/doanso";
import { RoomManager } from "../../net/rooms/RoomManager";
import type { RoomUser } from "../../net/rooms/RoomUser";
import { atlasTexture } from "../../scene/sceneResources";
import { greedyParts, splitChips, TableGameBase } from "../kit/index";
import { ComponentController } from "./ComponentController";
import { CHIP_TYPES } from "./chipNames";
import { DisplayController } from "./DisplayController";
import { DoanSoConst } from "./DoanSoConst";
import { GameBoard } from "./GameBoard";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { GamePopupController } from "./popups/GamePopupController";
import { GameRuleDoanSo } from "./rules/GameRuleDoanSo";
import { isMe } from "./widgets/tableWidgets";

/**
 * These are multiples of the room minimum, not coin amounts: at a minimum of 10 the entry 50 is a
 * chip of 500, so a bet of 600 is laid as 500 and 100.
 */
export const CHIP_LIST: readonly number[] = [1, 5, 10, 50, 100];

/** The chips a bet of `coin` is laid as at room minimum `minimum`: they always add up to the bet. */
export function chipsOf(coin: number, minimum: number): number[] {
  return splitChips(coin, minimum, CHIP_LIST);
}

/**
 * The constructor makes the layers and controllers, init builds the table on them, and dispose
 * takes both down. The controllers reach one another through this scene. After dispose the layers
 * are null, and isDisposed makes late calls to updatePosition and clearUI return at once.
 */
export class DoanSoGame extends TableGameBase {
  readonly arrType: readonly number[] = CHIP_TYPES;
  graphicsOverlay: Graphics | null = new Graphics().rect(0, 0, 50, 50).fill({ color: 0x000000, alpha: 0.5 });
  override layerBackground: Container | null = new Container();
  override layerComponent: Container | null = new Container();
  override layerEffect: Container | null = new Container();
  override layerPopup: Container | null = new Container();
  override requestController: GameRequestController;
  override componentController: ComponentController;
  override displayController: DisplayController;
  override soundController: GameSoundController;
  override popupController: GamePopupController;
  override gameBoard: GameBoard;
  /**
   * Also tells updateBackground that the background is already there.
   */
  _bgGame: Container | null = null;

  constructor() {
    super();
    this.label = "DoanSoGame";
    // The rate is a static field shared by everything that uses the rules. A top-level setting
    // wins over the one inside doanSoConfig.
    GameRuleDoanSo.betRateEvenOdd = PreLoaderConfig.BetRateEvenOdd ?? PreLoaderConfig.doanSoConfig?.BetRateEvenOdd;
    this.requestController = new GameRequestController();
    this.componentController = new ComponentController(this as any);
    // The game board is assigned last, so this controller may only store the scene here; it reads
    // the board when its methods are called.
    this.displayController = new DisplayController(this);
    this.soundController = new GameSoundController();
    // Field initialisers run as soon as super() returns, so the popup layer exists by now.
    this.popupController = new GamePopupController(this.layerPopup!);
    this.gameBoard = new GameBoard();
  }

  init(): void {
    this._buildOnce([this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup]);
    this.updateBackground();
    // Comes last because the restore writes to the widgets and quietly skips those that are not
    // there yet.
    this._replayHeldGameData();
  }

  updateBackground(): void {
    if (this._bgGame || !this.layerBackground) return;
    // Half of the background: two pieces side by side and one below, placed by the size of the
    // left piece.
    const picture = (): Container => {
      const part = new Container();
      const left = part.addChild(new Sprite(atlasTexture("AtlasBackGround", "BackGroundTopLeft")));
      const right = part.addChild(new Sprite(atlasTexture("AtlasBackGround", "BackGroundTopRight")));
      right.x = left.width;
      const bottom = part.addChild(new Sprite(atlasTexture("AtlasBackGround", "BackGroundBot")));
      bottom.y = left.height;
      return part;
    };
    const bg = new Container();
    bg.label = "bgGame";
    const first = bg.addChild(picture());
    // A width of 0 means that no picture was loaded; a plain half of 640 by 720 then stands in,
    // which also gives the mirrored half its offset.
    if (first.width === 0) first.addChild(new Graphics().rect(0, 0, 640, 720).fill({ color: 0x0c3a2a }));
    const second = bg.addChild(picture());
    if (second.width === 0) second.addChild(new Graphics().rect(0, 0, 640, 720).fill({ color: 0x0c3a2a }));
    // The flip turns the picture about its own left edge, so it has to start two widths in: at a
    // width of 640 it covers 1280 back to 640.
    second.scale.x = -1;
    second.x = first.width * 2;
    this.layerBackground.addChild(bg);
    this._bgGame = bg;
  }

  override dispose(): void {
    // Set first, so that an updatePosition or clearUI arriving during the teardown does nothing.
    this.isDisposed = true;
    this.clearStartTimer();
    this.graphicsOverlay?.destroy();
    this.graphicsOverlay = null;
    this.soundController.dispose();
    // The controllers let go of their widgets while the layers holding them still exist; the
    // layers are destroyed after that.
    this.popupController.disposeInGame();
    this.componentController.disposeInGame();
    this.displayController.disposeInGame();
    for (const layer of [this.layerBackground, this.layerComponent, this.layerEffect, this.layerPopup])
      if (layer && !layer.destroyed) layer.destroy({ children: true });
    // Code that asks for a layer later finds null instead of a destroyed container.
    this.layerBackground = this.layerComponent = this.layerEffect = this.layerPopup = null;
    super.dispose();
  }

  /** Drops the start's pending timer, so that an earlier start never fires late. */
  clearStartTimer(): void {
    // The field holds a timer or 0, and going back to 0 makes a second call harmless.
    const timer = this.gameBoard.my_timedStartGameProcess;
    if (timer) timer.kill();
    this.gameBoard.my_timedStartGameProcess = 0;
  }

  private _roomUsers(): RoomUser[] {
    // Without a room the list is empty, so callers need no check of their own.
    return RoomManager.roomOwner?.getAllUserInRoom(false) ?? [];
  }

  updatePosition(players: RoomUser[] = this._roomUsers(), _flag?: boolean): void {
    if (this.isDisposed) return;
    // Copied because arrangeUser sorts in place, which would otherwise reorder the caller's array.
    const list = [...(players ?? [])];
    // Sorting comes before placing, so the richest players are first in the list that the seats
    // are given from.
    this.arrangeUser(list);
    this.displayController.updatePosition(list);
    this.componentController.containerBoard?.setRule(AppInfo.rules);
    const board = this.gameBoard;
    // Runs once, and only after the widgets have been placed above, since the points are read from
    // where they stand.
    if (board.checkFirstTimeJoinGame) {
      board.checkFirstTimeJoinGame = false;
      const parts = this.componentController;
      parts.compoOwnerInfo?.refreshLayout();
      const seats = parts.containerUser?.listIndexPosition ?? [];
      const button = this.displayController.btnUserList;
      const win = parts.compoOwnerInfo?.txtCoinWin;
      const online = button ? button.getGlobalPosition() : { x: 0, y: 0 };
      const own = win ? win.getGlobalPosition() : { x: 0, y: 0 };
      // The order matters to whoever uses the list by index: up to eight seats, then the online
      // button, then the own win figure. With eight seats these last two are at 8 and 9.
      board.listEndPoint = [
        ...seats.slice(0, 8).map((p) => ({ x: p.x, y: p.y })),
        { x: online.x + 40, y: online.y + 40 },
        { x: own.x, y: own.y },
      ];
    }
    this.updateTotalOnline();
  }

  override userLeaveGame(_user?: unknown, _info?: unknown): void {
    this.displayController.updatePosition(this._roomUsers());
    this.updateTotalOnline(true);
  }

  updateTotalOnline(leaving = false): void {
    // The leaving player is taken to be still in the room's list, so a list of five shows 4.
    const n = this._roomUsers().length - (leaving ? 1 : 0);
    // Reading btnUserList creates the button when there is none. The check on the board keeps a
    // call after dispose from making a new one.
    if (this.componentController.containerBoard) this.displayController.btnUserList.setUserQuantity(n);
  }

  arrangeUser(list: RoomUser[]): void {
    list.sort(sortListUserByCoin);
  }

  /** A running round as the player finds it on entering. */
  override processGameDataForViewer(content: unknown): void {
    // Content that cannot be read is logged and dropped as a whole, so _restore only gets checked
    // data.
    this._enterRunningRound(content, readGameData, "a table's game data", (value) => this._restore(value));
  }

  /** A seated player's game data comes this way: the same rebuild as a viewer's. */
  startGame(content: unknown): void {
    this.processGameDataForViewer(content);
  }

  /**
   * Rebuilds the round in order: the flags and times, the texts, each player's bets, then the
   * places. The own bet totals are added to and not set, so they must be at zero when this starts,
   * and the room minimum must already be known for the chip split.
   */
  private _restore(data: DoanSoGameData): void {
    const board = this.gameBoard;
    const parts = this.componentController;
    board.isStartGame = data.ip;
    board.isPlaying = data.ip;
    board.gameState = data.sta;
    board.waitingBetTime = data.wbt;
    board.ownerID = data.oid;
    if (data.md5r) this.displayController.setTextMD5(data.md5r, "");
    const open = data.sta === DoanSoConst.WAITING_BET_TIME_OUT || data.sta === DoanSoConst.TIME_BET_MORE;
    if (open && parts.containerBoard) parts.containerBoard.enabled = true;
    parts.compoCountDownTimer?.hide();
    // `reti` has two meanings: the betting time left in a running round, otherwise the wait until
    // the next one starts.
    if (board.isPlaying) {
      parts.compoCountDownTimer?.show(data.reti);
      this.displayController.showHieuUngChu(DoanSoConst.HU_TEXT_DATCUOC);
    } else {
      board.waitingStartGame = data.reti;
      this.displayController.showHieuUngChu(DoanSoConst.HU_TEXT_NGUNGNHANCUOC);
    }
    if (data.mid !== null) board.matchId = data.mid;
    if (data.mxbc !== null) {
      // The maximum is stored before the hook is called, because the hook refreshes the board's
      // info.
      board.betMax = data.mxbc;
      this.handleUnknownObject("goToGameScreen");
    }
    // Ids of 0 and below, such as -1, stand for a table without an owner.
    board.haveOwner = board.ownerID > 0;
    for (const player of data.cif)
      for (const group of player.cif)
        for (const bet of group.lcia) {
          // Totals, list rows and marks are for the player's own bets; everyone's bets get chips
          // on the board.
          if (isMe(player.uid)) {
            board.tienDaDat += bet.bco;
            board.totalBetOwner += bet.bco;
            parts.compoOwnerInfo?.updateCointBet(board.totalBetOwner);
            parts.compoBetInfo?.addRow(group.cid, bet.nb, bet.bco);
            this._markOwn(group.cid, bet.nb);
            AppInfo.refreshMyInfo();
          }
          // Types from 8 up are bets on the side boxes, and the last argument tells the animation
          // so.
          for (const chip of chipsOf(bet.bco, board.minBetCoinRoom))
            parts.compoPhinhAnimation?.movePhinhDatCuoc(player.uid, bet.nb, chip, group.cid, group.cid >= 8);
        }
    parts.compoOwnerInfo?.setValueMyCoin(ownCoins());
    parts.hieuUngXocDia?.cancelEffect();
    parts.hieuUngXocDia?.reset();
    if (parts.containerBoard) parts.containerBoard.enabled = true;
    this.updatePosition(this._roomUsers(), false);
    // The own marks set in the loop above are still there after this reset.
    parts.containerBoard?.reset();
  }

  /** The places of an own bet: the side box of a side bet, else each number's cell. */
  _markOwn(type: number, numbers: readonly number[]): void {
    const boardView = this.componentController.containerBoard;
    if (type >= 8) boardView?.getBetBoxMoreById(type)?.highlightItMeBet();
    else
      for (const n of numbers) {
        boardView?.getBetBoxById(n)?.highlightItMeBet();
        // Types up to 4 also enter their numbers in the game board's bet list; types 5 to 7 are
        // only highlighted.
        if (type <= 4) this.gameBoard.betList(n);
      }
  }

  /** Reads the end-of-round string for the payout show and the history; never a result popup. */
  override updateInterfaceWhenEndMatchAndGetResultString(_resultData: unknown, moreInfo: string): string {
    const board = this.gameBoard;
    // Called only for its side effect: numbers that were picked but never bet on lose their mark.
    // Without a type or an amount the answer is always true and is not used.
    this.displayController.vatlidateUserBet(undefined, board.listCurrentBetID);
    // The round is over for the frame as well: its own follow-up never runs for this game. The own
    // coin panel keeps its figure until the payout's last stage, or it would tell the result early.
    AppInfo.isPlaying = false;
    // There are three outcomes: a fault is logged and ends the method, an empty value ends it
    // silently, and a readable one is worked through. The playing flag is already down in each
    // case.
    const read = readEndOfRound(moreInfo);
    if (read.fault !== undefined) {
      Utilities.warn(`a round's end it cannot read was dropped: ${read.fault}`);
      return "";
    }
    const end = read.value;
    if (!end) return "";
    for (const fault of end.skipped) Utilities.warn(`a round's end entry it cannot read was left out: ${fault}`);
    const animation = this.componentController.compoPhinhAnimation;
    let own = null;
    for (const player of end.players) {
      // Every player's net result is collected for the payout show, in the order of the string.
      animation?.userResult.push({ userID: player.uid, coinWinLose: player.net });
      if (isMe(player.uid)) {
        own = player;
        // The same raw fields serve the history here and the payout show below.
        board.arrayUsetBetPopupHistory = player.fields;
        board.listTypeOfResultPopupHistory = end.numbers;
        board.matchIdPopupHistory = end.roundId;
        if (animation) animation.myResult = player.fields;
      }
    }
    // Without an own entry the history still needs the round, so both values are joined, as in
    // 12,5,40,57|8123. With one, the net result goes to the coin history instead.
    if (!own) board.dataBindPopupHistory = `${end.numbers}|${end.roundId}`;
    else this.popupController.updateHistoryCoinDoanSo(own.net);
    return "";
  }

  /**
   * The requests arrive by name, and an unknown name is ignored. _restore uses the same way in to
   * refresh the board's info.
   */
  handleUnknownObject(name: string, _value?: unknown): void {
    if (name === "CompoDialogPosition") this.displayController.updatePositionPopupBetDialog();
    else if (name === "CompoSettingPosition") this.displayController.updatePositionPopupSetting();
    else if (name === "goToGameScreen") this.displayController.setInfoBoard();
  }

  /**
   * Looks at direct children only, by label; anything deeper gives null.
   */
  override getChildObjectbyName(name: string): any {
    return this.children.find((child) => child.label === name) ?? null;
  }

  isRoomOwner(userId: unknown): boolean {
    return this.gameBoard.isRoomOwner(userId);
  }

  /**
   * The full reset for calls from outside: it also stops a pending start, which clearUIForNewMatch
   * leaves running.
   */
  clearUI(): void {
    if (this.isDisposed) return;
    this.clearStartTimer();
    this.componentController.compoCountDownTimer?.hide();
    this.clearUIForNewMatch();
  }

  clearUIForNewMatch(): void {
    this.gameBoard.resetData();
    this.displayController.clearUI();
  }

  // Chip splitting.
  returnDistanceBet(list: readonly number[], value: number): number {
    // The list must be in ascending order, since the search runs from its end and stops at the
    // first entry that fits.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]! <= value) return i;
    return -1;
  }

  _calMaxBet(list: readonly number[], value: number): number[] {
    return greedyParts(value, list);
  }

  processTypeChips(): void {
    const minimum = this.gameBoard.minBetCoinRoom;
    // -1 stands for a minimum without chip pictures of its own.
    this.gameBoard.typeChips = this.arrType.includes(minimum) ? minimum : -1;
  }

  // Hooks this game leaves empty.
  getCardStyle(): void {}
  getInterfaceBoard(): void {}
  getTotalPlayer(): void {}
  hideStartButton(): void {}
  isPlaying(): void {}
  setCardStyle(): void {}
  setDisplayDealerButton(): void {}
  setGameConfig(_config: unknown): void {}
  setInterfaceBoard(): void {}
  setLockBoard(): void {}
}

/** The player's coins as the room last told them. */
export const ownCoins = (): number => Number(AppInfo.userOwner?.getCoin?.() ?? AppInfo.MyInfo.money) || 0;

/** Two room users by their coin variable, the richer first. */
export function sortListUserByCoin(a: RoomUser, b: RoomUser): number {
  // A missing coin value makes the difference NaN, which becomes 0 and leaves the two in their
  // order. With 300 against 500 the result is 200, which puts the second player first.
  return Number(b?.getCoin?.()) - Number(a?.getCoin?.()) || 0;
}

export default DoanSoGame;
