/**
 * The bonus reel and the extra free-spin reel as far as the free spins and the win overlay need
 * them, without their own scenes: the bonus reel hands its result on at once (coins to the
 * overlay's bonus variant, free spins to the free-spin panel), and the extra reel asks for its
 * spins at once and hands them to the panel.
 */
import { Container } from "pixi.js";
import { MonoConstants as M } from "../../../net/protocol/mono";
import type { MonoGame } from "../MonoGame";

export class CompoBonusSpin extends Container {
  private _result = 0;
  private _coin = 0;

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "CompoBonusSpin";
    this.visible = false;
  }

  updateResultBonusSpin(id: number, coin: number): void {
    this._result = id;
    this._coin = coin;
  }

  showUI(): void {
    const board = this._scene.gameBoard;
    const display = this._scene.displayController;
    // The turn that made the reel due ends here: its end-of-spin test waited for the reel.
    board.isBonusSpin = false;
    board.isInScroll = false;
    if (this._result === M.BONUS_FREESPIN) {
      display?.showStartFreeSpin();
      display?.startAutoChooseFree();
    } else if (this._result !== M.BONUS_UTILITY) {
      display?.showEffectWinBonusSpin(this._coin);
    }
  }

  dispose(): void {}
}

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
