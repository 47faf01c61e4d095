/** One emoticon button of the emoticon picker: its picture, its name (its number) and the picker's callback. */
import { Sprite, type Texture } from "pixi.js";
import "../../scene/pointer/DisplayObjectExtensions";

export type EmoticonCallback = (this: unknown, button: ItemEmoticon) => void;

export class ItemEmoticon extends Sprite {
  readonly compoEmoticon: unknown;
  private readonly _callback: EmoticonCallback;

  constructor(list: unknown, texture: Texture, name: string, callback: EmoticonCallback) {
    super(texture);
    this.compoEmoticon = list;
    // Its name is its label: the emoticon's number as text.
    this.label = String(name);
    this._callback = callback;
    this.anchor.set(0.5);
    this.interactButtonMode = true;
    // A press shrinks the picture a little until it is released.
    this.on("pointerdown", () => this.scale.set(this._restScale * 0.9));
    this.on("pointerup", () => this.scale.set(this._restScale));
    this.on("pointerupoutside", () => this.scale.set(this._restScale));
    this.on("pointertap", () => this._callback.call(this.compoEmoticon, this));
  }

  /** The size it is drawn at, between presses. */
  private _restScale = 1;

  setRestScale(scale: number): void {
    this._restScale = scale;
    this.scale.set(scale);
  }
}
