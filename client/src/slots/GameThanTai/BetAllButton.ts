import { gsap } from "gsap";
import { Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { pageFlags } from "../../frame/boot/pageFlags";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { fontFamily, listBetCoin, listNumber, message } from "./config";
import { resetValueText, showNotEnoughCoin } from "./notices";
import { isThanTaiScene } from "./sceneArt";

/** The button atlas of the game. */
export const BUTTON_ATLAS = "AtlasThanTaiButton";
/** Seconds a hover stays after the pointer leaves, on a phone's page. */
export const MOBILE_HOVER_SECONDS = 1.5;
export const LABEL_SIZE = 16;
/** The hover glow round the label. */
export const GLOW_COLOUR = 0x33ff33;

const texture = (frame: string) => ResourceManager.getTexture(BUTTON_ATLAS, frame);

function labelStyle(glow: boolean): TextStyleOptions {
  return {
    fontFamily: fontFamily("fontKimberley"),
    fontSize: LABEL_SIZE,
    fill: 0xffffff,
    align: "center",
    ...(glow
      ? {
          stroke: { color: GLOW_COLOUR, width: 2 },
          dropShadow: { color: GLOW_COLOUR, blur: 10, distance: 0, alpha: 1, angle: 0 },
        }
      : {}),
  };
}

/** The largest bet of the listed line counts and coins that `coins` pays, lines before coin. */
export function largestBet(coins: number): { lines: number; index: number } | null {
  const lines = listNumber();
  const list = listBetCoin();
  for (let l = lines.length - 1; l >= 0; l--) {
    for (let c = list.length - 1; c >= 0; c--) {
      if (list[c] * lines[l] <= coins) return { lines: lines[l], index: c };
    }
  }
  return null;
}

/**
 * Bet-all: the most lines the player can pay and, for them, the largest coin, the balance covering
 * the stake exactly included. With nothing payable the not-enough-coin notice shows and the bet
 * goes back to the first entries. It shows no tooltip.
 */
export class BetAllButton extends TextureButton {
  txtLabel: Text | null;
  private _leave: gsap.core.Tween | null = null;

  constructor() {
    super(
      texture("BtnBetAll"),
      texture("BtnBetAllHover"),
      texture("BtnBetAll"),
      "btnBetAll",
      texture("BtnBetAllDisable"),
    );
    const label = new Text({ text: message("txtBetAll"), style: labelStyle(false) });
    label.anchor.set(0.5);
    label.position.set(this.width / 2, this.height / 2);
    label.eventMode = "none";
    this.txtLabel = this.addChild(label);
    this.onHover.connect(() => this.onOver());
    this.onOut.connect(() => this.onLeave());
    this.onDown.connect(() => this._glow(false));
    this.onPress.connect(() => this.onClick());
  }

  private get _isMobilePage(): boolean {
    return pageFlags().isMobilePage === true;
  }

  private _glow(on: boolean): void {
    if (this.txtLabel && !this.txtLabel.destroyed) this.txtLabel.style = labelStyle(on);
  }

  private _cancelLeave(): void {
    this._leave?.kill();
    this._leave = null;
  }

  /** The hover look and the glow. */
  onOver(): void {
    this._cancelLeave();
    this.setState("hover");
    this._glow(true);
  }

  /** Back to normal: at once, or on a phone's page after a while. */
  onLeave(): void {
    this._cancelLeave();
    if (!this._isMobilePage) {
      this._normal();
      return;
    }
    if (this.enabled) this.setState("hover");
    this._leave = gsap.delayedCall(MOBILE_HOVER_SECONDS, () => {
      this._leave = null;
      this._normal();
    });
  }

  private _normal(): void {
    if (this.destroyed) return;
    if (this.enabled) this.setState("default");
    this._glow(false);
  }

  showTooltip(_show: boolean): void {}

  onClick(): void {
    const scene = AppInfo.gameMovie;
    if (!isThanTaiScene(scene)) return;
    scene.soundController?.playBetThanTai();
    if (this._isMobilePage) this.onOver();
    const board = scene.gameBoard;
    const bet = largestBet(board.myCoin);
    if (!bet) {
      showNotEnoughCoin(resetValueText());
      scene.displayController?.resetValueBet(true);
      return;
    }
    board.currentIndexMoneyBet = bet.index;
    board.betCoin = listBetCoin()[bet.index];
    board.totalRowBet = bet.lines;
    const bar = scene.componentController?.compoButton;
    bar?.updateTextWhenChangeBetCoin?.(true);
    bar?.updateTextWhenChangeRowBet?.(true);
  }

  override dispose(): void {
    this._cancelLeave();
    this.txtLabel?.destroy();
    this.txtLabel = null;
    super.dispose();
  }
}
