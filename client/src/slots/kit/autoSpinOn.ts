import { StringUtils } from "../../frame/utilities/StringUtils";
import { message } from "./slotSettings";

/** What the next automatic spin reads of the board: auto spin on, and the balance covering the stake. */
export interface AutoSpinBoard {
  isAutoSpin: boolean;
  isCheckHaveSpin: boolean;
}

export interface AutoSpinDisplay {
  startSpin(): void;
  btnSpinEnable(enabled: boolean): void;
}

/**
 * Auto spin goes on when the balance covers the stake; otherwise the can't-spin notice, and the
 * spin button back. Nothing while auto spin is off.
 */
export function continueAutoSpin(
  board: AutoSpinBoard,
  display: AutoSpinDisplay | null | undefined,
  popups: { showPopupNotify(text: string): void } | null | undefined,
): void {
  if (!board.isAutoSpin) return;
  if (board.isCheckHaveSpin) {
    display?.startSpin();
    return;
  }
  popups?.showPopupNotify(StringUtils.formatString(message("CantSpin"), message("currency")));
  display?.btnSpinEnable(true);
}
