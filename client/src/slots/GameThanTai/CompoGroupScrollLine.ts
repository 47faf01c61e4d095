/**
 * The ThanTai reel group: a strip of six columns behind a mask that shows five. A spin rolls the
 * five visible columns (a full spin) or only the leftmost one (a held spin, the server's answer to
 * a chain's respin); when the last rolling column has landed the win timeline runs. Every winning
 * spin slides the strip one column right, carries the column that left back to the waiting place
 * and requests the next spin with the same bet; the first spin that wins nothing ends the chain
 * and grades its total.
 *
 * Choices this game makes where its rules leave them open:
 * - `WIDTH_COL` is 146 px, the waiting column's distance to the leftmost visible place: every slide
 *   carries the waiting column exactly there. The start places are closer (140 and 142 px), so after
 *   six slides the columns stand 146 px apart; the mask is 714 px wide (the start rule's 702 would
 *   cut the rightmost of them), and cells of at most 124 px keep the column leaving on the right
 *   outside it, from the first slide on.
 * - `ANIMATIONSPEED_COLWIN` is 0.4 frames per display frame.
 * - The strip stands 77.5 px down in the group, so the middle row sits on the mask's middle.
 * - `playTurningFake` is called by no flow yet. A jackpot win (the jackpot handler sets
 *   `isWinJackpot`) plays the explosion first; its end plays the result on: the chain's step or end.
 * - The balance a chain step shows is the board's `myCoin`: the server's balance counts the
 *   chain's total on top of the player's coins, and their sum with this spin's win alone would
 *   drop the chain's earlier wins.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Graphics } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SymbolArt } from "../kit/reels/ReelLayout";
import { JACKPOT_ID } from "../kit/reels/SymbolItem";
import { sortArrayResultWin } from "../kit/reels/winLines";
import { SceneComponent } from "../kit/SceneComponent";
import { message, paylines } from "./config";
import { ReelColumn, type ThanTaiReelHost } from "./reels/ReelColumn";
import type { ThanTaiGame } from "./ThanTaiGame";
import {
  AUTO_SPIN_DELAY,
  BIG_WIN_TOAST_SECONDS,
  chainGrade,
  FREE_SPIN_REQUEST_TIME,
  fakeSpinPasses,
  fullSpinPasses,
  HELD_SPIN_PASSES,
  mergeItemWinLine,
  planOf,
  processListItemWin,
  SLIDE_TIME,
  type WinStep,
  winSchedule,
} from "./winSchedule";

/** The symbol atlas of the reels and the atlas of the column-win animation. */
export const ITEM_ATLAS = "AtlasThanTaiSlotItem";
export const EFFECT_ATLAS = "AtlasThanTaiSlotEffect";
/** The columns' x factors: column n stands at factor × n. */
export const listPositionScroll: readonly number[] = [0, 146, 143, 142, 142, 142];
export const MASK_RECT = { x: 79, y: 62, width: 714, height: 398 } as const;
/** How far down the strip stands in the group. */
export const STRIP_Y = 77.5;
/** The column-win animation's frame from which it slows down, and its speed then. */
const COLWIN_SLOW_FRAME = 15;
const COLWIN_SLOW_SPEED = 0.2;

const WILD = 1;

function cellsOf(locations: readonly string[]): { reel: number; row: number }[] {
  return locations.map((entry) => {
    const [reel, row] = entry.split(",").map(Number);
    return { reel, row };
  });
}

export class CompoGroupScrollLine extends SceneComponent<ThanTaiGame> implements ThanTaiReelHost {
  /** The distance of one slide step. */
  static readonly WIDTH_COL = 146;
  static readonly ANIMATIONSPEED_COLWIN = 0.4;

  containerScroll: Container | null = null;
  listLineScroll: ReelColumn[] = [];
  colWinEffect: AnimatedSprite | null = null;
  maskScroll: Graphics | null = null;
  /** Per visible column, left to right, row 2 to 4 → the symbol that marked it, or 0. */
  listlineWin: Map<number, number>[] = [];
  readonly timelineWinStep: gsap.core.Timeline = gsap.timeline({ paused: true });
  /** A spin or a chain runs: set when a spin starts, cleared when a landing ends the chain. */
  isBusy = false;
  private _autoSpin: gsap.core.Tween | null = null;
  private _art = new SymbolArt(ITEM_ATLAS);

