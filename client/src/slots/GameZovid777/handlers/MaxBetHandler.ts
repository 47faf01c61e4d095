import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type JoinState, readJoinState } from "../../../net/protocol/zovid777";
import { freeSpinCountdown, hasLineTable, listBetCoin, message } from "../config";
import { type HandlerTarget, Zovid777Handler } from "./Zovid777Handler";

/** Seconds from a restore with free spins owed to their fire animation. */
export const RESTORED_FIRE_DELAY = 2;

/**
 * The state on joining: the gem multipliers, and free spins owed with the bet they belong to. Owed
 * spins show their count on the spin button, take the coin their stake splits into over its lines
 * and that many lines, switch to the free-spin look, and go out by themselves when a countdown
 * ends. The spins are the server's: a stake that splits into no listed coin (or no lines at all)
 * is logged, the bet stays, and they still go out (the server plays them at their own stake).
 * Where several coins match, the last one stays.
 */
export class MaxBetHandler extends Zovid777Handler<JoinState> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(state: JoinState, { scene, board, display, components }: HandlerTarget): void {
    board.listInfoBonus = state.multipliers;
    const owed = state.freeSpins;
    if (owed && owed.count > 0) {
      board.isFreeSpin = true;
      board.totalFreeSpin = owed.count;
      display.changeNumBtnSpin(board.totalFreeSpin);
      display.btnSpinEnable(false);
      display.delayedCall(RESTORED_FIRE_DELAY, () => display.playAniFireFreeSpin());
      const lines = owed.lines.length;
      let matched = -1;
      listBetCoin().forEach((coin, index) => {
        if (lines > 0 && owed.stake / lines === coin) matched = index;
      });
      if (matched >= 0) {
        board.currentIndexMoneyBet = matched;
        board.betCoin = listBetCoin()[matched];
        board.totalRowBet = lines;
        components?.compoButton?.updateTextWhenChangeBetCoin(true);
        components?.compoButton?.updateTextWhenChangeRowBet(true);
        display.updateBackgroundStartFreeSpin();
        display.enableAllButton(false, false);
      } else {
        Utilities.warn(
          `MaxBetHandler: owed stake ${owed.stake} on ${lines} lines is no listed coin; the server plays it`,
        );
      }
      // Marked without the pay check: owed spins are free, so they never bring the top-up notice.
      if (hasLineTable()) components?.compoListNumRowBet?.highlight?.(board.totalRowBet);
      AppInfo.preLoader?.globalCompoController?.compoToast?.addToastMessageCountDown(
        message("NotifyAutoFreeSpin"),
        freeSpinCountdown(),
        message("Seconds"),
        () => {
          if (AppInfo.gameMovie === scene) this.callActionAutoIsFreeSpin();
        },
      );
    }
    scene.popupController?.updateListInfoBonus();
  }

  /** The countdown's end: the first owed free spin, while the game still runs. */
  callActionAutoIsFreeSpin(): void {
    this.gameMovie?.displayController?.startSpin();
  }
}
