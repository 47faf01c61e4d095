import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItem as KitSymbolItem } from "../../kit/reels/SymbolItem";

export { ITEM_ATLAS } from "../sceneArt";

/** The wild, whose three on one reel make the big wild. */
export const WILD = 1;
/** The frame list of the big wild at rest. */
export const BIG_WILD_FRAME = "item1StaticBig";
/** A full reel's symbols are drawn smaller so three of them fit the window. */
export const FULL_REEL_SCALE = 0.7;

/**
 * One cell of a Zovid777 strip: a still picture at rest, its blurred one while the reel turns, and
 * the big wild; no light behind it. The jackpot shows its idle picture when the atlas has one.
 */
export class SymbolItem extends KitSymbolItem {
  protected override withLight = false;
  protected override jackpotIdleY = 0;

  constructor(type: number, art: SymbolArt) {
    super(type, art);
  }

  protected override iconName(type: number): string {
    return `item${type}Static`;
  }

  override changeIconSpinning(code: number | string): void {
    this._show(`item${Number(code)}Blur`, Number(code));
  }

  changeIconSpecial(): void {
    this._show(BIG_WILD_FRAME, WILD);
  }

  /** Cell `source`'s picture as it stands, blurred or still. */
  copyIcon(source: SymbolItem): void {
    const icon = this.itemIcon;
    const from = source.itemIcon;
    if (!icon || !from) return;
    if (icon.textures !== from.textures) icon.textures = from.textures;
    icon.y = from.y;
    icon.gotoAndStop(0);
    this.type = source.type;
  }

  scaleWhenFullItem(): void {
    this.itemIcon?.scale.set(FULL_REEL_SCALE);
  }

  resetScaleWhenFullItem(): void {
    this.itemIcon?.scale.set(1);
  }

  override stopEffect(): void {}

  private _show(frames: string, type: number): void {
    const icon = this.itemIcon;
    if (!icon) return;
    const textures = this._art.frames(frames);
    if (icon.textures !== textures) icon.textures = textures;
    icon.y = 0;
    icon.gotoAndStop(0);
    this.type = type;
  }
}
