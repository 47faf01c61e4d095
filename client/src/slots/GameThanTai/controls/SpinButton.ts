import { TextureButton } from "../../../scene/buttons/TextureButton";
import { message } from "../config";
import { showNotEnoughCoin } from "../notices";
import type { ThanTaiGame } from "../ThanTaiGame";
import { buttonTexture, playPress } from "./controlArt";

/**
 * The spin button: a plain button placed by its corner. A press spins when the display controller
 * allows it; it tests no balance of its own, and the win count-up goes on.
 */
export class SpinButton extends TextureButton {
  constructor(private readonly _scene: ThanTaiGame) {
    super(
      buttonTexture("BtnQuayNormal"),
      buttonTexture("BtnQuayHover"),
      buttonTexture("BtnQuayNormal"),
      "btnSpin",
      buttonTexture("BtnQuayDisble"),
    );
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    playPress(scene);
    const display = scene.displayController;
    if (!display?.validateSpin()) {
      showNotEnoughCoin(message("NotEnoughtMoney"));
      return;
    }
    display.enableAllButton(false, false);
    const board = scene.gameBoard;
    scene.requestController.sendRollNormal(board.betCoin * board.totalRowBet, board.totalRowBet);
  }
}
