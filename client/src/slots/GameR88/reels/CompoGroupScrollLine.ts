/**
 * The Rizerive88 reel group: five reels behind one window, the win display that shows each
 * winning symbol on the line-win matrix in turn once the last reel stops, the wilds' and
 * scatters' effects with the coins flying to the bowl, and the decision of what comes next.
 *
 * Choices this game makes where its rules leave them open:
 * - The reels are the kit's columns (`ReelColumn`): three rows of 151 px from cell 2, reel i
 *   turning 1.5 × i + `NumberRepeatScroll` repeats, no slowing symbol.
 * - Each reel's landing sounds its numbered scroll-end cue, or, when it shows a wild or a
 *   scatter, the gong of the next rank instead (see `GameSoundController`).
 * - When the next automatic spin cannot be paid, auto spin is switched off with the `CantSpin`
 *   toast, so the face never says auto while nothing runs.
 * - The flying coins' wrappers are kept and reused like their sprites.
 */
import { gsap } from "gsap";
import { type Container, Graphics, type MaskOptionsAndMask, type PointData } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { DelayedCalls } from "../../kit/DelayedCalls";
import type { ReelCue, ReelHost } from "../../kit/reels/ReelHost";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { JACKPOT_ID } from "../../kit/reels/SymbolItem";
import { sortArrayResultWin } from "../../kit/reels/winLines";
import { SceneComponent } from "../../kit/SceneComponent";
import { gradeWin, ownerCoin, type WinGrade } from "../../kit/SlotGameBoard";
import { hasMiniGame, message } from "../config";
import type { Rizerive88Game } from "../Rizerive88Game";
import {
  BURST_DELAYS,
  COINS_PER_BURST,
  displayTime,
  ENTRY_REPEAT_DELAY,
  gongReels,
  matchSymbol,
  nextSpinDelay,
  PASS_REPEAT_DELAY,
  reelPlans,
  scattersAnimate,
  autoSpinDelay as spinDelay,
  WIN_STEP,
  winEntryTimes,
} from "../reelRules";
import { ITEM_ATLAS } from "../sceneArt";
import { CoinFlyingPool } from "./CoinFlyingPool";
import { ItemCoinFlying } from "./ItemCoinFlying";
import { ReelColumn } from "./ReelColumn";
import type { SymbolItem } from "./SymbolItem";

/** Reel t stands at x = t × entry t: 0, 173, 344, 514.5 and 686. */
export const listPositionScroll: readonly number[] = [0, 173, 172, 171.5, 171.5];
/** The reel window, in the group's coordinates. */
export const MASK_RECT = { x: -73, y: -25, width: 838, height: 478 } as const;
/** Line-choice coins of the bet panel, enabled again when the reels stop. */
const LINE_CHOICES = 5;

/** A reel's landing cue: its numbered scroll end, or the next gong. */
export type LandingCue = `playScrollEnd${1 | 2 | 3 | 4 | 5}` | `playGongTrig${1 | 2 | 3 | 4 | 5}R88`;

/** The cue of reel `reel`'s landing (0 to 4) after `gongs` earlier reels of the spin showed a wild or a scatter. */
export function landingCue(reel: number, showsGong: boolean, gongs: number): LandingCue {
  return showsGong
    ? (`playGongTrig${Math.min(gongs + 1, 5)}R88` as LandingCue)
    : (`playScrollEnd${Math.min(reel + 1, 5)}` as LandingCue);
}

export class CompoGroupScrollLine extends SceneComponent<Rizerive88Game> implements ReelHost {
  listLineScroll: ReelColumn[] = [];
  readonly listPositionScroll = listPositionScroll;
  _maskScroll: Graphics | null = null;
  miniHULine: gsap.core.Timeline | null = null;
  /** The scheduled automatic spin. */
  private _autoSpin: gsap.core.Tween | null = null;
  /** The wilds' pending coin bursts. */
  private readonly _bursts = new DelayedCalls();
  private readonly _coins: ItemCoinFlying[] = [];
  private _art = new SymbolArt(ITEM_ATLAS);
  /** Reels landed in this spin, and how many of them sounded a gong. */
  private _landed = 0;
  private _gongs = 0;

