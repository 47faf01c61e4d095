import { gsap } from "gsap";
import { randRange } from "../../../frame/utilities/geometry";
import { CompoBase } from "../../../scene/CompoBase";
import { FreeScrollEffect } from "./FreeScrollEffect";
import type { ReelHost } from "./ReelHost";
import {
  fillersOf,
  firstVisibleCell,
  type ReelLayout,
  reelLayoutOf,
  rowsPerCycle,
  type SymbolArt,
  visibleCells,
} from "./ReelLayout";
import { fastScrollTime, settleTime, TIME_PLAY_TURNING, windUpTime } from "./reelTiming";
import { ScatterFlyItem } from "./ScatterFlyItem";
import { SymbolItem } from "./SymbolItem";
import { getListPositiveItemID } from "./SymbolItemType";

/** The id the cells are made with before their first random symbols. */
const FIRST_ID = 3;
const SPIN_IDS = getListPositiveItemID();

/** One of the spinning strip's symbols, drawn uniformly over the whole list. */
export function getRandomBySymbol(ids: readonly number[] = SPIN_IDS): number {
  return ids[randRange(0, ids.length - 1)];
}

/**
 * One reel: a strip of cells of which `rows` show, from cell 2 down. A spin winds the strip up,
 * scrolls it three rows per cycle while the cells swap frames (the wrap is seamless because the
 * top position is one row above rest), lands one row above rest on the server's symbols and
 * settles. Nothing is made during a spin; the scatter copies of the free-spin start are pooled.
 */
export class ReelColumn extends CompoBase {
  listItem: SymbolItem[] = [];
  startY = 0;
  timePlayTurning: number;
  callbackShowResult: (() => void) | null = null;
  callbackOnComplete: (() => void) | null = null;
  listItemScatter: ScatterFlyItem[] = [];
  _listItemScatter: ScatterFlyItem[] = [];
  itemEffectScatter: FreeScrollEffect | null = null;
  private _spin: gsap.core.Timeline | null = null;
  private _dragonLanding = false;
  /** The cells' ids remembered across a cycle, kept to make nothing per cycle. */
  private readonly _kept: number[] = [];
  /** This reel's own shape: its visible rows may differ from the other reels'. */
  protected readonly _layout: ReelLayout;

  constructor(
    readonly id: number,
    layout: ReelLayout,
    protected readonly _art: SymbolArt,
    protected readonly _host: ReelHost,
  ) {
    super();
    this._layout = reelLayoutOf(layout, id);
    this.timePlayTurning = this._layout.passTime ?? TIME_PLAY_TURNING;
  }

  /** The rows that show while the reel rests. */
  get rows(): number {
    return this._layout.rows;
  }

  get pitch(): number {
    return this._layout.pitch;
  }

  /** Where a fast-scroll cycle starts: `topRows` rows above rest. */
  get topY(): number {
    if (this._layout.stops) return this._layout.stops.from;
    return this.startY - (this._layout.topRows ?? 1) * this.pitch;
  }

  /** Where the wind-up and each fast-scroll cycle end. */
  get scrollEndY(): number {
    if (this._layout.stops) return this._layout.stops.to;
    return this.topY + (this._layout.travelRows ?? rowsPerCycle(this._layout)) * this.pitch;
  }

  /** Where the strip lands on the result, before it settles to rest: `topY` unless the layout says. */
  get landY(): number {
    const rows = this._layout.landRows ?? this._layout.landingRows;
    return rows === undefined ? this.topY : this.startY - rows * this.pitch;
  }

