import { Container, Sprite, type Texture } from "pixi.js";
import { atlasTexture } from "../../../scene/sceneResources";

/**
 * A header control: one face sprite that shows its up, hover or down texture, drawn at a given
 * size whatever its texture's. Its `label` names it for the header's click dispatch.
 */
export class HeaderButton extends Container {
  readonly face: Sprite;
  private _up: Texture;
  private _hover: Texture;
  private _down: Texture;
  private _over = false;

  constructor(name: string, up: Texture, hover?: Texture, down?: Texture) {
    super();
    this.label = name;
    this._up = up;
    this._hover = hover ?? up;
    this._down = down ?? up;
    this.face = this.addChild(new Sprite(up));
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointerover", () => {
      this._over = true;
      this.face.texture = this._hover;
    });
    this.on("pointerout", () => {
      this._over = false;
      this.face.texture = this._up;
    });
    this.on("pointerdown", () => {
      this.face.texture = this._down;
    });
    const release = () => {
      this.face.texture = this._over ? this._hover : this._up;
    };
    this.on("pointerup", release);
    this.on("pointerupoutside", release);
  }

  /** A button whose three faces are frames of one atlas. */
  static of(name: string, atlas: string, up: string, hover = up, down = up): HeaderButton {
    return new HeaderButton(name, atlasTexture(atlas, up), atlasTexture(atlas, hover), atlasTexture(atlas, down));
  }

  setTextures(up: Texture, hover: Texture = up, down: Texture = up): void {
    this._up = up;
    this._hover = hover;
    this._down = down;
    this.face.texture = up;
  }

  /** The face's drawn size. */
  setFaceSize(width: number, height: number): void {
    this.face.setSize(width, height);
  }

  get faceWidth(): number {
    return this.face.width * this.scale.x;
  }

  get faceHeight(): number {
    return this.face.height * this.scale.y;
  }
}
