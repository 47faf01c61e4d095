import { Utilities } from "../../../frame/utilities/Utilities";
import { type ReadSpinResult, readSpinResult } from "../../../net/protocol/ravivar";
import { paylineCells } from "../config";
import { type HandlerTarget, RavIvarHandler } from "./RavIvarHandler";

/**
 * The answer to a spin: the result goes into the board, with the free-spin flags worked out from
 * the count the previous answer left there, then the controls lock and the reels turn. Every paid
 * spin (no free spins before it) rolls the balance and the win display, the one that wins free
 * spins too. A result that cannot be read changes nothing; a winning line that names no payline
 * of `Line` is left out with a warning.
 */
export class RollHandler extends RavIvarHandler<ReadSpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: ReadSpinResult, { board, display, components }: HandlerTarget): void {
    const wins = result.wins.filter((win) => {
      if (paylineCells(win.id)) return true;
      Utilities.warn(`RollHandler: winning line skipped, no payline ${win.id}`);
      return false;
    });
    board.listResult = result.reels;
    board.listResultOriginal = result.original;
    if (result.points) {
      board.miniGameCoin = result.points.coin;
      board.miniGamePoint = result.points.point;
      board.miniGameMaxPoint = result.points.maxPoint;
    }
    board.isStartEffectFreeSpin = result.freeSpinType === 0;
    const before = board.totalFreeSpin;
    board.isEndEffectFreeSpin = before === 1;
    board.totalFreeSpin = result.freeSpins;
    board.isFreeSpin = board.totalFreeSpin > 0;
    board.isSpinDragon = result.isDragonSpin;
    board.totalDragon = result.totalDragon;
    board.listPositionDragon = [];
    board.listResultId = [...result.reels];
    board.coinWin = result.coin;
    board.resultData = wins;
    board.betMoney = result.stake;

    const button = components?.compoButton;
    const bet = components?.compoBet;
    if (board.isFreeSpin || board.isEndEffectFreeSpin) button?.disableItemFreeSpin();
    else button?.resetItemScrollNormal();
    display.disableItemSpin();
    components?.compoGroupScrollLine?.playTurning();
    if (before === 0) {
      bet?.tweenMyCoin();
      bet?.resetCoinWin();
    }
  }
}
