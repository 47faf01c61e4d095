/**
 * The TienLenKhmer table's widgets: the seats (made on demand, reused) and the empty seats, the
 * own hand and the cards on the table from the game's one card pool, the turn clock, the action
 * row, the starting countdown, the back and top-up buttons and the panels. The display manager
 * drives them.
 */
import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { RoomManager } from "../../net/rooms/RoomManager";
import { sameId } from "../../net/rooms/sameId";
import { KEY_STACK_DIRECTION } from "../../scene/ui/KEY_STACK_DIRECTION";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { BtnBackToLobby, BtnCancel, BtnCash, BtnDealCard, BtnPass, BtnPlayCard } from "./buttons/ActionButtons";
import { CardSpritePool, type PoolCard } from "./CardSpritePool";
import { CompoCardOnBoard } from "./CompoCardOnBoard";
import { BoxCardOwner } from "./hand/BoxCardOwner";
import { CompoClock } from "./seats/CompoClock";
import { CompoPosition } from "./seats/CompoPosition";
import { CompoUserInfoPlay } from "./seats/CompoUserInfoPlay";
import { CompoEmoticonListExtend } from "./widgets/CompoEmoticonListExtend";
import { CompoHistory } from "./widgets/CompoHistory";
import { CompoThrownItem } from "./widgets/CompoThrownItem";
import { CompoJackpotReward, CompoWinBonusFree } from "./widgets/jackpot";

/** Screen slots 0 bottom, 1 right, 2 top, 3 left, while the viewer plays and while he watches. */
export const PLAYER_SLOTS = [
  { x: 190, y: 550 },
  { x: 1155, y: 360 },
  { x: 640, y: 142 },
  { x: 130, y: 360 },
] as const;
export const VIEWER_SLOTS = [{ x: 640, y: 550 }, ...PLAYER_SLOTS.slice(1)] as const;
/** A turn's seconds when the room names none. */
const DEFAULT_TURN_SECONDS = 15;
/** The own hand's first card: right of the own seat's slot. */
const OWN_HAND = { x: 340, y: 580 };
/** The action row's right end, and the gap between its buttons. */
const ACTION_ROW = { x: 1160, y: 685, space: 50 } as const;
/**
 * Below the frame's table title, not half its size in from the top-left corner: the frame writes the
 * table's number and name from (70, 20) to about (245, 60), which the button would cover there.
 */
const BACK_BUTTON = { x: 50, y: 115 } as const;
/** The top-up button at the table's top right. */
const CASH_BUTTON = { x: 1212, y: 39 } as const;

/** A card of the game from the one pool: id n drawn as picture (n + 8) mod 52, hidden cards as the back. */
export function cardOf(id: number): PoolCard {
  const card = CardSpritePool.getCard(id);
  card.scale.set(1);
  return card;
}

export class ComponentManager extends Container {
  static readonly TYPE_GET_CUIP = {
    POSITION: "position",
    USER_ID: "userId",
    PLAYER_NO: "playerNo",
    IDLE: "idle",
  } as const;
  static readonly NAME_BTN_DEAL_CARD = "btnDealCard";
  /** Every seat widget made so far, idle ones included. */
  readonly _listCUIP: CompoUserInfoPlay[] = [];
  /** The empty seats, seat 1 first. */
  _listCompoPosition: CompoPosition[] = [];
  readonly boxCardOwner = new BoxCardOwner();
  readonly compoCardOnBoard = new CompoCardOnBoard();
  readonly ctnBtnActionPlay = new UIStackContainer(false);
  btnPlayCard!: BtnPlayCard;
  btnPass!: BtnPass;
  btnCancel!: BtnCancel;
  btnDealCard: BtnDealCard | null = null;
  btnBackToLobby: BtnBackToLobby | null = null;
  _btnCash: BtnCash | null = null;
  /** Only at a table that lets players throw items. */
  compoThrownItem: CompoThrownItem | null = null;
  compoOwnerInfo: null = null;
  /** The one turn clock; a seat takes it as its child when its turn starts. */
  compoClock: CompoClock | null = null;
  /** The last match's result, at the table's left edge. */
  compoHistory: CompoHistory | null = null;
  /** The viewer's emotion picker, opened from his own avatar. */
  compoEmoticonListExtend: CompoEmoticonListExtend | null = null;
  /** Only at a table whose jackpot the configuration turns on. */
  compoJackpotReward: CompoJackpotReward | null = null;
  compoWinBonusFree: CompoWinBonusFree | null = null;

