import { Sprite, type Text } from "pixi.js";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { type ButtonRowGame, placedAt, SlotButtonRow } from "../../kit/SlotButtonRow";
import { message } from "../config";
import type { RavIvarGame } from "../RavIvarGame";
import { AUTO_SPIN_PLATE, BAR_BUTTONS, DISABLE, FREE_SPIN_FACE, SPIN_FACES } from "../ravIvarArt";
import { ravIvar } from "../runningScene";
import { atlasButton, buttonTexture, centredText } from "./controlArt";
import { SpinButton } from "./SpinButton";

/** Where the bar's controls stand. */
export const SPIN_AT = { x: 1116, y: 572 };
export const AUTO_SPIN_AT = { x: 1016, y: 664 };
export const TOP_ROW = { tutorial: { x: 1092, y: 6 }, volume: { x: 1152, y: 6 }, back: { x: 1212, y: 6 } };
const SPIN_SIZE = 140;

/** A control of the bar and what shows and hides it. */
interface Shows {
  visible: boolean;
}

/**
 * The RavIvar button bar: the spin button with its free-spin count, the auto-spin toggle, the
 * tutorial, the volume toggle and back. Back, tutorial and volume are locked through their
 * buttons' `enabled` state; the spin button through its disabled look, a sprite over it that takes
 * the pointer. Auto spin is never locked, so it can be switched off while the reels turn.
 */
export class CompoButton extends SlotButtonRow<RavIvarGame, SpinButton> {
  txtSpinDisable: Text | null = null;
  bgAutoSpin: Sprite | null = null;

  constructor() {
    super(RAV_IVAR_ROW);
    this.label = "CompoButton";
    this.init();
  }

  protected override _disposeOwn(): void {
    this.txtSpinDisable = null;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const at = placedAt;
    const hidden = <T extends Shows>(child: T) => {
      child.visible = false;
      return child;
    };

    this.btnScroll = at(new SpinButton(), SPIN_AT);
    this.btnScrollDisable = hidden(at(new Sprite(buttonTexture(SPIN_FACES.disable)), SPIN_AT));
    this.btnScrollDisable.eventMode = "static";
    this.btnScrollFreeSpin = hidden(at(new Sprite(buttonTexture(FREE_SPIN_FACE)), SPIN_AT));
    this.btnScrollFreeSpinDisable = hidden(at(new Sprite(buttonTexture(`${FREE_SPIN_FACE}${DISABLE}`)), SPIN_AT));
    this.btnScrollFreeSpinDisable.eventMode = "static";
    const centre = { x: SPIN_AT.x + SPIN_SIZE / 2, y: SPIN_AT.y + SPIN_SIZE / 2 };
    this.txtNumberFree = hidden(
      centredText("", { fontSize: 44, fill: 0xffe27a, stroke: { color: 0x4a1200, width: 5 } }, centre.x, centre.y),
    );
    this.txtNumberFree.eventMode = "none";
    this.txtSpinDisable = hidden(
      centredText(message("txtBtnSpin"), { fontSize: 26, fill: 0x9a9a9a }, centre.x, centre.y),
    );

    this.bgAutoSpin = at(new Sprite(buttonTexture(AUTO_SPIN_PLATE)), { x: AUTO_SPIN_AT.x - 6, y: AUTO_SPIN_AT.y - 6 });
    this.btnAutoSpin = at(atlasButton(BAR_BUTTONS.autoSpin, "btnAutoSpin"), AUTO_SPIN_AT);
    this.btnAutoSpinSelected = at(atlasButton(BAR_BUTTONS.autoSpinSelected, "btnAutoSpinSelected"), AUTO_SPIN_AT);
    for (const button of [this.btnAutoSpin, this.btnAutoSpinSelected])
      button.onPress.connect(() => this.onClickAutoSpin());

    this.btnVolumeOn = at(atlasButton(BAR_BUTTONS.volumeOn, "btnVolumeOn"), TOP_ROW.volume);
    this.btnVolumeOff = at(atlasButton(BAR_BUTTONS.volumeOff, "btnVolumeOff"), TOP_ROW.volume);
    for (const button of [this.btnVolumeOn, this.btnVolumeOff]) button.onPress.connect(() => this.onClickVolume());
    this.btnTutorial = at(atlasButton(BAR_BUTTONS.tutorial, "btnTutorial"), TOP_ROW.tutorial);
    this.btnTutorial.onPress.connect(() => this.onClickTutorial());
    this.btnBack = at(atlasButton(BAR_BUTTONS.back, "btnBack"), TOP_ROW.back);
    this.btnBack.onPress.connect(() => this.onClickBack());

    this.addChild(
      this.btnScroll,
      this.btnScrollDisable,
      this.btnScrollFreeSpin,
      this.btnScrollFreeSpinDisable,
      this.txtSpinDisable,
      this.txtNumberFree,
      this.bgAutoSpin,
      this.btnAutoSpin,
      this.btnAutoSpinSelected,
      this.btnVolumeOn,
      this.btnVolumeOff,
      this.btnTutorial,
      this.btnBack,
    );

    // The faces follow the saved sound setting and the board from the start.
    this._showVolume();
    this._showAutoSpin(Boolean(ravIvar()?.gameBoard.autoSpinSelected));
  }

