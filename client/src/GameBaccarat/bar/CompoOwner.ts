/** The player's bottom bar, seat index 3: coin, the chip selector and the bet slider. */
import { Container } from "pixi.js";
import { CompoBet } from "../chips/CompoBet";
import { CompoChooseBet } from "../chips/CompoChooseBet";
import { CompoMyProfile } from "../seats/CompoMyProfile";

export const OWNER_SEAT_INDEX = 3;

export class CompoOwner extends Container {
  readonly index = OWNER_SEAT_INDEX;
  coin = 0;
  win: number | null = null;
  minBet = 0;
  maxBet = 0;
  readonly compoMyProfile = this.addChild(new CompoMyProfile());
  readonly compoBet = this.addChild(new CompoBet());
  readonly compoChooseBet = this.addChild(new CompoChooseBet());

  constructor() {
    super();
    this.compoBet.position.set(240, 10);
    this.compoChooseBet.position.set(1090, 20);
    this.compoBet.addChipObservable((name) => this.changeValueChip(name));
    this.compoChooseBet.addBetMaxObservable((atMax) => this.compoBet.enableChip(atMax));
  }

  /** The value the slider last reported. */
  get currentValueChoosed(): number {
    return this.compoChooseBet.currentValueChoosed;
  }

  updateCoin(coin: number, win?: number): void {
    this.coin = coin;
    this.win = win ?? null;
    this.compoMyProfile.updateCoin(coin, win);
  }

  /** A chip button is named by its bet level; its value is added to the slider's. */
  changeValueChip(name: string): void {
    const amount = Number(name);
    if (Number.isFinite(amount) && amount > 0) this.compoChooseBet.changeValueChip(amount);
  }

  setBetLimit(min: number, max: number): void {
    this.minBet = min;
    this.maxBet = max;
    this.compoChooseBet.setBetLimit(min, max);
  }

  getCurrentValueChoosed(): number {
    return this.compoChooseBet.getCurrentValueChoosed();
  }

  getQuickTipsUser(): Container {
    return this;
  }

  dispose(): void {
    this.compoMyProfile.dispose();
    this.compoBet.dispose();
    this.compoChooseBet.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
