/**
 * The ThanTai bottom bar in its least form: the texts of the lines, the coin per line, the total
 * bet, the win and the balance, the spin button with its caption, the bet-all button, and the
 * operations the rest of the game calls on the bar. Its boxes, step buttons, auto-spin toggle,
 * top row and win-lines rows come with the bar's own build; until then the win lines are one text.
 */
import { gsap } from "gsap";
import { Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import { ownerCoin } from "../kit/SlotGameBoard";
import { BetAllButton, BUTTON_ATLAS } from "./BetAllButton";
import { fontFamily, listBetCoin, message } from "./config";
import { showNotEnoughCoin } from "./notices";
import type { ThanTaiGame } from "./ThanTaiGame";

/** Seconds of the win's count-up, and from a reset to the win shown as 0. */
export const WIN_COUNT_SECONDS = 2;
export const WIN_RESET_DELAY = 1;
/** The spin button's top-left corner, and the bet-all button's. */
export const SPIN_PLACE = { x: 1075, y: 605 } as const;
export const BET_ALL_PLACE = { x: 930, y: 615 } as const;
/** The spin caption's grey while the button is off. */
const CAPTION_OFF_ALPHA = 0.5;

const texture = (frame: string) => ResourceManager.getTexture(BUTTON_ATLAS, frame);

function style(size = 16): TextStyleOptions {
  return {
    fontFamily: fontFamily("fontKimberley"),
    fontSize: size,
    fill: 0xffffff,
    stroke: { color: 0x1736ac, width: 2 },
  };
}

/** The spin button: a press spins when the display controller allows, else the not-enough notice. */
export class SpinButton extends TextureButton {
  constructor(private readonly _scene: ThanTaiGame) {
    super(
      texture("BtnQuayNormal"),
      texture("BtnQuayHover"),
      texture("BtnQuayNormal"),
      "btnSpin",
      texture("BtnQuayDisble"),
    );
    this.onPress.connect(() => this.onClick());
  }

  onClick(): void {
    const scene = this._scene;
    scene.soundController?.playBetThanTai();
    const display = scene.displayController;
    if (!display?.validateSpin()) {
      showNotEnoughCoin(message("NotEnoughtMoney"));
      return;
    }
    display.enableAllButton(false, false);
    const board = scene.gameBoard;
    scene.requestController.sendRollNormal(board.betCoin * board.totalRowBet, board.totalRowBet);
  }
}

export class CompoButton extends CompoBase {
  txtLine: Text | null = null;
  txtBetCoin: Text | null = null;
  txtTotalBet: Text | null = null;
  txtCoinWin: (Text & { coin?: number }) | null = null;
  txtMyCoin: Text | null = null;
  txtBtnQuay: Text | null = null;
  txtItemResult: Text | null = null;
  btnSpin: SpinButton | null = null;
  btnBetAll: BetAllButton | null = null;
  /** The chain's running total the win text counts to. */
  private _runningWin = 0;
  private _reset: gsap.core.Tween | null = null;
  private readonly _count = { coin: 0 };

  constructor(private readonly _scene: ThanTaiGame) {
    super();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private _text(x: number, y: number, size?: number): Text {
    const text = new Text({ text: "", style: style(size) });
    text.anchor.set(0.5);
    text.position.set(x, y);
    return this.addChild(text);
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.txtLine = this._text(90, 660, 18);
    this.txtBetCoin = this._text(250, 645);
    this.txtTotalBet = this._text(250, 685);
    this.txtCoinWin = this._text(430, 645);
    this.txtMyCoin = this._text(430, 685);
    this.txtItemResult = this._text(650, 660, 12);
    this.btnBetAll = new BetAllButton();
    this.btnBetAll.position.set(BET_ALL_PLACE.x, BET_ALL_PLACE.y);
    this.addChild(this.btnBetAll);
    this.btnSpin = new SpinButton(this._scene);
    this.btnSpin.position.set(SPIN_PLACE.x, SPIN_PLACE.y);
    this.addChild(this.btnSpin);
    this.txtBtnQuay = this._text(SPIN_PLACE.x + this.btnSpin.width / 2, SPIN_PLACE.y + this.btnSpin.height / 2 + 15);
    this.txtBtnQuay.text = message("txtBtnSpin");
    this.addBetCoin();
    this.updateMyCoin();
    this._showWin(0);
  }

  private _coin(amount: number): string {
    return Utilities.Coin(this._board.setBetRate(amount));
  }

  /** The coin per line from the board's index, and every bet text. */
  addBetCoin(): void {
    const board = this._board;
    board.betCoin = listBetCoin()[board.currentIndexMoneyBet] ?? board.betCoin;
    this._writeBet();
  }

  private _writeBet(): void {
    const board = this._board;
    if (this.txtLine) this.txtLine.text = String(board.totalRowBet);
    if (this.txtBetCoin) this.txtBetCoin.text = this._coin(board.betCoin);
    if (this.txtTotalBet) this.txtTotalBet.text = this._coin(board.betCoin * board.totalRowBet);
  }

  private _passOn(): void {
    if (this._board.listCoinJackpotConfig.length > 0) this._scene.displayController?.checkJackpotCanPlay();
  }

  updateTextWhenChangeRowBet(notify: boolean): void {
    this._writeBet();
    if (!notify) return;
    this._scene.displayController?.selectNumber(this._board.totalRowBet);
    this._passOn();
  }

  updateTextWhenChangeBetCoin(notify: boolean): void {
    this._writeBet();
    if (!notify) return;
    this._scene.displayController?.selectBetCoin(this._board.currentIndexMoneyBet);
    this._passOn();
  }

  /** The balance: `coins`, or the player's when none (or 0) is given, at once. */
  updateMyCoin(coins?: number): void {
    if (this.txtMyCoin) this.txtMyCoin.text = this._coin(coins || ownerCoin());
  }

  enableAllBtn(enabled: boolean): void {
    if (this.btnBetAll) this.btnBetAll.enabled = enabled;
    const components = this._scene.componentController;
    if (!enabled) {
      components?.compoListNumRowBet?.closeTableLine?.();
      components?.compoSelectBetCoin?.closeTableBetCoin?.();
    }
  }

  enabledBtnSpin(enabled: boolean): void {
    if (this.btnSpin) this.btnSpin.enabled = enabled;
    if (this.txtBtnQuay) this.txtBtnQuay.alpha = enabled ? 1 : CAPTION_OFF_ALPHA;
  }

  /** A number of free spins, or a caption, on the spin button. */
  changeNumBtnSpin(value: number | string): void {
    if (!this.txtBtnQuay) return;
    this.txtBtnQuay.text = String(value);
    this.txtBtnQuay.style = style(typeof value === "number" ? 24 : 16);
  }

  private _showWin(coins: number): void {
    if (this.txtCoinWin) this.txtCoinWin.text = this._coin(Math.floor(coins));
  }

  /** The spin's win joins the chain's total, counted up on the win text. */
  updateCoinWin(): void {
    this._scene.soundController?.playCoinWinThanTai();
    this._reset?.kill();
    this._reset = null;
    this._runningWin += this._board.coinWin;
    this._board.totalCoinWin = this._runningWin;
    gsap.killTweensOf(this._count);
    gsap.to(this._count, {
      coin: this._runningWin,
      duration: WIN_COUNT_SECONDS,
      ease: "none",
      onUpdate: () => this._showWin(this._count.coin),
    });
  }

  /** A second later the shown win, its running total and the board's chain total are 0. */
  resetCoinWin(): void {
    this._reset?.kill();
    this._reset = gsap.delayedCall(WIN_RESET_DELAY, () => {
      this._reset = null;
      gsap.killTweensOf(this._count);
      this._count.coin = 0;
      this._runningWin = 0;
      this._board.totalCoinWin = 0;
      this._showWin(0);
    });
  }

  /** The winning symbols with their lines. */
  showItemResult(): void {
    if (!this.txtItemResult) return;
    this.txtItemResult.text = this._board.listResultItemWin
      .map((item) => `${item.sbid}: ${item.arrLine.join(", ")}`)
      .join("\n");
  }

  clearItemResult(): void {
    if (this.txtItemResult) this.txtItemResult.text = "";
  }

  override dispose(): void {
    super.dispose();
    this._reset?.kill();
    this._reset = null;
    gsap.killTweensOf(this._count);
    this.btnBetAll?.dispose();
    this.btnSpin?.dispose();
    this.btnBetAll = null;
    this.btnSpin = null;
    if (!this.destroyed) this.destroy({ children: true });
    this.txtLine = this.txtBetCoin = this.txtTotalBet = this.txtCoinWin = this.txtMyCoin = null;
    this.txtBtnQuay = this.txtItemResult = null;
  }
}
