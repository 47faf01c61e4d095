/**
 * What the page-based TaiXiu loader keeps for the whole run and the runtime reads or clears: the
 * busy flag of an open request, the opener's callback for each round's winning side, whether the
 * open came from a tap (a join that did not is built hidden), and the atlas preload's progress.
 */
import { AppInfo } from "../../src/frame/AppInfo";
import { Utilities } from "../../src/frame/utilities/Utilities";

/** Shown when the game cannot be opened and the server gave no reason. */
export const OPEN_FAILED_TEXT = "The TaiXiu game cannot be opened now. Please try again later.";

export const loaderState = {
  /** True from an open request until the runtime shows the game or gives the open up. */
  isLoadingGameHTML: false,
  /** Gets the winning side's text after each round. */
  cbUpDateTimeTaiXiu: null as ((text: string) => void) | null,
  /** The current open came from the player's tap. */
  openedByTap: false,
  /** Declared bytes of every atlas asked for so far, and the loaded share of them. */
  totalSize: 0,
  progress: 0,
  /** The page injection has begun; never cleared. */
  started: false,
};

/**
 * An open that cannot go on: the loader may open again. A player who tapped learns why; the hidden
 * load the button starts by itself only logs, so that no notice covers the lobby unasked.
 */
export function giveUpOpen(text: string): void {
  loaderState.isLoadingGameHTML = false;
  Utilities.warn(`TaiXiu could not be opened${text ? `: ${text}` : ""}`);
  if (loaderState.openedByTap) AppInfo.preLoader?.popUpController?.showPopupNotify(text || OPEN_FAILED_TEXT);
}
