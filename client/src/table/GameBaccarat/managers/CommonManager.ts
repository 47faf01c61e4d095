/** Sends the player's bets and replays the bets placed before the player joined. */
import type { BetInfoEntry } from "../BaccaratConst";
import { baccaratGame } from "../scene";

export class CommonManager {
  /** A bet on the area for the chip value chosen in the bar; nothing is drawn until the server echoes it. */
  sendUserBet(betId: number): void {
    const game = baccaratGame();
    const bar = game?.componentManager.compoOwner;
    if (!game || !bar) return;
    game.requestManager.sendBet(betId, bar.getCurrentValueChoosed());
  }

  updateInfoBet(list: BetInfoEntry[]): void {
    const parts = baccaratGame()?.componentManager;
    if (!parts || list.length === 0) return;
    for (const entry of list)
      for (const item of entry.listCuocInfo) parts.onUserConnect(entry.userId, item.idCuoc, item.coinCuoc);
  }

  dispose(): void {}
}
