import { SlotAutoSpinButton } from "../../kit/SlotAutoSpinButton";
import { message } from "../config";
import type { ThanTaiGame } from "../ThanTaiGame";
import { buttonTexture, captionStyle, centredText, playPress } from "./controlArt";

/**
 * The auto-spin toggle on the kit's: switching it off gives the controls back only when no free
 * spins run and no winning chain goes on; the chain's end gives them back. The button kit's own
 * over, out and down states switch its pictures.
 */
export class AutoSpinButton extends SlotAutoSpinButton<ThanTaiGame["gameBoard"]> {
  constructor(scene: ThanTaiGame) {
    super(scene, {
      off: ["BtnTuQuay", "BtnTuQuayHover", "BtnTuQuay"],
      on: ["BtnTuQuayOn", "BtnTuQuayOnHover", "BtnTuQuayOn"],
      texture: buttonTexture,
      press: () => playPress(scene),
      label: (button) => {
        const label = centredText(message("txtAutoSpin"), captionStyle());
        label.position.set(button.upSprite.width / 2, button.upSprite.height / 2 - 5);
        return label;
      },
      mayUnlock: (board) => !board.isFreeSpin && board.coinWin <= 0,
    });
  }
}
