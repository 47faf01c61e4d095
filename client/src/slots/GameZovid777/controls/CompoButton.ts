/*
 * Lays out the bottom bar and keeps its texts in step with the game board. The board is the
 * source: callers change the bet there first, then the update methods rewrite the texts and have
 * the jackpot tiers checked again. Panels come first, because the buttons and texts take their
 * places from the panels' positions and sizes. For a winning line, the board's result strings are
 * turned into symbol types, and those into icons that the bar owns until the next line or a hide.
 */
import { Rectangle, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { type BarCues, type BarDisplay, SlotBottomBar } from "../../kit/SlotBottomBar";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { hasBetCoinTable, hasLineTable, message } from "../config";
import { lineRows } from "../reels/CompoGroupScrollLine";
import { ITEM_ATLAS } from "../sceneArt";
import type { Zovid777Game } from "../Zovid777Game";
import { AutoSpinButton } from "./AutoSpinButton";
import { BetCoinMinusButton, BetCoinPlusButton, LineMinusButton, LinePlusButton } from "./BetButtons";
import { balanceSize, iconPlaces, lineIcons } from "./barRules";
import { buttonArt, fontOf, groupFrame } from "./controlArt";
import { SpinButton } from "./SpinButton";

/**
 * Places in the bar's own coordinates. The coin and total-bet panels are not listed because they
 * start at the right edge of the line panel.
 */
export const PANELS = {
  line: { x: 240, y: 615 },
  balance: { x: 620, y: 615 },
  coinWin: { x: 620, y: 670 },
  result: { x: 775, y: 615 },
  spin: { x: 980, y: 583 },
  lineMinus: { x: 242, y: 670 },
  linePlus: { x: 318, y: 670 },
} as const;
/** The y of the line icons, from the result panel's top edge. */
const ICONS_Y = 30;
/** The widest the line caption may be. */
const LINE_CAPTION_WIDTH = 75;

/**
 * The Zovid777 bottom bar: the line count, the coin per line, the total bet, the balance, the coin
 * won and the pay and symbols of the line on show; it holds the spin button, the off-screen
 * auto-spin switch and the bet steppers. The count-up sounds one win cue and leaves the balance and
 * its target alone when it ends.
 */
export class CompoButton extends SlotBottomBar<SpinButton, AutoSpinButton> {
  bgChung: Sprite[] = [];
  bgResult: Sprite | null = null;
  txtResultCoin: Text | null = null;
  txtLineCaption: Text | null = null;
  /**
   * Icons of the line on show, owned here: they are destroyed and replaced as a set.
   */
  listItemsResult: Sprite[] = [];

  /**
   * The getters use the parameter `_scene`, since `this` cannot be touched until super returns. As
   * getters they look up the scene's controllers at each read, so one made after the bar is still
   * found.
   */
  constructor(private readonly _scene: Zovid777Game) {
    super(
      {
        get gameBoard() {
          return _scene.gameBoard;
        },
        get displayController() {
          return barDisplay(_scene);
        },
        // Adapts names as well: the scene's `compoSelectedBetCoin` is handed to the kit as
        // `compoSelectBetCoin`.
        get componentController() {
          const parts = _scene.componentController;
          return {
            compoListNumRowBet: parts?.compoListNumRowBet as { closeTableLine?(): void } | null,
            compoSelectBetCoin: parts?.compoSelectedBetCoin,
          };
        },
      },
      { hasLineTable, hasBetCoinTable: () => Boolean(PreLoaderConfig.IsShowListBetCoin) && hasBetCoinTable() },
    );
  }

  protected get _barCues(): BarCues {
    // Looked up at each cue, so a missing sound controller just means silence.
    const sound = () => this._scene.soundController;
    return {
      mini: () => sound()?.playSoundMiniWin(),
      normal: () => sound()?.playSoundNormalWin(),
      big: () => sound()?.playSoundBigWin(),
      bangupEnd: () => sound()?.playSoundBangupEnd(),
      stopMini: () => sound()?.stopSoundMiniWin(),
      stopNormal: () => sound()?.stopSoundNormalWin(),
      stopBig: () => sound()?.stopSoundBigWin(),
      coinWin: () => {},
    };
  }

  protected override get _countUpCues() {
    return { bangupAtStart: false, bangupAtEnd: false, settles: false };
  }

  protected _lineText(): string {
    return String(this._scene.gameBoard.totalRowBet);
  }

  /**
   * Coins per line times lines, so 100 coins on 5 lines give 500. It reads the board, which must
   * hold the new bet before any total is written.
   */
  protected _totalBet(): number {
    const board = this._scene.gameBoard;
    return board.betCoin * board.totalRowBet;
  }

  initTopRow(): void {}

  /**
   * The coin and total-bet panels begin where the line panel's picture ends, so a wider picture
   * pushes both right. The total sits 55 px lower, at y 670, level with the coin-won panel.
   */
  initSpriteBackground(): void {
    const panel = (frame: string, x: number, y: number) => {
      const sprite = this.addChild(buttonArt.picture(frame));
      sprite.position.set(x, y);
      return sprite;
    };
    this.bgSoDong = panel("BgSoDong", PANELS.line.x, PANELS.line.y);
    const right = PANELS.line.x + this.bgSoDong.width;
    this.bgMucCuoc = panel("BgChung", right, PANELS.line.y);
    this.bgTotalBetCoin = panel("BgChung", right, PANELS.line.y + 55);
    this.bgMyCoin = panel("BgChung", PANELS.balance.x, PANELS.balance.y);
    this.bgCoinWin = panel("BgChung", PANELS.coinWin.x, PANELS.coinWin.y);
    this.bgResult = panel("BgResult", PANELS.result.x, PANELS.result.y);
    this.btnSpin = this.addChild(new SpinButton(this._scene));
    this.btnSpin.position.set(PANELS.spin.x, PANELS.spin.y);
  }

  /**
   * Needs the coin panel in place, as the coin steppers stand at its right edge.
   */
  initListButton(): void {
    const scene = this._scene;
    const coinPanel = this.bgMucCuoc!;
    const edge = coinPanel.x + coinPanel.width;
    this.btnTangTienCuoc = this._place(new BetCoinPlusButton(scene), edge, PANELS.line.y);
    this.btnGiamTienCuoc = this._place(new BetCoinMinusButton(scene), edge, PANELS.coinWin.y);
    for (const button of [this.btnTangTienCuoc, this.btnGiamTienCuoc]) button.scale.x = 0.85;
    // Without a line table the two line stepper fields are not set here.
    if (hasLineTable()) {
      this.btnGiamDongCuoc = this._place(new LineMinusButton(scene), PANELS.lineMinus.x, PANELS.lineMinus.y);
      this.btnTangDongCuoc = this._place(new LinePlusButton(scene), PANELS.linePlus.x, PANELS.linePlus.y);
    }
    // Not added as a child here, so it is not drawn; the spin button works it through this field.
    this.btnAutoSpin = new AutoSpinButton(scene);
  }

  /**
   * Needs the panels made first. Texts are centred on their x and let the pointer through; only
   * the coin per line is made clickable again, to open the coin table.
   */
  initListText(): void {
    const text = (value: string, size: number, x: number, y: number, anchorY = 0.5) => {
      const made = this.addChild(
        new Text({ text: value, style: { fontFamily: fontOf("fontAlberta"), fontSize: size, fill: 0xffffff } }),
      );
      made.anchor.set(0.5, anchorY);
      made.position.set(x, y);
      made.eventMode = "none";
      return made;
    };
    const line = this.bgSoDong!;
    // Made at x 0 because its width is known only after fitting. It is then moved so its left edge
    // is 15 px inside the panel: 60 px wide, it is centred at 240 + 30 + 15 = 285.
    this.txtLineCaption = text(message("txtLine"), 20, 0, line.y + line.height / 2);
    fitLineCaption(this.txtLineCaption);
    this.txtLineCaption.x = line.x + this.txtLineCaption.width / 2 + 15;
    this.txtNumRow = text(String(this._scene.gameBoard.totalRowBet), 30, line.x + 120, line.y + line.height / 2 - 3);
    // Centred 5 px below the panel's top, clear of the value centred 20 px lower.
    const caption = (panel: Sprite, key: string) =>
      this._captions.push(text(message(key), 16, panel.x + panel.width / 2, panel.y + 5));
    const value = (panel: Sprite, start: string) => text(start, 20, panel.x + panel.width / 2, panel.y + 25);
    const coinPanel = this.bgMucCuoc as Sprite;
    caption(coinPanel, "betCoin");
    this.txtBetCoin = value(coinPanel, "");
    this.txtBetCoin.eventMode = "static";
    this.txtBetCoin.cursor = "pointer";
    // Set once, while the text is still empty, so amounts written later do not move or resize the
    // 150 by 45 click area.
    this.txtBetCoin.hitArea = new Rectangle(-79 + this.txtBetCoin.width / 2, -29 + this.txtBetCoin.height / 2, 150, 45);
    this.txtBetCoin.on("pointertap", () => this.onMouseClickOpenBetCoin());
    caption(this.bgTotalBetCoin!, "txtTotalBonus");
    this.txtTotalBetCoin = value(this.bgTotalBetCoin!, "0");
    caption(this.bgMyCoin!, "balance");
    this.txtCoin = value(this.bgMyCoin!, "0");
    caption(this.bgCoinWin!, "coinWin");
    this.txtCoinWin = value(this.bgCoinWin!, "0");
    const result = this.bgResult!;
    this._captions.push(text(message("txtResult"), 20, result.x + result.width / 2, result.y + 20));
    this.txtResultCoin = text("", 26, result.x + result.width / 2, result.y + 70);
  }

  /**
   * Fills the coin text, which starts empty, along with the total bet.
   */
  addBetCoin(): void {
    this.updateTextWhenChangeBetCoin();
  }

  /** The texts of the line count and the total bet, the jackpot tiers for the bet, and the table's highlight. */
  override updateTextWhenChangeRowBet(_changed?: boolean): void {
    if (this.txtNumRow) this.txtNumRow.text = this._lineText();
    this._writeTotalBet();
    this._scene.displayController?.checkJackpotCanPlay();
    this._scene.componentController?.compoListNumRowBet?.highlight?.(this._scene.gameBoard.totalRowBet);
  }

  override updateTextWhenChangeBetCoin(_changed?: boolean): void {
    if (this.txtBetCoin) this.txtBetCoin.text = this._coinText(this._scene.gameBoard.betCoin);
    this._writeTotalBet();
    this._scene.displayController?.checkJackpotCanPlay();
  }

  /** The balance here and on the top bar; its size follows the amount before the money rate. */
  updateMyCoin(coin?: number): void {
    // A coin of 0, or one missing or not a number, falls back to `ownerCoin()`.
    const coins = Number(coin) || ownerCoin();
    const shown = this._coinText(coins);
    const size = balanceSize(coins);
    if (this.txtCoin) {
      this.txtCoin.text = shown;
      // A null size leaves the font as the last amount set it.
      if (size !== null) this.txtCoin.style.fontSize = size;
    }
    const top = this._scene.componentController?.compoTop?.nodeTxtCoin;
    if (top && !top.destroyed) top.text = shown;
  }

  /** At once, unlike the kit's delayed reset. */
  override resetCoinWin(): void {
    // The running total, the text and the board's win are cleared together so that they agree.
    this.totalCurrentCoin = 0;
    if (this.txtCoinWin) this.txtCoinWin.text = "0";
    this._scene.gameBoard.coinWin = 0;
  }

  /** The pay of line `line` (from 1) and the icons of its lit symbols, centred on the result panel. */
  showItemsWinAndCoinWinForLine(coin: number, line: number): void {
    // The old icons must go first: the list is overwritten below, and sprites dropped from it
    // would stay on the bar.
    this.hideAllItemsWinAndCoinWinForLine();
    if (this.txtResultCoin) this.txtResultCoin.text = this._coinText(coin);
    const icons = lineIcons(...this.getListItem(line));
    const places = iconPlaces(icons.length);
    const y = (this.bgResult?.y ?? PANELS.result.y) + ICONS_Y;
    this.listItemsResult = icons.map((type, i) => {
      const icon = this.addChild(new Sprite(groupFrame(ITEM_ATLAS, "itemWin", type)));
      icon.anchor.set(0.5);
      icon.position.set(places[i], y);
      icon.eventMode = "none";
      return icon;
    });
  }

  /** The types of the three cells line `line` lights, left to right. */
  getListItem(line: number): [number, number, number] {
    // Each reel's result is a comma-separated string and rows count from 1, hence the -1: row 2 of
    // "4,7,1" is type 7. A missing row counts as row 2, and a missing or non-numeric cell gives 0.
    const rows = lineRows(line);
    const result = this._scene.gameBoard.listResult;
    const type = (reel: number) => Number(result[reel]?.split(",")[(rows[reel] ?? 2) - 1]) || 0;
    return [type(0), type(1), type(2)];
  }

  hideAllItemsWinAndCoinWinForLine(): void {
    // Destroys the sprites but not their textures, which later icons use again. With the list
    // emptied, a second call does no harm.
    for (const icon of this.listItemsResult) icon.destroy();
    this.listItemsResult = [];
    if (this.txtResultCoin) this.txtResultCoin.text = "";
  }

  override changeNumBtnSpin(value: number | string): void {
    if (this.btnSpin) this.btnSpin.numFree = value;
  }

  override enabledBtnSpin(enabled: boolean): void {
    if (this.btnSpin) this.btnSpin.enabled = enabled;
  }

  /**
   * The parts this class adds go before the kit's own clean-up. The last check keeps the container
   * from being destroyed twice.
   */
  override dispose(): void {
    this.hideAllItemsWinAndCoinWinForLine();
    for (const part of [this.txtResultCoin, this.txtLineCaption, this.bgResult])
      if (part && !part.destroyed) part.destroy();
    this.txtResultCoin = this.txtLineCaption = this.bgResult = null;
    super.dispose();
    if (!this.destroyed) this.destroy();
  }
}

/** Shrinks the line caption 1 px at a time while it is wider than 75 px. */
export function fitLineCaption(caption: Text): void {
  // Each new size changes the measured width, so the loop measures again every pass. A caption 90
  // px wide at size 20 is still about 76 at 17 and stops at 16, about 72. The floor of 1 ends the
  // loop for a text that never fits.
  let size = Number(caption.style.fontSize) || 20;
  while (caption.width > LINE_CAPTION_WIDTH && size > 1) {
    size -= 1;
    caption.style.fontSize = size;
  }
}

/** The display controller as the kit's bar reaches it. */
function barDisplay(scene: Zovid777Game): BarDisplay | null {
  // Null without a controller. The bar's getter builds this object anew on each read, so it does
  // not hold on to an old controller.
  const display = scene.displayController;
  if (!display) return null;
  return {
    updateCoin: (coin) => display.updateCoin(coin),
    // Does nothing here; the line table's highlight is set in `updateTextWhenChangeRowBet`.
    selectNumber: () => {},
    selectBetCoin: (index) => display.selectItemsBetCoin(index),
    checkJackpotCanPlay: () => display.checkJackpotCanPlay(),
    openTableLine: () => display.openTableLine(),
    openTableBetCoin: () => display.openTableBetCoin(),
  };
}
