/**
 * The GoldenFang overlay effects in their least forms, under their names: the free-spin popup, the
 * dragon counter, the big-win overlay, the dragon banner and the fire trails. Each keeps the
 * operations the spin flow calls and hands straight over to the step that follows it; their full
 * looks replace them.
 */
import type { DragonCell } from "../../net/protocol/goldenfang";
import { CompoBase } from "../../scene/CompoBase";
import { configNumber } from "./config";
import type { DisplayController } from "./DisplayController";
import { goldenFang } from "./runningScene";

abstract class LeastEffect extends CompoBase {
  constructor(protected readonly _display: DisplayController) {
    super();
    this._isDisposed = false;
    this.visible = false;
    this.eventMode = "none";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The free-spin popup: it collects by itself once its count-down has run. */
export class CompoFreeSpin extends LeastEffect {
  numberFree = 0;

  updateNumberFree(count: number): void {
    if (count > 0 && count <= configNumber("NumberFree")) this.numberFree = count;
  }

  show(): void {
    this.visible = true;
    this._display.delayedCall(configNumber("CountDownTimeFreeSpin", 5), () => this.onClickButtonSpin());
  }

  onClickButtonSpin(): void {
    if (!this.visible) return;
    this.visible = false;
    this._display.showEffectFreeBall();
    const bet = goldenFang()?.componentController?.compoBet;
    bet?.resetCoinWin();
    bet?.tweenMyCoin();
    this._display.updateBackGroundFreeSpin();
  }
}

/** The dragon counter: the number it shows; without a callback its entry starts the free spins. */
export class EffectFreeBall extends LeastEffect {
  number = 0;

  show(onEntered?: () => void): void {
    this.visible = true;
    if (onEntered) {
      onEntered();
      return;
    }
    const scene = goldenFang();
    if (!scene) return;
    this.number = scene.gameBoard.totalDragon;
    scene.componentController?.compoButton?.updateNumberFreeSpin();
    scene.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
  }

  setValue(count: number): void {
    this.number = count;
  }

  hide(): void {
    this.visible = false;
  }
}

/** The big-win overlay after a dragon spin: closing it, at once, brings normal play back. */
export class EffectWin extends LeastEffect {
  isBigWin = false;

  showEffectBigWin(isBigWin: boolean): void {
    const scene = goldenFang();
    if (!scene) return;
    this.isBigWin = isBigWin;
    const board = scene.gameBoard;
    board.totalCoinWinFree = 0;
    this._display.updateBackGround();
    this._display.hideEffectFreeBall();
    const bet = scene.componentController?.compoBet;
    bet?.tweenMyCoin();
    bet?.resetCoinWin();
    if (board.autoSpinSelected && board.isAutoSpin) scene.componentController?.compoGroupScrollLine?.startAutoSpin(0);
  }
}

/** The dragon banner: it sends the dragon spin. */
export class EffectStartDragon extends LeastEffect {
  effectStart(): void {
    goldenFang()?.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
  }
}

/** A fire trail between the dragon counter and a cell; it arrives at once. */
export class EffectFireToLanterns extends LeastEffect {
  isPlaying = false;

  /** From a cell at (x, y) of the effect layer to the counter. */
  play(_x: number, _y: number, onArrive: () => void): void {
    this.isPlaying = false;
    onArrive();
  }

  /** From the counter to a dragon cell, counting the counter down by one. */
  playToDragon(_cell: DragonCell): void {
    this.isPlaying = false;
    const counter = this._display.effectFreeBall;
    if (counter) this._display.setValueNumberFreeBall(Math.max(0, counter.number - 1));
  }
}
