/*
 * Gives the winners' ticker its pictures as functions, so a picture is made or looked up when the
 * ticker asks for it. The card and the avatar border are drawn as vector shapes, baked into
 * textures and kept in static fields that all instances share. The coin comes straight from the
 * top bar's atlas.
 */
import { Graphics, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SlotWinnerTicker } from "../../kit/SlotWinnerTicker";
import { TOP_ATLAS } from "../sceneArt";

/** The card's and the avatar border's sizes. */
export const CARD = { w: 230, h: 50, r: 12 } as const;
export const BORDER_SIDE = 46;

/** The latest jackpot winners' card of the Candy top bar, on pictures drawn once for the class. */
export class NodeJP extends SlotWinnerTicker {
  static GraphicsBG: Texture | null = null;
  static BorderAvatar: Texture | null = null;

  constructor() {
    super({
      background: () => NodeJP._drawn("GraphicsBG"),
      border: () => NodeJP._drawn("BorderAvatar"),
      coin: () => ResourceManager.getTexture(TOP_ATLAS, "CoinWin"),
      fontFamily: configuredFont("fontPony"),
      scale: 0.8,
    });
  }

  private static _drawn(which: "GraphicsBG" | "BorderAvatar"): Texture {
    const kept = NodeJP[which];
    // A kept texture may have been destroyed since it was baked, so it is reused only while alive;
    // otherwise a new one is drawn and takes its place.
    if (kept && !kept.destroyed) return kept;
    const card = which === "GraphicsBG";
    // A stroke straddles its path, so the border is inset by 1.5, half its width of 3: the path
    // runs from 1.5 to 44.5 and the paint from 0 to 46, with nothing cut off at the texture's
    // edge.
    const shape = card
      ? new Graphics().roundRect(0, 0, CARD.w, CARD.h, CARD.r).fill({ color: 0x5a1040, alpha: 0.85 })
      : new Graphics().roundRect(1.5, 1.5, BORDER_SIDE - 3, BORDER_SIDE - 3, 8).stroke({ color: 0xffd84a, width: 3 });
    const texture = card ? bakeTexture(shape, CARD.w, CARD.h) : bakeTexture(shape, BORDER_SIDE, BORDER_SIDE);
    shape.destroy();
    NodeJP[which] = texture;
    return texture;
  }
}
