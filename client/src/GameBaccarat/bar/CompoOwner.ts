/** The player's bottom bar, seat index 3 (least form: coin, bet limits and the chosen chip value). */
import { Container } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoMyProfile } from "../seats/CompoMyProfile";

export const OWNER_SEAT_INDEX = 3;

export class CompoOwner extends Container {
  readonly index = OWNER_SEAT_INDEX;
  coin = 0;
  win: number | null = null;
  minBet = 0;
  maxBet = 0;
  /** The chip value a tap on an area stakes. */
  currentValueChoosed = 0;
  readonly compoMyProfile = this.addChild(new CompoMyProfile());

  updateCoin(coin: number, win?: number): void {
    this.coin = coin;
    this.win = win ?? null;
    this.compoMyProfile.updateCoin(coin, win);
  }

  /** The limits of the chosen range; the chosen value becomes the smallest chip within them. */
  setBetLimit(min: number, max: number): void {
    this.minBet = min;
    this.maxBet = max;
    const levels: unknown[] = Array.isArray(PreLoaderConfig.betLevels) ? PreLoaderConfig.betLevels : [];
    const inRange = levels.map(Number).find((level) => level >= min && (max <= 0 || level <= max));
    this.currentValueChoosed = inRange ?? min;
  }

  getCurrentValueChoosed(): number {
    return this.currentValueChoosed;
  }

  getQuickTipsUser(): Container {
    return this;
  }

  dispose(): void {
    this.compoMyProfile.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
