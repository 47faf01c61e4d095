/*
 * Routes show, hide, message and coin calls for the TaiXiu game id to a single screen object. Two
 * ways of reaching it differ: the `taiXiuScreen` getter builds the screen when there is none,
 * while lookups by game id, messages and coin updates use it only if it already exists. Calls for
 * another game id do nothing.
 */
import { TaiXiuScreen } from "../taixiu/TaiXiuScreen";
import { AppInfoMini, taiXiuGameId } from "./AppInfoMini";
import type { MiniGameScreen } from "./MiniGameScreen";

const isTaiXiu = (gameId: unknown) => Number(gameId) === taiXiuGameId();

/** The runtime's one game screen, built on first use and kept for the run. */
export class ScreenController {
  _taiXiuScreen: TaiXiuScreen | null = null;
  readonly _listGameScreenGame: MiniGameScreen[] = [];

  /** The runtime has no loading screen. */
  showLoadingScreen(callback: () => void): void {
    callback();
  }

  get taiXiuScreen(): TaiXiuScreen {
    if (!this._taiXiuScreen) {
      this._taiXiuScreen = new TaiXiuScreen();
      // Registered at the moment of building, so `hideAllGame` has nothing to hide before first
      // use.
      this._listGameScreenGame.push(this._taiXiuScreen);
    }
    return this._taiXiuScreen;
  }

  /** Never builds the screen. */
  getGameScreenById(gameId: unknown): TaiXiuScreen | null {
    return isTaiXiu(gameId) ? this._taiXiuScreen : null;
  }

  getMiniGameScreenBySocketKey(key: string): TaiXiuScreen | null {
    // An empty key stops here, so it cannot match an equally empty `socketKey` and build the
    // screen.
    return key && key === AppInfoMini.TaiXiuMiniInfo.socketKey ? this.taiXiuScreen : null;
  }

  showGameById(gameId: unknown): void {
    if (isTaiXiu(gameId)) this.showTaiXiu();
  }

  hideGameById(gameId: unknown): void {
    if (isTaiXiu(gameId)) this.hideTaiXiu();
  }

  showTaiXiu(): void {
    this.taiXiuScreen.show();
  }

  hideTaiXiu(): void {
    // Hiding goes through the getter too, so it can build the screen.
    this.taiXiuScreen.hide();
  }

  hideAllGame(): void {
    for (const screen of this._listGameScreenGame) screen.hide();
  }

  /** Messages before the screen exists are dropped. */
  handleMessageGame(content: unknown, gameId: unknown): void {
    const screen = this.getGameScreenById(gameId);
    if (screen) screen.receiveController.handleMessage(content);
  }

  updateInfoUser(): void {
    this._taiXiuScreen?.updateCoinUser();
  }
}
