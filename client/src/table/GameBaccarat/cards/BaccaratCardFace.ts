/** The flat face of a card: the blank card, the big picture, the rank text and the small sign. */
import { Container, Sprite, Text, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { fontFamily } from "../../../scene/sceneResources";
import { BLACK, faceOf, RED } from "./cardPoints";

export const CARD_ATLAS = "AtlasBaccaratCard";

export class BaccaratCardFace extends Container {
  readonly _bgWhite: Sprite;
  readonly _iconBig: Sprite;
  readonly _numberCard: Text;
  readonly _iconSmall: Sprite;
  /**
   * Starts at -1 so that card 0 still counts as a change: the constructor's `addFaceCard(0)` would
   * otherwise return early and leave the face blank.
   */
  id = -1;

  constructor(id: number) {
    super();
    this._bgWhite = this.addChild(new Sprite(ResourceManager.getTexture(CARD_ATLAS, "BGCard")));
    this._iconBig = this.addChild(new Sprite(Texture.EMPTY));
    // Anchored by its bottom right corner, so a picture of any size ends 5 units inside the card's
    // lower right corner.
    this._iconBig.anchor.set(1, 1);
    this._numberCard = this.addChild(
      new Text({ text: "", style: { fontFamily: fontFamily("Bahnschrift"), fontSize: 55, fill: BLACK } }),
    );
    this._numberCard.position.set(5, 5);
    this._iconSmall = this.addChild(new Sprite(Texture.EMPTY));
    this._iconSmall.anchor.set(0.5);
    this._iconSmall.scale.set(0.5);
    // With the text at (5, 5), the sign's centre lies at (23, 75), below the rank.
    this._iconSmall.position.set(this._numberCard.x + 18, this._numberCard.y + 70);
    this._iconBig.position.set(this._bgWhite.width - 5, this._bgWhite.height - 5);
    if (id >= 0) this.addFaceCard(id);
  }

  addFaceCard(id: number): void {
    // A negative id leaves the present face as it is instead of blanking it.
    if (id < 0 || id === this.id) return;
    this.id = id;
    const look = faceOf(id);
    this._numberCard.text = look.rankText;
    this._numberCard.style.fill = look.isRed ? RED : BLACK;
    // An id that is no card has an empty name, so the empty texture replaces whatever picture was
    // drawn before.
    this._iconBig.texture = look.picture ? ResourceManager.getTexture(CARD_ATLAS, look.picture) : Texture.EMPTY;
    this._iconSmall.texture = look.sign ? ResourceManager.getTexture(CARD_ATLAS, look.sign) : Texture.EMPTY;
  }

  dispose(): void {
    // Only the children go with the face; the atlas textures stay for other faces.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
