/**
 * The Diamond reel group: five reels behind one mask over their backdrop, the staggered stop, and
 * what follows the last reel's settle: the fill-wild slides, the bonus start, the free-spin win,
 * the win steps cycling with the count-up and the big-win overlay, and the next-spin decision with
 * its automatic-spin timer.
 *
 * Choices this game makes where its rules leave them open:
 * - The ways a win shows count only the run of reels from the left that show its symbol or a
 *   wild, so they agree with the cells that light.
 * - After three or more jackpot symbols nothing is scheduled here: the jackpot win's own handling
 *   resumes play.
 * - The bonus start animates the hearts that the bonus game names, or the board's when it is not
 *   built yet.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { REEL_COUNT } from "../../../net/protocol/diamond";
import { SceneComponent } from "../../kit/SceneComponent";
import "../../../scene/drawing/GraphicsExtensions";
import { DelayedCalls } from "../../kit/DelayedCalls";
import type { ReelCue } from "../../kit/reels/ReelHost";
import { SymbolArt } from "../../kit/reels/ReelLayout";
import { WinStepTimeline } from "../../kit/reels/WinStepTimeline";
import { message } from "../config";
import type { DiamondGame } from "../DiamondGame";
import type { BonusItem } from "../GameBoard";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { type DiamondReelHost, ReelColumn } from "./ReelColumn";
import {
  autoSpinDelay,
  checkStartDelay,
  getCoin,
  litCells,
  reelPlans,
  WIN_PASS_PAUSE,
  WIN_STEP_FIRST,
  WIN_STEP_GAP,
  waysOf,
} from "./reelRules";
import type { SymbolItem } from "./SymbolItem";

/** The symbol atlas. */
export const ITEM_ATLAS = "AtlasDiamondItem";
/** The backdrop's frame in the background atlas, and its centre. */
export const BG_SCROLL_FRAME = "BgScroll";
export const BG_SCROLL_AT = { x: 305, y: 140 } as const;
/** The reels' x, left to right. */
export const listPositionScroll: readonly number[] = [-10, 148, 304, 462, 622];
/** The reels' mask. */
export const MASK_RECT = { x: -106, y: -68, width: 860, height: 410 } as const;
/** Seconds from the settle to the hearts' or the scatters' loop, and from the scatters' loop to the popup. */
export const EFFECT_DELAY = 0.1;
export const FREE_POPUP_DELAY = 2;
/** Seconds before a running series' next free spin is due, before `DelayStartAutoSpin`. */
export const FREE_SPIN_NEXT = 2;
/** Count-up seconds of a result's win. */
const COUNT_UP = 1;

/** The parts of the bottom bar and the bonus game the group reaches, while they are there. */
interface AutoSpinButton {
  changeStopAutoSpin?(): void;
  onClick?(): void;
}

export class CompoGroupScrollLine extends SceneComponent<DiamondGame> implements DiamondReelHost {
  listLineScroll: ReelColumn[] = [];
  containerScroll: Container | null = null;
  _maskScroll: Graphics | null = null;
  bgScroll: Sprite | null = null;
  readonly timelineWinStep = new WinStepTimeline(() => {}, WIN_PASS_PAUSE, {
    firstStepAt: WIN_STEP_FIRST,
    label: "step",
  });
  /** The automatic spin, one function for the group's life, by which a pending one is found. */
  readonly autoSpinBinded = () => this.autoSpin();
  private readonly _calls = new DelayedCalls();
  private _art = new SymbolArt(ITEM_ATLAS);

  constructor(scene: DiamondGame) {
    super(scene);
  }

