/**
 * A playing card of the card games: one of the 52 faces of `AtlasCards` (frame n of the sequence
 * `card_`) or, for any other id, the back `card_bg`. It remembers the card it shows and can be
 * parked idle in a pool, which puts its transform back to rest.
 */
import { Sprite, type Texture } from "pixi.js";
import { atlasAnimation, atlasTexture } from "../sceneResources";

export const CARD_ATLAS = "AtlasCards";
/** Ids 0 to 51 are faces; this id and every other one shows the back. */
export const CARD_BACK_ID = 52;

export function isCardFace(id: number): boolean {
  return Number.isInteger(id) && id >= 0 && id < CARD_BACK_ID;
}

/** The atlas picture of a card id. */
export function cardTexture(id: number): Texture {
  if (!isCardFace(id)) return atlasTexture(CARD_ATLAS, "card_bg");
  return atlasAnimation(CARD_ATLAS, "card_")[id] ?? atlasTexture(CARD_ATLAS, "card_bg");
}

export class CardSprite extends Sprite {
  id = 0;
  originW = 0;
  originH = 0;
  private _isMorden = true;
  private _isIdle: boolean | undefined = undefined;

  /** Shows the card (a given picture wins over the atlas) in the modern style and takes its size. */
  createCard(id: number, picture?: Texture | null): void {
    this.id = id;
    this._isMorden = true;
    this.texture = picture ?? cardTexture(id);
    this._takeSize();
  }

  /** Shows another card; the style and the stored size stay. */
  changeCard(id: number, picture?: Texture | null): void {
    this.id = id;
    this.texture = picture ?? cardTexture(id);
  }

  reset(): void {
    this.position.set(0, 0);
    this.rotation = 0;
    this.scale.set(1, 1);
    this.alpha = 1;
    this.filters = null;
  }

  get isMorden(): boolean {
    return this._isMorden;
  }

  /** Both styles draw the atlas frames; a change shows the atlas frame again, replacing a given picture. */
  set isMorden(value: boolean) {
    if (value === this._isMorden) return;
    this._isMorden = value;
    this.texture = cardTexture(this.id);
    this._takeSize();
  }

  get isIdle(): boolean {
    return this._isIdle === true;
  }

  set isIdle(value: boolean) {
    this._isIdle = value;
    if (value) this.reset();
  }

  private _takeSize(): void {
    this.originW = this.width;
    this.originH = this.height;
  }
}
