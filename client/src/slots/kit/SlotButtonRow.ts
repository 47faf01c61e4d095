import type { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";

/** What the button row reads and writes of its game's board. */
export interface ButtonRowBoard {
  autoSpinSelected: boolean;
  isAutoSpin: boolean;
  isFreeSpin: boolean;
}

/** A toast the row tells the player through. */
export interface RowToast {
  addMessage(text: string): void;
}

/**
 * The button row of the slots whose bets sit in a bet bar of their own: the spin button with its
 * disabled look, its free-spin face and the count of free spins left, the auto-spin toggle, the
 * volume toggle, the tutorial and back. Auto spin switches both board flags together, and only
 * when the balance covers the stake; the volume switch follows the sound setting. The game builds
 * the controls and their looks, and answers the hooks: its board, sounds, stake check, texts, the
 * tutorial and the automatic spins to stop.
 */
export abstract class SlotButtonRow<Spin extends { destroyed: boolean; dispose(): void }> extends CompoBase {
  btnScrollFreeSpinDisable: Sprite | null = null;
  btnScrollFreeSpin: Sprite | null = null;
  btnScrollDisable: Sprite | null = null;
  btnScroll: Spin | null = null;
  btnAutoSpin: TextureButton | null = null;
  btnVolumeOff: TextureButton | null = null;
  btnTutorial: TextureButton | null = null;
  btnBack: TextureButton | null = null;
  btnAutoSpinSelected: TextureButton | null = null;
  btnVolumeOn: TextureButton | null = null;
  txtNumberFree: Text | null = null;
  /** The row is locked for a spin: from `disableItem` to `enableItem`. */
  protected _locked = false;

  protected abstract _board(): ButtonRowBoard | undefined;
  protected abstract _sound(): { IsMuteAll: boolean } | null | undefined;
  /** The cue of a press. */
  protected abstract _pressCue(): void;
  /** The game's music, once the sound is on again. */
  protected abstract _music(): void;
  protected abstract _openTutorial(): void;
  /** The balance covers the chosen stake. */
  protected abstract _canPayStake(): boolean;
  /** Cancels a pending automatic spin. */
  protected abstract _stopAutoSpins(): void;
  protected abstract _text(key: string): string;
  /** Shows the volume faces of the present setting. */
  protected abstract _showVolume(): void;

  /** Whether auto spin may not be switched now, having told the player why; it always may unless the game says. */
  protected _refusesAutoSpin(_board: ButtonRowBoard, _toast: RowToast | undefined): boolean {
    return false;
  }

  protected get _muted(): boolean {
    return Boolean(this._sound()?.IsMuteAll);
  }

  get isLocked(): boolean {
    return this._locked;
  }

  protected _showAutoSpin(on: boolean): void {
    if (this.btnAutoSpin) this.btnAutoSpin.visible = !on;
    if (this.btnAutoSpinSelected) this.btnAutoSpinSelected.visible = on;
  }

  protected _show(child: { visible: boolean } | null, shown: boolean): void {
    if (child) child.visible = shown;
  }

  /**
   * Switches auto spin: both flags flip together or not at all. A balance below the stake leaves
   * both and says so in a toast. Turning it on does not spin by itself.
   */
  onClickAutoSpin(): void {
    const board = this._board();
    if (!board) return;
    this._pressCue();
    const toast = AppInfo.preLoader?.globalCompoController?.compoToast as RowToast | undefined;
    if (this._refusesAutoSpin(board, toast)) return;
    if (!this._canPayStake()) {
      toast?.addMessage(this._text("NotEnoughtMoney"));
      return;
    }
    const on = !board.autoSpinSelected;
    board.autoSpinSelected = board.isAutoSpin = on;
    this._showAutoSpin(on);
    toast?.addMessage(this._text(on ? "OnAutoQuay" : "OffAutoQuay"));
    if (on) return;
    this._stopAutoSpins();
    // While the reels turn the spin button stays locked until the spin's end unlocks it.
    if (!this._locked) this._show(this.btnScrollDisable, false);
  }

  /** Mutes or unmutes every sound, the music coming back with the sound, and keeps the choice. */
  onClickVolume(): void {
    const sound = this._sound();
    if (!sound) return;
    this._pressCue();
    sound.IsMuteAll = !sound.IsMuteAll;
    this._showVolume();
    if (!sound.IsMuteAll) this._music();
    AppInfo.OriginalMuteAll = sound.IsMuteAll;
  }

  onClickTutorial(): void {
    this._pressCue();
    this._openTutorial();
  }

  /** What the game's row releases before the shared controls. */
  protected _disposeOwn(): void {}

  override dispose(): void {
    super.dispose();
    this._disposeOwn();
    const buttons = [
      this.btnScroll,
      this.btnAutoSpin,
      this.btnAutoSpinSelected,
      this.btnVolumeOn,
      this.btnVolumeOff,
      this.btnTutorial,
      this.btnBack,
    ];
    for (const button of buttons) if (button && !button.destroyed) button.dispose();
    this.btnScroll = this.btnAutoSpin = this.btnAutoSpinSelected = this.btnVolumeOn = null;
    this.btnVolumeOff = this.btnTutorial = this.btnBack = null;
    this.txtNumberFree = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
