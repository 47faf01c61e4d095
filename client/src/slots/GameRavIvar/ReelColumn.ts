import { gsap } from "gsap";
import { randRange } from "../../frame/utilities/geometry";
import { CompoBase } from "../../scene/CompoBase";
import { CycleScroll } from "../kit/reels/CycleScroll";
import type { SymbolArt } from "../kit/reels/ReelLayout";
import { SETTLE_TIME, TIME_PLAY_TURNING, windUpTime } from "./reelTiming";
import { ravIvar } from "./runningScene";
import { SymbolItem } from "./SymbolItem";

/**
 * The row pitch: the reel window is 394 px high and shows three rows, so a row is 131 px (the
 * symbol art is taller, 192 px, and overhangs its row into the window's margins).
 */
export const HEIGHT_ITEM = 131;
export const CELLS = 7;
/** The cells that show through the mask; the two above and the two below let the strip scroll. */
export const VISIBLE = [2, 3, 4] as const;
/** Where a spin cycle and a landing start: minus half the strip's own height. */
export const STRIP_TOP = -(CELLS * HEIGHT_ITEM) / 2;
const LUCKY_ID = 2;
/** The first symbols of every cell, before the first random fill. */
const BUILT_WITH = 3;

/** The random fill: the lucky symbol to 14 during free spins, the wild to 14 otherwise. */
export function getListPositiveItemID(isFreeSpin: boolean): number[] {
  const from = isFreeSpin ? 2 : 1;
  return Array.from({ length: 15 - from }, (_, i) => from + i);
}

/**
 * One RavIvar reel: a strip of seven cells of which cells 2 to 4 show. A spin winds the strip up,
 * then runs its cycles, each refilling the strip with spinning pictures so the motion looks
 * continuous; it lands on the server's symbols from above and settles in 0.4 s, then calls the
 * result callback and the landing callback.
 */
export class ReelColumn extends CompoBase {
  listItem: SymbolItem[] = [];
  startY = 0;
  isFirst = true;
  isSlowMotion = false;
  timePlayTurning = TIME_PLAY_TURNING;
  callbackShowResult: (() => void) | null = null;
  callbackOnComplete: (() => void) | null = null;
  readonly scroll = new CycleScroll(this);
  /** Pictures kept across a refill, so a cycle makes nothing. */
  private readonly _kept: SymbolItem[] = [];

  constructor(
    readonly id: number,
    private readonly _art: SymbolArt,
    private readonly _borderArt: SymbolArt,
  ) {
    super();
    this.init();
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      for (let k = 0; k < CELLS; k++) {
        const cell = new SymbolItem(BUILT_WITH, this._art, this._borderArt);
        cell.label = `item${k}`;
        cell.y = HEIGHT_ITEM * k;
        this.listItem.push(this.addChild(cell));
      }
      for (let k = 0; k < 3; k++) this._kept.push(new SymbolItem(BUILT_WITH, this._art, this._borderArt));
    }
    const cellHeight = this.listItem[2]?.itemIcon?.height ?? HEIGHT_ITEM;
    this.startY = -(HEIGHT_ITEM * 2) + cellHeight / 2 - 23;
    this.y = this.startY;
    this.randomItem();
  }

  /** Where the wind-up and every cycle carry the strip: two pitches below rest. */
  get cycleEndY(): number {
    return this.startY + HEIGHT_ITEM * 2;
  }

  setItemFirst(id: number): void {
    const cell = this.listItem[3];
    if (cell) cell.changeIcon(id);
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
    return getListPositiveItemID(ravIvar()?.gameBoard.isFreeSpin ?? false);
  }

  getRandomBySymbol(): number {
    const ids = this.getListPositiveItemID();
    return ids[randRange(0, ids.length - 1)];
  }

  /** Winds up and spins `repeats` + 1 cycles at once (the delay is not used), then lands. */
  playEffectScroll(slow: boolean, _delay: number, repeats: number, onLanded: (() => void) | null): void {
    this.isSlowMotion = slow;
    this.callbackOnComplete = onLanded;
    this.scroll.stop();
    gsap.killTweensOf(this);
    for (const cell of this.listItem) cell.visible = true;
    gsap.to(this, {
      y: this.cycleEndY,
      duration: windUpTime(repeats),
      ease: "back.in(2)",
      onComplete: () => this.scrollResultRollPreFast(repeats),
    });
  }

  /** Cells 6, 5 and 4 take the pictures of cells 2, 1 and 0. */
  setItemHead(): void {
    for (let k = 0; k < 3; k++) this.listItem[6 - k].copyIcon(this.listItem[2 - k]);
  }

  scrollResultRollPreFast(repeats: number): void {
    this.setItemHead();
    gsap.killTweensOf(this);
    this.y = STRIP_TOP;
    this.scroll.start({
      delay: 0,
      repeats,
      cycle: this.timePlayTurning,
      from: STRIP_TOP,
      to: this.cycleEndY,
      onCycle: () => this.changeItemOneRepeat(),
      onLand: () => this.onShowResultScroll(),
    });
  }

  /** New spinning pictures everywhere, then those of cells 0 to 2 on cells 4 to 6. */
  changeItemOneRepeat(): void {
    for (let k = 0; k < 3; k++) this._kept[k].copyIcon(this.listItem[k]);
    for (const cell of this.listItem) cell.changeIconSpinning(this.getRandomBySymbol());
    for (let k = 0; k < 3; k++) this.listItem[k + 4].copyIcon(this._kept[k]);
  }

  onShowResultScroll(): void {
    const scene = ravIvar();
    scene?.soundController?.playScrollEnd();
    this.y = STRIP_TOP;
    this.showResult();
    for (const k of VISIBLE) if (this.listItem[k]?.type === LUCKY_ID) scene?.soundController?.playPhuc();
    gsap.to(this, {
      y: this.startY,
      duration: SETTLE_TIME,
      ease: "back.out(3)",
      onComplete: () => this.resetPosition(),
    });
  }

  /** After the settle: the result callback, the window's cells only, the lucky symbols once, then the landing callback. */
  resetPosition(): void {
    if (typeof this.callbackShowResult === "function") this.callbackShowResult();
    this.hiddenItemOutsite();
    this.playEffectWild();
    const landed = this.callbackOnComplete;
    this.callbackOnComplete = null;
    landed?.();
  }

  /** Every visible lucky symbol plays once, without sound. */
  playEffectWild(): void {
    for (const k of VISIBLE) if (this.listItem[k]?.type === LUCKY_ID) this.listItem[k].playMovie();
  }

  /** The reel's result on cells 2 to 4: the landed reels (`listResultOriginal`) during free spins. */
  showResult(): void {
    const board = ravIvar()?.gameBoard;
    if (!board) return;
    const entry = (board.isFreeSpin ? board.listResultOriginal : board.listResult)?.[this.id];
    if (typeof entry !== "string") return;
    entry.split(",").forEach((id, row) => {
      this.listItem[row + 2]?.changeIcon(id);
    });
  }

  /** Every cell back to rest and visible, icons hidden under a hero tile included, their frames hidden. */
  stopEffect(): void {
    for (const cell of this.listItem) {
      cell.stopEffect();
      cell.visible = true;
      cell.showIcon();
      cell.hideBorder();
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
    this.callbackOnComplete = this.callbackShowResult = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
