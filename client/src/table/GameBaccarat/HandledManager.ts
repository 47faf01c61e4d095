/** The match flow: a start, an end, the game data of a joining player and the payouts. */
import type { BetInfoEntry, BetRateEntry, MatchResult, PayoutEntry } from "./BaccaratConst";
import { CmdHandlerManager } from "./cmd/CmdHandlerManager";
import { baccaratGame } from "./scene";

export class HandledManager {
  readonly cmdHandlerManager = new CmdHandlerManager();

  playMove(message: unknown): void {
    this.cmdHandlerManager.onMessage(message);
  }

  onStartGame(md5: string, seconds: number): void {
    const game = baccaratGame();
    if (!game) return;
    game.componentManager.startNewGame(seconds);
    game.effectManager.showEffectStartGame();
    game.componentManager.resetUIBoard();
    game.soundManager.playStartGame();
    game.componentManager.addMD5(md5);
    game.componentManager.addKeyMD5("");
  }

  onEndGame(result: MatchResult): void {
    baccaratGame()?.componentManager.resultGame(result);
  }

  /** The fourth and seventh values (earlier results, the match id) are taken and not used. */
  gameData(
    minBet: number,
    maxBet: number,
    betRates: BetRateEntry[] | null | undefined,
    _fourth: unknown,
    seconds: number | null | undefined,
    md5: string,
    _seventh: unknown,
    betInfos: BetInfoEntry[],
  ): void {
    const game = baccaratGame();
    if (!game) return;
    if (betRates && betRates.length > 0) game.componentManager.showBetRate(betRates);
    else game.componentManager.setBetLimit(minBet, maxBet);
    if (typeof seconds === "number" && seconds > 0) game.componentManager.startBet(seconds);
    game.componentManager.addMD5(md5);
    game.commonManager.updateInfoBet(betInfos);
  }

  updateUserInfo(list: PayoutEntry[]): void {
    baccaratGame()?.componentManager.updateResultGame(list);
  }
}
