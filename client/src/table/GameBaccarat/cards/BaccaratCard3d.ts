/**
 * A card on the 3D table. The camera draws z = 0 at screen size, so slots are screen points.
 *
 * - Slots: the Player's cards left of the table's centre line (x = 640), the Banker's right of it,
 *   mirrored; the first card of a hand lies outside, the second inside it, and the third beside
 *   the second, nearer the centre line, lying turned a quarter about z.
 * - Poses by index and side: the first two cards fan slightly outwards (their turn about z grows
 *   with the distance from the centre), the third lies at a quarter turn.
 * - Show: from the dealer's hand on the card's side to its slot, growing to the table's card size,
 *   in 0.45 s, easing out. Hide: to the given point and scale in 0.4 s.
 * - Turn: 0.35 s about y from π (back up) to 0; the face replaces the back when the card stands on
 *   edge. The turn about y comes before the turn about z, so a sideways card turns about its long
 *   axis and keeps its quarter turn.
 */
import { gsap } from "gsap";
import type { Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { Sprite3d } from "../../../scene/patches/Projection3d";
import { Observable } from "../../../scene/ui/Observable";
import { BaccaratCardFace, CARD_ATLAS } from "./BaccaratCardFace";
import type { InfoScores } from "./cardPoints";

export const TABLE_CENTRE_X = 640;
export const CARD_ROW_Y = 290;
/** The card's 3D scale on the table. */
export const CARD_TABLE_SCALE = 0.5;
const SLOT_OFFSETS = [235, 150, 55];
const FAN = [0.05, 0.025];
/** Where the dealer's hands let the cards go, for the Player's and the Banker's side. */
export const DEALER_HAND = { player: { x: 590, y: 222 }, banker: { x: 690, y: 222 } };
export const SHOW_SECONDS = 0.45;
export const HIDE_SECONDS = 0.4;
export const TURN_SECONDS = 0.35;

export interface CardSlot {
  x: number;
  y: number;
  eulerZ: number;
}

/** The slot and pose of a hand place (0 to 2) on a side. */
export function slotOf(indexCard: number, isCardPlayer: boolean): CardSlot {
  const index = Math.max(0, Math.min(2, Math.floor(indexCard)));
  const side = isCardPlayer ? -1 : 1;
  const eulerZ = index === 2 ? Math.PI / 2 : side * FAN[index]!;
  return { x: TABLE_CENTRE_X + side * SLOT_OFFSETS[index]!, y: CARD_ROW_Y, eulerZ };
}

export class BaccaratCard3d extends Sprite3d {
  id = -1;
  indexCard = 0;
  isEndTurn1 = false;
  isCardPlayer = false;
  infoScores: InfoScores = { scoresPlayer: 0, scoresBanker: 0 };
  isRotation = false;
  isCardEnd = false;
  readonly onCompleteShowCard = new Observable<BaccaratCard3d>();
  readonly onCompleteHideCard = new Observable<BaccaratCard3d>();
  readonly onCompleteFlipCard = new Observable<BaccaratCard3d>();
  private _slot: CardSlot = slotOf(0, true);
  private _face: Texture | null = null;
  private _faceId = -1;
  private readonly _back: Texture;

  constructor() {
    const back = ResourceManager.getTexture(CARD_ATLAS, "BackCard");
    super(back);
    this._back = back;
    this.label = "BaccaratCard3d";
  }

  /** The face is up while the card is turned less than a quarter about y. */
  get isFaceUp(): boolean {
    return Math.cos(this.eulerY) > 1e-9;
  }

  resetProps(): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale3d);
    this.id = -1;
    this.indexCard = 0;
    this.isEndTurn1 = false;
    this.isCardPlayer = false;
    this.infoScores = { scoresPlayer: 0, scoresBanker: 0 };
    this.isRotation = false;
    this.isCardEnd = false;
    this.eulerX = 0;
    this.eulerY = 0;
    this.eulerZ = 0;
    this.alpha = 1;
    this.visible = true;
  }

  forceBackFace(): void {
    this.texture = this._back;
  }

  /** The card waits in the dealer's hand, posed for its slot. */
  setPropsCard(indexCard: number, isCardPlayer: boolean): void {
    this._slot = slotOf(indexCard, isCardPlayer);
    const hand = isCardPlayer ? DEALER_HAND.player : DEALER_HAND.banker;
    this.x = hand.x;
    this.y = hand.y;
    this.z = 0;
    this.eulerZ = this._slot.eulerZ;
  }

  get slot(): CardSlot {
    return this._slot;
  }

  tweenShowCard(): void {
    const { x, y } = this._slot;
    gsap.to(this, { x, y, duration: SHOW_SECONDS, ease: "power2.out" });
    gsap.to(this.scale3d, {
      x: CARD_TABLE_SCALE,
      y: CARD_TABLE_SCALE,
      z: CARD_TABLE_SCALE,
      duration: SHOW_SECONDS,
      ease: "power2.out",
      onComplete: () => this.onCompleteShowCard.notifyObservers(this),
    });
  }

  tweenHideCard(x: number, y: number, z: number, scale: number): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale3d);
    gsap.to(this, { x, y, z, duration: HIDE_SECONDS, ease: "power1.inOut" });
    gsap.to(this.scale3d, {
      x: scale,
      y: scale,
      z: scale,
      duration: HIDE_SECONDS,
      ease: "power1.inOut",
      onComplete: () => this.onCompleteHideCard.notifyObservers(this),
    });
  }

  /** Turns the card face up; a sideways card keeps its quarter turn about z while it turns. */
  showValueCard(isSideways = false): void {
    if (isSideways) this.eulerZ = Math.PI / 2;
    const face = this._faceTexture();
    gsap.fromTo(
      this,
      { eulerY: Math.PI },
      {
        eulerY: 0,
        duration: TURN_SECONDS,
        ease: "power1.inOut",
        onUpdate: () => {
          const up = this.isFaceUp ? face : this._back;
          if (this.texture !== up) this.texture = up;
          else this.updateProjection();
        },
        onComplete: () => {
          this.texture = face;
          this.onCompleteFlipCard.notifyObservers(this);
        },
      },
    );
  }

  private _faceTexture(): Texture {
    if (this._face && this._faceId === this.id) return this._face;
    releaseTexture(this._face);
    const face = new BaccaratCardFace(this.id);
    const { width, height } = face._bgWhite;
    this._face = bakeTexture(face, width, height);
    this._faceId = this.id;
    face.dispose();
    return this._face;
  }

  dispose(): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale3d);
    this.onCompleteShowCard.clear();
    this.onCompleteHideCard.clear();
    this.onCompleteFlipCard.clear();
    releaseTexture(this._face);
    this._face = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
