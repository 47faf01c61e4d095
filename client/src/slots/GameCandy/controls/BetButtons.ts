/**
 * The two arrows beside the spin button that step the bet through `ListBetCoin`; a step that
 * raises the bet (up from any entry but the last, down from the first, which wraps to the highest
 * covered bet) asks the player to agree first.
 */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import type { CandyGame } from "../CandyGame";
import { listBetCoin, message } from "../config";
import { BUTTON_ATLAS } from "./SpinButton";

abstract class BetArrow extends SpriteButton {
  constructor(
    protected readonly _scene: CandyGame,
    frame: string,
  ) {
    super(ResourceManager.getTexture(BUTTON_ATLAS, frame), frame);
    this.mouseclick = () => this.onClick();
  }

  /** Whether the step from the present index raises the bet. */
  protected abstract _raises(index: number): boolean;
  protected abstract readonly _step: number;

  onClick(): void {
    const scene = this._scene;
    scene.soundController?.playUpDownBet();
    const step = () => {
      const index = scene.gameBoard.currentIndexMoneyBet;
      scene.displayController?.updateBetCoin(index + this._step, true);
    };
    if (this._raises(scene.gameBoard.currentIndexMoneyBet)) {
      // Agree answers the question: the notice goes with the step (it stays unless told).
      const popups = scene.popupController;
      popups?.showPopupNotifyWithBtnAgreeAndDisagree(message("WarningUpBet"), () => {
        popups.hidePopupNotify();
        step();
      });
    } else step();
  }
}

export class BtnUpBet extends BetArrow {
  protected readonly _step = 1;

  constructor(scene: CandyGame) {
    super(scene, "BtnUpBet");
  }

  protected _raises(index: number): boolean {
    return index !== listBetCoin().length - 1;
  }
}

export class BtnDownBet extends BetArrow {
  protected readonly _step = -1;

  constructor(scene: CandyGame) {
    super(scene, "BtnDownBet");
  }

  protected _raises(index: number): boolean {
    return index === 0;
  }
}
