/**
 * The RavIvar bet panel, button bar, result panel, line buttons, points bar, free-spin panel and
 * intro screen in their least forms: the operations the spin flow calls, under their names, with
 * plain texts for what they show. Their full looks and clicks replace them.
 */
import { gsap } from "gsap";
import { Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { FREE_SPINS_OF_TYPE } from "../../net/protocol/ravivar";
import { CompoBase } from "../../scene/CompoBase";
import { ownerCoin } from "../kit/SlotGameBoard";
import { betRates, configNumber, message } from "./config";
import { ravIvar } from "./runningScene";

const STYLE = { fontFamily: "Arial", fontSize: 22, fill: 0xffffff, fontWeight: "bold" as const };

function label(text: string, x: number, y: number): Text {
  const made = new Text({ text, style: STYLE });
  made.anchor.set(0.5);
  made.position.set(x, y);
  return made;
}

function shown(coin: number): string {
  return Utilities.Coin(Math.round(coin * configNumber("MoneyRate", 1)));
}

/**
 * A base for the least forms: a component that is built once and destroyed with its children.
 * Each subclass calls `init` from its own constructor, after its fields exist.
 */
class LeastCompo extends CompoBase {
  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._build();
  }

  protected _build(): void {}

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The stepper of the bet panel: the coin per line and the lines, written into the board. */
export class ItemBetCoin {
  indexBetRate = 0;

  /** Writes the restored bet of free spins: `lines` lines at `stake`; a coin per line not listed keeps the stepper. */
  setBetInFree(lines: number, stake: number): void {
    const board = ravIvar()?.gameBoard;
    const count = Math.trunc(Number(lines));
    if (!board || !(count > 0)) return;
    const index = betRates().indexOf(stake / count);
    if (index < 0) return;
    this.indexBetRate = index;
    board.symbolBet = count;
    board.betRate = betRates()[index];
  }

  /** The balance covers `lines` lines (the current ones by default) and is at least `MinBet`. */
  validateCoinBet(lines?: number): boolean {
    const board = ravIvar()?.gameBoard;
    if (!board) return false;
    const balance = ownerCoin();
    return balance >= board.betRate * (lines ?? board.symbolBet) && balance >= configNumber("MinBet");
  }
}

/** The bet panel: the bet, the balance and the win shown, and the stake check. */
export class BetLineSelector extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  readonly itemBetCoin = new ItemBetCoin();
  /** The amounts shown, in server coins. */
  shownCoin = 0;
  shownWin = 0;
  txtMyCoin: Text | null = null;
  txtCoinWin: Text | null = null;
  txtBet: Text | null = null;

  protected override _build(): void {
    this.txtMyCoin = this.addChild(label("", 300, 660));
    this.txtBet = this.addChild(label("", 640, 660));
    this.txtCoinWin = this.addChild(label("", 960, 660));
    const board = ravIvar()?.gameBoard;
    if (board && board.betRate === 0) {
      board.betRate = betRates()[0] ?? 0;
      board.symbolBet = Math.max(1, configNumber("NumBetLineDefault", 1));
    }
    this.shownCoin = ownerCoin();
    this.write();
  }

  write(): void {
    const board = ravIvar()?.gameBoard;
    if (this.txtMyCoin) this.txtMyCoin.text = `BALANCE ${shown(this.shownCoin)}`;
    if (this.txtCoinWin) this.txtCoinWin.text = `WIN ${shown(this.shownWin)}`;
    if (this.txtBet && board) this.txtBet.text = `BET ${shown(board.betRate)} x ${board.symbolBet} LINES`;
  }

  validateCoinBet(lines?: number): boolean {
    return this.itemBetCoin.validateCoinBet(lines);
  }

  private _count(key: "shownCoin" | "shownWin", to: number, seconds: number): void {
    gsap.killTweensOf(this, key);
    gsap.to(this, { [key]: to, duration: seconds, ease: "none", onUpdate: () => this.write() });
  }

  tweenMyCoin(): void {
    this._count("shownCoin", ownerCoin(), 0.4);
  }

  tweenCoinWin(): void {
    const board = ravIvar()?.gameBoard;
    if (!board || !(board.coinWin > 0)) return;
    this.shownWin = 0;
    this._count("shownWin", board.coinWin, 2);
  }

  tweenCoinWinFreeSpin(): void {
    const board = ravIvar()?.gameBoard;
    if (!board || !(board.coinWin > 0)) return;
    this.shownWin = board.totalCoinWinFree;
    board.totalCoinWinFree += board.coinWin;
    this._count("shownWin", board.totalCoinWinFree, 2);
  }

  resetCoinWin(): void {
    if (this.shownWin > 0) this._count("shownWin", 0, 0.4);
  }
}

/** The spin button: the stake is checked, then the spin is sent. */
export class SpinButton {
  enabled = true;

  onClickBtnSpin(): void {
    const scene = ravIvar();
    if (!scene || !this.enabled) return;
    const board = scene.gameBoard;
    if (board.totalFreeSpin === 0 && !scene.componentController?.compoBet?.validateCoinBet()) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    scene.soundController?.playBet();
    this.enabled = false;
    scene.requestController.sendRollNormal(board.betRate * board.symbolBet, board.symbolBet);
  }
}

