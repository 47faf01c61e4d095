import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { CompoBase } from "../../../scene/CompoBase";
import { getRandomBySymbol } from "../../kit/reels/ReelColumn";
import type { SymbolArt } from "../../kit/reels/ReelLayout";
import { fastScrollTime, SETTLE_TIME, TIME_PLAY_TURNING, windUpTime } from "../../kit/reels/reelTiming";
import { ITEM_BONUS_NAME, ItemBonus } from "./ItemBonus";
import { type CellPicture, SymbolItem } from "./SymbolItem";

/** What a ThanTai column asks of the game around it. */
export interface ThanTaiReelHost {
  /** The three symbols of visible reel `reel` (0 to 4), top first; empty when there is none. */
  resultOf(reel: number): readonly string[];
  effectLayer(): Container | null;
  /** The board's bonus-game flag: the column-stop cue stays silent while it is set. */
  isBonusGame(): boolean;
  playScrollEnd(): void;
}

/** The id the cells are made with before their first fillers. */
const FIRST_ID = 3;
/** The cells' art stands this much above the row pitch. */
const ART_OVERHANG = 23;

/**
 * One ThanTai reel column of the kit's cells and on the kit's reel timings: seven cells, of which
 * cells 2 to 4 are the rows. A spin winds up, rolls downwards a fractional number of passes of
 * four rows each (the seam is hidden because the art is the pitch plus 23 px tall), and lands on
 * the board's result; a fake spin rolls the same with the bonus symbols held by overlays, and
 * lands no result.
 */
export class ReelColumn extends CompoBase {
  /** The row pitch: three rows of 130 px fill the reel group's 398 px mask. */
  static readonly HEIGHT_ITEM = 130;

  listItem: SymbolItem[] = [];
  startY = 0;
  timePlayTurning = TIME_PLAY_TURNING;
  isFake = false;
  callbackShowResult: (() => void) | null = null;
  callbackOnComplete: (() => void) | null = null;
  listItemBonus: ItemBonus[] = [];
  private _roll: gsap.core.Timeline | null = null;

  constructor(
    /** Its place in the reel group, 0 to 5, renumbered after each slide. */
    public id: number,
    private readonly _cellArt: SymbolArt,
    private readonly _thanTaiHost: ThanTaiReelHost,
  ) {
    super();
  }

  private get _h(): number {
    return ReelColumn.HEIGHT_ITEM;
  }

