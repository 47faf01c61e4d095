/**
 * The RidezUzavoz reel group: five reels of four rows behind one window, started on the server's
 * result and stopped left to right, then the win-line timeline and the decision how the game goes
 * on.
 *
 * Choices this game makes where its rules leave them open:
 * - `HEIGHT_ITEM` is 100.5 px: four rows fill the 402 px window; the symbol art is 23 px taller
 *   than the pitch, so the fast scroll's top position lies exactly one row above rest.
 * - `LIST_THAN_THU_ID`, the beasts that glow when bonus points arrive: 3, 4, 5, 6 and 7, the five
 *   symbols the tutorial's bonus page pictures.
 * - The free-spin frame look: the reel frame takes its "BgScrollLineFree" frame, cyan on violet
 *   like the free-spin background, and "BgScrollLine" again when the run ends.
 * - `playEffectStartFreeSpin`: every scatter cell of the result pulses, staggered by 0.1 s in the
 *   order of the board's scatter cells.
 * - The drop count of reel i is 1 + 0.5 i: the reels fall away from the left, the last one after
 *   0.45 s, before the copies fly at 2.5 s.
 * - One reel leads: the last reel that holds a scatter. Its last copy opens the banner and its
 *   win-free sweep carries the flag that starts the first free spin.
 * - `startAutoSpin` adds no pause to the seconds it is given.
 * - `PlusFreeNotice` shows the plus-free art over the free spins left, grows in, stays 1 s and
 *   fades; when it goes, the display controller starts the next spin, so a run never stops
 *   half-way (the last burst cancelled the pending spin).
 * - Every free-spin start runs its sequence, wherever the scatters lie: the reels that hold
 *   scatters drop and fly their copies; with no scatter in view the banner opens at once and the
 *   first free spin starts when the banner goes. No start leaves the game locked.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { DelayedCalls } from "../kit/DelayedCalls";
import { ReelColumn } from "../kit/reels/ReelColumn";
import type { ReelCue, ReelHost } from "../kit/reels/ReelHost";
import { type ReelLayout, SymbolArt, visibleCells } from "../kit/reels/ReelLayout";
import { planStopOrder, type SlowingSymbol, WILD_ID } from "../kit/reels/reelTiming";
import { JACKPOT_ID, type SymbolItem } from "../kit/reels/SymbolItem";
import { getConfigTimeShowItemLine, sortArrayResultWin } from "../kit/reels/winLines";
import { SceneComponent } from "../kit/SceneComponent";
import { hasBonusGame, message } from "./config";
import type { RidezUzavozGame } from "./RidezUzavozGame";
import { backgroundTexture } from "./sceneArt";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    NumberRepeatScroll?: number;
    TimePlayEffectItem?: { TimeShowItemLineWin?: number[]; TimeShowAllLineWin?: number };
    DurationWinNormal?: number;
    DurationBigWin1?: number;
    DurationBigWin2?: number;
  }
}

export const HEIGHT_ITEM = 402 / 4;
export const LIST_THAN_THU_ID: readonly number[] = [3, 4, 5, 6, 7];
/** The symbol atlas of the reels. */
export const ITEM_ATLAS = "AtlasDuredOvaduzuItem";
export const REEL_LAYOUT: ReelLayout = { reels: 5, rows: 4, cells: 7, pitch: HEIGHT_ITEM, artOverhang: 23 };
/** The reels' x factors: reel i stands at factor × (i + 1). */
export const listPositionScroll: readonly number[] = [90, 116, 125, 130, 133];
export const SCATTER_ID = 2;
/** The dragon, 3, on the first reel slows the stop order; the wild carries its chain. */
export const SLOWING_SYMBOL: SlowingSymbol = { symbol: 3, wild: WILD_ID };
/** The reel frame in its two looks. */
export const BG_SCROLL = "BgScrollLine";
export const BG_SCROLL_FREE = "BgScrollLineFree";
/** The window the reels show through. */
export const MASK_RECT = { x: -73, y: -5, width: 838, height: 402 } as const;
/** Seconds between the win timeline's cycles. */
export const REPEAT_DELAY = 2.5;

/** The drop count of each reel at the free-spin start. */
export function dropCount(reel: number): number {
  return 1 + 0.5 * reel;
}

/** The reel and cell of each entry "reel,cell" of the board's scatter cells. */
function scatterCells(locations: readonly string[]): { reel: number; cell: number }[] {
  return locations.map((entry) => {
    const [reel, cell] = entry.split(",").map(Number);
    return { reel, cell };
  });
}

