/**
 * The ThanTai free-spin banners. Each banner schedules its own next steps when it starts counting
 * down, and the count-down toast only shows the time: the start banner hides itself D s after it
 * appeared and asks for the first free spin a second later; the result banner, in auto spin,
 * closes itself D s after its count-up ended. The series' coin total holds from one start banner
 * to the next, and scatters during the series never change the announced count.
 *
 * A close runs its steps once: it clears `isShow` and cancels a scheduled close, so a click before
 * the scheduled close leaves nothing to happen later.
 */
import { Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import {
  delayStartSpin,
  FIRST_SPIN_AFTER_HIDE,
  type FreeSpinHost,
  SlotFreeSpinPanel,
  sceneFreeSpinHost,
  toastList,
} from "../../kit/SlotFreeSpinPanel";
import { message } from "../config";
import type { ThanTaiGame } from "../ThanTaiGame";

export const FREE_SPIN_ATLAS = "AtlasThanTaiBackground";

export function thanTaiFreeSpinHost(scene: ThanTaiGame): FreeSpinHost {
  return sceneFreeSpinHost(
    scene,
    FREE_SPIN_ATLAS,
    () => scene.componentController?.overlayCompo ?? Texture.WHITE,
    () => scene.soundController?.playEndFreeGameThanTai(),
  );
}

export class CompoFreeSpin extends SlotFreeSpinPanel {
  /** The result banner's own close, pending while its count-down runs. */
  private _scheduledClose: gsap.core.Tween | null = null;

  constructor(scene: ThanTaiGame) {
    super(thanTaiFreeSpinHost(scene));
    this.label = "CompoFreeSpin";
  }

  protected override _scheduleStart(): void {
    toastList()?.addToastMessageCountDown(message("NotifyAutoFreeSpin"), delayStartSpin(), message("Seconds"));
    this.callActionAutoIsFreeSpin();
  }

  /** The start banner hides at D s and the first free spin follows at D + 1 s. */
  callActionAutoIsFreeSpin(): void {
    const delay = delayStartSpin();
    this._calls.add(delay, () => this.hideFreeSpin());
    this._calls.add(delay + FIRST_SPIN_AFTER_HIDE, () => this._autoIsFreeSpin());
  }

  /** The last spin of the series pays out before the total shows. */
  protected override _beforeResult(): void {
    this.updateTotalCoinFreeSpin();
  }

  /** The balance with the series' total; in auto spin the close count-down. */
  protected override _countUpEnded(): void {
    const balance = (Number(AppInfo.userOwner?.coin) || 0) + this._totalCoinFreeSpin;
    this._display?.updateCoin(balance);
    if (!this._board.isAutoSpin) return;
    toastList()?.addToastMessageCountDown(message("TimerAutoFreeSpin"), delayStartSpin(), message("Seconds"));
    this.actionCloseFreeSpin();
  }

  /** All buttons back, and the result banner closes itself D s later. */
  actionCloseFreeSpin(): void {
    this._display?.enableAllButton(true);
    this._calls.cancel(this._scheduledClose);
    this._scheduledClose = this._calls.add(delayStartSpin(), () => {
      this._scheduledClose = null;
      this.closeFreeSpin();
    });
  }

  closeFreeSpin(): void {
    if (!this.isShow) return;
    this.isShow = false;
    this._calls.cancel(this._scheduledClose);
    this._scheduledClose = null;
    this._closeSteps();
  }

  /** `hide` only fades: the result banner's state belongs to its close. */
  protected override _hideState(): void {}

  override dispose(): void {
    this._scheduledClose = null;
    super.dispose();
  }
}