  constructor(scene: Rizerive88Game) {
    super(scene);
    this.label = "CompoGroupScrollLine";
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this._art = new SymbolArt(ITEM_ATLAS);
      const { x, y, width, height } = MASK_RECT;
      this._maskScroll = this.addChild(Graphics.Rectangle(x, y, width, height, 0xffffff, 0));
      for (let t = 0; t < listPositionScroll.length; t++) {
        const reel = new ReelColumn(t, this._art, this);
        reel.x = t * listPositionScroll[t];
        this.listLineScroll.push(this.addChild(reel));
      }
      this.setMask();
    }
    const last = this.listLineScroll[this.listLineScroll.length - 1];
    if (last) last.callbackShowResult = () => this.playAnimationWinLineStep();
  }

  /** Without options, puts the reel window back as the group's mask. */
  override setMask(options?: Partial<MaskOptionsAndMask>): void {
    if (options) super.setMask(options);
    else if (this._maskScroll) this.mask = this._maskScroll;
  }

  // ---------------------------------------------------------------- what the reels ask

  resultOf(reel: number): readonly string[] {
    return this._board.listResult[reel]?.split(",") ?? [];
  }

  effectLayer(): Container | null {
    return this._scene.layerEffect;
  }

  /** A reel's landing sounds its own cue; the reels' other cues have no sound in this slot. */
  cue(name: ReelCue): void {
    if (name !== "playSoundScrollEnd") return;
    const reel = this._landed++;
    const showsGong = this.resultOf(reel).some((id) => id === "1" || id === "2");
    const cue = landingCue(reel, showsGong, this._gongs);
    if (showsGong) this._gongs++;
    this._scene.soundController?.[cue]();
  }

  effectDragonInScroll(): void {}

  totalFreeSpin(): number {
    return this._board.totalFreeSpin;
  }

  startSpin(): void {
    this.autoSpin();
  }

  showStartFreeSpin(): void {}

  // ---------------------------------------------------------------- a spin

  playTurning(): void {
    this._board.outScroll = false;
    this.resetItem();
    this._landed = 0;
    this._gongs = 0;
    const base = Number(PreLoaderConfig.NumberRepeatScroll) || 0;
    const plans = reelPlans(base);
    this.listLineScroll.forEach((reel, i) => {
      reel.playEffectScroll(plans[i].repeats, false, () => {});
    });
  }

  resetItem(): void {
    this.setMask();
    this._display?.resetStartMatch();
    for (const reel of this.listLineScroll) reel.stopEffect();
    this._killWinTimeline();
    this.setMask();
  }

  private _killWinTimeline(): void {
    this.miniHULine?.kill();
    this.miniHULine = null;
  }

  /** The last reel has stopped: the winning symbols in turn, the grade, the effects, what comes next. */
  playAnimationWinLineStep(): void {
    const board = this._board;
    const display = this._display;
    for (let item = 0; item < LINE_CHOICES; item++) display?.enableItem(item);
    display?.enabledBtnBetCoin();
    display?.enableShare();
    board.outScroll = true;
    if (board.isWinJackpot) this._scene.soundController?.playJackpotHit();
    this._killWinTimeline();
    const timeline = gsap.timeline({ paused: true });
    const wins = sortArrayResultWin(board.listResultItemWin);
    winEntryTimes(wins.length).forEach(({ start, repeat }, n) => {
      const { sbid, wcoin } = wins[n];
      const entry = gsap.timeline({ repeat, repeatDelay: ENTRY_REPEAT_DELAY });
      entry.call(() => this.addClassWin(sbid, wcoin), undefined, 0);
      entry.call(() => this.playWinEffectReset(sbid), undefined, WIN_STEP);
      timeline.add(entry, start);
    });
    const d = displayTime(wins.length);
    const grade = gradeWin(
      board.coinWin,
      board.betMoney,
      Number(PreLoaderConfig.LimitMediumWin),
      Number(PreLoaderConfig.LimitBigWin),
    );
    if (grade === 0) display?.updateCoinWin();
    else display?.updateCoinWin(grade);
    this.miniHULine = timeline;
    timeline.repeat(-1);
    timeline.repeatDelay(PASS_REPEAT_DELAY);
    if (wins.length > 0) timeline.play(0);
    this.playAnimationSpecialEffects();
    const goOn = () => {
      if (!(hasMiniGame() && board.isMiniGame)) this.checkStartSpin(d, grade);
    };
    if (board.isWinJackpot) this.playWinJackpotEffect(goOn);
    else goOn();
  }

  /**
   * The jackpot's cells loop and the buttons stop while the explosion bursts from the lit tier;
   * its end goes on as the spin's end would have (the explosion gives the buttons back).
   */
  playWinJackpotEffect(goOn: () => void): void {
    const display = this._display;
    this.listLineScroll.forEach((reel, n) => {
      this.resultOf(n).forEach((id, row) => {
        if (Number(id) === JACKPOT_ID) reel.listItem[row + 2]?.playMovie();
      });
    });
    if (!display) {
      goOn();
      return;
    }
    display.enableAllButton(false, true);
    display.jackpotWin.play(goOn);
  }

  /** One winning symbol on the matrix: its cells lit and its icons hidden, which the reset shows again. */
  addClassWin(symbol: number, coin: number): void {
    const display = this._display;
    display?.showGroupMatrix();
    const match = matchSymbol(this._results(), symbol);
    for (const cell of match.cells) display?.showMatrixWinItem(cell);
    for (const { reel, row } of match.hidden) this.listLineScroll[reel]?.listItem[row + 2]?.hideItemWin();
    display?.showInfoMatrixWinItem(match.count, match.reels, symbol, coin);
  }

  /** Every visible symbol shows again. */
  playWinEffectReset(_symbol?: number): void {
    for (const reel of this.listLineScroll) for (let row = 2; row <= 4; row++) reel.listItem[row]?.showItemWin();
  }

  private _results(): string[][] {
    return this.listLineScroll.map((_, reel) => [...this.resultOf(reel)]);
  }

  checkItemGongWin(): number[] {
    return gongReels(this._results());
  }

  private _cellAt(location: string): SymbolItem | null {
    const [reel, row] = location.split(",").map(Number);
    return this.listLineScroll[reel]?.listItem[row] ?? null;
  }

  playAnimationSpecialEffects(): void {
    const board = this._board;
    this.mask = null;
    if (scattersAnimate(this.checkItemGongWin())) {
      for (const location of board.locationItemScatter) this._cellAt(location)?.playMovie();
    }
    for (const location of board.locationItemWild) {
      const cell = this._cellAt(location);
      if (!cell) continue;
      cell.playMovie();
      this._bursts.add(BURST_DELAYS[0], () => this.playEffectsTienBay1(cell));
      this._bursts.add(BURST_DELAYS[1], () => this.playEffectsTienBay2(cell));
    }
  }

  playEffectsTienBay1(cell: SymbolItem): void {
    this._burst(cell, 1);
  }

  playEffectsTienBay2(cell: SymbolItem): void {
    this._burst(cell, COINS_PER_BURST + 1);
  }

  /** Coins `first` to `first` + 9 fly from the cell to the bowl; in free spins only the sound plays. */
  private _burst(cell: SymbolItem, first: number): void {
    this._scene.soundController?.playBatFlyingR88();
    if (this._board.isFreeSpin || cell.destroyed) return;
    const layer = this._scene.layerEffect;
    const start: PointData = layer.toLocal(cell.getGlobalPosition());
    for (let k = first; k < first + COINS_PER_BURST; k++) this._coin(cell, k).playEffectCoinFlying(start);
  }

  private _coin(cell: SymbolItem, k: number): ItemCoinFlying {
    const free = this._coins.find((coin) => !coin.flying);
    if (free) return free.take(cell, k);
    const coin = new ItemCoinFlying(cell, k);
    this._coins.push(coin);
    return coin;
  }

  // ---------------------------------------------------------------- what comes next

  /** What follows the spin, from its display time `d` and its grade, in this order. */
  checkStartSpin(d: number, grade: WinGrade): void {
    const board = this._board;
    const display = this._display;
    board.isAutoSpin = board.autoSpinSelected;
    const delay = nextSpinDelay(d, grade, {
      DurationBigWin1: Number(PreLoaderConfig.DurationBigWin1) || 0,
      DurationBigWin2: Number(PreLoaderConfig.DurationBigWin2) || 0,
    });
    const max = board.bonusMaxPoint;
    if (typeof max === "number" && max > 0 && board.bonusPoint >= max) {
      this.stopAutoSpin();
      if (board.totalFreeSpin > 0) {
        display?.changeNumberBtnSpin(board.totalFreeSpin);
        display?.disableNumberBtnSpin();
      }
      display?.btnSpinEnable(false);
    } else if (!board.isFreeSpin && board.totalFreeSpin > 0) {
      this.stopAutoSpin();
      display?.btnSpinEnable(true);
      display?.changeNumberBtnSpin(board.totalFreeSpin);
      if (grade === 0) display?.showFreeSpin();
    } else if (board.isAutoSpin && !board.isFreeSpin) {
      this._autoSpinIfPaid(delay);
    } else if (board.isFreeSpin && board.totalFreeSpin > 0) {
      display?.changeNumberBtnSpin(board.totalFreeSpin);
      display?.enableNumberBtnSpin();
      display?.btnSpinEnable(true);
      this.startAutoSpin(delay);
      board.isStartFreeSpin = true;
    } else {
      if (board.isStartFreeSpin) this._scene.soundController?.playEEFBonusEnd();
      display?.endFreeSpin();
      board.isStartFreeSpin = false;
      if (board.isAutoSpin) this._autoSpinIfPaid(delay);
    }
  }

  /** The next automatic spin when the balance pays it; otherwise auto spin goes off with a toast. */
  private _autoSpinIfPaid(delay: number): void {
    if (ownerCoin() >= this._board.betMoney) {
      this.startAutoSpin(delay);
      return;
    }
    this.stopAutoSpin();
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(message("CantSpin"));
    this._display?.resetAutoQuay();
  }

  startAutoSpin(delay?: number): void {
    this.stopAutoSpin();
    this._autoSpin = gsap.delayedCall(spinDelay(delay, this._board.isTurbo), () => {
      this._autoSpin = null;
      this.autoSpin();
    });
    AppInfo.breakToLobby(() => {
      const board = this._board;
      if (!board.isAutoSpin || board.isFreeSpin) return;
      AppInfo.isBreakToLobby = true;
      AppInfo.timePlaySpin = 0;
      this._scene.popupController?.showPopupTutorialR88();
      const toggle = this._scene.componentController?.compoButton?.btnAutoSpin;
      if (toggle?.onClick) toggle.onClick();
      else this._display?.resetAutoQuay();
    });
  }

  stopAutoSpin(): void {
    this._autoSpin?.kill();
    this._autoSpin = null;
  }

  /** A press of the spin button (the display controller's spin road while the button is not built). */
  autoSpin(): void {
    const button = this._scene.componentController?.compoButton?.btnSpin;
    if (button?.onClick) button.onClick();
    else this._display?.startSpin();
  }

  override dispose(): void {
    super.dispose();
    this.stopAutoSpin();
    this._bursts.cancelAll();
    this._killWinTimeline();
    for (const coin of this._coins) coin.dispose();
    this._coins.length = 0;
    CoinFlyingPool.dispose();
    for (const reel of this.listLineScroll) reel.dispose();
    this.listLineScroll = [];
    this.mask = null;
    this._maskScroll?.destroy();
    this._maskScroll = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
