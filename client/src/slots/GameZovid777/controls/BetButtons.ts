/*
 * Builds the four bet steppers, each a skinned button that sounds the bet cue and then asks the
 * display controller for the neighbouring coin index or line count. The target is worked out from
 * the board at the moment of the click and passed on without a range check: from coin index 0,
 * minus asks for -1.
 */
import { TextureButton } from "../../../scene/buttons/TextureButton";
import type { Zovid777Game } from "../Zovid777Game";
import { buttonArt } from "./controlArt";

/**
 * Receives the scene at click time, so a step reads the bet then in force, not the one at
 * creation.
 */
type Step = (scene: Zovid777Game) => void;

/** A bet step button: normal, hover, pressed and disabled skins; a click sounds, then asks the display controller. */
class BetStepButton extends TextureButton {
  constructor(scene: Zovid777Game, skins: readonly [string, string, string, string], step: Step) {
    const [up, hover, down, disable] = skins.map((frame) => buttonArt.texture(frame));
    super(up, hover, down, "", disable);
    this.onPress.connect(() => {
      scene.soundController?.playBet();
      // Runs after the sound, so a click is heard even when there is no display controller.
      step(scene);
    });
  }
}

const PLUS = ["BtnPlusUp", "BtnPlusOver", "BtnPlusUp", "BtnPlusDisable"] as const;
const MINUS = ["BtnMinusUp", "BtnMinusOver", "BtnMinusDown", "BtnMinusDisable"] as const;

export class BetCoinPlusButton extends BetStepButton {
  constructor(scene: Zovid777Game) {
    super(scene, PLUS, (s) => s.displayController?.updateBetCoin(s.gameBoard.currentIndexMoneyBet + 1, true));
  }
}

export class BetCoinMinusButton extends BetStepButton {
  constructor(scene: Zovid777Game) {
    super(scene, MINUS, (s) => s.displayController?.updateBetCoin(s.gameBoard.currentIndexMoneyBet - 1, true));
  }
}

export class LinePlusButton extends BetStepButton {
  constructor(scene: Zovid777Game) {
    super(scene, PLUS, (s) => s.displayController?.updateRowBet(s.gameBoard.totalRowBet + 1, true));
  }
}

export class LineMinusButton extends BetStepButton {
  constructor(scene: Zovid777Game) {
    super(scene, MINUS, (s) => s.displayController?.updateRowBet(s.gameBoard.totalRowBet - 1, true));
  }
}
