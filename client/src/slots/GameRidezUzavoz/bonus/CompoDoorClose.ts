/**
 * The two doors that shut over the screen and open again: the slot and the bonus game change
 * places while they are shut. Into the bonus game they may start the auto pick; back to the
 * reels they clear the bonus game, bring back the ticker and let the slot go on.
 */
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { SlidingDoors } from "../../kit/SlidingDoors";
import { hasNotify, message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BONUS_ATLAS, timeAutoPlayMiniGame } from "./bonusSettings";

export { DOOR } from "../../kit/SlidingDoors";

export class CompoDoorClose extends SlidingDoors {
  constructor(private readonly _scene: RidezUzavozGame) {
    super(BONUS_ATLAS);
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

  protected _openEntering(): void {
    this._scene.componentController?.compoGroupScrollLine?.pauseTimeLineWinStep();
    this.visible = false;
  }

  protected _shutLeaving(): void {
    const { gameBoard: board, displayController: display, componentController: components } = this._scene;
    display?.hideCompoBonusGame();
    components?.compoBonusGame?.clearAllDataWhenEndMatch();
    display?.resetAllItemsCounter();
    if (hasNotify() && board.isShowNotify) components?.compoNotify?.onOverlay();
  }

  /** The slot goes on: the free-spin start, the next spin, or back to the player. */
  protected _openLeaving(): void {
    const { gameBoard: board, displayController: display, componentController: components } = this._scene;
    this._goOn(board, display, components?.compoGroupScrollLine, board.autoSpinSelected);
    this.visible = false;
  }
}
