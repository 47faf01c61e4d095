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

/** What a settled spin reads and writes of the board. */
export interface SettlingBoard extends AutoSpinBoard {
  isInScroll: boolean;
  isStartFreeSpin: boolean;
  isFreeSpin: boolean;
}

export interface SettlingDisplay {
  enableAllButton(enabled: boolean, withSpin?: boolean): void;
  btnSpinEnable(enabled: boolean): void;
}

/**
 * What follows a spin whose reels have come to rest: a free-spin series about to start, the next
 * automatic spin, one the balance cannot pay, or anything else, left to the game.
 */
export type SettledSpin = "seriesStart" | "autoSpin" | "cantPay" | "other";

/**
 * The reels at rest: the scroll is over and the buttons come back, save when a free-spin series
 * is about to start, which stops auto spin (`stopAutoSpin`) and holds every button, spin too.
 * Auto spin outside a series goes on when the balance covers the stake.
 */
export function settleSpin(
  board: SettlingBoard,
  display: SettlingDisplay | null | undefined,
  stopAutoSpin: () => void,
): SettledSpin {
  board.isInScroll = false;
  display?.enableAllButton(true, true);
  if (board.isStartFreeSpin) {
    stopAutoSpin();
    display?.enableAllButton(false);
    display?.btnSpinEnable(false);
    return "seriesStart";
  }
  if (board.isAutoSpin && !board.isFreeSpin) return board.isCheckHaveSpin ? "autoSpin" : "cantPay";
  return "other";
}
