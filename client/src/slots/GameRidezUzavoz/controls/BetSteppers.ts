/**
 * The four steppers of the bet: coin per line plus and minus, line count plus and minus. Each
 * asks the display controller's check first, which has already reported and reset the bet when
 * nothing is payable. Their payment tests differ in strictness on purpose (see each step).
 */
import { SlotStepButton } from "../../kit/SlotStepButton";
import { listBetCoin, listNumber } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { buttonTexture, cues } from "./controlArt";

/** The line steppers' step: the largest listed count over the number of entries (50 over 10 is 5). */
export function lineStep(counts: readonly number[]): number {
  return counts.length === 0 ? 0 : (counts[counts.length - 1] ?? 0) / counts.length;
}

abstract class BetStepper extends SlotStepButton<RidezUzavozGame> {
  constructor(scene: RidezUzavozGame, skins: readonly [string, string, string, string]) {
    super(scene, buttonTexture, skins);
  }

  onClick(_event?: unknown): void {
    cues(this._scene).playBet?.();
    this._step();
  }

  protected abstract _step(): void;
}

abstract class CoinStepper extends BetStepper {
  protected _step(): void {
    const check = this._scene.displayController?.checkBetCoin();
    if (!check?.pass) return;
    const board = this._scene.gameBoard;
    const coins = listBetCoin();
    board.currentIndexMoneyBet = this._nextIndex(board.currentIndexMoneyBet, coins, check.currentIndexMoneyBet);
    board.betCoin = coins[board.currentIndexMoneyBet] ?? 0;
    this._bar?.updateTextWhenChangeBetCoin(true);
  }

  protected abstract _nextIndex(index: number, coins: number[], affordable: number): number;
}

export class BetCoinPlusButton extends CoinStepper {
  constructor(scene: RidezUzavozGame) {
    super(scene, ["BtnPlusUp", "BtnPlusOver", "BtnPlusUp", "BtnPlusDisable"]);
  }

  protected _nextIndex(index: number, coins: number[]): number {
    const board = this._scene.gameBoard;
    if (index < coins.length - 1) {
      // Strict: exactly the coins for the new bet is not enough here.
      if (board.myCoin > coins[index + 1] * board.totalRowBet) return index + 1;
      this._notEnough();
      return index;
    }
    // At the top the coin wraps to the first, affordable or not.
    return index === coins.length - 1 ? 0 : index;
  }
}

export class BetCoinMinusButton extends CoinStepper {
  constructor(scene: RidezUzavozGame) {
    super(scene, ["BtnMinusUp", "BtnMinusOver", "BtnMinusUp", "BtnMinusDisable"]);
  }

  protected _nextIndex(index: number, coins: number[], affordable: number): number {
    const board = this._scene.gameBoard;
    if (index > 0) return Math.min(index - 1, affordable);
    const top = coins.length - 1;
    if (board.myCoin > coins[top] * board.totalRowBet) return top;
    this._notEnough();
    return 0;
  }
}

abstract class LineStepper extends BetStepper {
  protected _step(): void {
    const check = this._scene.displayController?.checkLine();
    if (!check?.pass) return;
    const counts = listNumber();
    const board = this._scene.gameBoard;
    board.totalRowBet = this._nextCount(board.totalRowBet, counts, check.totalRowBet);
    this._bar?.updateTextWhenChangeRowBet(true);
  }

  protected abstract _nextCount(lines: number, counts: number[], affordable: number): number;
}

export class LinePlusButton extends LineStepper {
  constructor(scene: RidezUzavozGame) {
    super(scene, ["BtnTangDongCuocNormal", "BtnTangDongCuocHover", "BtnTangDongCuocNormal", "BtnTangDongCuocDisable"]);
  }

  protected _nextCount(lines: number, counts: number[]): number {
    const max = counts[counts.length - 1];
    const board = this._scene.gameBoard;
    if (lines < max) {
      const next = lines + lineStep(counts);
      // Strict, and an unpayable step is taken back without a word.
      return board.myCoin > board.betCoin * next ? next : lines;
    }
    return lines === max ? counts[0] : lines;
  }
}

export class LineMinusButton extends LineStepper {
  constructor(scene: RidezUzavozGame) {
    super(scene, ["BtnGiamDongCuocNormal", "BtnGiamDongCuocHover", "BtnGiamDongCuocNormal", "BtnGiamDongCuocDisable"]);
  }

  protected _nextCount(lines: number, counts: number[], affordable: number): number {
    const min = counts[0];
    const max = counts[counts.length - 1];
    const board = this._scene.gameBoard;
    if (lines > min) {
      const next = lines - lineStep(counts);
      return board.myCoin >= board.betCoin * next ? next : affordable;
    }
    if (lines !== min) return lines;
    if (board.myCoin >= board.betCoin * max) return max;
    this._notEnough();
    return min;
  }
}
