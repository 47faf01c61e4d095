/**
 * The two doors that slide shut over the screen and open again: into the coin pick (the board is
 * shown while they are shut) and back to the reels (the finished board is cleared while shut, and
 * the base game goes on with free spins, auto spin or the player's next spin).
 */
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { SlidingDoors } from "../../kit/SlidingDoors";
import { message, timeAutoPlayMiniGame } from "../config";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BONUS_ATLAS } from "./bonusArt";

export { DOOR } from "../../kit/SlidingDoors";

/** Seconds before the next spin after a bonus game, as the reels count it. */
export const NEXT_SPIN_DELAY = 2;
/** Free-spin counts the free-game popup announces. */
const ANNOUNCED_FREE_SPINS = [5, 10, 50];

export class CompoDoorClose extends SlidingDoors {
  constructor(private readonly _scene: Rizerive88Game) {
    super(BONUS_ATLAS);
    this.label = "CompoDoorClose";
    this.init();
  }

  /** Into the coin pick (false) or back to the reels (true). */
  override onShowDoorClose(ending: boolean): void {
    if (this.leftDoor && this.rightDoor) this._scene.soundController?.playOpenDoorsR88();
    super.onShowDoorClose(ending);
  }

  protected override _beforeLeaving(): void {
    this._scene.displayController?.resetCompoBonusInfo();
  }

  protected _shutEntering(): void {
    const { gameBoard: board, displayController: display } = this._scene;
    display?.showCompoBonusGame();
    const wait = timeAutoPlayMiniGame();
    this._autoPickIn(board, wait, StringUtils.formatString(message("MessageAutoPlayMiniGame"), wait), () =>
      this._scene.displayController?.onAutoPlayMiniGame(),
    );
  }

  protected _openEntering(): void {
    const sound = this._scene.soundController;
    sound?.stopGameBGSoundR88();
    sound?.playBonusLoopR88();
  }

  protected _shutLeaving(): void {
    const { gameBoard: board, displayController: display, soundController: sound, componentController } = this._scene;
    this._cancelAutoPick();
    display?.resetInfoMiniGame();
    this._scene.effectEndMiniGame?.hindParticleCoinWin?.();
    display?.hideCompoBonusGame();
    (componentController?.compoBonusGame as { clearAllDataWhenEndMatch?(): void } | null)?.clearAllDataWhenEndMatch?.();
    display?.resetAllItemsCounter();
    sound?.stopBonusLoopR88();
    sound?.playSoundBackgroundR88();
    if (!board.isAutoSpin) display?.btnSpinEnable(true);
    if (board.totalFreeSpin > 0) {
      board.isFreeSpin = true;
      display?.enableNumberBtnSpin();
      display?.stopAutoSpin();
      if (ANNOUNCED_FREE_SPINS.includes(board.totalFreeSpin)) display?.showFreeSpin();
      else display?.startAutoSpin(NEXT_SPIN_DELAY);
    } else if (board.isAutoSpin) {
      display?.startAutoSpin(NEXT_SPIN_DELAY);
    }
  }

  protected _openLeaving(): void {}

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy();
  }
}
