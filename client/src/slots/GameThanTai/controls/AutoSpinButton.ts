import type { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { message } from "../config";
import type { ThanTaiGame } from "../ThanTaiGame";
import { buttonTexture, captionStyle, centredText, playPress } from "./controlArt";

const OFF = ["BtnTuQuay", "BtnTuQuayHover", "BtnTuQuay"] as const;
const ON = ["BtnTuQuayOn", "BtnTuQuayOnHover", "BtnTuQuayOn"] as const;

/**
 * The auto-spin toggle. Switching it on spins nothing: the reel group presses spin after the next
 * presentation. Switching it off cancels a pending automatic press and gives the controls back
 * only when no free spins run and no winning chain goes on; the chain's end gives them back. The
 * button kit's own over, out and down states switch its pictures.
 */
export class AutoSpinButton extends TextureButton {
  labelName: Text | null;

  constructor(private readonly _scene: ThanTaiGame) {
    super(buttonTexture(OFF[0]), buttonTexture(OFF[1]), buttonTexture(OFF[2]), "", buttonTexture(OFF[0]));
    this.labelName = centredText(message("txtAutoSpin"), captionStyle());
    this.labelName.position.set(this.upSprite.width / 2, this.upSprite.height / 2 - 5);
    this.addChild(this.labelName);
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    playPress(scene);
    board.isAutoSpin = !board.isAutoSpin;
    const toasts = AppInfo.preLoader?.globalCompoController?.compoToast;
    if (board.isAutoSpin) {
      toasts?.addMessage(message("OnAutoQuay"));
      this._look(true);
      return;
    }
    toasts?.addMessage(message("OffAutoQuay"));
    this._look(false);
    scene.displayController?.stopAutoIsAutoSpin();
    if (!board.isFreeSpin && board.coinWin <= 0) scene.displayController?.enableAllButton(true, true);
  }

  reset(): void {
    this._scene.gameBoard.isAutoSpin = false;
    this._look(false);
  }

  private _look(on: boolean): void {
    const [up, hover, down] = on ? ON : OFF;
    this.upSprite.texture = buttonTexture(up);
    this.hoverSprite.texture = buttonTexture(hover);
    this.downSprite.texture = buttonTexture(down);
    this.disableSprite.texture = buttonTexture(up);
  }

  override dispose(): void {
    if (this.labelName && !this.labelName.destroyed) this.labelName.destroy();
    this.labelName = null;
    super.dispose();
  }
}
