import { gsap } from "gsap";
import { Container, Graphics } from "pixi.js";
import { FIRST_VISIBLE_CELL, REEL_COUNT, ROW_COUNT } from "../../../net/protocol/diamond";
import { CompoBase } from "../../../scene/CompoBase";
import "../../../scene/drawing/GraphicsExtensions";
import { type BonusReelHost, ReelColumnBonus } from "./ReelColumnBonus";

/** The window of one bonus cell around the normal cell's centre. */
export const BONUS_CELL_MASK = { x: -80, y: -67, width: 160, height: 136 } as const;
/** Seconds after the last cell settles until the next bonus spin is pressed. */
export const NEXT_BONUS_SPIN = 1.5;

/** Repeats of cell k's roll: the cells stop one after the other, column by column. */
export const bonusRepeats = (k: number): number => 10 + k / 2;

/** Seconds from the start of a roll until cell k's result stands: wind-up, cycles, settle. */
export const bonusSettleAt = (k: number): number => 0.01 * bonusRepeats(k) + 0.15 * (bonusRepeats(k) + 1) + 0.4;

/** What the group asks of the game beyond the cells' needs. */
export interface BonusGroupHost extends BonusReelHost {
  /** The on-screen centre of the normal cell (column, reel cell 2 to 4), in the group's parent. */
  cellCentre(column: number, cell: number): { x: number; y: number };
  hideBlurItemHeart(): void;
  isBonusGame(): boolean;
  startSpin(): void;
}

/** Fifteen one-cell reels over the normal cells, column by column and top to bottom (k = 3 c + r). */
export class CompoGroupScrollBonus extends CompoBase {
  listRollBonus: ReelColumnBonus[] = [];
  private readonly _cells: Container[] = [];
  private _nextSpin: gsap.core.Tween | null = null;

  constructor(private readonly _host: BonusGroupHost) {
    super();
    this.label = "compoGroupScroll";
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      this.initListScrollBonus();
    }
    this.clearListScroll();
  }

  initListScrollBonus(): void {
    const { x, y, width, height } = BONUS_CELL_MASK;
    for (let column = 0; column < REEL_COUNT; column++) {
      for (let row = 0; row < ROW_COUNT; row++) {
        const cell = new Container();
        cell.label = `lineScrollBonus${column}${row}`;
        (cell as Container & { pos?: number[] }).pos = [row, column];
        const centre = this._host.cellCentre(column, row + FIRST_VISIBLE_CELL);
        cell.position.set(centre.x, centre.y);
        const reel = cell.addChild(new ReelColumnBonus(row, column, this._host));
        const mask = cell.addChild(Graphics.Rectangle(x, y, width, height, 0xffffff, 1));
        cell.mask = mask;
        this._cells.push(this.addChild(cell));
        this.listRollBonus.push(reel);
      }
    }
  }

  showListScroll(): void {
    for (const cell of this._cells) cell.visible = true;
  }

  clearListScroll(): void {
    for (const cell of this._cells) cell.visible = false;
  }

  playEffectScrolllBonus(): void {
    this.listRollBonus.forEach((reel, k) => {
      reel.playEffectScroll(bonusRepeats(k), false, () => this.callBackAfterFinishRoll(k));
    });
  }

  /** The last cell's settle ends the roll: the covers under hearts go, and the bonus spins on. */
  callBackAfterFinishRoll(k: number): void {
    if (k !== this.listRollBonus.length - 1) return;
    this._host.hideBlurItemHeart();
    if (!this._host.isBonusGame()) return;
    this._nextSpin?.kill();
    this._nextSpin = gsap.delayedCall(NEXT_BONUS_SPIN, () => {
      this._nextSpin = null;
      this._host.startSpin();
    });
  }

  override dispose(): void {
    super.dispose();
    this._nextSpin?.kill();
    this._nextSpin = null;
    for (const reel of this.listRollBonus) reel.dispose();
    this.listRollBonus = [];
    for (const cell of this._cells) cell.mask = null;
    this._cells.length = 0;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