  constructor(scene: ThanTaiGame) {
    super(scene);
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._art = new SymbolArt(ITEM_ATLAS);
    const strip = this.addChild(new Container());
    strip.y = STRIP_Y;
    this.containerScroll = strip;
    for (let n = 0; n < 6; n++) {
      const column = new ReelColumn(n, this._art, this);
      column.init();
      column.x = listPositionScroll[n] * n;
      column.label = `line${n}`;
      this.listLineScroll.push(strip.addChild(column));
    }
    const effect = new AnimatedSprite({
      textures: ResourceManager.getFrames(EFFECT_ATLAS, "colWin"),
      autoUpdate: true,
    });
    effect.anchor.set(0.5);
    effect.animationSpeed = CompoGroupScrollLine.ANIMATIONSPEED_COLWIN;
    effect.loop = false;
    effect.visible = false;
    effect.onFrameChange = (frame) => {
      if (frame >= COLWIN_SLOW_FRAME) effect.animationSpeed = COLWIN_SLOW_SPEED;
    };
    effect.onComplete = () => {
      effect.visible = false;
    };
    this.colWinEffect = effect;
    this._placeColWin();
    const { x, y, width, height } = MASK_RECT;
    this.maskScroll = this.addChild(new Graphics().rect(x, y, width, height).fill({ color: 0xffffff }));
    this.mask = this.maskScroll;
    this.listLineScroll.forEach((column, n) => {
      column.setItemFirst(n % 2 === 0 ? 4 : WILD);
    });
  }

  /** The animation rides on the column at index 1, at the waiting place left of it, on the middle row. */
  private _placeColWin(): void {
    const effect = this.colWinEffect;
    const column = this.listLineScroll[1];
    if (!effect || !column) return;
    column.addChild(effect);
    effect.position.set(-CompoGroupScrollLine.WIDTH_COL, 3 * ReelColumn.HEIGHT_ITEM);
  }

  // ---------------------------------------------------------------- what the columns ask

  resultOf(reel: number): readonly string[] {
    return this._board.listResult[reel]?.split(",") ?? [];
  }

  effectLayer(): Container | null {
    return this._scene.layerEffect ?? null;
  }

  isBonusGame(): boolean {
    return this._board.isBonusGame;
  }

  playScrollEnd(): void {
    this._scene.soundController?.playScrollEndThanTai();
  }

  // ---------------------------------------------------------------- spins

  /** A full spin, or a held one when the result holds the first four columns. */
  playTurning(): void {
    const board = this._board;
    this.resetItem();
    this.isBusy = true;
    const held = board.isHoldFirst4Column;
    const last = held ? 1 : 5;
    this.listLineScroll.forEach((column, index) => {
      column.callbackShowResult = index === last ? () => this.playAnimationWinLineStep() : null;
    });
    if (held) {
      this.listLineScroll[1].playEffectScroll(HELD_SPIN_PASSES);
      return;
    }
    if (board.isFreeSpin && !board.isStartFreeSpin) this._display?.changeNumBtnSpin(board.totalFreeSpin);
    else if (!board.isFreeSpin && board.isEndEffectFreeSpin) this._display?.changeNumBtnSpin(0);
    else this._display?.resetCoinWin();
    for (let c = 1; c <= 5; c++) this.listLineScroll[c].playEffectScroll(fullSpinPasses(c));
  }

  /** A long spin that lands no result, the bonus symbols held by overlays. */
  playTurningFake(): void {
    this.resetItem();
    const bonus = cellsOf(this._board.locationItemBonus);
    for (let c = 1; c <= 5; c++) {
      const rows = bonus.filter((cell) => cell.reel === c - 1).map((cell) => cell.row);
      this.listLineScroll[c].playEffectScrollFake(fakeSpinPasses(c), rows, true);
    }
  }

  resetItem(): void {
    this.listlineWin = [];
    this._display?.resetStartMatch();
    for (const column of this.listLineScroll) column.stopEffect();
    this.timelineWinStep.pause().clear();
  }

  // ---------------------------------------------------------------- the win step