  /** The landing's start, by its other name. */
  get landingY(): number {
    return this.landY;
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      for (let index = 0; index < this._layout.cells; index++) {
        const cell = this.createCell(FIRST_ID);
        cell.init();
        cell.label = `item${index}`;
        cell.y = index * this.pitch;
        this.listItem.push(this.addChild(cell));
      }
    }
    const { pitch, artOverhang, stops, restY } = this._layout;
    // The top edge of the first visible row's art stands `artOverhang` above the group's origin.
    this.startY =
      restY ?? stops?.rest ?? -(firstVisibleCell(this._layout) * pitch) + (pitch + artOverhang) / 2 - artOverhang;
    this.y = this.startY;
    this.randomItem();
  }

  /** A new cell of the strip; a game with its own cell makes it here. */
  protected createCell(type: number): SymbolItem {
    return new SymbolItem(type, this._art, this._host);
  }

  /** One filler of the game's list. */
  protected randomId(): number {
    return getRandomBySymbol(fillersOf(this._layout, this.id));
  }

  randomItem(): void {
    for (const cell of this.listItem) cell.changeIcon(this.randomId());
    this.hiddenItemOutsite();
  }

  /** One spin: wind-up, `repeats + 1` fast cycles (the last cut at the fraction), landing, settle. */
  playEffectScroll(repeats: number, dragonLanding: boolean, onLanded: (() => void) | null): void {
    this.callbackOnComplete = onLanded;
    this._dragonLanding = dragonLanding;
    this._killSpin();
    const windUp = this._layout.windUp ?? windUpTime(repeats);
    this._spin = gsap
      .timeline()
      .to(this, { y: this.scrollEndY, duration: windUp, ease: this._layout.windUpEase ?? "back.in(2)" })
      .call(() => this.scrollResultRollPreFast())
      .to(this, {
        y: this.scrollEndY,
        duration: this.timePlayTurning,
        ease: "none",
        repeat: Math.ceil(repeats),
        onRepeat: () => this.changeItemOneRepeat(),
      })
      .call(() => this.onShowResultScroll(), undefined, windUp + fastScrollTime(repeats, this.timePlayTurning));
  }

  /** The visible frames go to the cells three rows down, and the strip jumps up to meet them. */
  scrollResultRollPreFast(): void {
    this._shiftFrames();
    this.y = this.topY;
  }

  /** Every cell a new random symbol, then the frames that showed go three rows down. */
  changeItemOneRepeat(): void {
    this._remember();
    for (const cell of this.listItem) cell.changeIcon(this.randomId());
    this._restoreShifted();
  }

  private _remember(): void {
    const rows = this._layout.rows;
    for (let k = 0; k < rows; k++) this._kept[k] = this.listItem[k].type;
  }

  private _restoreShifted(): void {
    const shift = rowsPerCycle(this._layout);
    for (let k = 0; k < this._layout.rows; k++) this.listItem[k + shift]?.changeIcon(this._kept[k]);
  }

  private _shiftFrames(): void {
    this._remember();
    this._restoreShifted();
  }

  onShowResultScroll(): void {
    this._killSpin();
    this._host.cue("playSoundScrollEnd");
    this.y = this.landY;
    this.showResult();
    if (this._dragonLanding) this._host.effectDragonInScroll();
    gsap.to(this, {
      y: this.startY,
      duration: settleTime(this._dragonLanding),
      ease: this._layout.landingEase ?? "back.out(3)",
      onComplete: () => this.onShowResultComplete(),
    });
  }

  onShowResultComplete(): void {
    this.callbackShowResult?.();
    this.hiddenItemOutsite();
    const done = this.callbackOnComplete;
    this.callbackOnComplete = null;
    done?.();
  }

  /** The reel's result ids on the visible cells, top first. */
  showResult(): void {
    const ids = this._host.resultOf(this.id);
    visibleCells(this._layout).forEach((cell, row) => {
      if (ids[row] !== undefined) this.listItem[cell]?.changeIcon(ids[row]);
    });
  }

  private _hideOutside(): void {
    const first = firstVisibleCell(this._layout);
    const last = first + this._layout.rows;
    this.listItem.forEach((cell, index) => {
      cell.visible = index >= first && index < last;
    });
  }

  /** Only the visible rows show; a game whose result hides or moves cells keeps its own. */
  hiddenItemOutsite(): void {
    this._hideOutside();
  }

  showItem(): void {
    for (const cell of this.listItem) cell.visible = true;
  }

  getChildByID(id: number): SymbolItem | null {
    for (const cell of visibleCells(this._layout)) if (this.listItem[cell]?.type === id) return this.listItem[cell];
    return null;
  }

  stopEffect(): void {
    for (const cell of this.listItem) {
      cell.stopEffect();
      cell.visible = true;
      cell.showItemWin();
    }
    this.listItemScatter = [];
  }

  // ---------------------------------------------------------------- free-spin start

  /** The drop: copies of the scatters in `rows` stay on the effect layer while the reel falls away. */
  playEffectScrollFake(count: number, rows: readonly number[]): void {
    this.listItemScatter = [];
    const layer = this._host.effectLayer();
    for (const index of visibleCells(this._layout)) {
      if (!rows.includes(index) || !layer) continue;
      const icon = this.listItem[index]?.itemIcon;
      if (!icon) continue;
      const copy = this._listItemScatter.pop() ?? layer.addChild(new ScatterFlyItem(this._art, this._host));
      if (copy.parent !== layer) layer.addChild(copy);
      copy.visible = true;
      copy.setScaleItemIcon(icon.width, icon.height, layer.toLocal(icon.getGlobalPosition()));
      this.listItemScatter.push(copy);
      this.listItem[index].hideItemWin();
    }
    if (rows.length > 0 && layer && !this.itemEffectScatter) {
      this.itemEffectScatter = new FreeScrollEffect(
        this._art,
        this._host,
        layer,
        layer.toLocal(this.getGlobalPosition()).x,
      );
    }
    gsap.killTweensOf(this);
    gsap.to(this, {
      y: this.startY + this._layout.rows * this.pitch,
      duration: 0.15 * count,
      ease: "back.in(2)",
      onComplete: () => {
        this.visible = false;
        for (const index of rows) this.listItem[index]?.showItemWin();
      },
    });
  }

  /** The copies fly to the middle; with `flag` the last copy leads. */
  playEffectItemFree(flag: boolean): void {
    const copies = this.listItemScatter;
    copies.forEach((copy, i) => {
      copy.playEffectItemFree(flag && i === copies.length - 1, (item) => this._listItemScatter.push(item));
    });
  }

  /** The reel comes back from above and plays its sweep. */
  playEffectScrollFakeHideStartFree(flag: boolean): void {
    gsap.killTweensOf(this);
    this.y = this.startY - this._layout.rows * this.pitch;
    this.visible = true;
    gsap.to(this, {
      y: this.startY,
      duration: 0.4,
      ease: "back.out(2)",
      onComplete: () => this.playEffectScrollFree(flag),
    });
  }

  playEffectScrollFree(flag: boolean): void {
    this.itemEffectScatter?.playEffectScrollFree(flag);
  }

  private _killSpin(): void {
    this._spin?.kill();
    this._spin = null;
  }

  override dispose(): void {
    super.dispose();
    this._killSpin();
    gsap.killTweensOf(this);
    for (const copy of new Set([...this._listItemScatter, ...this.listItemScatter])) copy.destroy();
    this._listItemScatter = [];
    this.listItemScatter = [];
    for (const cell of this.listItem) cell.dispose();
    this.listItem = [];
    this.itemEffectScatter?.destroy();
    this.itemEffectScatter = null;
    this.callbackOnComplete = this.callbackShowResult = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
