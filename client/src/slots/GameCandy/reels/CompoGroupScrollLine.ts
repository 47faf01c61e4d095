/*
 * Carries a spin from turning reels to the choice of what follows. `playTurning` clears the last
 * win, lays still copies over the held cells and starts the columns; when the last one settles,
 * `playAnimationWinLineStep` puts the result's steps on one GSAP timeline and queues popups and
 * the closing check as delayed calls. `totalTimePlayEffect` links the two halves: it is zeroed at
 * the start of a spin, set to the cascade's length by `playEffectItemWin`, and read to time
 * whatever comes after. Places from the server are (row, col) pairs, turned into strip indices by
 * adding `FIRST_ROW_CELL`. Everything still pending is kept in a field, so that `dispose` can stop
 * it before the display objects go.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import {
  CandyActionType as A,
  CandyKind,
  type CascadeStep,
  type Cell,
  type Move,
  isRunAction as runAction,
  type WinStep,
  isWin2Bomb as win2Bomb,
  isWinNormal as winNormal,
  isWinSpecial as winSpecial,
} from "../../../net/protocol/candy";
import { CompoBase } from "../../../scene/CompoBase";
import { settleSpin } from "../../kit/autoSpinOn";
import type { CandyGame } from "../CandyGame";
import { delayStartAutoSpin, maxItemConfig, message, numberRepeatScroll } from "../config";
import { BurstEmitters } from "../effects/BurstEmitters";
import { BACKGROUND_ATLAS } from "../effects/candyEffectArt";
import { CandyArt, type CandyCell, type CandyCue } from "./candyCells";
import { BOMB_FLIGHT, burstOf, cascadeTime, columnTimes, MOVE_TIME, stepStarts, winSchedule } from "./cascadeTiming";
import { ItemFake } from "./ItemFake";
import { FIRST_ROW_CELL, ReelColumn } from "./ReelColumn";
import type { SymbolItem } from "./SymbolItem";

export const COLUMN_COUNT = 9;
export const COLUMN_PITCH = 65;
/**
 * Layout takes just the first entry: column i stands at 43 + 65 · i, which puts column 8 at 563.
 */
export const listPositionScroll = [43, 50, 100, 150, 200, 250, 300, 350, 400] as const;
/**
 * A resting column has row 0 at y = -95 and row 8 at -95 + 8 · 59 = 377, so this window from -126
 * to 412 shows nine rows and hides the cells above and below them.
 */
export const MASK = { x: 5, y: -126, w: 594, h: 538 } as const;
export const BG_SCROLL_AT = { x: 305, y: 140 } as const;
/** The end-of-spin check runs this long before the cascade ends. */
export const CHECK_BEFORE_END = 1;
/** Seconds from the free-spin sound to the free-spin popup outside a series. */
export const FREE_EFFECT_DELAY = 2;

/** The cue each win kind plays as it starts. */
const WIN_CUES: Readonly<Record<WinStep["typ"], string>> = {
  [A.ACTION_AN_LINE]: "playSoundCandyLine",
  [A.ACTION_AN_GIAO_NHAU]: "playSoundCandyLine2",
  [A.ACTION_NO_2SOC]: "playColorWrap",
  [A.ACTION_NO_2BLOCK]: "playColorWrap",
  [A.ACTION_NO_SOC_BLOCK]: "playColorWrap",
  [A.ACTION_NO_BOMB_SOC]: "playColorWrap",
  [A.ACTION_NO_BOMB_BLOCK]: "playColorWrap",
  [A.ACTION_NO_2BOMB]: "playColorWrap",
};

/**
 * The Candy board: nine columns behind a mask, the win highlights below them and the copies of
 * candies above. It turns the columns on a result while the held candies stand still, plays the
 * cascade the server sent once the last column has settled (`playEffectItemWin`, timed by the
 * tables of `cascadeTiming.ts`), and at the end of the spin decides what comes next.
 */
