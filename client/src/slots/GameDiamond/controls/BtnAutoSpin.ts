import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { message } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { buttonTexture, centredText, cues, font, isCambodian } from "./controlArt";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Auto spin's length: with `Enable`, a count drawn from `MinValue` to `MaxValue` paid spins. */
    AutoSpinConfig?: { Enable?: boolean; MinValue?: number; MaxValue?: number };
  }
}

export const AUTO_OFF = "BtnGreen";
export const AUTO_ON = "BtnAutoSpinActive";

/**
 * The auto-spin switch. Switching on spins nothing: the reel group presses spin at the end of the
 * next spin. Switching off with the reels at rest outside a series cancels the pending automatic
 * press and gives spin back when the balance covers the bet. No bar lock reaches it.
 */
export class BtnAutoSpin extends SpriteButton {
  readonly txtLabel;

  constructor(private readonly _scene: DiamondGame) {
    super(buttonTexture(AUTO_OFF), "BtnAutoSpin");
    const label = centredText(message("txtAutoSpin"), {
      fontFamily: font("fontNovecentosans"),
      fontSize: 21,
      fill: "#0d4a12",
      stroke: { color: "#b8f5a0", width: 3 },
      ...(isCambodian() ? { lineHeight: 42 } : {}),
    });
    label.position.set(this.texture.width / 2, this.texture.height / 2 + (isCambodian() ? 10 : 0));
    this.txtLabel = this.addChild(label);
    this.on("pointertap", () => this.onClick());
  }

  /** A count of paid spins from `MinValue` to `MaxValue`, both included. */
  getNumAutoSpin(): number {
    const config = PreLoaderConfig.AutoSpinConfig ?? {};
    return Utilities.Number.randRange(Number(config.MinValue) || 0, Number(config.MaxValue) || 0);
  }

  onClick(): void {
    if (!this._enabled) return;
    const scene = this._scene;
    const board = scene.gameBoard;
    cues(scene).playBetDiamond?.();
    board.isAutoSpin = !board.isAutoSpin;
    if (board.isAutoSpin) {
      if (PreLoaderConfig.AutoSpinConfig?.Enable) board.numAutoSpin = this.getNumAutoSpin();
    } else board.numAutoSpin = 0;
    this.texture = buttonTexture(board.isAutoSpin ? AUTO_ON : AUTO_OFF);
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(
      message(board.isAutoSpin ? "OnAutoQuay" : "OffAutoQuay"),
    );
    const display = scene.displayController;
    if (!board.isAutoSpin && !board.isFreeSpin && !board.isInScroll) {
      display?.stopAutoSpin();
      if (board.isCheckHaveSpin) display?.btnSpinEnable(true);
    }
    if (board.isBonusGame) display?.btnSpinEnable(false);
  }

  /** Back to the off face; the reel group calls it when auto spin has run out. */
  changeStopAutoSpin(): void {
    this.texture = buttonTexture(AUTO_OFF);
  }

  /** Auto spin off, with its face. */
  reset(): void {
    this._scene.gameBoard.isAutoSpin = false;
    this._scene.gameBoard.numAutoSpin = 0;
    this.changeStopAutoSpin();
  }

  override dispose(): void {
    if (!this.txtLabel.destroyed) this.txtLabel.destroy();
    super.dispose();
  }
}
