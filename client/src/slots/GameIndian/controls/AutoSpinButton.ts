import type { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { message } from "../config";
import type { IndianGame } from "../IndianGame";
import { buttonTexture, centredText, cues, font } from "./controlArt";

const OFF = ["BtnTuQuay", "BtnTuQuayHover", "BtnTuQuayDown"] as const;
const ON = ["BtnTuQuayOn", "BtnTuQuayOnHover", "BtnTuQuayOnDown"] as const;
export const OUTLINE_OFF = "#0d05a1";
export const OUTLINE_ON = "#0c8006";

/**
 * The auto-spin toggle. Switching it on spins nothing: the reel group presses spin after the next
 * spin's presentation. Switching it off cancels a pending automatic press and, when nothing runs,
 * gives the controls back.
 */
export class AutoSpinButton extends TextureButton {
  labelName: Text | null;

  constructor(private readonly _scene: IndianGame) {
    super(buttonTexture(OFF[0]), buttonTexture(OFF[1]), buttonTexture(OFF[2]));
    this.labelName = centredText(message("txtAutoSpin"), {
      fontFamily: font("fontSwiss"),
      fontSize: 18,
      fill: "#ffffff",
      stroke: { color: OUTLINE_OFF, width: 2 },
    });
    this.labelName.position.set(this.upSprite.width / 2, this.upSprite.height / 2);
    this.addChild(this.labelName);
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    cues(scene).playBet?.();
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
    if (!board.isFreeSpin && !board.isRoll && !board.isSpinPending)
      scene.displayController?.enableAllButton(true, true);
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
    if (this.labelName) this.labelName.style.stroke = { color: on ? OUTLINE_ON : OUTLINE_OFF, width: 2 };
  }

  override dispose(): void {
    if (this.labelName && !this.labelName.destroyed) this.labelName.destroy();
    this.labelName = null;
    super.dispose();
  }
}
