/**
 * The two doors that shut over the screen and open again: the slot and the bonus game change
 * places while they are shut. Into the bonus game they may start the auto pick; back to the
 * reels they clear the bonus game, bring back the ticker and let the slot go on.
 */
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { BonusSceneDoors } from "../../kit/BonusSceneDoors";
import { hasNotify, message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BONUS_ATLAS, timeAutoPlayMiniGame } from "./bonusSettings";

export { DOOR } from "../../kit/SlidingDoors";

export class CompoDoorClose extends BonusSceneDoors<RidezUzavozGame> {
  constructor(scene: RidezUzavozGame) {
    super(scene, BONUS_ATLAS);
  }

  protected override _beforeLeaving(): void {
    const display = this._scene.displayController;
    display?.enableAllButton(false, false);
    display?.cancelAutoCloseMiniGame();
  }

  protected _shutEntering(): void {
    const { gameBoard: board, displayController: display } = this._scene;
    display?.showCompoBonusGame();
    const wait = timeAutoPlayMiniGame();
    const notice = StringUtils.formatString(message("MessageAutoPlayMiniGame"), wait, message("Seconds"));
    this._autoPickIn(
      board,
      wait,
      notice,
      () => display?.AutoPlayMiniGame(),
      (after, pick) => display?.delayedCall(after, pick),
    );
  }

  protected _clearBonusGame(): void {
    this._scene.componentController?.compoBonusGame?.clearAllDataWhenEndMatch();
  }

  protected _tickerShown(): boolean {
    return hasNotify() && this._scene.gameBoard.isShowNotify;
  }

  /** The slot goes on: the free-spin start, the next spin, or back to the player. */
  protected _openLeaving(): void {
    const { gameBoard: board, displayController: display, componentController: components } = this._scene;
    this._goOn(board, display, components?.compoGroupScrollLine, board.autoSpinSelected);
    this.visible = false;
  }
}
