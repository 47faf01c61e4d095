/**
 * The Diamond bottom bar on the slots' shared bar: the bet per line, the total bet, the win
 * count-up, the balance and the result panel, the spin and auto-spin buttons, the bet steppers,
 * the chat and notify buttons. Its texts are sized by their length; the balance goes to the top
 * bar's coin text too.
 */
import { Rectangle, Sprite, type Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { type BarCues, type BarTables, SlotBottomBar } from "../../kit/SlotBottomBar";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { hasBetCoinTable, hasChat } from "../../kit/slotSettings";
import { message } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { PLAIN_COUNT_UP } from "../DisplayController";
import { BetCoinMinusButton, BetCoinPlusButton } from "./BetSteppers";
import { BtnAutoSpin } from "./BtnAutoSpin";
import { BtnBetAll } from "./BtnBetAll";
import { BALANCE_START_SIZE, BET_SIZE, balanceSize, totalBetSize, WIN_RESET_SIZE, winSize } from "./barSizes";
import { buttonTexture, centredText, font, ITEM_ATLAS } from "./controlArt";
import { SpinButton } from "./SpinButton";

/** Where the boxes, the result panel and the buttons stand (top-left corners), in bar space. */
export const BAR_LAYOUT = {
  bet: { x: 295, y: 615 },
  total: { x: 295, y: 667 },
  win: { x: 497, y: 615 },
  balance: { x: 497, y: 667 },
  result: { x: 1037, y: 607 },
  spin: { x: 780, y: 570 },
  auto: { x: 644, y: 662 },
  plus: { x: 440, y: 605 },
  minus: { x: 440, y: 660 },
  chat: { x: 10, y: 535 },
  notify: { x: 1230, y: 535 },
  /** Bet-all's x; its top stands at 630 less half its height plus 3. */
  betAll: { x: 644, y: 630 },
} as const;
/** The result panel's rows below its top: the line win, the symbol's centre, the ways. */
export const RESULT_ROWS = { coin: 5, symbol: 30, ways: 48, caption: 25 } as const;
export const RESULT_SYMBOL_SIZE = 40;
/** The bet text's click area round its centre. */
export const BET_HIT = { w: 150, h: 45 } as const;

/** The ways of a winning symbol as the panel writes them: "n Lines", "1 Line", or nothing. */
export function waysText(ways: number): string {
  if (ways > 1) return `${ways} Lines`;
  if (ways === 1) return `${ways} Line`;
  return "";
}

function amountStyle(size: number): TextStyleOptions {
  return {
    fontFamily: font("fontNovecentosansNormal"),
    fontSize: size,
    fill: verticalTextGradient(["#ffffff", "#a8e4ff"], [0, 1]),
    stroke: { color: "#000000", width: 3 },
  };
}

function captionStyle(size: number): TextStyleOptions {
  return { fontFamily: font("fontNovecentosans"), fontSize: size, fill: "#ffffff" };
}

interface NotifyList {
  onOverlay?(): void;
}

export class CompoButton extends SlotBottomBar {
  override bgMucCuoc: Sprite | null = null;
  override btnSpin: SpinButton | null = null;
  override btnAutoSpin: BtnAutoSpin | null = null;
  override btnTangTienCuoc: BetCoinPlusButton | null = null;
  override btnGiamTienCuoc: BetCoinMinusButton | null = null;
  btnChat: SpriteButton | null = null;
  btnNotify: SpriteButton | null = null;
  txtCoinWinLine: Text | null = null;
  txtWays: Text | null = null;
  /** The symbol images of the result panel, one at most. */
  listItemsResult: Sprite[] = [];

  constructor(private readonly _scene: DiamondGame) {
    super(
      {
        get gameBoard() {
          return _scene.gameBoard;
        },
        get displayController() {
          return _scene.displayController;
        },
        componentController: null,
      },
      { hasLineTable: () => false, hasBetCoinTable },
    );
    this.label = "CompoButton";
  }

  protected get _barCues(): BarCues {
    const sound = () => this._scene.soundController;
    return {
      mini: () => sound()?.playSoundMiniWinDiamond(),
      // A medium win counts with the big-win cue too.
      normal: () => sound()?.playSoundBigWinDiamond(),
      big: () => sound()?.playSoundBigWinDiamond(),
      bangupEnd: () => sound()?.playSoundBangupEndDiamond(),
      counting: () => sound()?.playSoundTweenCoinDiamond(),
      stopMini: () => sound()?.stopSoundMiniWinDiamond(),
      stopNormal: () => sound()?.stopSoundNormalWinDiamond(),
      stopBig: () => sound()?.stopSoundBigWinDiamond(),
      coinWin: () => {},
    };
  }

  protected override get _barTables(): BarTables {
    return {
      hasLineTable: false,
      hasBetCoinTable: hasBetCoinTable(),
      closeLineTable: () => {},
      closeBetCoinTable: () => this._scene.displayController?.closeTableBetCoin(),
    };
  }

  /** Unlocking leaves the table as it is; only a lock closes it. */
  protected override get _closeBetTableAlways(): boolean {
    return false;
  }

  protected _lineText(): string {
    return "";
  }

  protected _totalBet(): number {
    return this._scene.gameBoard.betMoney;
  }

  initTopRow(): void {}

  private _box(frame: string, at: { x: number; y: number }): Sprite {
    const box = this.addChild(new Sprite(buttonTexture(frame)));
    box.position.set(at.x, at.y);
    return box;
  }

  /** The four purple boxes and the result panel, then the spin button. */
  initSpriteBackground(): void {
    const { bet, total, win, balance, result, spin } = BAR_LAYOUT;
    this.bgMucCuoc = this._box("BgPurple", bet);
    this.bgTotalBetCoin = this._box("BgPurple", total);
    this.bgTotalCoinWin = this._box("BgPurple", win);
    this.bgMyCoin = this._box("BgPurple", balance);
    this.bgCoinWin = this._box("BgResult", result);
    const button = new SpinButton(this._scene);
    button.init();
    button.position.set(spin.x, spin.y);
    this.btnSpin = this.addChild(button);
  }

  private _sprite<T extends SpriteButton>(button: T, at: { x: number; y: number }, press: () => void): T {
    button.position.set(at.x, at.y);
    button.on("pointertap", press);
    return this.addChild(button);
  }

  /** Auto spin, the bet steppers, the chat button when the chat is on, and the notify button. */
  initListButton(): void {
    const scene = this._scene;
    const { auto, plus, minus, chat, notify, betAll } = BAR_LAYOUT;
    const allIn = new BtnBetAll(scene);
    allIn.position.set(betAll.x, betAll.y - allIn.height / 2 + 3);
    this.btnBetAll = this.addChild(allIn);
    this.btnAutoSpin = this.addChild(new BtnAutoSpin(scene));
    this.btnAutoSpin.position.set(auto.x, auto.y);
    this.btnTangTienCuoc = this.addChild(new BetCoinPlusButton(scene));
    this.btnTangTienCuoc.position.set(plus.x, plus.y);
    this.btnGiamTienCuoc = this.addChild(new BetCoinMinusButton(scene));
    this.btnGiamTienCuoc.position.set(minus.x, minus.y);
    if (hasChat()) {
      this.btnChat = this._sprite(new SpriteButton(buttonTexture("BtnChat"), "BtnChat"), chat, () =>
        this.onClickChat(),
      );
    }
    this.btnNotify = this._sprite(new SpriteButton(buttonTexture("BtnNotify"), "BtnNotify"), notify, () =>
      this.onClickNotify(),
    );
  }

  /** The running game's chat dock, reached through the frame. */
  onClickChat(): void {
    AppInfo.preLoader?.globalCompoController?.compoChat?.onClickButtonCompoChat?.();
  }

  onClickNotify(): void {
    (this._scene.componentController?.compoNotify as NotifyList | null | undefined)?.onOverlay?.();
  }

  private _caption(box: Sprite | null, key: string): void {
    if (!box) return;
    const caption = this.addChild(centredText(message(key), captionStyle(14)));
    caption.anchor.set(0.5, 1);
    caption.position.set(box.x + box.width / 2, box.y - 1);
    this._captions.push(caption);
  }

  private _amount(box: Sprite | null, size: number, text = "0"): Text | null {
    if (!box) return null;
    const amount = this.addChild(centredText(text, amountStyle(size)));
    amount.position.set(box.x + box.width / 2, box.y + box.height / 2);
    return amount;
  }

  /** The captions, the four amounts, and the result panel's caption, line win and ways. */
  initListText(): void {
    this._caption(this.bgMucCuoc, "betCoin");
    this._caption(this.bgTotalCoinWin, "coinWin");
    this._caption(this.bgMyCoin, "balance");
    this.txtBetCoin = this._amount(this.bgMucCuoc, BET_SIZE);
    this.txtTotalBetCoin = this._amount(this.bgTotalBetCoin, BET_SIZE);
    this.txtCoinWin = this._amount(this.bgTotalCoinWin, BET_SIZE);
    this.txtCoin = this._amount(this.bgMyCoin, BALANCE_START_SIZE);
    const bet = this.txtBetCoin;
    if (bet) {
      bet.hitArea = new Rectangle(-BET_HIT.w / 2, -BET_HIT.h / 2, BET_HIT.w, BET_HIT.h);
      bet.eventMode = hasBetCoinTable() ? "static" : "none";
      bet.cursor = "pointer";
      bet.on("pointertap", () => this.onMouseClickOpenBetCoin());
    }
    const panel = this.bgCoinWin;
    if (!panel) return;
    const caption = this.addChild(centredText(message("txtResult"), captionStyle(20)));
    const middle = panel.x + panel.width / 2;
    caption.position.set(middle, panel.y + panel.height / 2 + RESULT_ROWS.caption);
    this._captions.push(caption);
    this.txtCoinWinLine = this.addChild(centredText("", amountStyle(20)));
    this.txtCoinWinLine.anchor.set(0.5, 0);
    this.txtCoinWinLine.position.set(middle, panel.y + RESULT_ROWS.coin);
    this.txtWays = this.addChild(centredText("", captionStyle(16)));
    this.txtWays.anchor.set(0.5, 0);
    this.txtWays.position.set(middle, panel.y + RESULT_ROWS.ways);
  }

  addBetCoin(): void {
    this.updateTextWhenChangeBetCoin();
  }

  override updateTextWhenChangeBetCoin(_notify?: boolean): void {
    super.updateTextWhenChangeBetCoin(false);
    this._sizeTotalBet();
    this._scene.displayController?.checkJackpotCanPlay();
  }

  override updateTextWhenChangeRowBet(_notify?: boolean): void {
    this._writeTotalBet();
    this._scene.displayController?.checkJackpotCanPlay();
  }

  private _sizeTotalBet(): void {
    const total = this.txtTotalBetCoin;
    if (total) total.style.fontSize = totalBetSize(total.text);
  }

  /** The balance (`coin`, or the room user's coin without one), here and in the top bar. */
  updateMyCoin(coin?: number): void {
    const text = this._coinText(Number(coin) || ownerCoin());
    const balance = this.txtCoin;
    if (balance && !balance.destroyed) {
      balance.text = text;
      balance.style.fontSize = balanceSize(text);
    }
    const top = this._scene.componentController?.compoTop as { _myCoin?: Text | null } | null | undefined;
    if (top?._myCoin && !top._myCoin.destroyed) top._myCoin.text = text;
  }

  /** The count-up runs as long as the display controller says; the second argument is not used. */
  override tweenCoinWin(coin: number, _seconds?: number, reset?: boolean): void {
    super.tweenCoinWin(coin, this._scene.displayController?.getTimeTweenCoin() ?? PLAIN_COUNT_UP, reset);
  }

  protected override _sizeWin(text: Text, _cutShort: boolean): void {
    const size = winSize(text.text);
    if (size !== null) text.style.fontSize = size;
  }

  /** The win of the spin that wins a run is held with the run's: the balance waits for the run's end. */
  protected override _settleAfterCount(target: number): void {
    if (this._scene.gameBoard.isStartFreeSpin) return;
    super._settleAfterCount(target);
  }

  /** At once: no win counted, the win text 0 at its reset size. */
  override resetCoinWin(): void {
    this._resetCoinWin();
    if (this.txtCoinWin) this.txtCoinWin.style.fontSize = WIN_RESET_SIZE;
  }

  /** The panel shows one winning symbol: its win, its picture and its ways. */
  showItemsWinAndCoinWinForLine(coin: number, symbol: number, ways: number): void {
    this.clearListItemsResult();
    const panel = this.bgCoinWin;
    if (this.txtCoinWinLine) this.txtCoinWinLine.text = this._coinText(coin);
    if (this.txtWays) this.txtWays.text = waysText(ways);
    const [first] = ResourceManager.getFrames(ITEM_ATLAS, `item${symbol}Run`);
    const picture = new Sprite(first);
    picture.anchor.set(0.5);
    picture.width = picture.height = RESULT_SYMBOL_SIZE;
    picture.position.set((panel?.x ?? 0) + (panel?.width ?? 0) / 2, (panel?.y ?? 0) + RESULT_ROWS.symbol);
    // Under the panel's texts, so that the amount stays legible over it.
    this.addChildAt(picture, this.txtCoinWinLine ? this.getChildIndex(this.txtCoinWinLine) : this.children.length);
    this.listItemsResult.push(picture);
  }

  hideAllItemsWinAndCoinWinForLine(): void {
    this.clearListItemsResult();
  }

  clearListItemsResult(): void {
    for (const picture of this.listItemsResult) if (!picture.destroyed) picture.destroy();
    this.listItemsResult = [];
    if (this.txtCoinWinLine) this.txtCoinWinLine.text = "";
    if (this.txtWays) this.txtWays.text = "";
  }

  /** The bet text takes clicks exactly while unlocked, when the coin table is shown at all. */
  override enableAllBtn(enabled: boolean): void {
    super.enableAllBtn(enabled);
    if (hasBetCoinTable() && this.txtBetCoin) this.txtBetCoin.eventMode = enabled ? "static" : "none";
  }

  override changeNumBtnSpin(count: number | string): void {
    if (this.btnSpin) this.btnSpin.numFree = Number(count) || 0;
  }

  override dispose(): void {
    this.clearListItemsResult();
    for (const button of [this.btnChat, this.btnNotify]) if (button && !button.destroyed) button.dispose();
    for (const text of [this.txtCoinWinLine, this.txtWays]) if (text && !text.destroyed) text.destroy();
    this.btnChat = this.btnNotify = null;
    this.txtCoinWinLine = this.txtWays = null;
    super.dispose();
  }
}
