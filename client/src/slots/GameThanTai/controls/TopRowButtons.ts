import { TextureButton } from "../../../scene/buttons/TextureButton";
import type { ThanTaiGame } from "../ThanTaiGame";
import { buttonTexture, playPress } from "./controlArt";

/**
 * Back to the waiting room: the win presentation stops where it is, and auto spin ends with its
 * toggle back to off. Play in the waiting room resumes the presentation.
 */
export class BackToLobbyButton extends TextureButton {
  constructor(private readonly _scene: ThanTaiGame) {
    super(buttonTexture("BtnBackNormal"), buttonTexture("BtnBackHover"), buttonTexture("BtnBackDown"));
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    playPress(scene);
    const display = scene.displayController;
    display?.showWaitingRoom();
    scene.componentController?.compoGroupScrollLine?.pauseTimeLineWinStep();
    const board = scene.gameBoard;
    if (!board.isAutoSpin) return;
    display?.stopAutoSpin();
    display?.hideEffectWin();
    (scene.componentController?.compoButton as { resetButtonAuto?(): void } | null)?.resetButtonAuto?.();
    board.isAutoSpin = false;
  }
}

/** Sends the game through the social network's messenger. */
export class ShareMessengerButton extends TextureButton {
  constructor(private readonly _scene: ThanTaiGame) {
    super(
      buttonTexture("BtnSocialMessageUp"),
      buttonTexture("BtnSocialMessageHover"),
      buttonTexture("BtnSocialMessageDown"),
    );
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    playPress(this._scene);
    this._scene.displayController?.shareMes();
  }
}
