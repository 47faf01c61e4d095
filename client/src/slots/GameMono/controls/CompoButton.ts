import { Sprite, type Text } from "pixi.js";
import { type BarCues, type BarTables, SlotBottomBar } from "../../kit/SlotBottomBar";
import { SlotStepButton } from "../../kit/SlotStepButton";
import { hasBetCoinTable, hasRowTable, message } from "../config";
import type { MonoGame } from "../MonoGame";
import { STEP_SKINS } from "../sceneArt";
import { buttonTexture, centredText, font } from "./controlArt";
import { AutoSpinButton, BetAllButton, ItemResult, SpinButton } from "./SpinButtons";

type StepKind = keyof typeof STEP_SKINS;

/**
 * A bet stepper: one index up or down through the display controller's bet rules, which wrap past
 * the highest affordable entry to the first and below the first to the highest, and step once
 * more past a refused one.
 */
export class BetStepButton extends SlotStepButton<MonoGame> {
  constructor(
    scene: MonoGame,
    readonly kind: StepKind,
  ) {
    super(scene, buttonTexture, STEP_SKINS[kind]);
  }

  onClick(): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    const display = scene.displayController;
    scene.soundController?.playUpDownBet?.();
    if (!display) return;
    const by = this.kind === "coinUp" || this.kind === "rowUp" ? 1 : -1;
    if (this.kind === "coinUp" || this.kind === "coinDown")
      display.updateBetCoin(board.currentIndexMoneyBet + by, true);
    else display.updateRowBet(board.currentIndexBetRow + by, true);
  }
}

/** The row steppers' size, as they stand inside the row opener. */
export const ROW_STEP_SCALE = 0.55;

/** Where the bar's parts stand on the canvas (top-left corners for openers and bet-all, else centres). */
export const BAR_LAYOUT = {
  rowOpener: { x: 152, y: 613 },
  totalBet: { x: 217, y: 633 },
  // Small, at the ends of the row opener, clear of the money panel under it.
  rowDown: { x: 154, y: 620 },
  rowUp: { x: 249, y: 620 },
  coinOpener: { x: 288, y: 613 },
  betCoin: { x: 351, y: 624 },
  coinUp: { x: 423, y: 614 },
  coinDown: { x: 424, y: 665 },
  spin: { x: 638, y: 652 },
  coinWin: { x: 852, y: 630 },
  lblCoinWin: { x: 852, y: 650 },
  coin: { x: 854, y: 682 },
  lblCoin: { x: 854, y: 700 },
  betAll: { x: 921, y: 613 },
  autoSpin: { x: 978, y: 686 },
  lblResult: { x: 1100, y: 634 },
  itemResult: { x: 1100, y: 656 },
  way: { x: 1098, y: 660 },
  resultCoin: { x: 1098, y: 682 },
} as const;

/**
 * The Ridi bottom bar: the total bet over the row opener, the coin over the coin opener with its
 * steppers, the spin button, the win and the balance, bet-all and auto spin, and the result box.
 * Amounts are shown times the money rate.
 */
export class CompoButton extends SlotBottomBar {
  override btnSpin: SpinButton | null = null;
  override btnAutoSpin: AutoSpinButton | null = null;
  override btnBetAll: BetAllButton | null = null;
  btnListBetRow: Sprite | null = null;
  btnListBetCoin: Sprite | null = null;
  lblCoinWin: Text | null = null;
  lblCoin: Text | null = null;
  lblResult: Text | null = null;
  txtWay: Text | null = null;
  txtResultCoin: Text | null = null;
  itemResult: ItemResult | null = null;

  constructor(private readonly _scene: MonoGame) {
    super(
      {
        get gameBoard() {
          return _scene.gameBoard as never;
        },
        get displayController() {
          const display = _scene.displayController;
          return display
            ? {
                updateCoin: (coin?: number) => display.updateCoin(coin),
                selectNumber: () => {},
                selectBetCoin: () => {},
                checkJackpotCanPlay: () => display.checkJackpotCanPlay(),
                openTableLine: () => display.openTableBetRow(),
                openTableBetCoin: () => display.openTableBetCoin(),
              }
            : null;
        },
        componentController: null,
      },
      { hasLineTable: hasRowTable, hasBetCoinTable },
    );
    this.label = "CompoButton";
    this.init();
  }

