/**
 * The table-game screen's card pool: one list of `CardSprite`s per card id (the faces and the
 * back). A sprite always shows the same card; it is handed out, parked idle, and handed out again,
 * so a round of dealing makes no new sprite once every card has been seen.
 */
import type { Texture } from "pixi.js";
import { CARD_BACK_ID, CardSprite, isCardFace } from "./CardSprite";

/** Above this many sprites, releasing them all lets them go for good. */
export const CARD_POOL_LIMIT = 200;

export class CardPool {
  private _lists: CardSprite[][] = [];

  /** An idle sprite of the card, or a new one; ids that name no face share the back's list. */
  createCardById(id: number, picture?: Texture | null): CardSprite {
    const key = isCardFace(id) ? id : CARD_BACK_ID;
    const list = (this._lists[key] ??= []);
    const idle = list.find((card) => card.isIdle && !card.destroyed);
    if (idle) {
      idle.isIdle = false;
      return idle;
    }
    const card = new CardSprite();
    card.createCard(key, picture);
    card.isIdle = false;
    list.push(card);
    return card;
  }

  /** A sprite of the card outside the pool; its owner destroys it. */
  getSSCardById(id: number, picture?: Texture | null): CardSprite {
    const card = new CardSprite();
    card.createCard(isCardFace(id) ? id : CARD_BACK_ID, picture);
    return card;
  }

  /** Every sprite idle; a pool grown past its limit is emptied, its sprites destroyed. */
  releaseAllCards(): void {
    this.resetAllCards();
    if (this.size > CARD_POOL_LIMIT) this.destroyCards();
  }

  resetAllCards(): void {
    for (const card of this._all()) card.isIdle = true;
  }

  destroyCards(): void {
    for (const card of this._all()) if (!card.destroyed) card.destroy();
    this._lists = [];
  }

  /** The sprites the pool holds. */
  get size(): number {
    return this._all().length;
  }

  private _all(): CardSprite[] {
    return this._lists.flatMap((list) => list ?? []);
  }
}
