import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { currency, listBetCoin, listNumber, message } from "./config";
import { isThanTaiScene } from "./sceneArt";

/** The button atlas of the game. */
export const BUTTON_ATLAS = "AtlasThanTaiButton";

const texture = (frame: string) => ResourceManager.getTexture(BUTTON_ATLAS, frame);

/**
 * Bet-all: the most lines the player can pay, and for them the largest coin, among the listed
 * line counts and coins. With nothing payable the not-enough-coin notice shows and the bet goes
 * back to the first entries. It shows no tooltip.
 */
export class BetAllButton extends TextureButton {
  constructor() {
    super(texture("BtnBetAll"), texture("BtnBetAllHover"), texture("BtnBetAllDown"), "", texture("BtnBetAllDisable"));
    this.onPress.connect(() => this.onClick());
  }

  onClick(): void {
    const scene = AppInfo.gameMovie;
    if (!isThanTaiScene(scene)) return;
    const board = scene.gameBoard;
    const coins = listBetCoin();
    const lines = listNumber();
    for (let l = lines.length - 1; l >= 0; l--) {
      for (let c = coins.length - 1; c >= 0; c--) {
        if (coins[c] * lines[l] > board.myCoin) continue;
        board.currentIndexMoneyBet = c;
        board.betCoin = coins[c];
        board.totalRowBet = lines[l];
        const bar = scene.componentController?.compoButton;
        bar?.updateTextWhenChangeBetCoin?.(true);
        bar?.updateTextWhenChangeRowBet?.(true);
        return;
      }
    }
    scene.popupController?.showPopupNotifyNapGold(StringUtils.formatString(message("ResetValue"), currency()));
    scene.displayController?.resetValueBet(true);
  }
}
