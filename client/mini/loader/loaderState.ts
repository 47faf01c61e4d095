/**
 * What the page-based TaiXiu loader keeps for the whole run and the runtime reads or clears: the
 * busy flag of an open request, the opener's callback for each round's winning side, and whether
 * the open came from a tap (a join that did not is built hidden).
 */
export const loaderState = {
  /** True from an open request until the runtime shows the game or gives the open up. */
  isLoadingGameHTML: false,
  /** Gets the winning side's text after each round. */
  cbUpDateTimeTaiXiu: null as ((text: string) => void) | null,
  /** The current open came from the player's tap. */
  openedByTap: false,
};
