import { Utilities } from "../../frame/utilities/Utilities";

/** The boss lifecycle: announcement, making, the tournament run and the kill; the bosses come later. */
export class BossProcess {
  /** The run time of the latest announcement, in seconds. */
  timeline = 0;

  playEffectBossComing(bossId: number, type: number, pathIndex: number, runTime: number): void {
    this.timeline = runTime;
    Utilities.log(`boss ${bossId} of type ${type} announced (path ${pathIndex})`);
  }

  startInBattle(): void {}

  killBoss(bossId: number, userID: number, coinsWon: number, newCoins: number, nickName: string, type: number): void {
    Utilities.log(`boss ${bossId} of type ${type} killed by ${userID} (${nickName}): +${coinsWon} to ${newCoins}`);
  }

  dispose(): void {}
}
