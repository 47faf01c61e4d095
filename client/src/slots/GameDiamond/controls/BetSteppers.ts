import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import type { DiamondGame } from "../DiamondGame";
import { buttonTexture, cues } from "./controlArt";

/** A bet stepper: a press moves the bet by `step` entries, falling back to a covered one. */
class BetCoinStepper extends SpriteButton {
  constructor(
    private readonly _scene: DiamondGame,
    frame: string,
    private readonly _step: 1 | -1,
  ) {
    super(buttonTexture(frame), frame);
    this.on("pointertap", () => this.onClick());
  }

  onClick(): void {
    if (!this._enabled) return;
    const scene = this._scene;
    cues(scene).playUpDownBetDiamond?.();
    scene.displayController?.updateBetCoin(scene.gameBoard.currentIndexMoneyBet + this._step, true);
  }
}

/** The next bet up; above the highest covered bet it wraps to the first. */
export class BetCoinPlusButton extends BetCoinStepper {
  constructor(scene: DiamondGame) {
    super(scene, "BtnPlus", 1);
  }
}

/** The next bet down; below the first it wraps to the highest covered bet. */
export class BetCoinMinusButton extends BetCoinStepper {
  constructor(scene: DiamondGame) {
    super(scene, "BtnMinus", -1);
  }
}
