import { AppInfo } from "../../../frame/AppInfo";
import { type OwedRun, readJoinState } from "../../../net/protocol/goldenfang";
import { configList, message } from "../config";
import { GoldenFangHandler, type HandlerTarget } from "./GoldenFangHandler";

/**
 * The run the player left, owed on entry: its bet goes on the bar, what it has won so far on the
 * win box, the free-spin look comes back, and its spins go on by themselves from the dragon
 * counter, each shown won, up to the dragon spin and the run's total; a run with only its dragon
 * spin left goes to the dragon banner. A stake that is no listed rate at its symbol bet leaves the
 * bar as it was: the server plays the run at its own bet.
 */
export class MaxBetHandler extends GoldenFangHandler<OwedRun | null> {
  protected readonly _label = "MaxBetHandler";

  protected _read(content: unknown) {
    return readJoinState(content);
  }

  protected _handle(run: OwedRun | null, { board, display, components }: HandlerTarget): void {
    if (!run || (run.count === 0 && !run.dragonSpinDue)) return;
    const symbolBet = run.lines.length;
    const credits = configList("BetRateCompo")[symbolBet - 1];
    const index = credits ? configList("ListBetCoinGoldenFang").indexOf(run.stake / credits) : -1;
    if (index >= 0) components?.compoBet?.showBet(index, symbolBet);
    board.totalFreeSpin = run.count;
    board.isFreeSpin = run.count > 0;
    board.totalDragon = run.dragons;
    board.totalCoinWinFree = run.won;
    components?.compoBet?.itemBetCoin?.showCoinWinFreeSpin();
    display.disableItemSpin();
    display.updateBackGroundFreeSpin();
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(message("NotifyAutoFreeSpin"));
    if (run.count > 0) {
      components?.compoButton?.disableItemFreeSpin(run.count);
      // The counter shows the dragons so far and starts the free spins, as after the popup's collect.
      display.showEffectFreeBall();
    } else display.showEffectDragon();
  }
}