  constructor() {
    super();
    this.label = "componentManager";
  }

  /** The seats that hold users, by user id. */
  get seats(): Map<number, CompoUserInfoPlay> {
    const held = new Map<number, CompoUserInfoPlay>();
    for (const seat of this._listCUIP) if (seat.user) held.set(Number(seat.userId), seat);
    return held;
  }

  /** The screen slots: the bottom one moves aside when the viewer plays, for the own hand. */
  get _listPositionUser(): readonly { x: number; y: number }[] {
    return AppInfo.userOwner?.isPlayer ? PLAYER_SLOTS : VIEWER_SLOTS;
  }

  getPositionUserInBoard(slot: number): { x: number; y: number } | undefined {
    return this._listPositionUser[slot];
  }

  /** The widgets; the panels stand on the effect layer when the scene gives one. */
  initInGame(effects: Container = this): void {
    this.compoClock ??= new CompoClock();
    if (!this.compoHistory) {
      this.compoHistory = new CompoHistory();
      this.compoHistory.init();
      this.compoHistory.position.set(5, 340);
    }
    if (!this.compoEmoticonListExtend) {
      this.compoEmoticonListExtend = new CompoEmoticonListExtend();
      this.compoEmoticonListExtend.init();
      this.compoEmoticonListExtend.hide();
    }
    effects.addChild(this.compoHistory, this.compoEmoticonListExtend);
    if (PreLoaderConfig.enableJackpotTLKhmer === true) {
      this.compoJackpotReward ??= new CompoJackpotReward();
      this.compoWinBonusFree ??= new CompoWinBonusFree();
      this.compoWinBonusFree.position.set(960, 600);
      effects.addChild(this.compoJackpotReward, this.compoWinBonusFree);
    }
    this.boxCardOwner.position.set(OWN_HAND.x, OWN_HAND.y);
    this._initActionRow();
    this.btnDealCard ??= new BtnDealCard();
    this.btnDealCard.position.set(640, 360);
    this.btnDealCard.label = ComponentManager.NAME_BTN_DEAL_CARD;
    this.btnBackToLobby ??= new BtnBackToLobby();
    this.btnBackToLobby.anchor.set(0.5);
    this.btnBackToLobby.position.set(BACK_BUTTON.x, BACK_BUTTON.y);
    this._btnCash ??= new BtnCash();
    this._btnCash.position.set(CASH_BUTTON.x, CASH_BUTTON.y);
    this._listCompoPosition = Array.from({ length: 4 }, (_, i) => {
      const empty = new CompoPosition(i + 1);
      empty.showBtnSeat();
      const at = this.getPositionUserInBoard(i)!;
      empty.position.set(at.x, at.y);
      return empty;
    });
    this.addChild(
      this.compoCardOnBoard,
      ...this._listCompoPosition,
      this.boxCardOwner,
      this.btnDealCard,
      this.ctnBtnActionPlay,
      this.btnBackToLobby,
      this._btnCash,
    );
    if (PreLoaderConfig.enableEffectThrown === true) {
      this.compoThrownItem ??= new CompoThrownItem();
      this.compoThrownItem.hide();
      effects.addChild(this.compoThrownItem);
    }
  }

