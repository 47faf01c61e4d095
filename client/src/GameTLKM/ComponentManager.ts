/**
 * The TienLenKhmer widgets in their least forms: one seat a table place (the kit's seat with the
 * game's badges), the own hand and the cards on the table drawn from the game's card sheet, and
 * the starting countdown. The display manager drives them.
 */
import { gsap } from "gsap";
import { Container, Text } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { RoomManager } from "../net/rooms/RoomManager";
import { sameId } from "../net/rooms/sameId";
import { CardSpritePool, type PoolCard } from "./CardSpritePool";
import { CompoClock } from "./seats/CompoClock";
import { CompoPosition } from "./seats/CompoPosition";
import { CompoUserInfoPlay } from "./seats/CompoUserInfoPlay";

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
const CARD_GAP = 42;
/** The own hand's first card: right of the own seat's slot. */
const OWN_HAND = { x: 340, y: 580 };
/** How far a selected card stands up. */
const RAISE = 30;

/** A card of the game from the one pool: id n drawn as picture (n + 8) mod 52, hidden cards as the back. */
export function cardOf(id: number): PoolCard {
  const card = CardSpritePool.getCard(id);
  card.scale.set(1);
  return card;
}

/** Gives every card of a holder back to the pool. */
function giveBack(holder: Container): void {
  for (const child of [...holder.children]) CardSpritePool.resetCard(child);
}

/** A row button of the table, hidden until the turn shows it. */
function actionButton(name: string, text: string, x: number): Container {
  const button = new Container();
  button.label = name;
  const face = button.addChild(
    new Text({ text, style: { fontFamily: "Arial", fontSize: 26, fontWeight: "bold", fill: 0xffffff } }),
  );
  face.anchor.set(0.5);
  button.x = x;
  button.visible = false;
  return button;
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
  readonly boxCardOwner = new OwnHand();
  readonly tableCards = new Container();
  readonly ctnBtnActionPlay = new Container();
  readonly btnPlayCard = actionButton("btnPlayCard", "PLAY", 0);
  readonly btnPass = actionButton("btnPass", "PASS", -150);
  readonly btnCancel = actionButton("btnCancel", "CANCEL", -300);
  readonly countdown = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 40, fontWeight: "bold", fill: 0xffffff },
  });
  private _tick: gsap.core.Tween | null = null;
  compoOwnerInfo: null = null;
  /** The one turn clock; a seat takes it as its child when its turn starts. */
  compoClock: CompoClock | null = null;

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

  initInGame(): void {
    this.compoClock ??= new CompoClock();
    this.tableCards.position.set(640, 330);
    this.countdown.anchor.set(0.5);
    this.countdown.position.set(640, 300);
    this.countdown.label = ComponentManager.NAME_BTN_DEAL_CARD;
    this.ctnBtnActionPlay.position.set(1160, 685);
    this.ctnBtnActionPlay.addChild(this.btnCancel, this.btnPlayCard, this.btnPass);
    this._listCompoPosition = Array.from({ length: 4 }, (_, i) => {
      const empty = new CompoPosition(i + 1);
      const at = this.getPositionUserInBoard(i)!;
      empty.position.set(at.x, at.y);
      return empty;
    });
    this.addChild(
      this.tableCards,
      ...this._listCompoPosition,
      this.boxCardOwner,
      this.countdown,
      this.ctnBtnActionPlay,
    );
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
      if (seated) empty.showInvite();
      else empty.showSeat();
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
      if (available || AppInfo.userOwner?.isPlayer) empty.showInvite();
      else empty.showSeat();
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

  /** The cards laid on the table, in place of the last play. */
  addCards(cards: readonly number[]): void {
    this.clearAllCardOnBoard();
    cards.forEach((id, i) => {
      const card = this.tableCards.addChild(cardOf(id));
      card.x = (i - (cards.length - 1) / 2) * CARD_GAP;
    });
  }

  clearAllCardOnBoard(): void {
    giveBack(this.tableCards);
  }

  hideAllStatusPlayer(): void {
    for (const seat of this._listCUIP) seat.hideStatus();
  }

  /** The starting countdown, one tick a second; a new one cancels the pending tick. */
  showTime(seconds: number): void {
    this._tick?.kill();
    this.countdown.text = seconds > 0 ? `${PreLoaderConfig.MessagesConfig?.txtStartingIn ?? ""} ${seconds}`.trim() : "";
    if (seconds > 0) this._tick = gsap.delayedCall(1, () => this.showTime(seconds - 1));
  }

  hideTime(): void {
    this._tick?.kill();
    this._tick = null;
    this.countdown.text = "";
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
      this.btnPlayCard.visible = true;
      this.btnPass.visible = !noPass;
    } else {
      this.btnPlayCard.visible = false;
      this.btnPass.visible = false;
    }
  }

  stopClock(): void {
    this.compoClock?.stopCountDown();
  }

  resetAllButton(): void {
    this.btnPlayCard.visible = false;
    this.btnPass.visible = false;
    this.btnCancel.visible = false;
  }

  disposeInGame(): void {
    this.hideTime();
    for (const empty of this._listCompoPosition) empty.destroy({ children: true });
    this._listCompoPosition = [];
    for (const seat of this._listCUIP) seat.dispose();
    this._listCUIP.length = 0;
    this.compoClock?.dispose();
    this.compoClock = null;
    this.boxCardOwner.clear();
    this.clearAllCardOnBoard();
  }
}

