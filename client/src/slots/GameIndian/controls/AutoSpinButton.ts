import { SlotAutoSpinButton } from "../../kit/SlotAutoSpinButton";
import { message } from "../config";
import type { IndianGame } from "../IndianGame";
import { buttonTexture, centredText, cues, font } from "./controlArt";

export const OUTLINE_OFF = "#0d05a1";
export const OUTLINE_ON = "#0c8006";

/**
 * The auto-spin toggle on the kit's: its outline turns green while on, and switching it off gives
 * the controls back when no free spin, roll or pending spin runs.
 */
export class AutoSpinButton extends SlotAutoSpinButton<IndianGame["gameBoard"]> {
  constructor(scene: IndianGame) {
    super(scene, {
      off: ["BtnTuQuay", "BtnTuQuayHover", "BtnTuQuayDown"],
      on: ["BtnTuQuayOn", "BtnTuQuayOnHover", "BtnTuQuayOnDown"],
      texture: buttonTexture,
      press: () => cues(scene).playBet?.(),
      label: (button) => {
        const label = centredText(message("txtAutoSpin"), {
          fontFamily: font("fontSwiss"),
          fontSize: 18,
          fill: "#ffffff",
          stroke: { color: OUTLINE_OFF, width: 2 },
        });
        label.position.set(button.upSprite.width / 2, button.upSprite.height / 2);
        return label;
      },
      labelLook: (label, on) => {
        label.style.stroke = { color: on ? OUTLINE_ON : OUTLINE_OFF, width: 2 };
      },
      mayUnlock: (board) => !board.isFreeSpin && !board.isRoll && !board.isSpinPending,
    });
  }
}