  protected override get _barTables(): BarTables {
    const display = this._scene.displayController;
    return {
      hasLineTable: hasRowTable(),
      hasBetCoinTable: hasBetCoinTable(),
      closeLineTable: () => display?.closeTableBetRow(),
      closeBetCoinTable: () => display?.closeTableBetCoin(),
    };
  }

  protected get _barCues(): BarCues {
    const sound = this._scene.soundController;
    return {
      mini: () => sound?.playSoundMiniWin?.(),
      normal: () => sound?.playSoundNormalWin?.(),
      big: () => sound?.playSoundBigWin?.(),
      bangupEnd: () => sound?.playSoundBangupEnd?.(),
      stopMini: () => sound?.stopSoundMiniWin?.(),
      stopNormal: () => sound?.stopSoundNormalWin?.(),
      stopBig: () => sound?.stopSoundBigWin?.(),
      coinWin: () => {},
    };
  }

  protected override get _settlesOnStopOnlyWhileCounting(): boolean {
    return true;
  }

  /** The bar shows no row count of its own. */
  protected _lineText(): string {
    return "";
  }

  protected _totalBet(): number {
    return this._scene.gameBoard.betMoney;
  }

  /** The top row is a component of its own. */
  initTopRow(): void {}

  /** The openers: plain pictures that answer the pointer only while their table exists. */
  initSpriteBackground(): void {
    const opener = (at: { x: number; y: number }, live: boolean, open: () => void) => {
      const sprite = this.addChild(new Sprite(buttonTexture("bgItemBet")));
      sprite.position.set(at.x, at.y);
      sprite.eventMode = live ? "static" : "none";
      sprite.cursor = "pointer";
      sprite.on("pointertap", open);
      return sprite;
    };
    this.btnListBetRow = opener(BAR_LAYOUT.rowOpener, hasRowTable(), () => this.onMouseClickOpenBetRow());
    this.btnListBetCoin = opener(BAR_LAYOUT.coinOpener, hasBetCoinTable(), () => this.onMouseClickOpenBetCoin());
    this.bgSoDong = hasRowTable() ? this.btnListBetRow : null;
    this.bgMucCuoc = hasBetCoinTable() ? this.btnListBetCoin : null;
  }

  /** Spin, auto spin, bet-all, the coin steppers, the row steppers (with the row table only). */
  initListButton(): void {
    const scene = this._scene;
    const at = BAR_LAYOUT;
    this.btnSpin = this.addChildAt(new SpinButton(scene), 0);
    this.btnSpin.position.set(at.spin.x, at.spin.y);
    this.btnAutoSpin = this.addChildAt(new AutoSpinButton(scene), 1);
    this.btnAutoSpin.position.set(at.autoSpin.x, at.autoSpin.y);
    this.btnBetAll = this.addChildAt(new BetAllButton(scene, (coin) => this._coinText(coin)), 2);
    this.btnBetAll.position.set(at.betAll.x, at.betAll.y);
    const step = (kind: keyof typeof STEP_SKINS, place: { x: number; y: number }, index: number) => {
      const button = this.addChildAt(new BetStepButton(scene, kind), index);
      button.position.set(place.x, place.y);
      return button;
    };
    this.btnTangTienCuoc = step("coinUp", at.coinUp, 3);
    this.btnGiamTienCuoc = step("coinDown", at.coinDown, 4);
    if (hasRowTable()) {
      this.btnGiamDongCuoc = step("rowDown", at.rowDown, 5);
      this.btnTangDongCuoc = step("rowUp", at.rowUp, 6);
      // Over the row opener they stand in.
      for (const button of [this.btnGiamDongCuoc, this.btnTangDongCuoc]) {
        button.scale.set(ROW_STEP_SCALE);
        this.addChild(button);
      }
    }
  }

