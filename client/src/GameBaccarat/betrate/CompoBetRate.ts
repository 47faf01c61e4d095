/**
 * The bet-range chooser (least form: it takes the first range on the next frame, once its
 * chosen-callback is in place), then disposes itself.
 */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import type { BetRateEntry } from "../BaccaratConst";
import { baccaratGame } from "../scene";

export class CompoBetRate extends Container {
  cbSetBetRate: (() => void) | null = null;
  private _choice: gsap.core.Tween | null;

  constructor(readonly listBetRate: BetRateEntry[]) {
    super();
    this._choice = gsap.delayedCall(0, () => this.choose(0));
  }

  choose(index: number): void {
    this._choice?.kill();
    this._choice = null;
    const rate = this.listBetRate[index];
    const game = baccaratGame();
    if (rate && game) {
      game.requestManager.setBetRange(rate.idBetRate);
      game.componentManager.setBetLimit(rate.min, rate.max);
      this.cbSetBetRate?.();
    }
    this.dispose();
  }

  dispose(): void {
    this._choice?.kill();
    this._choice = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