export class CompoGroupScrollLine extends SceneComponent<RidezUzavozGame> implements ReelHost {
  bgScroll: Sprite | null = null;
  containerScroll: Container | null = null;
  maskContainer: Graphics | null = null;
  listLineScroll: ReelColumn[] = [];
  /** Per reel, the symbol each visible cell shows in a winning line, or 0. */
  listlineWin: Map<number, number>[] = [];
  listItemLineWin: SymbolItem[] = [];
  _winGongTrig = false;
  /** Made once for the game's life; cleared and refilled each spin. */
  readonly timelineWinStep: gsap.core.Timeline;
  private _startFree: gsap.core.Timeline | null = null;
  private readonly _calls = new DelayedCalls();
  private _autoSpin: gsap.core.Tween | null = null;
  /** From the reels' start until the result's lines begin (after a jackpot's show): the result is still coming. */
  isTurning = false;
  /** The reel whose copy leads and whose sweep starts the first free spin, or -1. */
  private _leadReel = -1;
  private _art = new SymbolArt(ITEM_ATLAS);

  constructor(scene: RidezUzavozGame) {
    super(scene);
    this.timelineWinStep = gsap.timeline({
      paused: true,
      repeatDelay: REPEAT_DELAY,
      onRepeat: () => {
        this._board.playedSoundLineWin = true;
      },
    });
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      this._art = new SymbolArt(ITEM_ATLAS);
      this.bgScroll = this.addChild(new Sprite(backgroundTexture(BG_SCROLL)));
      this.bgScroll.position.set(-86, -23);
      this.containerScroll = this.addChild(new Container());
      for (let id = 0; id < REEL_LAYOUT.reels; id++) {
        const reel = new ReelColumn(id, REEL_LAYOUT, this._art, this);
        reel.label = `line${id}`;
        reel.init();
        reel.x = listPositionScroll[id] * (id + 1);
        this.listLineScroll.push(this.containerScroll.addChild(reel));
      }
      const { x, y, width, height } = MASK_RECT;
      this.maskContainer = new Graphics().rect(x, y, width, height).fill({ color: 0xffffff, alpha: 0 });
      this.containerScroll.addChild(this.maskContainer);
      this.setMask();
    }
    this.listLineScroll[this.listLineScroll.length - 1].callbackShowResult = () => this.playAnimationWinLineStep();
  }

  // ---------------------------------------------------------------- what the reels ask

  resultOf(reel: number): readonly string[] {
    return this._board.listResult[reel]?.split(",") ?? [];
  }

  effectLayer(): Container | null {
    return this._scene.layerEffect;
  }

  cue(name: ReelCue): void {
    this._scene.soundController?.[name]();
  }

  effectDragonInScroll(): void {
    this._scene.componentController?.compoBackground?.effectDragonInScroll?.();
  }

  totalFreeSpin(): number {
    return this._board.totalFreeSpin;
  }

  startSpin(): void {
    this._display?.startSpin();
  }

  showStartFreeSpin(): void {
    this._display?.showStartFreeSpin();
  }

  // ---------------------------------------------------------------- spin and stop order

  /** The ids of each reel's result, numbers. */
  private _resultIds(): number[][] {
    return this.listLineScroll.map((reel) => this.resultOf(reel.id).map(Number));
  }

  playTurning(): void {
    this.isTurning = true;
    this._board.outScroll = false;
    this.resetItem();
    this._display?.updateItemClick(false);
    const plans = planStopOrder(this._resultIds(), Number(PreLoaderConfig.NumberRepeatScroll) || 0, SLOWING_SYMBOL);
    this.listLineScroll.forEach((reel, i) => {
      const plan = plans[i];
      reel.playEffectScroll(plan.repeats, plan.dragonLanding, () => this.playEffectCurrentScroll());
    });
  }

  /** No effect in this slot. */
  playEffectCurrentScroll(): void {}

  resetItem(): void {
    this.listlineWin = [];
    this._display?.resetStartMatch();
    for (const reel of this.listLineScroll) reel.stopEffect();
    this.timelineWinStep.pause().clear();
    this._toSecondPlace();
    this.setMask();
    this._board.playedSoundLineWin = false;
  }

  /** Just above the bottom child of its layer. */
  private _toSecondPlace(): void {
    const parent = this.parent;
    if (parent && parent.children.length > 1) parent.setChildIndex(this, 1);
  }

  /** Without options: the window back as the reels' mask; with them, the renderer's own mask call. */
  override setMask(options?: Parameters<Container["setMask"]>[0]): void {
    if (options) {
      super.setMask(options);
      return;
    }
    if (this.containerScroll && this.maskContainer) this.containerScroll.mask = this.maskContainer;
  }

  private _removeMask(): void {
    if (this.containerScroll) this.containerScroll.mask = null;
  }

  // ---------------------------------------------------------------- win lines

  private get _times() {
    return PreLoaderConfig.TimePlayEffectItem ?? {};
  }

  playAnimationWinLineStep(): void {
    const board = this._board;
    const display = this._display;
    if (board.isWinJackpot) {
      this._eachVisibleCell((cell) => {
        if (cell.type === JACKPOT_ID) cell.playMovieWinJackpot();
      });
      // The jackpot show goes first; then the result's lines, free-spin start included, as after any spin.
      if (display) display.showEffectJackpotWin(() => this._playWinLines());
      else this._playWinLines();
      return;
    }
    this._playWinLines();
  }

  /** The result's win lines, bonus points and free-spin start, then how the game goes on. */
  private _playWinLines(): void {
    if (this.destroyed) return;
    this.isTurning = false;
    const board = this._board;
    const display = this._display;
    if (board.totalFreeSpin === 0) display?.changeNumBtnSpin(message("txtBtnSpin"));
    if (board.currentBonusPoint > board.bonusPoint) board.bonusPoint = board.currentBonusPoint;
    this._mergeItemWinLine();
    sortArrayResultWin(board.resultData);
    const timeline = this.timelineWinStep;
    timeline.addLabel("animationWinLineStep0", 0).call(() => this._playAllItem(), undefined, "animationWinLineStep0");
    if (board.isStartFreeSpin && board.isBounsGame) {
      this._bonusCheck();
    } else if (board.isStartFreeSpin) {
      this._addStep("animationWinLineStep1", "+=2", () => this.playAnimationSpecialEffects());
    } else if (board.isFreeSpin) {
      this._addStep("animationWinLineStep1", "+=0.5", () => this.playAnimationScatterInFreeSpin());
    } else {
      const wins = board.resultData;
      const step = getConfigTimeShowItemLine(wins.length, this._times.TimeShowItemLineWin ?? []) ?? 0;
      wins.forEach((win, k) => {
        this._addStep(`animationWinLineStep${k + 1}`, `+=${step}`, () =>
          this.addClassWin(win.sbid, win.wcoin, win.id, step),
        );
      });
      if (board.typeWin > 0) display?.effectWin?.showEffectWin(board.typeWin);
      this._bonusCheck();
    }
    timeline.repeat(board.isFreeSpin ? 0 : -1).repeatDelay(REPEAT_DELAY);
    timeline.play(0);
    let delay = Number(PreLoaderConfig.DurationWinNormal) || 0;
    if (!board.isFreeSpin && !board.isStartFreeSpin && !board.isBounsGame) {
      if (board.typeWin === 1) delay = Number(PreLoaderConfig.DurationBigWin1) || 0;
      if (board.typeWin === 2) delay = Number(PreLoaderConfig.DurationBigWin2) || 0;
    }
    if (!board.isBounsGame) this.checkStartSpin(delay);
  }

  private _addStep(label: string, position: string, callback: () => void): void {
    this.timelineWinStep.addLabel(label, position).call(callback, undefined, label);
  }

  private _eachVisibleCell(each: (cell: SymbolItem, reel: ReelColumn) => void): void {
    for (const reel of this.listLineScroll) {
      for (const index of visibleCells(REEL_LAYOUT)) each(reel.listItem[index], reel);
    }
  }

  /** The board's bonus points: the beasts glow and the points fly when there are new ones. */
  private _bonusCheck(): void {
    if (!hasBonusGame()) return;
    const board = this._board;
    const shown = this._scene.componentController?.compoBonusInfo?.currentPoint ?? board.bonusPoint;
    if (board.bonusPoint > shown) {
      this._eachVisibleCell((cell) => {
        if (LIST_THAN_THU_ID.includes(cell.type)) cell.playMovieBonusGame();
      });
      this._display?.showEffectCollectMiniGame();
    } else {
      this._display?.updateBonusInfo(board.bonusPoint, board.bonusMaxPoint, board.bonusCoin);
    }
  }

  _mergeItemWinLine(): void {
    const cells = visibleCells(REEL_LAYOUT);
    this.listlineWin = this.listLineScroll.map(() => new Map(cells.map((cell) => [cell, 0])));
    const lines = PreLoaderConfig.Line ?? [];
    for (const win of this._board.resultData) {
      const line = lines[win.id - 1];
      if (!line) continue;
      for (let reel = 0; reel < this.listLineScroll.length; reel++) {
        const cell = Number(line[reel]) + 1;
        const symbol = this.listLineScroll[reel].listItem[cell]?.type;
        if (symbol === WILD_ID) this.listlineWin[reel].set(cell, WILD_ID);
        else if (symbol === win.sbid) this.listlineWin[reel].set(cell, win.sbid);
        else break;
      }
    }
  }

  sortArrayResultWin(): void {
    sortArrayResultWin(this._board.resultData);
  }

  getConfigTimeShowItemLine(count: number): number | undefined {
    return getConfigTimeShowItemLine(count, this._times.TimeShowItemLineWin ?? []);
  }

  /** Every winning cell and every winning line together. */
  _playAllItem(): void {
    const display = this._display;
    display?.hideAllItemsWinAndCoinWinForLine();
    const time = Number(this._times.TimeShowAllLineWin) || 0;
    this.listlineWin.forEach((marks, reel) => {
      for (const [cell, symbol] of marks) {
        if (symbol === 0) continue;
        this._removeMask();
        this.listLineScroll[reel]?.listItem[cell]?.playEffect(time);
      }
    });
    for (const win of this._board.resultData) display?.showLineWin(win.id, true);
  }

  /** One winning line: its cells play, its sound starts and the bar counts its icons. */
  addClassWin(symbol: number, coins: number, lineId: number, stepTime: number): void {
    const display = this._display;
    display?.hideLineWin();
    let count = 0;
    this.listItemLineWin = [];
    const line = PreLoaderConfig.Line?.[lineId - 1];
    if (!line) return;
    for (let a = 0; a < this.listLineScroll.length; a++) {
      const cell = this.listLineScroll[a].listItem[Number(line[a]) + 1];
      if (!cell) break;
      const joins = (cell.type === WILD_ID && a > 0) || cell.type === symbol;
      if (!joins) break;
      this.listItemLineWin.push(cell);
      cell.playEffect(stepTime);
      count += 1;
      this.playSoundWithItemId(symbol);
      display?.showItemsWinAndCoinWinForLine(coins, symbol, count);
      display?.showLineWin(lineId, false);
    }
  }

  playSoundWithItemId(symbol: number): void {
    this._scene.soundController?.playSoundWithItemId(symbol);
  }

  // ---------------------------------------------------------------- how the game goes on

  checkStartSpin(delay: number): void {
    const board = this._board;
    const display = this._display;
    display?.tweenCoinWin(board.coinWin, delay);
    board.isAutoSpin = board.autoSpinSelected;
    board.isInScroll = false;
    display?.enableAllButton(true, true);
    if (board.isStartFreeSpin) {
      this.stopAutoSpin();
      display?.enableAllButton(false);
      display?.btnSpinEnable(false);
    } else if (board.isAutoSpin && !board.isFreeSpin) {
      if (board.isCheckHaveSpin) {
        const panel = this._scene.componentController?.compoBonusInfo;
        if (hasBonusGame() && panel && board.bonusPoint > (panel.currentPoint ?? board.bonusPoint)) {
          const wait = Number(PreLoaderConfig.BonusGame?.timeShowEffectParticle) || 0;
          this._calls.add(wait, () => this.startAutoSpin(delay));
        } else {
          this.startAutoSpin(delay);
        }
        display?.updateItemClick(true);
      } else {
        const text = StringUtils.formatString(message("CantSpin"), PreLoaderConfig.currency ?? "");
        this._scene.popupController?.showPopupNotify(text);
        display?.enableAllButton(true, true);
      }
    } else if (board.isFreeSpin && board.totalFreeSpin > 0) {
      display?.enableAllButton(false, false);
      this.startAutoSpin(delay);
      display?.updateItemClick(false);
    } else {
      display?.endFreeSpin();
      display?.updateItemClick(true);
      if (board.isAutoSpin && board.isCheckHaveSpin) display?.enableAllButton(true, false);
    }
  }

  /** Schedules the next spin `seconds` from now, replacing a pending one. */
  startAutoSpin(seconds: number): void {
    this.stopAutoSpin();
    this._autoSpin = this._calls.add(seconds, () => {
      this._autoSpin = null;
      this.autoSpin();
    });
  }

  stopAutoSpin(): void {
    this._calls.cancel(this._autoSpin);
    this._autoSpin = null;
  }

  /** Whether a next spin is pending. */
  get hasPendingAutoSpin(): boolean {
    return this._autoSpin !== null;
  }

  autoSpin(): void {
    this._display?.startSpin();
  }

  pauseTimeLineWinStep(): void {
    this.timelineWinStep.pause();
  }

  resumeTimeLineWinStep(): void {
    this.timelineWinStep.resume();
  }

  setBGScrollInFree(): void {
    if (this.bgScroll) this.bgScroll.texture = backgroundTexture(BG_SCROLL_FREE);
  }

  setBGScrollNormal(): void {
    if (this.bgScroll) this.bgScroll.texture = backgroundTexture(BG_SCROLL);
  }

  // ---------------------------------------------------------------- free spins

  /** A plus-free burst on every scatter of a free spin, 0.3 s apart; the last one ends with the notice. */
  playAnimationScatterInFreeSpin(): void {
    this._display?.hideLineWin();
    const cells = scatterCells(this._board.locationItemScatter);
    cells.forEach(({ reel, cell }, k) => {
      this.listLineScroll[reel]?.listItem[cell]?.addMoviePlusScatterInFreeSpin(1.5 * k, k === cells.length - 1);
    });
  }

  /** The reel numbers from 1 that hold a scatter, in order. */
  checkItemGongWin(): number[] {
    return this._resultIds().flatMap((ids, reel) => (ids.includes(SCATTER_ID) ? [reel + 1] : []));
  }

  playAnimationSpecialEffects(): void {
    this._scene.soundController?.playSoundStartFree();
    this._removeMask();
    const reels = this.checkItemGongWin();
    this._winGongTrig = reels[0] === 2 && reels[1] === 3 && reels[2] === 4;
    this.resetItemFake();
    this._leadReel = reels.length > 0 ? reels[reels.length - 1] - 1 : -1;
    this._startFree?.kill();
    if (this._leadReel < 0) {
      this._startFree = null;
      this.showStartFreeSpin();
    } else {
      this._startFree = gsap
        .timeline()
        .addLabel("effectStartFree0", 0)
        .call(() => this.playEffectStartFreeSpin(), undefined, "effectStartFree0")
        .addLabel("effectStartFree1", "+=2")
        .call(() => this.playTurningFake(), undefined, "effectStartFree1")
        .addLabel("effectStartFree2", "+=0.5")
        .call(() => this.moveEffectScatter(), undefined, "effectStartFree2");
    }
    this._winGongTrig = false;
  }

  resetItemFake(): void {
    this._toSecondPlace();
    for (const reel of this.listLineScroll) reel.stopEffect();
    this.timelineWinStep.pause().clear();
  }

  playEffectStartFreeSpin(): void {
    scatterCells(this._board.locationItemScatter).forEach(({ reel, cell }, k) => {
      this.listLineScroll[reel]?.listItem[cell]?.startFreeSpinEffect(k);
    });
  }

  /** The cells of each reel's scatters. */
  private _scatterRows(reel: number): number[] {
    return scatterCells(this._board.locationItemScatter)
      .filter((entry) => entry.reel === reel)
      .map((entry) => entry.cell);
  }

  playTurningFake(): void {
    for (const reel of this.listLineScroll) reel.playEffectScrollFake(dropCount(reel.id), this._scatterRows(reel.id));
  }

  moveEffectScatter(): void {
    this._display?.showBackgroundFreeSpin();
    for (const reel of this.listLineScroll) reel.playEffectItemFree(reel.id === this._leadReel);
  }

  /** The reels come back after the banner; the lead reel's sweep starts the first free spin. */
  playTurningFakeHideStartFree(): void {
    if (this._leadReel < 0) {
      if (this._board.totalFreeSpin > 0) this.startSpin();
      return;
    }
    for (const reel of this.listLineScroll) reel.playEffectScrollFakeHideStartFree(reel.id === this._leadReel);
  }

  override dispose(): void {
    super.dispose();
    this.timelineWinStep.kill();
    this._startFree?.kill();
    this._startFree = null;
    this._calls.cancelAll();
    this._autoSpin = null;
    gsap.killTweensOf(this);
    for (const reel of this.listLineScroll) reel.dispose();
    this.listLineScroll = [];
    this.maskContainer?.destroy();
    this.containerScroll?.destroy({ children: true });
    this.bgScroll?.destroy();
    this.maskContainer = this.containerScroll = this.bgScroll = null;
    // What others placed among the reels (the payline board) is theirs to dispose.
    for (const child of [...this.children]) this.removeChild(child);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
