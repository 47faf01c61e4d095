/*
 * Toggles the board's `autoSpinSelected` flag on each press and brings the sound, toast and button
 * textures in line with it. Switching on only records the choice here; switching off also clears
 * `isAutoSpin` and, when the reels are idle outside free spins, stops the automatic run through
 * the display controller.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { ButtonLabel } from "./ButtonLabel";
import { buttonTexture, cues } from "./controlArt";

/**
 * Both lists are in the order up, hover, down, which `_showLook` unpacks by position.
 */
const OFF = ["BtnBetAll", "BtnBetAllHover", "BtnBetAllDown"] as const;
const ON = ["BtnAutoSpinOn", "BtnAutoSpinOnOver", "BtnAutoSpinOnDown"] as const;

/** The player's choice of automatic spins; never disabled, usable during spins and free spins. */
export class AutoSpinButton extends TextureButton {
  readonly caption: ButtonLabel;

  constructor(private readonly _scene: RidezUzavozGame) {
    super(buttonTexture(OFF[0]), buttonTexture(OFF[1]), buttonTexture(OFF[2]), "");
    this.caption = new ButtonLabel(this, message("txtAutoSpin"), false);
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    cues(scene).playBet?.();
    board.autoSpinSelected = !board.autoSpinSelected;
    const toast = board.autoSpinSelected ? "OnAutoQuay" : "OffAutoQuay";
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(message(toast));
    this._showLook(board.autoSpinSelected);
    if (!board.autoSpinSelected) board.isAutoSpin = false;
    // Reads the flag after the toggle, so this means just switched off. During a scroll or free
    // spins the flags alone change; otherwise the spin button comes back, provided the board's
    // `isCheckHaveSpin` holds.
    if (!board.autoSpinSelected && !board.isFreeSpin && !board.isInScroll) {
      scene.displayController?.stopAutoSpin();
      if (board.isCheckHaveSpin) scene.displayController?.btnSpinEnable(true);
    }
  }

  private _showLook(on: boolean): void {
    const [up, hover, down] = on ? ON : OFF;
    this.upSprite.texture = buttonTexture(up);
    this.hoverSprite.texture = buttonTexture(hover);
    this.downSprite.texture = buttonTexture(down);
    // The disabled look copies the up texture, so it too follows the on or off state.
    this.disableSprite.texture = buttonTexture(up);
  }

  override dispose(): void {
    this.caption.dispose();
    super.dispose();
  }
}
