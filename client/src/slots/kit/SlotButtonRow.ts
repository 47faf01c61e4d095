import type { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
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

/** What the row reaches of its running scene. */
export interface RowScene {
  gameBoard: ButtonRowBoard;
  soundController: { IsMuteAll: boolean } | null;
  componentController: {
    compoBet?: { validateCoinBet(): boolean } | null;
    compoGroupScrollLine?: { stopAutoSpin(): void } | null;
  } | null;
}

/** A game's row: its running scene, and its press cue, music and tutorial. */
export interface ButtonRowGame<Scene extends RowScene> {
  scene(): Scene | null | undefined;
  pressCue(scene: Scene): void;
  /** Once the sound is on again. */
  music(scene: Scene): void;
  tutorial(scene: Scene): void;
  /**
   * Auto spin has just come on while the spin button takes a press: the run's first spin, unless
   * something already due goes on with auto spin by itself. Without it the run waits for a spin.
   */
  startAutoRun?(scene: Scene): void;
}

/** `child` placed at `p`, for building a row in one expression per control. */
export function placedAt<T extends { position: { set(x: number, y: number): void } }>(
  child: T,
  p: { x: number; y: number },
): T {
  child.position.set(p.x, p.y);
  return child;
}

/** A text of the game's texts, or its key. */
function rowText(key: string): string {
  const text = PreLoaderConfig.MessagesConfig?.[key];
  return typeof text === "string" ? text : key;
}

/**
 * The button row of the slots whose bets sit in a bet bar of their own: the spin button with its
 * disabled look, its free-spin face and the count of free spins left, the auto-spin toggle, the
 * volume toggle, the tutorial and back. Auto spin switches both board flags together, and only
 * when the balance covers the stake; the volume switch follows the sound setting. The game builds
 * the controls and their looks, and answers the hooks: its board, sounds, stake check, texts, the
 * tutorial and the automatic spins to stop.
 */
export abstract class SlotButtonRow<
  Scene extends RowScene,
  Spin extends { destroyed: boolean; dispose(): void },
> extends CompoBase {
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

  constructor(protected readonly _game: ButtonRowGame<Scene>) {
    super();
  }

  /** Shows the volume faces of the present setting. */
  protected abstract _showVolume(): void;

  protected _scene(): Scene | null | undefined {
    return this._game.scene();
  }

  /** The cue of a press. */
  protected _pressCue(): void {
    const scene = this._scene();
    if (scene) this._game.pressCue(scene);
  }

  /** Cancels a pending automatic spin. */
  protected _stopAutoSpins(): void {
    this._scene()?.componentController?.compoGroupScrollLine?.stopAutoSpin();
  }

  /** Whether a press of the spin button would spin now: the row unlocked, spin neither disabled nor a free-spin face. */
  protected _spinTakesPress(): boolean {
    return !this._locked && !this.btnScrollDisable?.visible && !this.btnScrollFreeSpin?.visible;
  }

  /** Whether the spin button is held only by auto spin, so switching it off gives the button back. */
  protected _spinHeldByAuto(_board: ButtonRowBoard): boolean {
    return !this._locked;
  }

  protected get _muted(): boolean {
    return Boolean(this._scene()?.soundController?.IsMuteAll);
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
   * Switches auto spin, in free spins too (they go on; what follows them heeds the choice): both
   * flags flip together or not at all. A balance below the stake leaves both and says so in a
   * toast. Turning it on while the spin button would take a press starts the run when the game
   * says how.
   */
  onClickAutoSpin(): void {
    const scene = this._scene();
    if (!scene) return;
    this._game.pressCue(scene);
    const board = scene.gameBoard;
    const toast = AppInfo.preLoader?.globalCompoController?.compoToast as RowToast | undefined;
    if (!scene.componentController?.compoBet?.validateCoinBet()) {
      toast?.addMessage(rowText("NotEnoughtMoney"));
      return;
    }
    const on = !board.autoSpinSelected;
    board.autoSpinSelected = board.isAutoSpin = on;
    this._showAutoSpin(on);
    toast?.addMessage(rowText(on ? "OnAutoQuay" : "OffAutoQuay"));
    if (on) {
      if (this._spinTakesPress()) this._game.startAutoRun?.(scene);
      return;
    }
    this._stopAutoSpins();
    // While the reels turn, or free spins run, the spin button stays locked until they end.
    if (this._spinHeldByAuto(board)) this._show(this.btnScrollDisable, false);
  }

  /** Mutes or unmutes every sound, the music coming back with the sound, and keeps the choice. */
  onClickVolume(): void {
    const scene = this._scene();
    const sound = scene?.soundController;
    if (!scene || !sound) return;
    this._game.pressCue(scene);
    sound.IsMuteAll = !sound.IsMuteAll;
    this._showVolume();
    if (!sound.IsMuteAll) this._game.music(scene);
    AppInfo.OriginalMuteAll = sound.IsMuteAll;
  }

  onClickTutorial(): void {
    const scene = this._scene();
    if (!scene) return;
    this._game.pressCue(scene);
    this._game.tutorial(scene);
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
