/** The betting clock (least form: no face yet); at 0 it closes the board. */
import { gsap } from "gsap";
import { Container } from "pixi.js";
import { baccaratGame } from "../scene";

export class CompoClock extends Container {
  seconds = 0;
  private _end: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.visible = false;
  }

  playEffect(seconds: number): void {
    // Without this, an earlier 5-second timer would still close the board in the middle of a new
    // 20-second count.
    this._end?.kill();
    this.seconds = seconds;
    this.visible = true;
    this._end = gsap.delayedCall(seconds, () => {
      this._end = null;
      this.visible = false;
      baccaratGame()?.componentManager.endBet();
    });
  }

  dispose(): void {
    // A timer left running would touch the destroyed clock and close the board after disposal.
    this._end?.kill();
    this._end = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
