import { Utilities } from "../../../frame/utilities/Utilities";
import { type ReadSpinResult, readSpinResult } from "../../../net/protocol/goldenfang";
import { configNumber } from "../config";
import { GoldenFangHandler, type HandlerTarget } from "./GoldenFangHandler";

/**
 * The answer to a spin: the result goes into the board, with the free-spin flags worked out from
 * the count the previous answer left there, then the controls lock and the reels turn. A result
 * that cannot be read changes nothing; dragon cells outside the reels are left out, each with a
 * warning.
 */
export class RollHandler extends GoldenFangHandler<ReadSpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: ReadSpinResult, { board, display, components }: HandlerTarget): void {
    for (const skipped of result.skippedDragons) Utilities.warn(`RollHandler: dragon cell skipped, ${skipped}`);
    board.listResult = result.reels;
    board.listResultOriginal = result.original;
    board.processResult();
    const before = board.totalFreeSpin;
    board.isStartDragonFreeSpin = before === 1;
    board.isStartFreeSpin = before > 0;
    board.totalFreeSpin = result.freeSpins;
    board.isFreeSpin = board.totalFreeSpin > 0;
    board.isSpinDragon = result.isDragonSpin;
    board.totalDragon = result.totalDragon;
    board.listPositionDragon = result.dragons;
    board.coinWin = result.coin;
    board.resultData = result.wins;

    const reels = components?.compoGroupScrollLine;
    const button = components?.compoButton;
    const bet = components?.compoBet;
    const turn = () => {
      display.disableItemSpin();
      reels?.playTuninng();
    };
    if (board.isFreeSpin) {
      turn();
      if (board.isStartFreeSpin) button?.disableItemFreeSpin(board.totalFreeSpin);
      else if (board.totalFreeSpin === configNumber("NumberFree")) {
        bet?.tweenMyCoin();
        bet?.resetCoinWin();
      }
      return;
    }
    button?.resetItemScrollNormal();
    if (board.isStartDragonFreeSpin) {
      turn();
    } else if (board.isSpinDragon) {
      display.showEffectFreeBall(() => {
        display.setValueNumberFreeBall(board.totalDragon);
        reels?.playTuninng();
      });
      display.disableItemSpin();
    } else {
      turn();
      bet?.tweenMyCoin();
      bet?.resetCoinWin();
    }
  }
}
