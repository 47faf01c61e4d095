/**
 * The Ridi side value reels: a strip of twelve value cells that slides in from the right edge,
 * runs and stops with the server's value at its marker, then slides out. The extra free-spin reel
 * shows the extra spins won; the hand value reel shows what a hand's spin brings.
 */
import { gsap } from "gsap";
import { Container, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import type { MonoGame } from "../MonoGame";
import { BACKGROUND_ATLAS, FREE_ATLAS, HAND_ATLAS } from "../sceneArt";
import { addFilterExtraFreeSpin } from "./curvedBands";
import { ItemBonusHandSpin, ItemFreeSpinExtra, type ItemSideReel } from "./ItemSideReel";
import {
  EXTRA_REEL_VALUES,
  ExtraValueDraw,
  evenRun,
  handValueList,
  resultLooks,
  SIDE_AT,
  SIDE_CELLS,
  SIDE_WIN_CELL,
  shiftLooks,
  sideRunLegs,
} from "./sideReelRules";

/** What differs between the two reels. */
interface SideReelKind {
  cellsX: number;
  marker: { atlas: string; frame: string; x: number };
  /** Seconds stopped before sliding out. */
  wait: number;
}

/**
 * The shared course of both reels: _show slides in and calls _arrived, which leads to _startRun at
 * once or after the server's answer; _onStop waits, slides out and calls _gone. A subclass must
 * call init itself after super(), since its own fields do not exist before that.
 */
export abstract class CompoSideReel<Cell extends ItemSideReel> extends CompoBase {
  readonly _maxItem = SIDE_CELLS;
  readonly _indexWin = SIDE_WIN_CELL;
  _listItem: Cell[] = [];
  /**
   * Shifts done in the current run; the extra reel turns cell 1 by whether this is even.
   */
  numberRepeat = 0;
  _bg: Sprite | null = null;
  _ctnMain: Container | null = null;
  containerItem: Container | null = null;
  _spriteIndexWin: Sprite | null = null;

  protected readonly _calls = new DelayedCalls();
  private _run: gsap.core.Timeline | null = null;
  /**
   * True from the start of the run until the reel has slid out, so it also covers the wait after
   * the stop. It is still false while sliding in.
   */
  private _running = false;

  constructor(
    protected readonly _scene: MonoGame,
    private readonly _kind: SideReelKind,
  ) {
    super();
  }

  protected get _dc() {
    return this._scene.displayController;
  }

  protected abstract _makeCell(index: number): Cell;
  /** New decorative values for cell `index` (the shift's number when it comes from one). */
  protected abstract _decorate(cell: Cell, index: number): void;
  protected abstract _isDecoratedAtShow(index: number): boolean;
  /** Cell 3's result and, for the extra reel, new values of cells 0 to 2. */
  protected abstract _applyResult(): void;
  /**
   * Where the strip rests after the stop, in pixels from its exact place.
   */
  protected abstract _restOffset(pitch: number): number;
  /**
   * Called one second after the slide in has ended.
   */
  protected abstract _arrived(): void;
  /**
   * Called when the reel is hidden and free to start again.
   */
  protected abstract _gone(): void;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._bg = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "bgScrollFreeExtra")));
    // It swallows presses so the stage under the reel takes none.
    this._bg.eventMode = "static";
    // Strip and marker share this container, so the filter set on it covers both while only the
    // strip moves.
    const main = new Container();
    this._ctnMain = this.addChild(main);
    const strip = new Container();
    this.containerItem = main.addChild(strip);
    this._listItem = Array.from({ length: this._maxItem }, (_, t) => {
      const cell = this._makeCell(t);
      cell.x = this._kind.cellsX;
      cell.y = t * cell.itemHeight;
      return strip.addChild(cell);
    });
    const marker = new Sprite(ResourceManager.getTexture(this._kind.marker.atlas, this._kind.marker.frame));
    marker.anchor.set(0.5);
    // Level with cell 3 when the strip's y is 0, which is where a stop without an offset ends.
    marker.position.set(this._kind.marker.x, this._indexWin * this.itemHeight);
    this._spriteIndexWin = main.addChild(marker);
    // The band is the canvas's while the reel stands in its running place.
    this.x = SIDE_AT.run;
    addFilterExtraFreeSpin(main);
    this.x = SIDE_AT.away;
    this.visible = false;
  }

  /** The pitch of every motion: the height of cell 0. */
  get itemHeight(): number {
    // Zero before the cells are built and after dispose.
    return this._listItem[0]?.itemHeight ?? 0;
  }

  get isRunning(): boolean {
    return this._running;
  }

  protected _show(): void {
    const strip = this.containerItem;
    if (!strip) return;
    // Four pitches up, the same place from which the stop leg starts.
    strip.y = -4 * this.itemHeight;
    this.visible = true;
    this._listItem.forEach((cell, t) => {
      if (this._isDecoratedAtShow(t)) this._decorate(cell, t);
    });
    this.x = SIDE_AT.away;
    // Showing again during the slide drops the first slide's completion, so _arrived does not run
    // twice for it.
    gsap.killTweensOf(this);
    gsap.to(this, {
      x: SIDE_AT.run,
      duration: SIDE_AT.slide,
      onComplete: () => this._calls.add(1, () => this._arrived()),
    });
  }

  /**
   * Lays the whole run out as one timeline; its callbacks change the cells only when the playhead
   * reaches them.
   */
  protected _startRun(): void {
    const strip = this.containerItem;
    if (!strip || this._running) return;
    this._running = true;
    const pitch = this.itemHeight;
    const e = evenRun(Utilities.Number.randRange(20, 40));
    this.numberRepeat = 0;
    const run = gsap.timeline({ onComplete: () => this._onStop() });
    for (const leg of sideRunLegs(e)) {
      // The looks change and the strip jumps at the same moment on the timeline, so the order
      // call, set, move must stay.
      if (leg.shift === "one") run.call(() => this.changeItemOnRepeat());
      if (leg.shift === "result") run.call(() => this._result());
      if (leg.from !== null) run.set(strip, { y: leg.from * pitch });
      // The stop ignores leg.to. The offset is a function, so it is drawn when the last leg
      // starts.
      const to = leg.shift === "result" ? () => this._restOffset(pitch) : leg.to * pitch;
      run.to(strip, { y: to, duration: leg.duration, ease: leg.ease });
    }
    this._run = run;
  }

  private _looks() {
    return this._listItem.map((cell) => cell.getItem());
  }

  /**
   * Moves the looks one cell down and gives cells 0 and 1 new values. The count goes up first
   * because _decorate reads it: after the first shift it is 1 and cell 1 stays upright, after the
   * second it is 2 and cell 1 turns.
   */
  changeItemOnRepeat(): void {
    this.numberRepeat++;
    // All looks are taken before any cell is written; otherwise one look would be copied down the
    // whole strip.
    const looks = shiftLooks(this._looks());
    this._listItem.forEach((cell, t) => {
      if (t >= 2) cell.setItem(looks[t]);
    });
    this._decorate(this._listItem[0], 0);
    this._decorate(this._listItem[1], 1);
  }

  /**
   * Cells 4 to 11 take the looks of cells 1 to 8, and cell 3 is left for the server's value. This
   * must happen before _applyResult, which may replace cells 0 to 2.
   */
  private _result(): void {
    const looks = resultLooks(this._looks());
    this._listItem.forEach((cell, t) => {
      if (t >= 4) cell.setItem(looks[t]);
    });
    this._applyResult();
  }

  private _onStop(): void {
    this._run = null;
    this._calls.add(this._kind.wait, () => {
      gsap.to(this, {
        x: SIDE_AT.away,
        duration: SIDE_AT.slide,
        onComplete: () => {
          // Cleared before _gone, so that whatever follows may start the reel again.
          this._running = false;
          this.hide();
          this._gone();
        },
      });
    });
  }

  hide(): void {
    this.visible = false;
  }

  /**
   * Stops the timeline, delayed calls and both tween targets before destroying anything they would
   * move. The strip and the marker go with _ctnMain.
   */
  override dispose(): void {
    super.dispose();
    this._run?.kill();
    this._run = null;
    this._running = false;
    this._calls.cancelAll();
    gsap.killTweensOf(this);
    if (this.containerItem) gsap.killTweensOf(this.containerItem);
    for (const cell of this._listItem) cell.dispose();
    this._listItem = [];
    for (const part of [this._bg, this._ctnMain]) part?.destroy({ children: true });
    this._bg = null;
    this._ctnMain = null;
    this.containerItem = null;
    this._spriteIndexWin = null;
  }
}

