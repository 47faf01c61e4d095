import { TextureButton } from "../../../scene/buttons/TextureButton";
import { DebitBlink } from "../../kit/DebitBlink";
import { message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { buttonTexture, cues } from "./controlArt";

/**
 * The spin button: the one gate of every spin that leaves the client, pressed by the player and,
 * for automatic and free spins, by the display controller's `startSpin`; it sends nothing while a
 * spin is under way.
 */
export class SpinButton extends TextureButton {
  private readonly _blink: DebitBlink;

  constructor(private readonly _scene: RidezUzavozGame) {
    super(
      buttonTexture("BtnSpinNormal"),
      buttonTexture("BtnSpinHover"),
      buttonTexture("BtnSpinDisable"),
      "",
      buttonTexture("BtnSpinDisable"),
    );
    this._blink = new DebitBlink([this.upSprite, this.hoverSprite, this.disableSprite]);
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    // A second request would restart the reels in the middle of a result.
    if (scene.displayController?.isSpinUnderWay) return;
    cues(scene).playBet?.();
    const lines = board.totalRowBet;
    const bet = board.betCoin * lines;
    const free = board.isFreeSpin || board.isStartFreeSpin;
    if (!(free || board.isCheckHaveSpin)) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    scene.requestController.sendRollNormal(bet, lines);
    // A free spin costs nothing, so only a paid spin blinks.
    if (!free) this.playEffectDebitCoin();
    scene.displayController?.btnSpinEnable(false);
    scene.displayController?.stopTweenCoinWin();
  }

  /** Tints the skins to the debit colour and back without end. */
  playEffectDebitCoin(): void {
    this._blink.play();
  }

  stopEffectDebitCoin(): void {
    this._blink.stop();
  }

  override dispose(): void {
    this._blink.stop();
    super.dispose();
  }
}