  private _symbolAt = (column: number, row: number): number =>
    this.listLineScroll[column + 1]?.listItem[row]?.type ?? 0;

  /** When the spin's last column has landed: the marks, then the chain's step or its end. */
  playAnimationWinLineStep(): void {
    const board = this._board;
    const display = this._display;
    if (board.isWinJackpot) {
      for (const column of this.listLineScroll.slice(1)) {
        for (const row of [2, 3, 4]) {
          const cell = column.listItem[row];
          if (cell?.type === JACKPOT_ID) cell.playMovieWinJackpot();
        }
      }
      // The explosion, with the controls locked; then the result plays on as any other would.
      display?.enableAllButton(false, false);
      display?.jackpotWin.play(() => {
        if (!this.isDisposed) this.playAnimationWinLineStep();
      });
      return;
    }
    this.listlineWin = mergeItemWinLine(board.resultData, paylines(), this._symbolAt);
    sortArrayResultWin(board.resultData);
    board.listResultItemWin = processListItemWin(board.resultData);
    const inFreeSpins = board.isFreeSpin || board.isEndEffectFreeSpin;
    const grade = chainGrade(
      board.totalCoinWin,
      board.betMoney,
      Number(PreLoaderConfig.LimitMediumWin),
      Number(PreLoaderConfig.LimitBigWin),
      inFreeSpins,
    );
    const plan = planOf({
      coinWin: board.coinWin,
      isHaiDao: board.isHaiDao,
      isStartFreeSpin: board.isStartFreeSpin,
      grade,
    });
    if (plan === "chain") this.addTweenAllEffectWin();
    else this.isBusy = false;
    if (plan === "freeSpinStart") {
      this._scene.soundController?.playSoundFreeThanTai();
      display?.showEffectStartFreeSpin();
      board.isStartFreeSpin = false;
    }
    if (plan === "graded" || plan === "end") board.typeWin = inFreeSpins ? 0 : board.totalCoinWin;
    const timeline = this.timelineWinStep;
    for (const { label, time, step } of winSchedule(plan)) {
      if (!timeline.labels[label]) timeline.addLabel(label, time);
      this._place(step, label, grade);
    }
    timeline.play(0);
    if (board.coinWin > 0 || board.isHaiDao || board.isFreeSpin) display?.enableAllButton(false, false);
    else if (board.isAutoSpin) display?.enableAllButton(true, false);
    else display?.enableAllButton(true, true);
  }

  private _place(step: WinStep, label: string, grade: number): void {
    const timeline = this.timelineWinStep;
    switch (step) {
      case "marks":
        timeline.call(() => this._playAllItem(), undefined, label);
        break;
      case "bonusStart":
        timeline.call(
          () => {
            this._scene.soundController?.playBonusThanTai();
            this._scene.requestController.sendStartMiniGame();
          },
          undefined,
          label,
        );
        break;
      case "slide":
        timeline.call(() => this._startSlide(), undefined, label);
        if (this.containerScroll) {
          timeline.to(
            this.containerScroll,
            { x: `+=${CompoGroupScrollLine.WIDTH_COL}`, duration: SLIDE_TIME, ease: "power1.out" },
            label,
          );
        }
        break;
      case "carry":
        timeline.call(() => this.carryColumn(), undefined, label);
        break;
      case "request":
        timeline.call(() => this.playTurningIsWin(), undefined, label);
        break;
      case "bigWin":
        timeline.call(() => this._showBigWin(grade), undefined, label);
        break;
      case "checkAutoSpin":
        timeline.call(() => this.checkAutoSpin(), undefined, label);
        break;
    }
  }

  /** The marks, the scatters and bonus symbols that count, the line list and the line highlights. */
  private _playAllItem(): void {
    const board = this._board;
    this.listlineWin.forEach((marks, column) => {
      for (const [row, mark] of marks) if (mark !== 0) this.listLineScroll[column + 1]?.listItem[row]?.playEffect();
    });
    for (const locations of [board.locationItemScatter, board.locationItemBonus]) {
      if (locations.length < 3) continue;
      for (const { reel, row } of cellsOf(locations)) this.listLineScroll[reel + 1]?.listItem[row]?.playEffectScatter();
    }
    this._display?.showItemResult();
    for (const line of board.resultData) this._display?.highLightItemLine(line.id);
  }