  /** Play rightmost, then pass, then deselect; all hidden, each keeping its place when hidden. */
  private _initActionRow(): void {
    const row = this.ctnBtnActionPlay;
    row.position.set(ACTION_ROW.x, ACTION_ROW.y);
    row.direction = KEY_STACK_DIRECTION.DIRECT_RIGHT_BOTTOM;
    row.space = ACTION_ROW.space;
    const add = <T extends BtnPlayCard | BtnPass | BtnCancel>(made: T): T => {
      made.visible = false;
      made.addCallBack(this._layoutActionRow, this);
      row.addChild(made);
      return made;
    };
    this.btnPlayCard ??= add(new BtnPlayCard());
    this.btnPass ??= add(new BtnPass());
    this.btnCancel ??= add(new BtnCancel());
    this.boxCardOwner.btnCancel = this.btnCancel;
  }

  private _layoutActionRow(): void {
    this.ctnBtnActionPlay.updatePositionChild();
  }

  getCompoUserInfoPLay(
    key: unknown,
    kind: (typeof ComponentManager.TYPE_GET_CUIP)[keyof typeof ComponentManager.TYPE_GET_CUIP],
  ): CompoUserInfoPlay | null {
    const { POSITION, USER_ID, PLAYER_NO, IDLE } = ComponentManager.TYPE_GET_CUIP;
    const found = this._listCUIP.find((seat) => {
      if (kind === POSITION) return seat.positionSeat === Number(key);
      if (kind === USER_ID) return seat.user !== null && sameId(seat.userId, key);
      if (kind === PLAYER_NO) return seat.playerNo === Number(key);
      return seat.user === null;
    });
    if (found) return found;
    if (kind !== IDLE) return null;
    const made = this.creatCompoUserInfoPlay();
    this._listCUIP.push(made);
    return made;
  }

  creatCompoUserInfoPlay(): CompoUserInfoPlay {
    const seat = new CompoUserInfoPlay();
    seat.init();
    seat.resetData();
    return seat;
  }

  getCUIPByPosition(seat: unknown): CompoUserInfoPlay | null {
    return this.getCompoUserInfoPLay(seat, ComponentManager.TYPE_GET_CUIP.POSITION);
  }
  getCUIPByUserId(userId: unknown): CompoUserInfoPlay | null {
    return this.getCompoUserInfoPLay(userId, ComponentManager.TYPE_GET_CUIP.USER_ID);
  }
  getCUIPByPlayerNo(playerNo: unknown): CompoUserInfoPlay | null {
    return this.getCompoUserInfoPLay(playerNo, ComponentManager.TYPE_GET_CUIP.PLAYER_NO);
  }
  getCUIPByIdle(): CompoUserInfoPlay {
    return this.getCompoUserInfoPLay(null, ComponentManager.TYPE_GET_CUIP.IDLE)!;
  }

  /** The empty seat of seat number 1 to 4; any other number has none. */
  getCompoPosition(seat: number): CompoPosition | null {
    return Number.isInteger(seat) && seat >= 1 ? (this._listCompoPosition[seat - 1] ?? null) : null;
  }

  changeStatusCompoPosition(seated: boolean): void {
    for (const empty of this._listCompoPosition) {
      if (seated) empty.showBtnInvite();
      else empty.showBtnSeat();
    }
  }

  /** Frees a room user's seat and uncovers the empty seat it stood on. */
  resetUserOnBoard(user: any): void {
    if (!user) return;
    AppInfo.gameMovie?.gameBoard?.clearUserInGame?.(user.userId);
    const empty: CompoPosition | undefined = user.compoPositionTLkhmer;
    if (empty) {
      empty.user = null;
      const board = AppInfo.gameMovie?.gameBoard;
      const available = board?.myUserInGame?.isAvailable === true;
      if (available || AppInfo.userOwner?.isPlayer) empty.showBtnInvite();
      else empty.showBtnSeat();
      empty.visible = true;
    }
    const seat: CompoUserInfoPlay | undefined = user.compoUserInfoPlayTLKhmer;
    if (seat) {
      seat.parent?.removeChild(seat);
      seat.clearAllEffect();
      seat.resetData();
    }
    user.compoPositionTLkhmer = null;
    user.compoUserInfoPlayTLKhmer = null;
  }