/** During free spins, after three scatters or more: the extra free spins the server adds. */
export class CompoFreeSpinExtra extends CompoSideReel<ItemFreeSpinExtra> {
  valueWin = 0;
  /**
   * True from the request until its answer. It lets a single value through, so a stray or repeated
   * answer starts no run.
   */
  private _waiting = false;
  /**
   * Draws positions in EXTRA_REEL_VALUES; the record of drawn ones lasts across runs.
   */
  private readonly _draw = new ExtraValueDraw(() => Utilities.Number.randRange(0, EXTRA_REEL_VALUES.length - 1));

  constructor(scene: MonoGame) {
    super(scene, { cellsX: 550, marker: { atlas: FREE_ATLAS, frame: "indexWin", x: 540 }, wait: 1 });
    this.label = "CompoFreeSpinExtra";
    this.init();
  }

  protected _makeCell(index: number): ItemFreeSpinExtra {
    const cell = new ItemFreeSpinExtra(index);
    cell.changeValueItem(EXTRA_REEL_VALUES[index]);
    return cell;
  }

  getValueRandom(): number {
    return this._draw.next();
  }

  protected _decorate(cell: ItemFreeSpinExtra, index: number): void {
    // As the strip runs, neighbouring small cells alternate their turn.
    const turned = index === 0 || (index === 1 && this.numberRepeat % 2 === 0);
    cell.changeValueItem(this.getValueRandom(), turned);
  }