/** The button bar: the spin button's faces. */
export class CompoButton extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  readonly btnScroll = new SpinButton();
  txtSpin: Text | null = null;

  protected override _build(): void {
    this.txtSpin = this.addChild(label("SPIN", 1160, 600));
  }

  set spinEnabled(enabled: boolean) {
    this.btnScroll.enabled = enabled;
  }

  get spinEnabled(): boolean {
    return this.btnScroll.enabled;
  }

  /** The spin button shows the free spins as busy. */
  disableItemFreeSpin(): void {
    const left = ravIvar()?.gameBoard.totalFreeSpin ?? 0;
    if (this.txtSpin) this.txtSpin.text = `FREE ${left}`;
  }

  resetItemScrollNormal(): void {
    if (this.txtSpin) this.txtSpin.text = "SPIN";
  }
}

/** The result panel: the line shown, its symbol, the reels matched and the coins. */
export class GroupMatrixLineWin extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  txtResult: Text | null = null;
  symbol = -1;
  count = 0;
  line = 0;
  coin = 0;

  protected override _build(): void {
    this.txtResult = this.addChild(label("", 0, 0));
    this.txtResult.style.fontSize = 18;
  }

  resetData(): void {
    this.symbol = -1;
    this.count = this.line = this.coin = 0;
    if (this.txtResult) this.txtResult.text = "";
  }

  changItemResult(symbol: number, count: number): void {
    this.symbol = symbol;
    this.count = count;
  }

  updateTextLine(line: number, coin: number): void {
    this.line = line;
    this.coin = coin;
    if (this.txtResult) this.txtResult.text = `LINE ${line}\n${this.symbol} x${this.count}\n${shown(coin)}`;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

/** The line buttons: which lines are lit. */
export class CompoBetLine extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  readonly lit = new Set<number>();
  txtLines: Text | null = null;

  protected override _build(): void {
    this.txtLines = this.addChild(label("", 640, 625));
    this.txtLines.style.fontSize = 16;
  }

  private _write(): void {
    if (this.txtLines) this.txtLines.text = this.lit.size ? `LINES ${[...this.lit].join(" ")}` : "";
  }

  highLight(line: number): void {
    this.lit.add(line);
    this._write();
  }

  resetHighLight(): void {
    this.lit.clear();
    this._write();
  }
}

/** The points bar of the gift pick. */
export class CompoCollectMiniGame extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  currentPoint = 0;
  maxPoint = 0;
  coin = 0;
  txtPoint: Text | null = null;

  protected override _build(): void {
    this.txtPoint = this.addChild(label("", 1160, 120));
    this.txtPoint.style.fontSize = 16;
  }

  /** The gift pick's last answer: the win and the covers' multipliers in cover order. */
  lastPick: { win: number; picked: number; multipliers: number[] } | null = null;

  showEffectWin(win: number, picked: number, multipliers: readonly number[]): void {
    this.lastPick = { win, picked, multipliers: [...multipliers] };
  }

  updateMiniGame(coin: number, point: number, max: number): void {
    this.coin = coin;
    this.currentPoint = point;
    this.maxPoint = max;
    if (this.txtPoint) this.txtPoint.text = `POINTS ${point}/${max}\nPOT ${shown(coin)}`;
  }
}

/** The free-spin panel: the type choice, and the notice of the free spins a type gives. */
export class CompoFreeSpin extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  isChoosing = false;
  numberFreeChoose = 0;
  txtFree: Text | null = null;

  protected override _build(): void {
    this.txtFree = this.addChild(label("", 640, 40));
  }

  /** Opens the type choice. */
  showChooseType(): void {
    this.isChoosing = true;
    if (this.txtFree) this.txtFree.text = "CHOOSE YOUR FREE SPINS: 20, 10 OR 5";
  }

  /** A type button: the choice is sent, and the free spins start by themselves. */
  onClickType(type: number): void {
    const scene = ravIvar();
    if (!scene || !this.isChoosing || !FREE_SPINS_OF_TYPE[type]) return;
    this.isChoosing = false;
    scene.soundController?.playBet();
    scene.gameBoard.typeFreeSpin = type;
    scene.requestController.sendChooseFreeSpinType(type);
    this.effectShowNotifyNumberFreeChoose(FREE_SPINS_OF_TYPE[type]);
    scene.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
  }

  effectShowNotifyNumberFreeChoose(count: number): void {
    this.numberFreeChoose = count;
    if (this.txtFree) this.txtFree.text = `${count} FREE SPINS`;
  }

  clear(): void {
    this.numberFreeChoose = 0;
    if (this.txtFree) this.txtFree.text = "";
  }
}

/** The intro screen: it covers nothing yet, and hides. */
export class CompoWaitingRoom extends LeastCompo {
  constructor() {
    super();
    this.init();
  }

  hide(): void {
    this.visible = false;
  }
}
