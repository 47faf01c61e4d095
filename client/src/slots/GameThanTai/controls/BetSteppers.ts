/**
 * The four steppers of the bet: coin plus and minus, line plus and minus. Each first asks the
 * display controller's `checkBet`, which has already reported and reset the bet when nothing is
 * payable. A step that lands on a stake the balance does not exceed is refused with a notice
 * naming the refused coin or line count, and the bet goes back to its value before the press.
 */
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { nextCoinIndex, nextLineCount } from "../../kit/betSteps";
import { SlotStepButton } from "../../kit/SlotStepButton";
import { currency, listBetCoin, listNumber, message } from "../config";
import { showNotEnoughCoin } from "../notices";
import type { ThanTaiGame } from "../ThanTaiGame";
import { buttonTexture, playPress } from "./controlArt";

abstract class BetStepper extends SlotStepButton<ThanTaiGame> {
  constructor(scene: ThanTaiGame, skins: readonly [string, string, string, string]) {
    super(scene, buttonTexture, skins);
  }

  onClick(_event?: unknown): void {
    playPress(this._scene);
    if (!this._scene.displayController?.checkBet().pass) return;
    this._step();
  }

  protected abstract _step(): void;
}

/** The notice of a refused coin per line, naming it in shown coins. */
export function refusedCoinText(board: { setBetRate(coin: number): number }, coin: number): string {
  return StringUtils.formatString(message("SelectCoinBet"), currency(), Utilities.Coin(board.setBetRate(coin)));
}

/** The notice of a refused line count. */
export function refusedLineText(lines: number): string {
  return StringUtils.formatString(message("SelectRowBet"), currency(), lines);
}

abstract class CoinStepper extends BetStepper {
  protected abstract readonly _up: boolean;

  protected _step(): void {
    const board = this._board;
    const coins = listBetCoin();
    if (coins.length === 0) return;
    const before = board.currentIndexMoneyBet;
    const index = nextCoinIndex(before, coins.length, this._up);
    board.currentIndexMoneyBet = index;
    board.betCoin = coins[index] ?? 0;
    if (board.betCoin * board.totalRowBet < board.myCoin) {
      this._bar?.updateTextWhenChangeBetCoin?.(true);
      return;
    }
    showNotEnoughCoin(refusedCoinText(board, board.betCoin));
    board.currentIndexMoneyBet = before;
    board.betCoin = coins[before] ?? 0;
  }
}

export class BetCoinPlusButton extends CoinStepper {
  protected readonly _up = true;

  constructor(scene: ThanTaiGame) {
    super(scene, ["BtnUpBetCoinUp", "BtnUpBetCoinHover", "BtnUpBetCoinUp", "BtnUpBetCoinUpDisable"]);
  }
}

export class BetCoinMinusButton extends CoinStepper {
  protected readonly _up = false;

  constructor(scene: ThanTaiGame) {
    super(scene, ["BtnDownBetCoinUp", "BtnDownBetCoinHover", "BtnDownBetCoinUp", "BtnDownBetCoinDisable"]);
  }
}

abstract class LineStepper extends BetStepper {
  protected abstract readonly _up: boolean;

  protected _step(): void {
    const board = this._board;
    const lines = listNumber();
    if (lines.length === 0) return;
    const before = board.totalRowBet;
    board.totalRowBet = nextLineCount(before, lines, this._up);
    // Both directions weigh the count the step lands on.
    if (board.totalRowBet * board.betCoin < board.myCoin) {
      this._bar?.updateTextWhenChangeRowBet?.(true);
      return;
    }
    showNotEnoughCoin(refusedLineText(board.totalRowBet));
    board.totalRowBet = before;
  }
}

export class LinePlusButton extends LineStepper {
  protected readonly _up = true;

  constructor(scene: ThanTaiGame) {
    super(scene, ["BtnUpBetLineUp", "BtnUpBetLineHover", "BtnUpBetLineUp", "BtnUpBetLineDisable"]);
  }
}

export class LineMinusButton extends LineStepper {
  protected readonly _up = false;

  constructor(scene: ThanTaiGame) {
    super(scene, ["BtnDownBetLineUp", "BtnDownBetLineHover", "BtnDownBetLineUp", "BtnDownBetLineDisable"]);
  }
}
