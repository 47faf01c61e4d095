/**
 * The waiting room's big-win banner: its description beside a mini grid of dragons that plays,
 * rests 1 s and plays again; at play number `NUMBERSHOWEFFECT` + 1 after a reset a pulsing
 * "BigWin_en" plaque crowns it.
 */
import { gsap } from "gsap";
import { type Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { message } from "../config";
import { TITLE_BIG } from "../effects/EffectWin";
import { atlasSprite } from "../effects/effectArt";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { BannerSymbol } from "./BannerSymbol";
import { bannerScroll, placeCell } from "./bannerParts";

const COLUMNS = 5;
const ROWS = 4;
const DRAGON = 3;

export class BannerFirst extends CompoBase {
  /**
   * The play of the grid at which the plaque shows: 2, so that a player who stays on the banner
   * sees the dragons play twice on their own before the big win crowns them.
   */
  static readonly NUMBERSHOWEFFECT = 2;
  numberPlayEffect = 0;
  description: Text | null = null;
  scroll: PictureHolder | null = null;
  scrollWaiting: PictureHolder | null = null;
  cells: BannerSymbol[] = [];
  title: Sprite | null = null;
  plaque: Sprite | null = null;
  plaqueText: Text | null = null;
  private readonly _calls = new DelayedCalls();
  private _replay: gsap.core.Tween | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    const { text, scroll, grid } = bannerScroll(message("txtDescBanner1"), 480);
    this.description = this.addChild(text);
    this.scroll = this.addChild(scroll);
    this.scrollWaiting = grid;
    for (let c = 0; c < COLUMNS; c++) {
      for (let r = 0; r < ROWS; r++) {
        const cell = new BannerSymbol(DRAGON);
        cell.init();
        placeCell(cell, c, r, false);
        this.cells.push(grid.addChild(cell));
      }
    }
    const title = atlasSprite(BACKGROUND_ATLAS, TITLE_BIG);
    title.anchor.set(0.3);
    title.scale.set(0.3);
    title.position.set(722, 73);
    const plaque = atlasSprite(BACKGROUND_ATLAS, "bgEffectCoinWin");
    plaque.anchor.set(0.5);
    plaque.scale.set(0.5);
    plaque.position.set(753, 192);
    const plaqueText = new Text({
      // How many times the bet a win is a big win from: the configuration's `LimitBigWin`.
      text: Utilities.String.formatString(message("txtBetWinBanner2"), Number(PreLoaderConfig.LimitBigWin) || 0),
      style: {
        fontFamily: "Tahoma",
        fontSize: 34,
        fontWeight: "bold",
        fill: 0xffffff,
        stroke: { color: 0x1040c0, width: 4 },
      },
    });
    plaqueText.anchor.set(0.5);
    plaqueText.position.copyFrom(plaque.position);
    this.plaque = this.addChild(plaque);
    this.plaqueText = this.addChild(plaqueText);
    this.title = this.addChild(title);
    this.showEffectBannerFirst(false);
  }

  /** The last cell: column 5, row 4. */
  private get _lastCell(): BannerSymbol | undefined {
    return this.cells[this.cells.length - 1];
  }

  /** Restarts (or with `play` false stops) the grid; with `reset` the play count starts again. */
  playAndStopMovieClip(play: boolean, reset = false): void {
    if (reset) this.numberPlayEffect = 0;
    if (this.numberPlayEffect === BannerFirst.NUMBERSHOWEFFECT) this.showEffectBannerFirst(true);
    this._calls.cancel(this._replay);
    this._replay = null;
    for (const cell of this.cells) cell.gotoAndStop(0);
    if (play) for (const cell of this.cells) cell.gotoAndPlay(0);
    this.numberPlayEffect += 1;
    const last = this._lastCell;
    if (last) {
      last.onComplete = () => {
        this._calls.cancel(this._replay);
        this._replay = this._calls.add(1, () => this.playAndStopMovieClip(true, false));
      };
    }
  }

  /** A replay of the grid is pending. */
  get hasPendingReplay(): boolean {
    return this._replay !== null;
  }

  showEffectBannerFirst(show: boolean): void {
    const parts = [this.title, this.plaque, this.plaqueText];
    for (const part of parts) {
      if (!part) continue;
      gsap.killTweensOf(part.scale);
      part.visible = show;
    }
    if (!show) {
      this.title?.scale.set(0.3);
      this.plaque?.scale.set(0.5);
      return;
    }
    if (this.title) {
      this.title.scale.set(0.3);
      gsap.to(this.title.scale, { x: 0.35, y: 0.35, duration: 0.4, ease: "none", yoyo: true, repeat: -1 });
    }
    if (this.plaque) {
      this.plaque.scale.set(0);
      gsap.to(this.plaque.scale, { x: 0.5, y: 0.5, duration: 0.3 });
    }
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._replay = null;
    for (const part of [this.title, this.plaque]) if (part) gsap.killTweensOf(part.scale);
    for (const cell of this.cells) cell.dispose();
    this.cells = [];
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.description = this.scroll = this.scrollWaiting = this.title = this.plaque = this.plaqueText = null;
  }
}
