/*
 * Layers a brightening sprite and a label over the image of `ImageButton` and animates these parts
 * instead of the container, so the owner's own scale and position stay untouched. Hover and press
 * first reset the parts to rest, then show either a face of their own or the brightening layer,
 * and then scale if the matching flag allows it. `_textureButton` holds the resting face: resets
 * return to it, and its width limits the label. Layer and label are created on first use, so
 * `_parts` lists only what exists at that moment.
 */
import { gsap } from "gsap";
import { type Container, type DestroyOptions, Sprite, Text, type TextStyleOptions, Texture } from "pixi.js";
import { ImageButton } from "./ImageButton";

/** Lowers the font size one step at a time while the text is wider than `maxWidth`. */
export function shrinkToWidth(text: Text, maxWidth: number): void {
  // Each step measures the text again. The stop at size 1 ends the loop even when `maxWidth` is
  // zero or negative and the text can never fit.
  while (text.width > maxWidth && Number(text.style.fontSize) > 1) {
    text.style.fontSize = Number(text.style.fontSize) - 1;
  }
}

/**
 * An image button with a label that shrinks to fit its face, brightened while hovered and pressed.
 * The label set at construction is written as it is; `updateText` and `changeStyleText` fit it.
 */
export class TextButton extends ImageButton {
  _textureButton: Texture;
  _textName: Text | null = null;
  _hoverLayer: Sprite | null = null;
  _enabled = true;
  fontSizeDef = 25;
  paddingText = 10;
  colorDisabled = 0xa5a5a5;
  useTweenOver = false;
  usePointerOver = true;
  useTweenDown = true;
  _isMouseHover = false;
  /** Faces of their own for the hover and pressed looks; without them the face itself brightens. */
  _textureHover: Texture | null = null;
  _textureDown: Texture | null = null;

  constructor(texture?: Texture | null, label?: string) {
    super(texture ?? Texture.EMPTY, label || undefined);
    this._textureButton = texture ?? Texture.EMPTY;
    this.pointerUp(this._onUp, this);
    this.pointerDown(this._onDown, this);
    this.pointerOver(this._onHover, this);
    this.pointerOut(this._onOut, this);
    this.pointerUpOutSide(this._onOut, this);
    if (label) this.textName.text = label;
  }

  /** Image, hover layer and label: what the feedback scales and tints. */
  private _parts(): Container[] {
    return [this.imgSprite, this._hoverLayer, this._textName].filter(
      (part): part is NonNullable<typeof part> => !!part,
    );
  }

  private _scaleParts(scale: number, duration: number): void {
    for (const part of this._parts()) {
      // Ends an earlier tween first, so that two of them do not pull the same scale in different
      // directions.
      gsap.killTweensOf(part.scale);
      gsap.to(part.scale, { x: scale, y: scale, duration, ease: "none" });
    }
  }

  private _showHoverLayer(): void {
    const layer = this.hoverLayer;
    layer.visible = true;
    layer.blendMode = "screen";
  }

  /** Gives the hover and pressed looks faces of their own (a missing one keeps the brightened face). */
  setStateTextures(hover: Texture | null, down: Texture | null): this {
    // `Texture.EMPTY` counts as missing, because showing it would make the face vanish.
    this._textureHover = hover && hover !== Texture.EMPTY ? hover : null;
    this._textureDown = down && down !== Texture.EMPTY ? down : null;
    return this;
  }

  /** The look's own face, when it has one, instead of the brightening layer. */
  private _showLook(face: Texture | null): boolean {
    if (!face) return false;
    // Changes only the image and leaves `_textureButton` alone, so that `effectReset` can bring
    // the resting face back.
    this.texture = face;
    return true;
  }

  private _onDown(): void {
    if (!this._enabled) return;
    this.effectReset(false);
    // The layer may be created here, so this comes before `_scaleParts`; otherwise the new layer
    // would stay at full size over a shrinking face.
    if (!this._showLook(this._textureDown)) this._showHoverLayer();
    if (this.useTweenDown) this._scaleParts(0.9, 0.05);
  }

  private _onUp(): void {
    if (!this._enabled) return;
    if (this._isMouseHover) this._onHover();
    this.effectReset(true);
  }

  /**
   * Has no check of `_enabled`, so a button disabled under the pointer still forgets the hover. It
   * also handles a release outside the button.
   */
  private _onOut(): void {
    this.effectReset(true);
    this._isMouseHover = false;
  }

  private _onHover(): void {
    if (!this._enabled || !this.usePointerOver) return;
    this.effectReset(false);
    this._isMouseHover = true;
    if (!this._showLook(this._textureHover)) this._showHoverLayer();
    if (this.useTweenOver) this._scaleParts(1.1, 0.1);
  }