  override init(): void {
    if (this._isDisposed) {
      this._isDisposed = false;
      this._art = new SymbolArt(ITEM_ATLAS);
      const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, BG_SCROLL_FRAME));
      bg.anchor.set(0.5);
      bg.position.set(BG_SCROLL_AT.x, BG_SCROLL_AT.y);
      bg.eventMode = "none";
      bg.label = "bgScroll";
      this.bgScroll = this.addChild(bg);
      this.containerScroll = this.addChild(new Container());
      this.containerScroll.label = "containerScroll";
      const count = Number(PreLoaderConfig.ConfigGroupScrollLine?.maxLineConfig) || REEL_COUNT;
      for (let e = 0; e < Math.min(count, listPositionScroll.length); e++) {
        const reel = new ReelColumn(e, this._art, this);
        reel.label = `line${e}`;
        reel.x = listPositionScroll[e];
        this.listLineScroll.push(this.containerScroll.addChild(reel));
      }
      const { x, y, width, height } = MASK_RECT;
      this._maskScroll = this.containerScroll.addChild(Graphics.Rectangle(x, y, width, height, 0xffffff, 1));
      this.containerScroll.mask = this._maskScroll;
    }
    const last = this.listLineScroll[this.listLineScroll.length - 1];
    if (last) last.callbackShowResult = () => this.playAnimationWinLineStep();
  }

  // ---------------------------------------------------------------- what the reels ask

  resultOf(reel: number): readonly string[] {
    return this._board.listResult[reel]?.split(",") ?? [];
  }

  ratesOf(reel: number): readonly string[] {
    return this._board.listRateDiamond[reel]?.split(",") ?? [];
  }

  isFillColumn(reel: number): boolean {
    return this._board.fillUpColumn.includes(reel);
  }

  valueText(rate: number): string {
    const board = this._board;
    return getCoin(rate, board.betMoney, (coin) => board.setBetRate(coin));
  }

  effectLayer(): Container | null {
    return this._scene.layerEffect ?? null;
  }

  /** The reels' cues are the game's, named with "Diamond" at the end. */
  cue(name: ReelCue): void {
    const sound = this._scene.soundController as unknown as Record<string, (() => void) | undefined> | null;
    sound?.[`${name}Diamond`]?.();
  }

  effectDragonInScroll(): void {}

  totalFreeSpin(): number {
    return this._board.totalFreeSpin;
  }

  startSpin(): void {
    this._display?.startSpin();
  }

  showStartFreeSpin(): void {}

  // ---------------------------------------------------------------- a spin

  playTurning(): void {
    const board = this._board;
    board.isRolling = true;
    this._display?.resetStartMatch();
    this.stopEffectAllItem();
    this.timelineWinStep.clear();
    const parent = this.parent;
    if (parent && parent.children.length > 1) parent.setChildIndex(this, 1);
    const plans = reelPlans(Number(PreLoaderConfig.NumberRepeatScroll) || 0);
    this.listLineScroll.forEach((reel, e) => {
      reel.playEffectScroll(plans[e].repeats, false, () => this.playEffectCurrentScroll(e));
    });
  }

  /** After the last reel's settle: every fill-wild reel slides its wild, and the reels stand. */
  playEffectCurrentScroll(index: number): void {
    if (index !== this.listLineScroll.length - 1) return;
    for (const reel of this.listLineScroll) reel.playEffectFillWild();
    this._board.isRolling = false;
  }

  stopEffectAllItem(): void {
    for (const reel of this.listLineScroll) reel.stopEffect();
  }

  private _cell(pos: string): SymbolItem | null {
    const [reel, cell] = pos.split(",").map(Number);
    return this.listLineScroll[reel]?.listItem[cell] ?? null;
  }

  /** The result's presentation, from the moment the last reel has settled. */
  playAnimationWinLineStep(): void {
    const board = this._board;
    const display = this._display;
    this.timelineWinStep.clear();
    if (board.isBonusGame) {
      this._calls.add(EFFECT_DELAY, () => {
        for (const item of this._bonusItems()) this._cell(item.pos)?.playSpecialEffect();
      });
      this._scene.requestController.sendStartMiniGameDiamond();
    }
    if (board.isStartFreeSpin) this._calls.add(EFFECT_DELAY, () => this.playEffectFreeSpin());
    const wins = board.resultData.length > 0;
    // The spin that wins a run shows no lines, but its win is counted up: the balance holds it
    // with the run's until the run ends, and no other screen tells it.
    if (board.isStartFreeSpin && wins) display?.tweenCoinWin(board.coinWin, COUNT_UP);
    if (!board.isStartFreeSpin) {
      if (wins) {
        this._fillWinSteps();
        display?.tweenCoinWin(board.coinWin, COUNT_UP);
      }
      if (board.typeWin > 0 && !board.isFreeSpin && !board.isBonusGame)
        display?.effectWin?.showEffectWin(board.typeWin);
    }
    const delay = checkStartDelay(wins, board.fillUpColumn.length > 0);
    if (!board.isBonusGame && board.locationItemJackpot.length < 3) {
      this._calls.add(delay, () => this.checkStartSpin(delay));
    } else if (!board.isBonusGame) {
      // The jackpot: its cells loop, the explosion bursts from the lit tier, then play goes on.
      for (const pos of board.locationItemJackpot) this._cell(pos)?.playSpecialEffect();
      display?.enableAllButton(false, false);
      if (display) display.jackpotWin.play(() => this.checkStartSpin(delay));
      else this.checkStartSpin(delay);
    }
  }

  private _bonusItems(): readonly BonusItem[] {
    const bonus = this._scene.componentController?.compoBonusGame as { checkItemFake?(): BonusItem[] } | null;
    return bonus?.checkItemFake?.() ?? this._board.locationItemBonus;
  }

  /** One step per win entry, 2 s apart from 1 s on, repeating with a 1 s pause. */
  private _fillWinSteps(): void {
    const entries = this._board.resultData.slice();
    this.timelineWinStep.build(
      entries.map((entry) => () => this.showWinEntry(entry.sbid, entry.wcoin)),
      WIN_STEP_GAP,
    );
    this.timelineWinStep.play(true);
  }

  /** One win step: its coins, symbol and ways in the result box, and its cells once. */
  showWinEntry(symbol: number, coin: number): void {
    const ids = this.listLineScroll.map((reel) => reel.visibleIds());
    this._display?.showItemsWinAndCoinWinForLine(coin, symbol, waysOf(symbol, ids, this._board.fillUpColumn));
    for (const { reel, cell } of litCells(symbol, ids)) this.listLineScroll[reel]?.listItem[cell]?.playMovie();
  }

  /** A spin that won free spins: its sound, its scatters looping, and 2 s later the free-spin popup. */
  playEffectFreeSpin(): void {
    this._scene.soundController?.playSoundFreeDiamond();
    for (const pos of this._board.locationItemScatter) this._cell(pos)?.playSpecialEffect();
    this._calls.add(FREE_POPUP_DELAY, () => {
      if (!this._board.isBonusGame) this._display?.effectStartFree();
    });
  }

  // ---------------------------------------------------------------- the next spin

  private get _autoSpinButton(): AutoSpinButton | null {
    const bar = this._scene.componentController?.compoButton as { btnAutoSpin?: AutoSpinButton | null } | null;
    return bar?.btnAutoSpin ?? null;
  }

  checkStartSpin(delay: number): void {
    const board = this._board;
    const display = this._display;
    board.isInScroll = false;
    display?.enableAllButton(true, true);
    if (board.isStartFreeSpin) {
      this.stopAutoSpin();
      display?.enableAllButton(false, false);
    } else if (board.isAutoSpin && !board.isFreeSpin) {
      if (board.isCheckHaveSpin) this.startAutoSpin(delay + 1);
      else
        this._scene.popupController?.showPopupNotify(
          Utilities.String.formatString(message("CantSpin"), message("currency")),
        );
    } else if (board.isFreeSpin && board.totalFreeSpin > 0) {
      display?.enableAllButton(false, false);
      this.startAutoSpin(FREE_SPIN_NEXT);
    } else {
      display?.endFreeSpin();
      this._autoSpinButton?.changeStopAutoSpin?.();
      if (board.isAutoSpin && board.isCheckHaveSpin) display?.enableAllButton(true, false);
    }
  }

  startAutoSpin(delay: number): void {
    const board = this._board;
    this.stopAutoSpin();
    const seriesRuns = board.isFreeSpin && board.totalFreeSpin > 0;
    const wait = autoSpinDelay(delay, Number(PreLoaderConfig.DelayStartAutoSpin) || 0, board.coinWin !== 0, seriesRuns);
    gsap.delayedCall(wait, this.autoSpinBinded);
    AppInfo.breakToLobby(() => this._breakToLobby());
  }

  /** The frame's break: auto spin stops and the tutorial opens, outside free spins and the bonus game. */
  private _breakToLobby(): void {
    const board = this._board;
    if (this.isDisposed || !board.isAutoSpin || board.isFreeSpin || board.isBonusGame) return;
    AppInfo.isBreakToLobby = true;
    AppInfo.timePlaySpin = 0;
    (this._scene.popupController as { showPopupTutorialDiamond?(): void } | null)?.showPopupTutorialDiamond?.();
    this._autoSpinButton?.onClick?.();
  }

  stopAutoSpin(): void {
    gsap.killTweensOf(this.autoSpinBinded);
  }

  autoSpin(): void {
    this._display?.startSpin();
  }

  /** Whether an automatic spin is waiting. */
  get isAutoSpinPending(): boolean {
    return gsap.getTweensOf(this.autoSpinBinded).length > 0;
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this.stopAutoSpin();
    this.timelineWinStep.kill();
    for (const reel of this.listLineScroll) reel.dispose();
    this.listLineScroll = [];
    if (this.containerScroll) this.containerScroll.mask = null;
    this._maskScroll?.destroy();
    this._maskScroll = null;
    this.containerScroll?.destroy({ children: true });
    this.containerScroll = null;
    this.bgScroll?.destroy();
    this.bgScroll = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
