/** The small fan of cards beside another player's seat: a pile of backs while he plays, his cards face up at the end. */
import { Container } from "pixi.js";
import { CardSpritePool, type PoolCard } from "../CardSpritePool";

export class BoxCard extends Container {
  static readonly TOTAL_CARD_FULL = 13;
  static readonly TOTAL_CARD_FAKE = 3;
  /** Between neighbouring face-up cards. */
  widthCustom = 25;

  constructor() {
    super();
    this.label = "boxCard";
  }

  get cards(): PoolCard[] {
    return this.children as PoolCard[];
  }

  /** The cards face up in order; reversed, they run leftwards, each under the one before it. */
  showResult(cards: readonly number[], reversed = false): void {
    this.show();
    this.removeAllCard();
    cards.forEach((id, i) => {
      const card = CardSpritePool.getCard(id);
      card.scale.set(CardSpritePool.SCALE_CARD_FAKE_SHOW);
      card.x = (reversed ? -1 : 1) * this.widthCustom * i;
      if (reversed) this.addChildAt(card, 0);
      else this.addChild(card);
    });
  }

  showFullCardFake(): void {
    this.show();
    this.removeAllCard();
    this._addBacks(BoxCard.TOTAL_CARD_FULL);
  }

  /** One back, unless the fan already holds cards. */
  showCardFake(): void {
    if (this.children.length > 0) return;
    this.show();
    this._addBacks(1);
  }

  showCardFakePlaying(): void {
    this.show();
    this.removeAllCard();
    this._addBacks(BoxCard.TOTAL_CARD_FAKE);
  }

  private _addBacks(count: number): void {
    for (let i = 0; i < count; i++) {
      const back = this.addChild(CardSpritePool.getCard());
      back.scale.set(CardSpritePool.SCALE_CARD_FAKE_SHOW);
    }
  }

  removeAllCard(): void {
    for (const card of [...this.children]) CardSpritePool.resetCard(card);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    this.removeAllCard();
    this.destroy();
  }
}
