/**
 * The extra free-spin reel as far as the free spins need it, without its own scene: it asks for
 * its spins at once and hands them to the panel.
 */
import { Container } from "pixi.js";
import type { MonoGame } from "../MonoGame";

export class CompoFreeSpinExtra extends Container {
  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "CompoFreeSpinExtra";
    this.visible = false;
  }

  showSpinExtra(): void {
    this._scene.requestController.sendFreeSpinExtra();
  }

  playEffectScrollExtra(value: number): void {
    const display = this._scene.displayController;
    display?.setTotalFreeExtra(value);
    display?.showMoreFree();
  }

  dispose(): void {}
}