  hideInfoJackpot(): void {
    this.compoJackpotReward?.hide();
  }

  /** Every seat with a user is freed, every other one reset. */
  resetAllCUIP(): void {
    for (const seat of this._listCUIP) {
      if (seat.user) this.resetUserOnBoard(seat.user);
      else seat.resetData();
    }
  }

  resetAllPosCUIP(): void {}

  clearAllUICompoUserInfoPlay(): void {
    for (const seat of this._listCUIP) seat.clearAllEffect();
  }

  hideStatusPlayer(playerNo: number): void {
    for (const seat of this._listCUIP) if (seat.playerNo === playerNo) seat.hideStatus(true);
  }

  /** The table's cards go at once and the own hand empties. */
  clearUICard(): void {
    this.compoCardOnBoard.removeAllCard();
    this.resetMyCard();
  }

  resetMyCard(): void {
    this.boxCardOwner.clearAllDataCard();
  }

  /** The items to throw at a seat's player, where the table offers them. */
  showCompoThrownItem(seat: CompoUserInfoPlay): void {
    this.compoThrownItem?.showFor(seat);
  }

  /** An item thrown from one seat to another: nothing flies while the table offers no items. */
  playEffectThrownItem(_fromUserId: unknown, _toUserId: unknown, _item: unknown): void {}

  clearAllCardOnBoard(): void {
    this.compoCardOnBoard.removeAllCard();
  }

  hideAllStatusPlayer(): void {
    for (const seat of this._listCUIP) seat.hideStatus();
  }

  /** The starting countdown at the table's centre. */
  showTime(seconds: number): void {
    this.btnDealCard?.showTime(seconds);
  }

  hideTime(): void {
    this.btnDealCard?.hide();
  }

  /** The turn moves to a player: the clock at his seat, and the viewer's own buttons on his turn. */
  enableTimer(playerNo: number, noPass = false, seconds?: number): void {
    const seat = this.getCUIPByPlayerNo(playerNo);
    if (!seat || !(playerNo > 0)) return;
    const time = seconds ?? (Number(RoomManager.roomOwner?.getBetTime?.()) || DEFAULT_TURN_SECONDS);
    this.stopClock();
    seat.startClock(time);
    if (seat.isMe) {
      AppInfo.gameMovie?.soundController?.playSoundToiLuot?.();
      this.btnPlayCard.show();
      this.btnPass.setShowHide(!noPass);
    } else {
      this.btnPlayCard.hide();
      this.btnPass.hide();
    }
  }

  stopClock(): void {
    this.compoClock?.stopCountDown();
  }

  resetAllButton(): void {
    this.btnPlayCard.hide();
    this.btnPass.hide();
    this.btnCancel.hide();
  }

  disposeInGame(): void {
    this.hideTime();
    for (const empty of this._listCompoPosition) empty.dispose();
    this._listCompoPosition = [];
    for (const seat of this._listCUIP) seat.dispose();
    this._listCUIP.length = 0;
    this.compoClock?.dispose();
    this.compoClock = null;
    this.compoHistory?.dispose();
    this.compoHistory?.destroy();
    this.compoHistory = null;
    this.compoEmoticonListExtend?.dispose();
    this.compoEmoticonListExtend = null;
    for (const made of [this.compoJackpotReward, this.compoWinBonusFree]) {
      made?.dispose();
      made?.destroy({ children: true });
    }
    this.compoJackpotReward = this.compoWinBonusFree = null;
    this._btnCash?.destroy({ children: true });
    this._btnCash = null;
    this.compoThrownItem?.dispose();
    this.compoThrownItem = null;
    this.boxCardOwner.clear();
    this.clearAllCardOnBoard();
  }
}
