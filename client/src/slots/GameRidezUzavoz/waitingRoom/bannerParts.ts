import { Text, type TextStyleOptions } from "pixi.js";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasSprite, WAITING_ROOM_ATLAS } from "../effects/effectArt";
import { fontFamily } from "../fonts";
import type { BannerSymbol } from "./BannerSymbol";

/** The waiting room's white lettering with its red-brown stroke. */
export function bannerStyle(size: number, wrap?: number): Partial<TextStyleOptions> {
  return {
    fontFamily: fontFamily("DuredOvaduzuNumberLine"),
    fontSize: size,
    fontWeight: "bold",
    fill: 0xffffff,
    stroke: { color: "#be2704", width: 4 },
    align: "center",
    ...(wrap ? { wordWrap: true, wordWrapWidth: wrap } : {}),
  };
}

/** The room kept between a banner's description and its scroll picture. */
export const DESCRIPTION_GAP = 20;

/**
 * A banner's description and its scroll picture with the grid's frame inside. The description
 * wraps at `wrap`, or narrower where that would run under the picture.
 */
export function bannerScroll(
  description: string,
  wrap: number,
): { text: Text; scroll: PictureHolder; grid: PictureHolder } {
  const scroll = new PictureHolder(atlasSprite(WAITING_ROOM_ATLAS, "bgScroll"));
  scroll.x = 470;
  wrap = Math.min(wrap, scroll.x - DESCRIPTION_GAP);
  const grid = new PictureHolder(atlasSprite(WAITING_ROOM_ATLAS, "scrollWaiting"));
  grid.position.set(22, 18);
  grid.scale.set(0.885, 0.91);
  scroll.addChild(grid);
  const text = new Text({ text: description, style: bannerStyle(36, wrap) });
  text.anchor.set(0.5);
  text.position.set(wrap / 2, scroll.height / 2 - 10);
  for (const part of [scroll, grid, text]) part.eventMode = "none";
  return { text, scroll, grid };
}

/** The cell at column `c`, row `r` of a mini grid. */
export function placeCell(cell: BannerSymbol, c: number, r: number, dense: boolean): void {
  if (dense) cell.position.set(91 + 101.5 * c, 55 + 70 * r);
  else cell.position.set(92 + 101 * c, 50 + 70 * r);
}
