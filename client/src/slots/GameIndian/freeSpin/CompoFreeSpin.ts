/**
 * The Indian free-spin banners. The count-down toasts lead on: the start banner's toast ends in
 * the series' first free spin, the result banner's (in auto spin) in its close. The result footer
 * counts the scatters of the series too. While the first free spin is on its way the buttons stay
 * locked, so no press can send a second spin.
 */
import { AppInfo } from "../../../frame/AppInfo";
import * as panel from "../../kit/SlotFreeSpinPanel";
import { message } from "../config";
import type { IndianGame } from "../IndianGame";

export const FREE_SPIN_ATLAS = "AtlasIndianBackground";

export function indianFreeSpinHost(scene: IndianGame): panel.FreeSpinHost {
  return panel.sceneFreeSpinHost(
    scene,
    FREE_SPIN_ATLAS,
    () => scene.overlayCompo,
    () => scene.soundController?.playSoundEndFreeGame(),
  );
}

export class CompoFreeSpin extends panel.SlotFreeSpinPanel {
  /** From the start banner until the first free spin has been asked for. */
  private _firstSpinPending = false;

  constructor(scene: IndianGame) {
    super(indianFreeSpinHost(scene));
    this.label = "CompoFreeSpin";
  }

  /** The series' first free spin is still to be asked for: no press may send a spin of its own. */
  get isFirstSpinPending(): boolean {
    return this._firstSpinPending;
  }

  protected override _scheduleStart(): void {
    this._firstSpinPending = true;
    panel
      .toastList()
      ?.addToastMessageCountDown(message("NotifyAutoFreeSpin"), panel.delayStartSpin(), message("Seconds"), () =>
        this.callActionAutoIsFreeSpin(),
      );
  }

  /** The start count-down has ended: the banner goes and the first free spin follows. */
  callActionAutoIsFreeSpin(): void {
    this.hideFreeSpin();
    this._calls.add(panel.FIRST_SPIN_AFTER_HIDE, () => this._autoIsFreeSpin());
  }

  protected override _autoIsFreeSpin(): void {
    this._firstSpinPending = false;
    super._autoIsFreeSpin();
  }

  /** The balance with the series' total shown, then the total cleared; in auto spin the close count-down. */
  protected override _countUpEnded(): void {
    const balance = (Number(AppInfo.userOwner?.coin) || 0) + this._totalCoinFreeSpin;
    this._totalCoinFreeSpin = 0;
    this._display?.updateCoin(balance);
    if (this._board.isAutoSpin) {
      panel
        .toastList()
        ?.addToastMessageCountDown(message("TimerAutoFreeSpin"), panel.delayStartSpin(), message("Seconds"), () =>
          this.closeFreeSpin(),
        );
    }
  }

  /**
   * Only while the result banner is up: a second tap as it fades would lock the spin button
   * after the fade gave it back, and nothing would give it back again.
   */
  closeFreeSpin(): void {
    if (!this.isShow) return;
    this._display?.enableAllButton(true);
    panel.toastList()?.cancelToastMessageCountDown();
    this._closeSteps();
  }

  protected override _afterHide(): void {
    if (!this._board.isAutoSpin && !this._firstSpinPending) this._display?.enableAllButton(true, true);
  }

  updateTotalFreeSpin(count: number): void {
    this._totalFreeSpin += Number(count) || 0;
  }

  /** Free spins won on the bonus board: the board's count. */
  updateTotalFreeSpinEndBonus(): void {
    this._totalFreeSpin = this._board.totalFreeSpin;
  }

  override dispose(): void {
    this._firstSpinPending = false;
    super.dispose();
  }
}
