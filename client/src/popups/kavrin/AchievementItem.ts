import { Sprite, Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { forgetPicture, loadPicture } from "./pictureLoad";
import { shrinkFontToHeight, shrinkFontToWidth } from "./textFit";

/** One achievement as the web API gives it. */
export interface AchievementEntry {
  Name?: string;
  Description?: string;
  Image?: string;
  NumberCurrent?: number;
  NumberRequired?: number;
}

/** What a cell needs of its panel: the black square every cell starts from. */
export interface AchievementOwner {
  textureBGItem: import("pixi.js").Texture;
}

export const ITEM_SIZE = 70;
const TEXT_Y = 51;
const TEXT_MAX_HEIGHT = 40;

/** The progress text: the two numbers, in the short form once either is large. */
export function progressText(current: unknown, required: unknown): string {
  const done = Number(current) || 0;
  const needed = Number(required) || 0;
  if (done > 9999 || needed > 99999) return `${Utilities.FormatNumber(done)}/${Utilities.FormatNumber(needed)}`;
  return `${done}/${needed}`;
}

/** Shrinks a picture sprite in steps of 0.05 of scale until it fits the cell's square. */
export function fitPicture(sprite: Sprite, size = ITEM_SIZE): void {
  while (sprite.width > size && sprite.scale.x > 0.05) sprite.scale.set(sprite.scale.x - 0.05);
  while (sprite.height > size && sprite.scale.y > 0.05) sprite.scale.set(sprite.scale.y - 0.05);
}

/** A cell of the achievement grid: the picture with the progress written over its lower part. */
export class AchievementItem extends CompoBase {
  readonly _parentItem: AchievementOwner;
  readonly _bg: Sprite;
  readonly _txtTitle: Text;
  NameItem = "";
  descriptionItem = "";

  constructor(parent: AchievementOwner) {
    super();
    this._parentItem = parent;
    this._bg = this.addChild(new Sprite(parent.textureBGItem));
    this._txtTitle = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 12,
          fill: 0xffffff,
          align: "center",
          wordWrap: true,
          wordWrapWidth: ITEM_SIZE,
          dropShadow: { alpha: 0.8, blur: 2, distance: 1, color: 0x000000 },
        },
      }),
    );
  }

  updateItem(entry: AchievementEntry): void {
    const text = this._txtTitle;
    text.style.fontSize = 12;
    text.text = progressText(entry?.NumberCurrent, entry?.NumberRequired);
    this.descriptionItem = String(entry?.Description ?? "");
    this.NameItem = String(entry?.Name ?? "");
    this._bg.texture = this._parentItem.textureBGItem;
    this._bg.scale.set(1);
    const image = typeof entry?.Image === "string" ? entry.Image : "";
    if (image !== "") this.loadImage(image, this._bg);
    else forgetPicture(this);
    shrinkFontToWidth(text, ITEM_SIZE);
    shrinkFontToHeight(text, TEXT_MAX_HEIGHT);
    text.position.set((ITEM_SIZE - text.width) / 2, TEXT_Y);
  }

  /** The picture of the address into the sprite; a failed load keeps the black square. */
  loadImage(url: string, sprite: Sprite): void {
    loadPicture(this, url, (texture) => {
      if (sprite.destroyed) return;
      if (texture) sprite.texture = texture;
      fitPicture(sprite);
    });
  }
}
