/** The board of a slot whose free-spin run counts from the spins left before each result. */
export interface FreeRunBoard {
  isStartFreeSpin: boolean;
  isFreeSpin: boolean;
  totalFreeSpin: number;
  currentFreeSpin: number;
  isInScroll: boolean;
  coinWinBeforFree: number;
  processResult(): void;
}

/** What the reels' start asks of the display controller. */
export interface FreeRunDisplay {
  checkEndFree(): void;
  playTurning(): void;
  enableAllButton(enabled: boolean): void;
  updateCoin(): void;
}

/**
 * The reels start on a result the board has taken with its run's flags: the board works out its
 * cells, a spin of a run counts, the run's end is checked, the reels turn, the win display resets
 * by `resetWin` once no run is left, the controls lock while the reels scroll, and the balance
 * shows outside a run, or as a run starts, which keeps `coin`, the result's win, for its total.
 */
export function startFreeRunReels(
  board: FreeRunBoard,
  display: FreeRunDisplay,
  coin: number,
  resetWin: () => void,
): void {
  board.processResult();
  if (board.isFreeSpin) board.currentFreeSpin += 1;
  display.checkEndFree();
  display.playTurning();
  if (board.totalFreeSpin === 0 && !board.isFreeSpin) resetWin();
  display.enableAllButton(false);
  board.isInScroll = true;
  if (!board.isStartFreeSpin && !board.isFreeSpin) display.updateCoin();
  if (board.isStartFreeSpin) {
    display.updateCoin();
    board.coinWinBeforFree = coin;
  }
}
