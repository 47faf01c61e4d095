import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { listBetCoin, listNumber, message, stakeOf } from "../config";
import type { IndianGame } from "../IndianGame";
import { buttonTexture, centredText, cues, font } from "./controlArt";
import { TooltipBox } from "./TooltipBox";

/** Seconds the tooltip stays after the pointer leaves, on a touch device. */
export const TOOLTIP_LINGER_ON_TOUCH = 1.5;

/** The bet bet-all chooses, or null when none is payable. */
export interface BetChoice {
  currentIndexMoneyBet: number;
  betCoin: number;
  totalRowBet: number;
}

/**
 * The highest payable bet: the rows from the last, and in each the coins from the largest; the
 * first whose stake (the coin times the row's `value`) is at most `balance`.
 */
export function highestBet(balance: number): BetChoice | null {
  const coins = listBetCoin();
  const rows = listNumber();
  for (let r = rows.length - 1; r >= 0; r--) {
    for (let i = coins.length - 1; i >= 0; i--) {
      if (stakeOf(coins[i], r + 1) <= balance)
        return { currentIndexMoneyBet: i, betCoin: coins[i], totalRowBet: rows[r].line };
    }
  }
  return null;
}

/** Bet-all: one press sets the highest bet the player can pay; hovering shows the largest bet there is. */
export class BetAllButton extends TextureButton {
  labelName: Text | null;
  _tooltip: TooltipBox | null;
  private _linger: gsap.core.Tween | null = null;

  constructor(private readonly _scene: IndianGame) {
    super(
      buttonTexture("BtnBetAll"),
      buttonTexture("BtnBetAllHover"),
      buttonTexture("BtnBetAllDown"),
      "",
      buttonTexture("BtnBetAllDisable"),
    );
    const width = this.upSprite.width;
    this.labelName = centredText(message("txtBetAll"), {
      fontFamily: font("fontSwiss"),
      fontSize: 18,
      fill: "#ffffff",
      stroke: { color: "#4b0176", width: 3 },
    });
    this.labelName.position.set(width / 2, this.upSprite.height / 2);
    this.addChild(this.labelName);
    const rows = listNumber();
    const coins = listBetCoin();
    const text = Utilities.String.formatString(
      message("TextTooltipBetAll"),
      rows[rows.length - 1]?.line ?? 0,
      Utilities.Coin(_scene.gameBoard.setBetRate(coins[coins.length - 1] ?? 0)),
      message("txtCurrency"),
    );
    this._tooltip = new TooltipBox(text);
    this._tooltip.position.set(width / 2, -this._tooltip.height / 2);
    this._tooltip.visible = false;
    this.addChild(this._tooltip);
    this.onPress.connect(() => this.onClick());
    this.onHover.connect(() => this.onOver());
    this.onOut.connect(() => this.onPointerLeave());
  }

  _checkCoin(): BetChoice | null {
    return highestBet(this._scene.gameBoard.myCoin);
  }

  onClick(): void {
    const scene = this._scene;
    cues(scene).playBet?.();
    const choice = this._checkCoin();
    if (choice) {
      Object.assign(scene.gameBoard, choice);
      const bar = scene.componentController?.compoButton;
      bar?.updateTextWhenChangeBetCoin(true);
      bar?.updateTextWhenChangeRowBet(true);
    } else {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      scene.displayController?.resetValueBet(true);
    }
    if (pageFlags().isMobilePage === true) this.onOver();
  }

  onOver(): void {
    this._linger?.kill();
    this._linger = null;
    this.showTooltip(true);
  }

  /**
   * The pointer left: the tooltip goes at once, or a moment later on a touch device. (`onOut` is
   * the control kit's own signal of the button, so the handler has this name.)
   */
  onPointerLeave(): void {
    if (pageFlags().isMobilePage !== true) {
      this.showTooltip(false);
      return;
    }
    this._linger?.kill();
    this._linger = gsap.delayedCall(TOOLTIP_LINGER_ON_TOUCH, () => this.showTooltip(false));
  }

  showTooltip(visible: boolean): void {
    if (this._tooltip) this._tooltip.visible = visible && this.enabled;
  }

  override dispose(): void {
    this._linger?.kill();
    this._linger = null;
    this._tooltip?.dispose();
    this._tooltip = null;
    if (this.labelName && !this.labelName.destroyed) this.labelName.destroy();
    this.labelName = null;
    super.dispose();
  }
}