  /** The win goes to the chain's total, and the balance shows it. */
  addTweenAllEffectWin(): void {
    const board = this._board;
    const display = this._display;
    display?.updateCoinWin();
    const inFreeSpins = board.isFreeSpin || board.isEndEffectFreeSpin;
    if (!inFreeSpins || board.isStartFreeSpin) display?.updateCoin(board.myCoin);
    else display?.updateTotalCoinFreeSpin();
  }

  private _startSlide(): void {
    this._display?.resetHighLightItemLine();
    this._scene.soundController?.playCollectMiniGameThanTai();
    const effect = this.colWinEffect;
    if (!effect) return;
    this._placeColWin();
    effect.visible = true;
    effect.animationSpeed = CompoGroupScrollLine.ANIMATIONSPEED_COLWIN;
    effect.gotoAndPlay(0);
  }

  /** The column that slid out on the right becomes the waiting column, with fillers; all renumbered. */
  carryColumn(): void {
    const list = this.listLineScroll;
    const strip = this.containerScroll;
    const leaving = list.pop();
    if (!leaving || !strip) return;
    leaving.x = (list[0]?.x ?? 0) - CompoGroupScrollLine.WIDTH_COL;
    list.unshift(leaving);
    leaving.randomItem();
    strip.setChildIndex(leaving, 0);
    list.forEach((column, index) => {
      column.id = index;
      column.label = `line${index}`;
      column.callbackShowResult = null;
    });
  }

  private _showBigWin(grade: number): void {
    const board = this._board;
    this._display?.showEffectWin(grade, board.totalCoinWin);
    if (board.isAutoSpin) {
      AppInfo.preLoader?.globalCompoController?.compoToast?.addToastMessageCountDown(
        message("TotalAutoOffBigWin"),
        BIG_WIN_TOAST_SECONDS,
        message("Seconds"),
        null,
      );
    }
  }

  /** What follows the end of a chain: the next free spin, the free-spin result, or automatic spin. */
  checkAutoSpin(): void {
    const board = this._board;
    if (board.isFreeSpin) {
      this.timelineWinStep.call(() => this.autoIsFreeSpin(), undefined, FREE_SPIN_REQUEST_TIME);
    } else if (board.isEndEffectFreeSpin) {
      this._display?.showResultFreeSpin();
      board.isEndEffectFreeSpin = false;
    } else if (board.isAutoSpin) {
      this._display?.hideEffectWin();
      this.stopAutoIsAutoSpin();
      this._autoSpin = gsap.delayedCall(AUTO_SPIN_DELAY, () => {
        this._autoSpin = null;
        this.autoIsAutoSpin();
      });
    }
  }

  private _sendSameBet(): void {
    const board = this._board;
    this._scene.requestController.sendRollNormal(board.betCoin * board.totalRowBet, board.totalRowBet);
  }

  autoIsFreeSpin(): void {
    this._sendSameBet();
  }

  /** The chain's respin: no sound, no balance check, the controls left as they are. */
  playTurningIsWin(): void {
    this._sendSameBet();
  }

  autoIsAutoSpin(): void {
    this._scene.componentController?.compoButton?.btnSpin?.onClick?.();
  }

  stopAutoIsAutoSpin(): void {
    this._autoSpin?.kill();
    this._autoSpin = null;
  }

  stopAutoSpin(): void {
    this._board.isAutoSpin = false;
    this.stopAutoIsAutoSpin();
  }

  pauseTimeLineWinStep(): void {
    this.timelineWinStep.pause();
  }

  resumeTimeLineWinStep(): void {
    this.timelineWinStep.resume();
  }

  override dispose(): void {
    super.dispose();
    this.stopAutoIsAutoSpin();
    this.timelineWinStep.kill();
    const effect = this.colWinEffect;
    this.colWinEffect = null;
    if (effect && !effect.destroyed) {
      effect.stop();
      effect.destroy();
    }
    for (const column of this.listLineScroll) column.dispose();
    this.listLineScroll = [];
    this.mask = null;
    this.maskScroll?.destroy();
    this.maskScroll = null;
    this.containerScroll?.destroy({ children: true });
    this.containerScroll = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
