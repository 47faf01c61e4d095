import { gsap } from "gsap";
import { randRange } from "../../frame/utilities/geometry";
import { CompoBase } from "../../scene/CompoBase";
import { CycleScroll } from "../kit/reels/CycleScroll";
import { CYCLE_TIME } from "../kit/reels/luckySpin";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { getListPositiveItemID } from "./fillTable";
import { goldenFang } from "./runningScene";
import { DRAGON_ID, SymbolItem } from "./SymbolItem";

export const CELLS = 7;
export const PITCH = 150;
/** The cells that show through the mask: the two above and the two below let the strip scroll. */
export const VISIBLE = [2, 3, 4] as const;
/** Where every cycle carries the strip to. */
export const CYCLE_END_Y = 75;
/** How far below rest a landing strip starts its settle. */
export const DROP = 157;
export const SETTLE_TIME = 0.2;
export const SLOW_SETTLE_TIME = 0.6;
const LUCKY_ID = 2;

/** Seconds a reel settles in after it lands. */
export function settleTime(isSlowMotion: boolean): number {
  return isSlowMotion ? SLOW_SETTLE_TIME : SETTLE_TIME;
}

/**
 * One GoldenFang reel: a strip of seven cells of which cells 2 to 4 show. A spin scrolls the strip
 * in cycles, refilling it at each boundary so the motion looks continuous; it lands on the
 * server's symbols 157 px below rest and settles back, with the landing callback just before the
 * settle and the result callback, the dragons and the lucky symbols' animation after it.
 */
export class ReelColumn extends CompoBase {
  listItem: SymbolItem[] = [];
  startY = 0;
  isFirst = true;
  isSlowMotion = false;
  callbackShowResult: (() => void) | null = null;
  callbackOnComplete: (() => void) | null = null;
  readonly scroll = new CycleScroll(this);
  /** Pictures kept across a refill, so a cycle makes nothing. */
  private readonly _kept: SymbolItem[] = [];

  constructor(
    readonly id: number,
    private readonly _art: SymbolArt,
  ) {
    super();
    this.init();
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      for (let k = 0; k < CELLS; k++) {
        const cell = new SymbolItem(3, this._art);
        cell.label = `item${k}`;
        cell.y = PITCH * k;
        this.listItem.push(this.addChild(cell));
      }
      // Stand-ins for the kept pictures: cells of their own, never shown.
      for (let k = 0; k < 3; k++) this._kept.push(new SymbolItem(3, this._art));
    }
    const cellHeight = this.listItem[2]?.itemIcon?.height ?? PITCH;
    this.startY = -(PITCH * 2) + cellHeight / 2 - 23;
    this.y = this.startY;
    this.randomItem();
  }

  setItemFirst(id: number): void {
    const cell = this.listItem[3];
    if (cell) {
      cell.changeIcon(id);
      this.setChildIndex(cell, this.children.length - 1);
    }
    this.isFirst = false;
  }

  randomItem(): void {
    for (const cell of this.listItem) cell.changeIcon(this.getRandomBySymbol());
    this.hiddenItemOutsite();
  }

  hiddenItemOutsite(): void {
    this.listItem.forEach((cell, k) => {
      cell.visible = k >= VISIBLE[0] && k <= VISIBLE[VISIBLE.length - 1];
    });
  }

  getListPositiveItemID(): number[] {
    const board = goldenFang()?.gameBoard;
    return getListPositiveItemID({
      symbolBet: board?.symbolBet ?? 0,
      isFreeSpin: board?.isFreeSpin ?? false,
      isFirst: this.isFirst,
    });
  }

  getRandomBySymbol(): number {
    const ids = this.getListPositiveItemID();
    return ids[randRange(0, ids.length - 1)];
  }

  /** Spins after `delay` seconds for `repeats` + 1 cycles, then lands (slowly with `slow`). */
  playEffectScroll(slow: boolean, delay: number, repeats: number, onLanded: (() => void) | null): void {
    this.isSlowMotion = slow;
    this.callbackOnComplete = onLanded;
    this.scroll.start({
      delay,
      repeats,
      cycle: CYCLE_TIME,
      from: this.y,
      to: CYCLE_END_Y,
      onCycle: () => this.changeItemOneRepeat(),
      onLand: () => this.onShowResultScroll(),
    });
  }

  /** New symbols everywhere, then the pictures of cells 0 to 2 two rows down, on cells 2 to 4. */
  changeItemOneRepeat(): void {
    for (let k = 0; k < 3; k++) this._kept[k].copyIcon(this.listItem[k]);
    for (const cell of this.listItem) cell.changeIcon(this.getRandomBySymbol());
    for (let k = 0; k < 3; k++) this.listItem[k + 2].copyIcon(this._kept[k]);
  }

  onShowResultScroll(): void {
    this.y = this.startY;
    this.showResult();
    this.y = this.startY + DROP;
    goldenFang()?.soundController?.playScrollEndGoldenFang();
    gsap.to(this, {
      y: this.startY,
      duration: settleTime(this.isSlowMotion),
      ease: "back.out(3)",
      onComplete: () => this.onShowResultComplete(),
    });
    const landed = this.callbackOnComplete;
    this.callbackOnComplete = null;
    landed?.();
  }

  onShowResultComplete(): void {
    const board = goldenFang()?.gameBoard;
    if (board?.isSpinDragon) {
      for (const [reel, row] of board.listPositionDragon) {
        if (reel === this.id) this.listItem[row + 2]?.changeIcon(DRAGON_ID);
      }
    }
    if (typeof this.callbackShowResult === "function") this.callbackShowResult();
    this.hiddenItemOutsite();
    this.playEffectWild();
  }

  /** Every visible lucky symbol plays once, each with its sound. */
  playEffectWild(): void {
    const sound = goldenFang()?.soundController;
    for (const k of VISIBLE) {
      const cell = this.listItem[k];
      if (cell?.type !== LUCKY_ID) continue;
      cell.playMovie();
      sound?.playPhucGoldenFang();
    }
  }

  /** The reel's result on cells 2 to 4: the reels before the dragons during a dragon spin. */
  showResult(): void {
    const board = goldenFang()?.gameBoard;
    if (!board) return;
    const entry = (board.isSpinDragon ? board.listResultOriginal : board.listResult)?.[this.id];
    if (typeof entry !== "string") return;
    entry.split(",").forEach((id, row) => {
      this.listItem[row + 2]?.changeIcon(id);
    });
  }

  stopEffect(): void {
    for (const cell of this.listItem) {
      cell.stopEffect();
      cell.visible = true;
    }
  }

  override dispose(): void {
    super.dispose();
    this.scroll.stop();
    gsap.killTweensOf(this);
    for (const cell of this.listItem) cell.dispose();
    for (const cell of this._kept) cell.dispose();
    this.listItem = [];
    this._kept.length = 0;
    for (const child of this.children) gsap.killTweensOf(child);
    this.callbackOnComplete = this.callbackShowResult = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
