import { type JoinState, MonoConstants, readJoinState } from "../../../net/protocol/mono";
import { type HandlerTarget, MonoHandler } from "./MonoHandler";

/** Seconds from a restore to the bonus reel it asks for, so that the game is up first. */
export const RESTORED_BONUS_WAIT = 1;

/**
 * What the player left pending, on entry: the bonus reel due is asked for, with the money it pays
 * from; the hand pick owed
 * opens again with its coins so far; a series of free spins comes back with its count and offers
 * its cards. Each then plays and pays where the player sees it, as when it came due.
 */
export class MaxBetHandler extends MonoHandler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { scene, board, display }: HandlerTarget): void {
    if (state.kind === MonoConstants.BONUS_REEL_SPIN) {
      // The reel's cells show what it pays from.
      if (state.collected) {
        board.listMoneyCollected = state.collected;
        display.updateBonusInfo(state.collected);
      }
      display.sendTurnBonusSpin(RESTORED_BONUS_WAIT);
    } else if (state.kind === MonoConstants.BONUS_UTILITY) {
      // No paid spin, auto spin or bet control until the pick's overlay closes.
      board.isUtilitiesSpin = true;
      display.enableAllButton(false);
      scene.requestController.sendStartUtilitySpin();
    } else if (state.series) {
      board.totalFreeSpin = state.series.freeSpins;
      board.totalFreeSpinExtra = state.series.extraFreeSpins;
      board.isFreeSpin = true;
      display.showStartFreeSpin();
    }
  }
}
