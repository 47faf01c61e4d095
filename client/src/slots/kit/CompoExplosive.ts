import type { TextStyleOptions, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";

/**
 * The jackpot-win explosion a slot's component controller makes with its background texture and
 * places: its overlay over the whole screen, its coin item at the screen's centre, its coin text,
 * and the rest point of its movies. In its least form it keeps those settings and shows nothing;
 * the jackpot-win show is built on them.
 */
export class CompoExplosive extends CompoBase {
  readonly textCoin: { x: number; y: number; style: TextStyleOptions | null } = { x: 0, y: 0, style: null };
  readonly moviesAt = { x: 0, y: 0 };
  overlayAt: { x: number; y: number } | null = null;
  itemCoinWinAt: { x: number; y: number } | null = null;

  constructor(readonly background: Texture) {
    super(AppInfo.preLoader);
    this.label = "CompoExplosive";
  }

  /** The overlay covers the screen from its origin, wherever the panel stands. */
  updatePositionOverlay(): void {
    this.overlayAt = { x: -this.x, y: -this.y };
  }

  /** The coin item at the screen's centre. */
  updatePositionItemCoinWin(): void {
    this.itemCoinWinAt = { x: AppInfo.appRealWidth / 2 - this.x, y: AppInfo.appRealHeight / 2 - this.y };
  }

  setPositionTextCoin(x: number, y: number, style: TextStyleOptions): void {
    Object.assign(this.textCoin, { x, y, style });
  }

  /** The point the show starts from and returns to. */
  setPositionMovies(x: number, y: number): void {
    this.moviesAt.x = x;
    this.moviesAt.y = y;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