  /**
   * Puts the parts back to scale 1, either by a tween of 0.05 seconds or at once. The immediate
   * form is used before a new effect, which then starts from rest. A scale the owner gave to a
   * part itself is lost here.
   */
  effectReset(animate = false): void {
    // Without state textures the image never left its resting face, so there is nothing to
    // restore.
    if ((this._textureHover || this._textureDown) && this.imgSprite && !this.imgSprite.destroyed)
      this.imgSprite.texture = this._textureButton;
    if (this._hoverLayer) {
      this._hoverLayer.blendMode = "normal";
      this._hoverLayer.visible = false;
    }
    if (animate) {
      this._scaleParts(1, 0.05);
    } else {
      for (const part of this._parts()) {
        gsap.killTweensOf(part.scale);
        part.scale.set(1);
      }
    }
  }

  highLightButton(on: boolean): void {
    this.effectReset(true);
    if (on) {
      // Shows the hover look only if the button is enabled and `usePointerOver` is set;
      // interaction is switched off either way, so that pointer events do not end the highlight.
      this._onHover();
      this.interactive = false;
    } else {
      this.interactive = true;
    }
  }

  get hoverLayer(): Sprite {
    if (!this._hoverLayer) {
      const layer = new Sprite(this._textureButton);
      layer.anchor.set(0.5);
      layer.visible = false;
      // A layer first created while the button is disabled missed the tinting in the `enabled`
      // setter, so it takes the tint here.
      layer.tint = this._enabled ? 0xffffff : this.colorDisabled;
      // Index 1 lies over the image and under the label; the minimum keeps the index valid when
      // there are no children.
      this.addChildAt(layer, Math.min(1, this.children.length));
      this._hoverLayer = layer;
    }
    return this._hoverLayer;
  }

  get textName(): Text {
    if (!this._textName) {
      this._textName = new Text({ text: "", style: { fill: 0xffffff } });
      this._textName.anchor.set(0.5);
      this.addChild(this._textName);
    }
    return this._textName;
  }

  /**
   * Takes a string although the getter returns the `Text`: assigning writes into the existing
   * label, without fitting it.
   */
  set textName(value: string) {
    this.textName.text = value;
  }

  /**
   * Reads the field and not `textName`, so asking for the value does not create a label.
   */
  get valueText(): string {
    return this._textName?.text ?? "";
  }

  get textureButton(): Texture {
    return this._textureButton;
  }

  set textureButton(texture: Texture) {
    this._textureButton = texture;
    this.texture = texture;
    // The getter creates the layer if needed, hidden, so that it brightens the same face as the
    // image shows.
    this.hoverLayer.texture = texture;
  }

  updateText(text: string, style?: Partial<TextStyleOptions> | null, padding?: number): void {
    const label = this.textName;
    label.text = text;
    if (style) {
      // `padding` counts only together with a style; without one, the stored `paddingText`
      // applies.
      this.changeStyleText(style, padding);
      return;
    }
    // Starts from the default size again, so a short text after a long one regains its size. On a
    // face 200 wide with the initial padding of 10, the label may take 190.
    label.style.fontSize = this.fontSizeDef;
    shrinkToWidth(label, this._textureButton.width - this.paddingText);
  }

  changeStyleText(style: Partial<TextStyleOptions>, padding?: number): void {
    const label = this.textName;
    // An omitted padding becomes 0 and does not keep the earlier value.
    this.paddingText = padding ?? 0;
    // The size must convert to a plain number, since later `updateText` calls start from it.
    // Without a size in the style, fitting starts from the label's present size, which may already
    // be shrunk.
    if (style.fontSize !== undefined) this.fontSizeDef = Number(style.fontSize);
    Object.assign(label.style, style);
    shrinkToWidth(label, this._textureButton.width - this.paddingText);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    this.interactButtonMode = value;
    const tint = value ? 0xffffff : this.colorDisabled;
    for (const part of this._parts()) (part as Sprite).tint = tint;
    this.effectReset(true);
  }

  override dispose(): void {
    this.destroy({ children: true });
  }

  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    for (const part of this._parts()) {
      // A running tween would otherwise go on writing to the scale of a destroyed part.
      gsap.killTweensOf(part.scale);
      // The image is left to `ImageButton.destroy`, which runs through `super.destroy` below.
      if (part !== this.imgSprite && !part.destroyed) part.destroy();
    }
    this._hoverLayer = null;
    this._textName = null;
    super.destroy(options);
  }
}
