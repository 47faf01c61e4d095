/**
 * The four steppers of the bet: coin plus and minus, line row plus and minus. Each first asks the
 * display controller's `checkBet`, which has already reported and reset the bet when nothing is
 * payable. Every test of a step weighs the stake the spin would send (the coin times the row's
 * `value`) against the balance, so a step never accepts a bet the spin press then refuses; a
 * refused step shows one notice and puts the bet back.
 */

import { nextCoinIndex, nextLineCount } from "../../kit/betSteps";
import { SlotStepButton } from "../../kit/SlotStepButton";
import { listBetCoin, listNumber, stakeOf } from "../config";
import type { IndianGame } from "../IndianGame";
import { buttonTexture, cues } from "./controlArt";

abstract class BetStepper extends SlotStepButton<IndianGame> {
  constructor(scene: IndianGame, skins: readonly [string, string, string, string]) {
    super(scene, buttonTexture, skins);
  }

  onClick(_event?: unknown): void {
    cues(this._scene).playClickBetMore?.();
    if (!this._scene.displayController?.checkBet().pass) return;
    this._step();
  }

  protected abstract _step(): void;
}

abstract class CoinStepper extends BetStepper {
  protected _step(): void {
    const board = this._board;
    const coins = listBetCoin();
    const before = board.currentIndexMoneyBet;
    const { index, noticed } = this._nextIndex(before, coins);
    board.currentIndexMoneyBet = index;
    board.betCoin = coins[index] ?? 0;
    if (stakeOf(board.betCoin, board.totalRowBet) < board.myCoin) {
      this._bar?.updateTextWhenChangeBetCoin(true);
      return;
    }
    if (!noticed) this._notEnough();
    board.currentIndexMoneyBet = before;
    board.betCoin = coins[before] ?? 0;
  }

  protected abstract _nextIndex(index: number, coins: number[]): { index: number; noticed: boolean };
}

export class BetCoinPlusButton extends CoinStepper {
  constructor(scene: IndianGame) {
    super(scene, ["BtnUpBetCoinUp", "BtnUpBetCoinHover", "BtnUpBetCoinUp", "BtnUpBetCoinUpDisable"]);
  }

  protected _nextIndex(index: number, coins: number[]) {
    return { index: nextCoinIndex(index, coins.length, true), noticed: false };
  }
}

export class BetCoinMinusButton extends CoinStepper {
  constructor(scene: IndianGame) {
    super(scene, ["BtnDownBetCoinUp", "BtnDownBetCoinHover", "BtnDownBetCoinUp", "BtnDownBetCoinDisable"]);
  }

  protected _nextIndex(index: number, coins: number[]) {
    if (index > 0) return { index: index - 1, noticed: false };
    const top = coins.length - 1;
    const board = this._board;
    if (board.myCoin <= stakeOf(coins[top] ?? 0, board.totalRowBet)) {
      this._notEnough();
      return { index: 0, noticed: true };
    }
    return { index: top, noticed: false };
  }
}

abstract class LineStepper extends BetStepper {
  protected _step(): void {
    const board = this._board;
    const lines = listNumber().map((row) => row.line);
    if (lines.length === 0) return;
    const before = board.totalRowBet;
    board.totalRowBet = nextLineCount(before, lines, this._up);
    // The stake of the row the step lands on.
    if (stakeOf(board.betCoin, board.totalRowBet) < board.myCoin) {
      this._bar?.updateTextWhenChangeRowBet(true);
      return;
    }
    this._notEnough();
    board.totalRowBet = before;
  }

  protected abstract readonly _up: boolean;
}

export class LinePlusButton extends LineStepper {
  constructor(scene: IndianGame) {
    super(scene, ["BtnUpBetLineUp", "BtnUpBetLineHover", "BtnUpBetLineUp", "BtnUpBetLineDisable"]);
  }

  protected readonly _up = true;
}

export class LineMinusButton extends LineStepper {
  constructor(scene: IndianGame) {
    super(scene, ["BtnDownBetLineUp", "BtnDownBetLineHover", "BtnDownBetLineUp", "BtnDownBetLineDisable"]);
  }

  protected readonly _up = false;
}
