import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { message } from "./slotSettings";

/** Seconds after a pick bonus's last answer until its win shows. */
export const BONUS_WIN_DELAY = 1;

/** What the end of a pick bonus game touches. */
export interface PickBonusEnd {
  board: { isMiniGame: boolean };
  display: {
    disableAllItemCoin(): void;
    updateKeyWhenEndMatchMiniGame(key: string): void;
    effectWinMiniGame(coin: number): void;
    delayedCall(seconds: number, callback: () => void): unknown;
  };
  bonusGame: { showBtnCloseMiniGame(): void } | null | undefined;
}

/**
 * The last answer of a pick bonus game: the board is over, its coins stop, its close button and
 * key show, a toast says when it closes (`closeIn` seconds), and its win shows a second later. The
 * game schedules its own closing.
 */
export function endPickBonus(
  { board, display, bonusGame }: PickBonusEnd,
  win: number,
  key: string,
  closeIn: number,
): void {
  board.isMiniGame = false;
  display.disableAllItemCoin();
  bonusGame?.showBtnCloseMiniGame();
  display.updateKeyWhenEndMatchMiniGame(key);
  AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(
    Utilities.String.formatString(message("MessageEndMiniGame"), closeIn),
  );
  display.delayedCall(BONUS_WIN_DELAY, () => display.effectWinMiniGame(win));
}
