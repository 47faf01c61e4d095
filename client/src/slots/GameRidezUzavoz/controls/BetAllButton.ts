import { GlobalConstants } from "../../../frame/GlobalConstants";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { listBetCoin, message } from "../config";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { ButtonLabel } from "./ButtonLabel";
import { buttonTexture, cues } from "./controlArt";

/**
 * Bet-all: the most lines the player can pay, and for them the largest coin. Every whole line
 * count from `MAX_LINE_CAN_BET` down to 1 is tried, listed or not; with nothing payable the bet
 * goes back to the first coin and line count with the not-enough-coin notice, never to 0 lines.
 */
export class BetAllButton extends TextureButton {
  readonly caption: ButtonLabel;

  constructor(private readonly _scene: RidezUzavozGame) {
    super(
      buttonTexture("BtnBetAll"),
      buttonTexture("BtnBetAllHover"),
      buttonTexture("BtnBetAllDown"),
      "",
      buttonTexture("BtnBetAllDisable"),
    );
    this.caption = new ButtonLabel(this, message("txtBetAll"), true);
    this.onPress.connect((_button, event) => this.onClick(event));
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    cues(scene).playBet?.();
    this.caption.press();
    const coins = listBetCoin();
    for (let lines = GlobalConstants.MAX_LINE_CAN_BET; lines >= 1; lines--) {
      for (let index = coins.length - 1; index >= 0; index--) {
        board.currentIndexMoneyBet = index;
        board.betCoin = coins[index];
        board.totalRowBet = lines;
        if (!board.isCheckHaveSpin) continue;
        const bar = scene.componentController?.compoButton;
        bar?.updateTextWhenChangeBetCoin(true);
        bar?.updateTextWhenChangeRowBet(true);
        return;
      }
    }
    scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    scene.displayController?.resetValueBet();
  }

  override dispose(): void {
    this.caption.dispose();
    super.dispose();
  }
}