  protected _isDecoratedAtShow(): boolean {
    return true;
  }

  showSpinExtra(): void {
    // Neither flag is set while the reel slides in, so a call then passes and restarts the slide.
    if (this._isDisposed || this.isRunning || this._waiting) return;
    this._show();
  }

  protected _arrived(): void {
    // Set before sending, so that even an immediate answer finds the reel waiting.
    this._waiting = true;
    this._scene.requestController.sendFreeSpinExtra();
  }

  playEffectScrollExtra(value: number): void {
    if (!this._waiting) return;
    this._waiting = false;
    this.valueWin = value;
    this._startRun();
  }

  /**
   * The turns alternate from cell 0 to 2, and the winning cell 3 is asked to stay upright.
   */
  protected _applyResult(): void {
    const [first, second, third, win] = this._listItem;
    first.changeValueItem(this.getValueRandom(), true);
    second.changeValueItem(this.getValueRandom(), false);
    third.changeValueItem(this.getValueRandom(), true);
    win.changeValueItem(this.valueWin, false);
  }

  protected _restOffset(): number {
    return 0;
  }

  protected _gone(): void {
    this._dc?.showMoreFree();
  }

  override dispose(): void {
    this._waiting = false;
    super.dispose();
  }
}

/** In the hand pick, after a spin outcome: the amount or multiplier the spin brings. */
export class CompoBonusHandSpin extends CompoSideReel<ItemBonusHandSpin> {
  _listValue: (number | string)[] = handValueList(null);
  /**
   * Position in _listValue counted from 1, as startSpinBonusHand receives it.
   */
  itemWin = 0;

  constructor(scene: MonoGame) {
    super(scene, { cellsX: 548, marker: { atlas: HAND_ATLAS, frame: "indexWinBonusHand", x: 330 }, wait: 2 });
    this.label = "CompoBonusHandSpin";
    this.init();
  }

  protected _makeCell(index: number): ItemBonusHandSpin {
    return new ItemBonusHandSpin(index, this._scene.gameBoard);
  }

  /**
   * Each draw is independent, so neighbours may show the same value, unlike in the extra reel.
   */
  protected _decorate(cell: ItemBonusHandSpin): void {
    const list = this._listValue;
    cell.changeValueItem(list[Utilities.Number.randRange(0, list.length - 1)]);
  }

  /**
   * Even cells start with a multiplier background and need no amount; the odd ones would show no
   * value without this.
   */
  protected _isDecoratedAtShow(index: number): boolean {
    return index % 2 === 1;
  }

  startSpinBonusHand(index: number, values: readonly (number | string)[]): void {
    if (this._isDisposed || this.isRunning) return;
    this._listValue = handValueList(values);
    this.itemWin = index;
    this._show();
  }

  protected _arrived(): void {
    this._startRun();
  }

  protected _applyResult(): void {
    // With the default list, position 6 reads index 5, the multiplier 3. A position outside the
    // list leaves cell 3 as it is.
    const value = this._listValue[this.itemWin - 1];
    if (value !== undefined) this._listItem[this._indexWin].changeValueItem(value);
  }

  protected _restOffset(pitch: number): number {
    // Five pixels short of half a pitch, so cell 3 stays the nearest to the marker. A pitch of
    // 120, for example, gives 60 - 5 = 55 and a rest between -55 and 55.
    const reach = Math.floor(pitch / 2) - 5;
    return Utilities.Number.randRange(-reach, reach);
  }

  protected _gone(): void {
    this._dc?.updateInfoAfterSpin();
  }
}
