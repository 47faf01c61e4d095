/*
 * Shows a given texture at once, or starts with an empty sprite that a finished download fills in
 * later. That sprite is the state shared by the download and the `texture` accessors; it turns
 * null on destruction, so they test for it before use.
 */
import { Assets, Container, type DestroyOptions, Sprite, Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import "../pointer/DisplayObjectExtensions";

/**
 * A container holding one centred image, from a texture or downloaded from an address. It gives
 * no feedback of its own.
 */
export class ImageButton extends Container {
  imgSprite: Sprite | null;

  constructor(source?: Texture | string | null, name?: string) {
    super();
    this.interactButtonMode = true;
    if (name) this.label = name;
    this.imgSprite = new Sprite(source instanceof Texture ? source : Texture.EMPTY);
    this.imgSprite.anchor.set(0.5);
    this.addChild(this.imgSprite);
    if (typeof source === "string" && source) this._download(source);
  }

  private _download(address: string): void {
    Assets.load<Texture>(address).then(
      (texture) => {
        // The button may have been destroyed while the download ran, and then there is no sprite
        // left to write to.
        if (!this.imgSprite || this.imgSprite.destroyed) return;
        this.imgSprite.texture = texture;
        this.imgSprite.anchor.set(0.5);
      },
      // A failed download leaves the image empty.
      () => Utilities.warn(`image not loaded: ${address}`),
    );
  }

  set texture(value: Texture | null | undefined) {
    if (value && this.imgSprite) this.imgSprite.texture = value;
  }

  get texture(): Texture | null {
    return this.imgSprite?.texture ?? null;
  }

  override destroy(options?: DestroyOptions): void {
    // `super.destroy` without the `children` option would leave the sprite alive, so it is
    // destroyed here. It gets no options, so its texture is not destroyed with it.
    if (this.imgSprite && !this.imgSprite.destroyed) this.imgSprite.destroy();
    this.imgSprite = null;
    super.destroy(options);
  }

  dispose(options: DestroyOptions = { children: true }): void {
    this.destroy(options);
  }
}
