import { gsap } from "gsap";
import { Sprite, type Text, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { betRates, configNumber, lineChoices, message } from "../config";
import { BAR_BUTTONS, BG_MY_BET, BG_MY_COIN } from "../ravIvarArt";
import { ravIvar } from "../runningScene";
import { ButtonChooseLine, CHOOSE_LINE } from "./ButtonChooseLine";
import {
  atlasButton,
  buttonTexture,
  type CoinText,
  centredText,
  coinText,
  countCoin,
  setBetRate,
  setCoin,
} from "./controlArt";

/** Where the boxes stand: each box's top-left corner and width; the arrows sit at its sides. */
export const BOXES = {
  myCoin: { x: 16, w: 150 },
  betRate: { x: 214, w: 110 },
  numberRow: { x: 410, w: 70 },
  coinBet: { x: 530, w: 130 },
  coinWin: { x: 672, w: 150 },
} as const;
export const BOX_Y = 616;
export const BOX_H = 58;
const ARROW_W = 36;
/** The line-count buttons' row. */
export const CHOOSE_LINE_AT = { x: 185, y: 685, gap: 15 };

/**
 * Counts from here up are the full sets of lines. The line-count buttons once tested the current
 * count from here up instead of their own; they now always test the count they apply, so an
 * affordable button never opens the recharge notice and an unaffordable one never slips through.
 */
export const END_NUMBER_ROW = 25;

const HEADER_STYLE = { fontSize: 12, fill: 0xf3d9a4 };
const VALUE_STYLE = { fontSize: 20 };
const RATE_TEXT_SMALL = 14;

type ArrowName = "btnBetLeft" | "btnBetRight" | "btnLeftNumerRow" | "btnRightNumerRow";

/**
 * The stepper of the bet panel: the coin per line (`indexBetRate` into `ListBetCoinGoldenFang`,
 * never wrapping), the line count (stepped by the first line choice, wrapping at the ends, or set by
 * a line-count button) and the balance, total-bet and win boxes. Every change of the stake goes
 * into the board as `betRate` (server coins per line) and `symbolBet` (lines).
 */
export class ItemBetCoin extends CompoBase {
  static readonly BG_MY_COIN = BG_MY_COIN;
  static readonly BG_MY_BET = BG_MY_BET;
  private static _textures: { myCoin: Texture; myBet: Texture } | null = null;

  indexNumberRow = 1;
  btnRightNumerRow: TextureButton | null = null;
  btnLeftNumerRow: TextureButton | null = null;
  txtNumberRow: Text | null = null;
  bgNumberRow: Sprite | null = null;
  txtNumberRowHeader: Text | null = null;
  txtCoinWin: CoinText | null = null;
  bgCoinWin: Sprite | null = null;
  txtCoinWinHeader: Text | null = null;
  txtCoinBet: Text | null = null;
  bgCoinBet: Sprite | null = null;
  txtCoinBetHeader: Text | null = null;
  valueCoinBet = 0;
  txtMyCoin: CoinText | null = null;
  bgMyCoin: Sprite | null = null;
  txtMyCoinHeader: Text | null = null;
  btnBetRight: TextureButton | null = null;
  btnBetLeft: TextureButton | null = null;
  indexBetRate = 0;
  valueBetRate = 0;
  txtBetRate: Text | null = null;
  bgBetRate: Sprite | null = null;
  listButtonChooseLine: ButtonChooseLine[] = [];
  numBetLineDefault = 1;
  private _resetWinCall: gsap.core.Tween | null = null;
  private _winCount: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "ItemBetCoin";
    this.init();
  }

  get languageConfig(): Record<string, unknown> {
    return PreLoaderConfig.MessagesConfig ?? {};
  }

  private static _shared(): { myCoin: Texture; myBet: Texture } {
    // Fetched once; a texture destroyed with an unloaded atlas is fetched again.
    const cached = ItemBetCoin._textures;
    if (cached && !cached.myCoin.destroyed && !cached.myBet.destroyed) return cached;
    ItemBetCoin._textures = { myCoin: buttonTexture(BG_MY_COIN), myBet: buttonTexture(BG_MY_BET) };
    return ItemBetCoin._textures;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const textures = ItemBetCoin._shared();
    const box = (at: { x: number; w: number }, texture: Texture, header: string) => {
      const bg = new Sprite(texture);
      bg.position.set(at.x, BOX_Y);
      bg.width = at.w;
      bg.height = BOX_H;
      const title = centredText(message(header), HEADER_STYLE, at.x + at.w / 2, BOX_Y + 13);
      this.addChild(bg, title);
      return { bg, title, cx: at.x + at.w / 2, cy: BOX_Y + 38 };
    };
    const arrows = (at: { x: number; w: number }, left: ArrowName, right: ArrowName) => {
      const l = atlasButton(BAR_BUTTONS.betLeft, left);
      l.position.set(at.x - ARROW_W - 2, BOX_Y + (BOX_H - 40) / 2);
      const r = atlasButton(BAR_BUTTONS.betRight, right);
      r.position.set(at.x + at.w + 2, BOX_Y + (BOX_H - 40) / 2);
      for (const button of [l, r]) button.onPress.connect(() => this.onClickBetCoin(button));
      this.addChild(l, r);
      return [l, r] as const;
    };

    const myCoin = box(BOXES.myCoin, textures.myCoin, "TextMyCoin");
    this.bgMyCoin = myCoin.bg;
    this.txtMyCoinHeader = myCoin.title;
    this.txtMyCoin = this.addChild(coinText(VALUE_STYLE, myCoin.cx, myCoin.cy));

    const rate = box(BOXES.betRate, textures.myBet, "TextBetRate");
    this.bgBetRate = rate.bg;
    this.txtBetRate = this.addChild(centredText("", VALUE_STYLE, rate.cx, rate.cy));
    [this.btnBetLeft, this.btnBetRight] = arrows(BOXES.betRate, "btnBetLeft", "btnBetRight");

    const rows = box(BOXES.numberRow, textures.myBet, "TextNumberRow");
    this.bgNumberRow = rows.bg;
    this.txtNumberRowHeader = rows.title;
    this.txtNumberRow = this.addChild(centredText("", VALUE_STYLE, rows.cx, rows.cy));
    [this.btnLeftNumerRow, this.btnRightNumerRow] = arrows(BOXES.numberRow, "btnLeftNumerRow", "btnRightNumerRow");

    const bet = box(BOXES.coinBet, textures.myBet, "TextCoinBet");
    this.bgCoinBet = bet.bg;
    this.txtCoinBetHeader = bet.title;
    this.txtCoinBet = this.addChild(centredText("", VALUE_STYLE, bet.cx, bet.cy));

    const win = box(BOXES.coinWin, textures.myBet, "TextCoinWin");
    this.bgCoinWin = win.bg;
    this.txtCoinWinHeader = win.title;
    this.txtCoinWin = this.addChild(coinText(VALUE_STYLE, win.cx, win.cy));

    this.initButtonChooseLine();

    // The panel starts on the first rate and the default lines the balance pays, showing the balance.
    const lines = Math.trunc(configNumber("NumBetLineDefault", 0));
    this.numBetLineDefault = lines > 0 ? lines : 1;
    this.indexNumberRow = this.numBetLineDefault;
    this.indexBetRate = 0;
    this.setNumberRow(this.numBetLineDefault);
    this.updateBetRate();
    this.setDefaultValueBet();
    if (this.txtMyCoin) setCoin(this.txtMyCoin, setBetRate(ownerCoin()));
  }

  initButtonChooseLine(): void {
    let x = CHOOSE_LINE_AT.x;
    for (const count of lineChoices().slice(0, 5)) {
      const button = new ButtonChooseLine(count, (pressed) => this.onClickBetCoin(pressed));
      button.position.set(x, CHOOSE_LINE_AT.y);
      x += button.upSprite.width + CHOOSE_LINE_AT.gap;
      this.listButtonChooseLine.push(this.addChild(button));
    }
  }

  private get _rates(): number[] {
    return betRates();
  }

  private _rate(index: number): number {
    return this._rates[index] ?? 0;
  }

  // ---------------------------------------------------------------- the stake

  /** The line count and the rate index a button would give, from the present ones. */
  private _stepOf(button: { label: string }): { index: number; lines: number } | null {
    const rates = this._rates;
    const choices = lineChoices();
    const step = choices[0] ?? 1;
    const last = choices[choices.length - 1] ?? step;
    const index = this.indexBetRate;
    const lines = this.indexNumberRow;
    switch (button.label) {
      case "btnBetLeft":
        return { index: index > 0 ? index - 1 : index, lines };
      case "btnBetRight":
        return { index: index < rates.length - 1 ? index + 1 : index, lines };
      case "btnLeftNumerRow":
        return { index, lines: lines > step ? lines - step : last };
      case "btnRightNumerRow":
        return { index, lines: lines < last ? lines + step : step };
    }
    if (button.label.startsWith(CHOOSE_LINE)) {
      const count = Number(button.label.slice(CHOOSE_LINE.length));
      if (Number.isSafeInteger(count) && count > 0) return { index, lines: count };
    }
    return null;
  }

  /** The balance pays the stake the button would give. */
  validateClickBetCoin(button: { label: string }): boolean {
    const next = this._stepOf(button);
    return next !== null && ownerCoin() >= this._rate(next.index) * next.lines;
  }

  onClickBetCoin(button: { label: string }): void {
    const scene = ravIvar();
    const board = scene?.gameBoard;
    if (board && board.totalFreeSpin > 0) {
      scene?.popupController?.showPopupNotify(
        StringUtils.formatString(message("TotalFreeSpinWarning"), board.totalFreeSpin),
      );
      return;
    }
    scene?.soundController?.playBet();
    const next = this._stepOf(button);
    if (!next) return;
    if (!this.validateClickBetCoin(button)) {
      this._rechargeNotice();
      return;
    }
    this.indexBetRate = next.index;
    this.setNumberRow(next.lines);
    this.updateBetRate();
    scene?.componentController?.compoBetLine?.enableItemLineBet(next.lines);
  }

  private _rechargeNotice(): void {
    ravIvar()?.popupController?.showPopupNotifyNapGold(
      message("NotEnoughtMinMoney", Utilities.Coin(setBetRate(configNumber("MinBet")))),
    );
  }

  /** The balance covers `lines` lines (the present count by default) and is at least `MinBet`. */
  validateCoinBet(lines?: number): boolean {
    const balance = ownerCoin();
    return balance >= this.valueBetRate * (lines ?? this.indexNumberRow) && balance >= configNumber("MinBet");
  }

  setNumberRow(count: number): void {
    this.indexNumberRow = count;
    if (this.txtNumberRow) this.txtNumberRow.text = String(count);
  }

  updateBetRate(): void {
    this.valueBetRate = this._rate(this.indexBetRate);
    const text = this.txtBetRate;
    if (text) {
      text.text = Utilities.Coin(setBetRate(this.valueBetRate));
      if (Number(StringUtils.removeDot(text.text)) >= 100000) text.style.fontSize = RATE_TEXT_SMALL;
    }
    this.checkDisableButtonLeftRight();
    this.updateCoinBet();
  }

  updateCoinBet(): void {
    this.valueCoinBet = this.valueBetRate * this.indexNumberRow;
    if (this.txtCoinBet) this.txtCoinBet.text = Utilities.Coin(setBetRate(this.valueCoinBet));
    const scene = ravIvar();
    if (!scene) return;
    scene.gameBoard.symbolBet = this.indexNumberRow;
    scene.gameBoard.betRate = this.valueBetRate;
    if (scene.gameBoard.listCoinJackpotConfig.length > 0) scene.displayController?.checkJackpotCanPlay();
  }

  /**
   * The lines the balance pays at the present rate, up to the default. When it pays not one line
   * while it reaches `MinBet`, the rate steps down to the largest listed one that pays a line; with
   * none, one line and the recharge notice.
   */
  private _fitLines(): void {
    const balance = ownerCoin();
    let lines = Math.min(Math.floor(balance / (this._rate(this.indexBetRate) || 1)), this.numBetLineDefault);
    if (lines < 1) {
      const rates = this._rates;
      let index = -1;
      for (let i = rates.length - 1; i >= 0; i--) {
        if (rates[i] <= balance) {
          index = i;
          break;
        }
      }
      if (index < 0) {
        this.setNumberRow(1);
        this.updateBetRate();
        this._rechargeNotice();
        return;
      }
      this.indexBetRate = index;
      lines = Math.min(Math.floor(balance / rates[index]), this.numBetLineDefault);
    }
    this.setNumberRow(lines);
    this.updateBetRate();
  }

  setDefaultValueBet(): void {
    if (ownerCoin() >= configNumber("MinBet")) this._fitLines();
  }

  /** After a spin: fewer lines when the stake is no longer covered, one line below `MinBet`. */
  updateValueBetEndMatch(): void {
    const balance = ownerCoin();
    const min = configNumber("MinBet");
    const board = ravIvar()?.gameBoard;
    const stake = board ? board.symbolBet * board.betRate : this.valueCoinBet;
    if (balance >= min && balance < stake) {
      this._fitLines();
    } else if (balance < min) {
      this.setNumberRow(1);
      this.updateBetRate();
      this._rechargeNotice();
    }
  }

  /**
   * The restored bet of free spins: `lines` lines at `money` in all. A coin per line that is not
   * listed leaves the stepper as it is, with a warning.
   */
  setBetInFree(lines: number | string, money: number): void {
    const count = Math.trunc(Number(lines));
    const index = count > 0 ? this._rates.indexOf(money / count) : -1;
    if (index < 0) {
      Utilities.warn(`ItemBetCoin: restored bet ${money} on ${lines} lines is not a listed rate; the bet stays`);
      return;
    }
    this.setNumberRow(count);
    this.indexBetRate = index;
    this.updateBetRate();
  }

  // ---------------------------------------------------------------- the arrows

  /** At the first rate only right, at the last only left, between them both. */
  checkDisableButtonLeftRight(): void {
    const left = this.btnBetLeft;
    const right = this.btnBetRight;
    if (!left || !right) return;
    const first = this.indexBetRate === 0;
    left.enabled = !first;
    right.enabled = first || this.indexBetRate < this._rates.length - 1;
  }

  enableItem(): void {
    this.checkDisableButtonLeftRight();
    if (this.btnLeftNumerRow) this.btnLeftNumerRow.enabled = true;
    if (this.btnRightNumerRow) this.btnRightNumerRow.enabled = true;
    for (const button of this.listButtonChooseLine) button.enableChooseItem();
  }

  disableItem(): void {
    for (const button of [this.btnBetLeft, this.btnBetRight, this.btnLeftNumerRow, this.btnRightNumerRow]) {
      if (button) button.enabled = false;
    }
    for (const button of this.listButtonChooseLine) button.disableChooseItem();
  }

  // ---------------------------------------------------------------- the count-ups

  tweenMyCoin(target?: number): void {
    if (this.txtMyCoin) countCoin(this.txtMyCoin, setBetRate(target ?? ownerCoin()), 0.4);
  }

  /** The win counts up from 0 in 2 s, with a bang at its start and its end. */
  tweenCoinWin(): void {
    const scene = ravIvar();
    const text = this.txtCoinWin;
    if (!scene || !text || !(scene.gameBoard.coinWin > 0)) return;
    this._cancelResetWin();
    const sound = scene.soundController;
    setCoin(text, 0);
    this._winCount = countCoin(text, setBetRate(scene.gameBoard.coinWin), 2, {
      onStart: () => {
        sound?.playBang();
        sound?.playSoundMiniWin();
      },
      onComplete: () => {
        this._winCount = null;
        sound?.playBang();
      },
    });
  }

  /** The player spins again: a running win count shows its final value at once. */
  stopTweenCoinWin(): void {
    const count = this._winCount;
    const text = this.txtCoinWin;
    if (!count || !text) return;
    const sound = ravIvar()?.soundController;
    sound?.stopSoundMiniWin();
    sound?.playBang();
    const final = Number(count.vars.coin);
    this._winCount = null;
    count.kill();
    setCoin(text, final);
  }

  /** The count is running or waiting for its first step. */
  get isCountingWin(): boolean {
    return this._winCount !== null;
  }

  tweenCoinWinFreeSpin(): void {
    const board = ravIvar()?.gameBoard;
    const text = this.txtCoinWin;
    if (!board || !text || !(board.coinWin > 0)) return;
    this._cancelResetWin();
    setCoin(text, setBetRate(board.totalCoinWinFree));
    board.totalCoinWinFree += board.coinWin;
    countCoin(text, setBetRate(board.totalCoinWinFree), 2);
  }

  /** A second after, the win shown counts down to 0. */
  resetCoinWin(): void {
    const text = this.txtCoinWin;
    if (!text || !(text.coin > 0)) return;
    this._cancelResetWin();
    this._resetWinCall = gsap.delayedCall(1, () => {
      this._resetWinCall = null;
      this._winCount = null;
      countCoin(text, 0, 0.1);
    });
  }

  private _cancelResetWin(): void {
    this._resetWinCall?.kill();
    this._resetWinCall = null;
  }

  override dispose(): void {
    super.dispose();
    this._cancelResetWin();
    this._winCount = null;
    for (const text of [this.txtMyCoin, this.txtCoinWin]) if (text) gsap.killTweensOf(text);
    for (const button of this.listButtonChooseLine) button.dispose();
    this.listButtonChooseLine = [];
    if (!this.destroyed) this.destroy({ children: true });
  }
}