  initListText(): void {
    const at = BAR_LAYOUT;
    const text = (value: string, place: { x: number; y: number }, size: number, fill = "#ffffff") => {
      const made = this.addChild(centredText(value, { fontFamily: font("fontHelvetins"), fontSize: size, fill }));
      made.position.set(place.x, place.y);
      return made;
    };
    const opener = this.btnListBetCoin;
    if (opener) {
      const label = this.addChild(
        centredText(message("betCoin"), { fontFamily: font("fontHelvetins"), fontSize: 15, fill: "#ffffff" }),
      );
      // Under the coin, inside the opener.
      label.anchor.set(0.5, 0);
      label.style.fontSize = 13;
      label.position.set(opener.x + opener.width / 2, opener.y + 23);
      this._captions.push(label);
    }
    this.txtTotalBetCoin = text("0", at.totalBet, 25);
    this.txtBetCoin = text("0", at.betCoin, 18);
    this.txtCoinWin = text("0", at.coinWin, 18);
    this.lblCoinWin = text(message("coinWin"), at.lblCoinWin, 14);
    this.txtCoin = text(this._coinText(this._scene.gameBoard.myCoin), at.coin, 18);
    this.lblCoin = text(message("balance"), at.lblCoin, 14);
    this.lblResult = text(message("txtResult"), at.lblResult, 16);
    this.txtWay = text("", at.way, 18);
    this.txtResultCoin = text("", at.resultCoin, 18);
    this._captions.push(this.lblCoinWin, this.lblCoin, this.lblResult, this.txtWay, this.txtResultCoin);
  }

  /** The bet texts, then the result box over everything but the tables. */
  addBetCoin(): void {
    this.updateTextWhenChangeBetCoin();
    this.itemResult = this.addChild(new ItemResult((coin) => this._coinText(coin)));
    this.itemResult.position.set(BAR_LAYOUT.itemResult.x, BAR_LAYOUT.itemResult.y);
  }

  override updateTextWhenChangeBetCoin(): void {
    if (this.txtBetCoin) this.txtBetCoin.text = this._coinText(this._scene.gameBoard.betCoin);
    this._writeTotalBet();
    this._scene.displayController?.checkJackpotCanPlay();
  }

  override updateTextWhenChangeRowBet(): void {
    this._writeTotalBet();
    this._scene.displayController?.checkJackpotCanPlay();
  }

  /** The balance: `coin`, or without one (or with 0) the board's `myCoin`. */
  updateMyCoin(coin?: number): void {
    const amount = Number(coin) || this._scene.gameBoard.myCoin;
    if (this.txtCoin) this.txtCoin.text = this._coinText(amount);
  }

  /** Every count-up runs the display controller's time, whatever the caller passes. */
  override tweenCoinWin(coin: number, _seconds?: number, reset?: boolean): void {
    super.tweenCoinWin(coin, this._scene.displayController?.getTimeTweenCoin() ?? 1, reset);
  }

  /** The win back to 0 at once, the board's included. */
  override resetCoinWin(): void {
    this.totalCurrentCoin = 0;
    if (this.txtCoinWin) this.txtCoinWin.text = "0";
    this._scene.gameBoard.coinWin = 0;
  }

  override enabledBtnSpin(enabled: boolean): void {
    if (this.btnSpin) this.btnSpin.enabled = enabled;
  }

  /** The free-spin count is the spin button's; nothing on screen changes. */
  override changeNumBtnSpin(count: number | string): void {
    if (this.btnSpin) this.btnSpin.numFree = Number(count) || 0;
  }

  /** The line texts: the coins, and the line's number; the items are not shown. */
  showItemsWinAndCoinWinForLine(coin: number, _items: unknown, line: number): void {
    this.clearListItemsResult();
    if (this.txtResultCoin) this.txtResultCoin.text = this._coinText(coin);
    if (this.txtWay) this.txtWay.text = `Line ${line}`;
  }

  hideAllItemsWinAndCoinWinForLine(): void {
    this.clearListItemsResult();
  }

  clearListItemsResult(): void {
    if (this.txtResultCoin) this.txtResultCoin.text = "";
    if (this.txtWay) this.txtWay.text = "";
  }

  onMouseClickOpenBetRow(): void {
    this._scene.displayController?.openTableBetRow();
  }

  hide(): void {
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  override dispose(): void {
    super.dispose();
    this.itemResult?.dispose();
    for (const sprite of [this.btnListBetRow, this.btnListBetCoin]) if (sprite && !sprite.destroyed) sprite.destroy();
    this.itemResult = this.btnListBetRow = this.btnListBetCoin = null;
    this.lblCoinWin = this.lblCoin = this.lblResult = this.txtWay = this.txtResultCoin = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
