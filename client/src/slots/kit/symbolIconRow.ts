import { type Container, Sprite, type Texture } from "pixi.js";

/** The result panel's row of symbol icons: five at most, each `size` square, their centres `gap` apart. */
export interface IconRowLook {
  size: number;
  gap: number;
}

const ICONS = 5;

/** Five icons of `first` in `group`, centred on their spots, left to right. */
export function makeIconRow(group: Container, first: Texture, look: IconRowLook): Sprite[] {
  return Array.from({ length: ICONS }, (_, i) => {
    const icon = new Sprite(first);
    icon.anchor.set(0.5);
    icon.setSize(look.size, look.size);
    icon.x = i * look.gap;
    return group.addChild(icon);
  });
}

/** `frame` on the first `count` icons, the rest hidden, the shown ones centred on `centreX` of the group's parent. */
export function showIconRow(
  group: Container,
  icons: readonly Sprite[],
  frame: Texture,
  count: number,
  look: IconRowLook,
  centreX: number,
): void {
  icons.forEach((icon, i) => {
    icon.texture = frame;
    icon.setSize(look.size, look.size);
    icon.visible = i < count;
  });
  const shown = Math.min(Math.max(count, 0), icons.length);
  group.x = centreX - ((shown - 1) * look.gap) / 2;
}

/**
 * A result box's row of `count` pictures of `texture` in `parent`: the first centred `offset` past
 * the box's left edge and 15 above its middle, each next one a picture's width further, at `scale`.
 */
export function layBoxPictures(
  parent: Container,
  box: { x: number; y: number; height: number },
  texture: Texture,
  count: number,
  place: { offset: number; scale: number },
): Sprite[] {
  const pictures: Sprite[] = [];
  let x = box.x + place.offset;
  for (let i = 0; i < count; i++) {
    const picture = new Sprite(texture);
    picture.anchor.set(0.5);
    picture.scale.set(place.scale);
    picture.position.set(x, box.y + box.height / 2 - 15);
    picture.eventMode = "none";
    x += picture.width;
    pictures.push(parent.addChild(picture));
  }
  return pictures;
}

/** A result panel's map of the reel window: where its top-left cell stands and the steps between cells. */
export interface CellMapLook {
  x: number;
  y: number;
  across: number;
  down: number;
}

/**
 * The map of a `reels` by `rows` window in `parent`: one sprite of `texture` per cell, laid reel
 * by reel with the top row first, so cell 3 × reel + row of a three-row window is listed at that
 * index; each is named by `label` (reel, row, index).
 */
export function makeCellMap(
  parent: Container,
  texture: Texture,
  look: CellMapLook,
  label: (reel: number, row: number, index: number) => string,
  reels = 5,
  rows = 3,
): Sprite[] {
  const cells: Sprite[] = [];
  for (let reel = 0; reel < reels; reel++) {
    for (let row = 0; row < rows; row++) {
      const index = rows * reel + row;
      const cell = new Sprite(texture);
      cell.label = label(reel, row, index);
      cell.position.set(look.x + reel * look.across, look.y + row * look.down);
      cells[index] = parent.addChild(cell);
    }
  }
  return cells;
}
