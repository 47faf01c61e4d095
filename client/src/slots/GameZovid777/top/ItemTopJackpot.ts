import { Graphics, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { bakeTexture } from "../../../popups/base/bakeTexture";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SlotWinnerTicker, type TopWinner } from "../../kit/SlotWinnerTicker";
import { TOP_ATLAS } from "../sceneArt";

export const CARD = { w: 210, h: 50 } as const;
export const FRAME_SIDE = 46;

/**
 * The jackpot winners' card of the Zovid777 top bar: a clear plate with the default avatar in a
 * white frame, the winner's name and win. Its avatar stays the default picture.
 */
export class ItemTopJackpot extends SlotWinnerTicker {
  private static _plate: Texture | null = null;
  private static _frame: Texture | null = null;

  constructor() {
    super({
      background: () => ItemTopJackpot._drawn(true),
      border: () => ItemTopJackpot._drawn(false),
      coin: () => ResourceManager.getTexture(TOP_ATLAS, "CoinWin"),
      fontFamily: configuredFont("fontAlberta"),
      scale: 0.8,
      avatar: () => ResourceManager.getTexture(TOP_ATLAS, "DefaultAvatarBCST"),
    });
  }

  /** Shows every winner with the default avatar, whatever picture the list names. */
  override updateData(name: unknown, win: unknown, list: TopWinner[]): void {
    const plain = Array.isArray(list) ? list.map((entry) => ({ ...entry, Image: undefined })) : [];
    super.updateData(name, win, plain);
  }

  private static _drawn(plate: boolean): Texture {
    const kept = plate ? ItemTopJackpot._plate : ItemTopJackpot._frame;
    if (kept && !kept.destroyed) return kept;
    const shape = plate
      ? new Graphics().rect(0, 0, CARD.w, CARD.h).fill({ color: 0x000000, alpha: 0 })
      : new Graphics().roundRect(0, 0, FRAME_SIDE, FRAME_SIDE, 8).fill(0xffffff);
    const texture = plate ? bakeTexture(shape, CARD.w, CARD.h) : bakeTexture(shape, FRAME_SIDE, FRAME_SIDE);
    shape.destroy();
    if (plate) ItemTopJackpot._plate = texture;
    else ItemTopJackpot._frame = texture;
    return texture;
  }
}