export class CompoGroupScrollLine extends CompoBase {
  bgScroll: Sprite | null = null;
  highlightScroll: Container | null = null;
  containerScroll: Container | null = null;
  maskScroll: Graphics | null = null;
  /**
   * The index is the column number used in the server's places, so the order must not change.
   */
  listLineScroll: ReelColumn[] = [];
  readonly listPositionScroll = listPositionScroll;
  /**
   * Filled as a spin starts and emptied when the last column has landed.
   */
  listItemHold: ItemFake[] = [];
  listItemFakeBomb: ItemFake[] = [];
  timelineWinStep: gsap.core.Timeline | null = null;
  /**
   * Length of the current cascade in seconds; 0 means that the result had no steps to play.
   */
  totalTimePlayEffect = 0;
  private readonly _art = new CandyArt();
  private _emitters: BurstEmitters | null = null;
  /**
   * Delayed calls that have not run yet. They are independent of `timelineWinStep`, so killing or
   * pausing the timeline does not touch them.
   */
  private readonly _calls = new Set<gsap.core.Tween>();
  /**
   * The pending auto spin, also listed in `_calls`; null when none is waiting.
   */
  private _autoSpinCall: gsap.core.Tween | null = null;

  constructor(private readonly _scene: CandyGame) {
    super();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private get _display() {
    return this._scene.displayController;
  }

  /**
   * What columns and cells may ask of the scene. These are functions, not values, because the
   * layers and emitters are created in `init` and set to null in `dispose`; each use looks up the
   * current one.
   */
  private readonly _host = {
    highlightLayer: () => this.highlightScroll,
    effectLayer: () => (this._scene.layerEffect as Container | null) ?? null,
    cue: (name: CandyCue) => this._cue(name),
    emitters: () => this._emitters,
    betRate: (coins: number) => this._board.setBetRate(coins),
    listResult: () => this._board.listResult,
  };

  private _cue(name: string): void {
    const sounds = this._scene.soundController as unknown as Record<string, (() => void) | undefined> | null;
    // A missing sound controller or an unknown cue name is silent, and `call` keeps `this` bound
    // to the controller.
    sounds?.[name]?.call(sounds);
  }

  override init(): void {
    super.init();
    // The tree is built only while the disposed flag is set, so calling `init` again does not add
    // a second set of columns; the callback below is set each time. The order of `addChild` is the
    // drawing order: background, highlights, columns.
    if (this._isDisposed) {
      this._isDisposed = false;
      this._emitters = new BurstEmitters();
      const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BgScroll"));
      bg.anchor.set(0.5);
      bg.position.set(BG_SCROLL_AT.x, BG_SCROLL_AT.y);
      bg.eventMode = "none";
      this.bgScroll = this.addChild(bg);
      this.highlightScroll = this.addChild(new Container());
      this.highlightScroll.label = "highlightScroll";
      this.containerScroll = this.addChild(new Container());
      this.containerScroll.label = "containerScroll";
      const count = this._columnCount();
      this.listLineScroll = [];
      for (let i = 0; i < count; i++) {
        const column = new ReelColumn(i, maxItemConfig(i), this._art, this._host);
        column.label = `line${i}`;
        column.init();
        column.x = this.listPositionScroll[0] + COLUMN_PITCH * i;
        this.listLineScroll.push(this.containerScroll.addChild(column));
      }
      // The mask is a child of this group, so its rectangle uses the same coordinates as the
      // columns. It clips `containerScroll` alone; copies are added to the group itself and may
      // leave the window.
      this.maskScroll = this.addChild(new Graphics().rect(MASK.x, MASK.y, MASK.w, MASK.h).fill(0xffffff));
      this.containerScroll.mask = this.maskScroll;
    }
    const last = this.listLineScroll[this.listLineScroll.length - 1];
    // The column fires this before its own landed callback, so the cascade is set up just before
    // `playEffectCurrentScroll` removes the held copies.
    if (last) last.callbackShowResult = () => this.playAnimationWinLineStep();
  }

  /** The board's columns; the end of turning is tied to column 8, so there are nine. */
  private _columnCount(): number {
    return COLUMN_COUNT;
  }

  private _later(seconds: number, call: () => void): gsap.core.Tween {
    // A negative delay becomes 0. The tween leaves the set before `call` runs, so the set holds
    // just what is still waiting, even if `call` queues more.
    const tween = gsap.delayedCall(Math.max(0, seconds), () => {
      this._calls.delete(tween);
      call();
    });
    this._calls.add(tween);
    return tween;
  }

  /** The visible cell of (row, col). */
  cellAt(row: number, col: number): SymbolItem | null {
    // Row 0 is strip index 9 and row 8 is index 17. The cast holds for rows 0 to 8 only: index 18
    // is already an `ItemSprite`. A column or index that does not exist gives null.
    return (this.listLineScroll[col]?.listItem[row + FIRST_ROW_CELL] as SymbolItem | undefined) ?? null;
  }

  // ---------------------------------------------------------------- the spin

  playTurning(): void {
    const board = this._board;
    // A result without steps never sets this, so a length left from the last spin would delay the
    // next check.
    this.totalTimePlayEffect = 0;
    board.isRolling = true;
    // The copies read the cells' types and positions, so they must be made before the scroll below
    // moves the strip and swaps its candies.
    this.createItemFakeToHold();
    this.resetItem();
    const repeats = numberRepeatScroll();
    this.listLineScroll.forEach((column, i) => {
      column.playEffectScroll(columnTimes(repeats, i).repeats, () => this.playEffectCurrentScroll(i));
    });
  }

  playEffectCurrentScroll(i: number): void {
    // Every column reports its landing, but the held copies stay until the last one, when the real
    // cells beneath them have come to rest.
    if (i !== this.listLineScroll.length - 1) return;
    this._board.isRolling = false;
    for (const copy of this.listItemHold) copy.dispose();
    this.listItemHold = [];
  }

  resetItem(): void {
    const highlights = this.highlightScroll;
    // `removeChildren` returns the detached children as a separate array, so destroying them does
    // not disturb the loop.
    if (highlights) for (const child of highlights.removeChildren()) child.destroy();
    this._display?.resetStartMatch();
    this.resetItemFake();
  }

  resetItemFake(): void {
    // Just above the win toasts; without them the lowest, so the bars built after it stay above.
    const parent = this.parent;
    const toasts = this._scene.componentController?.toastWinNotify;
    if (parent && parent.children.length > 1) {
      parent.setChildIndex(this, toasts && toasts.parent === parent ? Math.min(1, parent.children.length - 1) : 0);
    }
    this.stopEffectAllItem();
    // Steps that have not started yet would otherwise burst and move cells of the next spin.
    this.timelineWinStep?.kill();
    this.timelineWinStep = null;
  }

  stopEffectAllItem(): void {
    for (const column of this.listLineScroll) column.stopEffect();
  }

  showItemCallBack(cell: CandyCell): void {
    cell.visible = true;
  }

  // ---------------------------------------------------------------- copies

  private _copyOver(type: number, kind: number, row: number, col: number): ItemFake {
    const copy = new ItemFake(this._art, type, kind, row === 8);
    const cell = this.cellAt(row, col);
    // The cell sits inside a shifted strip, so its position goes through global space into this
    // group's coordinates. Without a cell the copy stays at the group's origin.
    if (cell) copy.position.copyFrom(this.toLocal(cell.getGlobalPosition()));
    return this.addChild(copy);
  }

  createItemFakeToHold(): void {
    this._board.listItemHoldInReel.forEach((entry, index) => {
      const [row, col] = entry;
      const cell = this.cellAt(row, col);
      // A place without a cell is skipped, yet labels follow the entry's index, so their numbers
      // can have gaps.
      if (!cell) return;
      const copy = this._copyOver(cell.type, cell.typeCandy, row, col);
      copy.label = `itemHold${index}`;
      this.listItemHold.push(copy);
    });
  }

  createItemFakeToMoveToBomb(entry: Cell): ItemFake {
    // Type and kind come from the server's entry, not from the cell on the board.
    const [row, col, type, kind] = entry;
    const copy = this._copyOver(type, kind, row, col);
    if (copy.itemBg) copy.itemBg.visible = false;
    copy.label = "itemFake";
    this.listItemFakeBomb.push(copy);
    return copy;
  }

  removeAllItemBombFake(): void {
    for (const copy of this.listItemFakeBomb) {
      // A running flight would go on writing to the destroyed copy and would still call its
      // arrival handler.
      gsap.killTweensOf(copy);
      copy.dispose();
    }
    this.listItemFakeBomb = [];
  }

  private _removeBombCopy(copy: ItemFake): void {
    gsap.killTweensOf(copy);
    this.listItemFakeBomb = this.listItemFakeBomb.filter((other) => other !== copy);
    copy.dispose();
  }

  // ---------------------------------------------------------------- the win step

  playAnimationWinLineStep(): void {
    const board = this._board;
    // The last column has settled: what this step starts at once (the check without a cascade, a
    // series' result) finds the reels at rest, not still turning until the landing's callback.
    board.isRolling = false;
    this.timelineWinStep?.kill();
    this.timelineWinStep = gsap.timeline();
    if (board.resultData.length > 0) {
      this.playEffectItemWin();
      this._display?.tweenCoinWin(board.coinWin, 1);
    }
    const total = this.totalTimePlayEffect;
    if (board.typeWin > 0 && !board.isFreeSpin && !board.isBonusGame && !board.isStartFreeSpin) {
      // Read now, because the popup opens `total` seconds later and the board may hold another
      // value by then.
      const grade = board.typeWin;
      this._later(total, () => this._display?.effectWin?.showEffectWin(grade));
    }
    // With free spins won, the end-of-spin check is not queued here; the free-spin effect takes
    // over after the cascade.
    if (board.freeSpinCollect > 0) this._later(total, () => this.playWinFreeEffect());
    // The check runs in the bonus state too: without it the buttons would never come back.
    if (board.freeSpinCollect === 0 && board.isWinJackpot && this._display) {
      // A jackpot won plays its explosion once the cascade is over; the check follows its end.
      const display = this._display;
      this._later(total, () => display.jackpotWin.play(() => this.checkStartSpin(0)));
    } else if (board.freeSpinCollect === 0) {
      // Without a cascade the check runs at once. Otherwise it comes one second before the end: a
      // cascade of 4.2 s is checked at 3.2 s, and one of 0.6 s on the next possible tick, since
      // `_later` raises -0.4 to 0.
      if (total === 0) this.checkStartSpin(0);
      else this._later(total - CHECK_BEFORE_END, () => this.checkStartSpin(0));
    }
  }

  /** The cascade: every step of the result at its start, T from the timing table. */
  playEffectItemWin(): void {
    const steps = this._board.resultData;
    const timeline = this.timelineWinStep ?? (this.timelineWinStep = gsap.timeline());
    // One start per step, in seconds from the timeline's beginning, so `starts[i]` belongs to
    // `steps[i]`.
    const starts = stepStarts(steps);
    steps.forEach((step, i) => {
      this._playStep(timeline, step, starts[i]);
    });
    this.totalTimePlayEffect = cascadeTime(steps);
  }

  private _playStep(timeline: gsap.core.Timeline, step: CascadeStep, at: number): void {
    if (step.typ === A.ACTION_MOVE_DOWN) {
      timeline.call(() => this.moveGroupItemDown(step.moves), undefined, at);
      // The landing sound waits for the length of the drop, which all cells of the step share.
      timeline.call(() => this._cue("playSoundCandyLand"), undefined, at + MOVE_TIME);
    } else if (step.typ === A.ACTION_FILL_UP) {
      timeline.call(() => this.createNewItemAndMoveDown(step.cells), undefined, at);
      timeline.call(() => this._cue("playSoundCandyLand"), undefined, at + MOVE_TIME);
    } else this._playWin(timeline, step, at);
  }

  private _playWin(timeline: gsap.core.Timeline, step: WinStep, at: number): void {
    // The schedule's times are offsets within this step, hence `at +` in each call; a null
    // `lightningAt` means that the step has no lightning.
    const schedule = winSchedule(step);
    timeline.call(
      () => {
        this._cue(WIN_CUES[step.typ]);
        for (const [row, col] of step.exploded) {
          const cell = this.cellAt(row, col);
          cell?.showBackgroundItemWin();
          cell?.playEffectReadyExplosiveCandy();
        }
      },
      undefined,
      at,
    );
    if (schedule.lightningAt !== null) {
      timeline.call(() => this._lightning(step), undefined, at + schedule.lightningAt);
      // Added before the burst at the same time, so the lightning is cleared first.
      timeline.call(() => this._display?.clearAllLightning(), undefined, at + schedule.burstAt);
    }
    timeline.call(() => this._burst(step), undefined, at + schedule.burstAt);
    if (step.made.length > 0) timeline.call(() => this._make(step), undefined, at + schedule.madeAt);
  }

  private _lightning(step: WinStep): void {
    for (const info of step.infos) {
      if (info.targets.length === 0) continue;
      const bomb = this.cellAt(info.row, info.col);
      if (!bomb) continue;
      this._display?.playEffectLightning(bomb);
      for (const [row, col] of info.targets) {
        const target = this.cellAt(row, col);
        if (!target) continue;
        this._display?.createLightning(bomb, target);
        target._onPlayEffectLightning();
      }
    }
  }

  private _burst(step: WinStep): void {
    for (const entry of step.exploded) {
      const [row, col, , kind] = entry;
      const cell = this.cellAt(row, col);
      if (!cell) continue;
      const flies =
        kind === CandyKind.COLOUR_BOMB && step.infos.some((i) => i.toCentre && i.row === row && i.col === col);
      const burst = burstOf(kind, step.typ, row === step.row && col === step.col, flies);
      if (burst === "flight") this.moveAndExplosiveItemBomb(cell, entry, BOMB_FLIGHT);
      else cell.explode(burst);
    }
    for (const info of step.infos)
      if (info.coin !== null) this.cellAt(info.row, info.col)?._changeColorTextByType(info.coin);
  }

  private _make(step: WinStep): void {
    for (const [row, col, type, kind] of step.made) {
      const cell = this.cellAt(row, col);
      if (!cell) continue;
      if (kind === CandyKind.COLOUR_BOMB) cell._playEffectRainbowCandy(type);
      else {
        this._cue("playCreateStripes");
        cell._playEffectMergeItem(type, kind);
      }
    }
  }

  isRunAction(kind: number): boolean {
    return runAction(kind);
  }

  isWinNormal(kind: number): boolean {
    return winNormal(kind);
  }

  isWinSpecial(kind: number): boolean {
    return winSpecial(kind);
  }

  isWin2Bomb(kind: number): boolean {
    return win2Bomb(kind);
  }

  checkItemSpecial(r1: number, c1: number, r2: number, c2: number): boolean {
    // biome-ignore lint/suspicious/noDoubleEquals: places may come as text
    return r1 == r2 && c1 == c2;
  }

  moveGroupItemDown(moves: readonly Move[]): void {
    for (const move of moves) {
      const column = this.listLineScroll[move.col];
      const cell = column?.listItem[move.from + FIRST_ROW_CELL];
      if (!column || !cell) continue;
      // Each move reads its candy as it starts and hands it over as it ends, so moves of one step
      // may overlap: row 0 to 1 runs from cell 9 to 10 while row 1 to 2 runs from 10 to 11.
      column.moveItemFromTo(cell, move.from + FIRST_ROW_CELL, move.to + FIRST_ROW_CELL);
    }
  }

  createNewItemAndMoveDown(cells: readonly Cell[]): void {
    for (const [row, col, type, kind] of cells) {
      const column = this.listLineScroll[col];
      // New candies start mirrored above the board: the one for row 0 comes from cell 8 and lands
      // on 9, the one for row 2 comes from cell 6 and lands on 11.
      const cell = column?.listItem[FIRST_ROW_CELL - 1 - row];
      if (!column || !cell) continue;
      // Must precede the move, which reads the cell's type and kind at its start.
      cell.changeIcon(type, kind);
      column.moveItemFromTo(cell, FIRST_ROW_CELL - 1 - row, row + FIRST_ROW_CELL);
    }
  }

  /**
   * A colour bomb flies to the screen's centre: its copy leaves `time` − 2 s after the call and
   * arrives a second later, where it is taken away; its cell then shows and bursts small. Each
   * arrival takes only its own copy, so a second bomb flies on to its own arrival.
   */
  moveAndExplosiveItemBomb(cell: SymbolItem, entry: Cell, time: number): void {
    cell._hideStep1();
    cell.visible = false;
    const copy = this.createItemFakeToMoveToBomb(entry);
    const centre = this._stageCentre();
    // `_burst` passes `BOMB_FLIGHT` itself, which makes this delay 0.
    this._later(time - BOMB_FLIGHT, () => {
      gsap.to(copy, {
        x: centre.x,
        y: centre.y,
        duration: 1,
        ease: "none",
        onComplete: () => {
          cell.visible = true;
          cell.playExplosiveCandySmall();
          this._display?.playEffectItemBombCenter();
          this._removeBombCopy(copy);
        },
      });
    });
  }

  /** The centre of the 1280 × 720 stage in the group's coordinates. */
  private _stageCentre(): { x: number; y: number } {
    const layer = this._scene.layerEffect as Container | null;
    const centre = { x: AppInfo.appRealWidth / 2, y: AppInfo.appRealHeight / 2 };
    // The centre is given in the effect layer's coordinates; without that layer it is taken as a
    // global point.
    return layer ? this.toLocal(layer.toGlobal(centre)) : this.toLocal(centre);
  }

  // ---------------------------------------------------------------- after the cascade

  playWinFreeEffect(): void {
    this._cue("playSoundFree");
    // A jackpot won with the spins bursts after their collect; the series' popup follows its end.
    const display = this._display;
    if (this._board.isWinJackpot && display) display.jackpotWin.play(() => this._startFree());
    else this._startFree();
  }

  private _startFree(): void {
    if (this._board.isFreeSpin) this._display?.effectStartFree();
    else
      this._later(FREE_EFFECT_DELAY, () => {
        // Checked after the wait, not before, because a bonus game may have begun in those two
        // seconds.
        if (!this._board.isBonusGame) this._display?.effectStartFree();
      });
  }

  pauseTimeLineWinStep(): void {
    this.timelineWinStep?.pause();
  }

  resumeTimeLineWinStep(): void {
    this.timelineWinStep?.resume();
  }

  checkStartSpin(count: number): void {
    const board = this._board;
    const display = this._display;
    const next = settleSpin(board, display, () => this.stopAutoSpin());
    // A starting series goes on from its start banner.
    if (next === "seriesStart") return;
    // The callers here pass 0, so the next spin gets one extra second if the last one won.
    if (next === "autoSpin") this.startAutoSpin(count + 1);
    else if (next === "cantPay") {
      // Auto spin that cannot be paid is switched off, so the face does not say auto while nothing runs.
      board.isAutoSpin = false;
      this._scene.componentController?.compoButton?.btnSpin?.showNoteAutoSpin?.();
      this._scene.popupController?.showPopupNotify(
        Utilities.String.formatString(message("CantSpin"), message("currency")),
      );
      display?.enableAllButton(true, true);
    } else if (board.isFreeSpin && board.totalFreeSpin > 0) {
      // In a running series the buttons stay disabled and the next spin follows by itself.
      display?.enableAllButton(false, false);
      this.startAutoSpin(2);
    } else {
      display?.endFreeSpin();
      if (board.isAutoSpin && board.isCheckHaveSpin) display?.enableAllButton(true, false);
    }
  }

  playTurningFakeHideStartFree(): void {
    for (const column of this.listLineScroll) column.playEffectScrollFakeHideStartFree();
  }

  // ---------------------------------------------------------------- auto spin

  startAutoSpin(seconds: number): void {
    // Leaves one pending auto spin at most.
    this.stopAutoSpin();
    const board = this._board;
    const seriesLeft = board.isFreeSpin && board.totalFreeSpin !== 0;
    // The extra seconds are dropped only after a spin without a win outside a series. With
    // `seconds` at 2 and a series still running, the wait is 2 plus the configured delay even if
    // nothing was won.
    const delay = board.coinWin === 0 && !seriesLeft ? delayStartAutoSpin() : seconds + delayStartAutoSpin();
    this._autoSpinCall = this._later(delay, () => {
      // Cleared before spinning, so that a new call stored during `autoSpin` is not wiped out.
      this._autoSpinCall = null;
      this.autoSpin();
    });
  }

  stopAutoSpin(): void {
    if (!this._autoSpinCall) return;
    this._autoSpinCall.kill();
    // A killed call never reaches its own clean-up in `_later`, so it is taken out by hand.
    this._calls.delete(this._autoSpinCall);
    this._autoSpinCall = null;
  }

  autoSpin(): void {
    this._display?.startSpin();
  }

  override dispose(): void {
    super.dispose();
    this.stopAutoSpin();
    // Pending calls stop before the columns and copies they would touch are disposed.
    for (const call of this._calls) call.kill();
    this._calls.clear();
    this.timelineWinStep?.kill();
    this.timelineWinStep = null;
    for (const column of this.listLineScroll) column.dispose();
    this.listLineScroll = [];
    this._emitters?.dispose();
    this._emitters = null;
    for (const copy of this.listItemHold) copy.dispose();
    this.listItemHold = [];
    this.removeAllItemBombFake();
    // The container lets go of its mask before the mask is destroyed.
    if (this.containerScroll) this.containerScroll.mask = null;
    this.maskScroll?.destroy();
    this.bgScroll?.destroy();
    this.highlightScroll?.destroy({ children: true });
    // The columns have already destroyed themselves above, so no children are passed along here.
    this.containerScroll?.destroy();
    this.maskScroll = this.bgScroll = this.highlightScroll = this.containerScroll = null;
    if (!this.destroyed) this.destroy();
  }
}