  /** The volume button on display: "off" while muted, "on" otherwise. */
  private get _volumeShown(): TextureButton | null {
    return this._muted ? this.btnVolumeOff : this.btnVolumeOn;
  }

  protected _showVolume(): void {
    const muted = this._muted;
    if (this.btnVolumeOff) this.btnVolumeOff.visible = muted;
    if (this.btnVolumeOn) this.btnVolumeOn.visible = !muted;
  }

  private _enable(button: TextureButton | null, enabled: boolean): void {
    if (button) button.enabled = enabled;
  }

  // ---------------------------------------------------------------- clicks

  /** Drops a pending automatic spin; the choice, both flags and the faces stay. */
  resetAutoSpin(): void {
    const scene = ravIvar();
    if (scene?.gameBoard.autoSpinSelected) scene.componentController?.compoGroupScrollLine?.stopAutoSpin();
  }

  /** Brings back the intro screen on its first banner. */
  onClickBack(): void {
    const scene = ravIvar();
    scene?.soundController?.playBet();
    const room = scene?.componentController?.compoWaitingRoom;
    room?.showWaitingRoom();
    room?.onMouseClick(0);
    this.resetAutoSpin();
  }

  // ---------------------------------------------------------------- locks

  disableItem(): void {
    this._locked = true;
    this.btnScroll?.stopEffectDebitCoin();
    this._enable(this.btnBack, false);
    this._enable(this.btnTutorial, false);
    this._enable(this._volumeShown, false);
    this._show(this.btnScrollDisable, true);
    ravIvar()?.componentController?.compoShare?.disableItem?.();
  }

  enableItem(): void {
    this._locked = false;
    this.btnScroll?.stopEffectDebitCoin();
    this._enable(this.btnBack, true);
    this._enable(this.btnTutorial, true);
    this._enable(this._volumeShown, true);
    this._show(this.btnScrollDisable, false);
    this._show(this.btnScrollFreeSpinDisable, false);
    const scene = ravIvar();
    scene?.componentController?.compoShare?.enableItem?.();
    const board = scene?.gameBoard;
    if (board?.isAutoSpin && !board.isFreeSpin) this._show(this.btnScrollDisable, true);
  }

  // ---------------------------------------------------------------- the free-spin face

  /** A free spin is being played, or the run is ending: the count of free spins left over the spin button. */
  disableItemFreeSpin(): void {
    this._show(this.btnScrollFreeSpinDisable, true);
    this._show(this.btnScroll?.txtSpin ?? null, false);
    const text = this.txtNumberFree;
    if (!text) return;
    text.visible = true;
    text.text = String(ravIvar()?.gameBoard.totalFreeSpin ?? 0);
  }

  resetItemScrollNormal(): void {
    this._show(this.btnScrollDisable, false);
    this._show(this.btnScrollFreeSpin, false);
    this._show(this.btnScrollFreeSpinDisable, false);
    this._show(this.txtNumberFree, false);
    this._show(this.btnScroll?.txtSpin ?? null, true);
    if (ravIvar()?.gameBoard.autoSpinSelected) this._show(this.btnAutoSpinSelected, true);
  }
}

/** What the row plays and opens in this game. */
const RAV_IVAR_ROW: ButtonRowGame<RavIvarGame> = {
  scene: ravIvar,
  pressCue: (scene) => scene.soundController?.playBet(),
  music: (scene) => scene.soundController?.playSoundBgGame(),
  tutorial: (scene) => scene.popupController?.showPopupTutorialRavIvar(),
};
