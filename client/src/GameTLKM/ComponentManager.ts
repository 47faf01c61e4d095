/**
 * The TienLenKhmer widgets in their least forms: one seat a table place (the kit's seat with the
 * game's badges), the own hand and the cards on the table drawn from the game's card sheet, and
 * the starting countdown. The display manager drives them.
 */
import { gsap } from "gsap";
import { Container, Text } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import type { RoomUser } from "../net/rooms/RoomUser";
import { sameId } from "../net/rooms/sameId";
import { CompoUserInfoPlay } from "../table/kit/index";
import { CardSpritePool, type PoolCard } from "./CardSpritePool";

/** Where the seats stand, counted from the viewer's seat clockwise. */
export const SEAT_PLACES = [
  { x: 140, y: 600 },
  { x: 1150, y: 330 },
  { x: 640, y: 90 },
  { x: 130, y: 330 },
] as const;
const CARD_GAP = 42;
const HAND_Y = 610;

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

/** The kit's seat with the game's player number, pass and instant-win badges and card count. */
export class SeatTLKhmer extends CompoUserInfoPlay {
  playerNo = 0;
  positionOnBoard = 0;
  readonly status = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 20, fontWeight: "bold", fill: 0xffd54f },
  });
  readonly cardBack = new Container();

  override init(): void {
    super.init();
    this.status.anchor.set(0.5);
    this.status.position.set(0, -70);
    this.addChild(this.status, this.cardBack);
  }

  setInfoInBoard(playerNo: number, position: number): void {
    this.playerNo = playerNo;
    this.positionOnBoard = position;
  }

  showStatusPass(): void {
    this.status.text = String(PreLoaderConfig.MessagesConfig?.lblBtnBoQua ?? "Pass");
  }

  hideStatus(): void {
    this.status.text = "";
  }

  showEffectAutoWin(kind: number): void {
    this.status.text = `${PreLoaderConfig.MessagesConfig?.ListEffectWinLose?.[kind] ?? "Instant win"}`;
  }

  /** One card back beside another player's seat. */
  showCardFake(): void {
    if (this.cardBack.children.length > 0) return;
    const back = this.cardBack.addChild(cardOf(53));
    back.scale.set(0.6);
    back.position.set(70, 0);
  }

  hideCardFake(): void {
    giveBack(this.cardBack);
  }
}

export class ComponentManager extends Container {
  readonly seats = new Map<number, SeatTLKhmer>();
  readonly boxCardOwner = new OwnHand();
  readonly tableCards = new Container();
  readonly countdown = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 40, fontWeight: "bold", fill: 0xffffff },
  });
  private _tick: gsap.core.Tween | null = null;
  compoOwnerInfo: null = null;

  constructor() {
    super();
    this.label = "componentManager";
  }

  initInGame(): void {
    this.tableCards.position.set(640, 330);
    this.countdown.anchor.set(0.5);
    this.countdown.position.set(640, 300);
    this.addChild(this.tableCards, this.boxCardOwner, this.countdown);
  }

  getCUIPByUserId(userId: unknown): SeatTLKhmer | null {
    for (const [id, seat] of this.seats) if (sameId(id, userId)) return seat;
    return null;
  }

  /** The seats of the room's players, placed from the viewer's seat. */
  placeSeats(players: RoomUser[]): void {
    const mine = players.find((user) => sameId(user.userId ?? user.id, AppInfo.MyInfo?.userID))?.position ?? 1;
    const present = new Set(players.map((user) => Number(user.userId ?? user.id)));
    for (const [id, seat] of this.seats)
      if (!present.has(id)) {
        seat.dispose();
        this.seats.delete(id);
      }
    for (const user of players) {
      const id = Number(user.userId ?? user.id);
      let seat = this.seats.get(id);
      if (!seat) {
        seat = new SeatTLKhmer();
        seat.init();
        this.seats.set(id, seat);
        this.addChild(seat);
      }
      seat.UserId = id;
      seat.NickName = String(user.nickName ?? "");
      seat.Coin = Number(user.coin) || 0;
      seat.IsMe = sameId(id, AppInfo.MyInfo?.userID);
      const place = SEAT_PLACES[((((Number(user.position) || 1) - mine) % 4) + 4) % 4]!;
      seat.position.set(place.x, place.y);
      (user as any).compoUserInfoPlayTLKhmer = seat;
    }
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
    for (const seat of this.seats.values()) seat.hideStatus();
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

  /** The turn's clock at a player's seat. */
  enableTimer(seat: SeatTLKhmer | null, seconds: number): void {
    for (const each of this.seats.values()) each.StopClock();
    seat?.StartClock(seconds, seat.playerNo);
  }

  disposeInGame(): void {
    this.hideTime();
    for (const seat of this.seats.values()) seat.dispose();
    this.seats.clear();
    this.boxCardOwner.clear();
    this.clearAllCardOnBoard();
  }
}

/** The viewer's own hand: the cards in a row at the bottom, face down until laid out. */
export class OwnHand extends Container {
  cards: number[] = [];

  addListIdCard(cards: readonly number[]): void {
    this.cards = [...cards];
    this._draw(false);
  }

  showAllCard(): void {
    this._draw(true);
  }

  removeListCard(cards: readonly number[]): void {
    const played = new Set(cards.map(Number));
    this.cards = this.cards.filter((card) => !played.has(card));
    this._draw(true);
  }

  clear(): void {
    this.cards = [];
    giveBack(this);
  }

  private _draw(faceUp: boolean): void {
    giveBack(this);
    this.cards.forEach((id, i) => {
      const card = this.addChild(cardOf(faceUp ? id : 52));
      card.position.set(640 + (i - (this.cards.length - 1) / 2) * CARD_GAP, HAND_Y);
    });
  }
}
