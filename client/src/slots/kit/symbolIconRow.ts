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