/** The viewer's own hand: a row half a card apart right of the own seat; dealt cards show as backs until laid out. */
export class OwnHand extends Container {
  cards: number[] = [];
  private _faceUp = false;
  private readonly _shown = new Set<number>();
  /** The raised cards, by card id. */
  private readonly _selected = new Set<number>();

  get selectedCards(): number[] {
    return this.cards.filter((id) => this._selected.has(id));
  }

  /** A tapped own card goes up, or down again when it was up. */
  selectCard(card: PoolCard, _onTable: readonly number[] = []): void {
    if (card.parent !== this || !this._faceUp) return;
    if (this._selected.has(card.idCard)) this._selected.delete(card.idCard);
    else this._selected.add(card.idCard);
    this._draw();
  }

  constructor() {
    super();
    this.position.set(OWN_HAND.x, OWN_HAND.y);
  }

  /** The hand's cards; they appear as the deal lands them or when laid out. */
  addListIdCard(cards: readonly number[]): void {
    this.cards = [...cards];
    this._faceUp = false;
    this._shown.clear();
    this._selected.clear();
    this._draw();
  }

  /** The dealt card of this index lands, face down. */
  addCardByIndex(index: number): void {
    if (index < 0 || index >= this.cards.length) return;
    this._shown.add(index);
    this._draw();
  }

  showAllCard(): void {
    this._faceUp = true;
    this._draw();
  }

  removeListCard(cards: readonly number[]): void {
    const played = new Set(cards.map(Number));
    this.cards = this.cards.filter((card) => !played.has(card));
    for (const id of played) this._selected.delete(id);
    this._draw();
  }

  clear(): void {
    this.cards = [];
    this._faceUp = false;
    this._shown.clear();
    this._selected.clear();
    giveBack(this);
  }

  private _draw(): void {
    giveBack(this);
    this.cards.forEach((id, i) => {
      if (!this._faceUp && !this._shown.has(i)) return;
      const card = this.addChild(cardOf(this._faceUp ? id : 52));
      card.scale.set(CardSpritePool.SCALE_CARD);
      const up = this._faceUp && this._selected.has(id);
      card.selected = up;
      card.position.set((i * CardSpritePool.WIDTH_CARD) / 2, up ? -RAISE : 0);
      if (this._faceUp) card.eventMode = "static";
    });
  }
}
