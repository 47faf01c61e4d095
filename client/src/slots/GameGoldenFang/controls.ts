/**
 * The GoldenFang bet bar, button bar and result panel in their least forms: the operations the
 * spin flow calls, under their names, with plain texts for what they show. Their full looks and
 * clicks replace them.
 */
import { gsap } from "gsap";
import { Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { ownerCoin } from "../kit/SlotGameBoard";
import { configList, configNumber, message } from "./config";
import { goldenFang } from "./runningScene";

const STYLE = { fontFamily: "Arial", fontSize: 22, fill: 0xffffff, fontWeight: "bold" as const };

function label(text: string, x: number, y: number): Text {
  const made = new Text({ text, style: STYLE });
  made.anchor.set(0.5);
  made.position.set(x, y);
  return made;
}

/** Counts a shown amount of `owner` (its `key`) to `to` over `seconds`, writing `text`. */
function countTo(owner: Record<string, number>, key: string, to: number, seconds: number, text: Text, title: string) {
  gsap.killTweensOf(owner, key);
  gsap.to(owner, {
    [key]: to,
    duration: seconds,
    ease: "none",
    onUpdate: () => {
      text.text = `${title} ${Utilities.Coin(Math.round(owner[key]))}`;
    },
  });
}

/** The bet bar: the chosen bet, the balance and the win shown, and the stake check. */
export class BetLineSelector extends CompoBase {
  /** The amounts shown, in displayed coins. */
  shownCoin = 0;
  shownWin = 0;
  txtMyCoin: Text | null = null;
  txtCoinWin: Text | null = null;
  txtBet: Text | null = null;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.txtMyCoin = this.addChild(label("", 360, 640));
    this.txtCoinWin = this.addChild(label("", 920, 640));
    this.txtBet = this.addChild(label("", 640, 640));
    const board = goldenFang()?.gameBoard;
    if (board && board.betRateEntry === 0) {
      board.chooseBetRate(configList("ListBetCoinGoldenFang")[0] ?? 0);
      board.symbolBet = 1;
    }
    this.shownCoin = ownerCoin() * configNumber("MoneyRate", 1);
    this._write();
  }

  private _write(): void {
    const board = goldenFang()?.gameBoard;
    if (this.txtMyCoin) this.txtMyCoin.text = `BALANCE ${Utilities.Coin(Math.round(this.shownCoin))}`;
    if (this.txtCoinWin) this.txtCoinWin.text = `WIN ${Utilities.Coin(Math.round(this.shownWin))}`;
    if (this.txtBet && board) this.txtBet.text = `BET ${Utilities.Coin(board.betRate)} x${board.symbolBet}`;
  }

  /** Whether the balance covers the stake of `symbolBet`, by default the chosen one. */
  validateCoinBet(symbolBet?: number): boolean {
    const board = goldenFang()?.gameBoard;
    if (!board) return false;
    const credits = configList("BetRateCompo")[(symbolBet ?? board.symbolBet) - 1];
    return credits !== undefined && ownerCoin() >= board.betRateEntry * credits;
  }

  tweenMyCoin(): void {
    if (!this.txtMyCoin) return;
    countTo(this as any, "shownCoin", ownerCoin() * configNumber("MoneyRate", 1), 0.4, this.txtMyCoin, "BALANCE");
  }

  tweenCoinWin(): void {
    const board = goldenFang()?.gameBoard;
    if (!board || !(board.coinWin > 0) || !this.txtCoinWin) return;
    this.shownWin = 0;
    countTo(this as any, "shownWin", board.coinWin * configNumber("MoneyRate", 1), 2, this.txtCoinWin, "WIN");
  }

  tweenCoinWinFreeSpin(): void {
    const board = goldenFang()?.gameBoard;
    if (!board || !(board.coinWin > 0) || !this.txtCoinWin) return;
    const rate = configNumber("MoneyRate", 1);
    this.shownWin = board.totalCoinWinFree * rate;
    board.totalCoinWinFree += board.coinWin;
    countTo(this as any, "shownWin", board.totalCoinWinFree * rate, 2, this.txtCoinWin, "WIN");
  }

  resetCoinWin(): void {
    if (!(this.shownWin > 0) || !this.txtCoinWin) return;
    countTo(this as any, "shownWin", 0, 0.4, this.txtCoinWin, "WIN");
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The button bar: the spin button's faces; `onClickSpin` is the spin button's press. */
export class CompoButton extends CompoBase {
  txtSpin: Text | null = null;
  /** The spin button takes presses. */
  spinEnabled = true;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.txtSpin = this.addChild(label("SPIN", 1140, 640));
  }

  /** A press of the spin button: the stake is checked first, and the spin sent. */
  onClickSpin(): void {
    const scene = goldenFang();
    if (!scene || !this.spinEnabled) return;
    const board = scene.gameBoard;
    const free = board.totalFreeSpin > 0;
    if (!free && !scene.componentController?.compoBet?.validateCoinBet()) {
      scene.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    scene.soundController?.playSoundSpinGoldenFang();
    this.spinEnabled = false;
    scene.requestController.sendRollNormal(board.betRateEntry, board.symbolBet);
  }

  disableItemFreeSpin(left: number): void {
    if (this.txtSpin) this.txtSpin.text = `FREE ${left}`;
  }

  enableItemFreeSpin(): void {}

  resetItemScrollNormal(): void {
    if (this.txtSpin) this.txtSpin.text = "SPIN";
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The result panel: the win being shown, its symbol, reels matched, ways and coins. */
export class GroupMatrixLineWin extends CompoBase {
  txtResult: Text | null = null;
  /** The cells marked for the win shown, as "reel,row". */
  marked: string[] = [];
  symbol = -1;
  reels = 0;
  ways = 0;
  coin = 0;

  constructor() {
    super();
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.txtResult = this.addChild(label("", 0, 0));
    this.txtResult.style.fontSize = 18;
  }

  resetData(): void {
    this.marked = [];
    this.symbol = -1;
    this.reels = this.ways = this.coin = 0;
    if (this.txtResult) this.txtResult.text = "";
  }

  changLineWinItem(reel: number, row: number): void {
    this.marked.push(`${reel},${row}`);
  }

  changItemResult(symbol: number, reels: number): void {
    this.symbol = symbol;
    this.reels = reels;
  }

  updateTextLine(ways: number, coin: number): void {
    this.ways = ways;
    this.coin = coin;
    if (this.txtResult) {
      this.txtResult.text = `${this.symbol} x${this.reels}\n${ways} WAYS\n${Utilities.Coin(coin * configNumber("MoneyRate", 1))}`;
    }
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
