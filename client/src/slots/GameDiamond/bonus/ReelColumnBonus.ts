import { gsap } from "gsap";
import { randRange } from "../../../frame/utilities/geometry";
import { DiamondSymbol, FIRST_VISIBLE_CELL } from "../../../net/protocol/diamond";
import { CompoBase } from "../../../scene/CompoBase";
import { CycleScroll } from "../../kit/reels/CycleScroll";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { SymbolItemBonus } from "./SymbolItemBonus";

/** The ids a rolling cell shows: the plain symbols only, never a wild, scatter, heart or jackpot. */
export const BONUS_FILLERS: readonly number[] = [3, 4, 5, 6, 7, 8, 9, 10, 11];

/** Seconds of the wind-up per repeat, and of the settle; their eases. */
export const BONUS_ROLL = { windUpPerRepeat: 0.01, settle: 0.4, windUpEase: "back.in(2)", settleEase: "back.out(3)" };

/** What a bonus cell asks of the bonus game. */
export interface BonusReelHost {
  readonly art: SymbolArt;
  valueText(rate: number): string;
  /** The last bonus spin's ids and rates of a column, top row first. */
  resultOf(column: number): readonly string[];
  ratesOf(column: number): readonly string[];
  /** Whether a heart copy stands on the normal cell (column, reel cell 2 to 4). */
  hasHeartCopy(column: number, cell: number): boolean;
  createItemFakeAtPosition(type: number, column: number, cell: number): void;
  playSoundScrollEnd(): void;
}

/** One cell of the grid rolling on its own: three items one cell apart, the middle one the result. */
export class ReelColumnBonus extends CompoBase {
  static readonly HEIGHT_ITEM = 136;
  listItem: SymbolItemBonus[] = [];
  timePlayTurning = 0.15;
  startY = -ReelColumnBonus.HEIGHT_ITEM;
  readonly scroll = new CycleScroll(this);
  private _callback: (() => void) | null = null;

  constructor(
    readonly row: number,
    readonly column: number,
    private readonly _host: BonusReelHost,
  ) {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const H = ReelColumnBonus.HEIGHT_ITEM;
    for (let k = 0; k < 3; k++) {
      const item = new SymbolItemBonus(DiamondSymbol.WILD, this._host.art, (rate) => this._host.valueText(rate));
      item.label = `itemFake${k}`;
      item.y = (k - 1) * H;
      this.listItem.push(this.addChild(item));
    }
    this.randomItem();
    this.y = this.startY;
  }

  randomItem(): void {
    for (const item of this.listItem) item.changeIcon(randomFiller());
  }

  showItem(): void {
    for (const item of this.listItem) item.visible = true;
  }

  hiddenItemOutsite(): void {
    this.listItem.forEach((item, k) => {
      item.visible = k === 1;
    });
  }

  /** Rolls `repeats` + 1 cycles after a short wind-up, lands the result and calls `callback` once it stands. */
  playEffectScroll(repeats: number, _flag: boolean, callback: (() => void) | null): void {
    const H = ReelColumnBonus.HEIGHT_ITEM;
    this._callback = callback;
    gsap.killTweensOf(this);
    this.scroll.stop();
    this.listItem.forEach((item, k) => {
      item.y = k * H;
    });
    this.showItem();
    this.y = this.startY;
    gsap.to(this, {
      y: this.startY + H,
      duration: BONUS_ROLL.windUpPerRepeat * repeats,
      ease: BONUS_ROLL.windUpEase,
      onComplete: () => {
        this._carryTop();
        this.y = this.startY - H;
        this.scroll.start({
          delay: 0,
          repeats,
          cycle: this.timePlayTurning,
          from: this.startY - H,
          to: this.startY + H,
          onCycle: () => this._refill(),
          onLand: () => this._land(),
        });
      },
    });
  }

  /** Item 2 takes the top item's picture, so the strip runs on without a seam. */
  private _carryTop(): void {
    this.listItem[2]?.changeIcon(this.listItem[0]?.type ?? randomFiller());
  }

  private _refill(): void {
    const top = this.listItem[0]?.type ?? randomFiller();
    for (const item of this.listItem) item.changeIcon(randomFiller());
    this.listItem[2]?.changeIcon(top);
  }

  private _land(): void {
    this._host.playSoundScrollEnd();
    this.y = this.startY - ReelColumnBonus.HEIGHT_ITEM;
    this.showResult();
    gsap.to(this, {
      y: this.startY,
      duration: BONUS_ROLL.settle,
      ease: BONUS_ROLL.settleEase,
      onComplete: () => {
        this.hiddenItemOutsite();
        const done = this._callback;
        this._callback = null;
        done?.();
      },
    });
  }

  /** The middle item shows the server's symbol and rate; a heart without a copy gets one. */
  showResult(): void {
    const id = this._host.resultOf(this.column)[this.row];
    const rate = this._host.ratesOf(this.column)[this.row];
    const middle = this.listItem[1];
    if (!middle || id === undefined) return;
    middle.changeIcon(id, rate);
    const type = middle.type;
    const cell = this.row + FIRST_VISIBLE_CELL;
    const heart = type === DiamondSymbol.HEART || type === DiamondSymbol.HEART_PLAIN;
    if (heart && !this._host.hasHeartCopy(this.column, cell))
      this._host.createItemFakeAtPosition(type, this.column, cell);
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    this.scroll.stop();
    this._callback = null;
    for (const item of this.listItem) item.dispose();
    this.listItem = [];
  }
}

function randomFiller(): number {
  return BONUS_FILLERS[randRange(0, BONUS_FILLERS.length - 1)];
}
