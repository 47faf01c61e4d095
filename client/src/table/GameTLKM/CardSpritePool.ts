/**
 * The one pool of card pictures of the TienLenKhmer table: the own hand, the table's cards, the
 * deal's flights and the seats' fans all take their sprites here and give them back.
 */
import type { Container, FederatedPointerEvent } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CARD_BACK_ID, CardSprite, cardTexture } from "../../scene/cards/CardSprite";

/** A card sprite of the pool: the game's card id it shows and whether it is raised in the hand. */
export interface PoolCard extends CardSprite {
  idCard: number;
  selected: boolean;
  /** The hand's lift, made once needed; dropped when the sprite goes back to the pool. */
  tweenSelect?: gsap.core.Tween | null;
}

export class CardSpritePool {
  static readonly WIDTH_CARD = 116;
  static readonly SCALE_CARD = 0.8;
  static readonly SCALE_CARD_FAKE = 0.35;
  static readonly SCALE_CARD_FAKE_SHOW = 0.45;

  static _LIST_CARDS: PoolCard[] = [];
  static _LIST_CARDS_IDLE: PoolCard[] = [];
  /** Every idle sprite once, so that giving one back twice leaves it idle once. */
  private static _idle = new Set<PoolCard>();

  static getCard(id?: unknown): PoolCard {
    let card = CardSpritePool._LIST_CARDS_IDLE.shift();
    if (card) CardSpritePool._idle.delete(card);
    else {
      card = new CardSprite() as PoolCard;
      card.anchor.set(0.5);
      const made = card;
      made.on("pointertap", (event: FederatedPointerEvent) => {
        const display = AppInfo.gameMovie?.displayManager;
        display?.onClickCard?.call(display, made, event);
      });
    }
    const cardId = typeof id === "number" && !Number.isNaN(id) ? id : CARD_BACK_ID;
    card.selected = false;
    CardSpritePool._LIST_CARDS.push(card);
    CardSpritePool._resetState(card);
    CardSpritePool.changeCard(card, cardId);
    return card;
  }

  static changeCard(card: PoolCard, id: number): void {
    const picture = CardSpritePool.changeIDCard(id);
    card.changeCard(picture, cardTexture(picture));
    card.idCard = id;
  }

  /** The atlas starts eight cards later than the game's order; backs pass unchanged. */
  static changeIDCard(id: number): number {
    if (id > 51) return id;
    const picture = id + 8;
    return picture > 51 ? picture - 52 : picture;
  }

  static resetCard(card: Container | null | undefined): void {
    if (!card) return;
    const at = CardSpritePool._LIST_CARDS.indexOf(card as PoolCard);
    if (at >= 0) CardSpritePool._LIST_CARDS.splice(at, 1);
    card.parent?.removeChild(card);
    if (!(card instanceof CardSprite)) return;
    const pooled = card as PoolCard;
    if (!CardSpritePool._idle.has(pooled)) {
      CardSpritePool._idle.add(pooled);
      CardSpritePool._LIST_CARDS_IDLE.push(pooled);
    }
    CardSpritePool._resetState(pooled);
  }

  static resetAllCard(): void {
    while (CardSpritePool._LIST_CARDS.length > 0) CardSpritePool.resetCard(CardSpritePool._LIST_CARDS[0]);
  }

  static dispose(): void {
    for (const list of [CardSpritePool._LIST_CARDS_IDLE, CardSpritePool._LIST_CARDS]) {
      for (const card of list) if (!card.destroyed) card.destroy();
      list.length = 0;
    }
    CardSpritePool._idle.clear();
  }

  private static _resetState(card: PoolCard): void {
    card.alpha = 1;
    card.visible = true;
    card.tint = 0xffffff;
    card.position.set(0, 0);
    card.rotation = 0;
    card.eventMode = "auto";
    card.selected = false;
    card.tweenSelect?.kill();
    card.tweenSelect = null;
  }
}