  /** The column's height with all its cells: six pitches and one cell's art. */
  get columnHeight(): number {
    const art = this.listItem[0]?.itemIcon?.height ?? this._h + ART_OVERHANG;
    return 6 * this._h + art;
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      for (let index = 0; index < 7; index++) {
        const cell = new SymbolItem(FIRST_ID, this._cellArt);
        cell.init();
        cell.label = `item${index}`;
        cell.y = index * this._h;
        this.listItem.push(this.addChild(cell));
      }
    }
    const cell2 = this.listItem[2];
    const cellHeight = cell2.itemIcon?.height ?? this._h + ART_OVERHANG;
    this.startY = -cell2.y + cellHeight / 2 - ART_OVERHANG;
    this.y = this.startY;
    this.randomItem();
  }

  /** The middle row shows `id`, above the other cells. */
  setItemFirst(id: number): void {
    const cell = this.listItem[3];
    if (!cell) return;
    cell.changeIcon(id);
    this.setChildIndex(cell, this.children.length - 1);
  }

  /** Every cell a filler; only the rows stay visible. */
  randomItem(): void {
    for (const cell of this.listItem) cell.changeIcon(getRandomBySymbol());
    this.hiddenItemOutsite();
  }

  /** Only cells 2 to 4 visible. */
  hiddenItemOutsite(): void {
    this.listItem.forEach((cell, index) => {
      cell.visible = index >= 2 && index <= 4;
    });
  }

  /** Every cell stops its effect and shows, icon included. */
  stopEffect(): void {
    for (const cell of this.listItem) {
      cell.stopEffect();
      cell.visible = true;
      cell.showItemWin();
    }
  }

  /** A real spin of `passes` passes; `onComplete` is called once when landed. */
  playEffectScroll(passes: number, onComplete?: (() => void) | null): void {
    this.isFake = false;
    this.callbackOnComplete = onComplete ?? null;
    this._roll_(passes);
  }

  /** A fake spin: overlays on the bonus rows, then a roll that lands no result. */
  playEffectScrollFake(passes: number, bonusRows: readonly number[], fake = true): void {
    this.isFake = fake;
    const layer = this._thanTaiHost.effectLayer();
    for (const row of [2, 3, 4]) {
      if (!bonusRows.includes(row) || !layer) continue;
      const icon = this.listItem[row]?.itemIcon;
      if (!icon) continue;
      const overlay = new ItemBonus(this._cellArt);
      overlay.setScaleItemIcon(
        icon.width / overlay.width,
        icon.height / overlay.height,
        layer.toLocal(icon.getGlobalPosition()),
      );
      overlay.playMovies();
      this.listItemBonus.push(overlay);
      layer.addChildAt(overlay, 0);
    }
    this._roll_(passes);
  }

  private _roll_(passes: number): void {
    this._killRoll();
    gsap.killTweensOf(this);
    const windUp = windUpTime(passes);
    const end = this.startY + 2 * this._h;
    this._roll = gsap
      .timeline()
      .to(this, { y: end, duration: windUp, ease: "back.in(2)" })
      .call(() => this._carryPictures())
      .to(this, {
        y: end,
        duration: TIME_PLAY_TURNING,
        ease: "none",
        repeat: Math.ceil(passes),
        onRepeat: () => this._nextPass(),
      })
      .call(() => this._endRoll(), undefined, windUp + fastScrollTime(passes));
  }

  private _top(): number {
    return -this.columnHeight / 2;
  }

  /**
   * The pictures of cells 2, 1 and 0 go to cells 6, 5 and 4 and the column jumps to the top; the
   * rolling tween that follows starts each pass from there.
   */
  private _carryPictures(): void {
    this._carryDown(this._topPictures());
    this.y = this._top();
  }

  private _topPictures(): (CellPicture | null)[] {
    return [0, 1, 2].map((k) => this.listItem[k].picture);
  }

  /** Cells 4, 5 and 6 show the pictures cells 0, 1 and 2 showed. */
  private _carryDown(kept: readonly (CellPicture | null)[]): void {
    for (let k = 0; k < 3; k++) this.listItem[4 + k].showPicture(kept[k]);
  }

  /** Each new pass: fresh fillers everywhere, and the pictures that showed on top carried down. */
  private _nextPass(): void {
    const kept = this._topPictures();
    for (const cell of this.listItem) cell.changeIcon(getRandomBySymbol());
    this._carryDown(kept);
  }

  private _endRoll(): void {
    this._killRoll();
    gsap.killTweensOf(this);
    if (!this._thanTaiHost.isBonusGame()) this._thanTaiHost.playScrollEnd();
    this.y = this._top();
    if (this.isFake) this.removeItemBonus();
    else this.showResult();
    gsap.to(this, {
      y: this.startY,
      duration: SETTLE_TIME,
      ease: "back.out(3)",
      onComplete: () => this._landed(),
    });
  }

  private _landed(): void {
    if (!this.isFake && typeof this.callbackShowResult === "function") this.callbackShowResult();
    this.hiddenItemOutsite();
    const done = this.callbackOnComplete;
    this.callbackOnComplete = null;
    done?.();
  }

  /** Cells 2, 3 and 4 show this column's entry of the board's result. */
  showResult(): void {
    const ids = this._thanTaiHost.resultOf(this.id - 1);
    [2, 3, 4].forEach((cell, row) => {
      if (ids[row] !== undefined) this.listItem[cell].changeIcon(ids[row]);
    });
  }

  /** Removes one overlay from the effect layer: the one made last among those still there. */
  removeItemBonus(): void {
    const layer = this._thanTaiHost.effectLayer();
    const overlay = layer?.children.find((child) => child.label === ITEM_BONUS_NAME);
    overlay?.destroy();
  }

  private _killRoll(): void {
    this._roll?.kill();
    this._roll = null;
  }

  override dispose(): void {
    super.dispose();
    this._killRoll();
    gsap.killTweensOf(this);
    for (const overlay of this.listItemBonus) overlay.dispose();
    this.listItemBonus = [];
    for (const cell of this.listItem) cell.dispose();
    this.listItem = [];
    this.callbackOnComplete = this.callbackShowResult = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
