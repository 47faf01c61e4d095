/**
 * The waiting room's free-spin banner: its description beside a mini grid that first shows wild
 * columns swept by win flashes, then turns into a grid with three scatters whose "+" bursts feed a
 * free-spin counter that counts "1", "2", "3".
 */
import { gsap } from "gsap";
import { type AnimatedSprite, Container, Graphics, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { FREE_SPIN_GRANT } from "../../../net/protocol/ridezUzavoz";
import { CompoBase } from "../../../scene/CompoBase";
import type { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { ITEM_ATLAS } from "../CompoGroupScrollLine";
import { message } from "../config";
import { animated } from "../effects/effectArt";
import { BannerSymbol, COUNTER_ID, FREE_ID } from "./BannerSymbol";
import { bannerScroll, bannerStyle, placeCell } from "./bannerParts";

const ROWS = 4;
const DRAGON = 3;

/** The wild layout and the scatter layout, column by column, top to bottom. */
export const _listNameTextures1: readonly number[] = [9, 10, 11, 12, 1, 1, 1, 1, 6, 9, 7, 1, 1, 1, 1, 1, 8, 9, 4, 5];
/**
 * Its three 2s stand at indices 4, 10 and 12, which, counted from 0, are column 1 row 0, column 2
 * row 2 and column 3 row 0.
 */
export const _listNameTextures2: readonly number[] = [9, 10, 11, 12, 2, 4, 5, 6, 7, 8, 2, 3, 2, 4, 5, 6, 7, 8, 9, 10];

/**
 * The demonstration is a chain of callbacks, each step starting the next: sweeps, a rest, the
 * grid's fade and change of layout, the scatters' bursts, the counter, and its hiding. The steps
 * wait in `_calls`, in sprite `onComplete` handlers and in gsap tweens, so stopping or disposing
 * has to deal with all three.
 */
export class BannerSecond extends CompoBase {
  description: Text | null = null;
  scroll: PictureHolder | null = null;
  scrollWaiting: PictureHolder | null = null;
  /** The cells' own layer inside the grid frame, faded as a whole. */
  grid: Container | null = null;
  cells: BannerSymbol[] = [];
  plaqueNumber: BannerSymbol | null = null;
  txtPlus: Text | null = null;
  txtNumber: Text | null = null;
  txtFreeSpins: Text | null = null;
  sweepArea: Container | null = null;
  sweeps: AnimatedSprite[] = [];
  private readonly _calls = new DelayedCalls();

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    // The free spins three scatters give.
    const description = Utilities.String.formatString(message("txtDescBanner2"), FREE_SPIN_GRANT);
    const { text, scroll, grid } = bannerScroll(description, 450);
    this.description = this.addChild(text);
    this.scroll = this.addChild(scroll);
    this.scrollWaiting = grid;
    this.grid = grid.addChild(new Container());
    this._makeCells(_listNameTextures1);
    const sweepArea = new Container();
    sweepArea.position.set(scroll.x + 150, 22);
    const mask = new Graphics().rect(0, 0, 275, 278).fill(0xffffff);
    sweepArea.addChild(mask);
    sweepArea.mask = mask;
    const frames = ResourceManager.getFrames(ITEM_ATLAS, "winFreeRun");
    for (let i = 0; i < 3; i++) {
      const sweep = animated(frames, 0.5, false);
      sweep.scale.set(0.6);
      // The scale is set first because `width` includes it: sweeps 60 wide after scaling stand at
      // 0, 63 and 126.
      sweep.x = i * (sweep.width + 3);
      this.sweeps.push(sweepArea.addChild(sweep));
    }
    sweepArea.visible = false;
    this.sweepArea = this.addChild(sweepArea);
    const plaque = new BannerSymbol(COUNTER_ID);
    plaque.init();
    plaque.position.set(scroll.width / 2, 50);
    plaque.visible = false;
    this.txtPlus = plaque.addChild(new Text({ text: "+", style: bannerStyle(30) }));
    this.txtPlus.position.set(-15, -20);
    this.txtPlus.anchor.set(0.5);
    this.txtNumber = plaque.addChild(new Text({ text: "1", style: bannerStyle(40) }));
    this.txtNumber.anchor.set(0.5);
    // Places the number 10 px after the plus sign, from measured widths. With a plus 18 wide and a
    // number 22 wide, the centre is -15 + 9 + 10 + 11 = 15.
    this.txtNumber.position.set(this.txtPlus.x + this.txtPlus.width / 2 + 10 + this.txtNumber.width / 2, -25);
    this.txtFreeSpins = plaque.addChild(new Text({ text: "Free Spins", style: bannerStyle(17) }));
    this.txtFreeSpins.anchor.set(0.5, 0);
    this.txtFreeSpins.position.set(0, 8);
    this.plaqueNumber = scroll.addChild(plaque);
  }

  /**
   * Replaces all cells with new ones for the given ids. `this.grid` must exist: `init` sets it
   * just before the call, and `changeTexturesDefault` tests for it.
   */
  private _makeCells(ids: readonly number[]): void {
    for (const cell of this.cells) cell.dispose();
    this.cells = ids.map((id, k) => {
      const cell = new BannerSymbol(id);
      cell.init();
      // The ids run down each column before the next one: index 10 gives column 2, row 2.
      const c = Math.floor(k / ROWS);
      const r = k % ROWS;
      const plain = id === DRAGON || id === FREE_ID;
      placeCell(cell, c, r, !plain);
      cell.scale.set(id === FREE_ID ? 2 : plain ? 1 : 0.9);
      return this.grid!.addChild(cell);
    });
  }

  /** Rebuilds the grid in the wild layout (true) or the scatter layout (false). */
  changeTexturesDefault(wild: boolean): void {
    if (this.grid) this._makeCells(wild ? _listNameTextures1 : _listNameTextures2);
  }

  get freeCells(): BannerSymbol[] {
    // Taken from the current cells, so it has to be read after the change to the scatter layout,
    // not before.
    return this.cells.filter((cell) => cell.isFree);
  }

  /** Starts the demonstration, or with false stops it and goes back to the wild layout. */
  showEffectBannerSecond(start: boolean): void {
    // Starting and stopping both begin by cutting the previous run, so two chains never overlap. A
    // fade killed halfway would leave the grid partly transparent, hence the reset of alpha.
    this._calls.cancelAll();
    if (this.grid) {
      gsap.killTweensOf(this.grid);
      this.grid.alpha = 1;
    }
    if (!start) {
      for (const sweep of this.sweeps) sweep.stop();
      if (this.sweepArea) this.sweepArea.visible = false;
      this.changeTexturesDefault(true);
      this._hideCounter();
      return;
    }
    // Starting leaves the cells alone: the wild layout the sweeps pass over is the one built by
    // `init` or by an earlier stop.
    if (this.sweepArea) this.sweepArea.visible = true;
    this.sweeps.forEach((sweep, i) => {
      sweep.gotoAndStop(0);
      // The sweeps start at 0, 0.1 and 0.2 s with the same frames and speed, so the last to start
      // is also the last to end, and it alone continues the chain.
      sweep.onComplete = i === this.sweeps.length - 1 ? () => this._sweepsDone() : undefined;
      this._calls.add(0.1 * i, () => sweep.gotoAndPlay(0));
    });
  }

  private _sweepsDone(): void {
    if (this.sweepArea) this.sweepArea.visible = false;
    const grid = this.grid;
    if (!grid) return;
    // Rests 1 s, fades out in 0.2 s, changes the cells while they are invisible, and fades back
    // in. Both tweens act on the grid itself, so `killTweensOf(this.grid)` stops whichever is
    // running.
    this._calls.add(1, () => {
      gsap.to(grid, {
        alpha: 0,
        duration: 0.2,
        onComplete: () => {
          this.changeTexturesDefault(false);
          gsap.to(grid, { alpha: 1, duration: 0.2, onComplete: () => this._playFreeCells() });
        },
      });
    });
  }

  private _playFreeCells(): void {
    for (const cell of this.freeCells) {
      // Each scatter calls `showEffectNum` when its burst ends. That method restarts the counter
      // from "1", so bursts ending together give one count and not three.
      cell.onComplete = () => {
        cell.gotoAndStop(0);
        this.showEffectNum();
      };
      cell.gotoAndPlay(0);
    }
  }

  /** The counter plaque grows in and counts "1", "2", "3" while its number pulses. */
  showEffectNum(): void {
    const plaque = this.plaqueNumber;
    const number = this.txtNumber;
    if (!plaque || !number) return;
    // Also kills a shrink left by `hideEffectNum`, whose completion would otherwise hide the
    // plaque while it is growing again.
    gsap.killTweensOf(plaque.scale);
    gsap.killTweensOf(number.scale);
    number.text = "1";
    number.scale.set(1);
    plaque.visible = true;
    plaque.scale.set(0);
    gsap.to(plaque.scale, {
      x: 1,
      y: 1,
      duration: 0.5,
      onComplete: () => {
        plaque.gotoAndPlay(0);
        let halves = 0;
        // `repeat: 5` makes six half-pulses of 0.3 s, 1.8 s in all. The number becomes "2" after
        // 0.6 s and "3" after 1.2 s, and the sixth half ends at scale 1 and starts the hiding.
        gsap.to(number.scale, {
          x: 1.3,
          y: 1.3,
          duration: 0.3,
          yoyo: true,
          repeat: 5,
          onRepeat: () => {
            // The second and fourth half-pulses end back at scale 1.
            halves += 1;
            if (halves === 2) number.text = "2";
            if (halves === 4) number.text = "3";
          },
          onComplete: () => this.hideEffectNum(),
        });
      },
    });
  }

  hideEffectNum(): void {
    const plaque = this.plaqueNumber;
    this.txtNumber?.scale.set(1);
    if (!plaque) return;
    gsap.killTweensOf(plaque.scale);
    gsap.to(plaque.scale, {
      x: 0,
      y: 0,
      duration: 0.4,
      // The plaque becomes invisible only once it has shrunk to nothing; doing it earlier would
      // cut the animation off.
      onComplete: () => {
        plaque.visible = false;
      },
    });
  }

  /**
   * The immediate counterpart of `hideEffectNum`, for stopping and disposing: no tween is left
   * running on the plaque or the number. The plaque's scale may stay partway, since
   * `showEffectNum` sets it to 0 before growing it.
   */
  private _hideCounter(): void {
    if (this.plaqueNumber) {
      gsap.killTweensOf(this.plaqueNumber.scale);
      this.plaqueNumber.visible = false;
    }
    if (this.txtNumber) {
      gsap.killTweensOf(this.txtNumber.scale);
      this.txtNumber.scale.set(1);
      this.txtNumber.text = "1";
    }
  }

  override dispose(): void {
    super.dispose();
    // Delayed calls and tweens end before anything is destroyed, because their callbacks would
    // otherwise act on destroyed objects. The fields are cleared last, since `_hideCounter` and
    // the loops still need them.
    this._calls.cancelAll();
    if (this.grid) gsap.killTweensOf(this.grid);
    this._hideCounter();
    for (const cell of this.cells) cell.dispose();
    this.cells = [];
    this.plaqueNumber?.dispose();
    for (const sweep of this.sweeps) sweep.stop();
    this.sweeps = [];
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.description = this.scroll = this.scrollWaiting = null;
    this.grid = this.sweepArea = null;
    this.plaqueNumber = null;
    this.txtPlus = this.txtNumber = this.txtFreeSpins = null;
  }
}
