import {
  Container,
  type NineSliceSprite,
  type ObservablePoint,
  type PointData,
  type Size,
  type Sprite,
  type Texture,
} from "pixi.js";

/**
 * A picture and what is drawn over it: a picture is a leaf and takes no children, so a container
 * holds both. The holder measures and sizes as the picture did when the parts were its children
 * (by its own scale over the picture, whatever stands beyond), so layouts stand where they stood;
 * its texture and anchor are the picture's.
 */
export class PictureHolder<T extends Sprite | NineSliceSprite = Sprite> extends Container {
  constructor(readonly picture: T) {
    super();
    this.addChild(picture);
  }

  get texture(): Texture {
    return this.picture.texture;
  }

  set texture(value: Texture) {
    this.picture.texture = value;
  }

  get anchor(): ObservablePoint {
    return this.picture.anchor;
  }

  set anchor(value: PointData | number) {
    this.picture.anchor = value;
  }

  override get width(): number {
    return Math.abs(this.scale.x) * this.picture.width;
  }

  override set width(value: number) {
    this._setWidth(value, this.picture.width);
  }

  override get height(): number {
    return Math.abs(this.scale.y) * this.picture.height;
  }

  override set height(value: number) {
    this._setHeight(value, this.picture.height);
  }

  override getSize(out?: Size): Size {
    const size = out ?? { width: 0, height: 0 };
    size.width = this.width;
    size.height = this.height;
    return size;
  }

  override setSize(value: number | { width: number; height?: number }, height?: number): void {
    const width = typeof value === "object" ? value.width : value;
    const tall = typeof value === "object" ? (value.height ?? value.width) : (height ?? value);
    this._setWidth(width, this.picture.width);
    this._setHeight(tall, this.picture.height);
  }
}
