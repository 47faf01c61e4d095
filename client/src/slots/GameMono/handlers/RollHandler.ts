import { MonoConstants, readSpinResult, type SpinResult } from "../../../net/protocol/mono";
import { type HandlerTarget, MonoHandler } from "./MonoHandler";

/** Seconds after a result until the win box goes back to 0, and until the money-collected panel refreshes. */
export const WIN_BOX_RESET_DELAY = 1.5;
export const BONUS_INFO_DELAY = 2.5;
/** The bonus reel's wait: this many seconds, and per win entry one more (half a second in free spins). */
export const BONUS_WAIT = { base: 4, perWin: 1, perWinInFreeSpins: 0.5 } as const;

/**
 * A spin's result, in the order its steps read the flags the previous result left: the board takes
 * it, the win sums up over a series, the reels start, the balance refreshes outside free spins,
 * and a result that makes the bonus reel due asks for it once its own wins have been shown.
 */
export class RollHandler extends MonoHandler<SpinResult> {
  protected readonly _label = "RollHandler";

  protected _read(content: unknown) {
    return readSpinResult(content);
  }

  protected _handle(result: SpinResult, { board, display, components }: HandlerTarget): void {
    board.isSpinPending = false;
    display.stopEffectDebitCoin();
    components?.compoButton?.itemResult?.hide();
    board.listResult = result.reels;
    board.listMoneyCollected = result.collected;
    board.typeWin = result.coin;
    board.resultData = result.wins;
    board.listMoneyReelResult = result.notes;
    board.isInTimeAutoSpin = board.isAutoSpin;
    board.totalFreeSpinExtra = result.extraFreeSpins;
    display.delayedCall(BONUS_INFO_DELAY, () => display.updateBonusInfo(result.collected));
    board.coinWin = board.isFreeSpin ? board.coinWin + result.coin : result.coin;
    display.updateInfoFree();
    display.delayedCall(WIN_BOX_RESET_DELAY, () => display.tweenCoinWin(0, 0, true));
    board.processResult();
    display.playTurning();
    display.enableAllButton(false);
    board.isInScroll = true;
    if (!board.isStartFreeSpin && !board.isFreeSpin) display.updateCoin();
    if (result.freeSpins !== 0 || result.extraFreeSpins !== 0) {
      board.isFreeSpin = true;
      board.totalFreeSpin = result.freeSpins;
      board.totalFreeSpinExtra = result.extraFreeSpins;
    } else {
      board.totalFreeSpin = 0;
      board.totalFreeSpinExtra = 0;
    }
    display.updateNumberFree();
    if (result.extraFreeSpins !== 0) display.updateTextMoreFree(String(result.extraFreeSpins));
    board.currentFreeSpin = board.isFreeSpin ? board.currentFreeSpin + 1 : 0;
    const perWin = board.isFreeSpin ? BONUS_WAIT.perWinInFreeSpins : BONUS_WAIT.perWin;
    const wait = BONUS_WAIT.base + result.wins.length * perWin;
    if (result.bonusKind === MonoConstants.BONUS_REEL_SPIN) display.sendTurnBonusSpin(wait);
  }
}
