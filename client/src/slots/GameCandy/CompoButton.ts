/**
 * The Candy bottom bar on the slots' shared bar: the bet, total-bet, win and balance panels, the
 * result panel, the spin button and the two bet arrows, the chat and notify buttons. Its texts
 * shrink with their length by the tables below; the win count-up runs as long as the display
 * controller says, with the counting cue.
 */
import { gsap } from "gsap";
import { type Container, Rectangle, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { configuredFont } from "../../popups/base/popupTexts";
import { SpriteButton } from "../../scene/buttons/SpriteButton";
import { type BarBoard, type BarCues, type BarScene, SlotBottomBar } from "../kit/SlotBottomBar";
import { ownerCoin } from "../kit/SlotGameBoard";
import { hasBetCoinTable, hasNotify } from "../kit/slotSettings";
import type { CandyGame } from "./CandyGame";
import { message } from "./config";
import { BtnDownBet, BtnUpBet } from "./controls/BetButtons";
import { BUTTON_ATLAS, SpinButton } from "./controls/SpinButton";

export const ITEM_ATLAS = "AtlasCandyItem";

/** Where the bar's parts stand, in scene space (panels by their top-left corner). */
export const BAR_PLACES = {
  spin: { x: 690, y: 570 },
  up: { x: 524, y: 613 },
  down: { x: 524, y: 665 },
  bet: { x: 380, y: 615 },
  total: { x: 380, y: 667 },
  win: { x: 580, y: 615 },
  balance: { x: 580, y: 667 },
  result: { x: 945, y: 617 },
  chat: { x: 10, y: 535 },
  notify: { x: 1230, y: 535 },
} as const;

/** The total bet's size by its text's length, after a bet change. */
export function totalBetSize(length: number): number {
  if (length < 9) return 30;
  return length === 9 ? 28 : 26;
}

/** The balance's size by its text's length. */
export function balanceSize(length: number): number {
  if (length < 9) return 28;
  return ({ 9: 24, 10: 22, 11: 20, 12: 18 } as Record<number, number>)[length] ?? 16;
}

/** The win's size during a count-up, or when one is cut short; null keeps the size it has. */
export function winSize(length: number, cutShort: boolean): number | null {
  if (cutShort) {
    if (length < 8) return null;
    return ({ 8: 28, 9: 26, 10: 25, 11: 24 } as Record<number, number>)[length] ?? 22;
  }
  if (length < 5) return null;
  return ({ 5: 28, 6: 26, 7: 26, 8: 25, 9: 24 } as Record<number, number>)[length] ?? 22;
}

/** The win's size after a reset. */
export const WIN_RESET_SIZE = 40;

const style = (size: number): TextStyleOptions => ({ fontFamily: configuredFont("fontPony"), fontSize: size });

function centred(text: string, size: number, x: number, y: number): Text {
  const t = new Text({ text, style: style(size) });
  t.anchor.set(0.5);
  t.position.set(x, y);
  t.eventMode = "none";
  return t;
}

export class CompoButton extends SlotBottomBar {
  override btnSpin: SpinButton | null = null;
  btnUpBet: BtnUpBet | null = null;
  btnDownBet: BtnDownBet | null = null;
  bgBetCoin: Sprite | null = null;
  bgCurrentCoin: Sprite | null = null;
  bgResult: Sprite | null = null;
  btnChat: SpriteButton | null = null;
  btnNotify: SpriteButton | null = null;
  txtResultCoin: Text | null = null;
  txtWay: Text | null = null;
  lblResult: Text | null = null;
  listItemsResult: Sprite[] = [];
  /** The count the result text shows after its "X". */
  readonly resultCount = { value: 0 };

  constructor(private readonly _scene: CandyGame) {
    super(candyBarScene(_scene), { hasLineTable: () => false, hasBetCoinTable });
    this.label = "CompoButton";
    this.init();
  }

  protected get _barCues(): BarCues {
    const sound = () => this._scene.soundController;
    return {
      mini: () => sound()?.playSoundMiniWin(),
      normal: () => sound()?.playSoundBigWin(),
      big: () => sound()?.playSoundBigWin(),
      bangupEnd: () => sound()?.playSoundBangupEnd(),
      stopMini: () => sound()?.stopSoundMiniWin(),
      stopNormal: () => sound()?.stopSoundBigWin(),
      stopBig: () => {},
      coinWin: () => {},
      counting: () => sound()?.playSoundTweenCoin(),
    };
  }

  protected _lineText(): string {
    return "";
  }

  protected _totalBet(): number {
    return this._scene.gameBoard.betMoney;
  }

  /** Always the display controller's time, whatever the caller asked for. */
  protected override _countSeconds(): number {
    return this._scene.displayController?.getTimeTweenCoin() ?? 1;
  }

  protected override _sizeWin(text: Text, cutShort: boolean): void {
    const size = winSize(text.text.length, cutShort);
    if (size !== null) text.style.fontSize = size;
  }

  protected override _settleAfterCount(target: number): void {
    if (target > 0) this._scene.displayController?.updateCoin();
  }

  protected override _settleOnStop(): void {}

  /** A count-up to 0 or to the running target is silent to its end. */
  protected override get _endCueOnlyAfterStart(): boolean {
    return true;
  }

  protected override get _closeBetTableAlways(): boolean {
    return false;
  }

  protected override _betCoinOpener(): Container | null {
    return this.txtBetCoin;
  }

  initTopRow(): void {}

  initSpriteBackground(): void {
    const scene = this._scene;
    this.btnSpin = this.addChild(new SpinButton(scene));
    this.btnSpin.position.set(BAR_PLACES.spin.x, BAR_PLACES.spin.y);
    const panel = (frame: string, at: { x: number; y: number }) => {
      const sprite = new Sprite(ResourceManager.getTexture(BUTTON_ATLAS, frame));
      sprite.position.set(at.x, at.y);
      return this.addChild(sprite);
    };
    this.bgBetCoin = panel("BgPink", BAR_PLACES.bet);
    this.bgTotalBetCoin = panel("BgPink", BAR_PLACES.total);
    this.bgCoinWin = panel("BgPink", BAR_PLACES.win);
    this.bgCurrentCoin = panel("BgPink", BAR_PLACES.balance);
    this.bgResult = panel("BgResult", BAR_PLACES.result);
  }

  initListButton(): void {
    const scene = this._scene;
    const up = this.addChild(new BtnUpBet(scene));
    up.position.set(BAR_PLACES.up.x, BAR_PLACES.up.y);
    const down = this.addChild(new BtnDownBet(scene));
    down.position.set(BAR_PLACES.down.x, BAR_PLACES.down.y);
    this.btnUpBet = up;
    this.btnDownBet = down;
    const chat = new SpriteButton(ResourceManager.getTexture(BUTTON_ATLAS, "BtnChat"), "BtnChat");
    chat.position.set(BAR_PLACES.chat.x, BAR_PLACES.chat.y);
    chat.mouseclick = () => this._scene.componentController?.compoChat?.onClickButtonCompoChat();
    this.btnChat = this.addChild(chat);
    if (hasNotify()) {
      const notify = new SpriteButton(ResourceManager.getTexture(BUTTON_ATLAS, "BtnNotify"), "BtnNotify");
      notify.position.set(BAR_PLACES.notify.x, BAR_PLACES.notify.y);
      notify.mouseclick = () => this._scene.componentController?.compoNotify?.onOverlay?.();
      this.btnNotify = this.addChild(notify);
    }
  }

  /** The bet arrows and the bet text on or off; the spin button only when `withSpin` says so. */
  override enableAllBtn(enabled: boolean, withSpin = false): void {
    super.enableAllBtn(enabled);
    for (const arrow of [this.btnUpBet, this.btnDownBet]) if (arrow) arrow.enabled = enabled;
    if (withSpin) this.enabledBtnSpin(enabled);
  }

  initListText(): void {
    const value = (panel: Sprite | null, raise: number, size: number, text = "0") => {
      const box = panel ?? new Sprite();
      return this.addChild(centred(text, size, box.x + box.width / 2, box.y + box.height / 2 - raise));
    };
    const caption = (panel: Sprite | null, key: string) => {
      const box = panel ?? new Sprite();
      const text = this.addChild(centred(message(key), 12, box.x + box.width / 2, 0));
      text.y = box.y + box.height - 5 - text.height / 2;
      this._captions.push(text);
      return text;
    };
    const board = this._scene.gameBoard;
    this.txtBetCoin = value(this.bgBetCoin, 5, 28, this._coinText(board.betCoin));
    this.txtBetCoin.hitArea = new Rectangle(-79, -29, 150, 45);
    this.txtBetCoin.eventMode = "static";
    this.txtBetCoin.cursor = "pointer";
    this.txtBetCoin.mouseclick = () => this.onMouseClickOpenBetCoin();
    this.txtTotalBetCoin = value(this.bgTotalBetCoin, 5, 28);
    this.txtTotalBetCoin.hitArea = new Rectangle();
    this.txtCoinWin = value(this.bgCoinWin, 6, 28);
    this.txtCoin = value(this.bgCurrentCoin, 3, 30);
    caption(this.bgBetCoin, "betCoin");
    caption(this.bgTotalBetCoin, "TotalCoinPlay");
    caption(this.bgCoinWin, "coinWin");
    caption(this.bgCurrentCoin, "balance");
    const result = this.bgResult ?? new Sprite();
    const mid = result.x + result.width / 2;
    this.txtResultCoin = this.addChild(centred("", 40, mid, result.y + 25));
    this.txtWay = this.addChild(centred("", 16, mid, result.y + 48));
    this.lblResult = this.addChild(centred(message("txtResult"), 22, mid, result.y + result.height / 2 + 30));
  }

  addBetCoin(): void {
    this.updateTextWhenChangeBetCoin();
  }

  // ---------------------------------------------------------------- texts

  override updateTextWhenChangeBetCoin(): void {
    super.updateTextWhenChangeBetCoin(false);
    const total = this.txtTotalBetCoin;
    if (total) total.style.fontSize = totalBetSize(total.text.length);
    this._scene.displayController?.checkJackpotCanPlay();
  }

  override updateTextWhenChangeRowBet(): void {
    this._writeTotalBet();
    this._scene.displayController?.checkJackpotCanPlay();
  }

  /** The balance: `amount`, or the player's coins when none or 0 is given; the top bar's too. */
  updateMyCoinNew(amount?: number): void {
    const coins = Number(amount) || ownerCoin();
    const text = this._coinText(coins);
    const balance = this.txtCoin;
    if (balance && !balance.destroyed) {
      balance.text = text;
      balance.style.fontSize = balanceSize(text.length);
    }
    const top = this._scene.componentController?.compoTop as { nodeTxtCoin?: Text | null } | null | undefined;
    if (top?.nodeTxtCoin && !top.nodeTxtCoin.destroyed) top.nodeTxtCoin.text = text;
  }

  /** The display controller's balance: `amount`, or without one the coins with the spin's win. */
  updateCoin(amount?: number): void {
    this.updateMyCoinNew(amount ?? this._scene.gameBoard.myCoin);
  }

  updateMyCoin(_amount?: unknown): void {}

  /** The win at "0" in its reset size at once, its totals 0. */
  override resetCoinWin(): void {
    this._resetCoinWin();
    if (this.txtCoinWin) this.txtCoinWin.style.fontSize = WIN_RESET_SIZE;
    this._scene.gameBoard.coinWin = 0;
  }

  // ---------------------------------------------------------------- the result panel

  showItemsWinAndCoinWinForLine(coin: number, symbol: number, lines: number): void {
    this.clearListItemsResult();
    if (this.txtResultCoin) this.txtResultCoin.text = this._coinText(coin);
    if (this.txtWay) this.txtWay.text = `${lines} Lines`;
    const list = `item${symbol}Type`;
    if (!ResourceManager.hasFrames(ITEM_ATLAS, list)) return;
    const icon = new Sprite(ResourceManager.getFrames(ITEM_ATLAS, list)[0]);
    icon.anchor.set(0.5);
    icon.setSize(40, 40);
    const result = this.bgResult;
    if (result) icon.position.set(result.x + result.width / 2, result.y + 30);
    this.listItemsResult.push(this.addChild(icon));
  }

  showResultWinItem(value: number, seconds: number): void {
    const count = this.resultCount;
    const show = () => {
      if (this.txtResultCoin && !this.txtResultCoin.destroyed) this.txtResultCoin.text = `X${Math.floor(count.value)}`;
    };
    gsap.killTweensOf(count);
    gsap.to(count, { value, duration: seconds, ease: "none", onUpdate: show, onComplete: show });
  }

  hideAllItemsWinAndCoinWinForLine(): void {
    this.clearListItemsResult();
  }

  clearListItemsResult(): void {
    for (const icon of this.listItemsResult) if (!icon.destroyed) icon.destroy();
    this.listItemsResult = [];
    gsap.killTweensOf(this.resultCount);
    this.resultCount.value = 0;
    if (this.txtResultCoin) this.txtResultCoin.text = "";
    if (this.txtWay) this.txtWay.text = "";
  }

  /** The free spins left on the spin button; 0 brings its label back. */
  override changeNumBtnSpin(count: number): void {
    if (this.btnSpin) this.btnSpin.numFree = Number(count) || 0;
  }

  override dispose(): void {
    this.clearListItemsResult();
    super.dispose();
    for (const button of [this.btnUpBet, this.btnDownBet, this.btnChat, this.btnNotify]) {
      if (button && !button.destroyed) button.dispose();
    }
    for (const part of [
      this.txtResultCoin,
      this.txtWay,
      this.lblResult,
      this.bgBetCoin,
      this.bgCurrentCoin,
      this.bgResult,
    ]) {
      if (part && !part.destroyed) part.destroy({ children: true });
    }
    this.btnUpBet = this.btnDownBet = this.btnChat = this.btnNotify = null;
    this.txtResultCoin = this.txtWay = this.lblResult = null;
    this.bgBetCoin = this.bgCurrentCoin = this.bgResult = null;
  }
}

/**
 * The scene as the shared bar reads it: the board (Candy keeps no line count, so the bar's line
 * figures are never read), the display controller, and the coin table under the shared name.
 */
function candyBarScene(scene: CandyGame): BarScene {
  return {
    get gameBoard() {
      return scene.gameBoard as unknown as BarBoard;
    },
    get displayController() {
      const display = scene.displayController;
      if (!display) return null;
      return {
        updateCoin: (balance?: number) => display.updateCoin(balance),
        selectNumber: () => {},
        selectBetCoin: (index: number) => display.selectItemsBetCoin(index),
        checkJackpotCanPlay: () => display.checkJackpotCanPlay(),
        openTableLine: () => {},
        openTableBetCoin: () => display.openTableBetCoin(),
      };
    },
    get componentController() {
      const parts = scene.componentController;
      return parts ? { compoSelectBetCoin: parts.compoListBetCoin } : null;
    },
  };
}
